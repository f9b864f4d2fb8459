import { useContext } from 'react';

import { useExperiencies, useObservableSubscrption } from '@core/base';

import { SocialContext } from '../SocialGlobalContext';
import type { SocialService } from '../SocialService';

export function useSocialService(): SocialService {
  const service = useContext(SocialContext);
  if (!service) throw new Error('No SocialContext');
  return service;
}

/** The social experience's switch; false until it is known. */
export function useIsSocialEnabled(): boolean {
  const service = useSocialService();
  return useObservableSubscrption(service.enabled, service.getEnabled()) ?? false;
}

export function useSocialProfilesEnabled(): boolean {
  const service = useSocialService();
  return (
    useObservableSubscrption(service.socialProfilesEnabled, service.getSocialProfilesEnabled()) ??
    false
  );
}

/** The chat switch of the experiences record, whatever the social service last read. */
export function useMessengerEnabled(): boolean {
  return Boolean(useExperiencies()?.chat);
}
