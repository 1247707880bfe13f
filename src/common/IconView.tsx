import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

type IconComponent = React.ComponentType<any> & { glyphMap?: Record<string, unknown> };

/*
 * The icon fonts the app's screens name, each imported from its own module so that the glyph maps
 * of fonts nobody draws stay out of the bundle. A font that is not here draws from Ionicons.
 */
const FAMILIES = { AntDesign, Entypo, Feather, Ionicons, Octicons } as unknown as Record<
  string,
  IconComponent
>;

/** Fonts that few screens or none draw at start, some with large glyph maps: fetched on first use. */
const LATER_FAMILIES: Record<string, () => Promise<{ default: unknown }>> = {
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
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

const loaded: Record<string, IconComponent> = { ...FAMILIES };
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
  const known =
    typeof type === 'string' && (Object.hasOwn(FAMILIES, type) || Object.hasOwn(LATER_FAMILIES, type));
  const name = (known ? type : 'Ionicons') as IconFamily;
  return { name, Icon: loaded[name] };
}

/** Resolves a glyph name of a family, translating older names. */
export function glyphName(family: IconFamily, name: string): string {
  const glyphs = Object.hasOwn(loaded, family) ? loaded[family].glyphMap : undefined;
  if (glyphs && !Object.hasOwn(glyphs, name)) {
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
    loadFamily(family.name).then(
      (font) => live && setIcon(() => font),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Icon, family.name]);

  if (!Icon) {
    // Keeps the glyph's room while its font arrives.
    const size = typeof rest.size === 'number' ? rest.size : 12;
    return <View style={{ width: size, height: size }} />;
  }
  return <Icon {...rest} name={glyphName(family.name, name)} />;
}
