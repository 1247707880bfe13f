import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { afterPaint } from '@/shell/afterPaint';

type IconComponent = React.ComponentType<any> & { glyphMap?: Record<string, unknown> };

type Fonts = typeof import('./iconFonts');

/** The icon fonts' chunk (src/common/iconFonts.ts): fetched when the first icon draws. */
const fonts = () => import('./iconFonts');
const fontOf = (name: 'AntDesign' | 'Entypo' | 'Feather' | 'Ionicons' | 'Octicons') => () =>
  fonts().then((module: Fonts) => ({ default: module[name] as unknown }));
const largerFontOf = (name: string) => () =>
  fonts()
    .then((module) => module.loadLargerFont(name))
    .then((font) => ({ default: font }));

/*
 * The icon fonts the app's screens name, each fetched on first use (the start draws no icon); the
 * fonts that few screens draw, some with large glyph maps, bring their glyph maps on their own. A font
 * that is not here draws from Ionicons.
 */
const LATER_FAMILIES: Record<string, () => Promise<{ default: unknown }>> = {
  AntDesign: fontOf('AntDesign'),
  Entypo: fontOf('Entypo'),
  Feather: fontOf('Feather'),
  Ionicons: fontOf('Ionicons'),
  Octicons: fontOf('Octicons'),
  EvilIcons: largerFontOf('EvilIcons'),
  FontAwesome: largerFontOf('FontAwesome'),
  Foundation: largerFontOf('Foundation'),
  MaterialCommunityIcons: largerFontOf('MaterialCommunityIcons'),
  MaterialIcons: largerFontOf('MaterialIcons'),
  SimpleLineIcons: largerFontOf('SimpleLineIcons'),
  Zocial: largerFontOf('Zocial'),
};

export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

const loaded: Record<string, IconComponent> = {};
const loading: Record<string, Promise<IconComponent> | undefined> = {};

/** Fetches a later font once; a failed fetch is tried again by the next icon that needs it. */
function loadFamily(name: string): Promise<IconComponent> {
  loading[name] ??= LATER_FAMILIES[name]().then(
    (module) => (loaded[name] = module.default as IconComponent),
    (error: unknown) => {
      loading[name] = undefined;
      throw error;
    },
  );
  return loading[name];
}

// Older glyph names that screens still use, mapped to their current names.
const LEGACY_NAMES: Record<string, Record<string, string>> = {
  Ionicons: {
    'ios-arrow-forward': 'chevron-forward',
    'ios-arrow-back': 'chevron-back',
    'md-share': 'share-social',
  },
  // The AntDesign font spells its carets with a hyphen now; the old names draw a "?".
  AntDesign: {
    caretup: 'caret-up',
    caretdown: 'caret-down',
    caretleft: 'caret-left',
    caretright: 'caret-right',
  },
};

/**
 * The icon font for a family name (`Icon` is absent while a later font is still loading); an unknown
 * name falls back to Ionicons. Only the fonts' own names count: "constructor" or "toString" are none.
 */
export function iconFamily(type?: string): { name: IconFamily; Icon: IconComponent | undefined } {
  const known = typeof type === 'string' && Object.hasOwn(LATER_FAMILIES, type);
  const name = (known ? type : 'Ionicons') as IconFamily;
  return { name, Icon: loaded[name] };
}

/** Resolves a glyph name of a family, translating older names. */
export function glyphName(family: IconFamily, name: string): string {
  const glyphs = Object.hasOwn(loaded, family) ? loaded[family].glyphMap : undefined;
  // A legacy name is no glyph of the current map (one not loaded yet counts as without it).
  if (!glyphs || !Object.hasOwn(glyphs, name)) {
    const legacy = Object.hasOwn(LEGACY_NAMES, family) ? LEGACY_NAMES[family] : undefined;
    return legacy && Object.hasOwn(legacy, name) ? legacy[name] : name;
  }
  return name;
}

export interface IconViewProps {
  type?: string;
  name?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  [key: string]: unknown;
}

/** A glyph of one of the app's icon fonts. The family is fixed when the view is first mounted. */
export function IconView({ type = 'Ionicons', name = '', ...rest }: IconViewProps) {
  const [family] = useState(() => iconFamily(type));
  const [Icon, setIcon] = useState(() => family.Icon);

  useEffect(() => {
    if (Icon) return;
    let live = true;
    // The screen draws first (the glyph keeps its room), then its fonts are fetched.
    const cancel = afterPaint(() =>
      loadFamily(family.name).then(
        (font) => live && setIcon(() => font),
        () => {},
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [Icon, family.name]);

  if (!Icon) {
    // Keeps the glyph's room while its font arrives.
    const size = typeof rest.size === 'number' ? rest.size : 12;
    return <View style={{ width: size, height: size }} />;
  }
  return <Icon {...rest} name={glyphName(family.name, name)} />;
}
