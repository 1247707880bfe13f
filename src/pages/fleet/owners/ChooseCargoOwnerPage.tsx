/*
 * Fetches the agent's cargo owners and shows them in one of three modes, fixed when the page is
 * created. The mode decides which rows are kept, what stands at the right of each row, what a
 * press does and whether a confirm button exists. Choosing stays inside the page until
 * confirmation hands the record to the opener's `callback`; the other modes navigate on at once.
 * The same `load` serves the first fetch and the reload that later screens trigger through their
 * params.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { UserRelationService } from '@/net/UserRelationService';
import { LoadingPage, overlayRequest } from '@/pages/fleet/LoadingPage';
import { NavigationUtil } from '@/util/NavigationUtil';

import { RelationCard, StatusChip } from './RelationCard';
import { isAgreed, maskMobile } from './ownerText';
import { OwnerPageType, type OwnerPageTypeValue, type SpRelation } from './ownerTypes';

/**
 * `isChoose` exists only on this page's copies of the rows and is removed before a record is
 * handed out.
 */
type Row = SpRelation & { isChoose?: boolean };

/**
 * In the choosing mode `chosen` is the same object as the marked row in `rows`, or null when
 * nothing is marked.
 */
interface State {
  rows: Row[];
  chosen: Row | null;
}

/**
 * The `Record` type makes the compiler ask for a title whenever a mode is added.
 */
const TITLES: Record<OwnerPageTypeValue, string> = {
  [OwnerPageType.Choose]: '货主选择',
  [OwnerPageType.AgentList]: '代理人列表',
  [OwnerPageType.MyOwners]: '我的货主',
};

/** Reads the route's mode; anything unknown is the choosing mode. */
export function ownerPageType(value: unknown): OwnerPageTypeValue {
  // Text is accepted as well as numbers: "1" becomes 1 and gives the agent list. An absent param
  // becomes NaN, which equals neither mode and falls back to choosing.
  const n = Number(value);
  return n === OwnerPageType.AgentList || n === OwnerPageType.MyOwners ? n : OwnerPageType.Choose;
}

/** The agent's cargo owners: choose one, list them with their status, or pick one for invoice details. */
export default class ChooseCargoOwnerPage extends LoadingPage<object, State> {
  state: State = { rows: [], chosen: null };
  private readonly mode: OwnerPageTypeValue;

  constructor(props: any) {
    super(props);
    // Has to be set before `onMount` starts loading, since `load` filters by it. Later changes of
    // the route params don't alter it.
    this.mode = ownerPageType(props.route?.params?.pageType);
  }

  protected onMount(): void {
    void this.load();
  }

  /**
   * An arrow field, because it is also passed through route params and called without this page as
   * receiver.
   */
  private load = async () => {
    const got = await overlayRequest(() => UserRelationService.getCargoOwnerList());
    // A failed request ends here, leaving the rows and the choice on screen as they were.
    if (!got) return;
    // A reply that isn't an array counts as an empty list, so unlike a failure it clears the rows.
    const all = Array.isArray(got.reply) ? got.reply : [];
    const rows = this.mode === OwnerPageType.Choose ? all.filter((r) => isAgreed(r.isAgree)) : all;
    // The rows are copied, so later marks never touch the reply's objects. Resetting `chosen`
    // matters on a reload: the fresh rows carry no mark, and an old choice could no longer be
    // seen.
    if (this.mounted) this.setState({ rows: rows.map((r) => ({ ...r })), chosen: null });
  };

  private onRow(row: Row, index: number) {
    switch (this.mode) {
      case OwnerPageType.Choose:
        this.setState(({ rows }) => {
          // Marks by position rather than by id, so two rows with the same id can't both be
          // selected. Pressing index 2 of three rows gives false, false, true. `index` fits
          // because the list draws `rows` unchanged.
          const next = rows.map((r, i) => ({ ...r, isChoose: i === index }));
          return { rows: next, chosen: next[index] };
        });
        break;
      case OwnerPageType.AgentList:
        // `pageType: 1` together with an agreed `isAgree` is what makes the profile page offer to
        // end the relation; it then calls `load` to refresh this list.
        NavigationUtil.goPage(
          { ownerID: row.id, pageType: 1, isAgree: row.isAgree, callback: this.load },
          'CargoOwnerDetailPage',
        );
        break;
      default:
        NavigationUtil.goPage({ ownerID: row.id }, 'ReceiptDetailPage');
    }
  }

  private onConfirm = () => {
    const { chosen } = this.state;
    // Covers both an empty list and a list where no row has been pressed; the page stays open.
    if (!chosen) {
      ToastUtil.show('请选择货主');
      return;
    }
    // Takes the page's own mark off, so the opener receives the record as it came in the reply.
    const { isChoose: _flag, ...record } = chosen;
    const callback = this.props.route?.params?.callback;
    if (typeof callback === 'function') callback(record);
    NavigationUtil.goBack(this.props.navigation);
  };

  /**
   * Gives the right end of a row: a selection image when choosing, a status chip in the agent
   * list, nothing for the invoice mode.
   */
  private renderMark(row: Row) {
    if (this.mode === OwnerPageType.Choose) {
      return (
        <Image
          testID={row.isChoose ? 'owner-chosen' : 'owner-unchosen'}
          source={row.isChoose ? appImages.right_select : appImages.right_unselect}
          style={styles.mark}
        />
      );
    }
    if (this.mode === OwnerPageType.AgentList) return <StatusChip agreed={isAgreed(row.isAgree)} />;
    return null;
  }

  private renderAddButton() {
    // `undefined` leaves the bar without a right button. The other two modes can add an owner and
    // pass `load`, so the list is fetched again after an application.
    if (this.mode === OwnerPageType.MyOwners) return undefined;
    return (
      <TouchableOpacity
        style={styles.navButton}
        onPress={() => NavigationUtil.goPage({ callback: this.load }, 'SearchCargoOwnerPage')}
      >
        <Text style={styles.navButtonText}>新增货主</Text>
      </TouchableOpacity>
    );
  }

  render() {
    // Ties the confirm button and the larger bottom padding of the list to the same condition.
    const choosing = this.mode === OwnerPageType.Choose;
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <View style={styles.page}>
          <NavigationBar
            title={TITLES[this.mode]}
            navigator={this.props.navigation}
            statusBar={darkStatusBar}
            rightButton={this.renderAddButton()}
          />
          <FlatList
            data={this.state.rows}
            keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
            contentContainerStyle={choosing ? styles.withBottom : styles.list}
            renderItem={({ item, index }) => (
              <RelationCard
                testID={`owner-row-${item.id}`}
                headUrl={item.headUrl}
                title={item.companyName}
                mark={this.renderMark(item)}
                secondLeft={item.name}
                secondRight={maskMobile(item.mobile)}
                onPress={() => this.onRow(item, index)}
              />
            )}
          />
          {choosing ? <BottomConfirmButton confirmTitle="确认" confirmAction={this.onConfirm} /> : null}
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * `withBottom` pads the list by 95 where the confirm button is present, against 20 in the modes
 * without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  list: { paddingBottom: scaleSize(20) },
  withBottom: { paddingBottom: scaleSize(95) },
  mark: { width: scaleSize(18), height: scaleSize(18) },
  navButton: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  navButtonText: { fontSize: scaleSize(14), color: KitColors.theme },
});
