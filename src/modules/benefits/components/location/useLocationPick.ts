import { useCallback, useRef } from 'react';

import { useGraphQLClient } from '@core/base';

import { GET_LOCATION_DETAILS } from '../../graphql';
import { useSetCustomLocation } from '../../hooks/location';
import { useLocationData } from '../../hooks/locationData';

interface DetailsData {
  locationDetailsById?: { lat?: number | null; lng?: number | null } | null;
}

/**
 * Resolves a picked place to its point. Only the latest pick sets the location; a pick whose
 * details fail puts the previous title back, and the same place may then be picked again. A
 * pick of the place still being resolved sends nothing new.
 */
export function useLocationPick(): (place: { id: string; description: string }) => void {
  const client = useGraphQLClient();
  const setCustomLocation = useSetCustomLocation();
  const { locationTitle, setLocationTitle } = useLocationData();
  const pending = useRef<{ id: string; previousTitle: string } | undefined>(undefined);
  const title = useRef(locationTitle);
  title.current = locationTitle;

  return useCallback(
    ({ id, description }) => {
      const previousTitle = pending.current?.previousTitle ?? title.current;
      setLocationTitle(description);
      if (pending.current?.id === id) return;
      const pick = { id, previousTitle };
      pending.current = pick;
      const latest = () => pending.current === pick;
      client
        .query<DetailsData>({ query: GET_LOCATION_DETAILS, variables: { id } })
        .then(({ data }) => {
          const details = data?.locationDetailsById;
          if (details?.lat == null || details.lng == null) throw new Error('No place details');
          if (!latest()) return;
          pending.current = undefined;
          setCustomLocation({ lat: details.lat, lng: details.lng });
        })
        .catch(() => {
          if (!latest()) return;
          pending.current = undefined;
          setLocationTitle(previousTitle);
        });
    },
    [client, setCustomLocation, setLocationTitle],
  );
}
