import { pushPlatform, type PushPlatform } from '@platform/push';

import { AndroidNotificationsService } from './AndroidNotificationsService';
import type { AndroidNotificationsServiceOptions } from './types';

/**
 * Shows every push that arrives while the app is in the background. Each message gets its own
 * service (and so the channel again): the handler may run with no screen and shares no state.
 */
export function registerNotificationsBackgroundHandlers(
  options: AndroidNotificationsServiceOptions,
  platform: PushPlatform = pushPlatform,
): void {
  return platform.messaging.setBackgroundMessageHandler(async (message) => {
    new AndroidNotificationsService(options, platform).showNotification(message);
  });
}
