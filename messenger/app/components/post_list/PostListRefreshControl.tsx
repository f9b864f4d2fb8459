import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Platform, RefreshControl } from 'react-native';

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
  // The browser pulls nothing; its control is a bare view that takes the list's style as well,
  // which would flip an inverted list a second time.
  if (Platform.OS === 'web') return cloneElement(children, { inverted: isInverted });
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
