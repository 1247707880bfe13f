/*
 * Mounts the cargo detail page with its real service and text helpers, replacing only the request
 * layer under them, and checks what reaches the screen. Each test first decides how the stubbed
 * request answers, then renders, then lets the answer settle before querying. The cases cover a
 * pending request, a full record, an empty or failed reply, and a record whose optional sections
 * drop out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderWithProviders';
import NewCargoDetailPage from './NewCargoDetailPage';

/**
 * Jest hoists the mock factory above this declaration and accepts outer variables only with a
 * "mock" prefix; the arrow wrapper delays reading it until a request is made.
 */
const mockRequest = jest.fn();
jest.mock('@/net/ApiRequester', () => ({
  ApiRequester: jest
    .fn()
    .mockImplementation(() => ({ request: (...args: unknown[]) => mockRequest(...args) })),
}));

const flush = () => act(async () => {});

const cargo = {
  id: 20001,
  fromProvince: '山东省',
  fromCity: '济南市',
  fromArea: '历城区',
  fromAddress: '工业北路88号',
  toProvince: '北京市',
  toCity: '市辖区',
  toArea: '朝阳区',
  distance: '412',
  carModel: '高栏',
  carLength: '13米',
  goodsName: '钢材',
  volume: '0',
  weight: '30',
  predictPrice: 12.5,
  remarks: '一装一卸,,需要雨布',
};

// Clears stubbed answers as well as recorded calls, so no test inherits the previous reply.
beforeEach(() => mockRequest.mockReset());

describe('NewCargoDetailPage', () => {
  it('shows the title bar alone until the record arrives, then every section', async () => {
    // Holding the resolver keeps the request pending, which lets the assertions before the answer
    // see the unloaded state.
    let answer: (v: unknown) => void = () => undefined;
    mockRequest.mockReturnValue(new Promise((r) => (answer = r)));
    const { navigation } = renderScreen(NewCargoDetailPage, { params: { cargoID: 20001 } });
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryByText('装卸信息')).toBeNull();
    expect(mockRequest).toHaveBeenCalledWith({
      url: 'goodsResource/getMasterGoodsVO',
      data: { id: 20001 },
      method: 'GET',
    });
    await act(async () => answer(cargo));
    expect(screen.getByText('济南市历城区 → 市辖区朝阳区')).toBeTruthy();
    // Two spaces follow the bar because volume '0' is omitted as an amount yet still counts as
    // present, so the weight keeps its separator.
    expect(screen.getByText('货物    钢材 |  30吨')).toBeTruthy();
    expect(screen.getByText('车辆    高栏 | 13米')).toBeTruthy();
    expect(screen.getByText('预估运费    12.50元')).toBeTruthy();
    expect(screen.getByText('山东省济南市历城区工业北路88号')).toBeTruthy();
    // The doubled comma yields an empty middle chip, hence three rather than two.
    expect(screen.getAllByTestId('remark-chip')).toHaveLength(3);
    fireEvent.press(screen.getByText('查看规划路线'));
    expect(navigation.navigate).toHaveBeenCalledWith('RouteMapPlan', { cargoID: 20001 }, expect.anything());
  });

  it.each([
    ['no data', () => mockRequest.mockResolvedValue(null)],
    ['a failure', () => mockRequest.mockRejectedValue('REQUEST_ERROR')],
  ])('stays on the title bar after %s', async (_name, arrange) => {
    // Stubbing inside the test matters: done while the table is built, it would be wiped by the
    // reset before each test.
    arrange();
    const { navigation } = renderScreen(NewCargoDetailPage, { params: { cargoID: 1 } });
    await flush();
    expect(screen.queryByText('装卸信息')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('hides payment and remarks without a price or remarks', async () => {
    mockRequest.mockResolvedValue({ ...cargo, predictPrice: 0, remarks: '', carModel: '', goodsName: '' });
    renderScreen(NewCargoDetailPage, { params: { cargoID: 1 } });
    await flush();
    expect(screen.getByText('装卸信息')).toBeTruthy();
    expect(screen.queryByText('支付信息')).toBeNull();
    expect(screen.queryByText('备注')).toBeNull();
    expect(screen.queryByText('车货信息')).toBeNull();
  });
});
