/*
 * Checks which team the chat starts with and what switching to it stores.
 * `selectFirstAvailableTeam` is tried on plain lists first; then `selectDefaultTeam` and
 * `handleTeamChange` run on a signed-in store, the former handing its choice to the latter. A
 * switch shows up as one `BATCH_SWITCH_TEAM`, while having no team or failing to load them is told
 * by a navigation event, so the listeners are set before the thunk runs.
 */
import { chatSessions } from '@messenger/store/chatSession';
import type { Team } from '@messenger/types/records';
import type { PartialGlobalState } from '@messenger/types/state';
import { selectFirstAvailableTeam } from '@messenger/utils/team';
import {
  chatServerPerTest,
  listenToChatEvents,
  startSignedInChatStore,
  takeChatActionTypes,
  runChatThunk as run,
} from '@test/chatServer';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatTeam,
  makeChatTeamMembership,
} from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import { handleTeamChange, selectDefaultTeam } from './teamSelection';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * A name left out falls back to the id, not to the display name: `team('a', 'Alpha')` is named
 * `a`. A `delete_at` other than 0 marks the team as deleted for `selectDefaultTeam`.
 */
const team = (id: string, display_name = id, name = id, delete_at = 0): Team =>
  makeChatTeam({ id, display_name, name, delete_at });

describe('choosing the team to start with', () => {
  const abc = [team('a', 'Alpha'), team('b', 'Bravo'), team('c', 'Charlie')];
  // The primary team wins over the order and is matched by name whatever the case: `Sales` picks
  // the team named `sales` although the order names `m`. A primary team missing from the list is
  // passed over, and so are empty or unknown pieces of the order, which holds ids. Failing both,
  // the display name decides, with 2 before 10 where plain text order would put `Team 10` first,
  // and equal display names are settled by name: `yankee` before `zulu`.
  it.each`
    case                                          | teams                                                     | order     | primary      | chosen
    ${'the primary team, named with a capital'}   | ${[team('s', 'Sales', 'sales'), team('m', 'Marketing')]}  | ${'m'}    | ${'Sales'}   | ${'s'}
    ${'a primary team the user is not in'}        | ${abc}                                                    | ${'c'}    | ${'Support'} | ${'c'}
    ${'an order with an empty piece'}             | ${abc}                                                    | ${'b,,a'} | ${''}        | ${'b'}
    ${'an order naming only teams the user left'} | ${[team('c', 'Charlie'), team('b', 'Bravo')]}             | ${'x,y'}  | ${''}        | ${'b'}
    ${'an order of commas alone'}                 | ${[team('c', 'Charlie'), team('a', 'alpha')]}             | ${',,'}   | ${''}        | ${'a'}
    ${'digits compared as numbers'}               | ${[team('t10', 'Team 10'), team('t2', 'Team 2')]}         | ${''}     | ${''}        | ${'t2'}
    ${'the same display name, then the name'}     | ${[team('z', 'Ops', 'zulu'), team('y', 'Ops', 'yankee')]} | ${''}     | ${''}        | ${'y'}
    ${'no team at all'}                           | ${[]}                                                     | ${'a'}    | ${'a'}       | ${undefined}
  `('$case', ({ teams, order, primary, chosen }) => {
    expect(selectFirstAvailableTeam(teams, 'en', order, primary)?.id).toBe(chosen);
  });

  it('orders the whole list: the named teams first, then the others by display name', () => {
    const ordered = [team('c', 'Charlie'), team('a', 'Alpha'), team('b', 'Bravo')];
    expect(selectFirstAvailableTeam(ordered, 'en', 'b,,a')?.id).toBe('b');
    expect(selectFirstAvailableTeam(ordered.slice(0, 2), 'en', 'b,,a')?.id).toBe('a');
  });
});

const TEAM = 'quorvane-team';

/** Signed in with the given teams held, the main team's town square among the channels. */
async function signedIn(teams: Team[], currentTeamId = '', state: PartialGlobalState = {}) {
  // `entities` is written after the spread, so entities passed in `state` would be replaced; the
  // parameter serves for other slices such as `requests`. Each held team gets a membership,
  // because `selectDefaultTeam` ignores stored teams without one.
  const started = await startSignedInChatStore(chat, '101', {
    ...state,
    entities: {
      teams: {
        currentTeamId,
        teams: Object.fromEntries(teams.map((held) => [held.id, held])),
        myMembers: Object.fromEntries(
          teams.map((held) => [
            held.id,
            makeChatTeamMembership({ team_id: held.id, user_id: '101' }),
          ]),
        ),
      },
    },
  });
  const townSquare = makeChatChannel({ id: 'town-square', name: 'town-square', team_id: TEAM });
  started.store.dispatch({ type: 'RECEIVED_CHANNEL', data: townSquare });
  started.store.dispatch({
    type: 'RECEIVED_MY_CHANNEL_MEMBER',
    data: makeChatChannelMembership({ channel_id: 'town-square', user_id: '101' }),
  });
  takeChatActionTypes();
  return started.store;
}

describe('selectDefaultTeam', () => {
  it('switches to a held team with its channel in one batch, passing over a deleted team', async () => {
    // `Aardvarks` sorts before `Quorvane` and has a membership too, so only its `delete_at` of 5
    // keeps it from being chosen.
    const store = await signedIn([
      team('aaa-deleted', 'Aardvarks', 'aaa', 5),
      team(TEAM, 'Quorvane'),
    ]);
    const events = listenToChatEvents('NAVIGATION_NO_TEAMS', 'NAVIGATION_ERROR_TEAMS');

    await run(store, selectDefaultTeam());

    // Team and channel change in one dispatch, so the new team is not seen together with the old
    // channel.
    expect(takeChatActionTypes()).toEqual(['BATCH_SWITCH_TEAM']);
    const state = store.getState();
    expect(state.entities.teams.currentTeamId).toBe(TEAM);
    expect(state.entities.channels.currentChannelId).toBe('town-square');
    expect(state.views.team.lastChannelForTeam[TEAM]).toEqual(['town-square']);
    expect(events.names()).toEqual([]);
    events.stop();
  });

  it('shows the team error at once, with no fetch, when a team fetch failed before', async () => {
    // The recorded failure counts only because no team is held: a stored team would be chosen
    // before the request status is looked at.
    const store = await signedIn([], '', {
      requests: { teams: { getMyTeams: { status: 'failure', error: null } } },
    } as PartialGlobalState);
    const events = listenToChatEvents('NAVIGATION_NO_TEAMS', 'NAVIGATION_ERROR_TEAMS');

    await run(store, selectDefaultTeam());

    expect(events.names()).toEqual(['NAVIGATION_ERROR_TEAMS']);
    expect(takeChatActionTypes()).toEqual([]);
    events.stop();
  });

  describe('with no team held, it fetches the teams', () => {
    const joinLabs = () => {
      const { seed } = chat.server;
      seed.teamMembers.push({
        team_id: 'quorvane-labs',
        user_id: '101',
        roles: 'team_user',
        delete_at: 0,
      });
    };
    // Each `arrange` is a function because the table is evaluated while the tests are being
    // collected, before any of them runs. The rows edit the server's seed in place and rely on a
    // fresh one per test: the last row needs `quorvane-labs` live after the row before it marked
    // the listed teams deleted.
    it.each`
      case                              | arrange                                                                                      | event                       | current
      ${'a listed team is switched to'} | ${() => undefined}                                                                           | ${undefined}                | ${TEAM}
      ${'a refused fetch'}              | ${() => chat.fault('/api/v4/users/me/teams', { kind: 'status', status: 500 })}               | ${'NAVIGATION_ERROR_TEAMS'} | ${''}
      ${'a lost answer'}                | ${() => chat.fault('/api/v4/users/me/teams', { kind: 'dropAnswer' })}                        | ${'NAVIGATION_ERROR_TEAMS'} | ${''}
      ${'no team listed'}               | ${() => chat.server.seed.teamMembers.splice(0)}                                              | ${'NAVIGATION_NO_TEAMS'}    | ${''}
      ${'only deleted teams listed'}    | ${() => chat.server.seed.teams.forEach((listed) => Object.assign(listed, { delete_at: 9 }))} | ${'NAVIGATION_NO_TEAMS'}    | ${''}
      ${'the deleted one passed over'} | ${() => {
        joinLabs();
        Object.assign(chat.server.seed.teams[0], { delete_at: 9 });
      }} | ${undefined} | ${'quorvane-labs'}
    `('$case', async ({ arrange, event, current }) => {
      // Signing in comes before `arrange`, so the changed seed or the fault meets the team fetch
      // and not the setup.
      const store = await signedIn([]);
      arrange();
      const events = listenToChatEvents('NAVIGATION_NO_TEAMS', 'NAVIGATION_ERROR_TEAMS');

      await run(store, selectDefaultTeam());

      expect(events.names()).toEqual(event ? [event] : []);
      expect(store.getState().entities.teams.currentTeamId).toBe(current);
      expect(takeChatActionTypes().filter((type) => type === 'BATCH_SWITCH_TEAM')).toEqual(
        current ? ['BATCH_SWITCH_TEAM'] : [],
      );
      events.stop();
    });
  });
});

describe('a team fetch answered after its session ended', () => {
  it.each`
    case                | arrange                                         | answer
    ${'a lost answer'}  | ${() => undefined}                              | ${() => chat.control.faults.heldAnswers.cut()}
    ${'no team listed'} | ${() => chat.server.seed.teamMembers.splice(0)} | ${() => chat.control.faults.heldAnswers.release()}
  `('$case tells nobody', async ({ arrange, answer }) => {
    const store = await signedIn([]);
    arrange();
    chat.fault('/api/v4/users/me/teams', { kind: 'holdAnswer' });
    const events = listenToChatEvents('NAVIGATION_NO_TEAMS', 'NAVIGATION_ERROR_TEAMS');
    // Not awaited, since the thunk cannot finish until the held answer is cut or released below.
    const selecting = store.dispatch(selectDefaultTeam());
    // The request must have reached the server before the session ends; otherwise the test would
    // cover a fetch not yet sent.
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    chatSessions.end();
    answer();
    await selecting;
    expect(events.names()).toEqual([]);
    events.stop();
  });
});

describe('handleTeamChange', () => {
  it('does nothing for the current team, even with no channel current', async () => {
    // A channel of this team is held, yet none gets selected: the equal team id ends the thunk
    // before a channel is looked up.
    const store = await signedIn([team(TEAM)], TEAM);
    await run(store, handleTeamChange(TEAM));
    expect(takeChatActionTypes()).toEqual([]);
  });

  it('selects no channel in a team of which no channel is held', async () => {
    const store = await signedIn([team(TEAM), team('empty')], TEAM);
    // Makes a channel current first, so the empty id expected below shows that the switch cleared
    // it.
    store.dispatch({ type: 'SELECT_CHANNEL', data: 'town-square', extra: { teamId: TEAM } });
    takeChatActionTypes();

    await run(store, handleTeamChange('empty'));

    expect(takeChatActionTypes()).toEqual(['BATCH_SWITCH_TEAM']);
    const state = store.getState();
    expect(state.entities.teams.currentTeamId).toBe('empty');
    expect(state.entities.channels.currentChannelId).toBe('');
    // A selection without a channel carries no `teamId`, so nothing is remembered for the team.
    expect(state.views.team.lastChannelForTeam.empty).toBeUndefined();
  });
});
