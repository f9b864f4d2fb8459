/*
 * Runs the sidebar category thunks through a signed-in store and a test chat server, comparing
 * what the store holds with what the server's seed records. The shared helper loads preferences,
 * channels and categories in that order, so a test starts from a settled store. Faults armed on a
 * route make the server refuse a call, drop its answer or hold it back. A held answer lets a
 * second change land before the first one fails, which is how the undo rules are checked. The
 * filing cases build their category state by hand instead, and the closing table checks plain list
 * insertion without a store.
 */
import { Ravivi4 } from '@messenger/client';
import type { ChannelCategory } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  chatServerPerTest,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
  runChatThunk as run,
  type SignedInChatStore as Store,
} from '@test/chatServer';
import { makeChatCategory, makeChatChannel } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import {
  addChannelToInitialCategory,
  collapseCategory,
  createCategory,
  deleteCategory,
  favoriteChannel,
  fetchMyCategories,
  insertMultipleWithoutDuplicates,
  moveCategory,
  moveChannelToCategory,
  moveChannelsToCategory,
  renameCategory,
  setCategoryMuted,
  setCategorySorting,
} from './channelCategories';
import { leaveChannel } from './channelChanges';
import { fetchMyChannelsAndMembers } from './channels';
import { getMyPreferences } from './preferences';

// Jest's transform hoists these mock calls above the imports, so modules loaded by the imports
// above already receive the in-memory storage and crash reports.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const TEAM = 'quorvane-team';
/**
 * The same id is written out in the route of the refused leave below, so the two have to change
 * together.
 */
const ME = '101';

/**
 * Signs the user in with the team already current and returns the store once its categories are
 * loaded. The thunks under test look categories up in the store and throw when one is not held, so
 * the fetches have to finish first.
 */
async function withCategories(userId = ME) {
  const { store } = await startSignedInChatStore(chat, userId, {
    entities: { teams: { currentTeamId: TEAM } },
  });
  await run(store, getMyPreferences());
  await run(store, fetchMyChannelsAndMembers(TEAM));
  await run(store, fetchMyCategories(TEAM));
  // Waits for the role to be held before the recorded action types are taken, so that a late role
  // action does not turn up in a test's own list.
  await waitForChatState(store, (state) => 'channel_user' in state.entities.roles.roles);
  takeChatActionTypes();
  return store;
}

const held = (state: GlobalState) => Object.values(state.entities.channelCategories.byId);
/**
 * Returns the first held category of that type. With two custom categories in the store the answer
 * depends on their order, so tests that create one refer to it by id. The assertion hides a
 * missing type, which then shows up as a TypeError at the next property read.
 */
const ofType = (store: Store, type: string) =>
  held(store.getState()).find((category) => category.type === type)!;
/**
 * Hands out the seed's own object, not a copy, so a test can also use it to change what the server
 * will answer next.
 */
const onServer = (id: string) => chat.server.seed.categories.find((category) => category.id === id);
/**
 * One refusal is spent by one change: the test that moves several channels repeats the same move
 * straight afterwards and expects it to succeed.
 */
const refuseNext = (route: string) => chat.fault(route, { kind: 'status', status: 500 });
/**
 * Creates and channel moves are faulted on this bare route. Renaming, sorting, muting and deleting
 * use it with the category id appended, and reordering uses it with "/order".
 */
const CATEGORIES = `/api/v4/users/me/teams/${TEAM}/channels/categories`;
/** The demo employee's further conversations of the stand-in's seed, in the order it files them. */
const HOME_CONVERSATIONS = [
  ...['direct-301', 'direct-302', 'direct-304', 'direct-308', 'group-design-crit', 'direct-310'],
  ...['direct-311', 'group-holiday-party', 'direct-bot', 'direct-guest', 'direct-self'],
  ...['direct-102', 'direct-312', 'direct-313', 'direct-392', 'direct-393'],
  ...['direct-394', 'group-recruiting', 'group-payroll', 'group-onboarding'],
];

describe('a team’s categories', () => {
  it.each`
    case                                       | userId   | types                                                     | direct
    ${'the demo employee’s, Projects by hand'} | ${ME}    | ${['favorites', 'custom', 'channels', 'direct_messages']} | ${['direct-303', 'group-leads', 'direct-398', 'group-offsite', ...HOME_CONVERSATIONS]}
    ${'a first look: the three defaults'}      | ${'303'} | ${['favorites', 'channels', 'direct_messages']}           | ${['direct-303', 'group-leads', 'group-offsite']}
  `('fetches $case, with their channels and order', async ({ userId, types, direct }) => {
    const store = await withCategories(userId);
    const { byId, orderByTeam } = store.getState().entities.channelCategories;
    // Ids are mapped to types, so the expected order does not depend on which ids the server gave
    // out.
    expect(orderByTeam[TEAM].map((id) => byId[id].type)).toEqual(types);
    expect(ofType(store, 'direct_messages').channel_ids).toEqual(direct);
  });

  it('the demo employee’s projects keep the order they were put in', async () => {
    const store = await withCategories();
    // The category is sorted by hand, so the sequence of its channel ids is itself the user's data
    // and is compared in order.
    expect(ofType(store, 'custom')).toMatchObject({
      display_name: 'Projects',
      sorting: 'manual',
      channel_ids: ['project-compass', 'project-atlas', 'project-beacon'],
    });
  });

  it('a fetch after collapsing a category here leaves it collapsed', async () => {
    const store = await withCategories();
    const channels = ofType(store, 'channels');
    await run(store, collapseCategory(channels.id));
    onServer(channels.id)!.display_name = 'Channels';
    // Collapsing is kept in the store and not sent, so the server now answers with an explicit
    // false. The fetch has to drop that field; passed on, it would open the category again.
    Object.assign(onServer(channels.id)!, { collapsed: false });
    await run(store, fetchMyCategories(TEAM));
    expect(ofType(store, 'channels').collapsed).toBe(true);
  });

  it('creates and deletes a category through the server alone', async () => {
    const store = await withCategories();
    const created = await run<ChannelCategory>(
      store,
      createCategory(TEAM, 'Projects', ['off-topic']),
    );
    expect(created.data).toMatchObject({ type: 'custom', display_name: 'Projects' });
    // The thunk returns the server's category but does not dispatch it, so right after the call
    // the store has no entry for it.
    expect(store.getState().entities.channelCategories.byId[created.data!.id]).toBeUndefined();
    // A channel named in the create leaves its former category on the server without a separate
    // move.
    expect(onServer(ofType(store, 'channels').id)!.channel_ids).not.toContain('off-topic');
    // A built-in category cannot be deleted: the server's refusal comes back as an error result,
    // not as a rejected promise.
    expect(await run(store, deleteCategory(ofType(store, 'channels').id))).toMatchObject({
      error: expect.anything(),
    });
    // Deleting looks the category up in the store for its team id, so the new one has to be
    // fetched before it can be deleted.
    await run(store, fetchMyCategories(TEAM));
    expect(await run(store, deleteCategory(created.data!.id))).toEqual({ data: true });
    expect(onServer(created.data!.id)).toBeUndefined();
    // Deleting the category hands its channel back to the "channels" category, at the top.
    expect(onServer(ofType(store, 'channels').id)!.channel_ids[0]).toBe('off-topic');
  });
});

describe('a category write whose answer was lost', () => {
  it('a create read back is the one category made, and a delete sent again meets 404 as done', async () => {
    // The seed holds a "Projects" of its own, which the read-back must not take for this one.
    const store = await withCategories();
    const named = () =>
      chat.server.seed.categories
        .filter((c) => c.user_id === ME && c.display_name === 'Projects')
        .map((category) => category.id);
    // The ids present before the create are remembered, so that made() lists just what this test
    // added, although the names are equal.
    const seeded = named();
    const made = () => named().filter((id) => !seeded.includes(id));
    // The server carries out the create and its answer is lost, so the thunk sees a failure and
    // has to find the category by reading the list back.
    chat.fault(CATEGORIES, { kind: 'dropAnswer' });
    const created = await run<ChannelCategory>(store, createCategory(TEAM, 'Projects'));
    expect(created.data).toMatchObject({ type: 'custom', display_name: 'Projects' });
    // One id, and the same as the one returned: the create was neither repeated nor mistaken for
    // the seeded category.
    expect(made()).toEqual([created.data!.id]);
    await run(store, fetchMyCategories(TEAM));
    chat.fault(`${CATEGORIES}/${created.data!.id}`, { kind: 'dropAnswer' });
    // The result is not looked at here, since the answer was lost; what counts is that the server
    // is back to the seeded categories.
    await run(store, deleteCategory(created.data!.id));
    expect(named()).toEqual(seeded);
    // The server has nothing left to delete and answers 404, which the thunk turns into success.
    expect(await run(store, deleteCategory(created.data!.id))).toEqual({ data: true });
  });
});

describe('changes shown at once and undone on refusal', () => {
  it.each`
    change       | act                                                | field             | value
    ${'rename'}  | ${(id: string) => renameCategory(id, 'Everyday')}  | ${'display_name'} | ${'Everyday'}
    ${'sorting'} | ${(id: string) => setCategorySorting(id, 'alpha')} | ${'sorting'}      | ${'alpha'}
  `('a $change is held, sent, and put back when refused', async ({ act, field, value }) => {
    const store = await withCategories();
    const custom = await run<ChannelCategory>(store, createCategory(TEAM, 'Projects'));
    await run(store, fetchMyCategories(TEAM));
    const id = custom.data!.id;
    // The first run is accepted, so the new value must be in the result, in the store and on the
    // server before the refusal is tried.
    expect(await run(store, act(id))).toMatchObject({ data: { [field]: value } });
    expect(store.getState().entities.channelCategories.byId[id][field as 'sorting']).toBe(value);
    expect(onServer(id)![field as 'sorting']).toBe(value);
    const before = store.getState().entities.channelCategories.byId[id];
    refuseNext(`${CATEGORIES}/${id}`);
    const refused = await run(store, act(id));
    expect(refused.error).toBeDefined();
    expect(store.getState().entities.channelCategories.byId[id]).toEqual(before);
  });

  it('muting mutes the category and its channels; a refused mute changes nothing', async () => {
    const store = await withCategories();
    const channels = ofType(store, 'channels');
    takeChatActionTypes();
    await run(store, setCategoryMuted(channels.id, true));
    // A single batch action shows that the category and its channels are muted in one dispatch,
    // with no state in between where just one of them is muted.
    expect(takeChatActionTypes()).toEqual(['BATCHING_REDUCER.BATCH']);
    expect(ofType(store, 'channels').muted).toBe(true);
    const muted = chat.server.seed.members.filter(
      (member) => member.user_id === ME && member.notify_props?.mark_unread === 'mention',
    );
    // Both lists are sorted because the order of the memberships carries no meaning; the spread
    // keeps sort from reordering the array held in the store.
    expect(muted.map((member) => member.channel_id).sort()).toEqual(
      [...channels.channel_ids].sort(),
    );
    const before = store.getState().entities.channelCategories;
    refuseNext(`${CATEGORIES}/${channels.id}`);
    expect((await run(store, setCategoryMuted(channels.id, false))).error).toBeDefined();
    // Identity, not equality, is checked: muting waits for the server before it dispatches, so a
    // refusal leaves the very same state object.
    expect(store.getState().entities.channelCategories).toBe(before);
  });

  it('reorders a team’s categories, and a refusal puts the order back', async () => {
    const store = await withCategories();
    const order = () => store.getState().entities.channelCategories.orderByTeam[TEAM];
    const [favorites, projects, channels, direct] = order();
    await run(store, moveCategory(TEAM, direct, 0));
    // The direct messages go from index 3 to 0 and the other three keep their relative order.
    expect(order()).toEqual([direct, favorites, projects, channels]);
    expect(chat.server.seed.categories.map((category) => category.id)).toEqual(order());
    refuseNext(`${CATEGORIES}/order`);
    expect((await run(store, moveCategory(TEAM, direct, 2))).error).toBeDefined();
    // The refused move had shown [favorites, projects, direct, channels]; the undo takes the
    // direct messages from index 2 back to 0.
    expect(order()).toEqual([direct, favorites, projects, channels]);
  });
});

describe('a refused change whose answer was lost undoes only itself', () => {
  const rename = (id: string) => renameCategory(id, 'Everyday');
  const sortAlpha = (id: string) => setCategorySorting(id, 'alpha');
  const moveIn = (channelId: string) => (id: string) => moveChannelToCategory(id, channelId, 0);
  // Reduces a category to the three fields these changes touch, so a mismatch points straight at
  // the field that was undone wrongly.
  const shape = (category: ChannelCategory) => ({
    display_name: category.display_name,
    sorting: category.sorting,
    channel_ids: category.channel_ids,
  });

  // Each row starts a first change, lets a second one succeed, then fails the first. In the third
  // row the rename is undone to "Projects", while off-topic stays along with the manual sorting
  // its move brought. In the fourth, off-topic has been pushed to index 1 by people-team and is
  // still taken out, because the undo asks which category holds it and not where.
  it.each`
    case                                         | route  | first                  | meanwhile                                      | expected
    ${'a rename under a sorting set since'}      | ${'/'} | ${rename}              | ${sortAlpha}                                   | ${{ display_name: 'Projects', sorting: 'alpha', channel_ids: [] }}
    ${'a rename under a later rename'}           | ${'/'} | ${rename}              | ${(id: string) => renameCategory(id, 'Later')} | ${{ display_name: 'Later', sorting: '', channel_ids: [] }}
    ${'a rename under a channel moved in since'} | ${'/'} | ${rename}              | ${moveIn('off-topic')}                         | ${{ display_name: 'Projects', sorting: 'manual', channel_ids: ['off-topic'] }}
    ${'a move under another channel moved in'}   | ${''}  | ${moveIn('off-topic')} | ${moveIn('people-team')}                       | ${{ display_name: 'Projects', sorting: 'manual', channel_ids: ['people-team'] }}
    ${'a move under a rename since'}             | ${''}  | ${moveIn('off-topic')} | ${rename}                                      | ${{ display_name: 'Everyday', sorting: '', channel_ids: [] }}
  `('$case', async ({ route, first, meanwhile, expected }) => {
    const store = await withCategories();
    const custom = await run<ChannelCategory>(store, createCategory(TEAM, 'Projects'));
    await run(store, fetchMyCategories(TEAM));
    const id = custom.data!.id;
    const channels = ofType(store, 'channels').channel_ids;
    // An empty route column faults the bare route that channel moves use; any other value faults
    // the category's own route.
    chat.fault(route === '' ? CATEGORIES : `${CATEGORIES}/${id}`, { kind: 'holdAnswer' });
    // Left unawaited on purpose: the first change must still be in flight when the second one is
    // made.
    const cut = run(store, first(id));
    // Once the server is holding the answer, the first request has been handled, so the second
    // change is sure to come after it.
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    expect((await run(store, meanwhile(id))).error).toBeUndefined();
    // Cutting the held answer makes the first call fail after the second has already been
    // accepted.
    chat.control.faults.heldAnswers.cut();
    expect((await cut).error).toBeDefined();
    expect(shape(store.getState().entities.channelCategories.byId[id])).toEqual(expected);
    const kept = expected.channel_ids as string[];
    // The "channels" list must equal the original minus what the new category rightly kept, so an
    // undone channel has to be back at its old index and not merely somewhere in the list.
    expect(ofType(store, 'channels').channel_ids).toEqual(
      channels.filter((channelId) => !kept.includes(channelId)),
    );
  });
});

describe('a refused category move whose answer was lost undoes only itself', () => {
  type Order = string[];
  // The first change always takes the direct messages from index 3 to 0, giving [direct,
  // favorites, projects, channels]. In the first row channels then goes to 1, and as direct still
  // stands at 0 it returns to 3: [channels, favorites, projects, direct]. In the last row
  // favorites goes to 0 and pushes direct to 1, so direct is no longer where its move put it and
  // stays there.
  it.each`
    case                                          | meanwhile                                               | expected
    ${'under another category moved since'}       | ${([, , channels]: Order) => ({ id: channels, to: 1 })} | ${([favorites, projects, channels, direct]: Order) => [channels, favorites, projects, direct]}
    ${'under a later move of the same category'}  | ${([, , , direct]: Order) => ({ id: direct, to: 2 })}   | ${([favorites, projects, channels, direct]: Order) => [favorites, projects, direct, channels]}
    ${'after another move shifted it from there'} | ${([favorites]: Order) => ({ id: favorites, to: 0 })}   | ${([favorites, projects, channels, direct]: Order) => [favorites, direct, projects, channels]}
  `('$case', async ({ meanwhile, expected }) => {
    const store = await withCategories();
    const order = () => store.getState().entities.channelCategories.orderByTeam[TEAM];
    const before = order();
    chat.fault(`${CATEGORIES}/order`, { kind: 'holdAnswer' });
    const cut = run(store, moveCategory(TEAM, before[3], 0));
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    const { id, to } = meanwhile(before);
    expect((await run(store, moveCategory(TEAM, id, to))).error).toBeUndefined();
    chat.control.faults.heldAnswers.cut();
    expect((await cut).error).toBeDefined();
    expect(order()).toEqual(expected(before));
  });
});

describe('a refused change of the sidebar leaves the channel where it was', () => {
  const favoriteOf = (store: Store, channelId: string) =>
    store.getState().entities.preferences.myPreferences[`favorite_channel--${channelId}`]?.value;
  // Gives the type and the index of each category entry for the channel, so one comparison covers
  // both where it is filed and its place there.
  const filed = (store: Store) =>
    held(store.getState())
      .filter((category) => category.channel_ids.includes('off-topic'))
      .map((category) => [category.type, category.channel_ids.indexOf('off-topic')]);

  // Favouriting is refused on the categories route because it begins as a channel move; the
  // favourite mark is set only after that move is accepted.
  it.each`
    case                     | route                                       | change
    ${'a refused favourite'} | ${CATEGORIES}                               | ${() => favoriteChannel('off-topic')}
    ${'a refused leave'}     | ${'/api/v4/channels/off-topic/members/101'} | ${() => leaveChannel('off-topic')}
  `('$case', async ({ route, change }) => {
    const store = await withCategories();
    const before = filed(store);
    // The channel has to be filed exactly once beforehand; with an empty list the comparison after
    // the refusal would prove nothing.
    expect(before).toHaveLength(1);
    refuseNext(route);
    expect((await run(store, change())).error).toBeDefined();
    expect(filed(store)).toEqual(before);
    expect(favoriteOf(store, 'off-topic')).toBeUndefined();
    expect(ofType(store, 'favorites').channel_ids).not.toContain('off-topic');
    expect(onServer(ofType(store, 'favorites').id)?.channel_ids ?? []).not.toContain('off-topic');
    // This matters for the refused leave: the membership has to be there again as well as the
    // sidebar entry.
    expect(store.getState().entities.channels.myMembers['off-topic']).toBeDefined();
  });
});

describe('moving channels', () => {
  // Manual sorting is set only when it is asked for, the target still has the default sorting and
  // the target is not the direct-messages category. The three rows are the case that meets this
  // and two that each miss one condition.
  it.each`
    case                                          | target               | manual   | sorting
    ${'into a category with the default sorting'} | ${'channels'}        | ${true}  | ${'manual'}
    ${'without asking for manual sorting'}        | ${'channels'}        | ${false} | ${''}
    ${'into the direct-messages category'}        | ${'direct_messages'} | ${true}  | ${''}
  `('$case', async ({ target, manual, sorting }) => {
    const store = await withCategories();
    const category = ofType(store, target);
    await run(store, moveChannelToCategory(category.id, 'people-team', 1, manual));
    expect(ofType(store, target)).toMatchObject({ sorting });
    expect(ofType(store, target).channel_ids[1]).toBe('people-team');
    // people-team starts as the sole favourite, so moving it anywhere else empties that category.
    expect(ofType(store, 'favorites').channel_ids).toEqual([]);
  });

  it('out of the favourites a channel is no favourite any more; into them, it is one', async () => {
    const store = await withCategories();
    const favorite = () =>
      store.getState().entities.preferences.myPreferences['favorite_channel--people-team']?.value;
    expect(favorite()).toBe('true');
    // The test never writes the preference itself: the mark changes because the move thunk makes
    // it follow the channel once the server has accepted.
    await run(store, moveChannelToCategory(ofType(store, 'channels').id, 'people-team', 0));
    expect(favorite()).toBeUndefined();
    await run(store, moveChannelToCategory(ofType(store, 'favorites').id, 'people-team', 0));
    expect(favorite()).toBe('true');
  });

  it('within its own category a channel only moves, and one category is sent', async () => {
    const store = await withCategories();
    // The spy still calls the real method, so the move reaches the server while its arguments are
    // recorded.
    const sent = jest.spyOn(Ravivi4, 'updateChannelCategories');
    const channels = ofType(store, 'channels');
    await run(store, moveChannelToCategory(channels.id, channels.channel_ids[0], 5));
    // The third argument is the list of changed categories. Here source and target are the same
    // one, so it is sent once.
    expect((sent.mock.calls[0][2] as unknown[]).length).toBe(1);
    sent.mockRestore();
    // Index 5 is counted after the channel has been taken out and is limited to the end of the
    // list, so the former first channel becomes the last.
    expect(ofType(store, 'channels').channel_ids.at(-1)).toBe(channels.channel_ids[0]);
  });

  it('several channels move together; a refusal puts target and sources back', async () => {
    const store = await withCategories();
    const custom = await run<ChannelCategory>(store, createCategory(TEAM, 'Projects'));
    await run(store, fetchMyCategories(TEAM));
    const before = store.getState().entities.channelCategories.byId;
    refuseNext(CATEGORIES);
    // The three channels come from three different categories: favourites, channels and direct
    // messages. The refusal therefore has to repair four categories, counting the target.
    const moved = ['people-team', 'off-topic', 'direct-303'];
    const refused = await run(store, moveChannelsToCategory(custom.data!.id, moved, 0));
    expect(refused.error).toBeDefined();
    expect(store.getState().entities.channelCategories.byId).toEqual(before);
    await run(store, moveChannelsToCategory(custom.data!.id, moved, 0));
    expect(onServer(custom.data!.id)!.channel_ids).toEqual(moved);
    expect(ofType(store, 'favorites').channel_ids).toEqual([]);
    // Only direct-303 has left the conversations; the others keep their order.
    expect(ofType(store, 'direct_messages').channel_ids).toEqual([
      'group-leads',
      'direct-398',
      'group-offsite',
      ...HOME_CONVERSATIONS,
    ]);
  });
});

describe('filing a channel no category holds yet', () => {
  // Team t1 has a category of each kind needed, t2 has just direct messages, and t3 already holds
  // dm-new in a custom category. No profiles are held, so the other person in a conversation has
  // to be fetched.
  const state = {
    entities: {
      users: { currentUserId: ME, profiles: {} },
      channelCategories: {
        byId: {
          custom: makeChatCategory({ id: 'custom', team_id: 't1', channel_ids: ['design'] }),
          chan: makeChatCategory({ id: 'chan', team_id: 't1', type: 'channels', channel_ids: [] }),
          dm1: makeChatCategory({
            id: 'dm1',
            team_id: 't1',
            type: 'direct_messages',
            channel_ids: ['x'],
          }),
          dm2: makeChatCategory({
            id: 'dm2',
            team_id: 't2',
            type: 'direct_messages',
            channel_ids: [],
          }),
          held: makeChatCategory({
            id: 'held',
            team_id: 't3',
            type: 'custom',
            channel_ids: ['dm-new'],
          }),
          dm3: makeChatCategory({
            id: 'dm3',
            team_id: 't3',
            type: 'direct_messages',
            channel_ids: [],
          }),
        },
        orderByTeam: {},
      },
    },
  };

  it('a public channel already in a custom category stays where it is', async () => {
    const { store } = await startSignedInChatStore(chat, ME, state);
    const channel = makeChatChannel({ id: 'design', team_id: 't1' });
    // False reports that nothing was dispatched, as the channel was already filed.
    expect(await run(store, addChannelToInitialCategory(channel))).toEqual({ data: false });
  });

  it('a new conversation lands on top of the direct messages of every team not holding it', async () => {
    const { store } = await startSignedInChatStore(chat, ME, state);
    const asked = jest.spyOn(Ravivi4, 'getUser');
    const channel = makeChatChannel({ id: 'dm-new', type: 'D', team_id: '', name: `${ME}__303` });
    await run(store, addChannelToInitialCategory(channel));
    // The channel name joins both user ids; with 101 signed in, the other one is 303.
    expect(asked).toHaveBeenCalledWith('303');
    asked.mockRestore();
    const { byId } = store.getState().entities.channelCategories;
    // In t1 the conversation goes above x, in t2 it is the first entry, and t3 stays untouched
    // because its custom category already holds it.
    expect(byId.dm1.channel_ids).toEqual(['dm-new', 'x']);
    expect(byId.dm2.channel_ids).toEqual(['dm-new']);
    expect(byId.dm3.channel_ids).toEqual([]);
  });
});

// The index counts positions after the inserted items have been removed. In the second row a is
// taken out of [a, b, c], leaving [b, c], and a and x go in at 1. In the last row index 9 is
// limited to the list's end.
it.each`
  list               | items         | index | result
  ${['a', 'b', 'c']} | ${['c']}      | ${0}  | ${['c', 'a', 'b']}
  ${['a', 'b', 'c']} | ${['a', 'x']} | ${1}  | ${['b', 'a', 'x', 'c']}
  ${['a']}           | ${['b']}      | ${9}  | ${['a', 'b']}
`('inserting $items at $index of $list without duplicates', ({ list, items, index, result }) => {
  expect(insertMultipleWithoutDuplicates(list, items, index)).toEqual(result);
});
