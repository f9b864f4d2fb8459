// The facade's parts alone: its entry starts the whole chat when it loads.
import { EventEmitter } from '@messenger/bridge/EventEmitter';
import type { ChatUser, MessengerFacade } from '@messenger/facade/types';
import type { ChatEvents } from '@messenger/bridge/types';
import { configureStore } from '@messenger/store/configureStore';
import type { MiddlewareOptions } from '@messenger/store/middlewares';
import { createStorage } from '@messenger/store/persistence/storage';
import { batchActions } from 'redux-batched-actions';
import {
  ChannelCategoryTypes,
  ChannelTypes,
  PostTypes,
  ThreadTypes,
} from '@messenger/action_types';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import type { ChatAction, ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import { waitForHydration } from '@messenger/store/utils';
import type {
  Channel,
  ChannelCategory,
  ChannelMembership,
  DraftFile,
  FileInfo,
  Post,
  PreferenceType,
  Team,
  TeamMembership,
  UserProfile,
  UserThread,
} from '@messenger/types/records';
import type { GlobalState, PartialGlobalState } from '@messenger/types/state';
import { PostIndex } from '@messenger/types/postIndex';
import { SearchMatches } from '@messenger/types/searchMatches';
import { MemoryEncryptedStores } from '@platform/storage/memory';

import { makeChatPost, makeChatUser } from './chatRecords';

export {
  chatRow,
  makeChannelPosts,
  makeChatImageFile,
  makeChatPost,
  makeChatUser,
} from './chatRecords';

const FIRST_NAMES = [
  'Ana',
  'Bruno',
  'Carla',
  'Diego',
  'Elena',
  'Facundo',
  'Gala',
  'Hugo',
  'Inés',
  'Julián',
];
const LAST_NAMES = [
  'Acosta',
  'Blanco',
  'Castro',
  'Díaz',
  'Espósito',
  'Ferrari',
  'Gómez',
  'Herrera',
];

/**
 * `count` distinct chat users of varied names ("profile-0" onwards), with user names, nicknames
 * and positions to search in, as a people list or a benchmark needs them.
 */
export function makeChatProfiles(count: number): (UserProfile & ChatUser)[] {
  return Array.from({ length: count }, (_, index) => {
    const first = FIRST_NAMES[index % FIRST_NAMES.length];
    const last = LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length];
    const username = `${first}.${last}.${index}`
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    return makeChatUser({
      id: `profile-${index}`,
      username,
      first_name: first,
      last_name: last,
      nickname: `${first} ${last} ${index}`,
      email: `${username}@quorvane.test`,
      position: index % 3 === 0 ? 'Engineer' : 'Analyst',
    });
  });
}

export const makeChatChannel = (overrides: Partial<Channel> = {}): Channel =>
  ({
    id: 'channel-1',
    team_id: 'team-1',
    type: 'O',
    name: 'design',
    display_name: 'Design',
    header: '',
    purpose: '',
    creator_id: 'user-1',
    create_at: 1700000000000,
    update_at: 1700000000000,
    delete_at: 0,
    last_post_at: 1700000000000,
    total_msg_count: 0,
    ...overrides,
  }) satisfies Channel;

/** The three roles a member holds, the channel's granting `channelPermissions`. */
export const makeChatRoles = (channelPermissions: string[]) => ({
  system_user: { id: 's', name: 'system_user', permissions: [] as string[] },
  team_user: { id: 't', name: 'team_user', permissions: [] as string[] },
  channel_user: { id: 'c', name: 'channel_user', permissions: channelPermissions },
});

export const makeChatChannelMembership = (
  overrides: Partial<ChannelMembership> = {},
): ChannelMembership =>
  ({
    channel_id: 'channel-1',
    user_id: 'user-1',
    roles: 'channel_user',
    last_viewed_at: 1700000000000,
    msg_count: 0,
    mention_count: 0,
    notify_props: {},
    last_update_at: 1700000000000,
    ...overrides,
  }) satisfies ChannelMembership;

export const makeChatTeam = (overrides: Partial<Team> = {}): Team =>
  ({
    id: 'team-1',
    name: 'quorvane',
    display_name: 'Quorvane',
    type: 'O',
    description: '',
    delete_at: 0,
    allow_open_invite: true,
    ...overrides,
  }) satisfies Team;

export const makeChatTeamMembership = (overrides: Partial<TeamMembership> = {}): TeamMembership =>
  ({
    team_id: 'team-1',
    user_id: 'user-1',
    roles: 'team_user',
    delete_at: 0,
    msg_count: 0,
    mention_count: 0,
    ...overrides,
  }) satisfies TeamMembership;

/** The time `n` minutes after the fixtures' base time, when posts of a story need an order. */
export const chatMinute = (n: number) => 1700000000000 + n * 60000;

/** A post of channel "town" written (and last changed) at minute `at`. */
export const makeChatTownPost = (id: string, at: number, overrides: Partial<Post> = {}): Post =>
  makeChatPost({
    id,
    channel_id: 'town',
    create_at: chatMinute(at),
    update_at: chatMinute(at),
    ...overrides,
  });

/** A post this device is sending: its id is still the pending id, user id and send time. */
export const makeChatPendingPost = (sentAt: number, overrides: Partial<Post> = {}): Post => {
  const pendingId = `${overrides.user_id ?? 'user-1'}:${sentAt}`;
  return makeChatPost({
    id: pendingId,
    pending_post_id: pendingId,
    create_at: sentAt,
    update_at: sentAt,
    ...overrides,
  });
};

/** A post whose sending failed: the pending post marked failed, with a fresh update time. */
export const makeChatFailedPost = (sentAt: number, overrides: Partial<Post> = {}): Post =>
  makeChatPendingPost(sentAt, { failed: true, update_at: sentAt + 1, ...overrides });

export const makeChatThread = (overrides: Partial<UserThread> = {}): UserThread => {
  const id = overrides.id ?? 'root-1';
  return {
    id,
    reply_count: 1,
    last_reply_at: 1700000000000,
    last_viewed_at: 0,
    participants: [{ id: 'user-2' }],
    unread_replies: 0,
    unread_mentions: 0,
    is_following: true,
    post: { id, channel_id: 'channel-1', user_id: 'user-1' },
    ...overrides,
  } satisfies UserThread;
};

export const makeChatCategory = (overrides: Partial<ChannelCategory> = {}): ChannelCategory =>
  ({
    id: 'category-1',
    team_id: 'team-1',
    user_id: 'user-1',
    type: 'custom',
    display_name: 'Projects',
    sorting: '',
    channel_ids: ['channel-1'],
    muted: false,
    ...overrides,
  }) satisfies ChannelCategory;

export const makeChatFileInfo = (overrides: Partial<FileInfo> = {}): FileInfo =>
  ({
    id: 'file-1',
    name: 'plan.pdf',
    extension: 'pdf',
    size: 2048,
    mime_type: 'application/pdf',
    ...overrides,
  }) satisfies FileInfo;

/** A draft attachment at one stage of its upload. */
export function makeChatDraftFile(
  stage: 'uploading' | 'uploaded' | 'failed',
  clientId = 'uid0f8fad5b-d9cb-469f-a165-70867728950e',
): DraftFile {
  const picked = {
    clientId,
    localPath: `file:///picked/${clientId}.pdf`,
    name: 'plan.pdf',
    type: 'application/pdf',
    extension: 'pdf',
  };
  switch (stage) {
    case 'uploading':
      return { ...picked, loading: true };
    case 'uploaded':
      return {
        ...makeChatFileInfo({ id: `file-${clientId}` }),
        clientId,
        localPath: picked.localPath,
        loading: false,
      };
    case 'failed':
      return { ...picked, loading: false, failed: true };
  }
}

export const makeChatPreference = (
  category: string,
  name: string,
  value: string,
  userId = 'user-1',
): PreferenceType => ({ user_id: userId, category, name, value }) satisfies PreferenceType;

/** The preference map of the store for these records, keyed as the store keys them. */
export const chatPreferenceMap = (...preferences: PreferenceType[]) =>
  Object.fromEntries(preferences.map((record) => [`${record.category}--${record.name}`, record]));

const notStarted = () => ({ status: 'not_started' as const, error: null });

/** A complete chat state: every branch at its initial value. */
function emptyChatState(): GlobalState {
  return {
    entities: {
      general: {
        appState: false,
        credentials: {},
        config: {},
        dataRetention: { policies: {}, lastCleanUpAt: null },
        deviceToken: '',
        serverVersion: '',
        timezones: [],
      },
      users: {
        currentUserId: '',
        mySessions: [],
        myUserAccessTokens: {},
        profiles: {},
        profilesInTeam: {},
        profilesNotInTeam: {},
        profilesWithoutTeam: new Set(),
        profilesInChannel: {},
        profilesNotInChannel: {},
        statuses: {},
        isManualStatus: {},
      },
      teams: {
        currentTeamId: '',
        teams: {},
        myMembers: {},
        membersInTeam: {},
        stats: {},
        groupsAssociatedToTeam: {},
        totalCount: 0,
      },
      channels: {
        settings: { enabledDefaultChannel: true, attachmentsLocked: false },
        enabledDefaultChannel: true,
        currentChannelId: '',
        channels: {},
        channelsInTeam: {},
        myMembers: {},
        membersInChannel: {},
        stats: {},
        groupsAssociatedToChannel: {},
        totalCount: 0,
        manuallyUnread: {},
        channelMemberCountsByGroup: {},
      },
      posts: {
        posts: PostIndex.EMPTY,
        pendingPostIds: [],
        postsInChannel: {},
        postsInThread: {},
        selectedPostId: '',
        currentFocusedPostId: '',
        reactions: {},
        openGraph: {},
        messagesHistory: {},
        expandedURLs: {},
      },
      threads: { threads: {}, threadsInTeam: {}, counts: {} },
      preferences: { myPreferences: {} },
      search: {
        flagged: [],
        pinned: {},
        results: [],
        matches: SearchMatches.EMPTY,
        recent: {},
        current: {},
        isSearchingTerm: false,
        isSearchGettingMore: false,
      },
      typing: {},
      files: { files: {}, fileIdsByPostId: {}, filePublicLink: { link: '' } },
      emojis: { customEmoji: {}, nonExistentEmoji: new Set() },
      integrations: {
        commands: {},
        systemCommands: {},
        dialogTriggerId: '',
        dialog: null,
        commandAutocompleteSuggestions: [],
      },
      gifs: { app: {}, categories: {}, search: {}, cache: {} },
      roles: { roles: {}, pending: new Set() },
      groups: { myGroups: {}, syncables: {}, members: {}, groups: {} },
      bots: { accounts: {} },
      channelCategories: { byId: {}, orderByTeam: {} },
      remoteCluster: { info: {} },
      apps: {
        bindings: [],
        bindingsForms: {},
        threadBindings: [],
        threadBindingsForms: {},
        threadBindingsChannelId: '',
      },
    },
    errors: [],
    requests: {
      channels: {
        getChannels: notStarted(),
        getAllChannels: notStarted(),
        myChannels: notStarted(),
        createChannel: notStarted(),
        updateChannel: notStarted(),
      },
      files: { uploadFiles: notStarted() },
      general: { websocket: notStarted() },
      posts: { createPost: notStarted(), editPost: notStarted(), getPostThread: {} },
      teams: { getTeams: notStarted(), getMyTeams: notStarted(), joinTeam: notStarted() },
      users: {
        checkMfa: notStarted(),
        login: notStarted(),
        autocompleteUsers: notStarted(),
        updateMe: notStarted(),
      },
      search: { flaggedPosts: notStarted(), pinnedPosts: notStarted() },
      roles: { getRolesByNames: notStarted() },
    },
    websocket: { connected: false, lastConnectAt: 0, lastDisconnectAt: 0 },
    app: { version: '', build: '' },
    device: {
      connection: true,
      dimension: { deviceHeight: 800, deviceWidth: 400 },
      isTablet: false,
      orientation: 'PORTRAIT',
    },
    views: {
      announcement: '',
      channel: {
        displayName: '',
        drafts: {},
        loading: false,
        refreshing: false,
        loadingPosts: {},
        lastGetPosts: {},
        retryFailed: {},
        loadMorePostsVisible: {},
        lastChannelViewTime: {},
        keepChannelIdAsUnread: null,
        unreadMessageCount: {},
      },
      i18n: { locale: 'en' },
      recentEmojis: [],
      root: { deepLinkURL: '', hydrationComplete: false },
      shareOutbox: [],
      shareFailures: [],
      search: '',
      selectServer: { serverUrl: '' },
      team: { lastTeamId: '', lastChannelForTeam: {} },
      thread: { drafts: {} },
      threads: {
        lastViewedAt: {},
        viewingGlobalThreads: false,
        viewingGlobalThreadsUnreads: false,
      },
      user: { profileImageUri: '' },
      emoji: { emojiPickerCustomPage: 0 },
      post: { selectedMenuAction: {}, submittedMenuActions: {} },
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Set) &&
  !(value instanceof PostIndex) &&
  !(value instanceof SearchMatches);

function merge<Tree>(base: Tree, overrides: unknown): Tree {
  if (!isRecord(base) || !isRecord(overrides)) return (overrides ?? base) as Tree;
  // Built from entries, so an id such as "__proto__" stays a member.
  return Object.fromEntries([
    ...Object.entries(base).filter(([key]) => !Object.hasOwn(overrides, key)),
    ...Object.entries(overrides).map(([key, value]) => [
      key,
      merge(Object.hasOwn(base, key) ? base[key] : undefined, value),
    ]),
  ]) as Tree;
}

/**
 * A whole chat state: every branch at its initial value, with the given branches merged in
 * (records merged member by member; lists, sets and plain values replaced).
 */
export function makeChatState(overrides: PartialGlobalState = {}): GlobalState {
  const state = merge(emptyChatState(), overrides) satisfies GlobalState;
  // Posts given as a plain map by id are held as the store holds them.
  state.entities.posts.posts = PostIndex.of(state.entities.posts.posts);
  return state;
}

/** A chat facade held in memory: each operation answers what the test set, and records its calls. */
export class MemoryChatFacade implements MessengerFacade {
  readonly EventEmitter = new EventEmitter<ChatEvents>();
  readonly calls: string[] = [];
  startAnswers: (() => ReturnType<MessengerFacade['initialize']>)[] = [];
  initializeArgs: [string, string][] = [];
  unreadCount = 0;
  profiles: ChatUser[] | undefined = [];

  initialize(serverUrl: string, token: string): ReturnType<MessengerFacade['initialize']> {
    this.initializeArgs.push([serverUrl, token]);
    const answer = this.startAnswers.shift();
    return answer ? answer() : Promise.resolve({});
  }

  renewSession(token: string) {
    this.calls.push(`renewSession ${token}`);
    return Promise.resolve({});
  }

  logout() {
    this.calls.push('logout');
    return Promise.resolve();
  }

  removeStoredState() {
    this.calls.push('removeStoredState');
    return Promise.resolve();
  }

  close() {
    this.calls.push('close');
  }

  /** Direct channels whose posts the chat refuses. */
  readonly refusedChannels = new Set<string>();

  createPost({ channel_id, message }: { channel_id: string; message: string }) {
    this.calls.push(`createPost ${channel_id} ${message}`);
    return Promise.resolve(!this.refusedChannels.has(channel_id));
  }

  goToChannelScreen(userId: string) {
    this.calls.push(`goToChannelScreen ${userId}`);
    return Promise.resolve();
  }

  getUnreadCount() {
    this.calls.push('getUnreadCount');
    return Promise.resolve(this.unreadCount);
  }

  getProfiles() {
    return Promise.resolve(this.profiles);
  }

  getProfilePictureUrl(userId: string) {
    return Promise.resolve(`https://chat.test/users/${userId}/image`);
  }

  searchProfiles() {
    return Promise.resolve(this.profiles ?? []);
  }
}

/** The state the chat store's own reducers build from these actions, applied in order. */
export const reduceChatState = (...actions: ChatStoreAction[]) =>
  actions.reduce(chatReducer, chatReducer(undefined, { type: '@@chat/fixture' }));

/** The chat store's storage over a fresh in-memory encrypted store of its own. */
export const makeChatStorage = (stores = new MemoryEncryptedStores()) =>
  createStorage(stores.open('default', 'chat-test-key'));

/**
 * A chat store as the app builds it (real reducers, middleware chain and persistence) over its
 * own in-memory storage. Suites that use it mock `@platform/storage` with its in-memory version,
 * where the store looks for an older build's entries.
 */
export function makeChatStore(
  initialState: PartialGlobalState = {},
  options: Partial<MiddlewareOptions> = {},
  storage = makeChatStorage(),
) {
  return { storage, ...configureStore(storage, initialState, {}, options) };
}

/**
 * `makeChatStore` once its restoration is over: hydrated, the actions held meanwhile applied.
 * Needs real timers; under fake ones, advance the clock instead.
 */
export async function startChatStore(...args: Parameters<typeof makeChatStore>) {
  const started = makeChatStore(...args);
  await new Promise<void>((resolve) => waitForHydration(started.store, resolve));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return started;
}

type PageType =
  | typeof PostTypes.RECEIVED_POSTS_IN_CHANNEL
  | typeof PostTypes.RECEIVED_POSTS_BEFORE
  | typeof PostTypes.RECEIVED_POSTS_AFTER
  | typeof PostTypes.RECEIVED_POSTS_SINCE;

/**
 * A page of a channel's posts as the loaders send it: one batch that stores the posts, then
 * places their ids (newest first, as given) with the page's flags and anchor.
 */
export function chatPostsPage(
  type: PageType,
  channelId: string,
  posts: Post[],
  flags: { recent?: boolean; oldest?: boolean; beforePostId?: string; afterPostId?: string } = {},
  order = posts.map((post) => post.id),
  neighbours: { prev_post_id?: string; next_post_id?: string } = {},
) {
  const data = {
    order,
    posts: Object.fromEntries(posts.map((post) => [post.id, post])),
    ...neighbours,
  };
  return batchActions([
    { type: PostTypes.RECEIVED_POSTS, data },
    { type, channelId, data, ...flags },
  ]);
}

/**
 * The batch the websocket handler sends for a new post in a channel the user does not view:
 * the post, the author's typing stopped, and the channel counted unread (with a mention when
 * `mentioned`).
 */
export function chatNewPostBatch(
  post: Post,
  {
    teamId = 'team-1',
    mentioned = false,
    collapsedThreadsEnabled = false,
    now = post.create_at,
  } = {},
) {
  const amountRoot = post.root_id ? 0 : 1;
  const counters = { teamId, channelId: post.channel_id, amount: 1, amountRoot };
  const actions: ChatAction[] = [
    { type: PostTypes.RECEIVED_NEW_POST, data: post, features: { collapsedThreadsEnabled } },
    {
      type: WebsocketEvents.STOP_TYPING,
      data: { id: post.channel_id + post.root_id, userId: post.user_id, now },
    },
    {
      type: ChannelTypes.INCREMENT_TOTAL_MSG_COUNT,
      data: { channelId: post.channel_id, amount: 1, amountRoot },
    },
    { type: ChannelTypes.INCREMENT_UNREAD_MSG_COUNT, data: { ...counters, onlyMentions: false } },
  ];
  if (mentioned)
    actions.push({ type: ChannelTypes.INCREMENT_UNREAD_MENTION_COUNT, data: counters });
  return batchActions(actions, 'BATCH_WS_NEW_POST');
}

/** The category fetch of one team: its categories, then its order, in one batch. */
export const chatCategoriesFetch = (teamId: string, categories: ChannelCategory[]) =>
  batchActions([
    { type: ChannelCategoryTypes.RECEIVED_CATEGORIES, data: categories },
    {
      type: ChannelCategoryTypes.RECEIVED_CATEGORY_ORDER,
      data: { teamId, order: categories.map((category) => category.id) },
    },
  ]);

/**
 * The thread fetch of one team as one batch, with the server's totals; `removeOldThreads` is set
 * for a fresh full first page, which rebuilds the team's list.
 */
export const chatThreadsFetch = (
  teamId: string,
  threads: UserThread[],
  totals = { total: threads.length, total_unread_threads: 0, total_unread_mentions: 0 },
  removeOldThreads = false,
  storedByEvents: string[] = [],
) =>
  batchActions([
    {
      type: ThreadTypes.RECEIVED_THREADS,
      data: { threads, team_id: teamId, removeOldThreads, storedByEvents, ...totals },
    },
  ]);

const HOUR = 3600000;

/**
 * A chat tree as a start reads it from the device, for the clean-up: recent blocks of 100 posts
 * (two hours apart, newest an hour before `now`) in c1 and c2 of team t1, c3 of t2 and c4 of t3
 * (stored in the older single-id form), an older block in c1 and an unvisited channel c5; 80
 * followed threads in t1 rooted in c5 (root-5 not held, root-7 deleted), each with a reaction, a
 * file and a reply; a reply in c1's block; search results and a flagged post; a send cut short and
 * a failed one first in c1; global (3 days, in the older general form), team (t2, 7 days) and
 * channel (c1, 2 days) policies never applied yet.
 */
export function makeChatRestoredTree(now: Date) {
  const time = now.getTime();
  const posts: Record<string, Post> = {};
  const add = (post: Post) => {
    posts[post.id] = post;
    return post.id;
  };
  const block = (channelId: string, count: number, startHours = 1) =>
    Array.from({ length: count }, (_, k) =>
      add(
        makeChatPost({
          id: `${channelId}-${String(k).padStart(3, '0')}`,
          channel_id: channelId,
          create_at: time - (startHours + 2 * k) * HOUR,
          update_at: time - (startHours + 2 * k) * HOUR,
        }),
      ),
    );
  const recent = (channelId: string) => ({ order: block(channelId, 100), recent: true });
  const c1 = recent('c1');
  posts['c1-001'] = { ...posts['c1-001']!, root_id: 'c1-002' };
  const pending = add(makeChatPendingPost(time - 60000, { channel_id: 'c1' }));
  const failed = add(makeChatFailedPost(time - 120000, { channel_id: 'c1' }));
  c1.order.unshift(pending, failed);
  const older = { order: block('c1-old', 20, 300).map((id) => id), recent: false };
  for (const id of older.order) posts[id] = { ...posts[id]!, channel_id: 'c1' };

  const threads: Record<string, UserThread> = {};
  const reactions: Record<string, Record<string, unknown>> = {};
  const files: Record<string, FileInfo> = {};
  const fileIdsByPostId: Record<string, string[]> = {};
  const postsInThread: Record<string, string[]> = {};
  const threadIds = Array.from({ length: 80 }, (_, i) => {
    const id = `root-${i}`;
    const at = time - (i + 1) * 60000;
    threads[id] = makeChatThread({ id, last_reply_at: at });
    if (i !== 5) {
      add(
        makeChatPost({
          id,
          channel_id: 'c5',
          create_at: at,
          update_at: at,
          state: i === 7 ? 'DELETED' : undefined,
        }),
      );
    }
    add(
      makeChatPost({
        id: `reply-${i}`,
        channel_id: 'c5',
        root_id: id,
        create_at: at,
        update_at: at,
      }),
    );
    postsInThread[id] = [`reply-${i}`];
    reactions[id] = { [`user-2-ok`]: { user_id: 'user-2', post_id: id, emoji_name: 'ok' } };
    files[`file-${i}`] = makeChatFileInfo({ id: `file-${i}`, post_id: id });
    fileIdsByPostId[id] = [`file-${i}`];
    return id;
  });
  const flaggedId = add(
    makeChatPost({
      id: 'c5-flag',
      channel_id: 'c5',
      create_at: time - HOUR,
      update_at: time - HOUR,
    }),
  );

  return {
    entities: {
      general: {
        config: {},
        dataRetentionPolicy: {
          message_deletion_enabled: true,
          message_retention_cutoff: time - 72 * HOUR,
        },
        dataRetention: {
          policies: {
            teams: [{ team_id: 't2', post_duration: 7 }],
            channels: [{ channel_id: 'c1', post_duration: 2 }],
          },
          lastCleanUpAt: null,
        },
      },
      channels: { channelsInTeam: { t1: ['c1', 'c2', 'c5'], t2: ['c3'], t3: ['c4'] } },
      preferences: { myPreferences: {} },
      posts: {
        posts,
        pendingPostIds: [pending, failed],
        postsInChannel: {
          c1: [c1, older],
          c2: [recent('c2')],
          c3: [recent('c3')],
          c4: [recent('c4')],
          c5: [{ order: [flaggedId], recent: true }],
        },
        postsInThread,
        reactions,
        openGraph: {},
        selectedPostId: '',
        currentFocusedPostId: '',
        messagesHistory: { messages: ['sent'], index: { post: 1, comment: 1 } },
        expandedURLs: {},
      },
      files: { files, fileIdsByPostId, filePublicLink: { link: 'https://quorvane.test/l' } },
      threads: {
        threads,
        threadsInTeam: { t1: threadIds },
        counts: { t1: { total: 80, total_unread_threads: 2, total_unread_mentions: 1 } },
      },
      search: { results: ['c1-old-003', 'c1-001'], flagged: [flaggedId], recent: {} },
    },
    views: {
      team: { lastTeamId: 't1', lastChannelForTeam: { t1: ['c1', 'c2'], t2: ['c3'], t3: 'c4' } },
      root: { deepLinkURL: '', hydrationComplete: false },
    },
  };
}

/**
 * A large sidebar for the benchmarks: 2,000 channels of team t1 (open and private, some muted,
 * some unread), 1,000 direct and group conversations with their people, and 30 categories of t1
 * (favourites, channels, direct messages and 27 of the user's own) sharing them out.
 */
export function makeChatLargeSidebarState(): GlobalState {
  const channels: Record<string, Channel> = {};
  const members: Record<string, ChannelMembership> = {};
  const profiles: Record<string, UserProfile> = { me: makeChatUser({ id: 'me', username: 'me' }) };
  const preferences: PreferenceType[] = [];
  const teamIds: string[] = [];
  const conversationIds: string[] = [];
  for (let index = 0; index < 2000; index += 1) {
    const id = `channel-${index}`;
    channels[id] = makeChatChannel({
      id,
      name: id,
      display_name: `Channel ${(index * 7919) % 2000}`,
      team_id: 't1',
      type: index % 5 === 0 ? 'P' : 'O',
      last_post_at: 1_700_000_000_000 + index * 1000,
      total_msg_count: 10 + (index % 7),
    });
    members[id] = makeChatChannelMembership({
      channel_id: id,
      user_id: 'me',
      msg_count: index % 9 === 0 ? 9 : 10 + (index % 7),
      notify_props: { mark_unread: index % 11 === 0 ? 'mention' : 'all' },
    });
    teamIds.push(id);
  }
  for (let index = 0; index < 1000; index += 1) {
    const otherId = `user-${index}`;
    profiles[otherId] = makeChatUser({ id: otherId, username: `colleague.${index}` });
    const group = index % 4 === 0;
    const id = group ? `group-${index}` : `direct-${index}`;
    channels[id] = makeChatChannel({
      id,
      name: group ? id : `me__${otherId}`,
      display_name: group ? `colleague.${index}, colleague.${(index + 1) % 1000}` : '',
      team_id: '',
      type: group ? 'G' : 'D',
      last_post_at: 1_700_000_000_000 + index * 500,
      total_msg_count: 4,
    });
    members[id] = makeChatChannelMembership({
      channel_id: id,
      user_id: 'me',
      msg_count: index % 13 === 0 ? 3 : 4,
      notify_props: { mark_unread: 'all' },
    });
    preferences.push(
      group
        ? makeChatPreference('group_channel_show', id, 'true', 'me')
        : makeChatPreference('direct_channel_show', otherId, 'true', 'me'),
    );
    conversationIds.push(id);
  }
  const custom = Array.from({ length: 27 }, (_, index) =>
    makeChatCategory({
      id: `custom-${index}`,
      team_id: 't1',
      user_id: 'me',
      type: 'custom',
      display_name: `Group ${index}`,
      sorting: ['alpha', 'recent', 'manual'][index % 3],
      channel_ids: teamIds.filter((_id, at) => at % 30 === index + 3),
    }),
  );
  const shared = new Set(custom.flatMap((category) => category.channel_ids));
  const favorites = teamIds.filter((_id, at) => at % 30 === 0);
  const categories = [
    makeChatCategory({
      id: 'favorites',
      team_id: 't1',
      user_id: 'me',
      type: 'favorites',
      channel_ids: favorites,
    }),
    ...custom,
    makeChatCategory({
      id: 'channels',
      team_id: 't1',
      user_id: 'me',
      type: 'channels',
      sorting: 'alpha',
      channel_ids: teamIds.filter((id, at) => at % 30 !== 0 && !shared.has(id)),
    }),
    makeChatCategory({
      id: 'direct-messages',
      team_id: 't1',
      user_id: 'me',
      type: 'direct_messages',
      sorting: 'recent',
      channel_ids: conversationIds,
    }),
  ];
  return makeChatState({
    entities: {
      users: { currentUserId: 'me', profiles },
      teams: {
        currentTeamId: 't1',
        teams: { t1: makeChatTeam({ id: 't1' }) },
        myMembers: { t1: makeChatTeamMembership({ team_id: 't1', user_id: 'me' }) },
      },
      channels: {
        channels,
        myMembers: members,
        channelsInTeam: { t1: new Set(teamIds), '': new Set(conversationIds) },
      },
      preferences: { myPreferences: chatPreferenceMap(...preferences) },
      channelCategories: {
        byId: Object.fromEntries(categories.map((category) => [category.id, category])),
        orderByTeam: { t1: categories.map((category) => category.id) },
      },
    },
  });
}
