import { filter, Subject } from 'rxjs';

import { QuorvaneEventService } from '@core/events/QuorvaneEventService';
import { createGraphQLClient, type GraphQLClient } from '@core/graphql';
import { startEventsStandIn, type EventsStandIn } from '@dev/realtime/eventsServer';
import type { SocialServiceOptions } from '@modules/social';

import { startTestPlatformServer, type TestPlatformServer } from './platformServer';
import { nodeSocketFactory, waitFor } from './realtime';

export interface SocialHarness {
  platform: TestPlatformServer;
  events: EventsStandIn;
  client: GraphQLClient;
  options: SocialServiceOptions;
  /** A colleague's change, as the event service announces it. */
  publish(type: string, payload: Record<string, unknown>): void;
  /** How many requests of the operation the platform has received so far. */
  sent(operationName: string): number;
  close(): Promise<void>;
}

/**
 * The stand-in platform and event service on 127.0.0.1, a GraphQL client signed in as the demo
 * employee, and the event streams the signed-in body hands the social service.
 */
export async function startSocialHarness(userId = '101'): Promise<SocialHarness> {
  const platform = await startTestPlatformServer();
  const session = platform.signIn(userId);
  const events = await startEventsStandIn({
    checkToken: (token) => platform.sessions.owner(token),
  });
  const eventService = new QuorvaneEventService(
    { url: events.url, version: '7' },
    nodeSocketFactory,
  );
  eventService.subscribe('social');
  eventService.connect(session.accessToken);
  await waitFor(() => events.subscribedChannels().includes('social'));

  const client = createGraphQLClient({
    uri: platform.graphqlUrl,
    errorHandler: {
      networkErrors: new Subject(),
      graphQLErrors: new Subject(),
      deprecationErrors: new Subject(),
    },
    headers: { getToken: () => session.accessToken, getUserId: () => session.userId },
  });
  const ofType = (...types: string[]) =>
    eventService.events.pipe(filter((event) => types.includes(event.type)));
  const options: SocialServiceOptions = {
    graphqlClient: client,
    wallUpdatedEvents: ofType('wall.updated'),
    ticketUpdatedEvents: ofType('ticket-comment.list-updated'),
    commentUpdatedEvents: ofType('comment.updated'),
    postViewsUpdateEvents: ofType('feed.item.views.updated'),
    commentCreatedEvents: ofType('comment.created'),
    memberJoinedSpaceEvents: ofType('member.joined.space'),
    spaceUsersUpdatedEvents: ofType(
      'member.left.space',
      'admin.promoted.in.space',
      'space.updated',
    ),
    pollChangedEvents: ofType('poll.answered', 'poll.expired'),
    shortcutEvents: ofType('shortcut-hyperlink.created', 'shortcut-hyperlink.deleted'),
  };
  return {
    platform,
    events,
    client,
    options,
    publish: (type, payload) => events.publish('social', type, payload),
    sent: (operationName) =>
      platform.requests.filter((request) => request.operationName === operationName).length,
    close: async () => {
      eventService.disconnect();
      client.stop();
      await events.close();
      await platform.close();
    },
  };
}

/** Lets events and answers already on their way arrive. */
export const settle = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

export { waitFor };
