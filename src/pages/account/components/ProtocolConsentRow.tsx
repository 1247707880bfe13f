/*
 * Draws the consent tick with its sentence and links, and holds the tick state itself. The tick
 * starts off and is reported only when toggled, so a parent that tracks consent has to start from
 * false too. The links go through `goProtocolPage`, which turns a document code into a `?code=`
 * query for the document screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { NavigationUtil } from '@/util/NavigationUtil';
import { a11yState } from '@/common/a11y';

export interface ProtocolConsentRowProps {
  /** Called with the new tick state. */
  callback?: (selected: boolean) => void;
}

/** Opens a legal document on the login stack. */
export function goProtocolPage(code: string, title: string): void {
  NavigationUtil.goLogginPage({ url: `?code=${code}`, title }, 'ProtocolWebViewPage');
}

/** The consent tick of the login forms, with links to the two documents. */
export function ProtocolConsentRow({ callback }: ProtocolConsentRowProps) {
  const [selected, setSelected] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);

  useEffect(() => {
    // On other platforms no listener is added, so `keyboardUp` stays false and the row remains
    // visible while typing.
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // component stays mounted, so the tick survives the keyboard.
  if (keyboardUp) return null;

  const toggle = () => {
    // `selected` keeps its old value until the next render, so the new one is computed once for
    // both the state and the callback.
    const next = !selected;
    setSelected(next);
    callback?.(next);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="consent-tick"
        accessibilityRole="checkbox"
        accessibilityLabel="我已阅读并同意《用户注册协议》和《隐私政策协议》"
        {...a11yState({ checked: selected })}
        onPress={toggle}
        hitSlop={10}
      >
        <Image source={selected ? appImages.check_select : appImages.check} style={styles.tick} />
      </TouchableOpacity>
      <Text style={styles.text}>
        我已阅读并同意
        <Text style={styles.link} onPress={() => goProtocolPage('KDYHFWXY', '用户注册协议')}>
          《用户注册协议》
        </Text>
        和
        <Text style={styles.link} onPress={() => goProtocolPage('CARGOKDYSZC', 'Kaldo隐私政策')}>
          《隐私政策协议》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  tick: { width: 14, height: 14 },
  text: { marginLeft: 6, fontSize: 12, color: '#999999' },
  link: { color: '#4DA0FF' },
});

export default ProtocolConsentRow;
