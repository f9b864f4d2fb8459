import type { ApolloCache } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useGraphQLClient, useGraphQLQuery } from '@core/base';
import { createKeyContext, useCreateKey, writeWithReadBack } from '@core/graphql';

import {
  ADD_ADDRESS_MUTATION,
  DELETE_ADDRESS_MUTATION,
  USER_ADDRESSES_QUERY,
} from './addresses.documents';
import type { AddressErrorCode, UserAddress, UserAddressInput } from './records';

interface AddressesData {
  addresses?: UserAddress[] | null;
}

/** The code the address service answers while it is busy: the same save is sent again later. */
export const BUSY_ADDRESS_CODE = '2054';
export const BUSY_RETRY_DELAY_MS = 4000;
/** Sends of one save at most while the service stays busy; then the save fails. */
export const MAX_ADDRESS_ATTEMPTS = 3;
const FIELD_CODES: readonly string[] = ['2050', '2052', '2053'] satisfies AddressErrorCode[];

/** Replaces the cached address list by what `update` makes of it (nothing: never loaded). */
function updateCachedAddresses(
  cache: ApolloCache<unknown>,
  update: (addresses: UserAddress[] | undefined) => UserAddress[] | undefined,
): void {
  const cached = cache.readQuery<AddressesData>({ query: USER_ADDRESSES_QUERY });
  cache.writeQuery<AddressesData>({
    query: USER_ADDRESSES_QUERY,
    data: { addresses: update(cached?.addresses ?? undefined) ?? [] },
  });
}

/** The `code` extension of a failure's first GraphQL error, when it is a text. */
function firstErrorCode(error: unknown): string | undefined {
  const errors = (error as { graphQLErrors?: readonly { extensions?: { code?: unknown } }[] })
    ?.graphQLErrors;
  const code = errors?.[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Resolves after `ms` with true, or with false at once when `signal` aborts first. */
function wait(ms: number, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve(true);
    }, ms);
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    signal.addEventListener('abort', stop, { once: true });
  });
}

/**
 * The signal of the caller's showing: aborted once it is hidden or unmounts, a fresh one while it
 * is shown again.
 */
function useShownSignal(shown: boolean): () => AbortSignal {
  const controller = useRef(new AbortController());
  useEffect(() => {
    if (!shown) return undefined;
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, [shown]);
  return useCallback(() => controller.current.signal, []);
}

/** The signed-in user's saved addresses (nothing until known) and whether they are loading. */
export function useUserAddresses(): [UserAddress[] | undefined, boolean] {
  const { data, loading } = useGraphQLQuery<AddressesData>(USER_ADDRESSES_QUERY);
  const addresses = data?.addresses ?? undefined;
  return useMemo(() => [addresses, loading], [addresses, loading]);
}

/**
 * Saves a new address: gives the created address, or the code of the field the service refused
 * ("2050" street, "2052" state, "2053" zip). While the service answers busy ("2054") the save
 * is sent again 4 s later, up to three sends and only while the caller is `shown`; then it fails.
 * An answer that comes while the caller is hidden gives nothing.
 */
export function useCreateUserAddress(
  shown: boolean,
): (address: UserAddressInput) => Promise<UserAddress | AddressErrorCode | undefined> {
  const client = useGraphQLClient();
  const shownSignal = useShownSignal(shown);
  const createKey = useCreateKey();
  const sendWhileBusy = useCallback(
    async (address: UserAddressInput) => {
      // A save again after a lost answer is the same save: the platform answers its key with
      // the address it stored.
      const context = createKeyContext(createKey.take(address));
      for (let attempt = 1; ; attempt += 1) {
        try {
          const { data } = await client.mutate<{ address?: UserAddress | null }>({
            mutation: ADD_ADDRESS_MUTATION,
            variables: { address },
            context,
            update: (cache, { data: answer }) => {
              const created = answer?.address;
              if (created) updateCachedAddresses(cache, (list) => [...(list ?? []), created]);
            },
          });
          createKey.done();
          return data?.address ?? undefined;
        } catch (error) {
          const code = firstErrorCode(error);
          if (code && FIELD_CODES.includes(code)) {
            createKey.failed(error);
            return code as AddressErrorCode;
          }
          const retry =
            code === BUSY_ADDRESS_CODE &&
            attempt < MAX_ADDRESS_ATTEMPTS &&
            (await wait(BUSY_RETRY_DELAY_MS, shownSignal()));
          if (!retry) {
            createKey.failed(error);
            throw error;
          }
        }
      }
    },
    [client, shownSignal, createKey],
  );
  return useCallback(
    async (address) => {
      const result = await sendWhileBusy(address);
      return shownSignal().aborted ? undefined : result;
    },
    [sendWhileBusy, shownSignal],
  );
}

/**
 * Deletes a saved address; it leaves the cached list at once. An answer that nothing was removed
 * is an address already gone (a retry after a lost answer, another device), so it leaves the list
 * as a removal does. After a failure the list is read again and shows what the server holds.
 * Completes with whether the address is gone.
 */
export function useDeleteUserAddress(): (id: string) => Promise<boolean> {
  const client = useGraphQLClient();
  return useCallback(
    (id) =>
      writeWithReadBack(
        () =>
          client.mutate<{ result?: boolean | null }>({
            mutation: DELETE_ADDRESS_MUTATION,
            variables: { id },
            optimisticResponse: { result: true },
            update: (cache, { data }) => {
              if (typeof data?.result === 'boolean')
                updateCachedAddresses(cache, (list) =>
                  list?.filter((address) => address.id !== id),
                );
            },
          }),
        {
          readBack: async () => {
            const { data } = await client.query<AddressesData>({
              query: USER_ADDRESSES_QUERY,
              fetchPolicy: 'network-only',
            });
            return !data.addresses?.some((address) => address.id === id);
          },
        },
      ).then(
        () => true,
        () => false,
      ),
    [client],
  );
}
