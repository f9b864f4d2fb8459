import { Ravivi4 } from '@messenger/client';
import type { GlobalState } from '@messenger/types/state';
import { MAIN_TEAM_ID, OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import { STUDIO_TEAM_ID } from '@dev/chat/homeSeed';
import { chatServerPerTest, listenToChatEvents, type SignedInChatStore } from '@test/chatServer';
import {
  countChatNotifications,
  duringChatResync,
  eventSessionPerTest,
  makeChatEventFrame as frame,
  routeChatEvent,
} from '@test/chatSession';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const { start } = eventSessionPerTest(chat);

const json = (value: unknown) => JSON.stringify(value);
const teamsOf = (state: GlobalState) => state.entities.teams;

/** The demo user joins the second team on the server, as an administrator would add her. */
const joinOtherTeam = (roles = 'team_user') =>
  chat.server.seed.teamMembers.push({
    team_id: OTHER_TEAM_ID,
    user_id: '101',
    roles,
    delete_at: 0,
  });

describe('leaving a team', () => {
  const left = (userId: string, teamId: string) =>
    frame('leave_team', { user_id: userId, team_id: teamId });

  // The demo employee is in the studio team throughout.
  it.each([
    [
      'another user leaving changes nothing',
      '303',
      MAIN_TEAM_ID,
      [MAIN_TEAM_ID, OTHER_TEAM_ID, STUDIO_TEAM_ID],
      0,
    ],
    [
      'the user leaving another team is not told',
      '101',
      OTHER_TEAM_ID,
      [MAIN_TEAM_ID, STUDIO_TEAM_ID],
      0,
    ],
    [
      'the user leaving the current team is told',
      '101',
      MAIN_TEAM_ID,
      [OTHER_TEAM_ID, STUDIO_TEAM_ID],
      1,
    ],
    [
      'a team the store never held leaves the rest',
      '101',
      'unknown-team',
      [MAIN_TEAM_ID, OTHER_TEAM_ID, STUDIO_TEAM_ID],
      0,
    ],
  ])('%s', async (_name, userId, teamId, kept, told) => {
    joinOtherTeam();
    const store = await start();
    const events = listenToChatEvents('leave_team');

    await expect(routeChatEvent(store, left(userId, teamId))).resolves.toEqual({ data: true });

    expect(Object.keys(teamsOf(store.getState()).myMembers).sort()).toEqual([...kept].sort());
    expect(events.seen).toHaveLength(told);
    events.stop();
  });

  it('for a guest, the profiles no longer shared go in the same batch', async () => {
    const store = await start();
    const { currentUserId, profiles } = store.getState().entities.users;
    store.dispatch({
      type: 'RECEIVED_ME',
      data: { ...profiles[currentUserId]!, roles: 'system_guest' },
    });
    // Nobody is known any more but the one colleague of a remaining direct conversation.
    for (const member of chat.server.seed.members.filter((m) => m.user_id === '101')) {
      if (member.channel_id !== 'direct-303') member.user_id = 'gone';
    }
    const notifications = countChatNotifications(store);

    await routeChatEvent(store, left('101', MAIN_TEAM_ID));

    expect(notifications()).toBe(1);
    const kept = Object.keys(store.getState().entities.users.profiles).sort();
    expect(kept).toEqual(['101', '303']);
    expect(teamsOf(store.getState()).myMembers[MAIN_TEAM_ID]).toBeUndefined();
  });
});

describe('a changed team', () => {
  it('is stored as the server sends it', async () => {
    const store = await start();
    const team = { ...teamsOf(store.getState()).teams[MAIN_TEAM_ID]!, display_name: 'Quorvane HQ' };
    await routeChatEvent(store, frame('update_team', { team: json(team) }));
    expect(teamsOf(store.getState()).teams[MAIN_TEAM_ID]!.display_name).toBe('Quorvane HQ');
  });
});

describe('added to a team', () => {
  const added = frame('added_to_team', { team_id: OTHER_TEAM_ID, user_id: '101' });

  it('brings the team, the membership, its roles and the unread counts in one batch', async () => {
    joinOtherTeam('team_user team_admin');
    const store = await start();
    const rolesAsked = jest.spyOn(Ravivi4, 'getRolesByNames');
    const unreadsAsked = jest.spyOn(Ravivi4, 'getMyTeamUnreads');
    const notifications = countChatNotifications(store);

    await expect(routeChatEvent(store, added)).resolves.toEqual({ data: true });

    expect(notifications()).toBe(1);
    expect(rolesAsked).toHaveBeenCalledWith(['team_user', 'team_admin']);
    expect(unreadsAsked).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(teamsOf(state).teams[OTHER_TEAM_ID]).toMatchObject({ id: OTHER_TEAM_ID });
    expect(teamsOf(state).myMembers[OTHER_TEAM_ID]).toMatchObject({
      roles: 'team_user team_admin',
    });
    expect(state.entities.roles.roles.team_admin).toBeDefined();
  });

  it.each([
    ['the team', `/api/v4/teams/${OTHER_TEAM_ID}`],
    ['the membership', `/api/v4/teams/${OTHER_TEAM_ID}/members/101`],
    ['the unread counts', '/api/v4/users/me/teams/unread'],
    ['the roles', '/api/v4/roles/names'],
  ])('stores nothing when %s cannot be fetched', async (_name, route) => {
    joinOtherTeam();
    const store = await start();
    chat.fault(route, { kind: 'status', status: 503 });
    const before = teamsOf(store.getState());
    await expect(routeChatEvent(store, added)).resolves.toEqual({ data: true });
    expect(teamsOf(store.getState())).toBe(before);
  });
});

describe('the user’s team roles', () => {
  const changed = (store: SignedInChatStore, roles: string) =>
    frame('memberrole_updated', {
      member: json({ ...teamsOf(store.getState()).myMembers[MAIN_TEAM_ID], roles }),
    });

  it('are stored after their roles, in one batch', async () => {
    const store = await start();
    const notifications = countChatNotifications(store);
    await expect(routeChatEvent(store, changed(store, 'team_user team_admin'))).resolves.toEqual({
      data: true,
    });
    expect(notifications()).toBe(1);
    const state = store.getState();
    expect(teamsOf(state).myMembers[MAIN_TEAM_ID]!.roles).toBe('team_user team_admin');
    expect(state.entities.roles.roles.team_admin).toBeDefined();
  });

  it('stay as stored and resolve the failure when the roles cannot be fetched', async () => {
    const store = await start();
    chat.fault('/api/v4/roles/names', { kind: 'status', status: 503 });
    const before = teamsOf(store.getState()).myMembers[MAIN_TEAM_ID];
    const answer = await routeChatEvent(store, changed(store, 'team_user team_admin'));
    expect(answer.error).toBeDefined();
    expect(teamsOf(store.getState()).myMembers[MAIN_TEAM_ID]).toBe(before);
  });
});

describe('during a resync', () => {
  it.each([
    ['a team left', 'leave_team', false],
    ['a team joined', 'added_to_team', true],
  ])('%s after the memberships were listed stays so', async (_name, event, held) => {
    if (!held) joinOtherTeam();
    const store = await start();
    // The team's channels answer late, so the resync holds memberships from before the event.
    await duringChatResync(
      chat,
      store,
      { list: 'getMyTeamMembers', heldRoute: `/users/me/teams/${MAIN_TEAM_ID}/channels` },
      () => {
        if (held) joinOtherTeam();
        else {
          chat.server.seed.teamMembers.find(
            (member) => member.team_id === OTHER_TEAM_ID && member.user_id === '101',
          )!.delete_at = Date.now();
        }
        return routeChatEvent(store, frame(event, { user_id: '101', team_id: OTHER_TEAM_ID }));
      },
    );
    expect(Object.hasOwn(teamsOf(store.getState()).myMembers, OTHER_TEAM_ID)).toBe(held);
  });
});
