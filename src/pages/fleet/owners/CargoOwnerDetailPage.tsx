/*
 * Loads one cargo owner's profile on mount and shows it with the day's cargo, a call button and,
 * for an agreed relation opened from a list, a way to end that relation. The route params drive
 * the page: `ownerID` selects the profile, `pageType` and `isAgree` decide whether ending is
 * offered, and `callback` tells the opener that the relation is gone. Until a usable reply is
 * stored, only the title bar with a placeholder is rendered. The signed-in user comes from the
 * store and decides whether the company rows appear.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { InfoRow } from '@/common/InfoRow';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PlaceholderPage } from '@/common/PlaceholderPage';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import { AuthState, UserType, type UserInfo } from '@/net/types';
import { UserRelationService } from '@/net/UserRelationService';
import { ConfirmDialog } from '@/common/ConfirmDialog';
import { LoadingPage, overlayRequest } from '@/pages/fleet/LoadingPage';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';
import { isRecord } from '@/util/TypeUtil';

import { CargoListItem } from './CargoListItem';
import { CargoOwnerService } from './CargoOwnerService';
import { OwnerProfileCard } from './OwnerProfileCard';
import { isAgreed } from './ownerText';
import type { GoodsBase, SendGoodsUserCv } from './ownerTypes';
import { userAuthState } from '@/util/VerificationState';

interface Props {
  userInfo?: UserInfo;
}

/**
 * `profile` stays null until a record arrives, and null selects the placeholder. `dialog` is the
 * visibility of the confirmation.
 */
interface State {
  profile: SendGoodsUserCv | null;
  dialog: boolean;
}

/** A cargo owner's profile with the day's cargo; from the agent's list it can end the relation. */
class CargoOwnerDetailPage extends LoadingPage<Props, State> {
  state: State = { profile: null, dialog: false };
  /**
   * Kept outside the state so that a second press is blocked at once, without waiting for a
   * render.
   */
  private removing = false;

  protected onMount(): void {
    void this.load();
  }

  private get params(): Record<string, any> {
    return this.openedParams;
  }

  private async load() {
    const id = this.params.ownerID;
    // Without an id no request is sent and the placeholder stays. The three values are named one
    // by one, so a numeric id of 0 would still be requested.
    if (id === undefined || id === null || id === '') return;
    const got = await overlayRequest(() => CargoOwnerService.cargoOwnerDetail(id));
    // The page may be closed while the request runs, hence the `mounted` check. A reply that isn't
    // a record, such as null, leaves the state as it was.
    if (got && this.mounted && isRecord(got.reply)) this.setState({ profile: got.reply });
  }

  /**
   * Both conditions are needed: the agent's list passes `pageType: 1` with the row's `isAgree`, so
   * a pending owner gets no button. An absent or zero `pageType` hides it too.
   */
  private canEnd(): boolean {
    return !!this.params.pageType && isAgreed(this.params.isAgree);
  }

  /**
   * An arrow field, so `this` survives when the dialog receives the method as `onConfirm`.
   */
  private endRelation = async () => {
    if (this.removing) return;
    this.removing = true;
    try {
      // The removal has to finish before the callback, because the agent's list passes its own
      // reload there and would otherwise fetch the relation while it still exists.
      await UserRelationService.removeOwner(this.params.ownerID);
      const callback = this.params.callback;
      if (typeof callback === 'function') callback();
      NavigationUtil.goBack(this.props.navigation);
    } catch {
      // Only a failure releases the lock, which lets the user try again on the same screen. After
      // a success it stays set while the page is being left.
      this.removing = false;
    }
  };

  /**
   * Shared by the placeholder and the full page, so the title bar is the same before and after
   * loading.
   */
  private navigationBar() {
    const right = this.canEnd() ? (
      <TouchableOpacity style={styles.navButton} onPress={() => this.setState({ dialog: true })}>
        <Text style={styles.endText}>解除关系</Text>
      </TouchableOpacity>
    ) : undefined;
    return (
      <NavigationBar
        title="货主详情"
        navigator={this.props.navigation}
        statusBar={darkStatusBar}
        rightButton={right}
      />
    );
  }

  render() {
    const { profile } = this.state;
    if (!profile) return <PlaceholderPage navigationBar={this.navigationBar()} />;
    const user = this.props.userInfo;
    // Two checks must pass: the viewer is a cargo owner and their own verification is at the
    // enterprise level. `Number` lets a `userType` that arrives as text, such as "1", match the
    // numeric constant.
    const showCompany =
      Number(user?.userType) === UserType.CargoOwner && userAuthState(user) === AuthState.EnterpriseVerified;
    // A missing list becomes an empty one, so the section title counts 0 and no rows are mapped.
    const goods: GoodsBase[] = Array.isArray(profile.goodsBaseList) ? profile.goodsBaseList : [];
    // With no `orderVo` both counters fall back to 0 through the defaults below.
    const orderVo = profile.orderVo ?? {};
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <View style={styles.page}>
          {this.navigationBar()}
          <ScrollView contentContainerStyle={styles.scroll}>
            <OwnerProfileCard
              headUrl={profile.headUrl}
              name={profile.name}
              registerText={`${profile.createTime ?? ''}注册`}
              orderNum={orderVo.orderNum ?? 0}
              sendNum={orderVo.sendNum ?? 0}
            />
            {showCompany ? (
              <>
                <SectionTitle title="详细信息" />
                <View style={styles.card}>
                  <InfoRow title="公司名称" value={profile.companyName ?? ''} />
                  <InfoRow title="公司地址" value={profile.companyAddress ?? ''} />
                </View>
              </>
            ) : null}
            <SectionTitle title={`当天货源(${goods.length}）`} />
            {goods.map((row, index) => (
              <CargoListItem
                key={`${row.goodsId ?? ''}-${index}`}
                itemData={row}
                onPress={() => NavigationUtil.goPage({ cargoID: row.goodsId }, 'CargoDetailPage')}
              />
            ))}
          </ScrollView>
          <BottomConfirmButton
            confirmTitle="联系货主"
            confirmAction={() => PhoneUtil.phoneAction(profile.mobile)}
            buttonStyle={styles.orange}
          />
        </View>
        <ConfirmDialog
          visible={this.state.dialog}
          title="确定和货主解除关系?"
          onClose={() => this.setState({ dialog: false })}
          onConfirm={this.endRelation}
        />
      </ScreenFrame>
    );
  }
}

/**
 * The store is the source of `userInfo`; when it changes, the company rows are decided again.
 */
const mapState = (state: RootState) => ({ userInfo: state.appData.userInfo as UserInfo });

/**
 * `connect` adds `userInfo` and passes the navigator's own props, such as `navigation`, through.
 * The cast switches off prop checking at this point.
 */
export default connect(mapState)(CargoOwnerDetailPage as any);

/**
 * Declared after the class, which works because the styles are read only during rendering, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  scroll: { paddingBottom: scaleSize(95) },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(15),
  },
  navButton: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  endText: { fontSize: scaleSize(14), color: 'rgba(255, 87, 87, 1)' },
  orange: { backgroundColor: KitColors.orange },
});
