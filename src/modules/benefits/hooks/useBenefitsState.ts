import { useCallback, useContext } from 'react';

import { useExperiencies, useObservableSubscrption } from '@core/base';

import type { BenefitsService } from '../services/BenefitsService';
import { BenefitsContext } from '../services/contexts';
import type { GeolocationService } from '../services/GeolocationService';
import type { BenefitsLocation } from '../types';

export const NO_BENEFITS_CONTEXT = 'No BenefitsContext';
export const NO_LOCATION = 'No location found, benefits cannot be used';
export const NO_COUNTRY = 'No country found, benefits cannot be used';

export function useBenefitsService(): BenefitsService {
  const service = useContext(BenefitsContext);
  if (!service) throw new Error(NO_BENEFITS_CONTEXT);
  return service;
}

export function useBenefitsEnabled(): boolean {
  const service = useBenefitsService();
  return useObservableSubscrption(service.enabled, service.getEnabled());
}

function useLiveLocation(service: BenefitsService | undefined): BenefitsLocation | undefined {
  return useObservableSubscrption(service?.location, service?.getLocation());
}

function useLiveCountry(service: BenefitsService | undefined): string | undefined {
  return useObservableSubscrption(service?.country, service?.getCountry());
}

/** The benefits location; throws while there is none. */
export function useBenefitsLocation(): BenefitsLocation {
  const location = useLiveLocation(useBenefitsService());
  if (!location) throw new Error(NO_LOCATION);
  return location;
}

/** The benefits country, a two-letter code; throws while none is known. */
export function useBenefitsCountry(): string {
  const country = useLiveCountry(useBenefitsService());
  if (!country) throw new Error(NO_COUNTRY);
  return country;
}

/**
 * For readers outside the benefits screens (the wallets, the feed's slider): the benefits
 * location, or nothing while it is not known or outside the benefits provider. Never throws.
 */
export function useKnownBenefitsLocation(): BenefitsLocation | undefined {
  return useLiveLocation(useContext(BenefitsContext));
}

/** The benefits country, or nothing while it is not known; never throws. */
export function useKnownBenefitsCountry(): string | undefined {
  return useLiveCountry(useContext(BenefitsContext)) || undefined;
}

/** True for a user whose only main experience is benefits. */
export function useAppIsOnlyBenefits(): boolean {
  const experiencies = useExperiencies();
  if (!experiencies) return false;
  const { discount, social, recognition, serviceAnniversary, rewards, chat } = experiencies;
  return Boolean(discount && !social && !recognition && !serviceAnniversary && !rewards && !chat);
}

export function useGeolocationService(): GeolocationService {
  return useBenefitsService().geoLocationService;
}

/** The permission flag and the never-ask-again flag, each false while not known. */
export function useGeolocationPermission(): [boolean, boolean] {
  const service = useGeolocationService();
  const permission = useObservableSubscrption(service.userPermission, service.getUserPermission());
  const neverAsk = useObservableSubscrption(
    service.neverAskForPermissionAgain,
    service.getNeverAskForPermission(),
  );
  return [permission, neverAsk];
}

/** Starts the system's permission request; nothing waits for it. */
export function useAskForGeolocationPermission(): () => void {
  const service = useGeolocationService();
  return useCallback(() => void service.requestUserPermission(), [service]);
}

/** The effective location text, or nothing. */
export function useGeolocation(): string | undefined {
  const service = useGeolocationService();
  return useObservableSubscrption(service.location, service.getLocation());
}

/** The effective location text, empty for none. */
export function useBenefitsGeolocation(): string {
  return useGeolocation() ?? '';
}

/** The user's default location, else the platform's, else nothing. */
export function useGetDefaultLocation(): () => string | undefined {
  const service = useGeolocationService();
  return useCallback(() => service.getDefaultLocationWithoutGeoLocation(), [service]);
}
