import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { LogBox } from 'react-native';

import { AccountApp, type SignedInAppOptions } from '@account/AccountApp';
import {
  APP_USER_QUERY,
  EXPERIENCIES_QUERY,
  FUNDAMENTALS_QUERY,
  PLATFORM_QUERY,
} from '@core/base/fundamentals.documents';
import { ANALYTICS_CONFIGURATION } from '@core/config/analytics';
import { BuildConfig } from '@core/config/build';
import {
  AUTH_CONFIGURATION,
  PUSHER_CONFIGURATION,
  QUORVANE_EVENTS_OPTIONS,
} from '@core/config/options';
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import type { LocalizationService } from '@core/i18n/LocalizationService';
import { useLocalizationService } from '@core/i18n/translation';
import { useZentrelApolloClientConfiguration } from '@core/bootstrap/useZentrelApolloClientConfiguration';
import { URL_NAVIGATION_CONFIGURATION } from '@core/navigation/url/configuration';
import { Spinner } from '@core/ui/controls/Spinner';
import { TranslucentStatusBar } from '@core/ui/screen/TranslucentStatusBar';
import { LocalizationContext } from '@core/i18n/LocalizationContext';
import { forceToUpdateApp } from '@modules/ui/update/forceToUpdateApp';
import { orientationLock } from '@platform/orientation';
import { splashScreen } from '@platform/splash';

import { DeviceIntegrityGate } from './DeviceIntegrityGate';
import { zentrelPlugins } from './plugins';

/** How long the launch screen stays after the root first shows. */
export const SPLASH_HIDE_DELAY = 300;

LogBox.ignoreAllLogs(true);
splashScreen.keepVisible();

// The sign-in stack with the later steps, the plugins' providers, the push layer, the chat, the
// signed-in body and the features' texts load once the landing leads on, so the landing screen
// paints without them. On Android, Hermes bytecode loads lazily anyway; this is the same code
// path everywhere.
const afterLanding = () => import('./afterLanding');

/** The parts after the landing, each bringing the features' texts into `service` first. */
function partsAfterLanding(service: LocalizationService) {
  let loaded: ReturnType<typeof afterLanding> | undefined;
  const load = () =>
    (loaded ??= afterLanding().then(
      (parts) => parts.addFeatureTexts(service).then(() => parts),
      (error: unknown) => {
        // A chunk that did not arrive is asked for again next time.
        loaded = undefined;
        throw error;
      },
    ));
  return {
    SignedInApp: lazy(() => load().then(({ SignedInApp }) => ({ default: SignedInApp }))),
    loadSignInStack: () => load().then(({ SignInStack }) => SignInStack),
    // Only a too old installation ever draws the notice.
    MustUpdate: lazy(() => load().then(({ MustUpdate }) => ({ default: MustUpdate }))),
    plugins: zentrelPlugins(load),
  };
}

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

/** The chat keeps its session and stores; it comes with the signed-in app, loaded by then. */
function logOutOfMessenger(): void {
  void afterLanding().then(({ logOutOfMessenger }) => logOutOfMessenger());
}

/** The root component: the sign-in layer, and inside it the push layer and the signed-in body. */
export function ZentrelApp() {
  const clientConfiguration = useZentrelApolloClientConfiguration();
  const graphqlClientOptions = useMemo(() => ({ ...clientConfiguration }), [clientConfiguration]);
  const localizationService = useLocalizationService();
  const [{ SignedInApp, loadSignInStack, MustUpdate, plugins }] = useState(() =>
    partsAfterLanding(localizationService),
  );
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

  const mustUpdate = useMemo(() => forceToUpdateApp(), []);

  useEffect(() => {
    orientationLock.lockPortrait().catch(() => undefined);
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY);
    return () => clearTimeout(timer);
  }, []);

  return (
    <DeviceIntegrityGate localizationService={localizationService}>
      <TranslucentStatusBar />
      {mustUpdate ? (
        <LocalizationContext.Provider value={localizationService}>
          <Suspense fallback={null}>
            <MustUpdate />
          </Suspense>
        </LocalizationContext.Provider>
      ) : (
        <AccountApp
          plugins={plugins}
          appName={BuildConfig.APP_NAME}
          iosStoreId={BuildConfig.IOS_APP_ID}
          localizationService={localizationService}
          graphqlUrl={BuildConfig.GRAPHQL_BFF_URL}
          graphqlClientOptions={graphqlClientOptions}
          authConfig={AUTH_CONFIGURATION}
          flavor={BuildConfig.FLAVOR}
          environment={BuildConfig.SENTRY_ENVIRONMENT}
          sentryDsn={BuildConfig.SENTRY_DSN}
          offlineMessage={offlineMessage}
          onLogout={logOutOfMessenger}
          loadSignInStack={loadSignInStack}
          signedInOptions={signedInAppOptions}
        >
          <Suspense fallback={<Spinner testID="signed-in-app-pending" visible fullScreen />}>
            <SignedInApp />
          </Suspense>
        </AccountApp>
      )}
    </DeviceIntegrityGate>
  );
}
