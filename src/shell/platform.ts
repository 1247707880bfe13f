import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { EmitterSubscription, NativeModule } from 'react-native';

/*
 * The one place that knows which platform the app runs on. Screens and
 * utilities ask the shell (`shellPlatform`) rather than the platform itself.
 */

export type ShellOS = 'ios' | 'android' | 'web';

export const shellPlatform = {
  get os(): ShellOS {
    const os = Platform.OS;
    return os === 'ios' || os === 'android' ? os : 'web';
  },
  get isIOS(): boolean {
    return Platform.OS === 'ios';
  },
  get isAndroid(): boolean {
    return Platform.OS === 'android';
  },
  get isWeb(): boolean {
    return Platform.OS === 'web';
  },
  /** Picks a value per platform; `web` falls back to `android`. */
  select<T>(values: { ios: T; android: T; web?: T }): T {
    const os = shellPlatform.os;
    if (os === 'ios') return values.ios;
    if (os === 'web' && values.web !== undefined) return values.web;
    return values.android;
  },
};

/** The app shell's native module of that name, when the running binary has one. */
export function nativeModule<T>(name: string): T | undefined {
  if (Platform.OS === 'web') return undefined;
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod ? (mod as T) : undefined;
}

/**
 * Subscribes to a device event that a native module (or its web stand-in)
 * emits. Native iOS modules emit through their own emitter; everything else
 * goes through the device event emitter.
 */
export function addShellListener<T>(
  moduleName: string,
  eventName: string,
  listener: (payload: T) => void,
): EmitterSubscription {
  const mod = nativeModule<NativeModule>(moduleName);
  if (mod && Platform.OS === 'ios') {
    return new NativeEventEmitter(mod).addListener(eventName, listener as (p: unknown) => void);
  }
  return DeviceEventEmitter.addListener(eventName, listener as (p: unknown) => void);
}

/** Emits a shell event from a web/test implementation. */
export function emitShellEvent(eventName: string, payload?: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}
