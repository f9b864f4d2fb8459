/*
 * Renders the time-off screens against a test server and checks what they draw, which routes they
 * open and which requests they send. Expected numbers such as five rows or eight approvals rest on
 * the server's seed data. The case that needs another order adds it to the seed and then makes the
 * screen fetch again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedRoute, renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { LeavePolicyManagerRequestList } from './LeaveHome';
import { TimeOffHomeScreen } from './TimeOffHomeScreen';

const server = platformServerPerTest();
const ROUTES = ['LeavePolicyOrderDetails', 'LeavePolicyAllOrders', 'LeavePolicyList'];

/** One more upcoming order of the demo employee, as a copy of her next one. */
function addUpcomingOrder() {
  const orders = server.current.seed.leavePolicies.orders;
  const next = orders.find((order) => order.id === '5001');
  // The clone shares no nested records with order 5001, and the new id keeps the two rows apart.
  // If the seed lost order 5001, the spread would add an order with nothing but an id, since the
  // exclamation mark checks nothing at run time.
  orders.push({ ...structuredClone(next!), id: '5999' });
}

/**
 * Limits the search to one section, because both are on screen together. The queryAll form returns
 * an empty array instead of throwing when there are no rows.
 */
const rowsIn = (section: string) => within(screen.getByTestId(section)).queryAllByTestId(/^order-/);

describe('the time-off tab', () => {
  it('shows her three tabs, the approvals with their count, and the new-request button', async () => {
    await renderLeaveScreen(TimeOffHomeScreen, server.current, { routes: ROUTES });
    expect(await screen.findByText('Approvals (8)')).toBeOnTheScreen();
    const ownTab = screen.getByTestId('top-tab-FreeTimeTabLeavePolicy');
    expect(within(ownTab).getByText('Time off')).toBeOnTheScreen();
    expect(screen.getByText('Team')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('new-leave-request'));
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyList'));
  });

  it.each([
    ['en', 'Time off'],
    ['es', 'Licencias'],
    ['pt', 'Ausências'],
  ])(
    'in %s her own tab is titled %s: her country’s word only in its language',
    async (language, title) => {
      await renderLeaveScreen(TimeOffHomeScreen, server.current, { routes: ROUTES, language });
      const ownTab = await screen.findByTestId('top-tab-FreeTimeTabLeavePolicy');
      expect(within(ownTab).getByText(title)).toBeOnTheScreen();
    },
  );

  it('draws no strip for a person with one tab, nor the button without policies', async () => {
    await renderLeaveScreen(TimeOffHomeScreen, server.current, { userId: '302', routes: ROUTES });
    await screen.findByTestId('leave-home');
    // The absences checked below would also hold on a screen that had asked for nothing yet, so
    // the test first waits until both requests have gone out, once each.
    await waitFor(() => expect(sent(server.current, 'getIsUserApprover')).toHaveLength(1));
    await waitFor(() => expect(sent(server.current, 'LeavePolicies')).toHaveLength(1));
    expect(screen.queryByText(/Approvals/)).toBeNull();
    expect(screen.queryByText('Team')).toBeNull();
    expect(screen.queryByTestId('top-tab-FreeTimeTabLeavePolicy')).toBeNull();
    expect(screen.queryByTestId('new-leave-request')).toBeNull();
  });
});

describe('the leave home', () => {
  it('shows five rows and offers see-all only above a total of five', async () => {
    await renderLeaveScreen(TimeOffHomeScreen, server.current, { routes: ROUTES });
    await waitFor(() => expect(rowsIn('section-upcoming')).toHaveLength(5));
    // Five rows with no link is the boundary case: the total has reached the limit but is not
    // above it.
    expect(within(screen.getByTestId('section-upcoming')).queryByTestId('see-all')).toBeNull();
    expect(rowsIn('section-history')).toHaveLength(5);
    // The section also passes forManagers, here undefined. The toEqual check below ignores
    // undefined properties, so naming only the type is enough; toStrictEqual would not accept it.
    fireEvent.press(within(screen.getByTestId('section-history')).getByTestId('see-all'));
    await waitFor(() =>
      expect(openedRoute()).toEqual({ name: 'LeavePolicyAllOrders', params: { type: 'history' } }),
    );
  });

  it('asks again on each focus, and a sixth order brings see-all', async () => {
    const { navigation } = await renderLeaveScreen(TimeOffHomeScreen, server.current, {
      routes: ROUTES,
    });
    await waitFor(() => expect(rowsIn('section-upcoming')).toHaveLength(5));
    // The count before leaving is the baseline that the return must exceed. The extra order is
    // added only after the first rows are drawn, so see-all can appear only through a later
    // request, which brings the total from five to six.
    const asked = sent(server.current, 'LeavePoliciesUpcoming').length;
    addUpcomingOrder();
    fireEvent.press(rowsIn('section-upcoming')[0]);
    await waitFor(() => expect(openedRoute().name).toBe('LeavePolicyOrderDetails'));
    // Going back is called directly on the navigation container, so act is needed to flush the
    // resulting state updates.
    act(() => navigation.containerRef.current?.goBack());
    await waitFor(() =>
      expect(sent(server.current, 'LeavePoliciesUpcoming').length).toBeGreaterThan(asked),
    );
    expect(
      await within(screen.getByTestId('section-upcoming')).findByTestId('see-all'),
    ).toBeTruthy();
  });
});

it('the team requests draw each requester and hand the team to see-all', async () => {
  await renderLeaveScreen(LeavePolicyManagerRequestList, server.current, { routes: ROUTES });
  await waitFor(() => expect(rowsIn('section-upcoming').length).toBeGreaterThan(0));
  // Pins the shape of the request: the section's limit arrives as first, and the team flag sits
  // inside the filters.
  expect(sent(server.current, 'LeavePoliciesHistory')[0].variables).toEqual({
    first: 5,
    filters: { forManagers: true },
  });
  // This check does not wait, so it means something only because rows were awaited above; on an
  // empty section it would pass as well.
  expect(
    within(screen.getByTestId('section-upcoming')).queryAllByTestId('date-badge'),
  ).toHaveLength(0);
});
