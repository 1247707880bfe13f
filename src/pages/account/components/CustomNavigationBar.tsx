/*
 * Draws a title bar below the status area, with left, middle and right slots that a screen can
 * replace, and handles the Android back key while it is mounted. The default back button and the
 * hardware key share one function, which runs the screen's own action if there is one and
 * otherwise goes back. That function stays the same across renders and reads the current action
 * and navigator from a ref.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '@/common/IconView';
import { useReportedTitle } from '@/common/screenTitle';
import { DeviceUtil } from '@/util/DeviceUtil';

export interface CustomNavigationBarProps {
  title?: string;
  /** Background of the bar ("#fff"). */
  bgColor?: string;
  /** Colour of the title ("white"; drawn "#333" on a white bar). */
  textColor?: string;
  /** Show the back chevron (true). */
  showArrow?: boolean;
  arrowColor?: string;
  /**
   * Replaces the whole back button, not just the chevron; the hardware back key keeps working as
   * before.
   */
  leftComponent?: () => ReactNode;
  middleComponent?: () => ReactNode;
  rightComponent?: () => ReactNode;
  /** What the chevron and the Android back key do instead of going back. */
  onLeftAction?: () => void;
  /** Shown in the right slot when there is no `rightComponent`. */
  children?: ReactNode;
}

/**
 * Compared with the lower-cased background, so #FFF counts as white too.
 */
const WHITES = ['white', '#fff', '#ffffff'];

/**
 * Height of the spacer above the title row, needed because the translucent status bar lets content
 * draw beneath it. Android above API level 19 uses the measured height, or 0 if that is
 * unavailable; iOS uses 50 or 30, and other platforms 0.
 */
function statusAreaHeight(): number {
  if (Platform.OS === 'android') {
    return Number(Platform.Version) > 19 ? (DeviceUtil.getStatusBarHeight?.() ?? 0) : 0;
  }
  if (Platform.OS === 'ios') return DeviceUtil.isPhoneX?.() ? 50 : 30;
  return 0;
}

/** Title bar of the mobile-number screens and the address history. */
export function CustomNavigationBar({
  title,
  bgColor = '#fff',
  textColor = 'white',
  showArrow = true,
  arrowColor = '#333',
  leftComponent,
  middleComponent,
  rightComponent,
  onLeftAction,
  children,
}: CustomNavigationBarProps) {
  // Reading the context directly gives undefined outside a navigator instead of throwing as
  // useNavigation would; going back then does nothing.
  const navigation = useContext(NavigationContext);
  // The screen's error view shows the same title.
  useReportedTitle(title);
  const latest = useRef({ onLeftAction, navigation });
  // Has no dependency list, so it runs after every render and keeps the ref current even when the
  // owner passes a new function each time.
  useEffect(() => {
    latest.current = { onLeftAction, navigation };
  });

  const goBack = useCallback(() => {
    const { onLeftAction: action, navigation: nav } = latest.current;
    if (action) action();
    else nav?.goBack();
  }, []);

  useEffect(() => {
    // Returning true marks the key press as handled, so neither listeners registered earlier nor
    // the default exit run, even if there was nothing to go back to.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => sub.remove();
  }, [goBack]);

  // Only the literal `white` is replaced: with the defaults the title is drawn #333, while a
  // `textColor` of red stays red on any background.
  const titleColor = textColor === 'white' && WHITES.includes(bgColor.toLowerCase()) ? '#333' : textColor;

  return (
    <View style={{ backgroundColor: bgColor }}>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" />
      <View style={{ height: statusAreaHeight() }} />
      <View style={styles.row}>
        <View style={styles.left}>
          {leftComponent ? (
            leftComponent()
          ) : (
            <TouchableOpacity
              testID="nav-back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.leftTouch}
              onPress={goBack}
            >
              {showArrow ? (
                <IconView
                  type="Entypo"
                  name="chevron-thin-left"
                  size={20}
                  color={arrowColor}
                  style={{ fontSize: 22 }}
                />
              ) : null}
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.middle}>
          {middleComponent ? (
            middleComponent()
          ) : (
            <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
              {title}
            </Text>
          )}
        </View>
        <View style={styles.right}>{rightComponent ? rightComponent() : children}</View>
      </View>
    </View>
  );
}

/**
 * The side slots have equal fixed widths so the title stays centred whatever they contain.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  left: { width: 85, height: 40, justifyContent: 'center' },
  leftTouch: { height: 40, justifyContent: 'center', paddingLeft: 12 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
  right: { width: 85, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
});

export default CustomNavigationBar;
