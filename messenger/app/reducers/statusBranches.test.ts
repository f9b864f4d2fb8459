/*
 * Drives the chat's root reducer with real action types and checks four small branches: request
 * statuses, the websocket record, the error list and the device record. Each test applies its
 * actions in order to a starting state, then looks at the branch concerned. Where an action must
 * change nothing, the whole state is compared by identity, which also shows that no other branch
 * answered it.
 */
import { DeviceActionTypes } from '@messenger/constants/app/deviceTypes';
import {
  ChannelTypes,
  ErrorTypes,
  FileTypes,
  GeneralTypes,
  PostTypes,
  SearchTypes,
} from '@messenger/action_types';
import { chatReducer } from '@messenger/store/reducer';
import { reduceChatState } from '@test/messengerFixtures';

/**
 * Shared by the tests below as starting point and yardstick, so a reducer that changed its state
 * in place would leak from one test into the next.
 */
const fresh = reduceChatState();

describe('the request statuses', () => {
  // Built while the tests are collected, because the it.each tables below read it before any test
  // runs.
  const failure = new Error('offline');
  it.each([
    [
      'a request starts, keeping the old error',
      [GeneralTypes.WEBSOCKET_FAILURE, GeneralTypes.WEBSOCKET_REQUEST],
      { status: 'started', error: failure },
    ],
    [
      'a success clears the error',
      [GeneralTypes.WEBSOCKET_FAILURE, GeneralTypes.WEBSOCKET_SUCCESS],
      { status: 'success', error: null },
    ],
    [
      'a close resets a success',
      [GeneralTypes.WEBSOCKET_SUCCESS, GeneralTypes.WEBSOCKET_CLOSED],
      { status: 'not_started', error: null },
    ],
  ])('%s', (_name, types, expected) => {
    // Each step carries the error, but only the failure type stores it. In the first case the
    // status goes from not_started to failure to started, and the request step spreads the old
    // record, so the error stays.
    const state = types.reduce((next, type) => chatReducer(next, { type, error: failure }), fresh);
    expect(state.requests.general.websocket).toEqual(expected);
  });

  it.each([
    ['a plain error as its text', new TypeError('bad'), 'TypeError: bad'],
    [
      'a translatable error as a record of its members',
      Object.assign(new Error('no'), { intl: { id: 'x' } }),
      { intl: { id: 'x' } },
    ],
    ['any other value as it is', 'quota', 'quota'],
  ])('an upload failure stores %s', (_name, error, expected) => {
    // The translatable case expects only intl because spreading an Error copies its own enumerable
    // members, and message and stack are not among them.
    const state = chatReducer(fresh, { type: FileTypes.UPLOAD_FILES_FAILURE, error });
    expect(state.requests.files.uploadFiles).toEqual({ status: 'failure', error: expected });
    // Cancelling starts from the failed state, so this also shows that the stored error is cleared
    // and not just the status replaced.
    expect(
      chatReducer(state, { type: FileTypes.UPLOAD_FILES_CANCEL }).requests.files.uploadFiles,
    ).toEqual({ status: 'cancelled', error: null });
  });

  it.each([
    ['the thrown error itself', failure, failure],
    ['a thrown text as an error with that text', 'refused', new Error('refused')],
  ])('a request failure keeps %s, as its thunk hands it back', (_name, error, expected) => {
    const state = chatReducer(fresh, { type: ChannelTypes.UPDATE_CHANNEL_FAILURE, error });
    // toEqual compares errors by content and not by identity, so a newly built Error('refused')
    // can match the one made from the thrown text.
    expect(state.requests.channels.updateChannel).toEqual({ status: 'failure', error: expected });
  });

  it('resets a post and the search statuses on their reset types', () => {
    const started = reduceChatState(
      { type: PostTypes.CREATE_POST_REQUEST },
      { type: SearchTypes.SEARCH_PINNED_POSTS_REQUEST },
    );
    const reset = reduceChatState(
      { type: PostTypes.CREATE_POST_RESET_REQUEST },
      { type: SearchTypes.REMOVE_SEARCH_POSTS },
    );
    expect(started.requests.posts.createPost.status).toBe('started');
    expect(reset.requests).toEqual(fresh.requests);
  });
});

describe('the websocket record', () => {
  it.each([
    [
      'two successes keep the first connect time',
      [
        [GeneralTypes.WEBSOCKET_SUCCESS, 1],
        [GeneralTypes.WEBSOCKET_SUCCESS, 2],
      ],
      { connected: true, lastConnectAt: 1, lastDisconnectAt: 0 },
    ],
    [
      'a close after a success stamps the disconnect',
      [
        [GeneralTypes.WEBSOCKET_SUCCESS, 1],
        [GeneralTypes.WEBSOCKET_CLOSED, 3],
      ],
      { connected: false, lastConnectAt: 1, lastDisconnectAt: 3 },
    ],
    [
      'a failure while disconnected changes nothing',
      [[GeneralTypes.WEBSOCKET_FAILURE, 4]],
      { connected: false, lastConnectAt: 0, lastDisconnectAt: 0 },
    ],
  ] as const)('%s', (_name, steps, expected) => {
    // The times come from the actions, not the clock, so small numbers are enough. In the second
    // case a success at 1 and a close at 3 leave both times in the record.
    const state = steps.reduce(
      (next, [type, timestamp]) => chatReducer(next, { type, timestamp }),
      fresh,
    );
    expect(state.websocket).toEqual(expected);
  });
});

describe('the error list', () => {
  it('logs with the UTC date, dismisses by position and clears', () => {
    const logged = reduceChatState(
      { type: ErrorTypes.LOG_ERROR, error: { message: 'first' } },
      { type: ErrorTypes.LOG_ERROR, error: { message: 'second' }, displayable: true },
    );
    // Entry 1 is the later one, as logging appends. toMatchObject leaves out the date, which
    // depends on the clock.
    expect(logged.errors[1]).toMatchObject({ displayable: true, error: { message: 'second' } });
    // Only the shape of the date can be checked: toUTCString pads the day to two digits and ends
    // in GMT in any time zone.
    expect(logged.errors[0]?.date).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    const dismissed = chatReducer(logged, { type: ErrorTypes.DISMISS_ERROR, index: 0 });
    expect(dismissed.errors.map((entry) => entry.error)).toEqual([{ message: 'second' }]);
    // Index 5 is past the two logged entries, so the list comes back as it was, and with it the
    // same root state. The earlier dismissal gave a new state and left this one with both entries.
    expect(chatReducer(logged, { type: ErrorTypes.DISMISS_ERROR, index: 5 })).toBe(logged);
    expect(chatReducer(logged, { type: ErrorTypes.CLEAR_ERRORS }).errors).toEqual([]);
  });
});

describe('the device record', () => {
  it('starts connected and in portrait, and keeps its dimensions object for the same size', () => {
    expect(fresh.device).toMatchObject({
      connection: true,
      isTablet: false,
      orientation: 'PORTRAIT',
    });
    // The spread makes a new object with equal values, so the branch has to compare the sizes
    // themselves to keep the one it holds.
    const same = chatReducer(fresh, {
      type: DeviceActionTypes.DEVICE_DIMENSIONS_CHANGED,
      data: { ...fresh.device.dimension },
    });
    expect(same).toBe(fresh);
    const turned = chatReducer(fresh, {
      type: DeviceActionTypes.DEVICE_DIMENSIONS_CHANGED,
      data: { deviceHeight: 400, deviceWidth: 900 },
    });
    expect(turned.device.dimension).toEqual({ deviceHeight: 400, deviceWidth: 900 });
  });
});
