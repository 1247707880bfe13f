import { AppStyles } from '@/common/AppStyles';
import type { GoodsResource, UserInfo } from '@/net/types';
import { VerificationGate } from '@/pages/account/VerificationGate';
import { EventHub } from '@/util/EventHub';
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

/**
 * Sends an earlier cargo again.
 * - From a row of the send tab or the older history screen: an agent (`userType` 2) confirms the
 *   cargo owner first, everyone else opens the send form prefilled with the row; no gate.
 * - From a card of the quick-resend list (`quick`, with that screen's navigation object): once the
 *   verification gate lets the user through, the notice hands the record to the send form open
 *   beneath, which refills itself from it, and the app returns there. Agents too: that form already
 *   holds the owner, so no owner confirmation comes in between. When no form heard the notice (the
 *   list was opened by a link), the record goes the way of a row of the send tab instead, so a pick
 *   never ends on an empty form.
 */
export function resendCargo(
  row: GoodsResource,
  user: UserInfo | undefined,
  quick?: { navigation?: unknown },
): void {
  if (quick) {
    VerificationGate.checkAuth(quick.navigation, () => {
      if (EventHub.getInstance().fireEvent(AppStyles.NoticeQuickSendCargo, { initData: row }))
        NavigationUtil.goPage({}, 'NewSendCargoPage');
      else resendCargo(row, user);
    });
  } else if (Number(user?.userType) === 2) {
    NavigationUtil.goPage({ initData: row }, 'IDConfirmCargoOwnerPage');
  } else {
    NavigationUtil.goPage({ fromType: SendCargoFromType.FromHistory, initData: row }, 'NewSendCargoPage');
  }
}

/** Designates a driver for an in-progress cargo; `onDone` runs when the designation is made. */
export function designateDriver(row: GoodsResource, onDone: () => void): void {
  NavigationUtil.goPage({ cargoDic: row, callback: onDone }, 'DesignatedDriver');
}
