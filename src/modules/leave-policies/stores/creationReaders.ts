import { useCallback } from 'react';

import { useGraphQLClient, useGraphQLQuery, useMe } from '@core/base';
import { TimeUnit } from '@core/graphql';

import type { LeavePolicy } from '../data/records';
import { GET_LEAVE_POLICY_ORDER, leavePolicyFragment } from '../graphql/leavePolicies.documents';
import { dayjs } from '../texts/dates';
import { useLeavePolicyCreation } from './creation';

const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/** The policy being requested, read from the cache as the policy list left it. */
export function useGetCurrentLeavePolicy(): LeavePolicy | undefined {
  const leavePolicyId = useLeavePolicyCreation((state) => state.leavePolicyId);
  const client = useGraphQLClient();
  if (!leavePolicyId) return undefined;
  return (
    client.readFragment<LeavePolicy>({
      id: `LeavePolicy:${leavePolicyId}`,
      fragment: leavePolicyFragment,
      fragmentName: 'LeavePolicyFragment',
    }) ?? undefined
  );
}

/** The request under construction in the shape of a leave order, for the preview card. */
export function useLeavePolicyPreview() {
  const policy = useGetCurrentLeavePolicy();
  const dateFrom = useLeavePolicyCreation((state) => state.dateFrom);
  const timezone = useLeavePolicyCreation((state) => state.timezone);
  const timeRequested = useLeavePolicyCreation((state) => state.timeRequested);
  const until = useLeavePolicyCreation((state) => state.until);
  const notes = useLeavePolicyCreation((state) => state.notes);
  const backToWork = useLeavePolicyCreation((state) => state.backToWork);
  const attachment = useLeavePolicyCreation((state) => state.attachment);
  const me = useMe();
  const isUnitDay = policy?.timeUnit === TimeUnit.Day;
  const backToWorkDate = backToWork ? dayjs(backToWork) : undefined;
  return {
    leavePolicyName: policy?.name,
    backToWork: backToWorkDate
      ? (timezone ? backToWorkDate.tz(timezone) : backToWorkDate).format(ISO_WITH_OFFSET)
      : '',
    remainingTime: policy?.remainingTime,
    isUnitDay,
    timeLapse: timeRequested,
    timeAmount: timeRequested,
    iconColor: policy?.color,
    timeUnit: policy?.timeUnit,
    totalTime: policy?.rules?.[0]?.totalTime,
    icon: policy?.icon,
    attachment,
    notes,
    observations: notes,
    dateFrom,
    dateTo: isUnitDay || !until ? until : dayjs(until).add(1, 'second').format(ISO_WITH_OFFSET),
    until,
    timezone,
    supervisor: me?.supervisor,
    attachedFile: { ...attachment },
    leavePolicyType: { icon: policy?.icon, color: policy?.color },
  };
}

/** A fire-and-forget refresh of one order from the server; a failure is dropped. */
export function useRefetchLeavePolicyOrder() {
  const { refetch } = useGraphQLQuery(GET_LEAVE_POLICY_ORDER, { skip: true });
  return useCallback(
    (leavePolicyOrderId: string) => {
      refetch({ leavePolicyOrderId }).catch(() => undefined);
    },
    [refetch],
  );
}
