import * as VectorIcons from '@expo/vector-icons';
import React, { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const FAMILY_NAMES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
] as const;

type FamilyName = (typeof FAMILY_NAMES)[number];

const bundled: typeof VectorIcons = VectorIcons;
const FAMILIES = Object.fromEntries(FAMILY_NAMES.map((name) => [name, bundled[name]])) as {
  [K in FamilyName]: (typeof VectorIcons)[K];
};

export type IconFamily = keyof typeof FAMILIES;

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

type IconComponent = React.ComponentType<any> & { glyphMap?: Record<string, number> };

/** The icon font for a family name; an unknown name falls back to Ionicons. */
export function iconFamily(type?: string): { name: IconFamily; Icon: IconComponent } {
  const name: IconFamily = type && type in FAMILIES ? (type as IconFamily) : 'Ionicons';
  return { name, Icon: FAMILIES[name] as unknown as IconComponent };
}

/** Resolves a glyph name of a family, translating older names. */
export function glyphName(family: IconFamily, name: string): string {
  const Icon = FAMILIES[family] as unknown as IconComponent;
  if (Icon.glyphMap && !(name in Icon.glyphMap)) {
    return LEGACY_NAMES[family]?.[name] ?? name;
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

/** A glyph of one of the bundled icon fonts. The family is fixed when the view is first mounted. */
export function IconView({ type = 'Ionicons', name = '', ...rest }: IconViewProps) {
  const [family] = useState(() => iconFamily(type));
  const Icon = family.Icon;
  return <Icon {...rest} name={glyphName(family.name, name)} />;
}
