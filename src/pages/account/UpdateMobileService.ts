import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';

const requester = new ApiRequester();

/*
 * Requests of the mobile-number change. The values travel in the address, so each is
 * percent-encoded: a typed "&" or "#" can never add or cut a parameter.
 */
export class UpdateMobileService {
  /** Checks that the number can be bound and has the server send it an SMS code. */
  static canUpdateMobile(newMobile: string, needToast = false): Promise<unknown> {
    return requester.request({
      url: `setUp/canUpdateMobile?key=${encodeURIComponent(newMobile)}`,
      data: {},
      needToast,
    });
  }

  /** Checks the code and binds the new number. */
  static testUpdateMobile(code: string, newMobile: string): Promise<unknown> {
    return requester.request({
      url: `setUp/testUpdateMobile?code=${encodeURIComponent(code)}&newMobile=${encodeURIComponent(newMobile)}`,
      data: {},
    });
  }
}

/**
 * Has the server text a code to the new number under the loading overlay, and says it was sent.
 * A failure is passed on to the caller once the overlay is gone.
 */
export async function sendUpdateCode(newMobile: string, needToast: boolean): Promise<void> {
  LoadingOverlay.show();
  try {
    await UpdateMobileService.canUpdateMobile(newMobile, needToast);
  } finally {
    LoadingOverlay.hide();
  }
  ToastUtil.show('验证码发送成功，请注意查收');
}

export default UpdateMobileService;
