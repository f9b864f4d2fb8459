/*
 * Reads a user's custom status from the store, checks that same status for expiry, and draws its
 * emoji inside a Text that takes the caller's style.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import Emoji from '@messenger/components/emoji/Emoji';
import { isCustomStatusExpired, makeGetCustomStatus } from '@messenger/selectors/customStatus';
import type { GlobalState } from '@messenger/types/state';

export interface CustomStatusEmojiProps {
  /** The current user when empty. */
  userID?: string;
  emojiSize?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The emoji of a user's custom status while it is set and has not run out; else nothing. */
export default function CustomStatusEmoji({
  userID,
  emojiSize = 16,
  style,
  testID,
}: CustomStatusEmojiProps) {
  // Each mounted component makes its own memoised selector, so emojis of different users do not
  // push each other's status out of a shared cache.
  const getCustomStatus = useMemo(makeGetCustomStatus, []);
  // `||` also turns an empty id into undefined, which the selector reads as the current user.
  const status = useChatSelector((state: GlobalState) =>
    getCustomStatus(state, userID || undefined),
  );
  const expired = useChatSelector((state: GlobalState) => isCustomStatusExpired(state, status));
  if (!status?.emoji || expired) return null;
  // With the test id `post_header` and the emoji `coffee` this gives
  // `post_header.custom_status_emoji.coffee`.
  const id = `${testID ? `${testID}.` : ''}custom_status_emoji.${status.emoji}`;
  return (
    <Text style={style} testID={id}>
      <Emoji emojiName={status.emoji} textStyle={{ fontSize: emojiSize }} />
    </Text>
  );
}
