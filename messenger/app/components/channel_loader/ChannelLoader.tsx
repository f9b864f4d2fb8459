/*
 * Shows placeholder posts while a channel loads and, given a retry callback, calls it periodically
 * and slides in a bar saying so. The outer component decides whether loading is on and mounts the
 * inner one just for that time. The inner one owns the timers, the measured height and the bar's
 * position, so each loading period starts afresh and its timers end with it. The row count comes
 * from the given height, or else from the window's height until layout reports the real one.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceholderGroup, PlaceholderLine, PlaceholderMedia } from '@core/ui/placeholder/Shimmer';
import { useChatSelector } from '@messenger/hooks/chatStore';
import { INDICATOR_BAR_HEIGHT } from '@messenger/constants/app';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';
import LoadingIndicator from '@messenger/components/loading/LoadingIndicator';

/** How long the loader waits before it says it is still trying, and between its retries. */
export const STILL_LOADING_MS = 10000;
const ROW_HEIGHT = 100;
// The bar waits a moment once the loader says it is still trying, then slides in.
const BAR_DELAY_MS = 500;
const BAR_SLIDE_MS = 300;

export interface ChannelLoaderProps {
  /** Given, it decides; left out, the store's channel-loading flag does. */
  channelIsLoading?: boolean;
  /** Called every ten seconds while placed; it also brings the still-loading bar. */
  retryLoad?: () => void;
  /**
   * Fixes the number of rows in place of the measured height; it does not set the height of the
   * view itself.
   */
  height?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** One placeholder row per 100 of height, halves rounded up: none under 50. */
const rowsFor = (height: number) => Math.round(height / ROW_HEIGHT);

/** Placeholder posts while a channel's content loads, with a periodic retry when one is given. */
export default function ChannelLoader({
  channelIsLoading,
  retryLoad,
  height,
  backgroundColor,
  style,
}: ChannelLoaderProps) {
  const storeLoading = useChatSelector((state: GlobalState) => state.views.channel.loading);
  const theme = useChatSelector(getTheme);
  // The ?? matters: an explicit false must hide the loader even while the store is loading, which
  // || would not respect.
  const loading = channelIsLoading ?? storeLoading;
  // The return comes after the hooks above, so they run in the same order on each render. It also
  // unmounts the rows, which clears their timers.
  if (!loading) return null;
  return (
    <LoaderRows
      retryLoad={retryLoad}
      height={height}
      backgroundColor={backgroundColor ?? theme.centerChannelBg}
      style={style}
      theme={theme}
    />
  );
}

/**
 * The background is required here because the outer component has already filled in the theme's
 * colour.
 */
interface LoaderRowsProps extends Omit<ChannelLoaderProps, 'channelIsLoading'> {
  backgroundColor: string;
  theme: Theme;
}

function LoaderRows({ retryLoad, height, backgroundColor, style, theme }: LoaderRowsProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The window's height stands in for the first render, before any layout event has arrived.
  const [measured, setMeasured] = useState(window.height);
  // A negative offset of one bar height puts the bar just above the container, whose hidden
  // overflow clips it.
  const barOffset = useRef(new Animated.Value(-INDICATOR_BAR_HEIGHT)).current;
  const retry = useRef(retryLoad);
  // The latest callback is kept in a ref, so a parent passing a new function on every render does
  // not restart the ten seconds.
  retry.current = retryLoad;
  const retrying = Boolean(retryLoad);

  // Depends on whether there is a retry, not on which function it is. With the function itself as
  // a dependency, frequent renders could keep resetting the interval before it ever fires.
  useEffect(() => {
    if (!retrying) return undefined;
    // The bar and the first retry fall due together at 10 s; after its delay and slide the bar is
    // fully in at 10.8 s.
    const bar = setTimeout(
      () =>
        Animated.timing(barOffset, {
          toValue: 0,
          delay: BAR_DELAY_MS,
          duration: BAR_SLIDE_MS,
          useNativeDriver: false,
        }).start(),
      STILL_LOADING_MS,
    );
    const again = setInterval(() => retry.current?.(), STILL_LOADING_MS);
    // Without this the interval would go on calling the retry after loading ends or the retry is
    // taken away.
    return () => {
      clearTimeout(bar);
      clearInterval(again);
    };
  }, [barOffset, retrying]);

  // A given height wins over the measured one: 640 makes 6 rows whatever the layout reports.
  const rows = rowsFor(height ?? measured);
  const fill = changeOpacity(theme.centerChannelColor, 0.15);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  return (
    <View
      style={[styles.container, { backgroundColor }, style]}
      onLayout={onLayout}
      testID="channel_loader"
    >
      <PlaceholderGroup style={styles.rows}>
        {Array.from({ length: rows }, (_, index) => (
          <View key={index} style={[styles.row, { backgroundColor }]} testID="channel_loader.row">
            <PlaceholderMedia size={32} style={[styles.avatar, { backgroundColor: fill }]} />
            <View style={styles.lines}>
              <PlaceholderLine style={{ backgroundColor: fill }} />
              <PlaceholderLine style={[styles.line80, { backgroundColor: fill }]} />
              <PlaceholderLine style={[styles.line60, { backgroundColor: fill }]} />
            </View>
          </View>
        ))}
      </PlaceholderGroup>
      {retrying && (
        <Animated.View
          style={[
            styles.bar,
            {
              transform: [{ translateY: barOffset }],
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
          testID="channel_loader.still_loading"
        >
          <LoadingIndicator size="small" color="#fff" />
          <Text style={styles.barText}>
            {intl.formatMessage({
              id: 'mobile.channel_loader.still_loading',
              defaultMessage: 'Still trying to load your content...',
            })}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely and raised by zIndex, so it slides over the first rows without
 * pushing them down.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  rows: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', padding: 12 },
  avatar: { borderRadius: 16, marginRight: 12 },
  lines: { flex: 1, gap: 8 },
  line80: { width: '80%' },
  line60: { width: '60%' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_BAR_HEIGHT,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3D3C40',
  },
  barText: { color: '#fff', fontWeight: '600', marginLeft: 8 },
});
