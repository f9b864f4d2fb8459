/*
 * Shows the current channel's pinned posts in the shared list screen; the kind is memoised, so its
 * selector and loader change only with the channel.
 */
import { useMemo } from 'react';

import type { ChatScreenComponent } from '@messenger/navigation';

import { FoundPostsScreen } from './FoundPostsScreen';
import { pinnedPostsOf } from './kinds';

const PinnedPosts: ChatScreenComponent = ({ componentId, currentChannelId }) => {
  const channelId = currentChannelId as string;
  const kind = useMemo(() => pinnedPostsOf(channelId), [channelId]);
  return <FoundPostsScreen kind={kind} componentId={componentId} />;
};

export default PinnedPosts;
