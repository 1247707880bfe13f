/*
 * Loads one cargo owner's invoice title into an editable form and saves it back. The route's
 * ownerID seeds the form, load replaces it with the server's reply, and each edit goes through
 * change into state. A press on the confirm button runs editeFBXX, which validates the current
 * form before sending it. The flags unmounted and saving live outside state, because they only
 * steer the async methods and need no render.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { CardContainer } from '@/common/CardContainer';
import { InputRow } from '@/common/InputRow';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SelectRow } from '@/common/SelectRow';
import { ToastUtil } from '@/common/ToastUtil';
import type { UserInfo } from '@/net/types';
import { NavigationUtil } from '@/util/NavigationUtil';

import { initialTitleForm, TITLE_ROWS, titleFormFromReply, titleRules } from './receiptTitle';
import { ReceiptService, type InvoiceTitle } from './ReceiptService';

interface Props {
  userInfo?: UserInfo;
  route?: { params?: { ownerID?: string | number | null } };
}

interface State {
  form: InvoiceTitle;
}

/** Edits the invoice title of a cargo owner (the user's own for a cargo owner). */
export class ReceiptDetailPage extends BasePage<Props, State> {
  private unmounted = false;
  private saving = false;

  constructor(props: Props) {
    super(props);
    // Must be set before load runs, because load takes the owner id from form.spUserId and not
    // from the route.
    this.state = { form: initialTitleForm(props.route?.params?.ownerID) };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  load = async (): Promise<void> => {
    LoadingOverlay.show();
    try {
      const reply = await ReceiptService.getKPXX(this.state.form.spUserId);
      LoadingOverlay.hide();
      // An empty reply leaves the starting form in place. The overlay is hidden before this check,
      // so it goes away even when the user has already left the page.
      if (!this.unmounted && reply && typeof reply === 'object') {
        this.setState({ form: titleFormFromReply(reply) });
      }
    } catch {
      LoadingOverlay.hide();
    }
  };

  editeFBXX = async (): Promise<void> => {
    // Taken before the first await, so the form that was validated is the one sent, even if the
    // user types on meanwhile.
    const form = this.state.form;
    try {
      await titleRules(form).startValidate();
    } catch {
      return;
    }
    // Checked after validation, with no await before the flag is set: of two quick presses that
    // both pass the rules, the second stops here.
    if (this.saving) return;
    this.saving = true;
    LoadingOverlay.show();
    try {
      await ReceiptService.editeKPXX(form);
      LoadingOverlay.hide();
      ToastUtil.show('修改成功', 200, () => {
        if (!this.unmounted) NavigationUtil.goBack(this.props.navigation);
      });
    } catch {
      LoadingOverlay.hide();
      // Reset on failure only. After a success the flag stays set, so a press while the toast is
      // up cannot save again before the page goes back.
      this.saving = false;
    }
  };

  private change(key: keyof InvoiceTitle, text: string) {
    // Merges into the latest state, so quick edits of two fields both survive.
    this.setState((s) => ({ form: { ...s.form, [key]: text } }));
  }

  render(): React.ReactNode {
    const { form } = this.state;
    // Number() accepts 2 as well as "2"; without user info it gives NaN and the owner row is left
    // out.
    const agent = Number(this.props.userInfo?.userType) === 2;
    return (
      <ScreenFrame>
        <NavigationBar title="编辑发票" navigator={this.props.navigation} />
        <View style={styles.page}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <CardContainer>
              {agent ? (
                <SelectRow
                  title="货主名称"
                  placeHolderText=""
                  value={form.spUserName}
                  titleStyle={[styles.rowTitle, styles.faint]}
                />
              ) : null}
              {TITLE_ROWS.map((row) => (
                <InputRow
                  key={row.key}
                  title={row.title}
                  titleStyle={styles.rowTitle}
                  placeholder={row.placeholder}
                  value={form[row.key] ?? ''}
                  editable={row.editable}
                  textInputChangeAction={(text) => this.change(row.key, text)}
                />
              ))}
            </CardContainer>
            <View style={styles.spacer} />
          </ScrollView>
          <BottomConfirmButton confirmTitle="保存修改" confirmAction={this.editeFBXX} />
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  faint: { color: KitColors.placeholder },
  // Wide enough for the six-character "收件人手机号", so no title is cut off.
  rowTitle: { width: scaleSize(90) },
  spacer: { height: scaleSize(120) },
});

const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({ userInfo: state.appData.userInfo });

export default connect(mapState)(ReceiptDetailPage as any);
