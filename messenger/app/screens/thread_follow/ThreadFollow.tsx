import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { IntlShape } from 'react-intl';

import { usePressGuard } from '@core/plim';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface ThreadFollowProps {
  /** The user follows the thread. */
  active: boolean;
  /** The formatter of the thread screen that shows the button. */
  intl: IntlShape;
  theme: Theme;
  /** Follows or leaves the thread; presses wait while what it returns is unsettled. */
  onPress: () => unknown;
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: {
    borderColor: theme.sidebarHeaderTextColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingVertical: 4.5,
    paddingHorizontal: 10,
    opacity: 0.72,
    marginLeft: 12,
    ...Platform.select({ ios: { right: -8 }, default: { marginRight: 12 } }),
  },
  containerActive: {
    backgroundColor: changeOpacity(theme.sidebarHeaderTextColor, 0.24),
    borderColor: 'transparent',
    opacity: 1,
  },
  text: { color: theme.sidebarHeaderTextColor, fontWeight: '600', fontSize: 12 },
}));

/**
 * "Follow" or "Following" in the thread screen's top bar. Shown without the chat's providers: the
 * thread screen hands it its formatter and theme, and sends a new `active` when the state changes.
 */
export default function ThreadFollow({ active, intl, theme, onPress }: ThreadFollowProps) {
  const styles = getStyleSheet(theme);
  const { press } = usePressGuard(onPress);
  const label = active
    ? intl.formatMessage({ id: 'threads.following', defaultMessage: 'Following' })
    : intl.formatMessage({ id: 'threads.follow', defaultMessage: 'Follow' });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => press()}
      style={[styles.container, active && styles.containerActive]}
      testID="thread.follow_thread.button"
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}
