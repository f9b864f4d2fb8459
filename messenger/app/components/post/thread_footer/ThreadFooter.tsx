/*
 * Sums up a thread in one row: faces, a reply count and, in a channel, a button to follow or
 * unfollow. The thread comes in as a prop and decides what is drawn, but a press reads the flag
 * from the store again before dispatching the change, so the two may briefly differ.
 * `participantIds` orders the faces and passes them on to the avatar strip. The location switches
 * between the two layouts: the threads list favours unread replies and has no follow control.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { usePressGuard } from '@core/plim';
import { useChatDispatch } from '@messenger/hooks/chatStore';
import { setThreadFollow } from '@messenger/actions/threads';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { CHANNEL, GLOBAL_THREADS } from '@messenger/constants/screens';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getThread } from '@messenger/selectors/threads';
import type { UserProfile, UserThread } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import {
  BUBBLE_COLORS,
  changeOpacity,
  fadedText,
  makeStyleSheetFromTheme,
  readableText,
} from '@messenger/utils/theme';

import { useSharedSelector } from '@messenger/hooks';
import Avatars from './Avatars';

export interface ThreadFooterProps {
  thread: UserThread;
  /**
   * Without a starter the threads list simply shows the participants.
   */
  threadStarter?: UserProfile | null;
  location: typeof CHANNEL | typeof GLOBAL_THREADS;
  testID: string;
  theme: Theme;
}

/** The newest first; in the threads list the starter leads, even without a reply. */
export function participantIds(
  participants: UserThread['participants'] | undefined,
  starterId: string | undefined,
  location: string,
): string[] {
  // `map` has already made a new array, so the in-place `reverse` leaves the participants held in
  // the store untouched.
  const ids = (participants ?? []).map(({ id }) => id).reverse();
  // An empty list returns here too, so the starter is not added when a thread has no participants
  // at all.
  if (!ids.length || location !== GLOBAL_THREADS) return ids;
  // The starter is taken out before being put in front, otherwise the id would occur twice, and
  // the avatar strip uses ids as keys. With participants a, s, b and starter s, the reversed b, s,
  // a becomes s, b, a.
  const others = ids.filter((id) => id !== starterId);
  return starterId ? [starterId, ...others] : others;
}

/** A thread summed up under its root: its people, its replies and the follow control. */
export default function ThreadFooter({
  thread,
  threadStarter,
  location,
  testID,
  theme,
}: ThreadFooterProps) {
  const currentUserId = useSharedSelector(getCurrentUserId);
  const dispatch = useChatDispatch();
  // The store itself is needed because the press handler reads state at the time of the press, not
  // at the time of drawing.
  const store = useStore<GlobalState>();
  const styles = getStyleSheet(theme);
  const starterId = threadStarter?.id;
  const { participants } = thread;
  // Keeps the same array across redraws until the participants, the starter or the location
  // change.
  const ids = useMemo(
    () => participantIds(participants, starterId, location),
    [participants, starterId, location],
  );
  // The stored flag at the press decides; the other press is dropped while the change is out.
  const { press: toggleFollow } = usePressGuard(() => {
    // A thread that is no longer in the store counts as not followed, so the press would ask to
    // follow it.
    const following = getThread(store.getState(), thread.id)?.is_following ?? false;
    // The result is returned so that the guard can tell how long the change is out.
    return dispatch(setThreadFollow(currentUserId, thread.id, !following));
  });
  const inChannel = location === CHANNEL;

  // Stays null, and draws nothing, when there is no reply to count.
  let count = null;
  // Unread replies take precedence in the threads list only: with 5 replies of which 2 are unread
  // it shows "2 new replies", while a channel shows "5 replies". Once all are read, the list falls
  // back to the total as well.
  if (location === GLOBAL_THREADS && thread.unread_replies > 0) {
    count = (
      <FormattedText
        id="threads.newReplies"
        defaultMessage="{count} new {count, plural, =1 {reply} other {replies}}"
        values={{ count: thread.unread_replies }}
        style={[styles.count, styles.unread]}
        testID={`${testID}.unread_replies`}
      />
    );
  } else if (thread.reply_count > 0) {
    count = (
      <FormattedText
        id="threads.replies"
        defaultMessage="{count} {count, plural, =1 {reply} other {replies}}"
        values={{ count: thread.reply_count }}
        style={styles.count}
        testID={`${testID}.reply_count`}
      />
    );
  }

  // The `is_following` of the prop picks one of the two buttons, and both run the same toggle. The
  // reply icon needs at least one reply, whereas the follow control appears in a channel even for
  // a thread without any.
  return (
    <View style={styles.row}>
      {ids.length > 0 && <Avatars userIds={ids} style={styles.avatars} />}
      {inChannel && thread.reply_count > 0 && (
        <DirovidUdiv
          name="reply-outline"
          size={18}
          color={changeOpacity(theme.centerChannelColor, 0.64)}
        />
      )}
      {count}
      {inChannel && thread.is_following && (
        <TouchableWithFeedback
          type="opacity"
          onPress={() => toggleFollow()}
          style={[styles.button, styles.following]}
          testID={`${testID}.following`}
        >
          <FormattedText
            id="threads.following"
            defaultMessage="Following"
            style={styles.followingText}
          />
        </TouchableWithFeedback>
      )}
      {inChannel && !thread.is_following && (
        <>
          <View style={styles.separator} />
          <TouchableWithFeedback
            type="opacity"
            onPress={() => toggleFollow()}
            style={[styles.button, styles.follow]}
            testID={`${testID}.follow`}
          >
            <FormattedText id="threads.follow" defaultMessage="Follow" style={styles.followText} />
          </TouchableWithFeedback>
        </>
      )}
    </View>
  );
}

/**
 * `unread` sets only a colour and is applied after `count`, so it overrides the faded colour and
 * keeps the size and weight.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => {
  const faded = fadedText(theme, 0.64, BUBBLE_COLORS.others);
  return {
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
    avatars: { marginRight: 12, paddingVertical: 8 },
    count: { color: faded, fontSize: 12, fontWeight: '600', marginHorizontal: 4 },
    unread: { color: readableText(theme.sidebarTextActiveBorder, BUBBLE_COLORS.others) },
    button: { height: 32, justifyContent: 'center' },
    following: {
      backgroundColor: changeOpacity(theme.buttonBg, 0.08),
      borderRadius: 4,
      paddingHorizontal: 12,
    },
    followingText: { color: theme.buttonBg, fontSize: 12, fontWeight: '600' },
    follow: { paddingRight: 12 },
    followText: { color: faded, fontSize: 12, fontWeight: '600' },
    separator: {
      width: 1,
      height: 16,
      marginHorizontal: 8,
      backgroundColor: changeOpacity(theme.centerChannelColor, 0.16),
    },
  };
});
