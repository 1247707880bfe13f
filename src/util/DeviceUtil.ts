import { Dimensions, Platform, StatusBar } from 'react-native';

export class DeviceUtil {
  /** True on an iPhone with the notched screen of the X series and later (812 points and taller). */
  static isPhoneX(): boolean {
    if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
    const { width, height } = Dimensions.get('window');
    return Math.max(width, height) >= 812;
  }

  /** The status bar's current height on Android; 0 elsewhere. */
  static getStatusBarHeight(): number {
    return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  }
}
