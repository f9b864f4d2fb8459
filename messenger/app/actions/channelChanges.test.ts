/*
 * Runs channel actions as thunks from a signed-in store against a test chat server, then checks
 * both sides: what the store holds and what the server's seed records hold. Tests start from a
 * store whose channels, memberships and roles are already loaded and whose record of dispatched
 * actions has been emptied, so an asserted action list covers only the test's own steps. Faults
 * are registered on the server just before the request they should hit: a status fault refuses the
 * request, while a dropped answer lets the change happen but hides it from the client. That
 * difference decides whether an action must undo its store change or report success.
 */
import { Ravivi4 } from '@messenger/client';
import { chatEvents } from '@messenger/bridge/events';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import { getChannelPostsHeld } from '@messenger/selectors/posts';
import type { Channel, Post } from '@messenger/types/records';
import type { PartialGlobalState } from '@messenger/types/state';
import {
  chatServerPerTest,
  seedChatChannel,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
  runChatThunk as run,
  type SignedInChatStore as Store,
} from '@test/chatServer';

import { fetchMyCategories, favoriteChannel, unfavoriteChannel } from './channelCategories';
import {
  convertChannelToPrivate,
  createChannel,
  createDirectChannel,
  deleteChannel,
  joinChannel,
  leaveChannel,
  removeChannelMember,
  unarchiveChannel,
  updateChannelNotifyProps,
} from './channelChanges';
import { markChannelAsRead, markChannelAsUnread, viewChannel } from './channelReadState';
import { fetchMyChannelsAndMembers, selectChannel } from './channels';
import { getPosts, getPostThread } from './posts/fetch';
import { createPost } from './posts/send';

// Jest hoists these calls above the imports, so the actions imported at the top already get the
// in-memory modules. The factories call requireActual inside themselves because a hoisted factory
// cannot rely on imported bindings.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const TEAM = 'quorvane-team';
const ME = '101';

/** Signed in with the team's channels, memberships and roles loaded. */
async function loaded(state: PartialGlobalState = {}) {
  // The entities are merged one level deep, after the rest of the state. A test that passes
  // entities.general keeps the current team set here, whereas one that passes entities.teams
  // replaces it whole.
  const { store } = await startSignedInChatStore(chat, ME, {
    ...state,
    entities: { teams: { currentTeamId: TEAM }, ...state.entities },
  });
  await run(store, fetchMyChannelsAndMembers(TEAM));
  // The end of the fetch is not taken as proof that the roles are stored. Waiting for channel_user
  // before emptying the action record keeps a late role action out of the lists that tests
  // compare.
  await waitForChatState(store, (current) => 'channel_user' in current.entities.roles.roles);
  takeChatActionTypes();
  return store;
}

/** An open channel of the team that the demo employee has not joined. */
const seedOpenChannel = (id = 'design-guild') =>
  seedChatChannel(chat, { id, display_name: 'Design Guild' });

/**
 * Reads the server's seed anew on every call, so it shows the membership the server holds at that
 * moment, whatever the store says.
 */
const memberIds = (channelId: string) =>
  chat.server.seed.members
    .filter((member) => member.channel_id === channelId)
    .map((m) => m.user_id);

describe('creating channels', () => {
  it('stores a created channel with the creator as member and administrator', async () => {
    const store = await loaded();
    const result = await run<Channel>(
      store,
      createChannel(
        { team_id: TEAM, type: 'P', name: 'offsite-2027', display_name: 'Offsite 2027' },
        ME,
      ),
    );
    const { channels, myMembers } = store.getState().entities.channels;
    expect(channels[result.data!.id].display_name).toBe('Offsite 2027');
    // This membership does not come from the server: createChannel builds it locally, with zero
    // counters and the two role names joined by a space, when none is stored yet.
    expect(myMembers[result.data!.id].roles).toBe('channel_user channel_admin');
    expect(memberIds(result.data!.id)).toEqual([ME]);
  });

  it('sends neither channel nor membership again when the websocket stored them first', async () => {
    const store = await loaded();
    // Taken before the spy replaces the method. Calling Ravivi4.createChannel inside the mock
    // would call the mock again without end.
    const realCreate = Ravivi4.createChannel;
    const created = jest.spyOn(Ravivi4, 'createChannel').mockImplementation(async (record) => {
      const channel = await realCreate(record);
      // The server's event arrives before the answer.
      store.dispatch({ type: 'RECEIVED_CHANNEL', data: channel });
      store.dispatch({
        type: 'RECEIVED_MY_CHANNEL_MEMBER',
        data: { channel_id: channel.id, user_id: ME, roles: 'channel_user channel_admin' },
      });
      return channel;
    });
    takeChatActionTypes();
    await run(
      store,
      createChannel({ team_id: TEAM, type: 'O', name: 'quiz-night', display_name: 'Quiz' }, ME),
    );
    created.mockRestore();
    // createChannel looks in the store only after the answer has come. Here it finds the channel
    // and the membership that the mock dispatched, so the closing batch carries nothing but the
    // success type.
    expect(takeChatActionTypes()).toEqual([
      'CREATE_CHANNEL_REQUEST',
      'RECEIVED_CHANNEL',
      'RECEIVED_MY_CHANNEL_MEMBER',
      'BATCHING_REDUCER.BATCH',
    ]);
  });

  it('a direct conversation is shown and opened now, with both people in it', async () => {
    const store = await loaded();
    const result = await run<Channel>(store, createDirectChannel(ME, '309'));
    const { preferences, users } = store.getState().entities;
    // Preference keys are the category and the name joined by two dashes. The "show" preference is
    // named after the other person, 309, while the open time is named after the new channel's id.
    expect(preferences.myPreferences['direct_channel_show--309'].value).toBe('true');
    expect(preferences.myPreferences[`channel_open_time--${result.data!.id}`]).toBeDefined();
    expect([...users.profilesInChannel[result.data!.id]].sort()).toEqual([ME, '309']);
  });
});

describe('joining and leaving', () => {
  // The cells hold functions because the table is built before any store exists. By id,
  // joinChannel adds the member and then reads the channel; by name, it must read the channel
  // first to learn the id to add to.
  it.each`
    case         | how
    ${'by id'}   | ${(store: Store) => run(store, joinChannel(ME, TEAM, 'design-guild'))}
    ${'by name'} | ${(store: Store) => run(store, joinChannel(ME, TEAM, undefined, 'design-guild'))}
  `('joins an open channel $case', async ({ how }) => {
    seedOpenChannel();
    const store = await loaded();
    const result = await how(store);
    expect(result.data.member.user_id).toBe(ME);
    expect(store.getState().entities.channels.myMembers['design-guild']).toBeDefined();
    expect(memberIds('design-guild')).toContain(ME);
  });

  it('a conversation found by name reads the membership and adds no one', async () => {
    const store = await loaded();
    const added = jest.spyOn(Ravivi4, 'addToChannel');
    const name = chat.server.seed.channels.find((channel) => channel.id === 'direct-303')!.name;
    // With no channel id given, the name branch runs. It sees a direct conversation and calls
    // getChannelMember instead of addToChannel. The spy still calls through, so it only observes.
    const result = await run<{ member: { channel_id: string } }>(
      store,
      joinChannel(ME, TEAM, undefined, name),
    );
    expect(result.data?.member.channel_id).toBe('direct-303');
    expect(added).not.toHaveBeenCalled();
    added.mockRestore();
  });

  it('leaves a channel on the server and in the store', async () => {
    const store = await loaded();
    expect(await run(store, leaveChannel('off-topic'))).toEqual({ data: true });
    expect(store.getState().entities.channels.myMembers['off-topic']).toBeUndefined();
    expect(memberIds('off-topic')).not.toContain(ME);
  });

  it('a refused leave puts channel and membership back and reports the failure', async () => {
    const store = await loaded();
    const before = store.getState().entities.channels.myMembers['town-square'];
    // The server's error is not the "no such member" one, so leaveChannel reads the membership
    // back, finds it still there and treats the leave as refused.
    const result = await run(store, leaveChannel('town-square'));
    expect((result.error as { server_error_id: string }).server_error_id).toBe(
      'api.channel.remove.default.app_error',
    );
    expect(store.getState().entities.channels.myMembers['town-square']).toEqual(before);
    expect(store.getState().entities.channels.channels['town-square']).toBeDefined();
    // The leave is dispatched before the server is asked, so it comes first in the list even
    // though it is refused. The batch after it is the restore, holding only what the store lacks
    // by then.
    expect(takeChatActionTypes()).toEqual(['LEAVE_CHANNEL', 'BATCHING_REDUCER.BATCH']);
  });
});

describe('a removal from a channel whose answer was lost', () => {
  const loseRemoval = (userId: string) =>
    chat.fault(`/api/v4/channels/off-topic/members/${userId}`, { kind: 'dropAnswer' });

  it('a leave the server made stays made: the membership and its sidebar place are not put back', async () => {
    const store = await loaded();
    // The categories are loaded before the leave so that the channel has a sidebar place to lose.
    // The check on filed channels at the end relies on that.
    await run(store, fetchMyCategories(TEAM));
    loseRemoval(ME);
    expect(await run(store, leaveChannel('off-topic'))).toEqual({ data: true });
    expect(memberIds('off-topic')).not.toContain(ME);
    const { channels, channelCategories } = store.getState().entities;
    expect(channels.myMembers['off-topic']).toBeUndefined();
    const filed = Object.values(channelCategories.byId).flatMap((c) => c.channel_ids);
    expect(filed).not.toContain('off-topic');
  });

  it('a member removed is removed, and removing them again meets "no such member" as done', async () => {
    const store = await loaded();
    const other = memberIds('off-topic').find((id) => id !== ME)!;
    loseRemoval(other);
    // The two calls succeed by different routes. In the first, the answer is lost and the
    // membership read back is missing. In the second, the server itself answers that there is no
    // such member, which removedAnyway accepts without reading anything.
    expect(await run(store, removeChannelMember('off-topic', other))).toEqual({ data: true });
    expect(await run(store, removeChannelMember('off-topic', other))).toEqual({ data: true });
    expect(memberIds('off-topic')).not.toContain(other);
    expect(store.getState().entities.users.profilesNotInChannel['off-topic']).toContain(other);
  });
});

describe('a refused leave and the channel’s posts', () => {
  const ROOT = `${LAUNCH_CHANNEL_ID}-post-10`;
  const unsent = (message: string, root_id = '') =>
    ({ user_id: ME, channel_id: LAUNCH_CHANNEL_ID, root_id, message }) as Post;

  it('puts back every post the leave took out, failed sends ready to try again', async () => {
    const store = await loaded();
    await run(store, getPosts(LAUNCH_CHANNEL_ID));
    await run(store, getPostThread(ROOT));
    // The count of 2 covers exactly the two sends below, a root post and a reply. Once they have
    // used it up, the retries at the end of the test reach the server normally.
    chat.fault('/api/v4/posts', { kind: 'status', status: 500 }, 2);
    await run(store, createPost(unsent('Not sent')));
    await run(store, createPost(unsent('Nor this reply', ROOT)));
    const held = getChannelPostsHeld(store.getState(), LAUNCH_CHANNEL_ID);
    const failed = held.posts.filter((post) => post.failed);
    expect(failed).toHaveLength(2);

    // A 503 does not say whether the member was removed, so the action asks for the membership.
    // Unless that read answers "no such member", the leave counts as refused and the posts go
    // back.
    chat.fault(`/api/v4/channels/${LAUNCH_CHANNEL_ID}/members/${ME}`, {
      kind: 'status',
      status: 503,
    });
    await run(store, leaveChannel(LAUNCH_CHANNEL_ID));
    expect(getChannelPostsHeld(store.getState(), LAUNCH_CHANNEL_ID)).toEqual(held);

    // Retries the failed records captured before the leave, one after another. Success shows that
    // the restored posts can still be sent, not merely that they look the same.
    for (const post of failed) expect(await run(store, createPost(post))).toEqual({ data: true });
    expect(
      chat.server.seed.posts
        .filter((post) => post.user_id === ME && post.channel_id === LAUNCH_CHANNEL_ID)
        .map((post) => post.message),
    ).toEqual(expect.arrayContaining(['Not sent', 'Nor this reply']));
  });
});

describe('archiving and restoring', () => {
  it.each`
    case                               | viewArchived | selected
    ${'leaves the archived channel'}   | ${'false'}   | ${'town-square'}
    ${'stays while archives are kept'} | ${'true'}    | ${'people-team'}
  `('the user on an archived channel $case', async ({ viewArchived, selected }) => {
    const store = await loaded({
      entities: { general: { config: { ExperimentalViewArchivedChannels: viewArchived } } },
    });
    // deleteChannel moves the user only when the archived channel is the current one, so it has to
    // be selected first. With archives viewable, the selection stays on people-team.
    store.dispatch(selectChannel('people-team'));
    expect(await run(store, deleteChannel('people-team'))).toEqual({ data: true });
    expect(store.getState().entities.channels.currentChannelId).toBe(selected);
    const seeded = () => chat.server.seed.channels.find((channel) => channel.id === 'people-team')!;
    expect(seeded().delete_at).toBeGreaterThan(0);
    expect(await run(store, unarchiveChannel('people-team'))).toEqual({ data: true });
    expect(seeded().delete_at).toBe(0);
  });

  it('an archive and a restore whose answers were lost end done', async () => {
    const store = await loaded();
    const archivedAt = () =>
      chat.server.seed.channels.find((channel) => channel.id === 'people-team')!.delete_at;
    // The order matters, since the restore needs the channel that the first round archived. In
    // both rounds the error has no status code, so the channel is read back and a non-zero
    // delete_at is compared with the expected state.
    for (const [change, archived] of [
      [deleteChannel, true],
      [unarchiveChannel, false],
    ] as const) {
      chat.fault('/api/v4/channels/people-team' + (archived ? '' : '/restore'), {
        kind: 'dropAnswer',
      });
      expect(await run(store, change('people-team'))).toEqual({ data: true });
      expect(archivedAt() !== 0).toBe(archived);
    }
  });

  it('a conversion to private whose answer was lost, done again, ends private', async () => {
    const store = await loaded();
    chat.fault('/api/v4/channels/off-topic/convert', { kind: 'dropAnswer' });
    // The first attempt converts the channel but loses the answer; the second is refused because
    // the channel is already private. Both times the channel read back has type P, so the change
    // counts as done. Pairing the attempt with the type makes a failure name its round.
    for (const attempt of ['lost', 'refused as not open']) {
      const result = await run<Channel>(store, convertChannelToPrivate('off-topic'));
      expect([attempt, result.data?.type]).toEqual([attempt, 'P']);
    }
    expect(store.getState().entities.channels.channels['off-topic'].type).toBe('P');
  });

  it('the default channel cannot be archived', async () => {
    const store = await loaded();
    // An error with a status code is a real answer from the server, so deleteChannel reports it
    // without reading the channel back.
    const result = await run(store, deleteChannel('town-square'));
    expect((result.error as { status_code: number }).status_code).toBe(400);
  });
});

describe('favourites', () => {
  it('with the legacy sidebar, a favourite is a saved preference and no category moves', async () => {
    const store = await loaded({
      entities: { general: { config: { EnableLegacySidebar: 'true' } } },
    });
    const moved = jest.spyOn(Ravivi4, 'updateChannelCategories');
    expect(await run(store, favoriteChannel('off-topic'))).toEqual({ data: true });
    expect(moved).not.toHaveBeenCalled();
    moved.mockRestore();
    expect(
      chat.server.seed.preferences.find(
        (record) => record.category === 'favorite_channel' && record.name === 'off-topic',
      )?.value,
    ).toBe('true');
  });

  it('with categories, a favourite moves into the favourites category and back out', async () => {
    const store = await loaded();
    await run(store, fetchMyCategories(TEAM));
    const byType = (type: string) =>
      Object.values(store.getState().entities.channelCategories.byId).find(
        (category) => category.type === type,
      )!;
    // Favouriting puts the channel at the front of its new category, and unfavouriting puts it at
    // the front of the channels category, not at its former place. The preference is then removed
    // rather than set to false.
    await run(store, favoriteChannel('off-topic'));
    expect(byType('favorites').channel_ids[0]).toBe('off-topic');
    expect(byType('channels').channel_ids).not.toContain('off-topic');
    expect(
      store.getState().entities.preferences.myPreferences['favorite_channel--off-topic'].value,
    ).toBe('true');
    const serverFavorites = () =>
      chat.server.seed.categories.find((category) => category.type === 'favorites')!.channel_ids;
    expect(serverFavorites()).toContain('off-topic');
    await run(store, unfavoriteChannel('off-topic'));
    expect(byType('channels').channel_ids[0]).toBe('off-topic');
    expect(serverFavorites()).not.toContain('off-topic');
    expect(
      store.getState().entities.preferences.myPreferences['favorite_channel--off-topic'],
    ).toBeUndefined();
  });
});

describe('the read state', () => {
  function recount() {
    const counted: number[] = [];
    const stop = chatEvents.on('MESSENGER_UNREAD_MESSAGES', () => counted.push(1));
    return { counted, stop };
  }

  it('marking read brings the counters down, tells the server and has the host recount', async () => {
    const store = await loaded();
    const { counted, stop } = recount();
    const viewed = jest.spyOn(Ravivi4, 'viewMyChannel');
    // town-square has one message the demo employee has not read.
    const unreadBefore = store.getState().entities.channels.channels['town-square'].total_msg_count;
    await run(store, markChannelAsRead('town-square'));
    stop();
    expect(counted).toHaveLength(1);
    expect(viewed).toHaveBeenCalledWith('town-square', '');
    // Awaits the spied request itself, so the server has handled it before its seed is checked.
    // This must come before mockRestore, which clears the recorded results.
    await viewed.mock.results[0].value;
    viewed.mockRestore();
    expect(store.getState().entities.channels.myMembers['town-square'].msg_count).toBe(
      unreadBefore,
    );
    const seen = chat.server.seed.members.find(
      (member) => member.channel_id === 'town-square' && member.user_id === ME,
    );
    expect(seen?.msg_count).toBe(unreadBefore);
  });

  it('a previous channel marked unread by hand keeps its counters, and the server hears of none', async () => {
    const store = await loaded();
    store.dispatch({ type: 'ADD_MANUALLY_UNREAD', data: { channelId: 'people-team' } });
    const viewed = jest.spyOn(Ravivi4, 'viewMyChannel');
    const before = store.getState().entities.channels.myMembers['people-team'];
    const { counted, stop } = recount();
    await run(store, markChannelAsRead('unknown-channel', 'people-team'));
    stop();
    expect(counted).toHaveLength(1);
    expect(viewed).toHaveBeenCalledWith('unknown-channel', '');
    viewed.mockRestore();
    // Compares by identity: the membership object must be the very one stored before, not an equal
    // copy. The empty second argument above shows that people-team was not passed on as the
    // previous channel.
    expect(store.getState().entities.channels.myMembers['people-team']).toBe(before);
  });

  it.each`
    case                        | mentions   | root     | counters
    ${'a reply naming others'}  | ${['303']} | ${false} | ${{ msg: 1, root: 0, mentions: 0 }}
    ${'a root naming the user'} | ${[ME]}    | ${true}  | ${{ msg: 1, root: 1, mentions: 1 }}
  `('a new post counted unread: $case', async ({ mentions, root, counters }) => {
    const store = await loaded();
    const before = store.getState().entities.channels;
    // The mentions are user ids, so only the row listing 101 raises the mention count. The root
    // flag decides whether the root total rises too: a reply adds 1 and 0, a root post 1 and 1.
    await run(store, markChannelAsUnread(TEAM, 'off-topic', mentions, root));
    const after = store.getState().entities.channels;
    expect(after.channels['off-topic'].total_msg_count).toBe(
      before.channels['off-topic'].total_msg_count + counters.msg,
    );
    expect(
      (after.channels['off-topic'].total_msg_count_root ?? 0) -
        (before.channels['off-topic'].total_msg_count_root ?? 0),
    ).toBe(counters.root);
    expect(
      after.myMembers['off-topic'].mention_count - before.myMembers['off-topic'].mention_count,
    ).toBe(counters.mentions);
  });

  it('viewing within three hours of the last noted view writes no preference', async () => {
    const store = await loaded();
    const saved = jest.spyOn(Ravivi4, 'savePreferences');
    await run(store, viewChannel('off-topic'));
    expect(saved).toHaveBeenCalledTimes(1);
    // The spy's count is cumulative, so it staying at 1 means this second view, made moments after
    // the first, saved nothing.
    await run(store, viewChannel('off-topic'));
    expect(saved).toHaveBeenCalledTimes(1);
    saved.mockRestore();
    expect(
      store.getState().entities.channels.myMembers['off-topic'].last_viewed_at,
    ).toBeGreaterThan(0);
  });

  it('notify props equal on the compared fields store nothing', async () => {
    const store = await loaded();
    takeChatActionTypes();
    // Equal on the five compared fields; another field differs.
    const stored = store.getState().entities.channels.myMembers['off-topic'].notify_props;
    // The server is sent this update regardless; the comparison only decides whether the store
    // changes. desktop_sound is not a compared field, so nothing is dispatched, while the later
    // mark_unread change is merged over the stored props.
    const same = await run(
      store,
      updateChannelNotifyProps(ME, 'off-topic', {
        ...(stored as Record<string, string>),
        desktop_sound: 'off',
      }),
    );
    expect(same).toEqual({ data: true });
    expect(takeChatActionTypes()).toEqual([]);
    await run(store, updateChannelNotifyProps(ME, 'off-topic', { mark_unread: 'mention' }));
    expect(store.getState().entities.channels.myMembers['off-topic'].notify_props.mark_unread).toBe(
      'mention',
    );
  });
});
