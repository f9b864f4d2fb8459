import { cloneElement, isValidElement, useMemo, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import type { Theme } from '@messenger/types/theme';

export interface PostListRefreshControlProps {
  children?: ReactElement | null;
  isInverted?: boolean;
  onRefresh?: () => void;
  refreshing: boolean;
  theme: Theme;
}

/** Gives its one child a pull-to-refresh control in the theme's status colours. */
export default function PostListRefreshControl({
  children,
  isInverted = true,
  onRefresh,
  refreshing,
  theme,
}: PostListRefreshControlProps) {
  // The same control while its values stay: the list drawn again for its rows leaves it as it is.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[theme.onlineIndicator, theme.awayIndicator, theme.dndIndicator]}
        tintColor={theme.centerChannelColor}
      />
    ),
    [onRefresh, refreshing, theme],
  );
  if (!isValidElement<{ refreshControl?: ReactElement; inverted?: boolean }>(children)) return null;
  return cloneElement(children, { refreshControl, inverted: isInverted });
}
