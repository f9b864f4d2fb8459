/*
 * Checks the payload readers and the type groups. The readers are compared on the same
 * notification, which shows how the raw parser, the logo and the list item's look treat absent,
 * full and damaged payloads, and how often damage is reported. The groups are imported a second
 * time as a namespace so that the tests can search every exported group.
 */
import { RECO_REWARDS_NOTIFICATIONS } from '../notificationTypes';
import * as groups from '../notificationTypes';
import {
  compareNotificationType,
  getNotificationMetadata,
  transactionLogoParser,
  readNotificationPayload,
  transactionPayloadParser,
} from './payload';

/**
 * A string goes in as it stands, so broken text can be tested; anything else is serialised. Each
 * call makes a new object, which matters because payloads are remembered per notification object.
 */
const withPayload = (payload: unknown) => ({
  notificationType: 'apps_manual_reminder',
  payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
});

describe('payload readers', () => {
  // The columns after the notification are the parsed payload, the logo and the metadata.
  it.each([
    [
      'no payload',
      { notificationType: 'x', payload: null },
      null,
      undefined,
      { bgColor: '', iconName: '', imageUrl: undefined },
    ],
    [
      'app fields over the plain ones',
      withPayload({ app_color: '#111', color: '#222', app_icon: 'star', icon: 'bell' }),
      { app_color: '#111', color: '#222', app_icon: 'star', icon: 'bell' },
      undefined,
      { bgColor: '#111', iconName: 'star', imageUrl: undefined },
    ],
    [
      'empty app fields give way',
      withPayload({ app_color: '', color: '#222', icon: 'bell', image_url: 'https://x/p.png' }),
      { app_color: '', color: '#222', icon: 'bell', image_url: 'https://x/p.png' },
      undefined,
      { bgColor: '#222', iconName: 'bell', imageUrl: 'https://x/p.png' },
    ],
    [
      'a transaction logo',
      withPayload({ id: 't1', logo: { url: 'https://x/logo.png' } }),
      { id: 't1', logo: { url: 'https://x/logo.png' } },
      'https://x/logo.png',
      { bgColor: '', iconName: '', imageUrl: undefined },
    ],
  ])('%s', (_name, notification, parsed, logo, metadata) => {
    expect(transactionPayloadParser(notification)).toEqual(parsed);
    expect(transactionLogoParser(notification)).toBe(logo);
    expect(getNotificationMetadata(notification)).toEqual(metadata);
  });

  // `42` and `["a"]` are valid JSON but not objects, so they get the same treatment and warning as
  // broken text.
  it.each([['{not json'], ['42'], ['["a"]']])(
    'a payload of %j reads as nothing, with a warning',
    (payload) => {
      const warnings: string[] = [];
      const warn = (message: string) => warnings.push(message);
      const notification = withPayload(payload);
      // This first read reports the damage and stores an empty record; the two reads after it find
      // that record and stay silent.
      expect(transactionLogoParser(notification, warn)).toBeUndefined();
      expect(getNotificationMetadata(notification, warn)).toEqual({
        bgColor: '',
        iconName: '',
        imageUrl: undefined,
      });
      expect(readNotificationPayload(notification, warn)).toEqual({});
      // The readers of one notification read, and report, its payload once.
      expect(warnings).toEqual(['The payload of a apps_manual_reminder notification is not JSON']);
      // The raw parser neither reads nor fills the store, so it parses again and adds a second
      // warning.
      expect(transactionPayloadParser(notification, warn)).toBeUndefined();
      expect(warnings).toHaveLength(2);
    },
  );
});

describe('type groups', () => {
  test('compare the type exactly as written', () => {
    const isRewards = compareNotificationType(RECO_REWARDS_NOTIFICATIONS);
    expect([
      isRewards('new_rewards_reco_to_nominees'),
      isRewards('NEW_REWARDS_RECO_TO_NOMINEES'),
      isRewards(null),
    ]).toEqual([true, false, false]);
  });

  test('a type may sit in two groups, and some sit in none', () => {
    // Names the groups that hold a type, sorted so the result does not depend on export order.
    const holding = (type: string) =>
      Object.entries(groups)
        .filter(([, members]) => members.includes(type))
        .map(([name]) => name)
        .sort();
    expect(holding('time_tools_user_order_approved')).toEqual([
      'LEAVEPOLICY_APPROVE_NOTIFICATIONS',
      'LEAVEPOLICY_NOTIFICATIONS',
    ]);
    expect(holding('time_tools_manager_order_created')).toEqual([]);
    // Counts every runtime export of the module, so adding or removing one means changing this
    // number.
    expect(Object.keys(groups)).toHaveLength(21);
  });
});
