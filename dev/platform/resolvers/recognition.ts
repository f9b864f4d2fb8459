/*
 * Serves recognitions and their programs: who may nominate, receive or approve, what each list
 * shows, and the decision on a recognition in review. Queries filter the recognition seed by the
 * viewer's part in it, sort where needed and hand the result to page. The type resolvers then turn
 * stored ids into people, programs, e-cards and currencies. Both mutations run through decide,
 * which changes the stored recognition in place, so later queries see the new status.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import {
  IN_REVIEW_STATUSES,
  type SeedRecognition,
  type SeedRecognitionProgram,
} from '../seed/recognition';
import type { SeedFeedItem } from '../seed/social';
import { userRecord } from './core';
import { publishRecognition } from './recognitionCreation';
import { page, type PageArgs } from './paging';

const MAX_OBSERVATIONS = 120;
/**
 * Serves as the largest page of nominees and as the largest group that programsToNominate accepts.
 */
const MAX_NOMINEE_QUERY = 100;

const recognition = (context: PlatformContext) => context.seed.recognition;
/**
 * Also works as the session check: some resolvers call it and ignore the result.
 */
const viewer = (context: PlatformContext) => requireSession(context).userId;

const person = (context: PlatformContext, id: string | null | undefined) =>
  userRecord(
    context,
    context.seed.core.users.find((user) => user.id === id),
  );
/**
 * Keeps the order of the ids and drops those for which userRecord gives null, so the result can be
 * shorter than the input.
 */
const people = (context: PlatformContext, ids: readonly string[]) =>
  ids.map((id) => person(context, id)).filter((found) => found !== null);

/**
 * The never return type lets callers use a value as present after an 'if (!item) refuse(...)'.
 */
function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

const programOf = (context: PlatformContext, id: string) =>
  recognition(context).programs.find((program) => program.id === id);

/** The wait the control set for a program's budget and e-card answers. */
function answerDelay(context: PlatformContext, programId: string): Promise<void> {
  // A program without a configured delay gets a promise that is already resolved, with no timer.
  const ms = recognition(context).answerDelayMs[programId] ?? 0;
  return ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/**
 * False for an unknown program and for one without an approval setup.
 */
const approves = (program: SeedRecognitionProgram | undefined, userId: string) =>
  !!program?.approval?.approverIds.includes(userId);

const inReview = (item: SeedRecognition) => IN_REVIEW_STATUSES.includes(item.status);

/** Who may read a recognition: its nominator, its nominees, its program's approvers. */
function mayRead(context: PlatformContext, item: SeedRecognition): boolean {
  // Visibility 'ALL' opens the recognition to any signed-in user, beyond the roles named above.
  // The viewer is read first, so a session is needed even then.
  const me = viewer(context);
  return (
    item.nominatorId === me ||
    item.nomineeIds.includes(me) ||
    approves(programOf(context, item.programId), me) ||
    item.visibility === 'ALL'
  );
}

/**
 * Sorts a copy, because sort works in place and would reorder the seed when given its own array.
 */
const newestFirst = (items: SeedRecognition[]) =>
  [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/** The lists of the approvals screen: waiting for the viewer's decision, or decided by an approver. */
function withApprovation(context: PlatformContext, filters: { inReview?: boolean | null }) {
  // The viewer's own nominations are left out, matching the refusal in decide. A missing or null
  // inReview counts as false and selects the recognitions no longer in review.
  const me = viewer(context);
  return newestFirst(
    recognition(context).recognitions.filter(
      (item) =>
        item.withApproval &&
        item.nominatorId !== me &&
        approves(programOf(context, item.programId), me) &&
        inReview(item) === Boolean(filters.inReview),
    ),
  );
}

/** The nominees as a connection of users, `first` at a time. */
function nomineePage(context: PlatformContext, ids: readonly string[], args: PageArgs) {
  // Setting first after the spread overrides the caller's value with the capped one: 250 becomes
  // 100, 20 stays 20, and a missing value becomes 100.
  const connection = page('RecognitionFeedItemNominee', people(context, ids) as { id: string }[], {
    ...args,
    first: Math.min(args.first ?? MAX_NOMINEE_QUERY, MAX_NOMINEE_QUERY),
  });
  // The type name has to follow the spread so that it replaces the one page may have set.
  return { ...connection, __typename: 'RecognitionFeedItemNomineesConnection' };
}

/**
 * Runs its checks in a fixed order: the recognition exists, the viewer may decide, it is still in
 * review. For a rejection the reason is tested as well before the item changes, so a refused call
 * leaves the recognition as it was.
 */
function decide(
  context: PlatformContext,
  input: { recognitionId?: string | null; observations?: string | null },
  outcome: 'approve' | 'reject',
): SeedRecognition {
  const me = viewer(context);
  const item = recognition(context).recognitions.find((found) => found.id === input.recognitionId);
  if (!item) refuse(`Recognition ${String(input.recognitionId)} not found`, 'NOT_FOUND');
  // Being an approver is not enough: someone who approves for the program still cannot decide on
  // their own nomination.
  if (!approves(programOf(context, item.programId), me) || item.nominatorId === me) {
    refuse('Only an approver of the program decides on this recognition', 'FORBIDDEN');
  }
  // Stops a second decision, since both outcomes set a status of their own, and keeps an approved
  // recognition from being rejected later.
  if (!inReview(item)) refuse('The recognition is no longer in review');
  // Uses the context's clock, and one value for both approvedAt and updatedAt, so the two are
  // equal after an approval.
  const decidedAt = new Date(context.now()).toISOString();
  if (outcome === 'approve') {
    // A recognition with points goes straight to COMPLETED; one in review under another status
    // becomes APPROVED.
    item.status = item.status === 'IN_REVIEW_WITH_POINTS' ? 'COMPLETED' : 'APPROVED';
    // Set together with the status before publishing, so publishRecognition receives both.
    // approverId and updatedAt follow only afterwards. A recognition that already has a postId is
    // not published again.
    item.approvedAt = decidedAt;
    // An approved recognition is published as the ones without approval are.
    if (!item.postId) publishRecognition(context, item);
  } else {
    const observations = input.observations ?? '';
    // Lengths 1 to 120 pass. The text is not trimmed, so spaces count as characters.
    if (!observations.length || observations.length > MAX_OBSERVATIONS) {
      refuse(`A rejection gives a reason of 1 to ${MAX_OBSERVATIONS} characters`);
    }
    item.status = 'REJECTED';
    item.approvalObservations = observations;
  }
  item.approverId = me;
  item.updatedAt = decidedAt;
  return item;
}

export const recognitionResolvers: ResolverMap = {
  RecognitionProgram: {
    // A program without approval returns that empty value as it is; otherwise the approver ids are
    // joined by full user records.
    approvalConfig: (program: SeedRecognitionProgram, _args: unknown, context: PlatformContext) =>
      program.approval && {
        ...program.approval,
        approverUsers: people(context, program.approval.approverIds),
      },
    // The result follows the order of the seed's reasons, not that of reasonIds, and an id without
    // a reason is skipped. The ecards field works the same way.
    reasons: (program: SeedRecognitionProgram, _args: unknown, context: PlatformContext) =>
      recognition(context).reasons.filter((reason) => program.reasonIds.includes(reason.id)),
    ecards: (program: SeedRecognitionProgram, _args: unknown, context: PlatformContext) =>
      recognition(context).ecards.filter((ecard) => program.ecardIds.includes(ecard.id)),
    // This and the following fields lift values out of the nested points object, because the
    // schema asks for them on the program itself.
    presetAmounts: (program: SeedRecognitionProgram) => program.points.presetAmounts,
    pointsAllowed: (program: SeedRecognitionProgram) => program.points.allowed,
    pointsMandatory: (program: SeedRecognitionProgram) => program.points.mandatory,
    useCustomAmount: (program: SeedRecognitionProgram) => program.points.useCustomAmount,
    usePresetAmount: (program: SeedRecognitionProgram) => program.points.usePresetAmount,
    customAmountMax: (program: SeedRecognitionProgram) => program.points.customAmountMax,
    customAmountMin: (program: SeedRecognitionProgram) => program.points.customAmountMin,
    periodLimit: (program: SeedRecognitionProgram, _args: unknown, context: PlatformContext) => {
      if (!program.periodLimit) return null;
      const next = new Date(context.now());
      // Passing day 1 in the same call matters: from 31 January, changing the month alone would
      // overflow into March, while this gives 1 February. In December the month index 12 rolls
      // over to January of the next year.
      next.setUTCMonth(next.getUTCMonth() + 1, 1);
      // The period starts at midnight UTC, so the time of day is cleared.
      next.setUTCHours(0, 0, 0, 0);
      const { recoAmount, recoDoneAmount } = program.periodLimit;
      // The remaining amount never drops below zero: 100 allowed and 120 done gives 0, not -20.
      return {
        ...program.periodLimit,
        recoAmountLeft: Math.max(recoAmount - recoDoneAmount, 0),
        nextPeriodBegin: next.toISOString(),
      };
    },
  },
  Recognition: {
    program: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      programOf(context, item.programId) ?? null,
    reason: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      recognition(context).reasons.find((reason) => reason.id === item.reasonId) ?? null,
    nominator: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      person(context, item.nominatorId),
    // Cuts to five ids before looking up the people, so an id without a user leaves a shorter
    // preview. totalNomineesCount counts the ids themselves and can therefore be higher than the
    // people shown.
    previewNominees: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      people(context, item.nomineeIds.slice(0, 5)),
    totalNomineesCount: (item: SeedRecognition) => item.nomineeIds.length,
    mentions: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      people(context, item.mentionIds),
    approver: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      person(context, item.approverId),
    // Returns the e-card's image rather than the whole card, and null when the id matches none.
    ecard: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      recognition(context).ecards.find((ecard) => ecard.id === item.ecardId)?.image ?? null,
    // Currency appears only when points were sent, and it is the first in the list whatever the
    // program.
    currency: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      item.pointsSentByNominee ? (recognition(context).currencies[0] ?? null) : null,
    // Zero points are reported as null, so a client sees no amount instead of 0.
    pointsSentByNominee: (item: SeedRecognition) => item.pointsSentByNominee || null,
    // The stored value is per nominee: 50 points to 3 nominees give a total of 150.
    totalPointsAmount: (item: SeedRecognition) =>
      item.pointsSentByNominee ? item.pointsSentByNominee * item.nomineeIds.length : null,
    // Only a nominee sees an amount here; a nominator or approver who is not among the nominees
    // gets null.
    receivedPointsAmount: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      item.pointsSentByNominee && item.nomineeIds.includes(viewer(context))
        ? item.pointsSentByNominee
        : null,
    // Preset amounts belong to the program, so the id is looked up there; an unknown program or
    // amount gives null.
    presetAmount: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      programOf(context, item.programId)?.points.presetAmounts.find(
        (amount) => amount.id === item.presetAmountId,
      ) ?? null,
    presetAmountDescription: (item: SeedRecognition, _args: unknown, context: PlatformContext) =>
      programOf(context, item.programId)?.points.presetAmounts.find(
        (amount) => amount.id === item.presetAmountId,
      )?.description ?? null,
    // An empty alias is also returned as null.
    nominatorAlias: (item: SeedRecognition) => item.nominatorAlias || null,
  },
  RecognitionProgramBudget: {
    currency: (budget: { currencyId: string }, _args: unknown, context: PlatformContext) =>
      recognition(context).currencies.find((currency) => currency.id === budget.currencyId) ?? null,
  },
  Query: {
    // Lists the programs in which the viewer can be recognised. Inactive ones are included, unlike
    // in programsToNominate.
    recognitionPrograms: (_source, _args, context) => {
      const me = viewer(context);
      return recognition(context).programs.filter((program) => program.nomineeIds.includes(me));
    },
    nominatorPrograms: (_source, _args, context) => {
      const me = viewer(context);
      return recognition(context).programs.filter((program) => program.nominatorIds.includes(me));
    },
    hasProgramsToApprover: (_source, _args, context) => {
      const me = viewer(context);
      return recognition(context).programs.some((program) => approves(program, me));
    },
    programsToNominate: (_source, args: { users: string[] }, context) => {
      const me = viewer(context);
      if (args.users.length > MAX_NOMINEE_QUERY) refuse('Too many people to recognise at once');
      // A program qualifies only if every chosen person is a nominee of it, so one person outside
      // rules it out. Choosing oneself rules out all programs, and an empty list of users leaves
      // each active program the viewer may nominate in.
      return recognition(context).programs.filter(
        (program) =>
          program.isActive &&
          program.nominatorIds.includes(me) &&
          args.users.every((id) => id !== me && program.nomineeIds.includes(id)),
      );
    },
    programBudget: async (_source, args: { id: string }, context) => {
      viewer(context);
      const program = programOf(context, args.id);
      // An unknown program answers with an empty list at once, before the delay.
      if (!program) return [];
      await answerDelay(context, program.id);
      return recognition(context)
        .budgets.filter((budget) => program.budgetIds.includes(budget.id))
        .map((budget) => {
          const currency = recognition(context).currencies.find(
            (found) => found.id === budget.currencyId,
          );
          // The order of the spreads matters: the budget's fields win where both have one, so id
          // is the budget's and not the currency's. If no currency is found, its spread adds
          // nothing. The icon is null in each case.
          return { ...currency, ...budget, icon: null };
        });
    },
    ecardsByProgram: async (_source, args: { programId: string }, context) => {
      viewer(context);
      const program = programOf(context, args.programId);
      if (program) await answerDelay(context, program.id);
      // For an unknown program the condition is undefined for each card, which gives an empty
      // list.
      return recognition(context).ecards.filter((ecard) => program?.ecardIds.includes(ecard.id));
    },
    recognition: (_source, args: { id: string }, context) => {
      const item = recognition(context).recognitions.find((found) => found.id === args.id);
      // An unknown recognition and one the viewer may not read both give null, so the answer does
      // not tell them apart.
      return item && mayRead(context, item) ? item : null;
    },
    recognitionsWithApprovation: (
      _source,
      args: PageArgs & { filters?: { inReview?: boolean | null } | null },
      context,
    ) => page('Recognitions', withApprovation(context, args.filters ?? {}), args),
    receivedRecognitions: (_source, args: PageArgs & { status?: string | null }, context) => {
      const me = viewer(context);
      // Reads a comma-separated list: 'approved, ,completed' becomes ['APPROVED', 'COMPLETED']. If
      // nothing remains, as with null or ' , ', the status filter is switched off.
      const statuses = (args.status ?? '')
        .split(',')
        .map((status) => status.trim().toUpperCase())
        .filter(Boolean);
      const received = recognition(context).recognitions.filter(
        (item) =>
          item.nomineeIds.includes(me) && (!statuses.length || statuses.includes(item.status)),
      );
      return page('Recognitions', newestFirst(received), args);
    },
    sentRecognitions: (_source, args: PageArgs, context) => {
      const me = viewer(context);
      const sent = recognition(context).recognitions.filter((item) => item.nominatorId === me);
      return page('Recognitions', newestFirst(sent), args);
    },
    recognitionNominees: (_source, args: PageArgs & { recognitionId: string }, context) => {
      // Bulk recognitions count as not found here; bulkCompanyRecognitionNominees reads them.
      const item = recognition(context).recognitions.find(
        (found) => found.id === args.recognitionId && found.type !== 'BULK',
      );
      if (!item || !mayRead(context, item)) refuse('Recognition not found', 'NOT_FOUND');
      return nomineePage(context, item.nomineeIds, args);
    },
    bulkCompanyRecognitionNominees: (
      _source,
      args: PageArgs & { bulkRecognitionId: string },
      context,
    ) => {
      // Matches by id alone, so a recognition of another type is also accepted here.
      const item = recognition(context).recognitions.find(
        (found) => found.id === args.bulkRecognitionId,
      );
      if (!item || !mayRead(context, item)) refuse('Recognition not found', 'NOT_FOUND');
      return nomineePage(context, item.nomineeIds, args);
    },
    feedItemNominees: (
      _source,
      args: { postId: string; limit: number; after?: string | null },
      context,
    ) => {
      // Called for the session check alone; mayRead is not consulted for a feed item.
      viewer(context);
      const post: SeedFeedItem | undefined = context.seed.social.feedItems.find(
        (item) => item.id === args.postId,
      );
      if (!post?.recognition) refuse('Post not found', 'NOT_FOUND');
      // The ids come from the recognition stored on the feed item, not from the recognition seed.
      // The limit becomes the page size and is capped at 100 by nomineePage.
      return nomineePage(context, post.recognition.nomineeIds, {
        first: args.limit,
        after: args.after,
      });
    },
  },
  Mutation: {
    // Approval passes no reason; observations are read only when the outcome is a rejection.
    approveRecognition: (_source, args: { data: { recognitionId?: string } }, context) =>
      decide(context, args.data, 'approve'),
    rejectRecognition: (
      _source,
      args: { data: { recognitionId?: string; observations?: string | null } },
      context,
    ) => decide(context, args.data, 'reject'),
  },
};
