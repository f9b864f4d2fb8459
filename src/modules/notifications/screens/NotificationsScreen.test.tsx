/*
 * Runs the notification list in a real stack navigator against a test platform server and checks
 * both what is drawn and which requests were sent. Each test renders through one helper, acts by
 * pressing elements or calling the list's own props, then waits for the result. Seed changes and
 * faults have to be set before rendering, because mounting already asks for the first page.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { NotificationsHomeScreen } from './NotificationsHomeScreen';
import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts this call above the imports, so the screens load the library's mock, which gives
// insets without native measuring.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

const Stack = createStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;

/** The list as a pushed screen (or the tab's home) in a real stack, over the stand-in. */
async function renderList(home = false, ready = 'Notifications') {
  // The ref lets a test navigate from outside the rendered tree.
  const container = createNavigationContainerRef();
  const harness = await renderSignedInFeed(
    platform.current,
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="List"
          component={home ? NotificationsHomeScreen : NotificationsScreen}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The default is awaited as visible text, any other value as a testID. On the home screen the
  // title is drawn before the list has data, so those tests must also await the first page.
  if (ready === 'Notifications') await screen.findByText(ready);
  else await screen.findByTestId(ready);
  return Object.assign(harness, { container });
}

/**
 * Filters afresh on each call, so a count taken earlier can be compared with a later one.
 */
const requests = (operationName: string) =>
  platform.current.requests.filter((request) => request.operationName === operationName);
/**
 * The anchored pattern takes row ids such as notification-n12 but not notification-open or
 * notifications-list.
 */
const rows = () => screen.queryAllByTestId(/^notification-n\d+$/);
const firstPageShown = () => screen.findByTestId('notifications-list');
const openRow = (id: string) =>
  within(screen.getByTestId(`notification-${id}`)).getByTestId('notification-open');

test('nine placeholder rows and no title until the first page; then 20 rows under the title', async () => {
  let placeholder: { rows: number; header: boolean } | undefined;
  await renderList(false, 'notifications-placeholder');
  // Watched while the first page comes, so no drawing is missed.
  await waitFor(() => {
    const shown = screen.queryByTestId('notifications-placeholder');
    placeholder ??= shown
      ? { rows: shown.children.length, header: !!screen.queryByTestId('screen-header-back') }
      : undefined;
    expect(screen.getByTestId('notifications-list')).toBeTruthy();
  });
  expect(placeholder).toEqual({ rows: 9, header: false });
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.getByTestId('screen-header-back')).toBeTruthy();
  expect(screen.getByTestId('notifications-list').props.data).toHaveLength(20);
});

test('the next page loads near the end, with a placeholder row below while it comes', async () => {
  await renderList();
  const list = await firstPageShown();
  // Latches to true once a footer is seen, since the footer is gone again by the time 40 rows are
  // in.
  let footerShown = false;
  act(() => list.props.onEndReached());
  await waitFor(() => {
    footerShown ||= list.props.ListFooterComponent !== null;
    expect(list.props.data).toHaveLength(40);
  });
  expect([footerShown, list.props.ListFooterComponent]).toEqual([true, null]);
  const pages = requests('getNotifications').filter((request) => request.variables?.first === 20);
  expect(pages.map((request) => request.variables?.after !== undefined)).toEqual([false, true]);
  // One more page must complete the list, so the seed may hold at most 60 notifications: 20 + 20 +
  // 20.
  act(() => list.props.onEndReached());
  await waitFor(() =>
    expect(list.props.data).toHaveLength(platform.current.seed.notifications.notifications.length),
  );
  // The last page says there is no more: reaching the end asks for nothing.
  const asked = requests('getNotifications').length;
  // Set up before the call and awaited after it, so that a wrongly sent request would have shown
  // up before the count is compared.
  const followed = followRequests();
  act(() => list.props.onEndReached());
  await act(followed);
  expect(requests('getNotifications')).toHaveLength(asked);
});

test('the check-read goes on every focus, never changing a row', async () => {
  const { container } = await renderList();
  await firstPageShown();
  await waitFor(() => expect(requests('checkReadNotifications')).toHaveLength(1));
  const readFlags = () =>
    screen.getByTestId('notifications-list').props.data.map((row: { read: boolean }) => row.read);
  const before = readFlags();
  // The list stays mounted beneath the pushed screen, so going back is a new focus and not a new
  // mount.
  act(() => container.navigate('Elsewhere' as never));
  await screen.findByTestId('elsewhere');
  act(() => container.goBack());
  await waitFor(() => expect(requests('checkReadNotifications')).toHaveLength(2));
  expect(readFlags()).toEqual(before);
});

test('a tap on an unread row opens its target first and marks it read after; a read row sends no mark', async () => {
  const { navigated } = await renderList();
  await firstPageShown();
  const marks = () => requests('markNotificationAsRead').map((request) => request.variables?.id);

  fireEvent.press(openRow('n1'));
  // Checked with no await after the press: navigation has to happen synchronously, while no mark
  // request has gone out yet.
  expect(navigated.map(([route, params]) => [route, params])).toEqual([['Post', { id: 'p3' }]]);
  expect(marks()).toEqual([]);
  await waitFor(() => expect(marks()).toEqual(['n1']));
  expect(
    within(screen.getByTestId('notification-n1')).getByTestId('notification-read'),
  ).toBeTruthy();

  const followed = followRequests();
  // The second press navigates again, making two entries, but the row is now read and the marks
  // stay at one.
  fireEvent.press(openRow('n1'));
  expect(navigated).toHaveLength(2);
  await act(followed);
  expect(marks()).toEqual(['n1']);
});

test('the unread dot marks the row read without opening it', async () => {
  const { navigated } = await renderList();
  await firstPageShown();
  fireEvent.press(
    within(screen.getByTestId('notification-n2')).getByTestId('notification-mark-read'),
  );
  await waitFor(() =>
    expect(
      within(screen.getByTestId('notification-n2')).getByTestId('notification-read'),
    ).toBeTruthy(),
  );
  // Looked at after the row has turned read, so a navigation caused by the press would already be
  // recorded.
  expect(navigated).toEqual([]);
  await waitFor(() =>
    expect(requests('markNotificationAsRead').map((request) => request.variables?.id)).toEqual([
      'n2',
    ]),
  );
});

test('an empty list shows the bell and the empty text over the whole list', async () => {
  // Empties the seeded array in place. The title still appears, because an empty array counts as
  // data and gets past the placeholder branches.
  platform.current.seed.notifications.notifications.length = 0;
  await renderList();
  expect(await screen.findByTestId('notifications-empty')).toBeTruthy();
  expect(screen.getByText('No notifications yet')).toBeTruthy();
  expect(rows()).toEqual([]);
});

test('in the notifications tab the list sits under its own title bar, with no back chevron', async () => {
  await renderList(true);
  await firstPageShown();
  // Exactly one title proves that the embedded list adds no header of its own below the tab's bar.
  expect(screen.getAllByText('Notifications')).toHaveLength(1);
  expect(screen.queryByTestId('screen-header-back')).toBeNull();
  expect(screen.getByTestId('notifications-list').props.data).toHaveLength(20);
});

test('a first page that fails shows the error toast and leaves the placeholders in place', async () => {
  platform.current.control.faults.add({
    server: 'platform',
    operation: 'getNotifications',
    action: { kind: 'status', status: 500 },
  });
  // Waits for the skeleton, as a failed first page brings no list to wait for.
  const harness = await renderList(false, 'notifications-placeholder');
  await waitFor(() => expect(harness.transactionalErrors.length).toBeGreaterThan(0));
  // With no data the screen falls back to the same nine skeleton rows, so the error does not blank
  // it.
  expect(screen.getByTestId('notifications-placeholder').children).toHaveLength(9);
  expect(screen.queryByTestId('notifications-list')).toBeNull();
});

test('pulling the list down asks for the first page again, the empty list too', async () => {
  platform.current.seed.notifications.notifications.length = 0;
  await renderList();
  await screen.findByTestId('notifications-empty');
  const asked = requests('getNotifications').length;
  const list = screen.getByTestId('notifications-list');
  // The void makes the callback return nothing, which keeps act synchronous and leaves the
  // refreshing state to the waits below.
  act(() => void list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(requests('getNotifications').length).toBeGreaterThan(asked));
  // The spinner must have stopped before the exact count, so that a second request sent during the
  // refresh would be counted too.
  await waitFor(() =>
    expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(
      false,
    ),
  );
  expect(requests('getNotifications')).toHaveLength(asked + 1);
  // No cursor means the refresh asked for the first page and not the one after it.
  expect(requests('getNotifications').at(-1)?.variables?.after).toBeUndefined();
});
