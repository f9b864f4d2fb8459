// Posts and what comes with them: their files, reactions and metadata, and pages of posts.
import * as v from 'valibot';

import type { FileInfo, Post, PostList, PostMetadata, Reaction } from '@messenger/types/records';

import {
  anyRecord,
  AnswerShapeError,
  count,
  decodeMap,
  isRecord,
  optionalCount,
  optionalFlag,
  optionalText,
  recordOf,
  text,
  type AnswerDecoder,
  type RecordSchema,
} from './decode';

export const fileInfoSchema: RecordSchema<FileInfo> = v.looseObject({
  id: text,
  name: optionalText,
  extension: v.optional(text),
  mime_type: v.optional(text),
  size: v.optional(count),
  post_id: v.optional(text),
});

export const reactionSchema: RecordSchema<Reaction> = recordOf({
  user_id: text,
  post_id: text,
  emoji_name: text,
  create_at: v.optional(count),
});

const metadataSchema: RecordSchema<PostMetadata> = v.looseObject({
  emojis: v.optional(v.array(v.looseObject({ id: text, name: text }))),
  files: v.optional(v.array(fileInfoSchema)),
  reactions: v.optional(v.array(reactionSchema)),
  embeds: v.optional(v.array(v.looseObject({ type: text, url: optionalText }))),
  images: v.optional(anyRecord),
});

export const postSchema: RecordSchema<Post> = recordOf({
  id: text,
  channel_id: text,
  user_id: optionalText,
  root_id: optionalText,
  message: optionalText,
  type: optionalText,
  create_at: optionalCount,
  update_at: optionalCount,
  edit_at: optionalCount,
  delete_at: optionalCount,
  is_pinned: optionalFlag,
  props: v.optional(anyRecord, () => ({})),
  pending_post_id: v.optional(text),
  file_ids: v.optional(v.array(text)),
  has_reactions: v.optional(v.boolean()),
  reply_count: v.optional(count),
  metadata: v.optional(metadataSchema),
});

const idOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A page of posts: the posts that read, and the ids of its order that are texts. A page that is
 * no record, or without its order or map, fails the request.
 */
export const postList: AnswerDecoder<PostList> = (data, warn) => {
  if (!isRecord(data) || !Array.isArray(data.order)) {
    throw new AnswerShapeError('a page of posts');
  }
  const order = data.order.filter((id): id is string => typeof id === 'string');
  const posts = decodeMap(postSchema, data.posts, 'post', warn);
  return {
    ...data,
    order,
    posts,
    next_post_id: idOf(data.next_post_id),
    prev_post_id: idOf(data.prev_post_id),
  };
};

const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((member) => typeof member === 'string');
const isMatches = (value: unknown): value is Record<string, string[]> =>
  isRecord(value) && Object.values(value).every(isTextList);

/** A page of found posts, with the words each matched where they read. */
export const foundPosts: AnswerDecoder<PostList & { matches?: Record<string, string[]> }> = (
  data,
  warn,
) => {
  const list = postList(data, warn);
  const { matches } = data as { matches?: unknown };
  return { ...list, matches: isMatches(matches) ? matches : undefined };
};
