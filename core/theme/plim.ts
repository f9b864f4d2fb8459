/**
 * The Plim design tokens. Components read colours by dot-separated paths into `plim.color`
 * ("primary.primary.base"), so every leaf here is a colour and every group a plain object.
 */
const shades = <K extends string>(values: Record<K, string>) => Object.freeze(values);

/**
 * Keys are part of the token paths: "hr_apps.3" reads '#EF6C00' and "neutrals.grey.3" reads
 * '#EEEEEE', so renaming a key breaks the paths through it. The numbered and hundreds scales do
 * not line up: neutrals.grey.3 equals grey.200, not grey.300. Values are written out, not shared.
 * The blue '#0070C9' stands in primary.primary, primary.link and alternative.focus, and again in
 * theme.ts, so changing one leaves the others. shades() freezes its group at run time, while the
 * groups around it are readonly through "as const".
 */
const color = {
  primary: {
    primary: shades({ base: '#0070C9', dark: '#00528F', light: '#4DA3E8' }),
    text: shades({ base: '#4F4F5A', dark: '#1C313A', light: '#757582' }),
    icon: shades({ base: '#546E7A', dark: '#37474F', light: '#B0BEC5' }),
    disable: shades({ base: '#D4D4DD', dark: '#A1A1AD', light: '#EEEEF2' }),
    border: shades({ base: '#E1E1EA', dark: '#C4C4CF', light: '#F1F1F5' }),
    link: shades({ base: '#0070C9', dark: '#00528F', light: '#4DA3E8' }),
  },
  secondary: {
    list: shades({ base: '#F7F8FA' }),
    modal: shades({ base: '#FFFFFF' }),
    alert: shades({ base: '#FFF8E1' }),
  },
  // Accent shades are backgrounds: text and icons on them take the matching darker colours.
  acentuation: {
    error: shades({ base: '#FDE6E6', light: '#FEF1F1' }),
    info: shades({ base: '#DCEEFC', light: '#E3F2FD' }),
    success: shades({ base: '#DFF1E0', light: '#E8F5E9' }),
    warning: shades({ base: '#FFF3D1', light: '#FFF8E1' }),
    brand: shades({ base: '#E5F1FA', light: '#F2F8FD' }),
  },
  alternative: {
    error: shades({ base: '#E53935', dark: '#B71C1C', light: '#FFEBEE' }),
    focus: shades({ base: '#0070C9', dark: '#00528F', light: '#E5F1FA' }),
    success: shades({ base: '#388E3C', dark: '#1B5E20', light: '#E8F5E9' }),
    warning: shades({ base: '#E65100', dark: '#A84300', light: '#FFF3E0' }),
    ai: shades({ base: '#6A3DE8', dark: '#5E35B1', light: '#EDE7F6' }),
  },
  neutrals: {
    white: '#FFFFFF',
    grey: shades({
      1: '#FAFAFA',
      2: '#F5F5F5',
      3: '#EEEEEE',
      4: '#E0E0E0',
      5: '#BDBDBD',
      6: '#9E9E9E',
      7: '#757575',
      8: '#616161',
      9: '#424242',
    }),
    blue_grey: shades({
      1: '#ECEFF1',
      2: '#CFD8DC',
      3: '#B0BEC5',
      4: '#90A4AE',
      5: '#78909C',
      6: '#607D8B',
      7: '#546E7A',
      8: '#455A64',
    }),
  },
  red: shades({ 100: '#FFCDD2', 300: '#E57373', 500: '#F44336', 700: '#D32F2F', 900: '#B71C1C' }),
  green: shades({ 100: '#C8E6C9', 300: '#81C784', 500: '#4CAF50', 700: '#388E3C', 900: '#1B5E20' }),
  blue: shades({ 100: '#BBDEFB', 300: '#64B5F6', 500: '#2196F3', 700: '#1976D2', 900: '#0D47A1' }),
  grey: shades({
    100: '#F5F5F5',
    200: '#EEEEEE',
    300: '#E0E0E0',
    500: '#9E9E9E',
    700: '#616161',
    900: '#212121',
  }),
  blue_grey: shades({
    100: '#CFD8DC',
    300: '#90A4AE',
    500: '#607D8B',
    700: '#455A64',
    900: '#263238',
  }),
  corn_flower_blue: shades({ 100: '#DCE6FB', 300: '#A3BCF4', 500: '#6495ED', 700: '#3B6FD6' }),
  orange_clay: shades({ 100: '#FBE3D6', 300: '#F2B08C', 500: '#C8652F', 700: '#B85A28' }),
  light_slate_grey: shades({ 100: '#E4E8EC', 300: '#B5BEC8', 500: '#778899', 700: '#56657A' }),
  gainsboro: shades({ 100: '#FAFAFA', 300: '#F0F0F0', 500: '#DCDCDC', 700: '#B8B8B8' }),
  misty_rose: shades({ 100: '#FFF7F6', 300: '#FFEFED', 500: '#FFE4E1', 700: '#F2C2BC' }),
  light_sky_blue: shades({ 100: '#EAF6FE', 300: '#BCE3FB', 500: '#87CEFA', 700: '#4FA9E0' }),
  light_blue: shades({ 100: '#F0F9FB', 300: '#D2EDF3', 500: '#ADD8E6', 700: '#7AB6C9' }),
  dim_blue_grey: shades({ 100: '#E6EAED', 300: '#C2CAD1', 500: '#8E9BA6', 700: '#5F6D78' }),
  ghost_white: shades({ 100: '#FDFDFF', 300: '#FAFAFF', 500: '#F8F8FF', 700: '#E6E6F2' }),
  // The HR-apps palette: an app's colour "hrbgN" names the token "hr_apps.N".
  hr_apps: shades({
    1: '#5C6BC0',
    2: '#00897B',
    3: '#EF6C00',
    4: '#AB47BC',
    5: '#EC407A',
    6: '#1E88E5',
    7: '#8D6E63',
    8: '#43A047',
  }),
  white: '#FFFFFF',
  black: '#000000',
  avatar: { users: shades({ default: '#666666' }) },
} as const;

/**
 * Font entries are objects read as plim.font.medium.size, unlike the layout entries, which are
 * bare numbers.
 */
const size = (value: number) => Object.freeze({ size: value });

/**
 * Object.freeze reaches one level only, which is why layout, font, weight and its inner font each
 * have a call of their own. Some layout names share a value, such as base and 'xx-small' at 4, so
 * changing one does not move the other. Weights are strings because React Native's fontWeight
 * takes '400' in that form.
 */
export const plim = Object.freeze({
  color,
  layout: Object.freeze({
    base: 4,
    border: 1,
    half: 2,
    small: 8,
    'x-small': 6,
    'xx-small': 4,
    'xxx-small': 3,
    'xxxx-small': 2,
    'xxxxx-small': 1,
  }),
  font: Object.freeze({
    base: size(14),
    medium: size(16),
    large: size(18),
    'x-large': size(16),
  }),
  weight: Object.freeze({ font: Object.freeze({ regular: '400', medium: '500' }) }),
});

/**
 * Taken from the value, so a token added or removed above changes the type with no second list to
 * keep in step.
 */
export type Plim = typeof plim;
/**
 * contrast.test.ts measures many of these colours, so a new shade has to keep its ratio as well as
 * its name. White on hr_apps.3 gives about 3.08 where 3 is needed, which leaves almost no room to
 * lighten it. alternative.warning.base reaches about 3.79 on white: enough for an icon, too little
 * for text at 4.5.
 */
export type PlimColors = typeof plim.color;
