/*
 * Draws a screen's top area: a strip as high as the status bar, then a row with a left side, a
 * centred title and a right side. The left side comes from the caller's own button or from the
 * standard back button, whose press runs the function built by navigationBackAction. The bar keeps
 * no state of its own, but it reports its title on each render, also when the row is hidden.
 */
import React from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppStyles, scaleSize } from './AppStyles';
import { ElementUtil } from './ElementUtil';
import { useReportedTitle } from './screenTitle';
import { NavigationUtil } from '@/util/NavigationUtil';

export interface NavigationBarStatusBar {
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  backgroundColor?: string;
}

export interface NavigationBarProps {
  title?: string;
  titleView?: React.ReactNode;
  titleColor?: string;
  titleLayoutStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on both the outer container and the row, so a background colour given here also covers
   * the status bar strip.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves out the row alone; the status bar strip is governed by statusBar.hidden.
   */
  hide?: boolean;
  statusBar?: NavigationBarStatusBar;
  withLeftButton?: boolean;
  leftButton?: React.ReactNode;
  leftAction?: () => void;
  navigator?: any;
  leftBtnStyle?: StyleProp<ImageStyle>;
  rightButton?: React.ReactNode | (() => React.ReactNode);
}

const DEFAULT_STATUS_BAR: NavigationBarStatusBar = { barStyle: 'default', hidden: false };

/** What the standard back button does: `leftAction`, else back on `navigator`, else nothing. */
export function navigationBackAction(leftAction?: () => void, navigator?: any): () => void {
  return () => {
    if (leftAction) {
      leftAction();
    } else if (navigator) {
      NavigationUtil.goBack(navigator);
    }
  };
}

/** The title bar each screen draws at its top. */
export function NavigationBar({
  title,
  titleView,
  titleColor = 'rgba(48, 48, 48, 1)',
  titleLayoutStyle,
  style,
  hide = false,
  statusBar = DEFAULT_STATUS_BAR,
  withLeftButton = true,
  leftButton,
  leftAction,
  navigator,
  leftBtnStyle,
  rightButton,
}: NavigationBarProps) {
  // The screen's error view shows the same title.
  useReportedTitle(title);
  // Fills in the keys a caller leaves out: { barStyle: 'light-content' } still gets hidden false.
  // A key passed as undefined overrides the default.
  const bar = { ...DEFAULT_STATUS_BAR, ...statusBar };
  // A null leftButton falls back to the standard one, so withLeftButton false is the way to show
  // nothing there.
  const left = withLeftButton
    ? (leftButton ?? ElementUtil.getLeftBackButton(navigationBackAction(leftAction, navigator), leftBtnStyle))
    : null;
  const right = typeof rightButton === 'function' ? rightButton() : rightButton;

  return (
    <View style={[styles.container, style]}>
      {bar.hidden ? null : (
        <View style={[styles.statusBar, { height: AppStyles.statusBarHeight }]}>
          <StatusBar barStyle={bar.barStyle} hidden={bar.hidden} backgroundColor={bar.backgroundColor} />
        </View>
      )}
      {hide ? null : (
        <View style={[styles.navBar, style]} testID="navigation-bar">
          <View style={[styles.titleLayout, titleLayoutStyle]} pointerEvents="box-none">
            {titleView ?? (
              <Text ellipsizeMode="head" numberOfLines={1} style={[styles.title, { color: titleColor }]}>
                {title}
              </Text>
            )}
          </View>
          <View style={styles.side}>{left}</View>
          <View style={styles.side}>{right ?? null}</View>
        </View>
      )}
    </View>
  );
}

/**
 * The title layer is absolute, so it stays centred whatever the widths of the two sides; in a row
 * 375 wide it gets 375 - 40 - 40 = 295.
 */
const styles = StyleSheet.create({
  // The bar spans the window even inside a screen that centres its children.
  container: { backgroundColor: '#fff', alignSelf: 'stretch' },
  statusBar: {},
  navBar: {
    height: AppStyles.NavHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  titleLayout: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: scaleSize(16), fontWeight: 'bold' },
});
