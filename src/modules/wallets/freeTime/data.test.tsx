/*
 * Runs the free-time data hooks against a test server and checks both what they return and which
 * requests they send. Results are printed as JSON by small probe components and parsed back by
 * `shown`. Actions go through the shared `run`, which a probe assigns while rendering and the test
 * then calls inside `act`, so `show` has to come first. The clock is fixed, which keeps the
 * expected dates and hour counts stable.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { newCreateKey } from '@core/graphql';
import { fixClockPerTest } from '@test/fixedClock';
import { followRequests } from '@test/followRequests';
import { renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import {
  useAvailableDates,
  useAvailableHours,
  useCancelOrder,
  useGetFreeTimeManagerEvents,
  useGetFutureScheduledEvents,
  useIAmSupervisor,
  useScheduleFreeTimeOrder,
  type CancelResult,
} from './data';
import type { FreeTimeOrderResult } from './records';

// Wednesday 3 March 2027, noon in Buenos Aires.
fixClockPerTest(new Date('2027-03-03T15:00:00Z'));
const server = platformServerPerTest();

function Shown({ value }: { value: unknown }) {
  // `JSON.stringify(undefined)` yields no string at all, so undefined is turned into null to keep
  // the text parseable.
  return <Text testID="shown">{JSON.stringify(value ?? null)}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children));
const show = (Probe: () => React.JSX.Element | null) => renderLeaveScreen(Probe, server.current);
/** What the probe last offered to run, called inside `act` by the test. */
let run: () => Promise<void> | void = () => undefined;

it('maps every day of a month-long range, weekends, the past and tomorrow closed', async () => {
  await show(function Dates() {
    const { data, loading } = useAvailableDates({
      fromDate: '2027-03-03',
      toDate: '2027-03-31',
      configurationId: 'free-time-config-1',
    });
    return <Shown value={{ data, loading }} />;
  });
  await waitFor(() => expect(shown().loading).toBe(false));
  const days = shown().data as Record<string, boolean>;
  expect(Object.keys(days)).toHaveLength(29);
  // Both ends count: from the 3rd to the 31st is a difference of 28 days, plus 1, so the page size
  // sent is 29.
  expect(sent(server.current, 'getBookingDates')[0].variables).toMatchObject({ first: 29 });
  // From noon on the 3rd, a day's notice runs to noon on the 4th. That is past the 4th's first
  // hour, so the 5th is the first open day.
  expect(days).toMatchObject({
    '2027-03-03': false,
    // A day's notice, to the first hour of the day.
    '2027-03-04': false,
    '2027-03-05': true,
    '2027-03-06': false,
    '2027-03-07': false,
    '2027-03-31': true,
  });
});

it('asks no hours without a day, then the whole day of a slot without starting hours', async () => {
  await show(function Hours() {
    // Starts undefined, which keeps the hours query disabled until `run` sets a day.
    const [date, setDate] = useState<string>();
    const { data, meta, loading } = useAvailableHours({ date, slotId: 'free-time-slot-2' });
    run = () => setDate('2027-03-10');
    return <Shown value={{ hours: data?.map((node) => node.hour), meta, loading }} />;
  });
  expect(shown().hours).toEqual([]);
  expect(sent(server.current, 'getBookingHours')).toHaveLength(0);
  await act(() => run());
  await waitFor(() => expect(shown().hours).toHaveLength(24));
  expect(shown().hours.at(-1)).toBe('23:00');
  // Her bookings on the 10th (2 hours) and elsewhere in March (6 more) are counted.
  expect(shown().meta).toMatchObject({ hoursLeftByPeriod: 8, hoursLeftByDay: 6 });
});

it('lists no bookings without a configuration', async () => {
  await show(function Orders() {
    const { data, loading } = useGetFutureScheduledEvents({ configurationId: undefined });
    return <Shown value={{ data, loading }} />;
  });
  // Checked without waiting: a disabled query has to report an empty list and no loading from the
  // first render.
  expect(shown()).toEqual({ data: [], loading: false });
  expect(sent(server.current, 'getOrders')).toHaveLength(0);
});

it.each([
  [undefined, 'hierarchy,date-from', ['free-time-order-611', 'free-time-order-613']],
  ['hierarchy,-date-from', 'hierarchy,-date-from', ['free-time-order-615', 'free-time-order-613']],
])('sorts the team’s upcoming bookings by %s', async (sort, sentSort, firstTwo) => {
  await show(function Team() {
    const { data, loading } = useGetFreeTimeManagerEvents('UPCOMING', sort);
    return <Shown value={{ ids: data?.map((order) => order.id), loading }} />;
  });
  await waitFor(() => expect(shown().ids).toHaveLength(3));
  expect(shown().ids.slice(0, 2)).toEqual(firstTwo);
  // The manager query has no operation name, so it is found by its `filter` variable instead.
  const request = server.current.requests.find((entry) => 'filter' in entry.variables);
  expect(request?.variables.filter).toEqual({ type: 'UPCOMING', sort: sentSort });
});

it.each([
  ['a supervisor', undefined, true, 1],
  ['a benefits-only user', { discount: true }, false, 0],
])('tells %s apart', async (_, experiencies, supervisor, asked) => {
  if (experiencies) {
    // Turns each experience off, then puts back the `__typename` and `id` that were overwritten
    // with false, then switches on the ones under test. Later sources win in `Object.assign`, so
    // this order matters, and it has to happen before the probe renders and asks.
    const record = server.current.seed.core.experiencies['101'];
    server.current.seed.core.experiencies['101'] = Object.assign(
      Object.fromEntries(Object.keys(record ?? {}).map((key) => [key, false])),
      { __typename: 'Experiencies', id: record?.id },
      experiencies,
    ) as typeof record;
  }
  // The supervisor query is anonymous, so requests without an operation name are the ones to
  // count: 1 for the supervisor, 0 when the hook skips it.
  const before = () => server.current.requests.filter((entry) => !entry.operationName).length;
  const followed = followRequests();
  await show(function Supervisor() {
    return <Shown value={useIAmSupervisor()} />;
  });
  await waitFor(() => expect(shown()).toBe(supervisor));
  await act(followed);
  // The hook also returns false before an answer arrives, so for the benefits-only user the wait
  // above passes at once. Checking again after `followed` gives that result more weight.
  expect(shown()).toBe(supervisor);
  expect(before()).toBe(asked);
});

it('books against the balance, and refuses with the server’s message over the period limit', async () => {
  const results: (FreeTimeOrderResult | undefined)[] = [];
  await show(function Book() {
    const book = useScheduleFreeTimeOrder();
    const input = (dateFrom: string, slotId: string) => ({
      configurationId: 'free-time-config-1',
      dateFrom,
      slotId,
      walletId: 'wallet-account-2',
    });
    // The bookings are awaited one by one because each uses up hours that the next is judged
    // against. Each gets its own create key, so the four count as separate acts.
    run = async () => {
      results.push(
        await book(input('2027-03-11 09:00:00-03:00', 'free-time-slot-1'), newCreateKey()),
      );
      results.push(
        await book(input('2027-03-12 13:00:00-03:00', 'free-time-slot-2'), newCreateKey()),
      );
      results.push(
        await book(input('2027-03-15 09:00:00-03:00', 'free-time-slot-1'), newCreateKey()),
      );
      results.push(
        await book(input('2027-03-16 13:00:00-03:00', 'free-time-slot-2'), newCreateKey()),
      );
    };
    return null;
  });
  await act(() => run());
  const account = server.current.seed.wallets.accounts.find(
    (candidate) => candidate.id === 'wallet-account-2',
  );
  // 8 hours of March's 16 were booked; 2 + 4 + 2 more reach the limit, and 4 more pass it.
  expect(results.map((result) => result?.createFreeTimeOrder?.success)).toEqual([
    true,
    true,
    true,
    false,
  ]);
  // A refusal comes back as data with `success` false and a message; the promise doesn't reject.
  expect(results[3]?.createFreeTimeOrder?.errorMessage).toBe(
    'You have no hours left to book in this period.',
  );
  // Only the three accepted bookings are charged, 2 + 4 + 2 = 8; the refused one leaves the
  // balance alone.
  expect(account?.balance).toBe(48 - 8);
});

it('cancels once per call, and a started booking is refused', async () => {
  const outcomes: (CancelResult | string | undefined)[] = [];
  await show(function Cancel() {
    const cancel = useCancelOrder();
    run = async () => {
      outcomes.push(await cancel('free-time-order-604'));
      // Here the refusal rejects, so the error is turned into its message to let `run` finish and
      // the outcome be compared.
      outcomes.push(await cancel('free-time-order-602').catch((error: Error) => error.message));
    };
    return null;
  });
  await act(() => run());
  expect(outcomes[0]).toEqual({
    cancelScheduledOrder: {
      __typename: 'FreeTimeScheduledOrder',
      id: 'free-time-order-604',
      status: 'CANCELLED',
    },
  });
  expect(outcomes[1]).toBe('A booking that has started cannot be cancelled');
  // The refused cancellation was sent too: the hook leaves it to the server to judge whether a
  // booking has started.
  expect(sent(server.current, 'cancelOrder')).toHaveLength(2);
});
