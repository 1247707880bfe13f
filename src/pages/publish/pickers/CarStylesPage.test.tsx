import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { GoodsService } from '@/net/GoodsService';
import CarStylePicker, { carStyleData } from './CarStylePicker';
import CarStylesPage from './CarStylesPage';

jest.mock('@/net/GoodsService', () => ({ GoodsService: { getDict: jest.fn() } }));

const getDict = GoodsService.getDict as jest.Mock;
const builtIn = carStyleData.map((g) => [...g.tagArray]);
afterEach(() => carStyleData.forEach((g, i) => (g.tagArray = [...builtIn[i]])));

async function openPage(selectCarStyles?: object) {
  const callback = jest.fn();
  const navigation = { goBack: jest.fn() };
  const view = render(
    <CarStylesPage navigation={navigation} route={{ params: { callback, selectCarStyles } }} />,
  );
  await act(async () => undefined);
  return { callback, navigation, ...view };
}

describe('CarStylesPage', () => {
  beforeEach(() => getDict.mockReset().mockRejectedValue('NETWORK_ERR'));

  it('shows the built-in lists while no dictionary has answered', async () => {
    await openPage();
    expect(screen.getByText('车长 (最多3项)')).toBeTruthy();
    expect(screen.getByText('13米')).toBeTruthy();
    expect(screen.getAllByText('普通挂车')).toHaveLength(2);
    expect(getDict).toHaveBeenCalledWith('2');
  });

  it('a fourth length pushes out the oldest; the report lists the newest first and goes back', async () => {
    const { callback, navigation } = await openPage();
    ['1.8米', '2.7米', '3.8米', '4.2米'].forEach((t) => fireEvent.press(screen.getByText(t)));
    fireEvent.press(screen.getByText('厢式货车'));
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith({
      cc: [
        { tagText: '4.2米', tagIndex: 4, isTagSelected: true },
        { tagText: '3.8米', tagIndex: 3, isTagSelected: true },
        { tagText: '2.7米', tagIndex: 2, isTagSelected: true },
      ],
      cx: [{ tagText: '厢式货车', tagIndex: 2, isTagSelected: true }],
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('"不限车长" after two lengths reports an empty length list', async () => {
    const { callback } = await openPage();
    fireEvent.press(screen.getByText('5米'));
    fireEvent.press(screen.getByText('6.2米'));
    fireEvent.press(screen.getByText('不限车长'));
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith({ cc: [] });
  });

  it('"清空条件" reports null and goes back; the back button reports nothing', async () => {
    const first = await openPage({ cc: [{ tagText: '5米', tagIndex: 5, isTagSelected: true }] });
    fireEvent.press(screen.getByText('清空条件'));
    expect(first.callback).toHaveBeenCalledWith(null);
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    first.unmount();
    const second = await openPage();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(second.navigation.goBack).toHaveBeenCalled();
    expect(second.callback).not.toHaveBeenCalled();
  });

  it('a typed length comes back and shows as a tag of its own on the next opening', async () => {
    const first = await openPage();
    fireEvent.changeText(screen.getByPlaceholderText('请输入其它车长'), '9.6');
    fireEvent(screen.getByPlaceholderText('请输入其它车长'), 'submitEditing');
    fireEvent.press(screen.getByText('确定'));
    const report = first.callback.mock.calls[0][0];
    expect(report.cc).toEqual([{ tagText: '9.6', tagIndex: 13, isTagSelected: true }]);
    first.unmount();
    const second = await openPage(report);
    expect(screen.getByText('9.6')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(second.callback).toHaveBeenCalledWith(report);
  });

  it('takes the dictionary lists when they answer', async () => {
    getDict
      .mockReset()
      .mockImplementation((type: string) =>
        Promise.resolve(type === '2' ? [{ value: '9.6米' }] : [{ value: '高栏车' }]),
      );
    await openPage();
    expect(screen.getByText('9.6米')).toBeTruthy();
    expect(screen.getByText('高栏车')).toBeTruthy();
    expect(screen.queryByText('13米')).toBeNull();
  });
});

describe('leaving while the dictionaries load', () => {
  it.each([
    [
      'the car-style screen',
      () => <CarStylesPage navigation={{ goBack: jest.fn() }} route={{ params: {} }} />,
    ],
    [
      'an overlay host (the picker hidden)',
      () => <CarStylePicker isShow={false} callBack={jest.fn()} cancelAction={jest.fn()} />,
    ],
  ])('%s takes the overlay along and sends no second request', async (_name, element) => {
    const hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
    jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
    let reply: (rows: unknown) => void = () => undefined;
    getDict.mockReset().mockImplementation(() => new Promise((r) => (reply = r)));
    const view = render(element());
    expect(getDict).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(hide).toHaveBeenCalledTimes(1);
    await act(async () => reply([{ value: '9.6米' }]));
    expect(getDict).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('CarStylePicker', () => {
  beforeEach(() => getDict.mockReset().mockRejectedValue('NETWORK_ERR'));

  it('with onlyCarStyle shows the models alone, with one choice', async () => {
    const callBack = jest.fn();
    const cancelAction = jest.fn();
    render(<CarStylePicker isShow onlyCarStyle callBack={callBack} cancelAction={cancelAction} />);
    await act(async () => undefined);
    expect(screen.queryByText(/^车长/)).toBeNull();
    expect(screen.getByText('车型')).toBeTruthy();
    fireEvent.press(screen.getByText('牵引车'));
    fireEvent.press(screen.getByText('厢式货车'));
    fireEvent.press(screen.getByText('确定'));
    expect(callBack).toHaveBeenCalledWith({
      cx: [{ tagText: '厢式货车', tagIndex: 2, isTagSelected: true }],
    });
    expect(cancelAction).toHaveBeenCalled();
  });

  it('draws nothing while hidden', async () => {
    render(<CarStylePicker isShow={false} callBack={jest.fn()} cancelAction={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByText('确定')).toBeNull();
  });
});
