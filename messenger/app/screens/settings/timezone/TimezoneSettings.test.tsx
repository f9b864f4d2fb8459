/*
 * Drives the time-zone screen against a test chat server, from the automatic switch to the zone
 * picker. `showTimezone` seeds the user's record, opens the general settings, pushes this screen
 * on top and returns a spy on the patch call. The tests then compare three things: the patches
 * sent, the record the server ends up with and what the screen shows. Faults set on the server
 * hold or refuse an answer to test the time in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { deviceLocale } from '@platform/locale';
import type { MemoryDeviceLocale } from '@platform/locale/memory';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest } from '@test/chatServer';
import {
  drawModalScreens,
  pushSettingsScreen,
  seededEmployee,
  showSettingsScreen,
} from '@test/chatSettingsScreens';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
const ID = 'timezone_settings';
/**
 * The switch is stored as the text `true` or `false`, like the zones themselves; `zones` below
 * converts it from a boolean.
 */
type Zones = { useAutomaticTimezone: string; automaticTimezone: string; manualTimezone: string };

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// Clears the navigation components left by an earlier test and fixes the device zone, so the
// expected automatic zone does not depend on the machine.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  (deviceLocale as MemoryDeviceLocale).timeZone = 'Europe/Madrid';
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record must be seeded before the screens open. It is copied so that changes to the seeded
 * user cannot alter the test table's objects; without an argument the user has no record at all.
 */
async function showTimezone(timezone?: Zones) {
  const seeded = seededEmployee(chat);
  if (timezone) seeded.timezone = { ...timezone };
  else delete seeded.timezone;
  const { store } = await showSettingsScreen(chat, 'Settings', 'general_settings.screen');
  const componentId = await pushSettingsScreen('TimezoneSettings', `${ID}.screen`);
  // The screen asks for the supported zones when it first shows.
  await inActUntil(() => store.getState().entities.general.timezones.length > 0);
  // Set up after the screen has opened, so calls made while opening are not counted.
  return { componentId, patches: jest.spyOn(Ravivi4, 'patchMe') };
}

/**
 * The state is read from the test id, whose last part is `true` or `false`.
 */
const switchedOn = () => screen.queryByTestId(`${ID}.automatically.action.toggled.true`) !== null;
/**
 * Looks up the switch by its present state and sends the opposite value; the async `act` lets the
 * resulting updates settle.
 */
const flip = () =>
  act(async () =>
    fireEvent(
      screen.getByTestId(`${ID}.automatically.action.toggled.${switchedOn()}`),
      'valueChange',
      !switchedOn(),
    ),
  );
/**
 * Gives `undefined` when the row has no description on screen, which differs from the empty text
 * of a description without a zone.
 */
const description = (row: string) =>
  screen.queryByTestId(`${ID}.${row}.action.description`)?.props.children as string | undefined;

const zones = (auto: boolean, automaticTimezone: string, manualTimezone: string): Zones => ({
  useAutomaticTimezone: String(auto),
  automaticTimezone,
  manualTimezone,
});

describe('the time-zone switch', () => {
  it('shows on, without a zone, for a user without a record', async () => {
    await showTimezone();
    expect([switchedOn(), description('automatically')]).toEqual([true, '']);
  });

  // Columns are the name, the stored record and the patch expected after one flip, with
  // `undefined` meaning none. Switching on fills the automatic zone from the device; switching off
  // empties it. The manual zone is carried along in both directions.
  it.each<[string, Zones, Zones | undefined]>([
    [
      'on: the device zone, the manual zone kept',
      zones(false, '', 'Asia/Kolkata'),
      zones(true, 'Europe/Madrid', 'Asia/Kolkata'),
    ],
    [
      'off with a manual zone: it, the automatic zone emptied',
      zones(true, 'UTC', 'Asia/Kolkata'),
      zones(false, '', 'Asia/Kolkata'),
    ],
    ['off without a manual zone: nothing', zones(true, 'UTC', ''), undefined],
  ])('flipped %s', async (_, stored, sent) => {
    const { patches } = await showTimezone(stored);
    await flip();
    expect(patches.mock.calls.map(([changes]) => changes)).toEqual(
      sent ? [{ timezone: sent }] : [],
    );
    if (sent)
      await inActUntil(
        () =>
          seededEmployee(chat).timezone?.manualTimezone === sent.manualTimezone &&
          seededEmployee(chat).timezone?.useAutomaticTimezone === sent.useAutomaticTimezone,
      );
    // The manual row belongs to the switched-off state, so it must appear if the record started as
    // on. That includes the third case, where the switch goes off although nothing is sent.
    expect(screen.queryByTestId(`${ID}.manual.action`) !== null).toBe(
      stored.useAutomaticTimezone === 'true',
    );
  });

  // The first flip blocks the others for as long as its answer is outstanding, not for a fixed
  // time.
  it('flips while the first save is out send nothing, however late, and the switch stays', async () => {
    const { patches } = await showTimezone(zones(false, '', 'Asia/Kolkata'));
    chat.fault('/api/v4/users/me/patch', { kind: 'holdAnswer' });
    const toggle = screen.getByTestId(`${ID}.automatically.action.toggled.false`);
    // Both events fire inside one `act`, so the second arrives before the screen has redrawn for
    // the first.
    act(() => {
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', false);
    });
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Moves the clock a minute ahead so that a block based on elapsed time alone would have
    // expired and let this flip through.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    // The real clock returns before the answer is released, so the waits that follow do not run on
    // a frozen time.
    later.mockRestore();
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => seededEmployee(chat).timezone?.useAutomaticTimezone === 'true');
    // An empty async `act` flushes updates still pending, so a late second patch or a switch
    // jumping back would show in the checks.
    await act(async () => undefined);
    expect(patches).toHaveBeenCalledTimes(1);
    expect(switchedOn()).toBe(true);
  });

  it('a refused save puts the switch back', async () => {
    const { patches } = await showTimezone(zones(false, '', 'Asia/Kolkata'));
    chat.fault('/api/v4/users/me/patch', { kind: 'status', status: 500 });
    await flip();
    await inActUntil(() => patches.mock.results.length === 1);
    // The rejection is expected and swallowed here; the test needs the save to have finished
    // before it waits for the switch to return.
    await act(() => patches.mock.results[0].value.catch(() => undefined));
    await inActUntil(() => !switchedOn());
    expect(seededEmployee(chat).timezone).toEqual(zones(false, '', 'Asia/Kolkata'));
  });
});

describe('picking a zone by hand', () => {
  it('stores it as the manual zone and shows its region once the server answered', async () => {
    const { patches } = await showTimezone(zones(false, '', 'UTC'));
    expect(description('manual')).toBe('UTC');
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.manual.action`)));
    // Three screens are now stacked in the modal: the general settings, the time-zone screen and
    // the picker.
    await inActUntil(() => Navigation.snapshot.modals[0].ids.length === 3);
    await drawModalScreens('select_timezone.screen');
    expect(screen.getByTestId('select_timezone.row.UTC.selected')).toBeTruthy();
    // Lower-case text finds `Buenos_Aires`, so the search ignores case and matches inside the zone
    // name.
    fireEvent.changeText(screen.getByTestId('select_timezone.search_bar.search.input'), 'buenos');
    expect(screen.queryByTestId('select_timezone.row.UTC')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('select_timezone.row.America/Argentina/Buenos_Aires')),
    );
    // The row shows the last part of the zone with its underscore as a space:
    // `America/Argentina/Buenos_Aires` becomes `Buenos Aires`.
    await inActUntil(() => description('manual') === 'Buenos Aires');
    // One patch carries the whole record, with the switch still off and the automatic zone still
    // empty.
    expect(patches.mock.calls).toEqual([
      [{ timezone: zones(false, '', 'America/Argentina/Buenos_Aires') }],
    ]);
  });
});
