import { useCallback, useEffect, useMemo, useState } from 'react';

import { useDeviceLocale, useGraphQLQuery } from '@core/base';

import { GET_SUGGESTED_LOCATIONS } from '../graphql';
import { countryName } from '../utils/countries';
import { toLocationText } from '../utils/location';
import { useBenefitsCountry, useGeolocationService } from './useBenefitsState';

export interface LocationSuggestion {
  id: string;
  description?: string | null;
}

interface SuggestionsData {
  locationByAddress?: LocationSuggestion[] | null;
}

/** The places the search suggests for the address; the last list stays while a new one loads. */
export function useSuggestedLocations(address = ''): LocationSuggestion[] | undefined {
  const { data } = useGraphQLQuery<SuggestionsData>(GET_SUGGESTED_LOCATIONS, {
    variables: { address },
    skip: address.length === 0,
  });
  const [suggestions, setSuggestions] = useState<LocationSuggestion[] | undefined>([]);
  useEffect(() => {
    if (data) setSuggestions(data.locationByAddress ?? undefined);
  }, [data]);
  return suggestions;
}

/** Makes a chosen point the user's location. */
export function useSetCustomLocation(): (point: {
  lat: number | string;
  lng: number | string;
}) => void {
  const service = useGeolocationService();
  return useCallback(({ lat, lng }) => service.setLocation(toLocationText(lat, lng)), [service]);
}

/** Puts the default location back: the device position with the permission, else the default. */
export function useDefaultLocation(): () => Promise<void> | undefined {
  const service = useGeolocationService();
  return useCallback(() => service.setDefaultLocation(), [service]);
}

/** The benefits country's name in the device's language, as a one-element list. */
export function getCountryNameByLocale(): [string] {
  /* eslint-disable react-hooks/rules-of-hooks -- a hook by the name callers know it by */
  const country = useBenefitsCountry();
  const locale = useDeviceLocale();
  const name = countryName(country, locale);
  return useMemo(() => [name], [name]);
  /* eslint-enable react-hooks/rules-of-hooks */
}
