import { useContext, useEffect } from 'react';

import { LogContext } from '@core/app/logging';
import { NOTIFICATION_OPTIONS } from '@core/config/options';
import { useLocalization } from '@core/i18n/LocalizationContext';
import { TenorGIFService } from '@media/index';
import { NotificationsApp } from '@notifications/index';
import { BuildConfig } from '@core/config/build';
import { MessengerService } from '@core/messenger';

import { LoggedApp } from './LoggedApp';

TenorGIFService.setup({ apiKey: BuildConfig.TENOR_KEY });

/** A texts table that could not be read is logged; its texts show in English. */
function useTextReadFailuresLogged(): void {
  const localization = useLocalization();
  const logEvents = useContext(LogContext);
  useEffect(() => {
    const failures = localization.readFailures.subscribe((error) =>
      logEvents?.next({ level: 'warning', data: error, type: 'texts' }),
    );
    return () => failures.unsubscribe();
  }, [localization, logEvents]);
}

/** What the root shows once someone is signed in: the push layer and the signed-in body. */
export function SignedInApp() {
  useTextReadFailuresLogged();
  return (
    <NotificationsApp
      channelId={NOTIFICATION_OPTIONS.channelId}
      channelName={NOTIFICATION_OPTIONS.channelName}
      channelImportance={NOTIFICATION_OPTIONS.channelImportance}
      defaultPushNotificationOptions={NOTIFICATION_OPTIONS.defaultPushNotificationOptions}
      notificationVersion={NOTIFICATION_OPTIONS.version}
    >
      <LoggedApp />
    </NotificationsApp>
  );
}

/** Ends the chat's session: its stores and socket go with the signed-out person. */
export function logOutOfMessenger(): Promise<void> {
  return MessengerService.logout();
}
