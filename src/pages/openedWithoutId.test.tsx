/*
 * Opens each record screen with route parameters that lack its record id, lets the mount work
 * settle, then asserts that no request was sent and no loading overlay appeared.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ApiRequester } from '@/net/ApiRequester';
import { renderScreen } from '../../test/renderWithProviders';

import DriverDetail from './fleet/drivers/DriverDetailPage';
import QuestDetail from './mine/questions/QuestDetailPage';
import InsuranceDetail from './waybill/insurance/InsuranceDetail';

/* Screens that show one record of the server, opened (by a link, say) without naming it. */
describe('a record screen opened without its id', () => {
  // An empty order number gets its own row because it must count as missing, just like an absent
  // one.
  it.each<[string, ComponentType<any>, Record<string, unknown>]>([
    ['InsuranceDetail', InsuranceDetail, {}],
    ['InsuranceDetail with an empty order number', InsuranceDetail, { orderNum: '' }],
    ['DriverDetailPage', DriverDetail, { isFromYD: true }],
    ['QuestDetailPage', QuestDetail, { title: '运费支付' }],
  ])('%s asks the server for nothing', async (_name, Screen, params) => {
    const request = jest.spyOn(ApiRequester.prototype, 'request').mockResolvedValue(null);
    const show = jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
    renderScreen(Screen, { params });
    // Lets promises queued by mounting settle first; without it, the negative checks below could
    // pass before a late request was made.
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

afterEach(() => jest.restoreAllMocks());
