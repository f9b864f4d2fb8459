/*
 * Checks sourceView on plain objects, without rendering a screen. One table runs a single shared
 * move through the kinds of source and compares the fields named in each row. A separate case
 * covers a move of type Other, where the whole result is compared.
 */
import { makeWalletTransaction } from '@test/walletFixtures';
import type { TransactionSource } from '@modules/wallets-base';

import { sourceView, type SourceView } from './sourceView';

/**
 * The texts differ from one another, so an expected line shows which of them was picked.
 */
const TEXTS = {
  other: 'Other move',
  reward: 'Reward',
  redemption: 'Redemption',
  cancelledRedemption: 'Cancelled redemption',
  platformName: 'Quorvane Demo',
};
/**
 * The program name is the fallback item line: a row that expects 'Values awards' shows that the
 * source gave no line of its own.
 */
const move = makeWalletTransaction({ createdByProgramName: 'Values awards' });
/**
 * Extra fields are spread last, so a row adds just those its kind needs, and a bare call gives a
 * recognition without them.
 */
const recognition = (type: string, fields: object = {}): TransactionSource => ({
  __typename: 'Recognition',
  id: 'r1',
  type,
  ...fields,
});
/**
 * One item with a variable quantity reaches both sides of the quantity choice: 3 gives a count, 1
 * gives the product name.
 */
const order = (quantity: number): TransactionSource => ({
  __typename: 'RewardsOrder',
  id: 'order-1',
  items: [{ quantity, product: { name: 'Headphones' } }],
});
/**
 * The icon expected where sourceView falls back to its default.
 */
const cube = { kind: 'glyph', name: 'cube-outline', family: 'MaterialCommunityIcons' } as const;

it.each<[string, TransactionSource | null, Partial<SourceView>]>([
  [
    'a company recognition',
    recognition('COMPANY', { nominatorAlias: 'The People team', programName: 'Awards' }),
    {
      typeLine: 'The People team',
      itemLine: 'Awards',
      icon: { kind: 'glyph', name: 'star', family: 'Feather' },
      button: 'enabled',
    },
  ],
  [
    'a company recognition without alias or program',
    recognition('COMPANY'),
    { typeLine: '', itemLine: 'Values awards' },
  ],
  [
    'a peer recognition',
    recognition('PEER', { nominator: { id: '3', fullName: 'Ana Ruiz' } }),
    { typeLine: 'Ana Ruiz', icon: { kind: 'avatar' }, button: 'enabled' },
  ],
  [
    'a rewards recognition',
    recognition('REWARDS'),
    { typeLine: 'Reward', icon: { kind: 'rewards' }, button: 'none', described: true },
  ],
  ['a bulk recognition', recognition('BULK'), { typeLine: '', icon: cube, button: 'disabled' }],
  [
    'an order of three',
    order(3),
    { typeLine: 'Redemption', itemLine: '3 items', icon: cube, button: 'enabled' },
  ],
  ['an order of one', order(1), { itemLine: 'Headphones' }],
  [
    'a cancelled order item',
    { __typename: 'RewardsOrderItem', id: 'i1', order: 'order-1' },
    { typeLine: 'Cancelled redemption', itemLine: 'Values awards', button: 'enabled' },
  ],
  [
    'a service anniversary',
    { __typename: 'ServiceAnniversaryCelebration', id: 'sa1' },
    { typeLine: '', itemLine: 'Values awards', icon: cube, button: 'enabled' },
  ],
  [
    'free time',
    { __typename: 'FreeTimeScheduledOrder', id: 'f1' },
    {
      typeLine: '',
      icon: { kind: 'glyph', name: 'calendar-clock-outline', family: 'MaterialCommunityIcons' },
    },
  ],
  [
    'no source',
    null,
    { typeLine: '', itemLine: 'Values awards', icon: cube, button: 'disabled', described: false },
  ],
])('the source block of %s', (_case, source, view) => {
  // toMatchObject ignores the fields a row leaves out, so each row states just what matters for
  // its case.
  expect(sourceView(move, source, TEXTS)).toMatchObject(view);
});

it('a move of type Other names the platform, without icon or button', () => {
  // toEqual covers the entire view here. The spread move still has its program name, which must
  // give way to the platform name.
  expect(sourceView({ ...move, transactionType: 'Other' }, null, TEXTS)).toEqual({
    typeLine: 'Other move',
    itemLine: 'Quorvane Demo',
    icon: undefined,
    button: 'none',
    described: false,
  });
});
