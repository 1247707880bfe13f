/*
 * Reads and edits the account behind the current login, and submits its identity and company
 * papers. Replies are returned as they come; putting a user record into the store and storage is
 * left to updateUserInfo and refreshUserInfo in the app actions. After an edit here, the stored
 * record stays as it was until one of those runs.
 */
import { imageAddress } from '@/util/imageAddress';

import { ApiRequester } from './ApiRequester';
import type {
  AuthRealName,
  AuthSpUser,
  BusinessLicenseOcrResult,
  FaceCheckReply,
  FaceCheckRequest,
  IdCardOcrResult,
  IdCardSide,
  UserInfo,
} from './types';

const api = new ApiRequester();

/** The signed-in user's record, verification submissions, recognition, role and push switches. */
export class UserService {
  /** kind 1: "userInfo/getSpUser", 2: "userInfo/getInfoUser", anything else "userInfo/getAccountInfo". */
  static getMyInfo(kind?: number | string | null): Promise<UserInfo> {
    // Numeric strings count as numbers, so '2' picks the same endpoint as 2. Number(null) and
    // Number('') would give 0; mapping them to NaN marks them as no kind, and NaN equals neither 1
    // nor 2, so the account endpoint is used.
    const k = kind === null || kind === undefined || kind === '' ? NaN : Number(kind);
    const url = k === 1 ? 'userInfo/getSpUser' : k === 2 ? 'userInfo/getInfoUser' : 'userInfo/getAccountInfo';
    return api.request<UserInfo>({ url, data: {} });
  }

  /**
   * Takes an image key, not an address: imageAddress converts it before sending. With needToast
   * off, the caller has to tell the user about a failed recognition.
   */
  static idImageOCR(idCardSide: IdCardSide, imageKey: string): Promise<IdCardOcrResult> {
    return api.request<IdCardOcrResult>({
      url: 'ocr/idcard',
      data: { idCardSide, url: imageAddress(imageKey) },
      needToast: false,
    });
  }

  static companyImageOCR(imageKey: string): Promise<BusinessLicenseOcrResult> {
    return api.request<BusinessLicenseOcrResult>({
      url: 'ocr/businessLicense',
      data: { url: imageAddress(imageKey) },
      needToast: false,
    });
  }

  static getAuthRealName(): Promise<AuthRealName> {
    return api.request<AuthRealName>({ url: 'userAuth/getAuthRealName', data: null });
  }

  static getAuthSpUser(): Promise<AuthSpUser> {
    return api.request<AuthSpUser>({ url: 'userAuth/getAuthSpUser', data: null });
  }

  static Personal_Auth_OCR(body: FaceCheckRequest): Promise<FaceCheckReply> {
    return api.request<FaceCheckReply>({ url: 'userInfo/realFaceCheck', data: body });
  }

  /**
   * The first four parameters are all strings, number before name and front before reverse, so a
   * mix-up compiles unnoticed.
   */
  static Personal_Auth_Manual(
    idcode: string,
    name: string,
    id_img_front: string,
    id_img_reverse: string,
    _userType: unknown,
    startCardValidity?: string,
    endCardValidity?: string,
  ): Promise<unknown> {
    return api.request({
      url: 'userInfo/manualReview',
      data: { idcode, name, id_img_front, id_img_reverse, user_type: 1, startCardValidity, endCardValidity },
    });
  }

  /**
   * The licence dates may be undefined but must still be passed, because companyAddress follows
   * them.
   */
  static company_Auth(
    businessLicenseUrl: string,
    legalPerson: string,
    legalPersonIdentity: string,
    companyName: string,
    orgCode: string,
    startBusinessLicense: string | undefined,
    endBusinessLicense: string | undefined,
    companyAddress: string,
  ): Promise<unknown> {
    return api.request({
      url: 'userAuth/newSp',
      data: {
        businessLicenseUrl,
        legalPerson,
        legalPersonIdentity,
        companyName,
        orgCode,
        startBusinessLicense,
        endBusinessLicense,
        companyAddress,
      },
    });
  }

  static updateFaceImage(headUrl: string): Promise<unknown> {
    return api.request({ url: 'userInfo/editUserInfo', data: { headUrl } });
  }

  /**
   * Expects digests that are already computed; no hashing happens here. The old one comes first.
   * It shares its endpoint with updateFaceImage, and the keys sent decide what is edited.
   */
  static updatePassword(oldDigest: string, newDigest: string): Promise<unknown> {
    return api.request({
      url: 'userInfo/editUserInfo',
      data: { newPassWord: newDigest, passWord: oldDigest },
    });
  }

  /**
   * No target role is sent: the call switches away from whatever role the server holds, so
   * repeating it may switch back.
   */
  static changeRoleReq(): Promise<unknown> {
    return api.request({ url: 'setUp/switchUseType', data: null });
  }

  static isEnableNotification(): Promise<unknown> {
    return api.request({ url: 'BaseOrganiza/isEnableNotification', method: 'GET' });
  }

  /**
   * The switch travels in the address itself: true gives isEnable=1, false gives isEnable=0.
   */
  static editIsPushNotification(on: boolean): Promise<unknown> {
    return api.request({ url: `BaseOrganiza/editIsPushNotification?isEnable=${on ? 1 : 0}`, method: 'GET' });
  }
}
