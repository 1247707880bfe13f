import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

export const LOADING_DEFAULT_TEXT = '正在加载...';

interface LoadingOverlayState {
  show: boolean;
  text: string;
}

// Taken once, when the module is loaded.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * The one loading overlay over the whole window. The static operations act on the last instance
 * constructed (the one the root component renders). Not counted: one `hide` ends every `show`.
 */
export class LoadingOverlay extends React.Component<object, LoadingOverlayState> {
  static instance: LoadingOverlay | null = null;
  /** counts the `show` calls; the last one's number tells whose overlay is up */
  private static shows = 0;

  static show(text?: string): void {
    LoadingOverlay.shows += 1;
    LoadingOverlay.instance?.setState({ show: true, text: text || LOADING_DEFAULT_TEXT });
  }

  /** The number of the last showing, for `release`. */
  static get lastShowing(): number {
    return LoadingOverlay.shows;
  }

  static hide(): void {
    LoadingOverlay.instance?.setState({ show: false });
  }

  /** Hides the overlay of one showing, unless someone showed it again since (they hide it then). */
  static release(showing: number): void {
    if (showing === LoadingOverlay.shows) LoadingOverlay.hide();
  }

  state: LoadingOverlayState = { show: false, text: LOADING_DEFAULT_TEXT };

  constructor(props: object) {
    super(props);
    LoadingOverlay.instance = this;
  }

  componentDidMount(): void {
    // Remounted (for example after a fast refresh) without being constructed again.
    LoadingOverlay.instance = this;
  }

  componentWillUnmount(): void {
    if (LoadingOverlay.instance === this) {
      LoadingOverlay.instance = null;
    }
  }

  render() {
    if (!this.state.show) {
      return <View />;
    }
    return (
      <View style={styles.layer} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="white" />
          <Text style={styles.text}>{this.state.text}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 7,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', marginTop: 10 },
});
