import NetInfo from '@react-native-community/netinfo';

import { config } from '@/config';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { buildUploadForm } from '@/shell/uploadForm';
import { NavigationUtil } from '@/util/NavigationUtil';
import { StorageUtil } from '@/util/StorageUtil';
import { StringUtil } from '@/util/StringUtil';
import { isUnderAddress, isWebAddress } from '@/util/webAddress';

import { requestNotices } from './requestNotices';
import type { ResponseEnvelope } from './types';
import { devLog, logTime } from '@/util/DevLog';

/** Storage key of the login token. */
export const TokenKey = 'token';
/** Storage key of the signed-in user's record. */
export const UserInfoKey = 'UserInfoKey';

/** The values a failed request rejects with (besides a server `msg` or a parse failure). */
export const RejectTag = {
  NETWORK_ERR: 'NETWORK_ERR',
  SERVER_UNREACHABLE: 'SERVER_UNREACHABLE',
  SERVER_DATA_ERROR: 'SERVER_DATA_ERROR',
  REQUEST_ERROR: 'REQUEST_ERROR',
  TOKEN_ERROR: 'TOKEN_ERROR',
  REQUEST_ERROR_NO_Show: 'REQUEST_ERROR_NO_Show',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the tag values and their type share a name
export type RejectTag = (typeof RejectTag)[keyof typeof RejectTag];

const TAGS = Object.values(RejectTag) as unknown[];

/** True for the request layer's own failure tags (as opposed to a server's message). */
export function isRejectTag(error: unknown): error is RejectTag {
  return TAGS.includes(error);
}

/** What the user reads for a failure that carries no server message. */
export function rejectTagText(error: unknown): string {
  switch (error) {
    case RejectTag.SERVER_UNREACHABLE:
      return '请求超时';
    case RejectTag.SERVER_DATA_ERROR:
      return '服务器数据错误';
    case RejectTag.NETWORK_ERR:
      return '网络无法连接';
    case RejectTag.REQUEST_ERROR:
    case RejectTag.REQUEST_ERROR_NO_Show:
      return '服务器异常';
    default:
      return '服务器无法响应';
  }
}

export const REQUEST_METHOD_ERROR = 'request method error';
export const REQUEST_TIMEOUT_MS = 18000;
const TIMEOUT_TEXT = '请求超时哦！！！！';

export type RequestMethod = 'POST' | 'GET';

export interface RequestOptions {
  /** path relative to `api_base_url` (on the authenticated path a whole address is allowed) */
  url: string;
  /** body (POST) or query (GET); `{}` when absent, `null` is sent as `null` */
  data?: unknown;
  /** "POST" when absent */
  method?: RequestMethod | string;
  /** true when absent: failures are shown to the user */
  needToast?: boolean;
}

interface PreparedRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

// ---------------------------------------------------------------------------
// Development logging. Nothing here ever prints the headers (token, user record), password
// digests, SMS codes, storage credentials, ID-card or bank-card numbers or a reserved mobile.

const SECRET_KEYS = new Set([
  'token',
  'password',
  'passWord',
  'newPassword',
  'newPassWord',
  'idcode',
  'idCard',
  'cardId',
  'legalPersonIdentity',
  'bankCard',
  'bankNum',
  'bankAccount',
  'taxNum',
  'AccessKeyId',
  'AccessKeySecret',
  'SecurityToken',
  'accessKeyId',
  'accessKeySecret',
  'securityToken',
]);
/** request bodies name the SMS code `code` */
const SECRET_REQUEST_KEYS = new Set(['code']);
/** bank-card requests carry the reserved mobile and the card number under these */
const SECRET_BANK_KEYS = new Set(['mobile', 'key']);
const SECRET_REPLY_PATHS = ['common/getOssToken'];
const REDACTED = '***';

function redact(value: unknown, extra: Set<string> | null, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 8) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((v) => redact(v, extra, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEYS.has(k) || extra?.has(k)) {
      if (v !== undefined) out[k] = REDACTED;
    } else {
      out[k] = redact(v, extra, depth + 1);
    }
  }
  return out;
}

/** The address as logged: query values of secret names (the SMS code among them) are masked. */
export function addressForLog(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const [query, hash = ''] = address.slice(q + 1).split(/(?=#)/);
  const pairs = query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    if (eq < 0) return pair;
    let key = pair.slice(0, eq);
    try {
      key = decodeURIComponent(key);
    } catch {
      // keep the key as written
    }
    const secret = SECRET_KEYS.has(key) || SECRET_REQUEST_KEYS.has(key);
    return secret ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
  });
  return `${address.slice(0, q)}?${pairs.join('&')}${hash}`;
}

function requestForLog(url: string, method: string, body: unknown): unknown {
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      parsed = body;
    }
  } else if (body !== undefined && !(typeof body === 'object')) {
    parsed = body;
  } else if (body !== undefined && typeof FormData !== 'undefined' && body instanceof FormData) {
    parsed = '[multipart]';
  }
  const extra = new Set(SECRET_REQUEST_KEYS);
  if (url.includes('bankCard/')) SECRET_BANK_KEYS.forEach((k) => extra.add(k));
  return { method, body: redact(parsed, extra) };
}

function replyForLog(url: string, reply: unknown): unknown {
  if (reply && typeof reply === 'object' && SECRET_REPLY_PATHS.some((p) => url.includes(p))) {
    return { ...(reply as object), data: REDACTED };
  }
  return redact(reply, url.includes('bankCard/') ? SECRET_BANK_KEYS : null);
}

// ---------------------------------------------------------------------------
// Helpers

function apiBase(): string {
  return config.api_base_url;
}

/** True when `address` lies under `api_base_url`: only those requests carry the token and user record. */
export function isApiAddress(address: string): boolean {
  return isUnderAddress(address, apiBase());
}

function queryValueText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Appends the fields of a JSON record to an address as a query, in the record's order, each value
 * percent-encoded as UTF-8. The separator ("?" or "&") is appended even when there are no fields;
 * an empty or absent JSON text leaves the address unchanged.
 */
export function _genGetUrl(url: string, jsonData?: string | null): string {
  if (jsonData === undefined || jsonData === null || jsonData === '') {
    return url;
  }
  let record: unknown;
  try {
    record = JSON.parse(jsonData);
  } catch {
    record = null;
  }
  const pairs: string[] = [];
  if (record && typeof record === 'object') {
    for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
      if (value === undefined) continue;
      pairs.push(`${key}=${encodeURIComponent(queryValueText(value))}`);
    }
  }
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** Header values must be plain ASCII; anything else is percent-encoded so fetch never throws. */
function headerText(value: unknown): string {
  const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
  return /^[\x20-\x7e]*$/.test(text) ? text : encodeURIComponent(text);
}

function copyDeviceInfo(headers: Record<string, string>, deviceInfo: unknown): Record<string, string> {
  if (deviceInfo && typeof deviceInfo === 'object') {
    for (const [key, value] of Object.entries(deviceInfo as Record<string, unknown>)) {
      if (value === undefined) continue;
      headers[key] = headerText(value);
    }
  }
  return headers;
}

async function isReachable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}

function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === false || reply === 0 || reply === '';
}

/** Codes compare by numeric value ("0" counts as 0); anything that is not a number is no code. */
function codeNumber(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return NaN;
}

function hasText(msg: unknown): msg is string | number {
  return msg !== null && msg !== undefined && String(msg) !== '';
}

// ---------------------------------------------------------------------------

/** The one road to the platform's server. Each request class holds an instance of its own. */
export class ApiRequester {
  static _genGetUrl = _genGetUrl;

  /** Authenticated request: token and user record go with it; resolves with the envelope's `data`. */
  async request<T = unknown>(options: RequestOptions): Promise<T> {
    const needToast = options.needToast ?? true;
    try {
      return await this._requestWithToken<T>(options);
    } catch (error) {
      devLog('error is ', error);
      if (needToast) this._dealWithRejectError(error);
      throw error;
    }
  }

  /** Request without token and user record (login, SMS codes, dictionaries, version check). */
  async noTokenRequest<T = unknown>(options: RequestOptions): Promise<T> {
    const needToast = options.needToast ?? true;
    try {
      return await this._noTokenRequest<T>(options);
    } catch (error) {
      devLog('error is ', error);
      if (needToast) this._dealWithRejectError(error);
      throw error;
    }
  }

  /** Multipart upload of a local file to "currency/img"; failures reach the caller unshown. */
  async uploadRequest<T = unknown>(path: string): Promise<T> {
    if (!(await isReachable())) throw RejectTag.NETWORK_ERR;
    const token = await StorageUtil.get(TokenKey);
    const userInfo = await StorageUtil.get(UserInfoKey);
    const deviceInfo = await AppUtilsModule.getDeviceInfo();
    const headers = copyDeviceInfo(
      {
        'content-type': 'multipart/form-data;charset=utf-8',
        'client-type': 'APP',
        'app-type': '0',
        'hot-version': String(config.hotVersion),
      },
      deviceInfo,
    );
    // The photo belongs to the signed-in user: send the login like every authenticated request.
    if (token !== null && token !== undefined && token !== '') {
      headers.token = String(token);
      headers.userInfo = encodeURIComponent(JSON.stringify(userInfo ?? null));
    }
    const { form, ownContentType } = await buildUploadForm(path, StringUtil.getFileNameFromPath(path));
    if (!ownContentType) delete headers['content-type'];
    return this._request<T>(`${apiBase()}currency/img`, { method: 'POST', headers, body: form }, true);
  }

  async _requestWithToken<T>(options: RequestOptions): Promise<T> {
    const { url } = options;
    const data = options.data === undefined ? {} : options.data;
    const method = options.method ?? 'POST';
    const needToast = options.needToast ?? true;

    if (!(await isReachable())) throw RejectTag.NETWORK_ERR;

    const token = await StorageUtil.get(TokenKey);
    const userInfo = await StorageUtil.get(UserInfoKey);
    if (token === null || token === undefined || token === '') throw RejectTag.TOKEN_ERROR;

    const deviceInfo = await AppUtilsModule.getDeviceInfo();
    const address = isWebAddress(url) ? url.trim() : apiBase() + url;
    const headers = copyDeviceInfo(
      {
        'content-type': 'application/json',
        'client-type': 'APP',
        token: String(token),
        'app-type': '0',
        'hot-version': String(config.hotVersion),
        userInfo: encodeURIComponent(JSON.stringify(userInfo ?? null)),
      },
      deviceInfo,
    );
    if (!isApiAddress(address)) {
      // The login never leaves our own API.
      delete headers.token;
      delete headers.userInfo;
    }
    return this._send<T>(address, method, headers, data, needToast);
  }

  async _noTokenRequest<T>(options: RequestOptions): Promise<T> {
    const data = options.data === undefined ? {} : options.data;
    const method = options.method ?? 'POST';
    const needToast = options.needToast ?? true;

    if (!(await isReachable())) throw RejectTag.NETWORK_ERR;

    const address = apiBase() + options.url;
    const deviceInfo = await AppUtilsModule.getDeviceInfo();
    const headers = copyDeviceInfo(
      {
        'Content-Type': 'application/json',
        'client-type': 'APP',
        'app-type': '0',
        'hot-version': String(config.hotVersion),
      },
      deviceInfo,
    );
    return this._send<T>(address, method, headers, data, needToast);
  }

  _send<T>(
    address: string,
    method: string,
    headers: Record<string, string>,
    data: unknown,
    needToast: boolean,
  ): Promise<T> {
    const json = JSON.stringify(data);
    if (method === 'POST') {
      return this._request<T>(address, { method, headers, body: json }, needToast);
    }
    if (method === 'GET') {
      return this._request<T>(_genGetUrl(address, json), { method, headers }, needToast);
    }
    return Promise.reject(REQUEST_METHOD_ERROR);
  }

  /** Races the transfer (reply and body) against the request timer. */
  _fetch(address: string, init: PreparedRequest): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(TIMEOUT_TEXT), REQUEST_TIMEOUT_MS);
      fetch(address, init)
        .then((response) => response.text())
        .then(
          (text) => {
            clearTimeout(timer);
            resolve(text);
          },
          (error) => {
            clearTimeout(timer);
            reject(error);
          },
        );
    });
  }

  async _request<T>(address: string, init: PreparedRequest, needToast: boolean): Promise<T> {
    const logged = () => requestForLog(address, init.method, init.body);
    const shownAddress = addressForLog(address);
    devLog('开始时间：', logTime(), shownAddress);

    let text: string;
    try {
      text = await this._fetch(address, init);
    } catch (reason) {
      devLog('SERVER_UNREACHABLE', reason);
      devLog('结束时间：', logTime(), shownAddress);
      devLog('传入参数：', logged());
      devLog('返回数据：', RejectTag.SERVER_UNREACHABLE);
      throw RejectTag.SERVER_UNREACHABLE;
    }

    let reply: ResponseEnvelope | null;
    try {
      reply = text.trim() === '' ? null : (JSON.parse(text) as ResponseEnvelope);
    } catch (error) {
      devLog('HH catch error', shownAddress, logged(), error);
      throw error;
    }
    devLog('结束时间：', logTime(), shownAddress);
    devLog('传入参数：', logged());
    devLog('返回数据：', replyForLog(address, reply));

    if (isEmptyReply(reply)) throw RejectTag.SERVER_DATA_ERROR;
    const envelope = reply as ResponseEnvelope<T>;
    const code = codeNumber(envelope.code);
    const { msg } = envelope;

    if (code === 0) {
      return envelope.data as T;
    }
    if (code === 700 || code === 702) {
      requestNotices.hideLoading();
      if (needToast && hasText(msg)) requestNotices.toast(String(msg));
      throw RejectTag.TOKEN_ERROR;
    }
    if (code === 200) {
      throw RejectTag.REQUEST_ERROR_NO_Show;
    }
    if (hasText(msg)) {
      requestNotices.hideLoading();
      if (needToast) {
        requestNotices.toast(String(msg));
        throw RejectTag.REQUEST_ERROR;
      }
      throw String(msg);
    }
    if (needToast) requestNotices.toast(this._show_error(envelope.code));
    throw RejectTag.REQUEST_ERROR;
  }

  /** The text shown for a failure code without a server message. */
  _show_error(code: unknown): string {
    return codeNumber(code) === 701 ? '请求头信息错误' : '服务器异常';
  }

  /** Shows a failure of `request` or `noTokenRequest` to the user. */
  _dealWithRejectError(error: unknown): void {
    switch (error) {
      case RejectTag.REQUEST_ERROR:
      case RejectTag.REQUEST_ERROR_NO_Show:
        break;
      case RejectTag.TOKEN_ERROR:
        NavigationUtil.resetToLoginPage({});
        requestNotices.toast('请重新登录');
        break;
      default:
        requestNotices.toast(rejectTagText(error));
    }
  }
}
