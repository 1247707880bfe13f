import React, { useEffect, useState, type ComponentType } from 'react';
import { AppState, Dimensions, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { PrivacyPolicyDialog } from '@/common/PrivacyPolicyDialog';
import { afterPaint } from '@/shell/afterPaint';
import { AlertHost } from '@/shell/AlertHost';
import { ToastHost, ToastUtil } from '@/common/ToastUtil';
import { setRequestNotices } from '@/net/requestNotices';
import { hasAppExited, onAppExit } from '@/shell/AppUtilsModule';
import { initLink } from '@/app/routes/DeepLink';
import { handleAppStateChange } from './appState';
import { RootNavigator } from './routes/navigators';
import { appStore, type AppStore, type RootState } from './store';

// The request layer tells the user about failures through the kit's toast and overlay.
setRequestNotices({ toast: (text) => ToastUtil.show(text), hideLoading: () => LoadingOverlay.hide() });

/** Hides the splash screen in case the start gate did not. */
export const SPLASH_FALLBACK_MS = 3000;

/** Until the platform has measured the window, draw at once without insets. */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * The version-update dialog, whose code (with the update clients) is fetched once the first screen
 * is on screen: it draws nothing until a check finds a newer version, and the start does not wait for it.
 */
function LaterVersionDialog() {
  const started = useSelector((state: RootState) => state.nav.routeName !== 'Init');
  const [Dialog, setDialog] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!started) return;
    let live = true;
    const cancel = afterPaint(() => {
      import('@/common/VersionUpdateDialog').then(
        (module) => live && setDialog(() => module.VersionUpdateDialog),
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [started]);

  return Dialog ? <Dialog /> : null;
}

export interface AppRootProps {
  /** The store to run on; the app's own store by default. */
  store?: AppStore;
}

/** The root component every screen lives under. */
export function AppRoot({ store = appStore }: AppRootProps) {
  const [exited, setExited] = useState(hasAppExited);

  useEffect(() => onAppExit(() => setExited(true)), []);

  useEffect(() => {
    const appStateSubscription = AppState.addEventListener('change', handleAppStateChange);
    const splashTimer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_FALLBACK_MS);
    const stopLinks = initLink();
    return () => {
      appStateSubscription.remove();
      clearTimeout(splashTimer);
      stopLinks();
    };
  }, []);

  // Refusing the privacy policy closes the app; where the platform cannot, it shows nothing further.
  if (exited) return null;

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <View style={styles.fill}>
            <View style={styles.fill}>
              <RootNavigator />
            </View>
            {/* Drawing order over the screens, whatever each host draws inside its own layer: the toast
                and the loading overlay, then the version dialog, then the consent dialog on top, so
                nothing shown at start-up covers or blocks the consent buttons. */}
            <View style={[styles.layer, styles.feedback]}>
              <LoadingOverlay />
              <ToastHost />
            </View>
            <View style={[styles.layer, styles.version]}>
              <LaterVersionDialog />
            </View>
            <View style={[styles.layer, styles.consent]}>
              <PrivacyPolicyDialog />
            </View>
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  feedback: { zIndex: 1, elevation: 1 },
  version: { zIndex: 2, elevation: 2 },
  consent: { zIndex: 3, elevation: 3 },
});
