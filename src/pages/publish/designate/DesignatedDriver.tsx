/*
 * Shows followed drivers page by page, or the result of one mobile search, and designates the
 * chosen driver for the cargo received in the route params. Mounting loads page 1; ListFill and
 * the list's end event both lead to loadMore, which appends pages until one comes back short. A
 * search replaces the rows and switches refreshing and paging off. Choosing a row opens a
 * confirmation, whose confirm button assigns or publishes the cargo and opens the waybill detail.
 * What is drawn lives in state, while request guards and the paging position are instance fields.
 */
import React from 'react';
import { FlatList, Image, Keyboard, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppStyles, darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { ListFill } from '@/common/ListFill';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ScreenToast, type ScreenToastHandle } from '@/common/ScreenToast';
import { ToastUtil } from '@/common/ToastUtil';
import { appImages } from '@/common/appImages';
import { GoodsService } from '@/net/GoodsService';
import { UserRelationService } from '@/net/UserRelationService';
import type { FollowDriver, Id } from '@/net/types';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';

import { DesignateConfirm, LimitReachedDialog } from './DesignateDialogs';
import { DesignateDriverCell } from './DesignateDriverCell';
import { MobileSearchBar } from './MobileSearchBar';
import {
  applyPin,
  designationKind,
  dialNumber,
  orderPinnedFirst,
  readDesignationFailure,
  type DesignateCargo,
} from './designateLogic';

/**
 * Also the measure of a full page: ten rows mean another page may follow, nine mean the end. With
 * exactly 20 drivers a third, empty page is needed to find the end.
 */
const PAGE_SIZE = 10;

/**
 * Null stands for a searched number without a registered driver. It is a real row, so the cell can
 * still offer to dial that number.
 */
type Row = FollowDriver | null;

interface State {
  rows: Row[];
  refreshing: boolean;
  loaded: boolean;
  confirmShown: boolean;
  errorShown: boolean;
  chosen: FollowDriver | null;
}

/** Hands a published cargo, or the send form's cargo, to one followed or searched driver. */
export default class DesignatedDriver extends BasePage<object, State> {
  state: State = {
    rows: [],
    refreshing: true,
    loaded: false,
    confirmShown: false,
    errorShown: false,
    chosen: null,
  };

  /**
   * The cells report short messages through this ref; ScreenToast is mounted next to the list in
   * render.
   */
  private readonly toast = React.createRef<ScreenToastHandle>();

  /** The cargo to designate; `driverId` is written here before a publication. */
  private readonly cargo: DesignateCargo | null;
  /**
   * Last page received, 0 before the first reply, so the first load asks for page 1. It moves on
   * after a reply only: if page 3 fails, page 3 is asked for again.
   */
  private page = 0;
  /**
   * Shared by the first load, refresh and paging, so one list request runs at a time. It is a
   * field rather than state so that a second call in the same tick already sees it.
   */
  private loading = false;
  /**
   * Set when a search starts and not reset in this class. From then on refresh and paging do
   * nothing, and a late list reply does not touch the rows.
   */
  private searched = false;
  /**
   * Kept because an unregistered row carries no mobile of its own; dialNumber falls back to this
   * one.
   */
  private lastSearched = '';
  /**
   * Changing this field does not redraw. The footer depends on it through morePagesFollow, so it
   * has to be set before the setState that shows the page.
   */
  private lastPageFull = false;
  /** Rows that do not fill the list cannot be scrolled to their end: the next page is asked for here. */
  private readonly fill = new ListFill({
    // The boolean result tells ListFill whether a request really went out.
    askMore: () => this.loadMore(),
    // joinPage drops drivers already shown, so a page of repeats leaves this count unchanged.
    shownRows: () => this.state.rows.length,
  });
  private designating = false;
  /**
   * Requests can outlive the screen; this is checked after an await before state is set.
   */
  private mounted = false;

  constructor(props: any) {
    super(props);
    const dic = props.route?.params?.cargoDic;
    // The shallow copy lets designate write `driverId` without changing the object held in the
    // route params. Anything that is not an object becomes null, and designate then returns
    // without a request.
    this.cargo = dic && typeof dic === 'object' ? { ...dic } : null;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.loadDrivers(false);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * `refresh` restarts at page 1, `append` joins the reply to the rows shown, and with neither the
   * reply replaces them. On failure the rows and the page number stay as they were.
   */
  private async loadDrivers(refresh: boolean, append = false) {
    if (this.loading) return;
    this.loading = true;
    const page = refresh ? 1 : this.page + 1;
    // A first load or refresh starts the list over, so the filling starts over too; an appended
    // page continues the one in progress.
    if (!append) this.fill.reset();
    try {
      const reply = await UserRelationService.followDriverList(PAGE_SIZE, page);
      LoadingOverlay.hide();
      // Leaving here still passes through finally, so the loading flag is released.
      if (!this.mounted) return;
      // A reply that is not an array counts as an empty page, which also ends the paging.
      const list = Array.isArray(reply) ? reply : [];
      this.page = page;
      this.lastPageFull = list.length >= PAGE_SIZE;
      // A search may have answered while the list was loading: its result stays.
      if (!this.searched) {
        const rows = append ? this.joinPage(list) : orderPinnedFirst(list);
        this.setState({ rows });
      }
      this.setState({ refreshing: false, loaded: true });
    } catch {
      LoadingOverlay.hide();
      if (this.mounted) this.setState({ refreshing: false, loaded: true });
    } finally {
      this.loading = false;
    }
  }

  /** A further page may follow: the last page was full and no search replaced the list. */
  private get morePagesFollow(): boolean {
    return !this.searched && this.lastPageFull;
  }

  /** A further page joins the rows shown, without repeating a driver. */
  private joinPage(list: FollowDriver[]): Row[] {
    // With drivers 1 to 10 shown and a page holding 10 and 11, just 11 is added. No null row can
    // be present here, because a search blocks this path; the cast below rests on that.
    const known = new Set(this.state.rows.map((r) => r?.driverUserId));
    const rows = [...this.state.rows, ...list.filter((r) => !known.has(r.driverUserId))];
    // Ordering the joined list again lifts a pinned driver from a later page to the top.
    return orderPinnedFirst(rows as FollowDriver[]);
  }

  private onRefresh = () => {
    if (this.searched) return;
    this.setState({ refreshing: true });
    this.loadDrivers(true);
  };

  /** Asks for the next page when one may follow and none is loading; true when it was asked for. */
  private loadMore(): boolean {
    // Filling and onEndReached can both fire for the same gap; the loading check turns that into
    // one request.
    if (!this.morePagesFollow || this.loading) return false;
    this.loadDrivers(false, true);
    return true;
  }

  private onEndReached = () => {
    this.loadMore();
  };

  private search = async (mobile: string) => {
    Keyboard.dismiss();
    LoadingOverlay.show();
    // Set before the request, so a list reply that arrives while the search is running cannot
    // overwrite its result.
    this.searched = true;
    this.lastSearched = mobile;
    try {
      const driver = await UserRelationService.searchDriverByMobile(mobile);
      // No match gives `[null]`, not an empty list, so the unregistered row is drawn instead of
      // the empty picture.
      if (this.mounted) this.setState({ rows: [driver ?? null], loaded: true, refreshing: false });
    } catch {
      // the request layer has shown its message
    } finally {
      LoadingOverlay.hide();
    }
  };

  private onPinned = (driverUserId: Id) => {
    // applyPin reads `driverUserId` from each row, so a null row has to be filtered out first.
    this.setState((s) => ({
      rows: applyPin(
        s.rows.filter((r): r is FollowDriver => !!r),
        driverUserId,
      ),
    }));
  };

  private onRowChange = (driverUserId: Id, patch: Partial<FollowDriver>) => {
    // Merges the patch into the matching row where it stands. An unfollowed driver therefore keeps
    // his place and can be followed again.
    this.setState((s) => ({
      rows: s.rows.map((r) => (r && r.driverUserId === driverUserId ? { ...r, ...patch } : r)),
    }));
  };

  private appoint = (driver: FollowDriver) => {
    Keyboard.dismiss();
    this.setState({ chosen: driver, confirmShown: true });
  };

  private designate = async () => {
    // Closes the confirmation but leaves `chosen` in place, so the next line can still read it.
    this.setState({ confirmShown: false });
    const driver = this.state.chosen;
    const cargo = this.cargo;
    // The id is compared with undefined, so an id of 0 would pass. `designating` makes a second
    // confirmation during a running request do nothing.
    if (!driver || !cargo || driver.driverUserId === undefined || this.designating) return;
    this.designating = true;
    LoadingOverlay.show();
    try {
      let cargoID: unknown;
      if (designationKind(cargo) === 'assign') {
        cargoID = await GoodsService.assign(cargo.id as Id, driver.driverUserId);
      } else {
        // Written on the screen's own copy. After a failed attempt another driver can be chosen,
        // and his id replaces this one.
        cargo.driverId = driver.driverUserId;
        cargoID = await GoodsService.putGoods(cargo);
      }
      LoadingOverlay.hide();
      ToastUtil.show('已指定司机', 200);
      NavigationUtil.goPage({ cargoID, billType: 0, isGoBackToHome: true }, 'BillDetailPage');
    } catch (reason) {
      LoadingOverlay.hide();
      // The full waybill limit gets its own dialog here; other reasons leave the screen as it is.
      if (readDesignationFailure(reason).kind === 'limitReached' && this.mounted) {
        this.setState({ errorShown: true });
      }
    } finally {
      // Released on success and failure alike, so a failed designation can be tried again.
      this.designating = false;
    }
  };

  /**
   * Draws nothing until a load or search has ended, so the empty picture does not flash up during
   * the first load.
   */
  private renderEmpty = () =>
    this.state.loaded ? (
      <View style={styles.empty}>
        <Image source={appImages.zwsj} style={styles.emptyImage} />
      </View>
    ) : null;

  /**
   * The footer needs at least one row and no further page to come, so it also appears under a
   * search result. A null row has no driver id, and its list key is then built from the index
   * alone.
   */
  render() {
    const { rows, refreshing, confirmShown, errorShown, chosen } = this.state;
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.page}>
          <NavigationBar title="指定司机" navigator={this.props.navigation} statusBar={darkStatusBar} />
          <MobileSearchBar searchAction={this.search} />
          <View style={AppStyles.line} />
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(item, index) => `${index} ${item?.driverUserId ?? ''}`}
            renderItem={({ item }) => (
              <DesignateDriverCell
                item={item}
                showToast={(text) => this.toast.current?.show(text, 1000)}
                phoneAction={(row) => PhoneUtil.phoneAction(dialNumber(row, this.lastSearched))}
                makeTopAction={this.onPinned}
                appointAction={this.appoint}
                onRowChange={this.onRowChange}
              />
            )}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.2}
            onLayout={this.fill.onLayout}
            onContentSizeChange={this.fill.onContentSizeChange}
            testID="designate-list"
            ListEmptyComponent={this.renderEmpty}
            ListFooterComponent={
              rows.length > 0 && !this.morePagesFollow ? (
                <Text style={styles.footer}>没有更多数据了</Text>
              ) : null
            }
            keyboardShouldPersistTaps="handled"
          />
        </View>
        <DesignateConfirm
          visible={confirmShown}
          driver={chosen}
          cargo={this.cargo}
          onCancel={() => this.setState({ confirmShown: false })}
          onConfirm={this.designate}
        />
        <ScreenToast ref={this.toast} />
        <LimitReachedDialog visible={errorShown} onClose={() => this.setState({ errorShown: false })} />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
  empty: { alignItems: 'center', paddingTop: scaleSize(100) },
  emptyImage: { width: scaleSize(187), height: scaleSize(160) },
  footer: {
    textAlign: 'center',
    color: '#999999',
    fontSize: scaleSize(14),
    paddingVertical: scaleSize(15),
  },
});
