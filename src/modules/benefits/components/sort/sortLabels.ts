import { BenefitSortingMethod } from '@core/graphql/enums';

/** The sort orders in the order the sort sheet offers them. */
export const SORT_ORDERS = [
  BenefitSortingMethod.Relevance,
  BenefitSortingMethod.BrandSize,
  BenefitSortingMethod.Discount,
  BenefitSortingMethod.Newest,
  BenefitSortingMethod.Distance,
] as const;

/** The text key of a sort order: the value with its first letter in lower case. */
export const sortKey = (sort: string) => sort.charAt(0).toLowerCase() + sort.slice(1);
