import { nativeModule } from './platform';
import { settleWithSandbox } from './sandboxPay';

/**
 * Outcome of an Alipay payment: a record only for a completed payment,
 * null when it was cancelled or failed.
 */
export type AlipayOutcome = { resultStatus: string; [field: string]: unknown } | null;

export interface AlipayApi {
  /** Hands the server's order string to Alipay; the callback gets the outcome. */
  pay(orderString: string, callback: (outcome: AlipayOutcome) => void): void;
}

export const webAlipay: AlipayApi = {
  pay(orderString, callback) {
    settleWithSandbox('alipay', orderString)
      .catch(() => false)
      .then((paid) => callback(paid ? { resultStatus: '9000' } : null));
  },
};

interface NativeAlipay {
  pay(orderString: string): Promise<{ resultStatus?: string | number } | null | undefined>;
}

const native = nativeModule<NativeAlipay>('Alipay');

function bindNative(mod: NativeAlipay): AlipayApi {
  return {
    pay(orderString, callback) {
      Promise.resolve()
        .then(() => mod.pay(orderString))
        .then((result) => {
          // Only the status code of a completed payment counts as paid.
          const status = result?.resultStatus !== undefined ? String(result.resultStatus) : '';
          callback(status === '9000' ? { ...result, resultStatus: status } : null);
        })
        .catch(() => callback(null));
    },
  };
}

export const Alipay: AlipayApi = native ? bindNative(native) : webAlipay;
