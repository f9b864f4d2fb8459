// The posts branch: every message the client knows, where it sits in its channel and thread,
// and what belongs to it.
import type { PostsState } from '@messenger/types/state';
import { PostIndex } from '@messenger/utils/postIndex';

import { folding } from '../../combine';
import type { ChatAction } from '../../types';

import { postsInChannel } from './postBlocks';
import {
  currentFocusedPostId,
  expandedURLs,
  handlePendingPosts,
  messagesHistory,
  openGraph,
  reactions,
  selectedPostId,
} from './postExtras';
import { handlePosts } from './postRecords';
import { postsInThread } from './postThreads';

export {
  mergePostBlocks,
  mergePostOrder,
  postsInChannel,
  removeNonRecentEmptyPostBlocks,
} from './postBlocks';
export { expandedURLs, handlePendingPosts, openGraph, reactions } from './postExtras';
export { handlePosts, removeUnneededMetadata } from './postRecords';
export { postsInThread } from './postThreads';

/**
 * Every field from its previous value; the blocks read the posts before and after the action.
 * The previous branch comes back when no field changed. Posts given as a plain map (a restored
 * or preloaded state) become an index.
 */
function applyAction(state: Partial<PostsState>, action: ChatAction): PostsState {
  const posts = PostIndex.of(state.posts);
  const nextPosts = handlePosts(posts, action);
  const next: PostsState = {
    posts: nextPosts,
    pendingPostIds: handlePendingPosts(state.pendingPostIds, action),
    postsInChannel: postsInChannel(state.postsInChannel, action, posts, nextPosts),
    postsInThread: postsInThread(state.postsInThread, action, posts),
    selectedPostId: selectedPostId(state.selectedPostId, action),
    currentFocusedPostId: currentFocusedPostId(state.currentFocusedPostId, action),
    reactions: reactions(state.reactions, action),
    openGraph: openGraph(state.openGraph, action),
    messagesHistory: messagesHistory(state.messagesHistory, action),
    expandedURLs: expandedURLs(state.expandedURLs, action),
  };
  const same = (Object.keys(next) as (keyof PostsState)[]).every((key) => next[key] === state[key]);
  return same ? (state as PostsState) : next;
}

/** The branch after each action in turn. */
export default folding<PostsState>((state = {} as PostsState, actions) =>
  actions.reduce(applyAction, state),
);
