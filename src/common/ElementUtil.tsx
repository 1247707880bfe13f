/*
 * Builds ready-made touchable elements for title bars and settings lists. The methods are static
 * and keep no state, so each call returns a fresh element wired to the handler it was given. Menu
 * records go through `getMenuItem`, which unpacks them and hands over to `getSettingItem`, so both
 * kinds of row share one layout.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { appImages } from './appImages';
import { scaleSize } from './AppStyles';
import { IconView } from './IconView';

export interface MenuRecord {
  name: string;
  /**
   * `Icons` is passed on as the icon's `type` and `icon` as its `name`; a row needs both to show
   * an icon.
   */
  Icons?: string;
  icon?: string;
}

/** Small element factories shared by the title bars and the settings lists. */
export class ElementUtil {
  /** The standard back button of the title bar: the back arrow in a 60-unit wide touch area. */
  static getLeftBackButton(onPress?: () => void, imageStyle?: StyleProp<ImageStyle>) {
    // The arrow is only 9 by 17 scaled units, so the touchable around it is made wider and as high
    // as its parent to be easy to hit. The label gives screen readers a name, as the image has no
    // text.
    return (
      <TouchableOpacity
        testID="nav-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onPress}
        style={styles.back}
      >
        <Image source={appImages.backArrow} style={[styles.backArrow, imageStyle]} />
      </TouchableOpacity>
    );
  }

  /**
   * The left icon is drawn only when both its type and name are non-empty. Otherwise a blank of
   * the same width, 16 plus a margin of 10, keeps the titles of mixed rows aligned. `color` tints
   * the icon and the arrow but not the title; without it the arrow is black.
   */
  static getSettingItem(
    onPress: (() => void) | undefined,
    title: string,
    color?: string,
    iconType?: string,
    iconName?: string,
    arrowIconName: string = 'ios-arrow-forward',
  ) {
    return (
      <TouchableOpacity onPress={onPress} style={styles.settingItem} accessibilityRole="button">
        <View style={styles.settingLeft}>
          {iconType && iconName ? (
            <IconView type={iconType} name={iconName} size={16} color={color} style={styles.settingIcon} />
          ) : (
            <View style={styles.settingIconPlace} />
          )}
          <Text>{title}</Text>
        </View>
        <IconView type="Ionicons" name={arrowIconName} size={16} color={color ?? 'black'} />
      </TouchableOpacity>
    );
  }

  static getMenuItem(
    onPress: (() => void) | undefined,
    menu: MenuRecord,
    color?: string,
    arrowIconName?: string,
  ) {
    // An undefined `arrowIconName` passed on here still picks up the default arrow of
    // `getSettingItem`.
    return ElementUtil.getSettingItem(onPress, menu.name, color, menu.Icons, menu.icon, arrowIconName);
  }

  static getRightButton(title: string, onPress?: () => void) {
    return (
      <TouchableOpacity onPress={onPress} accessibilityRole="button">
        <Text style={styles.rightText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Has an icon and no text, so the label is what screen readers announce.
   */
  static getShareButton(onPress?: () => void) {
    return (
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="分享">
        <IconView type="Ionicons" name="md-share" size={20} style={styles.share} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  back: {
    height: '100%',
    width: scaleSize(60),
    paddingLeft: scaleSize(14),
    justifyContent: 'center',
  },
  backArrow: { width: scaleSize(9), height: scaleSize(17) },
  settingItem: {
    backgroundColor: 'white',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  settingLeft: { flexDirection: 'row', alignItems: 'center' },
  settingIcon: { marginRight: 10 },
  settingIconPlace: { width: 16, height: 16, marginRight: 10 },
  rightText: { color: 'white', fontSize: 20, marginRight: 10 },
  share: { color: 'rgba(255, 255, 255, 0.9)', marginRight: 10 },
});
