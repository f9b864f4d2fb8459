import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedBenefitTransaction } from '../seed/benefits';
import type { SeedPointsAccount } from '../seed/wallets';
import { imageRecord } from './benefits';
import { page, type PageArgs } from './paging';

const STATUSES = new Set(['Pending', 'Completed', 'Discarded', 'Burned']);
const MAX_ID_LENGTH = 100;

function accountRecord(account: SeedPointsAccount) {
  const { userId: _owner, ...fields } = account;
  return {
    __typename: 'WalletUserPointsAccount',
    ...fields,
    catalogs: account.catalogs.map((catalog) => ({ __typename: 'WalletCatalog', ...catalog })),
  };
}

/** The discount card as the wallet reads it: the code taken, with its benefit's terms. */
export function benefitTransactionRecord(
  context: PlatformContext,
  transaction: SeedBenefitTransaction,
) {
  const seed = context.seed.benefits;
  const benefit = seed.benefits.find((candidate) => candidate.id === transaction.benefitId);
  const brand = seed.brands.find((candidate) => candidate.id === benefit?.brandId);
  const method = (type: 'Insite' | 'Online' | 'Phone') =>
    benefit?.checkinMethods.find((candidate) => candidate.type === type);
  const insite = method('Insite');
  const online = method('Online');
  const phone = method('Phone');
  return {
    __typename: 'BenefitTransaction',
    id: transaction.id,
    status: transaction.status,
    code: transaction.code,
    createdAt: transaction.createdAt,
    benefitId: transaction.benefitId,
    brandName: brand?.name ?? null,
    brandLogo: brand ? imageRecord(context, brand.logo) : null,
    benefitTitle: benefit?.title ?? null,
    benefitDiscountLabel: benefit?.discountLabel ?? null,
    benefitBrandCountry: brand?.country ?? null,
    benefitAvailableDays: benefit?.availableDays ?? [],
    benefitEndDate: benefit?.endDate ?? null,
    benefitPaymentMethods: benefit?.paymentMethods ?? [],
    benefitPreconditionUrl: benefit?.precondition.url ?? null,
    benefitPreconditionPhone: benefit?.precondition.phone ?? null,
    benefitCheckinModeInsite: Boolean(insite),
    benefitCheckinCodeInsite: transaction.codeInsite,
    benefitCheckinInstructionInsite: insite?.instructions ?? null,
    benefitCheckinModeOnline: Boolean(online),
    benefitCheckinCodeOnline: transaction.codeOnline,
    benefitCheckinInstructionOnline: online?.instructions ?? null,
    benefitCheckinModePhone: Boolean(phone),
    benefitCheckinCodePhone: transaction.codePhone,
    benefitCheckinInstructionPhone: phone?.instructions ?? null,
    currencyName: null,
    currencyCode: null,
  };
}

const ownAccounts = (context: PlatformContext) => {
  const { userId } = requireSession(context);
  return context.seed.wallets.accounts.filter((account) => account.userId === userId);
};

export const walletsResolvers: ResolverMap = {
  Query: {
    getUserPointsAccounts: (_source, args: PageArgs, context) =>
      page('WalletUserPointsAccount', ownAccounts(context).map(accountRecord), args),
    getWalletById: (_source, args: { walletId: string }, context) => {
      if (args.walletId.length > MAX_ID_LENGTH) throw new GraphQLError('walletId is too long');
      const account = ownAccounts(context).find((candidate) => candidate.id === args.walletId);
      return account ? accountRecord(account) : null;
    },
    benefitTransactions: (
      _source,
      args: PageArgs & { country: string; status?: string | null },
      context,
    ) => {
      const { userId } = requireSession(context);
      if (args.status && !STATUSES.has(args.status)) throw new GraphQLError('Unknown status');
      const cards = context.seed.benefits.transactions
        .filter((transaction) => transaction.userId === userId)
        .filter((transaction) => !args.status || transaction.status === args.status)
        .map((transaction) => benefitTransactionRecord(context, transaction))
        .filter((card) => card.benefitBrandCountry === args.country)
        // Newest first.
        .reverse();
      return page('BenefitTransaction', cards, args);
    },
  },
};
