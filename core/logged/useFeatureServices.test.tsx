/*
 * Checks which stream of which feature service a real-time event arrives on, and that the services
 * survive a rerender. setUp runs the hook over a recording event service and subscribes to the
 * streams found in the services' options; a routing test then delivers one event and looks at what
 * each stream collected. The table pairs an event type with the one stream that should carry it.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { isObservable, type Observable } from 'rxjs';

import { EventSubscriptionContext } from '@core/events/EventSubscriptionContext';
import type { IncomingEvent } from '@core/events/types';
import { RecordingEventService } from '@test/realtime';

import { useFeatureServices, type FeatureServices } from './useFeatureServices';

type Stream = [service: keyof FeatureServices, option: string];

/**
 * Two types may share a stream: admin.promoted.in.space and space.updated both arrive on
 * spaceUsersUpdatedEvents.
 */
const ROUTES: [string, Stream][] = [
  ['wall.updated', ['social', 'wallUpdatedEvents']],
  ['ticket-comment.list-updated', ['social', 'ticketUpdatedEvents']],
  ['comment.updated', ['social', 'commentUpdatedEvents']],
  ['feed.item.views.updated', ['social', 'postViewsUpdateEvents']],
  ['comment.created', ['social', 'commentCreatedEvents']],
  ['member.joined.space', ['social', 'memberJoinedSpaceEvents']],
  ['admin.promoted.in.space', ['social', 'spaceUsersUpdatedEvents']],
  ['space.updated', ['social', 'spaceUsersUpdatedEvents']],
  ['poll.expired', ['social', 'pollChangedEvents']],
  ['shortcut-hyperlink.deleted', ['social', 'shortcutEvents']],
  ['program.created', ['recognition', 'recognitionProgramsChangedEvents']],
];

function setUp() {
  const events = new RecordingEventService('quorvane');
  // The empty link completes without a result, so the client can be built into the services with
  // no server behind it.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <EventSubscriptionContext.Provider value={events}>
        {children}
      </EventSubscriptionContext.Provider>
    </ApolloProvider>
  );
  const { result, rerender } = renderHook(() => useFeatureServices(), { wrapper });
  // Every stream either service was given, with what reached it.
  const received = new Map<string, string[]>();
  for (const [name, service] of Object.entries(result.current)) {
    for (const [option, stream] of Object.entries(service.options)) {
      // Options also carry plain values, which have nothing to subscribe to.
      if (!isObservable(stream)) continue;
      const key = `${name}.${option}`;
      received.set(key, []);
      // Subscribing happens before setUp returns, so an event a test delivers afterwards finds its
      // listeners in place.
      (stream as Observable<IncomingEvent>).subscribe((event) =>
        received.get(key)!.push(event.type),
      );
    }
  }
  return { events, result, rerender, received };
}

test.each(ROUTES)('"%s" reaches only %j', (type, [service, option]) => {
  const { events, received } = setUp();
  events.deliver({ type, payload: { post_id: '7' } });
  // For poll.expired, social.pollChangedEvents must hold ['poll.expired'] and the other keys an
  // empty list, so a stream that listens too widely fails as well.
  for (const [key, types] of received) {
    expect(types).toEqual(key === `${service}.${option}` ? [type] : []);
  }
});

test('the services are built once and keep their streams', () => {
  const { result, rerender } = setUp();
  const first = result.current;
  rerender({});
  // Identity matters here: an equal but new service would have lost its state and subscriptions.
  expect(result.current.social).toBe(first.social);
  expect(result.current.recognition).toBe(first.recognition);
});
