/*
 * Shows the signed-in user's deal count and deal amount for one of two periods, with a row per day
 * below the totals. Mounting loads the seven-day period, and tapping a period pill loads that
 * pill's range. Both go through getTJDATA, which covers the page with the overlay, asks
 * StatsRequests and puts the reply into state for the list and its header. Requests are numbered,
 * because a slow reply can arrive after the user has already picked the other period.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import { DateUtil } from '@/util/DateUtil';

import { dayText, StatsRequests, type GoodsCountDay } from './StatsRequests';
import { a11yState } from '@/common/a11y';

/**
 * Totals may be numbers or strings: they are stored as the server sends them and only turned into
 * text with String() while rendering.
 */
interface State {
  /**
   * An index into PERIODS. The initial 0 has to agree with the range that componentDidMount asks
   * for.
   */
  selectIndex: number;
  orderNum: number | string;
  amountNum: number | string;
  detailArray: GoodsCountDay[];
}

/** Days back of each period button. */
const PERIODS = [
  { title: '近七天', days: 7 },
  { title: '近30天', days: 30 },
];

/** The user's deals of the last seven or thirty days, in total and per day. */
export class SJTJPage extends BasePage<object, State> {
  state: State = { selectIndex: 0, orderNum: 0, amountNum: 0, detailArray: [] };
  /**
   * Set on unmount and read after the await, because a running request is not cancelled when the
   * page goes away.
   */
  private unmounted = false;
  /**
   * Number of the newest request. If the seven-day request is 1 and the user taps the thirty-day
   * pill, this becomes 2; when reply 1 arrives late, its seq 1 no longer matches and it is
   * dropped.
   */
  private latest = 0;

  componentDidMount(): void {
    super.componentDidMount();
    // The 7 repeats PERIODS[0].days, since the first pill starts out selected. Change both
    // together, or the highlighted pill and the figures disagree.
    this.getTJDATA(DateUtil.getBeforeDayDateString(7), DateUtil.getBeforeDayDateString(0));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  async getTJDATA(strDate: string, endDate: string): Promise<void> {
    // Taken before the first await, so requests are numbered in the order they were started,
    // whatever order their replies come in.
    const seq = ++this.latest;
    this.scope.showOverlay();
    try {
      const reply = await StatsRequests.goodsCount(strDate, endDate);
      // Runs before the check below, so that a reply which is then dropped still takes down the
      // overlay its own call put up.
      this.scope.hideOverlay();
      // A reply for a period the user has since left is not shown.
      if (this.unmounted || seq !== this.latest || !reply?.data) return;
      // A total that is null or absent becomes 0, and a list that is not an array becomes an empty
      // one, which makes the FlatList show its empty picture. All three values change in one
      // update, so totals and rows belong to the same reply.
      this.setState({
        orderNum: reply.data.orderNum ?? 0,
        amountNum: reply.data.amountNum ?? 0,
        detailArray: Array.isArray(reply.list) ? reply.list : [],
      });
    } catch {
      // A failed request leaves the previous totals and rows in place. The error stops here, which
      // is why callers can ignore the returned promise.
      this.scope.hideOverlay();
    }
  }

  /**
   * The pill is highlighted at once, while the figures follow when the reply arrives. Tapping the
   * pill that is already selected asks the server again, so it also serves as a reload.
   */
  private choose(index: number): void {
    this.setState({ selectIndex: index });
    this.getTJDATA(DateUtil.getBeforeDayDateString(PERIODS[index].days), DateUtil.getBeforeDayDateString(0));
  }

  /**
   * Builds an element rather than a component: it is handed to the FlatList as its header, so the
   * totals and pills scroll with the rows and stay visible when the list is empty.
   */
  private renderHeader() {
    const s = this.state;
    return (
      <View>
        <CardContainer innerStyle={styles.totalsCard}>
          <View style={styles.totals}>
            <View style={styles.total}>
              <Text testID="stats-orderNum" style={styles.totalNumber}>
                {String(s.orderNum)}
              </Text>
              <Text style={styles.totalLabel}>成交量</Text>
            </View>
            <View style={styles.total}>
              <Text testID="stats-amountNum" style={styles.totalNumber}>
                {String(s.amountNum)}
              </Text>
              <Text style={styles.totalLabel}>成交金额</Text>
            </View>
          </View>
          <View style={styles.periods}>
            {PERIODS.map((p, i) => {
              // Drives the accessibility state and both styles, so what a screen reader announces
              // matches the highlight.
              const on = i === s.selectIndex;
              return (
                <TouchableOpacity
                  key={p.title}
                  accessibilityRole="radio"
                  {...a11yState({ checked: on })}
                  style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
                  onPress={() => this.choose(i)}
                >
                  <Text style={on ? styles.pillTextOn : styles.pillTextOff}>{p.title}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </CardContainer>
        <SectionTitle title="数据详情" />
        <View style={[styles.row, styles.headRow]}>
          {['日期', '成交量', '成交金额'].map((t) => (
            <Text key={t} style={[styles.cell, styles.headCell]}>
              {t}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  render() {
    // Rows are keyed by position because a day's date is optional and so cannot serve as a key.
    // Absent fields render as blank cells: no orderDate gives an empty text from dayText, and an
    // absent count or amount falls back to an empty string, while a real 0 is still shown.
    return (
      <ScreenFrame topColor="white" bottomInset>
        <NavigationBar title="数据统计" navigator={this.props.navigation} />
        <FlatList
          style={styles.page}
          data={this.state.detailArray}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={
            <View testID="stats-empty" style={styles.empty}>
              <Image source={appImages.zwsj} style={styles.emptyImage} resizeMode="contain" />
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text style={styles.cell}>{dayText(item?.orderDate)}</Text>
              <Text style={styles.cell}>{String(item?.orderNum ?? '')}</Text>
              <Text style={styles.cell}>{String(item?.orderAmount ?? '')}</Text>
            </View>
          )}
        />
      </ScreenFrame>
    );
  }
}

export default SJTJPage;

/**
 * The column titles and the day rows share the row and cell styles. Three cells of flex 1 inside
 * the same margins keep titles and values aligned, so a width change belongs in the shared styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  totalsCard: { paddingVertical: scaleSize(20) },
  totals: { flexDirection: 'row' },
  total: { flex: 1, alignItems: 'center' },
  totalNumber: { fontSize: scaleSize(24), fontWeight: 'bold', color: KitColors.blue },
  totalLabel: { fontSize: scaleSize(13), color: KitColors.grey, marginTop: scaleSize(6) },
  periods: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleSize(20) },
  pill: {
    width: scaleSize(90),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSize(10),
  },
  pillOn: { backgroundColor: KitColors.blue },
  pillOff: { backgroundColor: 'white', borderWidth: 1, borderColor: KitColors.grey },
  pillTextOn: { color: 'white', fontSize: scaleSize(13) },
  pillTextOff: { color: KitColors.grey, fontSize: scaleSize(13) },
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: scaleSize(15),
    height: scaleSize(40),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  headRow: { marginTop: scaleSize(10) },
  cell: { flex: 1, textAlign: 'center', fontSize: scaleSize(13), color: KitColors.title },
  headCell: { fontWeight: 'bold' },
  empty: {
    height: scaleSize(400),
    marginHorizontal: scaleSize(15),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyImage: { width: scaleSize(150), height: scaleSize(150) },
});
