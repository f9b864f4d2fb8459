/** @zone-sensitive */
import { makePointsWallet } from '@test/walletFixtures';
import type { WalletUserPointsAccount } from '@modules/wallets-base';

import { walletNotice } from './walletNotice';

/**
 * A fixed clock. Six months earlier is 27 June 2026, so a last move on 20 May is dormant and one
 * on 28 June is not.
 */
const NOW = new Date('2026-12-27T10:00:00Z');
const active = [{ id: 'c1', catalogId: '31', active: true, name: 'Everyday' }];
/**
 * Gives a wallet that has a catalog but none to spend in, which must count the same as having no
 * catalog.
 */
const inactive = [{ id: 'c2', catalogId: '32', active: false, name: 'Summer' }];

// Each row holds a name, the fields laid over the fixture wallet and the expected key. The first
// wallet could be spent in a catalog yet gets 'noBalanceMessage', because dormancy is checked
// first. The fourth has been still since January 2025, but its balance of 10 skips that check.
it.each<[string, Partial<WalletUserPointsAccount>, string | undefined]>([
  [
    'no balance, last move 7 months ago',
    {
      balance: 0,
      lastTransactionDate: '2026-05-20T10:00:00Z',
      allowCatalogRedeem: true,
      catalogs: active,
    },
    'noBalanceMessage',
  ],
  [
    'no balance, last move just inside 6 months',
    { balance: 0, lastTransactionDate: '2026-06-28T10:00:00Z', allowFreeTimeRedeem: true },
    undefined,
  ],
  [
    'no balance, no last move, nothing to spend on',
    { balance: 0, lastTransactionDate: null },
    'noRedemptionMessage',
  ],
  [
    'a balance, long dormant, spendable in a catalog',
    {
      balance: 10,
      lastTransactionDate: '2025-01-01T00:00:00Z',
      allowCatalogRedeem: true,
      catalogs: active,
    },
    undefined,
  ],
  ['a balance, free time allowed', { balance: 10, allowFreeTimeRedeem: true }, undefined],
  [
    'catalog spending on but every catalog inactive',
    { balance: 10, allowCatalogRedeem: true, catalogs: inactive },
    'noRedemptionMessage',
  ],
  [
    'an active catalog but catalog spending off',
    { balance: 10, allowCatalogRedeem: false, catalogs: active },
    'noRedemptionMessage',
  ],
])('%s', (_case, fields, notice) => {
  expect(walletNotice(makePointsWallet(fields), NOW)).toBe(notice);
});
