/*
 * Sends the joining, leaving and archiving of a space to the server and then has the social
 * service catch up. All three go through one shared sender; a join reports the joined space to the
 * service, while a leave or archive waits until the spaces are refetched. The remaining hooks hand
 * out the service's own refresh calls as callbacks that change only with the service.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGraphQLMutation } from '@core/base';

import {
  archiveSpace,
  joinSpace,
  leaveSpace,
  MEMBERSHIP_OPTIMISTIC_RESPONSE,
} from '../graphql/membership.documents';
import { useSocialService } from './serviceAndFlags';

interface MembershipAnswer {
  response?: { success?: boolean | null } | null;
}

function useMembershipMutation(document: typeof joinSpace, spaceId: string) {
  const mutate = useGraphQLMutation<MembershipAnswer>(document);
  return useCallback(
    () => mutate({ variables: { spaceId }, optimisticResponse: MEMBERSHIP_OPTIMISTIC_RESPONSE }),
    [mutate, spaceId],
  );
}

/**
 * `canJoin` and `join()`. A join runs on the next turn and does nothing while one is under way or
 * done; a refused or failed one lets the user try again.
 */
export function useJoinSpaceMutation(spaceId: string): [boolean, () => void] {
  const service = useSocialService();
  const send = useMembershipMutation(joinSpace, spaceId);
  const [canJoin, setCanJoin] = useState(true);
  // The ref decides, not the state: two calls in one turn see the same rendered state, but the
  // first timer sets the ref to false before the second one reads it.
  const allowed = useRef(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const allow = useCallback((value: boolean) => {
    allowed.current = value;
    // The answer may arrive after the screen has gone; then only the ref is updated.
    if (mounted.current) setCanJoin(value);
  }, []);

  const join = useCallback(() => {
    setTimeout(() => {
      if (!allowed.current) return;
      allow(false);
      send().then(
        (result) => {
          if (result?.data?.response?.success) void service.joinedSpace(spaceId);
          else allow(true);
        },
        () => allow(true),
      );
    }, 0);
  }, [allow, send, service, spaceId]);
  return [canJoin, join];
}

/** A leave or archive; an answer of no success fails it, and the spaces stay as they are. */
function useMembershipChange(document: typeof joinSpace, spaceId: string) {
  const service = useSocialService();
  const send = useMembershipMutation(document, spaceId);
  return useCallback(async () => {
    // A rejected request leaves here too, so the refetch runs only after a confirmed change.
    const result = await send();
    if (!result.data?.response?.success) throw new Error('The space membership did not change');
    await service.refetchSpaces();
  }, [send, service]);
}

export const useLeaveSpaceMutation = (spaceId: string) => useMembershipChange(leaveSpace, spaceId);

export const useArchiveSpaceMutation = (spaceId: string) =>
  useMembershipChange(archiveSpace, spaceId);

export function useRefetchSpaces(): () => Promise<void> {
  const service = useSocialService();
  return useCallback(() => service.refetchSpaces(), [service]);
}

export function useRefreshDraftPost(): () => Promise<void> {
  const service = useSocialService();
  return useCallback(() => service.refreshDraftPost(), [service]);
}

export function useRefreshScheduledPost(): () => Promise<void> {
  const service = useSocialService();
  return useCallback(() => service.refreshScheduledPost(), [service]);
}

export function useRefreshDraftAndScheduledPost(): () => Promise<void> {
  const service = useSocialService();
  return useCallback(() => service.refreshDraftAndScheduledPost(), [service]);
}
