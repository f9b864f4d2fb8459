/*
 * Answers the social side of the GraphQL schema from the in-memory seed: feeds, posts, comments,
 * reactions, polls, spaces, stored files and pre-posts. Queries find seed records, drop what the
 * viewer may not see, sort copies and pass them to page; the type resolvers then fill in owners,
 * targets, polls and addresses field by field. Mutations change the same seed arrays in place, so
 * later queries see the result at once. New ids come from one shared counter. A pre-post must
 * already be in its list when a change is applied, because publishing moves it from there into the
 * feed.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import {
  REACTION_KEYS,
  type ReactionKey,
  type SeedComment,
  type SeedFeedItem,
  type SeedHyperlink,
  type SeedMedia,
  type SeedPrePost,
  type SeedSpace,
  type SeedStoreObject,
} from '../seed/social';
import type { SeedPoll } from '../seed/polls';
import { videoRendition } from './media';
import { absolute } from './origin';
import { page, type PageArgs } from './paging';
import { mediaOf, pollOf, type PollInput } from './postInput';

type Resolver = (source: never, args: never, context: PlatformContext) => unknown;

/**
 * Throws when there is no session, so a resolver that calls it needs no separate requireSession.
 */
export const viewer = (context: PlatformContext) => requireSession(context).userId;
const social = (context: PlatformContext) => context.seed.social;

// An article's page on the platform's site, as the site and the app's links write it.
const ARTICLE_PATH = /^\/plessa\/(?:contents\/)?articles\/(\d+)\/?$/;

/** The published article a link points to on the viewer's platform (or this stand-in) host. */
function ownArticle(context: PlatformContext, url: URL) {
  const platformId = requireSession(context).platformId;
  const platformHost = context.seed.core.platforms.find((item) => item.id === platformId)?.hostname;
  // hostname leaves the port out while host keeps it, which is why the request's Host header is
  // compared with host: a link to localhost:3000 matches a request made to localhost:3000.
  const ownHost = url.hostname === platformHost || url.host === context.headers.host;
  // Both "/plessa/articles/42" and "/plessa/contents/articles/42/" give "42". Any other path gives
  // undefined, and the link is then treated as external.
  const id = ARTICLE_PATH.exec(url.pathname)?.[1];
  if (!ownHost || id === undefined) return undefined;
  return social(context).articles.find((item) => item.id === id && item.publishedAt !== null);
}

/** The code the platform gives a post it does not know (a text, not a number). */
export const POST_NOT_FOUND = '404';

/**
 * The return type never lets callers write `find(...) ?? notFound(...)` and go on with a value
 * that cannot be undefined.
 */
export function notFound(what: string): never {
  throw new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Answers null, not undefined, for an unknown or missing id, so the result can be returned as a
 * nullable field as it stands.
 */
export const user = (context: PlatformContext, id: string | undefined) =>
  context.seed.core.users.find((candidate) => candidate.id === id) ?? null;
export const isAdmin = (context: PlatformContext, id: string) =>
  Boolean(user(context, id)?.role?.isAdmin);
/**
 * Keeps the order of the ids and drops those without a user, so the result can be shorter than the
 * input.
 */
const users = (context: PlatformContext, ids: readonly string[]) =>
  ids.map((id) => user(context, id)).filter((found) => found !== null);
/**
 * Unlike user, this gives undefined for an unknown space; callers add `?? null` or `??
 * notFound(...)` as they need.
 */
export const space = (context: PlatformContext, id: string | undefined) =>
  social(context).spaces.find((candidate) => candidate.id === id);

/** A private space's files are for its members; every other stored object is for any session. */
export function mayReadStoreObject(context: PlatformContext, object: SeedStoreObject): boolean {
  // For objects outside a space, place stays undefined and the first test below already passes.
  // viewer runs only for a private space, so the session check belongs to the callers; spaceFile
  // and spaceFiles make it before they get here.
  const place = object.scope === 'spaces' ? space(context, object.targetId) : undefined;
  return place?.visibility !== 'private' || place.memberIds.includes(viewer(context));
}

function reactionCounts(reactions: Record<string, ReactionKey>) {
  // Each known key starts at 0, so a reaction nobody used is answered as 0 and the increment below
  // has a number to add to. The total equals the number of people, since the record holds one
  // reaction per user id.
  const counts = Object.fromEntries(REACTION_KEYS.map((key) => [key, 0])) as Record<
    ReactionKey,
    number
  >;
  for (const key of Object.values(reactions)) counts[key] += 1;
  return { __typename: 'Reactions', ...counts, total: Object.keys(reactions).length };
}

/** The fields every reactable record answers the same way. */
function reactable<T extends { id: string; reactions: Record<string, ReactionKey> }>() {
  // The type parameter lets posts and comments share these resolvers; feedItemFields and
  // commentFields each spread their own copy.
  return {
    reactions: (item: T) => reactionCounts(item.reactions),
    reactionByViewer: (item: T, _args: unknown, context: PlatformContext) =>
      item.reactions[viewer(context)] ?? null,
    // Any kind of reaction counts as a like here, because only the presence of the viewer's id is
    // tested. reactionByViewer tells which kind it was.
    likedByViewer: (item: T, _args: unknown, context: PlatformContext) =>
      viewer(context) in item.reactions,
  };
}

export const isSpaceVisible = (context: PlatformContext, target: SeedFeedItem['target']) => {
  // A post without a target or addressed to a user is visible to everyone. Only a space can hide
  // one: a private space from those who are not members, and an unknown space from everybody.
  if (target?.type !== 'spaces') return true;
  const found = space(context, target.id);
  return !!found && (found.visibility !== 'private' || found.memberIds.includes(viewer(context)));
};

/** Anonymous polls name no voter; a poll for its author only names them to the author. */
export const mayNameVoters = (poll: SeedPoll, viewerId: string) =>
  poll.visibility === 'ALL' || (poll.visibility === 'ONLY_AUTHOR' && poll.authorId === viewerId);

/**
 * Builds the poll as the current viewer sees it, so the record must not be reused for another
 * person: the voted option, the voter names and userCanSeeVotes all depend on the session.
 */
export function pollRecord(context: PlatformContext, poll: SeedPoll | undefined) {
  if (!poll) return null;
  const me = viewer(context);
  // Only the viewer's first answer is looked up, so at most one option is marked as theirs.
  // Without an answer, mine is undefined and no option id equals it.
  const mine = poll.answers.find((answer) => answer.userId === me);
  const options = poll.options.map((option) => {
    // Percentages keep one decimal: 1 of 3 answers gives 333.3, rounded to 333 and divided to
    // 33.3. Without answers the share is set to 0, since 0 / 0 would be NaN. The voters shown are
    // the last three in stored order, or none where mayNameVoters refuses.
    const answers = poll.answers.filter((answer) => answer.optionId === option.id);
    return {
      __typename: 'PollOption',
      id: option.id,
      title: option.title,
      countAnswers: answers.length,
      percentage: poll.answers.length
        ? Math.round((answers.length / poll.answers.length) * 1000) / 10
        : 0,
      votedByMe: mine?.optionId === option.id,
      latestVoters: mayNameVoters(poll, me)
        ? users(
            context,
            answers.slice(-3).map((answer) => answer.userId),
          )
        : [],
    };
  });
  // answeredByUserOption is taken from the options built above, not from the seed, so it carries
  // the same counts and voters as its entry in the list.
  return {
    __typename: 'SocialFeedItemPoll',
    id: poll.id,
    ttl: poll.ttl,
    title: poll.title,
    createdAt: poll.createdAt,
    expiresAt: poll.expiresAt,
    totalAnswers: poll.answers.length,
    answeredByUser: !!mine,
    userCanSeeVotes: poll.visibility !== 'ONLY_AUTHOR' || poll.authorId === me,
    answeredByUserOption: options.find((option) => option.id === mine?.optionId) ?? null,
    author: user(context, poll.authorId),
    options,
    visibility: poll.visibility,
  };
}

const hyperlink = (context: PlatformContext, id: string | undefined) =>
  social(context).hyperlinks.find((link) => link.id === id) ?? null;

/**
 * Shared by feed items and pre-posts. The stored type decides which collection the id is looked up
 * in; an id found in neither way gives null.
 */
function target(context: PlatformContext, item: { target?: SeedFeedItem['target'] }) {
  if (!item.target) return null;
  return item.target.type === 'spaces'
    ? (space(context, item.target.id) ?? null)
    : user(context, item.target.id);
}

function commentsOf(context: PlatformContext, postId: string): SeedComment[] {
  // parentId plays no part here, so replies stored under the post count towards commentPreview's
  // total. allComments filters them out itself to list the top level alone.
  return social(context).comments.filter((comment) => comment.postId === postId);
}

/** The pin of a post as the platform answers it; null for a post that is not pinned. */
export function pinRecord(context: PlatformContext, item: SeedFeedItem | undefined) {
  return item?.pin
    ? {
        __typename: 'SocialFeedItemPin',
        id: item.pin.id,
        userId: item.pin.pinnedById,
        postId: item.id,
        pinnedBy: user(context, item.pin.pinnedById),
        pinnedAt: item.pin.pinnedAt,
      }
    : null;
}

/**
 * One table with the resolvers of all feed-item types. It is not handed to the schema whole:
 * fieldsOf copies the named entries into each type. The entries tolerate items without recognition
 * or celebration data by answering null, 0, an empty list or an empty string.
 */
const feedItemFields = {
  ...reactable<SeedFeedItem>(),
  owner: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    user(context, item.ownerId),
  // Shows the first three reactions in the record's key order, while total counts them all. The
  // Like ids join post and user id in the same form allLikes uses, so one like has the same id in
  // both answers.
  likePreview: (item: SeedFeedItem, _args: unknown, context: PlatformContext) => ({
    __typename: 'SocialLikePreview',
    id: `likes-${item.id}`,
    total: Object.keys(item.reactions).length,
    likes: Object.entries(item.reactions)
      .slice(0, 3)
      .map(([userId, reaction]) => ({
        __typename: 'Like',
        id: `${item.id}-${userId}`,
        user: user(context, userId),
        reaction,
      })),
  }),
  commentPreview: (item: SeedFeedItem, _args: unknown, context: PlatformContext) => ({
    __typename: 'CommentPreview',
    total: commentsOf(context, item.id).length,
  }),
  mentions: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    users(context, item.mentionIds),
  hyperlink: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    hyperlink(context, item.hyperlinkId),
  // The spread makes a copy, so the absolute address exists only in the answer and the seed keeps
  // its own path. Writing it back would tie the seed to the host of one request.
  attachments: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    item.attachments.map((attachment) => ({
      ...attachment,
      url: absolute(context, attachment.url),
    })),
  target: (item: SeedFeedItem, _args: unknown, context: PlatformContext) => target(context, item),
  // Posts outside spaces allow activity; a post in a space follows that space's setting, and one
  // whose space cannot be found answers false.
  allowsSocialActivity: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    item.target?.type === 'spaces'
      ? (space(context, item.target.id)?.allowsSocialActivity ?? false)
      : true,
  pin: (item: SeedFeedItem, _args: unknown, context: PlatformContext) => pinRecord(context, item),
  // A post without a poll finds none, and pollRecord turns that undefined into null.
  poll: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    pollRecord(
      context,
      social(context).polls.find((poll) => poll.id === item.pollId),
    ),
  // Recognitions
  program: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    context.seed.recognition.programs.find(
      (program) => program.id === item.recognition?.programId,
    ) ?? null,
  reason: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    context.seed.recognition.reasons.find((reason) => reason.id === item.recognition?.reasonId) ??
    null,
  visibility: (item: SeedFeedItem) => item.recognition?.visibility ?? null,
  nominees: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    users(context, item.recognition?.nomineeIds ?? []),
  countNominees: (item: SeedFeedItem) => item.recognition?.nomineeIds.length ?? 0,
  ecard: (item: SeedFeedItem) => item.recognition?.ecard ?? null,
  nominatorAlias: (item: SeedFeedItem) => item.recognition?.nominatorAlias ?? '',
  // Celebrations
  celebration: (item: SeedFeedItem, _args: unknown, context: PlatformContext) => ({
    __typename: 'CelebrationAnniversary',
    id:
      context.seed.anniversary.celebrations.find((celebration) => celebration.postId === item.id)
        ?.id ?? item.id,
  }),
  celebrationTarget: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    user(context, item.celebration?.targetId),
  celebrationTimeLapse: (item: SeedFeedItem) => item.celebration?.timeLapse ?? 0,
  milestone: (item: SeedFeedItem) =>
    item.celebration?.milestone
      ? { __typename: 'Milestone', ...item.celebration.milestone, visibility: 'ALL' }
      : null,
  celebrationPoints: (item: SeedFeedItem) => item.celebration?.points ?? 0,
  eventDate: (item: SeedFeedItem) => item.celebration?.eventDate ?? null,
  // Lists the posts whose celebrationItemId is this item's id. This feed is where they appear,
  // because matchesFilter leaves them out of every other one.
  posts: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    feedConnection(context, { filter: { target: 'CELEBRATION', targetId: item.id } }),
  serviceAnniversary: (item: SeedFeedItem, _args: unknown, context: PlatformContext) =>
    social(context).feedItems.find((candidate) => candidate.id === item.serviceAnniversaryId) ??
    null,
};

/** Only the fields a type has, so each feed-item type gets its share of the resolvers. */
function fieldsOf(names: string[]): Record<string, Resolver> {
  // The cast allows lookup by plain string, so the compiler does not check the names: one that is
  // missing from feedItemFields yields an undefined entry instead of an error.
  const all = feedItemFields as unknown as Record<string, Resolver>;
  return Object.fromEntries(names.map((name) => [name, all[name]]));
}

const COMMON = ['owner', 'reactions', 'reactionByViewer', 'likedByViewer', 'likePreview'];
/**
 * ServiceAnniversaryFeedItem builds on COMMON instead, since it takes commentPreview but neither
 * mentions nor hyperlink.
 */
const POSTED = [...COMMON, 'commentPreview', 'mentions', 'hyperlink'];

/**
 * The kind flags add up, so social with recognition asks for both kinds, whereas target and
 * hashtag narrow the result. pin changes the order only and is read by feedConnection, not by
 * matchesFilter.
 */
export interface FeedFilter {
  target?: 'SPACE' | 'USER' | 'RECOGNITION_PROGRAM' | 'CELEBRATION';
  targetId?: string;
  pin?: boolean;
  social?: boolean;
  recognition?: boolean;
  serviceAnniversary?: boolean;
  hashtag?: string;
  /**
   * Read only when no target is given; it then drops the types in CELEBRATION_TYPES from the feed.
   */
  userId?: string;
  peerRecognition?: boolean;
  companyRecognition?: boolean;
}

const CELEBRATION_TYPES = ['ServiceAnniversaryFeedItem', 'BirthdayFeedItem', 'HireFeedItem'];

function matchesFilter(context: PlatformContext, item: SeedFeedItem, filter: FeedFilter): boolean {
  // Embedded items stay out of every feed but can still be reached by id, through getPost or the
  // serviceAnniversary field.
  if (item.embedded) return false;
  // This has to come before the next test, which drops all items that belong to a celebration; the
  // other way round, a celebration's feed would be empty.
  if (filter.target === 'CELEBRATION') return item.celebrationItemId === filter.targetId;
  if (item.celebrationItemId) return false;
  if (!isSpaceVisible(context, item.target)) return false;
  // Flags that are not set leave falsy entries, which filter(Boolean) removes. No flag at all
  // leaves an empty list, which means any kind passes; with social alone, only SocialFeedItem
  // does.
  const kinds = [
    filter.social && 'SocialFeedItem',
    (filter.recognition || filter.peerRecognition || filter.companyRecognition) &&
      'RecognitionFeedItem',
    filter.serviceAnniversary && 'ServiceAnniversaryFeedItem',
  ].filter(Boolean);
  if (kinds.length && !kinds.includes(item.__typename)) return false;
  // Asking for company recognition without peer recognition keeps only those recognitions that
  // have a nominatorAlias. Asking for both lifts the condition.
  if (filter.companyRecognition && !filter.peerRecognition && !item.recognition?.nominatorAlias) {
    return item.__typename !== 'RecognitionFeedItem';
  }
  if (filter.hashtag) {
    // Both sides lose the leading # and their capitals, so the filter "#Team" finds a post saying
    // "Great #team day". \B before the # keeps out one glued to a word, as in "a#team".
    const tag = filter.hashtag.replace(/^#/, '').toLowerCase();
    const tags = [...item.content.matchAll(/\B#([a-z]+)\b/gi)].map((match) =>
      match[1].toLowerCase(),
    );
    if (!tags.includes(tag)) return false;
  }
  switch (filter.target) {
    case 'SPACE':
      return item.target?.type === 'spaces' && item.target.id === filter.targetId;
    case 'USER':
      // A user's feed joins four roles: posts addressed to them, written by them, recognising them
      // as a nominee, or celebrating them. One match is enough.
      return (
        (item.target?.type === 'users' && item.target.id === filter.targetId) ||
        item.ownerId === filter.targetId ||
        !!item.recognition?.nomineeIds.includes(filter.targetId ?? '') ||
        item.celebration?.targetId === filter.targetId
      );
    case 'RECOGNITION_PROGRAM':
      return item.recognition?.programId === filter.targetId;
    default:
      return !CELEBRATION_TYPES.includes(item.__typename) || !filter.userId;
  }
}

export function feedConnection(
  context: PlatformContext,
  args: PageArgs & { filter?: FeedFilter | null },
) {
  // `pin` asks for the pinned post ahead of the newest ones, not for the pinned post alone.
  const pinnedFirst = args.filter?.pin === true;
  // filter returns a new array, so sorting it leaves the seed's order alone. With pinnedFirst, a
  // pinned b against an unpinned a gives 1 - 0 = 1 and b moves ahead; equal pins give 0 and the
  // newer createdAt wins.
  const items = social(context)
    .feedItems.filter((item) => matchesFilter(context, item, args.filter ?? {}))
    .sort(
      (a, b) =>
        (pinnedFirst ? Number(!!b.pin) - Number(!!a.pin) : 0) ||
        b.createdAt.localeCompare(a.createdAt),
    );
  return page('FeedTimeline', items, args);
}

function sortedComments(comments: SeedComment[], order: string | undefined) {
  // Any other value, a missing one included, means newest first.
  const ascending = order === 'createdAt_ASC';
  // Sorts a copy, so the caller's array keeps its order.
  return [...comments].sort((a, b) =>
    ascending ? a.createdAt.localeCompare(b.createdAt) : b.createdAt.localeCompare(a.createdAt),
  );
}

/**
 * A backward page over items newest first: the `last` items older than the `before` cursor,
 * answered oldest first, as the platform does. `hasNextPage` tells whether older ones remain.
 */
function backwardPage<T extends { id: string }>(
  kind: string,
  items: T[],
  args: { last?: number | null; before?: string | null },
) {
  // With c5, c4, c3, c2, c1 and last 2, page takes c5 and c4, which are answered as c4, c5. Asking
  // again with c4's cursor as before takes c3 and c2, answered as c2, c3.
  const newestFirst = page(kind, items, { first: args.last, after: args.before });
  return { ...newestFirst, edges: [...newestFirst.edges].reverse() };
}

const commentFields = {
  ...reactable<SeedComment>(),
  owner: (comment: SeedComment, _args: unknown, context: PlatformContext) =>
    user(context, comment.ownerId),
  // Comments answer only the number of likes here; the people behind them come from allLikes with
  // a comment target type.
  likePreview: (comment: SeedComment) => ({
    __typename: 'CommentLikePreview',
    id: `comment-likes-${comment.id}`,
    total: Object.keys(comment.reactions).length,
  }),
  replyPreview: (comment: SeedComment, _args: unknown, context: PlatformContext) => {
    // The preview shows the two newest replies, newest first, while total counts all of them.
    // allReplies pages through the rest.
    const replies = sortedComments(
      social(context).comments.filter((reply) => reply.parentId === comment.id),
      'createdAt_DESC',
    );
    return { __typename: 'ReplyPreview', replies: replies.slice(0, 2), total: replies.length };
  },
  mentions: (comment: SeedComment, _args: unknown, context: PlatformContext) =>
    users(context, comment.mentionIds),
};

const ofSpace = (items: readonly { spaceId: string }[], item: SeedSpace) =>
  items.filter((candidate) => candidate.spaceId === item.id).length;

const spaceFields = {
  adminsCount: (item: SeedSpace) => item.adminIds.length,
  countMembers: (item: SeedSpace) => item.memberIds.length,
  // Counted from what is seeded, so a space's tabs and lists always agree.
  publishedArticlesCount: (item: SeedSpace, _args: unknown, context: PlatformContext) =>
    ofSpace(social(context).articles, item),
  publishedGalleriesCount: (item: SeedSpace, _args: unknown, context: PlatformContext) =>
    ofSpace(social(context).galleries, item),
  // The id is derived from the space, because a cover is not a seed record of its own.
  cover: (item: SeedSpace) => ({
    __typename: 'SpaceCover',
    id: `cover-${item.id}`,
    color: item.coverColor,
    image: item.coverImage ?? null,
  }),
};

/**
 * role names the id list to search. A space that archiveSpace has made inactive drops out of both
 * lists, although its members and admins stay recorded.
 */
function mySpaces(context: PlatformContext, userId: string, role: 'memberIds' | 'adminIds') {
  return social(context).spaces.filter((item) => item.active && item[role].includes(userId));
}

function prePostRecord(context: PlatformContext, item: SeedPrePost) {
  // Unlike feed items, pre-posts have no type entry in socialResolvers, so everything is worked
  // out here, at the moment of the call. Fields the function does not read from the item are
  // answered with fixed values, such as 0 views and no attachments.
  return {
    __typename: 'PrePost',
    id: item.id,
    countViews: 0,
    owner: user(context, item.ownerId),
    commentable: item.commentable,
    errors: item.errors.map((error) => ({ __typename: 'PrePostError', ...error })),
    email: item.email,
    updatedAt: item.updatedAt,
    notify: item.notify,
    sharedAdministration: false,
    publishTime: item.publishTime,
    publish: false,
    content: item.content,
    mentions: users(context, item.mentionIds),
    hyperlink: hyperlink(context, item.hyperlinkId),
    attachments: [],
    target: target(context, item),
    createdAt: item.createdAt,
    media: item.media,
    allowsSocialActivity: true,
    toPin: false,
    poll: pollRecord(
      context,
      social(context).polls.find((poll) => poll.id === item.pollId),
    ),
    status: item.status,
  };
}

/**
 * Keyed by the sort text the client sends. A missing publishTime counts as an empty string and
 * sorts ahead of every date. The orders ending in ",id" compare ids on equal times, so items do
 * not swap places between pages.
 */
const PRE_POST_ORDERS: Record<string, (a: SeedPrePost, b: SeedPrePost) => number> = {
  '-updated-at': (a, b) => b.updatedAt.localeCompare(a.updatedAt),
  'updated-at,id': (a, b) => a.updatedAt.localeCompare(b.updatedAt) || a.id.localeCompare(b.id),
  'publish-time': (a, b) => (a.publishTime ?? '').localeCompare(b.publishTime ?? ''),
  'publish-time,id': (a, b) =>
    (a.publishTime ?? '').localeCompare(b.publishTime ?? '') || a.id.localeCompare(b.id),
};

/**
 * A field left out keeps the stored value. For hyperlink, poll and publishTime, null is different:
 * it clears what was there.
 */
interface PrePostInput {
  content?: string;
  commentable?: boolean;
  email?: boolean;
  notify?: boolean;
  media?: string[];
  mentions?: string[];
  hyperlink?: string | null;
  poll?: PollInput | null;
  target?: { id: string; type: string };
  /**
   * Not stored on the pre-post; changePrePost reads it to decide whether this change should also
   * publish.
   */
  publish?: boolean;
  publishTime?: string | null;
}

function applyPrePostInput(context: PlatformContext, item: SeedPrePost, data: PrePostInput): void {
  if (data.content !== undefined) item.content = data.content;
  if (data.commentable !== undefined) item.commentable = data.commentable;
  if (data.email !== undefined) item.email = data.email;
  if (data.notify !== undefined) item.notify = data.notify;
  // An empty array is truthy, so sending [] removes all mentions, while null or a missing field
  // changes nothing. media follows the same rule.
  if (data.mentions) item.mentionIds = data.mentions;
  if (data.media) item.media = mediaOf(context, data.media);
  // The seed marks a missing link with undefined, so the null that clears it is converted.
  if (data.hyperlink !== undefined) item.hyperlinkId = data.hyperlink ?? undefined;
  if (data.poll !== undefined) {
    // A new poll belongs to the pre-post's owner. It has to be pushed into the seed's polls,
    // because the pre-post holds just its id and both prePostRecord and the feed's poll field look
    // it up there.
    const poll = data.poll ? pollOf(context, data.poll, item.ownerId) : undefined;
    if (poll) social(context).polls.push(poll);
    item.pollId = poll?.id;
  }
  // Anything other than "users" is stored as "spaces", which keeps the type within the two values
  // the seed knows.
  if (data.target)
    item.target = { type: data.target.type === 'users' ? 'users' : 'spaces', id: data.target.id };
  if (data.publishTime !== undefined) item.publishTime = data.publishTime;
  // Derived from publishTime on every change, so it must follow the assignment above: setting a
  // time makes a draft scheduled, and clearing it with null makes it a draft again.
  // prePostProblems relies on this status.
  item.status = item.publishTime ? 'scheduled' : 'draft';
  // Uses the context's clock, the same one due times are compared with.
  item.updatedAt = new Date(context.now()).toISOString();
}

/** What keeps a pre-post from being published where and when it says, as the platform codes it. */
function prePostProblems(
  context: PlatformContext,
  item: SeedPrePost,
  publishing: boolean,
): SeedPrePost['errors'] {
  const problems: SeedPrePost['errors'] = [];
  // Stays undefined for a pre-post addressed to a user, which therefore skips both space checks.
  // An inactive space is reported alone, without a look at membership, and membership is tested
  // for the pre-post's owner.
  const place = item.target.type === 'spaces' ? space(context, item.target.id) : undefined;
  if (place && !place.active) problems.push({ title: 'The space is not active', code: '4018' });
  else if (place && !place.memberIds.includes(item.ownerId))
    problems.push({ title: 'The author is not a member of the space', code: '4019' });
  // Without a publishTime this is NaN, and every comparison with NaN is false, so a draft is never
  // reported as overdue.
  const due = item.publishTime ? Date.parse(item.publishTime) : NaN;
  // Publishing now ignores the planned time: a pre-post scheduled for an hour ago can still go out
  // with publish, while saving it unchanged reports 4022.
  if (!publishing && item.status === 'scheduled' && due < context.now())
    problems.push({ title: 'The publication time has passed', code: '4022' });
  // A refusal the control asked for, as the platform would raise it.
  const refused = social(context).prePostRefusals.shift();
  if (refused) problems.push({ title: `Refused by the platform (${refused})`, code: refused });
  return problems;
}

/** A pre-post without problems becomes a post at the head of the feeds; it leaves the lists. */
function publishPrePost(context: PlatformContext, item: SeedPrePost): void {
  const social = context.seed.social;
  // The id uses the counter shared with hyperlinks and pre-posts: a sequence of 41 becomes 42 and
  // gives "p42". The post gets an id of its own, not the pre-post's, and starts without reactions
  // or views.
  const post: SeedFeedItem = {
    __typename: 'SocialFeedItem',
    id: `p${(social.sequence += 1)}`,
    ownerId: item.ownerId,
    createdAt: new Date(context.now()).toISOString(),
    content: item.content,
    mentionIds: item.mentionIds,
    media: item.media,
    target: item.target,
    hyperlinkId: item.hyperlinkId,
    attachments: [],
    reactions: {},
    countViews: 0,
    commentable: item.commentable,
    shareable: true,
    pollId: item.pollId,
  };
  // Added at the end of the array; it still heads the feeds because feedConnection sorts by
  // createdAt.
  social.feedItems.push(post);
  // indexOf compares by identity, so item must be the very object held in prePosts. For a copy it
  // would return -1, and splice(-1, 1) would remove the last pre-post instead.
  social.prePosts.splice(social.prePosts.indexOf(item), 1);
  // Sent after both lists have changed, so a client that reloads on the event already finds the
  // new post.
  context.publish('wall.updated', {
    triggered_by: 'post.created',
    post_id: post.id,
    type: post.target?.type,
    id: post.target?.id,
  });
}

/** Applies a change; a pre-post asked to go out now does when nothing stands in the way. */
function changePrePost(context: PlatformContext, item: SeedPrePost, data: PrePostInput) {
  applyPrePostInput(context, item, data);
  // Runs after the input is applied, because it judges the new target, time and status. The list
  // is replaced as a whole, so problems that have been solved disappear.
  item.errors = prePostProblems(context, item, data.publish === true);
  // Built before publishing, and answered either way: the caller gets the pre-post's record, not
  // the new post. When problems stop a publish request, the changes are kept, and errors in this
  // record says why.
  const answer = prePostRecord(context, item);
  if (data.publish === true && !item.errors.length) publishPrePost(context, item);
  return answer;
}

/**
 * Each comparison is ascending; sortStoreObjects turns it round for a descending sort.
 */
const STORE_OBJECT_ORDERS: Record<string, (a: SeedStoreObject, b: SeedStoreObject) => number> = {
  name: (a, b) => a.name.localeCompare(b.name),
  createdAt: (a, b) => a.createdAt.localeCompare(b.createdAt),
  updatedAt: (a, b) => a.updatedAt.localeCompare(b.updatedAt),
  downloadCount: (a, b) => a.downloadCount - b.downloadCount,
};

function sortStoreObjects(items: SeedStoreObject[], sort = 'name'): SeedStoreObject[] {
  // A leading "-" swaps the arguments: "-downloadCount" puts the file with 9 downloads before the
  // one with 3. An unknown key falls back to name and still respects the "-".
  const descending = sort.startsWith('-');
  const order = STORE_OBJECT_ORDERS[sort.replace(/^-/, '')] ?? STORE_OBJECT_ORDERS.name;
  return [...items].sort((a, b) => (descending ? order(b, a) : order(a, b)));
}

/** Members may change a space's membership only where its visibility lets them. */
function membershipChange(
  context: PlatformContext,
  spaceId: string,
  change: (found: SeedSpace, me: string) => boolean,
) {
  const found = space(context, spaceId) ?? notFound('Space');
  // The callback receives the live seed record, checks the rule and makes the change itself. It
  // returns false when the rule forbids the change, which the client sees as success: false; only
  // an unknown space raises an error.
  return { __typename: 'JoinToSpaceResponse', success: change(found, viewer(context)) };
}

const media = (item: { media: SeedMedia[] }) => item.media;

export const socialResolvers: ResolverMap = {
  Image: {
    url: (image: { url: string | null }, _args: unknown, context: PlatformContext) =>
      absolute(context, image.url),
  },
  // The seed keeps paths; renditions are chosen on the address the request reached.
  Video: {
    url: (
      video: { url: string | null },
      args: { extension?: string | null },
      context: PlatformContext,
    ) => {
      const address = absolute(context, video.url);
      return address && args.extension ? videoRendition(address, args.extension) : address;
    },
  },
  SocialFeedItem: {
    ...fieldsOf([...POSTED, 'attachments', 'target', 'allowsSocialActivity', 'pin', 'poll']),
    media,
  },
  RecognitionFeedItem: {
    ...fieldsOf([
      ...POSTED,
      'program',
      'reason',
      'visibility',
      'nominees',
      'countNominees',
      'ecard',
      'nominatorAlias',
    ]),
    media,
  },
  ServiceAnniversaryFeedItem: fieldsOf([
    ...COMMON,
    'commentPreview',
    'celebration',
    'celebrationTarget',
    'celebrationTimeLapse',
    'milestone',
    'celebrationPoints',
  ]),
  BirthdayFeedItem: fieldsOf(['owner', 'eventDate', 'posts']),
  AnniversaryFeedItem: fieldsOf(['owner', 'eventDate', 'posts', 'serviceAnniversary']),
  HireFeedItem: fieldsOf(['owner', 'eventDate', 'posts', 'serviceAnniversary']),
  ArticleHyperlink: {
    // The seed stores the topic as a single text, so it serves as both the id and the name of the
    // Topic object.
    article: (link: SeedHyperlink) =>
      link.article
        ? {
            __typename: 'Article',
            ...link.article,
            topic: { __typename: 'Topic', id: link.article.topic, name: link.article.topic },
          }
        : null,
  },
  GalleryItemHyperlink: {
    item: (link: SeedHyperlink) => (link.item ? { __typename: 'GalleryItem', ...link.item } : null),
  },
  FileHyperlink: {
    extraInformation: (link: SeedHyperlink) =>
      link.file ? { __typename: 'FileExtraInformation', ...link.file, enabled: true } : null,
  },
  Space: spaceFields,
  User: {
    // Lists the spaces of the person being resolved, who need not be the viewer.
    spacesMember: (person: { id: string }, _args: unknown, context: PlatformContext) =>
      page('SpaceMember', mySpaces(context, person.id, 'memberIds'), {}),
    spacesAdministrator: (person: { id: string }, _args: unknown, context: PlatformContext) =>
      page('SpaceAdministrator', mySpaces(context, person.id, 'adminIds'), {}),
  },
  Comment: { ...commentFields, media },
  StoreObject: {
    // A stored size wins, even 0; otherwise the length of the content stands in.
    size: (item: SeedStoreObject) => item.size ?? item.content.length,
    createdBy: (item: SeedStoreObject, _args: unknown, context: PlatformContext) =>
      user(context, item.createdById),
    uploadedBy: (item: SeedStoreObject, _args: unknown, context: PlatformContext) =>
      user(context, item.uploadedById),
  },
  Query: {
    feed: (_source, args: PageArgs & { filter?: FeedFilter | null }, context) => {
      // Needed although feedConnection checks visibility: that path reaches the viewer only for
      // posts in private spaces, so without this line a feed of public posts would not ask for a
      // session.
      requireSession(context);
      return feedConnection(context, args);
    },
    getPost: (_source, args: { postId: string; moderation?: boolean | null }, context) => {
      const session = requireSession(context);
      const item = social(context).feedItems.find((candidate) => candidate.id === args.postId);
      // A moderator reads any post, private spaces included; everyone else what they may see.
      if (args.moderation && !isAdmin(context, session.userId)) {
        throw new GraphQLError('Moderation is for administrators', {
          extensions: { code: '403' },
        });
      }
      // A missing post and a hidden one give the same answer, so the error does not reveal that a
      // private post exists. The code is the text "404", not the NOT_FOUND used by notFound.
      if (!item || (!args.moderation && !isSpaceVisible(context, item.target))) {
        throw new GraphQLError('Post not found', { extensions: { code: POST_NOT_FOUND } });
      }
      return item;
    },
    allComments: (
      _source,
      args: { filter: { postId: string; last?: number; before?: string; orderBy?: string } },
      context,
    ) => {
      requireSession(context);
      // Replies are left out here; clients fetch them per comment through allReplies.
      const topLevel = commentsOf(context, args.filter.postId).filter((item) => !item.parentId);
      return backwardPage('Comment', sortedComments(topLevel, args.filter.orderBy), args.filter);
    },
    allReplies: (
      _source,
      args: { filter: { commentId: string; last?: number; before?: string; orderBy?: string } },
      context,
    ) => {
      requireSession(context);
      const replies = social(context).comments.filter(
        (item) => item.parentId === args.filter.commentId,
      );
      return backwardPage('Comment', sortedComments(replies, args.filter.orderBy), args.filter);
    },
    getComment: (_source, args: { commentId: string }, context) => {
      requireSession(context);
      return social(context).comments.find((item) => item.id === args.commentId) ?? null;
    },
    allLikes: (
      _source,
      args: {
        filter: {
          targetId: string;
          targetType: string;
          first?: number;
          after?: string;
          emojiKey?: string;
        };
      },
      context,
    ) => {
      requireSession(context);
      const { targetId, targetType, emojiKey } = args.filter;
      // Both spellings of the comment type are accepted, and anything else is looked up among the
      // posts. An unknown target ends in an empty record, so the answer is an empty page with zero
      // counts, not an error.
      const reacted =
        targetType === 'comment' || targetType === 'comments'
          ? social(context).comments.find((item) => item.id === targetId)
          : social(context).feedItems.find((item) => item.id === targetId);
      const reactions = reacted?.reactions ?? {};
      const likes = Object.entries(reactions)
        .filter(([, reaction]) => !emojiKey || reaction === emojiKey)
        .map(([userId, reaction]) => ({
          __typename: 'Like',
          id: `${targetId}-${userId}`,
          user: user(context, userId),
          reaction,
        }));
      return {
        ...page('Like', likes, args.filter),
        meta: { __typename: 'LikesMeta', reactions: reactionCounts(reactions) },
      };
    },
    allHashtags: (_source, args: { filter: PageArgs & { q: string } }, context) => {
      requireSession(context);
      // Matches from the start of the tag, without regard to case: "#Te" becomes "te" and finds
      // "Team", answered with id "team" and the value as stored.
      const query = args.filter.q.replace(/^#/, '').toLowerCase();
      const found = social(context)
        .hashtags.filter((tag) => tag.toLowerCase().startsWith(query))
        .map((tag) => ({ __typename: 'Hashtag', id: tag.toLowerCase(), value: tag }));
      return page('Hashtag', found, args.filter);
    },
    getAllPrePosts: (
      _source,
      args: { filter: PageArgs & { status?: string; sort?: string } },
      context,
    ) => {
      const mine = social(context).prePosts.filter((item) => item.ownerId === viewer(context));
      // Counts over all of the viewer's pre-posts, before the status filter below, so the draft
      // and scheduled totals stay the same whichever status is listed. failed counts those that
      // carry errors.
      const count = (status: SeedPrePost['status']) => {
        const of = mine.filter((item) => item.status === status);
        return {
          __typename: 'PrePostCount',
          total: of.length,
          failed: of.filter((item) => item.errors.length).length,
        };
      };
      // filter makes a new array, so sorting does not disturb the seed. An unknown sort falls back
      // to the most recently updated first.
      const listed = mine
        .filter((item) => !args.filter.status || item.status === args.filter.status)
        .sort(PRE_POST_ORDERS[args.filter.sort ?? '-updated-at'] ?? PRE_POST_ORDERS['-updated-at'])
        .map((item) => prePostRecord(context, item));
      return {
        ...page('PrePost', listed, args.filter),
        meta: {
          __typename: 'PrePostsMeta',
          unpublishedByUser: {
            __typename: 'PrePostsUnpublished',
            counts: {
              __typename: 'PrePostCounts',
              draft: count('draft'),
              scheduled: count('scheduled'),
            },
          },
        },
      };
    },
    getPrePost: (_source, args: { prePostId: string }, context) => {
      // The owner is part of the search, so someone else's pre-post answers null just like one
      // that does not exist.
      const item = social(context).prePosts.find(
        (candidate) => candidate.id === args.prePostId && candidate.ownerId === viewer(context),
      );
      return item ? prePostRecord(context, item) : null;
    },
    getShortcut: (_source, _args, context) => {
      requireSession(context);
      return social(context).shortcuts.map((shortcut) => ({
        ...shortcut,
        url: absolute(context, shortcut.url),
      }));
    },
    spaceFile: (_source, args: { id: string }, context) => {
      requireSession(context);
      const found = social(context).storeObjects.find((item) => item.id === args.id);
      // A file in a private space the viewer does not belong to answers null, the same as an
      // unknown id.
      return found && mayReadStoreObject(context, found) ? found : null;
    },
    spaceFiles: (
      _source,
      args: { filter?: { targetId?: string; sort?: string } | null },
      context,
    ) => {
      requireSession(context);
      // Checked file by file, so a non-member asking for a private space gets an empty list
      // instead of an error.
      const files = social(context).storeObjects.filter(
        (item) =>
          item.scope === 'spaces' &&
          item.targetId === args.filter?.targetId &&
          mayReadStoreObject(context, item),
      );
      return sortStoreObjects(files, args.filter?.sort);
    },
  },
  Mutation: {
    removePost: (_source, args: { postId: string }, context) => {
      const me = viewer(context);
      const items = social(context).feedItems;
      const index = items.findIndex((item) => item.id === args.postId);
      // notFound throws, so index is valid from here on.
      if (index < 0) notFound('Post');
      // The post's owner or a platform administrator may remove it; anyone else gets success:
      // false and the post stays.
      if (items[index].ownerId !== me && !isAdmin(context, me))
        return { __typename: 'SuccessResponse', success: false };
      const [removed] = items.splice(index, 1);
      // Takes its data from the removed item, since the post can no longer be looked up by now.
      context.publish('wall.updated', {
        triggered_by:
          removed.__typename === 'RecognitionFeedItem'
            ? 'recognition-post.deleted'
            : 'post.deleted',
        post_id: removed.id,
        type: removed.target?.type,
        id: removed.target?.id,
      });
      return { __typename: 'SuccessResponse', success: true };
    },
    createHyperlink: (_source, args: { url: string }, context) => {
      requireSession(context);
      let parsed: URL;
      try {
        // The URL constructor throws for text without a scheme, such as "plessa/articles/42",
        // which becomes BAD_USER_INPUT below.
        parsed = new URL(args.url);
      } catch {
        throw new GraphQLError('The link is not a valid address', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const id = `h${(social(context).sequence += 1)}`;
      const article = ownArticle(context, parsed);
      const created: SeedHyperlink = {
        __typename: article ? 'ArticleHyperlink' : 'ExternalHyperlink',
        id,
        title: article?.title ?? parsed.hostname,
        url: parsed.href,
        host: parsed.hostname,
        path: parsed.pathname,
        favicon: null,
        ...(article && {
          article: {
            id: article.id,
            title: article.title,
            summary: article.summary,
            publishedAt: article.publishedAt ?? '',
            topic: article.topic,
          },
        }),
      };
      social(context).hyperlinks.push(created);
      return created;
    },
    createPrePost: (_source, args: { data?: PrePostInput | null }, context) => {
      const now = new Date().toISOString();
      // These defaults stand for every field the input leaves out. A pre-post without a target is
      // addressed to its own author.
      const item: SeedPrePost = {
        id: `pp${(social(context).sequence += 1)}`,
        ownerId: viewer(context),
        status: 'draft',
        content: '',
        target: { type: 'users', id: viewer(context) },
        createdAt: now,
        updatedAt: now,
        publishTime: null,
        errors: [],
        notify: false,
        email: false,
        commentable: true,
        media: [],
        mentionIds: [],
      };
      // Must come before changePrePost: when the input asks to publish at once, publishPrePost
      // removes the item from this list by its position.
      social(context).prePosts.push(item);
      return changePrePost(context, item, args.data ?? {});
    },
    updatePrePost: (_source, args: { prePostId: string; data?: PrePostInput | null }, context) => {
      // Only the owner's own pre-posts are searched, so another person's id ends in the same
      // not-found error as an unknown one.
      const item =
        social(context).prePosts.find(
          (candidate) => candidate.id === args.prePostId && candidate.ownerId === viewer(context),
        ) ?? notFound('Pre-post');
      return changePrePost(context, item, args.data ?? {});
    },
    deletePrePost: (_source, args: { prePostId: string }, context) => {
      const list = social(context).prePosts;
      const index = list.findIndex(
        (candidate) => candidate.id === args.prePostId && candidate.ownerId === viewer(context),
      );
      if (index >= 0) list.splice(index, 1);
      // Deleting an unknown pre-post is no error; it answers success: false and leaves the list as
      // it was.
      return { __typename: 'SuccessResponse', success: index >= 0 };
    },
    joinSpace: (_source, args: { spaceId: string }, context) =>
      membershipChange(context, args.spaceId, (found, me) => {
        // Only public spaces can be joined this way. Refusing existing members keeps each id in
        // memberIds once, which countMembers relies on.
        if (found.visibility !== 'public' || found.memberIds.includes(me)) return false;
        found.memberIds.push(me);
        return true;
      }),
    leaveSpace: (_source, args: { spaceId: string }, context) =>
      membershipChange(context, args.spaceId, (found, me) => {
        // The sole admin cannot leave, so leaving never strips a space of its last admin; with two
        // admins either may go. Spaces with "company" visibility cannot be left at all.
        const lastAdmin = found.adminIds.length === 1 && found.adminIds[0] === me;
        if (found.visibility === 'company' || lastAdmin || !found.memberIds.includes(me)) {
          return false;
        }
        found.memberIds = found.memberIds.filter((id) => id !== me);
        // An admin who leaves loses that role too, so adminIds does not name someone who is no
        // longer a member.
        found.adminIds = found.adminIds.filter((id) => id !== me);
        return true;
      }),
    archiveSpace: (_source, args: { spaceId: string }, context) =>
      membershipChange(context, args.spaceId, (found, me) => {
        // Asks for an admin of this space; being a platform administrator is not enough.
        if (!found.adminIds.includes(me)) return false;
        // Nothing is deleted: the space leaves the lists built by mySpaces, and pre-posts aimed at
        // it report 4018 when next changed.
        found.active = false;
        return true;
      }),
  },
};
