/*
 * Makes the in-memory data of the points wallets: accounts, their moves, free-time configurations,
 * reward products and an empty list of problem reports. `makeWalletsSeed` assembles it from the
 * helpers below and two neighbouring modules, passing one `now` to those that take a time, so that
 * their dates agree. Rows are joined by plain ids that nothing checks: a move names its account in
 * `accountId`, and a configuration names its wallet in `walletId`, which is derived from the
 * account's id. Balances are written by hand and are not the sum of the moves.
 */
import { makeFreeTimeSeed, type FreeTimeSeed } from './freeTime';
import { makeCatalogProducts, type SeedWalletProduct } from './rewardsCatalog';

/** A catalog of rewards open to a wallet. */
export interface SeedWalletCatalog {
  id: string;
  catalogId: string;
  active: boolean;
  name: string;
}

/** One person's account in one points wallet. */
export interface SeedPointsAccount {
  id: string;
  userId: string;
  walletId: string;
  /**
   * The seed uses false, true and null, so a reader has to cope with an account that has no flag.
   */
  archived: boolean | null;
  balance: number;
  /**
   * Set apart from the two flags below: wallet-account-3 has this one off while
   * `allowCatalogRedeem` is on.
   */
  allowRedeem: boolean;
  allowCatalogRedeem: boolean;
  allowFreeTimeRedeem: boolean;
  lastIncomeDate: string | null;
  lastTransactionDate: string | null;
  walletName: string;
  walletIcon: string | null;
  walletBackgroundColor: string | null;
  walletTextColor: string | null;
  currencyName: string;
  currencyCode: string;
  catalogs: SeedWalletCatalog[];
}

/** What produced a points move, as the platform names it. */
export type SeedSourceType =
  | 'reco-company-recognitions'
  | 'reco-peer-recognitions'
  | 'reco-rewards-recognitions'
  | 'reco-bulk-rewards-recognitions'
  | 'sa-celebrations'
  | 'rew-orders'
  | 'rew-order-items'
  | 'frt-scheduled-orders'
  | 'manual';

/** The record behind a move: a recognition, a celebration, an order or item, a booking. */
export interface SeedTransactionSource {
  /**
   * In the seed this decides which optional fields are filled: `recognitionType` for a
   * recognition, `quantity` for an order, `order` for an order item.
   */
  type:
    | 'Recognition'
    | 'ServiceAnniversaryCelebration'
    | 'RewardsOrder'
    | 'RewardsOrderItem'
    | 'FreeTimeScheduledOrder';
  id: string;
  recognitionType?: 'BULK' | 'COMPANY' | 'PEER' | 'REWARDS';
  /** The order a cancelled order item belongs to. */
  order?: string;
  /** Items of an order. */
  quantity?: number;
}

/** One move of points in a wallet account. */
export interface SeedWalletTransaction {
  id: string;
  accountId: string;
  /**
   * Signed as the account sees it: -12990 when an order takes points, 4500 when a cancelled item
   * gives them back.
   */
  amount: number;
  date: string;
  description: string;
  transactionType: 'Redemption' | 'Recognition' | 'CancelRedemption' | 'Other';
  createdById: string | null;
  createdByType: string | null;
  createdByCode: string;
  createdByProgramName: string | null;
  sourceType: SeedSourceType | null;
  status: 'APPROVED' | 'PENDING' | 'FAILED';
  /**
   * Null when no record stands behind the move. In the seed that is the manual adjustment, but
   * also the failed gift card, so even an order's move may lack a source.
   */
  source: SeedTransactionSource | null;
}

/** A benefit problem a person reported, as it arrived. */
export interface SeedBenefitProblemReport {
  userId: string;
  reason: string;
  code: string | null;
  brand: string | null;
  benefitTitle: string | null;
  discountLabel: string | null;
  description: string;
  userCountry: string | null;
  hostname: string | null;
  benefitCountry: string | null;
}

/** A wallet's free-time configuration, as far as the wallet screens read it. */
export interface SeedFreeTimeConfiguration {
  id: string;
  /** The wallet itself, not a person's account in it. */
  walletId: string;
  name: string;
  enabled: boolean;
  /** Weekdays that cannot be booked, Sunday 0. */
  availableDaysOff: number[];
  /** Days ahead that can be booked. */
  earlyBookingRange: number;
  inAdvanceRequiredHours: number;
  hoursPerDayLimit: number;
  /** Hours a person may book per calendar month. */
  periodLimitHours: number;
  periodSize: 'MONTH';
  subordinateAttendance: boolean;
  reasons: { id: string; label: string; description: string | null; icon: string | null }[];
  slots: { id: string; label: string; hours: number; price: number; startingHours: string[] }[];
}

export interface WalletsSeed {
  accounts: SeedPointsAccount[];
  freeTimeConfigurations: SeedFreeTimeConfiguration[];
  freeTime: FreeTimeSeed;
  transactions: SeedWalletTransaction[];
  products: SeedWalletProduct[];
  problemReports: SeedBenefitProblemReport[];
}

/**
 * A fixed 24 hours, so dates counted in it keep their UTC time of day, though not the local one
 * across a clock change.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo employee's points wallets, their last moves counted back from `now`. */
export function makeWalletsSeed(now = Date.now()): WalletsSeed {
  const ago = (days: number) => new Date(now - days * DAY_MS).toISOString();
  // Fills a whole account from defaults; the given fields are spread last and so override them.
  // The wallet id is 700 plus the digits of the account id: 'wallet-account-2' becomes '702'.
  // `makeFreeTimeConfigurations` writes such ids out by hand, so renumbering an account breaks
  // that link.
  const account = (
    id: string,
    fields: Partial<SeedPointsAccount> & Pick<SeedPointsAccount, 'walletName'>,
  ): SeedPointsAccount => ({
    id,
    userId: '101',
    walletId: String(700 + Number(id.replace(/\D/g, ''))),
    archived: false,
    balance: 0,
    allowRedeem: true,
    allowCatalogRedeem: false,
    allowFreeTimeRedeem: false,
    lastIncomeDate: ago(12),
    lastTransactionDate: ago(3),
    walletIcon: null,
    walletBackgroundColor: '#37474F',
    walletTextColor: '#FFFFFF',
    currencyName: 'Quorvane Points',
    currencyCode: 'QPT',
    catalogs: [],
    ...fields,
  });
  // The moves of both wallets share one list, told apart by `accountId`; the other four accounts
  // have none. Each wallet's moves run newest first, but the joined list is not sorted by date.
  return {
    accounts: [
      account('wallet-account-1', {
        walletName: 'Recognition points',
        balance: 1284550,
        allowCatalogRedeem: true,
        walletIcon: 'wcredit-card',
        walletBackgroundColor: '#0B5394',
        catalogs: [
          { id: 'wallet-catalog-1', catalogId: '31', active: true, name: 'Everyday rewards' },
          { id: 'wallet-catalog-2', catalogId: '32', active: false, name: 'Summer collection' },
        ],
      }),
      account('wallet-account-2', {
        walletName: 'Time bank',
        balance: 48,
        allowFreeTimeRedeem: true,
        walletIcon: 'wairplane',
        walletBackgroundColor: '#1E7F5C',
        currencyName: 'Hours',
        currencyCode: 'HRS',
      }),
      account('wallet-account-3', {
        walletName: 'Team awards',
        balance: 3200,
        allowRedeem: false,
        allowCatalogRedeem: true,
        walletBackgroundColor: '#7B3F99',
        catalogs: [
          { id: 'wallet-catalog-3', catalogId: '33', active: true, name: 'Team experiences' },
        ],
      }),
      account('wallet-account-4', {
        walletName: 'Welcome bonus',
        balance: 0,
        archived: null,
        lastIncomeDate: ago(300),
        lastTransactionDate: ago(243),
      }),
      account('wallet-account-5', {
        walletName: '2024 campaign',
        archived: true,
        balance: 150,
        lastTransactionDate: ago(420),
      }),
      account('wallet-account-6', {
        walletName: 'Referral programme',
        archived: true,
        balance: 0,
        lastTransactionDate: ago(510),
      }),
    ],
    transactions: [...makeMainWalletTransactions(now), ...makeTimeBankTransactions(now)],
    freeTimeConfigurations: makeFreeTimeConfigurations(),
    freeTime: makeFreeTimeSeed(now),
    products: makeCatalogProducts(),
    problemReports: [],
  };
}

/**
 * A move without the fields that differ from row to row. The two makers below add them, so one
 * kind can serve several rows.
 */
type TransactionKind = Omit<SeedWalletTransaction, 'id' | 'accountId' | 'date' | 'createdByCode'>;

/**
 * `sourceType` is written to `createdByType` as well, so the two cannot disagree.
 */
const recognitionMove = (
  amount: number,
  description: string,
  createdByProgramName: string,
  sourceType: SeedSourceType,
  source: SeedTransactionSource,
): TransactionKind => ({
  amount,
  description,
  transactionType: 'Recognition',
  createdById: '110',
  createdByType: sourceType,
  createdByProgramName,
  sourceType,
  status: 'APPROVED',
  source,
});

/**
 * Serves both an order and its cancellation, and the sign of the amount alone picks the type: -800
 * gives 'Redemption', 4500 gives 'CancelRedemption'. Zero would count as a cancellation.
 */
const redemption = (
  amount: number,
  description: string,
  sourceType: SeedSourceType,
  createdByProgramName: string,
  source: SeedTransactionSource | null,
  status: SeedWalletTransaction['status'] = 'APPROVED',
): TransactionKind => ({
  amount,
  description,
  transactionType: amount < 0 ? 'Redemption' : 'CancelRedemption',
  createdById: '101',
  createdByType: sourceType,
  createdByProgramName,
  sourceType,
  status,
  source,
});

/** One move of every kind the wallet screens tell apart, pending and failed ones among them. */
const MAIN_WALLET_KINDS: TransactionKind[] = [
  recognitionMove(
    2500,
    'For running the best onboarding week we ever had.',
    'Values awards',
    'reco-company-recognitions',
    { type: 'Recognition', id: 'r3', recognitionType: 'COMPANY' },
  ),
  recognitionMove(
    300,
    'For staying until the export worked.',
    'Peer thanks',
    'reco-peer-recognitions',
    {
      type: 'Recognition',
      id: 'r1',
      recognitionType: 'PEER',
    },
  ),
  recognitionMove(1000, 'Quarterly sales award', 'Sales stars', 'reco-rewards-recognitions', {
    type: 'Recognition',
    id: 'r2',
    recognitionType: 'REWARDS',
  }),
  recognitionMove(
    200,
    'Year-end bonus for the whole team',
    'Year-end bonus',
    'reco-bulk-rewards-recognitions',
    { type: 'Recognition', id: 'bulk-1', recognitionType: 'BULK' },
  ),
  recognitionMove(5000, 'Five years with us', 'Service anniversaries', 'sa-celebrations', {
    type: 'ServiceAnniversaryCelebration',
    id: 'sa1',
  }),
  redemption(-12990, 'Wireless headphones', 'rew-orders', 'Everyday rewards', {
    type: 'RewardsOrder',
    id: 'order-501',
    quantity: 1,
  }),
  redemption(4500, 'Coffee maker', 'rew-order-items', 'Everyday rewards', {
    type: 'RewardsOrderItem',
    id: 'order-item-502',
    order: 'order-501',
  }),
  redemption(-800, 'Friday afternoon off', 'frt-scheduled-orders', 'Time off with points', {
    type: 'FreeTimeScheduledOrder',
    id: 'free-time-order-601',
  }),
  redemption(
    -1500,
    'Cinema tickets',
    'rew-orders',
    'Everyday rewards',
    { type: 'RewardsOrder', id: 'order-503', quantity: 3 },
    'PENDING',
  ),
  redemption(-2200, 'Gift card', 'rew-orders', 'Everyday rewards', null, 'FAILED'),
  {
    amount: 750,
    description: 'Adjustment by the administrator',
    transactionType: 'Other',
    createdById: null,
    createdByType: null,
    createdByProgramName: null,
    sourceType: 'manual',
    status: 'APPROVED',
    source: null,
  },
];

/** Forty moves of the demo employee's main wallet, newest first, one every three days. */
function makeMainWalletTransactions(now: number): SeedWalletTransaction[] {
  // Goes round the eleven kinds by index, so rows 0, 11, 22 and 33 are the same recognition with
  // their own id, date and code. Index 0 is one day old and index 39 is 118 days old. The spread
  // is shallow: rows of one kind share their `source` object, even between seeds, so a change to
  // it would show in all of them.
  return Array.from({ length: 40 }, (_, index) => ({
    ...MAIN_WALLET_KINDS[index % MAIN_WALLET_KINDS.length],
    id: `wallet-transaction-${index + 1}`,
    accountId: 'wallet-account-1',
    date: new Date(now - (index * 3 + 1) * DAY_MS).toISOString(),
    createdByCode: `TX-${90000 + index}`,
  }));
}

/** The time bank's few moves: hours earned, and an afternoon off bought with them. */
function makeTimeBankTransactions(now: number): SeedWalletTransaction[] {
  // Ids start at 101 and codes at TX-91000, clear of the main wallet's 1 to 40 and TX-90000 to
  // TX-90039, so both stay unique in the joined list. Moves are ten days apart: index 0 is three
  // days old and index 1 thirteen.
  const hours = (index: number, kind: TransactionKind): SeedWalletTransaction => ({
    ...kind,
    id: `wallet-transaction-${101 + index}`,
    accountId: 'wallet-account-2',
    date: new Date(now - (index * 10 + 3) * DAY_MS).toISOString(),
    createdByCode: `TX-${91000 + index}`,
  });
  // The index is passed by hand and has to rise down the list, since it sets the age and keeps the
  // newest first. Amounts are hours here: the 4 spent equals the price of the afternoon slot.
  return [
    hours(
      0,
      redemption(-4, 'Friday afternoon off', 'frt-scheduled-orders', 'Time off with points', {
        type: 'FreeTimeScheduledOrder',
        id: 'free-time-order-602',
      }),
    ),
    hours(
      1,
      recognitionMove(
        12,
        'For covering the support rota',
        'Values awards',
        'reco-company-recognitions',
        {
          type: 'Recognition',
          id: 'r3',
          recognitionType: 'COMPANY',
        },
      ),
    ),
  ];
}

/** Free time bought with the time bank, with its reasons and slots; the paused wallet's too. */
function makeFreeTimeConfigurations(): SeedFreeTimeConfiguration[] {
  // Both configurations hold this same array, so a change to a slot in one shows in the other.
  // Price does not follow length: the afternoon costs 4 for 4 hours, the long weekend 60 for 24.
  const slots = [
    {
      id: 'free-time-slot-1',
      label: 'Two hours',
      hours: 2,
      price: 2,
      startingHours: ['09:00', '11:00', '14:00', '16:00'],
    },
    { id: 'free-time-slot-2', label: 'Afternoon', hours: 4, price: 4, startingHours: [] },
    { id: 'free-time-slot-3', label: 'Long weekend', hours: 24, price: 60, startingHours: [] },
  ];
  // Spread into both configurations, which copies only the top level, so `availableDaysOff` stays
  // one shared array. Without `as const` the period would widen to a string and no longer fit the
  // interface. The 16 hours of a month equal four afternoon slots.
  const rules = {
    availableDaysOff: [0, 6],
    earlyBookingRange: 90,
    inAdvanceRequiredHours: 24,
    hoursPerDayLimit: 8,
    periodLimitHours: 16,
    periodSize: 'MONTH' as const,
    subordinateAttendance: true,
  };
  // '702' and '703' are the wallets of wallet-account-2 and wallet-account-3. The latter keeps
  // `allowFreeTimeRedeem` at its default of false, so an enabled configuration does not show that
  // the account may redeem free time.
  return [
    {
      id: 'free-time-config-1',
      walletId: '702',
      name: 'Time off with points',
      enabled: true,
      ...rules,
      reasons: [
        { id: 'free-time-reason-1', label: 'Family', description: null, icon: 'wairplane' },
        {
          id: 'free-time-reason-2',
          label: 'Studies',
          description: 'Exams and courses',
          icon: 'default',
        },
        {
          id: 'free-time-reason-3',
          label: 'Sports',
          description: 'Matches and races',
          icon: 'bicycle',
        },
      ],
      slots,
    },
    {
      id: 'free-time-config-2',
      walletId: '703',
      name: 'Team days off',
      enabled: true,
      ...rules,
      reasons: [],
      slots,
    },
  ];
}
