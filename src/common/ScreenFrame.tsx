/*
 * Stacks an optional top strip, the content and an optional bottom strip, with a header picture
 * behind them for kinds 1 to 3. The notch state and the window width come from `AppStyles`. A
 * strip needs both a notched phone and its inset flag, and `headerPictureHeight` gives the
 * pictures their size.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appImages } from './appImages';
import { AppStyles, scaleSize } from './AppStyles';

export interface ScreenFrameProps {
  topColor?: string;
  bottomColor?: string;
  topInset?: boolean;
  bottomInset?: boolean;
  /** 0 plain, 1 waybill tab header, 2 garage tab header, 3 mine tab header. */
  kind?: 0 | 1 | 2 | 3 | number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Height of the header picture a kind lays behind the content (0 for a plain frame). */
export function headerPictureHeight(kind: number, notched: boolean = AppStyles.isNotchedPhone): number {
  const w = AppStyles.window_width;
  switch (kind) {
    case 1:
      return (187 / 375) * w;
    case 2:
      return ((notched ? 132 : 110) / 375) * w;
    case 3:
      // The 24 is added after scaling: a notched phone 750 wide gets 360 + 24 = 384. In kind 2 the
      // notch changes the scaled figure itself, so its extra height grows with the width.
      return (180 / 375) * w + (notched ? 24 : 0);
    default:
      return 0;
  }
}

/** The outermost container of a screen: notch and home-indicator strips and the tab header pictures. */
export function ScreenFrame({
  topColor = 'transparent',
  bottomColor = '#f8f8f8',
  topInset = true,
  bottomInset = false,
  kind = 0,
  style,
  children,
}: ScreenFrameProps) {
  const notched = AppStyles.isNotchedPhone;
  // The top strip is on by default and the bottom one is not. Their heights of 44 and 34 are not
  // scaled.
  const top =
    notched && topInset ? (
      <View testID="frame-top-inset" style={{ height: 44, backgroundColor: topColor }} />
    ) : null;
  const bottom =
    notched && bottomInset ? (
      <View testID="frame-bottom-inset" style={{ height: 34, backgroundColor: bottomColor }} />
    ) : null;

  let background: React.ReactNode = null;
  if (kind === 1) {
    // The picture lies on a taller white block, and `pointerEvents` lets touches pass through
    // both.
    background = (
      <View style={[styles.background, styles.waybillBlock]} pointerEvents="none">
        <Image
          source={appImages.waybill_top_bg}
          style={{ width: AppStyles.window_width, height: headerPictureHeight(1) }}
        />
      </View>
    );
  } else if (kind === 2 || kind === 3) {
    background = (
      <Image
        testID="frame-header-picture"
        source={kind === 2 ? appImages.path106 : appImages.me_bg}
        style={[
          styles.background,
          { width: AppStyles.window_width, height: headerPictureHeight(kind, notched) },
        ]}
      />
    );
  }

  // The background is positioned absolutely, so it takes no room, and it comes before the children
  // so that they are painted over it. `style` is last and can override the container's colours.
  return (
    <View style={[styles.container, kind === 3 ? styles.mineBackground : null, style]}>
      {top}
      {background}
      {children}
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  mineBackground: { backgroundColor: 'rgba(245, 245, 245, 1)' },
  background: { position: 'absolute', top: 0, left: 0 },
  waybillBlock: { width: '100%', height: scaleSize(320), backgroundColor: 'white' },
});
