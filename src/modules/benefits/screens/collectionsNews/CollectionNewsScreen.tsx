/*
 * Shows the slider's collections as full-screen pages, beginning with the one that was tapped. The
 * route parameters are ordered once at mount, and after a short delay a horizontal list draws one
 * gallery per collection. The page state decides which gallery is visible, and it changes either
 * when a swipe settles or when a gallery reports its end. Without a channels parameter the screen
 * reports an error and goes back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { Icon, useDeviceHeight, useDeviceWidth, useGoBack, useRoute } from '@core/index';

import { ChannelBenefitsGallery } from '../../components/preview/ChannelBenefitsGallery';
import { pushLightStatusBar } from '../../components/preview/lightStatusBar';
import type { BenefitChannel } from '../../types';
import { isChannelId } from '../../utils';

const START_DELAY_MS = 250;

/**
 * Both are optional because the route may be opened without parameters; missing channels are
 * handled as an error by the screen.
 */
export interface CollectionsNewsParams {
  channelId?: string;
  channels?: Pick<BenefitChannel, 'id' | 'name'>[];
}

/** The tapped collection first, then the others in slider order. */
export function orderCollections<Channel extends { id?: string | null }>(
  channels: readonly Channel[],
  channelId: string | undefined,
): Channel[] {
  // Both filters keep the incoming order: channel-3 out of five gives 3, 1, 2, 4, 5. An id that
  // matches nothing leaves the list as it was.
  const chosen = channels.filter((channel) => channel.id === channelId);
  return [...chosen, ...channels.filter((channel) => channel.id !== channelId)];
}

/** The full-screen viewer of the slider's collections, one page each. */
export function CollectionNewsScreen() {
  const { channelId, channels } = (useRoute().params ?? {}) as CollectionsNewsParams;
  const width = useDeviceWidth();
  const height = useDeviceHeight();
  const goBack = useGoBack();
  const handleError = useTransactionalErrorHandler();
  // A snapshot of the opener's list: later parameters do not reorder the pages.
  const [ordered] = useState(() => (channels ? orderCollections(channels, channelId) : undefined));
  // No list, or no match (an index of -1), falls back to page 0.
  const startPage = useMemo(() => {
    const index = ordered?.findIndex(isChannelId(channelId ?? ''));
    return index === undefined || index < 0 ? 0 : index;
  }, [ordered, channelId]);
  const [started, setStarted] = useState(false);
  // The page at this index is opaque and visible; those up to and including it are told to
  // pre-render.
  const [page, setPage] = useState(startPage);
  const carousel = useRef<FlatList<Pick<BenefitChannel, 'id' | 'name'>>>(null);

  // The render returns null in this case, so nothing is drawn while the navigation back takes
  // place.
  useEffect(() => {
    if (ordered) return;
    handleError(new Error('No benefits channels'));
    goBack();
  }, [ordered, handleError, goBack]);

  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), START_DELAY_MS);
    // Closing the viewer within its first moment must not start galleries on a gone screen.
    return () => clearTimeout(timer);
  }, []);

  // What pushLightStatusBar returns becomes the effect's cleanup, so the earlier status bar style
  // comes back on unmount.
  useEffect(() => pushLightStatusBar(), []);

  const next = useCallback(
    (from: number) => {
      // The last page has nowhere to go: with five collections, a call from index 4 returns here.
      if (!ordered || from >= ordered.length - 1) return;
      carousel.current?.scrollToIndex({ index: from + 1, animated: true });
      // Set at once, so the next gallery becomes visible without waiting for the scroll animation
      // to end.
      setPage(from + 1);
    },
    [ordered],
  );

  // Converts the scroll offset to an index: at a width of 400 an offset of 800 is page 2. Rounding
  // absorbs offsets that are slightly off a page edge.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // Stays below the hooks, which must run in the same order on every render.
  if (!ordered) return null;
  return (
    <View style={styles.screen} testID="collections-news">
      {started ? (
        <FlatList
          ref={carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={ordered}
          keyExtractor={(channel, index) => channel.id ?? String(index)}
          initialScrollIndex={startPage}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onSettled}
          testID="collections-carousel"
          renderItem={({ item, index }) => (
            <View style={{ width, height, opacity: index === page ? 1 : 0 }}>
              <ChannelBenefitsGallery
                channel={item}
                visible={index === page}
                preRender={index <= page}
                onNavigateToEnd={() => next(index)}
              />
            </View>
          )}
        />
      ) : null}
      <TouchableOpacity
        style={[styles.close, { right: width * 0.03, top: height * 0.075 }]}
        onPress={goBack}
        accessibilityRole="button"
        testID="collections-news-close"
      >
        <Icon type="MaterialIcons" name="close" size={25} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The black background fills the screen while the start delay runs and no list exists yet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute' },
});
