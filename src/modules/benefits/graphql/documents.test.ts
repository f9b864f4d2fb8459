/*
 * Runs the real documents through a signed-in client and then looks into its cache. The first
 * tests check that different selections of one entity merge into a single record. The last ones
 * check that pages of a list join under the same arguments, and that asking for the first page
 * again starts the list over.
 */
import { makeSignedInClient } from '@test/benefitsHarness';
import { platformServerPerTest } from '@test/platformServer';

import { BENEFIT_FAVORITES } from './favorites.documents';
import {
  BENEFIT_CATEGORY_QUERY,
  BENEFIT_CATEGORY_WITH_CHILDREN_QUERY,
  BENEFIT_CHANNEL_QUERY,
  BENEFIT_FRAGMENT,
  BENEFITS_SEARCH_QUERY,
  SINGLE_BENEFIT_QUERY,
} from './index';

const server = platformServerPerTest();
const AT_DEMO = { country: 'AR', location: '-34.6037,-58.3816' };

type Connection = { edges: { cursor: string; node: { id: string } }[] };

describe('in the cache', () => {
  it('the two category documents share their categories', async () => {
    const client = makeSignedInClient(server.current);
    // Both queries get this same filter, so they differ only in whether they select the children.
    const filter = { ...AT_DEMO, withChildren: true };
    await client.query({ query: BENEFIT_CATEGORY_QUERY, variables: { filter, first: 20 } });
    const { data } = await client.query({
      query: BENEFIT_CATEGORY_WITH_CHILDREN_QUERY,
      variables: { filter, first: 20 },
    });
    const food = (data.categories as Connection).edges[0].node as {
      id: string;
      children: { name: string }[];
    };
    expect(food.children.map((child) => child.name)).toEqual(['Restaurants', 'Coffee shops']);
    // The cache id is the type name and the id. Finding both the name and the children under it
    // shows that the second answer extended the record.
    const cached = client.cache.extract()[`BenefitCategory:${food.id}`] as Record<string, unknown>;
    expect(cached).toMatchObject({ name: 'Food and drink' });
    expect(Object.keys(cached)).toContain('children');
  });

  it('a benefit of the detail, a card of the favourites and the brand are one record each', async () => {
    const client = makeSignedInClient(server.current);
    // The favourites go first: they alone select favoriteId, so finding it after the detail's
    // answer proves that the merge kept it.
    await client.query({ query: BENEFIT_FAVORITES, variables: { first: 10 } });
    await client.query({ query: SINGLE_BENEFIT_QUERY, variables: { id: 'benefit-1' } });
    // The document holds several fragments, so Apollo has to be told which one to read.
    const benefit = client.readFragment({
      id: 'Benefit:benefit-1',
      fragment: BENEFIT_FRAGMENT,
      fragmentName: 'BenefitFragment',
    });
    // The brand's name comes from the preview fragment and its description from the full one; both
    // land in one brand.
    expect(benefit).toMatchObject({
      title: '20% off every coffee',
      brand: { name: 'Café Aurora', description: expect.any(String) },
    });
    expect(benefit.stores).toHaveLength(3);
    expect(client.cache.extract()['Benefit:benefit-1']).toMatchObject({ favoriteId: 'favorite-1' });
  });

  it.each([
    ['benefitsSearch', BENEFITS_SEARCH_QUERY, { ...AT_DEMO, distance: 30000 }, 'benefits'],
    ['benefitChannels', BENEFIT_CHANNEL_QUERY, AT_DEMO, 'channels'],
    ['getFavorites', BENEFIT_FAVORITES, {}, 'getFavorites'],
  ])(
    '%s keeps one list per set of arguments, a further page joining it',
    async (_name, query, variables, root) => {
      const client = makeSignedInClient(server.current);
      const first = await client.query({ query, variables: { ...variables, first: 2 } });
      // With two edges a page, the second is the last, and its cursor is where the next page
      // begins.
      const [, last] = (first.data[root] as Connection).edges;
      // A further page is always asked of the server: the stored list answers for every `after`.
      await client.query({
        query,
        variables: { ...variables, first: 2, after: last.cursor },
        fetchPolicy: 'network-only',
      });
      // Read without `after`, the list still holds both pages, so the cursor is no part of what
      // identifies a stored list.
      const joined = client.readQuery({ query, variables: { ...variables, first: 2 } });
      const edges = (joined[root] as Connection).edges;
      expect(edges.length).toBeGreaterThan(2);
      // As many distinct cursors as edges means that the join repeated no edge.
      expect(new Set(edges.map((edge) => edge.cursor)).size).toBe(edges.length);

      // The first page replaces the joined list instead of being added to it: with four edges
      // joined, this leaves two.
      const again = await client.query({
        query,
        variables: { ...variables, first: 2 },
        fetchPolicy: 'network-only',
      });
      expect((again.data[root] as Connection).edges).toHaveLength(Math.min(2, edges.length));
    },
  );
});
