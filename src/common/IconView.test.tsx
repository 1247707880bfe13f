/*
 * Checks how IconView picks a font family, fetches it and draws a glyph from it, comparing the
 * result with the glyph maps of the icon library itself. Fonts that have been fetched stay in
 * module state shared by these tests, so their order matters. The empty asynchronous act after a
 * render lets the pending fetch settle before the drawn tree is read.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { glyphName, IconView, iconFamily } from './IconView';

type Font = { glyphMap: Record<string, number>; font: Record<string, unknown> };

/** The font of each family the kit offers, as the icon library ships it. */
const FONTS = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} as unknown as Record<string, Font>;

describe('IconView families', () => {
  // These names exist on every plain object through its prototype, so a lookup without an
  // own-property check would find something that is no font.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'the family name "%s" draws the default glyph',
    async (type) => {
      expect(iconFamily(type).name).toBe('Ionicons');
      const drawn = render(<IconView type={type} name="close" size={20} />);
      await act(async () => {});
      // Ionicons is loaded by now, so this icon draws its glyph on the first render and needs no
      // waiting.
      const expected = render(<IconView name="close" size={20} />);
      expect(drawn.toJSON()).toEqual(expected.toJSON());
    },
  );

  it('glyph names of the object prototype are passed on as names, never looked up', () => {
    expect(glyphName('AntDesign', 'toString')).toBe('toString');
    expect(glyphName('Ionicons', 'constructor')).toBe('constructor');
  });

  // Must run before the test over all families, which loads this font too; the glyph would then
  // appear at once and the empty room would never be seen.
  it('a font fetched on first use keeps the glyph room, then draws the glyph', async () => {
    const { toJSON } = render(<IconView type="MaterialCommunityIcons" name="check-circle" size={22} />);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 22, height: 22 } } });
    await act(async () => {});
    expect(toJSON()).toMatchObject({ type: 'Text' });
    expect(iconFamily('MaterialCommunityIcons').Icon).toBeDefined();
  });

  it.each(Object.keys(FONTS))('"%s" draws its own glyphs in its own font', async (type) => {
    const font = FONTS[type];
    // A glyph name that Ionicons does not have, so a fall-back cannot pass for the family.
    const ionicons = FONTS.Ionicons.glyphMap;
    // Ionicons itself is exempt from the search, since each of its glyphs is in its own map.
    const name =
      Object.keys(font.glyphMap).find((glyph) => type === 'Ionicons' || !(glyph in ionicons)) ?? '';
    const { toJSON } = render(<IconView type={type} name={name} size={16} />);
    await act(async () => {});
    const drawn = toJSON() as { type: string; props: { style: unknown[] }; children: string[] };
    expect(drawn.type).toBe('Text');
    expect(drawn.children).toEqual([String.fromCodePoint(font.glyphMap[name])]);
    // The style is a list, so one entry naming the font's family is enough.
    expect(drawn.props.style).toContainEqual(
      expect.objectContaining({ fontFamily: Object.keys(font.font)[0] }),
    );
  });
});
