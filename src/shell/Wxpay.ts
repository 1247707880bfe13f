import { nativeModule } from './platform';
import { settleWithSandbox } from './sandboxPay';

/** WeChat's answer to a payment; errCode 0 means paid. */
export interface WxpayResult {
  errCode: number;
  errStr?: string;
  [field: string]: unknown;
}

export interface WxpayApi {
  /** Registers the app with WeChat once at start; the result is not read. */
  registerApp(appId: string): Promise<unknown>;
  /** True when a usable WeChat is installed. */
  isSupported(): Promise<boolean>;
  /** Pays the order record that the server's payment-order request returned, passed whole. */
  pay(order: unknown): Promise<WxpayResult>;
}

export const webWxpay: WxpayApi = {
  async registerApp() {
    return true;
  },
  async isSupported() {
    return true;
  },
  async pay(order) {
    const paid = await settleWithSandbox('wxpay', order).catch(() => false);
    return paid ? { errCode: 0 } : { errCode: -2, errStr: '用户取消' };
  },
};

interface NativeWxpay {
  registerApp(appId: string): Promise<unknown> | unknown;
  isSupported(): Promise<boolean>;
  pay(order: unknown): Promise<WxpayResult>;
}

const native = nativeModule<NativeWxpay>('Wxpay');

export const Wxpay: WxpayApi = native
  ? {
      registerApp: async (appId) => native.registerApp(appId),
      isSupported: () => native.isSupported(),
      pay: (order) => native.pay(order),
    }
  : webWxpay;
