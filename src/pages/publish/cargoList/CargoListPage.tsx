/*
 * Shows the user's own cargo in three paged lists under one header, with a send button below them.
 * A list is created on the first visit to its tab and then stays mounted but hidden, so its handle
 * in `lists` can be told to reload by an event, a row action or a return to the tab. Deleting and
 * cancelling take two steps: the row action stores what is to be removed and opens a dialog, and
 * the dialog's answer runs the request. The user record comes from the redux store and is
 * refreshed on mount and on later tab focus.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/store';
import { AppStyles, scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { ConfirmDialog } from '@/common/ConfirmDialog';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { PagedListView, type PagedListViewHandle } from '@/common/PagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { AppActions } from '@/app/actions/AppActions';
import { GoodsService } from '@/net/GoodsService';
import type { GoodsResource, Id, UserInfo } from '@/net/types';
import { EventHub } from '@/util/EventHub';
import { VerificationGate } from '@/pages/account/VerificationGate';
import { NavigationUtil } from '@/util/NavigationUtil';
import { CargoRow, type CargoRowActions } from './CargoCells';
import { ReasonSheet } from './CargoListDialogs';
import { CargoListHeader, HEADER_BLUE } from './CargoListHeader';
import { designateDriver, openOwnCargoDetail, resendCargo } from './cargoNavigation';
import { CancelReasons, GoodsListType, documentNotice, isOftenRow, type DeleteType } from './cargoListModel';

interface Props {
  navigation?: any;
  /**
   * Tab to open first, 0 to 2; the constructor turns other values into a valid index.
   */
  route?: { params?: { initTab?: number } };
  userInfo?: UserInfo;
  dispatch: AppDispatch;
}

interface State {
  tab: number;
  /** segments whose list has been created */
  created: boolean[];
  reasonVisible: boolean;
  /**
   * Doubles as the visibility flag of the confirm dialog: null means closed.
   */
  confirmTitle: string | null;
}

/**
 * The position is the tab index used throughout the class: `created`, `lists`, `segment` and the
 * literal indexes given to `reload` all rely on this order.
 */
const LIST_TYPES = [GoodsListType.Sending, GoodsListType.History, GoodsListType.Often];

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Image source={appImages.no_data} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyText}>您暂时还没有发布的货源哦！</Text>
    </View>
  );
}

/** The send tab: the user's cargo in progress, history and frequently sent, and the "发货" button. */
export class CargoListPage extends React.Component<Props, State> {
  /**
   * Handles by tab index; null as long as that list has not been created.
   */
  private readonly lists: (PagedListViewHandle | null)[] = [null, null, null];
  /**
   * The pending deletion, written by `askDelete` and read by `runDeletion`. Nothing rendered
   * depends on it, so it is kept out of the state.
   */
  private deleteType: DeleteType = 0;
  private deleteID: Id | undefined;
  private focusSeen = false;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    const initTab = Number(props.route?.params?.initTab ?? 0);
    // Examples: '2' gives 2, 1.7 gives 1, and 3 or -1 gives 0. Text that is no number becomes NaN,
    // fails both comparisons and gives 0 as well.
    const tab = initTab >= 0 && initTab <= 2 ? Math.floor(initTab) : 0;
    this.state = {
      tab,
      created: [0, 1, 2].map((i) => i === tab),
      reasonVisible: false,
      confirmTitle: null,
    };
  }

  componentDidMount(): void {
    this.refreshUser();
    EventHub.getInstance().addListener('sendListFresh', this.onSendListFresh);
    EventHub.getInstance().addListener('tabFocus', this.onTabFocus);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // Listeners are removed by function identity, which is why both handlers are arrow fields and
    // not methods bound at the call.
    EventHub.getInstance().removeListener(this.onSendListFresh);
    EventHub.getInstance().removeListener(this.onTabFocus);
  }

  private get nav() {
    return NavigationUtil.navigation ?? this.props.navigation;
  }

  private onSendListFresh = () => this.reload(0);

  private onTabFocus = () => {
    // The first focus event is skipped because `componentDidMount` has already asked for the user.
    if (!this.focusSeen) {
      this.focusSeen = true;
      return;
    }
    this.refreshUser();
  };

  private refreshUser(): void {
    if (!this.unmounted) this.props.dispatch(AppActions.refreshUserInfo(1) as never);
  }

  private reload(index: number): void {
    // Does nothing for a list that was never created; that one fetches its data when its tab is
    // first opened.
    this.lists[index]?.freshData();
  }

  private selectTab(tab: number): void {
    // The new list loads by itself, so calling `reload` here would be too early: its handle does
    // not exist before the next render.
    if (!this.state.created[tab]) {
      // A new list loads once when it is created.
      this.setState((s) => ({ tab, created: s.created.map((c, i) => c || i === tab) }));
      return;
    }
    this.setState({ tab });
    // Also runs when the tab already selected is pressed again, which makes that a refresh.
    this.reload(tab);
  }

  private sendCargo = () => {
    VerificationGate.checkAuth(this.nav, () => NavigationUtil.goPage({}, 'NewSendCargoPage'));
  };

  private askDelete(type: DeleteType, id: Id | undefined): void {
    // Both fields are set before a dialog opens, since its answer brings back at most a reason.
    // Type 0 needs a reason and gets the sheet; types 1 and 2 need a plain confirmation.
    this.deleteType = type;
    this.deleteID = id;
    if (type === 0) this.setState({ reasonVisible: true });
    else this.setState({ confirmTitle: type === 2 ? '确定删除历史货源' : '确定取消常发货源?' });
  }

  private saveOften(row: GoodsResource): void {
    // A row that is already frequent sends nothing; the tap ends here.
    if (isOftenRow(row)) return;
    LoadingOverlay.show();
    GoodsService.goodsResourceOften(row.id as Id)
      .then(() => {
        LoadingOverlay.hide();
        ToastUtil.show('保存成功', 0.3);
        // The saved row changes its look in the history and appears among the frequent ones, so
        // both lists are fetched again.
        this.reload(1);
        this.reload(2);
      })
      .catch(() => LoadingOverlay.hide());
  }

  /** Runs the pending deletion of `deleteType` on `deleteID`. */
  private runDeletion(cancelReason?: string): void {
    // Copied to a local, so another `askDelete` during the request cannot change which row is
    // removed when the reply arrives.
    const id = this.deleteID as Id;
    LoadingOverlay.show();
    if (this.deleteType === 0) {
      GoodsService.goodsResourceCanCel({ cancelReason: cancelReason ?? '', goodsId: id })
        .then(() => this.reload(0))
        .catch(() => LoadingOverlay.hide());
    } else if (this.deleteType === 1) {
      GoodsService.goodsResourceOftenCancel(id)
        .then(() => {
          this.reload(2);
          // The history rows show whether a cargo is frequent: reload them too.
          this.reload(1);
        })
        .catch(() => LoadingOverlay.hide());
    } else {
      GoodsService.goodsResourceDel(id)
        .then(() => {
          LoadingOverlay.hide();
          ToastUtil.show('删除成功', 0.3);
          // Takes the row out locally, so the history is not fetched again. The failure path
          // leaves the row in place.
          this.lists[1]?.deleteItemById(id);
        })
        .catch(() => LoadingOverlay.hide());
    }
  }

  /**
   * Created once per page, so rows receive the same object on every render. `resend` still sees
   * the current user because it reads `props` when it is called.
   */
  private readonly rowActions: CargoRowActions = {
    open: (row) => openOwnCargoDetail(this.nav, row),
    cancelSending: (id) => this.askDelete(0, id),
    designate: (row) => designateDriver(row, () => this.reload(0)),
    deleteHistory: (row) => this.askDelete(2, row.id),
    saveOften: (row) => this.saveOften(row),
    cancelOften: (id) => this.askDelete(1, id),
    resend: (row) => resendCargo(row, this.props.userInfo),
  };

  render(): React.ReactNode {
    const { tab, created, reasonVisible, confirmTitle } = this.state;
    return (
      <ScreenFrame topColor={HEADER_BLUE}>
        <StatusBar barStyle={AppStyles.homeStatusBar2.barStyle} backgroundColor={HEADER_BLUE} />
        <View style={{ height: AppStyles.statusBarHeight, backgroundColor: HEADER_BLUE }} />
        <CargoListHeader
          tab={tab}
          notice={documentNotice(this.props.userInfo)}
          onSelect={(i) => this.selectTab(i)}
        />
        <View style={styles.lists}>
          {LIST_TYPES.map((listType, i) =>
            created[i] ? (
              <View key={listType} style={[styles.list, i !== tab && styles.hidden]}>
                <PagedListView
                  ref={(ref) => {
                    // React passes null when the list unmounts, which turns a late `reload` into a
                    // no-op.
                    this.lists[i] = ref;
                  }}
                  requestUrl="goodsResource/getMasterPageList"
                  extraParameter={{ listType }}
                  renderItem={({ item, index }: { item: GoodsResource; index: number }) => (
                    <CargoRow segment={i} item={item} index={index} actions={this.rowActions} />
                  )}
                  ListEmptyComponent={EmptyList}
                />
              </View>
            ) : null,
          )}
        </View>
        <View style={styles.sendBar}>
          <TouchableOpacity style={styles.sendButton} onPress={this.sendCargo} testID="sendCargoButton">
            <Text style={styles.sendText}>发货</Text>
          </TouchableOpacity>
        </View>
        <ReasonSheet
          visible={reasonVisible}
          title="请选择删除货源的原因"
          options={CancelReasons}
          onCancel={() => this.setState({ reasonVisible: false })}
          onChoose={(reason) => {
            // The sheet is closed before the request starts; the pending type and id live outside
            // the state and are not affected by that.
            this.setState({ reasonVisible: false });
            this.runDeletion(reason);
          }}
        />
        <ConfirmDialog
          visible={confirmTitle !== null}
          title={confirmTitle ?? ''}
          onClose={() => this.setState({ confirmTitle: null })}
          onConfirm={() => this.runDeletion()}
        />
      </ScreenFrame>
    );
  }
}

const mapState = (state: RootState) => ({ userInfo: state.appData.userInfo as UserInfo });

/**
 * No second argument is given, so `connect` injects `dispatch` as a prop, which `refreshUser`
 * needs.
 */
export default connect(mapState)(CargoListPage as any);

const styles = StyleSheet.create({
  lists: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  hidden: { display: 'none' },
  empty: { alignItems: 'center', paddingTop: scaleSize(60) },
  emptyImage: { width: scaleSize(325), height: scaleSize(190) },
  emptyText: { marginTop: scaleSize(12), fontSize: scaleSize(14), color: '#999' },
  sendBar: { alignItems: 'center', paddingVertical: scaleSize(10), backgroundColor: '#F5F5F5' },
  sendButton: {
    width: scaleSize(300),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: AppStyles.main_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#fff', fontSize: scaleSize(15), letterSpacing: 2 },
});
