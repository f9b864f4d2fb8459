import { Ravivi4 } from '@messenger/client';
import type { GlobalState } from '@messenger/types/state';
import { MAIN_TEAM_ID, OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import {
  chatServerPerTest,
  listenToChatEvents,
  seedChatChannel,
  waitForChatState,
} from '@test/chatServer';
import {
  countChatNotifications,
  duringChatResync,
  eventSessionPerTest,
  makeChatEventFrame as frame,
  routeChatEvent,
} from '@test/chatSession';
import { waitFor } from '@test/realtime';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const { start } = eventSessionPerTest(chat);

const json = (value: unknown) => JSON.stringify(value);
const channelsOf = (state: GlobalState) => state.entities.channels;

describe('someone added to a channel', () => {
  const added = (userId: string, channelId: string, teamId = MAIN_TEAM_ID) =>
    frame('user_added', { user_id: userId, team_id: teamId }, { channel_id: channelId });

  it.each([
    [
      'a colleague joining the open channel refreshes its count',
      '303',
      'town-square',
      MAIN_TEAM_ID,
      true,
      false,
    ],
    [
      'a colleague joining another channel only adds the member',
      '303',
      'off-topic',
      MAIN_TEAM_ID,
      false,
      false,
    ],
    [
      'the user joining a channel of the current team brings it',
      '101',
      'fresh-channel',
      MAIN_TEAM_ID,
      false,
      true,
    ],
    [
      'the user joining a channel of another team only adds the member',
      '101',
      'fresh-channel',
      OTHER_TEAM_ID,
      false,
      false,
    ],
  ])('%s, in one batch', async (_name, userId, channelId, teamId, counted, brought) => {
    seedChatChannel(chat, { id: 'fresh-channel' });
    const store = await start();
    chat.server.seed.members.push({
      channel_id: 'fresh-channel',
      user_id: '101',
      msg_count: 0,
      mention_count: 0,
      last_viewed_at: 0,
    });
    const stats = jest.spyOn(Ravivi4, 'getChannelStats');
    const notifications = countChatNotifications(store);

    await expect(routeChatEvent(store, added(userId, channelId, teamId))).resolves.toEqual({
      data: true,
    });

    expect(notifications()).toBe(1);
    expect(stats).toHaveBeenCalledTimes(counted ? 1 : 0);
    const state = store.getState();
    expect(Boolean(channelsOf(state).stats[channelId])).toBe(counted);
    expect(Boolean(channelsOf(state).channels['fresh-channel'])).toBe(brought);
    expect(Boolean(channelsOf(state).myMembers['fresh-channel'])).toBe(brought);
  });

  it('stores nothing when the open channel’s count cannot be fetched', async () => {
    const store = await start();
    chat.fault('/api/v4/channels/town-square/stats', { kind: 'status', status: 503 });
    const notifications = countChatNotifications(store);
    await routeChatEvent(store, added('303', 'town-square'));
    expect(notifications()).toBe(0);
  });
});

// The server names the removed user and channel the other way round when it tells the user.
const removed = (channelId: string, userId = '101') =>
  userId === '101'
    ? frame('user_removed', { channel_id: channelId, remover_id: '110' }, { user_id: '101' })
    : frame('user_removed', { user_id: userId }, { channel_id: channelId });

describe('someone removed from a channel', () => {
  it('the user removed from the open channel: channels reloaded, channel left, told, sent to the default', async () => {
    const store = await start('off-topic');
    const reloaded = jest.spyOn(Ravivi4, 'getMyChannels');
    const events = listenToChatEvents('removed_from_channel', 'switch_to_default_channel');

    await routeChatEvent(store, removed('off-topic'));

    expect(reloaded).toHaveBeenCalledWith(MAIN_TEAM_ID, true, expect.anything());
    expect(channelsOf(store.getState()).myMembers['off-topic']).toBeUndefined();
    expect(events.seen).toEqual([
      { name: 'removed_from_channel', payload: 'Off-Topic' },
      { name: 'switch_to_default_channel', payload: MAIN_TEAM_ID },
    ]);
    events.stop();
  });

  it.each([
    ['a public channel not open stays listed', 'off-topic', true],
    ['a private channel not open leaves its own team', 'people-team', false],
  ])('the user removed from %s, without an alert', async (_name, channelId, listed) => {
    const store = await start('town-square');
    const events = listenToChatEvents('removed_from_channel', 'switch_to_default_channel');

    await routeChatEvent(store, removed(channelId));

    const state = channelsOf(store.getState());
    expect(state.myMembers[channelId]).toBeUndefined();
    expect(Boolean(state.channels[channelId])).toBe(listed);
    expect(state.channelsInTeam[MAIN_TEAM_ID]!.has(channelId)).toBe(listed);
    expect(state.currentChannelId).toBe('town-square');
    expect(events.seen).toEqual([]);
    events.stop();
  });

  it('the user removed from a channel the store never held changes no channel', async () => {
    const store = await start();
    const before = channelsOf(store.getState()).channels;
    await expect(routeChatEvent(store, removed('not-loaded'))).resolves.toEqual({ data: true });
    expect(channelsOf(store.getState()).channels).toEqual(before);
  });

  it('a colleague removed from the open channel refreshes its count', async () => {
    const store = await start();
    const member = chat.server.seed.members.findIndex(
      (candidate) => candidate.channel_id === 'town-square' && candidate.user_id === '303',
    );
    chat.server.seed.members.splice(member, 1);
    const before = (channelsOf(store.getState()).stats['town-square'] as { member_count?: number })
      ?.member_count;
    await routeChatEvent(store, removed('town-square', '303'));
    const after = channelsOf(store.getState()).stats['town-square'] as { member_count: number };
    expect(after.member_count).toBe(
      chat.server.seed.members.filter((candidate) => candidate.channel_id === 'town-square').length,
    );
    expect(after.member_count).not.toBe(before);
  });

  it('a guest stops seeing a colleague who shares no channel with her any more', async () => {
    const store = await start();
    const { currentUserId, profiles } = store.getState().entities.users;
    store.dispatch({
      type: 'RECEIVED_ME',
      data: { ...profiles[currentUserId]!, roles: 'system_guest' },
    });
    // A colleague the stored channel member lists do not name.
    const stranger = Object.keys(profiles).find(
      (id) =>
        id !== currentUserId &&
        !Object.values(channelsOf(store.getState()).membersInChannel).some((members) =>
          Boolean(members?.[id]),
        ),
    )!;
    await routeChatEvent(store, removed('town-square', stranger));
    const state = store.getState();
    expect(state.entities.users.profiles[stranger]).toBeUndefined();
    expect(state.entities.teams.membersInTeam[MAIN_TEAM_ID]?.[stranger]).toBeUndefined();
  });
});

describe('a changed profile', () => {
  const updated = (user: Record<string, unknown>) => frame('user_updated', { user });

  it('a colleague’s is stored as it comes', async () => {
    const store = await start();
    const colleague = store.getState().entities.users.profiles['303']!;
    await routeChatEvent(store, updated({ ...colleague, nickname: 'Renamed' }));
    expect(store.getState().entities.users.profiles['303']!.nickname).toBe('Renamed');
  });

  it.each([
    ['a newer one is fetched again', 1, 1],
    ['one no newer is left', 0, 0],
  ])('the user’s own: %s', async (_name, later, fetches) => {
    const store = await start();
    const own = store.getState().entities.users.profiles['101']! as { update_at?: number };
    const fetched = jest.spyOn(Ravivi4, 'getMe');
    await routeChatEvent(
      store,
      updated({ ...own, nickname: 'Elsewhere', update_at: (own.update_at ?? 0) + later }),
    );
    expect(fetched).toHaveBeenCalledTimes(fetches);
    expect(store.getState().entities.users.profiles['101']!.nickname).not.toBe('Elsewhere');
  });
});

describe('roles and statuses', () => {
  it('the user’s changed roles are fetched and stored; a failed fetch stores nothing', async () => {
    const store = await start();
    const notifications = countChatNotifications(store);
    chat.fault('/api/v4/roles/names', { kind: 'status', status: 503 });
    await routeChatEvent(store, frame('user_role_updated', { roles: 'system_user system_admin' }));
    expect(notifications()).toBe(0);
    await routeChatEvent(store, frame('user_role_updated', { roles: 'system_user system_admin' }));
    expect(store.getState().entities.roles.roles.system_admin).toBeDefined();
  });

  it('a role added, changed and removed follows the server', async () => {
    const store = await start();
    const role = { id: 'r-custom', name: 'custom_role', permissions: ['create_post'] };
    await routeChatEvent(store, frame('role_added', { role: json(role) }));
    await routeChatEvent(
      store,
      frame('role_updated', { role: json({ ...role, permissions: [] }) }),
    );
    expect(store.getState().entities.roles.roles.custom_role).toMatchObject({ permissions: [] });
    await routeChatEvent(store, frame('role_removed', { role: json(role) }));
    expect(store.getState().entities.roles.roles.custom_role).toBeUndefined();
  });

  it('a status change is stored', async () => {
    const store = await start();
    await routeChatEvent(store, frame('status_change', { user_id: '303', status: 'dnd' }));
    expect(store.getState().entities.users.statuses['303']).toBe('dnd');
  });
});

describe('during a resync', () => {
  it('the user’s removal that arrives after the memberships were listed is not undone by the resync', async () => {
    const store = await start();
    // The channel list answers late, so the resync holds memberships from before the removal.
    await duringChatResync(
      chat,
      store,
      { list: 'getMyChannelMembers', heldRoute: `/users/me/teams/${MAIN_TEAM_ID}/channels` },
      () => {
        const seeded = chat.server.seed.members;
        seeded.splice(
          seeded.findIndex(
            (member) => member.channel_id === 'off-topic' && member.user_id === '101',
          ),
          1,
        );
        return routeChatEvent(store, removed('off-topic'));
      },
    );
    expect(channelsOf(store.getState()).myMembers['off-topic']).toBeUndefined();
  });
});

describe('raised by a colleague’s change on the server', () => {
  it('the user removed from the open channel by a colleague leaves it and is told', async () => {
    const store = await start('off-topic', { connect: true });
    const events = listenToChatEvents('removed_from_channel', 'switch_to_default_channel');
    await chat.asColleague('303', 'DELETE', '/channels/off-topic/members/101');
    await waitForChatState(store, (state) => !channelsOf(state).myMembers['off-topic']);
    await waitFor(() => events.seen.length === 2);
    expect(events.names()).toEqual(['removed_from_channel', 'switch_to_default_channel']);
    events.stop();
  });

  it('a colleague joining the open channel raises its member count', async () => {
    const store = await start('people-team', { connect: true });
    const count = () =>
      (channelsOf(store.getState()).stats['people-team'] as { member_count?: number } | undefined)
        ?.member_count;
    const members = chat.server.seed.members.filter((m) => m.channel_id === 'people-team').length;
    await chat.asColleague('303', 'POST', '/channels/people-team/members', { user_id: '304' });
    await waitForChatState(store, () => count() === members + 1);
  });
});
