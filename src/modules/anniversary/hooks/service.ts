/*
 * Hands components the anniversary service from context and its enabled flag as a plain boolean.
 */
import { useContext } from 'react';

import { useObservableSubscrption } from '@core/base';

import { ServiceAnniversaryContext } from '../ServiceAnniversaryContext';
import type { ServiceAnniversaryService } from '../ServiceAnniversaryService';

/**
 * Throws outside the provider, so callers need no null check.
 */
export function useServiceAnniversaryService(): ServiceAnniversaryService {
  const service = useContext(ServiceAnniversaryContext);
  if (!service) throw new Error('No ServiceAnniversaryContext');
  return service;
}

/** Whether service anniversaries are on for the user; false until the service knows. */
export function useServiceAnniversaryEnabled(): boolean {
  // A flag still null or undefined reads as false.
  const service = useServiceAnniversaryService();
  return useObservableSubscrption(service.enabled, service.getEnabled()) ?? false;
}
