/** The 25 members of a theme, in the order of the built-in themes. */
export const THEME_KEYS = Object.freeze([
  'type',
  'sidebarBg',
  'sidebarText',
  'sidebarUnreadText',
  'sidebarTextHoverBg',
  'sidebarTextActiveBorder',
  'sidebarTextActiveColor',
  'sidebarHeaderBg',
  'sidebarHeaderTextColor',
  'sidebarTeamBarBg',
  'onlineIndicator',
  'awayIndicator',
  'dndIndicator',
  'mentionBg',
  'mentionColor',
  'centerChannelBg',
  'centerChannelColor',
  'newMessageSeparator',
  'linkColor',
  'buttonBg',
  'buttonColor',
  'errorTextColor',
  'mentionHighlightBg',
  'mentionHighlightLink',
  'codeTheme',
] as const);

export type ThemeMember = (typeof THEME_KEYS)[number];

/**
 * A theme record: 25 named colours and style names, all text. A stored record may carry
 * `mentionBj`, an older name of `mentionBg`, and other members, which are carried along.
 */
export type Theme = { [Member in ThemeMember]: string } & {
  mentionBj?: string;
  [member: string]: string | undefined;
};

/** A stored theme: any of the members may be missing. */
export type StoredTheme = Partial<Theme>;
