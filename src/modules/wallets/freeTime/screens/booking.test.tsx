/**
 * @zone-sensitive
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ZentrelRoute } from '@core/index';
import { inActUntil } from '@test/actWaits';
import { fixClockPerTest } from '@test/fixedClock';
import { followRequests } from '@test/followRequests';
import { renderFreeTimeScreens } from '@test/freeTimeHarness';
import { sent } from '@test/leavePolicyHarness';
import { openedRoute } from '@test/openedRoute';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';
import { turnWheel } from '@test/wheels';

import { FreeTimeDates } from './FreeTimeDates';
import { FreeTimeOverview } from './FreeTimeOverview';
import { FreeTimeReason } from './FreeTimeReason';
import { FreeTimeSuccess } from './FreeTimeSuccess';
import { FreeTimeTimeframe } from './FreeTimeTimeframe';

// Each test walks several screens and waits on server answers, so thirty seconds replace Jest's
// default of five.
jest.setTimeout(30000);
// Wednesday 3 March 2027, noon in Buenos Aires.
fixClockPerTest(new Date('2027-03-03T15:00:00Z'));
/**
 * Tests and helpers read `server.current` when they run, so the seed they change or check is the
 * one the mounted screens are served from.
 */
const server = platformServerPerTest();

/**
 * The whole flow, with a real component for each step. Tests that begin later mount a smaller map,
 * and name in `routes` the step they only need to see opened, which `openedRoute` then reports.
 */
const BOOKING = {
  [ZentrelRoute.FreeTimeReason]: FreeTimeReason,
  [ZentrelRoute.FreeTimeTimeframe]: FreeTimeTimeframe,
  [ZentrelRoute.FreeTimeDates]: FreeTimeDates,
  [ZentrelRoute.FreeTimeOverview]: FreeTimeOverview,
  [ZentrelRoute.FreeTimeSuccess]: FreeTimeSuccess,
};
/**
 * A function, so that the button is looked up anew on whichever step is showing. The lookup throws
 * unless exactly one element matches.
 */
const next = () => screen.getByTestId('free-time-next');
/**
 * For elements already on screen: a missing one throws at once. A press on a disabled element runs
 * no handler, which the tests of blocked steps rely on.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * For elements that appear after a load or a change of step. The element is looked up again after
 * the wait, so the press goes to the one mounted at that moment.
 */
const pressFound = async (testID: string) => {
  await screen.findByTestId(testID);
  await press(testID);
};

it('books a reason, a two-hour slot, a day and an hour, and shows the booking done', async () => {
  await renderFreeTimeScreens(server.current, { screens: BOOKING });
  expect(await screen.findByText('Sports')).toBeOnTheScreen();
  await press('reason-free-time-reason-3');
  // No press on the next button follows: a timeframe the balance covers opens the dates by itself.
  await pressFound('timeframe-free-time-slot-1');
  // A day's notice: tomorrow is closed, the day after is the first offered.
  expect(await screen.findByTestId('day-2027-03-04')).toBeDisabled();
  await pressFound('day-2027-03-05');
  await pressFound('time-slot-free-time-slot-1-2027-03-05-09:00');
  expect(next()).toBeEnabled();
  await press('free-time-next');
  expect(await screen.findByText('March 5, 2027')).toBeOnTheScreen();
  expect(screen.getByText('09:00 AM to 11:00 AM')).toBeOnTheScreen();
  expect(screen.getByText('2 HRS')).toBeOnTheScreen();
  // Two presses before any redraw, one booking.
  pressTwice(screen.getByTestId('free-time-create'));
  expect(await screen.findByText('Free time booked')).toBeOnTheScreen();
  // Comparing the whole list also checks the count, as a second request from the double press
  // would make it two entries long. The date goes out as local time with the zone's offset.
  expect(sent(server.current, 'scheduleOrder').map((request) => request.variables.data)).toEqual([
    {
      configurationId: 'free-time-config-1',
      dateFrom: '2027-03-05 09:00:00-03:00',
      slotId: 'free-time-slot-1',
      reasonId: 'free-time-reason-3',
      walletId: 'wallet-account-2',
    },
  ]);
  // 09:00 at an offset of -03:00 is 12:00 UTC, the form in which the order is kept. The reason was
  // sent as an id and is kept with its label.
  const booked = server.current.seed.wallets.freeTime.orders.at(-1);
  expect(booked).toMatchObject({ dateFrom: '2027-03-05T12:00:00.000Z', reasonLabel: 'Sports' });
});

// The hard case of a retry: the server has booked, but the app cannot know it, so the second press
// must repeat the same request rather than make a new one.
it('books once when the answer of the first press is lost and the person presses again', async () => {
  await renderFreeTimeScreens(server.current, { screens: BOOKING });
  await pressFound('reason-free-time-reason-3');
  await pressFound('timeframe-free-time-slot-1');
  await pressFound('day-2027-03-05');
  await pressFound('time-slot-free-time-slot-1-2027-03-05-09:00');
  await press('free-time-next');
  // Taken as a number before the booking, since the seed's list itself grows when the server
  // books.
  const before = server.current.seed.wallets.freeTime.orders.length;
  loseNextAnswer(server.current, 'scheduleOrder');
  await pressFound('free-time-create');
  // The button being enabled again marks the end of the failed attempt, so the next press is a
  // retry and not part of a double press.
  await waitFor(() => expect(screen.getByTestId('free-time-create')).toBeEnabled());
  // The order exists already, though its answer never arrived.
  expect(server.current.seed.wallets.freeTime.orders).toHaveLength(before + 1);

  await press('free-time-create');
  expect(await screen.findByText('Free time booked')).toBeOnTheScreen();
  // Success is shown for the repeated request while the count stays at one more than before: the
  // retry was answered without a second order.
  expect(server.current.seed.wallets.freeTime.orders).toHaveLength(before + 1);
  const keys = sent(server.current, 'scheduleOrder').map(
    (request) => request.headers['idempotency-key'],
  );
  expect(keys).toHaveLength(2);
  // Without this check two missing keys would pass the comparison below, as undefined equals
  // undefined.
  expect(keys[0]).toBeTruthy();
  // The key has to outlive the failed attempt: a fresh one per press would make the retry look
  // like another booking.
  expect(keys[1]).toBe(keys[0]);
});

// The counterpart of the lost answer: here the refused attempt books nothing, so the count stays
// at `before` until the second press goes through.
it('tells the person when the server refuses a booking (503), and books on another press', async () => {
  const { failures } = await renderFreeTimeScreens(server.current, { screens: BOOKING });
  await pressFound('reason-free-time-reason-3');
  await pressFound('timeframe-free-time-slot-1');
  await pressFound('day-2027-03-05');
  await pressFound('time-slot-free-time-slot-1-2027-03-05-09:00');
  await press('free-time-next');
  const before = server.current.seed.wallets.freeTime.orders.length;
  // The fault is limited to one `scheduleOrder` request, so the other GraphQL operations work and
  // the second press meets no fault.
  server.current.control.faults.add({
    server: 'platform',
    route: '/graphql',
    operation: 'scheduleOrder',
    action: { kind: 'status', status: 503 },
    times: 1,
  });
  await pressFound('free-time-create');
  // The failure has to be reported first; the button is checked afterwards, once the attempt is
  // over and can be repeated.
  await waitFor(() => expect(failures).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('free-time-create')).toBeEnabled());
  expect(screen.queryByText('Free time booked')).toBeNull();
  expect(server.current.seed.wallets.freeTime.orders).toHaveLength(before);

  await press('free-time-create');
  expect(await screen.findByText('Free time booked')).toBeOnTheScreen();
  expect(server.current.seed.wallets.freeTime.orders).toHaveLength(before + 1);
  // Still the one failure of the first press, so the successful retry reported nothing more.
  expect(failures).toHaveLength(1);
});

// An answer that arrives late must not pull the person out of the step they went back to, even
// though the booking itself stands.
it('books but opens no result once the person has gone back while the answer was out', async () => {
  // The timeframe is handed in as already chosen, so the flow can begin at the dates without the
  // two steps before them.
  const { navigation } = await renderFreeTimeScreens(server.current, {
    selection: { timeframe: server.current.seed.wallets.freeTimeConfigurations[0].slots[0] },
    screens: {
      [ZentrelRoute.FreeTimeDates]: FreeTimeDates,
      [ZentrelRoute.FreeTimeOverview]: FreeTimeOverview,
      [ZentrelRoute.FreeTimeSuccess]: FreeTimeSuccess,
    },
  });
  await pressFound('day-2027-03-05');
  await pressFound('time-slot-free-time-slot-1-2027-03-05-09:00');
  await press('free-time-next');
  const before = server.current.seed.wallets.freeTime.orders.length;
  // The answer is held back until `release` is called, which leaves time to press back while the
  // request is still open.
  server.current.control.faults.add({
    server: 'platform',
    operation: 'scheduleOrder',
    action: { kind: 'holdAnswer' },
    times: 1,
  });
  // Set up before the press, so that the booking's request is among those followed. What it
  // returns is run after the release, to let the answer be handled before the last checks.
  const answered = followRequests();
  await pressFound('free-time-create');
  // Going back any earlier could happen before the request had reached the server, and there would
  // be no held answer to release.
  await inActUntil(() => server.current.control.faults.heldAnswers.count === 1);
  await press('screen-header-back');
  // This only shows that back worked. The same check after the release is the one that shows the
  // answer opened nothing.
  expect(navigation.containerRef.getCurrentRoute()?.name).toBe(ZentrelRoute.FreeTimeDates);

  act(() => server.current.control.faults.heldAnswers.release());
  await act(answered);
  expect(server.current.seed.wallets.freeTime.orders).toHaveLength(before + 1);
  expect(navigation.containerRef.getCurrentRoute()?.name).toBe(ZentrelRoute.FreeTimeDates);
  expect(screen.queryByText('Free time booked')).toBeNull();
});

describe('booking more after a booking', () => {
  // The flow as it is for a configuration without reasons, where the timeframe is the first step.
  const WITHOUT_REASONS = {
    [ZentrelRoute.FreeTimeTimeframe]: FreeTimeTimeframe,
    [ZentrelRoute.FreeTimeDates]: FreeTimeDates,
    [ZentrelRoute.FreeTimeOverview]: FreeTimeOverview,
    [ZentrelRoute.FreeTimeSuccess]: FreeTimeSuccess,
  };
  // Expects the timeframe step to be showing, so a flow with reasons needs its reason chosen
  // first. It ends with the press that starts the next booking, and each call spends two hours of
  // the balance.
  const bookTwoHours = async (day: string) => {
    await pressFound('timeframe-free-time-slot-1');
    await pressFound(`day-${day}`);
    await pressFound(`time-slot-free-time-slot-1-${day}-09:00`);
    await press('free-time-next');
    await pressFound('free-time-create');
    const bookMore = await screen.findByText('Book more free time');
    await act(() => fireEvent.press(bookMore));
  };
  // Reads the balance from the seed at each call, so it follows the bookings the server has made.
  const left = () =>
    server.current.seed.wallets.accounts.find((account) => account.id === 'wallet-account-2')!
      .balance;

  it.each([
    ['with reasons, from the reason step', BOOKING, ZentrelRoute.FreeTimeReason],
    ['without reasons, from the timeframe step', WITHOUT_REASONS, ZentrelRoute.FreeTimeTimeframe],
  ])('starts %s, on the one set of steps, with nothing chosen', async (_case, screens, first) => {
    if (first === ZentrelRoute.FreeTimeTimeframe) {
      // Emptied before the render, so that the configuration the screens load has no reasons and
      // `useStartBooking` goes to the timeframe step.
      server.current.seed.wallets.freeTimeConfigurations[0].reasons.length = 0;
    }
    const { navigation } = await renderFreeTimeScreens(server.current, { screens });
    const before = left();
    // Two rounds, because the second starts from a flow that was itself reset: a step left on the
    // stack or a choice left over would show up here.
    for (const day of ['2027-03-05', '2027-03-08']) {
      if (first === ZentrelRoute.FreeTimeReason) await pressFound('reason-free-time-reason-3');
      await bookTwoHours(day);
      // Back at the first step, not above a finished booking: back leaves the flow.
      await waitFor(() =>
        expect(navigation.containerRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
          first,
        ]),
      );
      // Nothing of the booking before is chosen, so there is nothing to go on with.
      expect(next()).toBeDisabled();
    }
    // Two bookings of two hours each: a balance of 10 would now be 6.
    expect(left()).toBe(before - 4);
    if (first === ZentrelRoute.FreeTimeReason) await pressFound('reason-free-time-reason-3');
    // The balance the two bookings left, and no timeframe chosen from the last booking.
    expect(await screen.findByText(`${before - 4} HRS available`)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await pressFound('timeframe-free-time-slot-1');
    // The timeframe press opens the dates, and no overview of an earlier booking is left mounted.
    expect(await screen.findByTestId('day-2027-03-05')).toBeOnTheScreen();
    expect(screen.queryByTestId('free-time-create')).toBeNull();
  });
});

/**
 * Changes the seed and not the screen, so it has to run before the render that loads the wallet.
 */
const balance = (value: number) => {
  server.current.seed.wallets.accounts.find(
    (account) => account.id === 'wallet-account-2',
  )!.balance = value;
};
/**
 * `warning` knows only these texts; any other message on screen reads as null.
 */
const WARNINGS = [
  'Your balance does not cover this timeframe.',
  'You already booked free time at this hour.',
  'Too few of your team will be at work then.',
  'You do not have enough hours left in this period.',
];
/** The warning shown, or null. */
const warning = () => WARNINGS.find((text) => screen.queryByText(text)) ?? null;
/**
 * The heading of the timeframe step. Finding it after a press shows that the press did not move
 * on.
 */
const stillOnTimeframes = () => expect(screen.getByText('How much time?')).toBeOnTheScreen();

describe('the timeframe step', () => {
  // Waits for the balance to be shown, so that the first press is judged against the loaded value.
  const open = async (value: number) => {
    balance(value);
    await renderFreeTimeScreens(server.current, {
      screens: { [ZentrelRoute.FreeTimeTimeframe]: FreeTimeTimeframe },
      routes: [ZentrelRoute.FreeTimeDates],
    });
    await screen.findByText(`${value} HRS available`);
  };

  // The boundary case: a balance of 2 for a price of 2 counts as covered.
  it('moves on at once when the balance equals the price', async () => {
    await open(2);
    expect(warning()).toBeNull();
    await press('timeframe-free-time-slot-1');
    expect(openedRoute().name).toBe(ZentrelRoute.FreeTimeDates);
  });

  // One hour is less than the two of the cheapest slot, so the warning needs no press to appear,
  // and the next button stays closed even with a slot selected.
  it('warns from the start when nothing is affordable, and presses only select', async () => {
    await open(1);
    expect(warning()).toBe('Your balance does not cover this timeframe.');
    await press('timeframe-free-time-slot-1');
    stillOnTimeframes();
    expect(next()).toBeDisabled();
  });

  // A balance of 3 covers the first slot but not the second. Once an uncovered press has shown the
  // warning, a covered press clears it but no longer moves on by itself, so the person confirms
  // with the button.
  it('after an uncovered press, a covered one only selects and the button moves on', async () => {
    await open(3);
    await press('timeframe-free-time-slot-2');
    expect(warning()).not.toBeNull();
    await press('timeframe-free-time-slot-1');
    expect(warning()).toBeNull();
    stillOnTimeframes();
    await press('free-time-next');
    expect(openedRoute().name).toBe(ZentrelRoute.FreeTimeDates);
  });
});

describe('the date step', () => {
  // Stands for the choice made on the step before. Its id is part of the test ids of the listed
  // hours, and an empty `startingHours` makes the step show the wheels instead of a list.
  const TWO_HOURS = {
    id: 'free-time-slot-1',
    label: 'Two hours',
    hours: 2,
    price: 2,
    startingHours: ['09:00', '11:00', '14:00', '16:00'],
  };
  const open = (timeframe: typeof TWO_HOURS = TWO_HOURS) =>
    renderFreeTimeScreens(server.current, {
      selection: { timeframe },
      screens: { [ZentrelRoute.FreeTimeDates]: FreeTimeDates },
      routes: [ZentrelRoute.FreeTimeOverview],
    });

  // Both hours can be pressed; the warning and the closed button come only after the choice. The
  // reasons lie in the seeded days, an existing order on the 10th and a short team on the 8th.
  it.each([
    ['an hour already booked', '2027-03-10', '09:00', 'You already booked free time at this hour.'],
    ['too few at work', '2027-03-08', '14:00', 'Too few of your team will be at work then.'],
  ])('warns of %s as the server says', async (_, day, hour, text) => {
    await open();
    await pressFound(`day-${day}`);
    await pressFound(`time-slot-free-time-slot-1-${day}-${hour}`);
    if (text) {
      expect(warning()).toBe(text);
      expect(next()).toBeDisabled();
    } else {
      expect(warning()).toBeNull();
      expect(next()).toBeEnabled();
    }
  });

  it('counts the notice to the first hour of the day in the user’s zone', async () => {
    // 22:00 on Wednesday in Buenos Aires, already Thursday in UTC and in Kolkata.
    jest.setSystemTime(new Date('2027-03-04T01:00:00Z'));
    await renderFreeTimeScreens(server.current, {
      selection: { timeframe: TWO_HOURS },
      screens: {
        [ZentrelRoute.FreeTimeDates]: FreeTimeDates,
        [ZentrelRoute.FreeTimeOverview]: FreeTimeOverview,
        [ZentrelRoute.FreeTimeSuccess]: FreeTimeSuccess,
      },
    });
    // Friday's midnight in Buenos Aires is 26 hours away, beyond a day's notice, while Thursday's
    // is only 2. Counted to midnight UTC, Friday would be 23 hours away and wrongly closed.
    expect(await screen.findByTestId('day-2027-03-04')).toBeDisabled();
    await pressFound('day-2027-03-05');
    await pressFound('time-slot-free-time-slot-1-2027-03-05-09:00');
    await press('free-time-next');
    await pressFound('free-time-create');
    expect(await screen.findByText('Free time booked')).toBeOnTheScreen();
    expect(server.current.seed.wallets.freeTime.orders.at(-1)?.dateFrom).toBe(
      '2027-03-05T12:00:00.000Z',
    );
  });

  // The path of a timeframe without listed hours: the pick becomes a time through `pickedTime`,
  // and the booking carries the half hour and the zone's offset.
  it('picks an hour on the wheels for a timeframe without starting hours, and books it', async () => {
    await renderFreeTimeScreens(server.current, {
      selection: {
        timeframe: { ...TWO_HOURS, id: 'free-time-slot-2', hours: 4, price: 4, startingHours: [] },
      },
      screens: {
        [ZentrelRoute.FreeTimeDates]: FreeTimeDates,
        [ZentrelRoute.FreeTimeOverview]: FreeTimeOverview,
        [ZentrelRoute.FreeTimeSuccess]: FreeTimeSuccess,
      },
    });
    await pressFound('day-2027-03-05');
    expect(await screen.findByTestId('hour-picker-value')).toHaveTextContent('01:00 AM');
    await press('hour-picker');
    // Hours, then the half hours.
    await turnWheel('hour-picker-sheet', 0, 9);
    // Positions count from zero: the tenth hour is 10 and the second half hour is 30, with AM left
    // as it was.
    await turnWheel('hour-picker-sheet', 1, 1);
    // Turning the wheels chooses nothing yet; the time is set only by the confirm button.
    expect(next()).toBeDisabled();
    await press('hour-picker-confirm');
    expect(screen.getByTestId('hour-picker-value')).toHaveTextContent('10:30 AM');
    await press('free-time-next');
    expect(await screen.findByText('10:30 AM to 02:30 PM')).toBeOnTheScreen();
    await press('free-time-create');
    expect(await screen.findByText('Free time booked')).toBeOnTheScreen();
    // The picked 10:30 goes out in local time with the offset of that day, just as a listed hour
    // does.
    expect(sent(server.current, 'scheduleOrder')[0].variables).toMatchObject({
      data: { dateFrom: '2027-03-05 10:30:00-03:00', slotId: 'free-time-slot-2' },
    });
  });

  // From Wednesday noon, Friday at 09:00 is 45 hours away: enough for the notice the calendar was
  // loaded with, too little for 48.
  it('lets an hour be chosen without a warning when its day fell within the notice', async () => {
    await open();
    // The day must be seen open before the setting changes, or the calendar could load with the
    // longer notice and keep the day closed.
    await waitFor(() => expect(screen.getByTestId('day-2027-03-05')).toBeEnabled());
    // The company asks for two days' notice once the calendar is open.
    server.current.seed.wallets.freeTimeConfigurations[0].inAdvanceRequiredHours = 48;
    await press('day-2027-03-05');
    await pressFound('time-slot-free-time-slot-1-2027-03-05-09:00');
    // A notice that is too short has no text in `ERROR_KEYS`, so the step shows nothing and leaves
    // the button open.
    expect(warning()).toBeNull();
    expect(next()).toBeEnabled();
  });

  // A time belongs to its day. Keeping it would carry the 09:00 of the 10th, and its warning, over
  // to the 11th.
  it('clears the time and its warning when another day is chosen', async () => {
    await open();
    await pressFound('day-2027-03-10');
    await pressFound('time-slot-free-time-slot-1-2027-03-10-09:00');
    expect(warning()).not.toBeNull();
    await press('day-2027-03-11');
    expect(warning()).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('warns when the period has 3 hours left for a 4-hour slot', async () => {
    // March has 8 of its hours booked already.
    server.current.seed.wallets.freeTimeConfigurations[0].periodLimitHours = 11;
    // With 11 hours allowed and 8 booked, 3 are left, fewer than the 4 of this slot. The day and
    // the length are enough to tell, so the warning comes without an hour being picked.
    await open({ ...TWO_HOURS, id: 'free-time-slot-2', hours: 4, startingHours: [] });
    await pressFound('day-2027-03-05');
    await waitFor(() =>
      expect(warning()).toBe('You do not have enough hours left in this period.'),
    );
    expect(next()).toBeDisabled();
  });

  it('turns the month across the year and asks the days of the month shown', async () => {
    await open();
    await screen.findByTestId('day-2027-03-04');
    // From March 2027, nine turns reach December and the tenth January 2028.
    for (let step = 0; step < 10; step += 1) await press('month-calendar-next');
    expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('2028 January');
    // The range starts on the last day of the month before, so it holds 1 + 31 = 32 days, and
    // `first` asks for as many. Only the last request is compared, as the months passed on the way
    // may have sent their own.
    await waitFor(() =>
      expect(sent(server.current, 'getBookingDates').at(-1)?.variables).toMatchObject({
        fromDate: '2027-12-31',
        toDate: '2028-01-31',
        first: 32,
      }),
    );
  });
});

describe('the result', () => {
  // The failure is handed in through the route's params, so no booking is attempted. The general
  // sentence is expected in both cases, the server's message only where there is one.
  it.each([
    ['with the server’s message', 'The slot is gone.', 'The slot is gone.'],
    ['without a message', undefined, ''],
  ])('shows a refusal %s', async (_, errorMessage, title) => {
    await renderFreeTimeScreens(server.current, {
      params: { failure: true, errorMessage },
      screens: { [ZentrelRoute.FreeTimeSuccess]: FreeTimeSuccess },
      routes: [ZentrelRoute.FreeTimeReason],
    });
    expect(await screen.findByText('Your booking could not be made.')).toBeOnTheScreen();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Book more free time')));
    // The whole route is compared, so a first step opened with leftover params would fail.
    expect(openedRoute()).toEqual({ name: ZentrelRoute.FreeTimeReason });
  });
});
