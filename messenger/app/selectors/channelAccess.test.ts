/*
 * Checks which channels can be joined or opened, who is on the other side of a direct
 * conversation, and when the channel list falls back to its form without categories. The cases
 * share one small team whose channels each differ from a joinable one in a single respect; config
 * and preferences are what vary. The sidebar cases also set the version held by the shared client,
 * which has to be put back after each one.
 */
import { Ravivi4 } from '@messenger/client';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  chatPreferenceMap,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPreference,
  makeChatState,
  makeChatTeam,
  makeChatUser,
} from '@test/messengerFixtures';

import {
  getChannelMembersForDm,
  getChannelReachable,
  joinablePublicChannels,
  joinableSharedChannels,
  shouldShowLegacySidebar,
  teamArchivedChannels,
} from './channelAccess';

/**
 * Name and id are equal, so the tables below can look a channel up by name and compare ids.
 */
const channel = (id: string, fields: Partial<Channel> = {}) =>
  makeChatChannel({ id, name: id, display_name: id, team_id: 't1', ...fields });

/**
 * Only `joined` has a membership, and `bo` is the only other known user.
 */
function stateWith(config: Record<string, string> = {}, preferences = chatPreferenceMap()) {
  // Every entry but `open` has one distinguishing trait: a membership, the shared flag, a deletion
  // time or the private type.
  const channels = [
    channel('joined'),
    channel('open'),
    channel('shared', { shared: true } as Partial<Channel>),
    channel('archived', { delete_at: 4 }),
    channel('private', { type: 'P' }),
  ];
  return makeChatState({
    entities: {
      general: { config },
      users: {
        currentUserId: 'me',
        profiles: { me: makeChatUser({ id: 'me' }), bo: makeChatUser({ id: 'bo' }) },
      },
      teams: { currentTeamId: 't1', teams: { t1: makeChatTeam({ id: 't1', name: 'quorvane' }) } },
      channels: {
        channels: Object.fromEntries(channels.map((entry) => [entry.id, entry])),
        channelsInTeam: { t1: new Set(channels.map((entry) => entry.id)) },
        myMembers: { joined: makeChatChannelMembership({ channel_id: 'joined' }) },
      },
      preferences: { myPreferences: preferences },
    },
  });
}

describe('channels one may reach or join', () => {
  // The joinable list loses `joined` through its membership, `archived` through `delete_at` 4 and
  // `private` through its type. `shared` is in both joinable lists, since the shared one is a
  // narrowing of the public one.
  it('lists the joinable open and shared channels and the archived ones', () => {
    const state = stateWith();
    expect(joinablePublicChannels(state).map((entry) => entry.id)).toEqual(['open', 'shared']);
    expect(joinableSharedChannels(state).map((entry) => entry.id)).toEqual(['shared']);
    expect(teamArchivedChannels(state).map((entry) => entry.id)).toEqual(['archived']);
    // Copying the state and its `views` leaves the entities untouched, so the memoised selector
    // must return the very same array, not an equal one.
    expect(joinablePublicChannels({ ...state, views: { ...state.views } } as GlobalState)).toBe(
      joinablePublicChannels(state),
    );
  });

  // The unknown-team row names an existing channel, so the team lookup alone makes it false. The
  // two archived rows differ only in the config value that opens archives.
  it.each`
    case                                    | channelName   | teamName      | config                                          | reachable
    ${'an open channel'}                    | ${'open'}     | ${'quorvane'} | ${{}}                                           | ${true}
    ${'an unknown team'}                    | ${'open'}     | ${'other'}    | ${{}}                                           | ${false}
    ${'an archived channel'}                | ${'archived'} | ${'quorvane'} | ${{}}                                           | ${false}
    ${'an archived one, archives viewable'} | ${'archived'} | ${'quorvane'} | ${{ ExperimentalViewArchivedChannels: 'true' }} | ${true}
  `('$case is reachable: $reachable', ({ channelName, teamName, config, reachable }) => {
    expect(getChannelReachable(stateWith(config), channelName, teamName)).toBe(reachable);
  });

  it('the other person of a direct conversation, or nobody', () => {
    const state = stateWith();
    // The name joins both user ids with two underscores; taking away `me` from `bo__me` leaves
    // `bo`.
    const dm = channel('dm', { type: 'D', team_id: '', name: 'bo__me' });
    expect(getChannelMembersForDm(state, dm).map((user) => user.id)).toEqual(['bo']);
    // `zed` is parsed from the name but has no stored profile, so the list is empty. The channel
    // type is left at its default because only the name is read.
    expect(getChannelMembersForDm(state, channel('dm2', { name: 'me__zed' }))).toEqual([]);
    expect(getChannelMembersForDm(state, null)).toEqual([]);
  });
});

describe('the channel list without categories', () => {
  // Given to every row, yet the plain 5.31.0 row stays legacy: this preference does not switch an
  // older server over until the config value in the next row accompanies it.
  const organised = chatPreferenceMap(
    makeChatPreference('sidebar_settings', 'show_unread_section', 'true'),
  );
  // The boundary is inclusive: 5.31.0 is below it and 5.32.0 already passes. From there the user's
  // preference no longer counts and `EnableLegacySidebar` decides. The last row leaves the config
  // without a version, so the client's value is used instead.
  it.each`
    case                                     | config                                                                         | serverVersion | legacy
    ${'no version known'}                    | ${{}}                                                                          | ${''}         | ${true}
    ${'an older server'}                     | ${{ Version: '5.31.0' }}                                                       | ${''}         | ${true}
    ${'an older server, the user opted in'}  | ${{ Version: '5.31.0', ExperimentalChannelSidebarOrganization: 'default_on' }} | ${''}         | ${false}
    ${'5.32.0'}                              | ${{ Version: '5.32.0' }}                                                       | ${''}         | ${false}
    ${'a newer server keeping the old list'} | ${{ Version: '9.4.0', EnableLegacySidebar: 'true' }}                           | ${''}         | ${true}
    ${'the version the client last saw'}     | ${{}}                                                                          | ${'9.4.0'}    | ${false}
  `('$case: $legacy', ({ config, serverVersion, legacy }) => {
    // The version an answer's header last reported.
    Ravivi4.serverVersion = serverVersion;
    expect(shouldShowLegacySidebar(stateWith(config, organised))).toBe(legacy);
    // The client is one object shared by all cases, so its version is emptied again before other
    // tests read it.
    Ravivi4.serverVersion = '';
  });
});
