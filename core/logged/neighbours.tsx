// Mount points for neighbours that are still being built. Each stand-in does the least that lets
// the signed-in body run, and becomes a re-export of the real member once its module lands:
// the bootstrap hooks (core/bootstrap), the push layer (notifications/), the chat bridge
// (core/messenger), the camera shortcut (core/camera), the sharing hooks (core/sharing) and the
// sign-in package's retry helper.
import { Fragment, type ReactNode } from 'react';

import { usePlatform } from '@core/base/user';
import { useExperiencies } from '@core/base/experiencies';
import type { NavigationService } from '@core/navigation/service/NavigationService';

/** True once both the platform and the experiences records are known. */
export function useAppBootstrap(): boolean {
  const platform = usePlatform();
  const experiencies = useExperiencies();
  return Boolean(platform && experiencies);
}

/** The steps every feed navigation runs first; none until the bootstrap hooks land. */
export function useDefaultFeedNavigationSteps(): readonly unknown[] {
  return NO_STEPS;
}
const NO_STEPS: readonly unknown[] = Object.freeze([]);

/** Routes opened push notifications once the navigator is ready. */
export function usePushNotificationNavigation(_ready: boolean): void {}

// One record for the process: a new one would rebuild the GraphQL client.
const APOLLO_CLIENT_CONFIGURATION = Object.freeze({});

/** The signed-in GraphQL client's options. */
export function useZentrelApolloClientConfiguration(): Readonly<Record<string, unknown>> {
  return APOLLO_CLIENT_CONFIGURATION;
}

/** The push layer: shows its children. */
export function NotificationsApp({
  children,
}: {
  children?: ReactNode;
  channelId?: string;
  channelName?: string;
  channelImportance?: number;
  defaultPushNotificationOptions?: object;
  notificationVersion?: number;
}) {
  return <Fragment>{children}</Fragment>;
}

/** The camera shortcut around the signed-in tree. */
export function CameraShortcut({ children }: { children?: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export function useCheckExternalAppsInstalled(): void {}
export function useAnalyticsDeepLink(): void {}

/** What the signed-in body and the root use of the chat bridge. */
export interface ChatBridge {
  initialize(token: string, hostname: string, navigationService: NavigationService): Promise<void>;
  on(event: 'MESSENGER_UNAUTHORIZED', listener: () => void): unknown;
  off?(event: 'MESSENGER_UNAUTHORIZED', listener: () => void): unknown;
  renewSession(token: string): void;
  logout(): Promise<void>;
  /** Drops a start still under way, so that the next sign-in starts afresh. */
  tearDown?(): void;
  readonly initialized?: { getValue(): boolean };
}

/** The chat bridge: without the chat client a start succeeds and does nothing. */
export const MessengerService: ChatBridge = {
  initialize: async () => undefined,
  on: () => undefined,
  renewSession: () => undefined,
  logout: async () => undefined,
};

/** At most `attempts` + 1 calls, `delay` ms apart; the first success or the last failure. */
export async function RetryAttempts<Result>(
  operation: () => Promise<Result>,
  delay = 1000,
  attempts = 5,
): Promise<Result> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await operation();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}
