/*
 * Lets the user search places inside one city, or take the current position, and hands the result
 * to the callback in the route params. Typing sends a search to LocationManager; the suggestions
 * come back through a listener that lives as long as the screen is mounted and fill the list. The
 * search city starts from the stored position, may move to the city of a fresh position answer,
 * and stays fixed once the user picks one in the chooser. Asynchronous replies check the mounted
 * flag before they touch state.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { ElementUtil } from '@/common/ElementUtil';
import { IconView } from '@/common/IconView';
import { AppActions } from '@/app/actions';
import type { LocationInfo } from '@/net/types';
import {
  addLocationResultListener,
  LocationManager,
  type CurrentPositionRecord,
  type PlaceRecord,
} from '@/shell/LocationManager';
import { LocationResultList } from './LocationResultItem';
import { currentPlace, shortCity } from './placeSearch';

interface Props {
  /**
   * All props are optional, so the screen also renders without a route, a stored position or a
   * store; each use is guarded with optional chaining.
   */
  navigation?: { goBack?: () => void; navigate?: (name: string, params?: object) => void };
  route?: { params?: { callback?: (place: LocationInfo) => void } };
  storedLocation?: CurrentPositionRecord;
  updateCurrentLocation?: (location: CurrentPositionRecord) => void;
}

interface State {
  city: string;
  text: string;
  tips: Partial<PlaceRecord>[];
  /**
   * The position received since mounting, kept apart from storedLocation so the row can show it
   * even when that prop does not change.
   */
  answer?: CurrentPositionRecord;
}

/** Place search within a city for the address books, with the current position on top. */
export class CitySelecterPage extends BasePage<Props, State> {
  private sub: EmitterSubscription | null = null;
  /**
   * Guards the callbacks that can outlive the screen: the position answer and the city chooser's
   * choice.
   */
  private mounted = false;
  /** The user chose a city in the chooser: a later position answer no longer moves the search city. */
  private cityChosen = false;

  constructor(props: Props) {
    super(props);
    const stored = props.storedLocation;
    // A stored "南昌市" gives the search city "南昌"; with nothing stored the search starts in "江西".
    this.state = { city: stored ? shortCity(stored.city) : '江西', text: '', tips: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must be set before the position request: an answer given synchronously would otherwise be
    // dropped by the check in its callback.
    this.mounted = true;
    this.sub = addLocationResultListener((payload) => {
      // A payload without a tips array empties the list, so the list component is handed an array
      // in every case.
      if (this.mounted) this.setState({ tips: Array.isArray(payload?.tips) ? payload.tips : [] });
    });
    LocationManager.getCurrentLocation((location) => {
      if (!this.mounted || !location) return;
      this.props.updateCurrentLocation?.(location);
      // The answer is kept in both branches because the position row shows it; only the search
      // city depends on the user's earlier choice.
      if (this.cityChosen) this.setState({ answer: location });
      else this.setState({ answer: location, city: shortCity(location.city) });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.sub?.remove();
    this.sub = null;
    super.componentWillUnmount();
  }

  private goBack = () => this.props.navigation?.goBack?.();

  private onText = (text: string) => {
    // Clearing the field drops the old suggestions at once, while other edits leave them in place
    // until the next result event.
    if (text === '') this.setState({ text, tips: [] });
    else this.setState({ text });
    // Passes the new text directly, since this.state.text may still hold the previous one here.
    // The callback does nothing because suggestions arrive through the listener added on mount.
    LocationManager.serchAreaFromCity(this.state.city, text, () => undefined);
  };

  private onCity = () =>
    this.props.navigation?.navigate?.('CityChooserPage', {
      callback: (city: string) => {
        if (!this.mounted) return;
        // Set before the state so that a position answer arriving later finds the choice already
        // made.
        this.cityChosen = true;
        // The old text and suggestions belong to the previous city, so they go together with it.
        this.setState({ city, text: '', tips: [] });
      },
    });

  private onCurrent = () => {
    // The position from the props wins; the answer held in state serves when there is none. With
    // neither, a tap neither calls back nor leaves the screen.
    const stored = this.props.storedLocation ?? this.state.answer;
    if (!stored) return;
    this.props.route?.params?.callback?.(currentPlace(stored));
    this.goBack();
  };

  render() {
    const { city, text, tips, answer } = this.state;
    // Uses || so that an empty POIName also falls through to the next source and finally to "定位中".
    const poi = answer?.POIName || this.props.storedLocation?.POIName || '定位中';
    return (
      <View style={styles.page}>
        <View
          style={{ height: AppStyles.statusBarHeight + AppStyles.topSafeArea, backgroundColor: '#fff' }}
        />
        <View style={styles.top}>
          <View style={styles.back}>{ElementUtil.getLeftBackButton(this.goBack)}</View>
          <View style={styles.searchBox}>
            <TouchableOpacity style={AppStyles.row} onPress={this.onCity}>
              <Text style={styles.cityText}>{city}</Text>
              <IconView name="caret-down" size={scaleSize(10)} color="#666" />
            </TouchableOpacity>
            <View style={styles.separator} />
            <TextInput
              style={styles.input}
              value={text}
              placeholder="输入装货地址"
              placeholderTextColor="rgba(153, 153, 153, 0.8)"
              returnKeyType="done"
              onChangeText={this.onText}
            />
          </View>
        </View>
        <TouchableOpacity style={styles.current} onPress={this.onCurrent}>
          <IconView name="navigate-circle-outline" size={scaleSize(18)} color={AppStyles.main_theme_color} />
          <Text style={styles.currentText} numberOfLines={1}>
            {poi}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>当前位置</Text>
          </View>
        </TouchableOpacity>
        <LocationResultList
          tips={tips}
          navigator={this.props.navigation}
          callback={this.props.route?.params?.callback}
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ storedLocation: state.appData.currentLocation });
const mapDispatch = { updateCurrentLocation: AppActions.updateCurrentLocation };

/**
 * The named class export can be rendered with plain props, as the tests do; this one takes the
 * position and its update action from the store. The cast switches off connect's check of the
 * component's prop types.
 */
export default connect(mapState, mapDispatch)(CitySelecterPage as never);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  top: { height: AppStyles.NavHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  back: { height: '100%' },
  searchBox: {
    flex: 1,
    marginRight: scaleSize(15),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
  },
  cityText: { fontSize: scaleSize(13), color: '#333', marginRight: scaleSize(3) },
  separator: { width: 1, height: scaleSize(14), backgroundColor: '#CCC', marginHorizontal: scaleSize(8) },
  input: { flex: 1, fontSize: scaleSize(13), color: '#333', padding: 0 },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(50),
    paddingHorizontal: scaleSize(15),
    backgroundColor: '#fff',
    marginVertical: scaleSize(10),
  },
  currentText: { flex: 1, marginLeft: scaleSize(8), fontSize: scaleSize(14), color: '#333' },
  pill: {
    borderRadius: scaleSize(12),
    backgroundColor: AppStyles.main_theme_color,
    paddingHorizontal: scaleSize(10),
    height: scaleSize(24),
    justifyContent: 'center',
  },
  pillText: { fontSize: scaleSize(12), color: '#fff' },
});
