/*
 * Handles writing to the wall: creating posts and recognitions, moving the pin, and turning
 * comments on or off, plus two reads about the pin and newer items. The post and pin mutations
 * follow one order: check the session and the input, change the seed held in the context, then
 * publish 'wall.updated'. Publishing comes last so that a listener reading back finds the new
 * state. New posts and pins take their numbers from one shared counter, social.sequence.
 */
import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedFeedItem } from '../seed/social';
import { attachmentsOf, mediaOf, pollOf, refuse, type PollInput } from './postInput';
import { createRecognition, type CreateRecognitionInput } from './recognitionCreation';
import { feedConnection, pinRecord, type FeedFilter } from './social';

/**
 * Counted with string length, so in UTF-16 units: exactly 10,000 pass, 10,001 are refused, and an
 * emoji may count as two.
 */
const MAX_CONTENT = 10_000;

/**
 * Null and undefined become an empty string, so a post made only of media or a poll passes.
 */
const content = (text: string | null | undefined) => {
  if ((text ?? '').length > MAX_CONTENT) refuse(`A post holds at most ${MAX_CONTENT} characters`);
  return text ?? '';
};

/**
 * Takes the ids out of markers in the text: 'Hi [%102%] and [%102%]' gives ['102', '102']. Repeats
 * stay, and the ids are not matched against the users here.
 */
const mentions = (text: string) => [...text.matchAll(/\[%(\w+)%\]/g)].map((match) => match[1]);

interface CreatePostInput {
  content?: string | null;
  target?: { id: string; type: string } | null;
  commentable?: boolean | null;
  hyperlink?: string | null;
  poll?: PollInput | null;
  media?: string[] | null;
  attachments?: string[] | null;
}

/** The wall a new post goes to: a space the author belongs to, or a user's wall. */
function targetOf(context: PlatformContext, target: CreatePostInput['target'], me: string) {
  // Without a target the post lands on the author's own wall, which counts as public.
  if (!target) return { type: 'users' as const, id: me, public: true };
  if (target.type === 'spaces') {
    const space = context.seed.social.spaces.find((candidate) => candidate.id === target.id);
    // An inactive space gets the same answer as an unknown one. The lines below use space without
    // a further test, so they depend on refuse not returning.
    if (!space?.active) refuse(`No space ${target.id}`);
    // Membership is tested for private spaces only; a space of another visibility takes posts from
    // users outside its memberIds.
    if (space.visibility === 'private' && !space.memberIds.includes(me))
      refuse('Not a member of that space');
    return { type: 'spaces' as const, id: space.id, public: space.visibility !== 'private' };
  }
  if (target.type !== 'users') refuse(`No target of type ${target.type}`);
  if (!context.seed.core.users.some((user) => user.id === target.id))
    refuse(`No user ${target.id}`);
  // A user's wall is flagged public only when the author posts on their own; a post on someone
  // else's wall is published with public false.
  return { type: 'users' as const, id: target.id, public: target.id === me };
}

/**
 * Finds a post the viewer may change, as its owner or as an administrator. Existence is tested
 * before ownership, so an unknown id gets its own message.
 */
function ownPost(context: PlatformContext, postId: string): SeedFeedItem {
  const me = requireSession(context).userId;
  const item = context.seed.social.feedItems.find((candidate) => candidate.id === postId);
  if (!item) refuse(`No post ${postId}`);
  const admin = context.seed.core.users.find((user) => user.id === me)?.role?.isAdmin;
  if (item.ownerId !== me && !admin) refuse('Only the author may change that post');
  return item;
}

/**
 * Returns the first item carrying a pin, or undefined. One result is enough because pinPost
 * removes the old pin before it sets another.
 */
const pinnedItem = (context: PlatformContext) =>
  context.seed.social.feedItems.find((item) => item.pin);

export const postingResolvers: ResolverMap = {
  Query: {
    getPin: (_source, _args, context: PlatformContext) => {
      requireSession(context);
      return pinRecord(context, pinnedItem(context));
    },
    feedNewerItems: (
      _source,
      args: { lastKnownPostId: string; filter?: FeedFilter | null },
      context: PlatformContext,
    ) => {
      requireSession(context);
      // An id that matches no item leaves known undefined, and the answer is then false rather
      // than an error.
      const known = context.seed.social.feedItems.find((item) => item.id === args.lastKnownPostId);
      const { edges } = feedConnection(context, { filter: args.filter, first: 1000 });
      // Goes through feedConnection so that the filter applies. Pinned items don't count, whatever
      // their date, and an item with the same createdAt as the known one is not newer.
      const hasNewerItems =
        !!known && edges.some(({ node }) => !node.pin && node.createdAt > known.createdAt);
      return { __typename: 'FeedNewerItems', hasNewerItems };
    },
  },
  Mutation: {
    createPost: (_source, args: { data: CreatePostInput }, context: PlatformContext) => {
      const me = requireSession(context).userId;
      const { data } = args;
      const text = content(data.content);
      const wall = targetOf(context, data.target, me);
      const social = context.seed.social;
      // The poll is built before the item because the item stores its id; it joins social.polls
      // only once the item is complete.
      const poll = data.poll ? pollOf(context, data.poll, me) : undefined;
      const item: SeedFeedItem = {
        __typename: 'SocialFeedItem',
        id: `p${(social.sequence += 1)}`,
        ownerId: me,
        createdAt: new Date().toISOString(),
        content: text,
        mentionIds: mentions(text),
        media: mediaOf(context, data.media ?? []),
        target: { type: wall.type, id: wall.id },
        hyperlinkId: data.hyperlink ?? undefined,
        attachments: attachmentsOf(context, data.attachments ?? []),
        reactions: {},
        countViews: 0,
        commentable: data.commentable ?? true,
        shareable: true,
        pollId: poll?.id,
      };
      // Both pushes follow the building of the item, so an error thrown by mediaOf or
      // attachmentsOf stops the mutation before either of them.
      if (poll) social.polls.push(poll);
      social.feedItems.push(item);
      // The event carries ids and the wall's public flag, not the content, so a listener has to
      // fetch the post itself.
      context.publish('wall.updated', {
        triggered_by: 'post.created',
        post_id: item.id,
        type: wall.type,
        id: wall.id,
        public: wall.public,
      });
      return item;
    },
    createRecognition: (
      _source,
      args: { data: CreateRecognitionInput },
      context: PlatformContext,
    ) => {
      const me = requireSession(context).userId;
      const text = content(args.data.content);
      return createRecognition(context, me, args.data, {
        content: text,
        mentionIds: mentions(text),
        media: mediaOf(context, args.data.media ?? []),
      });
    },
    pinPost: (_source, args: { postId: string }, context: PlatformContext) => {
      const me = requireSession(context).userId;
      const item = context.seed.social.feedItems.find((candidate) => candidate.id === args.postId);
      // The optional chaining covers two cases at once: no item with that id, and an item of
      // another __typename.
      if (item?.__typename !== 'SocialFeedItem') refuse(`No social post ${args.postId}`);
      // The old pin has to go before the new one is set, or pinnedItem could find two. Pinning the
      // same post again also works: its pin is deleted and replaced by one with a new id.
      const before = pinnedItem(context);
      if (before) delete before.pin;
      item.pin = {
        id: `pin${(context.seed.social.sequence += 1)}`,
        pinnedById: me,
        pinnedAt: new Date().toISOString(),
      };
      context.publish('wall.updated', { triggered_by: 'pin.created', post_id: item.id });
      return pinRecord(context, item);
    },
    unpinPost: (_source, args: { pinId: string }, context: PlatformContext) => {
      requireSession(context);
      const item = context.seed.social.feedItems.find(
        (candidate) => candidate.pin?.id === args.pinId,
      );
      // An unknown pin id, such as one already replaced, returns false and publishes nothing.
      if (!item) return false;
      delete item.pin;
      context.publish('wall.updated', { triggered_by: 'pin.deleted', post_id: item.id });
      return true;
    },
    setPostCommentable: (
      _source,
      args: { postId: string; commentable: boolean },
      context: PlatformContext,
    ) => {
      const item = ownPost(context, args.postId);
      item.commentable = args.commentable;
      context.publish('wall.updated', { triggered_by: 'post.updated', post_id: item.id });
      return item;
    },
  },
};
