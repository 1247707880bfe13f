/*
 * Pure rules of the driver designation screen: list order, row texts, the confirmation texts and
 * how a designation reply is read.
 */
import type { FollowDriver } from '@/net/types';
import { StringUtil } from '@/util/StringUtil';

export type { FollowDriver };

/** The cargo handed to the screen: a published record (with `id`) or the send form's values. */
export interface DesignateCargo {
  id?: number | string;
  fromCity?: string;
  fromArea?: string;
  toCity?: string;
  toArea?: string;
  carLength?: string | string[];
  carModel?: string | string[];
  volume?: string | number;
  weight?: string | number;
  driverId?: number | string;
  [key: string]: unknown;
}

export const MAX_MOBILE_LENGTH = 11;

const has = (v: unknown) => v !== undefined && v !== null && v !== '';
const text = StringUtil.textOf;

/** Pinned rows first, each group in the order received. */
export function orderPinnedFirst<T extends FollowDriver>(rows: readonly T[] | null | undefined): T[] {
  const list = Array.isArray(rows) ? rows : [];
  return [...list.filter((r) => !!r?.isTop), ...list.filter((r) => !r?.isTop)];
}

/** After pinning one driver: every other row unpinned, the pinned one first, the rest in order. */
export function applyPin<T extends FollowDriver>(rows: readonly T[], driverUserId: T['driverUserId']): T[] {
  const pinned = rows.filter((r) => r.driverUserId === driverUserId);
  const others = rows.filter((r) => r.driverUserId !== driverUserId).map((r) => ({ ...r, isTop: 0 }));
  return [...pinned.map((r) => ({ ...r, isTop: 1 })), ...others];
}

export type RowKind = 'complete' | 'incomplete' | 'unregistered';

export function rowKind(item: FollowDriver | null | undefined): RowKind {
  if (!item) return 'unregistered';
  return Number(item.infoState) === 1 ? 'complete' : 'incomplete';
}

/** length米/approvedLoad吨/model, each part only when present. */
export function vehicleText(item: FollowDriver): string {
  let out = '';
  if (has(item.length)) out += `${text(item.length)}米/`;
  if (has(item.approvedLoad)) out += `${text(item.approvedLoad)}吨/`;
  if (has(item.model)) out += text(item.model);
  return out;
}

export function nameLine(item: FollowDriver): string {
  return `${text(item.name)}(${StringUtil.getHidenPhone(text(item.mobile)) ?? ''})`;
}

export function plateLine(item: FollowDriver): string {
  const vehicle = vehicleText(item);
  return text(item.num) + (vehicle ? `(${vehicle})` : '');
}

/** Number dialled by "联系他": the row's own, else the last searched one. */
export function dialNumber(item: FollowDriver | null | undefined, lastSearched: string): string {
  return item?.mobile ? item.mobile : lastSearched;
}

/** Whether an edit of the search input is accepted. */
export function acceptMobileInput(next: string): boolean {
  return next.length <= MAX_MOBILE_LENGTH;
}

export function confirmDriverText(driver: FollowDriver): { name: string; detail: string } {
  return { name: text(driver.name), detail: `(${text(driver.length)}米/${text(driver.model)})` };
}

export function confirmRouteText(cargo: DesignateCargo): string {
  return `${StringUtil.placeText(cargo, 'from')} — ${StringUtil.placeText(cargo, 'to')}`;
}

const nonZero = (v: unknown) => has(v) && Number(v) !== 0;

export function confirmCargoText(cargo: DesignateCargo): string {
  let out = '';
  if (Array.isArray(cargo.carLength)) {
    out += cargo.carLength.map((l) => (l && !String(l).includes('米') ? `${l}米` : text(l))).join('/ ') + ' ';
  }
  if (Array.isArray(cargo.carModel) ? cargo.carModel.length > 0 : has(cargo.carModel)) {
    out += `${Array.isArray(cargo.carModel) ? cargo.carModel.join(',') : text(cargo.carModel)} `;
  }
  if (nonZero(cargo.volume)) out += `${text(cargo.volume)}方 `;
  if (nonZero(cargo.weight)) out += `${text(cargo.weight)}吨 `;
  return out;
}

/** A cargo with an id is already published: it is assigned; otherwise it is published for the driver. */
export function designationKind(cargo: DesignateCargo): 'assign' | 'publish' {
  return has(cargo.id) ? 'assign' : 'publish';
}

export type DesignationOutcome =
  { kind: 'opened'; cargoID: unknown } | { kind: 'limitReached' } | { kind: 'failed' };

/** Code 200 reaches the screen as "REQUEST_ERROR_NO_Show": the driver's waybill limit is full. */
export function readDesignationFailure(reason: unknown): DesignationOutcome {
  return reason === 'REQUEST_ERROR_NO_Show' ? { kind: 'limitReached' } : { kind: 'failed' };
}

export const LIMIT_REACHED_TEXT = '该司机已接运单上限已满\n不能被指定\n请重新指定';
