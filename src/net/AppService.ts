import { shellPlatform } from '@/shell/platform';

import { ApiRequester } from './ApiRequester';
import { PlatformType, type AppUpdate, type OssCredential } from './types';

const api = new ApiRequester();

/** The version check and the object-storage credential. */
export class AppService {
  /** The newest app version; silent, without token. */
  static getAppVersion(): Promise<AppUpdate> {
    return api.noTokenRequest<AppUpdate>({
      url: 'appUpdate/get',
      data: { type: 0, platformType: shellPlatform.isIOS ? PlatformType.IOS : PlatformType.Android },
      method: 'GET',
      needToast: false,
    });
  }

  static getOssToken(): Promise<OssCredential> {
    return api.request<OssCredential>({ url: 'common/getOssToken', method: 'GET' });
  }
}
