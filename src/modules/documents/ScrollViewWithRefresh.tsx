/*
 * Wraps a scroll view with an optional pull to refresh and keeps no state of its own. The
 * indicator follows `loading`, so it also shows for a load that no pull started, and without
 * `onRefresh` there is no pull at all.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** A vertical scroll view whose pull calls `onRefresh`; the indicator stays while `loading`. */
export function ScrollViewWithRefresh({
  children,
  loading = false,
  style,
  contentContainerStyle,
  onRefresh,
}: {
  children?: ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
}) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined
      }
      testID="scroll-with-refresh"
    >
      {children}
    </ScrollView>
  );
}
