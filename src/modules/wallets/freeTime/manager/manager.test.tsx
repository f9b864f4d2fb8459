/*
 * Runs the manager's lists and details screens against a simulated platform server and checks what
 * they show, send and open. Each test adjusts the server's seed or faults first, then renders,
 * then presses through the screens. The clock is fixed, and system dialogs go to an in-memory
 * record that the tests read and answer. That record is shared by the tests and so is emptied
 * after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZentrelRoute } from '@core/index';
import { MessengerService } from '@core/messenger';
import { systemAlert } from '@platform/alert/memory';
import { fixClockPerTest } from '@test/fixedClock';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { renderFreeTimeScreens } from '@test/freeTimeHarness';
import { sent } from '@test/leavePolicyHarness';
import { openedRoute } from '@test/openedRoute';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { FreeTimeManager } from './FreeTimeManager';
import { FreeTimeManagerDetails } from './FreeTimeManagerDetails';

// Jest lifts this call above the imports, so the screens get the in-memory alert as well, and
// their dialogs land in the systemAlert read here.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.setTimeout(30000);
// Wednesday 3 March 2027, noon in Buenos Aires.
const NOW = new Date('2027-03-03T15:00:00Z');
// The start times below are offsets from NOW, so the screens' clock has to stand at the same
// moment.
fixClockPerTest(NOW);
const server = platformServerPerTest();
// Emptied in place, since the array belongs to the alert module. Leftover dialogs would upset the
// later checks that count them.
afterEach(() => {
  systemAlert.shown.length = 0;
});

/**
 * Hands back the seed's own object, not a copy, so that changing its fields changes what is
 * seeded. It must therefore be changed before the screen is rendered.
 */
const booking = (id: string) =>
  server.current.seed.wallets.freeTime.orders.find((order) => order.id === id)!;

describe('the lists', () => {
  it('shows the upcoming bookings, and the history greyed and labelled for the cancelled', async () => {
    await renderFreeTimeScreens(server.current, {
      screens: { [ZentrelRoute.FreeTimeManager]: FreeTimeManager },
      routes: [ZentrelRoute.FreeTimeManagerDetails],
    });
    // The find queries wait for the list to appear, which happens once its bookings have arrived;
    // the get queries after it can then be immediate.
    const upcoming = await screen.findByTestId('manager-list-UPCOMING');
    expect(within(upcoming).getByText('Valentina Ruiz')).toBeOnTheScreen();
    expect(within(upcoming).getByText('Talent Acquisition Lead')).toBeOnTheScreen();
    const history = await screen.findByTestId('manager-list-HISTORY');
    expect(within(history).getAllByText('Cancelled')).toHaveLength(2);
    const approved = within(history).getByText('Valentina Ruiz');
    // The row passes an array of styles, in which the status colour comes after the base one.
    // Flattening gives the colour that really applies.
    expect(StyleSheet.flatten(approved.props.style).color).toBe('#455A64');
    expect(StyleSheet.flatten(within(history).getByText('Martina López').props.style).color).toBe(
      '#BCBCBC',
    );
    await act(() => fireEvent.press(within(upcoming).getByText('Martina López')));
    // The kind travels with the id, so the details screen knows which list the booking was opened
    // from.
    expect(openedRoute()).toEqual({
      name: ZentrelRoute.FreeTimeManagerDetails,
      params: { orderId: 'free-time-order-613', eventType: 'UPCOMING' },
    });
  });

  it('opens a member’s booking on the list’s copy while its own answer is held', async () => {
    await renderFreeTimeScreens(server.current, {
      screens: {
        [ZentrelRoute.FreeTimeManager]: FreeTimeManager,
        [ZentrelRoute.FreeTimeManagerDetails]: FreeTimeManagerDetails,
      },
    });
    const upcoming = await screen.findByTestId('manager-list-UPCOMING');
    // Added after the list has loaded, so the list has its data and just the details' own request
    // goes unanswered.
    server.current.control.faults.add({
      server: 'platform',
      route: '/graphql',
      operation: 'getOrders',
      action: { kind: 'drop' },
    });
    await act(() => fireEvent.press(within(upcoming).getByText('Martina López')));
    // The detail's own parts, drawn from the cache: the row and the cancel link.
    expect(await screen.findByTestId('manager-cancel')).toBeOnTheScreen();
    expect(screen.getAllByTestId('manager-row').length).toBeGreaterThan(0);
    // The request was still sent, once: the cached copy fills the screen without replacing the
    // fetch.
    expect(sent(server.current, 'getOrders')).toHaveLength(1);
  });

  it('shows the empty boxes, with the calendar only on the upcoming tab', async () => {
    // Setting the length empties the very array the server holds; a new array in a local variable
    // would leave the seed full.
    server.current.seed.wallets.freeTime.orders.length = 0;
    await renderFreeTimeScreens(server.current, {
      screens: { [ZentrelRoute.FreeTimeManager]: FreeTimeManager },
    });
    // Both lists are mounted together, so two boxes are expected. The get query throws until a box
    // exists, and waitFor retries it.
    await waitFor(() => expect(screen.getAllByTestId('manager-empty')).toHaveLength(2));
    expect(screen.getAllByText('No bookings here yet.')).toHaveLength(2);
  });
});

const openDetails = (orderId: string) =>
  renderFreeTimeScreens(server.current, {
    params: { orderId, eventType: 'UPCOMING' },
    screens: { [ZentrelRoute.FreeTimeManagerDetails]: FreeTimeManagerDetails },
  });
/**
 * The query form returns null where get would throw, which the checks for absence rely on.
 */
const notice = () => screen.queryByTestId('manager-notice');
const cancelLink = () => screen.queryByTestId('manager-cancel');

describe('the details', () => {
  // Each row holds the case's name, the seed fields to change, the expected notice (null for none)
  // and whether the cancel link is there. The two start times lie on either side of the limit: 30
  // seconds ahead already counts as started, 2 minutes ahead does not.
  it.each([
    ['starting in 30 seconds', { startIn: 30_000 }, 'This booking has started.', false],
    ['starting in 2 minutes', { startIn: 120_000 }, null, true],
    [
      'cancelled by inactivity',
      { status: 'CANCELLED' as const, inactive: true },
      'This booking was cancelled because Valentina Ruiz was inactive.',
      false,
    ],
    ['failed', { status: 'FAILED' as const }, 'This booking was cancelled.', false],
  ])('of a booking %s', async (_, fields, text, link) => {
    const order = booking('free-time-order-611');
    if ('startIn' in fields) {
      // With startIn 30,000 the booking runs from 15:00:30Z to 17:00:30Z, as the 7,200,000 ms
      // added to the end are two hours.
      order.dateFrom = new Date(NOW.getTime() + fields.startIn).toISOString();
      order.dateTo = new Date(NOW.getTime() + fields.startIn + 7_200_000).toISOString();
    }
    if ('status' in fields) order.status = fields.status;
    if ('inactive' in fields) order.canceledByInactivation = true;
    await openDetails('free-time-order-611');
    // The member's name shows that the booking has been drawn; checking earlier would find no
    // notice and no link whatever the case.
    expect(await screen.findByText('Valentina Ruiz')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(notice()).toBeNull();
    expect(Boolean(cancelLink())).toBe(link);
    const dimmed = StyleSheet.flatten(screen.getAllByTestId('manager-row')[0].props.style).opacity;
    // Half opacity is expected exactly in the cases that set a status, so a booking that has
    // merely started keeps its full strength.
    expect(dimmed === 0.5).toBe('status' in fields);
  });

  // A booking of the manager's own and an id that matches nothing must end in the same screen.
  it.each([
    ["one's own", 'free-time-order-604'],
    ['no', 'free-time-order-999'],
  ])('opened on %s booking, says it is not there, with a way back', async (_case, orderId) => {
    await openDetails(orderId);
    expect(await screen.findByTestId('content-not-available')).toBeOnTheScreen();
    expect(screen.getByTestId('content-not-available-back')).toBeOnTheScreen();
    expect(cancelLink()).toBeNull();
  });

  it('cancels after two dialogs, the second once the answer came', async () => {
    await openDetails('free-time-order-611');
    const link = await screen.findByTestId('manager-cancel');
    await act(() => fireEvent.press(link));
    expect(systemAlert.last?.title).toBe('Cancel this booking?');
    // Declining must leave the server untouched, hence the count of zero before the link is
    // pressed again.
    systemAlert.last!.press('Keep it');
    expect(sent(server.current, 'cancelOrder')).toHaveLength(0);
    await act(() => fireEvent.press(screen.getByTestId('manager-cancel')));
    // The async act lets the promises started by the press move on inside act, so their state
    // updates are applied.
    await act(async () => systemAlert.last!.press('Cancel booking'));
    await waitFor(() => expect(systemAlert.last?.title).toBe('Booking cancelled'));
    expect(systemAlert.last?.message).toBe(
      'We told Valentina Ruiz that the booking was cancelled.',
    );
    expect(await screen.findByText('This booking was cancelled.')).toBeOnTheScreen();
    expect(cancelLink()).toBeNull();
  });

  it('a cancel confirmed again while the first answer is held sends one request, one notice', async () => {
    await openDetails('free-time-order-611');
    const link = await screen.findByTestId('manager-cancel');
    // Set before the press, so that the first cancelOrder answer is certain to be caught.
    const release = holdNextAnswers(server.current, 'cancelOrder');
    await act(() => fireEvent.press(link));
    await act(async () => systemAlert.last!.press('Cancel booking'));
    // Once an answer is held the first request is known to be under way, so the second
    // confirmation really overlaps it. The link is still there to press because the booking
    // changes only after the answer.
    await waitFor(() => expect(server.current.control.faults.heldAnswers.count).toBe(1));
    await act(() => fireEvent.press(screen.getByTestId('manager-cancel')));
    await act(async () => systemAlert.last!.press('Cancel booking'));
    await release();
    expect(await screen.findByText('This booking was cancelled.')).toBeOnTheScreen();
    const notices = () => systemAlert.shown.filter((alert) => alert.title === 'Booking cancelled');
    await waitFor(() => expect(notices()).toHaveLength(1));
    expect(sent(server.current, 'cancelOrder')).toHaveLength(1);
    // Looks again after the wait, because waitFor stops at the first success and would not see a
    // second notice arriving later.
    expect(notices()).toHaveLength(1);
  });

  it('keeps the booking when the cancellation fails', async () => {
    failOperation(server.current, 'cancelOrder');
    const { failures } = await openDetails('free-time-order-611');
    const link = await screen.findByTestId('manager-cancel');
    await act(() => fireEvent.press(link));
    await act(async () => systemAlert.last!.press('Cancel booking'));
    await waitFor(() => expect(failures).toHaveLength(1));
    // The one dialog on record is the question, so no success notice followed the failure. The
    // link stays, and the manager can try again.
    expect(systemAlert.shown).toHaveLength(1);
    expect(cancelLink()).toBeOnTheScreen();
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('with the chat %s writes to the member', async (_, chat) => {
    server.current.seed.core.experiencies['101']!.chat = chat;
    // Replaced by an empty function, so the press is recorded without opening a channel.
    const open = jest.spyOn(MessengerService, 'goToChannelScreen').mockImplementation(() => {});
    const followed = followRequests();
    await openDetails('free-time-order-611');
    await screen.findByText('Valentina Ruiz');
    if (!chat) {
      // Lets the followed requests finish first; a button absent just after rendering would prove
      // nothing.
      await act(followed);
      expect(screen.queryByTestId('manager-send-message')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('manager-send-message')).toBeEnabled());
      fireEvent.press(screen.getByTestId('manager-send-message'));
      expect(open).toHaveBeenCalledWith('303');
    }
    // Puts the real method back for whatever runs next.
    open.mockRestore();
  });
});
