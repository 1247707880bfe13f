import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The icon fonts the app's screens name, in one chunk that arrives when the first icon draws (the first
 * screens draw without them). Each font is imported from its own module, so that the glyph maps of
 * fonts nobody draws stay out of the bundle.
 */
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as Octicons } from '@expo/vector-icons/Octicons';

type GlyphMap = Record<string, number>;

/**
 * Fonts that few screens or none draw, some with large glyph maps: only the map is fetched on first use
 * (a chunk of its own, with no code), and the font is made here the way the package makes it, so that
 * the font code stays in this one chunk.
 */
const LARGER_FONTS: Record<
  string,
  { fontName: string; font: () => unknown; glyphs: () => Promise<unknown> }
> = {
  EvilIcons: {
    fontName: 'evilicons',
    font: () => require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
    glyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'),
  },
  FontAwesome: {
    fontName: 'FontAwesome',
    font: () => require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
    glyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  },
  Foundation: {
    fontName: 'foundation',
    font: () => require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
    glyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
  },
  MaterialCommunityIcons: {
    fontName: 'material-community',
    font: () =>
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    glyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  },
  MaterialIcons: {
    fontName: 'material',
    font: () => require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    glyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  },
  SimpleLineIcons: {
    fontName: 'simple-line-icons',
    font: () =>
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
    glyphs: () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
  },
  Zocial: {
    fontName: 'zocial',
    font: () => require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Zocial.json'),
  },
};

/** Makes one of the larger fonts once its glyph map has arrived. */
export function loadLargerFont(name: string): Promise<unknown> {
  const font = LARGER_FONTS[name];
  return font
    .glyphs()
    .then((module: unknown) =>
      createIconSet(
        (module as { default?: GlyphMap }).default ?? (module as GlyphMap),
        font.fontName,
        font.font() as never,
      ),
    );
}
