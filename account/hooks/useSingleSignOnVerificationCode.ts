/*
 * Requests the sign-in code for the e-mail and address held in the authentication data, choosing
 * the mutation by whether a hostname is set.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useAuthenticationData } from '../context/AuthenticationData';
import { useConfiguration } from '../context/OAuthContext';
import { CODE_AUTHORIZE_BY_HOSTNAME_MUTATION, CODE_AUTHORIZE_MUTATION } from './platform.documents';

/** Asks the back end to e-mail a one-time sign-in code to the user. */
export function useSingleSignOnVerificationCode(): () => Promise<void> {
  const client = useApolloClient();
  const { clientId, clientSecret } = useConfiguration();
  const email = useAuthenticationData((data) => data.email);
  const subdomain = useAuthenticationData((data) => data.subdomain);
  const hostname = useAuthenticationData((data) => data.hostname);

  return useCallback(async () => {
    // Thrown inside an async function, this reaches the caller as a rejected promise, before any
    // request is made. A failed mutation rejects in the same way, so callers have to handle both.
    if (!email || !(subdomain || hostname)) {
      throw new Error(
        `Email (${email}) and subdomain (${subdomain}) or hostname (${hostname}) must be provided to use single sign on (SSO)`,
      );
    }
    await client.mutate({
      mutation: hostname ? CODE_AUTHORIZE_BY_HOSTNAME_MUTATION : CODE_AUTHORIZE_MUTATION,
      variables: { email, ...(hostname ? { hostname } : { subdomain }), clientId, clientSecret },
    });
  }, [client, email, subdomain, hostname, clientId, clientSecret]);
}
