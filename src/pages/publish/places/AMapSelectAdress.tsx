import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { IconView } from '@/common/IconView';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { RadioCircle } from '@/common/RadioCircle';
import { ToastUtil } from '@/common/ToastUtil';
import { REQUEST_TIMEOUT_MS } from '@/net/ApiRequester';
import type { LocationInfo } from '@/net/types';
import { NavigationUtil } from '@/util/NavigationUtil';
import { MapService } from '@/pages/publish/geo/MapService';
import { TIME_LIMIT_PASSED, withTimeLimit } from '@/pages/publish/geo/timeLimit';
import {
  coordinateOf,
  poiRowDetail,
  poiToLocationInfo,
  readPoiReply,
  type PoiEntry,
} from '@/pages/publish/geo/readers';
import { CenterMarker } from '@/common/MapCenterMarker';
import { MapView, type CameraPosition, type LatLng } from '@/shell/map/MapView';
import type { AdressInputParams } from './AdressInput';

export interface AMapSelectAdressParams extends Pick<AdressInputParams, 'type' | 'location' | 'callback'> {
  /** The navigation object of the address input beneath. */
  navigator?: {
    goBack?: () => void;
    state?: { params?: AdressInputParams };
  };
}

interface Props {
  navigation?: { goBack?: () => void; pop?: (count?: number) => void };
  route?: { params?: AMapSelectAdressParams };
}

interface State {
  rows: PoiEntry[];
  marked: number;
  selection: LocationInfo | null;
  own: LatLng;
  /** Camera target handed to the map after a row pick. */
  camera: CameraPosition;
}

export const SEARCH_DELAY_MS = 500;
const ZOOM = 16;
/** The pin's tip marks the map centre, the point a camera stop searches. */
const MARKER_SIZE = 34;

/** "装货地址" / "卸货地址": pick the place under a fixed marker from the places around the map centre. */
export default class AMapSelectAdress extends BasePage<Props, State> {
  private map = React.createRef<MapView>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  /** nearby-place queries sent and not yet settled; the loading overlay shows for them */
  private pending = 0;
  private firstStop = true;
  private pickedFromList = false;
  /**
   * Counts the camera stops that search and the row picks: only the answer to the latest one is
   * applied, so an older stop's answer that comes late cannot replace the rows or the selection.
   */
  private latest = 0;

  constructor(props: Props) {
    super(props);
    const start = coordinateOf(this.params().location);
    this.state = {
      rows: [],
      marked: 0,
      selection: null,
      own: { latitude: 39.9, longitude: 116.38 },
      camera: { target: start ?? { latitude: 39.9, longitude: 116.38 }, zoom: ZOOM },
    };
  }

  /** The address input's parameters, as handed on to this screen. */
  private params(): AdressInputParams {
    const { navigator, ...own } = this.props.route?.params ?? {};
    return { ...(navigator?.state?.params ?? {}), ...own };
  }

  private isLoading(): boolean {
    return this.params().type === 'from';
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.search(this.params().location ?? '', this.latest);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    // The overlay lies over the whole app: it goes with this screen, whatever is still on its way.
    if (this.pending > 0) LoadingOverlay.hide();
    super.componentWillUnmount();
  }

  /**
   * Places around a point for the stop `stop`; a query still unanswered after the request time limit
   * ends with a message. The answer to an older stop is dropped.
   */
  private search(location: string, stop: number) {
    LoadingOverlay.show();
    this.pending += 1;
    const settled = () => {
      this.pending -= 1;
      if (!this.mounted) return false;
      const current = stop === this.latest;
      // The overlay stays while the latest stop's query is still on its way.
      if (current || this.pending === 0) LoadingOverlay.hide();
      return current;
    };
    withTimeLimit(MapService.placeAround(location), REQUEST_TIMEOUT_MS)
      .then((reply) => {
        if (!settled()) return;
        const rows = readPoiReply(reply);
        if (!rows || rows.length === 0) return;
        this.setState({ rows, marked: 0, selection: poiToLocationInfo(rows[0]) });
      })
      .catch((reason) => {
        if (settled() && reason === TIME_LIMIT_PASSED) ToastUtil.show('请求超时');
      });
  }

  private onCameraIdle = (camera: CameraPosition) => {
    if (!this.firstStop && !this.pickedFromList) {
      const { latitude, longitude } = camera.target;
      const stop = ++this.latest;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.mounted) this.search(`${longitude},${latitude}`, stop);
      }, SEARCH_DELAY_MS);
      this.timers.add(timer);
    }
    this.firstStop = false;
    this.pickedFromList = false;
  };

  private onPick = (index: number) => {
    const poi = this.state.rows[index];
    this.pickedFromList = true;
    // The user's pick stands: an answer to a stop before it no longer replaces it.
    this.latest += 1;
    const target = coordinateOf(poi.location);
    const selection = poiToLocationInfo(poi);
    if (target) this.setState({ marked: index, selection, camera: { target, zoom: ZOOM } });
    else this.setState({ marked: index, selection });
  };

  private onLocate = () => this.map.current?.moveCamera({ target: this.state.own, zoom: ZOOM }, 100);

  private onAction = () => {
    const { selection } = this.state;
    const callback = this.params().callback;
    if (!selection || !callback) return;
    callback(selection);
    // Back from the address input that opened this screen: both close at once.
    NavigationUtil.goBack(this.props.route?.params?.navigator ?? this.props.navigation);
  };

  private renderRow = ({ item, index }: { item: PoiEntry; index: number }) => (
    <TouchableOpacity style={styles.row} onPress={() => this.onPick(index)}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.rowDetail} numberOfLines={1}>
          {poiRowDetail(item)}
        </Text>
      </View>
      <RadioCircle isSelected={index === this.state.marked} size={18} />
    </TouchableOpacity>
  );

  render() {
    const loading = this.isLoading();
    return (
      <View style={styles.page}>
        <MapView
          ref={this.map}
          style={StyleSheet.absoluteFill}
          mapType="standard"
          myLocationEnabled
          myLocationButtonEnabled={false}
          zoomControlsEnabled={false}
          locationInterval={10000}
          distanceFilter={10}
          initialCameraPosition={this.state.camera}
          onLocation={(own) => this.setState({ own })}
          onCameraIdle={this.onCameraIdle}
        />
        <NavigationBar
          title={loading ? '装货地址' : '卸货地址'}
          leftAction={() => this.props.navigation?.goBack?.()}
        />
        <View pointerEvents="none" style={styles.markerLayer}>
          <CenterMarker size={MARKER_SIZE} style={{ transform: [{ translateY: -MARKER_SIZE / 2 }] }} />
        </View>
        <View style={styles.bottom}>
          <TouchableOpacity
            testID="mapLocate"
            style={styles.locate}
            onPress={this.onLocate}
            accessibilityRole="button"
            accessibilityLabel="定位"
          >
            <IconView name="locate" size={scaleSize(20)} color="#333" />
          </TouchableOpacity>
          <View style={styles.list}>
            <FlatList
              data={this.state.rows}
              keyExtractor={(_p, i) => String(i)}
              renderItem={this.renderRow}
            />
          </View>
          <TouchableOpacity style={styles.action} onPress={this.onAction}>
            <Text style={styles.actionText}>{loading ? '设为装货地' : '设为卸货地'}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  markerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: scaleSize(15),
    right: scaleSize(15),
    bottom: scaleSize(15) + AppStyles.bottomSafeArea,
    height: scaleSize(300),
    justifyContent: 'flex-end',
  },
  locate: {
    alignSelf: 'flex-end',
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(4),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleSize(4),
  },
  list: {
    height: scaleSize(220),
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleSize(8),
    borderTopRightRadius: scaleSize(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  rowTexts: { flex: 1, marginRight: scaleSize(8) },
  rowName: { fontSize: 12, color: '#333' },
  rowDetail: { marginTop: 3, fontSize: 10, color: '#999' },
  action: {
    height: scaleSize(40),
    backgroundColor: '#4DA0FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: scaleSize(15), color: '#fff' },
});
