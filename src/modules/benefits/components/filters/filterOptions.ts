import { BenefitAccessModes } from '@core/graphql/enums';

import type { BenefitCategory, BenefitFacets } from '../../types';

/** One choice of a filter section; the empty key means all. */
export interface FilterOption {
  name: string;
  key: string;
  enabled: boolean;
  children?: FilterOption[];
}

/** The search's current choice of each filter, as the search options hold them. */
export interface FilterChoice {
  category?: string;
  discount?: string;
  accessMode?: string;
}

export const DISCOUNT_KEYS = [
  ['10-100', '10%'],
  ['25-100', '25%'],
  ['50-100', '50%'],
  ['70-100', '70%'],
] as const;

export const ACCESS_MODE_KEYS = [
  ['online', 'onLine'],
  ['in-site', 'inSite'],
  ['phone', 'phone'],
] as const;

const ACCESS_MODES: Readonly<Record<string, string>> = Object.freeze({
  online: BenefitAccessModes.Online,
  phone: BenefitAccessModes.Phone,
  'in-site': BenefitAccessModes.InSite,
});

/** The schema value of an access-mode key; any other key unchanged. */
export function accesModeParse(key: string): string {
  return Object.prototype.hasOwnProperty.call(ACCESS_MODES, key) ? ACCESS_MODES[key] : key;
}

/** A discount-range facet as a key: "Range_25_100" gives "25-100". */
export function discountRangeKey(range: string): string {
  return range.replace(/^Range_/, '').replace('_', '-');
}

const option = (name: string, key: string, chosen: string): FilterOption => ({
  name,
  key,
  enabled: key === chosen,
});

/**
 * The category ids an answer's facets name, as a lookup set: made once per answer, while the
 * options are made again on every choice.
 */
export function facetIds(facets: readonly string[] | null | undefined): ReadonlySet<string> {
  return new Set(facets ?? []);
}

/**
 * "All", then the categories the facets name, each with the children the facets name; while a
 * category is chosen only its branch stays.
 */
export function categoryOptions(
  categories: readonly BenefitCategory[],
  named: ReadonlySet<string>,
  chosen: string | undefined,
  allName: string,
): FilterOption[] {
  const choice = chosen ?? '';
  const options = [option(allName, '', choice)];
  for (const category of categories) {
    const id = category.id ?? '';
    let kept = choice ? id === choice : named.has(id);
    const children: FilterOption[] = [];
    for (const child of category.children ?? []) {
      const childId = child.id ?? '';
      if (!named.has(childId) && childId !== choice) continue;
      children.push({ name: child.name ?? '', key: childId, enabled: childId === choice });
      // A kept child keeps its parent: any one while nothing is chosen, else the chosen one.
      if (!choice || childId === choice) kept = true;
    }
    if (kept)
      options.push({ name: category.name ?? '', key: id, enabled: id === choice, children });
  }
  return options;
}

/** "All", then the ranges the facets name or the one chosen, in their fixed order. */
export function discountOptions(
  facets: readonly string[] | null | undefined,
  chosen: string | undefined,
  names: { all: string; of(key: (typeof DISCOUNT_KEYS)[number][1]): string },
): FilterOption[] {
  const choice = chosen ?? '';
  const named = new Set((facets ?? []).map(discountRangeKey));
  return [
    option(names.all, '', choice),
    ...DISCOUNT_KEYS.filter(([key]) => named.has(key) || key === choice).map(([key, text]) =>
      option(names.of(text), key, choice),
    ),
  ];
}

/** "All points of sales", then the access modes the facets name or the one chosen. */
export function accessModeOptions(
  facets: readonly string[] | null | undefined,
  chosen: string | undefined,
  names: { all: string; of(key: (typeof ACCESS_MODE_KEYS)[number][1]): string },
): FilterOption[] {
  const choice = chosen ?? '';
  const named = new Set(facets ?? []);
  return [
    option(names.all, '', choice),
    ...ACCESS_MODE_KEYS.filter(([key]) => named.has(accesModeParse(key)) || key === choice).map(
      ([key, text]) => option(names.of(text), key, choice),
    ),
  ];
}

/** The name of the first chosen option, children in their place; empty for none. */
export function chosenName(options: readonly FilterOption[]): string {
  for (const entry of options) {
    if (entry.enabled) return entry.name;
    const child = entry.children?.find((candidate) => candidate.enabled);
    if (child) return child.name;
  }
  return '';
}

export type { BenefitFacets };
