/*
 * Forgets the GraphQL cache through the clearing hook, over a real client, cache and encrypted
 * persistor on memory stores, and checks the order of the steps and what is left afterwards. Spies
 * push the name of each step into one shared array and then run the original, so the stored copy
 * and the cached data really go. The hook gets the client and the persistor through their
 * contexts; leaving the persistor's out must still clear the client, whereas the accessor must
 * throw.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLClientContext } from '@core/base/graphqlClientContext';
import { MemoryEncryptedStores } from '@platform/storage/memory';
import { makeAppState } from '@test/appState';
import { makePerson, PEOPLE_QUERY } from '@test/graphqlCacheFixtures';

import { CachePersistorContext, useCachePersistor } from './CachePersistorContext';
import { CACHE_ENTRY_KEY, CACHE_STORE_ID, EncryptedCachePersistor } from './encryptedPersistor';
import { useClearGraphQLCache } from './useClearGraphQLCache';

const PHRASE = 'Wistberg-ledger-vault-seal-key-ninefox';

test('forgetting the cache pauses, purges the stored copy, clears the client and resumes', async () => {
  const stores = new MemoryEncryptedStores();
  const cache = new InMemoryCache();
  const client = new ApolloClient({ cache, link: ApolloLink.empty() });
  const persistor = new EncryptedCachePersistor({
    cache,
    passPhrase: PHRASE,
    openStore: stores.open,
    foreground: makeAppState().foreground,
  });
  cache.writeQuery({
    query: PEOPLE_QUERY,
    data: { people: [makePerson({ name: 'Previous user' })] },
  });
  // A copy must be in the store first, or finding none after the clearing would prove nothing.
  await persistor.persist();

  const order: string[] = [];
  for (const step of ['pause', 'purge', 'resume'] as const) {
    // Bound before the spy takes the method's place; looked up inside the mock, it would be the
    // mock again and never end.
    const original = persistor[step].bind(persistor);
    jest.spyOn(persistor, step).mockImplementation((() => {
      order.push(step);
      return original();
    }) as never);
  }
  const clearStore = client.clearStore.bind(client);
  jest.spyOn(client, 'clearStore').mockImplementation(() => {
    order.push('clearStore');
    return clearStore();
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLClientContext.Provider value={client}>
      <CachePersistorContext.Provider value={persistor}>{children}</CachePersistorContext.Provider>
    </GraphQLClientContext.Provider>
  );
  const { result } = renderHook(() => useClearGraphQLCache(), { wrapper });
  await result.current();

  // The pause holds back writes set off by cache changes, and the resume comes after the client is
  // cleared, so that nothing can store the old data again in between.
  expect(order).toEqual(['pause', 'purge', 'clearStore', 'resume']);
  expect(stores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY)).toBeUndefined();
  expect(cache.extract()).toEqual({});

  // The same persistor stays in use: its purge drops only writes begun before it, so this one is
  // stored.
  cache.writeQuery({ query: PEOPLE_QUERY, data: { people: [makePerson({ name: 'Next user' })] } });
  await persistor.persist();
  expect(stores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY)).not.toContain('Previous user');
  // Its idle write would otherwise wait on in the worker after the suite has ended.
  persistor.remove();
});

test('without a persistor yet, forgetting the cache still clears the client', async () => {
  const cache = new InMemoryCache();
  const client = new ApolloClient({ cache, link: ApolloLink.empty() });
  cache.writeQuery({ query: PEOPLE_QUERY, data: { people: [makePerson({ name: 'Signed in' })] } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLClientContext.Provider value={client}>{children}</GraphQLClientContext.Provider>
  );

  const { result } = renderHook(() => useClearGraphQLCache(), { wrapper });
  await result.current();

  expect(cache.extract()).toEqual({});
});

test('without a persistor the accessor fails with "No CachePersistorContext"', () => {
  expect(() => renderHook(() => useCachePersistor())).toThrow('No CachePersistorContext');
});
