/*
 * Hands one sign-in session down to the screens drawn inside it. Four of the five nested providers
 * take a part of `session` as it stands; the innermost takes the localization service made ready
 * here. Screens below read each part through its own context hook, so a part that is replaced
 * redraws the readers of that part.
 */
import type { ReactNode } from 'react';

import { AuthenticationDataContext } from './context/AuthenticationData';
import { AuthenticationConfigurationContext, OAuthContext } from './context/OAuthContext';
import { SignInClientProvider } from './graphql/signInClient';
import { AccountLocalizationContext, useLocalizationService } from './i18n';
import type { SignInSession } from './signInSession';

/** What the sign-in screens read of the session: its client, configuration, record and service. */
export function SignInContexts({
  session,
  children,
}: {
  session: SignInSession;
  children: ReactNode;
}) {
  // Comes from a hook and not from the session, so it is called here, above the provider that
  // hands it down.
  const localization = useLocalizationService();
  return (
    <SignInClientProvider value={session.client}>
      <AuthenticationConfigurationContext.Provider value={session.configuration}>
        <AuthenticationDataContext.Provider value={session.holder}>
          <OAuthContext.Provider value={session.service}>
            <AccountLocalizationContext.Provider value={localization}>
              {children}
            </AccountLocalizationContext.Provider>
          </OAuthContext.Provider>
        </AuthenticationDataContext.Provider>
      </AuthenticationConfigurationContext.Provider>
    </SignInClientProvider>
  );
}
