/*
 * Checks the pure rules behind the creation flow without rendering a screen: the wording for
 * nominees, the test for funds, the publish rule, the record that is sent and the custom amount.
 * Most cases are table rows holding input and expected outcome. The publish and record tests start
 * from one publishable draft and change only the fields a case is about.
 */
import { checkCustomAmount } from './steps/program/components/customAmount';
import { hasInsufficientFunds } from './steps/program/funds';
import { nomineesPhrase } from './steps/main/sections/nominees';
import { buildRecognitionRecord, canPublish } from './steps/main/publishing';
import { useRecoStore, type RecoState } from './store/recoStore';

/**
 * Ids and names count from 1, so `people(2)` gives p1 and p2, named P1 and P2.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `p${index + 1}`, fullName: `P${index + 1}` }));

/**
 * Starts from the store's own state, so fields not named here keep its defaults. `fields` is
 * spread last, which lets a case such as `{ reason: undefined }` really take the reason away.
 */
const draft = (fields: Partial<RecoState>): RecoState => ({
  ...useRecoStore.getState(),
  selectedPeople: people(1),
  program: { id: 'rp1' },
  reason: { id: 'rr1' },
  content: 'Thanks',
  ...fields,
});

test.each([
  [1, 'P1'],
  [2, 'P1 and P2'],
  [3, 'P1, P2 and 1 more'],
  [5, 'P1, P2 and 3 more'],
])('%i nominees read "%s", names and count emphasised', (count, phrase) => {
  const names = people(count).map((person) => person.fullName);
  const pieces = nomineesPhrase(names, { and: 'and', more: 'more' });
  expect(pieces.map((piece) => piece.text).join('')).toBe(phrase);
  // Up to two names and the count of the others are strong: five nominees give P1, P2 and 3, so
  // three pieces, while the joining words stay plain.
  expect(pieces.filter((piece) => piece.strong).length).toBe(Math.min(count, 3));
});

describe('funds', () => {
  // A balance equal to the total is enough, so 150 covers 3 × 50 and 149 does not. An empty or
  // absent budget counts as insufficient even for a total of 0, and a balance in text form is
  // compared as a number.
  test.each<[string, number | string | undefined, number | undefined, boolean]>([
    ['150 for 3 × 50', 150, 150, false],
    ['149 for 3 × 50', 149, 150, true],
    ['an empty budget without points', 0, 0, true],
    ['no budget', undefined, 0, true],
    ['a balance written as text', '150', 150, false],
  ])('%s: insufficient %p', (_case, balance, total, insufficient) => {
    const budget = balance === undefined ? undefined : { id: 'b', balance };
    expect(hasInsufficientFunds(budget, total)).toBe(insufficient);
  });
});

describe('the publish rule', () => {
  const photo = { type: 'image', uri: 'file:///a.jpg' } as RecoState['media'][number];
  // Text must stay below 3000 characters, with or without a photo; a photo only makes up for blank
  // text. The last row passes with an empty budget because without points the funds do not matter.
  test.each<[string, Partial<RecoState>, boolean]>([
    ['a message', {}, true],
    ['blanks only', { content: '   ' }, false],
    ['blanks with a photo', { content: '   ', media: [photo] }, true],
    ['2999 characters', { content: 'a'.repeat(2999) }, true],
    ['3000 characters', { content: 'a'.repeat(3000) }, false],
    ['3000 characters with a photo', { content: 'a'.repeat(3000), media: [photo] }, false],
    ['no reason', { reason: undefined }, false],
    ['no program', { program: undefined }, false],
    ['nobody', { selectedPeople: [] }, false],
    ['a creation under way', { creating: true }, false],
    [
      '3 × 50 from 150',
      { selectedPeople: people(3), points: 50, budget: { id: 'b', balance: 150 } },
      true,
    ],
    [
      '3 × 50 from 149',
      { selectedPeople: people(3), points: 50, budget: { id: 'b', balance: 149 } },
      false,
    ],
    ['no points from nothing', { points: 0, budget: { id: 'b', balance: 0 } }, true],
  ])('%s: %p', (_case, fields, allowed) => {
    expect(canPublish(draft(fields))).toBe(allowed);
  });
});

describe('the creation record', () => {
  test('with points and an e-card it names them all, in order', () => {
    const record = buildRecognitionRecord(
      draft({
        content: ' Thanks [%303%] ',
        mentions: ['303'],
        selectedPeople: people(2),
        visibility: 'PRIVATE',
        ecard: { id: 'e1' },
        points: 50,
        presetAmountId: 'pa1',
        budget: { id: 'b1', balance: 900 },
      }),
    );
    // Comparing entries also checks the order of the keys, which `toEqual` on the object itself
    // would ignore. The content keeps its outer blanks and mention mark, and the 50 points are per
    // nominee, not the 100 for both.
    expect(Object.entries(record)).toEqual([
      ['content', ' Thanks [%303%] '],
      ['mentions', ['303']],
      ['nominees', ['p1', 'p2']],
      ['programId', 'rp1'],
      ['reasonId', 'rr1'],
      ['visibility', 'PRIVATE'],
      ['ecard', 'e1'],
      ['recoHolderProgramBudgetId', 'b1'],
      ['pointsSentByNominee', 50],
      ['presetAmountId', 'pa1'],
    ]);
  });

  // No points and 0 points give the same record: the budget's id is left out as null although a
  // budget is chosen. The `ecard` key is absent altogether, while the points fields are present
  // with null.
  test.each([undefined, 0])(
    'without an e-card and with points %p it has no ecard and nulls',
    (points) => {
      const record = buildRecognitionRecord(draft({ points, budget: { id: 'b1', balance: 10 } }));
      expect(record).not.toHaveProperty('ecard');
      expect(record).toMatchObject({
        recoHolderProgramBudgetId: null,
        pointsSentByNominee: null,
        presetAmountId: null,
        mentions: [],
      });
    },
  );
});

describe('the custom amount', () => {
  // Fixes the answer about funds whatever the amount, so a row decides it by its flag alone.
  const funds = (enough: boolean) => () => !enough;
  // `refused` means the typed text is not accepted at all, as with letters or decimals; an `error`
  // belongs to text that is accepted but cannot be used yet. Empty text counts as zero. With a
  // minimum of null or 0 the range is not applied, so 600 passes despite the maximum of 500.
  test.each<[string, number | null, number | null, boolean, object]>([
    ['0', 10, 500, true, { refused: false, error: { key: 'overZero' } }],
    ['', 10, 500, true, { refused: false, error: { key: 'overZero' } }],
    ['-5', null, null, true, { refused: false, error: { key: 'overZero' } }],
    ['600', 10, 500, true, { refused: false, error: { key: 'overRange', value: 500 } }],
    ['5', 10, 500, true, { refused: false, error: { key: 'belowRange', value: 10 } }],
    ['50', 10, 500, true, { refused: false }],
    ['50', 10, 500, false, { refused: false, error: { key: 'insufficientFunds' } }],
    // The range comes before the funds.
    ['600', 10, 500, false, { refused: false, error: { key: 'overRange', value: 500 } }],
    ['600', null, 500, true, { refused: false }],
    ['600', 0, 500, true, { refused: false }],
    ['20', null, null, true, { refused: false }],
    ['1a', 10, 500, true, { refused: true }],
    ['2.5', 10, 500, true, { refused: true }],
  ])('"%s" within %p and %p, funds %p: %p', (text, min, max, enough, outcome) => {
    expect(checkCustomAmount(text, { min, max, hasNotEnoughFunds: funds(enough) })).toEqual(
      outcome,
    );
  });
});
