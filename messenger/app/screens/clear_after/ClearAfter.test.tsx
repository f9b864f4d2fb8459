/*
 * Opens the list of clearing times over the custom status screen and checks what its Done button
 * hands back to the opener. The clock is fixed and the user's zone set before anything is opened,
 * because the first selectable half hour follows from both. Cases then press rows, open the date
 * and time dialogs and answer or dismiss them through the picker's memory version. The callback
 * receives a duration and an instant, and the expected instants are in UTC while the texts on
 * screen are in Berlin time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goToScreen } from '@messenger/actions/navigation';
import { CustomStatusDuration } from '@messenger/constants/app';
import { Navigation } from '@messenger/navigation';
import { dateTimePickers } from '@platform/dateTimePicker/memory';
import { inActUntil } from '@test/actWaits';
import { openAccountScreen, pressTopBarButton, topModalScreen } from '@test/chatAccountScreens';
import { chatServerPerTest } from '@test/chatServer';
import { fixClock } from '@test/fixedClock';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
// Puts the real timers back, so a clock fixed in one case does not reach the next.
afterEach(() => jest.useRealTimers());

const { DATE_AND_TIME, ONE_HOUR, TODAY } = CustomStatusDuration;
/**
 * Berlin is one hour ahead of UTC in December, so 09:07 UTC is 10:07 for this user and the
 * picker's offset is 60 minutes.
 */
const BERLIN = {
  useAutomaticTimezone: 'true',
  automaticTimezone: 'Europe/Berlin',
  manualTimezone: '',
};

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Joins the strings of nested elements depth first, so a text such as "Today at 10:30" can be
 * compared whole even when it is rendered in pieces.
 */
const textOf = (node: Instance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** "ClearAfter" pushed onto the custom status modal at `now`, Berlin's clock, as its opener does. */
async function openClearAfter(now: string, initialDuration: string) {
  // Clock and zone come first: the date selector works out its earliest time while rendering.
  fixClock(new Date(now));
  chat.server.seed.users.find((user) => user.id === '101')!.timezone = BERLIN;
  await openAccountScreen(chat, 'CustomStatus', 'custom_status.screen', {
    state: { entities: { general: { serverVersion: '9.4.0' } } },
  });
  // Taken before the push, since afterwards the top modal screen is the new one; done() also uses
  // it to recognise the return.
  const opener = topModalScreen();
  const chosen = jest.fn();
  await act(() =>
    goToScreen(
      'ClearAfter',
      'Clear After',
      { handleClearAfterClick: chosen, initialDuration },
      {},
      opener,
    ),
  );
  await inActUntil(() => screen.queryByTestId('clear_after.screen') !== null);
  const id = topModalScreen();
  // Presses Done by its button id and waits until the opener is on top again, by which time the
  // callback has run.
  const done = async () => {
    await pressTopBarButton(id, 'update-custom-status-clear-after');
    await inActUntil(() => topModalScreen() === opener);
  };
  return { chosen, done };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looks for the check icon inside every duration's row. getByTestId throws for a missing row, so
 * each call also proves that the rows are there.
 */
const checked = () =>
  Object.values(CustomStatusDuration).filter(
    (duration) =>
      screen
        .getByTestId(`clear_after.menu_item.${duration}`)
        .findAll((node: Instance) => node.props.name === 'check').length > 0,
  );
const customExpiry = () => screen.queryByTestId('clear_after.menu_item.date_and_time.expiry');

it('lists the durations in order, the one chosen so far checked, with Done in the top bar', async () => {
  const { chosen, done } = await openClearAfter('2026-12-28T09:07:42.000Z', TODAY);
  // A component and what it renders can carry the same testID, hence the Set below. The pattern
  // admits one segment after 'menu_item.', which leaves out ids such as '...date_and_time.expiry'.
  const rows = screen
    .getByTestId('clear_after.menu')
    .findAll(
      (node: Instance) =>
        typeof node.props.testID === 'string' &&
        /^clear_after\.menu_item\.[a-z_]+$/.test(node.props.testID) &&
        node.type !== 'View',
    )
    .map((node: Instance) => node.props.testID as string);
  // Custom is missing from this list because it sits in a block of its own, outside
  // 'clear_after.menu'.
  expect([...new Set(rows)]).toEqual(
    ['dont_clear', 'thirty_minutes', 'one_hour', 'four_hours', 'today', 'this_week'].map(
      (duration) => `clear_after.menu_item.${duration}`,
    ),
  );
  expect(checked()).toEqual([TODAY]);
  expect(Navigation.screen(topModalScreen())?.resolved.topBar?.rightButtons?.[0]).toMatchObject({
    id: 'update-custom-status-clear-after',
    text: 'Done',
    testID: 'clear_after.done.button',
  });
  await press(`clear_after.menu_item.${ONE_HOUR}`);
  expect(checked()).toEqual([ONE_HOUR]);
  await done();
  expect(chosen).toHaveBeenCalledWith(ONE_HOUR, '');
});

it('opened on a chosen date shows Custom checked with its buttons; Done at once gives no instant', async () => {
  const { chosen, done } = await openClearAfter('2026-12-28T09:07:42.000Z', DATE_AND_TIME);
  expect(checked()).toEqual([DATE_AND_TIME]);
  expect(screen.queryByTestId('clear_after.menu_item.date_and_time.button.date')).not.toBeNull();
  expect(screen.queryByTestId('clear_after.menu_item.date_and_time.button.time')).not.toBeNull();
  expect(customExpiry()).toBeNull();
  // No dialog was opened, and opening one is what first chooses an instant, so Done reports the
  // duration alone.
  await done();
  expect(chosen).toHaveBeenCalledWith(DATE_AND_TIME, '');
});

it('at 10:07 a dismissed time dialog still chooses 10:30 today, given in UTC', async () => {
  const { chosen, done } = await openClearAfter('2026-12-28T09:07:42.000Z', TODAY);
  await press(`clear_after.menu_item.${DATE_AND_TIME}`);
  // This press already chooses the earliest time: 10:07 rounds up to 10:30 in Berlin, which is
  // 09:30 UTC.
  await press('clear_after.menu_item.date_and_time.button.time');
  expect(dateTimePickers.shown).toMatchObject({
    mode: 'time',
    minuteInterval: 30,
    is24Hour: true,
    timeZoneOffsetInMinutes: 60,
  });
  expect(dateTimePickers.shown.minimumDate?.toISOString()).toBe('2026-12-28T09:30:00.000Z');
  await act(async () => dateTimePickers.dismiss());
  expect(dateTimePickers.count).toBe(0);
  // Once Custom has an instant, its row shows the expiry text in place of the check, so no row
  // counts as checked.
  expect(checked()).toEqual([]);
  expect(textOf(customExpiry()!)).toBe('Today at 10:30');
  await done();
  expect(chosen).toHaveBeenCalledWith(DATE_AND_TIME, '2026-12-28T09:30:00.000Z');
});

it('a time at the minimum is dropped, a later one taken; a fixed duration after it gives no instant', async () => {
  const { chosen, done } = await openClearAfter('2026-12-28T09:07:42.000Z', DATE_AND_TIME);
  await press('clear_after.menu_item.date_and_time.button.date');
  await act(async () => dateTimePickers.dismiss());
  await press('clear_after.menu_item.date_and_time.button.time');
  // Equal to the minimum and therefore not after it, so the pick is ignored; the 10:30 still shown
  // comes from opening the dialog.
  await act(async () => dateTimePickers.pick(new Date('2026-12-28T09:30:00.000Z')));
  expect(textOf(customExpiry()!)).toBe('Today at 10:30');
  await press('clear_after.menu_item.date_and_time.button.time');
  // Opening again chooses what it shows; the dialog starts on the time chosen before.
  expect(dateTimePickers.shown.value.toISOString()).toBe('2026-12-28T09:30:00.000Z');
  // 10:00 UTC is later than the minimum and is taken, shown as 11:00 in Berlin.
  await act(async () => dateTimePickers.pick(new Date('2026-12-28T10:00:00.000Z')));
  expect(textOf(customExpiry()!)).toBe('Today at 11:00');
  await press(`clear_after.menu_item.${ONE_HOUR}`);
  expect(screen.queryByTestId('clear_after.menu_item.date_and_time.button.date')).toBeNull();
  await done();
  // The fixed duration replaces the whole choice, so the 11:00 picked before does not travel along
  // with it.
  expect(chosen).toHaveBeenLastCalledWith(ONE_HOUR, '');
});

it('at 23:40 the first date offered is midnight, shown as tomorrow', async () => {
  // 22:40 UTC is 23:40 in Berlin; the next half hour is midnight, already 29 December there but
  // still 23:00 UTC on the 28th.
  const { chosen, done } = await openClearAfter('2026-12-28T22:40:00.000Z', DATE_AND_TIME);
  await press('clear_after.menu_item.date_and_time.button.date');
  expect(textOf(customExpiry()!)).toBe('Tomorrow at 0:00');
  await act(async () => dateTimePickers.dismiss());
  await done();
  expect(chosen).toHaveBeenCalledWith(DATE_AND_TIME, '2026-12-28T23:00:00.000Z');
});
