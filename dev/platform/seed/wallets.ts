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
  archived: boolean | null;
  balance: number;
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

export interface WalletsSeed {
  accounts: SeedPointsAccount[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo employee's points wallets, their last moves counted back from `now`. */
export function makeWalletsSeed(now = Date.now()): WalletsSeed {
  const ago = (days: number) => new Date(now - days * DAY_MS).toISOString();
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
  };
}
