/*
 * Shows the current channel's posts and loads older ones as the reader nears the oldest end. Store
 * selectors supply the channel, its post ids and its flags, and these choose between the failed
 * placeholder, the list and nothing. Scrolling up and pressing the footer row share one loader,
 * guarded by a ref that the answer reopens or leaves shut. The mount effect ties the screen to
 * outside signals: thread openings arrive as chat events, and the typing animation moves the
 * bottom padding.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { useLatest } from '@core/base/useLatest';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { goToScreen } from '@messenger/actions/navigation';
import { getPostThread } from '@messenger/actions/posts/fetch';
import { selectPost } from '@messenger/actions/posts/reactions';
import {
  increasePostVisibility,
  loadPostsIfNecessaryWithRetry,
} from '@messenger/actions/views/channel';
import { Types } from '@messenger/constants/app';
import { TYPING_HEIGHT } from '@messenger/constants/app/composer';
import { CHANNEL, THREAD } from '@messenger/constants/screens';
import { FailedNetworkAction } from '@messenger/components/failed_network_action/FailedNetworkAction';
import PostList from '@messenger/components/post_list/PostList';
import { useVisibilityStore } from '@messenger/components/post_list';
import { chatEvents } from '@messenger/bridge/events';
import { isCurrentChannelRetryFailed } from '@messenger/selectors/channels';
import { getCurrentChannelId } from '@messenger/selectors/common';
import { getPostIdsInCurrentChannel } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import type { DispatchFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { changeOpacity } from '@messenger/utils/theme';

import ChannelIntro from '../channel_intro/ChannelIntro';
import type { RegisterTypingAnimation } from '@messenger/components/post_draft/typingAnimations';
import LoadMorePosts from './LoadMorePosts';
import RetryBarIndicator from './RetryBarIndicator';

/**
 * The fallback is one shared constant, so a channel without ids gives the same reference on
 * successive reads. A fresh [] here would look like a change to anything comparing by identity.
 */
const currentPostIds = (state: GlobalState) =>
  getPostIdsInCurrentChannel(state) ?? Types.EMPTY_ARRAY;
const currentLastViewedAt = (state: GlobalState) =>
  ownValue(state.views.channel.lastChannelViewTime, getCurrentChannelId(state));
/**
 * A missing flag becomes false, so a channel with nothing recorded gets the intro as its footer,
 * not the load-more row.
 */
const currentLoadMoreVisible = (state: GlobalState) =>
  Boolean(ownValue(state.views.channel.loadMorePostsVisible, getCurrentChannelId(state)));

/** Opens the thread of a post (a reply's root) once the keyboard is down, a frame later. */
function openThread(
  dispatch: DispatchFunc,
  post: { id: string; channel_id: string; root_id?: string },
) {
  // A reply leads to its root, and any falsy root_id falls through to the post's own id: { id:
  // 'b', root_id: 'a' } opens 'a', and a post 'a' without a root opens 'a' too.
  const rootId = post.root_id || post.id;
  Keyboard.dismiss();
  // Neither dispatch is awaited, so the thread screen opens without waiting for its posts to
  // arrive.
  void dispatch(getPostThread(rootId));
  void dispatch(selectPost(rootId));
  requestAnimationFrame(() => void goToScreen(THREAD, '', { channelId: post.channel_id, rootId }));
}

/** The current channel's posts with their retry bar, its failed placeholder and its intro. */
export default function ChannelPostList({
  registerTypingAnimation,
}: {
  registerTypingAnimation: RegisterTypingAnimation;
}) {
  const dispatch = useChatDispatch();
  const channelId = useChatSelector(getCurrentChannelId);
  const failed = useChatSelector(isCurrentChannelRetryFailed);
  const postIds = useChatSelector(currentPostIds);
  const lastViewedAt = useChatSelector(currentLastViewedAt);
  const loadMorePostsVisible = useChatSelector(currentLoadMoreVisible);
  const theme = useChatSelector(getTheme);
  const bottomPadding = useRef(new Animated.Value(0)).current;
  // A ref, not state: two scrolls to the end before a redraw must still ask once.
  const loadingMoreTop = useRef(false);
  // Written on each render so that a promise callback made in an earlier render can compare its
  // own captured channel with the one on screen now.
  const shownChannelId = useRef(channelId);
  shownChannelId.current = channelId;

  // The guard may still be shut from the channel just left, by a request in flight or by an answer
  // that ended its loading. Without this reset the new channel could not load older posts.
  useEffect(() => {
    loadingMoreTop.current = false;
  }, [channelId]);

  useEffect(() => {
    useVisibilityStore.getState().cleanStore();
    const offThread = chatEvents.on('goToThread', (post) => openThread(dispatch, post));
    // paddingBottom is a layout property, which the native driver cannot animate, hence
    // useNativeDriver: false. The padding opens in 200 ms and closes in 400 ms.
    const removeAnimation = registerTypingAnimation((visible) =>
      Animated.timing(bottomPadding, {
        toValue: visible ? TYPING_HEIGHT : 0,
        duration: visible ? 200 : 400,
        useNativeDriver: false,
      }),
    );
    return () => {
      offThread();
      removeAnimation();
    };
  }, [bottomPadding, dispatch, registerTypingAnimation]);

  // The oldest post is the last id, so the list runs from newest to oldest. An empty channel
  // passes an empty string on to the loader.
  const oldestId = postIds.at(-1) ?? '';
  // One for the screen's life, asking from the oldest post held when called: a page of older
  // posts gives the list's footer nothing new to draw.
  const loadMorePostsTop = useLatest(() => {
    if (loadingMoreTop.current) return;
    // Shut before the dispatch, in the same synchronous run as the check above, so a second call
    // cannot slip in between.
    loadingMoreTop.current = true;
    const asked = channelId;
    // Only data === true reopens the guard. With any other answer it stays shut, and further
    // scrolls in this channel ask for nothing until the channel changes.
    void (
      dispatch(increasePostVisibility(channelId, oldestId)) as Promise<{ data?: boolean }>
    ).then(({ data }) => {
      // An answer for a channel left meanwhile says nothing about the one shown now.
      if (asked === shownChannelId.current) loadingMoreTop.current = data !== true;
    });
  });

  const loadPostsRetry = useCallback(
    () => void dispatch(loadPostsIfNecessaryWithRetry(channelId)),
    [channelId, dispatch],
  );

  const empty = postIds.length === 0;
  // Depends on whether the list is empty, not on the ids themselves: going from 30 posts to 60
  // leaves empty false and the callback unchanged, while going from 0 to 1 makes a new one.
  const renderFooter = useCallback(() => {
    if (!channelId) return null;
    if (loadMorePostsVisible) {
      return <LoadMorePosts channelId={channelId} loadMore={loadMorePostsTop} theme={theme} />;
    }
    return <ChannelIntro channelId={channelId} emptyChannel={empty} />;
  }, [channelId, empty, loadMorePostsTop, loadMorePostsVisible, theme]);

  let body = null;
  // The placeholder needs both conditions. If posts are already held, a failed fetch leaves them
  // readable and the retry bar below reports the failure instead.
  if (empty && failed) {
    body = <FailedNetworkAction onRetry={loadPostsRetry} theme={theme} />;
  } else if (channelId) {
    body = (
      <PostList
        testID="channel.post_list"
        postIds={postIds}
        extraData={!empty}
        onLoadMoreUp={loadMorePostsTop}
        indicateNewMessages
        lastViewedAt={lastViewedAt}
        channelId={channelId}
        renderFooter={renderFooter}
        scrollViewNativeID={channelId}
        loadMorePostsVisible={loadMorePostsVisible}
        showMoreMessagesButton
        location={CHANNEL}
      />
    );
  }

  // The retry bar comes after the body because it is absolutely positioned at the top of this
  // container and must be drawn over the posts.
  return (
    <Animated.View style={[styles.container, { paddingBottom: bottomPadding }]}>
      <View
        style={[
          styles.separator,
          { backgroundColor: changeOpacity(theme.centerChannelColor, 0.2) },
        ]}
      />
      {body}
      <RetryBarIndicator />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  separator: { height: 1 },
});
