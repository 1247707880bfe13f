import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import AreaPickerSheet from './AreaPickerSheet';

function setup() {
  const callback = jest.fn();
  const cancelCallBack = jest.fn();
  const view = render(
    <AreaPickerSheet
      openProvinceCityArea
      callback={callback}
      cancelCallBack={cancelCallBack}
      title="选择装货地"
    />,
  );
  return { callback, cancelCallBack, ...view };
}

describe('AreaPickerSheet', () => {
  afterEach(() => jest.useRealTimers());

  it('a new sheet confirmed at once reports 北京市, 市辖区 and its first area', () => {
    const { callback, cancelCallBack } = setup();
    expect(screen.getByText('选择装货地')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith({ province: '北京市', city: '市辖区', area: '东城区' });
    expect(cancelCallBack).toHaveBeenCalledTimes(1);
  });

  it('walks the columns and reports the chosen names', () => {
    const { callback } = setup();
    fireEvent.press(within(screen.getByTestId('areaProvinces')).getByText('河北省'));
    fireEvent.press(within(screen.getByTestId('areaCities')).getByText('唐山市'));
    fireEvent.press(within(screen.getByTestId('areaAreas')).getByText('路北区'));
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenLastCalledWith({ province: '河北省', city: '唐山市', area: '路北区' });
  });

  it('"清空" reports three empty texts, empties the columns, and stays empty when confirmed again', () => {
    const { callback, cancelCallBack } = setup();
    fireEvent.press(screen.getByText('清空'));
    expect(callback).toHaveBeenLastCalledWith({ province: '', city: '', area: '' });
    expect(cancelCallBack).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('areaCities')).queryByText('市辖区')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenLastCalledWith({ province: '', city: '', area: '' });
  });

  it('searches once, one second after the last change, and reports a hit at once', () => {
    jest.useFakeTimers();
    const { callback, cancelCallBack } = setup();
    const input = screen.getByPlaceholderText('搜索城市名称');
    fireEvent.changeText(input, '唐');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(input, '唐山');
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('areaSearchResults')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const results = screen.getByTestId('areaSearchResults');
    fireEvent.press(within(results).getByText('唐山市 路南区'));
    expect(callback).toHaveBeenCalledWith({ province: '河北省', city: '唐山市', area: '路南区' });
    expect(cancelCallBack).toHaveBeenCalled();
    expect(screen.queryByTestId('areaSearchResults')).toBeNull();
    expect(screen.getByPlaceholderText('搜索城市名称').props.value).toBe('');
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenLastCalledWith({ province: '河北省', city: '唐山市', area: '路南区' });
  });

  it('the backdrop closes without a report', () => {
    const { callback, cancelCallBack } = setup();
    fireEvent.press(screen.getByTestId('areaSheetBackdrop'));
    expect(cancelCallBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
