/*
 * Runs the leave and close thunks against a real store signed in to a test chat server, then
 * compares what the store shows with what the server holds. Each test starts from one helper that
 * loads the team's channels with a chosen one open, since the outcome depends on whether the
 * channel being left or closed is the current one. Refusals are injected as faults before the
 * thunk runs. Closing resolves before its request is answered, so those tests poll for the
 * server's side, while leaving can be checked as soon as it resolves.
 */
import type { Channel } from '@messenger/types/records';
import {
  chatServerPerTest,
  runChatThunk as run,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChannelOpened,
  waitForChatState,
  type SignedInChatStore,
} from '@test/chatServer';
import { waitFor } from '@test/realtime';

import { fetchMyChannelsAndMembers } from '../channels';
import { closeDMChannel, closeGMChannel, leaveChannel } from './closeChannel';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const TEAM = 'quorvane-team';

/** Signed in with the team's channels loaded and `current` open. */
async function inChannel(current: string) {
  // The recent list starts with the open channel and then town-square, so once the open channel is
  // taken off the list, town-square is the one left to land on.
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { teams: { currentTeamId: TEAM }, channels: { currentChannelId: current } },
    views: { team: { lastChannelForTeam: { [TEAM]: [current, 'town-square'] } } },
  });
  await run(store, fetchMyChannelsAndMembers(TEAM));
  // Roles are waited for separately, because the test needs channel_user in the store as well as
  // the channels.
  await waitForChatState(store, (state) => 'channel_user' in state.entities.roles.roles);
  // The result is dropped on purpose: the call clears the action types recorded during setup.
  takeChatActionTypes();
  return store;
}

const channelIn = (store: SignedInChatStore, id: string) =>
  store.getState().entities.channels.channels[id] as Channel;
/**
 * Searches the seed anew at each call, so it can be polled while a save is under way; undefined
 * means user 101 has no such preference yet.
 */
const onServer = (category: string, name: string) =>
  chat.server.seed.preferences.find(
    (preference) =>
      preference.user_id === '101' && preference.category === category && preference.name === name,
  );

describe('leaving a channel', () => {
  // The rows cover both halves of the condition `wasCurrent || reset`: off-topic is left each
  // time, so row one is current, row three only asks for the reset, and row two does neither and
  // must stay on people-team.
  it.each`
    case                         | current          | reset    | after
    ${'the open channel'}        | ${'off-topic'}   | ${false} | ${'town-square'}
    ${'another channel'}         | ${'people-team'} | ${false} | ${'people-team'}
    ${'another, asked to reset'} | ${'people-team'} | ${true}  | ${'town-square'}
  `('$case: the landing channel opens only when needed', async ({ current, reset, after }) => {
    const store = await inChannel(current);
    await run(store, leaveChannel(channelIn(store, 'off-topic'), reset));
    // The landing channel is waited for only where a switch is due; in the people-team row without
    // a reset nothing opens.
    if (after !== current) await waitForChannelOpened(store, after);
    const { entities, views } = store.getState();
    expect(entities.channels.currentChannelId).toBe(after);
    expect(entities.channels.myMembers['off-topic']).toBeUndefined();
    expect(views.team.lastChannelForTeam[TEAM]).not.toContain('off-topic');
    expect(
      chat.server.seed.members.some((m) => m.channel_id === 'off-topic' && m.user_id === '101'),
    ).toBe(false);
  });

  it('a refused leave puts the channel back', async () => {
    const store = await inChannel('people-team');
    chat.fault('/api/v4/channels/off-topic/members/101', { kind: 'status', status: 500 });
    await run(store, leaveChannel(channelIn(store, 'off-topic')));
    // Read without polling: the membership must be back by the time the thunk resolves.
    expect(store.getState().entities.channels.myMembers['off-topic']).toBeDefined();
  });

  it('a refused leave of the open channel opens it again and resolves the refusal', async () => {
    const store = await inChannel('off-topic');
    chat.fault('/api/v4/channels/off-topic/members/101', { kind: 'status', status: 500 });
    // With the channel both current and asked to reset, the landing channel opens first, and the
    // refusal then has to bring off-topic back.
    const result = await run(store, leaveChannel(channelIn(store, 'off-topic'), true));
    expect(result.error).toBeTruthy();
    await waitForChannelOpened(store, 'off-topic');
    const { entities } = store.getState();
    expect(entities.channels.currentChannelId).toBe('off-topic');
    expect(entities.channels.myMembers['off-topic']).toBeDefined();
  });
});

describe('closing conversations', () => {
  it('closing a direct conversation hides it and notes when; the open channel stays', async () => {
    const store = await inChannel('direct-303');
    // The teammate's id is added by hand because closeDMChannel uses it as the name of the
    // visibility preference; without it the name would be an empty string and the lookup for 303
    // would find nothing.
    const direct = { ...channelIn(store, 'direct-303'), teammate_id: '303' };
    await run(store, closeDMChannel(direct));
    // closeDMChannel does not await the save, so the server may get the preference after the thunk
    // has resolved.
    await waitFor(() => onServer('direct_channel_show', '303')?.value === 'false');
    const { myPreferences } = store.getState().entities.preferences;
    // Store keys join category and name with two hyphens. Visibility is keyed by the teammate,
    // 303, but the open time by the channel, direct-303.
    expect(myPreferences['direct_channel_show--303'].value).toBe('false');
    expect(Number(myPreferences['channel_open_time--direct-303'].value)).toBeGreaterThan(0);
    expect(store.getState().entities.channels.currentChannelId).toBe('direct-303');
  });

  it.each`
    case              | current          | after
    ${'the open one'} | ${'group-leads'} | ${'town-square'}
    ${'another one'}  | ${'off-topic'}   | ${'off-topic'}
  `(
    'closing $case hides it; the team’s starting channel opens in its place',
    async ({ current, after }) => {
      const store = await inChannel(current);
      await run(store, closeGMChannel(channelIn(store, 'group-leads')));
      await waitFor(() => onServer('group_channel_show', 'group-leads')?.value === 'false');
      // Opening the starting channel is not awaited by closeGMChannel either, so the switch needs
      // its own wait.
      if (after !== current) await waitForChannelOpened(store, after);
      expect(store.getState().entities.channels.currentChannelId).toBe(after);
      const { myPreferences } = store.getState().entities.preferences;
      expect(myPreferences['group_channel_show--group-leads'].value).toBe('false');
      // Closing a group saves its visibility alone, unlike a direct conversation, which also
      // records a time.
      expect(myPreferences['channel_open_time--group-leads']).toBeUndefined();
    },
  );

  it('a refused close shows the conversation again', async () => {
    const store = await inChannel('off-topic');
    // Puts an explicit 'true' in the store first, so the refused save has an earlier value to
    // return to.
    const shown = {
      user_id: '101',
      category: 'group_channel_show',
      name: 'group-leads',
      value: 'true',
    };
    store.dispatch({ type: 'RECEIVED_PREFERENCES', data: [shown] });
    chat.fault('/api/v4/users/101/preferences', { kind: 'status', status: 500 });
    await run(store, closeGMChannel(channelIn(store, 'group-leads')));
    // Must come before the wait below: it catches the value shown at once, 'false', while the
    // refusal is still to be handled.
    expect(
      store.getState().entities.preferences.myPreferences['group_channel_show--group-leads'].value,
    ).toBe('false');
    await waitForChatState(
      store,
      (state) =>
        state.entities.preferences.myPreferences['group_channel_show--group-leads'].value ===
        'true',
    );
  });
});
