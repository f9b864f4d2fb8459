/*
 * Tests how a channel is opened, chosen, loaded and marked as read, and where its draft text goes.
 * A test starts a signed-in store that already holds some channels and memberships of user 101,
 * runs a thunk, and then checks the resulting state, the recorded action types or spied client
 * calls. Opening and loading can go on after a thunk resolves, so several tests wait for a state
 * before they check. Failures are set up on the test server for a fixed number of requests.
 * Helpers that prepare a store empty the recorded actions last, so an empty list means the thunk
 * dispatched nothing.
 */
import { Ravivi4 } from '@messenger/client';
import { chatEvents } from '@messenger/bridge/events';
import type { Channel, ChannelMembership } from '@messenger/types/records';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChannelOpened,
  waitForChatState,
} from '@test/chatServer';
import { makeChatChannel, makeChatChannelMembership } from '@test/messengerFixtures';

import {
  fetchPostActionWithRetry,
  handlePostDraftChanged,
  handleSelectChannel,
  increasePostVisibility,
  insertToDraft,
  loadPostsIfNecessaryWithRetry,
  markAsViewedAndReadBatch,
  markChannelViewedAndReadOnReconnect,
  selectDefaultChannel,
  selectInitialChannel,
  selectPenultimateChannel,
} from './channel';
import { getPosts } from './post';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const run = runChatThunk;

const TEAM = 'quorvane-team';
/**
 * The id has to exist in the seed: the cast hides the undefined that an unknown one gives.
 */
const channelOf = (id: string) =>
  chat.server.seed.channels.find((channel) => channel.id === id) as unknown as Channel;
/**
 * Looks up the seeded membership of user 101. If the seed has none, spreading undefined adds
 * nothing and only the values below remain. `fields` comes last and wins.
 */
const memberOf = (id: string, fields: Partial<ChannelMembership> = {}) =>
  ({
    ...chat.server.seed.members.find(
      (member) => member.channel_id === id && member.user_id === '101',
    ),
    roles: 'channel_user',
    notify_props: {},
    ...fields,
  }) as unknown as ChannelMembership;

/** Signed in with the channels and memberships held, `current` open. */
async function storeWith(
  current: string,
  ids = ['town-square', 'off-topic', LAUNCH_CHANNEL_ID],
  manuallyUnread: string[] = [],
) {
  // Channels and memberships are built from the same ids, so each channel placed here has a
  // membership entry.
  const started = await startSignedInChatStore(chat, '101', {
    entities: {
      teams: { currentTeamId: TEAM },
      channels: {
        currentChannelId: current,
        channels: Object.fromEntries(ids.map((id) => [id, channelOf(id)])),
        myMembers: Object.fromEntries(ids.map((id) => [id, memberOf(id)])),
        manuallyUnread: Object.fromEntries(manuallyUnread.map((id) => [id, true])),
      },
    },
  });
  // Drops the actions recorded while signing in.
  takeChatActionTypes();
  return started;
}

describe('opening a channel', () => {
  it('switches in one batch and loads the newest page after it', async () => {
    const { store } = await storeWith('town-square');
    const viewed = jest.spyOn(Ravivi4, 'viewMyChannel');
    expect(await run(store, handleSelectChannel('off-topic'))).toEqual({ data: true });
    expect(store.getState().entities.channels.currentChannelId).toBe('off-topic');
    // The second argument is the channel being left.
    expect(viewed).toHaveBeenCalledWith('off-topic', 'town-square');
    // The posts may arrive after the thunk has resolved, so reading the action types now could
    // miss their batch.
    await waitForChatState(store, (state) =>
      Boolean(state.entities.posts.postsInChannel['off-topic']),
    );
    const types = takeChatActionTypes();
    expect(types.filter((type) => type === 'BATCH_SWITCH_CHANNEL')).toHaveLength(1);
    // indexOf gives -1 for an absent type, which would count as earlier; the check for exactly one
    // switch batch rules that out.
    expect(types.indexOf('BATCH_SWITCH_CHANNEL')).toBeLessThan(types.indexOf('BATCH_GET_POSTS'));
    viewed.mockRestore();
  });

  it('a channel the store lacks changes nothing; the current one has no previous channel', async () => {
    const { store } = await storeWith('off-topic');
    // The result is the same as for a successful switch, so only the empty action list shows that
    // nothing happened.
    expect(await run(store, handleSelectChannel('nowhere'))).toEqual({ data: true });
    expect(takeChatActionTypes()).toEqual([]);
    const viewed = jest.spyOn(Ravivi4, 'viewMyChannel');
    await run(store, handleSelectChannel('off-topic'));
    // Opening the channel that is already open must not report it as its own previous channel.
    expect(viewed).toHaveBeenCalledWith('off-topic', '');
    viewed.mockRestore();
  });

  it('a channel left while marked unread by hand stays unread', async () => {
    const { store } = await storeWith('town-square', undefined, ['town-square']);
    // Called directly with the state, because it returns a list of actions and not a thunk. Here
    // off-topic is opened and town-square left.
    const actions = markAsViewedAndReadBatch(store.getState(), 'off-topic', 'town-square', false);
    // Both spellings of the channel id are looked at, so an action naming the left channel either
    // way is caught.
    const touched = actions.map(
      (action) => (action as unknown as { data: { channelId?: string; channel_id?: string } }).data,
    );
    expect(
      touched.some((data) => data.channel_id === 'town-square' || data.channelId === 'town-square'),
    ).toBe(false);
  });

  it('leaving opens the team’s landing channel', async () => {
    const { store } = await storeWith('off-topic');
    await run(store, selectDefaultChannel(TEAM));
    expect(store.getState().entities.channels.currentChannelId).toBe('town-square');
  });
});

describe('choosing the channel to open', () => {
  // Each channel breaks one condition for being reopened: a non-zero delete_at, another team, and
  // no membership. The last one comes about because visitedStore gives it none.
  const extra = {
    archived: makeChatChannel({ id: 'archived', team_id: TEAM, delete_at: 5 }),
    'labs-room': makeChatChannel({ id: 'labs-room', team_id: 'quorvane-labs' }),
    'not-joined': makeChatChannel({ id: 'not-joined', team_id: TEAM }),
  };

  /** `visited` newest first, "off-topic" open; "direct-303" shown when `directShown`. */
  async function visitedStore(visited: string[], directShown = false) {
    const { store } = await storeWith('off-topic', [
      'town-square',
      'off-topic',
      'people-team',
      'direct-303',
    ]);
    store.dispatch({ type: 'RECEIVED_CHANNELS', teamId: TEAM, data: Object.values(extra) });
    // Leaves out "not-joined" on purpose; a membership for it would make its table row pointless.
    for (const id of ['archived', 'labs-room']) {
      store.dispatch({
        type: 'RECEIVED_MY_CHANNEL_MEMBER',
        data: makeChatChannelMembership({ channel_id: id, user_id: '101' }),
      });
    }
    // The preference is keyed by the other user, 303, and not by the channel id "direct-303".
    if (directShown) {
      store.dispatch({
        type: 'RECEIVED_PREFERENCES',
        data: [{ user_id: '101', category: 'direct_channel_show', name: '303', value: 'true' }],
      });
    }
    // Selected oldest first, so the newest visit ends up in front: for off-topic, people-team the
    // actions select people-team and then off-topic. The list is copied before reverse, which
    // would otherwise change the table's own array. The channels must be in the store by now,
    // since each action carries its channel object.
    store.dispatch({
      type: 'BATCHING_REDUCER.BATCH',
      meta: { batch: true },
      payload: [...visited].reverse().map((id) => ({
        type: 'SELECT_CHANNEL',
        data: id,
        extra: { channel: store.getState().entities.channels.channels[id], teamId: TEAM },
      })),
    });
    takeChatActionTypes();
    return store;
  }

  // Going back aims at the second visited channel. The first two rows have one that may be opened;
  // the others fall back to town-square.
  it.each`
    case                                   | visited                         | directShown | opened
    ${'the channel visited before'}        | ${['off-topic', 'people-team']} | ${false}    | ${'people-team'}
    ${'a shown direct conversation'}       | ${['off-topic', 'direct-303']}  | ${true}     | ${'direct-303'}
    ${'one visited channel only'}          | ${['off-topic']}                | ${false}    | ${'town-square'}
    ${'an archived channel'}               | ${['off-topic', 'archived']}    | ${false}    | ${'town-square'}
    ${'a channel of another team'}         | ${['off-topic', 'labs-room']}   | ${false}    | ${'town-square'}
    ${'a hidden direct conversation'}      | ${['off-topic', 'direct-303']}  | ${false}    | ${'town-square'}
    ${'a channel the user has not joined'} | ${['off-topic', 'not-joined']}  | ${false}    | ${'town-square'}
  `('going back to $case opens $opened', async ({ visited, directShown, opened }) => {
    const store = await visitedStore(visited, directShown);
    await run(store, selectPenultimateChannel(TEAM));
    await waitForChannelOpened(store, opened);
  });

  // The threads screen holds back the channel only together with collapsed threads; the third row
  // shows that the screen alone is not enough.
  it.each`
    case                                            | collapsed | onThreads | opens
    ${'the last channel visited'}                   | ${'off'}  | ${false}  | ${true}
    ${'nothing while the threads screen shows'}     | ${'on'}   | ${true}   | ${false}
    ${'the channel when threads are not collapsed'} | ${'off'}  | ${true}   | ${true}
  `('the team starts on $case', async ({ collapsed, onThreads, opens }) => {
    const store = await visitedStore(['people-team', 'off-topic']);
    // The visits end on people-team, so opening it again would show no change. This moves the
    // current channel to off-topic, while people-team is still expected as the last visit because
    // the action carries no channel or team.
    store.dispatch({ type: 'SELECT_CHANNEL', data: 'off-topic', extra: {} });
    // The feature flag is on in all rows, so the difference comes from the second setting alone.
    store.dispatch({
      type: 'CLIENT_CONFIG_RECEIVED',
      data: {
        FeatureFlagCollapsedThreads: 'true',
        CollapsedThreads: collapsed === 'on' ? 'always_on' : 'disabled',
      },
    });
    if (onThreads) store.dispatch({ type: 'VIEWING_GLOBAL_THREADS_SCREEN' });
    takeChatActionTypes();
    await run(store, selectInitialChannel(TEAM));
    if (opens) {
      await waitForChannelOpened(store, 'people-team');
    } else {
      expect(takeChatActionTypes()).toEqual([]);
    }
  });

  it('after a reconnect the open channel is read again, unless the user marked it unread', async () => {
    // Only town-square is marked unread by hand, so the same store serves both cases.
    const { store } = await storeWith('off-topic', undefined, ['town-square']);
    await run(store, markChannelViewedAndReadOnReconnect('town-square'));
    expect(takeChatActionTypes()).toEqual([]);
    await run(store, markChannelViewedAndReadOnReconnect('off-topic'));
    expect(takeChatActionTypes()).toEqual(['BATCH_MARK_CHANNEL_VIEWED_AND_READ']);
  });
});

describe('loading an opened channel', () => {
  it('four failed loads mark the channel retry-failed once and still send the load batch', async () => {
    const { store } = await storeWith('off-topic');
    // Four faults cover the first try and three retries. A fifth request would get a normal
    // answer, so the call count also proves that the retries stop.
    chat.fault('/api/v4/channels/off-topic/posts', { kind: 'status', status: 503 }, 4);
    const asked = jest.spyOn(Ravivi4, 'getPosts');
    await run(store, loadPostsIfNecessaryWithRetry('off-topic'));
    expect(asked).toHaveBeenCalledTimes(4);
    const types = takeChatActionTypes();
    // The mark is set once after the last try, not once per failed try.
    expect(types.filter((type) => type === 'SET_CHANNEL_RETRY_FAILED')).toHaveLength(1);
    expect(types.at(-1)).toBe('BATCH_LOAD_POSTS_IN_CHANNEL');
    // Loading older posts stays on offer after the failure.
    expect(store.getState().views.channel).toMatchObject({
      retryFailed: { 'off-topic': true },
      loadMorePostsVisible: { 'off-topic': true },
    });
    asked.mockRestore();
  });

  it('a retry that succeeds on the third try gives its posts', async () => {
    const { store } = await storeWith('off-topic');
    // Two faults use up the first two tries, and the third gets the posts.
    chat.fault('/api/v4/channels/off-topic/posts', { kind: 'status', status: 503 }, 2);
    const { data } = await run<{ order: string[] }>(
      store,
      fetchPostActionWithRetry('off-topic', getPosts('off-topic')),
    );
    expect(data?.order.length).toBeGreaterThan(0);
    // Success writes an explicit false for the channel instead of leaving it without an entry.
    expect(store.getState().views.channel.retryFailed).toEqual({ 'off-topic': false });
  });

  it('with 60 posts held only the posts since are asked for; the older posts still load', async () => {
    const { store } = await storeWith(LAUNCH_CHANNEL_ID);
    // Fills the store first; with no posts held, the next load would have nothing to count from.
    await run(store, getPosts(LAUNCH_CHANNEL_ID));
    // Spied on only now, so the first load can't add to the count.
    const since = jest.spyOn(Ravivi4, 'getPostsSince');
    await run(store, loadPostsIfNecessaryWithRetry(LAUNCH_CHANNEL_ID));
    expect(since).toHaveBeenCalledTimes(1);
    expect(store.getState().views.channel.loadMorePostsVisible).toEqual({
      [LAUNCH_CHANNEL_ID]: true,
    });
    expect(store.getState().views.channel.lastGetPosts[LAUNCH_CHANNEL_ID]).toBeGreaterThan(0);
    since.mockRestore();
  });

  it('older posts: none while a load runs, for no post or a pending one; then the page before', async () => {
    const { store } = await storeWith(LAUNCH_CHANNEL_ID);
    const before = jest.spyOn(Ravivi4, 'getPostsBefore');
    // No post id means there is nothing to load before.
    expect(await run(store, increasePostVisibility(LAUNCH_CHANNEL_ID, ''))).toEqual({ data: true });
    // The id of a pending post, which can't mark a place in the server's history.
    expect(await run(store, increasePostVisibility(LAUNCH_CHANNEL_ID, '101:5'))).toEqual({
      data: true,
    });
    // Needed because the refused calls also return true, so the result alone doesn't tell whether
    // a load took place.
    expect(before).not.toHaveBeenCalled();
    expect(
      await run(store, increasePostVisibility(LAUNCH_CHANNEL_ID, `${LAUNCH_CHANNEL_ID}-post-70`)),
    ).toEqual({ data: true });
    expect(
      await run(store, increasePostVisibility(LAUNCH_CHANNEL_ID, `${LAUNCH_CHANNEL_ID}-post-20`)),
    ).toEqual({ data: false });
    // The flag must drop after the load, since a load that seems to be running makes further calls
    // do nothing.
    expect(store.getState().views.channel.loadingPosts[LAUNCH_CHANNEL_ID]).toBe(false);
    before.mockRestore();
  });
});

describe('the channel screen’s draft', () => {
  // Whether a post is selected decides between the channel's composer and the thread's.
  it.each`
    selected | event
    ${''}    | ${'insert_to_draft'}
    ${'p1'}  | ${'insert_to_comment'}
  `('text goes to the $event composer', async ({ selected, event }) => {
    const { store } = await storeWith('off-topic');
    if (selected) store.dispatch({ type: 'RECEIVED_POST_SELECTED', data: selected });
    const heard = jest.fn();
    // Listening starts before the thunk runs, or the event would be missed. It is ended before the
    // check, so a failing check leaves no listener behind.
    const stop = chatEvents.on(event, heard);
    await run(store, insertToDraft(':tada: '));
    stop();
    expect(heard).toHaveBeenCalledWith(':tada: ');
  });

  it('a draft that did not change dispatches nothing', async () => {
    const { store } = await storeWith('off-topic');
    await run(store, handlePostDraftChanged('off-topic', 'Hello'));
    // Taking the types also empties the record, so the next check sees only the second call, whose
    // text equals the stored draft.
    expect(takeChatActionTypes()).toEqual(['POST_DRAFT_CHANGED']);
    await run(store, handlePostDraftChanged('off-topic', 'Hello'));
    expect(takeChatActionTypes()).toEqual([]);
  });
});
