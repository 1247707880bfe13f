import { CargoInfoModel } from '@/common/CargoInfoModel';
import { StringUtil } from '@/util/StringUtil';

import type { GoodsBase } from './ownerTypes';

const text = StringUtil.textOf;

/** "南昌市" + "东湖区" -> "南昌东湖": one trailing 市 off the city and one trailing 区 off the area. */
export function placeText(city: unknown, area: unknown): string {
  return CargoInfoModel.place(text(city), text(area));
}

/** Car length and model joined by " | ", or "无车辆要求" when neither is given. */
export function carRequirementText(row: Pick<GoodsBase, 'carLength' | 'carModel'>): string {
  const parts = [text(row.carLength), text(row.carModel)].filter((s) => s !== '');
  return parts.length > 0 ? parts.join(' | ') : '无车辆要求';
}

/** The load date with " 完成", else the publication date with " 发布", else nothing. */
export function cargoDateText(row: Pick<GoodsBase, 'loadingTime' | 'createTime'>): string {
  if (row.loadingTime) return `${String(row.loadingTime).slice(0, 10)} 完成`;
  if (row.createTime) return `${String(row.createTime).slice(0, 10)} 发布`;
  return '';
}

/** The registration date (first ten characters, nothing when absent) followed by " 注册". */
export function registerDateText(createTime: unknown): string {
  return `${text(createTime).slice(0, 10)} 注册`;
}

/** A counter as shown; an absent one counts as 0. */
export function counterText(value: unknown): string {
  return value === null || value === undefined || value === '' ? '0' : String(value);
}

/** The server's agreement flag as a yes or no. */
export function isAgreed(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export const maskMobile = (mobile: unknown): string => StringUtil.getHidenPhone(text(mobile));
