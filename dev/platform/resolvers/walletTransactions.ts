/*
 * Shows the signed-in person's wallet moves as a short preview, a paged list or the details of
 * one, and stores problem reports about benefits. The three reads share ownTransactions, which
 * limits the moves to accounts the person holds before anything else is looked up. Details add the
 * source of a move, taken from other parts of the seed or built from the move itself. Only the
 * report mutation writes, appending to the wallets seed.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedBenefitProblemReport, SeedWalletTransaction } from '../seed/wallets';
import { page, type PageArgs } from './paging';
import { orderRecord } from './freeTime';
import { ownAccounts } from './wallets';

/**
 * An id over this length is refused, while a report text over its own limit is silently cut.
 */
const MAX_ID_LENGTH = 100;
const MAX_TEXT_LENGTH = 1000;
/** The latest moves across a person's wallets. */
const PREVIEW_SIZE = 5;

function transactionRecord(context: PlatformContext, transaction: SeedWalletTransaction) {
  // The balance shown is the account's present one, not the balance just after the move. Without a
  // matching account the four account fields are null.
  const account = context.seed.wallets.accounts.find((item) => item.id === transaction.accountId);
  // Takes accountId and source out of the spread below; the source is served by the details query
  // instead.
  const { accountId: _account, source: _source, ...fields } = transaction;
  return {
    __typename: 'WalletTransaction',
    ...fields,
    balance: account?.balance ?? null,
    walletAccountIcon: account?.walletIcon ?? null,
    walletAccountName: account?.walletName ?? null,
    walletAccountCurrencyCode: account?.currencyCode ?? null,
  };
}

/** What produced the move, as the details read it; nothing for a move of its own. */
function sourceRecord(context: PlatformContext, transaction: SeedWalletTransaction) {
  const { source } = transaction;
  if (!source) return null;
  const account = context.seed.wallets.accounts.find((item) => item.id === transaction.accountId);
  // Builds an order line from the move alone, with its description standing as the product name.
  const line = (quantity: number) => ({
    quantity,
    product: { name: transaction.description },
  });
  switch (source.type) {
    case 'Recognition': {
      const item = context.seed.recognition.recognitions.find(
        (candidate) => candidate.id === source.id,
      );
      // The fields after the spread win, so the move's own date, program and recognition type
      // replace those of the recognition. An id with no seeded recognition gives null.
      return item
        ? {
            ...item,
            __typename: 'Recognition',
            type: source.recognitionType ?? item.type,
            createdAt: transaction.date,
            programName: transaction.createdByProgramName,
          }
        : null;
    }
    case 'ServiceAnniversaryCelebration':
      return { __typename: source.type, id: source.id };
    // The code keeps just the digits of the id: "order-42" gives "42", and an id without digits
    // gives an empty code. A missing quantity counts as one.
    case 'RewardsOrder':
      return {
        __typename: source.type,
        id: source.id,
        code: source.id.replace(/\D/g, ''),
        createdAt: transaction.date,
        currency: account?.currencyCode ?? null,
        items: [line(source.quantity ?? 1)],
      };
    case 'RewardsOrderItem':
      return { __typename: source.type, id: source.id, order: source.order ?? null, ...line(1) };
    case 'FreeTimeScheduledOrder': {
      // A real booking is preferred, so the details agree with the order it came from. Otherwise a
      // plausible approved order is made up from the move: it starts and ends on the move's date,
      // and an amount of -200 becomes a price of 200.
      const booked = context.seed.wallets.freeTime.orders.find((order) => order.id === source.id);
      if (booked) return orderRecord(context, booked, booked.userId);
      return {
        __typename: source.type,
        id: source.id,
        code: source.id.replace(/\D/g, ''),
        status: 'APPROVED',
        dateFrom: transaction.date,
        dateTo: transaction.date,
        slotLabel: 'Afternoon',
        configurationName: transaction.createdByProgramName,
        price: Math.abs(transaction.amount),
        managed: false,
        pointsWalletAccount: {
          currency: { code: account?.currencyCode ?? null, name: account?.currencyName ?? null },
        },
      };
    }
    default:
      return null;
  }
}

/** The person's moves, newest first: across their wallets, or in one of them. */
function ownTransactions(context: PlatformContext, walletAccount?: string | null) {
  // Ownership is applied before the optional wallet filter, so asking for another person's wallet
  // gives an empty list, not their moves.
  const accounts = new Set(ownAccounts(context).map((account) => account.id));
  // The filters return a new array, so the sort leaves the seed's order alone. Moves with the same
  // date keep their seeded order.
  return context.seed.wallets.transactions
    .filter((transaction) => accounts.has(transaction.accountId))
    .filter((transaction) => !walletAccount || transaction.accountId === walletAccount)
    .sort((one, other) => Date.parse(other.date) - Date.parse(one.date));
}

/** A report's text: trimmed to a bound, so no body makes the stand-in keep an unbounded one. */
const bounded = (text: string | null | undefined): string | null =>
  typeof text === 'string' ? text.slice(0, MAX_TEXT_LENGTH) : null;

export const walletTransactionsResolvers: ResolverMap = {
  Query: {
    getWalletTransactionsPreview: (_source, _args, context) =>
      ownTransactions(context)
        .slice(0, PREVIEW_SIZE)
        .map((transaction) => transactionRecord(context, transaction)),
    getWalletTransactions: (
      _source,
      args: PageArgs & { filter?: { walletAccount?: string | null } | null },
      context,
    ) =>
      page(
        'WalletTransaction',
        ownTransactions(context, args.filter?.walletAccount).map((transaction) =>
          transactionRecord(context, transaction),
        ),
        args,
      ),
    getWalletTransactionDetails: (_source, args: { transactionId: string }, context) => {
      // Checked before the search; an id of exactly 100 characters passes.
      if (args.transactionId.length > MAX_ID_LENGTH)
        throw new GraphQLError('transactionId is too long');
      // Another person's move is not among these, so it ends in the same NOT_FOUND as an unknown
      // id.
      const transaction = ownTransactions(context).find(
        (candidate) => candidate.id === args.transactionId,
      );
      if (!transaction)
        throw new GraphQLError('Transaction not found', { extensions: { code: 'NOT_FOUND' } });
      return {
        __typename: 'WalletTransactionDetails',
        id: transaction.id,
        source: sourceRecord(context, transaction),
      };
    },
  },
  Mutation: {
    reportBenefitProblem: (
      _source,
      { data }: { data: Omit<SeedBenefitProblemReport, 'userId'> },
      context,
    ) => {
      // The reporter is taken from the session, never from the submitted data.
      const { userId } = requireSession(context);
      // A reason made only of spaces is refused. Past this check both texts are present, so the
      // empty fallbacks below merely satisfy the type.
      if (!data.reason.trim() || !data.description)
        throw new GraphQLError('A report needs a reason and a description');
      // Fields are copied one by one, so unexpected keys in the input are not stored, and optional
      // ones left out become null.
      context.seed.wallets.problemReports.push({
        userId,
        reason: bounded(data.reason) ?? '',
        code: bounded(data.code),
        brand: bounded(data.brand),
        benefitTitle: bounded(data.benefitTitle),
        discountLabel: bounded(data.discountLabel),
        description: bounded(data.description) ?? '',
        userCountry: bounded(data.userCountry),
        hostname: bounded(data.hostname),
        benefitCountry: bounded(data.benefitCountry),
      });
      return true;
    },
  },
};
