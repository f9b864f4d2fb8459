/*
 * Sets and removes reactions on posts and comments. Each mutation first looks up its item, which
 * also tests that the viewer can see the space it belongs to, and then passes it to react or
 * unreact. Those two change the seeded item in place, under the viewer's id, and return it as the
 * answer.
 */
import { GraphQLError } from 'graphql';

import type { PlatformContext, ResolverMap } from '../context';
import { REACTION_KEYS, type ReactionKey, type SeedComment } from '../seed/social';
import { isSpaceVisible, notFound, viewer } from './social';

type Reacted = { reactions: Record<string, ReactionKey> };

function reactionKey(value: unknown): ReactionKey {
  // A comment's key may be left out: a like.
  const key = value ?? 'like';
  if (!REACTION_KEYS.includes(key as ReactionKey)) {
    throw new GraphQLError(`A reaction is one of ${REACTION_KEYS.join(', ')}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return key as ReactionKey;
}

function post(context: PlatformContext, id: string) {
  const found = context.seed.social.feedItems.find((item) => item.id === id);
  // A post in a space the viewer cannot see gets the same answer as one that does not exist.
  return found && isSpaceVisible(context, found.target) ? found : notFound('Post');
}

function comment(context: PlatformContext, id: string): SeedComment {
  const found = context.seed.social.comments.find((item) => item.id === id);
  if (!found) notFound('Comment');
  // Called only for its check: a comment is reachable only if its post is visible.
  post(context, found.postId);
  return found;
}

/** Each person holds at most one reaction per item; reacting again replaces it. */
function react<T extends Reacted>(item: T, context: PlatformContext, key: unknown): T {
  // An invalid key throws before the assignment happens, so the earlier reaction survives.
  item.reactions[viewer(context)] = reactionKey(key);
  return item;
}

function unreact<T extends Reacted>(item: T, context: PlatformContext): T {
  // Deleting a reaction that was never given changes nothing and raises no error.
  delete item.reactions[viewer(context)];
  return item;
}

type PostArgs = { postId: string; reactionKey?: string };
type CommentArgs = { commentId: string; reactionKey?: string | null };

export const reactionResolvers: ResolverMap = {
  Mutation: {
    reactionPost: (_source, args: PostArgs, context) =>
      react(post(context, args.postId), context, args.reactionKey),
    // Replacing takes the same path as reacting, so it also works when there is no earlier
    // reaction.
    replaceReaction: (_source, args: PostArgs, context) =>
      react(post(context, args.postId), context, args.reactionKey),
    unlikePost: (_source, args: PostArgs, context) => unreact(post(context, args.postId), context),
    likeComment: (_source, args: CommentArgs, context) =>
      react(comment(context, args.commentId), context, args.reactionKey),
    replaceComment: (_source, args: CommentArgs, context) =>
      react(comment(context, args.commentId), context, args.reactionKey),
    unlikeComment: (_source, args: CommentArgs, context) =>
      unreact(comment(context, args.commentId), context),
  },
};
