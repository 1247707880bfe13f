import { Alert } from 'react-native';

import { ActionTypes, appStore } from '@/app/store';
import { NavigationUtil } from '@/util/NavigationUtil';

import { VerificationGate } from './VerificationGate';

const nav = { name: 'caller' };

function setState(state: unknown) {
  const userInfo = state === 'no record' ? {} : { id: 1, state };
  appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo } as any);
}

function outcome(run: (action: () => void) => void): string {
  const action = jest.fn();
  const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => undefined);
  run(action);
  const calls = goPage.mock.calls;
  goPage.mockRestore();
  if (action.mock.calls.length) return calls.length ? 'both' : 'action';
  if (calls.length !== 1) return `calls:${calls.length}`;
  const [params, route] = calls[0] as [any, string];
  return route === 'IdentifyManual' && params?.nav === nav ? 'IdentifyManual+nav' : route;
}

describe('VerificationGate', () => {
  it.each([
    [0, 'IdentifyPageView', 'IdentifyPageView'],
    ['0', 'IdentifyPageView', 'IdentifyPageView'],
    [1, 'action', 'IdentityPage'],
    [2, 'action', 'IdentityPage'],
    [3, 'action', 'action'],
    [4, 'action', 'IdentityPage'],
    [5, 'IdentifyManual+nav', 'IdentifyManual+nav'],
    [6, 'IdentifyManual+nav', 'IdentifyManual+nav'],
    [7, 'action', 'action'],
    [null, 'action', 'action'],
    ['no record', 'action', 'action'],
  ])('state %p: checkAuth -> %s, checkInvoiceAuth -> %s', (state, basic, invoice) => {
    setState(state);
    expect(outcome((a) => VerificationGate.checkAuth(nav, a))).toBe(basic);
    expect(outcome((a) => VerificationGate.checkInvoiceAuth(nav, a))).toBe(invoice);
  });

  it('reads the state at the moment of the tap, not when the screen was built', () => {
    setState(0);
    const tap = (a: () => void) => VerificationGate.checkAuth(nav, a);
    expect(outcome(tap)).toBe('IdentifyPageView');
    setState(1);
    expect(outcome(tap)).toBe('action');
  });

  it.each([
    [0, 'IdentifyPageView'],
    [1, 'IdentifyManual'],
    [6, 'IdentifyManual'],
    ['no record', 'IdentifyManual'],
  ])('state %p: the personal row opens %s', (state, route) => {
    setState(state);
    const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => undefined);
    VerificationGate.goPersonalAuth(nav);
    expect(goPage).toHaveBeenCalledWith({}, route);
    goPage.mockRestore();
  });

  it('sends an unverified user from the enterprise row through a confirmation first', () => {
    const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setState(0);
    VerificationGate.goCompanyAuth(nav);
    expect(goPage).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, any[]];
    expect([title, message]).toEqual(['', '未通过实名认证无法提交从业证件,是否现在去认证？']);
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    buttons[1].onPress();
    expect(goPage).toHaveBeenCalledWith({}, 'IdentifyPageView');

    setState(1);
    VerificationGate.goCompanyAuth(nav);
    expect(goPage).toHaveBeenLastCalledWith({}, 'IdentityPage');
    goPage.mockRestore();
    alert.mockRestore();
  });
});
