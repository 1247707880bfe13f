import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { shellPlatform } from './platform';

/*
 * The platform alert. The browser build has no native alert, so there a two-button alert becomes
 * the browser's confirm dialog (the cancel-style button is "cancel", the other one "OK") and a
 * single-button alert the browser's message box.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  if (!shellPlatform.isWeb) {
    Alert.alert(title, message, buttons, options);
    return;
  }
  const text = [title, message].filter(Boolean).join('\n');
  const cancel = buttons.find((b) => b.style === 'cancel');
  const others = buttons.filter((b) => b !== cancel);
  const g = globalThis as { confirm?: (t: string) => boolean; alert?: (t: string) => void };
  if (cancel && others.length > 0) {
    const ok = g.confirm ? g.confirm(text) : false;
    (ok ? others[others.length - 1] : cancel).onPress?.();
    return;
  }
  g.alert?.(text);
  (others[0] ?? cancel)?.onPress?.();
}
