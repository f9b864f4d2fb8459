/*
 * Exercises the helpers that decide which channels are shown, how far back they catch up and what
 * a new post counts, plus the prompt before joining a private channel. The first three groups are
 * pure reads: they build a state, call a helper and compare the answer. The server group signs in
 * before each test and lets `Ravivi4` make its requests, with spies that watch the calls and
 * faults that refuse chosen paths. As the helpers return actions instead of dispatching them, most
 * checks look at the returned list, and its order matters.
 */
import { Ravivi4 } from '@messenger/client';
import type { ChatAction } from '@messenger/types/actions';
import type { Channel, ChannelMembership, PreferenceType } from '@messenger/types/records';
import type { GlobalState, PartialGlobalState } from '@messenger/types/state';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { chatServerPerTest } from '@test/chatServer';
import {
  chatPreferenceMap,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPost,
  makeChatPreference,
  makeChatState,
  makeChatUser,
} from '@test/messengerFixtures';

import {
  fetchChannelAndMyMember,
  getAddedDmUsersIfNecessary,
  getChannelSinceValue,
  lastChannelIdForTeam,
  loadSidebarDirectMessagesProfiles,
  markChannelAsUnread,
} from './conversationVisibility';
import { privateChannelJoinPrompt } from './privateChannelJoinPrompt';

// Jest hoists these calls above the imports, so the modules imported at the top already receive
// the memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
// The memory alert is what lets the prompt tests read the last dialog and press its buttons.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
/**
 * Serves both as the signed-in user and as `currentUserId` in the states; the two have to agree
 * for the helpers to leave the user out of fetched profiles.
 */
const ME = '101';

/**
 * Keeps the order, so comparing with `toEqual` checks the sequence of the actions as well as their
 * kinds.
 */
const types = (actions: ChatAction[]) => actions.map((action) => action.type);

describe('where a channel catches up from', () => {
  // The newest stored post is at 70 when both ids are given. An id such as `zz` has no post here
  // and is skipped.
  const posts = {
    a: makeChatPost({ id: 'a', create_at: 30 }),
    b: makeChatPost({ id: 'b', create_at: 70 }),
  };
  // Traced: 50 lies before the connection at 90, so 50 is returned at once. 95 lies after it, so
  // the smaller of 95 and 70 wins. With the connection at 40, the smaller of 50 and 70 is 50.
  // While the socket is down, 95 is returned whatever the posts say. Without a load only the
  // newest stored post counts: 30, or 0 when there is none.
  it.each`
    case                                        | loadedAt     | connected | connectedAt | ids            | since
    ${'loaded, then disconnected and back'}     | ${50}        | ${true}   | ${90}       | ${['a', 'b']}  | ${50}
    ${'loaded after the last connection'}       | ${95}        | ${true}   | ${90}       | ${['a', 'b']}  | ${70}
    ${'loaded, then newer posts by the socket'} | ${50}        | ${true}   | ${40}       | ${['a', 'b']}  | ${50}
    ${'loaded after the last connection, down'} | ${95}        | ${false}  | ${90}       | ${['a', 'b']}  | ${95}
    ${'never loaded'}                           | ${undefined} | ${true}   | ${90}       | ${['a', 'zz']} | ${30}
    ${'never loaded, no stored posts'}          | ${undefined} | ${false}  | ${0}        | ${[]}          | ${0}
  `('$case: $since', ({ loadedAt, connected, connectedAt, ids, since }) => {
    // A channel never loaded gets no entry in `lastGetPosts`, not an entry holding undefined.
    const state = makeChatState({
      entities: { posts: { posts } },
      websocket: { connected, lastConnectAt: connectedAt },
      views: { channel: { lastGetPosts: loadedAt === undefined ? {} : { c1: loadedAt } } },
    } as PartialGlobalState);
    expect(getChannelSinceValue(state, 'c1', ids)).toBe(since);
  });
});

describe('the channel a team opens on', () => {
  // The id doubles as the name, so a channel called `town-square` can be found by name as the
  // landing channel and the expected result reads the same.
  const channel = (id: string, fields: Partial<Channel> = {}) =>
    makeChatChannel({ id, name: id, display_name: id, team_id: 't1', ...fields });
  // Every channel given belongs to the team and has a membership, so the rows differ only in what
  // was visited, what is archived and the config.
  const teamState = (
    channels: Channel[],
    visited: string[],
    config: Record<string, string> = {},
  ): GlobalState =>
    makeChatState({
      entities: {
        general: { config },
        users: { currentUserId: ME },
        teams: { currentTeamId: 't1' },
        channels: {
          channels: Object.fromEntries(channels.map((entry) => [entry.id, entry])),
          channelsInTeam: { t1: new Set(channels.map((entry) => entry.id)) },
          myMembers: Object.fromEntries(
            channels.map((entry) => [
              entry.id,
              makeChatChannelMembership({ channel_id: entry.id }),
            ]),
          ),
        },
      },
      views: { team: { lastChannelForTeam: { t1: visited } } },
    } as PartialGlobalState);

  // `delete_at: 5` marks a channel archived; it is accepted only when the config holds the text
  // `'true'`. With nothing visited and no `town-square`, the first channel of the team is taken,
  // and an empty team gives an empty id.
  it.each`
    case                                               | channels                                                      | visited       | config                                          | opens
    ${'the last visited channel'}                      | ${[channel('town-square'), channel('design')]}                | ${['design']} | ${{}}                                           | ${'design'}
    ${'an archived last channel: the landing channel'} | ${[channel('town-square'), channel('old', { delete_at: 5 })]} | ${['old']}    | ${{}}                                           | ${'town-square'}
    ${'an archived last channel, archives viewable'}   | ${[channel('town-square'), channel('old', { delete_at: 5 })]} | ${['old']}    | ${{ ExperimentalViewArchivedChannels: 'true' }} | ${'old'}
    ${'no landing channel: the first of the team'}     | ${[channel('design')]}                                        | ${[]}         | ${{}}                                           | ${'design'}
    ${'a team without channels'}                       | ${[]}                                                         | ${[]}         | ${{}}                                           | ${''}
  `('$case', ({ channels, visited, config, opens }) => {
    expect(lastChannelIdForTeam(teamState(channels, visited, config), 't1')).toBe(opens);
  });
});

describe('a new post counted unread', () => {
  // `mark_unread: 'mention'` in the membership is what makes `onlyMentions` true in every row
  // below.
  const state = makeChatState({
    entities: {
      users: { currentUserId: ME },
      channels: {
        myMembers: {
          c1: makeChatChannelMembership({
            channel_id: 'c1',
            notify_props: { mark_unread: 'mention' },
          }),
        },
      },
    },
  });
  // Two actions are returned whoever is named, for the total and the unread count; a third follows
  // when the user is among the mentions. The text `["101"]` is parsed as JSON and gives 3, while
  // text that cannot be parsed counts as no mentions and gives 2.
  it.each`
    case                             | mentions       | root     | count | amountRoot
    ${'a reply naming someone else'} | ${['303']}     | ${false} | ${2}  | ${0}
    ${'a root post naming the user'} | ${[ME]}        | ${true}  | ${3}  | ${1}
    ${'mentions given as text'}      | ${`["${ME}"]`} | ${false} | ${3}  | ${0}
    ${'unreadable mentions text'}    | ${'not json'}  | ${false} | ${2}  | ${0}
  `('$case', ({ mentions, root, count, amountRoot }) => {
    const actions = markChannelAsUnread(state, 't1', 'c1', mentions, root);
    expect(actions).toHaveLength(count);
    // Index 1 is the unread counter, so this check relies on the total being put first.
    expect(actions[1].data).toMatchObject({ amountRoot, onlyMentions: true });
  });
});

describe('against the chat server', () => {
  beforeEach(async () => {
    await chat.signIn(ME);
  });

  // The name joins both ids in sorted order, as in `101__303`. The helpers read the other person's
  // id from it, so a wrong name would point the preference at the wrong person.
  const direct = (otherId: string, fields: Partial<Channel> = {}) =>
    makeChatChannel({
      id: `direct-${otherId}`,
      type: 'D',
      team_id: '',
      name: [ME, otherId].sort().join('__'),
      ...fields,
    });
  const membership = (channelId: string, fields: Partial<ChannelMembership> = {}) =>
    makeChatChannelMembership({ channel_id: channelId, user_id: ME, ...fields });
  // `extra.entities` is spread last and replaces whole entries: an `extra` with its own `users`
  // has to repeat `currentUserId`.
  const sidebarState = (preferences: PreferenceType[] = [], extra: PartialGlobalState = {}) =>
    makeChatState({
      ...extra,
      entities: {
        users: { currentUserId: ME, profiles: { [ME]: makeChatUser({ id: ME }) } },
        preferences: { myPreferences: chatPreferenceMap(...preferences) },
        ...extra.entities,
      },
    });

  // No preference shows the conversation, so it counts as hidden, and the single mention brings it
  // back. No member is known yet, so the profiles are fetched too, and the ids found lead to the
  // statuses.
  it('a hidden conversation with a mention is shown again and its people are fetched', async () => {
    const saved = jest.spyOn(Ravivi4, 'savePreferences');
    const actions = await loadSidebarDirectMessagesProfiles(
      sidebarState(),
      [direct('303', { id: 'direct-303' })],
      [membership('direct-303', { mention_count: 1 })],
    );
    expect(types(actions)).toEqual([
      'RECEIVED_PREFERENCES',
      'RECEIVED_BATCHED_PROFILES_IN_CHANNEL',
      'RECEIVED_STATUSES',
    ]);
    const records = actions[0].data as PreferenceType[];
    // The first record is keyed by the other person's id, the second by the channel's id.
    expect(records.map((record) => [record.category, record.name])).toEqual([
      ['direct_channel_show', '303'],
      ['channel_open_time', 'direct-303'],
    ]);
    // The save is started in the background, in a later microtask; the requests awaited by the
    // load give it time to run before this check.
    expect(saved).toHaveBeenCalledWith(ME, records);
    saved.mockRestore();
    const [fetched] = actions[1].data as { data: { users: { id: string }[] } }[];
    expect(fetched.data.users.map((user) => user.id)).toEqual(['303']);
  });

  // In the first two rows 1 of 3 messages is read: that is enough to show a group, but a direct
  // conversation needs a mention. With oneself, the other id is the user's own, so the preference
  // is written and no profile is requested.
  it.each`
    case                                             | channel                                                                               | member                                         | shows    | fetches
    ${'a hidden direct one with unread, no mention'} | ${direct('303', { id: 'direct-303', total_msg_count: 3 })}                            | ${membership('direct-303', { msg_count: 1 })}  | ${false} | ${false}
    ${'a hidden group one with unread messages'}     | ${makeChatChannel({ id: 'group-leads', type: 'G', team_id: '', total_msg_count: 3 })} | ${membership('group-leads', { msg_count: 1 })} | ${true}  | ${true}
    ${'a conversation with oneself'}                 | ${direct(ME, { id: 'self', name: `${ME}__${ME}` })}                                   | ${membership('self', { mention_count: 1 })}    | ${true}  | ${false}
  `('$case', async ({ channel, member, shows, fetches }) => {
    // The spy has no replacement behaviour, so the request still goes out and only its calls are
    // counted.
    const profiles = jest.spyOn(Ravivi4, 'getProfilesInChannel');
    const actions = await loadSidebarDirectMessagesProfiles(sidebarState(), [channel], [member]);
    expect(types(actions).includes('RECEIVED_PREFERENCES')).toBe(shows);
    expect(profiles.mock.calls.length > 0).toBe(fetches);
    profiles.mockRestore();
  });

  it('the profiles of newly shown conversations are asked for only when some are missing', async () => {
    const asked = jest.spyOn(Ravivi4, 'getProfilesByIds');
    // The value `'false'` drops this record from the ids, and an empty list has nobody missing.
    const hidden = [makeChatPreference('direct_channel_show', '303', 'false', ME)];
    expect(await getAddedDmUsersIfNecessary(sidebarState(), hidden)).toEqual([]);
    const shown = [makeChatPreference('direct_channel_show', '303', 'true', ME)];
    const stored = sidebarState([], {
      entities: { users: { currentUserId: ME, profiles: { '303': makeChatUser({ id: '303' }) } } },
    });
    expect(await getAddedDmUsersIfNecessary(stored, shown)).toEqual([]);
    // Has to stand before the last call, which is the one that does ask the server.
    expect(asked).not.toHaveBeenCalled();
    expect(types(await getAddedDmUsersIfNecessary(sidebarState(), shown))).toEqual([
      'RECEIVED_PROFILES_LIST',
    ]);
    asked.mockRestore();
  });

  // Roles are requested only after the channel and the membership have both arrived, so refusing
  // them keeps those two actions. The first two requests succeed or fail together: a refused
  // channel also drops the membership.
  it.each`
    case                     | fault                           | fetched
    ${'all answered'}        | ${undefined}                    | ${['RECEIVED_CHANNEL', 'RECEIVED_MY_CHANNEL_MEMBER', 'RECEIVED_ROLES']}
    ${'the roles refused'}   | ${'/api/v4/roles/names'}        | ${['RECEIVED_CHANNEL', 'RECEIVED_MY_CHANNEL_MEMBER']}
    ${'the channel refused'} | ${'/api/v4/channels/off-topic'} | ${[]}
  `('one channel with the membership, $case', async ({ fault, fetched }) => {
    if (fault) chat.fault(fault, { kind: 'status', status: 500 });
    expect(types(await fetchChannelAndMyMember('off-topic'))).toEqual(fetched);
  });
});

describe('the prompt before joining a private channel', () => {
  // Fills in `{channel}` only and works on the default message, so the checks below read the
  // English text without any translation setup.
  const format = (message: { defaultMessage: string }, values: Record<string, string> = {}) =>
    message.defaultMessage.replace('{channel}', values.channel ?? '');

  it.each`
    button      | join
    ${'Cancel'} | ${false}
    ${'Join'}   | ${true}
  `(
    '"$button" answers join $join, and the dialog cannot be dismissed',
    async ({ button, join }) => {
      const alerts = systemAlert as MemorySystemAlert;
      // Not awaited here: the answer arrives only after a button is pressed, so waiting at this
      // point would hang the test.
      const answer = privateChannelJoinPrompt({ display_name: 'Leadership' }, format);
      // Read without waiting, so the prompt has to show its dialog within the call itself.
      const shown = alerts.last!;
      expect(shown.title).toBe('Join private channel');
      expect(shown.message).toContain('join Leadership without');
      expect(shown.options.cancelable).toBe(false);
      shown.press(button);
      expect(await answer).toEqual({ join });
    },
  );
});
