/*
 * Drives the hook that routes opened push notifications, from the stream of opened items to the
 * navigation service. Each test renders a small component under the three contexts the hook needs,
 * first as not ready, then lets the navigator become ready and moves fake time forward. The
 * results are read from the navigate mock, the popToRoot mock and the collected log events.
 */
import { act, render } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { LogContext, type LogEvent } from '@core/app/logging';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import type { NavigationService } from '@core/navigation/service/NavigationService';
import { setNativeScreens } from '@core/root/appRegistration';
import { OpenedPushNotificationsContext } from '@notifications/contexts';
import type { OpenedNotification } from '@notifications/index';

import { usePushNotificationNavigation } from './usePushNotificationNavigation';

function Routing({ ready }: { ready: boolean }) {
  usePushNotificationNavigation(ready);
  return null;
}

function setUp(first: OpenedNotification = {}) {
  // A BehaviorSubject replays its latest value to a new subscriber, which stands for the
  // notification that launched the app. Anything older is gone by the time the hook subscribes.
  const opened = new BehaviorSubject<OpenedNotification>(first);
  const navigate = jest.fn();
  const logs: LogEvent[] = [];
  const logEvents = new Subject<LogEvent>();
  logEvents.subscribe((event) => logs.push(event));
  const screens = { popToRoot: jest.fn(), resetChat: () => Promise.resolve() };
  setNativeScreens(screens);
  const service = { navigate } as unknown as NavigationService;
  // The same context values are used for both renders, so a rerender changes nothing but the ready
  // flag.
  const tree = (ready: boolean) => (
    <LogContext.Provider value={logEvents}>
      <NavigationServiceContext.Provider value={service}>
        <OpenedPushNotificationsContext.Provider value={opened}>
          <Routing ready={ready} />
        </OpenedPushNotificationsContext.Provider>
      </NavigationServiceContext.Provider>
    </LogContext.Provider>
  );
  const view = render(tree(false));
  return { opened, navigate, logs, screens, setReady: () => view.rerender(tree(true)) };
}

/**
 * The keys are in snake case, as the hook converts them itself before routing.
 */
const post = (postId: string) => ({ data: { notification_type: 'new_post', post_id: postId } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The registered screens live outside the rendered tree, so they are cleared by hand to keep
  // them from the next test.
  setNativeScreens(undefined);
});

describe('opened push notifications', () => {
  test('wait for the navigator; only the latest is routed, one frame after popping to the root', async () => {
    const { opened, navigate, screens, setReady } = setUp(post('1'));
    opened.next(post('2'));
    // Not ready means not subscribed, so no amount of time leads to a navigation here.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(navigate).not.toHaveBeenCalled();

    setReady();
    // Popping happens as soon as the hook subscribes, while navigating waits for a frame. One
    // call, not two, shows that the first post never reached the hook.
    expect(screens.popToRoot).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(navigate.mock.calls).toEqual([['Post', { id: '2' }, undefined]]);
  });

  test('a pushed benefit transaction waits another 1000 ms', async () => {
    const { navigate, setReady } = setUp({
      data: { notification_type: 'benefits_transaction_complete', payload: '{"id":"t9"}' },
    });
    setReady();
    // 990 ms falls just short of the 1000 ms wait; the 50 ms after it bring the total to 1040 and
    // cover the frame as well.
    await act(() => jest.advanceTimersByTimeAsync(990));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(navigate).toHaveBeenCalledWith('TransactionDetail', { transactionId: 't9' }, undefined);
  });

  test('a transaction opened before a post is dropped when the post is opened during its wait', async () => {
    const { opened, navigate, setReady } = setUp({
      data: { notification_type: 'benefits_transaction_complete', payload: '{"id":"t9"}' },
    });
    setReady();
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => opened.next(post('4')));
    // Brings the clock to 1600 ms, well past the end of the transaction's wait, so its absence
    // means it was dropped and not merely late.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(navigate.mock.calls).toEqual([['Post', { id: '4' }, undefined]]);
  });

  test('a payload that is not JSON is a warning, goes nowhere, and later ones still route', async () => {
    const { opened, navigate, logs, setReady } = setUp({
      data: { notification_type: 'files_new_payslip', payload: 'not json' },
    });
    setReady();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(logs).toEqual([
      expect.objectContaining({
        level: 'warning',
        type: 'push',
        data: 'The payload of a files_new_payslip notification is not JSON',
      }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // The failure is handled within the one notification's routing, so the subscription lives on
    // and takes the next item.
    act(() => opened.next(post('3')));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(navigate).toHaveBeenCalledWith('Post', { id: '3' }, undefined);
  });

  test('an item without data, or data without type and post, goes nowhere', async () => {
    const { opened, navigate, screens, setReady } = setUp({});
    setReady();
    act(() => opened.next({ data: { other_key: 'x' } }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    // The item without data is skipped before popping; the one with an unknown key still pops to
    // the root and only then finds no destination, hence exactly one call.
    expect(screens.popToRoot).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
