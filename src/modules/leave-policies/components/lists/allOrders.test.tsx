import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { followRequests } from '@test/followRequests';
import { renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { LeavePolicyAllOrders } from './AllOrders';

const server = platformServerPerTest();

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
beforeEach(() => {
  followed = followRequests();
});
const settle = () => act(() => followed());
// The orders the list holds; it draws the first ten of them at once.
const rows = () => (screen.queryByTestId('all-orders')?.props.data ?? []).length;

async function openAll(params: Record<string, unknown>) {
  const view = await renderLeaveScreen(LeavePolicyAllOrders, server.current, {
    params,
    routes: ['LeavePolicyOrderDetails'],
  });
  await waitFor(() => expect(rows()).toBeGreaterThan(0));
  return view;
}

describe('the full list', () => {
  it('comes fifteen at a time and asks for more only near its end, once', async () => {
    await openAll({ type: 'history' });
    expect(screen.getByText('History')).toBeTruthy();
    expect(rows()).toBe(15);
    const pages = () => sent(server.current, 'LeavePoliciesHistory');
    expect(pages()).toHaveLength(1);
    expect(pages()[0].variables).toMatchObject({ first: 15 });
    const list = screen.getByTestId('all-orders');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(rows()).toBe(16));
    expect(pages()).toHaveLength(2);
    // Everything is shown: the end asks no further.
    fireEvent(screen.getByTestId('all-orders'), 'endReached');
    // A further page would be asked at once; every request so far has its answer here.
    await settle();
    expect(pages()).toHaveLength(2);
  });

  it('of one person is titled as upcoming and sorted newest first', async () => {
    await openAll({ type: 'all', userId: '303' });
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(sent(server.current, 'LeavePoliciesOrdersByUser')[0].variables).toMatchObject({
      first: 15,
      filters: { userId: '303', sort: '-date-from' },
    });
  });
});
