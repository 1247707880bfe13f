import * as Crypto from 'expo-crypto';
import type * as ImagePicker from 'expo-image-picker';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester, isRejectTag, RejectTag } from '@/net/ApiRequester';
import { AppService } from '@/net/AppService';
import type { OssCredential } from '@/net/types';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { shellPlatform } from '@/shell/platform';
import { imagePicker } from '@/shell/PermissionUtil';
import { StorageUtil } from '@/util/StorageUtil';

/** Picker settings shared by the camera and the album. */
export const options = {
  title: '请选择',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择相册',
  quality: 0.2,
  mediaType: 'photo',
  storageOptions: { skipBackup: true, path: 'images' },
  permissionDenied: {
    title: '提示',
    text: '请前往应用设置-权限-允许相机和储存权限',
    reTryTitle: '前往设置',
    okTitle: '取消',
  },
} as const;

export const OSS_TOKEN_KEY = 'OSSToken';
const KEY_PREFIX = 'validateImg/';
const CREDENTIAL_MARGIN_MS = 10 * 60 * 1000;
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);
const UPLOAD_FAILED = '图片上传失败，请重试';

/** One picked photo as the picker reports it. */
export interface PickedPhoto {
  uri: string;
  path?: string;
  fileName?: string | null;
  mimeType?: string | null;
}

const uploader = new ApiRequester();

/** The extension of a picked file, only when it is a plain image extension; "jpg" otherwise. */
export function safeExtension(fileName?: string | null, mimeType?: string | null): string {
  const m = /\.([A-Za-z0-9]{1,5})$/.exec((fileName ?? '').trim());
  const ext = m?.[1].toLowerCase();
  if (ext && IMAGE_EXTENSIONS.has(ext)) return ext;
  const fromMime = /^image\/([a-z0-9]+)$/i.exec(mimeType ?? '')?.[1]?.toLowerCase();
  if (fromMime && IMAGE_EXTENSIONS.has(fromMime)) return fromMime;
  return 'jpg';
}

const allZero = (buf: Uint8Array) => buf.every((b) => b === 0);

/** Hex of secure random bytes; a source that leaves the buffer untouched does not count. */
function randomHex(bytes: number): string {
  const buf = new Uint8Array(bytes);
  try {
    Crypto.getRandomValues(buf);
  } catch {
    // try the platform's own generator below
  }
  if (allZero(buf)) {
    const cryptoApi = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } }).crypto;
    cryptoApi?.getRandomValues?.(buf);
  }
  if (allZero(buf)) throw new Error('no secure random source');
  return Array.from(buf, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Object key of an uploaded photo: "validateImg/", an unguessable random part, the upload time and
 * a sanitised extension. The picked file's own name never reaches the key.
 */
export function objectKey(
  fileName?: string | null,
  mimeType?: string | null,
  now: number = Date.now(),
): string {
  return `${KEY_PREFIX}${randomHex(16)}_${now}.${safeExtension(fileName, mimeType)}`;
}

/** A credential is reused until 10 minutes before it expires; one without `Expiration` never. */
export function isCredentialFresh(cred: unknown, now: number = Date.now()): cred is OssCredential {
  if (!cred || typeof cred !== 'object' || Array.isArray(cred)) return false;
  const expiration = (cred as OssCredential).Expiration;
  if (typeof expiration !== 'string' || expiration === '') return false;
  const at = Date.parse(expiration);
  return Number.isFinite(at) && at - CREDENTIAL_MARGIN_MS > now;
}

async function readCachedCredential(): Promise<unknown> {
  try {
    const stored = await StorageUtil.get<unknown>(OSS_TOKEN_KEY);
    return typeof stored === 'string' ? JSON.parse(stored) : null;
  } catch {
    return null;
  }
}

/** The object-storage credential, from the cache while it is fresh. Never logged. */
export async function getCredential(now: number = Date.now()): Promise<OssCredential> {
  const cached = await readCachedCredential();
  if (isCredentialFresh(cached, now)) return cached;
  const fresh = (await AppService.getOssToken()) as OssCredential;
  StorageUtil.save(OSS_TOKEN_KEY, JSON.stringify(fresh ?? null)).catch(() => undefined);
  return fresh;
}

function localPath(photo: PickedPhoto): string {
  if (shellPlatform.isIOS) return photo.uri.replace('file://', '');
  return photo.path ?? photo.uri.replace(/^file:\/\//, '');
}

/** The one message of a failed upload: the request layer's text, never an internal tag. */
function showUploadFailure(error: unknown, alreadyShown: boolean): void {
  if (error === RejectTag.REQUEST_ERROR_NO_Show) {
    ToastUtil.show(UPLOAD_FAILED);
    return;
  }
  if (alreadyShown) return;
  if (typeof error === 'string' && !isRejectTag(error)) {
    ToastUtil.show(error);
    return;
  }
  if (typeof error !== 'string') {
    ToastUtil.show(UPLOAD_FAILED);
    return;
  }
  uploader._dealWithRejectError(error);
}

async function multipartUpload(photo: PickedPhoto): Promise<string | undefined> {
  try {
    const data = await uploader.uploadRequest<unknown>(photo.uri);
    if (data === null || data === undefined || data === '') {
      ToastUtil.show(UPLOAD_FAILED);
      return undefined;
    }
    return String(data);
  } catch (error) {
    showUploadFailure(error, false);
    return undefined;
  }
}

/** Uploads one photo; resolves with the stored image value, or nothing when the upload failed. */
export async function uploadPhoto(photo: PickedPhoto): Promise<string | undefined> {
  LoadingOverlay.show();
  try {
    const uploadFile = AppUtilsModule.uploadFile;
    if (!uploadFile) return await multipartUpload(photo);
    let credential: OssCredential;
    try {
      credential = await getCredential();
    } catch (error) {
      // `request` has already shown its failure
      showUploadFailure(error, true);
      return undefined;
    }
    try {
      const key = objectKey(photo.fileName, photo.mimeType);
      await uploadFile({ ...credential, uploadFilePath: localPath(photo), fileName: key });
      return key;
    } catch {
      return await multipartUpload(photo);
    }
  } finally {
    LoadingOverlay.hide();
  }
}

/** Opens the camera (kind 1) or the album and picks one photo; nothing when cancelled. */
export async function pickPhoto(kind: number): Promise<PickedPhoto | undefined> {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality,
    allowsMultipleSelection: false,
    exif: false,
  };
  let result: ImagePicker.ImagePickerResult;
  try {
    const picker = await imagePicker();
    result =
      kind === 1
        ? await picker.launchCameraAsync(pickerOptions)
        : await picker.launchImageLibraryAsync(pickerOptions);
  } catch {
    return undefined;
  }
  const asset = !result || result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType };
}

/**
 * Takes (kind 1) or picks one photo and uploads it. Resolves with the stored image value, or with
 * nothing when the user cancelled or the upload failed. The index is the caller's photo slot.
 */
export async function openAction(kind: number, _index?: number): Promise<string | undefined> {
  const photo = await pickPhoto(kind);
  if (!photo) return undefined;
  return uploadPhoto(photo);
}

export const ImageUploadUtil = { openAction, options };

export default ImageUploadUtil;
