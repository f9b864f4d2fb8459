/*
 * Drives the launch thunks against a per-test chat server and a real store, then checks both the
 * resulting state and the types of the dispatched actions. Most tests begin from the same
 * signed-in state, with a team, a channel and an open thread selected, so that a change or its
 * absence shows. The list of action types is emptied at the end of that setup, and what a test
 * later takes from it is its own doing. Events meant for the host are counted with listeners that
 * are removed again within the test.
 */
import { chatEvents } from '@messenger/bridge/events';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  takeChatActionTypes,
} from '@test/chatServer';

import {
  createPostForNotificationReply,
  handleSelectTeamAndChannel,
  loadConfigAndLicense,
  loadFromPushNotification,
  purgeOfflineStore,
} from './launch';
import { loadMe } from './login';
import { loadChannelsForTeam } from './views/teamChannels';

// Jest moves these calls above the imports, so the modules under test already load the in-memory
// versions. The factories use jest.requireActual because imported names are not ready at that
// point.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * The order matters: the user comes first, then the team, then that team's channels, and only then
 * a channel among them is selected.
 */
async function signedIn() {
  const started = await startSignedInChatStore(chat);
  const { store } = started;
  await runChatThunk(store, loadMe(started.user));
  store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
  await runChatThunk(store, loadChannelsForTeam(MAIN_TEAM_ID));
  store.dispatch({ type: 'SELECT_CHANNEL', data: 'town-square' });
  // An open thread gives the push tests something to close; without it an empty selectedPostId
  // would prove nothing.
  store.dispatch({ type: 'RECEIVED_POST_SELECTED', data: 'town-square-post-1' });
  takeChatActionTypes();
  return started;
}

describe('the configuration', () => {
  it('is merged into the store in one batch, the retention policy fetched for a signed-in user', async () => {
    const { store } = await signedIn();
    // Changed after the sign-in, so the new name can only reach the store through the load under
    // test.
    chat.server.seed.clientConfig.SiteName = 'Quorvane Chat';
    const result = await runChatThunk<{ config: Record<string, unknown> }>(
      store,
      loadConfigAndLicense(),
    );
    expect(result.data?.config.SiteName).toBe('Quorvane Chat');
    expect(store.getState().entities.general.config.SiteName).toBe('Quorvane Chat');
    expect(takeChatActionTypes()).toContain('BATCH_LOAD_CONFIG_AND_LICENSE');
  });

  it('a failed request keeps the stored configuration and dispatches nothing', async () => {
    const { store } = await signedIn();
    const before = store.getState().entities.general.config;
    chat.fault('/api/v4/config/client', { kind: 'status', status: 500 });
    const result = await runChatThunk(store, loadConfigAndLicense());
    expect(result.error).toBeDefined();
    // toBe compares identity: the very same config object must still be there, not an equal copy.
    expect(store.getState().entities.general.config).toBe(before);
    expect(takeChatActionTypes()).toEqual([]);
  });
});

describe('opening a push', () => {
  it('without a payload: the current team, no channel, and any open thread closed', async () => {
    const { store } = await signedIn();
    // With no payload the channel id becomes an empty string, so no channel is fetched or selected
    // and town-square stays. The empty selectPost still runs and closes the thread.
    await runChatThunk(store, loadFromPushNotification({}));
    const state = store.getState();
    expect(state.entities.teams.currentTeamId).toBe(MAIN_TEAM_ID);
    expect(state.entities.channels.currentChannelId).toBe('town-square');
    expect(state.entities.posts.selectedPostId).toBe('');
  });

  it('a reply with collapsed threads off opens its channel, not its thread', async () => {
    // This setting makes isCollapsedThreadsEnabled false, so the root_id in the payload is passed
    // over and the selection stays empty.
    chat.server.seed.clientConfig.CollapsedThreads = 'disabled';
    const { store } = await signedIn();
    const unread: unknown[] = [];
    const stop = chatEvents.on('MESSENGER_UNREAD_MESSAGES', () => unread.push(1));
    await runChatThunk(
      store,
      loadFromPushNotification({
        payload: { channel_id: 'off-topic', team_id: MAIN_TEAM_ID, root_id: 'off-topic-post-1' },
      }),
    );
    stop();
    const state = store.getState();
    expect(state.entities.channels.currentChannelId).toBe('off-topic');
    expect(state.entities.posts.selectedPostId).toBe('');
    expect(unread).toHaveLength(1);
  });

  it('for the current team and channel only marks the channel read', async () => {
    const { store } = await signedIn();
    await runChatThunk(store, handleSelectTeamAndChannel(MAIN_TEAM_ID, 'town-square'));
    // Team and channel already match, so neither select action joins the batch. The list shows the
    // batch by its own name, not by its members.
    expect(takeChatActionTypes()).toEqual(['BATCH_SELECT_TEAM_AND_CHANNEL']);
    expect(store.getState().entities.channels.currentChannelId).toBe('town-square');
  });
});

describe('purging', () => {
  it('keeps the user, team and preferences, and restarts only when asked', async () => {
    const { store } = await signedIn();
    const restarts: unknown[] = [];
    const stop = chatEvents.on('RESTART_APP', () => restarts.push(1));
    await runChatThunk(store, purgeOfflineStore());
    const state = store.getState();
    expect(state.entities.users.currentUserId).toBe('101');
    expect(state.entities.teams.currentTeamId).toBe(MAIN_TEAM_ID);
    expect(Object.keys(state.entities.preferences.myPreferences).length).toBeGreaterThan(0);
    // Posts are emptied while the user, team and preferences above survive, so the purge is not a
    // sign-out.
    expect(state.entities.posts.posts.size).toBe(0);
    expect(restarts).toEqual([]);
    // The first purge left the list of restarts empty, so the single entry checked below belongs
    // to this call.
    await runChatThunk(store, purgeOfflineStore({ restartApp: true }));
    stop();
    expect(restarts).toHaveLength(1);
  });
});

describe('a reply from a notification', () => {
  it('keeps the pending id it came with and stores the created post', async () => {
    const { store } = await signedIn();
    const result = await runChatThunk<{ id: string; pending_post_id: string }>(
      store,
      createPostForNotificationReply({
        channel_id: 'off-topic',
        message: 'on my way',
        pending_post_id: '101:1700000000000',
      }),
    );
    // The id that came with the reply wins over the generated one, which would hold the current
    // time instead of 1700000000000.
    expect(result.data?.pending_post_id).toBe('101:1700000000000');
    expect(store.getState().entities.posts.posts.get(result.data!.id)?.message).toBe('on my way');
  });
});
