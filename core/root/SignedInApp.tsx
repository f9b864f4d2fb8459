import { NOTIFICATION_OPTIONS } from '@core/config/options';
import { TenorGIFService } from '@media/index';
import { NotificationsApp } from '@notifications/index';
import { BuildConfig } from '@core/config/build';
import { MessengerService } from '@core/messenger';

import { LoggedApp } from './LoggedApp';

TenorGIFService.setup({ apiKey: BuildConfig.TENOR_KEY });

/** What the root shows once someone is signed in: the push layer and the signed-in body. */
export function SignedInApp() {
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
