/*
 * Covers a photo's way from the picker to its stored value: building the object key, reusing the
 * storage credential and choosing between the native and the multipart upload. Picker, toast,
 * overlay and requests are mocked, while the credential cache goes through `StorageUtil` and is
 * therefore emptied before each test. Tests reach the native route by putting `uploadFile` on the
 * shell module; without it `openAction` uploads by multipart. The failure cases check both the
 * result and how many messages the user sees.
 */
import * as ImagePicker from 'expo-image-picker';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester, RejectTag } from '@/net/ApiRequester';
import { AppService } from '@/net/AppService';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { StorageUtil } from '@/util/StorageUtil';

import {
  getCredential,
  isCredentialFresh,
  objectKey,
  openAction,
  OSS_TOKEN_KEY,
  safeExtension,
} from './ImageUploadUtil';

// Jest hoists this call above the imports, so the code under test gets these fakes instead of the
// real picker.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const album = ImagePicker.launchImageLibraryAsync as jest.Mock;
const MIN = 60 * 1000;
const picked = (fileName = 'IMG_0001.JPG') => ({
  canceled: false,
  assets: [{ uri: 'file:///tmp/pic/IMG_0001.JPG', fileName, mimeType: 'image/jpeg' }],
});

let toast: jest.SpyInstance;
let show: jest.SpyInstance;
let hide: jest.SpyInstance;
let multipart: jest.SpyInstance;
let ossToken: jest.SpyInstance;

beforeEach(async () => {
  await StorageUtil.delete(OSS_TOKEN_KEY);
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  show = jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  // Spied on the prototype because the upload module creates its own requester while it is being
  // imported. This spy and the next one call through until a test gives them a result.
  multipart = jest.spyOn(ApiRequester.prototype, 'uploadRequest');
  ossToken = jest.spyOn(AppService, 'getOssToken');
  // Both fakes are created once and shared by the tests, so results and recorded calls are cleared
  // before each one.
  camera.mockReset();
  album.mockReset();
});

// `uploadFile` is assigned directly and not through a spy, so restoring mocks does not remove it.
// Left in place, it would send later tests down the native route.
afterEach(() => {
  jest.restoreAllMocks();
  delete (AppUtilsModule as { uploadFile?: unknown }).uploadFile;
});

describe('object keys', () => {
  it('are "validateImg/", a crypto-random part, the time and a clean extension', () => {
    // Name, type and time are the same in both calls, so only the random part can make the keys
    // differ. Its 16 bytes give the 32 hex digits.
    const a = objectKey('IMG_0001.JPG', 'image/jpeg', 1700000000000);
    const b = objectKey('IMG_0001.JPG', 'image/jpeg', 1700000000000);
    expect(a).toMatch(/^validateImg\/[0-9a-f]{32}_1700000000000\.jpg$/);
    expect(a).not.toBe(b);
  });

  // A name counts only if it ends in a dot and a known image extension. "a.php" fails the list and
  // falls back to its type "image/png"; "x.png?y=1" does not end in the extension and has no type,
  // so it gets "jpg".
  it.each([
    ['photo.PNG', null, 'png'],
    ['../../etc/passwd', null, 'jpg'],
    ['a.php', 'image/png', 'png'],
    ['x.png?y=1', null, 'jpg'],
    [null, 'image/webp', 'webp'],
    ['noext', null, 'jpg'],
  ])('%p (%p) gets the extension %p', (name, mime, ext) => {
    expect(safeExtension(name, mime)).toBe(ext);
  });

  it('never carry the picked file name', () => {
    // The pattern is anchored at both ends, so no piece of the name could hide in the key. The
    // time is left to its default, hence `\d+`.
    expect(objectKey('我的 身份证&x=1.jpg')).toMatch(/^validateImg\/[0-9a-f]{32}_\d+\.jpg$/);
  });
});

describe('storage credential', () => {
  // A fixed instant keeps the expiry cases independent of the real clock; `at` gives times in
  // minutes before or after it.
  const now = Date.parse('2024-05-01T08:00:00Z');
  const at = (minutes: number) => new Date(now + minutes * MIN).toISOString();

  // The margin is 10 minutes. With 11 minutes left, the limit lies one minute ahead of `now` and
  // the credential is reused; with 9 left it has passed. A text that is no date parses to NaN and
  // is refused, as are values that are not objects.
  it.each([
    [{ Expiration: at(11) }, true],
    [{ Expiration: at(9) }, false],
    [{ Expiration: at(-1) }, false],
    [{ AccessKeyId: 'k' }, false],
    [{ Expiration: 'soon' }, false],
    ['text', false],
    [null, false],
  ])('%j is reused: %p', (cred, fresh) => {
    expect(isCredentialFresh(cred, now)).toBe(fresh);
  });

  it('reuses a cached credential and replaces a stale one, stored as JSON text of its JSON', async () => {
    const cached = { AccessKeyId: 'old', Expiration: at(11) };
    await StorageUtil.save(OSS_TOKEN_KEY, JSON.stringify(cached));
    expect(await getCredential(now)).toEqual(cached);
    expect(ossToken).not.toHaveBeenCalled();

    const fresh = { AccessKeyId: 'new', Expiration: at(60) };
    ossToken.mockResolvedValue(fresh);
    // Two minutes later the cached credential has 9 minutes left instead of 11, so it falls inside
    // the margin and a new one is requested.
    expect(await getCredential(now + 2 * MIN)).toEqual(fresh);
    // `getCredential` does not wait for its write to the cache, so one timer turn lets the write
    // finish before the cache is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await StorageUtil.get(OSS_TOKEN_KEY)).toBe(JSON.stringify(fresh));
  });

  // The new answer is cached each time, but without an expiry it does not count as fresh, so two
  // calls make two requests.
  it('asks again every time for a cached record without Expiration', async () => {
    await StorageUtil.save(OSS_TOKEN_KEY, JSON.stringify({ AccessKeyId: 'k' }));
    ossToken.mockResolvedValue({ AccessKeyId: 'k' });
    await getCredential(now);
    await getCredential(now);
    expect(ossToken).toHaveBeenCalledTimes(2);
  });
});

describe('openAction', () => {
  // Cancelling ends the work in the picking step, before the upload step would show the overlay.
  it('returns nothing without the overlay when the user cancels', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    expect(await openAction(1, 1)).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(multipart).not.toHaveBeenCalled();
  });

  it('uploads by multipart where the shell has no uploader and returns the server value', async () => {
    album.mockResolvedValue(picked());
    multipart.mockResolvedValue('http://localhost:8686/oss/upload/1.jpg');
    expect(await openAction(2, 1)).toBe('http://localhost:8686/oss/upload/1.jpg');
    expect(camera).not.toHaveBeenCalled();
    expect(album).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.2 }));
    expect(multipart).toHaveBeenCalledWith('file:///tmp/pic/IMG_0001.JPG');
    // The missing uploader is noticed before a credential is needed, so none is requested.
    expect(ossToken).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
  });

  it('stores through the native uploader under a fresh key with the credential', async () => {
    const uploadFile = jest.fn().mockResolvedValue(undefined);
    (AppUtilsModule as any).uploadFile = uploadFile;
    const cred = {
      AccessKeyId: 'k',
      SecurityToken: 's',
      Expiration: new Date(Date.now() + 3600e3).toISOString(),
    };
    ossToken.mockResolvedValue(cred);
    camera.mockResolvedValue(picked());
    const key = await openAction(1, 2);
    expect(key).toMatch(/^validateImg\/[0-9a-f]{32}_\d+\.jpg$/);
    // The native call receives the credential's fields next to the file path and the key. The
    // returned value is that same key, so the caller holds the name under which the photo was
    // stored.
    expect(uploadFile).toHaveBeenCalledWith({
      ...cred,
      uploadFilePath: '/tmp/pic/IMG_0001.JPG',
      fileName: key,
    });
    expect(multipart).not.toHaveBeenCalled();
  });

  // The native error is dropped and the multipart result becomes the answer, so the user sees no
  // message when the second route works.
  it('falls back to the multipart upload silently when the native upload fails', async () => {
    (AppUtilsModule as any).uploadFile = jest.fn().mockRejectedValue(new Error('oss down'));
    ossToken.mockResolvedValue({ Expiration: new Date(Date.now() + 3600e3).toISOString() });
    camera.mockResolvedValue(picked());
    multipart.mockResolvedValue('upload/2.jpg');
    expect(await openAction(1, 1)).toBe('upload/2.jpg');
    expect(toast).not.toHaveBeenCalled();
  });

  // Unlike a failed native upload, a failed credential request does not fall back to multipart. It
  // counts as already shown by the request layer, so nothing is added.
  it('does not upload when the credential request fails, and adds no message of its own', async () => {
    (AppUtilsModule as any).uploadFile = jest.fn();
    ossToken.mockRejectedValue(RejectTag.REQUEST_ERROR);
    camera.mockResolvedValue(picked());
    expect(await openAction(1, 1)).toBeUndefined();
    expect(multipart).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
  });

  // The first two tags get their own text from the requester. `REQUEST_ERROR_NO_Show` and errors
  // that are not strings end in the general upload message.
  it.each([
    [RejectTag.NETWORK_ERR, '网络无法连接'],
    [RejectTag.SERVER_UNREACHABLE, '请求超时'],
    [RejectTag.REQUEST_ERROR_NO_Show, '图片上传失败，请重试'],
    [new SyntaxError('bad json'), '图片上传失败，请重试'],
  ])('shows one readable message for a failed multipart upload (%p)', async (failure, text) => {
    album.mockResolvedValue(picked());
    multipart.mockRejectedValue(failure);
    expect(await openAction(2, 1)).toBeUndefined();
    // Compares the whole call list, so a second toast or an extra argument would fail as well.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(hide).toHaveBeenCalled();
  });

  it('adds nothing to a failure the request layer has already shown', async () => {
    album.mockResolvedValue(picked());
    multipart.mockRejectedValue(RejectTag.REQUEST_ERROR);
    expect(await openAction(2, 1)).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
