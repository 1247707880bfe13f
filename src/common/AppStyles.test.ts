/*
 * Checks the size converters and the scaled style builder against the window width that the test
 * environment reports. Expected values are computed from the same ratio, so the suite does not
 * depend on one particular screen size.
 */
import { Dimensions } from 'react-native';

import { AppStyles, ScaledStyles, scaleHeight, scaleSize, scaleStyle, scaleWidth } from './AppStyles';

const ratio = Dimensions.get('window').width / 375;

describe('size converters', () => {
  // In a window narrower than 3750, 0.1 converts to less than 1 and is lifted to 1, and -0.1
  // becomes -1; 0 is exempt.
  it.each([
    [10, 10 * ratio],
    [0, 0],
    [0.1, 1],
    [-10, -10 * ratio],
    [-0.1, -1],
  ])('scaleSize(%p) = %p', (value, expected) => {
    expect(scaleSize(value)).toBeCloseTo(expected);
    expect(scaleWidth(value)).toBeCloseTo(expected);
  });

  it('scaleHeight divides the window width by the design height', () => {
    // 667 * (width / 667) gives back the width.
    expect(scaleHeight(667)).toBeCloseTo(Dimensions.get('window').width);
    expect(scaleHeight(0)).toBe(0);
  });

  it('tsnHeight is status bar + title bar + top safe area', () => {
    expect(AppStyles.tsnHeight).toBe(AppStyles.statusBarHeight + AppStyles.NavHeight + AppStyles.topSafeArea);
  });
});

describe('scaled styles', () => {
  it('scales lengths, keeps 0 as 0 and leaves non-lengths and non-numbers alone', () => {
    const out = scaleStyle({
      height: 40,
      margin: 0,
      flex: 1,
      flexGrow: 0,
      opacity: 0.5,
      zIndex: 3,
      fontWeight: 400,
      width: '50%',
      color: '#fff',
      transform: [{ translateX: 10 }],
    });
    expect(out).toEqual({
      height: 40 * ratio,
      margin: 0,
      flex: 1,
      flexGrow: 0,
      opacity: 0.5,
      zIndex: 3,
      fontWeight: 400,
      width: '50%',
      color: '#fff',
      transform: [{ translateX: 10 }],
    });
  });

  it.each([
    ['ios', 50],
    ['android', 40],
    ['web', 40],
  ])('on %s the platform member wins (height %p)', (platform, height) => {
    // On ios 50 replaces 40; the android member sets only a width, so 40 stays there, and web
    // takes neither member.
    const out = scaleStyle({ height: 40, ios: { height: 50 }, android: { width: 3 } }, platform);
    expect(out.height).toBeCloseTo(height * ratio);
    // The override members themselves must not leak into the built record.
    expect('ios' in out || 'android' in out).toBe(false);
    expect(out.width === undefined).toBe(platform !== 'android');
  });

  it('create registers every record', () => {
    const sheet = ScaledStyles.create({ a: { padding: 10 }, b: { flex: 1 } });
    expect(sheet.a).toBeDefined();
    expect(sheet.b).toBeDefined();
  });
});
