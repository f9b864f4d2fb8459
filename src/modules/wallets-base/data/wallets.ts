import { useEffect, useMemo } from 'react';

import {
  useExperiencies,
  useGraphQLClient,
  useGraphQLQuery,
  usePaginatedQuery,
  useTransactionalErrorHandler,
  type PaginatedQueryResult,
} from '@core/base';
import { BenefitTransactionStatus } from '@core/graphql/enums';
import { useKnownBenefitsLocation } from '@modules/benefits';

import { parseWalletInfo, type WalletCardModel } from '../viewModels';
import {
  GET_BENEFITS_TRANSACTIONS,
  GET_USER_POINTS_ACCOUNTS,
  GET_WALLET_BY_ID,
  WALLET_FRAGMENT,
} from './wallets.documents';
import type { BenefitTransaction, WalletUserPointsAccount } from './records';

export interface ListOptions {
  limit?: number;
  dontReportErrors?: boolean;
}

/** The paging state of a list accessor, its total absent when the server counts none. */
export type ListState = Pick<
  PaginatedQueryResult<unknown>,
  'loading' | 'loadingMore' | 'refetching' | 'moreDataAvailable' | 'nextPage' | 'refetch'
> & { total: number | undefined };

/** Hands a failed list query to the error toast once, unless the caller asked not to. */
export function useReportListError(error: unknown, dontReportErrors: boolean | undefined): void {
  const report = useTransactionalErrorHandler();
  useEffect(() => {
    if (error && !dontReportErrors) report(error);
  }, [error, dontReportErrors, report]);
}

export function listState<Node>(result: PaginatedQueryResult<Node>): ListState {
  const { loading, loadingMore, refetching, moreDataAvailable, nextPage, refetch, total } = result;
  return {
    loading,
    loadingMore,
    refetching,
    moreDataAvailable,
    nextPage,
    refetch,
    total: total || undefined,
  };
}

/** The user's points wallets, active and archived, while the wallets experience is on. */
export function useUserPointsAccounts({ limit, dontReportErrors }: ListOptions = {}) {
  const wallets = useExperiencies()?.wallets === true;
  const result = usePaginatedQuery<WalletUserPointsAccount>({
    query: GET_USER_POINTS_ACCOUNTS,
    ...(limit === undefined ? {} : { limit }),
    enabled: wallets,
  });
  useReportListError(result.error, dontReportErrors);
  // A skipped query gives no list, not an empty one.
  return { ...listState(result), userPointsAccounts: wallets ? result.data : undefined };
}

const isArchived = (wallet: WalletUserPointsAccount) => wallet.archived === true;

/** The card models of the archived wallets; absent while no page has arrived. */
export function useArchivedWallets() {
  const { userPointsAccounts, loading, refetch, refetching } = useUserPointsAccounts();
  const archivedWalletItems = useMemo(
    () => userPointsAccounts?.filter(isArchived).map(parseWalletInfo),
    [userPointsAccounts],
  );
  return { archivedWalletItems, loading, refetch, refetching };
}

export interface BenefitTransactionOptions extends ListOptions {
  status?: BenefitTransactionStatus;
  enabled?: boolean;
}

const BENEFIT_TRANSACTIONS_PAGE = 50;

/**
 * The user's discount cards while the discount experience is on. Without a benefits country
 * nothing is asked for: the cards list stays absent.
 */
export function useBenefitTransaction({
  limit = BENEFIT_TRANSACTIONS_PAGE,
  status,
  enabled = true,
  dontReportErrors,
}: BenefitTransactionOptions = {}) {
  const discount = useExperiencies()?.discount === true;
  const location = useKnownBenefitsLocation();
  const country = location?.country;
  const coordinates = location?.coordinates ?? '';
  const variables = useMemo(
    () => ({ country, location: coordinates, ...(status ? { status } : {}) }),
    [country, coordinates, status],
  );
  const asked = discount && enabled && Boolean(country);
  const result = usePaginatedQuery<BenefitTransaction>({
    query: GET_BENEFITS_TRANSACTIONS,
    variables,
    limit,
    enabled: asked,
  });
  useReportListError(result.error, dontReportErrors);
  return { ...listState(result), data: asked ? result.data : undefined };
}

/** The latest discount cards: pages of three unless told otherwise. */
export function useBenefitTransactionHistory(options: BenefitTransactionOptions = {}) {
  return useBenefitTransaction({ limit: 3, ...options });
}

const NO_CARDS: WalletCardModel[] = [];

/** The wallet home's two lists: active points wallets, then discount cards, kept apart. */
export function useActiveWallets(options: BenefitTransactionOptions = {}) {
  const experiencies = useExperiencies();
  const wallets = useUserPointsAccounts();
  const cards = useBenefitTransaction({ status: BenefitTransactionStatus.Completed, ...options });
  const pointsData = useMemo(
    () => wallets.userPointsAccounts?.filter((wallet) => !isArchived(wallet)).map(parseWalletInfo),
    [wallets.userPointsAccounts],
  );
  const benefitTransactionData = useMemo(() => cards.data?.map(parseWalletInfo), [cards.data]);
  const refetchWallets = wallets.refetch;
  const refetchCards = cards.refetch;
  const withWallets = experiencies?.wallets === true;
  const withDiscount = experiencies?.discount === true;
  const refetch = useMemo(
    () => async () => {
      await Promise.all([
        withWallets ? refetchWallets() : undefined,
        withDiscount ? refetchCards() : undefined,
      ]);
    },
    [withWallets, withDiscount, refetchWallets, refetchCards],
  );
  return {
    pointsData: pointsData ?? NO_CARDS,
    benefitTransactionData: benefitTransactionData ?? NO_CARDS,
    loading: wallets.loading || cards.loading,
    refetching: wallets.refetching || cards.refetching,
    refetch,
    nextPage: cards.nextPage,
    moreDataAvailable: cards.moreDataAvailable,
    loadingMore: cards.loadingMore,
  };
}

interface WalletByIdData {
  getWalletById?: WalletUserPointsAccount | null;
}

/** One points wallet by its account id: the list's cached account at once, then its own answer. */
export function useSelectedWallet(walletId: string | null | undefined) {
  const client = useGraphQLClient();
  const cached = useMemo(
    () =>
      walletId
        ? (client.cache.readFragment<WalletUserPointsAccount>({
            fragment: WALLET_FRAGMENT,
            fragmentName: 'WalletFragment',
            id: `WalletUserPointsAccount:${walletId}`,
          }) ?? undefined)
        : undefined,
    [client, walletId],
  );
  const { data, loading, refetch } = useGraphQLQuery<WalletByIdData>(
    GET_WALLET_BY_ID,
    { variables: { walletId }, skip: !walletId, fetchPolicy: 'cache-first' },
    true,
  );
  return { data: loading ? cached : (data?.getWalletById ?? undefined), loading, refetch };
}
