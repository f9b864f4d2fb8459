// The `posts` index of the posts branch: every post the client holds, by id.
import { ChannelTypes, PostTypes, ThreadTypes } from '@messenger/action_types';
import { Posts } from '@messenger/constants/data';
import type { Post, PostMetadata } from '@messenger/types/records';
import { pagePosts } from '@messenger/utils/pagePosts';
import { bucketOf, PostIndex, type PostDraft } from '@messenger/types/postIndex';
import type { ChannelPostsHeld } from '@messenger/types/state';

import type { GoneChannel, OfType, PostsAction } from '../../types';

/**
 * The post without what other maps and branches keep (reactions, files, emoji, link-preview
 * data); the same post when it carries none of it. The given post is never changed.
 */
export function removeUnneededMetadata(post: Post): Post {
  const { metadata } = post;
  if (!metadata) return post;
  const { emojis, files, reactions, ...kept } = metadata;
  let dropped = emojis !== undefined || files !== undefined || reactions !== undefined;
  const next: PostMetadata = kept;
  if (kept.embeds) {
    next.embeds = kept.embeds.map((embed) => {
      if (embed.type !== 'opengraph' || !('data' in embed)) return embed;
      dropped = true;
      const { data: _data, ...rest } = embed;
      return rest;
    });
  }
  return dropped ? { ...post, metadata: next } : post;
}

const placeholder = (post: Post): Post => ({
  ...post,
  state: Posts.POST_DELETED,
  file_ids: [],
  has_reactions: false,
});

function addParticipant(root: Post, reply: Post): Post {
  const participants = root.participants ?? [];
  const known = participants.some((participant) => participant.id === reply.user_id);
  return {
    ...root,
    participants: known ? participants : [...participants, { id: reply.user_id }],
    reply_count: reply.reply_count ? reply.reply_count : root.reply_count,
  };
}

/** Stores one received post in the draft; false when the post changed nothing. */
export function handlePostReceived(posts: PostDraft, received: Post): boolean {
  // The id is hashed once, for both the read and the write.
  const { id } = received;
  const bucket = bucketOf(id);
  const current = posts.getIn(bucket, id);
  // The server's post takes the place of this device's pending copy even when it is not newer
  // than the one held: a send tried again that the server already had is answered with it.
  const pendingId = received.pending_post_id;
  const pendingGone = !!pendingId && pendingId !== id && posts.get(pendingId) !== undefined;
  if (pendingGone) posts.delete(pendingId);
  // A copy that is not newer never overwrites the one held, except this device's own copy of a
  // send: its pending and failed steps are stamped by the device's clock, which may give both
  // one millisecond, and the later step always stands.
  const ownSendStep = pendingId === id;
  if (current && !ownSendStep && current.update_at >= received.update_at) return pendingGone;
  let post = received;
  if (post.update_at > 0 && post.is_following == null && current) {
    post = { ...post, is_following: current.is_following };
  }
  if (post.delete_at > 0) {
    if (current) posts.setIn(bucket, id, placeholder(removeUnneededMetadata(post)));
  } else {
    posts.setIn(bucket, id, removeUnneededMetadata(post));
  }
  const root = post.root_id ? posts.get(post.root_id) : undefined;
  if (root) posts.set(root.id, addParticipant(root, post));
  return true;
}

// A page whose posts are all known and not newer keeps the index.
function storePage(state: PostIndex, list: readonly Post[]): PostIndex {
  const next = state.edit();
  for (const post of list) handlePostReceived(next, post);
  return next.done();
}

/** The index without the posts that `drop` picks; the same index when it picks none. */
function removePosts(state: PostIndex, drop: (post: Post) => boolean): PostIndex {
  const next = state.edit();
  for (const post of state.values()) if (drop(post)) next.delete(post.id);
  return next.done();
}

function deletePost(state: PostIndex, post: Post, keepPlaceholder: boolean): PostIndex {
  const current = state.get(post.id);
  if (!current) return state;
  const next = state.edit();
  for (const candidate of state.values()) {
    if (candidate.root_id === post.id) next.delete(candidate.id);
  }
  if (keepPlaceholder) next.set(post.id, placeholder(current));
  else next.delete(post.id);
  return next.done();
}

const storeOne = (state: PostIndex, { data }: { data: Post }) => storePage(state, [data]);

function removeChannelPosts(state: PostIndex, { data }: { data?: GoneChannel }) {
  if (!data || data.viewArchivedChannels) return state;
  return removePosts(state, (post) => post.channel_id === data.id);
}

/** Puts back the records a leave took out, as they were; one stored since stands. */
function putBackChannelPosts(state: PostIndex, { data }: { data: ChannelPostsHeld }) {
  const next = state.edit();
  for (const post of data.posts) if (!state.has(post.id)) next.set(post.id, post);
  return next.done();
}

type PostChanges = {
  [Type in PostsAction['type']]?: (
    state: PostIndex,
    action: OfType<PostsAction, Type>,
  ) => PostIndex;
};

// What each action that may change the index does to it.
const POST_CHANGES: Readonly<PostChanges> = {
  [PostTypes.RECEIVED_POST]: storeOne,
  [PostTypes.RECEIVED_NEW_POST]: storeOne,
  [PostTypes.RECEIVED_POSTS]: (state, { data }) => {
    const list = pagePosts(data?.posts);
    return list.length ? storePage(state, list) : state;
  },
  [PostTypes.POST_DELETED]: (state, { data }) => (data ? deletePost(state, data, true) : state),
  [PostTypes.POST_REMOVED]: (state, { data }) => (data ? deletePost(state, data, false) : state),
  [ChannelTypes.RECEIVED_CHANNEL_DELETED]: removeChannelPosts,
  [ChannelTypes.DELETE_CHANNEL_SUCCESS]: removeChannelPosts,
  [ChannelTypes.LEAVE_CHANNEL]: removeChannelPosts,
  [PostTypes.RESTORED_CHANNEL_POSTS]: putBackChannelPosts,
  [ThreadTypes.FOLLOW_CHANGED_THREAD]: (state, { data }) => {
    const next = state.edit();
    next.set(data.id, { ...state.get(data.id), is_following: data.following } as Post);
    return next.done();
  },
};

/** Whether the action may change the index; the others keep it as it is. */
export const mayChangePosts = (action: PostsAction): boolean =>
  Object.hasOwn(POST_CHANGES, action.type);

/** The index after `action`; the same index when the action changes no post. */
export function handlePosts(state: PostIndex = PostIndex.EMPTY, action: PostsAction): PostIndex {
  if (!mayChangePosts(action)) return state;
  // The table's entry for a type takes that type's actions.
  const change = POST_CHANGES[action.type] as (index: PostIndex, action: PostsAction) => PostIndex;
  return change(state, action);
}
