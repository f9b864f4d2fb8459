/*
 * Exercises the approvals from the home screen's tab: paging, refreshing, approving, rejecting and
 * opening an order. Requests go to a per-test platform server, and the tests check both what the
 * screen shows and which operations were sent with which variables. Helpers delay or refuse chosen
 * answers, which makes it possible to press other controls while a decision is still out. Most
 * cases start from `openApprovals`, which returns once the first pending card is on screen.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { untilGone } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { rejectWhileApproving } from '@test/heldDecision';
import { openedRoute, renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { TimeOffHomeScreen } from '../home/TimeOffHomeScreen';
import { LeavePolicyOrderDetails } from '../order/LeavePolicyOrderDetails';
import { LeavePolicyRejectReasonScreen } from './RejectReason';

// The list refreshes 100 ms after the notice, then asks the stand-in.
const server = platformServerPerTest();
/**
 * The card of order 5026, the one the tests decide on; the same id is expected in the variables
 * sent.
 */
const FIRST_PENDING = 'approver-card-5026';

/**
 * Registers the real rejection screen, since several tests type into it. Other targets are given
 * by route name, and a test can pass further real screens through `screens`.
 */
async function openApprovals(screens: Record<string, ComponentType<never>> = {}) {
  const view = await renderLeaveScreen(TimeOffHomeScreen, server.current, {
    screens: { LeavePolicyRejectReason: LeavePolicyRejectReasonScreen, ...screens },
    routes: ['LeavePolicyOrderDetails', 'LeavePolicyAllOrders', 'LeavePolicyList'],
  });
  fireEvent.press(await screen.findByTestId('top-tab-FreeTimeTabApprover'));
  // Waiting for the card means the first list answer has arrived, so later request counts start
  // from a loaded page.
  await screen.findByTestId(FIRST_PENDING);
  return view;
}

/**
 * Answers the next request of the named operation with status 500. `times: 1` uses the fault up,
 * so pressing again after the failure can succeed.
 */
const refuse = (operation: string) =>
  server.current.control.faults.add({
    server: 'platform',
    operation,
    action: { kind: 'status', status: 500 },
    times: 1,
  });

/** Lets the page's own timers and answers run outside the polling of `waitFor`. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/**
 * Matches by prefix, so it counts the cards whatever their order ids are.
 */
const cardsShown = () => screen.queryAllByTestId(/^approver-card-/).length;

describe('the pending approvals', () => {
  it('come five at a time, the decided ones ten, newest change first', async () => {
    await openApprovals();
    expect(cardsShown()).toBe(5);
    // There is no `after` on the first page, and no `sort` among the filters, because undefined
    // filters are dropped before sending.
    expect(sent(server.current, 'LeavePoliciesApproverList')[0].variables).toEqual({
      first: 5,
      filters: { view: 'PENDING' },
    });
    fireEvent.press(screen.getByTestId('segment-History'));
    await screen.findByTestId('decided-requests');
    // The last request is taken, since the pending list has already used the same operation.
    expect(sent(server.current, 'LeavePoliciesApproverList').at(-1)?.variables).toEqual({
      first: 10,
      filters: { sort: '-updated-at', view: 'HISTORY' },
    });
  });

  it('a pull renews the list, not the count', async () => {
    await openApprovals();
    // The count has to be on screen before the baseline is taken; a count request still to come
    // would otherwise be mistaken for one caused by the pull.
    await waitFor(() => expect(screen.getByText('Approvals (8)')).toBeOnTheScreen());
    const counts = sent(server.current, 'getIsUserApprover').length;
    const lists = sent(server.current, 'LeavePoliciesApproverList').length;
    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => screen.getByTestId('pending-requests').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(sent(server.current, 'LeavePoliciesApproverList').length).toBe(lists + 1),
    );
    expect(sent(server.current, 'getIsUserApprover')).toHaveLength(counts);
  });

  it('an approval waits for its answer, then the notice; closing it drops the card and the count', async () => {
    const { failures } = await openApprovals();
    const card = screen.getByTestId(FIRST_PENDING);
    // Two quick presses must lead to one approval, which the request count below confirms.
    pressTwice(within(card).getByTestId('approve-button'));
    expect(await screen.findByTestId('confirmation-modal')).toBeTruthy();
    expect(sent(server.current, 'ApproveLeavePolicyOrder')).toHaveLength(1);
    expect(screen.getByText('You approved the Vacation request of Valentina Ruiz.')).toBeTruthy();
    // The approved card is still present at this point, because the refresh waits for the notice
    // to be closed.
    expect(screen.getByTestId(FIRST_PENDING)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-close'));
    // Leaves time for the delayed refresh to start. The list then loses the card, and the tab's
    // total goes from 8 to 7.
    await settle();
    await untilGone(FIRST_PENDING);
    await waitFor(() => expect(screen.getByText('Approvals (7)')).toBeOnTheScreen());
    expect(failures).toEqual([]);
  });

  it('a refused approval shows the failure and leaves the request pending', async () => {
    const { failures } = await openApprovals();
    refuse('ApproveLeavePolicyOrder');
    fireEvent.press(within(screen.getByTestId(FIRST_PENDING)).getByTestId('approve-button'));
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(screen.getByTestId(FIRST_PENDING)).toBeTruthy();
    // Looks at the server's own record, so the test proves that the order is still pending there
    // and not just on screen.
    expect(
      server.current.seed.leavePolicies.orders.find((order) => order.id === '5026')?.status,
    ).toBe('PENDING');
  });
});

/** The order details of the first pending request, opened from its card. */
async function openDetailsBar() {
  // Replaces the bare details route with the real screen, as this test needs its decision footer.
  await openApprovals({ LeavePolicyOrderDetails });
  fireEvent.press(screen.getByTestId(FIRST_PENDING));
  return screen.findByTestId('decision-footer');
}

async function openCard() {
  await openApprovals();
  return screen.getByTestId(FIRST_PENDING);
}

// Runs one scenario from two places that offer the same decisions: the footer of the details and a
// card in the list. The rows supply the opener and the testIDs of the two buttons.
it.each([
  ['the details bar', openDetailsBar, 'footer-approve', 'footer-reject'],
  ['a card', openCard, 'approve-button', 'reject-button'],
])('on %s, reject waits while the approval is out', async (_where, openBar, approve, reject) => {
  // The hold is set before anything is pressed, so the approval stays unanswered while reject is
  // tried.
  const release = holdNextAnswers(server.current, 'ApproveLeavePolicyOrder');
  await rejectWhileApproving(within(await openBar()), approve, reject, release);
  // The rejection screen did not open, no other route did, and no rejection was sent; the approval
  // went out once.
  expect(screen.queryByTestId('reject-reason')).toBeNull();
  expect(screen.queryByTestId('opened-route')).toBeNull();
  expect(sent(server.current, 'ApproveLeavePolicyOrder')).toHaveLength(1);
  expect(sent(server.current, 'RejectLeavePolicyOrder')).toEqual([]);
});

describe('an approval whose answer is late', () => {
  it('holds every card until it lands, then names the order approved', async () => {
    await openApprovals();
    const first = screen.getByTestId(FIRST_PENDING);
    // Any card other than the first will do, since the lock covers the whole list and not just the
    // card being approved.
    const second = screen.getAllByTestId(/^approver-card-/).find((card) => card !== first)!;
    const release = holdNextAnswers(server.current, 'ApproveLeavePolicyOrder');
    // Started before the press and awaited after the release, so the checks run once the approval
    // has been dealt with.
    const settled = followRequests();
    fireEvent.press(within(first).getByTestId('approve-button'));
    // Neither this press nor the next, on the card itself, may have an effect while the approval
    // is out.
    fireEvent.press(within(second).getByTestId('reject-button'));
    fireEvent.press(second);
    expect(within(second).getByTestId('reject-button')).toBeDisabled();
    await release();
    await act(settled);
    expect(screen.getAllByTestId('confirmation-modal')).toHaveLength(1);
    // The notice has to name the order that was approved, even though another card was pressed
    // afterwards.
    expect(screen.getByText('You approved the Vacation request of Valentina Ruiz.')).toBeTruthy();
    expect(screen.queryByTestId('reject-reason')).toBeNull();
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(sent(server.current, 'ApproveLeavePolicyOrder')[0].variables).toEqual({
      input: { orderId: '5026' },
    });
  });

  it('opens no notice once the person has left the list', async () => {
    const { failures } = await openApprovals();
    const release = holdNextAnswers(server.current, 'ApproveLeavePolicyOrder');
    const settled = followRequests();
    fireEvent.press(within(screen.getByTestId(FIRST_PENDING)).getByTestId('approve-button'));
    // Moves to another route while the approval is still held, so its answer arrives after the
    // list has been left.
    fireEvent.press(screen.getByTestId('new-leave-request'));
    await screen.findByTestId('opened-route');
    await release();
    await act(settled);
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    // The late success is not reported as a failure either.
    expect(failures).toEqual([]);
  });
});

describe('a rejection', () => {
  it('takes 120 characters, sends once, and returns to a list without the request', async () => {
    await openApprovals();
    fireEvent.press(within(screen.getByTestId(FIRST_PENDING)).getByTestId('reject-button'));
    const reason = await screen.findByTestId('reject-reason');
    // With no text typed yet, the send button starts disabled.
    expect(screen.getByTestId('reject-send').props.accessibilityState.disabled).toBe(true);
    // One character over the limit, to show that the surplus is cut and the remaining 120 are what
    // gets sent.
    fireEvent.changeText(reason, 'x'.repeat(121));
    expect(screen.getByText('120 / 120')).toBeTruthy();
    pressTwice(screen.getByTestId('reject-send'));
    await screen.findByText('You rejected the Vacation request of Valentina Ruiz.');
    expect(sent(server.current, 'RejectLeavePolicyOrder')).toHaveLength(1);
    expect(sent(server.current, 'RejectLeavePolicyOrder')[0].variables).toEqual({
      input: { orderId: '5026', rejectedReason: 'x'.repeat(120) },
    });
    // Accepting the confirmation closes the rejection screen; the list then refreshes and drops
    // the order.
    fireEvent.press(screen.getByTestId('confirmation-accept'));
    await untilGone('reject-reason');
    await settle();
    await untilGone(FIRST_PENDING);
  });

  it('refused shows the failure, keeps the reason and sends it again on the next press', async () => {
    const { failures } = await openApprovals();
    fireEvent.press(within(screen.getByTestId(FIRST_PENDING)).getByTestId('reject-button'));
    fireEvent.changeText(await screen.findByTestId('reject-reason'), 'Overlaps the audit');
    // Set after the screen is open and applied to the rejection alone, so the list requests are
    // not affected.
    refuse('RejectLeavePolicyOrder');
    fireEvent.press(screen.getByTestId('reject-send'));
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(screen.getByTestId('reject-reason').props.value).toBe('Overlaps the audit');
    fireEvent.press(screen.getByTestId('reject-send'));
    expect(await screen.findByTestId('confirmation-modal')).toBeTruthy();
    // Two requests in all: the refused one and the repeat, which goes through because the fault
    // was good for one answer.
    expect(sent(server.current, 'RejectLeavePolicyOrder')).toHaveLength(2);
  });

  // Covers a single space as well as a mix of line break, tab and spaces; `%j` prints them in
  // escaped form in the test's name.
  it.each([[' '], ['\n\t  ']])(
    'refuses a reason of spaces alone (%j) and sends nothing',
    async (blank) => {
      await openApprovals();
      fireEvent.press(within(screen.getByTestId(FIRST_PENDING)).getByTestId('reject-button'));
      fireEvent.changeText(await screen.findByTestId('reject-reason'), blank);
      expect(screen.getByTestId('reject-send')).toBeDisabled();
      fireEvent.press(screen.getByTestId('reject-send'));
      // Gives a request that should not exist time to show up before its absence is checked.
      await settle();
      expect(sent(server.current, 'RejectLeavePolicyOrder')).toEqual([]);
      // The same blanks around real words are accepted and trimmed from both ends before sending.
      fireEvent.changeText(screen.getByTestId('reject-reason'), `${blank}Overlaps the audit `);
      fireEvent.press(screen.getByTestId('reject-send'));
      expect(await screen.findByTestId('confirmation-modal')).toBeTruthy();
      expect(sent(server.current, 'RejectLeavePolicyOrder')[0].variables).toEqual({
        input: { orderId: '5026', rejectedReason: 'Overlaps the audit' },
      });
    },
  );
});

// The details are a bare route here, so the check is on the route's name and params and not on the
// screen's content.
it('a card opens the order as its approver', async () => {
  await openApprovals();
  fireEvent.press(screen.getByTestId(FIRST_PENDING));
  await waitFor(() =>
    expect(openedRoute()).toEqual({
      name: 'LeavePolicyOrderDetails',
      params: { orderId: '5026', isApprover: true },
    }),
  );
});
