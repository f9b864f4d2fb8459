/*
 * Runs the channel thunks against a simulated chat server and checks both what they resolve with
 * and what they leave in the store. Tests start from a store signed in as user 101 whose recorded
 * action types have been drained, so later type lists show what the test itself caused. Races are
 * built by holding an answer after the server has produced it, landing something newer in the
 * store, then releasing the old answer. Server seed data, faults and spies are arranged before the
 * thunk under test starts, since a request already sent would miss them.
 */
import { Ravivi4 } from '@messenger/client';
import { getChannelsInCurrentTeam, getMyChannels } from '@messenger/selectors/channels';
import type { Channel } from '@messenger/types/records';
import {
  chatServerPerTest,
  seedChatChannel,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
  runChatThunk as run,
} from '@test/chatServer';
import { makeChatEventFrame as frame, routeChatEvent } from '@test/chatSession';
import { waitFor } from '@test/realtime';

import { joinChannel, leaveChannel } from './channelChanges';
import {
  fetchMyChannelsAndMembers,
  getChannelByNameAndTeamName,
  getChannelMemberCountsByGroup,
  getChannelMembers,
  getChannels,
  getChannelStats,
  getMyChannelMembers,
  getSettings,
  getSharedChannels,
  searchChannels,
} from './channels';
import { loadChannelsForTeam } from './views/teamChannels';
import { doReconnect } from './websocket/connection';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const TEAM = 'quorvane-team';

/**
 * Presets the current team, which the current-team selectors below depend on, and throws away the
 * action types recorded during sign-in. Without that second step the exact type lists expected
 * further down would begin with sign-in actions.
 */
async function signedIn() {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { teams: { currentTeamId: TEAM } },
  });
  takeChatActionTypes();
  return store;
}

describe('the sidebar load of a team', () => {
  it.each`
    case                                | lastConnectAt | archivedSince | listsArchived
    ${'before any connection'}          | ${0}          | ${1}          | ${true}
    ${'archived since the connection'}  | ${500}        | ${600}        | ${true}
    ${'archived before the connection'} | ${500}        | ${400}        | ${false}
  `('asks for archived channels $case', async ({ lastConnectAt, archivedSince, listsArchived }) => {
    const store = await signedIn();
    // This timestamp becomes `websocket.lastConnectAt`, which the load passes on as its lower
    // bound for archived channels. With 500, a channel archived at 600 is listed and one archived
    // at 400 is not; with 0, even an archive time of 1 counts.
    store.dispatch({ type: 'WEBSOCKET_SUCCESS', timestamp: lastConnectAt, data: null });
    const archived = chat.server.seed.channels.find((channel) => channel.id === 'off-topic')!;
    archived.delete_at = archivedSince;
    // The spy has no replacement implementation, so the call still reaches the server and the
    // listing checked below is a real answer.
    const asked = jest.spyOn(Ravivi4, 'getMyChannels');
    const result = await run<{ channels: Channel[] }>(store, fetchMyChannelsAndMembers(TEAM));
    expect(asked).toHaveBeenCalledWith(TEAM, true, store.getState().websocket.lastConnectAt);
    asked.mockRestore();
    const ids = result.data!.channels.map((channel) => channel.id);
    expect(ids.includes('off-topic')).toBe(listsArchived);
    const { channels, myMembers } = store.getState().entities.channels;
    expect(Object.keys(channels)).toEqual(expect.arrayContaining(['town-square', 'direct-303']));
    expect(myMembers['people-team'].roles).toBe('channel_user');
    // The load starts fetching roles without awaiting them, so the role may reach the store after
    // the thunk has resolved; a direct expectation here could run too early.
    await waitForChatState(store, (state) => 'channel_user' in state.entities.roles.roles);
  });

  // The seed's group conversation of 101 was archived 40 days ago: only a load before any
  // connection lists it, while every load lists its membership.
  it.each`
    meanwhile
    ${'nothing'}
    ${'the load after connecting lands'}
  `(
    'a first load held while $meanwhile keeps the archived group conversation with its membership',
    async ({ meanwhile }) => {
      const store = await signedIn();
      // Only the channels request is held. The load waits for channels and memberships together,
      // so holding one of them is enough to keep it from storing anything.
      chat.fault(`/api/v4/users/me/teams/${TEAM}/channels`, { kind: 'holdAnswer' });
      const firstLoad = run(store, fetchMyChannelsAndMembers(TEAM));
      await waitFor(() => chat.control.faults.heldAnswers.count === 1);
      if (meanwhile !== 'nothing') {
        // Connecting now puts the bound long after the archiving of the group conversation, so the
        // second load gets its membership but not the channel. The second load completes while the
        // first is held, which shows that the fault takes a single request.
        store.dispatch({ type: 'WEBSOCKET_SUCCESS', timestamp: Date.now(), data: null });
        await run(store, fetchMyChannelsAndMembers(TEAM));
      }
      chat.control.faults.heldAnswers.release();
      await firstLoad;
      const { channels, myMembers } = store.getState().entities.channels;
      expect(channels['group-holiday-party'].delete_at).toBeGreaterThan(0);
      // Looks for channels stored without a membership. The late first answer must bring the
      // archived channel, while the membership already stored by the second load must survive it.
      expect(Object.keys(channels).filter((id) => !myMembers[id])).toEqual([]);
    },
  );

  it('a refused load logs the failure beside the failure type and keeps the store', async () => {
    const store = await signedIn();
    chat.fault('/api/v4/users/me/teams/quorvane-team/channels/members', {
      kind: 'status',
      status: 500,
    });
    const result = await run(store, fetchMyChannelsAndMembers(TEAM));
    expect(result.error).toBeDefined();
    // The log entry can land after the thunk has resolved, so the test waits for it before taking
    // the recorded types; otherwise LOG_ERROR could be absent from the list.
    await waitForChatState(store, (state) => state.errors.length === 1);
    expect(takeChatActionTypes()).toEqual([
      'CHANNELS_REQUEST',
      'BATCHING_REDUCER.BATCH',
      'LOG_ERROR',
    ]);
    // One refused request fails the whole load: the channels request was not faulted, yet nothing
    // of either answer is stored.
    expect(store.getState().entities.channels.myMembers).toEqual({});
  });
});

describe('memberships that land while a list of them is out', () => {
  const JOINED = 'joined-meanwhile';
  const LEFT = 'private-left-meanwhile';
  const LEFT_PUBLIC = 'public-left-meanwhile';
  const ADMIN = 'channel_user channel_admin';
  const channelsRoute = `/api/v4/users/me/teams/${TEAM}/channels`;
  const membersRoute = `${channelsRoute}/members`;
  type Store = Awaited<ReturnType<typeof signedIn>>;
  type State = ReturnType<Store['getState']>;

  const nothing = async () => undefined;
  const findInTeamChannels = (store: Store) => run(store, searchChannels(TEAM, JOINED));
  const join = (store: Store) => run(store, joinChannel('101', TEAM, JOINED));
  // A membership is kept in two places, by channel for the signed-in user and by channel and user
  // for everyone. Both are checked, because a stale answer that disturbed just one of them would
  // leave the two disagreeing.
  const joined = ({ entities: { channels } }: State) => {
    expect(channels.myMembers[JOINED]).toMatchObject({ channel_id: JOINED, user_id: '101' });
    expect(channels.membersInChannel[JOINED]?.['101']).toBeDefined();
  };
  // Joins through the server alone, so the store has no membership of the channel when the list is
  // asked for. The answer is then the store's source for it.
  const joinElsewhere = (store: Store) =>
    chat.asColleague('101', 'POST', `/channels/${JOINED}/members`, { user_id: '101' });
  // Changes the channel but not the membership. A load that mistook this for a newer membership
  // would discard the one in its answer, and `joined` would fail.
  const renameJoined = (store: Store) => {
    const channel = chat.server.seed.channels.find((candidate) => candidate.id === JOINED)!;
    const renamed = { ...channel, display_name: 'Renamed', update_at: Date.now() };
    return routeChatEvent(store, frame('channel_updated', { channel: JSON.stringify(renamed) }));
  };
  // The server holds the role it tells of.
  const promote = (store: Store) => {
    const held = chat.server.seed.members.find(
      (candidate) => candidate.channel_id === 'town-square' && candidate.user_id === '101',
    )!;
    held.roles = ADMIN;
    const member = store.getState().entities.channels.myMembers['town-square'];
    // The event carries a full copy of the stored membership with new roles. The store ends up
    // with a different object for town-square, which is how a load recognises that the membership
    // changed after it was asked for.
    const channelMember = JSON.stringify({ ...member, roles: ADMIN });
    return routeChatEvent(store, frame('channel_member_updated', { channelMember }));
  };
  const promoted = ({ entities: { channels } }: State) =>
    expect(channels.myMembers['town-square']!.roles).toBe(ADMIN);
  const leave = (store: Store) => run(store, leaveChannel(LEFT));
  // The server drops the membership first and the socket event follows, as when the user leaves
  // from another device; the store learns of it through the event alone.
  const removedElsewhere = async (store: Store) => {
    await chat.asColleague('101', 'DELETE', `/channels/${LEFT}/members/101`);
    return routeChatEvent(store, frame('user_removed', { channel_id: LEFT }, { user_id: '101' }));
  };
  const postsAsked = (channelId: string) =>
    chat.server.requestCount(`GET /api/v4/channels/${channelId}/posts`);
  // Checks the raw indexes as well as the selectors built on them. The team's index has to exist:
  // if it were missing, the optional call would give undefined and fail against false. The request
  // count shows that no load went on to ask for posts of the channel that was left.
  const left = (state: State) => {
    expect(postsAsked(LEFT)).toBe(0);
    expect(state.entities.channels.myMembers[LEFT]).toBeUndefined();
    expect(state.entities.channels.channelsInTeam[TEAM]?.has(LEFT)).toBe(false);
    const ids = (channels: readonly Channel[]) => channels.map((channel) => channel.id);
    expect(ids(getChannelsInCurrentTeam(state))).not.toContain(LEFT);
    expect(ids(getMyChannels(state))).not.toContain(LEFT);
  };
  const leavePublic = (store: Store) => run(store, leaveChannel(LEFT_PUBLIC));
  // Differs from `left` in its last check: the record of a public channel stays in the store after
  // leaving, and just the membership goes.
  const leftPublic = ({ entities: { channels } }: State) => {
    expect(postsAsked(LEFT_PUBLIC)).toBe(0);
    expect(channels.myMembers[LEFT_PUBLIC]).toBeUndefined();
    expect(channels.channels[LEFT_PUBLIC]).toBeDefined();
  };

  const restoreChannel = (store: Store) => {
    const restored = frame('channel_restored', { channel_id: 'off-topic' }, { team_id: TEAM });
    return routeChatEvent(store, restored);
  };
  // Tuples of a name, how to start the load, and the routes to hold. The number of routes is also
  // the number of held answers the test waits for, so it must match the requests the load really
  // makes to them.
  const loads = [
    [
      'fetchMyChannelsAndMembers',
      (store: Store) => run(store, fetchMyChannelsAndMembers(TEAM)),
      [channelsRoute, membersRoute],
    ],
    [
      'getMyChannelMembers',
      (store: Store) => run(store, getMyChannelMembers(TEAM)),
      [membersRoute],
    ],
    [
      'loadChannelsForTeam',
      (store: Store) => run(store, loadChannelsForTeam(TEAM)),
      [channelsRoute, membersRoute],
    ],
    [
      'the resync',
      (store: Store) => run(store, doReconnect(Date.now())),
      [channelsRoute, membersRoute],
    ],
    ['the team reload of a restored channel', restoreChannel, [channelsRoute, membersRoute]],
  ] as const;
  // Tuples of a name, a step run before the list is asked for, a step run while its answer is
  // held, and the check made once the answer has landed.
  const landings = [
    ['a join of a channel first seen in it', nothing, join, joined],
    ['a join of a channel found among the team’s', findInTeamChannels, join, joined],
    ['a socket event giving the user a role', nothing, promote, promoted],
    [
      'a joined channel’s change that only the answer has a membership of',
      joinElsewhere,
      renameJoined,
      joined,
    ],
    ['the leave of a private channel', nothing, leave, left],
    ['a leave of a private channel made elsewhere', nothing, removedElsewhere, left],
    ['the leave of a public channel', nothing, leavePublic, leftPublic],
  ] as const;

  // Each list is held after the server answered it, so it is older than what lands meanwhile;
  // the membership the user left elsewhere before the list was asked for still goes.
  const cases = loads.flatMap(([load, start, held]) =>
    landings.map(([landing, ...steps]) => [load, landing, start, held, ...steps] as const),
  );
  // The 5 loads are crossed with the 7 landings, giving 35 cases. The two placeholders of the
  // title take the first two entries of a tuple.
  it.each(cases)(
    '%s keeps %s while its answer is held',
    async (_load, _landing, start, held, before, meanwhile, landed) => {
      const store = await signedIn();
      // Seeded without a user, so 101 is no member yet; the channels to be left are seeded with
      // 101.
      seedChatChannel(chat, { id: JOINED });
      // The user has not read the channels to be left: a team's load would ask for their posts.
      seedChatChannel(chat, { id: LEFT, type: 'P', total_msg_count: 2 }, '101');
      seedChatChannel(chat, { id: LEFT_PUBLIC, total_msg_count: 2 }, '101');
      // Puts the memberships in the store before the held load starts, so that load's snapshot
      // contains them. A leave can be recognised only against a snapshot that had the membership.
      await run(store, fetchMyChannelsAndMembers(TEAM));
      await before(store);
      // Removes the membership on the server without telling the store. Because the stored one
      // does not change afterwards, the held answer must still remove it, which shows that
      // protecting newer memberships does not stop ordinary clean-up.
      await chat.asColleague('101', 'DELETE', '/channels/off-topic/members/101');
      for (const route of held) chat.fault(route, { kind: 'holdAnswer' });
      const load = start(store);
      // The answers must already be produced before the newer change is made. If the change came
      // first, the server could include it and the answer would no longer be stale.
      await waitFor(() => chat.control.faults.heldAnswers.count === held.length);
      await meanwhile(store);
      chat.control.faults.heldAnswers.release();
      await load;
      const state = store.getState();
      expect(state.entities.channels.myMembers['off-topic']).toBeUndefined();
      landed(state);
    },
  );
});

describe('reading channels', () => {
  it('a team the server does not know stops after the first request and stores nothing', async () => {
    const store = await signedIn();
    const byName = jest.spyOn(Ravivi4, 'getChannelByName');
    const result = await run(store, getChannelByNameAndTeamName('no-such-team', 'town-square'));
    expect((result.error as { status_code: number }).status_code).toBe(404);
    expect(byName).not.toHaveBeenCalled();
    byName.mockRestore();
    // The failed team lookup leaves no channel behind. The same store then succeeds with the
    // team's name, quorvane, and ends up holding the team under its id, quorvane-team.
    expect(store.getState().entities.channels.channels).toEqual({});
    const found = await run<Channel>(store, getChannelByNameAndTeamName('quorvane', 'off-topic'));
    expect(found.data?.id).toBe('off-topic');
    expect(store.getState().entities.teams.teams[TEAM]).toBeDefined();
  });

  it('pages of a team’s channels, a search, statistics and members', async () => {
    const store = await signedIn();
    // Page 0 with a size of 1 must give exactly one channel, which shows that both paging
    // arguments reach the server.
    const page = await run<Channel[]>(store, getChannels(TEAM, 0, 1));
    expect(page.data).toHaveLength(1);
    expect(takeChatActionTypes()).toEqual(['GET_CHANNELS_REQUEST', 'BATCHING_REDUCER.BATCH']);
    const found = await run<Channel[]>(store, searchChannels(TEAM, 'people'));
    expect(found.data?.map((channel) => channel.id)).toEqual([
      'people-team',
      'people-partners-desk',
    ]);
    await run(store, getChannelStats('people-team'));
    expect(store.getState().entities.channels.stats['people-team']).toMatchObject({
      member_count: 5,
    });
    await run(store, getChannelMembers('people-team'));
    expect(
      Object.keys(store.getState().entities.channels.membersInChannel['people-team']),
    ).toHaveLength(5);
  });

  // The two thunks treat emptiness differently. Shared channels still store a batch with an empty
  // list and the success type, and no request type comes before it; group counts dispatch nothing
  // at all.
  it.each`
    case                        | thunk                                                       | stored
    ${'no shared channels'}     | ${() => getSharedChannels(TEAM)}                            | ${['BATCHING_REDUCER.BATCH']}
    ${'no group member counts'} | ${() => getChannelMemberCountsByGroup('town-square', true)} | ${[]}
  `('$case: an empty answer', async ({ thunk, stored }) => {
    const store = await signedIn();
    const result = await run(store, thunk());
    expect(result.error).toBeUndefined();
    expect(takeChatActionTypes()).toEqual(stored);
  });

  it.each`
    case          | fault                              | settings
    ${'answered'} | ${undefined}                       | ${{ enabledDefaultChannel: true, attachmentsLocked: false }}
    ${'refused'}  | ${{ kind: 'status', status: 500 }} | ${{ enabledDefaultChannel: true, attachmentsLocked: true }}
  `('the channel settings when $case', async ({ fault, settings }) => {
    const store = await signedIn();
    if (fault) chat.fault('/settings', fault);
    const result = await run(store, getSettings());
    // An error is expected exactly when a fault was set, yet the settings are stored in both rows,
    // because the thunk dispatches them after a failure too.
    expect(result.error === undefined).toBe(!fault);
    expect(store.getState().entities.channels.settings).toEqual(settings);
  });
});
