import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { getPostThread } from '@messenger/actions/views/post';
import { closePermalink } from '@messenger/actions/views/permalink';
import {
  markChannelViewedAndReadOnReconnect,
  refreshChannelWithRetry,
} from '@messenger/actions/views/channel';
import { DateSeparator } from '@messenger/components/date_separator';
import { ChatErrorBoundary } from '@messenger/components/error_boundary/ChatErrorBoundary';
import Post from '@messenger/components/post';
import CombinedUserActivity from '@messenger/components/post/combined_user_activity/CombinedUserActivity';
import { CHANNEL, THREAD, type PostLocation } from '@messenger/constants/screens';
import { deviceEvents } from '@messenger/bridge/deviceEvents';
import { chatEvents } from '@messenger/bridge/events';
import { useResetNativeScrollView } from '@messenger/hooks';
import { getDateForDateLine, makePreparePostIdsForPostList } from '@messenger/selectors/postList';
import { getTheme } from '@messenger/selectors/preferences';
import { PERF_MARKERS, Telemetry } from '@messenger/telemetry/telemetry';
import type { DispatchFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { opaqueScroller } from '@messenger/utils/opaqueScroller';
import { noteScroll } from '@messenger/utils/scrollActivity';

import { VIEWABILITY_CONFIG } from './constants';
import { makeExtraData } from './extraData';
import NewMessagesLine from './NewMessagesLine';
import PostListRefreshControl from './PostListRefreshControl';
import MoreMessagesButton, {
  type ScrollEndIndexListener,
  type ViewableRowsListener,
} from './more_messages/MoreMessagesButton';
import { initialIndexOf, makePostListRows, toViewIndex, type PostListRow } from './rows';
import { useCallInNextTask } from './useCallInNextTask';
import { useDeepLinkConsumer } from './useDeepLinkConsumer';
import { useRowsStore } from './rowsStore';
import { useFollowNewest } from './useFollowNewest';
import { useOlderIdsInNextTask } from './useOlderIdsInNextTask';
import { useVisibilityStore } from './visibilityStore';

export interface PostListProps {
  /** Newest first. */
  postIds?: readonly string[];
  lastViewedAt?: number;
  indicateNewMessages?: boolean;
  highlightPostId?: string;
  channelId?: string;
  rootId?: string;
  location: PostLocation;
  onLoadMoreUp?: () => void;
  renderFooter?: () => ReactElement | null;
  loadMorePostsVisible?: boolean;
  extraData?: unknown;
  highlightPinnedOrFlagged?: boolean;
  shouldRenderReplyButton?: boolean;
  scrollViewNativeID?: string;
  showMoreMessagesButton?: boolean;
  testID?: string;
}

const NO_IDS: readonly string[] = [];
const doNothing = () => {};
const SCROLL_TO_BOTTOM_DELAY = 400;
const LOAD_MORE_THRESHOLD = 2;
const keyOf = (row: PostListRow) => row.id;
// A place left by a row is taken by one of its kind: a post takes a post's parts as they are.
const kindOf = (row: PostListRow) => row.kind;
// Following the newest row is the list's own (see `useFollowNewest`), so none is asked of the view.
const KEEP_IN_VIEW = { startRenderingFromBottom: true };
const CONTENT_STYLE = { paddingBottom: 5 };
// As far ahead as the list draws on the phone. The browser's default of twice that keeps about a
// third more rows drawn, and an older page coming in above draws each of them twice.
const DRAW_DISTANCE = 250;
// Drawn again only when one of its props changes: each draw measures the list and its rows. A
// page of older posts the list takes in the next task draws nothing in the task it arrives in.
const Rows = memo(FlashList) as typeof FlashList;

/** A channel's or a thread's messages, the newest at the bottom beside the composer. */
export default function PostList({
  postIds = NO_IDS,
  lastViewedAt = 0,
  indicateNewMessages = false,
  highlightPostId,
  channelId,
  rootId,
  location,
  onLoadMoreUp = doNothing,
  renderFooter,
  loadMorePostsVisible,
  extraData,
  highlightPinnedOrFlagged,
  shouldRenderReplyButton,
  scrollViewNativeID = '',
  showMoreMessagesButton = false,
  testID = '',
}: PostListProps) {
  const dispatch = useChatDispatch();
  const preparePostIds = useMemo(makePreparePostIdsForPostList, []);
  // Older ids are prepared when the list takes them, not in the task of the store's change.
  const takenIds = useOlderIdsInNextTask(postIds);
  const displayIds = useChatSelector((state: GlobalState) =>
    preparePostIds(state, takenIds, lastViewedAt, indicateNewMessages),
  );
  const theme = useChatSelector(getTheme);
  const unreadCount = useChatSelector((state: GlobalState) =>
    channelId ? (state.views.channel.unreadMessageCount[channelId] ?? 0) : 0,
  );
  const deepLinkURL = useDeepLinkConsumer();
  const store = useStore<GlobalState>();
  const rowsStore = useRowsStore();
  const listRef = useRef<FlashListRef<PostListRow>>(null);
  // The channel or thread whose refresh is out: a list shown for another one is not refreshing.
  const [refreshingOf, setRefreshingOf] = useState<string>();
  const refreshOut = useRef<string>(undefined);
  const shownKey = location === THREAD ? rootId : channelId;
  const refreshing = refreshingOf !== undefined && refreshingOf === shownKey;
  const initialIndex = initialIndexOf(displayIds, highlightPostId);
  const toRows = useMemo(makePostListRows, []);
  // One per list: a thread drawn over its channel would otherwise hand each a new token each time.
  const extraDataToken = useMemo(makeExtraData, []);
  const rows = useMemo(() => toRows(displayIds, unreadCount), [toRows, displayIds, unreadCount]);
  const hasRows = displayIds.length > 0;
  const opensOnHighlight = Boolean(highlightPostId) && initialIndex >= 1;
  const followNewest = useFollowNewest(listRef, displayIds[0], channelId, !opensOnHighlight);
  const followOnScroll = followNewest.onScroll;
  // The store's writes wait for the scroll to stop.
  const onScroll = useCallback(
    (event: Parameters<typeof followOnScroll>[0]) => {
      noteScroll();
      followOnScroll(event);
    },
    [followOnScroll],
  );
  const loadMoreUpAfterScroll = useCallInNextTask(onLoadMoreUp);

  useResetNativeScrollView(scrollViewNativeID, displayIds);
  useMarkViewedOnShowAndLeave(channelId, dispatch);

  const viewableListener = useRef<ViewableRowsListener>(undefined);
  const scrollEndListener = useRef<ScrollEndIndexListener>(undefined);
  const registerViewableItemsListener = useMemo(() => registrar(viewableListener), []);
  const registerScrollEndIndexListener = useMemo(() => registrar(scrollEndListener), []);

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      const list = listRef.current;
      if (!list) return;
      const count = displayIds.length;
      const scrollTo = (target: number) =>
        void list.scrollToIndex({ index: toViewIndex(count, target), animated, viewPosition: 0 });
      if (list.getLayout(toViewIndex(count, index))?.isHeightMeasured) {
        scrollTo(index);
        return;
      }
      // A row not drawn yet has no place to go to: the farthest drawn row before it stands in.
      requestAnimationFrame(() => {
        let reachable = Math.min(index, count - 1);
        while (reachable > 0 && !list.getLayout(toViewIndex(count, reachable))?.isHeightMeasured) {
          reachable--;
        }
        scrollEndListener.current?.(reachable);
        scrollTo(reachable);
      });
    },
    [displayIds.length],
  );

  const scrollToNewest = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  useEffect(() => {
    const offScroll = chatEvents.on('scroll-to-bottom', (screen) => {
      if (screen === location) setTimeout(scrollToNewest, SCROLL_TO_BOTTOM_DELAY);
    });
    const offPopToRoot = chatEvents.on('NAVIGATION_DISMISS_AND_POP_TO_ROOT', () => {
      void dispatch(closePermalink());
    });
    return () => {
      offScroll();
      offPopToRoot();
    };
  }, [dispatch, location, scrollToNewest]);

  useScrollToStartOnChannelChange(channelId, displayIds, scrollToNewest);

  useEffect(() => {
    if (highlightPostId && initialIndex >= 1 && initialIndex < displayIds.length) {
      scrollToIndex(initialIndex, false);
    }
    // Only a new target moves the list; the ids growing around it do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialIndex, highlightPostId]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<PostListRow>[] }) => {
      if (viewableItems.length === 0) return;
      const seen: Record<string, true> = {};
      for (const token of viewableItems) seen[token.item.id] = true;
      useVisibilityStore.getState().addVisibilityItems(seen);
      deviceEvents.emit('scrolled', seen);
      if (viewableListener.current && !deepLinkURL) {
        const count = displayIds.length;
        const rows = viewableItems
          .filter((token) => token.index !== null)
          .map((token) => ({ id: token.item.id, index: toViewIndex(count, token.index!) }))
          .sort((a, b) => a.index - b.index);
        viewableListener.current(rows);
      }
    },
    [deepLinkURL, displayIds.length],
  );

  const onRefresh = useCallback(async () => {
    let refresh;
    if (location === CHANNEL && channelId) refresh = refreshChannelWithRetry(channelId);
    else if (location === THREAD && rootId) refresh = getPostThread(rootId);
    const key = shownKey;
    // One refresh at a time, a second pull before the spinner shows included.
    if (!refresh || !key || refreshOut.current === key) return;
    refreshOut.current = key;
    setRefreshingOf(key);
    await dispatch(refresh);
    // A refresh pulled since, on the list shown now, is that one's to end.
    if (refreshOut.current !== key) return;
    refreshOut.current = undefined;
    setRefreshingOf(undefined);
  }, [channelId, dispatch, location, rootId, shownKey]);

  // Reads nothing of the ids: each row carries its neighbours, so only rows that changed draw.
  const renderItem = useCallback(
    ({ item: row }: { item: PostListRow }) => {
      switch (row.kind) {
        case 'newMessages':
          return (
            <NewMessagesLine
              theme={theme}
              moreMessages={row.moreMessages}
              testID={`${testID}.new_messages_line`}
            />
          );
        case 'date':
          return <DateSeparator date={getDateForDateLine(row.id)} theme={theme} />;
        // A row that fails to draw fails alone: its neighbours and the list still show. The
        // activity's expanded names are its own, not those of the row reused for it.
        case 'activity':
          return (
            <ChatErrorBoundary resetKey={row.id}>
              <CombinedUserActivity
                key={row.id}
                postId={row.id}
                theme={theme}
                testID={`${testID}.combined_user_activity`}
              />
            </ChatErrorBoundary>
          );
        case 'post':
          return (
            <ChatErrorBoundary resetKey={row.id}>
              <Post
                postId={row.id}
                previousPostId={row.previousPostId}
                nextPostId={row.nextPostId}
                highlight={row.id === highlightPostId}
                location={location}
                highlightPinnedOrFlagged={highlightPinnedOrFlagged}
                shouldRenderReplyButton={shouldRenderReplyButton}
                theme={theme}
                testID={`${testID}.post`}
              />
            </ChatErrorBoundary>
          );
      }
    },
    [highlightPinnedOrFlagged, highlightPostId, location, shouldRenderReplyButton, testID, theme],
  );

  const token = extraDataToken(channelId, highlightPostId, extraData, loadMorePostsVisible);
  // The header reads the whole store: the flag of older posts being loaded is no row's to wake for.
  const header = useMemo(() => {
    const footer = renderFooter?.();
    return footer ? <Provider store={store}>{footer}</Provider> : null;
  }, [renderFooter, store]);

  const refreshable = (content: ReactElement | null) => (
    <PostListRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      isInverted={false}
      theme={theme}
    >
      {content}
    </PostListRefreshControl>
  );
  // The rows see the store through `rowsStoreOf`: changes no row reads wake none of them.
  const list = hasRows ? (
    <Provider store={rowsStore}>
      {refreshable(
        <Rows
          key={channelId}
          ref={listRef}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          // Above the oldest row: what lies at the start of the history (more to load, the intro).
          ListHeaderComponent={header}
          getItemType={kindOf}
          drawDistance={DRAW_DISTANCE}
          extraData={token}
          initialScrollIndex={
            opensOnHighlight ? toViewIndex(displayIds.length, initialIndex) : undefined
          }
          maintainVisibleContentPosition={KEEP_IN_VIEW}
          onScroll={onScroll}
          onContentSizeChange={followNewest.onContentSizeChange}
          {...followNewest.readerInput}
          onStartReached={loadMoreUpAfterScroll}
          onStartReachedThreshold={LOAD_MORE_THRESHOLD}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={CONTENT_STYLE}
          overrideProps={opaqueScroller(theme.centerChannelBg)}
          nativeID={scrollViewNativeID}
          testID={testID}
        />,
      )}
    </Provider>
  ) : (
    refreshable(header)
  );
  if (!hasRows || !showMoreMessagesButton) return list;
  return (
    <View style={styles.stack}>
      {list}
      <MoreMessagesButton
        channelId={channelId}
        deepLinkURL={deepLinkURL}
        newMessageLineIndex={initialIndex}
        postIds={displayIds}
        registerViewableItemsListener={registerViewableItemsListener}
        registerScrollEndIndexListener={registerScrollEndIndexListener}
        scrollToIndex={scrollToIndex}
        theme={theme}
        testID={`${testID}.more_messages_button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

/** Keeps one listener in the slot; the returned operation empties the slot if it still holds it. */
function registrar<Listener>(slot: { current: Listener | undefined }) {
  return (listener: Listener) => {
    slot.current = listener;
    return () => {
      if (slot.current === listener) slot.current = undefined;
    };
  };
}

/** Marks the channel viewed on the first frame it shows and, on leaving, the one it shows then. */
function useMarkViewedOnShowAndLeave(channelId: string | undefined, dispatch: DispatchFunc) {
  const shown = useRef(channelId);
  shown.current = channelId;
  useEffect(() => {
    const firstId = shown.current;
    const frame = firstId
      ? requestAnimationFrame(() => void dispatch(markChannelViewedAndReadOnReconnect(firstId)))
      : undefined;
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      const leftId = shown.current;
      if (leftId) void dispatch(markChannelViewedAndReadOnReconnect(leftId));
    };
  }, [dispatch]);
}

/** A list shown for another channel ends the render marker and goes to its newest row. */
function useScrollToStartOnChannelChange(
  channelId: string | undefined,
  displayIds: readonly string[],
  scrollToNewest: () => void,
) {
  const recorded = useRef(channelId);
  useEffect(() => {
    if (displayIds.length === 0 || channelId === recorded.current) return;
    Telemetry.end([PERF_MARKERS.CHANNEL_RENDER]);
    recorded.current = channelId;
    const frame = requestAnimationFrame(scrollToNewest);
    return () => cancelAnimationFrame(frame);
  }, [channelId, displayIds, scrollToNewest]);
}
