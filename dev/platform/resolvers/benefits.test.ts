import { gql } from '@apollo/client';

import { makeSignedInClient } from '@test/benefitsHarness';
import { platformServerPerTest } from '@test/platformServer';

import { BENEFITS_SEARCH_QUERY, GET_LOCATION_DETAILS } from '@modules/benefits/graphql';
import { TRANSACTION_BENEFIT_MUTATION } from '@modules/benefits/graphql/benefits.documents';

import { CAPITAL_WIDTH, LABEL_WIDTH } from '../routes/benefits';
import { DEMO_LOCATION } from '../seed/benefits';

const server = platformServerPerTest();

type Search = {
  benefits: {
    edges: { node: { id: string; distance: number | null; checkinMethods: { type: string }[] } }[];
    pageInfo: { total: number; hasNextPage: boolean };
    meta: { facets: { accessModes: string[]; discountRanges: string[]; categories: string[] } };
  };
};

async function search(variables: Record<string, unknown>) {
  const client = makeSignedInClient(server.current);
  const { data } = await client.query<Search>({
    query: BENEFITS_SEARCH_QUERY,
    variables: { country: 'AR', location: DEMO_LOCATION, first: 100, ...variables },
  });
  return data.benefits;
}

describe('the stand-in catalogue', () => {
  it('keeps in-store-only benefits within the bound and gives the facets of the whole answer', async () => {
    const near = await search({ distance: 3000 });
    const all = await search({});
    expect(near.pageInfo.total).toBeLessThan(all.pageInfo.total);
    for (const { node } of near.edges) {
      const storesOnly = node.checkinMethods.every((method) => method.type === 'Insite');
      if (storesOnly) expect(node.distance).toBeLessThanOrEqual(3000);
    }
    const online = await search({ accessMode: 'online', discount: '50-100' });
    expect(online.meta.facets.discountRanges).toEqual([
      'Range_10_100',
      'Range_25_100',
      'Range_50_100',
    ]);
    expect(online.meta.facets.accessModes).toContain('Online');
    expect(
      online.edges.every(({ node }) => node.checkinMethods.some((m) => m.type === 'Online')),
    ).toBe(true);
  });

  it.each([
    ['a page too large', { first: 500 }],
    ['a range of another form', { discount: '25%' }],
    ['an unknown access mode', { accessMode: 'InSite' }],
    ['a foreign cursor', { after: 'bm90LWEtY3Vyc29y' }],
  ])('refuses %s with a clear error', async (_case, variables) => {
    await expect(search(variables)).rejects.toThrow();
  });

  it.each(['constructor', 'toString'])(
    'refuses the access mode %s as unknown input',
    async (accessMode) => {
      const client = makeSignedInClient(server.current);
      const { errors } = await client.query<Search>({
        query: BENEFITS_SEARCH_QUERY,
        variables: { country: 'AR', location: DEMO_LOCATION, first: 100, accessMode },
        errorPolicy: 'all',
      });
      expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    },
  );

  it.each([
    ['the demo point', DEMO_LOCATION, 'AR'],
    ['Montevideo', '-34.9011,-56.1645', 'UY'],
    ['the open sea', '-20,-30', null],
  ])('tells the country of %s', async (_case, location, country) => {
    const client = makeSignedInClient(server.current);
    const { data } = await client.query({ query: GET_LOCATION_DETAILS, variables: { location } });
    const path = data.locationDetailsById.path as string | null;
    expect(path === null ? null : JSON.parse(path).country.shortName).toBe(country);
  });

  it('records a pending transaction for a code, seen through the control', async () => {
    const client = makeSignedInClient(server.current);
    const { data } = await client.mutate({
      mutation: TRANSACTION_BENEFIT_MUTATION,
      variables: { benefitId: 'benefit-4' },
    });
    expect(data.transaction).toMatchObject({
      codeInsite: expect.any(String),
      codePhone: 'PIZZERIA50',
    });
    const recorded = await server.current.control.run('benefits.transactions', { userId: '101' });
    expect((recorded as unknown[]).at(-1)).toEqual(
      expect.objectContaining({ benefitId: 'benefit-4', status: 'Pending' }),
    );
  });

  it('favourites are added once and removed by their id', async () => {
    const client = makeSignedInClient(server.current);
    const add = gql`
      mutation add($benefitId: String!) {
        addBenefitFavorite(benefitId: $benefitId) {
          id
        }
      }
    `;
    const first = await client.mutate({ mutation: add, variables: { benefitId: 'benefit-9' } });
    const again = await client.mutate({ mutation: add, variables: { benefitId: 'benefit-9' } });
    expect(again.data.addBenefitFavorite.id).toBe(first.data.addBenefitFavorite.id);
    const remove = gql`
      mutation remove($favoriteId: String!) {
        removeBenefitFavorite(favoriteId: $favoriteId) {
          success
        }
      }
    `;
    const removed = await client.mutate({
      mutation: remove,
      variables: { favoriteId: first.data.addBenefitFavorite.id },
    });
    expect(removed.data.removeBenefitFavorite.success).toBe(true);
  });

  it('serves the pictures it names and refuses other names', async () => {
    const logo = await fetch(`${server.current.origin}/benefit-pictures/logo-3.svg`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('<svg');
    const odd = await fetch(`${server.current.origin}/benefit-pictures/..%2Fsecret.svg`);
    expect(odd.headers.get('content-type')).not.toBe('image/svg+xml');
  });

  it.each(['benefit-cover-12', 'category-cover-3-12', 'channel-cover-1', 'category-10-2'])(
    'draws the label of %s whole inside the middle that a square or tall frame keeps',
    async (key) => {
      const svg = await (
        await fetch(`${server.current.origin}/benefit-pictures/${key}.svg`)
      ).text();
      const size = Number(/font-size="(\d+)"/.exec(svg)?.[1]);
      const lines = [...svg.matchAll(/<tspan x="(\d+)" y="(\d+)">([^<]*)<\/tspan>/g)];
      expect(lines.map((line) => line[3]).join(' ')).toBe(key.replace(/-/g, ' ').toUpperCase());
      for (const [, x, y, word] of lines) {
        expect(Number(x)).toBe(512);
        expect(word.length * CAPITAL_WIDTH * size).toBeLessThanOrEqual(LABEL_WIDTH);
        expect(Number(y) - size).toBeGreaterThanOrEqual(0);
        expect(Number(y)).toBeLessThanOrEqual(576);
      }
    },
  );

  // The category's tile writes its name over the middle of its picture.
  it.each(['category-1', 'category-10-2'])(
    "draws the label of %s above the middle fifth, where the tile's name goes",
    async (key) => {
      const svg = await (
        await fetch(`${server.current.origin}/benefit-pictures/${key}.svg`)
      ).text();
      const baselines = [...svg.matchAll(/<tspan x="\d+" y="(\d+)">/g)].map(([, y]) => Number(y));
      expect(baselines.length).toBeGreaterThan(0);
      expect(Math.max(...baselines)).toBeLessThanOrEqual(576 * 0.4);
    },
  );
});
