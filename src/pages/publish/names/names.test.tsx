import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageUtil } from '@/util/StorageUtil';

import { renderScreen } from '../../../../test/renderWithProviders';
import CargoNamePage, { CARGO_NAME_HISTORY_KEY, readNameHistory } from './CargoNamePage';
import CargoStylesPage from './CargoStylesPage';

const mockRequest = jest.fn();
const mockNoToken = jest.fn();
jest.mock('@/net/ApiRequester', () => ({
  ApiRequester: jest.fn().mockImplementation(() => ({
    request: (...args: unknown[]) => mockRequest(...args),
    noTokenRequest: (...args: unknown[]) => mockNoToken(...args),
  })),
}));

const flush = () => act(async () => {});

beforeEach(async () => {
  mockNoToken.mockReset();
  await StorageUtil.delete(CARGO_NAME_HISTORY_KEY);
});

describe('CargoNamePage', () => {
  it.each([
    [null, []],
    ['', []],
    [
      ['钢材', '煤炭'],
      ['钢材', '煤炭'],
    ],
  ])('stored history %p reads as %p', (stored, names) => {
    expect(readNameHistory(stored)).toEqual(names);
  });

  it('moves a picked history name to the front and reports it', async () => {
    await StorageUtil.save(CARGO_NAME_HISTORY_KEY, ['钢材', '煤炭', '木材', '水泥']);
    const callback = jest.fn();
    const { navigation } = renderScreen(CargoNamePage, { params: { callback } });
    await flush();
    expect(screen.getByText('历史货物名')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('木材')));
    expect(callback).toHaveBeenCalledWith('木材');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await StorageUtil.get(CARGO_NAME_HISTORY_KEY)).toEqual(['木材', '钢材', '煤炭', '水泥']);
  });

  it('shows the input alone without history and records a typed name even without a callback', async () => {
    const { navigation } = renderScreen(CargoNamePage);
    await flush();
    expect(screen.queryByText('历史货物名')).toBeNull();
    const input = screen.getByPlaceholderText('请输入货物名称');
    fireEvent(input, 'endEditing');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.changeText(input, '电子产品');
    await act(async () => fireEvent(input, 'endEditing'));
    fireEvent(input, 'submitEditing');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await StorageUtil.get(CARGO_NAME_HISTORY_KEY)).toEqual(['电子产品']);
  });

  it('clears the history at once', async () => {
    await StorageUtil.save(CARGO_NAME_HISTORY_KEY, ['钢材']);
    renderScreen(CargoNamePage);
    await flush();
    await act(async () => fireEvent.press(screen.getByText('清空历史')));
    expect(screen.queryByText('历史货物名')).toBeNull();
    expect(await StorageUtil.get(CARGO_NAME_HISTORY_KEY)).toBeNull();
  });
});

describe('CargoStylesPage', () => {
  it('lists the goods types of the dictionary and reports the tapped row whole', async () => {
    const rows = [
      { code: '1', value: '普通货物', explain: '日用百货' },
      { code: '2', value: '易碎品', explain: '玻璃陶瓷' },
    ];
    mockNoToken.mockResolvedValue(rows);
    const callback = jest.fn();
    const { navigation } = renderScreen(CargoStylesPage, { params: { callback } });
    await flush();
    expect(mockNoToken).toHaveBeenCalledWith({ url: 'currency/getDict', data: { type: '9' }, method: 'GET' });
    expect(screen.getByText('玻璃陶瓷')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('goods-type-card')[1]);
    expect(callback).toHaveBeenCalledWith(rows[1]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps one empty card when the request fails, and reports a row of empty texts', async () => {
    mockNoToken.mockRejectedValue('REQUEST_ERROR');
    const callback = jest.fn();
    renderScreen(CargoStylesPage, { params: { callback } });
    await flush();
    const cards = screen.getAllByTestId('goods-type-card');
    expect(cards).toHaveLength(1);
    fireEvent.press(cards[0]);
    expect(callback).toHaveBeenCalledWith({ code: '', value: '', explain: '' });
  });
});
