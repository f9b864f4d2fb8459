/*
 * Runs the push service against an in-memory push platform and a test server reached over HTTP. A
 * test sets the platform's state, starts the service, then feeds in events through the platform or
 * the user id. Results are read from the server's device list, the platform's shown notifications
 * and the service's own streams. Started services are collected and ended after each test, so
 * their listeners do not reach the next one.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { BehaviorSubject, type Subscription } from 'rxjs';

import { NOTIFICATION_OPTIONS } from '@core/config/options';
import { MemoryPushPlatform } from '@platform/push/memory';
import { platformServerPerTest, type TestPlatformServer } from '@test/platformServer';
import { followRequests } from '@test/followRequests';
import { WAIT_BOUND_MS } from '@test/waitBound';

import { FirebaseCloudMessagingService } from './FirebaseCloudMessagingService';
import type { OpenedNotification } from './types';

const server = platformServerPerTest();

/**
 * Each call signs in again, so the client carries a token issued by the server it talks to.
 */
function clientFor(platform: TestPlatformServer) {
  const { accessToken } = platform.signIn();
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: platform.graphqlUrl,
      headers: { authorization: `Bearer ${accessToken}` },
    }),
  });
}

/**
 * Call this inside a test, since it reads `server.current`. Without a `userId` override the id
 * starts undefined, and registration waits until the returned subject emits one.
 */
function makeService(overrides: { applications?: string; userId?: string } = {}) {
  const platform = new MemoryPushPlatform();
  const userId = new BehaviorSubject<string | undefined>(overrides.userId);
  const service = new FirebaseCloudMessagingService({
    ...NOTIFICATION_OPTIONS,
    notificationVersion: NOTIFICATION_OPTIONS.version,
    graphqlClient: clientFor(server.current),
    userId,
    applications: overrides.applications ?? 'plessa,drovik',
    platform,
  });
  return { platform, userId, service };
}

const running: Subscription[] = [];
// `splice(0)` empties the list while handing over its content, so a later test does not go through
// the same subscriptions again.
afterEach(() => running.splice(0).forEach((subscription) => subscription.unsubscribe()));

async function start(service: FirebaseCloudMessagingService) {
  const subscription = await service.initialize();
  running.push(subscription);
  return subscription;
}

const devices = () => server.current.seed.core.devices;
/**
 * Checks at once, then about every 5 ms, and rejects when a check fails after more than
 * `WAIT_BOUND_MS`.
 */
const until = (check: () => boolean) =>
  new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > WAIT_BOUND_MS) reject(new Error('timed out'));
      else setTimeout(poll, 5);
    };
    poll();
  });

/**
 * The `notification` field is JSON text because the service parses it. `hostPush('hello')` has the
 * message id 'hello' and a record whose id and body are 'hello' too, so one word identifies the
 * push.
 */
const hostPush = (body: string) => ({
  messageId: body,
  data: { notification: JSON.stringify({ id: body, body }), post_id: '9' },
});

describe('device registration', () => {
  test('registers the device with the product keys once permission is held and a user is known', async () => {
    const { platform, userId, service } = makeService();
    platform.state.permissionStatus = 'authorized';
    await start(service);
    expect(service.hasPermission).toBe(true);
    expect(devices()).toEqual([]);

    // Permission is already held, so the id is the last missing input and lets the first
    // registration through.
    userId.next('101');
    await until(() => devices().length === 1);
    expect(devices()[0]).toMatchObject({
      name: 'Memory phone',
      deviceId: 'memory-device',
      osType: 'android',
      osVersion: '14',
      appVersion: '1.0.0',
      token: 'memory-token-1',
      notificationVersion: 16,
      application: 'plessa,drovik',
      userId: '101',
    });
  });

  test('registers again with the new token when the push token changes', async () => {
    const { platform, service } = makeService({ userId: '101' });
    platform.state.permissionStatus = 'authorized';
    await start(service);
    await until(() => devices()[0]?.token === 'memory-token-1');

    // The revision goes from 0 to 1, so the inputs count as changed although the user and the
    // permission are the same.
    platform.changeToken('memory-token-2');
    await until(() => devices()[0]?.token === 'memory-token-2');
    expect(devices()).toHaveLength(1);
  });

  test('without permission nothing is registered and foreground pushes are not shown', async () => {
    const { platform, service } = makeService({ userId: '101' });
    platform.state.permissionStatus = 'denied';
    // Following starts before the service does, so that its first requests are covered too.
    const settled = followRequests();
    await start(service);
    platform.receiveInForeground(hostPush('hello'));
    // Every request the start and the push set off has its answer: a registration had its chance.
    await settled();
    expect(devices()).toEqual([]);
    expect(platform.state.shown).toEqual([]);
  });

  test('a failed registration gives nothing and is reported on errors', async () => {
    const { platform, service } = makeService({ userId: '101' });
    const errors: unknown[] = [];
    service.errors.subscribe((error) => errors.push(error));
    // The token is needed before the mutation can be sent, so this failure ends the registration
    // early.
    platform.messaging.getToken = () => Promise.reject(new Error('no token'));
    await expect(service.registerDevice()).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
  });
});

describe('permission', () => {
  // After the name come the push service's answer, the API level, whether posting is already held,
  // the system's answer, the expected result and the number of system requests. On API level 31
  // the system is not asked, so its 'denied' has no effect. A refusal by the push service still
  // leads to one system request, but cannot turn into a grant.
  test.each([
    ['granted by both', 'authorized', 34, false, 'granted', true, 1],
    ['provisional on an old Android', 'provisional', 31, false, 'denied', true, 0],
    ['declined by the system on Android 13', 'authorized', 33, false, 'denied', false, 1],
    ['refused by the push service', 'denied', 34, false, 'granted', false, 1],
    ['already held posting', 'authorized', 34, true, 'denied', true, 0],
  ] as const)(
    '%s',
    async (_case, answer, apiLevel, held, systemAnswer, granted, systemRequests) => {
      const { platform, service } = makeService();
      Object.assign(platform.state, {
        answerToRequest: answer,
        apiLevel,
        postNotificationsHeld: held,
        postNotificationsAnswer: systemAnswer,
      });
      const answers: boolean[] = [];
      service.userGrantedPermission.subscribe((value) => answers.push(value));
      await expect(service.requestPermission()).resolves.toBe(granted);
      expect(platform.state.postNotificationsRequests).toBe(systemRequests);
      // A refusal publishes false, which `userGrantedPermission` filters out along with the
      // initial undefined.
      expect(answers).toEqual(granted ? [true] : []);
    },
  );
});

describe('opened notifications', () => {
  // Use this after `start`, because `openedNotifications` is set by `initialize`. The latest value
  // is replayed during the subscribe call, so the list already holds it on return.
  const openedOf = (service: FirebaseCloudMessagingService) => {
    const seen: OpenedNotification[] = [];
    running.push(service.openedNotifications!.subscribe((opened) => seen.push(opened)));
    return seen;
  };

  // In the second row the attached push's data wins over the notification's own. The first and
  // last rows give an empty record, which `toEqual` accepts as equal to one with undefined data.
  test.each([
    ['no launching notification', null, undefined],
    [
      'a notification the app drew',
      { data: { userInfo: {} }, userInfo: hostPush('x') },
      hostPush('x').data,
    ],
    ['one the push service drew', { data: { post_id: '3' } }, { post_id: '3' }],
    ['a chat notification', { data: { type: 'message', channel_id: 'c' } }, undefined],
  ])('the app launched from %s', async (_case, launching, data) => {
    const { platform, service } = makeService();
    // The launching notification is read once during start-up, so it has to be set before `start`.
    platform.launchFrom(launching);
    await start(service);
    expect(openedOf(service)).toEqual([{ data }]);
  });

  test('taps are published, the latest replayed; chat taps are not', async () => {
    const { platform, service } = makeService();
    await start(service);
    platform.tapLocal({ userInfo: hostPush('a') });
    platform.tapPush({ data: { type: 'message' } });
    platform.tapLocal({ userInfo: { data: { type: 'message', notification: '{}' } } });
    platform.tapPush({ messageId: 'p', data: { post_id: '5' } });
    // The subscription comes after all four taps, so just the last one is seen. It keeps its
    // `messageId` because taps on pushes are published whole, while local ones are reduced to
    // their data.
    expect(openedOf(service)).toEqual([{ messageId: 'p', data: { post_id: '5' } }]);
  });

  test('foreground pushes show once the device is registered; ending the service stops them', async () => {
    const { platform, service } = makeService({ userId: '101' });
    platform.state.permissionStatus = 'authorized';
    const settled = followRequests();
    const subscription = await start(service);
    await until(() => devices().length === 1);
    // The client takes the device as registered once the answer is in, not when it is stored.
    await settled();

    platform.receiveInForeground(hostPush('hello'));
    await until(() => platform.state.shown.length === 1);
    expect(platform.state.shown[0]).toMatchObject({ messageId: 'hello', message: 'hello' });

    subscription.unsubscribe();
    // Ending the one returned subscription must release the token, foreground and both tap
    // listeners.
    expect(platform.listenerCount()).toBe(0);
  });
});
