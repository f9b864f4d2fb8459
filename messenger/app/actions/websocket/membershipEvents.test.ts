import type { GlobalState } from '@messenger/types/state';
import { MAIN_TEAM_ID, OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import { chatServerPerTest, runChatThunk, type SignedInChatStore } from '@test/chatServer';
import {
  eventSessionPerTest,
  makeChatEventFrame as frame,
  routeChatEvent,
} from '@test/chatSession';
import { waitFor } from '@test/realtime';

import { leaveChannel } from '../channelChanges';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const { start } = eventSessionPerTest(chat);

const json = (value: unknown) => JSON.stringify(value);
const CHANNEL = 'people-team';
const channelMember = (state: GlobalState) => state.entities.channels.myMembers[CHANNEL];
const teamMember = (state: GlobalState) => state.entities.teams.myMembers[OTHER_TEAM_ID];

const memberUpdated = (store: SignedInChatStore, roles: string) =>
  frame('channel_member_updated', {
    channelMember: json({ ...channelMember(store.getState()), roles }),
  });
const teamRolesChanged = (store: SignedInChatStore, roles: string) =>
  frame('memberrole_updated', { member: json({ ...teamMember(store.getState()), roles }) });

type Meanwhile = readonly [
  string,
  (store: SignedInChatStore) => Promise<unknown>,
  (state: GlobalState) => void,
];

const channelMeanwhile: readonly Meanwhile[] = [
  [
    'left: neither the channel nor the membership comes back',
    (store) => runChatThunk(store, leaveChannel(CHANNEL)),
    (state) => {
      expect(channelMember(state)).toBeUndefined();
      expect(state.entities.channels.channels[CHANNEL]).toBeUndefined();
    },
  ],
  [
    'updated by a later event: the later one stays',
    (store) => routeChatEvent(store, memberUpdated(store, 'channel_user channel_admin')),
    (state) => expect(channelMember(state)!.roles).toBe('channel_user channel_admin'),
  ],
];

const teamMeanwhile: readonly Meanwhile[] = [
  [
    'left: it does not come back',
    (store) =>
      routeChatEvent(store, frame('leave_team', { user_id: '101', team_id: OTHER_TEAM_ID })),
    (state) => expect(teamMember(state)).toBeUndefined(),
  ],
  [
    'updated by a later event: the later one stays',
    (store) => routeChatEvent(store, teamRolesChanged(store, 'team_user team_admin')),
    (state) => expect(teamMember(state)!.roles).toBe('team_user team_admin'),
  ],
];

// Each event stores a membership once the answer on its route has come; that answer is held.
const events = [
  [
    '"channel_member_updated"',
    '/api/v4/roles/names',
    (store: SignedInChatStore) => memberUpdated(store, 'channel_user channel_guest'),
    channelMeanwhile,
  ],
  [
    'the user’s own "user_added"',
    `/api/v4/channels/${CHANNEL}/members/me`,
    () => frame('user_added', { user_id: '101', team_id: MAIN_TEAM_ID }, { channel_id: CHANNEL }),
    channelMeanwhile,
  ],
  [
    '"added_to_team"',
    `/api/v4/teams/${OTHER_TEAM_ID}/members/101`,
    () => frame('added_to_team', { team_id: OTHER_TEAM_ID, user_id: '101' }),
    teamMeanwhile,
  ],
  [
    '"memberrole_updated"',
    '/api/v4/roles/names',
    (store: SignedInChatStore) => teamRolesChanged(store, 'team_user team_guest'),
    teamMeanwhile,
  ],
] as const;

describe('a membership an event stores after a fetch, changed while the answer was out', () => {
  it.each(
    events.flatMap(([event, route, eventFrame, meanwhile]) =>
      meanwhile.map(
        ([change, act, check]) => [event, change, route, eventFrame, act, check] as const,
      ),
    ),
  )('%s, the membership %s', async (_event, _change, route, eventFrame, act, check) => {
    // The user is in the second team too, as an administrator added her.
    chat.server.seed.teamMembers.push({
      team_id: OTHER_TEAM_ID,
      user_id: '101',
      roles: 'team_user',
      delete_at: 0,
    });
    const store = await start();
    chat.fault(route, { kind: 'holdAnswer' }, 1);
    const routed = routeChatEvent(store, eventFrame(store));
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    await act(store);
    chat.control.faults.heldAnswers.release();
    await expect(routed).resolves.toEqual({ data: true });
    check(store.getState());
  });
});
