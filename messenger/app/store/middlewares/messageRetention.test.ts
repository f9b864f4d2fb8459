/*
 * Dispatches actions through the retention middleware in a real Redux store and inspects what
 * arrives at the reducer, which records each action and leaves its state alone. Crash reports and
 * device info come from in-memory modules, so a test can set the running version and read back
 * what was reported. Both are shared by the tests and set again before each one.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { REHYDRATE } from '@messenger/store/persistence/persistor';
import { restoreSteps } from '@messenger/store/restoreSteps';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import { MemoryCrashReporter } from '@platform/crashReports/memory';
import { deviceInfo } from '@platform/deviceInfo/memory';

import { createMessageRetention } from './messageRetention';
import { startChatCrashReports } from '@test/chatCrashReports';

// Jest lifts this call above the imports, so the chat's reporter is built on the memory module;
// the cast below depends on that.
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const reporter = chatCrashReporter() as MemoryCrashReporter;
const running = { version: '3.0.0', build: '300' };

beforeEach(() => {
  // Empties the reporter's own array in place, so reports of an earlier test do not count in the
  // next.
  reporter.reports.length = 0;
  void startChatCrashReports();
  deviceInfo.version = running;
});

/** What reaches the reducer when a rehydrate action carries `payload` through the steps. */
function restored(payload: unknown, steps = restoreSteps) {
  const reached: UnknownAction[] = [];
  const signedIn = { entities: { users: { currentUserId: 'me' } } };
  const store = createStore(
    (state = signedIn, action: UnknownAction) => {
      reached.push(action);
      return state;
    },
    applyMiddleware(createMessageRetention(steps)),
  );
  store.dispatch({ type: REHYDRATE, key: 'root', payload });
  // Redux sends the reducer an action of its own when the store is created, so the restored one is
  // the last, not the first.
  return reached.at(-1)?.payload;
}

describe('the restored state on its way in', () => {
  // Without a payload the steps start from an empty object and still add the running version. A
  // stored version 2.0.0 becomes previousVersion, and the extra field beside it goes. A connected
  // websocket comes back disconnected with both times kept.
  it.each([
    ['nothing', undefined, { app: running }],
    [
      'entities without views',
      { entities: { teams: { currentTeamId: 't1' } }, app: { version: '2.0.0', extra: 1 } },
      {
        entities: { teams: { currentTeamId: 't1' } },
        app: { ...running, previousVersion: '2.0.0' },
      },
    ],
    [
      'a connected websocket',
      { websocket: { connected: true, lastConnectAt: 9, lastDisconnectAt: 4 } },
      { app: running, websocket: { connected: false, lastConnectAt: 9, lastDisconnectAt: 4 } },
    ],
  ])('from %s', (_, payload, expected) => {
    expect(restored(payload)).toEqual(expected);
  });

  it('skips a step that fails, reporting it, and runs the ones after it', () => {
    const failing = () => {
      throw new Error('clean-up failed');
    };
    // The failing step stands after the first one, so the step that follows it receives what the
    // first returned.
    const payload = restored({ app: { version: '2.0.0' }, websocket: { connected: true } }, [
      restoreSteps[0],
      failing,
      ...restoreSteps.slice(1),
    ]);
    expect(payload).toEqual({
      app: { ...running, previousVersion: '2.0.0' },
      websocket: { connected: false },
    });
    // Matching the whole array also proves that the failure is reported just once.
    expect(reporter.reports).toEqual([
      expect.objectContaining({ level: 'warning', error: new Error('clean-up failed') }),
    ]);
  });

  it('leaves every other action as it was', () => {
    const reached: UnknownAction[] = [];
    const store = createStore((state = {}, action: UnknownAction) => {
      reached.push(action);
      return state;
    }, applyMiddleware(createMessageRetention()));
    const cleanup = { type: 'DATA_CLEANUP', payload: { entities: {} } };
    store.dispatch(cleanup);
    // Checks identity, not content: an action of another type is handed on as the same object,
    // while a rehydrate action is copied.
    expect(reached.at(-1)).toBe(cleanup);
  });
});
