// The chat store's state tree: one module for every branch. Maps are keyed by string ids; a set
// holds ids; lists keep their order.
import type {
  AppBinding,
  AppForm,
  Bot,
  Channel,
  ChannelMemberCountByGroup,
  ChannelCategory,
  Draft,
  CustomEmoji,
  FileInfo,
  Reaction,
  ChannelMembership,
  ChannelStats,
  ClientConfig,
  Dictionary,
  IdSet,
  InteractiveDialogRecord,
  Post,
  PostOrderBlock,
  PreferenceType,
  RequestStatusRecord,
  Team,
  TeamMembership,
  UploadFailure,
  UserProfile,
  UserThread,
} from './records';
import type { PostIndex } from './postIndex';
import type { SearchMatches } from './searchMatches';

export interface GeneralState {
  appState: boolean;
  /** The server URL of the last sign-in. */
  credentials: { url?: string };
  config: ClientConfig;
  /** `lastCleanUpAt`: when a clean-up last applied a policy, as a date-and-time text. */
  dataRetention: { policies: Dictionary<unknown>; lastCleanUpAt: string | number | null };
  deviceToken: string;
  serverVersion: string;
  timezones: string[];
}

export interface UsersState {
  currentUserId: string;
  mySessions: unknown[];
  myUserAccessTokens: Dictionary<unknown>;
  profiles: Dictionary<UserProfile>;
  profilesInTeam: Dictionary<IdSet>;
  profilesNotInTeam: Dictionary<IdSet>;
  profilesWithoutTeam: IdSet;
  profilesInChannel: Dictionary<IdSet>;
  profilesNotInChannel: Dictionary<IdSet>;
  statuses: Dictionary<string>;
  isManualStatus: Dictionary<boolean>;
}

export interface TeamsState {
  currentTeamId: string;
  teams: Dictionary<Team>;
  myMembers: Dictionary<TeamMembership>;
  membersInTeam: Dictionary<Dictionary<TeamMembership>>;
  stats: Dictionary<unknown>;
  groupsAssociatedToTeam: Dictionary<unknown>;
  totalCount: number;
}

export interface ChannelsState {
  settings: { enabledDefaultChannel: boolean; attachmentsLocked: boolean };
  enabledDefaultChannel: boolean;
  currentChannelId: string;
  channels: Dictionary<Channel>;
  channelsInTeam: Dictionary<IdSet>;
  myMembers: Dictionary<ChannelMembership>;
  membersInChannel: Dictionary<Dictionary<ChannelMembership>>;
  stats: Dictionary<ChannelStats>;
  groupsAssociatedToChannel: Dictionary<unknown>;
  totalCount: number;
  manuallyUnread: Dictionary<true>;
  /** Channel id to group id to that group's members in the channel. */
  channelMemberCountsByGroup: Dictionary<Dictionary<ChannelMemberCountByGroup>>;
}

export interface PostsState {
  posts: PostIndex;
  pendingPostIds: string[];
  postsInChannel: Dictionary<PostOrderBlock[]>;
  postsInThread: Dictionary<string[]>;
  selectedPostId: string;
  currentFocusedPostId: string;
  /** Post id to (user id, "-" and emoji name, to reaction). */
  reactions: Dictionary<Dictionary<Reaction>>;
  openGraph: Dictionary<Dictionary<unknown>>;
  messagesHistory: { messages?: string[]; index?: Dictionary<number> };
  expandedURLs: Dictionary<string>;
}

/** What the store holds of one channel's posts, as a leave takes it out and a refusal puts it back. */
export interface ChannelPostsHeld {
  channelId: string;
  posts: Post[];
  blocks: PostOrderBlock[];
  /** The replies of the channel's threads, by root id. */
  replies: Dictionary<string[]>;
}

export interface ThreadsState {
  threads: Dictionary<UserThread>;
  threadsInTeam: Dictionary<string[]>;
  counts: Dictionary<{
    total: number;
    total_unread_threads: number;
    total_unread_mentions: number;
  }>;
}

export interface PreferencesState {
  /** Keyed by the category, two hyphens and the name. */
  myPreferences: Dictionary<PreferenceType>;
}

export interface SearchState {
  flagged: string[];
  pinned: Dictionary<string[]>;
  results: string[];
  matches: SearchMatches;
  recent: Dictionary<unknown[]>;
  current: Dictionary<unknown>;
  isSearchingTerm: boolean;
  isSearchGettingMore: boolean;
}

export interface GifTagEntry {
  tagName: string;
  gfyId: string;
}

export interface GifCategories {
  isFetching?: boolean;
  cursor?: string;
  hasMore?: boolean;
  tagsList?: GifTagEntry[];
  tagsDict?: Dictionary<true>;
}

export interface GifTermResults {
  isFetching?: boolean;
  didInvalidate?: boolean;
  items?: string[];
  moreRemaining?: boolean;
  count?: number;
  found?: number;
  start?: number;
  currentPage?: number;
  pages?: Dictionary<string[]>;
  cursor?: string;
  isEmpty?: boolean;
}

export interface GifSearch {
  searchText?: string;
  searchBarText?: string;
  resultsByTerm?: Dictionary<GifTermResults>;
  scrollPosition?: unknown;
  priorLocation?: unknown;
}

export interface EntitiesState {
  general: GeneralState;
  users: UsersState;
  teams: TeamsState;
  channels: ChannelsState;
  posts: PostsState;
  threads: ThreadsState;
  preferences: PreferencesState;
  search: SearchState;
  /** Channel id followed by the root id (empty for the channel) to (user id to last notice). */
  typing: Dictionary<Dictionary<number>>;
  files: {
    files: Dictionary<FileInfo>;
    fileIdsByPostId: Dictionary<string[]>;
    filePublicLink: { link: string };
  };
  emojis: { customEmoji: Dictionary<CustomEmoji>; nonExistentEmoji: IdSet };
  integrations: {
    commands: Dictionary<unknown>;
    systemCommands: Dictionary<unknown>;
    dialogTriggerId: string;
    dialog: InteractiveDialogRecord | null;
    commandAutocompleteSuggestions: unknown[];
  };
  gifs: {
    app: Dictionary<unknown>;
    categories: GifCategories;
    search: GifSearch;
    cache: Dictionary<unknown>;
  };
  roles: { roles: Dictionary<unknown>; pending: IdSet };
  groups: {
    myGroups: Dictionary<unknown>;
    syncables: Dictionary<unknown>;
    members: Dictionary<unknown>;
    groups: Dictionary<unknown>;
  };
  bots: { accounts: Dictionary<Bot> };
  channelCategories: { byId: Dictionary<ChannelCategory>; orderByTeam: Dictionary<string[]> };
  remoteCluster: { info: Dictionary<unknown> };
  apps: {
    bindings: AppBinding[];
    bindingsForms: Dictionary<AppForm>;
    threadBindings: AppBinding[];
    threadBindingsForms: Dictionary<AppForm>;
    threadBindingsChannelId: string;
  };
}

export interface LoggedError {
  displayable: boolean;
  error: unknown;
  /** The time of logging as a UTC date text. */
  date: string;
}

export interface RequestsState {
  channels: Record<
    'getChannels' | 'getAllChannels' | 'myChannels' | 'createChannel' | 'updateChannel',
    RequestStatusRecord
  >;
  files: { uploadFiles: RequestStatusRecord<UploadFailure> };
  // The socket's close reports its count of failed openings in a row as the error.
  general: { websocket: RequestStatusRecord<unknown> };
  posts: Record<'createPost' | 'editPost', RequestStatusRecord> & {
    /** By root id. */
    getPostThread: Dictionary<RequestStatusRecord>;
  };
  teams: Record<'getTeams' | 'getMyTeams' | 'joinTeam', RequestStatusRecord>;
  users: Record<'checkMfa' | 'login' | 'autocompleteUsers' | 'updateMe', RequestStatusRecord>;
  search: Record<'flaggedPosts' | 'pinnedPosts', RequestStatusRecord>;
  roles: { getRolesByNames: RequestStatusRecord };
}

export interface WebsocketState {
  connected: boolean;
  lastConnectAt: number;
  lastDisconnectAt: number;
}

export interface AppState {
  version: string;
  build: string;
  /** The version that wrote the restored state. */
  previousVersion?: string;
}

export interface DeviceState {
  connection: boolean;
  dimension: { deviceHeight: number; deviceWidth: number };
  isTablet: boolean;
  orientation: string;
}

/** A share waiting to be posted: its files uploaded one by one, then the post made once. */
export interface ShareEntry {
  pendingPostId: string;
  channelId: string;
  userId: string;
  message: string;
  files: { fullPath: string; filename: string; mimeType: string; fileId?: string }[];
}

/** A share the server refused for good, kept until the person is told. */
export interface ShareFailure {
  pendingPostId: string;
  channelId: string;
  message: string;
  fileNames: string[];
  /** Why, in the server's words. */
  reason: string;
}

export interface ViewsState {
  announcement: string;
  channel: {
    displayName: string;
    drafts: Dictionary<Draft>;
    loading: boolean;
    refreshing: boolean;
    loadingPosts: Dictionary<boolean>;
    lastGetPosts: Dictionary<number>;
    retryFailed: Dictionary<boolean>;
    loadMorePostsVisible: Dictionary<boolean>;
    lastChannelViewTime: Dictionary<number>;
    keepChannelIdAsUnread: { id: string; hadMentions: boolean } | null;
    unreadMessageCount: Dictionary<number>;
  };
  i18n: { locale: string };
  recentEmojis: string[];
  root: { deepLinkURL: string; hydrationComplete: boolean };
  /** Shares from other apps not yet posted, oldest first; no credentials are kept with them. */
  shareOutbox: ShareEntry[];
  shareFailures: ShareFailure[];
  search: string;
  selectServer: { serverUrl: string };
  team: { lastTeamId: string; lastChannelForTeam: Dictionary<string[]> };
  thread: { drafts: Dictionary<Draft> };
  threads: {
    lastViewedAt: Dictionary<number>;
    viewingGlobalThreads: boolean;
    viewingGlobalThreadsUnreads: boolean;
  };
  user: { profileImageUri: string };
  emoji: { emojiPickerCustomPage: number };
  post: { selectedMenuAction: Dictionary<unknown>; submittedMenuActions: Dictionary<unknown> };
}

/** The persistence layer's own marker beside the branches. */
export interface PersistMarker {
  version?: number;
  rehydrated: boolean;
}

/** The whole chat state as the store holds it. */
export interface GlobalState {
  entities: EntitiesState;
  errors: LoggedError[];
  requests: RequestsState;
  websocket: WebsocketState;
  app: AppState;
  device: DeviceState;
  views: ViewsState;
  _persist?: PersistMarker;
}

// A preset tree may give the posts and search matches as the plain maps the device stores.
type DeepPartial<Value> = Value extends Set<unknown> | unknown[]
  ? Value
  : Value extends PostIndex
    ? PostIndex | Dictionary<Post>
    : Value extends SearchMatches
      ? SearchMatches | Dictionary<string[]>
      : Value extends object
        ? { [Key in keyof Value]?: DeepPartial<Value[Key]> }
        : Value;

/** A tree that presets part of the state; the reducers fill the rest with their own values. */
export type PartialGlobalState = DeepPartial<GlobalState>;
