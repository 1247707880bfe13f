/*
 * Lets the user give the detailed address of one place and returns it through the callback in the
 * route params. Typed text starts a native search whose results come back separately, through a
 * location event listener that fills the tips. A place can leave by four routes: a tapped tip, the
 * confirmed text, a row of the history sheet, or the map picker, which gets the same callback. The
 * listener lives from mount to unmount, and late answers are dropped through the mounted flag.
 */
import React from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { BottomSheet } from '@/common/BottomSheet';
import { IconView } from '@/common/IconView';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { GoodsService } from '@/net/GoodsService';
import type { HistoryAddress, LocationInfo } from '@/net/types';
import { addLocationResultListener, LocationManager, type PlaceRecord } from '@/shell/LocationManager';
import { shellPlatform } from '@/shell/platform';
import { PermissionUtil } from '@/shell/PermissionUtil';
import { LocationResultList } from './LocationResultItem';
import { confirmRecord, historyPlace, searchCityOf } from './placeSearch';
import { a11yState } from '@/common/a11y';

/**
 * All fields are optional. Without a callback, confirming or picking from the history neither
 * returns a place nor leaves the page.
 */
export interface AdressInputParams {
  /** "from" for the loading place; anything else the unloading place. */
  type?: string;
  /** The geocode entry of the area chosen in the form. */
  geocode?: { province?: string; city?: string; district?: string; location?: string } | null;
  callback?: (place: LocationInfo) => void;
  citycode?: string;
  district?: string;
  /** The place's current position, "longitude,latitude" (read by the map point picker). */
  location?: string;
}

interface Props {
  navigation?: { goBack?: () => void; navigate?: (name: string, params?: object) => void };
  route?: { params?: AdressInputParams };
}

/**
 * The tips belong to the last location event, not directly to the text, so the two can be out of
 * step while a search is running.
 */
interface State {
  text: string;
  tips: Partial<PlaceRecord>[];
  history: HistoryAddress[];
  historyOpen: boolean;
}

/** Offers the map entry where the map point picker runs (not on iOS). */
export const hasMapEntry = () => shellPlatform.select({ ios: false, android: true });

/** "输入地址": the detailed address of a loading or unloading place. */
export default class AdressInput extends BasePage<Props, State> {
  state: State = { text: '', tips: [], history: [], historyOpen: false };
  private sub: EmitterSubscription | null = null;
  private mounted = false;

  /**
   * Reads the params kept by the base page instead of the current route props; the cast is
   * unchecked, so the type here must follow what callers pass.
   */
  private params(): AdressInputParams {
    return this.openedParams as AdressInputParams;
  }

  /**
   * The city is preferred and the district stands in when it is empty: a city of 杭州市 is searched
   * as such, while city '' with district 东城区 gives 东城区.
   */
  private searchCity(): string {
    return searchCityOf(this.params().geocode);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Subscribed before any text can be typed, so no result is missed. The payload is checked
    // because it comes from outside: anything without a tips array empties the list instead of
    // breaking the render.
    this.sub = addLocationResultListener((payload) => {
      if (this.mounted) this.setState({ tips: Array.isArray(payload?.tips) ? payload.tips : [] });
    });
    // Any type other than "from", including a missing one, asks for the unloading history.
    const type = this.params().type === 'from' ? '1' : '2';
    // The history is loaded once, up front, so the sheet opens with what has arrived by then. On
    // failure the loading overlay is hidden and the list stays empty.
    GoodsService.getHistoryAddress({ type })
      .then((rows) => {
        if (this.mounted) this.setState({ history: Array.isArray(rows) ? rows : [] });
      })
      .catch(() => LoadingOverlay.hide());
  }

  /**
   * The flag drops first, then the subscription goes; without the removal the emitter would keep a
   * reference to this page.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.sub?.remove();
    this.sub = null;
    super.componentWillUnmount();
  }

  /**
   * An empty text clears the tips in the same update, so old results vanish at once instead of
   * staying until the next event.
   */
  private onText = (text: string) => {
    if (text === '') this.setState({ text, tips: [] });
    else this.setState({ text });
    // The search also runs for the empty text. Its callback is a no-op because the results arrive
    // through the listener set up on mount.
    LocationManager.serchAreaFromCity(this.searchCity(), text, () => undefined);
  };

  private goBack = () => this.props.navigation?.goBack?.();

  /**
   * The button stays pressable while it looks disabled, so the empty check here is what stops it.
   * A text of ' ' passes and is returned untrimmed. For example ' ' with the 西湖区 geocode and no
   * location gives address ' ', name '' and the three area names, without a coordinate.
   */
  private onConfirm = () => {
    const { text } = this.state;
    if (text === '') return;
    Keyboard.dismiss();
    const callback = this.params().callback;
    if (!callback) return;
    // The caller gets the record before the page is left, and the text is combined with the area
    // chosen earlier in the form.
    callback(confirmRecord(this.params().geocode, text));
    this.goBack();
  };

  /**
   * The sheet closes first, also when there is no callback and the page stays open.
   */
  private onHistory = (row: HistoryAddress) => {
    this.setState({ historyOpen: false });
    const callback = this.params().callback;
    if (!callback) return;
    // The stored row has another shape than a place: its area becomes the district and
    // "120.1,30.2" becomes longitude 120.1 and latitude 30.2.
    callback(historyPlace(row));
    this.goBack();
  };

  /**
   * The picker opens once the permission promise resolves; a rejection leaves the user on this
   * page without a message from here.
   */
  private onMap = () => {
    PermissionUtil.requestLocationPermission('地图选点，需要授权定位权限哦')
      .then(() => {
        const { type, location, callback } = this.params();
        // The picker receives this page's navigation object and the untouched callback, so it can
        // return a place without going through the handlers here.
        this.props.navigation?.navigate?.('AMapSelectAdress', {
          navigator: this.props.navigation,
          type,
          location,
          callback,
        });
      })
      .catch(() => undefined);
  };

  /**
   * Returns null where the map entry is not offered, which leaves the right side of the bar empty.
   */
  private renderMapButton = () =>
    hasMapEntry() ? (
      <TouchableOpacity style={[AppStyles.row, styles.mapButton]} onPress={this.onMap}>
        <IconView name="map-outline" size={scaleSize(16)} color="#333" />
        <Text style={styles.mapText}>地图选点</Text>
      </TouchableOpacity>
    ) : null;

  /**
   * The sheet is always part of the tree and is shown through its visible flag. Each row shows the
   * address alone and then the full line, with missing area parts replaced by '' so that
   * "undefined" is not printed.
   */
  private renderHistorySheet() {
    return (
      <BottomSheet
        visible={this.state.historyOpen}
        accessibilityLabel="历史常发地址"
        onClose={() => this.setState({ historyOpen: false })}
        backdropTestID="historyMask"
        rounded={false}
        panelStyle={styles.sheet}
      >
        <FlatList
          data={this.state.history}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.historyRow} onPress={() => this.onHistory(item)}>
              <Text style={styles.historyAddress}>{item.address}</Text>
              <Text style={styles.historyDetail}>
                {`${item.province ?? ''}${item.city ?? ''}${item.area ?? ''}${item.address ?? ''}`}
              </Text>
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    );
  }

  render() {
    const { text, tips } = this.state;
    // Drives the colour and the accessibility state of the confirm button, not whether it can be
    // pressed.
    const active = text !== '';
    // The result list gets the callback and the navigation object itself, so a tapped tip is
    // returned from there and does not pass through onConfirm.
    return (
      <View style={styles.page}>
        <NavigationBar title="输入地址" leftAction={this.goBack} rightButton={this.renderMapButton} />
        <View style={styles.block}>
          <TextInput
            style={styles.input}
            multiline
            value={text}
            placeholder="请输入详细地址"
            placeholderTextColor="rgba(153, 153, 153, 0.5)"
            returnKeyType="done"
            blurOnSubmit
            onChangeText={this.onText}
          />
          <View style={styles.controls}>
            <TouchableOpacity
              style={styles.pill}
              onPress={() => {
                // The keyboard is closed before the sheet opens, so the two do not compete for the
                // bottom of the screen.
                Keyboard.dismiss();
                this.setState({ historyOpen: true });
              }}
            >
              <Text style={styles.pillText}>历史常发地址</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.clear}
              onPress={() => {
                Keyboard.dismiss();
                this.setState({ text: '' });
              }}
            >
              <Text style={styles.clearText}>清空</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.confirm, active ? AppStyles.main_theme : styles.confirmOff]}
              onPress={this.onConfirm}
              {...a11yState({ disabled: !active })}
            >
              <Text style={styles.confirmText}>确认</Text>
            </TouchableOpacity>
          </View>
        </View>
        <LocationResultList tips={tips} navigator={this.props.navigation} callback={this.params().callback} />
        {this.renderHistorySheet()}
      </View>
    );
  }
}

/**
 * The sheet is capped at 60% of the height, so a long history scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  mapButton: { paddingHorizontal: scaleSize(10), height: '100%' },
  mapText: { marginLeft: scaleSize(3), fontSize: scaleSize(13), color: '#333' },
  block: { backgroundColor: '#fff', padding: scaleSize(15), marginBottom: scaleSize(10) },
  input: {
    minHeight: scaleSize(60),
    fontSize: scaleSize(14),
    color: '#333',
    textAlignVertical: 'top',
    padding: 0,
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: scaleSize(10),
  },
  pill: {
    borderWidth: 1,
    borderColor: AppStyles.main_theme_color,
    borderRadius: scaleSize(14),
    paddingHorizontal: scaleSize(10),
    height: scaleSize(28),
    justifyContent: 'center',
  },
  pillText: { fontSize: scaleSize(12), color: AppStyles.main_theme_color },
  clear: {
    marginLeft: scaleSize(10),
    paddingHorizontal: scaleSize(10),
    height: scaleSize(28),
    justifyContent: 'center',
  },
  clearText: { fontSize: scaleSize(13), color: '#666' },
  confirm: {
    marginLeft: scaleSize(10),
    borderRadius: scaleSize(14),
    paddingHorizontal: scaleSize(16),
    height: scaleSize(28),
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: '#DDDDDD' },
  confirmText: { fontSize: scaleSize(13), color: '#fff' },
  sheet: { maxHeight: '60%', paddingBottom: AppStyles.bottomSafeArea },
  historyRow: {
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  historyAddress: { fontSize: 12, color: '#333' },
  historyDetail: { marginTop: 3, fontSize: 10, color: '#999' },
});
