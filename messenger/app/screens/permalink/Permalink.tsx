/*
 * Shows one focused post inside an animated card, loading its surroundings when the store holds
 * too few of them. The focused post id comes from the store, not from props, and the ids, channel
 * and title are derived from it on each render. A load runs on mount or after a retry, and its
 * outcome picks what the card body shows: a retry offer, an error text, a spinner or the post
 * list. Closing and jumping both animate first and dispatch only once the animation has run to its
 * end. Refs carry what must be read in the middle of an async load: whether the card is still
 * open, whether this is the first load, and the newest facts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { INVALID_RESPONSE } from '@messenger/client';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal } from '@messenger/actions/navigation';
import { selectPost } from '@messenger/actions/posts/reactions';
import { closePermalink } from '@messenger/actions/views/permalink';
import {
  jumpToPermalinkChannel,
  loadPermalinkPost,
  POSTS_AROUND_PERMALINK,
  type PermalinkLoad,
} from '@messenger/actions/views/permalinkView';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import Loading from '@messenger/components/loading';
import PostList from '@messenger/components/post_list/PostList';
import { PostListRetry } from '@messenger/components/post_list';
import SafeArea from '@messenger/components/safe_area';
import { PERMALINK } from '@messenger/constants/screens';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { makeGetChannel } from '@messenger/selectors/channels';
import { getPost, makeGetPostIdsAroundPost } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText } from '@messenger/utils/theme';

export interface PermalinkProps {
  /**
   * Needed to listen for back presses; without it the screen registers no listener.
   */
  componentId?: string;
  isPermalink?: boolean;
  teamName?: string;
}

/**
 * One shared array, so that a missing id list gives the same reference on every render instead of
 * a fresh empty array.
 */
const NO_IDS: readonly string[] = [];
/**
 * Kept outside the hook so the selector receives the same options object on every call.
 */
const AROUND = {
  postsBeforeCount: POSTS_AROUND_PERMALINK,
  postsAfterCount: POSTS_AROUND_PERMALINK,
};
const ZOOM_IN_MS = 200;
const ZOOM_OUT_MS = 150;
// The jump's grow-out: opacity and scale at the start, half-way and the end.
const GROW_OUT = [
  { opacity: 1, scale: 1 },
  { opacity: 1, scale: 3 },
  { opacity: 0, scale: 5 },
] as const;
/**
 * Length of one of the two steps, so the whole jump animation takes 2 × 150 = 300 ms.
 */
const GROW_OUT_STEP_MS = 150;

/** The focused post's channel and neighbours as the store holds them. */
function usePermalinkFacts() {
  // Each mounted card builds its own pair of selectors once and keeps them across renders.
  const getChannel = useMemo(makeGetChannel, []);
  const getIdsAround = useMemo(makeGetPostIdsAroundPost, []);
  const focusedPostId = useChatSelector(
    (state: GlobalState) => state.entities.posts.currentFocusedPostId,
  );
  const post = useChatSelector((state: GlobalState) => getPost(state, focusedPostId));
  const channel = useChatSelector((state: GlobalState) =>
    post ? getChannel(state, { id: post.channel_id }) : undefined,
  );
  // Gives null while the post itself is not in the store, because the channel to look in is known
  // only from the post.
  const postIds = useChatSelector((state: GlobalState) =>
    post ? getIdsAround(state, focusedPostId, post.channel_id, AROUND) : null,
  );
  // The channel id falls back to the post's own, so it is known even before the channel record is.
  // A delete_at of 0 or a missing channel both count as not archived.
  return {
    focusedPostId,
    channelId: channel?.id ?? post?.channel_id ?? '',
    channelName: channel?.display_name ?? '',
    channelTeamId: channel?.team_id ?? '',
    archived: Boolean(channel?.delete_at),
    postIds: postIds ?? NO_IDS,
  };
}

/** The focused post among its neighbours, in a card over the current screen. */
function Permalink({ componentId, isPermalink = true, teamName = '' }: PermalinkProps) {
  const dispatch = useChatDispatch();
  const intl = useIntl();
  const theme = useChatSelector(getTheme);
  const facts = usePermalinkFacts();
  const { focusedPostId } = facts;
  // Set only when the link was not found; it then takes the place of the channel name.
  const [title, setTitle] = useState('');
  // Decided once, from what the store holds at the first render: with fewer ids than
  // POSTS_AROUND_PERMALINK the card starts out loading, otherwise it shows the stored posts
  // without a request.
  const [loading, setLoading] = useState(() => facts.postIds.length < POSTS_AROUND_PERMALINK);
  // Switched by the loader through onPrompt; while it is true the body stays blank instead of
  // showing a spinner.
  const [prompting, setPrompting] = useState(false);
  const [error, setError] = useState('');
  const [retrying, setRetrying] = useState(false);
  // True from the mount effect until unmount or until close starts, whichever comes first. A load
  // still under way reads it to learn that its result is no longer wanted.
  const mounted = useRef(false);
  // True from the start of the mount load until that load succeeds or a retry begins. It keeps the
  // second load effect from starting a parallel request.
  const firstLoad = useRef(false);
  // Refreshed on every render, so load and jump read current facts without listing them as
  // dependencies and being rebuilt whenever the ids change.
  const latest = useRef(facts);
  latest.current = facts;

  // The card zooms in as it opens, and draws its list once it stands at full size: on the web
  // the list measures its width on the page, where the zoom still scales it down, and keeps it.
  const [zoomedIn, setZoomedIn] = useState(false);
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);
  const cardStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  // The animation callback runs on the UI thread, so the state setter has to go through runOnJS.
  // The shared values keep their identity, which makes this run once per mount.
  useEffect(() => {
    const step = { duration: ZOOM_IN_MS };
    scale.value = withTiming(1, step);
    opacity.value = withTiming(1, step, (finished) => {
      if (finished) runOnJS(setZoomedIn)(true);
    });
  }, [opacity, scale]);

  // Clears mounted before the animation starts, so a load that returns during the 150 ms zoom-out
  // changes nothing. The dispatches wait for the fade to complete; an interrupted fade reports
  // finished as false and skips them.
  const close = useCallback(() => {
    mounted.current = false;
    const finish = () => {
      void dispatch(selectPost(''));
      void dismissModal();
      void dispatch(closePermalink());
    };
    scale.value = withTiming(0, { duration: ZOOM_OUT_MS });
    opacity.value = withTiming(0, { duration: ZOOM_OUT_MS }, (finished) => {
      if (finished) runOnJS(finish)();
    });
  }, [dispatch, opacity, scale]);

  // Scale goes from its current value to 3 and then 5, while opacity holds at 1 for the first 150
  // ms and fades to 0 in the second. The first GROW_OUT entry is skipped because the card already
  // stands there. Only the last opacity step carries the callback, so the channel switch happens
  // once, after the card has vanished.
  const jump = useCallback(() => {
    const { channelId, channelTeamId } = latest.current;
    const finish = () => void dispatch(jumpToPermalinkChannel(channelId, channelTeamId));
    const [, half, end] = GROW_OUT;
    const step = { duration: GROW_OUT_STEP_MS };
    scale.value = withSequence(withTiming(half.scale, step), withTiming(end.scale, step));
    opacity.value = withSequence(
      withTiming(half.opacity, step),
      withTiming(end.opacity, step, (finished) => {
        if (finished) runOnJS(finish)();
      }),
    );
  }, [dispatch, opacity, scale]);

  // Runs one request and turns its outcome into state. It is rebuilt when the focused post, the
  // team name or the other dependencies change, and the effect that depends on it then checks
  // again whether a load is due.
  const load = useCallback(async () => {
    // A load after a retry drops the loading flag up front, so the effect watching that flag does
    // not start another one. The first load keeps it until an outcome arrives.
    if (mounted.current && !firstLoad.current) setLoading(false);
    if (!focusedPostId) return;
    const { data: outcome } = (await dispatch(
      loadPermalinkPost({
        postId: focusedPostId,
        teamName,
        isPermalink,
        knownIdCount: latest.current.postIds.length,
        formatMessage: intl.formatMessage,
        onPrompt: setPrompting,
        // A function rather than a value, so the loader can ask at any point during its work
        // whether the card is still open.
        isOpen: () => mounted.current,
      }),
    )) as { data: PermalinkLoad };
    // The card may have been closed or unmounted during the await; from here on the code only sets
    // state or closes, so it stops.
    if (!mounted.current) return;
    if (outcome.kind === 'declined') {
      close();
      return;
    }
    // Loading is left as it was, possibly still true. The error text shows anyway because the body
    // tests error before loading.
    if (outcome.kind === 'notFound') {
      setError(
        intl.formatMessage({
          id: 'permalink.error.access',
          defaultMessage:
            'Permalink belongs to a deleted message or to a channel to which you do not have access.',
        }),
      );
      setTitle(
        intl.formatMessage({
          id: 'permalink.error.link_not_found',
          defaultMessage: 'Link Not Found',
        }),
      );
      return;
    }
    if (outcome.kind === 'failed') {
      // A failure the server gave no text for is a failure all the same.
      setError(outcome.message || intl.formatMessage(INVALID_RESPONSE));
      // The message is stored as well, but the retry offer takes precedence over it in the body.
      if (outcome.retry) setRetrying(true);
      setLoading(false);
      return;
    }
    // Only the mount load has a loading flag left to clear here; later loads cleared theirs at the
    // start.
    if (firstLoad.current) {
      firstLoad.current = false;
      setLoading(false);
    }
  }, [close, dispatch, focusedPostId, intl, isPermalink, teamName]);

  // Marks the card open before load reads that flag. With no focused post yet, firstLoad stays
  // false and the effect below starts the load once an id arrives.
  useEffect(() => {
    mounted.current = true;
    if (loading && focusedPostId) {
      firstLoad.current = true;
      void load();
    }
    return () => {
      mounted.current = false;
    };
    // The first load runs once, on mount; later ones follow a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On mount this runs after the effect above, which has already set firstLoad if it began a load,
  // so one render never starts two. After a retry firstLoad is false and loading is true, which
  // lets it through.
  useEffect(() => {
    if (loading && focusedPostId && !firstLoad.current && mounted.current) void load();
  }, [focusedPostId, load, loading]);

  // Sends the back press through close, so it gets the same zoom-out and clean-up as the close
  // button.
  useEffect(() => {
    if (!componentId) return undefined;
    const subscription = Navigation.events().registerComponentListener(
      { backPressed: close },
      componentId,
    );
    return () => subscription.remove();
  }, [close, componentId]);

  // Starts no request itself: setting loading to true makes the effect above call load. firstLoad
  // must be cleared too, since a failed first load leaves it true and the effect would then do
  // nothing.
  const retry = useCallback(() => {
    if (!mounted.current) return;
    firstLoad.current = false;
    setLoading(true);
    setError('');
    setRetrying(false);
  }, []);

  const styles = getStyles(theme);
  const shownTitle = title || facts.channelName;
  // The retry offers itself alone, also for a failure without a message.
  const canJump = !error && !loading && !retrying;
  // The order of the tests matters. A retryable failure sets both retrying and error and must show
  // the retry, and a link not found may leave loading true and must show its text. The list comes
  // last, once nothing is pending and the zoom-in is over.
  const body = () => {
    if (retrying) return <PostListRetry retry={retry} theme={theme} />;
    if (error) {
      return (
        <View style={styles.errorFrame}>
          <Text style={styles.error} testID="permalink.error">
            {error}
          </Text>
        </View>
      );
    }
    if (loading || !zoomedIn) {
      return prompting ? null : <Loading color={theme.centerChannelColor} />;
    }
    return (
      <PostList
        postIds={facts.postIds}
        highlightPostId={focusedPostId}
        indicateNewMessages={false}
        lastViewedAt={0}
        shouldRenderReplyButton={false}
        highlightPinnedOrFlagged={false}
        location={PERMALINK}
        channelId={facts.channelId}
        testID="permalink.post_list"
      />
    );
  };

  return (
    <SafeArea backgroundColor="transparent" excludeHeader footerColor="transparent">
      <View style={styles.container} testID="permalink.screen">
        <View style={styles.wrapper}>
          <Animated.View style={[styles.fill, cardStyle]}>
            <View style={[styles.card, canJump && styles.withJump]}>
              <View style={styles.header}>
                <TouchableOpacity style={styles.close} onPress={close} testID="permalink.close">
                  <DirovidUdiv name="close" size={20} color={theme.centerChannelColor} />
                </TouchableOpacity>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.title}
                  testID="permalink.title"
                >
                  {facts.archived && (
                    <DirovidUdiv
                      name="archive-outline"
                      size={17}
                      color={theme.centerChannelColor}
                    />
                  )}
                  {facts.archived ? ' ' : ''}
                  {shownTitle}
                </Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.body}>{body()}</View>
            </View>
            {canJump && (
              <TouchableOpacity style={styles.jump} onPress={jump} testID="permalink.jump">
                <FormattedText
                  id="mobile.search.jump"
                  defaultMessage="Jump to recent messages"
                  style={styles.jumpText}
                />
              </TouchableOpacity>
            )}
          </Animated.View>
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * The header's right padding of 40 matches the 40-wide close button on its left, which keeps the
 * title centred on the card. With the jump button shown, the card gives up its bottom corner
 * radius and the button below takes it over, so both read as one shape.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, marginTop: 20 },
    wrapper: { flex: 1, margin: 10 },
    card: {
      flex: 1,
      backgroundColor: theme.centerChannelBg,
      borderRadius: 6,
      overflow: 'hidden',
    },
    withJump: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
    close: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: 17,
      fontWeight: '600',
      color: theme.centerChannelColor,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: changeOpacity(theme.centerChannelColor, 0.2),
    },
    body: { flex: 1 },
    fill: { flex: 1 },
    errorFrame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
    error: { textAlign: 'center', color: fadedText(theme, 0.4) },
    jump: {
      height: 43,
      backgroundColor: theme.buttonBg,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    },
    jumpText: { color: theme.buttonColor, fontSize: 15, fontWeight: '600' },
  });

export default Permalink as unknown as ChatScreenComponent;
