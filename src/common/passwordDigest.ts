import { ToastUtil } from '@/common/ToastUtil';

/** The digest code: fetched when first needed, as no start needs it. */
const digestModule = () => import('js-md5');

/**
 * The lowercase hexadecimal MD5 digest of what the user typed: every password travels as it. When its
 * code cannot be fetched the user is told so, and nothing is sent.
 */
export async function passwordDigest(text: string): Promise<string> {
  let module: typeof import('js-md5');
  try {
    module = await digestModule();
  } catch (error) {
    ToastUtil.show('网络无法连接');
    throw error;
  }
  return module.md5(text);
}

/**
 * Fetches the digest code ahead of its first use, once the screen that will need it has drawn, so
 * that a tap on its button does not wait for it.
 */
export function preparePasswordDigest(): void {
  setTimeout(() => {
    digestModule().catch(() => {});
  }, 1000);
}
