/*
 * Mounts the mobile notification screen against a test chat server and in-memory platform modules,
 * then checks it from outside: the rows shown, the requests sent, what the server stored and what
 * the phone was told. The in-memory alert, phone and notification objects are shared by the screen
 * and the tests and outlive a single test, so beforeEach resets them. A test that needs another
 * API level sets it before mounting, because the screen reads the level while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import type { DeviceNotificationPreferences } from '@platform/notificationPreferences';
import {
  notificationPreferences as memoryDevice,
  type MemoryNotificationPreferences,
} from '@platform/notificationPreferences/memory';
import { memoryPush } from '@platform/push/memory';
import { storagePermission } from '@platform/storagePermission';
import type { MemoryStoragePermission } from '@platform/storagePermission/memory';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest } from '@test/chatServer';
import {
  pushSettingsScreen,
  seededEmployee,
  showSettingsScreen,
  type ChatSettingsSetup,
} from '@test/chatSettingsScreens';

// Jest lifts these calls above the imports, so the factories load their modules with requireActual
// instead of using imported names. The screen then gets the same in-memory instances that the
// tests inspect.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/push', () => jest.requireActual('@platform/push/memory'));
jest.mock('@platform/storagePermission', () =>
  jest.requireActual('@platform/storagePermission/memory'),
);
jest.mock('@platform/notificationPreferences', () =>
  jest.requireActual('@platform/notificationPreferences/memory'),
);

const chat = chatServerPerTest();
/**
 * The import path is the ordinary one, but the mock above puts the in-memory object behind it, so
 * the cast only exposes its recording members.
 */
const alerts = systemAlert as MemorySystemAlert;
const device = memoryDevice as MemoryNotificationPreferences;
const phone = storagePermission as MemoryStoragePermission;
const ID = 'notification_settings_mobile';
/**
 * Collapsed threads are off in this base config, so the thread row shows up only in cases that
 * switch them on.
 */
const PUSHES = { SendPushNotifications: 'true', CollapsedThreads: 'disabled' };
const STORED = { push: 'mention', push_status: 'online', push_threads: 'all', email: 'true' };
const SOUNDS: DeviceNotificationPreferences = {
  defaultUri: 'content://chime',
  sounds: [
    { name: 'Chime', uri: 'content://chime' },
    { name: 'Bell', uri: 'content://bell' },
  ],
  shouldVibrate: true,
  shouldBlink: false,
};

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  alerts.clear();
  phone.level = 34;
  // A copy, because the screen's changes land in the record and SOUNDS has to stay intact for the
  // next test.
  device.record = { ...SOUNDS };
  device.played.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fields in setup replace the defaults whole: a test passing config loses PUSHES unless it spreads
 * it in. patchMe is spied on after mounting, so requests made while the screen loads are not
 * counted, and the spy still lets later ones through to the server.
 */
async function showMobile(
  setup: ChatSettingsSetup = {},
  preferences?: DeviceNotificationPreferences,
) {
  const onBack = jest.fn();
  const { store, componentId } = await showSettingsScreen(
    chat,
    'NotificationSettingsMobile',
    `${ID}.screen`,
    { onBack, notificationPreferences: preferences },
    { config: PUSHES, notifyProps: STORED, ...setup },
  );
  return { store, componentId, onBack, patches: jest.spyOn(Ravivi4, 'patchMe') };
}

const ROWS = ['push', 'push_threads', 'push_status', 'sound', 'vibrate', 'light', 'test'];
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`${ID}.${row}.action`) !== null);
const description = (row: string) =>
  ([] as string[])
    .concat(screen.getByTestId(`${ID}.${row}.action.description`).props.children)
    .join('');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const choose = async (row: string, option: string, button: 'save' | 'cancel', modal = row) => {
  await press(`${ID}.${row}.action`);
  await press(option);
  await press(`${ID}.${modal}_modal_${button}.button`);
};
/**
 * Reads the server's copy, so waiting on it proves that the save arrived and not just that the
 * screen changed.
 */
const storedProps = () => seededEmployee(chat).notify_props;

describe('the mobile rows', () => {
  // With level 25 and pushes on, the sound, vibrate and light rows are expected; with 34 they are
  // not. The thread row needs collapsed threads and 'mention' together, so it is gone again when
  // push is 'all'.
  it.each<[string, Record<string, string>, string, number, string[]]>([
    ['sending, mentions, new phone', PUSHES, 'mention', 34, ['push', 'push_status', 'test']],
    [
      'sending, mentions, old phone',
      PUSHES,
      'mention',
      25,
      ROWS.filter((r) => r !== 'push_threads'),
    ],
    ['sending, never, old phone', PUSHES, 'none', 25, ['push']],
    ['not sending', { ...PUSHES, SendPushNotifications: 'false' }, 'all', 25, ['push']],
    [
      'collapsed threads, mentions',
      { ...PUSHES, FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'always_on' },
      'mention',
      34,
      ['push', 'push_threads', 'push_status', 'test'],
    ],
    [
      'collapsed threads, all activity',
      { ...PUSHES, FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'always_on' },
      'all',
      34,
      ['push', 'push_status', 'test'],
    ],
  ])('%s', async (_, config, push, level, rows) => {
    phone.level = level;
    await showMobile({ config, notifyProps: { ...STORED, push } });
    expect(shownRows()).toEqual(rows);
  });

  // This config replaces PUSHES. The dialog still opens, but it gets no onSave, so there is no
  // save button to find.
  it('without sending the row and the dialog say the administrator turned pushes off', async () => {
    await showMobile({ config: { SendPushNotifications: 'false' } });
    expect(description('push')).toBe('Disabled by System Administrator');
    await press(`${ID}.push.action`);
    expect(screen.getByText(/have been disabled by your System Administrator/)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.push_modal_save.button`)).toBeNull();
  });
});

describe('the push choices', () => {
  // The option's testID says never while the stored value is 'none'; that value hides every row
  // below the first.
  it('SAVE sends the choice at once and hides the rows of a phone that gets none', async () => {
    await showMobile();
    await choose('push', `${ID}.never.action`, 'save');
    await inActUntil(() => storedProps()?.push === 'none');
    expect(shownRows()).toEqual(['push']);
    expect(description('push')).toBe('Never');
  });

  // The second opening shows whether closePush put the draft back to 'mention', whose option is
  // named mentions.
  it('CANCEL sends nothing and checks the stored choice again', async () => {
    const { patches } = await showMobile();
    await choose('push', `${ID}.all.action`, 'cancel');
    await press(`${ID}.push.action`);
    expect(screen.getByTestId(`${ID}.mentions.action.checked`)).toBeTruthy();
    expect(patches).not.toHaveBeenCalled();
  });

  // The second change must build on the first even if the first answer has not come back. toEqual
  // passes over undefined values, which pick yields for notify props the user does not have.
  it('two quick changes send two saves, the second holding both', async () => {
    const { patches } = await showMobile();
    await choose('push', `${ID}.all.action`, 'save');
    await choose('push_status', `${ID}.status.away.action`, 'save');
    await inActUntil(() => storedProps()?.push_status === 'away');
    expect(patches.mock.calls.map(([changes]) => changes.notify_props)).toEqual([
      { ...STORED, push: 'all' },
      { ...STORED, push: 'all', push_status: 'away' },
    ]);
  });

  // Both screens are mounted, so a failure alert raised by each of them would appear twice. The
  // description still reads Offline because a failed save does not undo the local choice.
  it('a refused save says "Connection issue" once, with the menu beneath mounted too', async () => {
    await showSettingsScreen(
      chat,
      'NotificationSettings',
      'notification_settings.screen',
      {},
      {
        config: PUSHES,
        notifyProps: STORED,
      },
    );
    await pushSettingsScreen('NotificationSettingsMobile', `${ID}.screen`, { onBack: jest.fn() });
    chat.fault('/api/v4/users/me/patch', { kind: 'dropAnswer' });
    await choose('push_status', `${ID}.status.offline.action`, 'save');
    await inActUntil(() => alerts.shown.length > 0);
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Connection issue']);
    expect(description('push_status')).toBe('Offline');
  });

  it('hands the push fields back with the user id at every leave', async () => {
    const { onBack, componentId } = await showMobile();
    await choose('push_status', `${ID}.status.away.action`, 'save');
    await act(async () => void (await Navigation.pressBack(componentId, 'hardware')));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack.mock.calls[0][0]).toMatchObject({ push_status: 'away', user_id: '101' });
  });
});

describe("this phone's sound, vibration and light", () => {
  // Runs after the outer beforeEach, so 25 replaces the 34 set there and the device rows appear.
  beforeEach(() => {
    phone.level = 25;
  });

  // There is no defaultUri here, so the first option carries the value '' and is checked because
  // nothing is selected.
  it('with the fallback record offers the default, reading none, and silence', async () => {
    await showMobile({}, { sounds: [], shouldVibrate: true, shouldBlink: false });
    expect(description('sound')).toBe('Default (none)');
    await press(`${ID}.sound.action`);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Default (none)',
      'None',
    ]);
  });

  // Chime is the default and is left out of the remaining sounds, so index 2 is Bell. It plays at
  // the tap, before SAVE.
  it('a chosen sound plays, and SAVE writes it to the phone', async () => {
    await showMobile({}, SOUNDS);
    expect(description('sound')).toBe('Default (Chime)');
    await press(`${ID}.sound.action`);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Default (Chime)',
      'None',
      'Bell',
    ]);
    fireEvent.press(screen.getAllByRole('radio')[2]);
    await press(`${ID}.sound_modal_save.button`);
    expect([device.played, device.record.selectedUri, description('sound')]).toEqual([
      ['content://bell'],
      'content://bell',
      'Bell',
    ]);
  });

  it('silence then the default: the phone gets "none", then no sound of its own', async () => {
    await showMobile({}, { ...SOUNDS, selectedUri: 'content://bell' });
    await press(`${ID}.sound.action`);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    await press(`${ID}.sound_modal_save.button`);
    expect([device.record.selectedUri, description('sound')]).toEqual(['none', 'None']);
    await press(`${ID}.sound.action`);
    fireEvent.press(screen.getAllByRole('radio')[0]);
    await press(`${ID}.sound_modal_save.button`);
    expect([device.record.selectedUri, description('sound')]).toEqual([undefined, 'Chime']);
    expect(device.played).toEqual(['content://chime']);
  });

  it('vibration and light flip on the phone and send nothing', async () => {
    const { patches } = await showMobile({}, SOUNDS);
    fireEvent(screen.getByTestId(`${ID}.vibrate.action.toggled.true`), 'valueChange', false);
    fireEvent(screen.getByTestId(`${ID}.light.action.toggled.false`), 'valueChange', true);
    expect([device.record.shouldVibrate, device.record.shouldBlink]).toEqual([false, true]);
    expect(patches).not.toHaveBeenCalled();
  });
});

// The screen itself passes no local flag; it has been added by the time the notification reaches
// the push module.
it('the test notification is posted on the phone as a local one', async () => {
  await showMobile();
  await press(`${ID}.test.action`);
  await inActUntil(() => memoryPush.state.shown.length === 1);
  expect(memoryPush.state.shown[0]).toMatchObject({
    message: 'This is a test push notification',
    userInfo: { data: { sender_id: '101', test: 'true', local: 'true' } },
  });
});
