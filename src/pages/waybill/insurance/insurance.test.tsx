/*
 * Checks the insurance texts on their own and then the two insurance screens against a faked
 * server. The screen tests replace `ApiRequester.prototype.request`, so pages, list view and
 * service run their real code down to that call. Rendering starts the requests, an empty async
 * `act` lets the replies settle, and the assertions then look at the sent options and at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ApiRequester } from '@/net/ApiRequester';
import { renderScreen } from '../../../../test/renderWithProviders';
import InsuranceDetail from './InsuranceDetail';
import InSureListPage from './InSureListPage';
import { insurer } from '@/config';
import { coverLine, policyRows, routeLine, serviceSupport } from './insuranceText';

/**
 * Leaves out `namt` and the plate, so the same record also covers missing fields. Its
 * `serviceSupport` differs from the settings, which lets the detail test tell the two sources
 * apart.
 */
const policy = {
  orderNum: 'KD2025122600106',
  insureStatus: 2,
  fromInsureProvince: '山东省',
  toInsureProvince: '河南省',
  ccrgoNme: '钢材',
  ccrgoPack: '捆装',
  nnoTaxPrm: 12.5,
  tinsrncbGnTm: '2025-12-26 10:00:00',
  tinsrnceNdTm: '2026-01-05 10:00:00',
  serviceSupport: '95500;www.insurer.example',
};

describe('insurance texts', () => {
  // With one province the arrow is dropped but the spaces on both sides of it stay, hence the two
  // trailing blanks in the first expected text.
  it.each([
    [{ fromInsureProvince: '山东省' }, '山东省  '],
    [{ fromInsureProvince: '山东省', toInsureProvince: '河南省' }, '山东省 → 河南省'],
  ])('route line of %j', (p, expected) => {
    expect(routeLine(p)).toBe(expected);
  });

  // One part and three parts both fall back to the settings; two parts are the one accepted form.
  it.each([
    ['a;b', { hotline: 'a', site: 'b' }],
    ['a', { hotline: insurer.insurerHotline, site: insurer.insurerSite }],
    ['a;b;c', { hotline: insurer.insurerHotline, site: insurer.insurerSite }],
  ])('service support %s', (value, expected) => {
    expect(serviceSupport({ serviceSupport: value })).toEqual(expected);
  });

  it('shows dates of the cover and the money rows with "元"', () => {
    expect(coverLine(policy)).toBe('保期：2025-12-26至2026-01-05');
    const rows = Object.fromEntries(policyRows(policy));
    expect(rows['产品保费']).toBe('12.5元');
    // The unit is appended without looking at the amount, so the missing `namt` leaves a bare "元".
    expect(rows['产品保额']).toBe('元');
  });
});

describe('insurance screens', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype reaches every requester instance, including the one the service
    // module created when it was imported.
    request = jest.spyOn(ApiRequester.prototype, 'request').mockImplementation(async (o: any) => {
      // The second policy has status 4, which has no icon; it is what makes the icon count differ
      // from the card count.
      if (o.url === 'insure/getInsureList') return [policy, { ...policy, orderNum: 'X', insureStatus: 4 }];
      if (o.url === 'insure/getInsureBYOrderNum') return policy;
      return null;
    });
    jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
    jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  });
  // Puts the real methods back, so the spies of one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('lists the policies, with an icon only for a known status, and opens one', async () => {
    const { navigation } = renderScreen(InSureListPage);
    // Lets the pending replies resolve and the resulting state updates render before anything is
    // checked.
    await act(async () => undefined);
    expect(request.mock.calls[0][0]).toMatchObject({
      url: 'insure/getInsureList',
      method: 'GET',
      data: { pageSize: 10, pageNumber: 1 },
    });
    expect(screen.getAllByTestId('policy-card')).toHaveLength(2);
    // Two cards but one icon: status 2 has a picture and status 4 has none.
    expect(screen.getAllByTestId('policy-icon')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('policy-card')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'InsuranceDetail',
      { orderNum: 'KD2025122600106' },
      expect.anything(),
    );
  });

  it('shows the policy of the order with its own hotline', async () => {
    renderScreen(InsuranceDetail, { params: { orderNum: 'KD2025122600106' } });
    // Checked before the reply settles, so this hotline comes from the empty policy and the
    // settings behind it.
    expect(screen.getByText(`全国统一客服电话：${insurer.insurerHotline}`)).toBeTruthy();
    await act(async () => undefined);
    expect(request.mock.calls[0][0]).toMatchObject({ data: { orderNum: 'KD2025122600106' }, method: 'GET' });
    expect(screen.getByText('12.5元')).toBeTruthy();
    // After the reply the first part of the policy's own `serviceSupport` has replaced the hotline
    // from the settings.
    expect(screen.getByText('全国统一客服电话：95500')).toBeTruthy();
    expect(screen.getByTestId('policy-image')).toBeTruthy();
  });
});
