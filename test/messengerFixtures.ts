import {
  EventEmitter,
  type ChatEvents,
  type ChatUser,
  type MessengerFacade,
} from '@messenger/facade';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { configureStore } from '@messenger/store/configureStore';
import type { MiddlewareOptions } from '@messenger/store/middlewares';
import { createStorage } from '@messenger/store/persistence/storage';
import { chatReducer } from '@messenger/store/reducer';
import { waitForHydration } from '@messenger/store/utils';
import type {
  Channel,
  ChannelMembership,
  Post,
  PreferenceType,
  Team,
  TeamMembership,
  UserProfile,
} from '@messenger/types/records';
import type { GlobalState, PartialGlobalState } from '@messenger/types/state';
import { MemoryEncryptedStores } from '@platform/storage/memory';

export const makeChatUser = (overrides: Partial<UserProfile> = {}): UserProfile & ChatUser =>
  ({
    id: 'user-1',
    username: 'ana.lopez',
    nickname: 'ana maria lopez',
    first_name: 'Ana',
    last_name: 'Lopez',
    email: 'ana.lopez@quorvane.test',
    position: 'Designer',
    roles: 'system_user',
    locale: 'en',
    last_picture_update: 0,
    delete_at: 0,
    ...overrides,
  }) satisfies UserProfile;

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

export const makeChatPost = (overrides: Partial<Post> = {}): Post =>
  ({
    id: 'post-1',
    channel_id: 'channel-1',
    user_id: 'user-1',
    root_id: '',
    message: 'Hello',
    type: '',
    create_at: 1700000000000,
    update_at: 1700000000000,
    edit_at: 0,
    delete_at: 0,
    is_pinned: false,
    props: {},
    ...overrides,
  }) satisfies Post;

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
        posts: {},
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
        matches: {},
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
      posts: { createPost: notStarted(), editPost: notStarted(), getPostThread: notStarted() },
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
        retryFailed: false,
        loadMorePostsVisible: true,
        lastChannelViewTime: {},
        keepChannelIdAsUnread: null,
        unreadMessageCount: {},
      },
      i18n: { locale: 'en' },
      recentEmojis: [],
      root: { deepLinkURL: '', hydrationComplete: false },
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
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Set);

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
export const makeChatState = (overrides: PartialGlobalState = {}): GlobalState =>
  merge(emptyChatState(), overrides) satisfies GlobalState;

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

  close() {
    this.calls.push('close');
  }

  createPost({ channel_id, message }: { channel_id: string; message: string }) {
    this.calls.push(`createPost ${channel_id} ${message}`);
    return Promise.resolve();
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
