/*
 * Lets the user file a complaint about one waybill, whose id and order number come in as route
 * params. The form's state collects an optional type, picked from an action sheet, and a required
 * text; submitting sends both through WaybillService and leaves the screen after the success
 * toast. The sheet function reaches the class as a prop, because a class component cannot call the
 * hook that supplies it: the default export mounts the provider, a small function component
 * beneath it calls the hook, and the form receives the result. That also lets the form be rendered
 * with another sheet function.
 */
import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { InfoRow } from '@/common/InfoRow';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import { SelectRow } from '@/common/SelectRow';
import { ToastUtil } from '@/common/ToastUtil';
import type { Id } from '@/net/types';
import { WaybillService } from '@/net/WaybillService';
import { NavigationUtil } from '@/util/NavigationUtil';

/** The complaint types, in the order offered; the text itself is sent. */
export const ComplaintType = [
  '司机加价收取运费',
  '司机迟到/爽约',
  '司机多收运费/少给钱',
  '货物损失',
  '临时改变付款方式',
  '线上扣减运费/取消运单',
  '订货后联系不上司机',
  '回单问题',
  '货主崔解冻',
  '司机原因造成损失',
  '产品问题',
  '其他',
] as const;

/**
 * The index is optional because a sheet can be closed without a choice.
 */
type ShowSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

interface Props {
  navigation?: any;
  route?: { params?: { orderNum?: string; id?: Id } };
  /**
   * Handed in by ComplaintWithSheet. Without it a tap on the type row does nothing.
   */
  showActionSheetWithOptions?: ShowSheet;
}

interface State {
  /**
   * Goes out as the type; an empty string means none was chosen, which is allowed.
   */
  complaintName: string;
  /**
   * Position of complaintName in ComplaintType, or -1 for none. The two are set together and must
   * stay in step.
   */
  typeIndex: number;
  content: string;
  /**
   * Locks the form from the tap until a failure. Success leaves it true, so a tap while the toast
   * is showing does not send a second complaint.
   */
  submitting: boolean;
}

/** A complaint about one waybill: a type from the list and a free text. */
export class ComplaintPage extends BasePage<Props, State> {
  state: State = { complaintName: '', typeIndex: -1, content: '', submitting: false };
  /**
   * Set on leaving, so that a late failure does not write state to a form that is gone.
   */
  private unmounted = false;

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private chooseType = () => {
    // The earlier choice is passed as the destructive index, which makes the sheet draw it in its
    // warning style: typeIndex 3 marks "货物损失", while -1 becomes undefined and marks nothing. The
    // spread turns the readonly list into the mutable array the options type asks for.
    this.props.showActionSheetWithOptions?.(
      {
        title: '选择投诉类型',
        options: [...ComplaintType],
        destructiveButtonIndex: this.state.typeIndex >= 0 ? this.state.typeIndex : undefined,
      },
      (index) => {
        // Closing the sheet without a pick keeps the earlier choice.
        if (index === undefined || index < 0 || index >= ComplaintType.length) return;
        this.setState({ complaintName: ComplaintType[index], typeIndex: index });
      },
    );
  };

  private submit = () => {
    const { content, complaintName, submitting } = this.state;
    if (submitting) return;
    // Tests for an empty string without trimming, so a text of blanks is sent as typed. A missing
    // type does not stop the form.
    if (!content) {
      ToastUtil.show('请填写投诉内容');
      return;
    }
    const params = this.props.route?.params ?? {};
    this.setState({ submitting: true });
    LoadingOverlay.show();
    WaybillService.complait(params.id as Id, content, complaintName)
      .then(() => {
        LoadingOverlay.hide();
        // Going back waits for the toast's callback, so the message is seen before the screen
        // closes.
        ToastUtil.show('投诉成功', 200, () => NavigationUtil.goBack(this.props.navigation));
      })
      .catch(() => {
        // The overlay has to be hidden on this path as well, or it would stay over the form. Text
        // and type are left in state, so the same complaint can be sent again.
        LoadingOverlay.hide();
        if (!this.unmounted) this.setState({ submitting: false });
      });
  };

  render(): React.ReactNode {
    const { complaintName, content } = this.state;
    // keyboardShouldPersistTaps="handled" lets a tap on the type row count while the keyboard is
    // open, instead of just closing it. The order number falls back to '' before String(), so a
    // missing one shows blank rather than "undefined".
    return (
      <ScreenFrame topColor="#fff" bottomInset bottomColor="#fff">
        <NavigationBar title="订单投诉" navigator={this.props.navigation} />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <SectionTitle title="订单信息" />
          <View style={styles.card}>
            <InfoRow title="订单编号" value={String(this.props.route?.params?.orderNum ?? '')} />
          </View>
          <View style={styles.card}>
            <SelectRow
              title="投诉类型"
              placeHolderText="请选择投诉类型"
              value={complaintName}
              action={this.chooseType}
              titleStyle={styles.bold}
            />
            <Text style={styles.label}>投诉内容</Text>
            <TextInput
              accessibilityLabel="投诉内容"
              style={styles.input}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              placeholder="请填写与货源相关内容"
              placeholderTextColor={KitColors.placeholder}
              value={content}
              onChangeText={(text) => this.setState({ content: text })}
              testID="complaint-content"
            />
          </View>
        </ScrollView>
        <BottomConfirmButton confirmTitle="提交" confirmAction={this.submit} />
      </ScreenFrame>
    );
  }
}

/**
 * Must be rendered beneath ActionSheetProvider, from which useActionSheet takes its function. The
 * sheet prop comes after the spread, so it wins over one passed from outside.
 */
function ComplaintWithSheet(props: Props) {
  const { showActionSheetWithOptions } = useActionSheet();
  return <ComplaintPage {...props} showActionSheetWithOptions={showActionSheetWithOptions} />;
}

/**
 * The screen with its action sheet. The sheet's provider lives here, the one screen that draws a
 * sheet, so that its code comes with the screen's chunk and not with the start.
 */
export default function ComplaintScreen(props: Props) {
  return (
    <ActionSheetProvider>
      <ComplaintWithSheet {...props} />
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  card: {
    backgroundColor: 'white',
    marginHorizontal: scaleSize(15),
    marginBottom: scaleSize(10),
    borderRadius: scaleSize(5),
    paddingHorizontal: scaleSize(15),
  },
  bold: { fontWeight: 'bold' },
  label: { fontSize: scaleSize(15), color: KitColors.title, paddingTop: scaleSize(12) },
  input: {
    minHeight: scaleSize(96),
    fontSize: scaleSize(14),
    color: KitColors.title,
    paddingVertical: scaleSize(10),
  },
});
