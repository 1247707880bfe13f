import { Linking } from 'react-native';

import { services } from '@/app/config';

function devLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...args);
}

/** Dialling and small waits. */
export class PhoneUtil {
  /** Opens the system dialler for the number when the device can; otherwise only logs. */
  static async phoneAction(number: string | number | null | undefined): Promise<void> {
    const url = `tel:${number ?? ''}`;
    try {
      const supported = await Linking.canOpenURL(url);
      if (supported) {
        await Linking.openURL(url);
      } else {
        devLog('Can not handle tel:', url);
      }
    } catch (error) {
      devLog('tel error', error);
    }
  }

  /** Calls the platform's customer service. */
  static phoneCustomerService(): Promise<void> {
    return PhoneUtil.phoneAction(services.customerServicePhone);
  }

  /** Completes with true after the given seconds (1 when absent). */
  static sleep(seconds: number = 1): Promise<boolean> {
    return new Promise((resolve) => setTimeout(() => resolve(true), seconds * 1000));
  }
}
