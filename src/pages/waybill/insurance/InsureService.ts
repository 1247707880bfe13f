/*
 * Holds the insurance requests, the shape of a policy, and the mapping from `insureStatus` to a
 * text, a picture and an icon. The request methods pass their parameters to one shared requester
 * and return its promise untouched, so failures are left for the callers to handle. The three
 * mappings read the status in the same way and answer undefined for an unknown one, which the
 * screens take as nothing to show.
 */
import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/common/appImages';
import { ApiRequester } from '@/net/ApiRequester';
import type { Id } from '@/net/types';

const api = new ApiRequester();

/** A cargo-insurance policy of a waybill. */
export interface InsurePolicy {
  orderNum?: string;
  insureStatus?: number;
  fromInsureProvince?: string;
  toInsureProvince?: string;
  ccrgoNme?: string;
  ccrgoPack?: string;
  clicensePlate?: string;
  insuranceCompany?: string;
  cplyNo?: string;
  productName?: string;
  /**
   * The premium; shown with "元" after it, as is the insured amount in `namt`.
   */
  nnoTaxPrm?: string | number;
  namt?: string | number;
  createTime?: string;
  appNme?: string;
  appCcertfcLs?: string;
  /**
   * Start of the cover, with its end in `tinsrnceNdTm`; `coverLine` shortens both to the date.
   */
  tinsrncbGnTm?: string;
  tinsrnceNdTm?: string;
  /**
   * Hotline and site in one string, parted by ";". `serviceSupport` in the texts module accepts it
   * only with exactly two parts.
   */
  serviceSupport?: string;
  /**
   * Lets a record carry fields not listed above; the price is that a misspelled field name
   * compiles and reads as unknown.
   */
  [field: string]: unknown;
}

/** `insureStatus`: 1 being insured, 2 insured, 3 cancelled; anything else not insured. */
export const InsureStatus = { insuring: 1, insured: 2, surrendered: 3 } as const;

/**
 * `Number` lets the string "2" count like 2, while null becomes 0 and undefined NaN, both of which
 * end in the default. Undefined is a signal as well: `insuranceRow` takes it to mean that there is
 * no policy.
 */
export function insureStatusText(status: unknown): string | undefined {
  switch (Number(status)) {
    case 1:
      return '投保中';
    case 2:
      return '已投保';
    case 3:
      return '已退保';
    default:
      return undefined;
  }
}

/** Cargo-insurance requests. */
export class InsureService {
  static getInsureList(): Promise<InsurePolicy[]> {
    return api.request<InsurePolicy[]>({ url: 'insure/getInsureList', method: 'GET' });
  }

  /**
   * Null is a possible answer, so callers must test the result before reading from it.
   */
  static getInsureBYOrderNum(orderNum: string): Promise<InsurePolicy | null> {
    return api.request<InsurePolicy | null>({
      url: 'insure/getInsureBYOrderNum',
      data: { orderNum },
      method: 'GET',
    });
  }

  static needCancelInsure(orderNum: string): Promise<unknown> {
    return api.request({ url: 'insure/needCancelInsure', data: { orderNum }, method: 'GET' });
  }

  /** The address of the insurance purchase page for the order. */
  static getInsureCallProdUrl(orderNum: string): Promise<string> {
    return api.request<string>({ url: 'fUserGoods/getCallProdUrl', data: { orderNum }, method: 'GET' });
  }

  /**
   * Takes the goods id, unlike the requests above that go by order number.
   */
  static getInSureStatus(goodsId: Id): Promise<unknown> {
    return api.request({ url: 'insure/getInSureStatus', data: { goodsId }, method: 'GET' });
  }
}

/** Pictures of the insurance states. */
export class ImageResUtil {
  /**
   * The large picture for the detail page. A new status needs a case here, in `getInsureImgIcon`
   * and in `insureStatusText`, or it will show in some places and not in others.
   */
  static getInsureImg(status: unknown): ImageSourcePropType | undefined {
    switch (Number(status)) {
      case 1:
        return appImages.insuring;
      case 2:
        return appImages.insured;
      case 3:
        return appImages.surrender;
      default:
        return undefined;
    }
  }

  static getInsureImgIcon(status: unknown): ImageSourcePropType | undefined {
    switch (Number(status)) {
      case 1:
        return appImages.insuring_icon;
      case 2:
        return appImages.insured_icon;
      case 3:
        return appImages.surrender_icon;
      default:
        return undefined;
    }
  }
}
