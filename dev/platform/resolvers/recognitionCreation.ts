/*
 * Turns a nominator's input into a stored recognition and, when no approval is needed, a feed
 * post. `createRecognition` runs the checks first, through helpers that either return a usable
 * value or throw, and changes the seed only once they have passed, so a refused input leaves
 * budgets, counts and lists alone. `publishRecognition` is the step that puts a record in the
 * feed, links the two and announces it. It is exported because a recognition held for review
 * reaches the feed later, on approval.
 */
import { GraphQLError } from 'graphql';

import type { PlatformContext } from '../context';
import type {
  SeedRecognition,
  SeedRecognitionProgram,
  SeedRecognitionVisibility,
} from '../seed/recognition';
import type { SeedFeedItem, SeedMedia } from '../seed/social';

/**
 * The text and media of the stored record come from `CheckedPost`, not from `content` and `media`
 * here. `mentions` is merged with the mentions already checked.
 */
export interface CreateRecognitionInput {
  content?: string | null;
  mentions?: string[] | null;
  nominees?: string[] | null;
  programId?: string | null;
  reasonId?: string | null;
  visibility?: SeedRecognitionVisibility | null;
  ecard?: string | null;
  recoHolderProgramBudgetId?: string | null;
  pointsSentByNominee?: number | null;
  presetAmountId?: string | null;
  media?: string[] | null;
}

/** What the posting resolvers already checked of the input. */
export interface CheckedPost {
  content: string;
  mentionIds: string[];
  media: SeedMedia[];
}

const MAX_NOMINEES = 100;

/**
 * The `never` return type lets TypeScript narrow after a call: past `if (!reason) refuse(...)`,
 * `reason` is known to be defined.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** The program's own visibility, and when the nominator may change it, everyone or only them. */
function allowedVisibilities(program: SeedRecognitionProgram): SeedRecognitionVisibility[] {
  // The list may hold the same value twice when the program's own is `ALL` or `PRIVATE`; that does
  // no harm, as it is only searched with `includes`.
  const own = program.recognitionsVisibility;
  return program.allowChangeVisibility ? [own, 'ALL', 'PRIVATE'] : [own];
}

function reasonOf(context: PlatformContext, program: SeedRecognitionProgram, id?: string | null) {
  const offered = context.seed.recognition.reasons.filter(
    (reason) => program.reasonIds.includes(reason.id) && reason.isActive && !reason.isDeleted,
  );
  // Older clients send no reason: the program's first one stands in.
  const reason = id ? offered.find((found) => found.id === id) : offered[0];
  // An id that was sent but is not offered, such as a retired reason, is refused and does not fall
  // back to the first one.
  if (!reason) refuse(`The program offers no reason ${String(id)}`);
  return reason.id;
}

function nomineesOf(program: SeedRecognitionProgram, ids: string[] | null | undefined, me: string) {
  // Duplicates go before the counting, so `['303', '303']` is one nominee: it passes in an
  // approval program and is paid once.
  const nominees = [...new Set(ids ?? [])];
  if (!nominees.length) refuse('A recognition names at least one colleague');
  if (nominees.length > MAX_NOMINEES) refuse('Too many people to recognise at once');
  // One unsuitable id refuses the whole recognition; the others are not kept without it.
  if (nominees.some((id) => id === me || !program.nomineeIds.includes(id)))
    refuse('The program cannot recognise every one of these people');
  if (program.approval && nominees.length > 1)
    refuse('A program with approval recognises one person at a time');
  return nominees;
}

/** The points each nominee receives, checked against the program and paid from the budget. */
function pointsOf(
  context: PlatformContext,
  program: SeedRecognitionProgram,
  data: CreateRecognitionInput,
  nominees: number,
) {
  const points = data.pointsSentByNominee;
  // Absent points and 0 points differ: null means a recognition without points, fine unless they
  // are mandatory, while 0 goes on to be refused below. No budget is returned here, which tells
  // the caller there is nothing to charge.
  if (points === null || points === undefined) {
    if (program.points.mandatory) refuse('The program gives points with every recognition');
    return { points: 0, presetAmountId: null };
  }
  // `Number.isInteger` also turns away fractions and NaN, which a comparison with 0 alone would
  // let through.
  if (!Number.isInteger(points) || points <= 0) refuse('Points are a whole number above 0');
  if (!program.points.allowed) refuse('The program gives no points');
  const preset = data.presetAmountId
    ? program.points.presetAmounts.find((amount) => amount.id === data.presetAmountId)
    : undefined;
  // An unknown preset id leaves `preset` undefined, so its amount cannot equal the points and it
  // is refused here too.
  if (data.presetAmountId && preset?.amount !== points)
    refuse('The preset amount does not match the points');
  const { customAmountMin: min, customAmountMax: max } = program.points;
  // The range applies to custom amounts, so a matching preset may lie outside it. The range is
  // checked when both bounds are set and non-zero, and both ends are allowed.
  if (!preset && min && max && (points < min || points > max))
    refuse(`A custom amount lies between ${min} and ${max}`);
  // The budget must belong to this program as well as exist; another program's budget id finds
  // nothing.
  const budget = context.seed.recognition.budgets.find(
    (found) => found.id === data.recoHolderProgramBudgetId && program.budgetIds.includes(found.id),
  );
  if (!budget) refuse('Points need a budget of the program');
  // The total is compared, not the share: 50 points for 2 people need 100. A total equal to the
  // balance passes and empties the budget. The balance itself is reduced later, by
  // `createRecognition`.
  if (points * nominees > budget.balance) refuse('Not enough funds in the budget');
  return { points, presetAmountId: preset?.id ?? null, budget };
}

/**
 * A recognition from the creation flow: every choice checked against its program, the points
 * paid from the budget, a period's recognition counted; published at once as a feed item, or
 * kept in review without one when the program needs approval.
 */
export function createRecognition(
  context: PlatformContext,
  me: string,
  data: CreateRecognitionInput,
  post: CheckedPost,
): SeedFeedItem | null {
  const seed = context.seed.recognition;
  const program = seed.programs.find((found) => found.id === data.programId);
  // Unknown, inactive and not open to this nominator give the same message.
  if (!program?.isActive || !program.nominatorIds.includes(me))
    refuse(`No recognition program ${String(data.programId)}`);
  const nomineeIds = nomineesOf(program, data.nominees, me);
  const reasonId = reasonOf(context, program, data.reasonId);
  const visibility = data.visibility ?? program.recognitionsVisibility;
  if (!allowedVisibilities(program).includes(visibility))
    refuse('The program does not allow that visibility');
  if (data.ecard && !program.ecardIds.includes(data.ecard))
    refuse(`The program has no e-card ${data.ecard}`);
  const limit = program.periodLimit;
  // A limit that exists but is inactive neither refuses here nor counts further down.
  if (limit?.active && limit.recoDoneAmount >= limit.recoAmount)
    refuse('No recognitions left in this period');
  const { points, presetAmountId, budget } = pointsOf(context, program, data, nomineeIds.length);

  const social = context.seed.social;
  const now = new Date(context.now()).toISOString();
  const inReview = !!program.approval;
  // One number of the shared sequence serves both ids: if it moves from 41 to 42, the record is
  // `rec-r42` and a post published at once is `r42`.
  const id = `r${(social.sequence += 1)}`;
  // The checked mentions come first, and a person named in both lists is kept once.
  const mentionIds = [...new Set([...post.mentionIds, ...(data.mentions ?? [])])];
  // `postId` starts as null and is filled in by `publishRecognition`, so null marks a recognition
  // that has no post yet.
  const record: SeedRecognition = {
    id: `rec-${id}`,
    type: 'PEER',
    programId: program.id,
    reasonId,
    content: post.content,
    visibility,
    createdAt: now,
    updatedAt: now,
    postId: null,
    status: inReview ? (points ? 'IN_REVIEW_WITH_POINTS' : 'IN_REVIEW') : 'APPROVED',
    nominatorId: me,
    nominatorAlias: '',
    nomineeIds,
    mentionIds,
    media: post.media,
    ecardId: data.ecard ?? null,
    pointsSentByNominee: points,
    presetAmountId,
    publicationType: 'GROUPED_PUBLICATION',
    ttlEndAction: program.approval?.ttlEndAction ?? 'EXPIRE',
    approvalDaysLeft: program.approval?.ttl ?? 0,
    approvalObservations: null,
    approvedAt: inReview ? null : now,
    approvedAutomatically: false,
    approverId: null,
    withApproval: inReview,
  };
  // The writes start here, after the last refusal. Points leave the budget at creation even when
  // the recognition goes to review, so they cannot be promised twice while it waits.
  if (budget) budget.balance -= points * nomineeIds.length;
  if (limit?.active) limit.recoDoneAmount += 1;
  seed.recognitions.push(record);
  return inReview ? null : publishRecognition(context, record, id);
}

/**
 * A recognition's post `id` in the feed, as it is published: at once, or once an approver
 * approves it. The record then names its post.
 */
export function publishRecognition(
  context: PlatformContext,
  record: SeedRecognition,
  id = `r${(context.seed.social.sequence += 1)}`,
): SeedFeedItem {
  // When `id` is left out, the default takes the next sequence number at the time of the call. A
  // recognition approved later therefore gets a post number that differs from the one in its own
  // id.
  const social = context.seed.social;
  // The item shares the nominee, mention and media arrays with the record, so changing one in
  // place changes both. `createdAt` is the time of publication, which for an approved recognition
  // is later than the record's own.
  const item: SeedFeedItem = {
    __typename: 'RecognitionFeedItem',
    id,
    ownerId: record.nominatorId,
    createdAt: new Date(context.now()).toISOString(),
    content: record.content,
    mentionIds: record.mentionIds,
    media: record.media,
    attachments: [],
    reactions: {},
    countViews: 0,
    commentable: true,
    shareable: true,
    recognition: {
      programId: record.programId,
      reasonId: record.reasonId,
      nomineeIds: record.nomineeIds,
      visibility: record.visibility,
      ecard:
        context.seed.recognition.ecards.find((ecard) => ecard.id === record.ecardId)?.image ?? null,
      nominatorAlias: record.nominatorAlias,
    },
  };
  record.postId = item.id;
  social.feedItems.push(item);
  // Sent after the item is in the feed, so a listener that reads the feed on this event finds the
  // post. `public` is true for `ALL` alone.
  context.publish('wall.updated', {
    triggered_by: 'recognition-post.created',
    post_id: item.id,
    type: 'recognitions',
    public: record.visibility === 'ALL',
  });
  return item;
}
