/**
 * @zone-sensitive
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ZentrelRoute, useNavigate } from '@core/index';
import { fixClockPerTest } from '@test/fixedClock';
import { followRequests } from '@test/followRequests';
import { openedRoute, renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';
import { turnWheel } from '@test/wheels';

import { useLeavePolicies } from '../../data/orders';
import { useLeavePolicyCreation } from '../../stores/creation';
import { SelectedDateScreen } from './SelectedDateScreen';

// Wednesday 3 March 2027, noon in Buenos Aires: the device and the stand-in agree on the day.
const NOW = new Date('2027-03-03T15:00:00Z');
fixClockPerTest(NOW);
// The creation store outlives a single test, so without the reset one test's selection would reach
// the next.
afterEach(() => act(() => useLeavePolicyCreation.getState().reset()));
const server = platformServerPerTest();
/**
 * The expected values take this zone as UTC-3: 09:00 there is 12:00Z.
 */
const ZONE = 'America/Argentina/Buenos_Aires';

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Begun before a test renders anything, so that its very first request is followed too.
beforeEach(() => {
  followed = followRequests();
});
/**
 * Waiting inside act applies the state changes that the answers cause before the next check.
 * Several tests also end with it, so that no answer arrives after they are over.
 */
const settle = () => act(() => followed());

/**
 * Offers its button only when the policies have loaded, so the date step does not open before
 * them. It also lies beneath that step in the stack, which is how the test with unreadable hours
 * can tell that the step was left.
 */
function Launcher() {
  const { data } = useLeavePolicies();
  const navigate = useNavigate();
  if (!data) return null;
  return (
    <Pressable testID="open-date-step" onPress={() => navigate(ZentrelRoute.SelectedDateScreen)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Taken from the seed's own type, so a misspelt rule field does not compile.
 */
type SeedRule = Partial<(typeof server.current.seed.leavePolicies.policies)[number]['rules'][0]>;

/**
 * Brings a test to an open calendar with its days drawn. The policies are read from the server's
 * seed once the launcher mounts, so any change to the seed, here or in a test, has to come before
 * the render.
 */
async function openDateStep(policyId: string, rule: SeedRule = {}, zone = ZONE) {
  const policy = server.current.seed.leavePolicies.policies.find((item) => item.id === policyId)!;
  // Merges into the first rule only; fields that a test does not name keep their seeded values.
  Object.assign(policy.rules[0], rule);
  const view = await renderLeaveScreen(Launcher, server.current, {
    screens: { SelectedDateScreen },
    routes: ['LeavePolicyNotes'],
  });
  fireEvent.press(await screen.findByTestId('open-date-step'));
  act(() => {
    useLeavePolicyCreation.getState().setLavePolicyId(policyId);
    useLeavePolicyCreation.getState().setTimezone(zone);
  });
  // The screen draws nothing without a policy, so the calendar is awaited only after the id has
  // been put in the store.
  await screen.findByTestId('leave-calendar');
  // The calendar's frame is not enough, as the tests look days up directly afterwards; 10 March
  // shows that the month's days are there.
  await waitFor(() => expect(screen.queryByTestId('leave-day-2027-03-10')).toBeTruthy());
  return view;
}

const day = (date: string) => screen.getByTestId(`leave-day-${date}`);
/**
 * Waits for the day to be enabled, because a press on a disabled one does nothing and the test
 * would go wrong further on. A day that is not offered makes the test time out here. The taken
 * days can be tapped, since the screen explains them.
 */
const tap = async (date: string) => {
  await waitFor(() => expect(day(date).props.accessibilityState.disabled).toBe(false));
  fireEvent.press(day(date));
  await settle();
};
/**
 * A button without an accessibility state counts as enabled.
 */
const continueDisabled = () =>
  Boolean(screen.getByTestId('date-continue').props.accessibilityState?.disabled);
/**
 * Reads the latest request of that name. If none was sent, taking filters from the result throws,
 * which fails the test.
 */
const lastVariables = (operation: string) =>
  sent(server.current, operation).at(-1)?.variables as { filters: Record<string, unknown> };

describe('a single day of a fixed amount', () => {
  it('asks for three days, shows the amount and return day, and writes them on Continue', async () => {
    await openDateStep('policy-study', { totalTime: 3, minSplit: 1, maxSplit: 1 });
    // March is asked for from the day before its first to its last day, and timeAmount carries the
    // rule's total of 3.
    expect(lastVariables('BookingDates').filters).toEqual({
      leavePolicyId: 'policy-study',
      fromDate: '2027-02-28',
      toDate: '2027-03-31',
      timeAmount: 3,
    });
    await tap('2027-03-18');
    expect(screen.getByTestId('requested-time')).toHaveTextContent('Requested days: 3');
    // Thursday, Friday and, past the weekend, Monday; work again on Tuesday.
    expect(screen.getByText('Back to work: March 23, 2027')).toBeTruthy();
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('date-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyNotes'));
    // Days are written with the zone's offset, from midnight of the first day to the last second
    // of the third, Monday the 22nd. The return day is a bare date with no time.
    expect(useLeavePolicyCreation.getState()).toMatchObject({
      dateFrom: '2027-03-18T00:00:00-03:00',
      dateTo: '2027-03-22T23:59:59-03:00',
      until: '2027-03-22T23:59:59-03:00',
      backToWork: '2027-03-23',
      timeRequested: 3,
      isSplittable: false,
    });
  });

  it('refuses a single day on Continue when the rule asks for at least two', async () => {
    // One tap selects a single day, fewer than the two required. The message comes with the press
    // on Continue, and the button is disabled from then on.
    await openDateStep('policy-study', { minSplit: 2 });
    await tap('2027-03-10');
    fireEvent.press(screen.getByTestId('date-continue'));
    expect(await screen.findByText('Study day asks for at least 2 days per request.')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await settle();
  });
});

describe('a range of days', () => {
  // A minimum of 0 counts as none, so the second row expects neither its text nor the bar. The
  // amounts 1 and 5 cover singular and plural.
  it.each([
    [{ minSplit: 1, maxSplit: 5 }, 'At least 1 day |\u00A0at most 5 days'],
    [{ minSplit: 0, maxSplit: 1 }, 'at most 1 day'],
  ])("names its bounds %j in the language's plural", async (rule, caption) => {
    await openDateStep('policy-vacation', { splittable: true, ...rule });
    expect(await screen.findByText(caption)).toBeTruthy();
    await settle();
  });

  it('explains a taken day, and a later tap starts a new selection there', async () => {
    await openDateStep('policy-vacation');
    // Her own request covers Thursday 4 and Friday 5 March.
    await tap('2027-03-04');
    expect(screen.getByText('You already have a request on these dates.')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await tap('2027-03-09');
    expect(day('2027-03-09').props.accessibilityState.selected).toBe(true);
    // The later tap has to replace the selection, not stretch it from 4 to 9 March.
    expect(day('2027-03-04').props.accessibilityState.selected).toBe(false);
    expect(screen.queryByText('You already have a request on these dates.')).toBeNull();
    expect(continueDisabled()).toBe(false);
  });

  it('takes a start and an end, and writes the range now selected', async () => {
    await openDateStep('policy-vacation');
    await tap('2027-03-08');
    // The first tap is taken as a start and sets off the request for possible ends; the second tap
    // then closes the range, and 8 to 10 March counts as 3 days.
    expect(lastVariables('BookingEndingDates').filters).toMatchObject({ startDate: '2027-03-08' });
    await tap('2027-03-10');
    expect(screen.getByTestId('requested-time')).toHaveTextContent('Requested days: 3');
    // The end tapped again shrinks the range to its start.
    await tap('2027-03-10');
    fireEvent.press(screen.getByTestId('date-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyNotes'));
    // The store must hold the shrunk range: one day from 8 March, not the three that were shown
    // before.
    expect(useLeavePolicyCreation.getState()).toMatchObject({
      dateFrom: '2027-03-08T00:00:00-03:00',
      timeRequested: 1,
      isSplittable: true,
    });
  });

  it('takes a fixed range in one tap without asking for end days', async () => {
    // Equal bounds fix the length in advance. The amount of 2 therefore goes out with the request
    // for the month, a tap on the 18th also selects the 19th, and there is no end left to ask for.
    await openDateStep('policy-vacation', { minSplit: 2, maxSplit: 2 });
    expect(lastVariables('BookingDates').filters.timeAmount).toBe(2);
    await tap('2027-03-18');
    expect(day('2027-03-19').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('requested-time')).toHaveTextContent('Requested days: 2');
    expect(sent(server.current, 'BookingEndingDates')).toHaveLength(0);
  });

  it('follows the calendar to the next month', async () => {
    await openDateStep('policy-vacation');
    fireEvent.press(screen.getByTestId('leave-calendar-next'));
    // April follows the same pattern as March: from the day before its first, 31 March, to its
    // last day.
    await waitFor(() =>
      expect(lastVariables('BookingDates').filters).toMatchObject({
        fromDate: '2027-03-31',
        toDate: '2027-04-30',
      }),
    );
    await settle();
  });
});

/** Turns one wheel of a picker's open sheet. */
const turn = (picker: string, wheel: number, row: number) =>
  turnWheel(`${picker}-sheet`, wheel, row);
/**
 * Wheels are counted from 0: the hour comes first and the half of the day third. These tests leave
 * the one between alone.
 */
const HOUR_WHEEL = 0;
const HALF_WHEEL = 2;
/**
 * Row 0 shows 1, so 9 is on row 8 and 11 on row 10.
 */
const hourRow = (hours: number) => hours - 1;
const TAKEN = 'You already have a request at this time.';

describe('a start hour of a fixed amount', () => {
  it('refuses a taken hour while the wheel turns, and sends the hour confirmed', async () => {
    await openDateStep('policy-errands');
    // Her errands take Thursday 11 March from 2 to 4 PM.
    await tap('2027-03-11');
    expect(screen.getByTestId('start-hour-value')).toHaveTextContent('09:00 AM');
    fireEvent.press(screen.getByTestId('start-hour'));
    // Row 1 is PM and row 0 is AM. From 09:00 AM these two turns give 9 PM and then 2 PM, inside
    // the taken hours; the message must appear with the sheet still open and nothing confirmed.
    await turn('start-hour', HALF_WHEEL, 1);
    await turn('start-hour', HOUR_WHEEL, hourRow(2));
    expect(await screen.findByText('You already have a request at this time.')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    // Passes through 2 AM on the way to 10 AM, so the check waits for the message to go.
    await turn('start-hour', HALF_WHEEL, 0);
    await turn('start-hour', HOUR_WHEEL, hourRow(10));
    await waitFor(() =>
      expect(screen.queryByText('You already have a request at this time.')).toBeNull(),
    );
    fireEvent.press(screen.getByTestId('start-hour-confirm'));
    await settle();
    expect(screen.getByTestId('start-hour-value')).toHaveTextContent('10:00 AM');
    fireEvent.press(screen.getByTestId('date-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyNotes'));
    const { dateFrom, until, timeRequested } = useLeavePolicyCreation.getState();
    // 10:00 at UTC-3 is 13:00Z, and the fixed two hours end at 15:00Z. The end is compared as an
    // instant, so the way it is written does not matter.
    expect(dateFrom).toBe('2027-03-11T13:00:00.000Z');
    expect(Date.parse(until!)).toBe(Date.parse('2027-03-11T15:00:00Z'));
    expect(timeRequested).toBe(2);
  });

  it('a sheet closed by a tap outside takes nothing: the field and the check stay on the start sent', async () => {
    // Her errands move to Thursday 11 March from 9 to 11 AM: the start the day offers is taken.
    const errands = server.current.seed.leavePolicies.orders.find(
      (order) => order.userId === '101' && order.policyId === 'policy-errands',
    )!;
    // In local time this is 09:00:00 to 10:59:59, so the offered start of 9 AM collides while 11
    // AM is free. It must be changed before the step opens and asks the server.
    Object.assign(errands, {
      dateFrom: '2027-03-11T12:00:00.000Z',
      dateTo: '2027-03-11T13:59:59.000Z',
    });
    await openDateStep('policy-errands');
    await tap('2027-03-11');
    expect(await screen.findByText(TAKEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-hour'));
    await turn('start-hour', HOUR_WHEEL, hourRow(11));
    // While the sheet is open the check follows the wheels, so the message goes away at 11 AM
    // although nothing has been confirmed.
    await waitFor(() => expect(screen.queryByText(TAKEN)).toBeNull());
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('start-hour-sheet')).toBeNull());
    // Closing without confirming brings back both the field and the check for 9 AM, so the
    // collision shows again and Continue stays disabled.
    expect(screen.getByTestId('start-hour-value')).toHaveTextContent('09:00 AM');
    expect(await screen.findByText(TAKEN)).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    // The wheels kept what was turned: confirming it now takes 11 AM.
    fireEvent.press(screen.getByTestId('start-hour'));
    fireEvent.press(await screen.findByTestId('start-hour-confirm'));
    await settle();
    expect(screen.getByTestId('start-hour-value')).toHaveTextContent('11:00 AM');
    expect(screen.queryByText(TAKEN)).toBeNull();
    fireEvent.press(screen.getByTestId('date-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyNotes'));
    // 11:00 at UTC-3 is 14:00Z, so the confirmed hour is what gets stored and not the one first
    // offered.
    expect(useLeavePolicyCreation.getState().dateFrom).toBe('2027-03-11T14:00:00.000Z');
  });

  it('starts a new day at the hour the wheel shows again', async () => {
    await openDateStep('policy-errands');
    await tap('2027-03-10');
    fireEvent.press(screen.getByTestId('start-hour'));
    await turn('start-hour', HOUR_WHEEL, hourRow(11));
    fireEvent.press(screen.getByTestId('start-hour-confirm'));
    await settle();
    // Picking another day has to drop the 11 AM confirmed for the 10th. Were it kept, the start
    // stored at the end would be 14:00Z instead of 12:00Z.
    await tap('2027-03-12');
    expect(screen.getByTestId('start-hour-value')).toHaveTextContent('09:00 AM');
    fireEvent.press(screen.getByTestId('date-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyNotes'));
    expect(useLeavePolicyCreation.getState().dateFrom).toBe('2027-03-12T12:00:00.000Z');
  });

  // On these days the offset at midnight differs from the one at 09:00. New York is at UTC-4 by
  // then, giving 13:00Z, and Madrid at UTC+2, giving 07:00Z; adding nine hours to midnight would
  // land an hour off in both.
  it.each([
    ['America/New_York', '2027-03-14', '2027-03-14T13:00:00.000Z'],
    ['Europe/Madrid', '2027-03-28', '2027-03-28T07:00:00.000Z'],
  ])('in %s on %s, the day the clocks change, 09:00 is sent as %s', async (zone, date, start) => {
    // The user's zone on the server and the zone in the store are set alike, so both sides mean
    // the same 09:00.
    await server.current.control.run('user.timezone', { userId: '101', timezone: zone });
    // Both dates are Sundays, so the rule is given calendar weeks here before tap waits for the
    // day to be enabled.
    await openDateStep('policy-errands', { weekType: 'CALENDAR' }, zone);
    await tap(date);
    expect(screen.getByTestId('start-hour-value')).toHaveTextContent('09:00 AM');
    fireEvent.press(screen.getByTestId('date-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyNotes'));
    expect(useLeavePolicyCreation.getState().dateFrom).toBe(start);
  });

  it('refuses a day short of time', async () => {
    const errands = server.current.seed.leavePolicies.policies.find(
      (policy) => policy.id === 'policy-errands',
    )!;
    // An errand takes a fixed two hours, as the stored request above shows, so a remaining 1
    // cannot cover it.
    errands.remainingTime = 1;
    await openDateStep('policy-errands');
    await tap('2027-03-10');
    expect(screen.getByText('You have 1 left this quarter.')).toBeTruthy();
    // The amount is left out along with the rest of the summary, because the day exceeds what
    // remains.
    expect(screen.queryByTestId('requested-time')).toBeNull();
    expect(continueDisabled()).toBe(true);
  });

  it('goes back with the failure when the hours cannot be read', async () => {
    const { failures } = await openDateStep('policy-errands');
    // Added after the step has opened, so the calendar loads normally and the failure comes with
    // the hours that the tap asks for.
    server.current.control.faults.add({
      server: 'platform',
      operation: 'BookingHours',
      action: { kind: 'status', status: 500 },
      times: 5,
    });
    await tap('2027-03-10');
    await waitFor(() => expect(failures.length).toBeGreaterThan(0));
    // The launcher's button can be found again, which shows that the step went back by itself.
    expect(await screen.findByTestId('open-date-step')).toBeTruthy();
    await settle();
  });
});

describe('a range of hours', () => {
  it('offers the ends from the start, takes the first when confirmed untouched, and refuses too many', async () => {
    await openDateStep('policy-medical');
    await tap('2027-03-10');
    // The ends are asked for as soon as the day brings its first start, 9 AM or 12:00Z, without
    // the start sheet being opened.
    await waitFor(() =>
      expect(lastVariables('BookingEndingHours').filters).toEqual({
        leavePolicyId: 'policy-medical',
        startDate: '2027-03-10T12:00:00.000Z',
      }),
    );
    // A start alone is not enough for a range of hours: Continue waits for an end.
    expect(continueDisabled()).toBe(true);
    await waitFor(() => expect(screen.getByTestId('end-hour-value')).toHaveTextContent('Select'));
    fireEvent.press(screen.getByTestId('end-hour'));
    // Confirming wheels that were not turned takes their first row, 10 AM, one hour after the
    // start.
    fireEvent.press(screen.getByTestId('end-hour-confirm'));
    await settle();
    expect(screen.getByTestId('end-hour-value')).toHaveTextContent('10:00 AM');
    expect(screen.getByTestId('requested-time')).toHaveTextContent('Requested hours: 1');
    // Six hours, to 3 PM, are beyond the four a request may take.
    fireEvent.press(screen.getByTestId('end-hour'));
    // The rows of this wheel are the offered ends, not the hours of a clock: row 0 is 10 AM, row 1
    // is 11 AM and row 5 is 3 PM.
    await turn('end-hour', 0, 5);
    expect(
      await screen.findByText('Medical appointment allows at most 4 hours per request.'),
    ).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    // 11 AM makes two hours, within the limit, so the sheet can be confirmed and Continue works
    // again.
    await turn('end-hour', 0, 1);
    fireEvent.press(screen.getByTestId('end-hour-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('date-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyNotes'));
    // The end is stored one second before 11:00, while the amount is a full 2 hours. For a range
    // of hours the times carry the zone's offset, unlike the UTC start of a fixed amount.
    expect(useLeavePolicyCreation.getState()).toMatchObject({
      dateFrom: '2027-03-10T09:00:00-03:00',
      dateTo: '2027-03-10T10:59:59-03:00',
      until: '2027-03-10T10:59:59-03:00',
      timeRequested: 2,
      isSplittable: true,
    });
  });

  it('a start sheet closed by a tap outside takes nothing: the field stays on the start the ends follow', async () => {
    await openDateStep('policy-medical');
    await tap('2027-03-10');
    fireEvent.press(screen.getByTestId('start-hour'));
    await turn('start-hour', HOUR_WHEEL, hourRow(11));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('start-hour-sheet')).toBeNull());
    // Had the closed sheet moved the field to 11 AM, the field and the offered ends would belong
    // to different starts.
    expect(screen.getByTestId('start-hour-value')).toHaveTextContent('09:00 AM');
    // The ends offered still follow 9 AM: the first of them is 10 AM.
    fireEvent.press(screen.getByTestId('end-hour'));
    fireEvent.press(await screen.findByTestId('end-hour-confirm'));
    await settle();
    expect(screen.getByTestId('end-hour-value')).toHaveTextContent('10:00 AM');
    // The wheels kept what was turned: confirming it now takes 11 AM and asks for its ends.
    fireEvent.press(screen.getByTestId('start-hour'));
    fireEvent.press(await screen.findByTestId('start-hour-confirm'));
    await settle();
    expect(screen.getByTestId('start-hour-value')).toHaveTextContent('11:00 AM');
    // 11 AM is 14:00Z. Confirming a new start asks for its ends and drops the end chosen before,
    // which at 10 AM would now lie ahead of the start; the field therefore reads Select again.
    expect(lastVariables('BookingEndingHours').filters.startDate).toBe('2027-03-10T14:00:00.000Z');
    expect(screen.getByTestId('end-hour-value')).toHaveTextContent('Select');
    fireEvent.press(screen.getByTestId('end-hour'));
    fireEvent.press(await screen.findByTestId('end-hour-confirm'));
    await settle();
    // The first end offered has moved along with the start: noon, one hour after 11 AM, which
    // makes the stored amount 1.
    expect(screen.getByTestId('end-hour-value')).toHaveTextContent('12:00 PM');
    fireEvent.press(screen.getByTestId('date-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyNotes'));
    expect(useLeavePolicyCreation.getState()).toMatchObject({
      dateFrom: '2027-03-10T11:00:00-03:00',
      timeRequested: 1,
    });
  });
});
