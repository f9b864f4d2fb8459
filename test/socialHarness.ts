import { filter, NEVER } from 'rxjs';

import { QuorvaneEventService } from '@core/events/QuorvaneEventService';
import type { GraphQLClient } from '@core/graphql';
import type { PlatformServer } from '@dev/platform';
import type { EventsStandIn } from '@dev/realtime/eventsServer';
import type { StandInControl } from '@dev/standIn/control';
import { startStandIns } from '@dev/standIns';
import { SocialService, type SocialServiceOptions } from '@modules/social';
import { GET_TICKET_COMMENTS } from '@modules/tickets';

import { followRequests } from './followRequests';
import { nodeSocketFactory, waitFor } from './realtime';
import { signedInClient, TEST_PUSHER_KEY } from './standIns';

export interface SocialHarness {
  platform: PlatformServer;
  events: EventsStandIn;
  control: StandInControl;
  client: GraphQLClient;
  options: SocialServiceOptions;
  /** A colleague's change, as the event service announces it. */
  publish(type: string, payload: Record<string, unknown>): void;
  /** How many requests of the operation the platform has received so far. */
  sent(operationName: string): number;
  /**
   * Waits until the client has heard every event published so far and every request started
   * since the harness began has its answer: after it, a check that nothing more happened holds.
   */
  heard(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The stand-in platform and event service on 127.0.0.1, a GraphQL client signed in as the demo
 * employee, and the event streams the signed-in body hands the social service.
 */
export async function startSocialHarness(userId = '101'): Promise<SocialHarness> {
  const standIns = await startStandIns({ pusherAppKey: TEST_PUSHER_KEY });
  const { platform, events, control } = standIns;
  const session = platform.sessions.issue(userId, '1');
  const eventService = new QuorvaneEventService(
    { url: events.url, version: '7' },
    nodeSocketFactory,
  );
  eventService.subscribe('social');
  eventService.subscribe('tickets');
  eventService.connect(session.accessToken);
  await waitFor(() =>
    ['social', 'tickets'].every((channel) => events.subscribedChannels().includes(channel)),
  );

  let published = 0;
  let heard = 0;
  eventService.events.subscribe(() => (heard += 1));

  const client = signedInClient(platform, session);
  const answered = followRequests(client);
  const ofType = (...types: string[]) =>
    eventService.events.pipe(filter((event) => types.includes(event.type)));
  const options: SocialServiceOptions = {
    graphqlClient: client,
    wallUpdatedEvents: ofType('wall.updated'),
    ticketUpdatedEvents: ofType('ticket-comment.list-updated'),
    ticketCommentsQuery: GET_TICKET_COMMENTS,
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
    control,
    client,
    options,
    publish: (type, payload) => {
      published += 1;
      events.publish('social', type, payload);
    },
    sent: (operationName) =>
      platform.requests.filter((request) => request.operationName === operationName).length,
    heard: async () => {
      await waitFor(() => heard >= published);
      await answered();
    },
    close: async () => {
      eventService.disconnect();
      client.stop();
      await standIns.close();
    },
  };
}

/** Lets events and answers already on their way arrive. */
export const settle = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

export { waitFor };

/** A social service over `client` that hears no real-time events. */
export function quietSocialService(client: GraphQLClient): SocialService {
  return new SocialService({
    graphqlClient: client,
    wallUpdatedEvents: NEVER,
    ticketUpdatedEvents: NEVER,
    ticketCommentsQuery: GET_TICKET_COMMENTS,
    commentUpdatedEvents: NEVER,
    postViewsUpdateEvents: NEVER,
    commentCreatedEvents: NEVER,
    memberJoinedSpaceEvents: NEVER,
    spaceUsersUpdatedEvents: NEVER,
    pollChangedEvents: NEVER,
    shortcutEvents: NEVER,
  });
}
