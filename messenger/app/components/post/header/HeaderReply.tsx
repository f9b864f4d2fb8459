/*
 * Draws the reply button and, on a tap, announces the post on the chatEvents bus instead of
 * navigating itself. Whether the button belongs on the row is decided by the caller; here only the
 * number is optional.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { SEARCH, type PostLocation } from '@messenger/constants/screens';
import { chatEvents } from '@messenger/bridge/events';
import type { Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';

export interface HeaderReplyProps {
  commentCount: number;
  location: PostLocation;
  post: Post;
  ownPost: boolean;
  theme: Theme;
}

/** The reply button at the row's end, with the number of replies outside search results. */
export default function HeaderReply({
  commentCount,
  location,
  post,
  ownPost,
  theme,
}: HeaderReplyProps) {
  const color = ownPost ? '#fff' : theme.linkColor;
  // The handler is kept until the post object changes, so the event carries the post as it was
  // last drawn and not an older copy.
  const openThread = useMemo(
    () => preventDoubleTap(() => chatEvents.emit('goToThread', post)),
    [post],
  );
  return (
    <View testID="post_header.reply" style={styles.container}>
      <TouchableWithFeedback type="opacity" onPress={openThread} style={styles.press}>
        <DirovidUdiv name="reply-outline" size={18} color={color} />
        {location !== SEARCH && commentCount > 0 && (
          <Text style={[styles.count, { color }]} testID="post_header.reply.count">
            {commentCount}
          </Text>
        )}
      </TouchableWithFeedback>
    </View>
  );
}

/**
 * A plain object, not a StyleSheet: without "as const" these words would widen to string and no
 * longer fit the style types.
 */
const styles = {
  container: { flex: 1 },
  press: {
    flex: 1,
    minWidth: 40,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
  },
  count: { fontSize: 12, marginLeft: 2 },
};
