/*
 * Builds one state tree when the module loads and exports that same object to every importer.
 * Small helpers fill in the request records, and the finished literal is frozen at every level the
 * walk reaches before it is exported. Code that needs another value must therefore build a new
 * object, as a write to the tree is refused.
 */
import { managedDefaults } from '@messenger/config/managedDefaults';
import type { RequestStatusRecord } from '@messenger/types/records';
import type { PartialGlobalState } from '@messenger/types/state';
import { PostIndex } from '@messenger/types/postIndex';

/**
 * A function, so each request gets a record of its own and no two branches share one.
 */
const notStarted = (): RequestStatusRecord => ({ status: 'not_started', error: null });

/**
 * The const type parameter keeps the names as literals: requests(['getTeams', 'joinTeam']) is
 * typed with exactly those two keys. Object.fromEntries alone would type the keys as plain
 * strings, hence the cast.
 */
const requests = <const Names extends readonly string[]>(names: Names) =>
  Object.fromEntries(names.map((name) => [name, notStarted()])) as Record<
    Names[number],
    RequestStatusRecord
  >;

/** Freezes a tree all the way down, so no user changes the shared record in place. */
function deepFreeze<Tree>(tree: Tree): Tree {
  // The first test keeps out null, whose typeof is also 'object'. An object that arrives frozen
  // counts as done, and nothing below it is visited.
  if (tree && typeof tree === 'object' && !Object.isFrozen(tree)) {
    // Frozen before its children are visited, so a tree that refers back to itself ends at the
    // frozen check instead of recursing forever.
    Object.freeze(tree);
    // Reaches array elements and own enumerable properties; the entries of a Map or Set are not
    // visited.
    for (const value of Object.values(tree)) deepFreeze(value);
  }
  // The same object, not a copy, so PostIndex.EMPTY keeps its identity in the tree.
  return tree;
}

/**
 * The tree every chat store starts from and every reset starts again from. It presets part of the
 * state; the reducers give the fields it leaves out their own initial values. Shared: users copy
 * what they change.
 */
export const initialState: PartialGlobalState = deepFreeze({
  app: { version: '', build: '' },
  entities: {
    general: {
      appState: false,
      credentials: {},
      config: {},
      dataRetention: { policies: {}, lastCleanUpAt: null },
      deviceToken: '',
      serverVersion: '',
    },
    users: {
      currentUserId: '',
      mySessions: [],
      profiles: {},
      profilesInTeam: {},
      profilesInChannel: {},
      profilesNotInChannel: {},
      statuses: {},
    },
    teams: {
      currentTeamId: '',
      teams: {},
      myMembers: {},
      membersInTeam: {},
      stats: {},
    },
    channels: {
      settings: { enabledDefaultChannel: true, attachmentsLocked: false },
      currentChannelId: '',
      channels: {},
      myMembers: {},
      stats: {},
    },
    posts: {
      posts: PostIndex.EMPTY,
      postsInChannel: {},
      postsInThread: {},
      selectedPostId: '',
      currentFocusedPostId: '',
    },
    threads: { threads: {}, threadsInTeam: {}, counts: {} },
    preferences: { myPreferences: {} },
    search: { recent: {} },
    typing: {},
  },
  errors: [],
  requests: {
    channels: requests(['getChannels', 'createChannel', 'updateChannel', 'myChannels']),
    general: requests(['websocket']),
    posts: { ...requests(['createPost', 'editPost']), getPostThread: {} },
    teams: requests(['getTeams', 'getMyTeams', 'joinTeam']),
    users: requests(['login', 'autocompleteUsers', 'updateMe']),
  },
  device: { connection: true },
  views: {
    channel: { drafts: {} },
    i18n: { locale: '' },
    root: { deepLinkURL: '', hydrationComplete: false },
    selectServer: { serverUrl: managedDefaults.DefaultServerUrl },
    team: { lastTeamId: '' },
    thread: { drafts: {} },
    threads: { lastViewedAt: {}, viewingGlobalThreads: false, viewingGlobalThreadsUnreads: false },
  },
  websocket: { connected: false, lastConnectAt: 0, lastDisconnectAt: 0 },
} satisfies PartialGlobalState);
