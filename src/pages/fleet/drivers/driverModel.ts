import type { Id } from '@/net/types';
import type { GoodsBase } from '@/pages/fleet/owners/ownerTypes';
import { StringUtil } from '@/util/StringUtil';

export type { GoodsBase };

/** How a driver relates to the signed-in owner. */
export const DriverType = {
  /** no relation (vehicle centre) */
  None: 'LR',
  /** favourite driver */
  Favourite: 'SC',
  /** exclusive driver, accepted or invited */
  Exclusive: 'ZS',
} as const;
export type DriverTypeValue = (typeof DriverType)[keyof typeof DriverType];

/** A driver row of the favourites, the exclusive drivers and the vehicle centre. */
export interface DriverCar {
  driverId?: Id;
  headUrl?: string;
  name?: string;
  num?: string;
  model?: string;
  length?: string | number;
  mord?: string | number | null;
  /** exclusive rows: the driver has accepted the invitation */
  agree?: boolean | number | null;
  mobile?: string;
  [field: string]: unknown;
}

/** A driver's profile (`driverCar/cv`). */
export interface DriverCv {
  driverId?: Id;
  name?: string;
  headUrl?: string;
  mobile?: string;
  regDay?: string | number;
  num?: string;
  length?: string | number;
  model?: string;
  orderNum?: string | number;
  mord?: string | number | null;
  lables?: string[] | null;
  lineList?: string[] | null;
  records?: GoodsBase[] | null;
  [field: string]: unknown;
}

/** A rating counts when it is neither absent, nor 0, nor empty text. */
export function hasRating(mord: unknown): boolean {
  if (mord === undefined || mord === null || mord === '') return false;
  return Number(mord) !== 0;
}

/** Two texts joined by one blank (either may be empty). */
export function pair(first: unknown, second: unknown): string {
  return `${StringUtil.textOf(first)} ${StringUtil.textOf(second)}`;
}

/** The usual routes: non-empty entries joined by " | ", or "无". */
export function lineText(list: unknown): string {
  if (!Array.isArray(list)) return '无';
  const joined = list.filter((v) => v !== undefined && v !== null && String(v).trim() !== '').join(' | ');
  return joined || '无';
}

/** A deal count, "0" when absent, 0 or empty. */
export function countText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '0';
  return String(value);
}

export type DriverHeaderButton =
  | { title: '添加'; kind: 'add' }
  | { title: '移除收藏'; kind: 'remove'; text: '确认移除收藏?'; relation: 'SC' }
  | { title: '移除专属'; kind: 'remove'; text: '确认移除专属?'; relation: 'ZS' };

/** The driver detail's header button for how the driver relates to the owner, or none. */
export function driverHeaderButton(
  driverType: unknown,
  isAgree: unknown,
  isFromYD: unknown,
): DriverHeaderButton | null {
  if (isFromYD) return null;
  switch (driverType) {
    case DriverType.None:
      return { title: '添加', kind: 'add' };
    case DriverType.Favourite:
      return { title: '移除收藏', kind: 'remove', text: '确认移除收藏?', relation: 'SC' };
    case DriverType.Exclusive:
      return isAgree ? { title: '移除专属', kind: 'remove', text: '确认移除专属?', relation: 'ZS' } : null;
    default:
      return null;
  }
}
