/*
 * Loads the frame as on a phone with or without a notch, then checks the strips it draws and the
 * header picture heights. The notch answer comes from a mocked `DeviceUtil`, and `loadFrame` sets
 * that answer before requiring the module.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The arrow function reads the value when called, so later assignments count.
 */
let mockNotched = false;
jest.mock('@/util/DeviceUtil', () => ({ DeviceUtil: { isPhoneX: () => mockNotched } }));

function loadFrame(notched: boolean): typeof import('./ScreenFrame') {
  mockNotched = notched;
  let mod: typeof import('./ScreenFrame') | undefined;
  // A separate module registry makes the frame and its imports load again under the current notch
  // answer. The callback runs synchronously, so `mod` is set before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./ScreenFrame');
  });
  return mod!;
}

describe('ScreenFrame', () => {
  it('draws no strips on a phone without a notch, even with bottomInset', () => {
    const { ScreenFrame } = loadFrame(false);
    render(
      <ScreenFrame bottomInset>
        <Text>内容</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByTestId('frame-top-inset')).toBeNull();
    expect(screen.queryByTestId('frame-bottom-inset')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('on a notched phone draws the 44 top strip and, when asked, the 34 bottom strip', () => {
    const { ScreenFrame } = loadFrame(true);
    render(<ScreenFrame topColor="#fff" bottomInset bottomColor="#eee" />);
    expect(screen.getByTestId('frame-top-inset')).toHaveStyle({ height: 44, backgroundColor: '#fff' });
    expect(screen.getByTestId('frame-bottom-inset')).toHaveStyle({ height: 34, backgroundColor: '#eee' });
  });

  it.each([
    [2, false, 110],
    [2, true, 132],
    [3, false, 180],
  ])(
    'kind %p (notched %p) lays a header picture %p/375 of the width high behind the content',
    (kind, notched, h) => {
      const { headerPictureHeight } = loadFrame(notched);
      const width = Dimensions.get('window').width;
      // Heights follow the window width: 110 at a width of 375 becomes 220 at 750.
      expect(headerPictureHeight(kind, notched)).toBeCloseTo((h / 375) * width);
    },
  );

  it('the mine header grows by 24 on a notched phone', () => {
    const { headerPictureHeight } = loadFrame(true);
    const width = Dimensions.get('window').width;
    expect(headerPictureHeight(3, true)).toBeCloseTo((180 / 375) * width + 24);
  });
});
