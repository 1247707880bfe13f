/*
 * Keeps alert requests in a queue and draws the one at its head. While mounted, the host is the
 * presenter that `alert` hands requests to; closing drops the head, and the next request then
 * shows by itself.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setAlertPresenter, type AlertRequest } from './alert';

/**
 * Draws the platform alert where the platform has none (the browser build): a centred card with the
 * title, the message and one button per choice, in the order given. Alerts that arrive while one
 * shows wait their turn.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  useEffect(() => {
    // The presenter is registered once, so it must use the updater form: a captured `queue` would
    // remain the empty first one and each alert would replace those waiting.
    setAlertPresenter((request) => setQueue((q) => [...q, request]));
    return () => setAlertPresenter(null);
  }, []);

  const current = queue[0];
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!current) return null;

  const close = () => setQueue((q) => q.slice(1));
  const choose = (index: number) => {
    // The alert is dismissed before the callback runs, so it goes away even if the callback
    // throws. A button without `onPress` just closes.
    close();
    current.buttons[index]?.onPress?.();
  };

  // The card is itself a Pressable so that it takes touches on it; otherwise they would reach the
  // mask and close a cancelable alert. The index in each button key keeps equal texts apart.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => current.cancelable && close()}
      accessibilityLabel={current.title || current.message}
    >
      <Pressable
        style={styles.mask}
        onPress={() => current.cancelable && close()}
        testID="alertBackdrop"
        focusable={false}
      >
        <Pressable style={styles.card} accessibilityRole="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <TouchableOpacity
                key={`${i}-${button.text}`}
                style={styles.button}
                onPress={() => choose(i)}
                accessibilityRole="button"
              >
                <Text style={button.style === 'cancel' ? styles.cancel : styles.ok}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: 280, borderRadius: 8, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#303030', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, color: '#484848', textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#999999' },
  ok: { fontSize: 16, color: '#449BFF' },
});
