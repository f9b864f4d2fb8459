/*
 * Checks the pure helpers for benefits and locations on fixture records: choice of picture,
 * check-in lookup, collection matching, ranking score, flattening of edges and location equality.
 * Missing data matters as much as the normal case here, and several helpers are expected to answer
 * undefined for it.
 */
import { BenefitSortingMethod } from '@core/graphql/enums';
import type { ImageRecord } from '@media/index';
import { makeBenefit, makeBenefitImage } from '@test/benefitsFixtures';

import {
  benefitScoreBySortingMethod,
  channelBenefitsQueryResultToBenefitArray,
  findCheckinMethodType,
  getBenefitImage,
  isChannelId,
} from './benefits';
import { isSameLocation } from './location';

/**
 * Separate records, so that the identity check below tells which picture was chosen.
 */
const cover = makeBenefitImage('cover');
const logo = makeBenefitImage('logo');
const brandCover = makeBenefitImage('brand-cover');

interface Pictures {
  cover?: ImageRecord;
  logo?: ImageRecord | null;
  brandCover?: ImageRecord;
}

describe('the picture of a benefit', () => {
  // The boolean is brandFirst. When true the order is brand logo, brand cover, then nothing, and
  // the benefit's own cover is never used; when false the cover comes first and the brand logo
  // stands in for it.
  it.each<[string, Pictures, boolean, ImageRecord | undefined]>([
    ['its cover, brand logo beside it, detail', { cover, logo }, false, cover],
    ['its brand logo on cards', { cover, logo }, true, logo],
    ['the brand cover for a brand without logo', { logo: null, brandCover }, true, brandCover],
    ['nothing on cards without brand pictures, even with a cover', { cover }, true, undefined],
    ['the brand logo in the detail of a benefit without cover', { logo }, false, logo],
  ])('%s', (_case, pictures, brandFirst, expected) => {
    // Absent pictures are passed as explicit null, so each row alone decides which ones exist.
    const benefit = makeBenefit({
      cover: pictures.cover ?? null,
      brand: { id: 'b', logo: pictures.logo ?? null, cover: pictures.brandCover ?? null },
    });
    expect(getBenefitImage(benefit, brandFirst)).toBe(expected);
  });
});

it('a check-in type is found only among the benefit methods', () => {
  const benefit = makeBenefit({
    checkinMethods: [{ type: 'Online' }, { type: 'Phone' }],
  });
  expect(findCheckinMethodType(benefit, 'Insite')).toBeUndefined();
  expect(findCheckinMethodType(benefit, 'Phone')).toBe('Phone');
  // A null method list gives undefined, the same as a list without the type, and does not throw.
  expect(findCheckinMethodType(makeBenefit({ checkinMethods: null }), 'Phone')).toBeUndefined();
});

it('a collection matches by its id, as a record or as the id itself', () => {
  // The id is bound once and the returned predicate takes either form, so it can be handed to a
  // list search.
  const matches = isChannelId('channel-2');
  expect([
    matches('channel-2'),
    matches({ id: 'channel-2' }),
    matches({ id: 'channel-3' }),
  ]).toEqual([true, true, false]);
});

// Runs for every value of the enum, so a newly added order is tested too and must rank by score,
// here 7; only 'Distance' expects 3.
it.each(Object.values(BenefitSortingMethod))('the %s order ranks by its score', (sort) => {
  const benefit = makeBenefit({ score: 7, distanceScore: 3 });
  expect(benefitScoreBySortingMethod(benefit, sort)).toBe(sort === 'Distance' ? 3 : 7);
});

it('a by-collection answer gives its benefits in edge order, dropping empty edges', () => {
  const first = makeBenefit({ id: 'a' });
  const second = makeBenefit({ id: 'b' });
  expect(
    channelBenefitsQueryResultToBenefitArray({
      benefits: { edges: [{ node: first }, { node: null }, null, { node: second }] },
    }),
  ).toEqual([first, second]);
  // A null connection gives undefined and not an empty list, so callers must handle both.
  expect(channelBenefitsQueryResultToBenefitArray({ benefits: null })).toBeUndefined();
});

it('two locations are the same when coordinates and country are; a first one never is', () => {
  const location = { country: 'AR', coordinates: '-34.6,-58.4' };
  expect(isSameLocation(undefined, location)).toBe(false);
  // The spread makes a new object, which shows that the fields are compared and not the
  // references.
  expect(isSameLocation(location, { ...location })).toBe(true);
  expect(isSameLocation(location, { ...location, country: 'UY' })).toBe(false);
});
