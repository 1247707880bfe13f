/*
 * Renders the unconnected history screen against a mocked address service. The setup helper
 * resolves one fixed answer with favourites and other places for both sides, mounts the screen for
 * user 9 and waits for the load to settle. The tests then press rows or stars and compare the
 * order of the shown addresses, the star state and the arguments that reached the service or the
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddressHistoryRecord } from './AddressHistoryRecord';
import { HistoricalAddressService } from './HistoricalAddressService';

// The real module is spread in first, so the helpers that build rows and request bodies run for
// real and just the three network calls are replaced.
jest.mock('./HistoricalAddressService', () => ({
  ...jest.requireActual('./HistoricalAddressService'),
  HistoricalAddressService: {
    getHistoricalAddressList: jest.fn(),
    collectionAddress: jest.fn(),
    cancelCollectionAddress: jest.fn(),
  },
}));

const service = HistoricalAddressService as jest.Mocked<typeof HistoricalAddressService>;
const place = (address: string) => ({
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address,
  areaCode: '330106',
  lal: '120.1,30.2',
});

async function setup(type: number) {
  // 装1 is both a favourite and a plain entry, which lets the tests show that duplicates stay two
  // separate rows.
  service.getHistoricalAddressList.mockResolvedValue({
    historicalAddressSendCollVOS: [place('装1'), place('装2')],
    historicalAddressSendVOS: [place('装1'), place('装3')],
    historicalAddressTakeCollVOS: [],
    historicalAddressTakeVOS: [place('卸1')],
  });
  const callBack = jest.fn();
  const goBack = jest.fn();
  render(<AddressHistoryRecord userId={9} navigation={{ goBack }} route={{ params: { type, callBack } }} />);
  // An empty async act lets the promise started on mount resolve and its setState render.
  await act(async () => undefined);
  return { callBack, goBack };
}

describe('AddressHistoryRecord', () => {
  beforeEach(() => jest.clearAllMocks());

  it('lists the loading side with favourites first and hands a tapped place back', async () => {
    const { callBack, goBack } = await setup(0);
    expect(service.getHistoricalAddressList).toHaveBeenCalledWith(9);
    expect(screen.getAllByText(/^装/).map((t) => t.props.children)).toEqual(['装1', '装2', '装1', '装3']);
    expect(screen.queryByText('卸1')).toBeNull();
    fireEvent.press(screen.getAllByText('装1')[0]);
    // The collection flag shows that the first 装1 is the favourite entry, not its plain twin.
    expect(callBack).toHaveBeenCalledWith({ ...place('装1'), collection: true });
    expect(goBack).toHaveBeenCalled();
  });

  it('unmarking a favourite moves it to the head of the other places', async () => {
    await setup(0);
    service.cancelCollectionAddress.mockResolvedValue(null);
    await act(async () => fireEvent.press(screen.getByTestId('historyStar0')));
    expect(service.cancelCollectionAddress).toHaveBeenCalledWith({
      areaCode: '330106',
      lal: '120.1,30.2',
      type: 0,
      userId: 9,
    });
    // Before the press the rows are 装1★, 装2★, 装1, 装3. Row 0 loses its star and lands behind 装2★
    // but ahead of the old plain rows.
    expect(screen.getAllByText(/^装/).map((t) => t.props.children)).toEqual(['装2', '装1', '装1', '装3']);
  });

  it('a failed favourite request changes nothing', async () => {
    await setup(1);
    service.collectionAddress.mockRejectedValue('REQUEST_ERROR');
    await act(async () => fireEvent.press(screen.getByTestId('historyStar0')));
    expect(service.collectionAddress).toHaveBeenCalledWith({ ...place('卸1'), userId: 9, type: 1 });
    expect(screen.getByTestId('historyStar0').props.accessibilityState.checked).toBe(false);
  });
});
