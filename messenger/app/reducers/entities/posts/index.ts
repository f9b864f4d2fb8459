// The posts branch: every message the client knows, where it sits in its channel and thread,
// and what belongs to it.
import { ChannelTypes, GeneralTypes, PostTypes, ThreadTypes } from '@messenger/action_types';
import type { Post } from '@messenger/types/records';
import type { PostsState } from '@messenger/types/state';
import { PostIndex, type PostDraft, type PostReader } from '@messenger/utils/postIndex';

import { folding, handling } from '../../combine';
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
import { handlePostReceived, handlePosts, mayChangePosts } from './postRecords';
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
 * Every field but the posts from its previous value, with the posts before and after the action;
 * the previous fields when none changed.
 */
function applyToFields(
  state: Partial<PostsState>,
  action: ChatAction,
  posts: PostReader,
  nextPosts: PostReader,
): Partial<PostsState> {
  const pendingPostIds = handlePendingPosts(state.pendingPostIds, action);
  const inChannel = postsInChannel(state.postsInChannel, action, posts, nextPosts);
  const inThread = postsInThread(state.postsInThread, action, posts);
  const selected = selectedPostId(state.selectedPostId, action);
  const focused = currentFocusedPostId(state.currentFocusedPostId, action);
  const nextReactions = reactions(state.reactions, action);
  const nextOpenGraph = openGraph(state.openGraph, action);
  const history = messagesHistory(state.messagesHistory, action);
  const expanded = expandedURLs(state.expandedURLs, action);
  // Compared field by field: most actions of a batch change none, and an object per action adds up.
  if (
    pendingPostIds === state.pendingPostIds &&
    inChannel === state.postsInChannel &&
    inThread === state.postsInThread &&
    selected === state.selectedPostId &&
    focused === state.currentFocusedPostId &&
    nextReactions === state.reactions &&
    nextOpenGraph === state.openGraph &&
    history === state.messagesHistory &&
    expanded === state.expandedURLs
  ) {
    return state;
  }
  return {
    pendingPostIds,
    postsInChannel: inChannel,
    postsInThread: inThread,
    selectedPostId: selected,
    currentFocusedPostId: focused,
    reactions: nextReactions,
    openGraph: nextOpenGraph,
    messagesHistory: history,
    expandedURLs: expanded,
  };
}

const receivesOnePost = ({ type }: ChatAction) =>
  type === PostTypes.RECEIVED_NEW_POST || type === PostTypes.RECEIVED_POST;

/**
 * The branch after each action in turn; the same branch when none changed it. Posts given as a
 * plain map (a restored or preloaded state) become an index. Posts received one by one go into
 * one draft of the index, kept open over the actions that leave the index as it is, and read by
 * the other fields as the posts after each action (a received post's fields read none before
 * it): a burst copies each bucket it touches once, not once per post.
 */
const postsBranch = folding<PostsState>((state = {} as PostsState, actions) => {
  let fields: Partial<PostsState> = state;
  let posts = PostIndex.of(state.posts);
  let draft: PostDraft | undefined;
  for (const action of actions) {
    if (receivesOnePost(action)) {
      draft ??= posts.edit();
      handlePostReceived(draft, action.data as Post);
      fields = applyToFields(fields, action, draft, draft);
    } else if (!mayChangePosts(action)) {
      const unchanged = draft ?? posts;
      fields = applyToFields(fields, action, unchanged, unchanged);
    } else {
      if (draft) posts = draft.done();
      draft = undefined;
      const nextPosts = handlePosts(posts, action);
      fields = applyToFields(fields, action, posts, nextPosts);
      posts = nextPosts;
    }
  }
  if (draft) posts = draft.done();
  if (fields === state && posts === state.posts) return state;
  return { ...fields, posts } as PostsState;
});

export default handling([ChannelTypes, GeneralTypes, PostTypes, ThreadTypes], postsBranch);
