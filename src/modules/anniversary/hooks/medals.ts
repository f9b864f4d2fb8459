import type { DocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { useGraphQLQuery, useMyId } from '@core/base';

import {
  OWN_ALL_MEDALS_QUERY,
  OWN_MAIN_MEDALS_QUERY,
  USER_MEDALS_QUERY,
} from '../graphql/anniversary.documents';
import type { ServiceAnniversaryMedal } from '../types';

export interface MedalsData {
  medals?: ServiceAnniversaryMedal[] | null;
}

interface UserMedalsData {
  user?: ({ id: string } & MedalsData) | null;
}

interface MedalsQueryOptions<Raw> {
  variables?: Record<string, unknown>;
  disabled?: boolean;
  captureError?: boolean;
  resultExtractor?: (data: Raw) => MedalsData | null | undefined;
}

/** The medals query both medal hooks share; an extractor makes every answer read `data.medals`. */
function useMedalsQuery<Raw>(document: DocumentNode, options: MedalsQueryOptions<Raw>) {
  const { variables, disabled = false, captureError = false, resultExtractor } = options;
  const result = useGraphQLQuery<Raw>(document, { variables, skip: disabled }, captureError);
  const { data, loading, error, refetch } = result;
  return useMemo(
    () => ({
      loading,
      error,
      refetch,
      data: (data && resultExtractor ? resultExtractor(data) : data) as MedalsData | undefined,
    }),
    [data, loading, error, refetch, resultExtractor],
  );
}

const userOf = (data: UserMedalsData) => data.user;

/** Whose medals a hook reads: the own list (no id), or another user's through the user record. */
function useMedalsTarget(userId: string | null | undefined, recurrent: boolean) {
  const myId = useMyId();
  const own = !userId || userId === myId;
  const variables = useMemo(
    () => (own ? { filter: { recurrent } } : { userId, filter: { recurrent } }),
    [own, userId, recurrent],
  );
  return { own, variables };
}

/** The milestone medals of a user (the signed-in one without an id). */
export function useMainMedals(userId?: string | null) {
  const { own, variables } = useMedalsTarget(userId, false);
  return useMedalsQuery<UserMedalsData>(own ? OWN_MAIN_MEDALS_QUERY : USER_MEDALS_QUERY, {
    variables,
    resultExtractor: own ? undefined : userOf,
  });
}

/** Every medal of a user, recurring ones included; its error is the caller's to report. */
export function useAllMedals(userId?: string | null, disabled = false) {
  const { own, variables } = useMedalsTarget(userId, true);
  return useMedalsQuery<UserMedalsData>(own ? OWN_ALL_MEDALS_QUERY : USER_MEDALS_QUERY, {
    variables,
    disabled,
    captureError: true,
    resultExtractor: own ? undefined : userOf,
  });
}
