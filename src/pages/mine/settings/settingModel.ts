import { services } from '@/config';
import { authStateOf } from '@/util/VerificationState';

/** Text of the enterprise-verification row. */
export function enterpriseText(rzState: unknown, businessLicenseState: unknown): string {
  switch (authStateOf(rzState)) {
    case 2:
      return '认证中';
    case 3: {
      const expiry = Number(businessLicenseState);
      if (expiry === 1) return '即将到期';
      if (expiry === 2) return '已到期';
      return '已认证';
    }
    case 4:
      return '认证失败';
    default:
      return '未认证';
  }
}

/** "切换APP端" is offered only before the enterprise verification has started. */
export function canSwitchApp(rzState: unknown): boolean {
  const state = authStateOf(rzState);
  return state === 0 || state === 1;
}

/** The push-state reply: on unless the server answered false, 0 or nothing. */
export function pushStateOn(reply: unknown): boolean {
  return !(
    reply === undefined ||
    reply === null ||
    reply === false ||
    reply === 0 ||
    reply === '' ||
    reply === '0'
  );
}

/** A word joiner after each hyphen: the number reads the same but never breaks over two lines. */
const unbroken = (phone: string) => phone.replace(/-/g, '-\u2060');

export function accountDeletionMessage(
  first: string = services.customerServicePhone,
  second: string = services.customerServicePhone2,
): string {
  return `当前系统不支持在线账号注销，请联系客服进行手动注销，客服电话 ${unbroken(first)}或${unbroken(second)}`;
}
