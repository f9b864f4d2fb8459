/*
 * Builds benefits and the records around them for tests, complete by default so that a case states
 * only what matters to it. Names and pictures are derived from the id, which makes records easy to
 * tell apart.
 */
import type { ImageRecord } from '@media/index';
import type { Benefit, BenefitCategory, BenefitChannel, BenefitStore } from '@modules/benefits';

export const makeBenefitImage = (id: string): ImageRecord => ({
  __typename: 'Image',
  id,
  url: `http://127.0.0.1/benefit-pictures/${id}.svg`,
  width: 256,
  height: 256,
  mime: 'image/svg+xml',
  imageName: `${id}.svg`,
});

/**
 * Null coordinates make a store without a position.
 */
export const makeBenefitStore = (
  id: string,
  latitude: number | null,
  longitude: number | null,
): BenefitStore => ({ id, latitude, longitude, name: `Store ${id}`, description: '' });

/**
 * The overrides replace whole top-level fields; a given `brand` is not merged with the default
 * one.
 */
export const makeBenefit = (overrides: Partial<Benefit> = {}): Benefit => ({
  id: 'benefit-1',
  title: '20% off every coffee',
  availableDays: [1, 2, 3, 4, 5],
  checkinMethods: [{ type: 'Insite', code: null, instructions: '' }],
  brand: { id: 'brand-1', name: 'Café Aurora', logo: null, cover: null },
  cover: null,
  stores: [],
  ...overrides,
});

/**
 * The prefix keeps picture ids apart: channel 1 gets cover-1, category 1 gets category-1.
 */
export const makeBenefitChannel = (
  id: string,
  overrides: Partial<BenefitChannel> = {},
): BenefitChannel => ({
  id,
  name: `Collection ${id}`,
  cover: makeBenefitImage(`cover-${id}`),
  totalBenefits: 1,
  ...overrides,
});

export const makeBenefitCategory = (id: string): BenefitCategory => ({
  id,
  name: `Category ${id}`,
  image: makeBenefitImage(`category-${id}`),
});
