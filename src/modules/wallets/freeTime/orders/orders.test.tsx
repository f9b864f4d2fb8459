/*
 * Runs the summary, the full list and the details of bookings against a test server and a fixed
 * clock. The tests mount real screens through `renderFreeTimeScreens`, then steer them by changing
 * the server's seed, by passing route params or by making an operation fail. What was sent is read
 * back with `sent`, so the tests check the number of requests as well as the text on screen. The
 * details tests share the helpers `order`, `openDetails` and `control`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ZentrelRoute } from '@core/index';
import { untilGone } from '@test/actWaits';
import { fixClockPerTest } from '@test/fixedClock';
import { followRequests } from '@test/followRequests';
import { renderFreeTimeScreens } from '@test/freeTimeHarness';
import { sent } from '@test/leavePolicyHarness';
import { openedRoute } from '@test/openedRoute';
import { pressTwice } from '@test/onePress';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import type { FreeTimeScheduledOrder } from '../records';
import { FreeTimeAllOrders } from './FreeTimeAllOrders';
import { FreeTimeOrderDetails } from './FreeTimeOrderDetails';
import { FreeTimeScheduledEvents } from './FreeTimeScheduledEvents';

jest.setTimeout(30000);
// Wednesday 3 March 2027, noon in Buenos Aires.
const NOW = new Date('2027-03-03T15:00:00Z');
// The helper `order` counts its hours from the same NOW. If the clock stood elsewhere, rows such
// as "today" or "started yesterday" would no longer mean what they say.
fixClockPerTest(NOW);
const server = platformServerPerTest();
const HOUR = 3600_000;
/**
 * Lets pending work run between two looks at the request log.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('the summary', () => {
  it('shows three of each kind with see-all links, and reloads both when the user comes back', async () => {
    await renderFreeTimeScreens(server.current, {
      screens: {
        [ZentrelRoute.FreeTimeScheduledEvents]: FreeTimeScheduledEvents,
        [ZentrelRoute.FreeTimeOrderDetails]: FreeTimeOrderDetails,
      },
      routes: [ZentrelRoute.FreeTimeAllOrders],
    });
    expect(await screen.findByTestId('order-free-time-order-603')).toBeOnTheScreen();
    expect(screen.getByTestId('order-free-time-order-605')).toBeOnTheScreen();
    expect(screen.getByTestId('order-free-time-order-607')).toBeOnTheScreen();
    // One link belongs to the upcoming list and one to the past list.
    expect(screen.getAllByText('See all')).toHaveLength(2);
    await act(() => fireEvent.press(screen.getByTestId('order-free-time-order-604')));
    // The booking 604 is cancelled elsewhere while its details show.
    server.current.seed.wallets.freeTime.orders.find(
      (order) => order.id === 'free-time-order-604',
    )!.status = 'CANCELLED';
    // Counted before going back, so that the requests of the first load are left out of the
    // comparison.
    const before = sent(server.current, 'getOrders').length;
    const followed = followRequests();
    // Both reloads land inside one spell of `act`, which ends once every request has its answer.
    await act(async () => {
      // More than one mounted screen can have a back button; the last one found is pressed, to
      // leave the details.
      fireEvent.press(screen.getAllByTestId('screen-header-back').at(-1)!);
      // Both lists ask again, so two more requests are due: with two sent before, the loop runs
      // until the log holds four. Waiting for answers before that point could end with a reload
      // still to be sent.
      while (sent(server.current, 'getOrders').length < before + 2) await pause(50);
      await followed();
    });
    // The loop above stops at two or more; this exact count also catches a third, needless reload.
    expect(sent(server.current, 'getOrders')).toHaveLength(before + 2);
    // It moved to the history: two upcoming bookings are left, and no link for them.
    await waitFor(() => expect(screen.getAllByText('See all')).toHaveLength(1));
  });

  it('says so when there are no bookings, without links', async () => {
    // Empties the seed's own array in place instead of replacing it, so other holders of that
    // array see it empty too.
    server.current.seed.wallets.freeTime.orders.length = 0;
    await renderFreeTimeScreens(server.current, {
      screens: { [ZentrelRoute.FreeTimeScheduledEvents]: FreeTimeScheduledEvents },
    });
    expect(await screen.findByText('You have no upcoming bookings.')).toBeOnTheScreen();
    expect(screen.getByText('You have no past bookings.')).toBeOnTheScreen();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('lists the upcoming bookings when opened without a kind', async () => {
    await renderFreeTimeScreens(server.current, {
      screens: { [ZentrelRoute.FreeTimeAllOrders]: FreeTimeAllOrders },
      routes: [ZentrelRoute.FreeTimeOrderDetails],
    });
    expect(await screen.findByTestId('order-free-time-order-603')).toBeOnTheScreen();
    // Booking 607 belongs to the past list, so its absence shows that the list fell back to
    // upcoming bookings.
    expect(screen.queryByTestId('order-free-time-order-607')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('order-free-time-order-605')));
    // The list passes the booking itself as a route param, not just its id.
    expect(openedRoute().params?.order).toMatchObject({ id: 'free-time-order-605' });
  });
});

/**
 * Builds a booking from hours relative to NOW: `from: 2, to: 4` gives 17:00Z to 19:00Z on 3 March
 * 2027. The given fields are spread last, so a row can override any default, such as `status:
 * null` or `managed: true`.
 */
const order = (
  fields: Partial<FreeTimeScheduledOrder> & { from: number; to: number },
): FreeTimeScheduledOrder => ({
  id: 'free-time-order-604',
  code: '4103',
  status: 'APPROVED',
  slotLabel: 'Two hours',
  price: 2,
  managed: false,
  dateFrom: new Date(NOW.getTime() + fields.from * HOUR).toISOString(),
  dateTo: new Date(NOW.getTime() + fields.to * HOUR).toISOString(),
  ...fields,
});
/**
 * The params carry either a whole `order`, which lets a test set dates and status freely, or an
 * `orderId` that the screen has to look up on the server.
 */
const openDetails = (params: Record<string, unknown>) =>
  renderFreeTimeScreens(server.current, {
    params,
    screens: { [ZentrelRoute.FreeTimeOrderDetails]: FreeTimeOrderDetails },
  });
/**
 * Looks the control up afresh at each call and gives null when there is none, which the rows
 * without a control rely on.
 */
const control = () => screen.queryByTestId('free-time-cancel');

describe('the details', () => {
  // The last column is the control's expected label, or null for no control. From -24 to 24 means
  // begun yesterday and still running: a manager can cancel that booking, while its owner sees it
  // as completed. A failed or status-less booking reads as cancelled even though it lies two days
  // ahead.
  it.each([
    ['today, owner', { from: 2, to: 4 }, null],
    ['today, manager', { from: 2, to: 4, managed: true }, null],
    ['started yesterday, owner', { from: -24, to: 24 }, 'COMPLETED'],
    ['started yesterday, manager', { from: -24, to: 24, managed: true }, 'CANCEL'],
    ['ended, manager', { from: -48, to: -46, managed: true }, 'COMPLETED'],
    ['in two days', { from: 48, to: 50 }, 'CANCEL'],
    ['failed', { from: 48, to: 50, status: 'FAILED' }, 'CANCELLED'],
    ['without status', { from: 48, to: 50, status: null }, 'CANCELLED'],
  ])('of a booking %s offer %s', async (_, fields, label) => {
    await openDetails({ order: order(fields) });
    expect(await screen.findByText('Booking no. 4103')).toBeOnTheScreen();
    if (label === null) expect(control()).toBeNull();
    else {
      expect(control()).toHaveTextContent(label);
      // CANCEL is the one label that can be pressed; COMPLETED and CANCELLED merely report a
      // state.
      if (label === 'CANCEL') expect(control()).toBeEnabled();
      else expect(control()).toBeDisabled();
    }
    // Checked in both directions: the notice must show for the CANCELLED rows and be missing from
    // the others.
    expect(Boolean(screen.queryByText('Booking cancelled'))).toBe(label === 'CANCELLED');
  });

  // A booking that belongs to someone else and one that does not exist must look the same to the
  // user.
  it.each([
    ["another person's", 'free-time-order-611'],
    ['no', 'free-time-order-999'],
  ])('opened on %s booking, says it is not there, with a way back', async (_case, orderId) => {
    await openDetails({ orderId });
    expect(await screen.findByTestId('content-not-available')).toBeOnTheScreen();
    expect(screen.getByTestId('content-not-available-back')).toBeOnTheScreen();
    expect(control()).toBeNull();
  });

  it('cancels after the question, waiting for the answer', async () => {
    await openDetails({ orderId: 'free-time-order-604' });
    // Only an id was passed, so the control has to be awaited before it can be pressed.
    await waitFor(() => expect(control()).toBeEnabled());
    await act(() => fireEvent.press(control()!));
    expect(screen.getByText('CANCEL BOOKING')).toBeOnTheScreen();
    // Two presses on the confirming button must still send one cancellation, which the count below
    // checks.
    pressTwice(screen.getByTestId('alert-button'));
    expect(
      await screen.findByText('The points of this booking are back in your wallet.'),
    ).toBeOnTheScreen();
    expect(sent(server.current, 'cancelOrder')).toHaveLength(1);
    // This is the button of the second alert, the one that tells the result; pressing it closes
    // the alert.
    await act(() => fireEvent.press(screen.getByTestId('alert-button')));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(control()).toHaveTextContent('CANCELLED');
    expect(screen.getByText('Booking cancelled')).toBeOnTheScreen();
  });

  it('keeps a booking whose cancellation fails, and shows the failure', async () => {
    failOperation(server.current, 'cancelOrder');
    const { failures } = await openDetails({ orderId: 'free-time-order-604' });
    const cancelControl = await screen.findByTestId('free-time-cancel');
    await act(() => fireEvent.press(cancelControl));
    await act(() => fireEvent.press(screen.getByTestId('alert-button')));
    await untilGone('alert');
    // The control is back to its first label, so the booking was not marked as cancelled ahead of
    // the server's answer.
    expect(control()).toHaveTextContent('CANCEL');
    expect(screen.queryByText('Booking cancelled')).toBeNull();
    expect(failures).toHaveLength(1);
  });
});
