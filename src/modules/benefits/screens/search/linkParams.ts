import { BenefitSortingMethod } from '@core/graphql/enums';

/** The parameters a link to the benefits search carries, as the URL navigation hands them. */
export interface BenefitSearchParams {
  q?: string;
  latlng?: string;
  geographicAreaAddress?: string;
  discountFilter?: string;
  categoryIdFilter?: string;
  accessMethodFilter?: string;
  orderBy?: string;
}

const SORTS: readonly BenefitSortingMethod[] = Object.values(BenefitSortingMethod);

/**
 * The sort of a link's "orderBy" ("distance" gives "Distance"): only a listed sort, relevance for
 * an empty or any other text.
 */
export function sortOfLink(orderBy: string | undefined): BenefitSortingMethod {
  const named = orderBy ? orderBy.charAt(0).toUpperCase() + orderBy.slice(1) : '';
  return SORTS.find((sort) => sort === named) ?? BenefitSortingMethod.Relevance;
}

/** A link's point, only when it is two finite numbers on the globe. */
export function pointOfLink(latlng: string | undefined): { lat: number; lng: number } | undefined {
  if (!latlng) return undefined;
  const parts = latlng.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}
