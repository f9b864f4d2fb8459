// The posts branch: every message the client knows, where it sits in its channel and thread,
// and what belongs to it.
import { ChannelTypes, GeneralTypes, PostTypes, ThreadTypes } from '@messenger/action_types';
import type { PostsState } from '@messenger/types/state';
import { PostIndex, type PostDraft, type PostReader } from '@messenger/types/postIndex';

import { folding, handling, routesOf, type Handled } from '../../combine';
import type { OfType, PostsAction } from '../../types';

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

type FieldName = Exclude<keyof PostsState, 'posts'>;

type FieldReducer = ((
  state: never,
  action: PostsAction,
  posts: PostReader,
  nextPosts: PostReader,
) => unknown) & { handles: Handled };

const { RECEIVED_POST, RECEIVED_NEW_POST, RECEIVED_POSTS, POST_DELETED, POST_REMOVED } = PostTypes;
const CHANNEL_GONE = [
  ChannelTypes.RECEIVED_CHANNEL_DELETED,
  ChannelTypes.DELETE_CHANNEL_SUCCESS,
  ChannelTypes.LEAVE_CHANNEL,
];
const PAGES_OF_CHANNEL = [
  PostTypes.RECEIVED_POSTS_IN_CHANNEL,
  PostTypes.RECEIVED_POSTS_BEFORE,
  PostTypes.RECEIVED_POSTS_AFTER,
  PostTypes.RECEIVED_POSTS_SINCE,
];
const ONE_POST_CHANGED = [RECEIVED_NEW_POST, RECEIVED_POST, POST_DELETED, POST_REMOVED];

/** Each field but the posts, its reducer marked with the action types it handles. */
const FIELDS: readonly (readonly [FieldName, FieldReducer])[] = [
  [
    'pendingPostIds',
    handling([RECEIVED_NEW_POST, RECEIVED_POST, POST_REMOVED], handlePendingPosts),
  ],
  [
    'postsInChannel',
    handling(
      [...PAGES_OF_CHANNEL, ...ONE_POST_CHANGED, ...CHANNEL_GONE, PostTypes.RESTORED_CHANNEL_POSTS],
      postsInChannel,
    ),
  ],
  [
    'postsInThread',
    handling(
      [
        ...PAGES_OF_CHANNEL,
        PostTypes.RECEIVED_POSTS_IN_THREAD,
        ...ONE_POST_CHANGED,
        ...CHANNEL_GONE,
        PostTypes.RESTORED_CHANNEL_POSTS,
      ],
      postsInThread,
    ),
  ],
  ['selectedPostId', handling([PostTypes.RECEIVED_POST_SELECTED], selectedPostId)],
  ['currentFocusedPostId', handling([PostTypes.RECEIVED_FOCUSED_POST], currentFocusedPostId)],
  [
    'reactions',
    handling(
      [
        ...ONE_POST_CHANGED,
        RECEIVED_POSTS,
        PostTypes.RECEIVED_REACTIONS,
        PostTypes.RECEIVED_REACTION,
        PostTypes.REACTION_DELETED,
      ],
      reactions,
    ),
  ],
  [
    'openGraph',
    handling(
      [RECEIVED_POST, RECEIVED_NEW_POST, RECEIVED_POSTS, PostTypes.RECEIVED_OPEN_GRAPH_METADATA],
      openGraph,
    ),
  ],
  [
    'messagesHistory',
    handling(
      [
        PostTypes.ADD_MESSAGE_INTO_HISTORY,
        PostTypes.RESET_HISTORY_INDEX,
        PostTypes.MOVE_HISTORY_INDEX_BACK,
        PostTypes.MOVE_HISTORY_INDEX_FORWARD,
      ],
      messagesHistory,
    ),
  ],
  [
    'expandedURLs',
    handling(
      [GeneralTypes.REDIRECT_LOCATION_SUCCESS, GeneralTypes.REDIRECT_LOCATION_FAILURE],
      expandedURLs,
    ),
  ],
];

// The fields each action type reaches, as the tree routes its branches: a page of posts reaches
// its reactions and link previews alone, not every field's reducer.
const { routes: FIELDS_OF_TYPE, all: EVERY_FIELD } = routesOf(
  FIELDS.map(([, reducer]) => reducer.handles),
);

const NO_FIELD: readonly number[] = [];

// Read on every action: a plain list, so the check destructures no entry.
const FIELD_NAMES = FIELDS.map(([name]) => name);

// A state that lacks a field (one to start from, or a partial one given) goes through every
// field's reducer, which gives its default.
function holdsEveryField(state: Partial<PostsState>): boolean {
  return FIELD_NAMES.every((name) => state[name] !== undefined);
}

/**
 * Every field but the posts after the action, from the fields whose reducers handle it, with the
 * posts before and after it; the previous fields when none changed.
 */
function applyToFields(
  state: Partial<PostsState>,
  action: PostsAction,
  posts: PostReader,
  nextPosts: PostReader,
): Partial<PostsState> {
  const reached = holdsEveryField(state)
    ? (FIELDS_OF_TYPE.get(action.type) ?? NO_FIELD)
    : EVERY_FIELD;
  let next: Partial<PostsState> | undefined;
  for (const at of reached) {
    const [name, reducer] = FIELDS[at]!;
    const before = state[name];
    const after = reducer(before as never, action, posts, nextPosts);
    if (after !== before) (next ??= { ...state })[name] = after as never;
  }
  return next ?? state;
}

const receivesOnePost = (
  action: PostsAction,
): action is OfType<PostsAction, 'RECEIVED_NEW_POST' | 'RECEIVED_POST'> =>
  action.type === PostTypes.RECEIVED_NEW_POST || action.type === PostTypes.RECEIVED_POST;

/**
 * The branch after each action in turn; the same branch when none changed it. Posts given as a
 * plain map (a restored or preloaded state) become an index. Posts received one by one go into
 * one draft of the index, kept open over the actions that leave the index as it is, and read by
 * the other fields as the posts after each action (a received post's fields read none before
 * it): a burst copies each bucket it touches once, not once per post.
 */
const postsBranch = folding<PostsState, PostsAction>((state = {} as PostsState, actions) => {
  let fields: Partial<PostsState> = state;
  let posts = PostIndex.of(state.posts);
  let draft: PostDraft | undefined;
  for (const action of actions) {
    if (receivesOnePost(action)) {
      draft ??= posts.edit();
      handlePostReceived(draft, action.data);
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
