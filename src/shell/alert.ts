import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { shellPlatform } from './platform';

/** One alert as the in-app alert host draws it. */
export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type AlertPresenter = (request: AlertRequest) => void;
let presenter: AlertPresenter | null = null;

/** The in-app alert host of the browser build registers here while it is mounted. */
export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next;
}

/*
 * The platform alert. The browser has no native alert with named buttons, so there the app's own
 * alert host draws it with the same title, message and button texts; without a host (a page that
 * has not mounted it) the browser's confirm dialog stands in.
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
  const list = buttons.length > 0 ? buttons : [{ text: '确定' }];
  if (presenter) {
    presenter({ title, message, buttons: list, cancelable: options?.cancelable ?? false });
    return;
  }
  const text = [title, message].filter(Boolean).join('\n');
  const cancel = list.find((b) => b.style === 'cancel');
  const others = list.filter((b) => b !== cancel);
  const g = globalThis as { confirm?: (t: string) => boolean; alert?: (t: string) => void };
  if (cancel && others.length > 0) {
    const ok = g.confirm ? g.confirm(text) : false;
    (ok ? others[others.length - 1] : cancel).onPress?.();
    return;
  }
  g.alert?.(text);
  (others[0] ?? cancel)?.onPress?.();
}
