/*
 * Lets the agent find a cargo owner by mobile number and apply for a relation with them. Leaving
 * the text field starts the search, and a found record brings up the profile card, the company
 * details and the add button. Applying sends the record's id and shows a toast, whose closing
 * function informs the opener through the `callback` param and goes back. A failed search or
 * application leaves the result in place, so the user can repeat it.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { IconView } from '@/common/IconView';
import { InfoRow } from '@/common/InfoRow';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import { ToastUtil } from '@/common/ToastUtil';
import { UserRelationService } from '@/net/UserRelationService';
import { LoadingPage, overlayRequest } from '@/pages/fleet/LoadingPage';
import { NavigationUtil } from '@/util/NavigationUtil';

import { OwnerProfileCard } from './OwnerProfileCard';
import { ownerSearchKey } from './ownerSettings';
import { registerDateText } from './ownerText';
import type { SpRelation } from './ownerTypes';

/**
 * `text` is the field's content as typed; `result` is the last owner found, and null hides both
 * the details and the add button.
 */
interface State {
  text: string;
  result: SpRelation | null;
}

/** The agent looks a cargo owner up by mobile number and applies to work for them. */
export default class SearchCargoOwnerPage extends LoadingPage<object, State> {
  state: State = { text: '', result: null };
  /**
   * Blocks a second application while one is running. It is a plain field because it must take
   * effect before the next render.
   */
  private applying = false;

  /**
   * An arrow field, since the input calls it as its blur handler.
   */
  private search = async () => {
    const got = await overlayRequest(() => UserRelationService.searchCargo(ownerSearchKey(this.state.text)));
    // Two outcomes are kept apart: a failed request gives no `got` and keeps the old result, while
    // an empty reply sets null and removes it. Nothing is stored once the page is gone.
    if (got && this.mounted) this.setState({ result: got.reply ? got.reply : null });
  };

  private apply = async () => {
    const { result } = this.state;
    if (!result || this.applying) return;
    this.applying = true;
    // The overlay is handled by hand here, so both the success and the failure path have to hide
    // it.
    LoadingOverlay.show();
    try {
      // The cast is needed because the record's `id` isn't typed as certainly present.
      await UserRelationService.addCargoOwner(result.id as string | number);
      LoadingOverlay.hide();
      // Reporting and leaving wait for the toast's closing function, so the message is seen on
      // this screen first. `applying` stays set meanwhile, and another press on the button sends
      // nothing.
      ToastUtil.show('已申请添加货主', 200, () => {
        const callback = this.props.route?.params?.callback;
        // The owner list passes its reload here, which makes the new pending relation appear
        // there. The param is optional, and going back happens either way.
        if (typeof callback === 'function') callback();
        NavigationUtil.goBack(this.props.navigation);
      });
    } catch {
      LoadingOverlay.hide();
      // Released only after a failure, so the same result can be applied for again.
      this.applying = false;
    }
  };

  /**
   * Takes the result as an argument, so the body works with a non-null record. Missing company or
   * contact fields become empty rows rather than disappearing.
   */
  private renderResult(result: SpRelation) {
    // Without `orderVo` the counters are `undefined`, and the card's own formatting deals with
    // that.
    const orderVo = result.orderVo ?? {};
    return (
      <>
        <ScrollView contentContainerStyle={styles.scroll}>
          <OwnerProfileCard
            avatarSize={35}
            headUrl={result.headUrl}
            name={result.name}
            registerText={registerDateText(result.createTime)}
            orderNum={orderVo.orderNum}
            sendNum={orderVo.sendNum}
          />
          <SectionTitle title="详细信息" />
          <View style={styles.card}>
            <InfoRow title="公司名称" value={result.companyName ?? ''} />
            <InfoRow title="公司地址" value={result.companyAddress ?? ''} />
            <InfoRow title="联系人" value={result.name ?? ''} />
            <InfoRow title="联系电话" value={result.mobile ?? ''} />
          </View>
        </ScrollView>
        <BottomConfirmButton confirmTitle="添加" confirmAction={this.apply} />
      </>
    );
  }

  /**
   * `onBlur` is the only trigger for a search. The keyboard's search key works through it as well,
   * since submitting a single-line input takes the focus away by default.
   */
  render() {
    const { result } = this.state;
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <View style={styles.page}>
          <NavigationBar title="新增货主" navigator={this.props.navigation} statusBar={darkStatusBar} />
          <View style={styles.searchBar}>
            <View style={styles.field}>
              <IconView name="search" size={scaleSize(16)} color={KitColors.grey} />
              <TextInput
                testID="owner-search-input"
                style={styles.input}
                placeholder="搜索货主手机号"
                placeholderTextColor={KitColors.placeholder}
                keyboardType="numeric"
                returnKeyType="search"
                underlineColorAndroid="transparent"
                value={this.state.text}
                onChangeText={(text) => this.setState({ text })}
                onBlur={this.search}
              />
            </View>
          </View>
          {result ? this.renderResult(result) : null}
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * The field's radius of 17 is half its height of 34, which gives round ends. `padding: 0` on the
 * input removes the platform's default inner space, so the text fits that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  scroll: { paddingBottom: scaleSize(95) },
  searchBar: { backgroundColor: '#fff', paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(8) },
  field: {
    height: scaleSize(34),
    borderRadius: scaleSize(17),
    backgroundColor: KitColors.pageGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
  },
  input: { flex: 1, marginLeft: scaleSize(6), fontSize: scaleSize(14), padding: 0 },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(15),
  },
});
