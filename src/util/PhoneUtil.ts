import { Linking } from 'react-native';

import { services } from '@/config';

import { StringUtil } from './StringUtil';
import { devLog } from '@/util/DevLog';

/** Dialling and small waits. */
export class PhoneUtil {
  /** The dialler address of a number: its digits, after a leading "+" when it has one. */
  static telAddress(number: unknown): string | null {
    const text = StringUtil.textOf(number).trim();
    const digits = text.replace(/\D/g, '');
    if (!digits) return null;
    return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
  }

  /** Opens the system dialler for the number when the device can; otherwise only logs. */
  static async phoneAction(number: unknown): Promise<void> {
    const url = PhoneUtil.telAddress(number);
    if (!url) {
      devLog('Can not handle tel:', number);
      return;
    }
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
