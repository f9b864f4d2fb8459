/*
 * Drives the event hooks with real user and platform services and a service that records calls
 * instead of opening a connection. The set-up feeds both ids and the token from subjects and
 * returns these with a wrapper of the three contexts, so a test pushes a value with `next` and
 * reads which channels are open or which tokens were connected. Events take the opposite way:
 * delivered at the service, they are read from the hook's filtered stream. Changes after mounting
 * run inside `act`, so their effects are finished before the assertions.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import { PlatformService } from '@core/base/services/PlatformService';
import { UserService } from '@core/base/services/UserService';
import { PlatformContext, UserContext } from '@core/base/user';

import { BaseEventService } from './BaseEventService';
import { EventSubscriptionContext } from './EventSubscriptionContext';
import { useIncomingEvent } from './hooks';
import type { EventProvider, IncomingEvent } from './types';
import { useZentrelEvents } from './useZentrelEvents';

/** Records what the hooks ask of the service; delivery goes through the real base class. */
class RecordingEventService extends BaseEventService {
  /**
   * The channels open at this moment, not a history: a channel that was opened and closed again
   * leaves no trace.
   */
  readonly open = new Set<string>();
  /**
   * Keeps repeats and order, so a needless reconnect shows up as an extra entry.
   */
  readonly connections: string[] = [];
  constructor(readonly provider: EventProvider) {
    super();
  }
  connect(token: string) {
    this.connections.push(token);
  }
  /**
   * Leaves `open` untouched, so a channel leaves that set only through `closeChannel`, not because
   * the hook's cleanup disconnects.
   */
  disconnect() {}
  protected openChannel(channel: string) {
    this.open.add(channel);
  }
  protected closeChannel(channel: string) {
    this.open.delete(channel);
  }
  deliver(event: IncomingEvent) {
    this.emit(event);
  }
}

const UNUSED = gql`
  query Unused {
    __typename
  }
`;

/**
 * An id left out starts as undefined, which gives a test a session whose ids are not known yet;
 * the token starts as "token-a" in each test.
 */
function setUp(provider: EventProvider, ids: { platformId?: string; userId?: string }) {
  const service = new RecordingEventService(provider);
  const platformId = new BehaviorSubject(ids.platformId);
  const userId = new BehaviorSubject(ids.userId);
  const token = new BehaviorSubject<string | undefined>('token-a');
  const userService = new UserService({
    userId,
    token,
    // Reads the same subject as the `token` stream, so the hook's first read and a replayed
    // "token-a" agree and count as one connection.
    getToken: () => token.getValue(),
    errorHandler: jest.fn(),
    userQuery: UNUSED,
    queryAtStartup: false,
  });
  const platformService = new PlatformService({
    platformId,
    errorHandler: jest.fn(),
    platformQuery: UNUSED,
    queryAtStartup: false,
  });
  userService.initialize();
  platformService.initialize();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EventSubscriptionContext.Provider value={service}>
      <UserContext.Provider value={userService}>
        <PlatformContext.Provider value={platformService}>{children}</PlatformContext.Provider>
      </UserContext.Provider>
    </EventSubscriptionContext.Provider>
  );
  return { service, platformId, userId, token, wrapper };
}

describe('useZentrelEvents', () => {
  test.each([
    [
      'pusher',
      { platformId: '7', userId: '42' },
      ['private-account-7', 'private-plessa-7', 'private-plessa-user-42'],
    ],
    ['pusher', { platformId: '7' }, []],
    ['quorvane', { platformId: '7', userId: '42' }, ['social', 'account', 'benefits', 'tickets']],
    ['quorvane', {}, ['social', 'account', 'benefits', 'tickets']],
  ] as const)('with %s and ids %j subscribes exactly %j', (provider, ids, channels) => {
    const { service, wrapper } = setUp(provider, ids);
    renderHook(() => useZentrelEvents(), { wrapper });
    // Sorted on both sides because the order of opening does not matter; comparing whole lists
    // also catches a channel too many, as with "pusher" and no user id, where none may open.
    expect([...service.open].sort()).toEqual([...channels].sort());
  });

  test('channels follow changed ids and end when the body goes away', () => {
    const { service, userId, wrapper } = setUp('pusher', { platformId: '7' });
    const { unmount } = renderHook(() => useZentrelEvents(), { wrapper });
    // The user id completes the pair, so all three Pusher channels become enabled by this one
    // change.
    act(() => userId.next('42'));
    expect(service.open).toContain('private-plessa-user-42');

    // From "42" to "43" the channel name changes, so the effect's cleanup ends the old
    // subscription before the new one starts.
    act(() => userId.next('43'));
    expect(service.open).toContain('private-plessa-user-43');
    expect(service.open).not.toContain('private-plessa-user-42');

    unmount();
    expect(service.open.size).toBe(0);
  });

  test('a renewed token reconnects the service once, without a render of the caller', () => {
    const { service, token, wrapper } = setUp('quorvane', {});
    let renders = 0;
    renderHook(
      () => {
        renders += 1;
        useZentrelEvents();
      },
      { wrapper },
    );
    // Counted after mounting, since only renders caused by the new token matter here.
    const rendered = renders;
    act(() => token.next('token-b'));
    // The same token again must be dropped: the hook compares it with the one it last connected
    // with.
    act(() => token.next('token-b'));
    expect(service.connections).toEqual(['token-a', 'token-b']);
    expect(renders).toBe(rendered);
  });
});

describe('useIncomingEvent', () => {
  test.each([
    ['wall.updated', ['wall.updated']],
    [
      ['poll.answered', 'poll.expired'],
      ['poll.answered', 'poll.expired'],
    ],
  ] as const)('%j lets through only %j', (types, expected) => {
    const { service, wrapper } = setUp('quorvane', {});
    const seen: string[] = [];
    const { result } = renderHook(() => useIncomingEvent(types), { wrapper });
    result.current.subscribe((event) => seen.push(event.type));
    // "comment.created" is wanted by neither case, and the two poll events also test that a single
    // type given as a string lets nothing else through.
    for (const type of ['wall.updated', 'comment.created', 'poll.answered', 'poll.expired']) {
      service.deliver({ type, payload: {} });
    }
    expect(seen).toEqual(expected);
  });

  test('without a service the stream is empty and completes', () => {
    const complete = jest.fn();
    // Rendered without the wrapper, so there is no service and the hook returns `EMPTY`, which
    // completes during `subscribe`; the assertion therefore needs no waiting.
    const { result } = renderHook(() => useIncomingEvent('wall.updated'));
    result.current.subscribe({ complete });
    expect(complete).toHaveBeenCalled();
  });

  test('keeps its stream across renders with an equal list', () => {
    const { wrapper } = setUp('quorvane', {});
    const { result, rerender } = renderHook(
      ({ types }: { types: string[] }) => useIncomingEvent(types),
      { wrapper, initialProps: { types: ['a', 'b'] } },
    );
    const first = result.current;
    // A new array with equal entries: both lists join to the same key, "a" and "b" with a line
    // break between, so the memoised stream stays. Its identity matters because an effect
    // depending on the stream would otherwise resubscribe after each render.
    rerender({ types: ['a', 'b'] });
    expect(result.current).toBe(first);
  });
});
