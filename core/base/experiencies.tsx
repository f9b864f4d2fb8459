/*
 * Hands the experiences service down through a context and gives components hooks to read the
 * record, refresh it and derive layout facts from it. The derived hooks go through
 * useExperiencies, which takes the service from the nearest provider, and then apply the pure
 * rules.
 */
import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';

import {
  isOnlyDiscount,
  isOnlyRecognition,
  isOnlySocial,
  tabBarExperienciesLength,
} from './experienceRules';
import type { ExperienciesService } from './services/ExperienciesService';
import type { Experiencies } from './types';

export const ExperienciesContext = createContext<ExperienciesService | undefined>(undefined);

export function ExperienciesGlobalContext({
  service,
  children,
}: {
  service: ExperienciesService;
  children?: ReactNode;
}) {
  return <ExperienciesContext.Provider value={service}>{children}</ExperienciesContext.Provider>;
}

/**
 * Throws outside a provider, so the hooks built on it can rely on a service being there.
 */
export function useExperienciesService(): ExperienciesService {
  const service = useContext(ExperienciesContext);
  if (!service) throw new Error('No ExperienciesContext');
  return service;
}

/** The latest record: the service's current one first, then each new one. */
export function useExperiencies(): Experiencies | undefined {
  const service = useExperienciesService();
  return useObservableSubscrption(service.experiencies, service.getExperiencies());
}

/**
 * The returned function keeps its identity until the service changes, so it can sit in dependency
 * lists.
 */
export function useRefreshExperiencies(): () => Promise<void> {
  const service = useExperienciesService();
  return useCallback(() => service.refreshExperiencies(), [service]);
}

/**
 * Before the first record arrives this gives 0, and the three hooks below give false.
 */
export const useTabBarFooterExperienciesLength = (): number =>
  tabBarExperienciesLength(useExperiencies());
export const useIsOnlyDiscount = (): boolean => isOnlyDiscount(useExperiencies());
export const useIsOnlySocial = (): boolean => isOnlySocial(useExperiencies());
export const useIsOnlyRecognition = (): boolean => isOnlyRecognition(useExperiencies());
