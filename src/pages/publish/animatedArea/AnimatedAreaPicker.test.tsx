/*
 * Drives the rendered picker through presses and collects what it reports to its owner. The first
 * test walks one long session of choosing, reopening, clearing and confirming, so its later steps
 * rely on the earlier ones; the second leaves by the backdrop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnimatedAreaPicker } from './AnimatedAreaPicker';

const table = {
  北京市: { 市辖区: ['东城区', '西城区'] },
  湖北省: { 武汉市: ['江岸区', '洪山区'], 宜昌市: ['宜昌市', '西陵区'] },
};

/**
 * Plays the owner: the picker only asks to be closed through cancelCallBack, and the flag held
 * here turning false is what starts the slide-out.
 */
function Host({ onReport }: { onReport: (d: unknown) => void }) {
  const [open, setOpen] = React.useState(false);
  return (
    <>
      <AnimatedAreaPicker
        table={table}
        openProvinceCityArea={open}
        callback={onReport}
        cancelCallBack={() => setOpen(false)}
      />
      <Text onPress={() => setOpen(true)}>open</Text>
    </>
  );
}

describe('AnimatedAreaPicker', () => {
  // The slide and width animations run on timers, so the tests move time by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports every level, closes after an area and keeps its columns for the next opening', () => {
    const reports: unknown[] = [];
    render(<Host onReport={(d) => reports.push(d)} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('area-province-湖北省'));
    fireEvent.press(screen.getByTestId('area-city-武汉市'));
    fireEvent.press(screen.getByTestId('area-area-洪山区'));
    expect(reports).toEqual([
      { province: '湖北省', city: '', area: '' },
      { province: '湖北省', city: '武汉市', area: '' },
      { province: '湖北省', city: '武汉市', area: '洪山区' },
    ]);
    // The slide-out lasts 200 ms and the modal is hidden in its completion callback; 300 ms gets
    // past both.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('area-province-湖北省')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    // The area row is still there because closing leaves the selection and columns in state.
    expect(screen.getByTestId('area-area-洪山区')).toBeTruthy();
    fireEvent.press(screen.getByText('清空'));
    expect(reports[3]).toEqual({ province: '', city: '', area: '' });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('open'));
    expect(screen.queryByTestId('area-city-武汉市')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    // Confirming reports even an empty selection, here as the fifth report.
    expect(reports[4]).toEqual({ province: '', city: '', area: '' });
  });

  it('closes without a report from the backdrop', () => {
    const reports: unknown[] = [];
    render(<Host onReport={(d) => reports.push(d)} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('area-picker-backdrop'));
    act(() => jest.advanceTimersByTime(300));
    expect(reports).toEqual([]);
    expect(screen.queryByText('清空')).toBeNull();
  });
});
