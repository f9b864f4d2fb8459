import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { useCallback, useEffect, useMemo } from 'react';
import { LogBox } from 'react-native';

import { AccountApp } from '@account/index';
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
  NOTIFICATION_OPTIONS,
  PUSHER_CONFIGURATION,
  QUORVANE_EVENTS_OPTIONS,
} from '@core/config/options';
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { useLocalizationService } from '@core/i18n/translation';
import { useZentrelApolloClientConfiguration } from '@core/bootstrap';
import { MessengerService } from '@core/messenger';
import { URL_NAVIGATION_CONFIGURATION } from '@core/navigation/url/configuration';
import { TranslucentStatusBar } from '@core/ui/screen/TranslucentStatusBar';
import { TenorGIFService } from '@media/index';
import { NotificationsApp } from '@notifications/index';
import { orientationLock } from '@platform/orientation';
import { splashScreen } from '@platform/splash';

import { DeviceIntegrityGate } from './DeviceIntegrityGate';
import { LoggedApp } from './LoggedApp';
import { ZENTREL_PLUGINS } from './plugins';

/** How long the launch screen stays after the root first shows. */
export const SPLASH_HIDE_DELAY = 300;

LogBox.ignoreAllLogs(true);
TenorGIFService.setup({ apiKey: BuildConfig.TENOR_KEY });
splashScreen.keepVisible();

/** The root component: the sign-in layer, and inside it the push layer and the signed-in body. */
export function ZentrelApp() {
  const clientConfiguration = useZentrelApolloClientConfiguration();
  const graphqlClientOptions = useMemo(() => ({ ...clientConfiguration }), [clientConfiguration]);
  const localizationService = useLocalizationService();
  const onLogout = useCallback(() => void MessengerService.logout(), []);
  const language = useObservableSubscrption(
    localizationService.language,
    localizationService.getDefaultLanguage(),
  );
  const offlineMessage = useMemo(
    () => localizationService.t('zentrel:modules.app.offline'),
    // The text follows the service's language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [localizationService, language],
  );

  useEffect(() => {
    orientationLock.lockPortrait().catch(() => undefined);
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY);
    return () => clearTimeout(timer);
  }, []);

  return (
    <DeviceIntegrityGate localizationService={localizationService}>
      <TranslucentStatusBar />
      <AccountApp
        plugins={ZENTREL_PLUGINS}
        appName={BuildConfig.APP_NAME}
        iosStoreId={BuildConfig.IOS_APP_ID}
        localizationService={localizationService}
        graphqlUrl={BuildConfig.GRAPHQL_BFF_URL}
        graphqlClientOptions={graphqlClientOptions}
        authConfig={AUTH_CONFIGURATION}
        fundamentalsQuery={FUNDAMENTALS_QUERY}
        userQuery={APP_USER_QUERY}
        platformQuery={PLATFORM_QUERY}
        experienciesQuery={EXPERIENCIES_QUERY}
        flavor={BuildConfig.FLAVOR}
        environment={BuildConfig.SENTRY_ENVIRONMENT}
        sentryDsn={BuildConfig.SENTRY_DSN}
        analyticsOptions={ANALYTICS_CONFIGURATION}
        quorvaneEventsOptions={QUORVANE_EVENTS_OPTIONS}
        pusherOptions={PUSHER_CONFIGURATION}
        urlNavigationOptions={URL_NAVIGATION_CONFIGURATION}
        offlineMessage={offlineMessage}
        onLogout={onLogout}
      >
        <NotificationsApp
          channelId={NOTIFICATION_OPTIONS.channelId}
          channelName={NOTIFICATION_OPTIONS.channelName}
          channelImportance={NOTIFICATION_OPTIONS.channelImportance}
          defaultPushNotificationOptions={NOTIFICATION_OPTIONS.defaultPushNotificationOptions}
          notificationVersion={NOTIFICATION_OPTIONS.version}
        >
          <LoggedApp />
        </NotificationsApp>
      </AccountApp>
    </DeviceIntegrityGate>
  );
}
