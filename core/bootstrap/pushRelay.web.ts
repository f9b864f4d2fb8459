import { BuildConfig } from '@core/config/build';
import { hostIdle } from '@core/hooks/hostIdle';
import { listenToPushRelay } from '@platform/push/relay';

/**
 * The preview's pushes: read from the stand-ins' relay when the build names one. The landing
 * needs none and the relay holds what comes meanwhile, so its stream opens once the page is idle.
 */
export function startPushRelay(): void {
  const relayUrl = BuildConfig.PUSH_RELAY_URL;
  if (relayUrl) hostIdle(() => void listenToPushRelay(relayUrl));
}
