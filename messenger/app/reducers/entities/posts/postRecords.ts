// The `posts` map of the posts branch: every post the client holds, by id.
import { ChannelTypes, PostTypes, ThreadTypes } from '@messenger/action_types';
import { Posts } from '@messenger/constants/data';
import type { Dictionary, Post, PostMetadata } from '@messenger/types/records';

import { copyEach, setOwn, stored, type MapWriter } from '../../maps';
import type { ChatAction } from '../../types';
import { pagePosts } from '../postsOfAction';

export type PostMap = Dictionary<Post>;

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

/**
 * Stores one received post in `posts`, a copy the caller made for this action; false when the
 * post changed nothing.
 */
function handlePostReceived(posts: PostMap, received: Post): boolean {
  const current = stored(posts, received.id);
  // A copy that is not newer never overwrites the one held.
  if (current && current.update_at >= received.update_at) return false;
  let post = received;
  if (post.update_at > 0 && post.is_following == null && current) {
    post = { ...post, is_following: current.is_following };
  }
  if (post.delete_at > 0) {
    if (current) setOwn(posts, post.id, placeholder(removeUnneededMetadata(post)));
  } else {
    setOwn(posts, post.id, removeUnneededMetadata(post));
  }
  const pendingId = post.pending_post_id;
  if (pendingId && pendingId !== post.id && Object.hasOwn(posts, pendingId)) {
    delete posts[pendingId];
  }
  const root = post.root_id ? stored(posts, post.root_id) : undefined;
  if (root) setOwn(posts, root.id, addParticipant(root, post));
  return true;
}

// A page whose posts are all known and not newer keeps the map.
function storePage(state: PostMap, list: Post[], write: MapWriter): PostMap {
  const next = write(state);
  let changed = false;
  for (const post of list) changed = handlePostReceived(next, post) || changed;
  return changed ? next : state;
}

/** The map without the posts that `drop` picks; the same map when it picks none. */
function removePosts(state: PostMap, drop: (post: Post) => boolean): PostMap {
  let next: PostMap | undefined;
  for (const id in state) {
    if (!Object.hasOwn(state, id) || !drop(state[id]!)) continue;
    next ??= { ...state };
    delete next[id];
  }
  return next ?? state;
}

function deletePost(state: PostMap, post: Post, keepPlaceholder: boolean): PostMap {
  const current = stored(state, post.id);
  if (!current) return state;
  const next = removePosts(state, (candidate) => candidate.root_id === post.id);
  const result = next === state ? { ...state } : next;
  if (keepPlaceholder) setOwn(result, post.id, placeholder(current));
  else delete result[post.id];
  return result;
}

/**
 * The map after `action`. Received posts are stored in the map `write` hands out (a copy by
 * default); removals always copy, as the blocks and threads read the map from before them.
 */
export function handlePosts(
  state: PostMap = {},
  action: ChatAction,
  write: MapWriter = copyEach,
): PostMap {
  const { data } = action;
  switch (action.type) {
    case PostTypes.RECEIVED_POST:
    case PostTypes.RECEIVED_NEW_POST: {
      // One received post always gives a new map, as the send life cycle expects.
      const next = write(state);
      handlePostReceived(next, data as Post);
      return next;
    }
    case PostTypes.RECEIVED_POSTS: {
      const list = pagePosts(data?.posts);
      return list.length ? storePage(state, list, write) : state;
    }
    case PostTypes.POST_DELETED:
      return data ? deletePost(state, data as Post, true) : state;
    case PostTypes.POST_REMOVED:
      return data ? deletePost(state, data as Post, false) : state;
    case ChannelTypes.RECEIVED_CHANNEL_DELETED:
    case ChannelTypes.DELETE_CHANNEL_SUCCESS:
    case ChannelTypes.LEAVE_CHANNEL:
      if (!data || data.viewArchivedChannels) return state;
      return removePosts(state, (post) => post.channel_id === data.id);
    case ThreadTypes.FOLLOW_CHANGED_THREAD: {
      const next = write(state);
      setOwn(next, data.id, { ...stored(state, data.id), is_following: data.following } as Post);
      return next;
    }
    default:
      return state;
  }
}
