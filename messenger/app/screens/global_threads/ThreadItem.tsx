/*
 * Draws one row of the followed-threads list from a thread id, reading the thread, its root post,
 * the channel name and the starter out of the store. A row whose root post is not stored asks for
 * it on mounting and draws from the copy inside the thread record meanwhile. A tap emits
 * 'goToThread' with the root post, and a long press opens the options modal with that post's id.
 * The selected values are compared one by one, so a store change that leaves them as they were
 * does not redraw the row.
 */
import { memo, useEffect, useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import { getPost as fetchPost } from '@messenger/actions/posts/fetch';
import FriendlyDate from '@messenger/components/friendly_date';
import ThreadFooter from '@messenger/components/post/thread_footer/ThreadFooter';
import RemoveMarkdown from '@messenger/components/remove_markdown';
import { GLOBAL_THREADS } from '@messenger/constants/screens';
import { Posts, Preferences } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { getChannel } from '@messenger/selectors/channels';
import { getPost } from '@messenger/selectors/posts';
import { getThread } from '@messenger/selectors/threads';
import { getUser } from '@messenger/selectors/users';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText } from '@messenger/utils/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { displayUsername } from '@messenger/utils/user';
import FormattedText from '@messenger/components/formatted_text/FormattedText';

export interface ThreadItemProps {
  /**
   * Also the id of the thread's root post, which is why it is used for both lookups and for the
   * fetch.
   */
  threadId: string;
  testID: string;
  theme: Theme;
}

/**
 * The highest mention count written out in full: 99 shows as 99, 100 as "99+".
 */
const MOST_SHOWN = 99;

// The channel's name alone: its counts move with every post in it, which no row shows.
function rowOf(state: GlobalState, threadId: string) {
  // Channel and starter are found through the stored post, so both stay undefined until it
  // arrives, even while the thread record's own copy is being drawn.
  const stored = getPost(state, threadId);
  return {
    thread: getThread(state, threadId),
    stored,
    channelName: stored ? getChannel(state, stored.channel_id)?.display_name : undefined,
    threadStarter: stored ? getUser(state, stored.user_id) : undefined,
  };
}

/** One followed thread: its unread mark, starter, channel, last reply, preview and people. */
function ThreadItem({ threadId, testID, theme }: ThreadItemProps) {
  const dispatch = useChatDispatch();
  // rowOf builds a new object on each run, which a plain reference check would take for a change
  // every time; shallowEqual compares its four fields instead.
  const { thread, stored, channelName, threadStarter } = useChatSelector(
    (state: GlobalState) => rowOf(state, threadId),
    shallowEqual,
  );
  useEffect(() => {
    // The test is on the first render's value, so a row that mounts with its post already stored
    // sends nothing. The list keys its rows by thread id, so another thread gets a row, and an
    // effect, of its own.
    if (!stored) void dispatch(fetchPost(threadId));
    // Once, when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A second tap before the thread screen shows would push another one.
  const openThread = useMemo(
    () => preventDoubleTap((root: Post) => chatEvents.emit('goToThread', root)),
    [],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the thread is there.
  if (!thread) return null;
  // The server's copy inside the thread record stands in until the stored post arrives.
  const post = (stored ?? thread.post) as Post;
  // A deleted root keeps its row: a fixed text takes the place of the name and the preview is left
  // out, while channel, date and footer stay.
  const deleted = post.state === Posts.POST_DELETED;
  // With the prefix 'global_threads' and a post 'p1', the row is found as
  // 'global_threads.p1.item'.
  const id = `${testID}.${post.id}`;
  const faded = (opacity: number) => changeOpacity(theme.centerChannelColor, opacity);

  // Mentions win over plain replies: 2 mentions and 5 unread replies show the number 2 and no dot.
  // With neither, the badge stays null but its 32-wide column is still drawn, so the rows keep one
  // left edge.
  let badge = null;
  if (thread.unread_mentions > 0) {
    badge = (
      <View style={[styles.mentions, { backgroundColor: theme.mentionBg }]}>
        <Text
          style={[styles.mentionCount, { color: theme.centerChannelBg }]}
          testID={`${id}.unread_mentions`}
        >
          {thread.unread_mentions > MOST_SHOWN ? '99+' : thread.unread_mentions}
        </Text>
      </View>
    );
  } else if (thread.unread_replies > 0) {
    badge = (
      <View
        testID={`${id}.unread_dot`}
        style={[styles.dot, { backgroundColor: theme.sidebarTextActiveBorder }]}
      />
    );
  }

  return (
    <Pressable
      testID={`${id}.item`}
      onPress={() => openThread(post)}
      onLongPress={() => {
        // The keyboard is told to close first, and the modal is asked for on the next frame.
        Keyboard.dismiss();
        requestAnimationFrame(
          () => void showModalOverCurrentContext('GlobalThreadOptions', { rootId: post.id }),
        );
      }}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: faded(0.08) },
        pressed && { backgroundColor: changeOpacity(theme.buttonBg, 0.08) },
      ]}
    >
      <View style={styles.badge}>{badge}</View>
      <View style={styles.body}>
        <View style={styles.header}>
          {deleted ? (
            <FormattedText
              id="threads.deleted"
              defaultMessage="Original Message Deleted"
              numberOfLines={1}
              style={[styles.name, styles.deleted, { color: theme.centerChannelColor }]}
            />
          ) : (
            <Text numberOfLines={1} style={[styles.name, { color: theme.centerChannelColor }]}>
              {displayUsername(threadStarter, Preferences.DISPLAY_PREFER_FULL_NAME)}
            </Text>
          )}
          <View style={[styles.chip, { backgroundColor: faded(0.08) }]}>
            <Text numberOfLines={1} style={[styles.chipText, { color: theme.centerChannelColor }]}>
              {channelName?.toUpperCase() ?? ''}
            </Text>
          </View>
          <View style={styles.fill} />
          <FriendlyDate
            value={thread.last_reply_at}
            style={[styles.date, { color: fadedText(theme, 0.64, theme.centerChannelBg) }]}
          />
        </View>
        {!deleted && (
          <RemoveMarkdown
            value={post.message ?? ''}
            numberOfLines={2}
            style={[styles.message, { color: theme.centerChannelColor }]}
          />
        )}
        <ThreadFooter
          thread={thread}
          threadStarter={threadStarter}
          location={GLOBAL_THREADS}
          testID={`${id}.footer`}
          theme={theme}
        />
      </View>
    </Pressable>
  );
}

export default memo(ThreadItem);

/**
 * The name may shrink and the chip takes at most half the header, so long texts are cut to their
 * one line; fill takes up the rest and moves the date to the right end. A height of 18 with a
 * radius of 9 gives the mention badge round ends, and minWidth 18 keeps it a circle for a single
 * digit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingTop: 16, paddingRight: 16, borderBottomWidth: 1 },
  badge: { width: 32, alignItems: 'center', paddingTop: 4 },
  mentions: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  mentionCount: { fontSize: 10, fontWeight: '700' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 5 },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  deleted: { fontStyle: 'italic', opacity: 0.72 },
  chip: { marginLeft: 6, maxWidth: '50%', borderRadius: 4, paddingHorizontal: 4 },
  chipText: { fontSize: 10 },
  date: { fontSize: 12 },
  message: { fontSize: 15, lineHeight: 20 },
});
