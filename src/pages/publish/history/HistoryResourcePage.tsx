/*
 * Shows one of three cargo lists under a segmented header and runs the row actions of the shown
 * list. `tab` decides the request, the row layout and the list ref in use, while `pending` both
 * opens the delete dialog and remembers which row it is about. Row actions either navigate, send a
 * request at once, or set `pending` and wait for the confirmation. After a change on the server
 * the affected list is told to load again through its ref; rows are not edited locally.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppStyles, darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { ElementUtil } from '@/common/ElementUtil';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView, type PostPagedListViewHandle } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import type { GoodsResource, Id, UserInfo } from '@/net/types';
import { CargoRow, type CargoRowActions } from '@/pages/publish/cargoList/CargoCells';
import { ConfirmDialog } from '@/common/ConfirmDialog';
import { designateDriver, openOwnCargoDetail, resendCargo } from '@/pages/publish/cargoList/cargoNavigation';
import { NavigationUtil } from '@/util/NavigationUtil';

import { SEGMENTS, initialSegment, isFilled, type Segment } from './historyModel';

interface Props {
  userInfo?: UserInfo;
}

interface State {
  tab: Segment;
  /** The pending deletion: in progress (0) or frequent (2), with the row's id. */
  pending: { tab: 0 | 2; id: Id | undefined } | null;
}

/**
 * Shared by the segment cells and the underline's offset; the two must stay equal or the line
 * drifts away from its title.
 */
const SEGMENT_WIDTH = scaleSize(90);

/** The older three-list screen of the user's own cargo, on the older list and deletion requests. */
export class HistoryResourcePage extends BasePage<Props, State> {
  /**
   * One ref for each segment, indexed by `tab`. Only the shown list is rendered, so the refs of
   * the other two have nothing to call.
   */
  private readonly lists: React.RefObject<PostPagedListViewHandle | null>[] = [
    React.createRef(),
    React.createRef(),
    React.createRef(),
  ];
  /**
   * Holds the horizontal shift in layout units, not the segment index: segment 2 stands at twice
   * `SEGMENT_WIDTH`.
   */
  private readonly underline: Animated.Value;

  /**
   * The underline starts at the first tab's position, so opening on segment 2 shows it in place
   * without sliding there from the left.
   */
  constructor(props: any) {
    super(props);
    const tab = initialSegment(props.route?.params?.initTab);
    this.state = { tab, pending: null };
    this.underline = new Animated.Value(tab * SEGMENT_WIDTH);
  }

  /**
   * Does nothing when that segment's list is not mounted; such a list fetches afresh when it is
   * shown, so no reload is lost.
   */
  private reload(tab: Segment) {
    this.lists[tab].current?.freshData();
  }

  /**
   * Tapping another segment swaps the list, while tapping the current one refreshes it, since its
   * key stays the same and nothing would remount.
   */
  private select(tab: Segment) {
    Animated.timing(this.underline, {
      toValue: tab * SEGMENT_WIDTH,
      duration: 100,
      useNativeDriver: false,
    }).start();
    // The newly shown list loads when it mounts.
    if (tab !== this.state.tab) this.setState({ tab });
    else this.reload(tab);
  }

  /**
   * Prefers `goodsId` and falls back to `id`; a row with neither sends nothing and never shows the
   * overlay. The success toast appears for any reply that resolves, but the lists reload only when
   * the reply carries data.
   */
  private async saveAsUsed(row: GoodsResource) {
    const goodsId = row.goodsId ?? row.id;
    if (goodsId === undefined) return;
    LoadingOverlay.show();
    try {
      const reply = await GoodsService.saveAsUsedSendCargo(goodsId);
      LoadingOverlay.hide();
      ToastUtil.show('保存成功', 0.3);
      if (isFilled(reply)) {
        // Either the history list or the frequent list may be on screen, so both are asked; the
        // one that is not mounted ignores it.
        this.reload(1);
        this.reload(2);
      }
    } catch {
      LoadingOverlay.hide();
    }
  }

  /**
   * `pending` is copied before the request because closing the dialog sets it to null, possibly
   * while the request is still running. The copy keeps both the choice of request and the list to
   * reload tied to the row that was confirmed.
   */
  private confirmDelete = async () => {
    const pending = this.state.pending;
    if (!pending || pending.id === undefined) return;
    LoadingOverlay.show();
    try {
      if (pending.tab === 0) await GoodsService.deleteCargo(pending.id);
      else await GoodsService.deleteUsedCargo(pending.id);
      // Runs only after the deletion has resolved, so the fresh page is requested once the server
      // has answered; a failed deletion skips it and leaves the list as it was.
      this.reload(pending.tab);
    } catch {
      LoadingOverlay.hide();
    }
  };

  /**
   * Built once per instance, so the rows get the same object on every render. The arrows read
   * `this.props` when called and therefore see the current user and navigation.
   */
  private readonly rowActions: CargoRowActions = {
    open: (row) => openOwnCargoDetail(this.props.navigation, row),
    // Sends nothing yet: it opens the dialog, and the 0 stored here later picks `deleteCargo` and
    // the list to reload. `cancelOften` does the same with 2.
    cancelSending: (id) => this.setState({ pending: { tab: 0, id } }),
    designate: (row) => designateDriver(row, () => this.reload(0)),
    // the older history list has no deletion
    deleteHistory: () => undefined,
    saveOften: (row) => this.saveAsUsed(row),
    cancelOften: (id) => this.setState({ pending: { tab: 2, id } }),
    resend: (row) => resendCargo(row, this.props.userInfo),
  };

  private renderHeader() {
    const { tab } = this.state;
    return (
      <View style={styles.header}>
        {ElementUtil.getLeftBackButton(() => NavigationUtil.goPage({}, 'RootPage'))}
        <View style={styles.segments}>
          {SEGMENTS.map((s, i) => (
            <TouchableOpacity key={s.title} style={styles.segment} onPress={() => this.select(i as Segment)}>
              <Text style={[styles.segmentText, i === tab && styles.segmentSelected]}>{s.title}</Text>
            </TouchableOpacity>
          ))}
          <Animated.View style={[styles.underline, { transform: [{ translateX: this.underline }] }]} />
        </View>
      </View>
    );
  }

  /**
   * `key={tab}` makes React mount a new list for each segment, which is what triggers its first
   * load and keeps the rows and paging of one url out of another. Ref, url and parameters all come
   * from the same `tab`, so they change together.
   */
  render() {
    const { tab, pending } = this.state;
    const segment = SEGMENTS[tab];
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.page}>
          <NavigationBar hide statusBar={darkStatusBar} />
          {this.renderHeader()}
          <PostPagedListView
            key={tab}
            ref={this.lists[tab]}
            requestUrl={segment.url}
            extraParameter={segment.extra}
            isHome={segment.isHome}
            renderItem={({ item, index }: { item: GoodsResource; index: number }) => (
              <CargoRow segment={tab} item={item} index={index} actions={this.rowActions} />
            )}
          />
        </View>
        <ConfirmDialog
          visible={pending !== null}
          title="确定删除货源?"
          onConfirm={this.confirmDelete}
          onClose={() => this.setState({ pending: null })}
        />
      </ScreenFrame>
    );
  }
}

/**
 * Tolerates a store without `appData`; `userInfo` is then undefined, which the props allow.
 */
const mapState = (state: { appData?: { userInfo?: UserInfo } }) => ({ userInfo: state.appData?.userInfo });

export default connect(mapState)(HistoryResourcePage);

/**
 * The underline's `left` centres it in the first cell: with a width of 90 and a line of 24, 90 / 2
 * - 12 = 33 before scaling. The animated shift is added on top of that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
  header: {
    height: AppStyles.NavHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  segments: { flexDirection: 'row', height: '100%' },
  segment: { width: SEGMENT_WIDTH, justifyContent: 'center', alignItems: 'center' },
  segmentText: { fontSize: scaleSize(15), color: 'rgba(102, 102, 102, 1)' },
  segmentSelected: { color: 'rgba(48, 48, 48, 1)', fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: SEGMENT_WIDTH / 2 - scaleSize(12),
    width: scaleSize(24),
    height: 3,
    borderRadius: 2,
    backgroundColor: AppStyles.main_theme_color,
  },
});
