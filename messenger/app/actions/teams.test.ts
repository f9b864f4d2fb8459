/*
 * Runs the team thunks against a chat server made for the test and a signed-in store, then checks
 * the answer, the stored state and the types of the actions that went out. `signedIn` builds the
 * common starting state and empties the recorded types, so a later take shows what the test itself
 * caused. Where a request must or must not happen, a spy on the client counts the calls, since the
 * state alone would not tell.
 */
import { Ravivi4 } from '@messenger/client';
import { chatEvents } from '@messenger/bridge/events';
import {
  chatServerPerTest,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
  runChatThunk as run,
  type SignedInChatStore as Store,
} from '@test/chatServer';
import { makeChatChannel, makeChatChannelMembership } from '@test/messengerFixtures';

import {
  addUserToTeam,
  createTeam,
  deleteTeam,
  getMyTeamMembers,
  getMyTeams,
  getTeamByName,
  getTeamMember,
  getTeamMembers,
  getTeams,
  getTeamsForUser,
  getTeamStats,
  joinTeam,
  patchTeam,
  removeUserFromTeam,
  selectTeam,
} from './teams';

// Jest lifts these two calls above the imports, so modules imported here already get the in-memory
// versions when they load.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const channel = (id: string, teamId: string) => makeChatChannel({ id, team_id: teamId, name: id });

/** Signed in, in the main team, with two of its channels and a direct one. */
async function signedIn() {
  // The direct channel has an empty `team_id`, so it belongs to no team and must survive leaving
  // one. The memberships are built for the same three ids because `removeUserFromTeam` walks the
  // memberships and looks up the channel of each.
  const started = await startSignedInChatStore(chat, '101', {
    entities: {
      teams: { currentTeamId: 'quorvane-team' },
      channels: {
        currentChannelId: 'town-square',
        channels: {
          'town-square': channel('town-square', 'quorvane-team'),
          'off-topic': channel('off-topic', 'quorvane-team'),
          'direct-303': { ...channel('direct-303', ''), type: 'D' },
        },
        myMembers: Object.fromEntries(
          ['town-square', 'off-topic', 'direct-303'].map((id) => [
            id,
            makeChatChannelMembership({ channel_id: id, user_id: '101' }),
          ]),
        ),
      },
    },
  });
  await run(started.store, getMyTeams());
  // This thunk resolves without waiting for the roles, which is why the state is polled next.
  // Tests that expect no role request depend on `team_user` being stored by then.
  await run(started.store, getMyTeamMembers());
  // The memberships' roles arrive after the memberships.
  await waitForChatState(started.store, (state) => 'team_user' in state.entities.roles.roles);
  // Throws away the types recorded during the setup; without this, exact lists such as
  // `['BATCH_GET_TEAMS']` would hold them too.
  takeChatActionTypes();
  return started.store;
}

it('a page of teams without the total stores the list; with it, the list and the count', async () => {
  const store = await signedIn();
  const plain = await run<unknown[]>(store, getTeams(0, 50));
  expect(Array.isArray(plain.data)).toBe(true);
  expect(takeChatActionTypes()).toEqual(['BATCH_GET_TEAMS']);
  // The batch for a plain page has no count action, so the stored total keeps its starting 0
  // although teams have arrived.
  expect(store.getState().entities.teams.totalCount).toBe(0);
  // With the third argument the answer is an object with the teams and `total_count`, no longer a
  // bare array. The total of 3 matches the three team names checked below.
  const counted = await run<{ total_count: number }>(store, getTeams(0, 50, true));
  expect(counted.data?.total_count).toBe(3);
  expect(store.getState().entities.teams.totalCount).toBe(3);
  expect(Object.keys(store.getState().entities.teams.teams).sort()).toEqual([
    'quorvane-labs',
    'quorvane-studio',
    'quorvane-team',
  ]);
});

it('joining the second team stores it with the membership and its roles', async () => {
  const store = await signedIn();
  expect(await run(store, joinTeam('quorvane-labs'))).toEqual({ data: true });
  const types = takeChatActionTypes();
  // The request type goes out before the thunk first waits, so its place is fixed. The later loads
  // run side by side, so the success type is only looked for anywhere in the list.
  expect(types[0]).toBe('JOIN_TEAM_REQUEST');
  expect(types).toContain('JOIN_TEAM_SUCCESS');
  const { teams } = store.getState().entities;
  expect(teams.teams['quorvane-labs'].display_name).toBe('Quorvane Labs');
  expect(teams.myMembers['quorvane-labs'].roles).toBe('team_user');
});

it('a refused join logs the failure beside the failure type and stores nothing else', async () => {
  const store = await signedIn();
  // Closes the team to open joining on the server, which then refuses the request with 403.
  chat.server.seed.teams[1].allow_open_invite = false;
  const result = await run(store, joinTeam('quorvane-labs'));
  expect((result.error as { status_code: number }).status_code).toBe(403);
  // Sorting makes this a check of which types went out, not of their order. The failure batch is
  // given no name and so shows up under a general batch type.
  expect(takeChatActionTypes().sort()).toEqual([
    'BATCHING_REDUCER.BATCH',
    'JOIN_TEAM_REQUEST',
    'LOG_ERROR',
  ]);
  // The memberships are fetched again after a successful join only, so the refused team has no
  // entry.
  expect(store.getState().entities.teams.myMembers['quorvane-labs']).toBeUndefined();
});

// Both rows remove user 101, who is signed in. Leaving the current team gives up its two channels
// and clears the current channel; leaving the other team, which has no channels in the store,
// changes neither.
it.each`
  case                             | teamId             | leftChannels                    | currentChannel
  ${'the current team'}            | ${'quorvane-team'} | ${['off-topic', 'town-square']} | ${''}
  ${'another team the user is in'} | ${'quorvane-labs'} | ${[]}                           | ${'town-square'}
`('leaving $case leaves its channels', async ({ teamId, leftChannels, currentChannel }) => {
  const store = await signedIn();
  // The starting state has no membership in the second team, so that row joins first. The types of
  // the join are then dropped, leaving those of the removal.
  if (teamId === 'quorvane-labs') await run(store, joinTeam(teamId));
  takeChatActionTypes();
  expect(await run(store, removeUserFromTeam(teamId, '101'))).toEqual({ data: true });
  expect(takeChatActionTypes()).toEqual(['BATCH_REMOVE_USER_FROM_TEAM']);
  const { channels, teams } = store.getState().entities;
  // For the current team this leaves `['direct-303']`; for the other team nothing is filtered out
  // and all three ids remain.
  const kept = ['direct-303', 'off-topic', 'town-square'].filter(
    (id) => !leftChannels.includes(id),
  );
  expect(Object.keys(channels.myMembers).sort()).toEqual(kept);
  expect(channels.currentChannelId).toBe(currentChannel);
  // The optional step allows for a team without any member entry, which counts as removed too.
  expect(teams.membersInTeam[teamId]?.['101']).toBeUndefined();
  expect(teams.myMembers[teamId]).toBeUndefined();
});

it('taking another user out leaves the signed-in user’s channels alone', async () => {
  const store = await signedIn();
  // User 303 is not the signed-in user 101, so the thunk skips the part that leaves channels and
  // the team, and only the member lists change.
  await run(store, removeUserFromTeam('quorvane-team', '303'));
  expect(Object.keys(store.getState().entities.channels.myMembers)).toHaveLength(3);
  expect(store.getState().entities.teams.myMembers['quorvane-team']).toBeDefined();
  expect([...store.getState().entities.users.profilesNotInTeam['quorvane-team']]).toEqual(['303']);
});

it('a created team is current at once, its creator an administrator before any fetch', async () => {
  const store = await signedIn();
  const asked = jest.spyOn(Ravivi4, 'getRolesByNames');
  const result = await run<{ id: string }>(
    store,
    createTeam({ name: 'people-ops', display_name: 'People Ops', type: 'O' }),
  );
  const { teams } = store.getState().entities;
  expect(teams.currentTeamId).toBe(result.data?.id);
  // The thunk writes this role string itself, so the check holds without the server sending a
  // membership.
  expect(teams.myMembers[result.data!.id].roles).toBe('team_admin team_user');
  // Looks at the first type alone, because the thunk goes on to dispatch the role check after its
  // batch.
  expect(takeChatActionTypes()[0]).toBe('BATCH_CREATE_TEAM');
  // Both team roles are stored already.
  expect(asked).not.toHaveBeenCalled();
  // The client is one shared object, so a spy left on it could carry over into later tests.
  asked.mockRestore();
});

// Both rows delete the same team; what differs is the team selected beforehand. The event and the
// cleared channel belong to deleting the current one.
it.each`
  case                  | current            | events | channelAfter
  ${'the current team'} | ${'quorvane-team'} | ${1}   | ${''}
  ${'another team'}     | ${'quorvane-labs'} | ${0}   | ${'town-square'}
`('deleting $case: one store update, "leave_team" $events times', async (row) => {
  const { current, events, channelAfter } = row;
  const store = await signedIn();
  await run(store, selectTeam(current));
  const left: number[] = [];
  const stop = chatEvents.on('leave_team', () => left.push(1));
  const received: unknown[] = [];
  // Redux calls a subscriber once per dispatch that reaches the store, so one entry means that the
  // cleared channel and the removed team arrived together. Subscribing after `selectTeam` keeps
  // that earlier update out of the count.
  const unsubscribe = store.subscribe(() => received.push(store.getState()));
  expect(await run(store, deleteTeam('quorvane-team'))).toEqual({ data: true });
  stop();
  unsubscribe();
  expect(left).toHaveLength(events);
  expect(received).toHaveLength(1);
  expect(store.getState().entities.teams.teams['quorvane-team']).toBeUndefined();
  expect(store.getState().entities.channels.currentChannelId).toBe(channelAfter);
});

it.each`
  case                    | userId   | fetchesOthers
  ${'a colleague'}        | ${'303'} | ${true}
  ${'the signed-in user'} | ${'101'} | ${false}
`('one membership of $case fetches the profile and status only of others', async (row) => {
  const store = await signedIn();
  const profiles = jest.spyOn(Ravivi4, 'getProfilesByIds');
  const statuses = jest.spyOn(Ravivi4, 'getStatusesByIds');
  const result = await run<{ user_id: string }>(store, getTeamMember('quorvane-team', row.userId));
  expect(result.data?.user_id).toBe(row.userId);
  expect(store.getState().entities.teams.membersInTeam['quorvane-team'][row.userId]).toBeDefined();
  // Counts the requests and not the stored profiles, because `getTeamMember` returns without
  // waiting for those loads.
  expect(profiles.mock.calls.length > 0).toBe(row.fetchesOthers);
  expect(statuses.mock.calls.length > 0).toBe(row.fetchesOthers);
  jest.restoreAllMocks();
});

it('adding a user stores the membership in one batch and asks only for unknown roles', async () => {
  const store = await signedIn();
  const asked = jest.spyOn(Ravivi4, 'getRolesByNames');
  const result = await run(store, addUserToTeam('quorvane-labs', '101'));
  expect(result.data).toMatchObject({ team_id: 'quorvane-labs', roles: 'team_user' });
  // A list of exactly one type shows that the membership is not stored ahead of the batch. The
  // only role named, `team_user`, is in the store since the setup, so there is nothing to ask for.
  expect(takeChatActionTypes()).toEqual(['BATCH_ADD_USER_TO_TEAM']);
  expect(asked).not.toHaveBeenCalled();
  asked.mockRestore();
});

type State = ReturnType<Store['getState']>;

// The thunks in this table are made while the file loads, before a store exists; `run` hands them
// the store of their own test later.
it.each`
  case                      | thunk                                                              | read                                                                                 | expected
  ${'a team by name'}       | ${getTeamByName('quorvane-labs')}                                  | ${(s: State) => s.entities.teams.teams['quorvane-labs'].display_name}                | ${'Quorvane Labs'}
  ${'team statistics'}      | ${getTeamStats('quorvane-team')}                                   | ${(s: State) => s.entities.teams.stats['quorvane-team']}                             | ${expect.objectContaining({ team_id: 'quorvane-team' })}
  ${'a patched team'}       | ${patchTeam({ id: 'quorvane-team', display_name: 'Quorvane HQ' })} | ${(s: State) => s.entities.teams.teams['quorvane-team'].display_name}                | ${'Quorvane HQ'}
  ${'a page of members'}    | ${getTeamMembers('quorvane-team', 0, 2)}                           | ${(s: State) => Object.keys(s.entities.teams.membersInTeam['quorvane-team']).length} | ${2}
  ${'another user’s teams'} | ${getTeamsForUser('303')}                                          | ${(s: State) => Object.keys(s.entities.teams.teams).sort()}                          | ${['quorvane-studio', 'quorvane-team']}
`('$case is stored', async ({ thunk, read, expected }) => {
  const store = await signedIn();
  // Checked before the state, so a refused request shows as an error and not as a puzzling missing
  // value.
  expect((await run(store, thunk)).error).toBeUndefined();
  expect(read(store.getState())).toEqual(expected);
});
