/*
 * Builds the search screen's styles from a theme, so backgrounds, text and separators follow its
 * colours while the sizes stay fixed.
 */
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

/**
 * Both heights feed the styles below and are exported, so code that calculates with them uses the
 * same numbers as the drawn rows.
 */
export const SECTION_HEADER_HEIGHT = 20;
export const SEPARATOR_HEIGHT = 3;
const PLACEHOLDER_TOP = 65;

/**
 * The separator line is 1 high and centred in 3, which leaves 1 above and below it. The negative
 * top margin of the archived label pulls it up by 17.
 */
export const getStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  header: { height: 46, justifyContent: 'center', backgroundColor: theme.sidebarHeaderBg },
  searchBarContainer: { paddingHorizontal: 8 },
  input: { fontSize: 15, backgroundColor: changeOpacity(theme.sidebarHeaderTextColor, 0.2) },
  body: { flex: 1, backgroundColor: theme.centerChannelBg },
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 16,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.07),
  },
  sectionTitle: { fontSize: 12, fontWeight: '600', color: theme.centerChannelColor },
  separator: { height: SEPARATOR_HEIGHT, justifyContent: 'center' },
  separatorLine: { height: 1, backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
  result: { overflow: 'hidden' },
  archived: {
    width: 150,
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    marginRight: 10,
    marginTop: -17,
  },
  archivedText: { fontSize: 12 },
  placeholder: { alignItems: 'center', justifyContent: 'center', marginTop: PLACEHOLDER_TOP },
  noResults: {
    fontSize: 20,
    textAlign: 'center',
    color: fadedText(theme, 0.5),
  },
  footer: { height: 60, justifyContent: 'center' },
}));
