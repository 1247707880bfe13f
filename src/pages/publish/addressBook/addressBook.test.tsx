/*
 * Runs the address-book screens against a fake server and checks the request bodies they send, the
 * toasts they show and where they navigate. Requests end in `mockRequest`, so `calls` can list
 * what was sent to one url. The toast is replaced by a stub that runs its callback at once, which
 * lets a test see the step back right after saving. Each test starts with a fresh request mock and
 * toast spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastUtil } from '@/common/ToastUtil';

import { renderScreen } from '../../../../test/renderWithProviders';
import EditeLocationScreen from './EditeLocationPage';
import LocationListScreen from './LocationListPage';
import LocationManagePage from './LocationManagePage';
import NewLocationScreen from './NewLocationPage';
import { detailItemOf } from './addressBookModel';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockRequest = jest.fn();
// The arrow around `mockRequest` delays reading it until a request is made. The lifted factory can
// run before the constant is initialised, so passing it directly would fail.
jest.mock('@/net/ApiRequester', () => ({
  ApiRequester: jest
    .fn()
    .mockImplementation(() => ({ request: (...args: unknown[]) => mockRequest(...args) })),
}));

/**
 * Lets pending promises, such as the first page's load, finish and render inside `act`.
 */
const flush = () => act(async () => {});
/**
 * Gives the `data` of every request to this url in sending order, so an empty array means none was
 * sent.
 */
const calls = (url: string) => mockRequest.mock.calls.filter(([o]) => o.url === url).map(([o]) => o.data);

/**
 * An entry as the list request returns it. Type '2' is the book opened with 'from', and `lal`
 * holds longitude before latitude in one string.
 */
const entry = {
  id: 50001,
  type: '2',
  sendName: '王建国',
  sendPhone: '13800000001',
  address: '工业北路88号鲁通物流园',
  area: '历城区',
  city: '济南市',
  province: '山东省',
  lal: '117.1205,36.6812',
};

let toast: jest.SpyInstance;
beforeEach(() => {
  mockRequest.mockReset();
  // The list request gets one entry, so a single card is on screen and its buttons can be found by
  // text. Other requests succeed with null.
  mockRequest.mockImplementation(async ({ url }: { url: string }) =>
    url === 'address/getList' ? [entry] : null,
  );
  // Calling `cb` immediately stands for the toast finishing; saves pass their `goBack` there,
  // while validation toasts pass none.
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation((_t, _d, cb) => cb?.());
});
afterEach(() => toast.mockRestore());

describe('address book lists', () => {
  it('opens the two books from the manage page', () => {
    const { navigation } = renderScreen(LocationManagePage);
    fireEvent.press(screen.getByText('收货地址簿'));
    expect(navigation.navigate).toHaveBeenCalledWith('LocationListPage', { type: 'to' });
  });

  it.each([
    ['from', '2', '发货地址簿'],
    ['to', '1', '收货地址簿'],
  ])('list type %s asks for book %s titled %s', async (type, code, title) => {
    renderScreen(LocationListScreen, { params: { type } });
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(calls('address/getList')).toEqual([{ size: 8, start: 1, query: { type: code } }]);
  });

  // Cancelling first proves that the dialog alone sends nothing. The second round confirms, and
  // the deletion carries just the id.
  it('deletes an entry only after "确认" and reloads the list', async () => {
    renderScreen(LocationListScreen, { params: { type: 'from' } });
    await flush();
    expect(screen.getByText('济南市历城区')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(screen.getByText('确定删除地址?')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(calls('address/del')).toEqual([]);
    fireEvent.press(screen.getByText('删除'));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(calls('address/del')).toEqual([{ id: 50001 }]);
    // One load comes from opening the page and the other from the reload after the deletion.
    expect(calls('address/getList')).toHaveLength(2);
  });

  it('edits an entry from its card and hands it to a caller that gave a callback', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(LocationListScreen, { params: { type: 'from', callback } });
    await flush();
    fireEvent.press(screen.getByText('编辑'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditeLocationPage', {
      detailItem: detailItemOf(entry),
    });
    fireEvent.press(screen.getByTestId('location-item'));
    // The caller receives the book's code '2', not the route word 'from'.
    expect(callback).toHaveBeenCalledWith('2', entry);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('adding and editing an entry', () => {
  // Plays the part of the search page: presses an address row, then calls the callback that the
  // form handed over in the route parameters.
  async function choosePlace(navigation: { navigate: jest.Mock }, place: object) {
    // Both address rows show this placeholder while no place is chosen, so the first is taken. The
    // async `act` lets the location-access check finish before the navigation is looked up.
    await act(async () => fireEvent.press(screen.getAllByText('请选择地址')[0]));
    // Finds the first opening of the search page, so a second choice with the same navigation mock
    // would get the earlier callback again.
    const [route, params] = navigation.navigate.mock.calls.find(([r]) => r === 'CitySelecterPage');
    expect(route).toBe('CitySelecterPage');
    act(() => params.callback(place));
  }

  it('checks name, phone and place in order, then adds the entry and reloads the list', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(NewLocationScreen, { params: { type: '2', callback } });
    expect(screen.getByText('发货人')).toBeTruthy();
    const save = () => act(async () => fireEvent.press(screen.getByText('保存')));
    await save();
    expect(toast).toHaveBeenLastCalledWith('请填写姓名');
    fireEvent.changeText(screen.getByPlaceholderText('发货人姓名'), '张三');
    // Ten digits, one short of the valid number entered further down, so the check gets past the
    // name and stops at the phone.
    fireEvent.changeText(screen.getByPlaceholderText('发货人手机号'), '1391234567');
    await save();
    expect(toast).toHaveBeenLastCalledWith('请填写正确的手机号');
    fireEvent.changeText(screen.getByPlaceholderText('发货人手机号'), '13912345678');
    await save();
    expect(toast).toHaveBeenLastCalledWith('请选择地址');
    // Three refused saves must not have sent anything.
    expect(calls('address/add')).toEqual([]);

    await choosePlace(navigation, {
      province: '北京市',
      city: '北京市',
      district: '朝阳区',
      address: '建国路88号',
      name: 'SOHO',
      coordinate: { latitude: 39.9, longitude: 116.46 },
    });
    expect(screen.getByText('北京市')).toBeTruthy();
    // The screen and the request order the parts differently: the row shows name, district and
    // address, while the saved address is 建国路88号 SOHO with the district apart in `area`.
    expect(screen.getByText('SOHO 朝阳区 建国路88号')).toBeTruthy();
    await save();
    // The coordinate becomes one string with longitude first: latitude 39.9 and longitude 116.46
    // give '116.46,39.9'.
    expect(calls('address/add')).toEqual([
      {
        type: '2',
        sendPhone: '13912345678',
        sendName: '张三',
        address: '建国路88号 SOHO',
        area: '朝阳区',
        city: '北京市',
        province: '北京市',
        lal: '116.46,39.9',
      },
    ]);
    expect(toast).toHaveBeenLastCalledWith('添加成功', 1, expect.any(Function));
    expect(callback).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The place has no `coordinate`, so the sent entry must lack `lal` altogether. Its empty name
  // must also leave no trailing space after 珞喻路.
  it('saves a place without a position without one, never "undefined,undefined"', async () => {
    const { navigation } = renderScreen(NewLocationScreen, { params: { type: '1' } });
    fireEvent.changeText(screen.getByPlaceholderText('收货人姓名'), '李四');
    fireEvent.changeText(screen.getByPlaceholderText('收货人手机号'), '13912345678');
    await choosePlace(navigation, {
      province: '湖北省',
      city: '武汉市',
      district: '洪山区',
      address: '珞喻路',
      name: '',
    });
    await act(async () => fireEvent.press(screen.getByText('保存')));
    const [body] = calls('address/add');
    // The round trip drops keys whose value is undefined, leaving what the JSON body would really
    // contain.
    const sent = JSON.parse(JSON.stringify(body));
    expect(sent).toEqual({
      type: '1',
      sendPhone: '13912345678',
      sendName: '李四',
      address: '珞喻路',
      area: '洪山区',
      city: '武汉市',
      province: '湖北省',
    });
    // Undefined keys are gone by now, so this catches the word only where it was built into a
    // string.
    expect(JSON.stringify(body)).not.toContain('undefined');
  });

  it('keeps the form filled when the server refuses the entry', async () => {
    // Replaces the default answers, so the add request fails after the form has passed validation.
    mockRequest.mockRejectedValue('REQUEST_ERROR');
    const { navigation } = renderScreen(NewLocationScreen, { params: { type: '2' } });
    fireEvent.changeText(screen.getByPlaceholderText('发货人姓名'), '张三');
    fireEvent.changeText(screen.getByPlaceholderText('发货人手机号'), '13912345678');
    await choosePlace(navigation, {
      province: '湖北省',
      city: '武汉市',
      district: '洪山区',
      address: '珞喻路',
    });
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
  });

  // Only the name is changed, so the form still holds the entry itself as its place. The second
  // row removes `lal` and expects it to stay absent, rather than being filled in by the update.
  it.each([
    ['with a stored position', entry, { area: '历城区', lal: '117.1205,36.6812' }],
    ['saved without a position', { ...entry, lal: undefined }, { area: '历城区' }],
  ])('updates an entry %s without a new place, keeping its area, position and book', async (_n, e, kept) => {
    const { navigation } = renderScreen(EditeLocationScreen, { params: { detailItem: detailItemOf(e) } });
    expect(screen.getByDisplayValue('王建国')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('联系人姓名'), '王经理');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    const [body] = calls('address/update');
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      id: 50001,
      type: '2',
      sendPhone: '13800000001',
      sendName: '王经理',
      address: '工业北路88号鲁通物流园',
      city: '济南市',
      province: '山东省',
      ...kept,
    });
    expect(toast).toHaveBeenLastCalledWith('更新成功', 1, expect.any(Function));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // No parameters leave the page without an entry, so mounting alone must send the user back.
  it('goes back when opened without an entry', () => {
    const { navigation } = renderScreen(EditeLocationScreen);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
