import { Ravivi4 } from '@messenger/client';
import type { GlobalState } from '@messenger/types/state';
import { MAIN_TEAM_ID, OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import { directChannelName } from '@dev/chat/seed';
import {
  chatServerPerTest,
  listenToChatEvents,
  seedChatChannel,
  waitForChatState,
  type SignedInChatStore as ChatStore,
} from '@test/chatServer';
import {
  countChatNotifications,
  duringChatResync,
  eventSessionPerTest,
  makeChatEventFrame as frame,
  routeChatEvent,
} from '@test/chatSession';
import { startChatCrashReports } from '@test/chatCrashReports';
import { waitFor } from '@test/realtime';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const { start } = eventSessionPerTest(chat);

const json = (value: unknown) => JSON.stringify(value);
// The server's time of an archive: later than any change the seed made.
const ARCHIVED_AT = Date.now();
const channelsOf = (state: GlobalState) => state.entities.channels;
/**
 * Undefined when no category lists the channel, which the legacy sidebar test relies on.
 */
const categoryHolding = (state: GlobalState, channelId: string) =>
  Object.values(state.entities.channelCategories.byId).find((category) =>
    category.channel_ids.includes(channelId),
  )?.type;
/**
 * Config values are strings, so a switch is turned off with 'false' and not with a boolean.
 */
const useConfig = (store: ChatStore, config: Record<string, string>) =>
  store.dispatch({ type: 'CLIENT_CONFIG_RECEIVED', data: config });

describe('a channel fetched into the sidebar', () => {
  const seedDirect = () => {
    const channel = seedChatChannel(chat, {
      id: 'direct-305',
      type: 'D',
      team_id: '',
      name: directChannelName('101', '305'),
    });
    // Must follow the seeding directly: the last member row is the one just added for this
    // channel. The copy keeps the channel and changes only the person, which makes the signed-in
    // user the other side of the conversation.
    chat.server.seed.members.push({ ...chat.server.seed.members.at(-1)!, user_id: '101' });
    return channel;
  };
  // The user is a member on the server, so both the channel and the membership can be fetched.
  const seedOwnChannel = () => seedChatChannel(chat, { id: 'fresh-channel' }, '101');

  it.each([
    [
      'a channel created in the current team',
      seedOwnChannel,
      (id: string) =>
        frame('channel_created', { channel_id: id, team_id: MAIN_TEAM_ID }, { channel_id: id }),
      'channels',
    ],
    [
      'a channel whose scheme changed',
      seedOwnChannel,
      (id: string) => frame('channel_scheme_updated', {}, { channel_id: id }),
      'channels',
    ],
    [
      'a direct conversation opened by someone else',
      seedDirect,
      (id: string) => frame('direct_added', {}, { channel_id: id }),
      'direct_messages',
    ],
  ])('%s is stored with its membership and filed', async (_name, seed, event, category) => {
    const store = await start();
    // Seeded only after the start. The other way round the session could load the channel by
    // itself, and the event would have nothing left to fetch.
    const { id } = seed();
    // The result tells whether the channel was filed: with the legacy sidebar the same fetch
    // stores it and gives false.
    await expect(routeChatEvent(store, event(id))).resolves.toEqual({ data: true });
    const state = store.getState();
    expect(channelsOf(state).channels[id]).toMatchObject({ id });
    expect(channelsOf(state).myMembers[id]).toMatchObject({ channel_id: id, user_id: '101' });
    expect(categoryHolding(state, id)).toBe(category);
  });

  it.each([
    [
      'a created channel',
      seedOwnChannel,
      (id: string) =>
        frame('channel_created', { channel_id: id, team_id: MAIN_TEAM_ID }, { channel_id: id }),
    ],
    [
      'a direct conversation opened',
      seedDirect,
      (id: string) => frame('direct_added', {}, { channel_id: id }),
    ],
  ])(
    '%s again while the first fetch is out keeps the membership the later fetch stored',
    async (_name, seed, event) => {
      const store = await start();
      const { id } = seed();
      const serverMember = chat.server.seed.members.find(
        (member) => member.channel_id === id && member.user_id === '101',
      )!;
      // The 1 limits the hold to the first membership answer, so the fetch of the second event
      // passes.
      chat.fault(`/api/v4/channels/${id}/members/me`, { kind: 'holdAnswer' }, 1);
      const first = routeChatEvent(store, event(id));
      await waitFor(() => chat.control.faults.heldAnswers.count === 1);
      // Changed while the first answer is held, so that the second fetch reads the admin role.
      serverMember.roles = 'channel_user channel_admin';
      await expect(routeChatEvent(store, event(id))).resolves.toEqual({ data: true });
      // The answer to the earlier request now arrives last. Were it simply stored on arrival, it
      // could overwrite the newer membership.
      chat.control.faults.heldAnswers.release();
      await expect(first).resolves.toEqual({ data: true });
      expect(channelsOf(store.getState()).myMembers[id]!.roles).toBe('channel_user channel_admin');
    },
  );

  it.each([
    [
      'channel_created',
      (id: string) =>
        frame('channel_created', { channel_id: id, team_id: MAIN_TEAM_ID }, { channel_id: id }),
    ],
    [
      'channel_scheme_updated',
      (id: string) => frame('channel_scheme_updated', {}, { channel_id: id }),
    ],
  ])(
    'with the legacy sidebar, "%s" stores the channel but files it nowhere',
    async (_name, event) => {
      const store = await start();
      useConfig(store, { EnableLegacySidebar: 'true' });
      const { id } = seedOwnChannel();
      await expect(routeChatEvent(store, event(id))).resolves.toEqual({ data: false });
      expect(channelsOf(store.getState()).channels[id]).toBeDefined();
      expect(categoryHolding(store.getState(), id)).toBeUndefined();
    },
  );

  it('a channel or membership the server will not give stores nothing', async () => {
    const store = await start();
    const { id } = seedOwnChannel();
    // The count of 5 leaves room for repeated tries; if one of them got through, the channel would
    // be stored after all.
    chat.fault(`/api/v4/channels/${id}/members/me`, { kind: 'status', status: 500 }, 5);
    await expect(
      routeChatEvent(store, frame('channel_scheme_updated', {}, { channel_id: id })),
    ).resolves.toEqual({ data: false });
    // The channel itself can be fetched here. It must still stay out of the store, since a channel
    // without its membership would be half a record.
    expect(channelsOf(store.getState()).channels[id]).toBeUndefined();
    expect(channelsOf(store.getState()).myMembers[id]).toBeUndefined();
  });

  // Each row breaks one condition for fetching: the channel is of the current team, is not held
  // yet, and has the same id in the data and the broadcast.
  it.each([
    [
      'of another team',
      { channel_id: 'fresh-channel', team_id: OTHER_TEAM_ID },
      { channel_id: 'fresh-channel' },
    ],
    [
      'already held',
      { channel_id: 'off-topic', team_id: MAIN_TEAM_ID },
      { channel_id: 'off-topic' },
    ],
    [
      'named differently in its two ids',
      { channel_id: 'fresh-channel', team_id: MAIN_TEAM_ID },
      { channel_id: 'off-topic' },
    ],
    ['without an id', { team_id: MAIN_TEAM_ID }, {}],
  ])('a created channel %s asks the server nothing', async (_name, data, broadcast) => {
    const store = await start();
    // The channel exists on the server, so a mistaken fetch would succeed and show up in the store
    // instead of failing quietly.
    seedOwnChannel();
    const asked = jest.spyOn(Ravivi4, 'getChannel');
    await expect(routeChatEvent(store, frame('channel_created', data, broadcast))).resolves.toEqual(
      { data: false },
    );
    expect(asked).not.toHaveBeenCalled();
    expect(channelsOf(store.getState()).channels['fresh-channel']).toBeUndefined();
  });
});

/**
 * The team goes only into the broadcast, and that is what the handler compares with the current
 * team before it moves the user.
 */
const archived = (channelId: string, teamId = MAIN_TEAM_ID) =>
  frame('channel_deleted', { channel_id: channelId, delete_at: ARCHIVED_AT }, { team_id: teamId });

describe('an archived channel', () => {
  // The columns are the open channel, the team in the event, the switch for viewing archives and
  // the channel open afterwards. The user moves only when the archived channel is open, archives
  // are hidden and the event names the current team.
  it.each([
    [
      'the open one, archives hidden: the user moves to the landing channel',
      'off-topic',
      MAIN_TEAM_ID,
      'false',
      'town-square',
    ],
    [
      'the open one, archives viewable: the user stays',
      'off-topic',
      MAIN_TEAM_ID,
      'true',
      'off-topic',
    ],
    ['another one: the user stays', 'town-square', MAIN_TEAM_ID, 'false', 'town-square'],
    [
      'the open one, named for another team: the user stays',
      'off-topic',
      OTHER_TEAM_ID,
      'false',
      'off-topic',
    ],
  ])('%s, in one batch', async (_name, open, teamId, viewable, after) => {
    const store = await start(open);
    useConfig(store, { ExperimentalViewArchivedChannels: viewable });
    // Counting starts after the config was dispatched, so that change is not counted.
    const notifications = countChatNotifications(store);
    await routeChatEvent(store, archived('off-topic', teamId));
    // The archive date and the move arrive together. With two notifications, a screen could see
    // the archived channel still open in between.
    expect(notifications()).toBe(1);
    // Marked as archived in all four rows, even when the event names another team; only the move
    // depends on that.
    expect(channelsOf(store.getState()).channels['off-topic']!.delete_at).toBe(ARCHIVED_AT);
    expect(channelsOf(store.getState()).currentChannelId).toBe(after);
  });

  it('a channel the store never held is not made up', async () => {
    const store = await start();
    const before = channelsOf(store.getState()).channels;
    await routeChatEvent(store, archived('not-loaded'));
    // An unknown id must not leave a stub record that holds nothing but an archive date.
    expect(channelsOf(store.getState()).channels).toEqual(before);
  });
});

describe('a restored channel', () => {
  // The data names the main team in both calls. Only the broadcast's team differs, so that is the
  // one under test.
  const restored = (teamId: string) =>
    frame(
      'channel_restored',
      { channel_id: 'people-team', team_id: MAIN_TEAM_ID },
      { team_id: teamId },
    );

  it('is active again with the team channels read anew, for the current team only', async () => {
    const store = await start();
    // Archives the channel in the store only; the server's seed is left as it was.
    store.dispatch({
      type: 'RECEIVED_CHANNEL_DELETED',
      data: { id: 'people-team', deleteAt: ARCHIVED_AT, team_id: MAIN_TEAM_ID },
    });
    // Spied on after the start, so the listing done by the start itself does not count.
    const reloaded = jest.spyOn(Ravivi4, 'getMyChannels');

    // The other team's event goes first, while the archive date is still there to be lost. After
    // the restore, this check would prove nothing.
    await routeChatEvent(store, restored(OTHER_TEAM_ID));
    expect(channelsOf(store.getState()).channels['people-team']!.delete_at).toBe(ARCHIVED_AT);
    expect(reloaded).not.toHaveBeenCalled();

    await routeChatEvent(store, restored(MAIN_TEAM_ID));
    expect(channelsOf(store.getState()).channels['people-team']!.delete_at).toBe(0);
    expect(reloaded).toHaveBeenCalledWith(MAIN_TEAM_ID, true, expect.anything());
  });

  it("keeps a colleague's post that came while the team's channels were read anew", async () => {
    // Connected, because the colleague's post has to come in through the socket while the routed
    // event is still being handled.
    const store = await start('town-square', { connect: true });
    const total = () => channelsOf(store.getState()).channels['off-topic']!.total_msg_count;
    const before = total();
    chat.fault(`/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels`, { kind: 'holdAnswer' });
    const routed = routeChatEvent(store, restored(MAIN_TEAM_ID));
    // The reload has now asked for the channels and waits, so the post falls between its request
    // and its answer.
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: 'off-topic',
      message: 'cake in the kitchen',
    });
    // The post's own event must have raised the total before the held list is let go.
    await waitFor(() => total() === before + 1);
    chat.control.faults.heldAnswers.release();
    await routed;
    expect(channelsOf(store.getState()).channels['people-team']!.delete_at).toBe(0);
    // Taking over an older total from the list would lose the post, and adding to a total that
    // already includes it would count it twice. Only before + 1 is right.
    expect(total()).toBe(before + 1);
  });
});

describe('a changed channel', () => {
  it('is stored, and the open one is told to its screen', async () => {
    const store = await start('off-topic');
    // Both channels are renamed below, but one event is expected, since only off-topic is open.
    const events = listenToChatEvents('channel_updated');
    for (const id of ['town-square', 'off-topic']) {
      // The event carries the whole record as JSON text, so the test sends the stored one with a
      // new name.
      const channel = {
        ...channelsOf(store.getState()).channels[id]!,
        display_name: `${id} renamed`,
      };
      await expect(
        routeChatEvent(store, frame('channel_updated', { channel: json(channel) })),
      ).resolves.toEqual({ data: true });
      expect(channelsOf(store.getState()).channels[id]!.display_name).toBe(`${id} renamed`);
    }
    expect(events.seen).toEqual([
      { name: 'channel_updated', payload: expect.objectContaining({ id: 'off-topic' }) },
    ]);
    events.stop();
  });

  // The three cases are JSON that breaks off, valid JSON that is a text instead of a record, and
  // no channel field at all.
  it.each([['{"id":'], ['"text"'], [undefined]])(
    'one whose record does not parse (%p) resolves an error and changes nothing',
    async (channel) => {
      startChatCrashReports();
      const store = await start();
      const before = channelsOf(store.getState()).channels;
      const result = await routeChatEvent(
        store,
        frame('channel_updated', channel === undefined ? {} : { channel }),
      );
      // The failure is in the resolved result, so an unreadable frame does not make the routing
      // reject.
      expect(result.error).toBeInstanceOf(Error);
      // The very same object: not even an equal copy was written.
      expect(channelsOf(store.getState()).channels).toBe(before);
      startChatCrashReports(false);
    },
  );

  it('a conversion makes the stored channel private; one not held is ignored', async () => {
    const store = await start();
    // The event brings only an id, so the type is changed on the record already held. For
    // not-loaded there is no record to change, and none may appear.
    await routeChatEvent(store, frame('channel_converted', { channel_id: 'off-topic' }));
    await routeChatEvent(store, frame('channel_converted', { channel_id: 'not-loaded' }));
    const { channels } = channelsOf(store.getState());
    expect(channels['off-topic']!.type).toBe('P');
    expect(channels['not-loaded']).toBeUndefined();
  });
});

describe('a channel viewed elsewhere', () => {
  const unread = (state: GlobalState, id: string) =>
    channelsOf(state).channels[id]!.total_msg_count - channelsOf(state).myMembers[id]!.msg_count;

  // The columns are the open channel, the person who viewed town-square and the unread count left
  // there afterwards.
  it.each([
    ['by the user, not open here: read here too', 'off-topic', '101', 0],
    ['by the user, open here: left alone', 'town-square', '101', 2],
    ['by someone else: left alone', 'off-topic', '303', 2],
  ])('%s, without telling the server', async (_name, open, viewer, left) => {
    const store = await start(open);
    // Two are unread even when town-square is the open channel, so an event wrongly applied in the
    // second row would show as 0.
    expect(unread(store.getState(), 'town-square')).toBe(2);
    const told = listenToChatEvents('MESSENGER_UNREAD_MESSAGES');
    const viewed = jest.spyOn(Ravivi4, 'viewMyChannel');
    await routeChatEvent(
      store,
      frame('channel_viewed', { channel_id: 'town-square' }, { user_id: viewer }),
    );
    expect(unread(store.getState(), 'town-square')).toBe(left);
    // Screens hear of it only in the row where the unread count changed.
    expect(told.seen).toHaveLength(left === 0 ? 1 : 0);
    // The event is the server's own news of the view; calling it back would only repeat that.
    expect(viewed).not.toHaveBeenCalled();
    told.stop();
  });
});

describe('the user’s membership of a channel', () => {
  // Starts from the stored membership and changes only the roles, so any other difference
  // afterwards comes from the handler.
  const updated = (store: ChatStore, roles: string) =>
    frame('channel_member_updated', {
      channelMember: json({
        ...channelsOf(store.getState()).myMembers['off-topic'],
        roles,
      }),
    });

  it('is stored with its roles in one batch', async () => {
    const store = await start();
    const asked = jest.spyOn(Ravivi4, 'getRolesByNames');
    const notifications = countChatNotifications(store);
    await routeChatEvent(store, updated(store, 'channel_user channel_admin'));
    // The membership holds its roles as one text with spaces; the request needs them as separate
    // names.
    expect(asked).toHaveBeenCalledWith(['channel_user', 'channel_admin']);
    // Membership and fetched roles are stored together. Otherwise the membership could for a
    // moment name a role the store does not know.
    expect(notifications()).toBe(1);
    const state = store.getState();
    expect(channelsOf(state).myMembers['off-topic']!.roles).toBe('channel_user channel_admin');
    expect(state.entities.roles.roles.channel_admin).toBeDefined();
  });

  it('stays as stored when its roles cannot be fetched', async () => {
    const store = await start();
    const before = channelsOf(store.getState()).myMembers['off-topic'];
    chat.fault('/api/v4/roles/names', { kind: 'status', status: 503 });
    // The result is still data: true, so it does not tell the caller that the roles were missing.
    await expect(
      routeChatEvent(store, updated(store, 'channel_user channel_admin')),
    ).resolves.toEqual({
      data: true,
    });
    // The new membership is left out entirely, not stored without its role definitions.
    expect(channelsOf(store.getState()).myMembers['off-topic']).toBe(before);
  });
});

describe('during a resync', () => {
  it('an archive that arrives after the team channels were listed is not undone by the resync', async () => {
    const store = await start('off-topic');
    // The memberships answer late, so the resync holds a channel list from before the archive.
    await duringChatResync(
      chat,
      store,
      { list: 'getMyChannels', heldRoute: `/users/me/teams/${MAIN_TEAM_ID}/channels/members` },
      () => {
        // The server is changed before its event is routed, so the two agree. Only the channel
        // list the resync fetched earlier still shows the channel as active.
        chat.server.seed.channels.find((channel) => channel.id === 'off-topic')!.delete_at =
          ARCHIVED_AT;
        return routeChatEvent(store, archived('off-topic'));
      },
    );
    // The event's date must outlast the older list, which is applied after it.
    expect(channelsOf(store.getState()).channels['off-topic']!.delete_at).toBe(ARCHIVED_AT);
    // The move off the archived channel must hold too: the resync may not bring the user back.
    expect(channelsOf(store.getState()).currentChannelId).toBe('town-square');
  });
});

describe('raised by a colleague’s change on the server', () => {
  // The columns are the method, path and body of the colleague's request, then the condition the
  // store has to reach.
  it.each([
    [
      'an archive moves the user off the open channel',
      'DELETE',
      '/channels/off-topic',
      undefined,
      (state: GlobalState) =>
        channelsOf(state).currentChannelId === 'town-square' &&
        channelsOf(state).channels['off-topic']!.delete_at > 0,
    ],
    [
      'a new name reaches the open channel',
      'PUT',
      '/channels/off-topic/patch',
      { display_name: 'Lunch' },
      (state: GlobalState) => channelsOf(state).channels['off-topic']!.display_name === 'Lunch',
    ],
    [
      'a conversion makes the channel private',
      'POST',
      '/channels/off-topic/convert',
      undefined,
      (state: GlobalState) => channelsOf(state).channels['off-topic']!.type === 'P',
    ],
  ])('%s through the socket', async (_name, method, path, body, reached) => {
    const store = await start('off-topic', { connect: true });
    // Hidden archives are what makes the first row move the user.
    useConfig(store, { ExperimentalViewArchivedChannels: 'false' });
    await chat.asColleague('303', method, path, body);
    // There is no routed result to await as in the tests above, so the store is watched until the
    // condition holds.
    await waitForChatState(store, reached);
  });
});
