/*
 * Tests the payslips home page against a server set up per test, counting the requests that reach
 * it. The helpers read the sorts sent, the number of pending requests and the refresh control. The
 * cases cover titles, empty sections, a sort that outlives later refetches, and how long the
 * spinner turns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  listData,
  renderEmployeeFilesScreen,
  requestsOf,
  settle,
} from '@test/employeeFilesHarness';
import { platformServerPerTest } from '@test/platformServer';

import { PayslipsHomeScreen } from './PayslipsHomeScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();
/**
 * One entry per history request, so a test can check how many were made as well as the sort of
 * each.
 */
const historySorts = () =>
  requestsOf(platform.current, 'historicalPayslips').map(
    (request) => (request.variables.filters as { sort: string }).sort,
  );
const pendingAsked = () => requestsOf(platform.current, 'payslipsPendingSignature').length;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

async function openHome() {
  const harness = await renderEmployeeFilesScreen(platform.current, 'Payslips', PayslipsHomeScreen);
  // The first history load is over once its 14 rows are in, so later request counts start from a
  // known point.
  await waitFor(() => expect(listData('payslips-history')).toHaveLength(14));
  return harness;
}

test('is titled as the country names payslips, with the newest to sign first', async () => {
  const harness = await openHome();
  expect(screen.getByText('Salary receipts')).toBeTruthy();
  expect(screen.getByText('Pending signature (1)')).toBeTruthy();
  expect(harness.tracked('View payslips history')).toHaveLength(1);
});

test('without payslips both sections say so with the country name, and the sort is greyed', async () => {
  // Emptied before the draw, so the first answer is already an empty list.
  platform.current.seed.employeeFiles.payslips.length = 0;
  await renderEmployeeFilesScreen(platform.current, 'Payslips', PayslipsHomeScreen);
  expect(await screen.findByText('You have not received any Salary receipts yet.')).toBeTruthy();
  expect(screen.getByText('You have no Salary receipts to sign.')).toBeTruthy();
  expect(screen.getByTestId('sort-control-open').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

test('a sort refetches the history in its order, which later refetches keep', async () => {
  const harness = await openHome();
  fireEvent.press(screen.getByTestId('sort-option--period-to'));
  // The first entry is the load on opening, in the default order; the second comes from the press.
  await waitFor(() => expect(historySorts()).toEqual(['-created-at', '-period-to']));
  // The option already chosen asks again.
  fireEvent.press(screen.getByTestId('sort-option--period-to'));
  await waitFor(() => expect(historySorts()).toHaveLength(3));
  await harness.leave();
  await harness.comeBack();
  await waitFor(() => expect(historySorts()).toHaveLength(4));
  act(() => fireEvent(refreshControl(), 'refresh'));
  await waitFor(() => expect(historySorts()).toHaveLength(5));
  // Dropping the opening load leaves four requests: two presses, the return to the screen and the
  // pull.
  expect(historySorts().slice(1)).toEqual(Array(4).fill('-period-to'));
  await settle();
});

test('a pull spins until the history has answered, even while the pending list has not', async () => {
  await openHome();
  const asked = pendingAsked();
  const { faults } = platform.current.control;
  // Holds one pending answer, so the history can finish first and the two sections can be told
  // apart.
  faults.add({ operation: 'payslipsPendingSignature', action: { kind: 'holdAnswer' }, times: 1 });
  act(() => fireEvent(refreshControl(), 'refresh'));
  expect(refreshControl().props.refreshing).toBe(true);
  await waitFor(() => expect(historySorts()).toHaveLength(2));
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  expect(pendingAsked()).toBe(asked + 1);
  // One answer still held shows that the spinner stopped with the pending request open.
  await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
  // The pending placeholder stays away during a refetch.
  expect(screen.queryByTestId('item-placeholder')).toBeNull();
  // Lets the held request finish before the test ends.
  faults.heldAnswers.release();
  await settle();
});

test('coming back refetches both sections without a spinner', async () => {
  const harness = await openHome();
  const asked = pendingAsked();
  await harness.leave();
  await harness.comeBack();
  await waitFor(() => expect(historySorts()).toHaveLength(2));
  // Compared with the count taken before leaving, so the requests made on opening do not matter.
  expect(pendingAsked()).toBe(asked + 1);
  expect(refreshControl().props.refreshing).toBe(false);
});
