/*
 * Tests the cargo centre page through the requests it sends and the text it shows, with the
 * network stubbed at `ApiRequester.prototype.request`. The sort panel is operated by real presses,
 * whereas the area and car pickers are found by component type and their callback props are called
 * directly, which skips their own interface. Each test opens a fresh page, so its first list
 * request always counts as one in the totals checked later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ApiRequester } from '@/net/ApiRequester';
import { AnimatedAreaPicker } from '@/pages/publish/animatedArea/AnimatedAreaPicker';
import CarStylePicker from '@/pages/publish/pickers/CarStylePicker';
import { PhoneUtil } from '@/util/PhoneUtil';
import { renderScreen } from '../../../../test/renderWithProviders';
import CargoCenterPage from './CargoCenterPage';

/**
 * `down: 0` must produce no deposit text, and only `toLimit` is true, so exactly one limit icon is
 * expected. '南昌市' and '东湖区' appear on the card shortened and joined as '南昌东湖'.
 */
const row = {
  goodsId: 50001,
  fromCity: '南昌市',
  fromArea: '东湖区',
  toCity: '广州市',
  toArea: '白云区',
  fromLimit: false,
  toLimit: true,
  goodsName: '大米',
  weight: '30',
  volume: '40',
  price: '5200',
  down: 0,
  remarks: '需要篷布',
  putName: '赵丰年',
  overGoodsNum: 88,
  putMobile: '13800000021',
};

let request: jest.SpyInstance;

beforeEach(() => {
  // The list URL returns a single row; requests to other URLs get an empty array.
  request = jest
    .spyOn(ApiRequester.prototype, 'request')
    .mockImplementation(async (o: any) => (o.url === 'goods/goodsCenter' ? [row] : []));
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Bodies of the list requests only, in the order sent, so calls to other URLs do not change the
 * counts.
 */
const centerQueries = () =>
  request.mock.calls.filter(([o]) => o.url === 'goods/goodsCenter').map(([o]) => o.data);
const lastQuery = () => centerQueries().at(-1);
/**
 * Limits the search to the title bar, so equal text elsewhere on the page can neither satisfy nor
 * break a match.
 */
const titleBar = () => within(screen.getByTestId('navigation-bar'));

async function open() {
  const result = renderScreen(CargoCenterPage);
  await act(async () => undefined);
  return result;
}

describe('CargoCenterPage', () => {
  it('loads page 1 with an empty query and shows rows that open the detail or call', async () => {
    const { navigation } = await open();
    expect(lastQuery()).toEqual({ size: 8, start: 1, query: {} });
    // One '全国' stands for the origin and one for the destination, as no place has been chosen yet.
    expect(titleBar().getAllByText('全国')).toHaveLength(2);
    expect(screen.getByText('南昌东湖')).toBeTruthy();
    expect(screen.getByText('预估运费 5200元')).toBeTruthy();
    expect(screen.queryByText(/定金/)).toBeNull();
    expect(screen.getByText('需要篷布')).toBeTruthy();
    expect(screen.getByText('交易88')).toBeTruthy();
    expect(screen.getAllByTestId('limit-icon')).toHaveLength(1);

    const dial = jest.spyOn(PhoneUtil, 'phoneAction').mockResolvedValue();
    fireEvent.press(screen.getByTestId('cargo-center-phone'));
    expect(dial).toHaveBeenCalledWith('13800000021');
    // The button lies inside the card, so this shows that calling does not open the detail as
    // well.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('南昌东湖'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CargoDetailPage',
      { cargoID: 50001 },
      expect.anything(),
    );
  });

  it('area reports narrow the query level by level and relabel the title', async () => {
    await open();
    fireEvent.press(screen.getByText('起始地'));
    // The origin picker is rendered before the destination picker, so the first match is the
    // origin. The instance reads its props from the current render, which lets later checks see it
    // close.
    const [fromPicker] = screen.UNSAFE_getAllByType(AnimatedAreaPicker);
    expect(fromPicker.props.openProvinceCityArea).toBe(true);
    const report = async (dic: { province: string; city: string; area: string }) =>
      act(async () => fromPicker.props.callback(dic));

    // The request carries '江西' while the title keeps '江西省'. Levels not chosen yet are sent as '',
    // which overwrites values left from an earlier choice.
    await report({ province: '江西省', city: '', area: '' });
    expect(lastQuery().query).toEqual({ fromProvince: '江西', fromCity: '', fromArea: '' });
    expect(titleBar().getByText('江西省')).toBeTruthy();
    await report({ province: '江西省', city: '南昌市', area: '' });
    expect(titleBar().getByText('南昌市')).toBeTruthy();
    await report({ province: '江西省', city: '南昌市', area: '东湖区' });
    expect(lastQuery()).toEqual({
      size: 8,
      start: 1,
      query: { fromProvince: '江西', fromCity: '南昌', fromArea: '东湖' },
    });
    expect(titleBar().getByText('东湖区')).toBeTruthy();
    // One request from opening the page plus one for each of the three reports.
    expect(centerQueries()).toHaveLength(4);

    // Reporting an area does not close the picker; only the cancel callback does.
    await act(async () => fromPicker.props.cancelCallBack());
    expect(fromPicker.props.openProvinceCityArea).toBe(false);
    // An empty report clears the label, and the title falls back to '全国' on both sides.
    await report({ province: '', city: '', area: '' });
    expect(titleBar().getAllByText('全国')).toHaveLength(2);
  });

  it('sort: "时间排序" sends selectSort 2 and is shown; choosing it again still reloads', async () => {
    await open();
    fireEvent.press(screen.getByText('默认排序'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-option-2')));
    expect(lastQuery().query).toEqual({ selectSort: 2 });
    expect(screen.getByText('时间排序')).toBeTruthy();
    expect(screen.queryByTestId('sort-option-1')).toBeNull();
    fireEvent.press(screen.getByText('时间排序'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-option-2')));
    // The initial load plus two choices: picking the option already selected is not skipped.
    expect(centerQueries()).toHaveLength(3);
    expect(lastQuery().query).toEqual({ selectSort: 2 });
  });

  it('filter: a car length and "清空条件" set the car keys and keep the others', async () => {
    await open();
    fireEvent.press(screen.getByText('默认排序'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-option-2')));
    fireEvent.press(screen.getByText('筛选'));
    const picker = screen.UNSAFE_getByType(CarStylePicker);
    expect(picker.props.isShow).toBe(true);
    // Calls the result callback and then the closing one in a single `act`, so both state changes
    // and the reload have settled before the query is read.
    await act(async () => {
      picker.props.callBack({ cc: [{ tagText: '4.2米', tagIndex: 3, isTagSelected: true }] });
      picker.props.cancelAction();
    });
    // '4.2米' is sent as '4.2', and the sort chosen earlier stays in the query.
    expect(lastQuery().query).toEqual({ selectSort: 2, carLength: '4.2' });
    await act(async () => {
      // Null means the conditions were cleared. The car keys are then sent as empty strings rather
      // than removed.
      picker.props.callBack(null);
      picker.props.cancelAction();
    });
    expect(lastQuery().query).toEqual({ selectSort: 2, carLength: '', carModel: '', isCarType: '' });
  });

  it('a second tap on "筛选" closes the panel without a reload', async () => {
    await open();
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.UNSAFE_getByType(CarStylePicker).props.isShow).toBe(true);
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.UNSAFE_getByType(CarStylePicker).props.isShow).toBe(false);
    // Still only the request from opening the page.
    expect(centerQueries()).toHaveLength(1);
  });
});
