import React from 'react';
import { act, render } from '@testing-library/react-native';

import { glyphName, IconView, iconFamily } from './IconView';

describe('IconView families', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'the family name "%s" draws the default glyph',
    async (type) => {
      expect(iconFamily(type).name).toBe('Ionicons');
      const drawn = render(<IconView type={type} name="close" size={20} />);
      await act(async () => {});
      const expected = render(<IconView name="close" size={20} />);
      expect(drawn.toJSON()).toEqual(expected.toJSON());
    },
  );

  it('glyph names of the object prototype are passed on as names, never looked up', () => {
    expect(glyphName('AntDesign', 'toString')).toBe('toString');
    expect(glyphName('Ionicons', 'constructor')).toBe('constructor');
  });

  it('a font fetched on first use keeps the glyph room, then draws the glyph', async () => {
    const { toJSON } = render(<IconView type="MaterialCommunityIcons" name="check-circle" size={22} />);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 22, height: 22 } } });
    await act(async () => {});
    expect(toJSON()).toMatchObject({ type: 'Text' });
    expect(iconFamily('MaterialCommunityIcons').Icon).toBeDefined();
  });
});
