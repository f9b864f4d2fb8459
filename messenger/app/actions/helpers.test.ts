/*
 * Runs the REST thunk helper, the session check, error logging, action batches and debounce for
 * real, with only the network and, for debounce, the clock replaced. Thunks go through a small
 * Redux store whose reducer records each action that reaches it, so the tests can assert order,
 * payloads and the number of store updates. The client is a shared object: before each test its
 * URL, logging switch and transport are set again and the list of sent logs is emptied. A failure
 * can therefore be followed from the rejected call to the stored error and to the log request.
 */
import { waitFor } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { Ravivi4 } from '@messenger/client';
import { ClientError } from '@messenger/client/clientError';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatAction, DispatchedAction, DispatchFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { debounce } from '@messenger/utils/debounce';

import { batchActions, batchThunks, enableBatching } from '@messenger/store/batching';
import { clearErrors, dismissError, FormattedError, logError } from './errors';
import { bindClientFunc, forceLogoutIfNecessary } from './helpers';

/** A store over a reducer that keeps the actions it is given and an error list, as the chat store does. */
function chatStore(currentUserId = 'me') {
  // The applied list holds actions in the order they reached the reducer. The entities branch
  // exists because forceLogoutIfNecessary reads the current user id from it.
  type State = {
    applied: ChatAction[];
    errors: unknown[];
    entities: { users: { currentUserId: string } };
  };
  const reducer: Reducer<State, ChatAction> = (
    state = { applied: [], errors: [], entities: { users: { currentUserId } } },
    action,
  ) => {
    // Redux sends its own actions, such as the one at store creation, with types that begin with
    // "@@". Recording them would put an extra entry at the head of the list and break the exact
    // comparisons below.
    const applied = action.type.startsWith('@@') ? state.applied : [...state.applied, action];
    if (action.type === 'LOG_ERROR')
      return { ...state, applied, errors: [...state.errors, action.error] };
    if (action.type === 'DISMISS_ERROR') {
      return { ...state, applied, errors: state.errors.filter((_e, at) => at !== action.index) };
    }
    if (action.type === 'CLEAR_ERRORS') return { ...state, applied, errors: [] };
    return { ...state, applied };
  };
  // Middleware listed first sees a dispatched value first, so batchThunks gets a batch before
  // thunk does. That matters for batches that carry thunks among their members, as bindClientFunc
  // builds with logError.
  const store = createStore(enableBatching(reducer as never), applyMiddleware(batchThunks, thunk));
  const notifications = jest.fn();
  // Redux calls a subscriber once for each dispatch that reaches the store, even if the state is
  // unchanged, so this mock counts updates. Subscribing after creation keeps the initial action
  // out of the count.
  store.subscribe(notifications);
  const dispatch = store.dispatch as unknown as DispatchFunc;
  const state = () => store.getState() as unknown as State;
  return { dispatch, state, notifications, getState: () => state() as unknown as GlobalState };
}

/**
 * The session check reads exactly these two fields, url and status_code. The default of 401 leaves
 * the URL as the only thing most rows have to vary.
 */
const refused = (url: string, status_code = 401) =>
  new ClientError('https://chat', { message: 'no', url, status_code });

/**
 * The transport below pushes into this one array, so it is emptied in place between tests.
 */
const sentLogs: unknown[] = [];
beforeEach(() => {
  sentLogs.length = 0;
  Ravivi4.setUrl('https://chat.example');
  // One test switches logging off on the shared client. Without this line the tests after it would
  // send no logs.
  Ravivi4.setEnableLogging(true);
  // Each request gets a fresh empty JSON object as its answer, so no test reaches a network. Only
  // requests to a /logs address are kept, which makes the array length the number of logs sent.
  Ravivi4.transport = (url, options) => {
    if (url.endsWith('/logs')) sentLogs.push(JSON.parse(String(options.body)));
    return Promise.resolve(new Response('{}'));
  };
});

describe('bindClientFunc', () => {
  it('dispatches a SUCCESS type without the data and others with it, one dispatch each', async () => {
    const { dispatch, state, notifications } = chatStore();
    const result = await (dispatch(
      bindClientFunc({
        // Echoing the id proves that params are spread into arguments: ['c1'] arrives as the
        // single argument 'c1'.
        clientFunc: (id: string) => Promise.resolve([{ id }]),
        onRequest: 'GET_CHANNELS_REQUEST',
        onSuccess: ['RECEIVED_CHANNELS', 'GET_CHANNELS_SUCCESS'],
        params: ['c1'],
      }),
    ) as Promise<unknown>);
    expect(result).toEqual({ data: [{ id: 'c1' }] });
    // The choice is made on the text of the type. GET_CHANNELS_SUCCESS contains "SUCCESS" and gets
    // null, while RECEIVED_CHANNELS does not and carries the fetched list.
    expect(state().applied).toEqual([
      { type: 'GET_CHANNELS_REQUEST', data: null },
      { type: 'RECEIVED_CHANNELS', data: [{ id: 'c1' }] },
      { type: 'GET_CHANNELS_SUCCESS', data: null },
    ]);
    expect(notifications).toHaveBeenCalledTimes(3);
  });

  it('logs a failure and dispatches its failure type as one update', async () => {
    const { dispatch, state, notifications } = chatStore();
    // A 500 is not a refused session, so this failure takes the logging path without telling the
    // host.
    const error = refused('https://chat/api/v4/users/me', 500);
    const result = await (dispatch(
      bindClientFunc({ clientFunc: () => Promise.reject(error), onFailure: 'GET_ME_FAILURE' }),
    ) as Promise<unknown>);
    expect(result).toEqual({ error });
    // bindClientFunc does not await the batch it dispatches, so its result can arrive before
    // LOG_ERROR does. The order also differs from the batch, which lists logError first: the plain
    // failure action applies at once, and the thunk dispatches its own action later.
    await waitFor(() =>
      expect(state().applied.map((action) => action.type)).toEqual(['GET_ME_FAILURE', 'LOG_ERROR']),
    );
    expect(state().errors).toEqual([expect.objectContaining({ message: 'no', status_code: 500 })]);
    // The failure type is one update; the logged error, from its own thunk, is the next.
    expect(notifications).toHaveBeenCalledTimes(2);
  });
  // A promise can reject with a value that is no Error. Passing undefined on as the error would
  // give a result that callers testing result.error take for a success.
  it.each([
    ['a text', 'Network gone'],
    ['nothing', undefined],
  ])('resolves a failure thrown as %s as an error that reads as failed', async (_kind, thrown) => {
    const { dispatch } = chatStore();
    const result = await dispatch(bindClientFunc({ clientFunc: () => Promise.reject(thrown) }));
    expect(result.error).toBeInstanceOf(Error);
    // For the second row the message is the text "undefined", which is what String gives for that
    // value.
    expect(result.error?.message).toBe(String(thrown));
  });
});

describe('forceLogoutIfNecessary', () => {
  // Only the first row meets every condition. The others each break one: a login route, no current
  // user, an empty URL, a 403 instead of a 401, and an error with no status at all.
  it.each`
    error                                           | user    | emitted
    ${refused('https://chat/api/v4/users/me')}      | ${'me'} | ${1}
    ${refused('https://chat/api/v4/users/login')}   | ${'me'} | ${0}
    ${refused('https://chat/api/v4/users/me')}      | ${''}   | ${0}
    ${refused('')}                                  | ${'me'} | ${0}
    ${refused('https://chat/api/v4/users/me', 403)} | ${'me'} | ${0}
    ${new Error('offline')}                         | ${'me'} | ${0}
  `('emits $emitted time(s) for $error.url with user "$user"', ({ error, user, emitted }) => {
    const { dispatch, getState } = chatStore(user);
    const listener = jest.fn();
    const stop = chatEvents.on('MESSENGER_UNAUTHORIZED', listener);
    forceLogoutIfNecessary(error, dispatch, getState);
    // Unsubscribing before the assertion keeps the listener from staying behind for later rows
    // when the assertion throws.
    stop();
    expect(listener).toHaveBeenCalledTimes(emitted);
  });
});

describe('logError', () => {
  // Storing and sending are decided separately. An error with a server_error_id is stored but not
  // sent, an expired session is neither, and "Failed to fetch" in the stack stops the sending
  // only. The last row checks that a plain object with no stack is still handled.
  it.each`
    name                                | error                                                                                          | stored | sent
    ${'a client failure'}               | ${new FormattedError('mobile.x', 'Broke')}                                                     | ${1}   | ${1}
    ${'a server failure'}               | ${Object.assign(new Error('x'), { server_error_id: 'api.post.app_error' })}                    | ${1}   | ${0}
    ${'an expired session'}             | ${Object.assign(new Error('x'), { server_error_id: 'api.context.session_expired.app_error' })} | ${0}   | ${0}
    ${'a lost connection in a browser'} | ${Object.assign(new Error('x'), { stack: 'TypeError: Failed to fetch\n at x' })}               | ${1}   | ${0}
    ${'a failure without a stack'}      | ${{ message: 'plain' }}                                                                        | ${1}   | ${1}
  `('$name is stored $stored and sent $sent time(s)', async ({ error, stored, sent }) => {
    const { dispatch, state } = chatStore();
    // The thunk resolves to the same result in each row, so a caller can't tell from it whether
    // the error was stored.
    await expect(dispatch(logError(error))).resolves.toEqual({ data: true });
    expect(state().errors).toHaveLength(stored);
    expect(sentLogs).toHaveLength(sent);
  });

  it('still stores the error when the server refuses to log it', async () => {
    Ravivi4.setEnableLogging(false);
    const { dispatch, state } = chatStore();
    // The second argument ends up as displayable on the stored action.
    await dispatch(logError(new Error('x'), true));
    expect(state().applied).toEqual([
      expect.objectContaining({ type: 'LOG_ERROR', displayable: true }),
    ]);
  });

  it('dismisses one entry by position and clears them all', async () => {
    const { dispatch, state } = chatStore();
    // Each dispatch is awaited before the next, which fixes the positions: a at 0, b at 1, c at 2.
    // Dismissing position 1 then leaves a and c.
    for (const message of ['a', 'b', 'c']) await dispatch(logError({ message }));
    await dispatch(dismissError(1));
    expect(state().errors).toEqual([{ message: 'a' }, { message: 'c' }]);
    await dispatch(clearErrors());
    expect(state().errors).toEqual([]);
  });
});

describe('batches', () => {
  it('apply nested members in place, in order, as one notification', () => {
    const { dispatch, state, notifications } = chatStore();
    const action = (type: string): DispatchedAction => ({ type });
    // The inner batch is unpacked where it stands, between A and D. Neither OUTER nor INNER
    // reaches the wrapped reducer as an action of its own.
    dispatch(
      batchActions(
        [action('A'), batchActions([action('B'), action('C')], 'INNER'), action('D')],
        'OUTER',
      ),
    );
    expect(state().applied.map(({ type }) => type)).toEqual(['A', 'B', 'C', 'D']);
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it('keep the shape of a batched action', () => {
    // With no second argument the batch takes this default type. The full comparison also pins
    // meta and payload, so an added or renamed field fails here.
    expect(batchActions([{ type: 'A' }])).toEqual({
      type: 'BATCHING_REDUCER.BATCH',
      meta: { batch: true },
      payload: [{ type: 'A' }],
    });
  });
});

describe('debounce', () => {
  // The fake clock has to move Date.now along with the timers, since the run times below are
  // measured with it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls come at 0, 50 and 100 ms with a wait of 100. Without immediate, each call restarts the
  // wait, so the last one runs at 100 + 100 = 200 with 3. With immediate, the first call runs at 0
  // with 1 and the two inside the window are dropped.
  it.each`
    immediate | at     | args
    ${false}  | ${200} | ${[3]}
    ${true}   | ${0}   | ${[1]}
  `('with immediate $immediate runs once, at $at ms, with $args', ({ immediate, at, args }) => {
    const fn = jest.fn();
    const after = jest.fn();
    const debounced = debounce(fn, 100, immediate, after);
    const runs: number[] = [];
    // The callback reads start, which is declared on the next line. This works because it first
    // runs inside debounced(1), after start has its value.
    fn.mockImplementation(() => runs.push(Date.now() - start));
    const start = Date.now();
    debounced(1);
    jest.advanceTimersByTime(50);
    debounced(2);
    jest.advanceTimersByTime(50);
    debounced(3);
    // Running the clock far past the last wait shows that no second run is still pending.
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([args]);
    expect(runs).toEqual([at]);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
