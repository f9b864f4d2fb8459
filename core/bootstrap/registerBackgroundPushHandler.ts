import { NOTIFICATION_OPTIONS } from '@core/config/options';
import { registerNotificationsBackgroundHandlers } from '@notifications/backgroundHandler';

/** The entry calls this before anything else, so pushes show while no screen exists. */
export function registerBackgroundPushHandler(): void {
  registerNotificationsBackgroundHandlers(NOTIFICATION_OPTIONS);
}
