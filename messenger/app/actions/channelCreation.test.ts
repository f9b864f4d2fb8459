/*
 * Tests how a typed channel name becomes a URL name, and what creating a channel does to the
 * server, the store and navigation. The creation tests sign in against a chat server made for each
 * test, then run the thunk with hand-driven frames and recorded timers, so that the delayed
 * opening can be stepped through without real waiting. One follows a creation until its screen is
 * open; the other has the server refuse and checks that selection, title and navigation stay
 * untouched.
 */
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { fetchMyChannelsAndMembers } from '@messenger/actions/channels';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store } from '@messenger/store/store';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { waitFor } from '@test/realtime';
import { makeChatTeam, makeChatTeamMembership } from '@test/messengerFixtures';

import { generateChannelNameFromDisplayName, handleCreateChannel } from './channelCreation';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

// The third row shows that only the first doubled space closes up: "a  b  c" gives "a-b--c".
// Accented letters are dropped rather than turned into plain ones, and outer spaces or hyphens do
// not survive.
it.each`
  displayName          | name
  ${'Quarterly Plans'} | ${'quarterly-plans'}
  ${'a  b  c'}         | ${'a-b--c'}
  ${'-Team-Lunch-'}    | ${'team-lunch'}
  ${'HR_Updates 2026'} | ${'hr_updates-2026'}
  ${'  Padded  '}      | ${'padded'}
  ${'Café Olé'}        | ${'caf-ol'}
`('"$displayName" is named "$name"', ({ displayName, name }) => {
  expect(generateChannelNameFromDisplayName(displayName)).toBe(name);
});

it.each(['团队', '!!! ???', 'Éà ü'])(
  '"%s" leaves nothing, so the name is a random URL name',
  (text) => {
    const name = generateChannelNameFromDisplayName(text);
    expect(name).toMatch(/^[a-z0-9_]+(-[a-z0-9_]+)*$/);
    expect(name.length).toBeLessThanOrEqual(64);
    // A second call with the same text must differ, which rules out a fixed fallback name.
    expect(generateChannelNameFromDisplayName(text)).not.toBe(name);
  },
);

async function signedIn() {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: {
      teams: {
        currentTeamId: MAIN_TEAM_ID,
        teams: { [MAIN_TEAM_ID]: makeChatTeam({ id: MAIN_TEAM_ID, name: 'quorvane' }) },
        myMembers: {
          [MAIN_TEAM_ID]: makeChatTeamMembership({ team_id: MAIN_TEAM_ID, user_id: '101' }),
        },
      },
    },
  } as never);
  await runChatThunk(store, fetchMyChannelsAndMembers(MAIN_TEAM_ID));
  // The navigation objects are shared by the tests of this file, so screens left by an earlier one
  // would break the check for an empty root.
  EphemeralStore.clearNavigationComponents();
  Navigation.clear();
  // Screens take their theme from the process's chat store.
  Store.chatStore = store;
  registerScreens(store);
  return store;
}

/** Frames that run only when the test says so. */
function heldFrames() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void waiting.push(run),
    // The splice empties the list before anything runs, so a frame requested by a running callback
    // waits for the next draw. Nested frames therefore need one call each.
    drawOne: () => waiting.splice(0).forEach((run) => run()),
  };
}

it('a created channel is selected and opened two frames and 500 ms later', async () => {
  const store = await signedIn();
  const frames = heldFrames();
  const timers: { run: () => void; ms: number }[] = [];
  await runChatThunk(
    store,
    handleCreateChannel(
      'Budget  Review  Q3',
      'Plans',
      '',
      'P',
      undefined,
      frames.schedule,
      (run, ms) => timers.push({ run, ms }),
    ),
  );
  const created = chat.server.seed.channels.find((c) => c.display_name === 'Budget  Review  Q3')!;
  expect(created).toMatchObject({ name: 'budget-review--q3', type: 'P', purpose: 'Plans' });
  frames.drawOne();
  // The first draw ran only the outer callback, which queued the inner one; the timer is requested
  // on the second.
  expect(timers).toEqual([]);
  frames.drawOne();
  expect(timers.map(({ ms }) => ms)).toEqual([500]);
  expect(Navigation.snapshot.root).toEqual([]);
  timers[0].run();
  await waitFor(() => Navigation.snapshot.root.includes('Channel'));
  expect(store.getState().entities.channels.currentChannelId).toBe(created.id);
  expect(store.getState().views.channel.displayName).toBe('Budget  Review  Q3');
});

it('a refused creation is recorded and changes nothing else', async () => {
  chat.control.faults.add({
    server: 'chat',
    route: '/api/chat/api/v4/channels',
    action: { kind: 'status', status: 503 },
    times: 1,
  });
  const store = await signedIn();
  const before = store.getState().entities.channels.currentChannelId;
  const frames = heldFrames();
  const timers: { run: () => void; ms: number }[] = [];
  await runChatThunk(
    store,
    handleCreateChannel('Budget', '', '', 'O', 'category-1', frames.schedule, (run, ms) =>
      timers.push({ run, ms }),
    ),
  );
  expect(store.getState().requests.channels.createChannel.status).toBe('failure');
  expect(store.getState().entities.channels.currentChannelId).toBe(before);
  expect(store.getState().views.channel.displayName).not.toBe('Budget');
  // Two draws are what a successful creation needs to reach its timer, so an empty list here shows
  // that no opening was scheduled.
  frames.drawOne();
  frames.drawOne();
  expect(timers).toEqual([]);
  expect(Navigation.snapshot.root).toEqual([]);
});
