import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultEmptyView } from './DefaultEmptyView';
import { NavigationBar } from './NavigationBar';
import { ScreenFrame } from './ScreenFrame';
import { ScreenTitleContext } from './screenTitle';
import { devLog } from '@/util/DevLog';

interface Props {
  navigation?: unknown;
  /** False for a tab screen, which has no screen to go back to. */
  backButton?: boolean;
  children: React.ReactNode;
}

/**
 * A render error in one screen stays in that screen: it shows the screen's title bar with its back
 * button over an empty page instead of taking the whole app down.
 */
export class ScreenErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };
  private title = '';
  private readonly reportTitle = (title: string) => {
    this.title = title;
  };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    devLog('screen render error', error);
  }

  render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <ScreenFrame topColor="#fff">
          <NavigationBar
            title={this.title}
            navigator={this.props.navigation}
            withLeftButton={this.props.backButton !== false}
          />
          <View style={styles.body} testID="screen-error">
            <DefaultEmptyView />
          </View>
        </ScreenFrame>
      );
    }
    return (
      <ScreenTitleContext.Provider value={this.reportTitle}>
        {this.props.children}
      </ScreenTitleContext.Provider>
    );
  }
}

const wrapped = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>();
const wrappedTabs = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>();

/**
 * The screen inside its own error boundary; one stable wrapper per screen component. A tab screen
 * (`tab`) keeps the tab bar beside its error page and gets no back button.
 */
export function withScreenBoundary<P extends { navigation?: unknown }>(
  Screen: React.ComponentType<P>,
  { tab = false }: { tab?: boolean } = {},
): React.ComponentType<P> {
  const cache = tab ? wrappedTabs : wrapped;
  let Guarded = cache.get(Screen);
  if (!Guarded) {
    const Wrapper = (props: P) => (
      <ScreenErrorBoundary navigation={props.navigation} backButton={!tab}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
    Wrapper.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    Guarded = Wrapper;
    cache.set(Screen, Guarded);
  }
  return Guarded as React.ComponentType<P>;
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#F5F5F5' } });
