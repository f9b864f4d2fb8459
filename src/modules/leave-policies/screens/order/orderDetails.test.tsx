/*
 * Drives the order details screen against a fake platform server, as the requester, a supervisor
 * and an approver. Each test reaches the screen through a small launcher, so leaving it has
 * somewhere to land, then acts by test id and checks both what is drawn and which operations the
 * server received. The seeded order and the route parameters decide the role under test. Changes
 * to the seed or to the server's faults must come before the request they are meant to affect, and
 * the closing `settle` lets pending answers finish inside the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ZentrelRoute, useNavigate } from '@core/index';
import { untilGone } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { openedRoute, renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { LeavePolicyOrderDetails } from './LeavePolicyOrderDetails';

const server = platformServerPerTest();

/** Lets the screen's own answers land inside act, outside the polling of `waitFor`. */
// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Taken anew before each test, ahead of its first request, so `settle` follows the requests of the
// running test.
beforeEach(() => {
  followed = followRequests();
});
const settle = () => act(() => followed());

/** A first screen that opens the order details with the given parameters. */
function launcher(params: Record<string, unknown>) {
  // The harness takes a component, so the parameters are closed over here instead of being passed
  // as props.
  return function Launcher() {
    const navigate = useNavigate();
    return (
      <Pressable
        testID="open-order"
        onPress={() => navigate(ZentrelRoute.LeavePolicyOrderDetails, params)}
      >
        <Text>open</Text>
      </Pressable>
    );
  };
}

/**
 * Resolves once the requests set off by opening the order have settled, so tests can go straight
 * to the content. The names under `routes` are places the order screen can navigate to, given
 * without a component because the tests look no further than the route.
 */
async function openOrder(params: Record<string, unknown>, userId?: string) {
  const view = await renderLeaveScreen(launcher(params), server.current, {
    userId,
    screens: { LeavePolicyOrderDetails },
    routes: ['LeavePolicyStatusDetails', 'LeavePolicyRejectReason', 'LeavePolicyAllOrders'],
  });
  fireEvent.press(screen.getByTestId('open-order'));
  await settle();
  return view;
}

/**
 * Answers one call of the named operation with status 500. Other operations are untouched, so the
 * order can still be read again after the refused call.
 */
const refuse = (operation: string) =>
  server.current.control.faults.add({
    server: 'platform',
    operation,
    action: { kind: 'status', status: 500 },
    times: 1,
  });

describe('the requester', () => {
  it('cancels a request that starts tomorrow and sees its new state', async () => {
    const { failures } = await openOrder({ orderId: '5001' });
    await screen.findByText('In review');
    // These absences are checked after "In review" has appeared; on a screen still loading they
    // would pass without proving anything.
    expect(screen.queryByTestId('decision-footer')).toBeNull();
    expect(screen.queryByTestId('other-requests')).toBeNull();
    fireEvent.press(screen.getByTestId('order-menu'));
    fireEvent.press(await screen.findByTestId('order-menu-cancel'));
    await screen.findByTestId('alert');
    // Two presses on the confirmation must still send a single cancellation, which the count below
    // checks.
    pressTwice(screen.getByTestId('alert-button'));
    expect(
      (await screen.findAllByText('Request cancelled', { exact: true })).length,
    ).toBeGreaterThan(0);
    expect(sent(server.current, 'CancelLeavePolicyOrder')).toHaveLength(1);
    // The same test id now belongs to the notice of the outcome, so this press dismisses it and
    // does not confirm again.
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitFor(() => expect(screen.getByTestId('box-status')).toBeTruthy());
    expect(within(screen.getByTestId('box-status')).getByText('Request cancelled')).toBeTruthy();
    expect(failures).toEqual([]);
    await settle();
  });

  it('keeps the confirmation open and tells the failure when the cancellation fails', async () => {
    const { failures } = await openOrder({ orderId: '5001' });
    await screen.findByText('In review');
    fireEvent.press(screen.getByTestId('order-menu'));
    fireEvent.press(await screen.findByTestId('order-menu-cancel'));
    // Set after the order is on screen, just before the confirming press that it has to hit.
    refuse('CancelLeavePolicyOrder');
    fireEvent.press(await screen.findByTestId('alert-button'));
    await waitFor(() => expect(sent(server.current, 'CancelLeavePolicyOrder')).toHaveLength(1));
    // Once its answer and the order read again are handled the alert still stands.
    await settle();
    expect(screen.getByTestId('alert')).toBeTruthy();
    // The button must be usable again for another try. A missing `disabled` state counts as
    // enabled, hence the loose check.
    expect(screen.getByTestId('alert-button').props.accessibilityState?.disabled).toBeFalsy();
    expect(failures).toHaveLength(1);
    expect(screen.getByText('In review')).toBeTruthy();
    await settle();
  });

  it('cancelled on the server with its answer lost, closes the question and says so', async () => {
    const { failures } = await openOrder({ orderId: '5001' });
    await screen.findByText('In review');
    fireEvent.press(screen.getByTestId('order-menu'));
    fireEvent.press(await screen.findByTestId('order-menu-cancel'));
    // The server carries out the cancellation but the screen gets no answer to it, so the screen
    // has to learn the outcome in another way.
    loseNextAnswer(server.current, 'CancelLeavePolicyOrder');
    fireEvent.press(await screen.findByTestId('alert-button'));
    // In the notice: the order's own status may read the same once it is read again.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('alert')).getByText('Request cancelled', { exact: true }),
      ).toBeTruthy(),
    );
    // Still one: the lost answer must not make the screen send the cancellation again.
    expect(sent(server.current, 'CancelLeavePolicyOrder')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert-button'));
    await untilGone('alert');
    expect(within(screen.getByTestId('box-status')).getByText('Request cancelled')).toBeTruthy();
    expect(failures).toEqual([]);
    await settle();
  });
});

it('an unknown order reports the failure and goes back', async () => {
  const { failures } = await openOrder({ orderId: '999999' });
  await waitFor(() => expect(failures).toHaveLength(1));
  expect(await screen.findByTestId('open-order')).toBeTruthy();
  await settle();
});

describe('a supervisor', () => {
  // Copies the seeded order 5025 under new ids, 5900, 5910 and so on up to 5940 for a count of 5.
  // Deep copies keep the records independent of each other. It has to run before the order is
  // opened, so that the first list the server sends already holds them.
  function addStudyDays(count: number) {
    const orders = server.current.seed.leavePolicies.orders;
    const study = orders.find((order) => order.id === '5025')!;
    for (let index = 0; index < count; index += 1) {
      orders.push({ ...structuredClone(study), id: `59${index}0` });
    }
  }

  it('sees the requester and the other requests, filtered by the policy chip', async () => {
    addStudyDays(5);
    await openOrder({ orderId: '5022' });
    expect(await screen.findByText('Other requests of Valentina Ruiz')).toBeTruthy();
    const others = await screen.findByTestId('other-requests');
    // With the copies added, the unfiltered list shows five orders and offers the rest through
    // `see-all`. Under the policy chip one order is left and the link goes.
    await waitFor(() => expect(within(others).queryAllByTestId(/^order-/)).toHaveLength(5));
    expect(within(others).getByTestId('see-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policy-filter-POLICY'));
    await waitFor(() =>
      expect(within(screen.getByTestId('other-requests')).queryAllByTestId(/^order-/)).toHaveLength(
        1,
      ),
    );
    expect(within(screen.getByTestId('other-requests')).queryByTestId('see-all')).toBeNull();
    // The operation was sent without a policy as well, so the filtered request is picked by having
    // a `leavePolicyId`. Its filters must also leave out the order being viewed.
    const byPolicy = sent(server.current, 'LeavePoliciesOrdersByUser').find(
      (request) => (request.variables.filters as { leavePolicyId?: string }).leavePolicyId,
    );
    expect(byPolicy?.variables.filters).toEqual({
      excludedOrderId: '5022',
      userId: '303',
      leavePolicyId: 'policy-vacation',
      sort: '-date-from',
    });
    await settle();
  });
});

describe('an approver', () => {
  it('decides a request within its dates from the footer, and the footer goes', async () => {
    await openOrder({ orderId: '5026', isApprover: true });
    const footer = await screen.findByTestId('decision-footer');
    expect(screen.queryByTestId('order-menu')).toBeNull();
    pressTwice(within(footer).getByTestId('footer-approve'));
    expect(
      await screen.findByText('You approved the Vacation request of Valentina Ruiz.'),
    ).toBeTruthy();
    expect(sent(server.current, 'ApproveLeavePolicyOrder')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirmation-accept'));
    await untilGone('decision-footer');
    await settle();
  });

  it('sees no footer for a request of next week, and opens its status from the box', async () => {
    // Takes the same approver parameter as the test above, so the missing footer comes from the
    // order's dates and not from the role.
    await openOrder({ orderId: '5030', isApprover: true });
    await screen.findByTestId('box-status');
    expect(screen.queryByTestId('decision-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('box-status'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyStatusDetails'));
    await settle();
  });
});
