import { showAlert } from '@/shell/alert';

import { appStore } from '@/app/store';
import type { UserInfo } from '@/net/types';
import { NavigationUtil } from '@/util/NavigationUtil';
import { userAuthState } from '@/util/VerificationState';

/** A screen's navigation handle; only handed on as the `nav` route parameter. */
type NavHandle = unknown;

/*
 * Verification routing in one place. Every rule reads the user's state from the store at the moment
 * of the tap; the server is never asked here, so a screen that wants fresh rules refreshes the user
 * record first.
 */

function currentState(): number | undefined {
  const userInfo = (appStore.getState() as { appData?: { userInfo?: UserInfo } }).appData?.userInfo;
  return userAuthState(userInfo);
}

function openPersonal(): void {
  NavigationUtil.goPage({}, 'IdentifyPageView');
}

function openManual(nav?: NavHandle): void {
  NavigationUtil.goPage(nav === undefined ? {} : { nav }, 'IdentifyManual');
}

function openCompany(): void {
  NavigationUtil.goPage({}, 'IdentityPage');
}

export class VerificationGate {
  /** Personal verification must have passed (or be in no known state) before `action` runs. */
  static checkAuth(nav: NavHandle, action: () => void): void {
    const state = currentState();
    if (state === 0) return openPersonal();
    if (state === 5 || state === 6) return openManual(nav);
    action();
  }

  /** The invoice entry further needs enterprise verification (state 3). */
  static checkInvoiceAuth(nav: NavHandle, action: () => void): void {
    const state = currentState();
    if (state === 0) return openPersonal();
    if (state === 5 || state === 6) return openManual(nav);
    if (state === 1 || state === 2 || state === 4) return openCompany();
    action();
  }

  /** The personal-verification row of the profile screens. */
  static goPersonalAuth(_nav?: NavHandle): void {
    if (currentState() === 0) return openPersonal();
    NavigationUtil.goPage({}, 'IdentifyManual');
  }

  /** The enterprise-verification row of the settings screen. */
  static goCompanyAuth(_nav?: NavHandle): void {
    if (currentState() === 0) {
      showAlert('', '未通过实名认证无法提交从业证件,是否现在去认证？', [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: openPersonal },
      ]);
      return;
    }
    openCompany();
  }
}

export default VerificationGate;
