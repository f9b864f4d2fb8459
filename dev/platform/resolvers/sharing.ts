/*
 * Lists the viewer's colleagues and builds public addresses for posts. The users query first
 * refuses a space the viewer cannot see, then narrows the seeded users by platform, space and
 * search words, sorts them and hands the result to page. getSharedLink finds a post, applies the
 * same visibility rule and derives the link from the post's id, storing nothing. Both need a
 * session, and both answer a hidden item and an absent one with the same NOT_FOUND error.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import { findUser, userRecord } from './core';
import { page, type PageArgs } from './paging';
import { absolute } from './origin';
import { isSpaceVisible } from './social';

interface UsersFilter {
  q?: string | null;
  spaceId?: string | null;
  sort?: string | null;
}

const MAX_QUERY = 200;

/** The colleagues of the signed-in person's company whose name or title holds every word. */
function colleagues(context: PlatformContext, filters: UsersFilter) {
  const me = findUser(context, requireSession(context).userId);
  const q = (filters.q ?? '').slice(0, MAX_QUERY).trim().toLocaleLowerCase();
  // An empty query splits into one empty string, which filter(Boolean) drops; every() over no
  // words then keeps each user. "ana  dev" gives "ana" and "dev", which match an Ana whose title
  // is "Developer", in whatever order the words come.
  const words = q.split(/\s+/).filter(Boolean);
  const space = filters.spaceId
    ? context.seed.social.spaces.find((candidate) => candidate.id === filters.spaceId)
    : undefined;
  return context.seed.core.users
    .filter((user) => user.platformId === me?.platformId && !user.disabled)
    .filter((user) => !space || space.memberIds.includes(user.id))
    .filter((user) => {
      const haystack = `${user.fullName ?? ''} ${user.jobTitle ?? ''}`.toLocaleLowerCase();
      return words.every((word) => haystack.includes(word));
    })
    .sort(userOrder(filters.sort, space?.adminIds ?? []))
    .map((user) => userRecord(context, user)!);
}

type Person = { id: string; fullName?: string | null };

/**
 * The order a "key,key" sort names: "spaceAdminsFirst" puts the filtered space's admins before
 * everyone else; names break every tie, as with no sort at all.
 */
function userOrder(sort: string | null | undefined, adminIds: readonly string[]) {
  const adminsFirst = (sort ?? '').split(',').includes('spaceAdminsFirst');
  // With adminIds ["u2"] and the key present, u2 ranks 0 and the others 1, so u2 comes first.
  // Equal ranks subtract to 0, which lets the name comparison decide.
  const rank = (person: Person) => (adminsFirst && adminIds.includes(person.id) ? 0 : 1);
  return (a: Person, b: Person) =>
    rank(a) - rank(b) || (a.fullName ?? '').localeCompare(b.fullName ?? '');
}

export const sharingResolvers: ResolverMap = {
  Query: {
    users: (_source, args: PageArgs & { filters?: UsersFilter | null }, context) => {
      const filters = args.filters ?? {};
      if (filters.spaceId && !isSpaceVisible(context, { type: 'spaces', id: filters.spaceId })) {
        throw new GraphQLError('Space not found', { extensions: { code: 'NOT_FOUND' } });
      }
      return page('User', colleagues(context, filters), args);
    },
  },
  Mutation: {
    getSharedLink: (_source, args: { input?: { feedId: string } | null }, context) => {
      requireSession(context);
      const postId = args.input?.feedId ?? '';
      const post = context.seed.social.feedItems.find((item) => item.id === postId);
      if (!post || !isSpaceVisible(context, post.target)) {
        throw new GraphQLError('Post not found', { extensions: { code: 'NOT_FOUND' } });
      }
      return {
        __typename: 'SharedLink',
        id: `shared-${post.id}`,
        url: absolute(context, `/public/posts/${encodeURIComponent(post.id)}`),
      };
    },
  },
};
