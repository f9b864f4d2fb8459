import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { ZentrelRoute, useNavigate } from '@core/index';
import { followRequests } from '@test/followRequests';
import { openedRoute, renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { useLeavePolicies } from '../../data/orders';
import { dayjs, type Dayjs } from '../../texts/dates';
import { useLeavePolicyCreation, type LeaveRequestDraft } from '../../stores/creation';
import { LeavePolicyCreateScreen } from './LeavePolicyCreate';
import { LeavePolicyOrderPreview } from './LeavePolicyOrderPreview';

const server = platformServerPerTest();
const ZONE = 'America/Argentina/Buenos_Aires';
afterEach(() => act(() => useLeavePolicyCreation.getState().reset()));

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
beforeEach(() => {
  followed = followRequests();
});
const settle = () => act(() => followed());

/** A Monday some weeks ahead in Buenos Aires, clear of the seeded requests, at an hour. */
const monday = (weeks: number, hour = 0) => {
  const today = dayjs().tz(ZONE).startOf('day');
  return today.add(((8 - today.day()) % 7 || 7) + weeks * 7, 'day').hour(hour);
};
const withOffset = (date: Dayjs) => date.format('YYYY-MM-DDTHH:mm:ssZ');

function Launcher({ draft }: { draft: LeaveRequestDraft & { leavePolicyId: string } }) {
  const { data } = useLeavePolicies();
  const navigate = useNavigate();
  if (!data) return null;
  return (
    <Pressable
      testID="open-preview"
      onPress={() => {
        const store = useLeavePolicyCreation.getState();
        store.setLavePolicyId(draft.leavePolicyId);
        store.setTimezone(ZONE);
        useLeavePolicyCreation.setState(draft);
        navigate(ZentrelRoute.LeavePolicyOrderPreview, { isRequest: true });
      }}
    >
      <Text>open</Text>
    </Pressable>
  );
}

async function openPreview(draft: LeaveRequestDraft & { leavePolicyId: string }) {
  const view = await renderLeaveScreen(() => <Launcher draft={draft} />, server.current, {
    screens: { LeavePolicyOrderPreview, LeavePolicyCreate: LeavePolicyCreateScreen },
    routes: ['LeavePolicyOrderDetails'],
  });
  fireEvent.press(await screen.findByTestId('open-preview'));
  await screen.findByTestId('preview-request');
  return view;
}

const vacation = () => {
  const from = monday(6);
  const to = from.add(2, 'day').subtract(1, 'second');
  return {
    leavePolicyId: 'policy-vacation',
    dateFrom: withOffset(from),
    dateTo: withOffset(to),
    until: withOffset(to),
    backToWork: from.add(2, 'day').format('YYYY-MM-DD'),
    timeRequested: 2,
    isSplittable: true,
    notes: 'Trip to the coast',
  };
};
const errands = () => {
  const from = monday(7, 10);
  return {
    leavePolicyId: 'policy-errands',
    dateFrom: from.toISOString(),
    until: withOffset(from.add(2, 'hour')),
    timeRequested: 2,
    isSplittable: false,
  };
};

describe('the preview', () => {
  it('shows a day request with its return day, notes and supervisor', async () => {
    await openPreview(vacation());
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('Vacation')).toBeTruthy();
    expect(screen.getByText('2 days')).toBeTruthy();
    expect(screen.getByText('Back to work')).toBeTruthy();
    expect(screen.getByText('Trip to the coast')).toBeTruthy();
    expect(screen.getByText('Supervisor')).toBeTruthy();
    expect(screen.queryByTestId('order-menu')).toBeNull();
  });

  it('shows no return row for hours, and goes back with the hardware button', async () => {
    await openPreview({ ...errands(), backToWork: '2030-01-01' });
    expect(screen.getByText('2 hours')).toBeTruthy();
    expect(screen.queryByText('Back to work')).toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByTestId('open-preview')).toBeTruthy();
    expect(useLeavePolicyCreation.getState().timeRequested).toBe(2);
  });
});

describe('sending', () => {
  it.each([
    [
      'a range goes with its end and no amount',
      vacation,
      (draft: ReturnType<typeof vacation>) => ({
        leavePolicyId: 'policy-vacation',
        dateFrom: new Date(draft.dateFrom).toISOString(),
        dateTo: new Date(draft.dateTo).toISOString(),
        observations: 'Trip to the coast',
      }),
    ],
    [
      'a fixed amount goes with the rule’s total and no end',
      errands,
      (draft: ReturnType<typeof errands>) => ({
        leavePolicyId: 'policy-errands',
        dateFrom: draft.dateFrom,
        timeAmount: 2,
      }),
    ],
  ] as const)('%s', async (_name, make, input) => {
    const draft = make();
    const orders = server.current.seed.leavePolicies.orders.length;
    await openPreview(draft);
    pressTwice(screen.getByTestId('preview-request'));
    expect(await screen.findByText('Request sent')).toBeTruthy();
    const requests = sent(server.current, 'CreateLeavePolicyOrder');
    expect(requests).toHaveLength(1);
    expect(requests[0].variables.input).toEqual(input(draft as never));
    const created = server.current.seed.leavePolicies.orders.at(-1)!;
    expect(server.current.seed.leavePolicies.orders).toHaveLength(orders + 1);
    expect(created).toMatchObject({ status: 'PENDING', userId: '101' });
    expect(created.approvalLevels[1]).toMatchObject({ approverId: '110', status: 'PENDING' });
    // The hardware back does nothing here.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Request sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-created-action'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyOrderDetails'));
    expect(openedRoute().params).toEqual({ orderId: created.id });
    // From the details the hardware back returns to the success view, sending nothing.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText('Request sent')).toBeTruthy();
    expect(sent(server.current, 'CreateLeavePolicyOrder')).toHaveLength(1);
    await settle();
  });

  it('shows the failure, sends the same request again on retry, and empties the store when left', async () => {
    const { navigation } = await openPreview(vacation());
    server.current.control.faults.add({
      server: 'platform',
      operation: 'CreateLeavePolicyOrder',
      action: { kind: 'status', status: 500 },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('preview-request'));
    expect(await screen.findByText('Request not sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-failed-action'));
    expect(await screen.findByText('Request sent')).toBeTruthy();
    const [first, second] = sent(server.current, 'CreateLeavePolicyOrder');
    expect(second.variables).toEqual(first.variables);
    expect(useLeavePolicyCreation.getState().leavePolicyId).toBe('policy-vacation');
    act(() => navigation.containerRef.current?.goBack());
    await waitFor(() => expect(useLeavePolicyCreation.getState().leavePolicyId).toBeUndefined());
    expect(useLeavePolicyCreation.getState().dateFrom).toBeUndefined();
    await settle();
  });

  it('a request whose answer was lost is made once when tried again', async () => {
    await openPreview(vacation());
    const orders = server.current.seed.leavePolicies.orders.length;
    loseNextAnswer(server.current, 'CreateLeavePolicyOrder');
    fireEvent.press(screen.getByTestId('preview-request'));
    expect(await screen.findByText('Request not sent')).toBeTruthy();
    expect(server.current.seed.leavePolicies.orders).toHaveLength(orders + 1);
    pressTwice(screen.getByTestId('request-failed-action'));
    expect(await screen.findByText('Request sent')).toBeTruthy();
    expect(server.current.seed.leavePolicies.orders).toHaveLength(orders + 1);
    const keys = sent(server.current, 'CreateLeavePolicyOrder').map(
      (request) => request.headers['idempotency-key'],
    );
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(keys[0]).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-created-action'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyOrderDetails'));
    expect(openedRoute().params).toEqual({
      orderId: server.current.seed.leavePolicies.orders.at(-1)!.id,
    });
  });

  it.each([
    ['without a start sends nothing', { dateFrom: undefined }],
    ['with an unreadable start sends nothing', { dateFrom: 'soon' }],
  ])('%s and shows the failure', async (_name, change) => {
    await openPreview({ ...vacation(), ...change });
    fireEvent.press(screen.getByTestId('preview-request'));
    expect(await screen.findByText('Request not sent')).toBeTruthy();
    expect(sent(server.current, 'CreateLeavePolicyOrder')).toHaveLength(0);
  });
});
