import { useCallback } from 'react';

import {
  useGraphQLClient,
  useGraphQLMutation,
  useGraphQLQuery,
  useMe,
  useRefetchShown,
} from '@core/base';
import { LeavePolicyOrderStatus, writeWithReadBack } from '@core/graphql';

import {
  GET_LEAVE_POLICY_ORDER,
  GET_USER_APPROVAL_DATA,
  MUTATION_APPROVE_LEAVE_POLICY,
  MUTATION_CANCEL_LEAVE_POLICY,
  MUTATION_REJECT_LEAVE_POLICY,
  getLeavePolicy,
} from '../graphql/leavePolicies.documents';
import type { LeavePolicy, LeavePolicyOrder } from './records';

export function useLeavePolicies() {
  const { data, loading } = useGraphQLQuery<{ leavePolicies: LeavePolicy[] | null }>(
    getLeavePolicy,
  );
  return { data: data?.leavePolicies ?? undefined, loading };
}

/** Asks the shown policies again, so their balances follow what a request took. */
export const useRefetchLeavePolicies = () => useRefetchShown(getLeavePolicy);

export function useGetLeavePolicyOrder(id: string | undefined, skip?: boolean) {
  const { data, error, loading, refetch } = useGraphQLQuery<{
    leavePolicyOrder: LeavePolicyOrder | null;
  }>(GET_LEAVE_POLICY_ORDER, { variables: { leavePolicyOrderId: id }, skip }, true);
  return { data: data?.leavePolicyOrder, error, loading, refetch };
}

/**
 * Cancels the order; the shown policies are then asked again for the time it gave back. After a
 * failure the order is read again: cancelled on the server (its answer lost), the cancel is done.
 */
export function useCancelEvent(orderId: string | undefined) {
  const client = useGraphQLClient();
  const cancel = useGraphQLMutation(MUTATION_CANCEL_LEAVE_POLICY, {
    variables: { input: { orderId } },
  });
  const refetchPolicies = useRefetchLeavePolicies();
  return useCallback(async () => {
    await writeWithReadBack(cancel, {
      readBack: async () => {
        const { data } = await client.query<{ leavePolicyOrder: LeavePolicyOrder | null }>({
          query: GET_LEAVE_POLICY_ORDER,
          variables: { leavePolicyOrderId: orderId },
          fetchPolicy: 'network-only',
        });
        return data.leavePolicyOrder?.status === LeavePolicyOrderStatus.Canceled;
      },
    });
    // A failed refresh leaves the balances as they were.
    void refetchPolicies().catch(() => undefined);
  }, [client, cancel, orderId, refetchPolicies]);
}

export function useApproveOrder() {
  const approve = useGraphQLMutation(MUTATION_APPROVE_LEAVE_POLICY);
  return useCallback(
    async ({ orderId }: { orderId: string }) => {
      await approve({ variables: { input: { orderId } } });
    },
    [approve],
  );
}

export function useRejectOrder() {
  const reject = useGraphQLMutation(MUTATION_REJECT_LEAVE_POLICY);
  return useCallback(
    async ({ orderId, rejectedReason }: { orderId: string; rejectedReason: string }) => {
      await reject({ variables: { input: { orderId, rejectedReason } } });
    },
    [reject],
  );
}

/** Administrators and supervisors see their team's requests. */
export function useIsTeamRequestEnabled(): boolean {
  const me = useMe();
  return Boolean(me?.role?.isAdmin) || (me?.totalSupervisedTeam ?? 0) > 0;
}

export function useIsApprovalEnabled() {
  const { data, refetch } = useGraphQLQuery<{
    isUserApprover: { isApprover: boolean | null } | null;
    pendingApprovalTotal: { total: number | null } | null;
  }>(GET_USER_APPROVAL_DATA);
  return {
    isUserApprover: data?.isUserApprover?.isApprover ?? undefined,
    pendingApprovalTotal: data?.pendingApprovalTotal?.total ?? undefined,
    refetch,
  };
}
