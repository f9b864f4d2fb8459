import { memo } from 'react';
import { View } from 'react-native';

import FormattedTime from '@messenger/components/formatted_time/FormattedTime';
import { getClockSettings } from '@messenger/selectors/customStatus';
import type { Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import {
  BUBBLE_COLORS,
  changeOpacity,
  makeStyleSheetFromTheme,
  readableText,
} from '@messenger/utils/theme';

import { useSharedSelector } from '@messenger/hooks';
import Reactions from './Reactions';

export interface FooterProps {
  post: Post;
  ownPost: boolean;
  hasReactions: boolean;
  theme: Theme;
  showAddReaction?: boolean;
}

/** The post's time at the bubble's end and, below it, its reactions. */
function Footer({ post, ownPost, hasReactions, theme, showAddReaction = true }: FooterProps) {
  const { military, timezone } = useSharedSelector(getClockSettings);
  const styles = getStyleSheet(theme);
  return (
    <View style={styles.footer}>
      <FormattedTime
        value={post.create_at}
        timezone={timezone ?? ''}
        isMilitaryTime={military}
        style={ownPost ? styles.ownTime : styles.time}
        testID="post_header.date_time"
      />
      {hasReactions && showAddReaction && <Reactions post={post} ownPost={ownPost} theme={theme} />}
    </View>
  );
}

// Compiled once per theme: a row's first draw writes classes, not styles of its own.
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  footer: { marginTop: 4 },
  time: { alignSelf: 'flex-end', fontSize: 12, opacity: 0.9, color: theme.centerChannelColor },
  ownTime: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: readableText(changeOpacity('#ffffff', 0.9), BUBBLE_COLORS.own),
  },
}));

// A row drawn again for a new neighbour passes the same props: this part stays.
export default memo(Footer);
