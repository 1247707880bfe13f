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

export default UpdateMobileService;
