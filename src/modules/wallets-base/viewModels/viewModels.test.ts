/*
 * Checks the pure functions that turn wallet records into card models, catalog lists, access
 * modes, transaction details and date texts. Most cases are tables of a record and its expected
 * result, with records built by the shared fixtures and changed only in the fields a case is
 * about. The date cases depend on the process-wide dayjs locale, so that one piece of shared state
 * is put back after every test.
 */
import dayjs from 'dayjs';

import { makeDiscountCard, makePointsWallet } from '@test/walletFixtures';

import {
  formatDate,
  formatDateForTransactionDetails,
  getCatalogs,
  parseCheckinMethods,
  parseTransaction,
  parseWalletInfo,
} from './index';

// The locale set by a date case is global to dayjs, so without this reset a later test would
// format its months in that language.
afterEach(() => dayjs.locale('en'));

it.each([
  [
    'a points wallet',
    makePointsWallet({
      balance: 1500,
      walletIcon: 'wsoccer-ball',
      walletBackgroundColor: '#123456',
    }),
    { value: '1500 QPT', name: 'Points', icon: 'wsoccer_ball', backgroundColor: '#123456' },
  ],
  [
    'an icon with two hyphens keeps its second',
    makePointsWallet({ walletIcon: 'wcredit-card-x' }),
    { icon: 'wcredit_card-x' },
  ],
  ['a wallet without icon', makePointsWallet({ walletIcon: null }), { icon: undefined }],
  [
    'a discount card',
    makeDiscountCard(),
    { value: '20% OFF', name: 'Café Aurora', description: '20% off every coffee' },
  ],
])('the card model of %s', (_case, item, expected) => {
  // The model must also carry the very record it was built from, since the card reads further
  // fields from `item`.
  expect(parseWalletInfo(item)).toMatchObject({ ...expected, item });
});

it.each([
  ['no wallet', undefined, []],
  ['no catalogs', makePointsWallet({ catalogs: null }), []],
  ['only inactive ones', makePointsWallet({ catalogs: [{ id: 'a', active: false }] }), []],
  [
    'the active ones in order',
    makePointsWallet({
      catalogs: [
        { id: 'a', active: true },
        { id: 'b', active: false },
        { id: 'c', active: true },
      ],
    }),
    ['a', 'c'],
  ],
])('the catalogs of %s', (_case, wallet, ids) => {
  // Comparing ids alone shows both the filter and the order: a, b (inactive), c must come out as
  // a, c.
  expect(getCatalogs(wallet).map(({ id }) => id)).toEqual(ids);
});

it.each([
  ['no mode', {}, []],
  [
    'in store without a code of its own takes the card code',
    { benefitCheckinModeInsite: true, code: 'CARD', benefitCheckinInstructionInsite: 'Show it' },
    [{ type: 'Insite', code: 'CARD', instructions: 'Show it' }],
  ],
  [
    'all three in the fixed order, phone and online with their preconditions and no fallback',
    {
      code: 'CARD',
      benefitCheckinModeOnline: true,
      benefitCheckinModePhone: true,
      benefitCheckinModeInsite: true,
      benefitCheckinCodeInsite: 'IN',
      benefitPreconditionPhone: '+54 11',
      benefitPreconditionUrl: 'https://example.com',
    },
    [
      { type: 'Insite', code: 'IN' },
      { type: 'Phone', code: undefined, precondition: '+54 11' },
      { type: 'Online', code: undefined, precondition: 'https://example.com' },
    ],
  ],
])('the access modes of a card with %s', (_case, fields, methods) => {
  // The fixture card is usable in store by default, so that mode is switched off first. The case's
  // own fields are spread after it and can switch it on again.
  const card = makeDiscountCard({
    benefitCheckinModeInsite: false,
    ...fields,
  });
  expect(parseCheckinMethods(card)).toMatchObject(methods);
  expect(parseCheckinMethods(card)).toHaveLength(methods.length);
});

it('a benefit gives its own methods with their preconditions; another record gives nothing', () => {
  expect(
    parseTransaction({
      __typename: 'Benefit',
      title: 'Pizza',
      brand: { name: 'Don Remo' },
      precondition: { url: 'https://remo.example', phone: '+54' },
      checkinMethods: [
        { type: 'Insite', code: null },
        { type: 'Online', code: 'WEB' },
        { type: 'Phone', code: 'TEL' },
      ],
    }),
  ).toMatchObject({
    brandName: 'Don Remo',
    description: 'Pizza',
    checkinMethods: [
      { type: 'Insite', code: null },
      { type: 'Online', code: 'WEB', precondition: 'https://remo.example' },
      { type: 'Phone', code: 'TEL', precondition: '+54' },
    ],
  });
  // A record of another type matches neither `__typename` branch, so the screen gets no model
  // instead of one with empty fields.
  expect(parseTransaction({ __typename: 'WalletTransaction' })).toBeUndefined();
  expect(parseTransaction(undefined)).toBeUndefined();
});

describe('dates, in the device zone (UTC in this run and Asia/Kolkata in the other)', () => {
  // A text without an offset is read as local time, and `toISOString` turns it into the matching
  // UTC instant. Formatting reads it back in the same zone, so the clock shows 15:07:09 whichever
  // zone the tests run in.
  const at = dayjs('2024-12-05T15:07:09').toISOString();
  it.each([
    ['en', 'Dec. 05, 3:07 PM'],
    // The library's own dot is dropped: one dot, after the start-cased month.
    ['es', 'Dic. 05, 3:07 PM'],
    ['pt', 'Dez. 05, 3:07 PM'],
  ])('the list date in %s', (language, text) => {
    // `formatDate` takes no language argument; it follows the global locale, which therefore has
    // to be set before the call.
    dayjs.locale(language);
    expect(formatDate(at)).toBe(text);
  });
  it('the details date; nothing for no date', () => {
    expect(formatDateForTransactionDetails(at)).toBe('05/12/24 - 15:07:09');
    // An empty text counts as no date and returns before dayjs could turn it into an "Invalid
    // Date" text.
    expect(formatDate('')).toBeUndefined();
    expect(formatDateForTransactionDetails(null)).toBeUndefined();
  });
});
