/*
 * Opens the shared list screen on the saved posts, passing one constant kind on each render.
 */
import type { ChatScreenComponent } from '@messenger/navigation';

import { FoundPostsScreen } from './FoundPostsScreen';
import { SAVED_POSTS } from './kinds';

const SavedPosts: ChatScreenComponent = ({ componentId }) => (
  <FoundPostsScreen kind={SAVED_POSTS} componentId={componentId} />
);

export default SavedPosts;
