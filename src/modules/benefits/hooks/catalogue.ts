import { useMemo } from 'react';

import { useGraphQLQuery, usePaginatedQuery, type PaginatedQueryResult } from '@core/base';

import {
  BENEFIT_CATEGORY_QUERY,
  BENEFIT_CATEGORY_WITH_CHILDREN_QUERY,
  BENEFIT_CHANNEL_QUERY,
  BENEFITS_SEARCH_QUERY,
} from '../graphql';
import type {
  Benefit,
  BenefitCategory,
  BenefitChannel,
  BenefitSearchMeta,
  BenefitSortingMethod,
} from '../types';
import { useBenefitsLocation } from './useBenefitsState';

const CATALOGUE_CHANNELS_PAGE = 20;
/** Without a search text a search keeps to this many metres around the location. */
export const NEARBY_DISTANCE_METRES = 30000;

const withBenefits = (channel: BenefitChannel) => Boolean(channel.totalBenefits);

/** The collections with benefits at the benefits location, twenty a page. */
export function useCatalogueChannels(): PaginatedQueryResult<BenefitChannel> {
  const { country, coordinates } = useBenefitsLocation();
  const variables = useMemo(
    () => ({ country, location: coordinates, first: CATALOGUE_CHANNELS_PAGE }),
    [country, coordinates],
  );
  const result = usePaginatedQuery<BenefitChannel>({
    query: BENEFIT_CHANNEL_QUERY,
    variables,
    limit: CATALOGUE_CHANNELS_PAGE,
    enabled: Boolean(country && coordinates),
  });
  const data = useMemo(() => result.data?.filter(withBenefits), [result.data]);
  return { ...result, data };
}

/** The collections with benefits for the country and location given; an empty list for none. */
export function useHomeChannels(
  country: string,
  location: string,
): PaginatedQueryResult<BenefitChannel> & { data: BenefitChannel[] } {
  const variables = useMemo(() => ({ country, location }), [country, location]);
  const result = usePaginatedQuery<BenefitChannel>({ query: BENEFIT_CHANNEL_QUERY, variables });
  const data = useMemo(() => result.data?.filter(withBenefits) ?? [], [result.data]);
  return { ...result, data };
}

interface ChannelsData {
  channels?: { edges?: { node?: BenefitChannel | null }[] | null } | null;
}

/** The first collection with benefits, and whether its query is loading. */
export function useFirstChannelWithBenefits(
  country: string,
  location: string,
): [BenefitChannel | undefined, boolean] {
  const { data, loading } = useGraphQLQuery<ChannelsData>(BENEFIT_CHANNEL_QUERY, {
    variables: { country, location, first: 0 },
  });
  const channel = data?.channels?.edges?.find((edge) => edge.node && withBenefits(edge.node))?.node;
  return [channel ?? undefined, loading];
}

export interface CategoriesOptions {
  country: string;
  location: string;
  withChildren?: boolean;
}

/** The benefit categories, with their children when asked. */
export function useCategories({
  country,
  location,
  withChildren,
}: CategoriesOptions): PaginatedQueryResult<BenefitCategory> {
  const variables = useMemo(
    () => ({
      filter: { country, location, ...(withChildren === undefined ? {} : { withChildren }) },
    }),
    [country, location, withChildren],
  );
  return usePaginatedQuery<BenefitCategory>({
    query: withChildren ? BENEFIT_CATEGORY_WITH_CHILDREN_QUERY : BENEFIT_CATEGORY_QUERY,
    variables,
  });
}

export interface BenefitsOptions {
  country: string;
  location: string;
  discount?: string;
  category?: string;
  channel?: string;
  accessMode?: string;
  textSearch?: string;
  sort?: BenefitSortingMethod;
  limit: number;
  enabled?: boolean;
}

/** The variables of a benefits search: without a text it keeps to 30 km. */
export function benefitsSearchVariables({
  textSearch,
  ...filters
}: Omit<BenefitsOptions, 'limit' | 'enabled'>) {
  return {
    ...filters,
    q: textSearch,
    ...(textSearch ? {} : { distance: NEARBY_DISTANCE_METRES }),
  };
}

/** A page-by-page benefits search; nothing reaches the server while it is disabled. */
export function useBenefits({
  limit,
  enabled = true,
  ...options
}: BenefitsOptions): PaginatedQueryResult<Benefit, BenefitSearchMeta> {
  // The variables change only when their values do, whatever objects the caller passes.
  const key = JSON.stringify(benefitsSearchVariables(options));
  const variables = useMemo(() => JSON.parse(key) as Record<string, unknown>, [key]);
  return usePaginatedQuery<Benefit, BenefitSearchMeta>({
    query: BENEFITS_SEARCH_QUERY,
    variables,
    limit,
    enabled,
    ...(enabled ? {} : { fetchPolicy: 'cache-only' as const }),
  });
}
