/*
 * Runs the unconnected city page on the storage mock and the real city table. Each test opens the
 * page with a located city and a callback spy, acts on it, and checks the chosen name as well as
 * what was written under the history key. Because the page does not wait for its writes, the
 * storage checks are repeated until they hold. The last test works out touch positions on the
 * index bar from the window height.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';

import { CityChooserPage } from './CityChooserPage';

/**
 * The empty act lets the stored history load and render. The located city defaults to a name
 * ending in 市, so shortening can be seen.
 */
async function open(locatedCity = '南昌市') {
  const callback = jest.fn();
  const goBack = jest.fn();
  const view = render(
    <CityChooserPage locatedCity={locatedCity} navigation={{ goBack }} route={{ params: { callback } }} />,
  );
  await act(async () => undefined);
  return { callback, goBack, ...view };
}

/**
 * A missing key is parsed from the text 'null', so "nothing was ever saved" reads as null and
 * differs from an empty list.
 */
const history = async () => JSON.parse((await AsyncStorage.getItem('HistoryCitiesKey')) ?? 'null');

describe('CityChooserPage', () => {
  // Storage is shared between the tests, so leftovers would show up as history rows.
  beforeEach(() => AsyncStorage.clear());

  it('hands back the located city without 市 and records it', async () => {
    const { callback, goBack } = await open();
    fireEvent.press(screen.getByText('当前定位城市: 南昌市'));
    expect(callback).toHaveBeenCalledWith('南昌');
    expect(goBack).toHaveBeenCalled();
    await waitFor(async () => expect(await history()).toEqual(['南昌']));
  });

  it('keeps the three names chosen last, newest first, each once', async () => {
    await AsyncStorage.setItem('HistoryCitiesKey', JSON.stringify(['鞍山', '北京', '安庆']));
    const first = await open();
    expect(screen.getByText('历史记录')).toBeTruthy();
    // The name is in the history and in the table; the history button comes first on the page.
    fireEvent.press(screen.getAllByText('北京')[0]);
    expect(first.callback).toHaveBeenCalledWith('北京');
    // 北京 moves from the middle to the front instead of being added a second time.
    await waitFor(async () => expect(await history()).toEqual(['北京', '鞍山', '安庆']));
    // The page reads storage on mount, so a fresh one is needed to pick up the new history.
    first.unmount();
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('搜索城市名称'), '亳');
    fireEvent.press(screen.getByText('亳州'));
    // The fourth name pushes out the oldest, 安庆.
    await waitFor(async () => expect(await history()).toEqual(['亳州', '北京', '鞍山']));
  });

  it('skips empty names stored in the history, and drops them from storage', async () => {
    // Of the four entries, the empty text, the blank and the number are skipped, leaving one.
    await AsyncStorage.setItem('HistoryCitiesKey', JSON.stringify(['', '北京', ' ', 7]));
    const { callback } = await open();
    const buttons = screen.getAllByText('北京');
    expect(buttons).toHaveLength(2); // the history button and the table row
    expect(screen.queryByText('')).toBeNull();
    await waitFor(async () => expect(await history()).toEqual(['北京']));
    fireEvent.press(buttons[0]);
    expect(callback).toHaveBeenCalledWith('北京');
    await waitFor(async () => expect(await history()).toEqual(['北京']));
  });

  it('with nothing but empty names stored there is no history row', async () => {
    await AsyncStorage.setItem('HistoryCitiesKey', JSON.stringify(['']));
    await open();
    expect(screen.queryByText('历史记录')).toBeNull();
  });

  it('searches the table, says so when nothing matches, and returns to the sections when cleared', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('搜索城市名称'), '州');
    expect(screen.getByText('亳州')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('搜索城市名称'), '无此城');
    expect(screen.getByText('暂无结果，换个地方试试吧～～')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cityClear'));
    expect(screen.getByTestId('citySections')).toBeTruthy();
  });

  it('with no located city the row does nothing', async () => {
    const { callback, goBack } = await open('');
    fireEvent.press(screen.getByText('当前定位城市: '));
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // Gives a wrongly started write time to finish before storage is checked.
    await act(async () => undefined);
    expect(await history()).toBeNull();
  });

  it('touching a letter of the index bar shows it until released; above the first letter does nothing', async () => {
    await open();
    const bar = screen.getByTestId('cityIndexBar');
    // The page position where the first letter starts; one point above it must select nothing.
    const top = 50 + AppStyles.tsnHeight + scaleSize(60);
    const shown = () => screen.queryAllByText('B', { exact: true }).length;
    const before = shown();
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: top - 1 } });
    expect(shown()).toBe(before);
    // Repeats the page's own formula for the height of a letter, with 21 as the section count less
    // one.
    const cell = (Dimensions.get('window').height - 150 - (top - 50)) / 21;
    // One and a half letters down is the middle of the second letter, B.
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: top + cell * 1.5 } });
    // The extra B is the large letter in the middle of the screen; the others were there before.
    expect(shown()).toBe(before + 1);
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 0 } });
    expect(shown()).toBe(before);
  });
});
