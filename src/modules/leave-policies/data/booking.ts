/*
 * Asks which days and hours a leave request can start or end on, and sends the finished request.
 * The answers about days become maps keyed by the day in the user's zone, while the hours are
 * handed on as they arrive. Each query hook takes a skip flag for the time when its filters are
 * not ready. Creation chooses its mutation and its input by the same flag, so the two stay
 * matched.
 */
import { UnavailableReason } from '@core/graphql';
import { useGraphQLMutation, useGraphQLQuery } from '@core/base';
import { useMyTimezone } from '@modules/wallets';

import {
  GET_LEAVE_POLICES_DATES,
  GET_LEAVE_POLICES_ENDING_DATES,
  GET_LEAVE_POLICES_ENDING_HOURS,
  GET_LEAVE_POLICES_HOURS,
  MUTATION_CREATE_LEAVE_POLICY,
  MUTATION_CREATE_SPLITTABLE_LEAVE_POLICY,
} from '../graphql/leavePolicies.documents';
import { convertToLocalDate } from '../texts/dates';
import type { BookingDate, BookingEndingDate, BookingEndingHour, BookingHour } from './records';

/** Workable days of the answer by day in the user's zone; unlisted days are absent. */
export function availableDaysOf(
  dates: readonly BookingDate[] | null | undefined,
  zone: string | undefined,
): Record<string, boolean> {
  const days: Record<string, boolean> = {};
  for (const entry of dates ?? []) {
    // Only NotWorkableDay gives false; a day unavailable for another reason still counts as
    // workable. Should two entries fall on the same local day, the later one wins. A null answer
    // leaves the map empty.
    days[convertToLocalDate(entry.date, zone)] =
      entry.unavailableReason !== UnavailableReason.NotWorkableDay;
  }
  return days;
}

/** The reason each ending day cannot end a request, null when it can; unlisted days absent. */
export function endingDaysOf(
  dates: readonly BookingEndingDate[] | null | undefined,
  zone: string | undefined,
): Record<string, BookingEndingDate['unavailableReason']> {
  const days: Record<string, BookingEndingDate['unavailableReason']> = {};
  for (const entry of dates ?? []) {
    // A missing reason is stored as null, so a day that can end the request differs from a day the
    // answer did not list, which reads as undefined.
    days[convertToLocalDate(entry.endingDate, zone)] = entry.unavailableReason ?? null;
  }
  return days;
}

export function useAvailableDates({
  fromDate,
  toDate,
  leavePolicyId,
  timeAmount,
  skip,
}: {
  fromDate?: string;
  toDate?: string;
  leavePolicyId?: string;
  timeAmount?: number;
  skip?: boolean;
}) {
  const { timezone } = useMyTimezone();
  // With cache-and-network, Apollo Client gives a cached answer at once and still asks the server,
  // so the days can change shortly after they first appear.
  const { data, loading, refetch } = useGraphQLQuery<{ bookingDates: BookingDate[] | null }>(
    GET_LEAVE_POLICES_DATES,
    {
      variables: { filters: { leavePolicyId, fromDate, toDate, timeAmount } },
      fetchPolicy: 'cache-and-network',
      returnPartialData: false,
      skip,
    },
  );
  // The map is built anew on each render and is never the same object twice, which matters if it
  // is used as an effect dependency; extraData is the answer it was built from. While nothing has
  // arrived the map is empty, just as for an empty answer, and only loading tells them apart.
  return {
    data: availableDaysOf(data?.bookingDates, timezone),
    loading,
    extraData: data,
    refetchDate: refetch,
  };
}

export function useAvailableEndingDates({
  fromDate,
  toDate,
  startDate,
  leavePolicyId,
  skip,
}: {
  fromDate?: string;
  toDate?: string;
  startDate?: string;
  leavePolicyId?: string;
  skip?: boolean;
}) {
  // The zone decides only the keys of the map. The date filters are sent exactly as the caller
  // gave them.
  const { timezone } = useMyTimezone();
  const { data, loading, refetch } = useGraphQLQuery<{
    bookingEndingDates: BookingEndingDate[] | null;
  }>(GET_LEAVE_POLICES_ENDING_DATES, {
    variables: { filters: { leavePolicyId, fromDate, toDate, startDate } },
    skip,
  });
  return {
    data: endingDaysOf(data?.bookingEndingDates, timezone),
    loading,
    extraData: data,
    refetchDate: refetch,
  };
}

export function useAvailableHours({
  date,
  leavePolicyId,
  skip,
}: {
  date?: string;
  leavePolicyId?: string;
  skip?: boolean;
}) {
  const { data, loading, error, refetch } = useGraphQLQuery<{
    bookingHours: BookingHour[] | null;
  }>(GET_LEAVE_POLICES_HOURS, { variables: { filters: { leavePolicyId, date } }, skip }, true);
  // Here data is the whole answer, so callers read bookingHours from it. The hook for ending hours
  // below returns the list itself.
  return { data, loading, error, refetch };
}

export function useAvailableEndingHours({
  startDate,
  leavePolicyId,
  skip,
}: {
  startDate?: string;
  leavePolicyId?: string;
  skip?: boolean;
}) {
  const { data, loading, error, refetch } = useGraphQLQuery<{
    bookingEndingHours: BookingEndingHour[] | null;
  }>(
    GET_LEAVE_POLICES_ENDING_HOURS,
    { variables: { filters: { leavePolicyId, startDate } }, skip },
    true,
  );
  // A null list becomes undefined, so callers have one empty case to handle.
  return { data: data?.bookingEndingHours ?? undefined, loading, error, refetch };
}

/**
 * All fields are optional and creationInput checks none of them, so the caller must see to it that
 * the request is complete.
 */
export interface CreationArguments {
  dateFrom?: string;
  dateTo?: string;
  observations?: string;
  attachedFileId?: string;
  timeAmount?: number;
  leavePolicyId?: string;
  isSplittable?: boolean;
}

/** The creation input: `dateTo` only for a splittable request, `timeAmount` only otherwise. */
export function creationInput({
  dateFrom,
  dateTo,
  observations,
  attachedFileId,
  timeAmount,
  leavePolicyId,
  isSplittable,
}: CreationArguments): Record<string, unknown> {
  // A splittable request with both dates sends dateFrom and dateTo but no timeAmount; one without
  // an end sends neither dateTo nor timeAmount. A request that is not splittable sends its
  // timeAmount and drops a dateTo that happens to be set.
  return {
    attachedFileId,
    dateFrom,
    observations,
    leavePolicyId,
    ...(isSplittable && dateTo ? { dateTo } : {}),
    ...(!isSplittable ? { timeAmount } : {}),
  };
}

export function useCreatePolicy(request: CreationArguments) {
  // The document and the shape of the input both depend on isSplittable and must change together.
  // Both are worked out on each render from the request passed at that time.
  return useGraphQLMutation(
    request.isSplittable ? MUTATION_CREATE_SPLITTABLE_LEAVE_POLICY : MUTATION_CREATE_LEAVE_POLICY,
    { variables: { input: creationInput(request) } },
  );
}
