import { useMyId, usePlatformId } from '@core/base/user';

import {
  useEventChannelSubscription,
  useEventSubscriptionInitialization,
  useEventSubscriptionProvider,
} from './hooks';

export const pusherChannels = (platformId: string, userId: string) => [
  `private-account-${platformId}`,
  `private-plessa-${platformId}`,
  `private-plessa-user-${userId}`,
];

export const QUORVANE_CHANNELS = ['social', 'account', 'benefits', 'tickets'] as const;

/**
 * Connects the event service and subscribes the signed-in app's channels for the active provider.
 * Pusher channels wait until both ids are known, so none is ever named with a missing id.
 */
export function useZentrelEvents(): void {
  const platformId = usePlatformId();
  const userId = useMyId();
  useEventSubscriptionInitialization();
  const provider = useEventSubscriptionProvider();

  const idsKnown = Boolean(platformId && userId);
  const [account, plessa, user] = pusherChannels(platformId ?? '', userId ?? '');
  const pusher = provider === 'pusher' && idsKnown;
  useEventChannelSubscription(account, pusher);
  useEventChannelSubscription(plessa, pusher);
  useEventChannelSubscription(user, pusher);

  const quorvane = provider === 'quorvane';
  const [social, accountChannel, benefits, tickets] = QUORVANE_CHANNELS;
  useEventChannelSubscription(social, quorvane);
  useEventChannelSubscription(accountChannel, quorvane);
  useEventChannelSubscription(benefits, quorvane);
  useEventChannelSubscription(tickets, quorvane);
}
