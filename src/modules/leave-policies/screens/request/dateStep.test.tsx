/**
 * @zone-sensitive
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ZentrelRoute, useNavigate } from '@core/index';
import { openedRoute, renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { useLeavePolicies } from '../../data/orders';
import { useLeavePolicyCreation } from '../../stores/creation';
import { SelectedDateScreen } from './SelectedDateScreen';

jest.setTimeout(20000);
// Wednesday 3 March 2027, noon in Buenos Aires: the device and the stand-in agree on the day.
const NOW = new Date('2027-03-03T15:00:00Z');
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  }),
);
afterEach(() => {
  jest.useRealTimers();
  act(() => useLeavePolicyCreation.getState().reset());
});
const server = platformServerPerTest();
const ZONE = 'America/Argentina/Buenos_Aires';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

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

type SeedRule = Partial<(typeof server.current.seed.leavePolicies.policies)[number]['rules'][0]>;

async function openDateStep(policyId: string, rule: SeedRule = {}) {
  const policy = server.current.seed.leavePolicies.policies.find((item) => item.id === policyId)!;
  Object.assign(policy.rules[0], rule);
  const view = await renderLeaveScreen(Launcher, server.current, {
    screens: { SelectedDateScreen },
    routes: ['LeavePolicyNotes'],
  });
  fireEvent.press(await screen.findByTestId('open-date-step'));
  act(() => {
    useLeavePolicyCreation.getState().setLavePolicyId(policyId);
    useLeavePolicyCreation.getState().setTimezone(ZONE);
  });
  await screen.findByTestId('leave-calendar');
  await waitFor(() => expect(screen.queryByTestId('leave-day-2027-03-10')).toBeTruthy());
  return view;
}

const day = (date: string) => screen.getByTestId(`leave-day-${date}`);
const tap = async (date: string) => {
  await waitFor(() => expect(day(date).props.accessibilityState.disabled).toBe(false));
  fireEvent.press(day(date));
  await settle();
};
const continueDisabled = () =>
  Boolean(screen.getByTestId('date-continue').props.accessibilityState?.disabled);
const lastVariables = (operation: string) =>
  sent(server.current, operation).at(-1)?.variables as { filters: Record<string, unknown> };

describe('a single day of a fixed amount', () => {
  it('asks for three days, shows the amount and return day, and writes them on Continue', async () => {
    await openDateStep('policy-study', { totalTime: 3, minSplit: 1, maxSplit: 1 });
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
    await openDateStep('policy-study', { minSplit: 2 });
    await tap('2027-03-10');
    fireEvent.press(screen.getByTestId('date-continue'));
    expect(await screen.findByText('Study day asks for at least 2 days per request.')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await settle();
  });
});

describe('a range of days', () => {
  it('explains a taken day, and a later tap starts a new selection there', async () => {
    await openDateStep('policy-vacation');
    // Her own request covers Thursday 4 and Friday 5 March.
    await tap('2027-03-04');
    expect(screen.getByText('You already have a request on these dates.')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await tap('2027-03-09');
    expect(day('2027-03-09').props.accessibilityState.selected).toBe(true);
    expect(day('2027-03-04').props.accessibilityState.selected).toBe(false);
    expect(screen.queryByText('You already have a request on these dates.')).toBeNull();
    expect(continueDisabled()).toBe(false);
  });

  it('takes a start and an end, and writes the range now selected', async () => {
    await openDateStep('policy-vacation');
    await tap('2027-03-08');
    expect(lastVariables('BookingEndingDates').filters).toMatchObject({ startDate: '2027-03-08' });
    await tap('2027-03-10');
    expect(screen.getByTestId('requested-time')).toHaveTextContent('Requested days: 3');
    // The end tapped again shrinks the range to its start.
    await tap('2027-03-10');
    fireEvent.press(screen.getByTestId('date-continue'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyNotes'));
    expect(useLeavePolicyCreation.getState()).toMatchObject({
      dateFrom: '2027-03-08T00:00:00-03:00',
      timeRequested: 1,
      isSplittable: true,
    });
  });

  it('takes a fixed range in one tap without asking for end days', async () => {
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
    await waitFor(() =>
      expect(lastVariables('BookingDates').filters).toMatchObject({
        fromDate: '2027-03-31',
        toDate: '2027-04-30',
      }),
    );
    await settle();
  });
});
