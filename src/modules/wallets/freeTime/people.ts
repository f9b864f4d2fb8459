import { APP_USER_QUERY, useGraphQLQuery, useLazyGraphQLQuery, type MeRecord } from '@core/base';

import { GET_USER_MESSENGER_ID } from '@core/messenger';

/** The signed-in user's preferred time zone, once the app-user query has it. */
export function useMyTimezone(): { timezone: string | undefined } {
  const { data } = useGraphQLQuery<{ me: MeRecord | null }>(APP_USER_QUERY);
  return { timezone: data?.me?.preference?.timezone ?? undefined };
}

/** The chat user id of a platform user; nothing is asked without an id. */
export function useGetUserMessengerId(id: string | null | undefined) {
  const { data, loading, error } = useGraphQLQuery<{ getUserMessengerId: string | null }>(
    GET_USER_MESSENGER_ID,
    { variables: { id: id ?? undefined }, skip: !id },
  );
  return { data: data?.getUserMessengerId ?? undefined, loading, error };
}

/** The chat user id lookup on demand: nothing is sent until it is run with `{ id }`. */
export function useLazyGetUserMessengerId() {
  return useLazyGraphQLQuery<{ getUserMessengerId: string | null }, { id: string }>(
    GET_USER_MESSENGER_ID,
  );
}
