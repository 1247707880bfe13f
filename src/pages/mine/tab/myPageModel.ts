import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/common/appImages';
import type { UserInfo } from '@/net/types';
import { authStateOf, userAuthState } from '@/util/VerificationState';

/** Header values of the mine tab and the settings summary row. */
export interface HeaderValues {
  avatarUrl: string;
  name: string;
  orderNum: number | string;
  sendNum: number | string;
}

/** Users without a passed personal verification show no name. */
export function displayName(user: UserInfo | null | undefined): string {
  const state = userAuthState(user);
  if (state === 0 || state === 5 || state === 6) return '未实名';
  return user?.name ?? '';
}

/** A count as shown: absent or 0 becomes `none`. */
export function countText(value: unknown, none: number | string): number | string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return none;
  return value as number | string;
}

/**
 * The header from a user record. The mine tab shows 0 for missing counts once the server has
 * answered (`fromReply`) and nothing before; the settings screen always shows nothing.
 */
export function headerValues(user: UserInfo | null | undefined, missingCount: number | string): HeaderValues {
  return {
    avatarUrl: typeof user?.headUrl === 'string' ? user.headUrl : '',
    name: displayName(user),
    orderNum: countText(user?.orderVo?.orderNum, missingCount),
    sendNum: countText(user?.orderVo?.sendNum, missingCount),
  };
}

export function countsLine(orderNum: number | string, sendNum: number | string): string {
  return `交易${orderNum} | 发货${sendNum}`;
}

/** The verification banner of the mine tab; null when there is nothing left to verify. */
export function bannerFor(state: unknown): { text: string; route: string } | null {
  switch (authStateOf(state)) {
    case 1:
      return { text: '点击进入企业认证，即可发送企业货源>', route: 'IdentityPage' };
    case 2:
      return { text: '企业认证信息审核中，点击查看>', route: 'IdentityPage' };
    case 3:
      return null;
    case 4:
      return { text: '企业认证信息审核失败，点击查看>', route: 'IdentityPage' };
    case 5:
      return { text: '实名认证信息审核中，点击查看>', route: 'IdentifyManual' };
    case 6:
      return { text: '实名认证信息审核失败，点击查看>', route: 'IdentifyManual' };
    default:
      return { text: '仅需身份证即可认证，点击认证>', route: 'IdentifyPageView' };
  }
}

export type ServiceGate = 'none' | 'auth' | 'invoice';

export interface ServiceEntry {
  label: string;
  icon: ImageSourcePropType;
  gate: ServiceGate;
  route: string;
}

/** The grid "我的服务", in reading order; the eighth cell stays empty. */
export const SERVICE_ENTRIES: ServiceEntry[] = [
  { label: '车辆管理', icon: appImages.clgl, gate: 'auth', route: 'MyGaragePage' },
  { label: '账单', icon: appImages.jyls, gate: 'none', route: 'BillsPage' },
  { label: '数据统计', icon: appImages.sjtj, gate: 'auth', route: 'SJTJPage' },
  { label: '发票管理', icon: appImages.fpgl, gate: 'invoice', route: 'ReceiptManagerPage' },
  { label: '问题咨询', icon: appImages.wtzx, gate: 'none', route: 'QuestionsPage' },
  { label: '评价管理', icon: appImages.pjgl, gate: 'none', route: 'MyAppraisePage' },
  { label: '投保管理', icon: appImages.insure_icon, gate: 'none', route: 'InSureListPage' },
];
