/*
 * Builds the request bodies for signing in and resetting a password, and asks for the SMS codes
 * these steps use. A code is requested first, then typed in by the user and passed to registe,
 * codeLogin or resetPassword. The LoginResult goes back to the caller; nothing is stored here.
 */
import { shellPlatform } from '@/shell/platform';

import { ApiRequester } from './ApiRequester';
import { SmsCodeType, type LoginResult, type SmsCodeTypeValue } from './types';

const api = new ApiRequester();

function deviceType(): string {
  return shellPlatform.isIOS ? 'IOS' : 'Android';
}

/**
 * Shared by the three code requests below, which differ only in `type`, so a code is asked for
 * under the purpose it will serve.
 */
function sendCode(phone: string, type: SmsCodeTypeValue): Promise<unknown> {
  return api.noTokenRequest({ url: 'currency/sendCode', data: { phone, type } });
}

/** Login, registration, SMS codes and password reset; all without a login token. */
export class LoginService {
  /**
   * The body keys here are `phone` and `password`, while registe sends `mobile` and `passWord`;
   * the spellings belong to the endpoints and can't be unified.
   */
  static login(phone: string, password: string, rid?: string): Promise<LoginResult> {
    return api.noTokenRequest<LoginResult>({
      url: 'user/login',
      data: { clientType: 'APP', deviceType: deviceType(), password, phone, loginType: 1, rid },
    });
  }

  static registe(mobile: string, code: string, passWord: string, rid?: string): Promise<LoginResult> {
    return api.noTokenRequest<LoginResult>({
      url: 'user/register',
      data: { clientType: 'APP', code, deviceType: deviceType(), mobile, passWord, rid, loginType: 1 },
    });
  }

  static codeLogin(mobile: string, code: string, rid?: string): Promise<LoginResult> {
    return api.noTokenRequest<LoginResult>({
      url: 'user/newConvenientLogin',
      data: { code, mobile, clientType: 'APP', deviceType: deviceType(), loginType: 1, rid },
    });
  }

  static getRegisteCode(phone: string): Promise<unknown> {
    return sendCode(phone, SmsCodeType.Register);
  }

  static getLoginCode(phone: string): Promise<unknown> {
    return sendCode(phone, SmsCodeType.Login);
  }

  static getForgetPasswordCode(phone: string): Promise<unknown> {
    return sendCode(phone, SmsCodeType.ResetPassword);
  }

  /**
   * Resolves with an untyped reply, not a LoginResult.
   */
  static resetPassword(mobile: string, code: string, newPassword: string): Promise<unknown> {
    return api.noTokenRequest({ url: 'user/resetPassword', data: { code, mobile, newPassword } });
  }
}
