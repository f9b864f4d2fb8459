import { cloneElement, isValidElement, type ReactElement } from 'react';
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
  if (!isValidElement<{ refreshControl?: ReactElement; inverted?: boolean }>(children)) return null;
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[theme.onlineIndicator, theme.awayIndicator, theme.dndIndicator]}
      tintColor={theme.centerChannelColor}
    />
  );
  return cloneElement(children, { refreshControl, inverted: isInverted });
}
