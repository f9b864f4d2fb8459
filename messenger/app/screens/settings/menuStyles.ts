import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

/** The settings menus' screen, list background and the lines around their row groups. */
export const getMenuStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.centerChannelBg },
  wrapper: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.06) },
  divider: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1), height: 1 },
}));
