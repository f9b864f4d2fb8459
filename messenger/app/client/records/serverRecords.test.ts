/*
 * Runs the app's actions and socket frames against a chat server that answers with malformed
 * records, and checks that the bad ones are dropped while the good one beside them reaches the
 * store. A `Kind` describes one way in, with a good record, its wrong fields, a `feed` and a
 * `held`, and `dropsTheBadKeepsTheGood` takes each table of kinds through the same steps. The
 * other tests cover whole answers of the wrong shape, uploads, app calls and restored state. They
 * share `chat`, `reporter` and `session`: a test assigns `session` so that `afterEach` can end it,
 * and sets its faults before the thunk that meets them.
 */
import { loadBot, loadBots } from '@messenger/actions/bots';
import { fetchMyCategories, setCategoryMuted } from '@messenger/actions/channelCategories';
import { doAppCall, fetchAppBindings } from '@messenger/actions/apps';
import { autocompleteCustomEmojis, getAllCustomEmojis } from '@messenger/actions/emojis';
import { getPosts, getReactionsForPost } from '@messenger/actions/posts/fetch';
import { createPost } from '@messenger/actions/posts/send';
import { getRolesByNames } from '@messenger/actions/roles';
import { getMyTeamMembers, getMyTeams } from '@messenger/actions/teams';
import { getThreads } from '@messenger/actions/threads';
import {
  getProfilesByIds,
  getProfilesInGroupChannels,
  getStatusesByIds,
} from '@messenger/actions/users';
import { initUploadFiles, uploadDraftFile, uploadVoiceNote } from '@messenger/actions/views/draft';
import { sendEphemeralPost } from '@messenger/actions/views/post';
import { queueShare } from '@messenger/actions/views/shareOutbox';
import { loadChannelsForTeam, loadGroupData } from '@messenger/actions/views/teamChannels';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import { Store } from '@messenger/store/store';
import type { Post, PostList } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createCallContext, createCallRequest } from '@messenger/utils/apps';
import type { MemoryCrashReporter } from '@platform/crashReports/memory';
import { fileTransfer } from '@platform/fileTransfer/memory';
import { MemoryEncryptedStores } from '@platform/storage/memory';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { appCallsOf, APPS_PROXY_PATH } from '@dev/chat/appsRoutes';
import { HR_BOT_ID } from '@dev/chat/homeSeed';
import { startChatCrashReports } from '@test/chatCrashReports';
import { chatServerPerTest, runChatThunk, waitForChatState } from '@test/chatServer';
import { openChatChannel, startChatSession } from '@test/chatSession';
import { makeChatStorage } from '@test/messengerFixtures';

import { INVALID_RESPONSE } from '../clientError';
import { isRecord, MAX_RECORD_DEPTH } from './decode';

// Jest hoists these calls above the imports, so the app modules imported above already get the
// memory versions. The factories fetch them with `jest.requireActual` because a hoisted factory
// cannot lean on an imported binding.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
// The mocked path and the direct import of the memory module resolve to one instance, so bytes a
// test puts in `fileTransfer.files` are the ones the app's upload code finds.
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));

const chat = chatServerPerTest();
/**
 * The cast holds only because the crash report module is mocked with its memory version, whose
 * `reports` array the tests read.
 */
const reporter = chatCrashReporter() as MemoryCrashReporter;
let session: Awaited<ReturnType<typeof startChatSession>> | undefined;
beforeEach(async () => {
  // Emptied in place, so the reporter goes on filling the same array. Tests that compare the whole
  // of `reports` need it to start empty.
  reporter.reports.length = 0;
  fileTransfer.reset();
  await startChatCrashReports();
});
afterEach(async () => {
  // Optional because a test may fail before it has a session; cleared afterwards so that the next
  // `afterEach` does not end the same session twice.
  session?.end();
  session = undefined;
  await startChatCrashReports(false);
});

type Shape = Record<string, unknown>;
type Session = NonNullable<typeof session>;

/** A record nested `depth` deep, well under the socket's and the answers' size bounds. */
const nested = (depth: number) => {
  // Each turn wraps the value once, so `nested(2)` is `{ inner: { inner: {} } }`, three records
  // deep. Set as a field of a record it adds one more level: with the bound at 64, `nested(62)`
  // would still pass and `nested(63)` would not.
  let value: Shape = {};
  for (let level = 0; level < depth; level++) value = { inner: value };
  return value;
};

/**
 * What a server of another version or a damaged record sends in place of `good`: nothing, a
 * list, no id, nesting past the bound, and each of `wrong`'s fields of another type. Each that
 * is still a record carries an id of its own (`bad-n`).
 */
function badShapesOf(good: Shape, idField: string, wrong: Shape, idRequired = true): unknown[] {
  const { [idField]: _id, ...withoutId } = good;
  // `fields` is spread last, so the wrong value replaces the good one. Index 0 goes to the deeply
  // nested record and the wrong fields count from 1: a post with seven wrong fields gives `bad-0`
  // to `bad-7`, and with the null, the list and the record without an id makes 11 bad records.
  const own = (index: number, fields: Shape) => ({ ...good, [idField]: `bad-${index}`, ...fields });
  return [
    null,
    [good],
    ...(idRequired ? [withoutId] : []),
    own(0, { props: nested(MAX_RECORD_DEPTH * 50) }),
    ...Object.entries(wrong).map(([field, value], index) => own(index + 1, { [field]: value })),
  ];
}

/**
 * Gives `chat.fault` no count. A test that repeats a load calls this again before each round, and
 * one whose load retries calls `chat.fault` itself with a count.
 */
const answerWith = (route: string, body: unknown) =>
  chat.fault(route, { kind: 'answerWith', body });

/**
 * The given `broadcast` is spread last, so a caller names only the id its event is scoped by and
 * the others stay empty.
 */
const publish = (event: string, data: Shape, broadcast: Shape = {}) =>
  chat.server.websocket.publish({
    event,
    data,
    broadcast: { channel_id: '', team_id: '', user_id: '', ...broadcast },
  });

/** Sends each record as JSON text in `field` of its own `event` frame, till the good one is held. */
const eachFramed =
  (event: string, field: string, goodHeld: (state: GlobalState) => boolean) =>
  async ({ store }: Session, records: unknown[]) => {
    // Sent in the order of `records`, the good one last. Waiting for that one alone is enough as
    // long as frames are handled in order: once it is held, the bad ones before it have had their
    // turn.
    for (const record of records) publish(event, { [field]: JSON.stringify(record) });
    await waitForChatState(store, goodHeld);
  };

/**
 * A part of the state that is not there yet reads as holding no ids.
 */
const heldIds = (map: object | undefined) => Object.keys(map ?? {});

/**
 * To cover another way in, add a row to one of the tables: `feed` must leave the good record
 * stored when it resolves, since `held` is read straight after it.
 */
interface Kind {
  name: string;
  good: Shape;
  /**
   * Must be the field `held` reports, which is not always `id`: roles and preferences use `name`,
   * reactions `emoji_name`. With another field, a stored `bad-n` record would go unseen.
   */
  idField: string;
  /**
   * Every entry must make the record unreadable by itself, since each becomes a bad record of its
   * own and at least one drop is counted for it.
   */
  wrong: Shape;
  /** A record without its id still reads: the chat's own cleaning leaves it out after. */
  idOptional?: true;
  /** Hands the server's records to the app by the kind's way in, the good one last. */
  feed(session: Session, records: unknown[]): Promise<void>;
  /** The ids of the kind the store holds. */
  held(state: GlobalState): string[];
}

const TOWN_SQUARE = 'town-square';
/**
 * Sets every field that `postSchema` would fill with a default, so reading adds nothing and a
 * restored post can be compared with a fresh `post(id)` by `toEqual`.
 */
const post = (id: string): Shape => ({
  id,
  channel_id: TOWN_SQUARE,
  user_id: '303',
  root_id: '',
  message: `good ${id}`,
  type: '',
  create_at: 1_800_000_000_000,
  update_at: 1_800_000_000_000,
  edit_at: 0,
  delete_at: 0,
  is_pinned: false,
  props: {},
  file_ids: [],
  metadata: {},
});
/**
 * The `metadata` entry is wrong further down: a number for one file's extension fails that file,
 * with it the metadata, and so the whole post.
 */
const postWrong: Shape = {
  message: { text: 'hi' },
  channel_id: 7,
  create_at: 'soon',
  props: 'none',
  is_pinned: 'yes',
  file_ids: 'f-1',
  metadata: { files: [{ id: 'f-1', name: 'a.png', extension: 7, mime_type: 9 }] },
};
/**
 * Posts are held in a collection with `ids()` and `has()`, not in a plain map, so `heldIds` does
 * not fit here.
 */
const postsHeld = (state: GlobalState) => [...state.entities.posts.posts.ids()];

const channel = (id: string): Shape => ({
  id,
  team_id: MAIN_TEAM_ID,
  type: 'D',
  name: '101__303',
  display_name: '',
  header: '',
  purpose: '',
  creator_id: '101',
  create_at: 1,
  update_at: 1,
  delete_at: 0,
  last_post_at: 1,
  total_msg_count: 0,
});

/**
 * `X` is a text like the good value but none of the four letters the schema picks from, so a check
 * of the type alone would let it through.
 */
const channelWrong: Shape = {
  name: 42,
  display_name: {},
  type: 'X',
  total_msg_count: 'many',
  team_id: [],
};
const user: Shape = { id: 'good-user', username: 'good.user', roles: 'system_user', delete_at: 0 };
const userWrong: Shape = {
  username: 5,
  last_picture_update: 'now',
  props: { a: 1 },
  timezone: 'UTC',
};

const thread: Shape = {
  id: 'good-thread',
  reply_count: 1,
  last_reply_at: 1_800_000_000_000,
  last_viewed_at: 0,
  participants: [{ id: '101' }],
  unread_replies: 1,
  unread_mentions: 0,
  is_following: true,
  post: post('good-thread'),
};
/**
 * The `post` entry leaves the thread's own fields good and breaks only the post inside it, and the
 * whole thread is expected to go. `unread_mentions` is null, which is not the same as left out and
 * gets no default.
 */
const threadWrong: Shape = {
  reply_count: 'two',
  participants: 'everyone',
  post: { ...post('root'), channel_id: 7 },
  is_following: 'yes',
  unread_mentions: null,
};
const threadsHeld = (state: GlobalState) => heldIds(state.entities.threads.threads);

const customEmoji: Shape = { id: 'good-emoji', name: 'good_emoji', creator_id: '101' };
const customEmojiWrong: Shape = { name: 9, creator_id: {} };
const customEmojiHeld = (state: GlobalState) => heldIds(state.entities.emojis.customEmoji);

const role: Shape = { id: 'good-role-id', name: 'good_role', permissions: ['create_post'] };
/**
 * Roles are held by name, so `id` is an ordinary field here and a number in it is one more wrong
 * value; the record without an id is the one that lacks `name`.
 */
const roleWrong: Shape = { id: 5, permissions: 'all' };
const rolesHeld = (state: GlobalState) => heldIds(state.entities.roles.roles);

/** A post of the stand-in's the user may read, so that its reactions' route answers. */
const reactedPostId = () =>
  chat.server.seed.posts.find((candidate) => candidate.channel_id === TOWN_SQUARE)!.id;

/**
 * Kinds that arrive both in an answer and over the socket have a row for each way, sharing the
 * good record and the wrong fields, so that neither path can skip the reading unnoticed.
 */
const KINDS: Kind[] = [
  {
    name: 'post, in a channel page',
    good: post('good-post'),
    idField: 'id',
    wrong: postWrong,
    // The map is keyed by place, not by post id, because the null, the list and the record without
    // an id have none to offer. With 11 bad posts the good one travels under `page-11` and is
    // still found in the store as `good-post`.
    async feed({ store }, records) {
      const keys = records.map((_record, index) => `page-${index}`);
      answerWith(`/api/v4/channels/${TOWN_SQUARE}/posts`, {
        order: keys,
        posts: Object.fromEntries(keys.map((key, index) => [key, records[index]])),
        next_post_id: '',
        prev_post_id: '',
      });
      // The request itself must succeed: a page with 11 unreadable posts out of 12 is still a
      // page.
      expect((await runChatThunk(store, getPosts(TOWN_SQUARE))).error).toBeUndefined();
    },
    held: postsHeld,
  },
  {
    name: 'post, over the socket',
    good: post('good-post'),
    idField: 'id',
    wrong: postWrong,
    async feed({ store }, records) {
      for (const record of records) {
        // Published by hand because `eachFramed` sends no broadcast ids, and this frame names its
        // channel there.
        publish('posted', { post: JSON.stringify(record) }, { channel_id: TOWN_SQUARE });
      }
      await waitForChatState(store, (state) => state.entities.posts.posts.has('good-post'));
    },
    held: postsHeld,
  },
  {
    name: 'channel, in the team load',
    good: channel('good-channel'),
    idField: 'id',
    wrong: channelWrong,
    async feed({ store }, records) {
      answerWith(`/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels`, records);
      expect((await runChatThunk(store, loadChannelsForTeam(MAIN_TEAM_ID))).error).toBeUndefined();
    },
    held: (state) => heldIds(state.entities.channels.channels),
  },
  {
    name: 'channel, over the socket',
    good: channel('good-channel'),
    idField: 'id',
    wrong: channelWrong,
    async feed({ store }, records) {
      for (const record of records) publish('channel_updated', { channel: JSON.stringify(record) });
      await waitForChatState(store, (state) => 'good-channel' in state.entities.channels.channels);
    },
    held: (state) => heldIds(state.entities.channels.channels),
  },
  {
    name: 'channel membership, in the team load',
    good: {
      channel_id: TOWN_SQUARE,
      user_id: '101',
      roles: 'channel_user',
      last_viewed_at: 0,
      msg_count: 0,
      mention_count: 7,
      notify_props: {},
      last_update_at: 1,
    },
    idField: 'channel_id',
    wrong: { user_id: 101, mention_count: 'seven', notify_props: { desktop: 1 }, roles: 5 },
    async feed({ store }, records) {
      answerWith(`/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels/members`, records);
      expect((await runChatThunk(store, loadChannelsForTeam(MAIN_TEAM_ID))).error).toBeUndefined();
      // The session may already hold a membership of this channel, so finding its id in `held`
      // would prove little. The count of 7 shows that the good record from this answer was stored.
      expect(store.getState().entities.channels.myMembers[TOWN_SQUARE]?.mention_count).toBe(7);
    },
    held: (state) => heldIds(state.entities.channels.myMembers),
  },
  {
    name: 'team',
    good: {
      id: 'good-team',
      name: 'good',
      display_name: 'Good',
      type: 'O',
      description: '',
      delete_at: 0,
      allow_open_invite: true,
    },
    idField: 'id',
    wrong: { name: 1, type: 'X', delete_at: 'never', allow_open_invite: 'yes' },
    async feed({ store }, records) {
      answerWith('/api/v4/users/me/teams', records);
      expect((await runChatThunk(store, getMyTeams())).error).toBeUndefined();
    },
    held: (state) => heldIds(state.entities.teams.teams),
  },
  {
    name: 'team membership',
    good: { team_id: 'good-team', user_id: '101', roles: 'team_user', delete_at: 0 },
    idField: 'team_id',
    wrong: { user_id: null, roles: 1, msg_count: 'x', mention_count: [] },
    async feed({ store }, records) {
      answerWith('/api/v4/users/me/teams/members', records);
      expect((await runChatThunk(store, getMyTeamMembers())).error).toBeUndefined();
    },
    held: (state) => heldIds(state.entities.teams.myMembers),
  },
  {
    name: 'user',
    good: user,
    idField: 'id',
    wrong: userWrong,
    async feed({ store }, records) {
      answerWith('/api/v4/users/ids', records);
      expect((await runChatThunk(store, getProfilesByIds(['good-user']))).error).toBeUndefined();
    },
    held: (state) => heldIds(state.entities.users.profiles),
  },
  {
    name: 'user, over the socket',
    good: user,
    idField: 'id',
    wrong: userWrong,
    async feed({ store }, records) {
      // This frame carries the user as a record, while the other single-record frames here carry
      // theirs as JSON text.
      for (const record of records) publish('user_updated', { user: record });
      await waitForChatState(store, (state) => 'good-user' in state.entities.users.profiles);
    },
    held: (state) => heldIds(state.entities.users.profiles),
  },
  {
    name: 'thread, in a page of threads',
    good: thread,
    idField: 'id',
    wrong: threadWrong,
    async feed({ store }, records) {
      // `total` counts the records sent, the bad ones included, as a server that knows nothing of
      // the drops would.
      answerWith(`/api/v4/users/101/teams/${MAIN_TEAM_ID}/threads`, {
        threads: records,
        total: records.length,
        total_unread_threads: 1,
        total_unread_mentions: 0,
      });
      expect((await runChatThunk(store, getThreads('101', MAIN_TEAM_ID))).error).toBeUndefined();
    },
    held: threadsHeld,
  },
  {
    name: 'thread, over the socket',
    good: thread,
    idField: 'id',
    wrong: threadWrong,
    async feed({ store }, records) {
      for (const record of records) {
        publish('thread_updated', { thread: JSON.stringify(record) }, { team_id: MAIN_TEAM_ID });
      }
      await waitForChatState(store, (state) => 'good-thread' in state.entities.threads.threads);
    },
    held: threadsHeld,
  },
  {
    name: 'reaction, in the reactions of a post',
    good: { user_id: '101', post_id: 'reacted', emoji_name: 'smile', create_at: 1 },
    idField: 'emoji_name',
    wrong: { user_id: 7, post_id: [], create_at: 'now' },
    async feed({ store }, records) {
      const reacted = reactedPostId();
      answerWith(`/api/v4/posts/${reacted}/reactions`, records);
      const reactions = await runChatThunk(store, getReactionsForPost(reacted));
      // A list of exactly one: the thunk's own result must leave out the bad reactions, not only
      // the store.
      expect(reactions).toEqual([expect.objectContaining({ emoji_name: 'smile' })]);
    },
    // A reaction has no id, so its emoji name stands in: a bad one that got through would show up
    // as `bad-n` among the names.
    held: (state) =>
      Object.values(state.entities.posts.reactions[reactedPostId()] ?? {}).map(
        (reaction) => reaction.emoji_name,
      ),
  },
  {
    name: 'custom emoji, in an autocomplete',
    good: customEmoji,
    idField: 'id',
    wrong: customEmojiWrong,
    async feed({ store }, records) {
      answerWith('/api/v4/emoji/autocomplete', records);
      const { data } = await runChatThunk(store, autocompleteCustomEmojis('good'));
      // `customEmojiSchema` fills in no defaults, so the emoji comes back equal to the one sent.
      expect(data).toEqual([customEmoji]);
    },
    held: customEmojiHeld,
  },
  {
    name: 'custom emoji, over the socket',
    good: customEmoji,
    idField: 'id',
    wrong: customEmojiWrong,
    feed: eachFramed(
      'emoji_added',
      'emoji',
      (state) => 'good-emoji' in state.entities.emojis.customEmoji,
    ),
    held: customEmojiHeld,
  },
  {
    name: 'status',
    good: { user_id: 'good-user', status: 'online', manual: false, last_activity_at: 1 },
    idField: 'user_id',
    wrong: { status: 1, manual: 'yes', last_activity_at: 'now' },
    async feed({ store }, records) {
      answerWith('/api/v4/users/status/ids', records);
      expect((await runChatThunk(store, getStatusesByIds(['good-user']))).error).toBeUndefined();
    },
    held: (state) => heldIds(state.entities.users.statuses),
  },
  {
    name: 'role',
    good: role,
    idField: 'name',
    wrong: roleWrong,
    async feed({ store }, records) {
      answerWith('/api/v4/roles/names', records);
      expect((await runChatThunk(store, getRolesByNames(['good_role']))).error).toBeUndefined();
    },
    held: rolesHeld,
  },
  {
    name: 'role, over the socket',
    good: role,
    idField: 'name',
    wrong: roleWrong,
    feed: eachFramed('role_updated', 'role', (state) => 'good_role' in state.entities.roles.roles),
    held: rolesHeld,
  },
  {
    name: 'preference, over the socket',
    good: { user_id: '101', category: 'display_settings', name: 'good', value: 'on' },
    idField: 'name',
    wrong: { category: 3, value: true, user_id: {} },
    async feed({ store }, records) {
      // All the records travel in one frame as one JSON list, so a bad preference must not take
      // down the good one in the same text.
      publish('preferences_changed', { preferences: JSON.stringify(records) });
      await waitForChatState(
        store,
        (state) => 'display_settings--good' in state.entities.preferences.myPreferences,
      );
    },
    // The keys join category and name, so `display_settings--good` gives `good`. A stored record
    // with the wrong category 3 would be keyed `3--bad-1` and give `bad-1`, which the check for
    // bad ids catches. A key without the separator is returned whole.
    held: (state) =>
      heldIds(state.entities.preferences.myPreferences).map((key) => key.split('--')[1] ?? key),
  },
];

/** Feeds the kind's bad records beside its good one: only the good one is held, each bad one told. */
async function dropsTheBadKeepsTheGood(_name: string, kind: Kind) {
  session = await startChatSession(chat);
  const bad = badShapesOf(kind.good, kind.idField, kind.wrong, !kind.idOptional);
  // The good record goes last, which the socket feeds depend on: they wait for it alone.
  await kind.feed(session, [...bad, kind.good]);
  const held = kind.held(session.store.getState());
  expect(held).toContain(kind.good[kind.idField]);
  expect(held.filter((id) => id.startsWith('bad-'))).toEqual([]);
  const dropped = reporter.reports.filter((report) => report.message?.includes('dropped'));
  // The null, the list and the record without an id carry no `bad-n`, so only the number of
  // warnings shows that they were dropped too. A role has two wrong fields and four general
  // shapes, hence at least 6 warnings.
  expect(dropped.length).toBeGreaterThanOrEqual(bad.length);
  // A drop is reported as a message alone; a report with an `error` would mean that a bad record
  // caused more than a warning.
  expect(reporter.reports.filter((report) => report.error)).toEqual([]);
}

/**
 * `it.each` spreads each pair into arguments: the name fills `%s` in the title and the kind
 * reaches the test as its second argument, which is why the test function takes a `_name` it
 * ignores.
 */
const byName = (kinds: Kind[]) => kinds.map((kind) => [kind.name, kind] as const);

describe('records of the wrong shape from the chat server', () => {
  it.each(byName(KINDS))(
    'a %s: each bad one is dropped with a warning, the good one beside them is stored',
    dropsTheBadKeepsTheGood,
  );
});

describe('one record breaks no more than itself', () => {
  it.each`
    case                            | bad
    ${'a message that is a number'} | ${{ ...post('bad-number'), message: 42 }}
    ${'a message that is a record'} | ${{ ...post('bad-record'), message: { text: 'hi' } }}
    ${'a null in the map'}          | ${null}
  `('a page with $case stores every other post, at every retry', async ({ bad }) => {
    session = await startChatSession(chat);
    const { store } = session;
    // The bad record stands between two good ones, so the test sees both that what was read before
    // it is kept and that reading goes on after it.
    const posts = { before: post('before'), bad, after: post('after') };
    // The second round gets the same bad page, with the fault set anew, and must end the same way
    // with posts already in the store.
    for (let attempt = 0; attempt < 2; attempt++) {
      answerWith(`/api/v4/channels/${TOWN_SQUARE}/posts`, {
        order: ['after', 'bad', 'before'],
        posts,
        next_post_id: '',
        prev_post_id: '',
      });
      const { data } = await runChatThunk(store, getPosts(TOWN_SQUARE));
      // The keys follow the map, not `order`. In `decodeMap`, `before` reads as it came; `bad` at
      // index 1 starts a copy holding only the entries ahead of it, and `after` is then added to
      // that copy.
      expect(Object.keys((data as PostList | undefined)?.posts ?? {})).toEqual(['before', 'after']);
      const held = store.getState().entities.posts.posts;
      expect([held.has('before'), held.has('after')]).toEqual([true, true]);
    }
  });

  it('a "posted" frame whose message is no text is dropped without a rejection; the next post arrives', async () => {
    session = await startChatSession(chat);
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // An error thrown in an async frame handler has no caller to catch it and would surface only
    // as an unhandled rejection, so the test listens for those itself.
    process.on('unhandledRejection', onRejection);
    try {
      const frame = (record: Shape) =>
        publish('posted', { post: JSON.stringify(record) }, { channel_id: TOWN_SQUARE });
      frame({ ...post('bad-number'), message: 42 });
      frame(post('next'));
      // `next` was published after the bad frame, so once it is held the bad one has been dealt
      // with and its absence can be checked.
      await waitForChatState(session.store, (state) => state.entities.posts.posts.has('next'));
      // A rejection is told once the turn it happened in has ended.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // The listener is on the whole process and must go even when the wait fails, or it would
      // stay on for later tests.
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
    expect(session.store.getState().entities.posts.posts.has('bad-number')).toBe(false);
  });

  it('a post with props nested thousands deep is dropped, and what comes after it is written to the device', async () => {
    session = await startChatSession(chat);
    const { store, storage } = session;
    // Written as text: a JSON writer's recursion would stop at this depth here too.
    const deepProps = `${'{"inner":'.repeat(5000)}{}${'}'.repeat(5000)}`;
    // The post is written with the placeholder text `DEEP`, which is then replaced, quotes
    // included, by the nested record. That makes 5001 records inside one another, 5002 with the
    // post, against a bound of 64. The placeholder is in capitals so that it matches neither the
    // id `deep` nor the message `good deep`.
    const deep = JSON.stringify({ ...post('deep'), props: 'DEEP' }).replace('"DEEP"', deepProps);
    publish('posted', { post: deep }, { channel_id: TOWN_SQUARE });
    publish('posted', { post: JSON.stringify(post('after-deep')) }, { channel_id: TOWN_SQUARE });
    await waitForChatState(store, (state) => state.entities.posts.posts.has('after-deep'));
    expect(store.getState().entities.posts.posts.has('deep')).toBe(false);
    // The store's latest state written now, as the next write would.
    await Store.persistor?.flush();
    // The root entry names the storage keys of its slices. Each slice is read and searched as
    // text, so the test need not know which one holds the posts. With nothing stored the list is
    // empty and the check for `after-deep` fails instead of throwing.
    const root = (await storage.getItem('root')) as { [key: string]: { slices: string[] } };
    const slices = Object.values(root ?? {})[0]?.slices ?? [];
    const texts = await Promise.all(
      slices.map(async (key) => JSON.stringify(await storage.getItem(key))),
    );
    expect(texts.some((text) => text.includes('after-deep'))).toBe(true);
    expect(reporter.reports.filter((report) => report.error)).toEqual([]);
  });

  it.each`
    case                         | channels          | members
    ${'no channels'}             | ${null}           | ${[]}
    ${'no memberships'}          | ${[]}             | ${null}
    ${'one channel, not a list'} | ${channel('one')} | ${[]}
    ${'one membership'}          | ${[]}             | ${{ channel_id: TOWN_SQUARE, user_id: '101' }}
  `(
    'a team load answered with $case fails as a result, not a thrown error',
    async ({ channels, members }) => {
      session = await startChatSession(chat);
      const { store } = session;
      // Kept by reference: the `toBe` at the end passes only if the channel map was never
      // replaced, not even by an equal one.
      const before = store.getState().entities.channels.channels;
      // Both routes are answered, but only one of them with the wrong shape in each case; the
      // other gives an empty list. The count of 4 keeps a retry from reaching the server's real
      // answer and hiding the failure.
      chat.fault(
        `/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels`,
        { kind: 'answerWith', body: channels },
        4,
      );
      chat.fault(
        `/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels/members`,
        { kind: 'answerWith', body: members },
        4,
      );
      // The team's channels are held already: the load says so with no error of its own.
      await expect(runChatThunk(store, loadChannelsForTeam(MAIN_TEAM_ID))).resolves.toEqual({
        error: null,
      });
      expect(store.getState().entities.channels.channels).toBe(before);
    },
  );

  it('a team load of a direct channel whose name is no text stores the others, at every start', async () => {
    session = await startChatSession(chat);
    const { store } = session;
    // `direct-303` is a channel the session already holds, so this stands for a broken update of
    // it rather than for a new channel.
    const broken = { ...channel('direct-303'), name: 42 };
    for (let start = 0; start < 2; start++) {
      answerWith(`/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels`, [
        broken,
        channel('good-direct'),
      ]);
      expect((await runChatThunk(store, loadChannelsForTeam(MAIN_TEAM_ID))).error).toBeUndefined();
      const held = store.getState().entities.channels.channels;
      expect(held['good-direct']).toBeDefined();
      // The broken update is dropped, so the channel held before keeps its text name. Were the
      // channel missing altogether, `typeof` would give `undefined` and fail the test as well.
      expect(typeof held['direct-303']?.name).toBe('string');
    }
  });
});

const UPLOAD_ROUTE = '/api/v4/files';
const CATEGORIES_ROUTE = `/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels/categories`;

/** A file picked for the open channel's draft, its bytes where the picker put them. */
function pickedFile(name = 'notes.txt') {
  const path = `/data/picked/${name}`;
  // The ten bytes agree with the `fileSize` returned below, and the key is the same path as the
  // `uri`.
  fileTransfer.files.set(path, Buffer.alloc(10, 'z'));
  return { uri: path, fileName: name, fileSize: 10 };
}

/**
 * A channel without a draft reads as having no files.
 */
const draftFilesOf = (state: GlobalState) => state.views.channel.drafts[TOWN_SQUARE]?.files ?? [];

/** Picks a file for the open channel and uploads it; the server answers `answer`. */
async function uploadToDraft({ store }: Session, answer: unknown) {
  store.dispatch(initUploadFiles([pickedFile()], TOWN_SQUARE, ''));
  // The entry is read back from the store because the upload works on the entry that
  // `initUploadFiles` made. Taking the first one assumes that the draft had no files before.
  const [entry] = draftFilesOf(store.getState());
  answerWith(UPLOAD_ROUTE, answer);
  await runChatThunk(
    store,
    uploadDraftFile(entry!, TOWN_SQUARE, '', () => undefined),
  );
  // The thunk's own result is ignored: whether the upload worked is read from the draft's entry,
  // where the person would see it.
  return draftFilesOf(store.getState());
}

const fileInfo: Shape = {
  id: 'good-file',
  name: 'notes.txt',
  extension: 'txt',
  mime_type: 'text/plain',
  size: 10,
};
const fileInfoWrong: Shape = { name: 5, extension: 7, size: 'big', mime_type: [] };

const category: Shape = {
  id: 'good-category',
  team_id: MAIN_TEAM_ID,
  user_id: '101',
  type: 'custom',
  display_name: 'Good category',
  sorting: '',
  channel_ids: [TOWN_SQUARE],
  muted: false,
};
/**
 * `channel_ids` given as a text fails the category and is not read as an empty list: the schema's
 * default stands in only for a field left out.
 */
const categoryWrong: Shape = { display_name: 5, channel_ids: TOWN_SQUARE, team_id: 7, muted: 'no' };
const categoriesHeld = (state: GlobalState) => heldIds(state.entities.channelCategories.byId);

/** The team's categories answered as `records`, in the order they came. */
const answerCategories = (records: unknown[]) =>
  answerWith(CATEGORIES_ROUTE, {
    categories: records,
    order: records.map((record) => (isRecord(record) ? record.id : undefined)),
  });

const group: Shape = {
  id: 'good-group',
  name: 'good-group',
  display_name: 'Good group',
  allow_reference: true,
  delete_at: 0,
  member_count: 2,
};
const groupWrong: Shape = { name: 5, allow_reference: 'yes', delete_at: 'never', member_count: {} };
const groupsHeld = (state: GlobalState) => heldIds(state.entities.groups.groups);

const bot: Shape = {
  user_id: 'good-bot',
  username: 'good.bot',
  display_name: 'Good bot',
  description: 'Answers at once',
  owner_id: '101',
};
/**
 * These four fields may be left out, yet a value of another type still fails the bot: optional
 * covers absence only.
 */
const botWrong: Shape = { username: 5, description: {}, owner_id: [], display_name: 1 };

const UPLOAD_AND_SIDEBAR_KINDS: Kind[] = [
  {
    name: 'file info, in the answer to a draft’s upload',
    good: fileInfo,
    idField: 'id',
    wrong: fileInfoWrong,
    async feed(session, records) {
      const clientIds = records.map((_record, index) => `client-${index}`);
      // Client ids pair with the file infos by index. Four wrong fields and four general shapes
      // come first, so the good info is the ninth, under `client-8`, and the draft's one entry
      // must still end up with its id.
      const [entry] = await uploadToDraft(session, { file_infos: records, client_ids: clientIds });
      expect(entry).toMatchObject({ id: 'good-file', loading: false });
    },
    // An entry that has not been uploaded has no id and reads as an empty text, which keeps the
    // result a list of texts.
    held: (state) => draftFilesOf(state).map((file) => file.id ?? ''),
  },
  {
    name: 'file info, in the answer to a shared file’s upload',
    good: fileInfo,
    idField: 'id',
    wrong: fileInfoWrong,
    async feed({ store }, records) {
      fileTransfer.files.set('/cache/share/notes.txt', Buffer.alloc(10, 'z'));
      answerWith(UPLOAD_ROUTE, { file_infos: records });
      // The post waits (the server is busy): the share keeps the file id its upload took.
      chat.fault('/api/v4/posts', { kind: 'status', status: 503 });
      const file = {
        extension: 'txt',
        filename: 'notes.txt',
        fullPath: 'file:///cache/share/notes.txt',
        mimeType: 'text/plain',
        size: '10 B',
      };
      const share = {
        channelId: TOWN_SQUARE,
        currentUserId: '101',
        value: 'shared',
        files: [file],
      };
      const shared = await runChatThunk(store, queueShare(share));
      // The error comes from the busy posts route. It is asserted so that the share is known to
      // have stayed in the outbox, where `held` looks for its file id.
      expect(shared.error).toBeDefined();
    },
    held: (state) =>
      state.views.shareOutbox.flatMap((entry) => entry.files.map((file) => file.fileId ?? '')),
  },
  {
    name: 'category, in the team’s categories',
    good: category,
    idField: 'id',
    wrong: categoryWrong,
    async feed({ store }, records) {
      answerCategories(records);
      expect((await runChatThunk(store, fetchMyCategories(MAIN_TEAM_ID))).error).toBeUndefined();
      const order = store.getState().entities.channelCategories.orderByTeam[MAIN_TEAM_ID];
      // The order sent has no text id for the null, the list and the record without one, and
      // `textList` leaves those places out instead of failing the answer.
      expect(order).toContain('good-category');
    },
    held: categoriesHeld,
  },
  {
    name: 'category, fetched for a "sidebar_category_created" frame',
    good: category,
    idField: 'id',
    wrong: categoryWrong,
    async feed({ store }, records) {
      // The answer is set before the frame is published, because the frame holds no category
      // itself and only prompts the fetch.
      answerCategories(records);
      publish('sidebar_category_created', {}, { team_id: MAIN_TEAM_ID });
      await waitForChatState(
        store,
        (state) => 'good-category' in state.entities.channelCategories.byId,
      );
    },
    held: categoriesHeld,
  },
  {
    name: 'group, among every group',
    good: group,
    idField: 'id',
    wrong: groupWrong,
    async feed({ store }, records) {
      // Four of the group kinds run the same `loadGroupData`, each with a different one of its
      // routes answered with bad records; here it is the list of every group.
      answerWith('/api/v4/groups', records);
      expect((await runChatThunk(store, loadGroupData())).error).toBeUndefined();
    },
    held: groupsHeld,
  },
  {
    name: 'group, among the groups of a team’s channels',
    good: group,
    idField: 'id',
    wrong: groupWrong,
    async feed({ store }, records) {
      answerWith(`/api/v4/teams/${MAIN_TEAM_ID}/groups_by_channels`, {
        groups: { [TOWN_SQUARE]: records },
      });
      expect((await runChatThunk(store, loadGroupData())).error).toBeUndefined();
      const linked = store.getState().entities.channels.groupsAssociatedToChannel[TOWN_SQUARE];
      // `toMatchObject` compares arrays in full length, so this also shows that no bad group was
      // linked to the channel.
      expect(linked).toMatchObject({ ids: ['good-group'] });
    },
    held: groupsHeld,
  },
  {
    name: 'group, among those linked to a team whose members come from groups',
    good: group,
    idField: 'id',
    wrong: groupWrong,
    async feed({ store }, records) {
      // Changes the seed of this test's server, then fetches the teams, so that the store knows
      // the team as group constrained before `loadGroupData` runs.
      chat.server.seed.teams.find((team) => team.id === MAIN_TEAM_ID)!.group_constrained = true;
      expect((await runChatThunk(store, getMyTeams())).error).toBeUndefined();
      answerWith(`/api/v4/teams/${MAIN_TEAM_ID}/groups`, {
        groups: records,
        total_group_count: records.length,
      });
      expect((await runChatThunk(store, loadGroupData())).error).toBeUndefined();
      const linked = store.getState().entities.teams.groupsAssociatedToTeam[MAIN_TEAM_ID];
      expect(linked).toMatchObject({ ids: ['good-group'] });
    },
    held: groupsHeld,
  },
  {
    name: 'group, among the user’s own',
    good: group,
    idField: 'id',
    wrong: groupWrong,
    async feed({ store }, records) {
      answerWith('/api/v4/users/101/groups', records);
      expect((await runChatThunk(store, loadGroupData())).error).toBeUndefined();
    },
    held: (state) => heldIds(state.entities.groups.myGroups),
  },
  {
    name: 'group, over the socket',
    good: group,
    idField: 'id',
    wrong: groupWrong,
    feed: eachFramed(
      'received_group',
      'group',
      (state) => 'good-group' in state.entities.groups.groups,
    ),
    held: groupsHeld,
  },
  {
    name: 'bot, in the list of bots',
    good: bot,
    idField: 'user_id',
    wrong: botWrong,
    async feed({ store }, records) {
      answerWith('/api/v4/bots', records);
      expect((await runChatThunk(store, loadBots())).error).toBeUndefined();
    },
    held: (state) => heldIds(state.entities.bots.accounts),
  },
];

describe('file infos, categories, groups and bots of the wrong shape', () => {
  it.each(byName(UPLOAD_AND_SIDEBAR_KINDS))(
    'a %s: each bad one is dropped with a warning, the good one beside them is stored',
    dropsTheBadKeepsTheGood,
  );
});

/**
 * A function, not a constant, because reports keep arriving while a test runs.
 */
const warnings = () => reporter.reports.filter((report) => report.message?.includes('dropped'));

/** Upload answers that name no file that reads; the server took the file all the same. */
const UNREADABLE_UPLOADS: [string, unknown][] = [
  ['client ids that are no list', { file_infos: [fileInfo], client_ids: 'client-0' }],
  ['its one file info with a name that is no text', { file_infos: [{ ...fileInfo, name: 5 }] }],
  ['its one file info nested too deep', { file_infos: [{ ...fileInfo, props: nested(500) }] }],
];

describe('an upload answered with no file that reads', () => {
  it.each(UNREADABLE_UPLOADS)(
    'for %s marks the draft’s attachment failed, to be uploaded again',
    async (_case, answer) => {
      session = await startChatSession(chat);
      const [entry] = await uploadToDraft(session, answer);
      // The attachment must neither hang as loading nor count as uploaded: it is marked failed
      // and, as checked next, carries no file id.
      expect(entry).toMatchObject({ loading: false, failed: true });
      expect(entry?.id).toBeUndefined();
      expect(reporter.reports.filter((report) => report.error)).toEqual([]);
    },
  );

  it.each(UNREADABLE_UPLOADS)(
    'for %s fails the voice note as a result, not a thrown error',
    async (_case, answer) => {
      session = await startChatSession(chat);
      fileTransfer.files.set('/data/voice/note.ogg', Buffer.alloc(10, 'v'));
      answerWith(UPLOAD_ROUTE, answer);
      const { data, error } = await runChatThunk(
        session.store,
        uploadVoiceNote('file:///data/voice/note.ogg', TOWN_SQUARE),
      );
      // Reaching these lines at all shows that the thunk resolved with its error in the result; a
      // thrown one would have rejected the await above.
      expect(data).toBeUndefined();
      expect(error).toBeDefined();
    },
  );

  it('a voice note takes the first file info that reads, after a broken one', async () => {
    session = await startChatSession(chat);
    fileTransfer.files.set('/data/voice/note.ogg', Buffer.alloc(10, 'v'));
    // Only `size` is wrong in the first info, so it alone is dropped, with exactly one warning,
    // and the next info supplies the id.
    answerWith(UPLOAD_ROUTE, { file_infos: [{ ...fileInfo, id: 'bad', size: 'big' }, fileInfo] });
    const uploaded = await runChatThunk(
      session.store,
      uploadVoiceNote('file:///data/voice/note.ogg', TOWN_SQUARE),
    );
    expect(uploaded).toEqual({ data: 'good-file' });
    expect(warnings()).toHaveLength(1);
  });
});

describe('categories, groups and bots answered in the wrong overall shape', () => {
  it.each`
    case                           | body
    ${'nothing'}                   | ${null}
    ${'a list of categories'}      | ${[category]}
    ${'one category for the list'} | ${{ categories: category, order: ['good-category'] }}
    ${'an order that is no list'}  | ${{ categories: [category], order: 'good-category' }}
  `(
    'the team’s categories answered with $case fail as a result; those held stay',
    async ({ body }) => {
      session = await startChatSession(chat);
      const { store } = session;
      const before = store.getState().entities.channelCategories;
      // In `teamCategories`, null and the bare list fail `isRecord`, the single category fails
      // `decodeList`, and the text in place of the order fails `textList`. All of them throw, so
      // nothing of the answer is returned to be stored.
      answerWith(CATEGORIES_ROUTE, body);
      const { error } = await runChatThunk(store, fetchMyCategories(MAIN_TEAM_ID));
      expect(error).toBeDefined();
      expect(store.getState().entities.channelCategories).toBe(before);
    },
  );

  it('a mute answered with a category whose channels are no list fails as a result; nothing is muted', async () => {
    session = await startChatSession(chat, { connect: false });
    const { store } = session;
    const held = Object.values(store.getState().entities.channelCategories.byId).find(
      (candidate) => candidate.team_id === MAIN_TEAM_ID && candidate.type === 'channels',
    )!;
    const before = store.getState().entities;
    // Everything but `channel_ids` is as held, with `muted` set as asked, so only the shape of the
    // channels can make the answer fail.
    answerWith(`${CATEGORIES_ROUTE}/${held.id}`, {
      ...held,
      muted: true,
      channel_ids: TOWN_SQUARE,
    });
    const { error } = await runChatThunk(store, setCategoryMuted(held.id, true));
    expect(error).toBeDefined();
    // Categories and memberships are both compared by reference, so a mute applied to only one of
    // them would fail the test too.
    expect(store.getState().entities.channelCategories).toBe(before.channelCategories);
    expect(store.getState().entities.channels.myMembers).toBe(before.channels.myMembers);
  });

  it.each`
    case                           | order
    ${'no order'}                  | ${undefined}
    ${'an order that is a text'}   | ${'good-category'}
    ${'an order that is a record'} | ${{ 0: 'good-category' }}
  `(
    'a "sidebar_category_order_updated" frame with $case leaves the sidebar’s order',
    async ({ order }) => {
      session = await startChatSession(chat);
      const { store } = session;
      const held = store.getState().entities.channelCategories.orderByTeam[MAIN_TEAM_ID];
      // Without this the last check could pass for nothing: with no order held, `undefined` would
      // be compared with `undefined`.
      expect(held?.length).toBeGreaterThan(0);
      publish('sidebar_category_order_updated', { order }, { team_id: MAIN_TEAM_ID });
      // A frame that is stored, after the one that is not.
      publish('received_group', { group: JSON.stringify(group) });
      await waitForChatState(store, (state) => 'good-group' in state.entities.groups.groups);
      // The good group frame raises no warning, so the single one belongs to the order frame,
      // which is thus dropped as a whole.
      expect(warnings()).toHaveLength(1);
      expect(store.getState().entities.channelCategories.orderByTeam[MAIN_TEAM_ID]).toBe(held);
    },
  );

  it.each`
    case                                  | route                                                 | body
    ${'every group, as a record'}         | ${'/api/v4/groups'}                                   | ${{ groups: [group] }}
    ${'the channels’ groups, as a list'}  | ${`/api/v4/teams/${MAIN_TEAM_ID}/groups_by_channels`} | ${[group]}
    ${'the channels’ groups, as nothing'} | ${`/api/v4/teams/${MAIN_TEAM_ID}/groups_by_channels`} | ${{ groups: null }}
  `(
    'the team’s groups load answered with $case fails as a result; the groups held stay',
    async ({ route, body }) => {
      session = await startChatSession(chat);
      const { store } = session;
      const before = store.getState().entities.groups;
      // Each of the load's tries meets the same answer.
      chat.fault(route, { kind: 'answerWith', body }, 4);
      // Only one route of the load is broken in each case, yet the load as a whole must report an
      // error and leave the groups it had.
      const { error } = await runChatThunk(store, loadGroupData());
      expect(error).toBeDefined();
      expect(store.getState().entities.groups).toBe(before);
    },
  );

  it.each`
    case                           | body
    ${'nothing'}                   | ${null}
    ${'a list of bots'}            | ${[bot]}
    ${'a bot whose id is no text'} | ${{ ...bot, user_id: 5 }}
    ${'a bot nested deep'}         | ${{ ...bot, props: nested(500) }}
  `('a bot answered with $case fails its load; no bot is stored', async ({ body }) => {
    session = await startChatSession(chat);
    const { store } = session;
    answerWith(`/api/v4/bots/${HR_BOT_ID}`, body);
    const { error } = await runChatThunk(store, loadBot(HR_BOT_ID));
    expect(error).toBeDefined();
    // A single record has no list to be left out of, so one that does not read fails the whole
    // request. The store held no bots before, hence the empty map.
    expect(store.getState().entities.bots.accounts).toEqual({});
  });
});

const GROUP = 'group-of-three';
const CHANNEL_HEADER = '/channel_header';
/**
 * Locations may be held with the header's prefix: `/channel_header/good` gives `good`, and a
 * location without the prefix stays as it is. The bare names can then be compared with the records
 * that were sent.
 */
const bindingsHeld = (state: GlobalState) =>
  state.entities.apps.bindings
    .flatMap((top) => top.bindings ?? [])
    .map((entry) => (entry.location ?? '').replace(`${CHANNEL_HEADER}/`, ''));

const LISTS_MAPS_AND_APPS: Kind[] = [
  {
    name: 'custom emoji, in the list of them all',
    good: customEmoji,
    idField: 'id',
    wrong: customEmojiWrong,
    async feed({ store }, records) {
      answerWith('/api/v4/emoji', records);
      expect(await runChatThunk(store, getAllCustomEmojis())).toEqual({ data: true });
    },
    held: customEmojiHeld,
  },
  {
    name: "user, in the group channels' profiles",
    good: user,
    idField: 'id',
    wrong: userWrong,
    async feed({ store }, records) {
      answerWith('/api/v4/users/group_channels', { [GROUP]: records });
      const loaded = await runChatThunk(store, getProfilesInGroupChannels([GROUP]));
      expect(loaded.error).toBeUndefined();
      const members = store.getState().entities.users.profilesInChannel[GROUP];
      // Compared in full, so the channel's member list must leave out the bad profiles just as the
      // profile map does.
      expect([...(members ?? [])]).toEqual(['good-user']);
    },
    held: (state) => heldIds(state.entities.users.profiles),
  },
  {
    name: 'binding of an app, in the channel header',
    good: { location: 'good', label: 'Good', app_id: 'launch-helper', call: { path: '/ok' } },
    idField: 'location',
    idOptional: true,
    wrong: { label: 5, icon: {}, call: { path: 7 }, form: { fields: 'all' }, bindings: 'none' },
    async feed({ store }, records) {
      // The records are the children of one sound top binding, so this also shows that a bad child
      // does not take its parent, and the good child with it, out of the answer.
      answerWith(`${APPS_PROXY_PATH}/bindings`, [
        { app_id: 'launch-helper', location: CHANNEL_HEADER, bindings: records },
      ]);
      const fetched = await runChatThunk(store, fetchAppBindings('101', TOWN_SQUARE));
      expect(fetched.error).toBeUndefined();
    },
    held: bindingsHeld,
  },
];

describe("records of the wrong shape in the custom emoji list, the group channels' profiles and the apps' bindings", () => {
  it.each(byName(LISTS_MAPS_AND_APPS))(
    'a %s: each bad one is dropped with a warning, the good one beside them is stored',
    dropsTheBadKeepsTheGood,
  );
});

/**
 * Taken from the error's own definition, so that a change of wording does not break the tests that
 * expect it.
 */
const unreadable = { message: INVALID_RESPONSE.defaultMessage };

describe('the list of every custom emoji', () => {
  it('goes on past a full page that holds a record that does not read', async () => {
    session = await startChatSession(chat);
    const { seed } = chat.server;
    const emoji = (n: number) => ({
      id: `e${n}`,
      name: `e${n}`,
      creator_id: '101',
      create_at: 1,
      update_at: 1,
      delete_at: 0,
    });
    for (let n = 0; n < 7; n++) seed.emoji.push(emoji(n));
    // A full page of five in which `e2` does not read, leaving four. The loader must judge whether
    // more pages follow by the five sent and not by the four read, or it would stop here and miss
    // the later emoji.
    const firstPage = [emoji(0), emoji(1), { ...emoji(2), name: 9 }, emoji(3), emoji(4)];
    // Given once only, so the pages after the first come from the server's own seed.
    chat.fault('/api/v4/emoji', { kind: 'answerWith', body: firstPage }, 1);
    expect(await runChatThunk(session.store, getAllCustomEmojis(5))).toEqual({ data: true });
    const expected = seed.emoji.map((record) => record.id).filter((id) => id !== 'e2');
    expect(customEmojiHeld(session.store.getState()).sort()).toEqual(expected.sort());
    expect(reporter.reports).toEqual([
      expect.objectContaining({ message: expect.stringContaining('dropped a custom emoji') }),
    ]);
  });
});

describe("the group channels' profile map", () => {
  it.each`
    case                               | body
    ${'nothing'}                       | ${null}
    ${'a list of users'}               | ${[user]}
    ${"a channel's one user, no list"} | ${{ [GROUP]: user }}
  `('answered with $case fails as unreadable and stores no profile', async ({ body }) => {
    session = await startChatSession(chat);
    const { store } = session;
    const { users } = store.getState().entities;
    answerWith('/api/v4/users/group_channels', body);
    const loaded = await runChatThunk(store, getProfilesInGroupChannels([GROUP]));
    // One channel whose value is no list fails the whole map here, unlike in `groupsByChannel`,
    // which drops that channel's entry with a warning and keeps the rest.
    expect(loaded.error).toEqual(expect.objectContaining(unreadable));
    expect(store.getState().entities.users.profiles).toBe(users.profiles);
    expect(store.getState().entities.users.profilesInChannel).toBe(users.profilesInChannel);
  });
});

describe("an app's answer to a call", () => {
  // Returns the default text untranslated, so the error an app call gives can be compared with
  // `unreadable.message`.
  const intl = {
    formatMessage: ({ defaultMessage }: { defaultMessage: string }) => defaultMessage,
  };
  const call = createCallRequest(
    { path: '/ok' },
    createCallContext('launch-helper', '/command', TOWN_SQUARE),
  );

  it.each`
    case                                   | body
    ${'a list'}                            | ${[{ type: 'ok', markdown: 'Done' }]}
    ${'a text that is a record'}           | ${{ type: 'ok', markdown: { text: 'Done' } }}
    ${'a form whose fields are a text'}    | ${{ type: 'form', form: { title: 'Launch', fields: 'all' } }}
    ${'a choice whose options are a text'} | ${{ type: 'form', form: { fields: [{ name: 'owner', type: 'static_select', options: 'design' }] } }}
    ${'lookup options that are a text'}    | ${{ type: 'ok', data: { items: 'wiki' } }}
    ${'a bot id that is a number'}         | ${{ type: 'ok', markdown: 'Done', app_metadata: { bot_user_id: 110 } }}
    ${'nesting past the bound'}            | ${{ type: 'ok', extra: nested(MAX_RECORD_DEPTH * 50) }}
  `('of $case fails as unreadable, once the app has had the call', async ({ body }) => {
    session = await startChatSession(chat);
    answerWith(`${APPS_PROXY_PATH}/call`, body);
    const result = await runChatThunk(session.store, doAppCall(call, 'submit', intl));
    expect(result).toEqual({ error: { type: 'error', error: unreadable.message } });
    // Exactly one call is recorded, so an unreadable answer does not make the app act twice. Its
    // path is the call's `/ok` followed by the `submit` passed to `doAppCall`.
    expect(appCallsOf(chat.server.seed)).toEqual([expect.objectContaining({ path: '/ok/submit' })]);
  });
});

describe("posts restored from an older build's stored data", () => {
  it('a damaged post is dropped with a warning, the good one beside it and the rest of the store restore', async () => {
    const bad = badShapesOf(post('good-post'), 'id', postWrong);
    // Records without a text id get a key by place: the null, the list and the post without an id
    // become `bad-at-0`, `bad-at-1` and `bad-at-2`, while the others keep their own id as key.
    const keyOf = (record: unknown, index: number) =>
      (isRecord(record) && typeof record.id === 'string' && record.id) || `bad-at-${index}`;
    const posts = Object.fromEntries(
      [...bad, post('good-post')].map((record, index) => [keyOf(record, index), record]),
    );
    const stores = new MemoryEncryptedStores();
    // The state itself sits in the one `root` entry with the posts as a plain map, whereas the
    // store's present form spreads it over slices.
    const record = {
      entities: {
        users: { currentUserId: '101' },
        posts: { posts, postsInChannel: { [TOWN_SQUARE]: [{ order: ['good-post'] }] } },
      },
    };
    // Must be written before the session starts, because the store restores from it on starting.
    stores.open('default', 'chat-test-key').set('root', JSON.stringify(record));
    session = await startChatSession(chat, { storage: makeChatStorage(stores), connect: false });

    const { entities } = session.store.getState();
    expect(postsHeld(session.store.getState()).filter((id) => id.startsWith('bad-'))).toEqual([]);
    expect(entities.posts.posts.get('good-post')).toEqual(post('good-post'));
    expect(entities.posts.postsInChannel[TOWN_SQUARE]?.[0]?.order[0]).toBe('good-post');
    // Exactly one report for the whole restore, not one for each record: with 11 bad posts it
    // reads that the state held 11 damaged records.
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        level: 'warning',
        error: new Error(`The stored chat state held ${bad.length} damaged records`),
      }),
    ]);
  });

  it("posts written by today's build restore as they were written", async () => {
    const storage = makeChatStorage();
    const first = await startChatSession(chat, { storage });
    // Assigned at once so that `afterEach` ends this first session if the test fails before the
    // second one takes its place.
    session = first;
    const { store } = first;
    const send = (message: string) =>
      runChatThunk(
        store,
        createPost({ user_id: '101', channel_id: TOWN_SQUARE, root_id: '', message } as Post),
      );
    await openChatChannel(store, TOWN_SQUARE);
    expect(await send('sent today')).toEqual({ data: true });
    // Refused once, so that the state written holds a failed post beside the sent one and the
    // ephemeral one added next; each must pass the reading at restore.
    chat.fault('/api/v4/posts', { kind: 'status', status: 500 }, 1);
    expect(await send('refused today')).toEqual({ data: false });
    await runChatThunk(store, sendEphemeralPost('only you see this', TOWN_SQUARE));
    const written = store.getState().entities.posts.posts;
    await Store.persistor?.flush();
    // The first session ends before the second opens on the same storage, so the two do not write
    // over each other.
    first.end();

    session = await startChatSession(chat, { storage, connect: false });
    const restored = session.store.getState().entities.posts.posts;
    // The ids are compared as sets, so a post lost and a post added both show; the loop below then
    // compares the content.
    expect([...restored.ids()].sort()).toEqual([...written.ids()].sort());
    for (const id of written.ids()) expect(restored.get(id)).toEqual(written.get(id));
    // `String` turns a report without an error into the text `undefined`, which the search passes
    // over without throwing.
    const damaged = reporter.reports.filter((report) => String(report.error).includes('damaged'));
    expect(damaged).toEqual([]);
  });
});
