/*
 * Mounts the signed-in body inside the base app and the contexts it reads, against a test platform
 * server, and checks what it loads, subscribes to and shows. `renderBody` does the mounting and
 * hands back the services, so a test can act through them (navigate, renew the token) and look at
 * what reached them. By default a recording event service stands in for the realtime one; the last
 * test passes the real service with a local events server to count its connections.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { LogContext, type LogEvent } from '@core/app/logging';
import { App as BaseApp } from '@core/base/App';
import { EventSubscriptionContext } from '@core/events/EventSubscriptionContext';
import { QuorvaneEventService } from '@core/events/QuorvaneEventService';
import type { EventProvider, EventSubscriptionService } from '@core/events/types';
import { startEventsStandIn } from '@dev/realtime/eventsServer';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { ZentrelRoute } from '@core/navigation';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { ErrorRecoveryContext } from '@core/errors/contexts';
import { MediaGlobalContext } from '@media/index';
import { inActUntil } from '@test/actWaits';
import { makeSignedInProps } from '@test/baseApp';
import { makeTestErrorRecovery } from '@test/errorRecovery';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { nodeSocketFactory, RecordingEventService } from '@test/realtime';

import { ChatSessions, type ChatSession } from './chatSessions';
import { SignedInBody } from './SignedInBody';

// Jest has no window to measure; the library's stand-in gives the start metrics a phone has.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

/** The platform's answers without the experiences record, until `restore` is called. */
function withoutExperiencies() {
  // Shared by the transport and `restore`, and read as each answer arrives, so a request already
  // under way follows the value at its end.
  let withheld = true;
  const transport: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    if (!withheld) return response;
    const body = (await response.json()) as { data?: Record<string, unknown> };
    // A platform without the record answers null; leaving the field out would be a malformed answer.
    if (body.data && 'getExperiencies' in body.data) body.data.getExperiencies = null;
    // Reading the JSON has used up the original body, so a new response carries the edited one
    // with the same status and headers.
    return new Response(JSON.stringify(body), {
      status: response.status,
      headers: response.headers,
    });
  };
  return { transport, restore: () => (withheld = false) };
}

/**
 * The type parameter gives a test its own service type back. With no `given` service the recording
 * one is built for the provider, which is why the cast is needed.
 */
function renderBody<Service extends EventSubscriptionService = RecordingEventService>(
  provider: EventProvider,
  transport?: typeof fetch,
  given?: Service,
) {
  const events = (given ?? new RecordingEventService(provider)) as Service;
  const sessions: ChatSession[] = [];
  const chat = new ChatSessions({
    initialize: async () => undefined,
    on: () => undefined,
    renewSession: () => undefined,
    logout: async () => undefined,
  });
  // Records each session the body starts in place of running a chat. The returned function is the
  // end of that session, and does nothing.
  jest.spyOn(chat, 'begin').mockImplementation((session) => {
    sessions.push(session);
    return () => undefined;
  });
  // The same instance goes into the context and back to the test, so navigating through it moves
  // the screens rendered here.
  const navigation = new NavigationService();
  const props = makeSignedInProps(platform.current, {
    graphqlClientOptions: transport ? { fetch: transport } : undefined,
  });
  const { tokens } = props;
  const recovery = makeTestErrorRecovery();
  const view = render(
    <BaseApp {...props}>
      <LogContext.Provider value={new Subject<LogEvent>()}>
        <NavigationServiceContext.Provider value={navigation}>
          <EventSubscriptionContext.Provider value={events}>
            <ErrorRecoveryContext.Provider value={recovery}>
              <MediaGlobalContext apiUrl={platform.current.origin}>
                <SignedInBody chat={chat} />
              </MediaGlobalContext>
            </ErrorRecoveryContext.Provider>
          </EventSubscriptionContext.Provider>
        </NavigationServiceContext.Provider>
      </LogContext.Provider>
    </BaseApp>,
  );
  return { view, events, sessions, tokens, navigation };
}

test('the spinner stays while the experiences are missing, with the channels already subscribed', async () => {
  const { transport } = withoutExperiencies();
  // Set up before the render, so that it is in place for the first requests the body makes.
  const followed = followRequests();
  const { events } = renderBody('quorvane', transport);
  await waitFor(() => expect(events.open.size).toBe(4));
  // A missing tab bar proves little while answers are still on their way, so the check waits for
  // this first.
  await act(followed);
  expect(screen.queryByTestId('tab-bar-footer')).toBeNull();
});

test('the tab shell opens on the home tab once platform and experiences are loaded', async () => {
  renderBody('quorvane');
  expect(await screen.findByTestId('tab-bar-footer')).toBeTruthy();
  expect(screen.getByTestId('tab-home')).toBeTruthy();
});

test('her new celebration is announced over the tabs and, once closed, marked viewed', async () => {
  // Filters the platform's own records on each call, so it shows what the server holds after the
  // app's request and not what the screen believes.
  const notViewed = () =>
    platform.current.seed.anniversary.celebrations
      .filter((celebration) => celebration.userId === '101' && !celebration.viewed)
      .map((celebration) => celebration.id);
  // Fixes the start: exactly one unseen celebration. With none, the wait at the end would be half
  // met before anything was closed.
  expect(notViewed()).toEqual(['sac-101-5']);
  renderBody('quorvane');
  await screen.findByTestId('tab-bar-footer');
  fireEvent.press(await screen.findByTestId('new-celebration-close'));
  // Both must hold: the notice can leave the screen before the platform has recorded it as viewed.
  await inActUntil(() => !screen.queryByTestId('new-celebration') && notViewed().length === 0);
}, 40000);

test("the route of the widgets shows the profile's widgets screen with the platform's cards", async () => {
  const { navigation } = renderBody('quorvane');
  // The tab bar shows that the navigators are mounted; only then is the service asked to move.
  await screen.findByTestId('tab-bar-footer');
  await act(() => navigation.navigate(ZentrelRoute.Widgets));
  await screen.findByTestId('widget-w4');
  // The body speaks the Spanish of the signed-in props.
  expect(screen.getByText('Anuncios')).toBeTruthy();
  expect(screen.getByTestId('screen-header-back')).toBeTruthy();
}, 40000);

test.each([
  ['pusher', ['private-account-1', 'private-plessa-1', 'private-plessa-user-101']],
  ['quorvane', ['social', 'account', 'benefits', 'tickets']],
] as const)('the %s provider subscribes its channels', async (provider, channels) => {
  const { events } = renderBody(provider);
  await screen.findByTestId('tab-bar-footer');
  // Both sides are copied and sorted because the order of subscribing is not part of the rule. The
  // lists must match in full, so an extra channel fails as much as a missing one.
  expect([...events.open].sort()).toEqual([...channels].sort());
});

test('the chat starts once the feature services have read the chat switch', async () => {
  const { sessions } = renderBody('quorvane');
  // One entry means the chat was begun exactly once up to this point.
  await waitFor(() => expect(sessions).toHaveLength(1));
  const [session] = sessions;
  // The chat switch is read only after this promise; before it, the answer is not yet settled.
  await session.ready;
  expect(session.isChatEnabled()).toBe(true);
  // The token is checked by its owner on the platform, so any valid token of user 101 passes. With
  // no token the empty text is looked up instead.
  expect(platform.current.sessions.owner(session.getToken() ?? '')?.userId).toBe('101');
  await screen.findByTestId('tab-bar-footer');
  // The session gives the host through a function, asked here only once the tabs are up and the
  // platform's data has loaded.
  expect(session.getHostname()).toBe('demo.quorvane.com');
});

test('a renewed token reconnects the event service once, with the new token', async () => {
  const sessions = platform.current.sessions;
  const standIn = await startEventsStandIn({ checkToken: (token) => sessions.owner(token) });
  const service = new QuorvaneEventService({ url: standIn.url, version: '1' }, nodeSocketFactory);
  try {
    const { tokens } = renderBody('quorvane', undefined, service);
    // The first connection must be complete, with its four channels, before the token changes.
    // Otherwise the counts below could not tell the first connect from the renewal.
    await waitFor(() => expect(standIn.subscribedChannels()).toHaveLength(4));

    // The session renews its token; nothing else changes, so nothing renders the body again.
    tokens.next(platform.current.signIn().accessToken);
    await waitFor(() => {
      // Two sign-ins in all, the first and the one for the new token, while a single open
      // connection shows that the old socket was closed.
      expect(standIn.receivedCount('auth')).toBe(2);
      expect(standIn.connectionCount()).toBe(1);
    });
    // The new socket starts with no channels, so the four must be subscribed again after the
    // reconnect.
    await waitFor(() => expect(standIn.subscribedChannels()).toHaveLength(4));
    // A socket opened by a further connect authenticates before it subscribes, so once a channel
    // asked for now is in, every connect made until now has shown at the server.
    await act(async () => undefined);
    const marker = service.subscribe('marker');
    await waitFor(() => expect(standIn.subscribedChannels()).toContain('marker'));
    marker.unsubscribe();
    // Counted again now that the marker is in: a late third connect would have raised it.
    expect(standIn.receivedCount('auth')).toBe(2);
  } finally {
    // Runs after a failed check too. The client goes before the server it is connected to, so no
    // socket is left open for later tests.
    service.disconnect();
    await standIn.close();
  }
}, 30000);
