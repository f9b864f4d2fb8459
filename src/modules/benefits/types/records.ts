import type { BenefitCheckinMethodType, BenefitPaymentMethod } from '@core/graphql/enums';
import type { ImageRecord } from '@media/index';

type Maybe<T> = T | null | undefined;

export interface BenefitCheckinMethod {
  type?: Maybe<BenefitCheckinMethodType>;
  code?: Maybe<string>;
  instructions?: Maybe<string>;
}

export interface BenefitBrand {
  id?: string;
  cover?: Maybe<ImageRecord>;
  logo?: Maybe<ImageRecord>;
  name?: Maybe<string>;
  description?: Maybe<string>;
}

/** A store of a benefit; latitude and longitude in decimal degrees. */
export interface BenefitStore {
  id?: string;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  name?: Maybe<string>;
  description?: Maybe<string>;
}

export interface BenefitFile {
  name?: Maybe<string>;
  url?: Maybe<string>;
}

export interface BenefitPrecondition {
  url?: Maybe<string>;
  description?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
}

/** A benefit: a card holds the preview fields, the detail all of them, a favourite its id too. */
export interface Benefit {
  id?: string;
  favoriteId?: Maybe<string>;
  availableDays?: Maybe<number[]>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  lastUpdate?: unknown;
  score?: Maybe<number>;
  distanceScore?: Maybe<number>;
  distance?: Maybe<number>;
  hasDelivery?: Maybe<boolean>;
  closestStoreLocality?: Maybe<string>;
  closestLocation?: unknown;
  cover?: Maybe<ImageRecord>;
  checkinMethods?: Maybe<BenefitCheckinMethod[]>;
  delivery?: unknown;
  brand?: Maybe<BenefitBrand>;
  paymentMethods?: Maybe<BenefitPaymentMethod[]>;
  discountLabel?: Maybe<string>;
  endDate?: unknown;
  files?: Maybe<BenefitFile[]>;
  stores?: Maybe<BenefitStore[]>;
  precondition?: Maybe<BenefitPrecondition>;
}

/** A benefit collection. */
export interface BenefitChannel {
  id?: string;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  image?: Maybe<ImageRecord>;
  cover?: Maybe<ImageRecord>;
  totalBenefits?: Maybe<number>;
  defaultOrder?: Maybe<number>;
}

export interface BenefitCategory {
  id?: string;
  name?: Maybe<string>;
  image?: Maybe<ImageRecord>;
  cover?: Maybe<ImageRecord>;
  defaultOrder?: Maybe<number>;
  children?: Maybe<BenefitCategory[]>;
}

export interface BenefitFacets {
  accessModes?: Maybe<string[]>;
  categories?: Maybe<string[]>;
  discountRanges?: Maybe<string[]>;
}

/** The facets of a whole search answer. */
export interface BenefitSearchMeta {
  facets?: Maybe<BenefitFacets>;
}

/** The benefits location: a two-letter country and a location text; either may be empty. */
export interface BenefitsLocation {
  country: string;
  coordinates: string;
}
