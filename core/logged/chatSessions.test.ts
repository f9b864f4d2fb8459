/*
 * Checks how chat sessions start, retry, renew and end, using a bridge that records its calls and
 * fake timers in place of real waits. Each test begins a session from `makeSession`, advances the
 * clock so that the pending starts run, then counts the bridge calls or reads the published start
 * state. The overrides given to `makeSession` and the `start` function given to `makeBridge` set
 * the case, such as a missing token or a start that hangs.
 */
import type { NavigationService } from '@core/navigation/service/NavigationService';

import { CHAT_START_DELAY, ChatSessions, type ChatBridge, type ChatSession } from './chatSessions';

/** A chat bridge that records its calls; each start settles as the test says. */
function makeBridge(start: () => Promise<void> = async () => undefined) {
  const listeners = new Set<() => void>();
  const bridge = {
    initialize: jest.fn((_token: string, _host: string, _nav: NavigationService) => start()),
    on: jest.fn((_event: 'MESSENGER_UNAUTHORIZED', listener: () => void) => {
      listeners.add(listener);
      // Returning a function matters: ending a session stops the renewal listener only when `on`
      // gave back something callable.
      return () => listeners.delete(listener);
    }),
    renewSession: jest.fn(),
    logout: jest.fn(async () => undefined),
    tearDown: jest.fn(),
    // Calls the listeners synchronously, so a test can check `renewSession` right after it.
    refuse: () => listeners.forEach((listener) => listener()),
  } satisfies ChatBridge & { refuse(): void };
  return bridge;
}

/**
 * By default the chat can start at once: services ready, chat enabled, token and host name
 * present. An override replaces a whole field.
 */
function makeSession(overrides: Partial<ChatSession> = {}): ChatSession {
  return {
    ready: Promise.resolve(),
    isChatEnabled: () => true,
    getToken: () => 'token-a',
    getHostname: () => 'demo.quorvane.com',
    navigationService: {} as NavigationService,
    ...overrides,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a chat start that keeps failing is called six times, 2000 ms apart, then logged out', async () => {
  const bridge = makeBridge(() => Promise.reject(new Error('refused')));
  new ChatSessions(bridge).begin(makeSession());
  // Advancing by 0 ms still runs the pending promise callbacks. The first `initialize` needs this,
  // since a start awaits `ready` and the previous session's end before calling the bridge.
  await jest.advanceTimersByTimeAsync(0);
  expect(bridge.initialize).toHaveBeenCalledTimes(1);
  expect(bridge.initialize).toHaveBeenCalledWith('token-a', 'demo.quorvane.com', {});
  for (let call = 2; call <= 6; call += 1) {
    // Stopping 1 ms short shows that the call is not early: the second comes at 2000 ms and not at
    // 1999, the sixth at 10000.
    await jest.advanceTimersByTimeAsync(CHAT_START_DELAY - 1);
    expect(bridge.initialize).toHaveBeenCalledTimes(call - 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(bridge.initialize).toHaveBeenCalledTimes(call);
  }
  expect(bridge.logout).toHaveBeenCalledTimes(1);
  // Another 6000 ms would expose a seventh call.
  await jest.advanceTimersByTimeAsync(CHAT_START_DELAY * 3);
  expect(bridge.initialize).toHaveBeenCalledTimes(6);
});

test('a start that succeeds on the third call is not retried further nor logged out', async () => {
  let calls = 0;
  const bridge = makeBridge(async () => {
    calls += 1;
    if (calls < 3) throw new Error('unreachable');
  });
  new ChatSessions(bridge).begin(makeSession());
  // The third call comes at 4000 ms; running on to 20000 ms leaves room for any surplus retry to
  // show.
  await jest.advanceTimersByTimeAsync(CHAT_START_DELAY * 10);
  expect(bridge.initialize).toHaveBeenCalledTimes(3);
  expect(bridge.logout).not.toHaveBeenCalled();
});

test.each([
  ['the chat is disabled', { isChatEnabled: () => false }],
  ['the experiences have no chat switch yet', { isChatEnabled: () => undefined }],
])('no start, retry or logout when %s', async (_case, overrides) => {
  // False and undefined are handled alike: the start returns without an error, so there is nothing
  // to retry and no failure to log out after.
  const bridge = makeBridge();
  new ChatSessions(bridge).begin(makeSession(overrides));
  await jest.advanceTimersByTimeAsync(CHAT_START_DELAY * 10);
  expect(bridge.initialize).not.toHaveBeenCalled();
  expect(bridge.on).not.toHaveBeenCalled();
  expect(bridge.logout).not.toHaveBeenCalled();
});

test('a failed feature service start fails the call and is retried', async () => {
  const bridge = makeBridge();
  const ready = Promise.reject(new Error('no switches'));
  // Marks the rejection as handled so that Node does not report it; `ready` itself stays rejected
  // for the session.
  ready.catch(() => undefined);
  new ChatSessions(bridge).begin(makeSession({ ready }));
  // All six calls await the same rejected promise, so none gets as far as the bridge. The last
  // fails at 10000 ms, within the 12000 advanced here.
  await jest.advanceTimersByTimeAsync(CHAT_START_DELAY * 6);
  expect(bridge.initialize).not.toHaveBeenCalled();
  expect(bridge.logout).toHaveBeenCalledTimes(1);
});

test('without a token the chat is renewed with the current token on each refusal', async () => {
  let token: string | undefined;
  const bridge = makeBridge();
  const end = new ChatSessions(bridge).begin(makeSession({ getToken: () => token }));
  await jest.advanceTimersByTimeAsync(0);
  expect(bridge.initialize).not.toHaveBeenCalled();
  // The token is still undefined, so the listener does nothing but stays registered for the next
  // refusal.
  bridge.refuse();
  expect(bridge.renewSession).not.toHaveBeenCalled();
  token = 'token-b';
  bridge.refuse();
  expect(bridge.renewSession).toHaveBeenCalledWith('token-b');
  end();
  // Ending the session removed the listener, so the count stays at one.
  bridge.refuse();
  expect(bridge.renewSession).toHaveBeenCalledTimes(1);
});

test('ending the session logs the chat out', async () => {
  const bridge = makeBridge();
  const end = new ChatSessions(bridge).begin(makeSession());
  // Lets the start complete first. With no start pending, ending the session needs one logout and
  // no `tearDown`.
  await jest.advanceTimersByTimeAsync(0);
  end();
  expect(bridge.logout).toHaveBeenCalledTimes(1);
  expect(bridge.tearDown).not.toHaveBeenCalled();
});

test('a start pending when the session ends is logged out when it completes, before the next user starts', async () => {
  // Holds the resolver of the latest `initialize` call, so the test decides when that start
  // completes.
  let complete: () => void = () => undefined;
  const bridge = makeBridge(() => new Promise<void>((resolve) => (complete = resolve)));
  const sessions = new ChatSessions(bridge);
  const end = sessions.begin(makeSession({ getToken: () => 'token-first' }));
  await jest.advanceTimersByTimeAsync(0);
  end();
  expect(bridge.tearDown).toHaveBeenCalledTimes(1);
  expect(bridge.logout).toHaveBeenCalledTimes(1);

  sessions.begin(makeSession({ getToken: () => 'token-second' }));
  // The second session is waiting for the first one's pending start to settle, so `initialize` has
  // still been called only once.
  await jest.advanceTimersByTimeAsync(0);
  expect(bridge.initialize).toHaveBeenCalledTimes(1);

  // Completing the first start triggers the second logout, and only then does the second session
  // call `initialize` with its own token.
  complete();
  await jest.advanceTimersByTimeAsync(0);
  expect(bridge.logout).toHaveBeenCalledTimes(2);
  expect(bridge.initialize).toHaveBeenCalledTimes(2);
  expect(bridge.initialize).toHaveBeenLastCalledWith('token-second', 'demo.quorvane.com', {});
});

test('a failed start shows at once; a retry after the calls gave up starts the chat', async () => {
  let reachable = false;
  const bridge = makeBridge(async () => {
    if (!reachable) throw new TypeError('Failed to fetch');
  });
  const sessions = new ChatSessions(bridge);
  const states: string[] = [];
  // The current state is delivered on subscribing, so the list begins with `starting` even before
  // `begin`.
  sessions.startState.subscribe((state) => states.push(state.kind));
  const end = sessions.begin(makeSession());
  await jest.advanceTimersByTimeAsync(0);
  expect(states.at(-1)).toBe('failed');
  await jest.advanceTimersByTimeAsync(CHAT_START_DELAY * 6);
  expect(bridge.initialize).toHaveBeenCalledTimes(6);
  expect(bridge.logout).toHaveBeenCalledTimes(1);

  reachable = true;
  sessions.retryStart();
  await jest.advanceTimersByTimeAsync(0);
  // The retry calls at once, without waiting 2000 ms: six failed calls plus this one make seven.
  expect(bridge.initialize).toHaveBeenCalledTimes(7);
  expect(states.slice(-2)).toEqual(['starting', 'started']);
  // A started chat has nothing to retry.
  sessions.retryStart();
  await jest.advanceTimersByTimeAsync(CHAT_START_DELAY);
  expect(bridge.initialize).toHaveBeenCalledTimes(7);
  end();
  // Ending the session resets the published state, so `started` does not carry over to the next
  // one.
  expect(states.at(-1)).toBe('starting');
});

test('a retry pressed while the calls go on is not logged out when the first calls give up', async () => {
  let calls = 0;
  const bridge = makeBridge(async () => {
    calls += 1;
    if (calls <= 6) throw new Error('refused');
  });
  const sessions = new ChatSessions(bridge);
  sessions.begin(makeSession());
  // By 8000 ms five calls have failed, at 0, 2000, 4000, 6000 and 8000, so the state is `failed`,
  // the one state in which `retryStart` acts.
  await jest.advanceTimersByTimeAsync(CHAT_START_DELAY * 4);
  sessions.retryStart();
  await jest.advanceTimersByTimeAsync(CHAT_START_DELAY * 10);
  expect(bridge.logout).not.toHaveBeenCalled();
  let state: string | undefined;
  // The current state arrives synchronously on subscribing, so unsubscribing straight away still
  // reads it.
  sessions.startState.subscribe((current) => (state = current.kind)).unsubscribe();
  expect(state).toBe('started');
});
