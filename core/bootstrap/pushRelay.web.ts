import { BuildConfig } from '@core/config/build';
import { listenToPushRelay } from '@platform/push/relay';

/** The preview's pushes: read from the stand-ins' relay when the build names one. */
export function startPushRelay(): void {
  if (BuildConfig.PUSH_RELAY_URL) listenToPushRelay(BuildConfig.PUSH_RELAY_URL);
}
