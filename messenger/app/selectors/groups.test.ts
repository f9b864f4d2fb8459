/*
 * Checks which groups can be mentioned in a channel, how a typed term narrows them, and which
 * mention keys a post gets. One fixture state feeds the tests: five groups, of which three are
 * referable, linked differently to a team, a channel and the reader. The last tests compare
 * results by identity, since a mention-key list must stay the same array when nothing that matters
 * to it has changed.
 */
import {
  makeChatChannel,
  makeChatState,
  makeChatTeam,
  makeChatUser,
} from '@test/messengerFixtures';

import {
  filterGroupsMatchingTerm,
  getAllUserMentionKeys,
  getAssociatedGroupsForReference,
  getMyGroupMentionKeysForChannel,
  makeGetMentionKeysForPost,
  searchAssociatedGroupsForReferenceLocal,
  type Group,
} from './groups';

/**
 * Referable unless a field overrides it. Hyphens in the name become spaces in the display name, so
 * 'zeta-team' shows as 'zeta team'.
 */
const group = (name: string, fields: Partial<Group> = {}): Group => ({
  id: `g-${name}`,
  name,
  display_name: name.replace(/-/g, ' '),
  allow_reference: true,
  delete_at: 0,
  ...fields,
});

/**
 * Not in name order, so the sorted expectations below depend on the selector's own sort. 'hidden'
 * and 'gone' each break one half of the referable rule.
 */
const groups = [
  group('zeta-team'),
  group('alpha'),
  group('design.ops-core', { display_name: 'Design Operations' }),
  group('hidden', { allow_reference: false }),
  group('gone', { delete_at: 5 }),
];

/**
 * The team holds zeta-team, alpha and hidden; the channel holds design.ops-core and alpha. Because
 * alpha is in both, a union that failed to drop duplicates would show it twice. The reader belongs
 * to alpha, design.ops-core and hidden.
 */
function stateWith(teamConstrained: boolean, channelConstrained: boolean) {
  return makeChatState({
    entities: {
      users: {
        currentUserId: 'me',
        profiles: {
          me: makeChatUser({
            id: 'me',
            username: 'ana',
            notify_props: { channel: 'true', mention_keys: 'launch' },
          }),
        },
      },
      teams: {
        teams: { t1: makeChatTeam({ id: 't1', group_constrained: teamConstrained }) },
        groupsAssociatedToTeam: { t1: { ids: ['g-zeta-team', 'g-alpha', 'g-hidden'] } },
      },
      channels: {
        channels: {
          c1: {
            ...makeChatChannel({ id: 'c1', team_id: 't1' }),
            group_constrained: channelConstrained,
          },
        },
        groupsAssociatedToChannel: { c1: { ids: ['g-design.ops-core', 'g-alpha'] } },
      },
      groups: {
        groups: Object.fromEntries(groups.map((entry) => [entry.id, entry])),
        myGroups: Object.fromEntries(
          [groups[1], groups[2], groups[3]].map((entry) => [entry.id, entry]),
        ),
      },
    },
  });
}

describe('groups that may be mentioned', () => {
  // With both constrained the result is the union, not the overlap: the channel's two groups plus
  // zeta-team from the team, with alpha listed once.
  it.each`
    case                         | team     | channel  | names
    ${'nothing constrained'}     | ${false} | ${false} | ${['alpha', 'design.ops-core', 'zeta-team']}
    ${'a constrained team'}      | ${true}  | ${false} | ${['alpha', 'zeta-team']}
    ${'a constrained channel'}   | ${false} | ${true}  | ${['alpha', 'design.ops-core']}
    ${'both, channel then team'} | ${true}  | ${true}  | ${['alpha', 'design.ops-core', 'zeta-team']}
  `('$case: $names', ({ team, channel, names }) => {
    const found = getAssociatedGroupsForReference(stateWith(team, channel), 't1', 'c1');
    expect(found.map((entry) => entry.name)).toEqual(names);
  });

  it.each`
    term             | names
    ${'@'}           | ${['alpha', 'zeta-team', 'design.ops-core']}
    ${'core'}        | ${['design.ops-core']}
    ${'-core'}       | ${['design.ops-core']}
    ${'DESIGN oper'} | ${['design.ops-core']}
    ${'@team'}       | ${['zeta-team']}
    ${'beta'}        | ${[]}
  `('the term "$term" matches $names', ({ term, names }) => {
    // Deliberately not alphabetical: the '@' row expects this same order back, so filtering must
    // not sort.
    const candidates = [groups[1], groups[0], groups[2]];
    expect(filterGroupsMatchingTerm(candidates, term).map((entry) => entry.name)).toEqual(names);
  });

  it('a search over no mentionable groups finds nothing', () => {
    const state = makeChatState();
    expect(searchAssociatedGroupsForReferenceLocal(state, '', 't1', 'c1')).toEqual([]);
  });
});

describe('mention keys', () => {
  // The channel alone is constrained, which leaves alpha and design.ops-core mentionable. The
  // reader is in both.
  const state = stateWith(false, true);

  it('the reader’s keys come first, then the mentionable groups the reader is in', () => {
    expect(getAllUserMentionKeys(state).map(({ key }) => key)).toEqual([
      'launch',
      '@channel',
      '@all',
      '@here',
      '@ana',
      '@alpha',
      '@design.ops-core',
    ]);
    expect(getMyGroupMentionKeysForChannel(state, 't1', 'c1').map(({ key }) => key)).toEqual([
      '@alpha',
      '@design.ops-core',
    ]);
  });

  // The pending column is passed as noGroups, so a pending post keeps the reader's own keys and
  // loses the group keys.
  it.each`
    case                             | pending  | noChannelWide | keys
    ${'a post of the channel'}       | ${false} | ${false}      | ${['launch', '@channel', '@all', '@here', '@ana', '@alpha', '@design.ops-core']}
    ${'a pending post'}              | ${true}  | ${false}      | ${['launch', '@channel', '@all', '@here', '@ana']}
    ${'channel-wide highlights off'} | ${false} | ${true}       | ${['launch', '@ana', '@alpha', '@design.ops-core']}
  `('$case', ({ pending, noChannelWide, keys }) => {
    const getKeys = makeGetMentionKeysForPost();
    const channel = state.entities.channels.channels.c1;
    expect(getKeys(state, channel, pending, noChannelWide).map(({ key }) => key)).toEqual(keys);
    // Repeated calls with equal arguments must return the identical array, not merely an equal
    // one.
    expect(getKeys(state, channel, pending, noChannelWide)).toBe(
      getKeys(state, channel, pending, noChannelWide),
    );
  });

  it('keeps a message its keys while its channel only counts another post', () => {
    const getKeys = makeGetMentionKeysForPost();
    const channel = state.entities.channels.channels.c1;
    const keys = getKeys(state, channel);
    // A new channel object with a higher counter makes the channel input change, although its
    // groups stay as they were.
    const counted = { ...channel, total_msg_count: channel.total_msg_count + 1 };
    const later = {
      ...state,
      entities: {
        ...state.entities,
        channels: {
          ...state.entities.channels,
          channels: { ...state.entities.channels.channels, c1: counted },
        },
      },
    };
    expect(getKeys(later, counted)).toBe(keys);
  });
});
