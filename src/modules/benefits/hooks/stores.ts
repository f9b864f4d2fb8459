import { EMPTY } from 'rxjs';
import { useCallback, useContext, useMemo } from 'react';

import { useGraphQLMutation, useObservableSubscrption, usePaginatedQuery } from '@core/base';
import { createKeyContext, useCreateKey } from '@core/graphql';
import { mapApps } from '@platform/maps';

import { BENEFITS_BY_CHANNEL_QUERY, TRANSACTION_BENEFIT_MUTATION } from '../graphql';
import type { Benefit, BenefitStore } from '../types';
import { BenefitsContext } from '../services/contexts';
import type { CodeRequest } from '../services/CodeRequests';
import { parseLocationText } from '../utils/location';
import { nearestStores, storeDistance } from '../utils/stores';
import { useBenefitsGeolocation, useBenefitsLocation, useGeolocation } from './useBenefitsState';

const BENEFITS_BY_CHANNEL_PAGE = 20;

export function useStoreDistance(store: BenefitStore | null | undefined): string | undefined {
  const location = useGeolocation();
  const latitude = store?.latitude;
  const longitude = store?.longitude;
  return useMemo(
    () => (store ? storeDistance(location, { latitude, longitude }) : undefined),
    // The store's position is what counts, not its object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [location, latitude, longitude],
  );
}

export function useBenefitDistance(benefit: Benefit | null | undefined): string | undefined {
  return useStoreDistance(benefit?.stores?.[0]);
}

export function useBenefitNearestStores(
  benefit: Benefit | null | undefined,
): BenefitStore[] | undefined {
  const location = useBenefitsGeolocation();
  const stores = benefit?.stores;
  return useMemo(
    () => (stores ? nearestStores(stores, parseLocationText(location)) : undefined),
    [stores, location],
  );
}

/**
 * Asks for a benefit's code; the normalised cache keeps the answer. Asked again after a lost
 * answer it goes under the same create key, so the platform answers with the code it made.
 */
export function useBenefitTransaction(): (benefitId: string) => Promise<void> {
  const mutate = useGraphQLMutation(TRANSACTION_BENEFIT_MUTATION);
  const codeRequests = useContext(BenefitsContext)?.codeRequests;
  const createKey = useCreateKey();
  return useCallback(
    async (benefitId: string) => {
      const request = mutate({
        variables: { benefitId },
        context: createKeyContext(createKey.take(benefitId)),
      });
      codeRequests?.track(benefitId, request);
      await request.then(
        () => createKey.done(),
        (error: unknown) => {
          createKey.failed(error);
          throw error;
        },
      );
    },
    [mutate, codeRequests, createKey],
  );
}

/** How the latest code request of a benefit went, with its codes; nothing while none was made. */
export function useBenefitCodeRequest(benefitId: string): CodeRequest | undefined {
  const codeRequests = useContext(BenefitsContext)?.codeRequests;
  const requests = useMemo(
    () => codeRequests?.request(benefitId) ?? EMPTY,
    [codeRequests, benefitId],
  );
  return useObservableSubscrption(requests, codeRequests?.get(benefitId));
}

/** The benefits of a collection at the benefits location, twenty a page. */
export function useBenefitsByChannel(channel: string, enabled = true) {
  const { country, coordinates } = useBenefitsLocation();
  const variables = useMemo(
    () => ({ country, location: coordinates, channel }),
    [country, coordinates, channel],
  );
  return usePaginatedQuery<Benefit>({
    query: BENEFITS_BY_CHANNEL_QUERY,
    variables,
    limit: BENEFITS_BY_CHANNEL_PAGE,
    enabled: Boolean(country && coordinates) && enabled,
  });
}

/** Opens the location in a map app of the user's choice, at its coordinates. */
export function useOpenLocationInMap(location: string, title: string): () => Promise<void> {
  return useCallback(() => {
    const { latitude, longitude } = parseLocationText(location);
    return mapApps.showLocation({ latitude, longitude, title });
  }, [location, title]);
}
