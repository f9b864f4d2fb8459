/**
 * The glyphs of each font family that the screens drawn before sign-in use (the landing, its
 * inputs and headers, its QR camera, the offline toast, the recovery and error screens), with their
 * code points. A module of data alone: the web build reads it to give these sets fonts of their
 * glyphs alone (scripts/metro/startGlyphFonts.js).
 */
export const START_GLYPHS = {
  Feather: {
    fontName: 'feather',
    glyphs: { eye: 61795, 'eye-off': 61796, 'chevron-left': 61743, x: 61974 },
    font: () =>
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  MaterialCommunityIcons: {
    fontName: 'material-community',
    glyphs: { 'qrcode-scan': 984115, 'wifi-off': 984490, refresh: 984144 },
    font: () =>
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  MaterialIcons: {
    fontName: 'material',
    glyphs: { 'arrow-back-ios': 58848 },
    font: () =>
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
} as const satisfies Record<
  string,
  { fontName: string; glyphs: Record<string, number>; font: () => number }
>;
