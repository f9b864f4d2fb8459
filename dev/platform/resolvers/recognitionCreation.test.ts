/*
 * Runs recognition creation through the GraphQL client against an in-process platform, then reads
 * that platform's seed directly to see what was stored. The nomination and budget queries come
 * first, as they fix the limits and balances that the later cases rely on. A successful creation
 * is followed into the feed, the recognition list, the budget, the period count and the published
 * events. The refusal table changes one or two fields of a valid input per case and checks that
 * recognitions and balances stay as they were. A test builds its own platform, so spent points do
 * not carry over.
 */
import { CREATE_RECOGNITION_POST } from '@modules/post';
import {
  GET_BUDGET_FOR_PROGRAM,
  GET_RECO_PROGRAMS_TO_NOMINATE,
  type RecognitionProgram,
} from '@modules/recognition-base';
import { inProcessPlatform } from '@test/platformInProcess';

type Program = RecognitionProgram & {
  periodLimit?: { active: boolean; recoAmountLeft: number; nextPeriodBegin: string } | null;
};

/**
 * Apollo's default error policy makes this promise reject on a GraphQL error, which is what lets
 * the refusal table use `rejects.toThrow`.
 */
const create = (platform: ReturnType<typeof inProcessPlatform>, data: Record<string, unknown>) =>
  platform.client.mutate({ mutation: CREATE_RECOGNITION_POST, variables: { data } });

/**
 * Valid without points or a budget, so a case built on it can fail at a later check without
 * supplying them.
 */
const peer = { programId: 'rp1', reasonId: 'rr1', nominees: ['303'], content: 'Thank you!' };
/**
 * A program with approval and mandatory points: 200 points for one nominee out of a budget of
 * 8000.
 */
const spot = {
  programId: 'rp2',
  reasonId: 'rr2',
  nominees: ['303'],
  content: 'For the launch',
  pointsSentByNominee: 200,
  recoHolderProgramBudgetId: 'budget-spot',
};

describe('programs to nominate on the stand-in', () => {
  test('the demo employee is offered her programs, with their limits, and none for a newcomer', async () => {
    const platform = inProcessPlatform();
    // The client cache is bypassed so that the second call, with other users, is answered by the
    // resolver.
    const programs = async (users: string[]) =>
      (
        await platform.client.query<{ programs: Program[] }>({
          query: GET_RECO_PROGRAMS_TO_NOMINATE,
          variables: { users },
          fetchPolicy: 'no-cache',
        })
      ).data.programs;
    const offered = await programs(['303', '309']);
    expect(offered.map((program) => program.id)).toEqual(['rp1', 'rp2', 'rp4', 'rp5', 'rp6']);
    const limits = Object.fromEntries(offered.map((program) => [program.id, program.periodLimit]));
    // rp5 is still offered with nothing left in its period; the refusal comes on creation. rp4 has
    // no limit at all, while rp6 has one that is switched off.
    expect(limits).toMatchObject({
      rp1: { active: true, recoAmountLeft: 7 },
      rp4: null,
      rp5: { active: true, recoAmountLeft: 0, nextPeriodBegin: expect.any(String) },
      rp6: { active: false },
    });
    // One person outside the programs is enough to empty the offer, although 303 alone is
    // eligible.
    expect(await programs(['303', '341'])).toEqual([]);
  });

  test('budgets come in two currencies, tied at the top or low', async () => {
    const platform = inProcessPlatform();
    const budgets = async (id: string) =>
      (
        await platform.client.query<{ programBudget: { balance: number; currency: object }[] }>({
          query: GET_BUDGET_FOR_PROGRAM,
          variables: { id },
          fetchPolicy: 'no-cache',
        })
      ).data.programBudget;
    expect(await budgets('rp1')).toMatchObject([
      { id: 'budget-peer', balance: 1200, currency: { code: 'QPT' } },
      { id: 'budget-peer-kudos', balance: 1200, currency: { code: 'KDS' } },
    ]);
    // The low budget of 120 is what the 150-point refusal below runs against.
    expect(await budgets('rp2')).toMatchObject([{ balance: 8000 }, { balance: 120 }]);
  });
});

describe('creating a recognition on the stand-in', () => {
  test('a peer recognition with points is published in the feed and paid from the budget', async () => {
    const platform = inProcessPlatform();
    await create(platform, {
      ...peer,
      nominees: ['303', '304'],
      ecard: 'ecard-stars',
      visibility: 'PRIVATE',
      pointsSentByNominee: 50,
      presetAmountId: 'pa1',
      recoHolderProgramBudgetId: 'budget-peer',
    });
    // New feed items are pushed at the end, so the last one is the post just created.
    const item = platform.seed.social.feedItems.at(-1)!;
    expect(item.recognition).toMatchObject({
      programId: 'rp1',
      nomineeIds: ['303', '304'],
      visibility: 'PRIVATE',
      ecard: { id: 'ecard-stars' },
    });
    // The stored recognition must name the feed item's id, which ties the two records together.
    expect(platform.seed.recognition.recognitions.at(-1)).toMatchObject({
      postId: item.id,
      status: 'APPROVED',
      pointsSentByNominee: 50,
      presetAmountId: 'pa1',
    });
    const budget = platform.seed.recognition.budgets.find(({ id }) => id === 'budget-peer');
    // Two nominees at 50 points each cost 100, so 1200 becomes 1100.
    expect(budget?.balance).toBe(1100);
    // The period counts recognitions and not people: two nominees raise the count by one, from 3
    // to 4.
    expect(platform.seed.recognition.programs[0].periodLimit?.recoDoneAmount).toBe(4);
    expect(platform.published.map((event) => event.payload.triggered_by)).toContain(
      'recognition-post.created',
    );
  });

  test('a recognition in an approval program waits in review, out of the feed', async () => {
    const platform = inProcessPlatform();
    const before = platform.seed.social.feedItems.length;
    await create(platform, spot);
    // The status carries the points because `spot` gives 200; the same recognition with no points
    // would be plain `IN_REVIEW`.
    expect(platform.seed.recognition.recognitions.at(-1)).toMatchObject({
      status: 'IN_REVIEW_WITH_POINTS',
      withApproval: true,
      postId: null,
    });
    expect(platform.seed.social.feedItems).toHaveLength(before);
  });

  // The refusals come in a fixed order, so a case must pass the checks before its own. The rp4
  // case brings reason rr6 because the reason is checked before the visibility, and the 60-point
  // case needs no budget because the preset is compared before a budget is looked up. Messages are
  // matched as substrings, so a distinctive part is enough.
  it.each<[string, Record<string, unknown>, string]>([
    ['0 points', { ...spot, pointsSentByNominee: 0 }, 'Points are a whole number above 0'],
    ['negative points', { ...spot, pointsSentByNominee: -5 }, 'Points are a whole number above 0'],
    [
      'more than the budget holds',
      { ...spot, pointsSentByNominee: 150, recoHolderProgramBudgetId: 'budget-spot-low' },
      'Not enough funds in the budget',
    ],
    [
      'a wider visibility than the program allows',
      { ...peer, programId: 'rp4', reasonId: 'rr6', visibility: 'ALL' },
      'The program does not allow that visibility',
    ],
    [
      'two people in an approval program',
      { ...spot, nominees: ['303', '304'] },
      'A program with approval recognises one person at a time',
    ],
    ['no points where they are mandatory', { ...spot, pointsSentByNominee: null }, 'gives points'],
    ['a retired reason', { ...peer, reasonId: 'rr5' }, 'The program offers no reason rr5'],
    ['a used-up period', { ...peer, programId: 'rp5' }, 'No recognitions left in this period'],
    ['a newcomer', { ...peer, nominees: ['341'] }, 'cannot recognise every one'],
    ['herself', { ...peer, nominees: ['101'] }, 'cannot recognise every one'],
    ['an e-card of another program', { ...peer, ecard: 'ecard-rocket' }, 'no e-card'],
    [
      'a preset that is not the amount',
      { ...peer, pointsSentByNominee: 60, presetAmountId: 'pa1' },
      'does not match',
    ],
  ])('%s is refused and nothing is kept', async (_case, data, message) => {
    const platform = inProcessPlatform();
    const recognitions = platform.seed.recognition.recognitions.length;
    await expect(create(platform, data)).rejects.toThrow(message);
    expect(platform.seed.recognition.recognitions).toHaveLength(recognitions);
    // The whole list of balances is compared, so a charge to the wrong budget would show as well.
    expect(platform.seed.recognition.budgets.map((budget) => budget.balance)).toEqual([
      1200, 1200, 8000, 120, 50000,
    ]);
  });
});
