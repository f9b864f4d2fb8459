/*
 * Submits a new password through the given mutation and then signs in with it. `onSubmit` stores
 * the typed password in the shared authentication data, runs the mutation and hands over to
 * `signIn`, which takes the single sign-on or the password path depending on the platform. A
 * sign-in that asks for a second factor ends on the two-factor screen with its token stored.
 */
import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';

import { systemAlert } from '@platform/alert';

import { useGetAuthenticationData, useSetAuthenticationData } from '../context/AuthenticationData';
import { useOAuth } from '../context/OAuthContext';
import { useTranslation } from '../i18n';
import { useAccountNavigator, useAccountRouteLeaving } from '../navigation/hooks';
import { AccountRoute, type AccountRouteName } from '../navigation/routes';
import { firstResponseErrorOf } from '../services/backendError';

/**
 * Sets a new password with `mutation` and signs in with it at once, unless the user went back
 * past the screen's `route` meanwhile; going back drops the password typed.
 */
export function useSetPasswordAndLogin({
  route,
  mutation,
  variables,
}: {
  route: AccountRouteName;
  mutation: DocumentNode;
  variables: Record<string, unknown>;
}) {
  const client = useApolloClient();
  const service = useOAuth();
  const getAuthenticationData = useGetAuthenticationData();
  const setAuthenticationData = useSetAuthenticationData();
  const navigate = useAccountNavigator();
  const t = useTranslation('app');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const left = useAccountRouteLeaving(
    route,
    useCallback(() => setAuthenticationData({ password: undefined }), [setAuthenticationData]),
  );

  const signIn = useCallback(
    async (typed: string) => {
      // Read at call time instead of through selectors, so values stored while the mutation ran
      // are the ones used.
      const { code, subdomain, hostname, email, platform } = getAuthenticationData();
      if (platform?.hasSingleSignOn) {
        if (!code || !(subdomain || hostname)) {
          throw new Error('A code and a subdomain are required for SSO authentication');
        }
        await service?.authenticateCode({ code, subdomain, hostname });
        return;
      }
      if (!(subdomain || hostname) || !email) {
        throw new Error(
          `A subdomain (${subdomain}) or hostname (${hostname}) and an email are required for password authentication`,
        );
      }
      try {
        await service?.authenticatePassword({ email, password: typed, subdomain, hostname });
      } catch (failure) {
        const first = firstResponseErrorOf(failure);
        // Code 100004 is the one failure handled here: it leads to the two-factor screen.
        // `String()` lets the code arrive as a number or as text; other failures go on to the
        // caller.
        if (String(first?.code) !== '100004') throw failure;
        const challenge = first?.meta?.['2fa'];
        // The lifetime comes in seconds and is stored as a moment in milliseconds: 300 becomes
        // `Date.now() + 300000`. Storing comes before the navigation because `use2fa` reads the
        // token and its expiry from this data.
        setAuthenticationData({
          subdomain,
          email,
          password: typed,
          hostname,
          token2fa: challenge?.token,
          expiresAtToken2fa: challenge ? Date.now() + challenge.expires_in * 1000 : undefined,
        });
        navigate(AccountRoute.TwoFactorAuth);
      }
    },
    [getAuthenticationData, service, setAuthenticationData, navigate],
  );

  const onSubmit = useCallback(
    async (typed: string = password) => {
      setAuthenticationData({ password: typed });
      setLoading(true);
      setError(false);
      // `password` is spread last, so the typed one replaces any `password` in `variables`. Both
      // outcomes become a boolean, so a refused mutation does not throw here.
      const set = await client
        .mutate({ mutation, variables: { ...variables, password: typed } })
        .then(
          () => true,
          () => false,
        );
      if (left()) return;
      if (!set) {
        systemAlert.show(t('invalidPassword'));
        setError(true);
        setLoading(false);
        return;
      }
      try {
        await signIn(typed);
      } catch {
        // Other sign-in failures are not shown; the user may try again.
      } finally {
        setLoading(false);
      }
    },
    [password, setAuthenticationData, client, mutation, variables, left, t, signIn],
  );

  return { password, setPassword, loading, error, onSubmit };
}
