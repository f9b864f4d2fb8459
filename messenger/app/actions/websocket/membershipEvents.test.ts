/*
 * Checks that a fetch started by a websocket event cannot bring back or overwrite a membership
 * that changed while its answer was out. A table pairs events with changes made in that window.
 * Each test holds the server's answer, makes the change, releases the answer and then inspects the
 * store and what the routed event resolved to. A second group does the same for a channel the
 * store did not hold when its event came. The order is essential: the change must finish between
 * the hold and the release, or nothing overlaps.
 */
import type { GlobalState } from '@messenger/types/state';
import { MAIN_TEAM_ID, OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import {
  chatServerPerTest,
  runChatThunk,
  seedChatChannel,
  type SignedInChatStore,
} from '@test/chatServer';
import {
  eventSessionPerTest,
  makeChatEventFrame as frame,
  routeChatEvent,
} from '@test/chatSession';
import { waitFor } from '@test/realtime';

import { joinChannel, leaveChannel } from '../channelChanges';

// Jest lifts these calls above the imports, so each factory loads its in-memory module itself
// instead of using an imported name.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const { start } = eventSessionPerTest(chat);

const json = (value: unknown) => JSON.stringify(value);
const CHANNEL = 'people-team';
const channelMember = (state: GlobalState) => state.entities.channels.myMembers[CHANNEL];
const teamMember = (state: GlobalState) => state.entities.teams.myMembers[OTHER_TEAM_ID];
const filed = (state: GlobalState) =>
  Object.values(state.entities.channelCategories.byId).some((category) =>
    category.channel_ids.includes(CHANNEL),
  );
/**
 * Gives the server's own record, not a copy, so writing to its roles changes what later requests
 * are answered with.
 */
const serverChannelMember = () =>
  chat.server.seed.members.find(
    (member) => member.channel_id === CHANNEL && member.user_id === '101',
  )!;

/**
 * Spreads the membership stored at the time of the call, so the frame must be built while the
 * channel is still held; after a leave it would carry nothing but the roles.
 */
const memberUpdated = (store: SignedInChatStore, roles: string) =>
  frame('channel_member_updated', {
    channelMember: json({ ...channelMember(store.getState()), roles }),
  });
const teamRolesChanged = (store: SignedInChatStore, roles: string) =>
  frame('memberrole_updated', { member: json({ ...teamMember(store.getState()), roles }) });
/**
 * Carries no membership, just the channel id in the broadcast, so its handler has to fetch one.
 */
const schemeUpdated = () => frame('channel_scheme_updated', {}, { channel_id: CHANNEL });

// The change made while the answer is held, the store's check, and whether the membership stays.
type Meanwhile = readonly [
  string,
  (store: SignedInChatStore) => Promise<unknown>,
  (state: GlobalState) => void,
  boolean,
];

const channelMeanwhile: readonly Meanwhile[] = [
  [
    'left: neither the channel nor the membership comes back',
    (store) => runChatThunk(store, leaveChannel(CHANNEL)),
    (state) => {
      expect(channelMember(state)).toBeUndefined();
      expect(state.entities.channels.channels[CHANNEL]).toBeUndefined();
      // The sidebar categories keep their own lists of channel ids, so a channel gone from the
      // other two maps could still be filed here.
      expect(filed(state)).toBe(false);
    },
    false,
  ],
  [
    'updated by a later event: the later one stays',
    (store) => routeChatEvent(store, memberUpdated(store, 'channel_user channel_admin')),
    (state) => expect(channelMember(state)!.roles).toBe('channel_user channel_admin'),
    true,
  ],
  [
    'changed on the server and fetched anew by a later "channel_scheme_updated": the later one stays',
    (store) => {
      // The server's record changes before the event is routed, because that event's own fetch
      // must already read the new roles.
      serverChannelMember().roles = 'channel_user channel_admin';
      return routeChatEvent(store, schemeUpdated());
    },
    (state) => expect(channelMember(state)!.roles).toBe('channel_user channel_admin'),
    true,
  ],
];

/**
 * No event about a team is paired with a refetch, so there are two changes here against three for
 * channels.
 */
const teamMeanwhile: readonly Meanwhile[] = [
  [
    'left: it does not come back',
    (store) =>
      routeChatEvent(store, frame('leave_team', { user_id: '101', team_id: OTHER_TEAM_ID })),
    (state) => expect(teamMember(state)).toBeUndefined(),
    false,
  ],
  [
    'updated by a later event: the later one stays',
    (store) => routeChatEvent(store, teamRolesChanged(store, 'team_user team_admin')),
    (state) => expect(teamMember(state)!.roles).toBe('team_user team_admin'),
    true,
  ],
];

// Most handlers answer that they are done; the sidebar's fetch answers whether it filed the channel.
const done = () => ({ data: true });

// Each event stores a membership once the answer on its route has come; that answer is held.
const events = [
  [
    '"channel_member_updated"',
    '/api/v4/roles/names',
    (store: SignedInChatStore) => memberUpdated(store, 'channel_user channel_guest'),
    channelMeanwhile,
    done,
  ],
  [
    'the user’s own "user_added"',
    `/api/v4/channels/${CHANNEL}/members/me`,
    () => frame('user_added', { user_id: '101', team_id: MAIN_TEAM_ID }, { channel_id: CHANNEL }),
    channelMeanwhile,
    done,
  ],
  [
    '"channel_scheme_updated"',
    `/api/v4/channels/${CHANNEL}/members/me`,
    schemeUpdated,
    channelMeanwhile,
    (stays: boolean) => ({ data: stays }),
  ],
  [
    '"added_to_team"',
    `/api/v4/teams/${OTHER_TEAM_ID}/members/101`,
    () => frame('added_to_team', { team_id: OTHER_TEAM_ID, user_id: '101' }),
    teamMeanwhile,
    done,
  ],
  [
    '"memberrole_updated"',
    '/api/v4/roles/names',
    (store: SignedInChatStore) => teamRolesChanged(store, 'team_user team_guest'),
    teamMeanwhile,
    done,
  ],
] as const;

describe('a membership an event stores after a fetch, changed while the answer was out', () => {
  // Three channel events with three changes and two team events with two make 13 cases. The
  // expected answer is worked out here from whether the membership stays: a scheme update
  // overtaken by a leave expects data false, the other events true either way.
  it.each(
    events.flatMap(([event, route, eventFrame, meanwhile, answer]) =>
      meanwhile.map(
        ([change, act, check, stays]) =>
          [event, change, route, eventFrame, act, check, answer(stays)] as const,
      ),
    ),
  )('%s, the membership %s', async (_event, _change, route, eventFrame, act, check, answer) => {
    // The user is in the second team too, as an administrator added her.
    chat.server.seed.teamMembers.push({
      team_id: OTHER_TEAM_ID,
      user_id: '101',
      roles: 'team_user',
      delete_at: 0,
    });
    // Starts after the seeding above, so the second team's membership is in the store for the team
    // frames to be built from.
    const store = await start();
    // Holds one answer and no more: a later scheme update may ask on this same route, and it is
    // awaited before the release, so a second hold would hang the test.
    chat.fault(route, { kind: 'holdAnswer' }, 1);
    // Not awaited, as the handler cannot finish until the release further down.
    const routed = routeChatEvent(store, eventFrame(store));
    // Once an answer is held, the event has passed its start and its fetch is out, so the change
    // falls inside the window.
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    await act(store);
    chat.control.faults.heldAnswers.release();
    await expect(routed).resolves.toEqual(answer);
    check(store.getState());
  });
});

// With no membership stored at the event, comparing before and after shows no loss; in that
// position membershipEvent reports 'left' only through the mark set by membershipEnded.
describe('a channel created while not held, its fetch after "channel_created" out', () => {
  const FRESH = 'fresh-channel';
  const removedOnServer = () => {
    // Keeps a row when either id differs, so just this user's membership of the new channel goes.
    chat.server.seed.members = chat.server.seed.members.filter(
      (member) => member.channel_id !== FRESH || member.user_id !== '101',
    );
  };

  it.each([
    [
      'left by the user after joining it',
      async (store: SignedInChatStore) => {
        // The join has to land first so that there is a membership to leave; both finish while the
        // first fetch is still held.
        await runChatThunk(store, joinChannel('101', MAIN_TEAM_ID, FRESH));
        await runChatThunk(store, leaveChannel(FRESH));
      },
    ],
    [
      'removed from the user by the server',
      (store: SignedInChatStore) => {
        removedOnServer();
        // The user's id travels in the broadcast and the channel's in the data, the reverse of
        // "user_added" above.
        return routeChatEvent(
          store,
          frame('user_removed', { channel_id: FRESH, remover_id: '110' }, { user_id: '101' }),
        );
      },
    ],
    [
      'archived',
      (store: SignedInChatStore) =>
        routeChatEvent(
          store,
          frame(
            'channel_deleted',
            { channel_id: FRESH, delete_at: Date.now() },
            { team_id: MAIN_TEAM_ID },
          ),
        ),
    ],
  ])('%s: it does not come back', async (_name, act) => {
    const store = await start();
    // Seeded after sign-in, so the store does not know the channel when "channel_created" arrives.
    seedChatChannel(chat, { id: FRESH }, '101');
    chat.fault(`/api/v4/channels/${FRESH}`, { kind: 'holdAnswer' }, 1);
    const routed = routeChatEvent(
      store,
      frame('channel_created', { channel_id: FRESH, team_id: MAIN_TEAM_ID }, { channel_id: FRESH }),
    );
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    await act(store);
    chat.control.faults.heldAnswers.release();
    // False means the channel was not filed in the sidebar, as for a scheme update overtaken by a
    // leave.
    await expect(routed).resolves.toEqual({ data: false });
    const state = store.getState();
    expect(state.entities.channels.myMembers[FRESH]).toBeUndefined();
    expect(
      Object.values(state.entities.channelCategories.byId).some((category) =>
        category.channel_ids.includes(FRESH),
      ),
    ).toBe(false);
  });
});
