import type { GoodsResource, UserInfo } from '@/net/types';
import { VerificationGate } from '@/pages/account/VerificationGate';
import { NavigationUtil } from '@/util/NavigationUtil';
import { SendCargoFromType } from './cargoListModel';

/** Opens the detail of one's own cargo, once the account is verified. */
export function openOwnCargoDetail(
  navigation: Parameters<typeof VerificationGate.checkAuth>[0],
  row: GoodsResource,
): void {
  VerificationGate.checkAuth(navigation, () =>
    NavigationUtil.goPage({ cargoID: row.id }, 'NewCargoDetailPage'),
  );
}

/** Sends a cargo again: a fleet owner confirms the owner first, everyone else goes to the send form. */
export function resendCargo(row: GoodsResource, user: UserInfo | undefined): void {
  if (Number(user?.userType) === 2) {
    NavigationUtil.goPage({ initData: row }, 'IDConfirmCargoOwnerPage');
  } else {
    NavigationUtil.goPage({ fromType: SendCargoFromType.FromHistory, initData: row }, 'NewSendCargoPage');
  }
}

/** Designates a driver for an in-progress cargo; `onDone` runs when the designation is made. */
export function designateDriver(row: GoodsResource, onDone: () => void): void {
  NavigationUtil.goPage({ cargoDic: row, callback: onDone }, 'DesignatedDriver');
}
