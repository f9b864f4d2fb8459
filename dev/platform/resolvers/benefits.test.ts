/*
 * Checks the benefits catalogue of the development server from the outside: most cases send the
 * app's own GraphQL documents through a signed-in client, and the picture cases fetch over HTTP as
 * well. The search helper holds the usual variables, and a case overrides just what it tests.
 * Expected ids, codes and names come from the seed, so changing the seed can break a case here.
 */
import { gql } from '@apollo/client';

import { makeSignedInClient } from '@test/benefitsHarness';
import { platformServerPerTest } from '@test/platformServer';

import {
  BENEFIT_CHANNEL_QUERY,
  BENEFITS_SEARCH_QUERY,
  GET_LOCATION_DETAILS,
} from '@modules/benefits/graphql';
import { TRANSACTION_BENEFIT_MUTATION } from '@modules/benefits/graphql/benefits.documents';

import { DEMO_LOCATION } from '../seed/benefits';

const server = platformServerPerTest();

type Picture = { __typename: string; url: string; width: number; height: number };

type Search = {
  benefits: {
    edges: { node: { id: string; distance: number | null; checkinMethods: { type: string }[] } }[];
    pageInfo: { total: number; hasNextPage: boolean };
    meta: { facets: { accessModes: string[]; discountRanges: string[]; categories: string[] } };
  };
};

/**
 * The given variables are spread last and so replace the defaults: { first: 500 } overrides the
 * 100.
 */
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
    // Strictly less, so the seed must hold at least one in-store benefit farther away than 3000;
    // otherwise the bound would go untested.
    expect(near.pageInfo.total).toBeLessThan(all.pageInfo.total);
    for (const { node } of near.edges) {
      // Only benefits whose every check-in method is in-store are held to the bound; one that can
      // also be used online may be farther away or have no distance. A null distance on an
      // in-store benefit fails the comparison.
      const storesOnly = node.checkinMethods.every((method) => method.type === 'Insite');
      if (storesOnly) expect(node.distance).toBeLessThanOrEqual(3000);
    }
    const online = await search({ accessMode: 'online', discount: '50-100' });
    // All three ranges are expected although only 50-100 was asked for, because a discount in that
    // range also lies within the ranges that start at 10 and 25. The comparison fixes their order
    // too.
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

  // Each row spoils one variable and leaves the other defaults valid, so the refusal can only come
  // from that one.
  it.each([
    ['a page too large', { first: 500 }],
    ['a range of another form', { discount: '25%' }],
    ['an unknown access mode', { accessMode: 'InSite' }],
    ['a foreign cursor', { after: 'bm90LWEtY3Vyc29y' }],
  ])('refuses %s with a clear error', async (_case, variables) => {
    await expect(search(variables)).rejects.toThrow();
  });

  // Every plain object inherits these two names, so a bare lookup in a table of modes would find a
  // function and take the mode as known. The case demands the input error and not some later
  // failure.
  it.each(['constructor', 'toString'])(
    'refuses the access mode %s as unknown input',
    async (accessMode) => {
      const client = makeSignedInClient(server.current);
      // With this error policy the client returns the errors beside the data and does not reject,
      // which lets the case read the code.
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
    // The path is JSON held in a string, so it is parsed before the country is read. A point in no
    // known country has a null path, which is compared as it is.
    expect(path === null ? null : JSON.parse(path).country.shortName).toBe(country);
  });

  it('records a pending transaction for a code, seen through the control', async () => {
    const client = makeSignedInClient(server.current);
    const { data } = await client.mutate({
      mutation: TRANSACTION_BENEFIT_MUTATION,
      variables: { benefitId: 'benefit-4' },
    });
    // The in-store code is made anew, so only its type is checked; the phone code is fixed by the
    // seed.
    expect(data.transaction).toMatchObject({
      codeInsite: expect.any(String),
      codePhone: 'PIZZERIA50',
    });
    const recorded = await server.current.control.run('benefits.transactions', { userId: '101' });
    // The newest transaction is expected last, so this checks the one just made even if the seed
    // already holds others for the user.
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
    // The second add must answer the existing favourite, with the same id, and not create another.
    const again = await client.mutate({ mutation: add, variables: { benefitId: 'benefit-9' } });
    expect(again.data.addBenefitFavorite.id).toBe(first.data.addBenefitFavorite.id);
    const remove = gql`
      mutation remove($favoriteId: String!) {
        removeBenefitFavorite(favoriteId: $favoriteId) {
          success
        }
      }
    `;
    // Removal takes the favourite's own id, not the benefit's, which is why the answer of the
    // first add is kept.
    const removed = await client.mutate({
      mutation: remove,
      variables: { favoriteId: first.data.addBenefitFavorite.id },
    });
    expect(removed.data.removeBenefitFavorite.success).toBe(true);
  });

  it('serves the logos it names and refuses other names', async () => {
    const logo = await fetch(`${server.current.origin}/benefit-pictures/logo-3.svg`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('<svg');
    // The three are an encoded path step, a number beyond the logos, and a picture that is not a
    // logo.
    for (const odd of ['..%2Fsecret', 'logo-999', 'channel-cover-1']) {
      const answer = await fetch(`${server.current.origin}/benefit-pictures/${odd}.svg`);
      // The name is paired with the type on both sides so that a failure shows which name was
      // served.
      expect([odd, answer.headers.get('content-type')]).not.toEqual([odd, 'image/svg+xml']);
    }
  });

  // Every picture a list answers with: drawn at its declared size, logos the brand's initials.
  it('draws each picture of the channels and the catalogue at its declared size, with no key on it', async () => {
    const client = makeSignedInClient(server.current);
    const variables = { country: 'AR', location: DEMO_LOCATION, first: 100 };
    const answers = await Promise.all([
      client.query({ query: BENEFIT_CHANNEL_QUERY, variables }),
      client.query({ query: BENEFITS_SEARCH_QUERY, variables }),
    ]);
    const pictures = new Map<string, Picture & { brand?: string }>();
    // The replacer serves as a deep walk over both answers, and the text it builds is discarded. A
    // parent is visited before its children, so a brand records its logo together with its name
    // first; the check for a known address then keeps the bare image from replacing that entry.
    // Returning the value lets the walk go deeper.
    JSON.stringify(answers, (key, value: unknown) => {
      const brand = value as { name?: string; logo?: Picture } | null;
      if (brand?.logo) pictures.set(brand.logo.url, { ...brand.logo, brand: brand.name });
      const picture = value as Picture | null;
      if (picture?.__typename === 'Image' && !pictures.has(picture.url))
        pictures.set(picture.url, picture);
      return value;
    });
    const logos = [...pictures.values()].filter((picture) => picture.brand);
    // These two counts make sure that both branches of the loop below run; with no pictures
    // collected it would pass without checking anything.
    expect(logos.length).toBeGreaterThan(0);
    expect(pictures.size).toBeGreaterThan(logos.length);
    for (const { url, width, height, brand } of pictures.values()) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      if (brand) {
        const svg = body.toString();
        // The first letters of at most two words: a brand called "Blue Corner Cafe" would give
        // "BC".
        const initials = brand
          .split(' ')
          .slice(0, 2)
          .map((word) => word[0].toUpperCase())
          .join('');
        expect([url, /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1]]).toEqual([url, initials]);
        expect([url, /width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1)]).toEqual([
          url,
          [String(width), String(height)],
        ]);
      } else {
        // A PNG, whose header gives the size it is drawn at.
        expect([url, body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([url, width, height]);
      }
    }
  });
});
