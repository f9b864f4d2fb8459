/*
 * Feeds server event frames to `handleEvent` inside a started chat session and checks what reaches
 * the store: the action types for the routing table, and the state itself where counts, posts or
 * preferences matter. Before each test a session is started without a socket and the action types
 * its start left are taken away. `routeAndSettle` then carries one event to its end: the dispatch,
 * the flush of waiting posts and the answers to the requests it set off. `session` and
 * `newPostBatches` outlive a single call, so the order of flushes, takes and session ends decides
 * what a test sees.
 */
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import { chatEvents } from '@messenger/bridge/events';
import type { MemoryCrashReporter } from '@platform/crashReports/memory';
import { MAIN_TEAM_ID, OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import { chatSessions } from '@messenger/store/chatSession';
import {
  chatServerPerTest,
  listenToChatEvents,
  runChatThunk,
  takeChatActionTypes,
} from '@test/chatServer';
import { makeChatEventFrame as frame, startChatSession } from '@test/chatSession';
import { followRequests } from '@test/followRequests';
import { waitFor } from '@test/realtime';

import type { ChatServerEvent } from './eventFields';
import { handleEvent } from './events';
import { nextFrame } from '../frames';

import { newPostBatches } from './newPostBatches';
import { startChatCrashReports } from '@test/chatCrashReports';

// Jest lifts these calls above the imports, so the modules imported earlier in the text already
// get the in-memory versions. For the same reason the factories use `jest.requireActual` and no
// imported name.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
// The checks of warnings read the `reports` of this in-memory reporter; their cast to
// `MemoryCrashReporter` holds because of this line.
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
let session: Awaited<ReturnType<typeof startChatSession>> | undefined;

beforeEach(async () => {
  // No socket is opened: the tests hand their frames to `handleEvent` themselves, so no other
  // event comes in between.
  session = await startChatSession(chat, { connect: false });
  // Taking the types also empties the record, so the first take in a test gives what the test
  // itself caused and nothing from the session's start.
  takeChatActionTypes();
});
afterEach(() => {
  // When the start of the session failed there is nothing to end, and the test's own error stays
  // the one reported.
  session?.end();
  session = undefined;
});

const json = (value: unknown) => JSON.stringify(value);
/**
 * One time for the whole run, so that fixtures can be placed against each other: an edit at `now +
 * 1` is later than the post it changes.
 */
const now = Date.now();
/**
 * A post by user 303, somebody else's; the tests of the user's own sends override `user_id` with
 * 101. The overrides are spread last, so they win over any default here.
 */
const newPost = (overrides: Record<string, unknown> = {}) => ({
  id: 'ws-post-1',
  channel_id: 'off-topic',
  user_id: '303',
  message: 'from the socket',
  root_id: '',
  type: '',
  create_at: now,
  update_at: now,
  edit_at: 0,
  delete_at: 0,
  props: {},
  ...overrides,
});
/**
 * Already text, because the event carries the role as JSON inside its data. Fixtures that are used
 * in more than one shape, such as the preference alone and in a list, stay objects and become text
 * where the frame is made.
 */
const role = json({ id: 'r1', name: 'custom_role', permissions: [] });
const preference = {
  user_id: '101',
  category: 'display_settings',
  name: 'use_military_time',
  value: 'true',
};
const teamMember = { team_id: MAIN_TEAM_ID, user_id: '101', roles: 'team_user', delete_at: 0 };
/**
 * Kept as an object: it is sent as text in one frame, and copied into the server's seed as the
 * membership of another channel.
 */
const channelMember = {
  channel_id: 'off-topic',
  user_id: '101',
  roles: 'channel_user',
  msg_count: 0,
  mention_count: 0,
  last_viewed_at: 0,
  notify_props: {},
};
const reaction = json({
  user_id: '303',
  post_id: 'town-square-post-1',
  emoji_name: 'smile',
  create_at: now,
});

// A batch under the default name, as the handlers of several related actions send it.
const BATCH = 'BATCHING_REDUCER.BATCH';

// One fixture frame per event the dispatcher routes, with what reaches the store for it.
const routed: [string, ChatServerEvent, string[]][] = [
  [
    'posted',
    frame('posted', { post: json(newPost()), channel_type: 'O', team_id: MAIN_TEAM_ID }),
    ['BATCH_WS_NEW_POST'],
  ],
  [
    'ephemeral_message',
    frame('ephemeral_message', { post: json(newPost({ id: 'eph-1', type: 'system_ephemeral' })) }),
    ['BATCH_WS_NEW_POST'],
  ],
  [
    'post_edited',
    frame('post_edited', {
      post: json(
        newPost({ id: 'town-square-post-1', channel_id: 'town-square', update_at: now + 1 }),
      ),
    }),
    ['BATCH_WS_POST_EDITED'],
  ],
  [
    'post_deleted',
    frame('post_deleted', {
      post: json(newPost({ id: 'town-square-post-1', channel_id: 'town-square' })),
    }),
    ['POST_DELETED'],
  ],
  [
    'post_unread',
    frame(
      'post_unread',
      {
        msg_count: 1,
        mention_count: 0,
        msg_count_root: 1,
        mention_count_root: 0,
        last_viewed_at: 1,
      },
      { channel_id: 'town-square', team_id: MAIN_TEAM_ID, user_id: '101' },
    ),
    ['POST_UNREAD_SUCCESS'],
  ],
  [
    'leave_team',
    frame('leave_team', { user_id: '101', team_id: OTHER_TEAM_ID }),
    ['BATCH_WS_LEAVE_TEAM'],
  ],
  [
    'update_team',
    frame('update_team', { team: json({ id: MAIN_TEAM_ID, display_name: 'Quorvane HQ' }) }),
    ['UPDATED_TEAM'],
  ],
  [
    'added_to_team',
    frame('added_to_team', { team_id: MAIN_TEAM_ID, user_id: '101' }),
    ['BATCH_WS_TEAM_ADDED'],
  ],
  [
    'user_added',
    frame('user_added', { user_id: '303', team_id: MAIN_TEAM_ID }, { channel_id: 'off-topic' }),
    ['BATCH_WS_USER_ADDED'],
  ],
  [
    'user_removed',
    frame('user_removed', { user_id: '303' }, { channel_id: 'off-topic' }),
    ['BATCH_WS_USER_REMOVED'],
  ],
  [
    'user_updated',
    frame('user_updated', { user: { id: '303', username: 'renamed', update_at: now } }),
    ['RECEIVED_PROFILES'],
  ],
  ['role_added', frame('role_added', { role }), ['RECEIVED_ROLE']],
  ['role_removed', frame('role_removed', { role }), ['ROLE_DELETED']],
  ['role_updated', frame('role_updated', { role }), ['RECEIVED_ROLE']],
  ['user_role_updated', frame('user_role_updated', { roles: 'system_user' }), ['RECEIVED_ROLES']],
  ['memberrole_updated', frame('memberrole_updated', { member: json(teamMember) }), [BATCH]],
  [
    'channel_deleted',
    frame(
      'channel_deleted',
      { channel_id: 'off-topic', delete_at: now },
      { team_id: MAIN_TEAM_ID },
    ),
    ['BATCH_WS_CHANNEL_ARCHIVED'],
  ],
  [
    'channel_restored',
    frame(
      'channel_restored',
      { channel_id: 'off-topic', team_id: MAIN_TEAM_ID },
      { team_id: MAIN_TEAM_ID },
    ),
    ['BATCH_WS_CHANNEL_UNARCHIVED'],
  ],
  [
    'channel_updated',
    frame('channel_updated', {
      channel: json({ id: 'off-topic', type: 'O', display_name: 'Off Topic' }),
    }),
    ['RECEIVED_CHANNEL'],
  ],
  [
    'channel_converted',
    frame('channel_converted', { channel_id: 'off-topic' }),
    ['RECEIVED_CHANNEL'],
  ],
  [
    'channel_member_updated',
    frame('channel_member_updated', { channelMember: json(channelMember) }),
    ['BATCH_WS_CHANNEL_MEMBER_UPDATE'],
  ],
  [
    'channel_scheme_updated',
    frame('channel_scheme_updated', {}, { channel_id: 'off-topic' }),
    ['BATCH_WS_SCHEME_UPDATE'],
  ],
  ['direct_added', frame('direct_added', {}, { channel_id: 'direct-303' }), ['BATCH_WS_DM_ADDED']],
  [
    'preference_changed',
    frame('preference_changed', { preference: json(preference) }),
    ['BATCH_WS_PREFERENCE_CHANGED'],
  ],
  [
    'preferences_changed',
    frame('preferences_changed', { preferences: json([preference]) }),
    ['BATCH_WS_PREFERENCES_CHANGED'],
  ],
  [
    'preferences_deleted',
    frame('preferences_deleted', { preferences: json([preference]) }),
    ['DELETED_PREFERENCES'],
  ],
  [
    'status_change',
    frame('status_change', { user_id: '303', status: 'away' }),
    ['RECEIVED_STATUSES'],
  ],
  [
    'typing',
    frame('typing', { user_id: '303', parent_id: '' }, { channel_id: 'town-square' }),
    ['typing'],
  ],
  ['reaction_added', frame('reaction_added', { reaction }), ['RECEIVED_REACTION']],
  ['reaction_removed', frame('reaction_removed', { reaction }), ['REACTION_DELETED']],
  [
    'emoji_added',
    frame('emoji_added', { emoji: json({ id: 'e1', name: 'party_parrot', creator_id: '303' }) }),
    ['RECEIVED_CUSTOM_EMOJI'],
  ],
  [
    'config_changed',
    frame('config_changed', { config: { EnableCustomEmoji: 'true' } }),
    ['CLIENT_CONFIG_RECEIVED'],
  ],
  [
    'open_dialog',
    frame('open_dialog', { dialog: json({ trigger_id: 't1', dialog: { title: 'Hi' } }) }),
    ['RECEIVED_DIALOG'],
  ],
  ['received_group', frame('received_group', { group: json({ id: 'g1', name: 'devs' }) }), [BATCH]],
  [
    'thread_updated',
    frame(
      'thread_updated',
      {
        thread: json({
          id: 'town-square-post-1',
          reply_count: 1,
          last_reply_at: now,
          participants: [],
          post: newPost({ id: 'town-square-post-1', channel_id: 'town-square' }),
        }),
      },
      { team_id: MAIN_TEAM_ID },
    ),
    [BATCH],
  ],
  [
    'sidebar_category_created',
    frame('sidebar_category_created', {}, { team_id: MAIN_TEAM_ID }),
    [BATCH],
  ],
  [
    'sidebar_category_deleted',
    frame('sidebar_category_deleted', {}, { team_id: MAIN_TEAM_ID }),
    [BATCH],
  ],
  [
    'sidebar_category_order_updated',
    frame('sidebar_category_order_updated', { order: [] }, { team_id: MAIN_TEAM_ID }),
    ['RECEIVED_CATEGORY_ORDER'],
  ],
];

/**
 * Gives the action types recorded since the last take, in one list: those of the handler, of the
 * post batch and of the answers to its requests. Anything dispatched earlier in a test and not yet
 * taken is in the list too.
 */
async function routeAndSettle(event: ChatServerEvent) {
  // What a handler fetches lands with its answer: every request it set off is followed.
  const followed = followRequests();
  await runChatThunk(session!.store, handleEvent(event));
  // New posts wait in a batch for their scheduler. Without the flush the types could be taken
  // before `BATCH_WS_NEW_POST` was dispatched.
  newPostBatches.flush();
  await followed();
  return takeChatActionTypes();
}

describe('routing', () => {
  it.each(routed)('"%s" reaches its handler', async (_name, event, expected) => {
    const types = await routeAndSettle(event);
    // The expected types must be among those seen, in any order; a handler may cause further
    // actions, for instance through what it fetches.
    expect(types).toEqual(expect.arrayContaining(expected));
  });

  // The last two names are inherited by ordinary objects. They would be found by a plain index
  // into the handler table, so they check that the lookup takes own keys alone.
  it.each([
    ['webrtc'],
    ['plugin_statuses_changed'],
    ['increase_post_visibility_by_one'],
    ['constructor'],
    ['__proto__'],
  ])('"%s" is ignored', async (name) => {
    await expect(runChatThunk(session!.store, handleEvent(frame(name)))).resolves.toEqual({
      data: true,
    });
    // The types of the run above were not taken, so this empty list speaks for both runs.
    expect(await routeAndSettle(frame(name))).toEqual([]);
  });

  it('a hello with a new server version is kept and told once', async () => {
    const versions: string[] = [];
    const stop = chatEvents.on('server_version_changed', (version) => versions.push(version));
    await routeAndSettle(frame('hello', { server_version: '10.0.0' }));
    // The same version again: the first hello has stored it, so the comparison finds nothing new
    // and the list keeps one entry.
    await routeAndSettle(frame('hello', { server_version: '10.0.0' }));
    expect(versions).toEqual(['10.0.0']);
    stop();
  });
});

describe('fields that do not parse', () => {
  const reports = () => (chatCrashReporter() as MemoryCrashReporter).reports;
  beforeAll(() => startChatCrashReports());
  afterAll(() => startChatCrashReports(false));

  // The rows break their field in different ways: JSON cut short, JSON that is `null`, a number in
  // place of text, a record where a list is due, a field left out, and a text where a time or a
  // record is due.
  it.each([
    ['posted', { post: '{"id":' }],
    ['post_edited', { post: 'null' }],
    ['post_deleted', { post: 42 }],
    ['role_added', { role: 'not json' }],
    ['preference_changed', { preference: '[]' }],
    ['preferences_changed', { preferences: '{"a":1}' }],
    ['reaction_added', { reaction: '' }],
    ['channel_member_updated', {}],
    ['update_team', { team: '{' }],
    ['channel_deleted', { channel_id: 'off-topic', delete_at: 'soon' }],
    ['config_changed', { config: 'text' }],
  ])('a "%s" event is dropped with a warning, never thrown', async (name, data) => {
    // The array is emptied in place, so a warning found below was caused by this row.
    reports().length = 0;
    await expect(
      runChatThunk(session!.store, handleEvent(frame(name, data))),
    ).resolves.toBeDefined();
    expect(await routeAndSettle(frame(name, data))).toEqual([]);
    // The warning has the event's name in quotes, as in `dropped a "posted" event whose post does
    // not parse`. Other reports may stand beside it.
    expect(reports().map((report) => report.message)).toContainEqual(
      expect.stringContaining(`"${name}"`),
    );
  });
});

describe('new posts', () => {
  const posted = (post: Record<string, unknown>, data: Record<string, unknown> = {}) =>
    frame('posted', { post: json(post), channel_type: 'O', team_id: MAIN_TEAM_ID, ...data });
  // Unread messages are the channel's total less the user's read count: a total of 5 with 3 read
  // gives 2. The channel and the membership must both be in the store, or this throws.
  const unreadOf = (channelId: string) => {
    const { channels, myMembers } = session!.store.getState().entities.channels;
    return channels[channelId]!.total_msg_count - myMembers[channelId]!.msg_count;
  };

  it('a late echo or a resync overlap is neither stored again nor counted twice', async () => {
    const before = unreadOf('off-topic');
    const event = posted(newPost());
    // The second copy starts before the first is awaited, so a check that looks for the post in
    // the store alone could miss it. The third copy, after the flush, is the late one that meets a
    // stored post.
    await Promise.all([
      runChatThunk(session!.store, handleEvent(event)),
      runChatThunk(session!.store, handleEvent(event)),
    ]);
    newPostBatches.flush();
    await routeAndSettle(event);
    expect(unreadOf('off-topic')).toBe(before + 1);
  });

  it('the echo of a send still under way changes nothing; of a failed send, replaces it', async () => {
    const { store } = session!;
    const pendingId = `101:${now}`;
    // A post still being sent has its pending id as its own id. The server's echo has a new id and
    // the same `pending_post_id`, which is what ties the two together.
    const pending = newPost({ id: pendingId, user_id: '101', pending_post_id: pendingId });
    store.dispatch({ type: 'RECEIVED_NEW_POST', data: pending });
    // The dispatch above is the test's own preparation; its type must not show up in the empty
    // list expected for the echo.
    takeChatActionTypes();
    const echo = posted(newPost({ id: 'server-1', user_id: '101', pending_post_id: pendingId }));
    expect(await routeAndSettle(echo)).toEqual([]);
    store.dispatch({
      type: 'RECEIVED_POST',
      data: { ...pending, failed: true, update_at: now + 1 },
    });
    // The same echo goes in a second time. Having been ignored while the send was under way must
    // not mark it as already handled, or the failed post would never be replaced.
    await routeAndSettle(echo);
    const posts = store.getState().entities.posts.posts;
    expect(posts.get('server-1')?.message).toBe('from the socket');
    expect(posts.get(pendingId)).toBeUndefined();
  });

  it('a message in a channel the store has never seen brings the channel and membership first', async () => {
    // The channel is added to the server's seed after the session has started, so the store does
    // not hold it. The handler has to fetch it, and its membership, when the message comes.
    chat.server.seed.channels.push({
      ...chat.server.seed.channels.find((channel) => channel.id === 'off-topic')!,
      id: 'fresh-channel',
      name: 'fresh-channel',
    });
    chat.server.seed.members.push({ ...channelMember, channel_id: 'fresh-channel' });
    const { store } = session!;
    await routeAndSettle(posted(newPost({ id: 'fresh-1', channel_id: 'fresh-channel' })));
    const { channels, myMembers } = store.getState().entities.channels;
    expect(channels['fresh-channel']).toBeDefined();
    expect(myMembers['fresh-channel']).toBeDefined();
    expect(store.getState().entities.posts.posts.get('fresh-1')).toBeDefined();
  });

  it('a post whose frame comes after the sign-out is neither stored nor told to the host', async () => {
    const { store } = session!;
    // The frame runs only when the test flushes it, after the session has ended.
    newPostBatches.useScheduler(() => undefined);
    const told = listenToChatEvents('MESSENGER_UNREAD_MESSAGES');
    await runChatThunk(store, handleEvent(posted(newPost({ id: 'late-1' }))));
    // The session ends between the handling of the event and the flush: the post is already
    // waiting in the batch when its store goes out of use.
    chatSessions.end();
    newPostBatches.flush();
    // The batches are shared by the tests of this file. The scheduler is put back before the
    // checks, so that a failing one does not leave later posts with a scheduler that never runs.
    newPostBatches.useScheduler(nextFrame);
    told.stop();
    expect(told.names()).toEqual([]);
    expect(store.getState().entities.posts.posts.get('late-1')).toBeUndefined();
  });

  it('a burst within one frame reaches the store as one batch, in arrival order', async () => {
    const { store } = session!;
    const notified = jest.fn();
    const stop = store.subscribe(notified);
    // A timer of 30 ms takes the place of the frame, which gives all three events time to join the
    // batch before it runs.
    newPostBatches.useScheduler((run) => setTimeout(run, 30));
    await Promise.all(
      [1, 2, 3].map((n) =>
        runChatThunk(store, handleEvent(posted(newPost({ id: `burst-${n}`, create_at: now + n })))),
      ),
    );
    await waitFor(() => notified.mock.calls.length > 0);
    // Twice the scheduler's 30 ms, so that a second batch, if there were one, would have notified
    // the store before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(notified).toHaveBeenCalledTimes(1);
    // Several posts in one batch go under the plural name; a single post goes as
    // `BATCH_WS_NEW_POST`.
    expect(takeChatActionTypes()).toEqual(['BATCH_WS_NEW_POSTS']);
    stop();
  });
});

describe('preference events', () => {
  it.each([
    ['the people load', undefined, true],
    ['the people fetch fails', 500, false],
  ])('a conversation shown again is stored when %s', async (_name, status, profileLoaded) => {
    const { store } = session!;
    // Without a status the server answers as usual; with 500 the request for the people fails
    // while the event itself is still good.
    if (status) chat.fault('/api/v4/users/ids', { kind: 'status', status });
    const { profiles } = store.getState().entities.users;
    // A person whose profile the store does not hold yet; for one already there the last check
    // would pass without any fetch.
    const { id } = chat.server.seed.users.find((user) => !profiles[user.id])!;
    const shown = { user_id: '101', category: 'direct_channel_show', name: id, value: 'true' };

    // Run without following the requests: the profile has to be in the store by the time the
    // event's own promise resolves.
    await runChatThunk(
      store,
      handleEvent(frame('preferences_changed', { preferences: json([shown]) })),
    );

    const { myPreferences } = store.getState().entities.preferences;
    // The store keys a preference by category and name, joined with two hyphens.
    expect(myPreferences[`direct_channel_show--${id}`]).toMatchObject({ value: 'true' });
    expect(Boolean(store.getState().entities.users.profiles[id])).toBe(profileLoaded);
  });
});
