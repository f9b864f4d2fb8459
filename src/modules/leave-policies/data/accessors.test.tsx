/*
 * Runs the data hooks inside the app's providers against a test server, and checks both the
 * variables they send and the data they give back. Each hook is rendered together with
 * useSignedIn, so a test can wait for the sign-in and the answer in the same result. Expected ids
 * and counts are those of the server's data, so a change there can shift them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { leaveApp, sent, useSignedIn } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { LIMIT_ORDER, useGetAllOrdersFromUser, useGetUpcomingOrders } from './orderLists';
import {
  useApproveOrder,
  useGetLeavePolicyOrder,
  useIsApprovalEnabled,
  useIsTeamRequestEnabled,
  useRejectOrder,
} from './orders';

const server = platformServerPerTest();

describe('the order lists', () => {
  it('of a person send the sort and null for the filters not given', async () => {
    const { wrapper } = leaveApp(server.current);
    const { result } = renderHook(
      () => ({ ...useGetAllOrdersFromUser({ userId: '101', limit: 5 }), signedIn: useSignedIn() }),
      { wrapper },
    );
    // Before the sign-in the expression gives false rather than a number, so the wait cannot end
    // early.
    await waitFor(() => expect(result.current.signedIn && result.current.data?.length).toBe(5));
    // The filters not given must arrive as explicit nulls; toEqual would accept undefined keys as
    // missing, but not in place of null.
    expect(sent(server.current, 'LeavePoliciesOrdersByUser')[0].variables).toEqual({
      first: 5,
      filters: { excludedOrderId: null, userId: '101', leavePolicyId: null, sort: '-date-from' },
    });
    expect(result.current.moreDataAvailable).toBe(true);
    expect(result.current.total).toBeGreaterThan(15);
  });

  it('of the team ask for the orders of the people she supervises', async () => {
    const { wrapper } = leaveApp(server.current);
    const { result } = renderHook(
      () => ({
        ...useGetUpcomingOrders({ limit: LIMIT_ORDER, forManagers: true }),
        signedIn: useSignedIn(),
      }),
      { wrapper },
    );
    // Not loading is no proof by itself, since it could also hold before the sign-in. Both
    // conditions together mean that the answer has arrived.
    await waitFor(() => expect(result.current.signedIn && !result.current.loading).toBe(true));
    // The literal 5 also pins the value of LIMIT_ORDER, which the hook was given as its limit.
    expect(sent(server.current, 'LeavePoliciesUpcoming')[0].variables).toEqual({
      first: 5,
      filters: { forManagers: true },
    });
    // Sets are compared because one person may have several orders and their sequence does not
    // matter here.
    expect(new Set(result.current.data?.map((order) => order.user?.id))).toEqual(
      new Set(['303', '309', '311']),
    );
  });
});

describe('the tabs', () => {
  it.each([
    ['an administrator who supervises', '101', true],
    ['a supervisor who is no administrator', '110', true],
    ['a person with neither', '302', false],
  ])('of team requests show for %s', async (_case, userId, shown) => {
    const { wrapper } = leaveApp(server.current, userId);
    const { result } = renderHook(() => [useSignedIn(), useIsTeamRequestEnabled()], { wrapper });
    // Both values are compared in one step. For the person with neither role, false would
    // otherwise match before the sign-in and prove nothing.
    await waitFor(() => expect(result.current).toEqual([true, shown]));
  });

  it('of approvals come with the count of waiting requests', async () => {
    const { wrapper } = leaveApp(server.current);
    const { result } = renderHook(() => ({ ...useIsApprovalEnabled(), signedIn: useSignedIn() }), {
      wrapper,
    });
    // The count is read only once the user is known as an approver, as it need not be there
    // earlier.
    await waitFor(() =>
      expect(result.current.isUserApprover && result.current.signedIn).toBe(true),
    );
    expect(result.current.pendingApprovalTotal).toBe(8);
  });
});

describe('a decision', () => {
  it('reaches the cached order and the count', async () => {
    const { wrapper } = leaveApp(server.current);
    const { result } = renderHook(
      () => ({
        order: useGetLeavePolicyOrder('5026'),
        approval: useIsApprovalEnabled(),
        approve: useApproveOrder(),
        reject: useRejectOrder(),
        signedIn: useSignedIn(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.signedIn).toBe(true));
    await waitFor(() => expect(result.current.order.data?.status).toBe('PENDING'));
    expect(result.current.order.data?.approvable).toBe(true);
    // The mutation is awaited within act, so the state changes it causes are applied before the
    // next check.
    await act(() => result.current.approve({ orderId: '5026' }));
    // The order is not fetched again by the test; the new status has to reach the hook that
    // already shows it.
    await waitFor(() => expect(result.current.order.data?.status).toBe('ACTIVE'));
    // The count is asked for again explicitly. Of the 8 waiting requests one has been approved,
    // which leaves 7.
    await act(() => result.current.approval.refetch());
    expect(result.current.approval.pendingApprovalTotal).toBe(7);
    // A refusal is passed on as a rejection: a reason past 120 characters.
    await act(() =>
      expect(
        result.current.reject({ orderId: '5027', rejectedReason: 'x'.repeat(121) }),
      ).rejects.toThrow('1 to 120 characters'),
    );
  });

  it('to reject gives the time of the order back to its owner', async () => {
    const { seed } = server.current;
    // The demo employee's pending vacation, rejected by her supervisor.
    const order = seed.leavePolicies.orders.find((item) => item.id === '5001')!;
    // The policy is matched by id and owner together, so that an entry of another person under the
    // same id is not picked.
    const policy = seed.leavePolicies.policies.find(
      (item) => item.id === order.policyId && item.ownerId === order.userId,
    )!;
    // The number is copied before the rejection because the server changes the seed objects in
    // place. The checks at the end read the same order and policy objects again.
    const before = policy.remainingTime;
    // The session belongs to the order's supervisor and not to the default user, as the rejection
    // is to come from her.
    const { wrapper } = leaveApp(server.current, order.supervisorId!);
    const { result } = renderHook(() => ({ reject: useRejectOrder(), signedIn: useSignedIn() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.signedIn).toBe(true));
    await act(() => result.current.reject({ orderId: order.id, rejectedReason: 'Team offsite' }));
    expect(order.status).toBe('REJECTED');
    expect(policy.remainingTime).toBe(before + order.timeAmount);
  });

  it('of an unknown order gives no order and no error', async () => {
    const { wrapper } = leaveApp(server.current);
    const { result } = renderHook(
      () => ({ ...useGetLeavePolicyOrder('999999'), signedIn: useSignedIn() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading || !result.current.signedIn).toBe(false));
    // An unknown id ends in null, which differs from the undefined of data that has not arrived.
    expect(result.current.data).toBeNull();
    expect(result.current.error).toBeUndefined();
  });
});
