/*
 * Pins the preset tree by path: each table row names a dotted path and the value that must stand
 * there. Two further cases pin what the tree leaves out and that it refuses writes. A preset that
 * changes on purpose needs its row changed with it.
 */
import { PostIndex } from '@messenger/types/postIndex';

import { initialState } from './initialState';

/**
 * Written out here and not taken from the module under test, so a change to the record there shows
 * up as a failure. One object serves many rows because they are compared by content.
 */
const notStarted = { status: 'not_started', error: null };

/**
 * Walks one key at a time: 'entities.users.statuses' steps through entities, then users, then
 * statuses. A missing key gives undefined, and the optional access carries it to the end instead
 * of throwing, so a mistyped path fails as a wrong value.
 */
const read = (path: string) =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], initialState);

// Each row becomes a test of its own, titled with its path. A row for a whole branch, such as
// views.threads, also fails when a field with a value is added to that branch; rows for single
// fields, such as those under entities.users, do not notice a new neighbour.
it.each`
  path                                     | value
  ${'app'}                                 | ${{ version: '', build: '' }}
  ${'entities.general.appState'}           | ${false}
  ${'entities.general.credentials'}        | ${{}}
  ${'entities.general.config'}             | ${{}}
  ${'entities.general.dataRetention'}      | ${{ policies: {}, lastCleanUpAt: null }}
  ${'entities.general.deviceToken'}        | ${''}
  ${'entities.general.serverVersion'}      | ${''}
  ${'entities.users.currentUserId'}        | ${''}
  ${'entities.users.mySessions'}           | ${[]}
  ${'entities.users.profiles'}             | ${{}}
  ${'entities.users.profilesInTeam'}       | ${{}}
  ${'entities.users.profilesInChannel'}    | ${{}}
  ${'entities.users.profilesNotInChannel'} | ${{}}
  ${'entities.users.statuses'}             | ${{}}
  ${'entities.teams.currentTeamId'}        | ${''}
  ${'entities.teams.teams'}                | ${{}}
  ${'entities.teams.myMembers'}            | ${{}}
  ${'entities.teams.membersInTeam'}        | ${{}}
  ${'entities.teams.stats'}                | ${{}}
  ${'entities.channels.settings'}          | ${{ enabledDefaultChannel: true, attachmentsLocked: false }}
  ${'entities.channels.currentChannelId'}  | ${''}
  ${'entities.channels.channels'}          | ${{}}
  ${'entities.channels.myMembers'}         | ${{}}
  ${'entities.channels.stats'}             | ${{}}
  ${'entities.posts.posts'}                | ${PostIndex.EMPTY}
  ${'entities.posts.postsInChannel'}       | ${{}}
  ${'entities.posts.postsInThread'}        | ${{}}
  ${'entities.posts.selectedPostId'}       | ${''}
  ${'entities.posts.currentFocusedPostId'} | ${''}
  ${'entities.threads'}                    | ${{ threads: {}, threadsInTeam: {}, counts: {} }}
  ${'entities.preferences'}                | ${{ myPreferences: {} }}
  ${'entities.search'}                     | ${{ recent: {} }}
  ${'entities.typing'}                     | ${{}}
  ${'errors'}                              | ${[]}
  ${'requests.channels'}                   | ${{ getChannels: notStarted, createChannel: notStarted, updateChannel: notStarted, myChannels: notStarted }}
  ${'requests.general'}                    | ${{ websocket: notStarted }}
  ${'requests.posts'}                      | ${{ createPost: notStarted, editPost: notStarted, getPostThread: {} }}
  ${'requests.teams'}                      | ${{ getTeams: notStarted, getMyTeams: notStarted, joinTeam: notStarted }}
  ${'requests.users'}                      | ${{ login: notStarted, autocompleteUsers: notStarted, updateMe: notStarted }}
  ${'device'}                              | ${{ connection: true }}
  ${'views.channel'}                       | ${{ drafts: {} }}
  ${'views.i18n'}                          | ${{ locale: '' }}
  ${'views.root'}                          | ${{ deepLinkURL: '', hydrationComplete: false }}
  ${'views.selectServer'}                  | ${{ serverUrl: '' }}
  ${'views.team'}                          | ${{ lastTeamId: '' }}
  ${'views.thread'}                        | ${{ drafts: {} }}
  ${'views.threads'}                       | ${{ lastViewedAt: {}, viewingGlobalThreads: false, viewingGlobalThreadsUnreads: false }}
  ${'websocket'}                           | ${{ connected: false, lastConnectAt: 0, lastDisconnectAt: 0 }}
`('presets $path', ({ path, value }) => {
  // Compares by content at every depth, since the objects in the table are never the same ones as
  // in the tree.
  expect(read(path)).toEqual(value);
});

it('presets only the branches of the tree and nothing the reducers own', () => {
  // Both sides are sorted, so the order of the branches does not matter, but adding or dropping
  // one does.
  expect(Object.keys(initialState).sort()).toEqual(
    ['app', 'device', 'entities', 'errors', 'requests', 'views', 'websocket'].sort(),
  );
  // A missing parent would read as undefined too; the table's rows under entities.users,
  // entities.channels and views rule that out.
  expect(read('entities.users.profilesWithoutTeam')).toBeUndefined();
  expect(read('entities.channels.totalCount')).toBeUndefined();
  expect(read('views.recentEmojis')).toBeUndefined();
});

it('cannot be changed in place by any of its users', () => {
  // This record lies three levels down, so freezing only the root would not be enough to pass.
  const record = read('requests.users.login') as object;
  // Reflect.set answers false for a refused write, where a plain assignment in strict mode would
  // throw.
  expect(Reflect.set(record, 'status', 'started')).toBe(false);
  expect(record).toEqual(notStarted);
  // The post index comes from its own module and is not written in the literal, so it is checked
  // separately.
  expect(Object.isFrozen(read('entities.posts.posts'))).toBe(true);
});
