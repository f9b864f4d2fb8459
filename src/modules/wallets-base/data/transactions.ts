import { useCallback, useMemo } from 'react';

import {
  useExperiencies,
  useGraphQLMutation,
  useGraphQLQuery,
  useMe,
  usePaginatedQuery,
  usePlatform,
} from '@core/base';
import type { BenefitTransactionStatus } from '@core/graphql/enums';
import { plim, useNavigate, ZentrelRoute } from '@core/index';

import type { WalletTransactionDetails, TransactionSource, WalletTransaction } from './records';
import {
  GET_TRANSACTION_DETAILS,
  GET_WALLET_TRANSACTIONS_PREVIEW,
  GET_WALLET_TRANSACTIONS_WITH_POINTS,
  REPORT_BENEFIT_PROBLEM_MUTATION,
  TRANSACTION_STATUS_MUTATION,
} from './transactions.documents';
import { listState, useReportListError } from './wallets';

/** The latest moves across the user's wallets, while the wallets experience is on. */
export function useWalletTransactionsPreview({ enabled = true }: { enabled?: boolean } = {}) {
  const wallets = useExperiencies()?.wallets === true;
  const { data, loading, refetch } = useGraphQLQuery<{
    getWalletTransactionsPreview?: WalletTransaction[] | null;
  }>(GET_WALLET_TRANSACTIONS_PREVIEW, { skip: !(wallets && enabled) });
  return [data?.getWalletTransactionsPreview ?? undefined, loading, refetch] as const;
}

export interface WalletTransactionsOptions {
  walletAccount?: string | null;
  limit?: number;
  enabled?: boolean;
  dontReportErrors?: boolean;
}

const WALLET_TRANSACTIONS_PAGE = 10;

/** One wallet's moves, newest first, a page at a time. */
export function useWalletTransactionWithPoint({
  walletAccount,
  limit = WALLET_TRANSACTIONS_PAGE,
  enabled = true,
  dontReportErrors,
}: WalletTransactionsOptions) {
  const variables = useMemo(() => ({ filter: { walletAccount } }), [walletAccount]);
  const result = usePaginatedQuery<WalletTransaction>({
    query: GET_WALLET_TRANSACTIONS_WITH_POINTS,
    variables,
    limit,
    enabled,
  });
  useReportListError(result.error, dontReportErrors);
  return { ...listState(result), data: enabled ? result.data : undefined };
}

type SourceRoute = [route: string, params: Record<string, string>];

/** The screen of what produced a move, with its parameters; none for an origin without one. */
export function sourceRoute(source: TransactionSource | null | undefined): SourceRoute | undefined {
  switch (source?.__typename) {
    case 'RewardsOrderItem':
      return [ZentrelRoute.OrderDetail, { order: source.order ?? '' }];
    case 'RewardsOrder':
      return [ZentrelRoute.OrderDetail, { order: source.id }];
    case 'Recognition':
      return source.type === 'PEER' || source.type === 'COMPANY'
        ? [ZentrelRoute.RecognitionDetail, { recognition: source.id, recognitionType: source.type }]
        : undefined;
    case 'ServiceAnniversaryCelebration':
      return [ZentrelRoute.ServiceAnniversaryCelebrationDetail, { id: source.id }];
    case 'FreeTimeScheduledOrder':
      return [ZentrelRoute.FreeTimeOrderDetails, { orderId: source.id }];
    default:
      return undefined;
  }
}

/** One move's details, and the action that opens what produced it. */
export function useTransactionDetails({ transactionId }: { transactionId?: string | null }) {
  const navigate = useNavigate();
  const { data, loading, error } = useGraphQLQuery<{
    transactionDetails?: WalletTransactionDetails;
  }>(
    GET_TRANSACTION_DETAILS,
    { variables: { transactionId: transactionId ?? '' }, skip: !transactionId },
    true,
  );
  const source = data?.transactionDetails?.source;
  const onButtonPress = useMemo(() => {
    const route = sourceRoute(source);
    return () => {
      if (route) navigate(...route);
    };
  }, [source, navigate]);
  return { data, loading, error, onButtonPress };
}

/** Sends a discount card's new status; the answer updates the cached card. */
export function useChangeTransactionStatus(
  status: BenefitTransactionStatus,
  transactionId: string,
): () => Promise<void> {
  const mutate = useGraphQLMutation(TRANSACTION_STATUS_MUTATION);
  return useCallback(async () => {
    await mutate({ variables: { transactionId, status } });
  }, [mutate, transactionId, status]);
}

/** Sends a problem with a benefit, with the user's country and the platform's host. */
export function useReportBenefitProblem(
  reason: string,
  code: string,
  brand: string,
  benefitTitle: string,
  discountLabel: string,
  description: string,
  benefitCountry: string | undefined,
): () => Promise<void> {
  const userCountry = useMe()?.country;
  const hostname = usePlatform()?.hostname;
  const mutate = useGraphQLMutation(REPORT_BENEFIT_PROBLEM_MUTATION);
  // A new sender each render: it carries that render's report.
  return async () => {
    const data = {
      reason,
      code,
      brand,
      benefitTitle,
      discountLabel,
      description,
      userCountry,
      hostname,
      benefitCountry,
    };
    await mutate({ variables: { data } });
  };
}

const APPROVED_COLOURS = { textColor: '#00936D', backgroundColor: '#EDF7ED' };
const OTHER_COLOURS = {
  textColor: plim.color.neutrals.blue_grey[7],
  backgroundColor: plim.color.neutrals.grey[3],
};

/** A status chip's colours: green for an approved move, grey for any other. */
export function useStatusColor(status: string | null | undefined) {
  return status === 'APPROVED' ? APPROVED_COLOURS : OTHER_COLOURS;
}
