import { memo } from 'react';
import { View } from 'react-native';

import FormattedTime from '@messenger/components/formatted_time/FormattedTime';
import { getClockSettings } from '@messenger/selectors/customStatus';
import type { Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';

import { useSharedSelector } from '../useSharedSelector';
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
  return (
    <View style={{ marginTop: 4 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <FormattedTime
          value={post.create_at}
          timezone={timezone ?? ''}
          isMilitaryTime={military}
          style={{
            fontSize: 12,
            opacity: 0.9,
            color: ownPost ? 'white' : theme.centerChannelColor,
          }}
          testID="post_header.date_time"
        />
      </View>
      {hasReactions && showAddReaction && <Reactions post={post} theme={theme} />}
    </View>
  );
}

// A row drawn again for a new neighbour passes the same props: this part stays.
export default memo(Footer);
