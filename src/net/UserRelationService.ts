/*
 * Manages the links between the signed-in user and drivers, carriers, agents and cargo owners.
 * Additions and removals are separate requests that don't return the changed list, so a screen has
 * to reload it afterwards. Endpoint paths mix `Sp` and `sp`, and id keys vary between calls; both
 * must stay exactly as written.
 */
import { ApiRequester } from './ApiRequester';
import {
  RelationFlag,
  SmsCodeType,
  type FollowDriver,
  type Id,
  type InfoRelation,
  type SpRelation,
  type WholeListQuery,
} from './types';

const api = new ApiRequester();

/**
 * Builds the body for lists loaded in one go: page 1 with up to 1000 entries. No second page is
 * requested, so entries past 1000 would not arrive. Being a function, it gives each request its
 * own object.
 */
const wholeList = (): WholeListQuery => ({ query: {}, size: 1000, start: 1 });

/** Favourite and exclusive drivers, favourite carriers, agent and cargo-owner links. */
export class UserRelationService {
  /**
   * The result may be null or undefined, so check it before reading the driver.
   */
  static searchDriverByMobile(driverMobile: string): Promise<FollowDriver | null | undefined> {
    return api.request({ url: 'userRelation/SpSearchDriverList', data: { driverMobile } });
  }

  /** Page size first, page second; the body holds `start` before `size`. */
  static followDriverList(size: number, start: number): Promise<FollowDriver[]> {
    // followDriverList(20, 2) sends start 2 and size 20. Both parameters are numbers, so swapped
    // arguments still compile.
    return api.request<FollowDriver[]>({
      url: 'userRelation/V1.0/SpFollowDriverList',
      data: { start, size },
    });
  }

  static addSCSS(driverUserId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/SpFollowDriver', data: { id: driverUserId } });
  }

  static removeSCSS(driverUserId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/SpFollowDriverCancel', data: { id: driverUserId } });
  }

  /**
   * Pins a driver in the favourites; followDriverTopCancel takes the same id to unpin.
   */
  static followDriverTop(driverUserId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/spFollowDriverTop', data: { id: driverUserId } });
  }

  static followDriverTopCancel(driverUserId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/spFollowDriverTopCancel', data: { id: driverUserId } });
  }

  /**
   * Sends the id under `driverUserId`, while HZremoveZSSS below sends its id under `id`.
   */
  static HZaddZSSS(driverUserId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/SpAddDriver', data: { driverUserId } });
  }

  static HZremoveZSSS(driverId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/spRelieveDriver', data: { id: driverId } });
  }

  static SCCYS(carrierId: Id): Promise<unknown> {
    return api.request({ url: 'userCarrier/SpFollowCarrier', data: { id: carrierId } });
  }

  static YCCYS(carrierId: Id): Promise<unknown> {
    return api.request({ url: 'userCarrier/SpFollowCarrierCancel', data: { id: carrierId } });
  }

  static getCargoOwnerList(): Promise<SpRelation[]> {
    return api.request<SpRelation[]>({ url: 'userRelation/spList', data: wholeList() });
  }

  /**
   * Takes one free-form key and resolves with a single relation or nothing, unlike
   * getCargoOwnerList, which gives an array.
   */
  static searchCargo(key: string): Promise<SpRelation | null | undefined> {
    return api.request({ url: 'userRelation/searchSp', data: { key } });
  }

  static addCargoOwner(ownerId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/addSp', data: { id: ownerId } });
  }

  static removeOwner(ownerId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/InfoRelieveSp', data: { id: ownerId } });
  }

  /** The only SMS-code request that goes with the login token. */
  static sendCargoOwnerCode(phone: string): Promise<unknown> {
    return api.request({ url: 'currency/sendCode', data: { phone, type: SmsCodeType.OwnerConfirm } });
  }

  /**
   * The number goes under `mobile` here but under `phone` in sendCargoOwnerCode; pass the same
   * number to both.
   */
  static checkCargoOwnerCode(mobile: string, code: string): Promise<unknown> {
    return api.request({ url: 'fUserGoods/goodsCodeCheck', data: { mobile, code } });
  }

  static getXXBList(): Promise<InfoRelation[]> {
    return api.request<InfoRelation[]>({ url: 'userRelation/infoList', data: wholeList() });
  }

  /**
   * Accepting and refusing share one endpoint, and isFlag alone carries the decision.
   */
  static agreeXXB(infoId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/SpAgreeInfo', data: { infoId, isFlag: RelationFlag.Accept } });
  }

  static refuseXXB(infoId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/SpAgreeInfo', data: { infoId, isFlag: RelationFlag.Refuse } });
  }

  /**
   * Ends a link through its own endpoint, with the id under `id` instead of `infoId`.
   */
  static removeXXB(infoId: Id): Promise<unknown> {
    return api.request({ url: 'userRelation/SpRelieveInfo', data: { id: infoId } });
  }
}
