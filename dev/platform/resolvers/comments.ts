/*
 * Adds, answers and removes comments on the seeded posts. Adding and replying both check the post
 * through commentablePost and then share write, which validates the input, stores the comment and
 * publishes an event. Removing asks mayRemove first and takes the direct replies along. All of it
 * works on the lists in context.seed.social, so a change is seen by later reads of the same seed.
 */
import { GraphQLError } from 'graphql';

import type { PlatformContext, ResolverMap } from '../context';
import type { SeedComment, SeedFeedItem } from '../seed/social';
import { mediaOf } from './postInput';
import { isAdmin, isSpaceVisible, notFound, viewer } from './social';

const MAX_CONTENT = 4000;
const MAX_MENTIONS = 50;

interface CommentInput {
  content: string;
  mentions?: string[] | null;
  media?: string[] | null;
}

/**
 * The never return type lets TypeScript narrow values after a guard that calls this.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** A post the caller may see and comment on. */
function commentablePost(context: PlatformContext, postId: string): SeedFeedItem {
  const item = context.seed.social.feedItems.find((candidate) => candidate.id === postId);
  // A post in a space the caller can't see gets the same answer as a missing one, so its existence
  // isn't revealed.
  if (!item || !isSpaceVisible(context, item.target)) notFound('Post');
  if (!item.commentable) refuse('Comments are off on that post');
  return item;
}

function write(
  context: PlatformContext,
  post: SeedFeedItem,
  input: CommentInput,
  parentId?: string,
): SeedComment {
  const content = input.content ?? '';
  // Measures the untrimmed text: 4000 characters pass, 4001 are refused. The input checks all come
  // before the sequence is raised, so refused input uses up no id.
  if (content.length > MAX_CONTENT) refuse(`A comment holds at most ${MAX_CONTENT} characters`);
  const media = mediaOf(context, input.media ?? []);
  // Blank text is accepted when at least one picture comes with it.
  if (!content.trim() && media.length === 0) refuse('A comment needs a text or a picture');
  // Duplicates go before the count, so 60 mentions of 50 different people still pass.
  const mentionIds = [...new Set(input.mentions ?? [])];
  if (mentionIds.length > MAX_MENTIONS) refuse(`A comment mentions at most ${MAX_MENTIONS} people`);
  if (mentionIds.some((id) => !context.seed.core.users.some((user) => user.id === id)))
    refuse('A mentioned person is not known');
  const social = context.seed.social;
  const comment: SeedComment = {
    id: `c${(social.sequence += 1)}`,
    postId: post.id,
    parentId,
    ownerId: viewer(context),
    content,
    createdAt: new Date().toISOString(),
    mentionIds,
    media,
    reactions: {},
  };
  social.comments.push(comment);
  context.publish('comment.created', {
    id: comment.id,
    subject_type: post.__typename === 'RecognitionFeedItem' ? 'recognitions' : 'posts',
    subject_id: post.id,
    parent_id: parentId ?? '',
  });
  return comment;
}

/** The comment's author, the post's author, an administrator of the post's space or of the platform. */
function mayRemove(context: PlatformContext, comment: SeedComment, me: string): boolean {
  // These two rights don't depend on the post, so they hold even if the post is no longer in the
  // feed.
  if (comment.ownerId === me || isAdmin(context, me)) return true;
  const post = context.seed.social.feedItems.find((item) => item.id === comment.postId);
  if (!post) return false;
  if (post.ownerId === me) return true;
  const target = post.target;
  // Space administrators gain a right only over posts aimed at a space; a post with another target
  // or none ends in false.
  return (
    target?.type === 'spaces' &&
    context.seed.social.spaces.some(
      (space) => space.id === target.id && space.adminIds.includes(me),
    )
  );
}

export const commentsResolvers: ResolverMap = {
  Mutation: {
    // An unknown id raises an error, while a caller without the right gets success false and the
    // list stays untouched.
    removeComment: (_source, args: { commentId: string }, context) => {
      const me = viewer(context);
      const social = context.seed.social;
      const comment = social.comments.find((candidate) => candidate.id === args.commentId);
      if (!comment) notFound('Comment');
      if (!mayRemove(context, comment, me))
        return { __typename: 'SuccessResponse', success: false };
      // One pass over parentId is enough because addReply never nests deeper than one level. The
      // list is replaced, so an array taken from it earlier still holds the removed comments.
      social.comments = social.comments.filter(
        (candidate) => candidate.id !== comment.id && candidate.parentId !== comment.id,
      );
      return { __typename: 'SuccessResponse', success: true };
    },
    addComment: (_source, args: { data: CommentInput & { postId: string } }, context) =>
      write(context, commentablePost(context, args.data.postId), args.data),
    addReply: (_source, args: { data: CommentInput & { commentId: string } }, context) => {
      viewer(context);
      const parent = context.seed.social.comments.find(
        (candidate) => candidate.id === args.data.commentId,
      );
      if (!parent) notFound('Comment');
      // Replies go one level deep: a reply to a reply answers its top-level comment.
      const topLevel = parent.parentId ?? parent.id;
      // The post is checked again here, so a reply is refused once comments are off, even under an
      // existing comment.
      return write(context, commentablePost(context, parent.postId), args.data, topLevel);
    },
  },
};
