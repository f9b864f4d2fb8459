/*
 * Answers a person's service-anniversary medals and celebrations from the seed. The queries return
 * seed records, and the type resolvers below fill in what those lack: the user, video, voucher,
 * certificate address and comment authors. Celebrations looked up by id or listed as not viewed
 * are limited to the session's user, and marking one as read changes the shared record that the
 * later queries read.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedAnniversaryCelebration, SeedMedal } from '../seed/anniversary';
import { image } from '../seed/social';
import { findUser, userRecord } from './core';
import { absolute } from './origin';

const MAX_ID = 64;

interface MedalsFilter {
  recurrent?: boolean | null;
}

const anniversary = (context: PlatformContext) => context.seed.anniversary;

/**
 * Narrows an untyped argument to a string of 1 to 64 characters; anything else is the caller's
 * error and not a lookup that finds nothing.
 */
function idOf(value: unknown): string {
  if (typeof value !== 'string' || !value || value.length > MAX_ID) {
    throw new GraphQLError(`id must be a text of 1 to ${MAX_ID} characters`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return value;
}

/**
 * The medals of a user, by their years as the platform answers them: the milestones only, or every
 * medal when recurring ones are asked for.
 */
function medalsOf(context: PlatformContext, userId: string, filter?: MedalsFilter | null) {
  // The filter builds a new array, so the sort does not reorder the seed. A missing filter, or one
  // whose flag is null or false, leaves the recurring medals out.
  return anniversary(context)
    .medals.filter(
      (medal) => medal.userId === userId && (filter?.recurrent === true || !medal.recurrent),
    )
    .sort((one, other) => one.timeLapse - other.timeLapse);
}

/** A celebration of the signed-in user; another person's letter and certificate stay theirs. */
function ownCelebration(context: PlatformContext, id: unknown) {
  const { userId } = requireSession(context);
  const wanted = idOf(id);
  // An unknown id and another person's celebration both give null, so the answer does not tell
  // them apart.
  return (
    anniversary(context).celebrations.find(
      (celebration) => celebration.id === wanted && celebration.userId === userId,
    ) ?? null
  );
}

/** The distinct people who commented on the celebration's post, newest first. */
function commentAuthors(context: PlatformContext, postId: string | null) {
  if (!postId) return { total: 0, authors: [] };
  // Dates are compared as text, which gives time order as long as all of them are ISO stamps of
  // one form.
  const ids = context.seed.social.comments
    .filter((comment) => comment.postId === postId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((comment) => comment.ownerId);
  // A Set keeps the first occurrence, so each person stands at their newest comment: owners 7, 3,
  // 7 become 7, 3 with a total of 2.
  const distinct = [...new Set(ids)];
  return {
    total: distinct.length,
    authors: distinct.map((id) => userRecord(context, findUser(context, id))).filter(Boolean),
  };
}

export const anniversaryResolvers: ResolverMap = {
  Query: {
    serviceAnniversaryMedals: (_source, args: { filter?: MedalsFilter | null }, context) =>
      medalsOf(context, requireSession(context).userId, args.filter),
    serviceAnniversaryCelebration: (_source, args: { id: string }, context) =>
      ownCelebration(context, args.id),
    notViewedServiceAnniversaryCelebrations: (_source, _args, context) => {
      const { userId } = requireSession(context);
      return anniversary(context).celebrations.filter(
        (celebration) => celebration.userId === userId && !celebration.viewed,
      );
    },
  },
  Mutation: {
    markServiceAnniversaryCelebrationAsRead: (_source, args: { id: string }, context) => {
      const found = ownCelebration(context, args.id);
      // The query answers null for a celebration that is not found, but here there is nothing to
      // mark, so it becomes an error.
      if (!found) {
        throw new GraphQLError('Celebration not found', { extensions: { code: 'NOT_FOUND' } });
      }
      // This writes to the seed's own object, so the celebration drops out of the not-viewed list
      // from the next query on. Marking it twice changes nothing more.
      found.viewed = true;
      return found;
    },
  },
  User: {
    medals: (user: { id: string }, args: { filter?: MedalsFilter | null }, context) => {
      requireSession(context);
      // Uses the id of the user being resolved, not the viewer's, so a signed-in person can see
      // the medals on another's profile.
      return medalsOf(context, user.id, args.filter);
    },
  },
  ServiceAnniversaryMedal: {
    celebration: (medal: SeedMedal, _args: unknown, context: PlatformContext) =>
      anniversary(context).celebrations.find(
        (celebration) => celebration.id === medal.celebrationId,
      ) ?? null,
  },
  ServiceAnniversaryCelebration: {
    user: (celebration: SeedAnniversaryCelebration, _args: unknown, context: PlatformContext) =>
      userRecord(context, findUser(context, celebration.userId)),
    // The visibility is set after the spread, so it replaces any value the seed's milestone holds.
    milestone: (celebration: SeedAnniversaryCelebration) => ({
      __typename: 'Milestone',
      ...celebration.milestone,
      visibility: 'ALL',
    }),
    certificate: (celebration: SeedAnniversaryCelebration, _args: unknown, context) =>
      absolute(context, celebration.certificatePath),
    // Everything is derived from the video id: "v1" gives /media/v1.mp4 and a cover named
    // "v1-cover". A celebration without an id answers null.
    video: (celebration: SeedAnniversaryCelebration) =>
      celebration.videoId
        ? {
            __typename: 'Video',
            id: celebration.videoId,
            name: `${celebration.milestone.name} with us`,
            width: 640,
            height: 360,
            duration: 4,
            url: `/media/${celebration.videoId}.mp4`,
            cover: image(`${celebration.videoId}-cover`, 'Anniversary video cover', 640, 360),
          }
        : null,
    // Only the celebrated person sees the voucher; whether it is spent is the orders' to say.
    voucher: (
      celebration: SeedAnniversaryCelebration,
      _args: unknown,
      context: PlatformContext,
    ) => {
      const { userId } = requireSession(context);
      // The voucher's owner is compared with the viewer, not with celebration.userId, so other
      // viewers get null and not an error.
      const voucher = context.seed.rewardsCatalog.vouchers.find(
        (candidate) => candidate.id === celebration.voucherId && candidate.userId === userId,
      );
      return voucher
        ? {
            __typename: 'Voucher',
            id: voucher.id,
            country: { __typename: 'Country', id: voucher.countryId },
          }
        : null;
    },
    // The schema's field name differs from the seed's, so it needs its own resolver.
    celebrationPoints: (celebration: SeedAnniversaryCelebration) => celebration.points,
    postCommentAuthorsPreview: (
      celebration: SeedAnniversaryCelebration,
      _args: unknown,
      context: PlatformContext,
    ) => commentAuthors(context, celebration.postId),
  },
};
