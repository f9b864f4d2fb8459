/*
 * Carries the session's service and its configuration to the sign-in screens through two contexts.
 * Their hooks differ when nothing is provided: `useOAuth` gives undefined, for the caller to
 * handle, while `useConfiguration` throws, so its callers need no check.
 */
import { createContext, useContext } from 'react';

import type { OAuth2Service } from '../services/OAuth2Service';
import type { AuthenticationConfiguration } from '../types';

export const OAuthContext = createContext<OAuth2Service | undefined>(undefined);

/** The one session service; callers do nothing when it is absent. */
export function useOAuth(): OAuth2Service | undefined {
  return useContext(OAuthContext);
}

export const AuthenticationConfigurationContext = createContext<
  AuthenticationConfiguration | undefined
>(undefined);

export function useConfiguration(): AuthenticationConfiguration {
  const configuration = useContext(AuthenticationConfigurationContext);
  if (!configuration) throw new Error('No AuthenticationConfigurationContext');
  return configuration;
}
