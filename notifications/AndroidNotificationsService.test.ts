/*
 * Drives the notification service and the background handler against an in-memory push platform,
 * then checks the channels and notifications it recorded. One helper builds the pushes, with the
 * notification record as JSON text inside the message's data. Each test makes its own platform, so
 * no recorded state carries over between tests.
 */
import { MemoryPushPlatform } from '@platform/push/memory';

import { NOTIFICATION_OPTIONS } from '@core/config/options';

import { AndroidNotificationsService } from './AndroidNotificationsService';
import { registerNotificationsBackgroundHandlers } from './backgroundHandler';

/**
 * A string goes in as it stands, which lets a test send broken JSON; other values are stringified,
 * and undefined leaves the field out. For example, { id: 7 } travels as the text {"id":7}.
 */
const push = (notification: unknown, extra: Record<string, string> = {}) => ({
  messageId: 'm1',
  data: {
    ...extra,
    ...(notification === undefined
      ? {}
      : {
          notification:
            typeof notification === 'string' ? notification : JSON.stringify(notification),
        }),
  },
});

describe('AndroidNotificationsService', () => {
  test('creates the channel at construction, high importance when none is given', () => {
    const platform = new MemoryPushPlatform();
    new AndroidNotificationsService({ channelId: 'c', channelName: 'n' }, platform);
    new AndroidNotificationsService(NOTIFICATION_OPTIONS, platform);
    // The first options carry no importance, so their 4 is the service's fallback.
    expect(platform.state.channels).toEqual([
      { channelId: 'c', channelName: 'n', importance: 4 },
      {
        channelId: 'com.zentrelmobile.defaultChannel',
        channelName: 'com.zentrelmobile',
        importance: 4,
      },
    ]);
  });

  test('a push with the body Hi and the tag t1 shows on the app channel titled with the app name', async () => {
    const platform = new MemoryPushPlatform();
    // The service never copies the record's title, so the title expected below comes from the
    // default options.
    const message = push({
      tag: 't1',
      body: 'Hi',
      icon_color: '#f00',
      sound: 'ding',
      title: 'ignored',
    });
    new AndroidNotificationsService(NOTIFICATION_OPTIONS, platform).showNotification(message);
    // showNotification returns no promise to await, so the test yields one microtask turn before
    // reading what was shown.
    await Promise.resolve();
    expect(platform.state.shown).toEqual([
      {
        smallIcon: 'status_notification_icon',
        autoCancel: true,
        visibility: 'public',
        title: 'Zentrel',
        channelId: 'com.zentrelmobile.defaultChannel',
        messageId: 't1',
        message: 'Hi',
        bigText: 'Hi',
        color: '#f00',
        soundName: 'ding',
        userInfo: message,
      },
    ]);
  });

  test('the id wins over the tag and the avatar becomes the large icon', async () => {
    const platform = new MemoryPushPlatform();
    new AndroidNotificationsService(NOTIFICATION_OPTIONS, platform).showNotification(
      push({ id: 7, tag: 't1', body: 'x', avatar: 'https://cdn/a.png' }),
    );
    await Promise.resolve();
    // The numeric id 7 arrives as the string '7'; the tag counts only when the id is null or
    // undefined.
    expect(platform.state.shown[0]).toMatchObject({
      messageId: '7',
      largeIconUrl: 'https://cdn/a.png',
    });
  });

  test('without id and tag every push gets a fresh random id', async () => {
    const platform = new MemoryPushPlatform();
    const service = new AndroidNotificationsService(NOTIFICATION_OPTIONS, platform);
    service.showNotification(push({ body: 'a' }));
    service.showNotification(push({ body: 'a' }));
    await Promise.resolve();
    // Both pushes have the same body, so their ids cannot differ because of the content.
    const [first, second] = platform.state.shown.map((shown) => shown.messageId);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    // Without an avatar the key is left out altogether, not set to undefined.
    expect(platform.state.shown[0]).not.toHaveProperty('largeIconUrl');
  });

  // In the last case the notification field sits at the top level instead of under data, so no
  // record is found.
  test.each([
    ['no message', undefined],
    ['no notification field', push(undefined, { type: 'message' })],
    ['an empty notification field', push('')],
    ['a notification field that is not JSON', push('{body:')],
    ['a notification field that is JSON null', push('null')],
    ['an opened notification data map', { notification: JSON.stringify({ body: 'x' }) }],
  ])('shows nothing for %s', async (_case, message) => {
    const platform = new MemoryPushPlatform();
    new AndroidNotificationsService(NOTIFICATION_OPTIONS, platform).showNotification(message);
    await Promise.resolve();
    expect(platform.state.shown).toEqual([]);
  });
});

describe('the background handler', () => {
  test('shows every background push through a fresh service, creating the channel each time', async () => {
    const platform = new MemoryPushPlatform();
    registerNotificationsBackgroundHandlers(NOTIFICATION_OPTIONS, platform);
    // Registering alone creates no channel; that happens when a push arrives and a service is
    // constructed for it.
    expect(platform.state.channels).toEqual([]);

    await platform.receiveInBackground(push({ id: 'a', body: 'One' }));
    await platform.receiveInBackground(push({ id: 'b', body: 'Two' }));
    await platform.receiveInBackground(push('not json'));

    expect(platform.state.shown.map((shown) => [shown.messageId, shown.message])).toEqual([
      ['a', 'One'],
      ['b', 'Two'],
    ]);
    // Three pushes make three services and so three channel calls, though the unparsable one shows
    // nothing.
    expect(platform.state.channels).toHaveLength(3);
  });
});
