import { BackHandler, type NativeEventSubscription } from 'react-native';

export type BackPressHandler = (event?: unknown) => boolean | null | undefined;

/** Owns one subscription to the Android hardware back key for a screen. */
export class BackPressHelper {
  private readonly backPress?: BackPressHandler;
  private subscription: NativeEventSubscription | null = null;

  constructor(options: { backPress?: BackPressHandler }) {
    this.backPress = options.backPress;
  }

  /** Subscribes; the owning screen calls it when it mounts. */
  componentDidMount(): void {
    if (this.backPress && !this.subscription) {
      this.subscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBackPress);
    }
  }

  /** Removes the subscription; the owning screen calls it when it unmounts. */
  componentWillUnmount(): void {
    if (this.subscription) {
      this.subscription.remove();
      this.subscription = null;
    }
  }

  onHardwareBackPress = (event?: unknown): boolean => {
    return !!this.backPress?.(event);
  };
}
