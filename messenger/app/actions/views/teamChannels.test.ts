/*
 * Runs the channel, group and linked-team loads against a test chat server and checks what each
 * one resolves and what lands in the store. `inTeam` builds the signed-in store and discards the
 * action types recorded so far, so a later `takeChatActionTypes` shows the load under test alone.
 * Faults are put on routes before a load starts, because the loads retry or give up by counting
 * failed attempts. Spies on `Ravivi4` still call through to the real methods; they only watch the
 * requests.
 */
import { Ravivi4 } from '@messenger/client';
import type { Team } from '@messenger/types/records';
import type { PartialGlobalState } from '@messenger/types/state';
import {
  chatServerPerTest,
  runChatThunk as run,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
} from '@test/chatServer';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatTeam,
  startChatStore,
} from '@test/messengerFixtures';

import {
  loadChannelsByTeamName,
  loadChannelsForTeam,
  loadGroupData,
  type TeamLoadRecord,
} from './teamChannels';

// Jest lifts these calls above the imports, so the loads imported above already get the memory
// modules.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const TEAM = 'quorvane-team';
const MY_CHANNELS = `/api/v4/users/me/teams/${TEAM}/channels`;
const team = (fields: Partial<Team> = {}) => makeChatTeam({ id: TEAM, ...fields });

const failedAt = (route: string) =>
  expect.objectContaining({ url: expect.stringContaining(route) }) as unknown;

/** Signed in, in the main team; `held` channels of the team are in the store already. */
async function inTeam(state: PartialGlobalState = {}, held: string[] = []) {
  // `state.entities` is spread last and replaces whole slices: a test that passes `teams` must
  // repeat the current team id and the team records, while `channels` stays as built here. With
  // `held` empty the team still has an entry in `channelsInTeam`, an empty set, which the load
  // treats as holding nothing.
  const { store } = await startSignedInChatStore(chat, '101', {
    ...state,
    entities: {
      teams: { currentTeamId: TEAM, teams: { [TEAM]: team() } },
      channels: {
        channels: Object.fromEntries(
          held.map((id) => [id, makeChatChannel({ id, name: id, team_id: TEAM })]),
        ),
        myMembers: Object.fromEntries(
          held.map((id) => [id, makeChatChannelMembership({ channel_id: id, user_id: '101' })]),
        ),
        channelsInTeam: { [TEAM]: new Set(held) },
      },
      ...state.entities,
    },
  });
  takeChatActionTypes();
  return store;
}

describe('loading a team’s channels', () => {
  it('stores channels, memberships and roles in one batch, then the sidebar, unread posts and groups', async () => {
    const store = await inTeam({}, ['left-long-ago']);
    const { data } = await run<TeamLoadRecord>(store, loadChannelsForTeam(TEAM));
    // `askedMembers` is the membership map as it stood before the lists were fetched, so it still
    // has the channel that the store has dropped by now.
    expect(data).toMatchObject({
      teamId: TEAM,
      askedMembers: { 'left-long-ago': expect.anything() },
    });
    const ids = data!.channels!.map((channel) => channel.id);
    expect(ids).toEqual(expect.arrayContaining(['town-square', 'people-team', 'direct-303']));
    expect(data!.roles!.map((role) => (role as { name: string }).name)).toContain('channel_user');
    // When nothing fails, the thunk resolves after the sidebar, the unread posts and the groups
    // are done, so their results can be read here without waiting.
    const { entities } = store.getState();
    // The membership the server no longer lists is dropped; the received ones are held.
    expect(Object.keys(entities.channels.myMembers)).not.toContain('left-long-ago');
    expect(entities.channels.myMembers['people-team']).toBeDefined();
    expect(entities.roles.roles.channel_user).toBeDefined();
    expect(Object.keys(entities.groups.groups).sort()).toEqual([
      'all-staff-directory',
      'designers',
      'engineering',
      'people-partners',
    ]);
    expect(Object.keys(entities.groups.myGroups).sort()).toEqual([
      'all-staff-directory',
      'people-partners',
    ]);
    expect(entities.posts.postsInChannel['people-team']).toBeDefined();
    expect(entities.users.profiles['303']).toBeDefined();
    const types = takeChatActionTypes();
    for (const batch of [
      'BATCH_LOAD_CHANNELS_FOR_TEAM',
      'BATCH_LOAD_SIDEBAR',
      'BATCH_GROUP_DATA',
    ]) {
      expect(types.filter((type) => type === batch)).toHaveLength(1);
    }
    // The loop above has found both types, so neither index is -1. The sidebar, posts and groups
    // start together after the channel batch, so no order among those three is checked.
    expect(types.indexOf('BATCH_LOAD_CHANNELS_FOR_TEAM')).toBeLessThan(
      types.indexOf('BATCH_LOAD_SIDEBAR'),
    );
  });

  // `withRetries` makes at most four attempts: after three failures the fourth still brings the
  // channels, after four the last error is thrown. What then resolves depends on `channelsInTeam`:
  // one held channel gives a null error, an empty set gives the failure itself.
  it.each`
    case                                   | failures | held               | result
    ${'three failures, then the channels'} | ${3}     | ${[]}              | ${'data'}
    ${'four failures, channels held'}      | ${4}     | ${['town-square']} | ${'null'}
    ${'four failures, nothing held'}       | ${4}     | ${[]}              | ${'failure'}
  `('$case', async ({ failures, held, result }) => {
    const store = await inTeam({}, held);
    chat.fault(MY_CHANNELS, { kind: 'status', status: 503 }, failures);
    const asked = jest.spyOn(Ravivi4, 'getMyChannels');
    const outcome = await run<TeamLoadRecord>(store, loadChannelsForTeam(TEAM));
    expect(asked).toHaveBeenCalledTimes(failures === 4 ? 4 : failures + 1);
    asked.mockRestore();
    if (result === 'data') expect(outcome.data?.channels?.length).toBeGreaterThan(0);
    if (result === 'null') expect(outcome).toEqual({ error: null });
    if (result === 'failure') expect(outcome.error).toEqual(failedAt(MY_CHANNELS));
    // A load that gives up returns before the categories, the channel batch and the groups, so it
    // leaves no action behind.
    if (result !== 'data') expect(takeChatActionTypes()).toEqual([]);
  });

  it('without a signed-in user resolves the bare record and asks nothing', async () => {
    const { store } = await startChatStore();
    const asked = jest.spyOn(Ravivi4, 'getMyChannels');
    // The record is made before the check for a user, so the team id and the empty membership map
    // come back, without any lists.
    expect(await run(store, loadChannelsForTeam(TEAM))).toEqual({
      data: { teamId: TEAM, askedMembers: {} },
    });
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  it('with skipDispatch the caller gets the record to batch itself, without roles', async () => {
    const store = await inTeam();
    const roles = jest.spyOn(Ravivi4, 'getRolesByNames');
    // With `skipDispatch` the block that fetches the roles and dispatches the channel batch is
    // skipped as a whole.
    const { data } = await run<TeamLoadRecord>(store, loadChannelsForTeam(TEAM, true));
    expect(data?.channelMembers?.length).toBeGreaterThan(0);
    expect(data?.roles).toBeUndefined();
    expect(roles).not.toHaveBeenCalled();
    roles.mockRestore();
    // The sidebar and the groups still load and dispatch their own batches, so only the channel
    // batch is ruled out here.
    expect(takeChatActionTypes()).not.toContain('BATCH_LOAD_CHANNELS_FOR_TEAM');
    expect(store.getState().entities.channels.myMembers['people-team']).toBeUndefined();
  });

  it('a failed role fetch leaves only the roles out', async () => {
    const store = await inTeam();
    chat.fault('/api/v4/roles/names', { kind: 'status', status: 500 });
    const { data } = await run<TeamLoadRecord>(store, loadChannelsForTeam(TEAM));
    // `fetchRoles` sets `record.roles` only once the answer has arrived and turns a failure into
    // null, so the batch goes out without a roles action.
    expect(data?.roles).toBeUndefined();
    expect(store.getState().entities.channels.myMembers['people-team']).toBeDefined();
  });

  it('unread posts that fail fail the load, after its channel batch went out', async () => {
    const store = await inTeam();
    chat.fault('/api/v4/channels/people-team/posts', { kind: 'status', status: 500 });
    const outcome = await run(store, loadChannelsForTeam(TEAM));
    // The load does not retry the unread posts: their first failure wins the race and is what the
    // thunk resolves, while the groups may still be under way.
    expect(outcome.error).toEqual(failedAt('/channels/people-team/posts'));
    expect(takeChatActionTypes()).toContain('BATCH_LOAD_CHANNELS_FOR_TEAM');
    // The groups load on after the failure.
    await waitForChatState(store, (state) => Object.keys(state.entities.groups.groups).length > 0);
  });
});

describe('loading the user groups', () => {
  const DAY = 24 * 60 * 60 * 1000;

  it('a team of linked groups gets the groups of the team and of its channels', async () => {
    const store = await inTeam({
      entities: {
        teams: { currentTeamId: TEAM, teams: { [TEAM]: team({ group_constrained: true }) } },
      },
    });
    const everyGroup = jest.spyOn(Ravivi4, 'getGroups');
    expect(await run(store, loadGroupData())).toEqual({ data: true });
    expect(everyGroup).not.toHaveBeenCalled();
    everyGroup.mockRestore();
    const { teams, channels, groups } = store.getState().entities as unknown as {
      teams: { groupsAssociatedToTeam: Record<string, { ids: string[] }> };
      channels: { groupsAssociatedToChannel: Record<string, { ids: string[] }> };
      groups: { groups: Record<string, unknown> };
    };
    // Copied before sorting, since `sort` works in place and would reorder the array held in the
    // store.
    expect([...teams.groupsAssociatedToTeam[TEAM].ids].sort()).toEqual([
      'designers',
      'people-partners',
    ]);
    expect(channels.groupsAssociatedToChannel['people-team'].ids).toEqual(['people-partners']);
    expect(groups.groups['engineering']).toBeUndefined();
    expect(takeChatActionTypes()).toEqual(['BATCH_GROUP_DATA']);
  });

  // The counts rest on the test groups having last changed between 20 and 5 days ago: a reconnect
  // after 5 days finds no change and stores just the one group linked to a channel, while one
  // after 20 days gets all four. A first load passes 0 and ignores the disconnect time.
  it.each`
    case                           | isReconnect | disconnectedAgo | stored
    ${'a first load'}              | ${false}    | ${5}            | ${4}
    ${'a reconnect, none changed'} | ${true}     | ${5}            | ${1}
    ${'a reconnect, all changed'}  | ${true}     | ${20}           | ${4}
  `('$case asks for the groups changed since', async ({ isReconnect, disconnectedAgo, stored }) => {
    const lastDisconnectAt = Date.now() - disconnectedAgo * DAY;
    const store = await inTeam({
      websocket: { connected: false, lastConnectAt: 0, lastDisconnectAt },
    });
    const asked = jest.spyOn(Ravivi4, 'getGroups');
    await run(store, loadGroupData(isReconnect));
    expect(asked).toHaveBeenCalledWith(false, 0, 0, isReconnect ? lastDisconnectAt : 0);
    asked.mockRestore();
    // The groups linked to the team's channels come either way.
    expect(Object.keys(store.getState().entities.groups.groups)).toHaveLength(stored);
  });

  it('four failures resolve the failure and store nothing; a failed own-groups fetch is passed over', async () => {
    const store = await inTeam();
    // Four faults use up the attempts of the first load, so the second load below finds the route
    // answering again.
    chat.fault(`/api/v4/teams/${TEAM}/groups_by_channels`, { kind: 'status', status: 503 }, 4);
    const own = jest.spyOn(Ravivi4, 'getGroupsByUserId');
    const failed = await run(store, loadGroupData());
    expect(failed.error).toEqual(failedAt('/groups_by_channels'));
    expect(own).not.toHaveBeenCalled();
    own.mockRestore();
    expect(takeChatActionTypes()).toEqual([]);
    chat.fault('/api/v4/users/101/groups', { kind: 'status', status: 500 });
    // A failure of the own groups is swallowed: the batch still goes out, just without
    // `RECEIVED_MY_GROUPS`.
    expect(await run(store, loadGroupData())).toEqual({ data: true });
    expect(store.getState().entities.groups.myGroups).toEqual({});
    expect(Object.keys(store.getState().entities.groups.groups)).toHaveLength(4);
  });

  it('without a current team nothing is asked', async () => {
    const store = await inTeam({ entities: { teams: { currentTeamId: '' } } });
    // This request is made for linked and ordinary teams alike, so its absence shows that the load
    // stopped at the missing team.
    const asked = jest.spyOn(Ravivi4, 'getAllGroupsAssociatedToChannelsInTeam');
    expect(await run(store, loadGroupData())).toEqual({ data: true });
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });
});

describe('loading a linked team’s channels', () => {
  const labs = team({ id: 'quorvane-labs', name: 'quorvane-labs' });

  // An unknown name counts as an error only when a callback is there to hear it; without one the
  // load resolves like a success. The second row works because the fixture names its team
  // `quorvane`, so the lookup finds the current team and needs no fetch.
  it.each`
    case                  | name               | onNotFound | result             | fetched
    ${'no team name'}     | ${undefined}       | ${true}    | ${{ data: true }}  | ${false}
    ${'the current team'} | ${'quorvane'}      | ${true}    | ${{ data: true }}  | ${false}
    ${'another team'}     | ${'quorvane-labs'} | ${true}    | ${{ data: true }}  | ${true}
    ${'an unknown team'}  | ${'elsewhere'}     | ${true}    | ${{ error: true }} | ${false}
    ${'unknown, unheard'} | ${'elsewhere'}     | ${false}   | ${{ data: true }}  | ${false}
  `('$case', async ({ name, onNotFound, result, fetched }) => {
    const store = await inTeam({
      entities: { teams: { currentTeamId: TEAM, teams: { [TEAM]: team(), [labs.id]: labs } } },
    });
    const heard = jest.fn();
    const asked = jest.spyOn(Ravivi4, 'getMyChannels');
    expect(await run(store, loadChannelsByTeamName(name, onNotFound ? heard : undefined))).toEqual(
      result,
    );
    expect(heard).toHaveBeenCalledTimes(result.error ? 1 : 0);
    expect(asked).toHaveBeenCalledTimes(fetched ? 1 : 0);
    asked.mockRestore();
  });
});
