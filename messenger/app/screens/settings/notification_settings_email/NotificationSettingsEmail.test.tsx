/*
 * Draws the e-mail settings screen against a test chat server and checks the interval row, the
 * dialog's choices and what reaches the server. Each test goes through showEmail, which seeds the
 * settings, draws the screen and then puts spies on the two client calls that save. Presses go
 * through small helpers, and results are read either from the screen or from the server's seed
 * data. Saving is asynchronous, so those tests wait for a condition before they check the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest } from '@test/chatServer';
import {
  seededEmployee,
  showSettingsScreen,
  type ChatSettingsSetup,
} from '@test/chatSettingsScreens';

// Jest moves these mock calls above the imports, so the screen already loads with the in-memory
// modules.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();

// The spies sit on the shared client object, so they have to come off before the next test counts
// calls.
afterEach(() => jest.restoreAllMocks());

const SENDS = {
  SendEmailNotifications: 'true',
  EnableEmailBatching: 'false',
  CollapsedThreads: 'disabled',
};
const BATCHES = { SendEmailNotifications: 'true', EnableEmailBatching: 'true' };
/**
 * Spread after SENDS, so that 'always_on' replaces the 'disabled' given there.
 */
const COLLAPSED = { FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'always_on' };
const storing = (value: string) => [{ category: 'notifications', name: 'email_interval', value }];

/**
 * The notify properties of a test are merged over e-mail on and all thread replies, so a test
 * names just what differs. The spies are set after drawing, which keeps calls made while opening
 * out of the counts; they still pass the calls on to the client.
 */
async function showEmail(setup: ChatSettingsSetup) {
  const shown = await showSettingsScreen(
    chat,
    'NotificationSettingsEmail',
    'notification_settings_email.screen',
    {},
    { ...setup, notifyProps: { email: 'true', email_threads: 'all', ...setup.notifyProps } },
  );
  return {
    ...shown,
    patches: jest.spyOn(Ravivi4, 'patchMe'),
    saves: jest.spyOn(Ravivi4, 'savePreferences'),
  };
}

/**
 * The children may be one string or an array of pieces; concat accepts both and join makes one
 * text of them.
 */
const rowText = () =>
  ([] as string[])
    .concat(
      screen.getByTestId('notification_settings_email.send.action.description').props.children,
    )
    .join('');
const openDialog = () =>
  act(() => fireEvent.press(screen.getByTestId('notification_settings_email.send.action')));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The query returns an empty list when there are no radio buttons, so a dialog without choices can
 * be checked too.
 */
const choices = () =>
  screen.queryAllByRole('radio').map((radio) => ({
    label: radio.props.accessibilityLabel as string,
    checked: radio.props.accessibilityState.checked as boolean,
  }));
/**
 * Reads the server's side, not the app's store; undefined means that the user has no such
 * preference there.
 */
const storedInterval = () =>
  chat.server.seed.preferences.find(
    (entry) => entry.user_id === '101' && entry.name === 'email_interval',
  )?.value;

describe('the e-mail interval shown', () => {
  // Columns are the case, the setup, the row text, the labels offered and the label checked.
  // Batching decides what is offered and e-mail off decides what is shown: a stored 3600 with
  // e-mail off reads 'Never', though all four choices are still listed.
  it.each<[string, ChatSettingsSetup, string, string[], string]>([
    [
      'nothing stored, no batching',
      { config: SENDS },
      'Immediately',
      ['Immediately', 'Never'],
      'Immediately',
    ],
    [
      'nothing stored, batching',
      { config: BATCHES },
      'Every 15 minutes',
      ['Immediately', 'Every 15 minutes', 'Every hour', 'Never'],
      'Every 15 minutes',
    ],
    [
      '900 stored, batching turned off',
      { config: SENDS, preferences: storing('900') },
      'Immediately',
      ['Immediately', 'Never'],
      'Immediately',
    ],
    [
      '0 stored, e-mail on',
      { config: SENDS, preferences: storing('0') },
      'Immediately',
      ['Immediately', 'Never'],
      'Immediately',
    ],
    [
      '3600 stored, e-mail off',
      { config: BATCHES, preferences: storing('3600'), notifyProps: { email: 'false' } },
      'Never',
      ['Immediately', 'Every 15 minutes', 'Every hour', 'Never'],
      'Never',
    ],
  ])(
    '%s: the row, the choices offered and the one checked',
    async (_, setup, row, offered, checked) => {
      await showEmail(setup);
      expect(rowText()).toBe(row);
      await openDialog();
      expect(choices().map(({ label }) => label)).toEqual(offered);
      // Compared as a list, so no checked choice or two of them would fail as well.
      expect(
        choices()
          .filter((choice) => choice.checked)
          .map(({ label }) => label),
      ).toEqual([checked]);
    },
  );

  it('with sending off on the server the dialog explains it and offers CANCEL alone', async () => {
    await showEmail({ config: { SendEmailNotifications: 'false' } });
    expect(rowText()).toBe('Email notifications are not enabled');
    await openDialog();
    expect(choices()).toEqual([]);
    expect(screen.getByText(/Email has been disabled by your System Administrator/)).toBeTruthy();
    expect(screen.queryByTestId('notification_settings_email.send_modal_save.button')).toBeNull();
  });
});

describe('saving the interval', () => {
  // Nothing stored reads as '-1' while the row shows '30'. The two differ, so SAVE goes through
  // without any choice being made.
  it('SAVE without a change, nothing stored: stores the shown interval and sends e-mail on', async () => {
    const { patches } = await showEmail({ config: SENDS, notifyProps: { email: 'true' } });
    await openDialog();
    await press('notification_settings_email.send_modal_save.button');
    // The preference and the profile travel in separate requests, so both have to be waited for.
    await inActUntil(() => storedInterval() === '30' && patches.mock.calls.length === 1);
    expect(patches.mock.calls[0][0].notify_props?.email).toBe('true');
  });

  it('Never and SAVE sends e-mail off and stores 0; the row follows once the profile returns', async () => {
    await showEmail({ config: SENDS, preferences: storing('30') });
    await openDialog();
    await press('notification_settings_email.never.action');
    await press('notification_settings_email.send_modal_save.button');
    await inActUntil(
      () => storedInterval() === '0' && seededEmployee(chat).notify_props?.email === 'false',
    );
    // If the preference lands first, a stored 0 with e-mail still on reads as 'Immediately'; the
    // row settles on 'Never' once the profile says e-mail is off.
    await inActUntil(() => rowText() === 'Never');
  });

  it('a choice then CANCEL stores nothing and shows the earlier interval again', async () => {
    const { patches, saves } = await showEmail({ config: BATCHES, preferences: storing('3600') });
    await openDialog();
    await press('notification_settings_email.never.action');
    // The row is drawn from the pending choice, so it changes before anything is saved.
    expect(rowText()).toBe('Never');
    await press('notification_settings_email.send_modal_cancel.button');
    expect(rowText()).toBe('Every hour');
    await openDialog();
    expect(choices().find((choice) => choice.checked)?.label).toBe('Every hour');
    expect([patches, saves].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('a refused preference brings the stored interval back into the row', async () => {
    const { saves } = await showEmail({ config: BATCHES, preferences: storing('3600') });
    // Set after the screen is drawn, so that opening it is not affected by the failure.
    chat.fault('/api/v4/users/101/preferences', { kind: 'status', status: 500 });
    await openDialog();
    await press('notification_settings_email.immediately.action');
    await press('notification_settings_email.send_modal_save.button');
    await inActUntil(() => saves.mock.results.length === 1);
    await act(() => saves.mock.results[0].value.catch(() => undefined));
    // SAVE leaves the choice at '30'; the row returns to the stored 3600 through a change in the
    // store, so the test waits for it.
    await inActUntil(() => rowText() === 'Every hour');
    expect(storedInterval()).toBe('3600');
  });
});

describe('thread replies by e-mail', () => {
  // The switch needs both collapsed threads and e-mail on; the second and third cases each take
  // one of them away.
  it.each<[string, ChatSettingsSetup, boolean]>([
    ['collapsed threads on, e-mail on', { config: { ...SENDS, ...COLLAPSED } }, true],
    ['collapsed threads off', { config: SENDS }, false],
    ['e-mail off', { config: { ...SENDS, ...COLLAPSED }, notifyProps: { email: 'false' } }, false],
  ])('with %s the switch is shown: %s', async (_, setup, shown) => {
    await showEmail(setup);
    expect(screen.queryByTestId('notification_settings_email.threads.action') !== null).toBe(shown);
  });

  it('flipping the switch sends email_threads at once', async () => {
    await showEmail({ config: { ...SENDS, ...COLLAPSED } });
    // The test id ends in the switch's state; it starts as true because showEmail seeds
    // email_threads with 'all'.
    fireEvent(
      screen.getByTestId('notification_settings_email.threads.action.toggled.true'),
      'valueChange',
      false,
    );
    await inActUntil(() => seededEmployee(chat).notify_props?.email_threads === 'mention');
    expect(
      screen.getByTestId('notification_settings_email.threads.action.toggled.false'),
    ).toBeTruthy();
  });
});
