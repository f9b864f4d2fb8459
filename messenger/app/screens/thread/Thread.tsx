/*
 * Draws a thread's posts over a reply composer and keeps the title bar, read state and follow
 * button in step with the store. The mount effects set the title bar and hook up the back event,
 * typing animation and app bindings. A later effect compares the post ids and values with the last
 * ones it saw, to mark new replies read, renew the follow button or close a thread whose posts are
 * gone. The first fetch is left to whoever opens the screen, so a spinner or a retry is drawn
 * until the root post is there.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { shallowEqual, useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { clearThreadAppBindings, fetchThreadAppBindings } from '@messenger/actions/apps';
import { mergeNavigationOptions, popTopScreen } from '@messenger/actions/navigation';
import { getPostThread } from '@messenger/actions/posts/fetch';
import { selectPost } from '@messenger/actions/posts/reactions';
import {
  setThreadFollow,
  updateThreadLastViewedAt,
  updateThreadRead,
} from '@messenger/actions/threads';
import KeyboardLayout from '@messenger/components/layout/KeyboardLayout';
import Loading from '@messenger/components/loading/Loading';
import PostList from '@messenger/components/post_list/PostList';
import { PostListRetry } from '@messenger/components/post_list';
import SafeArea from '@messenger/components/safe_area/SafeArea';
import { PostDraft } from '@messenger/components/post_draft';
import { ComposerEvents, TYPING_HEIGHT } from '@messenger/constants/app/composer';
import { useTypingAnimations } from '@messenger/components/post_draft/typingAnimations';
import { General } from '@messenger/constants/data';
import { THREAD } from '@messenger/constants/screens';
import { PushNotifications } from '@messenger/init/pushNotifications';
import {
  Navigation,
  type ChatScreenComponent,
  type NavigationOptions,
} from '@messenger/navigation';
import { getCurrentChannelId, getCurrentUserId } from '@messenger/selectors/common';
import { makeGetPostIdsForThread } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

import { threadValues, type ThreadValues } from './threadValues';

export interface ThreadProps {
  componentId: string;
  channelId: string;
  rootId: string;
}

/**
 * Bounds the random part of the follow button's id: numbers below 2 ** 40 have at most ten
 * hexadecimal digits.
 */
const FOLLOW_ID_RANGE = 2 ** 40;

/**
 * Builds the button for the first title bar and for each later change of following. Callers pass
 * the same threadFollowId each time, so only the props of the button differ.
 */
function followButton(
  threadFollowId: string,
  active: boolean,
  intl: IntlShape,
  theme: Theme,
  onPress: () => unknown,
): NonNullable<NavigationOptions['topBar']>['rightButtons'] {
  return [
    {
      id: '1',
      component: {
        id: threadFollowId,
        name: 'ThreadFollow',
        passProps: { active, intl, theme, onPress },
      },
    },
  ];
}

/** The title bar of a thread: by collapsed threads and the kind of channel. */
function titleOptions(
  values: ThreadValues,
  intl: IntlShape,
  theme: Theme,
): NavigationOptions['topBar'] {
  const color = theme.sidebarHeaderTextColor;
  // Without collapsed threads, one line names the channel, as in 'Coffee Thread', and no size,
  // weight or colour is set.
  if (!values.collapsedThreadsEnabled) {
    return {
      title: {
        text: intl.formatMessage(
          { id: 'mobile.routes.thread', defaultMessage: '{channelName} Thread' },
          { channelName: values.displayName },
        ),
      },
    };
  }
  // With collapsed threads, a channel called Coffee gives 'Thread' over 'in Coffee', while a
  // direct message gives 'Direct Message Thread' and no subtitle.
  const direct = values.channelType === General.DM_CHANNEL;
  return {
    title: {
      text: direct
        ? intl.formatMessage({
            id: 'mobile.routes.thread_dm',
            defaultMessage: 'Direct Message Thread',
          })
        : intl.formatMessage({ id: 'mobile.routes.thread_crt', defaultMessage: 'Thread' }),
      fontSize: 18,
      fontWeight: '600',
      color,
    },
    subtitle: direct
      ? undefined
      : {
          text: intl.formatMessage(
            { id: 'mobile.routes.thread_crt.in', defaultMessage: 'in {channelName}' },
            { channelName: values.displayName },
          ),
          color,
        },
  };
}

/** One reply thread: its root and replies, marked read while it is followed. */
function Thread({ componentId, channelId, rootId }: ThreadProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  // With shallowEqual, a store change that leaves each field as it was neither redraws the screen
  // nor runs the effect that depends on values.
  const values = useChatSelector(
    (state: GlobalState) => threadValues(state, channelId, rootId),
    shallowEqual,
  );
  // Made once per mounted screen, so that threads open at the same time do not share one selector.
  const getPostIds = useMemo(makeGetPostIdsForThread, []);
  const postIds = useChatSelector((state: GlobalState) => getPostIds(state, rootId));
  const currentUserId = useChatSelector(getCurrentUserId);
  const theme = useChatSelector(getTheme);
  // Kept in state so that the id is made once and later updates reach the same button. A random
  // 255, for example, gives '!screen-ff'.
  const [threadFollowId] = useState(
    () => `!screen-${Math.floor(Math.random() * FOLLOW_ID_RANGE).toString(16)}`,
  );
  // Decided on the first render and then kept: the bindings are fetched only for a thread outside
  // the current channel. The cleanup relies on the same answer even if the current channel changes
  // in between.
  const [shouldFetchBindings] = useState(() => getCurrentChannelId(store.getState()) !== channelId);
  const [lastViewedAt, setLastViewedAt] = useState(values.lastViewedAt);
  const bottomPadding = useRef(new Animated.Value(0)).current;
  const registerTypingAnimation = useTypingAnimations();
  // Lets markThreadRead see the newest values without listing them as a dependency, so the
  // function stays the same when the thread changes.
  const current = useRef(values);
  current.current = values;

  const close = useCallback(() => void popTopScreen(componentId), [componentId]);
  // Reads following from the store at the press and not from the render, so a change that came in
  // after the button was drawn is still turned the right way. The result of the dispatch goes back
  // to the button.
  const handleThreadFollow = useCallback(() => {
    const state = store.getState();
    const { following } = threadValues(state, channelId, rootId);
    return dispatch(setThreadFollow(getCurrentUserId(state), rootId, !following));
  }, [channelId, dispatch, rootId, store]);

  // Does nothing unless collapsed threads are on and the thread has an id and is followed. On
  // opening, it first passes on the view time held so far, then marks the thread read only if
  // something is unread. A new post skips that first step and is marked read without the check.
  const markThreadRead = useCallback(
    (newPost = false) => {
      const thread = current.current;
      if (!thread.collapsedThreadsEnabled || !thread.threadId || !thread.following) return;
      if (!newPost) dispatch(updateThreadLastViewedAt(thread.threadId, thread.threadLastViewedAt));
      // Viewed at 100 with the last reply at 150 is unread. Viewed at 150 with the last reply at
      // 150 is read, unless unread mentions or replies are still counted.
      const unread =
        thread.threadLastViewedAt < thread.lastReplyAt ||
        thread.unreadMentions > 0 ||
        thread.unreadReplies > 0;
      if (newPost || unread) {
        void PushNotifications.clearChannelNotifications(channelId, thread.threadId);
        void dispatch(updateThreadRead(getCurrentUserId(store.getState()), rootId, Date.now()));
      }
    },
    [channelId, dispatch, rootId, store],
  );

  // The title bar once, as the screen is made.
  useLayoutEffect(() => {
    // Both the hardware back key and the title bar's back button are told not to pop the screen
    // themselves. The backPressed listener below does it through close.
    const options: NavigationOptions = {
      hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
      topBar: {
        ...titleOptions(values, intl, theme),
        backButton: { popStackOnPress: false },
        rightButtons: values.collapsedThreadsEnabled
          ? followButton(threadFollowId, values.following, intl, theme, handleThreadFollow)
          : [],
      },
    };
    mergeNavigationOptions(componentId, options);
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const buttons = Navigation.events().registerComponentListener(
      { backPressed: close },
      componentId,
    );
    markThreadRead();
    // The space under the composer opens to TYPING_HEIGHT in 200 ms and closes to 0 in 400 ms.
    // Padding is a layout property, which the native driver cannot animate, so the animation has
    // to run in JavaScript.
    const offTyping = registerTypingAnimation((visible) =>
      Animated.timing(bottomPadding, {
        toValue: visible ? TYPING_HEIGHT : 0,
        duration: visible ? 200 : 400,
        useNativeDriver: false,
      }),
    );
    if (shouldFetchBindings) void dispatch(fetchThreadAppBindings(currentUserId, channelId));
    // Bindings are cleared only if this screen asked for them, so leaving a thread of the current
    // channel does not touch that channel's own.
    return () => {
      void dispatch(selectPost(''));
      offTyping();
      if (shouldFetchBindings) dispatch(clearThreadAppBindings());
      buttons.remove();
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds what the effect below saw last, so that it can tell a change from a plain redraw. On its
  // first run both sides are the same, so nothing is taken for new.
  const previous = useRef({ postIds, values });
  useEffect(() => {
    const before = previous.current;
    previous.current = { postIds, values };
    // Only a new, empty list closes the screen. A thread opened before its posts have come starts
    // out empty and stays open to wait for them.
    if (before.postIds !== postIds && postIds.length === 0) {
      close();
      return;
    }
    // With collapsed threads, the local view time follows each change in the store. Without them
    // it is filled once and then stands still: 0 followed by 500 gives 500, and a later 900 leaves
    // it there.
    if (values.collapsedThreadsEnabled) {
      if (before.values.lastViewedAt !== values.lastViewedAt) setLastViewedAt(values.lastViewedAt);
    } else if (!lastViewedAt && values.lastViewedAt) {
      setLastViewedAt(values.lastViewedAt);
    }
    // Going from three posts to four marks the thread read again; a removal, from four to three,
    // does not.
    if (postIds.length > before.postIds.length) markThreadRead(true);
    // Button options are merged only when following has changed, not on every run of this effect.
    if (values.collapsedThreadsEnabled && before.values.following !== values.following) {
      mergeNavigationOptions(componentId, {
        topBar: {
          rightButtons: followButton(
            threadFollowId,
            values.following,
            intl,
            theme,
            handleThreadFollow,
          ),
        },
      });
    }
  }, [
    close,
    componentId,
    handleThreadFollow,
    intl,
    lastViewedAt,
    markThreadRead,
    postIds,
    theme,
    threadFollowId,
    values,
  ]);

  const renderFooter = useCallback(
    () => (values.loading ? <Loading color={theme.centerChannelColor} /> : null),
    [theme.centerChannelColor, values.loading],
  );

  // The opener fetches the thread; one that failed without its root is asked for again here.
  const retry = useCallback(() => dispatch(getPostThread(rootId)), [dispatch, rootId]);

  // Replies without their root are not enough: the list and the composer are both held back until
  // the root is present.
  const hasRootPost = postIds.includes(rootId);
  let missingRoot = <Loading color={theme.centerChannelColor} />;
  // A failed fetch shows only while the root is missing; posts already on screen are not replaced
  // by the retry.
  if (values.failed) missingRoot = <PostListRetry retry={retry} theme={theme} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeArea backgroundColor={theme.centerChannelBg} excludeHeader>
        <KeyboardLayout>
          <View
            style={[
              styles.separator,
              { backgroundColor: changeOpacity(theme.centerChannelColor, 0.2) },
            ]}
          />
          {hasRootPost ? (
            <Animated.View
              testID="thread.screen"
              style={[styles.fill, { paddingBottom: bottomPadding }]}
            >
              <PostList
                testID="thread.post_list"
                renderFooter={renderFooter}
                indicateNewMessages={values.collapsedThreadsEnabled}
                postIds={postIds}
                lastViewedAt={lastViewedAt}
                location={THREAD}
                rootId={rootId}
              />
              <PostDraft
                testID="thread.post_draft"
                channelId={channelId}
                channelIsArchived={values.channelIsArchived}
                rootId={rootId}
                screenId={componentId}
                registerTypingAnimation={registerTypingAnimation}
                cursorPositionEvent={ComposerEvents.THREAD_POST_TEXTBOX_CURSOR_CHANGE}
                valueEvent={ComposerEvents.THREAD_POST_TEXTBOX_VALUE_CHANGE}
              />
            </Animated.View>
          ) : (
            missingRoot
          )}
        </KeyboardLayout>
      </SafeArea>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1 },
});

export default Thread as unknown as ChatScreenComponent;
