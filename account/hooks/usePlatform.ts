/*
 * Finds the sign-in platform for an address and keeps it in the shared authentication data. One
 * hook fills in a missing platform for an address already stored; the other looks up what the user
 * typed and stores address and platform together. Both choose their query through `lookupOf`, and
 * both check after the wait that the answer is still wanted before they write or alert.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { systemAlert } from '@platform/alert';

import {
  useAuthenticationData,
  useGetAuthenticationData,
  useSetAuthenticationData,
} from '../context/AuthenticationData';
import { useConfiguration } from '../context/OAuthContext';
import { useTranslation } from '../i18n';
import type { AuthenticationData, SignInPlatform } from '../types';
import { GET_PLATFORM_BY_HOSTNAME_QUERY, GET_PLATFORM_QUERY } from './platform.documents';

type PlatformAnswer = { platform?: SignInPlatform | null };

/**
 * A hostname wins over a subdomain when both are given.
 */
function lookupOf(address: { subdomain?: string; hostname?: string }) {
  return address.hostname
    ? { query: GET_PLATFORM_BY_HOSTNAME_QUERY, variables: { hostname: address.hostname } }
    : { query: GET_PLATFORM_QUERY, variables: { subdomain: address.subdomain ?? '' } };
}

function useSubdomainAlert(): () => void {
  // The prefix applies to plain keys only: `subdomain.title` is looked up as
  // `app.subdomain.title`, while the `commons:` key is used as it stands.
  const t = useTranslation('app');
  return useCallback(
    () => systemAlert.show(t('subdomain.title'), t('commons:error.incorrect.subdomain')),
    [t],
  );
}

/** The sign-in platform of the authentication data; looked up once when it is missing. */
export function usePlatform(): SignInPlatform | undefined {
  const client = useApolloClient();
  const subdomain = useAuthenticationData((data) => data.subdomain);
  const hostname = useAuthenticationData((data) => data.hostname);
  const platform = useAuthenticationData((data) => data.platform);
  const getAuthenticationData = useGetAuthenticationData();
  const setAuthenticationData = useSetAuthenticationData();
  const showAlert = useSubdomainAlert();
  const asked = useRef<string | undefined>(undefined);

  useEffect(() => {
    const address = hostname || subdomain;
    if (platform || !address || asked.current === address) return;
    // Marked before the query starts, so a re-run of the effect while it is pending, or after it
    // failed, does not ask again for the same address. A different address is still asked for.
    asked.current = address;
    // Another address chosen meanwhile keeps the platform that came with it, and no alert.
    const stillAsked = () => {
      const current = getAuthenticationData();
      return (current.hostname || current.subdomain) === address;
    };
    client
      .query<PlatformAnswer>(lookupOf({ subdomain, hostname }))
      .then(({ data }) => {
        if (data?.platform && stillAsked()) {
          setAuthenticationData({ platform: data.platform, platformId: data.platform.id });
        }
      })
      .catch(() => {
        if (stillAsked()) showAlert();
      });
  }, [
    client,
    subdomain,
    hostname,
    platform,
    getAuthenticationData,
    setAuthenticationData,
    showAlert,
  ]);

  return platform;
}

/**
 * Looks the typed subdomain up and, when found, stores where the platform is. An answer that
 * comes once the asking screen was `left` changes nothing.
 */
export function useSetPlatform(
  typedSubdomain: string,
  left: () => boolean,
): () => Promise<AuthenticationData | undefined> {
  const client = useApolloClient();
  const { domain } = useConfiguration();
  const setAuthenticationData = useSetAuthenticationData();
  const showAlert = useSubdomainAlert();

  return useCallback(async () => {
    // With a configured domain the typed text becomes the first part of a hostname; without one it
    // is looked up as a subdomain.
    const hostname = domain ? `${typedSubdomain}.${domain}` : undefined;
    const answer = await client
      .query<PlatformAnswer>(lookupOf({ subdomain: typedSubdomain, hostname }))
      .catch(() => undefined);
    if (left()) return undefined;
    // An answer that carries errors counts as no platform, even when data came with them.
    const platform = answer?.errors?.length ? undefined : answer?.data?.platform;
    if (platform) {
      // The address field not in use is written as undefined, because a hostname left from an
      // earlier choice would win over the new subdomain.
      return setAuthenticationData({
        subdomain: hostname ? undefined : typedSubdomain,
        hostname,
        platform,
        platformId: platform.id,
      });
    }
    // A request that failed itself keeps what was chosen before.
    if (answer) {
      setAuthenticationData({ subdomain: undefined, hostname: undefined, platform: undefined });
    }
    showAlert();
    return undefined;
  }, [client, domain, typedSubdomain, left, setAuthenticationData, showAlert]);
}
