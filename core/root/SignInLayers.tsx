// The signed-in app's dates speak the app's languages.
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { useCallback, useMemo, type ReactNode } from 'react';

import { AccountApp, type SignedInAppOptions } from '@account/AccountApp';
import type { LoadSignInStack } from '@account/navigation/AuthenticationApp';
import type { SignInSession } from '@account/signInSession';
import type { PluginList } from '@core/app/plugins';
import {
  APP_USER_QUERY,
  EXPERIENCIES_QUERY,
  FUNDAMENTALS_QUERY,
  PLATFORM_QUERY,
} from '@core/base/fundamentals.documents';
import { useZentrelApolloClientConfiguration } from '@core/bootstrap/useZentrelApolloClientConfiguration';
import { ANALYTICS_CONFIGURATION } from '@core/config/analytics';
import { BuildConfig } from '@core/config/build';
import { PUSHER_CONFIGURATION, QUORVANE_EVENTS_OPTIONS } from '@core/config/realtime';
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import type { LocalizationService } from '@core/i18n/LocalizationService';
import { URL_NAVIGATION_CONFIGURATION } from '@core/navigation/url/configuration';

import { logOutOfMessenger } from './SignedInApp';

/**
 * Read at a sign-in: the URL table of the signed-in screens and the start-up documents are set up
 * when first read, so the landing does not build them.
 */
function signedInAppOptions(): SignedInAppOptions {
  return {
    fundamentalsQuery: FUNDAMENTALS_QUERY,
    userQuery: APP_USER_QUERY,
    platformQuery: PLATFORM_QUERY,
    experienciesQuery: EXPERIENCIES_QUERY,
    analyticsOptions: ANALYTICS_CONFIGURATION,
    quorvaneEventsOptions: QUORVANE_EVENTS_OPTIONS,
    pusherOptions: PUSHER_CONFIGURATION,
    urlNavigationOptions: URL_NAVIGATION_CONFIGURATION,
  };
}

/** The chat keeps its session and stores; they go with the signed-out person. */
function endChatSession(): void {
  void logOutOfMessenger();
}

export interface SignInLayersProps {
  session: SignInSession;
  localizationService: LocalizationService;
  plugins: PluginList;
  loadSignInStack: LoadSignInStack;
  /** The signed-in app. */
  children: ReactNode;
}

/** The sign-in layer and the core layers under it, set up as this app runs them. */
export function SignInLayers({
  session,
  localizationService,
  plugins,
  loadSignInStack,
  children,
}: SignInLayersProps) {
  const clientConfiguration = useZentrelApolloClientConfiguration();
  const graphqlClientOptions = useMemo(() => ({ ...clientConfiguration }), [clientConfiguration]);
  const language = useObservableSubscrption(
    localizationService.language,
    localizationService.getDefaultLanguage(),
  );
  // Read when the bar shows; a bar that is up follows the language.
  const offlineMessage = useCallback(
    () => localizationService.t('zentrel:modules.app.offline'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [localizationService, language],
  );
  return (
    <AccountApp
      session={session}
      plugins={plugins}
      appName={BuildConfig.APP_NAME}
      iosStoreId={BuildConfig.IOS_APP_ID}
      localizationService={localizationService}
      graphqlUrl={BuildConfig.GRAPHQL_BFF_URL}
      graphqlClientOptions={graphqlClientOptions}
      flavor={BuildConfig.FLAVOR}
      environment={BuildConfig.SENTRY_ENVIRONMENT}
      sentryDsn={BuildConfig.SENTRY_DSN}
      offlineMessage={offlineMessage}
      onLogout={endChatSession}
      loadSignInStack={loadSignInStack}
      signedInOptions={signedInAppOptions}
    >
      {children}
    </AccountApp>
  );
}
