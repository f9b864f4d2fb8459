/*
 * Opens the shared list screen on the recent mentions, passing one constant kind on each render.
 */
import type { ChatScreenComponent } from '@messenger/navigation';

import { FoundPostsScreen } from './FoundPostsScreen';
import { RECENT_MENTIONS } from './kinds';

const RecentMentions: ChatScreenComponent = ({ componentId }) => (
  <FoundPostsScreen kind={RECENT_MENTIONS} componentId={componentId} />
);

export default RecentMentions;
