/*
 * Drives MessengerBridge against an in-memory chat under fake timers, covering sign-in with
 * retries, the events the chat raises, logout and the profile previews. setup wires one bridge to
 * mocked screens and navigation, and the chat records its calls so that tests can check their
 * order. Many tests turn on timing: deferred answers hold a start open while the session ends,
 * flush settles promises, and nextFrame lets the work the bridge put off to a frame run.
 */
import { RetryAttempts } from '@core/accountPages';
import { MemoryChatFacade, makeChatUser } from '@test/messengerFixtures';

import { MessengerBridge } from './MessengerService';

// The fake clock also drives Date.now, which the retry test uses to measure the gaps between
// attempts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * setup passes no nextFrame, so the bridge falls back on requestAnimationFrame; moving the clock
 * 16 ms lets that callback run.
 */
const FRAME = 16;

/**
 * Lets a test settle a promise from outside. The executor runs synchronously, so resolve is set
 * before deferred returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

function setup() {
  const chat = new MemoryChatFacade();
  const showChannelScreen = jest.fn();
  const screens = { popToRoot: jest.fn(), resetChat: jest.fn(() => Promise.resolve()) };
  const navigation = { navigate: jest.fn(), navigateToUrl: jest.fn(() => Promise.resolve()) };
  const bridge = new MessengerBridge({
    events: chat.EventEmitter,
    // The bridge asks for the chat on the first call that needs it, so building it in setup loads
    // nothing.
    loadChat: () => Promise.resolve({ chat, showChannelScreen }),
    screens,
  });
  const start = (token = 'token-1') => bridge.initialize(token, 'demo.quorvane.com', navigation);
  const opened = () => navigation.navigate.mock.calls.length;
  return { chat, bridge, screens, navigation, showChannelScreen, start, opened };
}

/**
 * Advancing by zero runs what is already due and lets promise callbacks settle, without reaching a
 * timer set for later.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const nextFrame = () => jest.advanceTimersByTimeAsync(FRAME);

describe('starting the chat', () => {
  test('concurrent starts share one, with the first token, and read the badge', async () => {
    const { chat, bridge, start } = setup();
    chat.unreadCount = -1;
    const first = start('token-1');
    // initialize returns the pending promise itself, so identity holds and token-2 is dropped.
    expect(start('token-2')).toBe(first);
    await first;
    expect(chat.initializeArgs).toEqual([['https://demo.quorvane.com/api/chat/', 'token-1']]);
    expect(bridge.getInitialized()).toBe(true);
    // The sign-in does not wait for the count, so it needs a flush of its own; -1 is raised to 0.
    await flush();
    expect(bridge.getUnreadMessages()).toBe(0);
  });

  test.each`
    failures | failure                                                   | calls | started
    ${6}     | ${() => Promise.reject(new Error('offline'))}             | ${6}  | ${false}
    ${6}     | ${() => Promise.resolve({ error: new Error('refused') })} | ${6}  | ${false}
    ${2}     | ${() => Promise.reject(new Error('offline'))}             | ${3}  | ${true}
  `(
    'the signed-in body retries 2000 ms apart: $failures failures give $calls calls',
    async ({ failures, failure, calls, started }) => {
      const { chat, bridge, start, screens } = setup();
      // Each start takes one answer from this list. Six failures use up the first call and its
      // five retries; after two failures the third call succeeds. A rejection and a returned error
      // count alike, and either clears the pending start so that the next attempt really calls the
      // chat.
      chat.startAnswers = Array.from({ length: failures }, () => failure);
      const times: number[] = [];
      const attempt = () => {
        times.push(Date.now());
        return start();
      };
      // By the time the retries give up nothing is started or pending, so this logout removes the
      // stored chat and never calls the chat's own logout.
      const run = RetryAttempts(attempt, 2000, 5).catch(() => bridge.logout());
      // The waits between attempts need the clock to move, so awaiting run first would hang.
      await jest.runAllTimersAsync();
      await run;
      expect(chat.initializeArgs).toHaveLength(calls);
      // Slicing shifts the index by one, so each time is compared with the one before: 0, 2000,
      // 4000 gives [2000, 2000].
      expect(times.slice(1).map((time, index) => time - times[index])).toEqual(
        Array(calls - 1).fill(2000),
      );
      expect(bridge.getInitialized()).toBe(started);
      expect(chat.calls).not.toContain('logout');
      expect(screens.resetChat).not.toHaveBeenCalled();
    },
  );
});

describe('the chat events', () => {
  test('a navigate request before any start runs its callback and opens the chat once started', async () => {
    const { chat, bridge, start, navigation, showChannelScreen } = setup();
    const callback = jest.fn();
    // With no start pending there is nothing to wait for: the callback is due at the next frame,
    // while opening waits until the chat has started.
    chat.EventEmitter.emit('MESSENGER_NAVIGATE', callback);
    await nextFrame();
    expect(callback).toHaveBeenCalled();
    expect(bridge.getPushNotificationsArrival()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await start();
    // The waiting open resumes after the start has resolved, hence the extra flush.
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('MessangerTab');
    expect(showChannelScreen).toHaveBeenCalledTimes(1);
    expect(bridge.opened).toBe(true);
  });

  test('a navigate request waiting for a start that fails is dropped', async () => {
    const { chat, start, opened } = setup();
    const answer = deferred<{ error: Error }>();
    chat.startAnswers = [() => answer.promise];
    // The catch keeps the expected rejection from surfacing as unhandled; the navigate request
    // awaits the same promise and gives up by itself.
    const started = start().catch(() => undefined);
    const callback = jest.fn();
    chat.EventEmitter.emit('MESSENGER_NAVIGATE', callback);
    answer.resolve({ error: new Error('refused') });
    await started;
    await nextFrame();
    expect(callback).not.toHaveBeenCalled();
    expect(opened()).toBe(0);
  });

  test('close after the bridge opened the chat deselects it and pops its screens; otherwise nothing', async () => {
    const { chat, bridge, start, screens } = setup();
    await start();
    chat.EventEmitter.emit('MESSENGER_CLOSE');
    expect(screens.popToRoot).not.toHaveBeenCalled();
    expect(chat.calls).not.toContain('close');

    await bridge.open();
    chat.unreadCount = 4;
    // Emptied in place, so the list below holds just what closing does.
    chat.calls.length = 0;
    chat.EventEmitter.emit('MESSENGER_CLOSE');
    await flush();
    // The count is requested before the chat is closed, and the badge takes its result, 4,
    // afterwards.
    expect(chat.calls).toEqual(['getUnreadCount', 'close']);
    expect(screens.popToRoot).toHaveBeenCalledTimes(1);
    expect(bridge.opened).toBe(false);
    expect(bridge.getUnreadMessages()).toBe(4);
  });

  // The badge is the larger of 0 and the reported count, so a negative report shows as 0. No start
  // is needed, since reading the count loads the chat by itself.
  test.each([
    [7, 7],
    [-1, 0],
    [-5, 0],
  ])('an unread-messages report of %d sets the badge to %d', async (count, badge) => {
    const { chat, bridge } = setup();
    chat.unreadCount = count;
    chat.EventEmitter.emit('MESSENGER_UNREAD_MESSAGES');
    await flush();
    expect(bridge.getUnreadMessages()).toBe(badge);
  });

  test('a refused chat sign-in is passed on to the bridge listeners', () => {
    const { chat, bridge } = setup();
    const listener = jest.fn();
    bridge.on('MESSENGER_UNAUTHORIZED', listener);
    chat.EventEmitter.emit('MESSENGER_UNAUTHORIZED');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['OPEN_ARDIV_POST', { postId: 'p1', url: 'https://demo.quorvane.com/plessa/post/p1' }],
    ['OPEN_ARDIV_FILES', { fileId: 'f1', url: 'https://demo.quorvane.com/plessa/files/f1' }],
  ] as const)('%s leaves the chat screens and opens the link', async (event, link) => {
    const { chat, bridge, start, screens, navigation } = setup();
    await start();
    await bridge.open();
    chat.calls.length = 0;
    // The payload type depends on the event name, which is a union here, so the link is cast to
    // fit both.
    chat.EventEmitter.emit(event, link as never);
    await flush();
    // The screens are popped once before the link opens and again by the close that follows it,
    // which still finds the chat marked as opened.
    expect(screens.popToRoot).toHaveBeenCalledTimes(2);
    expect(navigation.navigateToUrl).toHaveBeenCalledWith(link.url);
    expect(chat.calls).toEqual(['getUnreadCount', 'close']);
    expect(bridge.opened).toBe(false);
  });
});

describe('the end of a session', () => {
  test('logs a started chat out at the next frame and leaves the badge', async () => {
    const { chat, bridge, start, screens } = setup();
    chat.unreadCount = 3;
    await start();
    // Raises the push flag so that the check after logout shows it being reset.
    chat.EventEmitter.emit('MESSENGER_INITIALIZED_FROM_PUSH_NOTIFICATION');
    const done = bridge.logout();
    // logout ends the session at once but resets the state a frame later, so the chat still counts
    // as started here.
    expect(bridge.getInitialized()).toBe(true);
    await nextFrame();
    await done;
    expect(bridge.getInitialized()).toBe(false);
    expect(bridge.getPushNotificationsArrival()).toBe(false);
    expect(chat.calls).toContain('logout');
    expect(screens.resetChat).toHaveBeenCalledTimes(1);
    expect(bridge.getUnreadMessages()).toBe(3);
  });

  test('removes the stored chat of a chat that never started', async () => {
    const { chat, bridge, screens } = setup();
    // Nothing was started or pending, so this branch waits for no frame and loads the chat just to
    // clear what it stored.
    await bridge.logout();
    await nextFrame();
    expect(chat.calls).toEqual(['removeStoredState']);
    expect(screens.resetChat).not.toHaveBeenCalled();
  });

  test('logs out a start still pending once it completes; the next sign-in starts afresh', async () => {
    const { chat, bridge, start, screens } = setup();
    const previous = deferred<object>();
    const next = deferred<object>();
    chat.startAnswers = [() => previous.promise, () => next.promise];
    const previousStart = start('token-1');
    // Returns without waiting for the pending start, which is forgotten here and left to clean up
    // after itself when it completes.
    await bridge.logout();

    const nextStart = start('token-2');
    expect(nextStart).not.toBe(previousStart);

    // The first sign-in now sees that its session has ended, logs out and resolves without marking
    // the chat as started. The second was queued behind it, so token-2 reaches the chat after that
    // logout.
    previous.resolve({});
    await previousStart;
    await flush();
    // The previous user's chat is logged out before the next one signs in.
    expect(chat.calls).toContain('logout');
    expect(screens.resetChat).toHaveBeenCalledTimes(1);
    expect(chat.initializeArgs.map(([, token]) => token)).toEqual(['token-1', 'token-2']);
    expect(bridge.getInitialized()).toBe(false);

    next.resolve({});
    await nextStart;
    expect(bridge.getInitialized()).toBe(true);
  });

  test('a start still pending that then fails leaves nothing stored of the ended session', async () => {
    const { chat, bridge, start } = setup();
    const previous = deferred<object>();
    chat.startAnswers = [() => previous.promise];
    const previousStart = start('token-1');
    await bridge.logout();
    previous.resolve({ error: new Error('refused') });
    // No catch is needed: a failure in an ended session clears the stored chat and resolves
    // instead of rejecting.
    await previousStart;
    await flush();
    expect(chat.calls).toEqual(['removeStoredState']);
    expect(bridge.getInitialized()).toBe(false);
  });

  // A chat request waiting for a pending start is held by the start itself; the others wait for
  // the chat to start, and only within their session.
  test.each`
    request                 | pending
    ${'the chat asks'}      | ${false}
    ${'a host screen asks'} | ${false}
    ${'a host screen asks'} | ${true}
  `(
    'when $request to show the chat before it starts (a start pending: $pending), the next session shows nothing',
    async ({ request, pending }) => {
      const { chat, bridge, start, opened, showChannelScreen } = setup();
      const previous = deferred<object>();
      // Without a pending start, the later token-2 start takes this answer, which has been
      // resolved by then.
      chat.startAnswers = [() => previous.promise];
      const previousStart = pending ? start('token-1') : undefined;
      if (request === 'the chat asks') chat.EventEmitter.emit('MESSENGER_NAVIGATE', undefined);
      else void bridge.open();
      await flush();

      // Ending the session releases an open that is still waiting with false, so it returns
      // without showing anything.
      await bridge.logout();
      previous.resolve({});
      await previousStart;
      await nextFrame();
      await start('token-2');
      await flush();

      expect(bridge.getInitialized()).toBe(true);
      expect(opened()).toBe(0);
      expect(showChannelScreen).not.toHaveBeenCalled();
      expect(bridge.opened).toBe(false);
    },
  );

  test('a sign-in during the logout frame signs in after the logout and keeps its start', async () => {
    const { chat, bridge, start } = setup();
    await start('token-1');
    const done = bridge.logout();
    const next = start('token-2');
    // The logout holds the queue until this frame, and the new sign-in waits behind it; without
    // the step neither promise would settle.
    await nextFrame();
    await Promise.all([done, next]);
    expect(chat.calls.filter((call) => call === 'logout')).toHaveLength(1);
    expect(chat.initializeArgs.map(([, token]) => token)).toEqual(['token-1', 'token-2']);
    expect(bridge.getInitialized()).toBe(true);
  });
});

describe('profiles', () => {
  test.each`
    nickname             | initials | color
    ${'ana maria lopez'} | ${'AL'}  | ${'#d93c2e'}
    ${'bob'}             | ${'B'}   | ${'#e5165c'}
    ${'7 zed'}           | ${'7Z'}  | ${'#666666'}
    ${'zoe '}            | ${'Z'}   | ${'#5d8132'}
    ${undefined}         | ${''}    | ${'#666666'}
  `('$nickname gives $initials in $color', async ({ nickname, initials, color }) => {
    // A missing nickname is treated as an empty one, so the preview still gets an avatar colour,
    // with no initials.
    const { chat, bridge } = setup();
    chat.profiles = [makeChatUser({ nickname })];
    const [preview] = await bridge.getProfiles();
    expect(preview).toMatchObject({ nicknameForAvatar: initials, colorAvatar: color });
  });

  test('a picture only for users who set one, in the order received', async () => {
    const { chat, bridge } = setup();
    chat.profiles = [
      makeChatUser({ id: 'u1', last_picture_update: 1700 }),
      makeChatUser({ id: 'u2', last_picture_update: 0 }),
    ];
    // An update time of 0 counts as no picture, and the previews keep the order of the users
    // although the picture links are fetched together.
    const previews = await bridge.getProfiles();
    expect(previews.map(({ id, image }) => [id, image])).toEqual([
      ['u1', 'https://chat.test/users/u1/image'],
      ['u2', undefined],
    ]);
    // Reading image gives undefined whether the key is unset or absent, so its absence is checked
    // separately.
    expect(previews[1]).not.toHaveProperty('image');
  });

  test('fails when the chat gives no list', async () => {
    const { chat, bridge } = setup();
    // No list is an error, so a caller can tell it from an empty page.
    chat.profiles = undefined;
    await expect(bridge.getProfiles()).rejects.toThrow('The chat gave no profiles');
  });
});
