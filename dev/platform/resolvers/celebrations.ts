/*
 * Derives birthdays, work anniversaries and hires from day offsets in the seed and lets users list
 * and greet them. Celebrations are not stored: `celebrationsIn` rebuilds them on each call with
 * ids made of kind, user and date, and those ids link a listing, a later greeting and the seed's
 * `greeted` lists. Times are UTC midnights in milliseconds, so ranges compare as plain numbers.
 * Sending a greeting adds an item to the social feed and then marks the celebration as greeted for
 * the sender.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedCelebrationDates } from '../seed/celebrations';
import type { SeedUser } from '../seed/core';
import type { SeedFeedItem } from '../seed/social';
import { findUser, userRecord } from './core';
import { page, type PageArgs } from './paging';
import { feedConnection } from './social';

const DAY = 86_400_000;
const MAX_RANGE_DAYS = 400;
const MAX_GREETING = 4000;
/**
 * Checks the shape only; `dayOf` also parses the text, which turns away a month such as 13.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

type Kind = 'CelebrationBirthday' | 'CelebrationAnniversary' | 'CelebrationHire';

/**
 * One filter may cover several kinds, hence the lists.
 */
const TYPES_OF_FILTER: Record<string, readonly Kind[]> = {
  BIRTHDAYS: ['CelebrationBirthday'],
  ANNIVERSARIES: ['CelebrationAnniversary'],
  HIRES: ['CelebrationHire'],
  ANNIVERSARIES_AND_HIRES: ['CelebrationAnniversary', 'CelebrationHire'],
};

/**
 * The greeting input has its own names for the kinds, separate from the filter names above.
 */
const GREETING_KIND: Record<string, Kind> = {
  birthdays: 'CelebrationBirthday',
  anniversaries: 'CelebrationAnniversary',
  hires: 'CelebrationHire',
};

interface CelebrationRecord {
  __typename: Kind;
  id: string;
  eventDate: string;
  target: ReturnType<typeof userRecord>;
  /**
   * Holds for the user who asks, so a record must not be shared between viewers.
   */
  greetedByViewer: boolean;
  /**
   * Set on anniversaries only.
   */
  countYears?: number;
  /**
   * Left out on birthdays, so undefined does not mean that greeting is refused.
   */
  canGreet?: boolean;
}

/**
 * Returns the UTC midnight of a date. JavaScript reads a date-only ISO string as UTC, so the
 * result does not depend on the server's time zone.
 */
function dayOf(text: unknown, what: string): number {
  if (typeof text !== 'string' || !DATE.test(text) || Number.isNaN(Date.parse(text))) {
    throw new GraphQLError(`${what} must be a YYYY-MM-DD date`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return Date.parse(text);
}

/**
 * The inverse of `dayOf`: also in UTC, so a date survives the round trip unchanged.
 */
const dateText = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The celebrations that fall inside [from, to], each on its own day of the range. */
function celebrationsIn(
  context: PlatformContext,
  from: number,
  to: number,
  viewerId: string,
): CelebrationRecord[] {
  // The offsets in `dates` count days from the seed's `today`, not from the clock. With today at
  // 2024-05-10, a `birthdayIn` of -3 falls on 2024-05-07. Nothing repeats yearly, so an entry
  // yields at most two records, however long the range.
  const { today, dates, greeted } = context.seed.celebrations;
  const base = Date.parse(today);
  const seen = new Set(greeted[viewerId] ?? []);
  const records: CelebrationRecord[] = [];
  const add = (kind: Kind, entry: SeedCelebrationDates, user: SeedUser, time: number) => {
    // Both ends are included, which lets a range with equal ends select a single day.
    if (time < from || time > to) return;
    // The `greeted` lists hold ids in this form, so changing the format would make past greetings
    // look unsent.
    const id = `${kind}-${user.id}-${dateText(time)}`;
    const record: CelebrationRecord = {
      __typename: kind,
      id,
      eventDate: dateText(time),
      target: userRecord(context, user),
      greetedByViewer: seen.has(id),
    };
    if (kind === 'CelebrationAnniversary') record.countYears = entry.years;
    if (kind !== 'CelebrationBirthday') record.canGreet = user.id !== viewerId;
    records.push(record);
  };
  for (const entry of dates) {
    const user = findUser(context, entry.userId);
    if (!user || user.disabled) continue;
    add('CelebrationBirthday', entry, user, base + entry.birthdayIn * DAY);
    // Zero years means the joining itself, so the entry becomes a hire instead of an anniversary.
    add(
      entry.years === 0 ? 'CelebrationHire' : 'CelebrationAnniversary',
      entry,
      user,
      base + entry.joinedIn * DAY,
    );
  }
  return records;
}

interface CelebrationsArgs extends PageArgs {
  fromDate: string;
  toDate: string;
  filter?: { type?: string | null } | null;
  all?: boolean | null;
  orderBy?: string | null;
}

interface GreetingInput {
  id: string;
  targetId: string;
  greetingType: string;
  content: string;
  mentions?: string[] | null;
  eventDate: string;
}

const CELEBRATION_ITEMS = new Set(['BirthdayFeedItem', 'AnniversaryFeedItem', 'HireFeedItem']);

/**
 * An undefined platform turns the platform check off and returns active users of all platforms.
 */
const activeUsers = (context: PlatformContext, platformId: string | undefined) =>
  context.seed.core.users.filter(
    (user) => !user.disabled && (platformId === undefined || user.platformId === platformId),
  );

export const celebrationsResolvers: ResolverMap = {
  Query: {
    allCelebrations: (_source, args: CelebrationsArgs, context) => {
      const { userId } = requireSession(context);
      const from = dayOf(args.fromDate, 'fromDate');
      const to = dayOf(args.toDate, 'toDate');
      // Equal dates are allowed and give one day. A difference of exactly 400 days passes; 401 is
      // refused.
      if (to < from || (to - from) / DAY > MAX_RANGE_DAYS) {
        throw new GraphQLError(`The range must run forward over at most ${MAX_RANGE_DAYS} days`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const kinds = args.filter?.type ? TYPES_OF_FILTER[args.filter.type] : undefined;
      // Newest first unless ascending order is asked for by its exact name.
      const direction = args.orderBy === 'eventDate_ASC' ? 1 : -1;
      // Zero-padded ISO dates sort correctly as text. Records on the same day keep their seed
      // order in both directions, since the sort is stable.
      const found = celebrationsIn(context, from, to, userId)
        .filter((record) => !kinds || kinds.includes(record.__typename))
        .sort((a, b) => direction * a.eventDate.localeCompare(b.eventDate));
      // With `all` set, `first` is left out and only the cursor is handed on.
      return page('Celebration', found, args.all ? { after: args.after } : args);
    },
    allActiveUsers: (_source, args: { q: string } & PageArgs, context) => {
      const me = findUser(context, requireSession(context).userId);
      // `filter(Boolean)` drops the empty piece that splitting a blank query leaves. With no
      // words, `every` is true and all active users match.
      const words = args.q.trim().toLocaleLowerCase().split(/\s+/).filter(Boolean);
      const found = activeUsers(context, me?.platformId)
        .filter((user) => {
          const haystack = `${user.fullName} ${user.jobTitle ?? ''}`.toLocaleLowerCase();
          // Words may match in any order and inside longer words, across both name and job title.
          return words.every((word) => haystack.includes(word));
        })
        .sort((a, b) => (a.fullName ?? '').localeCompare(b.fullName ?? ''))
        .map((user) => userRecord(context, user) as NonNullable<ReturnType<typeof userRecord>>);
      return { ...page('ActiveUser', found, args), __typename: 'ActiveUserConnection' };
    },
    feedTimeline: (_source, args: { celebration: string; user: string } & PageArgs, context) => {
      requireSession(context);
      // Checking the type as well as the id keeps ordinary posts from being opened as
      // celebrations.
      const item = context.seed.social.feedItems.find(
        (candidate) =>
          candidate.id === args.celebration && CELEBRATION_ITEMS.has(candidate.__typename),
      );
      if (!item) {
        throw new GraphQLError('No such celebration', { extensions: { code: 'NOT_FOUND' } });
      }
      // The greetings stand on the celebrated person's wall: their id is the one the wall takes.
      if (args.user !== item.ownerId) {
        throw new GraphQLError('user must be the celebrated person', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      return feedConnection(context, {
        first: args.first,
        after: args.after,
        filter: { target: 'CELEBRATION', targetId: item.id },
      });
    },
  },
  Mutation: {
    congratulateCelebration: (_source, args: { data: GreetingInput }, context) => {
      const { userId } = requireSession(context);
      const { data } = args;
      // Trimmed before the check, so a greeting of only spaces is refused and outer spaces do not
      // count towards the limit.
      const content = data.content?.trim();
      if (!content || content.length > MAX_GREETING) {
        throw new GraphQLError(`A greeting holds 1 to ${MAX_GREETING} characters`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const day = dayOf(data.eventDate, 'eventDate');
      const kind = GREETING_KIND[data.greetingType];
      // Rebuilds the celebrations of that one day instead of relying on the input, so id, kind and
      // date must all agree. An unknown `greetingType` gives no kind and ends in `NOT_FOUND`.
      const celebration = celebrationsIn(context, day, day, userId).find(
        (record) => record.id === data.id && record.__typename === kind,
      );
      if (!celebration || celebration.target?.id !== data.targetId) {
        throw new GraphQLError('No such celebration', { extensions: { code: 'NOT_FOUND' } });
      }
      // The direct id comparison is needed for birthdays, which carry no `canGreet`.
      if (celebration.target.id === userId || celebration.canGreet === false) {
        throw new GraphQLError('This celebration cannot be greeted', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      const social = context.seed.social;
      // Building the item advances the shared `sequence` first and uses the new value: 41 becomes
      // 42 and the id "p42". The sender owns the post, and the target is the celebrated person.
      const greeting: SeedFeedItem = {
        __typename: 'SocialFeedItem',
        id: `p${(social.sequence += 1)}`,
        ownerId: userId,
        createdAt: new Date(context.now()).toISOString(),
        content,
        mentionIds: [],
        media: [],
        target: { type: 'users', id: celebration.target.id },
        attachments: [],
        reactions: {},
        countViews: 0,
        commentable: true,
        shareable: true,
      };
      social.feedItems.push(greeting);
      // `??=` stores the new list in the seed as well as returning it, so the push below is kept
      // for a sender's first greeting.
      const greeted = (context.seed.celebrations.greeted[userId] ??= []);
      if (!greeted.includes(celebration.id)) greeted.push(celebration.id);
      // The record was built before the greeting was noted, so its flag has to be overridden here.
      return { ...celebration, greetedByViewer: true };
    },
  },
};
