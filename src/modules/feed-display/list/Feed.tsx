import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NATIVE_ANIMATION } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import {
  feedTypeToPostType,
  scrollFeedToTop,
  useFeed,
  useFeedHasNewPostsAvailable,
  type FeedFilter,
  type FeedKey,
} from '@modules/feed';
import { useRefreshDraftAndScheduledPost } from '@modules/social';

import type { FeedItemRecord } from '../card/PostBox';
import { FeedHasMoreItems, NEW_POSTS_BAND } from './FeedHasMoreItems';
import { FeedList, type FeedListProps } from './FeedList';

/** How long flagged posts wait at the top before the feed brings them in by itself. */
export const AUTO_REFRESH_MS = 3000;
// An offset of up to 20 px still counts as the top.
const TOP_SLACK = 20;

export interface FeedProps {
  HeaderComponent?: ReactNode;
  type?: FeedKey;
  typeId?: string;
  filter?: FeedFilter;
  enabled?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  animatedY?: Animated.Value;
  onScrollAtTopChanged?: (atTop: boolean) => void;
  scrollEventThrottle?: number;
  staticYOffset?: number;
  scrollTopOnUpload?: boolean;
  onLoadingUpdate?: (loading: boolean) => void;
  contentContainerStyle?: FeedListProps['contentContainerStyle'];
}

const isAtTop = (offset: number) => offset - TOP_SLACK <= 0;

/** Whether the list sits at its top, from the scroll position a caller's handler writes. */
function useAtTop(position: Animated.Value | undefined) {
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    if (!position) return undefined;
    const listener = position.addListener(({ value }) => setAtTop(isAtTop(value)));
    return () => position.removeListener(listener);
  }, [position]);
  return [atTop, setAtTop] as const;
}

/**
 * A timeline bound to the feed engine: its pages of cards, a refresh of its own when newer posts
 * are flagged while the user is at the top, and otherwise a button that brings them in.
 */
export function Feed({
  HeaderComponent,
  type,
  typeId,
  filter,
  enabled = true,
  onScroll,
  animatedY,
  onScrollAtTopChanged,
  scrollEventThrottle,
  staticYOffset = 0,
  scrollTopOnUpload = true,
  onLoadingUpdate,
  contentContainerStyle,
}: FeedProps) {
  const t = useTranslation('modules.feed.components.feed');
  const listRef = useRef<FlatList>(null);
  const [ownY] = useState(() => new Animated.Value(0));
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const [headerBottom, setHeaderBottom] = useState(0);
  const feed = useFeed<FeedItemRecord>({ type, id: typeId, filter, listRef, enabled });
  const hasNewPosts = useFeedHasNewPostsAvailable(type, typeId);
  const refreshDrafts = useRefreshDraftAndScheduledPost();
  const [itemType, targetType] = feedTypeToPostType(type);

  if (feed.error) throw feed.error;

  // A caller's handler writes its own position; without one the list writes ours on the native
  // side, and the offset reaches the top test through the event's listener.
  const [atTop, setAtTop] = useAtTop(onScroll ? animatedY : undefined);
  const buttonY = onScroll ? (animatedY ?? ownY) : ownY;
  const ownScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: ownY } } }], {
        useNativeDriver: NATIVE_ANIMATION,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setAtTop(isAtTop(event.nativeEvent.contentOffset.y)),
      }),
    [ownY, setAtTop],
  );

  const { refetch, loading } = feed;
  const refresh = useCallback(() => {
    refreshDrafts();
    setUpdateAvailable(false);
    void refetch();
    if (scrollTopOnUpload) scrollFeedToTop(listRef);
  }, [refreshDrafts, refetch, scrollTopOnUpload]);

  useEffect(() => {
    if (!hasNewPosts) return undefined;
    if (!atTop) {
      setUpdateAvailable(true);
      return undefined;
    }
    if (updateAvailable) return undefined;
    const timer = setTimeout(refresh, AUTO_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [hasNewPosts, atTop, updateAvailable, refresh]);

  // Block bodies: whatever a caller's callback returns must not pass for a clean-up.
  useEffect(() => {
    scrollFeedToTop(listRef);
  }, [typeId]);
  useEffect(() => {
    onScrollAtTopChanged?.(atTop);
  }, [atTop, onScrollAtTopChanged]);
  useEffect(() => {
    onLoadingUpdate?.(loading);
  }, [loading, onLoadingUpdate]);

  return (
    <View style={styles.feed}>
      <FeedHasMoreItems
        text={t('newPosts')}
        hasUpdateAvailable={updateAvailable}
        onPress={refresh}
        animatedY={buttonY}
        yOffset={headerBottom}
        staticYOffset={staticYOffset}
      />
      <FeedList
        ref={listRef}
        feedItems={feed.data}
        HeaderComponent={HeaderComponent}
        refetching={feed.refetching}
        loadingMore={feed.loadingMore}
        onLoadMore={loading ? undefined : feed.moreDataAvailable ? feed.nextPage : undefined}
        onRefresh={refresh}
        enabled={enabled}
        animated
        onScroll={onScroll ?? ownScroll}
        onLayout={setHeaderBottom}
        // At the top the button has a band of its own; further down it floats over the cards.
        headerBand={updateAvailable && atTop ? NEW_POSTS_BAND : 0}
        scrollEventThrottle={scrollEventThrottle}
        type={itemType}
        feedType={type}
        targetType={targetType}
        targetId={typeId}
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
});
