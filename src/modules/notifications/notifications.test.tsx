import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LogContext, LogStream } from '@core/app/logging';
import { useGraphQLClient } from '@core/base';
import { NavigationService, NavigationServiceContext } from '@core/index';
import { QuorvaneEventService } from '@core/events/QuorvaneEventService';
import { EventSubscriptionContext } from '@core/events/EventSubscriptionContext';
import type { SeedNotification } from '@dev/platform/seed/notifications';
import { renderHookInBaseApp } from '@test/baseApp';
import { setAppState } from '@test/device';
import { followRequests } from '@test/followRequests';
import { withSignIn } from '@test/platformServer';
import { nodeSocketFactory, waitFor as waitUntil } from '@test/realtime';
import { standInsPerTest } from '@test/standIns';

import { PendingNotificationsIcon } from './components/PendingNotificationsIcon';
import { getNotifications, getPendingNotifications } from './graphql/notifications.documents';
import {
  useCheckNotificationsReadMutation,
  useMarkNotificationAsReadMutation,
  useNotificationEvents,
  useNotificationNavigator,
  useNotificationsPaginatedGraphQLQuery,
  usePendingNotifications,
} from './hooks';
import type { NotificationRecord } from './types';

const standIns = standInsPerTest();
const platform = () => withSignIn(standIns.current.platform);
/** How many seeded notifications a first page of 20 holds, of one product or of all. */
const firstPage = (application?: string) =>
  Math.min(
    20,
    platform().seed.notifications.notifications.filter(
      (item) => application === undefined || item.application === application,
    ).length,
  );
/**
 * The list's cache key is this very text, so queries that pass the same text share one cached
 * list, and a different text or order would make another.
 */
const ALL = 'plessa,belmarch,orlune,drovik,tavrin,cadrin,fennow,grisel,vimble';

/**
 * Requests without an operation name are tested as an empty text and drop out, which leaves the
 * app's other traffic out of the counts.
 */
const notificationRequests = () =>
  platform().requests.filter((request) =>
    /Notification|checkReadNotifications/.test(request.operationName ?? ''),
  );

/**
 * Makes notifications that are neither read nor seen, each a minute later than the one before:
 * index 45 gives 00:45, and index 99 rolls over to 01:39. The ids run from u0 on every call, so
 * two calls in one test would repeat them.
 */
function unseen(count: number, application = 'plessa'): SeedNotification[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `u${index}`,
    userId: '101',
    application,
    actorId: '301',
    createdAt: new Date(Date.UTC(2026, 11, 1, 0, index)).toISOString(),
    message: 'liked your post',
    notificationType: 'new_like_to_post_owner',
    payload: null,
    postId: 'p1',
    targetId: 'p1',
    targetType: 'post',
    read: false,
    seen: false,
  }));
}

/** The bell's count and whatever else `use` gives, inside the signed-in App. */
function mountWithCount<T>(use: () => T, wrap?: (children: ReactNode) => ReactNode) {
  // The result of `use` is spread after the count, so a key named "pending" in it would hide the
  // probe.
  return renderHookInBaseApp(
    platform(),
    () => ({ pending: usePendingNotifications(), ...use() }),
    wrap,
  );
}
/**
 * Gives undefined until a count is cached, which lets a test tell "not loaded" from a count of 0.
 */
const countOf = (value: { pending: ReturnType<typeof usePendingNotifications> }) =>
  value.pending.data?.notifications?.unreadCount;

describe('the notification operations', () => {
  test('all carry the version header, and one without it is refused', async () => {
    const { current } = await mountWithCount(() => ({
      client: useGraphQLClient(),
      seen: useCheckNotificationsReadMutation(),
      list: useNotificationsPaginatedGraphQLQuery({
        query: getNotifications,
        limit: 20,
        variables: { applications: ALL },
        // The caller's headers give way to the version header.
        context: { headers: { 'x-app-notifications-version': '1' } },
      }),
    }));
    await waitFor(() => expect(current.value.list.data).toHaveLength(firstPage()));
    await act(() => current.value.seen());
    // The count may be asked twice: before and after the experiences name the products.
    expect([...new Set(notificationRequests().map((request) => request.operationName))]).toEqual([
      'getPendingNotifications',
      'getNotifications',
      'checkReadNotifications',
    ]);
    // A set folds equal values together, so this holds only if every notification request carried
    // 16, including the list whose caller asked for 1.
    expect(
      new Set(
        notificationRequests().map((request) => request.headers['x-app-notifications-version']),
      ),
    ).toEqual(new Set(['16']));

    // This goes straight through the client and so past the hooks that add the header. The
    // network-only policy keeps the cached count from answering in place of the server.
    const bare = await current.value.client
      .query({ query: getPendingNotifications, fetchPolicy: 'network-only' })
      .catch((error: Error) => error.message);
    expect(bare).toBe('Unsupported notifications version');
  });

  test('the seen mark clears the count before the server answers, and comes back when it fails', async () => {
    const { current } = await mountWithCount(() => ({ seen: useCheckNotificationsReadMutation() }));
    await waitFor(() => expect(countOf(current.value)).toBe(5));
    // The delay leaves a gap between the optimistic change and the server's answer, in which the
    // count can be checked.
    standIns.current.control.faults.add({
      operation: 'checkReadNotifications',
      action: { kind: 'delay', ms: 300 },
      times: 1,
    });
    let sent: Promise<void> | undefined;
    // The promise is kept and not awaited inside act, so the next check runs while the mutation is
    // still out.
    act(() => {
      sent = current.value.seen();
    });
    expect(countOf(current.value)).toBe(0);
    await act(() => sent!);
    expect(countOf(current.value)).toBe(0);

    // The first five are seen by now, so only these two are counted. A count other than 0 is
    // needed to show that the failed mark below brings it back.
    platform().seed.notifications.notifications.push(...unseen(2));
    await act(() => current.value.pending.refetch());
    expect(countOf(current.value)).toBe(2);
    standIns.current.control.faults.add({
      operation: 'checkReadNotifications',
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    // When the mutation is refused, Apollo drops the optimistic result and the cached count is 2
    // again. The caller still gets the rejection.
    await act(() => expect(current.value.seen()).rejects.toThrow());
    expect(countOf(current.value)).toBe(2);
  });

  test('the read mark shows at once in every list, and is withdrawn when it fails', async () => {
    // This is the platform's own seeded object, not a copy, so its read flag can later be used to
    // see what the server recorded.
    const [first] = platform().seed.notifications.notifications;
    const { current } = await mountWithCount(() => {
      const everything = useNotificationsPaginatedGraphQLQuery<NotificationRecord>({
        query: getNotifications,
        limit: 20,
        variables: { applications: ALL },
      });
      // A different applications text makes a second cached list, which holds the same
      // notification as the first.
      const social = useNotificationsPaginatedGraphQLQuery<NotificationRecord>({
        query: getNotifications,
        limit: 20,
        variables: { applications: 'plessa' },
      });
      // The record is undefined until the list has loaded. The mark is called only after that, so
      // the assertion on the next line holds when it matters.
      const record = everything.data?.find((item) => item.id === first.id);
      return { everything, social, markRead: useMarkNotificationAsReadMutation(record!) };
    });
    await waitFor(() => expect(current.value.social.data).toHaveLength(firstPage('plessa')));
    expect(current.value.everything.data).toHaveLength(firstPage());
    const readIn = (list: NotificationRecord[] | undefined) =>
      list?.find((item) => item.id === first.id)?.read;
    expect([readIn(current.value.everything.data), readIn(current.value.social.data)]).toEqual([
      false,
      false,
    ]);

    // Refuses the first mark only; the second one, further down, goes through.
    standIns.current.control.faults.add({
      operation: 'markNotificationAsRead',
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    let failed: Promise<unknown> | undefined;
    act(() => {
      // The catch is attached at once, so the rejection is handled even though the promise is
      // awaited later.
      failed = current.value.markRead().catch((error: Error) => error);
    });
    expect([readIn(current.value.everything.data), readIn(current.value.social.data)]).toEqual([
      true,
      true,
    ]);
    await act(async () => {
      await failed;
    });
    expect(readIn(current.value.social.data)).toBe(false);

    await act(() => current.value.markRead());
    expect(readIn(current.value.social.data)).toBe(true);
    // The cache could show read on its own, so this checks that the mark reached the platform too.
    expect(first.read).toBe(true);
    // Read and seen are separate: reading one notification leaves the unread count at 5.
    expect(countOf(current.value)).toBe(5);
  });
});

describe('the bell', () => {
  // These are the edges of the badge: nothing at 0, the number itself up to 99, and a star from
  // 100.
  it.each([
    [0, null],
    [99, '99'],
    [100, '*'],
  ])('with %i new notifications shows %j', async (count, badge) => {
    // The seed is replaced and not extended, so the count is exactly the one in the row.
    platform().seed.notifications.notifications = unseen(count);
    const { current } = await renderBell(() => ({}));
    // A bell still loading shows no badge either, so the row for 0 proves something only once the
    // count has arrived.
    await waitFor(() => expect(countOf(current.value)).toBe(count));
    if (badge) expect(screen.getByTestId('notifications-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('notifications-badge')).toBeNull();
  });

  test('asks for the count again each time the user comes back, and opens what it is given', async () => {
    const onPress = jest.fn();
    const { current } = await renderBell(() => ({}), onPress);
    await waitFor(() => expect(countOf(current.value)).toBe(5));
    expect(screen.getByTestId('notifications-badge')).toHaveTextContent('5');
    // Counts afresh on each call, so that the number before and after the return can be compared.
    const asked = () =>
      notificationRequests().filter(
        (request) => request.operationName === 'getPendingNotifications',
      ).length;
    const before = asked();
    const followed = followRequests();
    // Five are counted already, so the bell must show 8 after the return. Nothing announces these
    // three, which leaves the new request as the only way to learn of them.
    platform().seed.notifications.notifications.push(...unseen(3));
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await waitFor(() => expect(countOf(current.value)).toBe(8));
    expect(screen.getByTestId('notifications-badge')).toHaveTextContent('8');
    // Exactly one more request: a return to the app must not ask for the count twice.
    expect(asked()).toBe(before + 1);
    // The return to the app also refreshes the App's own records; let them land.
    await act(followed);
    fireEvent.press(screen.getByTestId('notifications-bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a count asked before the list was seen leaves the bell clear when it lands', async () => {
    const { current } = await renderBell(() => ({ seen: useCheckNotificationsReadMutation() }));
    await waitFor(() => expect(countOf(current.value)).toBe(5));
    const followed = followRequests();
    const { faults } = standIns.current.control;
    // Added after the first count has landed, so it holds the answer to the request that the
    // return to the app sets off.
    faults.add({ operation: 'getPendingNotifications', action: { kind: 'holdAnswer' }, times: 1 });
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    // The count request must already be out before the list is seen, or the late answer under test
    // would not arise.
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    await act(() => current.value.seen());
    expect(screen.queryByTestId('notifications-badge')).toBeNull();
    act(() => faults.heldAnswers.release());
    await act(followed);
    // The held request was made before the seen mark, so its answer must be dropped and not put
    // the old count back.
    expect(countOf(current.value)).toBe(0);
    expect(screen.queryByTestId('notifications-badge')).toBeNull();
  });

  test('the first count, still out when the list is seen, leaves the bell clear when it lands', async () => {
    const { faults } = standIns.current.control;
    // Without a limit on its uses the fault holds every count request, since the first count may
    // be asked more than once while the app starts.
    const held = faults.add({
      operation: 'getPendingNotifications',
      action: { kind: 'holdAnswer' },
    });
    const { current } = await renderBell(() => ({ seen: useCheckNotificationsReadMutation() }));
    await waitFor(() => expect(faults.heldAnswers.count).toBeGreaterThan(0));
    // Removed before the seen mark, so that count requests made from here on are answered normally
    // while the earlier answers stay held.
    faults.remove(held);
    const followed = followRequests();
    await act(() => current.value.seen());
    act(() => faults.heldAnswers.release());
    await act(followed);
    // A dropped first answer may leave no count in the cache at all, and for the bell that is as
    // clear as 0.
    expect(countOf(current.value) ?? 0).toBe(0);
    expect(screen.queryByTestId('notifications-badge')).toBeNull();
  });
});

/** The bell, beside a probe of the same cached count and whatever else `use` gives. */
async function renderBell<T>(use: () => T, onPress?: () => void) {
  // The bell and the probe are mounted in the same app, so both read one cached count and a test
  // can wait on the probe before it looks at the badge.
  return mountWithCount(use, (children) => (
    <>
      <PendingNotificationsIcon onPress={onPress} />
      {children}
    </>
  ));
}

describe('a new notification', () => {
  /** The event service of the signed-in person, heard on the "account" channel. */
  async function connectEvents() {
    const session = platform().signIn();
    const events = new QuorvaneEventService(
      { url: standIns.current.events.url, version: '7' },
      nodeSocketFactory,
    );
    // The channel is requested before connecting, and the wait below lasts until the server lists
    // it. An event sent earlier could be missed.
    events.subscribe('account');
    events.connect(session.accessToken);
    await waitUntil(() => standIns.current.events.subscribedChannels().includes('account'));
    return events;
  }
  /** The list of every product, `limit` a page, kept by the new-notification events. */
  function mountListHearing(events: QuorvaneEventService, limit: number) {
    return mountWithCount(
      () => {
        // The event hook runs beside the list, and both use the same applications text and so the
        // same cached list only if the app's active products match it.
        useNotificationEvents();
        return {
          list: useNotificationsPaginatedGraphQLQuery<NotificationRecord>({
            query: getNotifications,
            limit,
            variables: { applications: ALL },
          }),
        };
      },
      (children) => (
        <EventSubscriptionContext.Provider value={events}>
          {children}
        </EventSubscriptionContext.Provider>
      ),
    );
  }
  // Has a colleague comment through the platform's control, so the new row and its event both come
  // from the server side.
  const notify = () =>
    standIns.current.control.run('colleague.notify', {
      actorId: '303',
      type: 'new_comment_to_post_owner',
      message: 'commented on your post',
      postId: 'p3',
    });

  test('joins the head of an open list of 40 rows without cutting it back to a page', async () => {
    // With 45 extra rows two full pages of 20 can be loaded and more still remain, which the last
    // check of this test relies on.
    platform().seed.notifications.notifications.push(...unseen(45));
    const events = await connectEvents();
    try {
      const { current } = await mountListHearing(events, 20);
      await waitFor(() => expect(current.value.list.data).toHaveLength(20));
      await act(() => current.value.list.nextPage());
      await waitFor(() => expect(current.value.list.data).toHaveLength(40));
      // The order of ids is noted before the event, to prove later that no loaded row was lost,
      // repeated or moved.
      const before = current.value.list.data!.map((item) => item.id);

      await notify();
      // The event fetches ten rows: the new one and nine that the list already holds. Only the new
      // one is added, so 40 becomes 41.
      await waitFor(() => expect(current.value.list.data).toHaveLength(41));
      const after = current.value.list.data!;
      expect(after[0]).toMatchObject({ notificationType: 'new_comment_to_post_owner' });
      expect(after.slice(1).map((item) => item.id)).toEqual(before);
      // The join must also keep the paging state, or the user could not load the rows after the
      // second page.
      expect(current.value.list.moreDataAvailable).toBe(true);
    } finally {
      // Disconnecting in finally closes the socket even when a check fails, so the connection does
      // not outlive its test.
      events.disconnect();
    }
  });

  test("refreshes the list's first ten and the bell's count", async () => {
    const events = await connectEvents();
    try {
      const { current } = await mountListHearing(events, 10);
      // Waiting for the starting count of 5 makes the later 6 the effect of the event and not of
      // the first load.
      await waitFor(() => expect(countOf(current.value)).toBe(5));
      await waitFor(() => expect(current.value.list.data).toHaveLength(10));

      await notify();
      await waitFor(() => expect(countOf(current.value)).toBe(6));
      await waitFor(() =>
        expect(current.value.list.data?.[0]).toMatchObject({
          actorName: 'Valentina',
          notificationType: 'new_comment_to_post_owner',
          read: false,
        }),
      );
    } finally {
      events.disconnect();
    }
  });

  test('keeps the count of the newest event when an older one is answered after it', async () => {
    const events = await connectEvents();
    try {
      const { current } = await mountListHearing(events, 10);
      await waitFor(() => expect(countOf(current.value)).toBe(5));
      await waitFor(() => expect(current.value.list.data).toHaveLength(10));
      const followed = followRequests();
      const { faults } = standIns.current.control;
      // Holds one answer only, the count asked for by the first event; the count for the second
      // event is answered normally.
      faults.add({
        operation: 'getPendingNotifications',
        action: { kind: 'holdAnswer' },
        times: 1,
      });
      await notify();
      // The second event waits until the first one's count request is held, which fixes which of
      // the two requests is older.
      await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
      await notify();
      // Two events on top of five give 7, and the newer request brings that number while the older
      // one is still out.
      await waitFor(() => expect(countOf(current.value)).toBe(7));
      act(() => faults.heldAnswers.release());
      await act(followed);
      // The older answer lands last, yet it must not replace the count of the newer request.
      expect(countOf(current.value)).toBe(7);
    } finally {
      events.disconnect();
    }
  });
});

describe('a tap on a notification', () => {
  // Each row gives the seeded id, the type put on it, the expected navigation and whether a read
  // mark is sent. An undefined navigator means plain navigation, and a named one means a route
  // inside that navigator.
  it.each([
    [
      'an unread like opens its post and is marked read',
      'n1',
      'new_like_to_post_owner',
      [[undefined, 'Post', { id: 'p3' }]],
      true,
    ],
    [
      'a read one opens its post and sends no read mark',
      'n6',
      'new_reply_to_comment_owner',
      [[undefined, 'Post', { id: 'p1' }]],
      false,
    ],
    [
      'a rewards recognition opens the wallet tab in the bottom bar',
      'n1',
      'new_rewards_reco_to_nominees',
      [['BottomTabNavigator', 'WalletTab', undefined]],
      true,
    ],
    [
      'a leave tab reminder opens its tab in the bottom bar',
      'n1',
      'TIME_TOOLS_APPROVER_ORDERS_NEXT_WEEK',
      [['BottomTabNavigator', 'LeavePolicyTab', undefined]],
      true,
    ],
    [
      'a colleague’s waiting request opens its details for her as approver',
      'n11',
      'time_tools_approver_order_created',
      [[undefined, 'LeavePolicyOrderDetails', { orderId: '5026', isApprover: true }]],
      false,
    ],
  ])('%s', async (_name, id, notificationType, opened, marked) => {
    // The type is changed on the platform's seed before the app mounts, so the list loads the
    // notification with the type under test.
    const seeded = platform().seed.notifications.notifications.find((item) => item.id === id)!;
    seeded.notificationType = notificationType;
    const navigation = new NavigationService();
    // Both ways of navigating write to one list in the same three-part form, so a call to the
    // wrong one shows up in the comparison.
    const calls: unknown[][] = [];
    jest
      .spyOn(navigation, 'navigate')
      .mockImplementation((route, params) => void calls.push([undefined, route, params]));
    jest
      .spyOn(navigation, 'navigateInNavigator')
      .mockImplementation(
        (navigator, route, params) => void calls.push([navigator, route, params]),
      );
    const { current } = await renderHookInBaseApp(
      platform(),
      () => {
        const list = useNotificationsPaginatedGraphQLQuery<NotificationRecord>({
          query: getNotifications,
          limit: 50,
          variables: { applications: ALL },
        });
        // The tap hook must run on every render, so a bare record with just the id takes the place
        // of the real one until the list has loaded.
        const record = list.data?.find((item) => item.id === id);
        return { record, tap: useNotificationNavigator(record ?? { id }) };
      },
      (children) => (
        <LogContext.Provider value={new LogStream()}>
          <NavigationServiceContext.Provider value={navigation}>
            {children}
          </NavigationServiceContext.Provider>
        </LogContext.Provider>
      ),
    );
    await waitFor(() => expect(current.value.record).toBeDefined());
    const followed = followRequests();
    act(() => current.value.tap());
    // Checked right after the tap without waiting: the navigation must not depend on the read
    // mark, which starts in a later timer.
    expect(calls).toEqual(opened);
    // Passes at once for rows that were read from the start; the unread ones turn read when their
    // mark is sent.
    await waitFor(() => expect(current.value.record?.read).toBe(true));
    await act(followed);
    // Counted after the followed requests have settled, so that a mark sent late would also be
    // noticed in the rows that expect none.
    const marks = platform().requests.filter(
      (request) => request.operationName === 'markNotificationAsRead',
    );
    expect(marks).toHaveLength(marked ? 1 : 0);
  });
});
