/*
 * Runs the direct and group conversation thunks against a chat server and compares the store with
 * what the server holds. A test begins in signedIn, which loads the channels and memberships that
 * decide between reusing a conversation and asking for one. Selection, and some preference writes,
 * go on after the thunk has resolved, so the success cases wait on the state before reading it.
 * The failure cases keep the entities from before the call and expect the very same objects
 * afterwards.
 */
import type { Channel } from '@messenger/types/records';
import {
  chatServerPerTest,
  runChatThunk as run,
  startSignedInChatStore,
  waitForChannelOpened,
  waitForChatState,
} from '@test/chatServer';

import { fetchMyChannelsAndMembers } from '../channels';
import { makeDirectChannel, makeGroupChannel } from './openConversation';

// Jest lifts these calls above the imports, so the modules under test already load with the
// in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const TEAM = 'quorvane-team';

async function signedIn() {
  // The current channel starts as town-square, which is what the unselected and failing cases
  // expect to find still there.
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { teams: { currentTeamId: TEAM }, channels: { currentChannelId: 'town-square' } },
  });
  // makeDirectChannel looks for both the channel and the membership in the store; without this
  // load direct-303 would go down the creation road.
  await run(store, fetchMyChannelsAndMembers(TEAM));
  return store;
}

const conversationsOnServer = () =>
  chat.server.seed.channels.filter((channel) => channel.type === 'D' || channel.type === 'G');

describe('opening a direct conversation', () => {
  it('a stored conversation is shown again and selected, without a creation request', async () => {
    const store = await signedIn();
    const before = conversationsOnServer().length;
    // Creation is made to fail, so a result with data can only come from the stored channel.
    chat.fault('/api/v4/channels/direct', { kind: 'status', status: 500 });
    const made = await run<Channel>(store, makeDirectChannel('303'));
    expect(made.data?.id).toBe('direct-303');
    // handleSelectChannel is dispatched without being awaited, so the selection may land after the
    // thunk's own result.
    await waitForChannelOpened(store, 'direct-303');
    await waitForChatState(
      store,
      (state) =>
        state.entities.preferences.myPreferences['direct_channel_show--303']?.value === 'true',
    );
    // Preference values are text; an empty or non-numeric one becomes 0 or NaN and fails the
    // comparison.
    expect(
      Number(
        store.getState().entities.preferences.myPreferences['channel_open_time--direct-303'].value,
      ),
    ).toBeGreaterThan(0);
    expect(conversationsOnServer()).toHaveLength(before);
  });

  it.each`
    case                 | select   | current
    ${'selected'}        | ${true}  | ${'made'}
    ${'left unselected'} | ${false} | ${'town-square'}
  `('a missing one is created and $case', async ({ select, current }) => {
    const store = await signedIn();
    const made = await run<Channel>(store, makeDirectChannel('305', select));
    const channel = made.data!;
    expect(channel.name).toBe('101__305');
    // A later makeDirectChannel reuses the stored channel only if this membership is there too.
    expect(store.getState().entities.channels.myMembers[channel.id]).toBeDefined();
    // With select false no selection is dispatched, so there is nothing to wait for.
    if (select) await waitForChannelOpened(store, channel.id);
    expect(store.getState().entities.channels.currentChannelId).toBe(
      current === 'made' ? channel.id : current,
    );
    // Read without a wait in the unselected case: on this road the preference has to be written
    // before createDirectChannel resolves.
    expect(
      store.getState().entities.preferences.myPreferences['direct_channel_show--305'].value,
    ).toBe('true');
  });

  it('a stored channel without the membership is asked of the server', async () => {
    const store = await signedIn();
    const stored = store.getState().entities.channels.channels['direct-303'];
    // Only the store forgets the membership; the server still has the channel, so the same id
    // comes back.
    store.dispatch({ type: 'LEAVE_CHANNEL', data: { id: stored.id, user_id: '101' } });
    expect(store.getState().entities.channels.myMembers['direct-303']).toBeUndefined();
    const made = await run<Channel>(store, makeDirectChannel('303', false));
    expect(made.data?.id).toBe('direct-303');
    expect(store.getState().entities.channels.myMembers['direct-303']).toBeDefined();
  });

  it.each`
    case                                 | fault
    ${'refused'}                         | ${{ kind: 'status', status: 500 }}
    ${'made on the server, answer lost'} | ${{ kind: 'dropAnswer' }}
  `('a creation $case resolves the error and writes nothing', async ({ fault }) => {
    const store = await signedIn();
    chat.fault('/api/v4/channels/direct', fault);
    const before = store.getState().entities;
    const made = await run<Channel>(store, makeDirectChannel('305'));
    expect(made.error).toBeDefined();
    const after = store.getState().entities;
    // toBe compares identity, so even a write of equal contents would show.
    expect(after.channels.channels).toBe(before.channels.channels);
    expect(after.channels.currentChannelId).toBe('town-square');
    expect(after.preferences.myPreferences).toBe(before.preferences.myPreferences);
    expect(chat.server.seed.preferences.some((p) => p.name === '305')).toBe(false);
  });
});

describe('opening a group conversation', () => {
  const seven = ['301', '302', '303', '304', '305', '306', '307'];

  it('seven people give one group of eight, the user first, shown and selected', async () => {
    const store = await signedIn();
    const made = await run<Channel>(store, makeGroupChannel(seven));
    const channel = made.data!;
    expect(channel.type).toBe('G');
    const members = chat.server.seed.members.filter((m) => m.channel_id === channel.id);
    // Sorting both sides checks who is in the group; the order is the next test's matter.
    expect(members.map((m) => m.user_id).sort()).toEqual(['101', ...seven].sort());
    await waitForChannelOpened(store, channel.id);
    // The group preference is keyed by channel id, where the direct one uses the other user's id.
    await waitForChatState(
      store,
      (state) =>
        state.entities.preferences.myPreferences[`group_channel_show--${channel.id}`]?.value ===
        'true',
    );
  });

  it('the member list goes current user first, then the given order', async () => {
    const store = await signedIn();
    // 309 comes before 303 on purpose: a sorted list would read 101, 303, 309 and fail.
    const made = await run<Channel>(store, makeGroupChannel(['309', '303']));
    // The stand-in names a new group by its members as it was asked for them.
    const username = (id: string) =>
      chat.server.seed.users.find((user) => user.id === id)!.username;
    expect(made.data?.display_name).toBe(['101', '309', '303'].map(username).join(', '));
    // Lets the selection that is still running finish before the test ends.
    await waitForChannelOpened(store, made.data!.id);
  });

  it('a refused creation resolves the error and selects nothing', async () => {
    const store = await signedIn();
    const before = store.getState().entities;
    // The server refuses a group of people it does not know.
    const made = await run<Channel>(store, makeGroupChannel(['303', 'nobody']));
    expect(made.error).toBeDefined();
    const after = store.getState().entities;
    expect(after.channels.channels).toBe(before.channels.channels);
    expect(after.channels.currentChannelId).toBe('town-square');
    expect(after.preferences.myPreferences).toBe(before.preferences.myPreferences);
  });
});
