/*
 * Seeds an in-memory Apollo cache with people, so tests can read the same query back without a
 * server.
 */
import { gql, InMemoryCache } from '@apollo/client';

export const PEOPLE_QUERY = gql`
  query people {
    people {
      id
      name
    }
  }
`;

export type Person = { __typename: 'User'; id: string; name: string };

export const makePerson = (overrides: Partial<Person> = {}): Person => ({
  __typename: 'User',
  id: 'user-1',
  name: 'Ada',
  ...overrides,
});

/** A fresh cache holding the given people under the `people` query. */
export function makeCacheWithPeople(people: Person[] = [makePerson()]): InMemoryCache {
  const cache = new InMemoryCache();
  // Entries are normalized by `__typename` and `id`: two people both left as `user-1` share one
  // entry, and the later name wins.
  cache.writeQuery({ query: PEOPLE_QUERY, data: { people } });
  return cache;
}
