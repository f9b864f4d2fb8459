/*
 * Resolves the profile fields of a user, answers which fields a role may read, and changes the
 * viewer's own avatar. Email and supervisor pass through hidden, which relies on the same mayRead
 * rule that the aclFields query reports, so the two agree for a given role. Dates, media and
 * statistics are worked out from the seed on each request. The avatar mutations meet in
 * storeAvatar, which updates the seeded user and returns the fresh record.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { AclFieldKey } from '../seed/profiles';
import { image, type SeedImage } from '../seed/social';
import { findUser, userRecord } from './core';
import { page } from './paging';
import { isAdmin } from './social';

/** A file part of a multipart request, as the endpoint hands it to the resolvers. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
}

interface Person {
  id: string;
  supervisor?: unknown;
  supervisorId?: string;
  email?: string | null;
}

const DAY = 24 * 3600 * 1000;
const DEFAULT_ROLE = 'employee';

/**
 * Moves today by a number of days, then back by whole years: '2024-03-10' with 5 and 3 gives
 * '2021-03-15'. Staying in UTC keeps the local time zone from shifting the day. A 29 February
 * moved to a year without one becomes 1 March.
 */
function dayOf(today: string, days: number, yearsBack: number): string {
  const date = new Date(Date.parse(`${today}T00:00:00Z`) + days * DAY);
  date.setUTCFullYear(date.getUTCFullYear() - yearsBack);
  return date.toISOString().slice(0, 10);
}

const datesOf = (context: PlatformContext, id: string) =>
  context.seed.celebrations.dates.find((entry) => entry.userId === id);

/** What the rule of `role` lets it read of other people (the default rule without a role). */
function mayRead(context: PlatformContext, key: AclFieldKey, role?: string | null): boolean {
  // Object.hasOwn keeps a role named like an inherited property, such as 'constructor', from
  // matching. An unknown role falls back to the default rule.
  const rules = context.seed.profiles.acl;
  const rule = (role && Object.hasOwn(rules, role) ? rules[role] : rules[DEFAULT_ROLE]) ?? {};
  // A key the chosen rule does not mention is readable. A known role that lacks the key does not
  // consult the default rule.
  return Object.hasOwn(rule, key) ? Boolean(rule[key]) : true;
}

/** Another person's field is left out unless the viewer is an administrator or the rule allows it. */
function hidden(context: PlatformContext, person: Person, key: AclFieldKey): boolean {
  const viewer = context.session?.userId;
  if (!viewer || viewer === person.id || isAdmin(context, viewer)) return false;
  // The rule comes from the viewer's role, not from the role of the person being looked at.
  return !mayRead(context, key, findUser(context, viewer)?.role?.key);
}

function storeAvatar(context: PlatformContext, userId: string, picture: SeedImage | null) {
  const user = findUser(context, userId);
  if (!user) throw new GraphQLError('User not found', { extensions: { code: 'NOT_FOUND' } });
  // A user with no avatar object stays without one, even on upload. The spread makes a new object,
  // so an avatar handed out earlier keeps its old picture; null as picture removes it.
  user.avatar = user.avatar && { ...user.avatar, profileImage: picture };
  return userRecord(context, user);
}

export const profilesResolvers: ResolverMap = {
  User: {
    admissionDate: (person: Person, _args: unknown, context: PlatformContext) => {
      const dates = datesOf(context, person.id);
      return dates ? dayOf(context.seed.celebrations.today, dates.joinedIn, dates.years) : null;
    },
    birthDate: (person: Person, _args: unknown, context: PlatformContext) => {
      const dates = datesOf(context, person.id);
      // Derives a stable age from 28 to 44 from the id: 101 % 17 is 16, so user 101 is 44. The id
      // has to be numeric, since NaN would make toISOString throw.
      const age = 28 + (Number(person.id) % 17);
      return dates ? dayOf(context.seed.celebrations.today, dates.birthdayIn, age) : null;
    },
    jobAddress: (person: Person, _args: unknown, context: PlatformContext) =>
      context.seed.profiles.details[person.id]?.jobAddress ?? null,
    gender: (person: Person, _args: unknown, context: PlatformContext) =>
      context.seed.profiles.details[person.id]?.gender ?? null,
    email: (person: Person, _args: unknown, context: PlatformContext) =>
      hidden(context, person, 'users.email') ? null : (person.email ?? null),
    supervisor: (person: Person, _args: unknown, context: PlatformContext) => {
      if (hidden(context, person, 'profiles.supervisor')) return null;
      // An explicit null counts as an answer and is returned; only undefined leads to the lookup
      // by supervisorId.
      if (person.supervisor !== undefined) return person.supervisor;
      return person.supervisorId
        ? userRecord(context, findUser(context, person.supervisorId))
        : null;
    },
    // Counts afresh from the feed. receivedLikes adds up reactions of every kind on the person's
    // own posts: two posts with 3 and 2 reactions give 5.
    stats: (person: Person, _args: unknown, context: PlatformContext) => {
      const items = context.seed.social.feedItems;
      return {
        __typename: 'UserStats',
        receivedRecognitions: items.filter((item) =>
          item.recognition?.nomineeIds.includes(person.id),
        ).length,
        receivedLikes: items
          .filter((item) => item.ownerId === person.id)
          .reduce((sum, item) => sum + Object.keys(item.reactions).length, 0),
        publishedPosts: items.filter((item) => item.ownerId === person.id).length,
      };
    },
    // The id argument, when given, replaces the person the field was asked on.
    spacesOfUser: (person: Person, args: { id?: string | null }, context: PlatformContext) =>
      context.seed.social.spaces
        .filter((space) => space.active && space.memberIds.includes(args.id ?? person.id))
        .map((space) => ({ __typename: 'SpaceOfUser', id: space.id, name: space.name })),
    media: (
      person: Person,
      args: { first?: number | null; after?: string | null },
      context: PlatformContext,
    ) =>
      page(
        'UserMediaItem',
        (context.seed.profiles.media[person.id] ?? []).map((entry) => ({
          __typename: 'UserMediaItem',
          ...entry,
        })),
        { first: args.first ?? undefined, after: args.after ?? undefined },
      ),
  },
  Query: {
    aclFields: (
      _source: unknown,
      args: { args: { name: string; entity: string; role?: string | null } },
      context: PlatformContext,
    ) => {
      requireSession(context);
      const { name, entity, role } = args.args;
      // Joins entity and name into the rule key, so 'users' and 'email' become 'users.email', the
      // key that the email field tests.
      const key: AclFieldKey = `${entity}.${name}`;
      // When no role is passed this reports the default rule, not the rule of the viewer's own
      // role.
      return [{ __typename: 'AclField', name, entity, read: mayRead(context, key, role) }];
    },
  },
  Mutation: {
    updateMyAvatar: (_source: unknown, args: { file: UploadedFile }, context: PlatformContext) => {
      const { userId } = requireSession(context);
      const { file } = args;
      // A missing file, a value that is no object and an absent mimetype all end in the same
      // error, as undefined is tested as an empty string.
      if (!file || typeof file !== 'object' || !/^image\//.test(file.mimetype ?? '')) {
        throw new GraphQLError('The avatar must be a picture', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // The counter is shared by all users and only grows, so each upload gets a new picture id,
      // for example avatar-101-1 and then avatar-101-2.
      context.seed.profiles.uploads += 1;
      const picture = image(
        `avatar-${userId}-${context.seed.profiles.uploads}`,
        file.filename,
        400,
        400,
      );
      // The picture is registered under its id before the user refers to it.
      context.seed.social.images.set(picture.id, picture);
      return storeAvatar(context, userId, picture);
    },
    removeMyAvatar: (_source: unknown, _args: unknown, context: PlatformContext) =>
      storeAvatar(context, requireSession(context).userId, null),
  },
};
