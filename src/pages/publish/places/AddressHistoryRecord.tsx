/*
 * Shows the addresses a user has used before on one side of a shipment and lets one be picked or
 * starred. On mount the service answer is turned into a single row list by historyRows for the
 * side the screen was opened with. Tapping a row passes it to the caller's callback and goes back.
 * Tapping a star sends a request, and the row list in state changes after that request has
 * succeeded. Every asynchronous answer checks the mounted flag before it touches state.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { AppStyles, scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import type { Id } from '@/net/types';
import { CustomNavigationBar } from '@/pages/account/components/CustomNavigationBar';
import {
  favouriteRequest,
  favouritesFirst,
  HistoricalAddressService,
  historyRows,
  type HistoricalAddress,
} from './HistoricalAddressService';
import { a11yState } from '@/common/a11y';

interface Props {
  navigation?: { goBack?: () => void };
  route?: { params?: { type?: number | string; callBack?: (row: HistoricalAddress) => void } };
  userId?: Id;
}

/**
 * A single list holds both groups; the order and each row's collection flag are what tell
 * favourites from the rest.
 */
interface State {
  rows: HistoricalAddress[];
}

/** "历史记录": the places used before on one side, favourites first, with a star to mark them. */
export class AddressHistoryRecord extends React.Component<Props, State> {
  state: State = { rows: [] };
  /**
   * Requests are not cancelled on unmount, so their answers test this flag instead of setting
   * state on a screen that is gone.
   */
  private mounted = false;
  /** The side (and the callback) the screen was opened for: its rows and stars belong to it. */
  private readonly opened: NonNullable<NonNullable<Props['route']>['params']>;

  constructor(props: Props) {
    super(props);
    // A shallow copy taken once: new route params arriving later change neither the side nor the
    // callback, so loaded rows and star requests keep the same type.
    this.opened = { ...(props.route?.params ?? {}) };
  }

  componentDidMount(): void {
    this.mounted = true;
    // A failed load is swallowed and leaves the list empty.
    HistoricalAddressService.getHistoricalAddressList(this.props.userId)
      .then((data) => {
        if (this.mounted) this.setState({ rows: historyRows(data, this.opened.type) });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The callback runs before goBack, so the caller has the place by the time this screen starts to
   * close.
   */
  private onRow = (row: HistoricalAddress) => {
    this.opened.callBack?.(row);
    this.props.navigation?.goBack?.();
  };

  /**
   * The row object is captured at press time, because its index may belong to another row once the
   * answer arrives and the list has been reordered.
   */
  private onStar = (index: number) => {
    const row = this.state.rows[index];
    const { cancel, body } = favouriteRequest(row, this.opened.type, this.props.userId);
    // The chosen function is called detached from the service object, so neither of the two may
    // depend on this.
    const send = cancel
      ? HistoricalAddressService.cancelCollectionAddress
      : HistoricalAddressService.collectionAddress;
    send(body)
      .then(() => {
        if (!this.mounted) return;
        // Works on the latest rows, so answers to several stars add up. The match is by object
        // identity: of two rows with the same address just the pressed one flips. The flipped row
        // is a new object, so a second answer for the same old object changes nothing.
        this.setState(({ rows }) => ({
          rows: favouritesFirst(rows.map((r) => (r === row ? { ...r, collection: !r.collection } : r))),
        }));
      })
      .catch(() => undefined);
  };

  /**
   * The star is a touchable inside the row's touchable. The inner one takes the press, so starring
   * does not also pick the row. The index in its testID and handler is the position in the current
   * order.
   */
  private renderRow = ({ item, index }: { item: HistoricalAddress; index: number }) => (
    <TouchableOpacity style={styles.row} onPress={() => this.onRow(item)}>
      <Image source={appImages.address_icon} style={styles.icon} tintColor={AppStyles.main_theme_color} />
      <View style={styles.texts}>
        <Text style={styles.area}>{`${item.province ?? ''}${item.city ?? ''}${item.area ?? ''}`}</Text>
        <Text style={styles.address}>{item.address}</Text>
      </View>
      <TouchableOpacity
        testID={`historyStar${index}`}
        accessibilityRole="checkbox"
        accessibilityLabel="收藏"
        {...a11yState({ checked: !!item.collection })}
        style={styles.star}
        onPress={() => this.onStar(index)}
      >
        <Image
          source={item.collection ? appImages.empty_star_select : appImages.empty_star_normal}
          style={styles.starImage}
        />
      </TouchableOpacity>
    </TouchableOpacity>
  );

  /**
   * Keys are positions, so after a reorder a cell keeps its key and receives another row's data.
   */
  render() {
    return (
      <View style={styles.page}>
        <CustomNavigationBar title="历史记录" onLeftAction={() => this.props.navigation?.goBack?.()} />
        <FlatList
          data={this.state.rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderRow}
          ItemSeparatorComponent={() => <View style={AppStyles.line} />}
          ListFooterComponent={<View style={{ height: AppStyles.bottomSafeArea ? 30 : 0 }} />}
        />
      </View>
    );
  }
}

/**
 * The id is undefined while no user info is stored, and it is passed to the service like that.
 */
const mapState = (state: RootState) => ({ userId: state.appData.userInfo?.id });

/**
 * The cast to never switches off the check between the connected props and the component's own, so
 * a mismatch here will not show up at compile time.
 */
export default connect(mapState)(AddressHistoryRecord as never);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(12),
  },
  icon: { width: scaleSize(18), height: scaleSize(18), resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: scaleSize(10) },
  area: { fontSize: scaleSize(14), fontWeight: 'bold', color: '#333' },
  address: { marginTop: scaleSize(4), fontSize: scaleSize(12), color: '#666' },
  star: { padding: scaleSize(6) },
  starImage: { width: scaleSize(20), height: scaleSize(20), resizeMode: 'contain' },
});
