// The posts branch: every message the client knows, where it sits in its channel and thread,
// and what belongs to it.
import type { PostsState } from '@messenger/types/state';

import { folding } from '../../combine';
import { copyOnce, type MapWriter } from '../../maps';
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
 * The previous branch comes back when no field changed.
 */
function applyAction(state: Partial<PostsState>, action: ChatAction, write: MapWriter): PostsState {
  const nextPosts = handlePosts(state.posts, action, write);
  const next: PostsState = {
    posts: nextPosts,
    pendingPostIds: handlePendingPosts(state.pendingPostIds, action),
    postsInChannel: postsInChannel(state.postsInChannel, action, state.posts ?? {}, nextPosts),
    postsInThread: postsInThread(state.postsInThread, action, state.posts ?? {}),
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

/** The branch after each action in turn; the posts a batch receives are stored in one copy. */
export default folding<PostsState>((state = {} as PostsState, actions) => {
  const write = copyOnce();
  return actions.reduce((current, action) => applyAction(current, action, write), state);
});
