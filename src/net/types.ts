/**
 * Records that travel between the app and the server, and the code tables read from them.
 * Fields the server may leave out are optional; ids keep whatever form the server sends.
 */

export type Id = string | number;

// ---------------------------------------------------------------------------
// Envelope and request layer

/** Every reply body: `{code, msg, data}`. */
export interface ResponseEnvelope<T = unknown> {
  /**
   * May arrive as a number or as text, while `ResponseCode` holds numbers. Convert before
   * comparing with `===`, since '0' === 0 is false.
   */
  code: number | string;
  msg?: string | null;
  data?: T;
}

/**
 * `as const` keeps each value as its literal type, so a comparison or a switch can narrow on it.
 */
export const ResponseCode = {
  Success: 0,
  TokenInvalid: 700,
  TokenUnknown: 702,
  HeaderRefused: 701,
  Silent: 200,
  ServerError: 1,
  ServerFault: 999,
} as const;

/** The record `getDeviceInfo` answers with; each field travels as a request header. */
export interface DeviceInfoRecord {
  appVersion: string;
  /**
   * Header values are `unknown`, so turn them into text before use.
   */
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// User and account

export const UserType = { CargoOwner: 1, Agent: 2 } as const;
/**
 * Works out to 1 | 2. `UserInfo.userType` is a plain number and needs a check before it fits this
 * type.
 */
export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

/**
 * The numbers are not a scale of progress: EnterpriseRefused (4) lies above EnterpriseVerified
 * (3), and both manual review states lie above that. Compare for equality, because a test such as
 * `state >= 3` would also accept a refusal.
 */
export const AuthState = {
  NotVerified: 0,
  PersonalVerified: 1,
  EnterpriseReviewing: 2,
  EnterpriseVerified: 3,
  EnterpriseRefused: 4,
  ManualReviewPending: 5,
  ManualReviewRefused: 6,
} as const;
export type AuthStateValue = (typeof AuthState)[keyof typeof AuthState];

/** 0 or absent: valid; 1: about to expire; 2 and above: expired. */
export const CertExpiryState = { Valid: 0, AboutToExpire: 1, Expired: 2 } as const;

/**
 * Sent as `type` to 'currency/sendCode', so the numbers are fixed by the server.
 */
export const SmsCodeType = { Register: 1, Login: 2, ResetPassword: 3, OwnerConfirm: 4 } as const;
export type SmsCodeTypeValue = (typeof SmsCodeType)[keyof typeof SmsCodeType];

/**
 * The counts can be missing, null, a number or text, so convert them before doing arithmetic.
 */
export interface OrderVo {
  orderNum?: number | string | null;
  sendNum?: number | string | null;
}

export interface UserInfo {
  id?: Id;
  userType?: number;
  state?: number;
  caSign?: unknown;
  name?: string;
  mobile?: string;
  headUrl?: string;
  /**
   * May be text, in which case `+` joins instead of adding: '5' + 1 gives '51'.
   */
  balance?: number | string;
  orderVo?: OrderVo;
  endCardMaturityState?: number;
  businessLicenseState?: number;
  companyName?: string;
  companyAddress?: string;
  /**
   * Lets undeclared server fields through as `unknown`. As a result a misspelt field name still
   * compiles, here and in the other records with this signature.
   */
  [field: string]: unknown;
}

/**
 * Unlike most records here, both fields are required, so callers read them without a check for
 * absence.
 */
export interface LoginResult {
  token: string;
  userInfo: UserInfo;
}

export interface AuthRealName {
  name?: string;
  cardId?: string;
  idImgFront?: string;
  idImgReverse?: string;
  idImgState?: number;
  authdesc?: string;
  [field: string]: unknown;
}

export interface AuthSpUser {
  businessLicenseUrl?: string;
  legalPerson?: string;
  legalPersonIdentity?: string;
  businessLicenseState?: number;
  authdesc?: string;
  [field: string]: unknown;
}

export type IdCardSide = 'front' | 'back';

export interface IdCardOcrResult {
  name?: string;
  idCard?: string;
  issuedAt?: string;
  expiredAt?: string;
  [field: string]: unknown;
}

export interface BusinessLicenseOcrResult {
  companyName?: string;
  socialCreditCode?: string;
  /** start "至" end; a start of "长期" means no start date */
  termOfValidity?: string;
  address?: string;
  legalPerson?: string;
  [field: string]: unknown;
}

/** Body of "userInfo/realFaceCheck", in this key order. */
export interface FaceCheckRequest {
  /**
   * The text '2', while `user_type` below is the number 1. The difference survives in the JSON,
   * where only the first is quoted.
   */
  face_type: '2';
  id_img_front: string;
  id_img_reverse: string;
  idcode: string;
  name: string;
  user_type: 1;
  /**
   * If undefined, the key is left out of the JSON body altogether.
   */
  startCardValidity?: string;
  endCardValidity?: string;
}

export interface FaceCheckReply {
  url: string;
}

// ---------------------------------------------------------------------------
// Cargo, dictionaries and addresses

/** Keys of the publish body, in the order the server expects them. */
export const PutGoodsFields = [
  'carLength',
  'carModel',
  'deposit',
  'driverId',
  'fromAddress',
  'fromArea',
  'fromAreaCode',
  'fromCity',
  'fromLal',
  'fromProvince',
  'goodsName',
  'goodsTypeCode',
  'goodsTypeName',
  'pack',
  'remarks',
  'predictSendTimeEnd',
  'predictSendTimeText',
  'price',
  'toAddress',
  'toArea',
  'toAreaCode',
  'toCity',
  'toLal',
  'toProvince',
  'volume',
  'weight',
  'invoiceType',
] as const;
/**
 * The union of the listed names, derived from the array, so a key added there is allowed here too.
 * Without `as const` on the array this would be just `string`.
 */
export type PutGoodsField = (typeof PutGoodsFields)[number];
/**
 * Values are `unknown` and every key may be absent, so the compiler checks the names in a publish
 * body but neither its contents nor its completeness.
 */
export type PutGoodsBody = Partial<Record<PutGoodsField, unknown>>;

/**
 * Wider than the publish body: fields such as `id`, `distance` and `isOften` are not in
 * `PutGoodsFields`, so they are dropped when a record is published.
 */
export interface GoodsResource {
  id?: Id;
  goodsId?: Id;
  fromProvince?: string;
  fromCity?: string;
  fromArea?: string;
  fromAddress?: string;
  fromLal?: string;
  fromAreaCode?: string;
  toProvince?: string;
  toCity?: string;
  toArea?: string;
  toAddress?: string;
  toLal?: string;
  toAreaCode?: string;
  goodsName?: string;
  goodsTypeName?: string;
  goodsTypeCode?: string;
  goodsType?: string;
  pack?: string;
  weight?: string | number;
  volume?: string | number;
  carLength?: string;
  carModel?: string;
  isCarType?: number;
  predictSendTimeEnd?: string;
  predictSendTimeText?: string | number;
  price?: string | number;
  predictPrice?: string | number;
  deposit?: string | number;
  down?: string | number;
  remarks?: string;
  invoiceType?: string | number;
  driverId?: Id;
  distance?: string | number;
  createTime?: string;
  /**
   * Either a boolean or a number. Test whether it is truthy, since `=== true` would miss a 1.
   */
  isOften?: boolean | number;
  [field: string]: unknown;
}

/**
 * Text values, so the body reads {"type":"1"} with quotes, unlike the numeric codes of
 * `SmsCodeType`.
 */
export const HistoryAddressType = { Loading: '1', Unloading: '2' } as const;
export type HistoryAddressTypeValue = (typeof HistoryAddressType)[keyof typeof HistoryAddressType];

export interface HistoryAddress {
  address?: string;
  province?: string;
  city?: string;
  area?: string;
  /**
   * Longitude first, then latitude, joined by a comma, as in "114.4,30.5".
   */
  lal?: string;
  [field: string]: unknown;
}

/**
 * Also text: `getDict` sends '2' as {"type":"2"}.
 */
export const DictType = { CarLength: '2', CarModel: '3', GoodsType: '9' } as const;
export type DictTypeValue = (typeof DictType)[keyof typeof DictType];

export interface DictItem {
  code?: string | number;
  value?: string;
  explain?: string;
  [field: string]: unknown;
}

export interface GoodsTypeChild {
  id?: Id;
  code?: string;
  name?: string;
  /** allowed packing forms joined by "," */
  pack?: string;
  parentName?: string;
  [field: string]: unknown;
}

export interface GoodsType {
  id?: Id;
  code?: string;
  name?: string;
  /**
   * May be absent, which callers have to treat like an empty list before looping over it.
   */
  childList?: GoodsTypeChild[];
  pack?: string;
  [field: string]: unknown;
}

export interface AddClassifyRequest {
  id: Id;
  name: string;
  pack?: string;
}

export interface CancelGoodsRequest {
  cancelReason: string;
  goodsId: Id;
}

export interface ReceiptPhoto {
  fileUrl?: string;
  [field: string]: unknown;
}

/** Records of subsystem 4 that pass through the shared requests unread here. */
export type Waybill = Record<string, unknown>;
export type MasterAgreeGoods = Record<string, unknown>;
export type AgreeGoods = Record<string, unknown>;
export type StartGoodsRequest = Record<string, unknown>;
export interface OkAgreeRequest {
  account?: unknown;
  goodsId?: Id;
  contractId?: Id;
  [field: string]: unknown;
}

/**
 * Latitude is declared first here, but the `lal` text puts longitude first. Swap them when
 * converting between the two.
 */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A place chosen from suggestions or the map (the shell's place record). */
export interface LocationInfo {
  name?: string;
  province?: string;
  city?: string;
  /**
   * Becomes `area` when the place is saved as an address. A place taken from the address book
   * already has `area` instead.
   */
  district?: string;
  address?: string;
  coordinate?: Coordinate;
  /** set on an address-book entry that was not picked again */
  lal?: string;
  area?: string;
  [field: string]: unknown;
}

/** The current-position record of the location module. */
export interface CurrentLocation {
  province?: string;
  city?: string;
  district?: string;
  /**
   * The place name in this record, where `LocationInfo` has `name`, so the two cannot be swapped
   * without mapping it.
   */
  POIName?: string;
  coordinate?: Coordinate;
  [field: string]: unknown;
}

export interface Address {
  id?: Id;
  type?: number | string;
  sendName?: string;
  sendPhone?: string;
  address?: string;
  area?: string;
  city?: string;
  province?: string;
  lal?: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Relations

export interface FollowDriver {
  driverUserId?: Id;
  /**
   * This flag and `isCollect` can be a boolean or a number, so check them for truthiness.
   */
  isTop?: boolean | number;
  isCollect?: boolean | number;
  infoState?: number;
  headUrl?: string;
  name?: string;
  mobile?: string;
  num?: string;
  model?: string;
  approvedLoad?: string | number;
  length?: string | number;
  authState?: unknown;
  [field: string]: unknown;
}

export interface SpRelation {
  id?: Id;
  headUrl?: string;
  companyName?: string;
  name?: string;
  mobile?: string;
  isAgree?: boolean | number;
  createTime?: string;
  orderVo?: OrderVo;
  companyAddress?: string;
  [field: string]: unknown;
}

export interface InfoRelation {
  id?: Id;
  headUrl?: string;
  name?: string;
  mobile?: string;
  isAgree?: boolean | number;
  createTime?: string;
  [field: string]: unknown;
}

/**
 * Sent as `isFlag` when a relation is answered: accepting id 8 gives {"infoId":8,"isFlag":1}.
 */
export const RelationFlag = { Accept: 1, Refuse: 0 } as const;

/** Body of a request for a whole list. */
export interface WholeListQuery {
  /**
   * The `never` value type admits only an empty object, so no filter can be slipped in.
   */
  query: Record<string, never>;
  /**
   * A literal type, so callers cannot ask for another page size. The request covers one page of at
   * most this many entries.
   */
  size: 1000;
  start: 1;
}

// ---------------------------------------------------------------------------
// App update

export interface AppUpdate {
  versionCode?: string;
  updateState?: boolean | number;
  url?: string;
  versionContent?: string;
  fileSize?: number;
  [field: string]: unknown;
}

/**
 * Sent as `platformType` in the version query. The keys differ in case from the 'android' and
 * 'ios' of React Native, so `Platform.OS` cannot be used as an index directly.
 */
export const PlatformType = { Android: 1, IOS: 2 } as const;

export interface OssCredential {
  /**
   * Spelt with a capital E. Reading `expiration` would compile through the index signature but
   * give `unknown`.
   */
  Expiration?: string;
  [field: string]: unknown;
}
