/*
 * Exercises the three information screens through what the user sees and presses: the rules list
 * and its navigation, the version line of the about screen, and the message switches. The native
 * version lookup is replaced by a spy whose callback the test triggers itself, which makes the
 * waiting state observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { KitColors } from '@/common/KitColors';

import { LocationManager } from '@/shell/LocationManager';
import { renderScreen } from '../../../../test/renderWithProviders';

import AboutUsPageScreen from './AboutUsPage';
import MessageSettingPageScreen from './MessageSettingPage';
import RulesPageScreen from './RulesPage';

// Brings back the real getAppVersion after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('RulesPage', () => {
  // The first document has a label that differs from its title, so mixing up the two fields would
  // fail here.
  it.each([
    ['用户服务协议', '?code=KDYHFWXY', '用户注册协议'],
    ['隐私政策', '?code=CARGOKDYSZC', '隐私政策'],
    ['用户违规行为处理规则', '?code=KDPTYHWGXWCLGZ', '用户违规行为处理规则'],
  ])('"%s" opens %s titled %s', (label, url, title) => {
    const { navigation } = renderScreen(RulesPageScreen);
    expect(screen.getByText('法律条款与平台规则')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('ProtocolWebViewPage', { url, title });
  });
});

describe('AboutUsPage', () => {
  it('shows the bare title until the version arrives, then toggles to the over-the-air version and back', async () => {
    // Holds the page's callback so the test decides when the version arrives; the exclamation mark
    // tells the compiler that it is assigned during mounting.
    let answer!: (v: string) => void;
    jest.spyOn(LocationManager, 'getAppVersion').mockImplementation((cb) => (answer = cb));
    renderScreen(AboutUsPageScreen);
    // The label stands alone, since no version has been delivered yet.
    expect(screen.getByText('当前版本V：')).toBeTruthy();
    expect(screen.getByText('货主版')).toBeTruthy();
    // Act is needed because the callback sets state outside any event.
    await act(async () => answer('2.3.1'));
    expect(screen.getByText('当前版本V：2.3.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-logo'));
    // The number comes from config.hotVersion, so this expectation has to change along with that
    // setting.
    expect(screen.getByText('当前热更新版本V：1.0.17.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-logo'));
    expect(screen.getByText('当前版本V：2.3.1')).toBeTruthy();
  });
});

describe('MessageSettingPage', () => {
  it('starts with every switch off, flips each on its own, and forgets them on reopening', () => {
    const first = renderScreen(MessageSettingPageScreen);
    // Looks the switch up again on each call, so it reads the currently rendered value and not an
    // earlier one.
    const value = (id: string) => screen.getByTestId(id).props.value;
    expect(['switch-noMessage', 'switch-clearMessage', 'switch-clearPublicMessage'].map(value)).toEqual([
      false,
      false,
      false,
    ]);
    // The page ignores the true sent here and negates its state, which gives the same result as
    // the switch starts off.
    fireEvent(screen.getByTestId('switch-clearMessage'), 'valueChange', true);
    expect(value('switch-clearMessage')).toBe(true);
    expect(value('switch-noMessage')).toBe(false);
    // Both clearing rows carry the same hint text.
    expect(screen.getAllByText('默认30天自动清空')).toHaveLength(2);
    first.unmount();
    renderScreen(MessageSettingPageScreen);
    // The second mount is a new instance with fresh state, which shows that the earlier change was
    // not kept anywhere.
    expect(value('switch-clearMessage')).toBe(false);
  });

  it('draws its switches in the theme colour', () => {
    renderScreen(MessageSettingPageScreen);
    // Finds the native Switch components themselves, as their track colours cannot be read from
    // text on screen.
    const switches = screen.UNSAFE_getAllByType(Switch);
    expect(switches).toHaveLength(3);
    for (const sw of switches)
      expect(sw.props.trackColor).toEqual({ false: KitColors.unavailable, true: KitColors.theme });
  });
});
