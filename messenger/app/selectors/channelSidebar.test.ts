/*
 * Runs the sidebar selectors on a small hand-built state and checks which section each channel
 * lands in, in what order, and whether unchanged results keep their identity. The builders below
 * make channels, memberships and preferences, and sidebarState joins them into a state whose user
 * is 'me' and whose team is 't1'. The selectors keep their last results at module level, so cases
 * share that memory, and some call twice on purpose to test it. Time is passed in as an argument,
 * never read from the system clock.
 */
import {
  chatPreferenceMap,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPreference,
  makeChatState,
  makeChatUser,
} from '@test/messengerFixtures';
import type { Channel, ChannelMembership, PreferenceType } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { getDirectChannelName } from '@messenger/utils/channel';

import {
  getChannelsWithUnreadSection,
  getGroupOrDirectChannelVisibility,
  getOrderedChannelIds,
  getSortedPublicChannelIds,
  getUnreadChannelIds,
} from './channelSidebar';

// The sidebar's reading of the clock, handed in by its caller.
const NOW = Date.UTC(2026, 0, 10);
const DAY = 24 * 60 * 60 * 1000;

const me = makeChatUser({ id: 'me', username: 'me' });
const bo = makeChatUser({ id: 'bo', username: 'bo' });
const cy = makeChatUser({ id: 'cy', username: 'cy' });

const channel = (id: string, display: string, lastPostAt: number, fields: Partial<Channel> = {}) =>
  makeChatChannel({
    id,
    name: id,
    display_name: display,
    team_id: 't1',
    last_post_at: lastPostAt,
    ...fields,
  });
/**
 * The name is built from both user ids because the direct section finds a partner's channel by
 * that name, not by its id. The empty team_id files it under the '' key of channelsInTeam.
 */
const direct = (id: string, otherId: string, lastPostAt: number, fields: Partial<Channel> = {}) =>
  channel(id, '', lastPostAt, {
    type: 'D',
    team_id: '',
    name: getDirectChannelName('me', otherId),
    ...fields,
  });
/**
 * With mark_unread at 'all', messages alone can make a channel unread. Without notify_props only
 * mentions would count.
 */
const member = (channelId: string, fields: Partial<ChannelMembership> = {}) =>
  makeChatChannelMembership({
    channel_id: channelId,
    user_id: 'me',
    notify_props: { mark_unread: 'all' },
    ...fields,
  });

// pub-b is unread; dm-cy is a hidden conversation with an unread mention; fav is a favourite.
const CHANNELS = [
  channel('pub-a', 'Alpha', 10),
  channel('pub-b', 'Beta', 30, { total_msg_count: 2 }),
  channel('priv', 'Gamma', 20, { type: 'P' }),
  channel('fav', 'Delta', 5),
  direct('dm-bo', 'bo', 25),
  channel('gm', 'Gm Team', 15, { type: 'G', team_id: '' }),
  direct('dm-cy', 'cy', 1, { total_msg_count: 1 }),
];
const PREFERENCES = [
  makeChatPreference('direct_channel_show', 'bo', 'true'),
  makeChatPreference('group_channel_show', 'gm', 'true'),
  makeChatPreference('favorite_channel', 'fav', 'true'),
];

/**
 * Gives every channel passed in a membership, so all of them count as the user's own. Only the id
 * 'dm-cy' gets a mention; other channels become unread through total_msg_count alone.
 */
function sidebarState(
  channels: Channel[] = CHANNELS,
  preferences: PreferenceType[] = PREFERENCES,
  config: Record<string, string> = {},
): GlobalState {
  return makeChatState({
    entities: {
      general: { config },
      users: { currentUserId: 'me', profiles: { me, bo, cy } },
      teams: { currentTeamId: 't1' },
      channels: {
        channels: Object.fromEntries(channels.map((entry) => [entry.id, entry])),
        channelsInTeam: {
          t1: new Set(channels.filter((entry) => entry.team_id).map((entry) => entry.id)),
          '': new Set(channels.filter((entry) => !entry.team_id).map((entry) => entry.id)),
        },
        myMembers: Object.fromEntries(
          channels.map((entry) => [
            entry.id,
            member(entry.id, { mention_count: entry.id === 'dm-cy' ? 1 : 0 }),
          ]),
        ),
      },
      preferences: { myPreferences: chatPreferenceMap(...preferences) },
    },
  });
}

/**
 * Reduces each section to a type, name and items triple, so the table compares content and order
 * but not identity. The clock is fixed at NOW.
 */
const sections = (state: GlobalState, ...args: [string, string, boolean, boolean]) =>
  getOrderedChannelIds(state, undefined, ...args, NOW).map(({ type, name, items }) => [
    type,
    name,
    items,
  ]);

describe('the sections of the channel list', () => {
  // Mentions lead the unread section: dm-cy (last post at 1) comes before pub-b (at 30). The
  // 'recent' row then follows the post times downwards: dm-bo 25, priv 20, gm 15, pub-a 10, fav 5.
  // When unreads are not at the top, dm-cy appears nowhere, because no preference shows that
  // conversation, whereas pub-b returns to its ordinary section.
  it.each`
    grouping     | sorting     | unreadsAtTop | favoritesAtTop | expected
    ${'by_type'} | ${'alpha'}  | ${true}      | ${true}        | ${[['unreads', 'UNREADS', ['dm-cy', 'pub-b']], ['favorite', 'FAVORITE CHANNELS', ['fav']], ['public', 'PUBLIC CHANNELS', ['pub-a']], ['private', 'PRIVATE CHANNELS', ['priv']], ['direct', 'DIRECT MESSAGES', ['dm-bo', 'gm']]]}
    ${'by_type'} | ${'alpha'}  | ${false}     | ${false}       | ${[['public', 'PUBLIC CHANNELS', ['pub-a', 'pub-b', 'fav']], ['private', 'PRIVATE CHANNELS', ['priv']], ['direct', 'DIRECT MESSAGES', ['dm-bo', 'gm']]]}
    ${'none'}    | ${'recent'} | ${true}      | ${false}       | ${[['unreads', 'UNREADS', ['dm-cy', 'pub-b']], ['recent', 'RECENT ACTIVITY', ['dm-bo', 'priv', 'gm', 'pub-a', 'fav']]]}
    ${'none'}    | ${'alpha'}  | ${false}     | ${true}        | ${[['favorite', 'FAVORITE CHANNELS', ['fav']], ['alpha', 'CHANNELS', ['pub-a', 'pub-b', 'dm-bo', 'priv', 'gm']]]}
  `(
    '$grouping, $sorting, unreads at top $unreadsAtTop, favourites at top $favoritesAtTop',
    ({ grouping, sorting, unreadsAtTop, favoritesAtTop, expected }) => {
      expect(sections(sidebarState(), grouping, sorting, unreadsAtTop, favoritesAtTop)).toEqual(
        expected,
      );
    },
  );

  // The kept id is appended to the unread ids before sorting, so pub-a is placed by name: dm-cy
  // leads through its mention, then Alpha comes before Beta.
  it('keeps the tablet’s channel under unreads after it was read, sorted with the others', () => {
    const state = sidebarState();
    const [unreads, , publicSection] = getOrderedChannelIds(
      state,
      { id: 'pub-a' },
      'by_type',
      'alpha',
      true,
      true,
      NOW,
    );
    expect(unreads.items).toEqual(['dm-cy', 'pub-a', 'pub-b']);
    // Nothing is left here: pub-a and pub-b are both shown under unreads, and fav is under
    // favourites.
    expect(publicSection.items).toEqual([]);
    // Without a kept channel pub-a is not unread. This selector returns team order, so dm-cy does
    // not lead here.
    expect(getUnreadChannelIds(state)).toEqual(['pub-b', 'dm-cy']);
  });

  // Both rows expect the same lists. The unread section skips channels with a non-zero delete_at,
  // and only ids it really shows are removed from other sections, so an unread archived channel
  // does not vanish from the sidebar.
  it.each`
    case        | archived                                                               | unreads               | publicItems
    ${'read'}   | ${channel('arch', 'Archive', 3, { delete_at: 9 })}                     | ${['dm-cy', 'pub-b']} | ${['pub-a', 'arch']}
    ${'unread'} | ${channel('arch', 'Archive', 3, { delete_at: 9, total_msg_count: 4 })} | ${['dm-cy', 'pub-b']} | ${['pub-a', 'arch']}
  `('an archived channel the user still belongs to, $case, stays under "public"', (row) => {
    const state = sidebarState([...CHANNELS, row.archived]);
    const [unreads, , publicSection] = getOrderedChannelIds(
      state,
      undefined,
      'by_type',
      'alpha',
      true,
      true,
      NOW,
    );
    expect(unreads.items).toEqual(row.unreads);
    expect(publicSection.items).toEqual(row.publicItems);
  });

  it('an automatically closed conversation with unread posts is only under "unreads"', () => {
    const old = direct('dm-old', 'cy', 1, { total_msg_count: 1 });
    // dm-cy has to go because dm-old joins the same two users and so has the same name, and the
    // direct section keeps only the first channel found for a name. The new id gets no mention, so
    // dm-old is unread by its message count alone.
    const channels = [...CHANNELS.filter((entry) => entry.id !== 'dm-cy'), old];
    const state = sidebarState(
      channels,
      [...PREFERENCES, makeChatPreference('direct_channel_show', 'cy', 'true')],
      { CloseUnusedDirectMessages: 'true' },
    );
    const [unreads, , , , directSection] = getOrderedChannelIds(
      state,
      undefined,
      'by_type',
      'alpha',
      true,
      true,
      NOW,
    );
    expect(unreads.items).toContain('dm-old');
    expect(directSection.items).not.toContain('dm-old');
  });

  // A conversation closes after a week without use. In the last row the post is 6 days old at NOW
  // and 8 days old at NOW + 2 days, so the same state must give a different answer.
  it.each`
    case                                       | lastPostAt       | now              | shown
    ${'six days unused'}                       | ${NOW - 6 * DAY} | ${NOW}           | ${true}
    ${'eight days unused'}                     | ${NOW - 8 * DAY} | ${NOW}           | ${false}
    ${'six days unused, asked two days later'} | ${NOW - 6 * DAY} | ${NOW + 2 * DAY} | ${false}
  `('a conversation $case closes by the time its caller hands in', ({ lastPostAt, now, shown }) => {
    const channels = [
      ...CHANNELS.filter((entry) => entry.id !== 'dm-bo'),
      direct('dm-bo', 'bo', lastPostAt),
    ];
    const state = sidebarState(channels, PREFERENCES, { CloseUnusedDirectMessages: 'true' });
    // With both top sections off, the list is public, private, direct, which puts the direct items
    // at index 2.
    const directItems = (at: number) =>
      getOrderedChannelIds(state, undefined, 'by_type', 'alpha', false, false, at)[2].items;
    // Asked first at NOW, so a later time must not be answered from memory.
    directItems(NOW);
    // Verdicts on closing are remembered per channel and dropped when the time changes. In the
    // last row the first call remembers "open", and this one must work it out again.
    expect(directItems(now).includes('dm-bo')).toBe(shown);
  });

  it('gives the identical sections while nothing changed, and new items once something did', () => {
    const state = sidebarState();
    const first = getOrderedChannelIds(state, undefined, 'by_type', 'alpha', true, true, NOW);
    expect(getOrderedChannelIds(state, undefined, 'by_type', 'alpha', true, true, NOW)).toBe(first);
    // Copies only the top level and views, so every entity the selectors read is still the same
    // object.
    const unrelated = { ...state, views: { ...state.views } } as GlobalState;
    expect(getOrderedChannelIds(unrelated, undefined, 'by_type', 'alpha', true, true, NOW)).toBe(
      first,
    );
    // A section selector takes the sorting after the two flags, whereas getOrderedChannelIds takes
    // it before them.
    const publicItems = getSortedPublicChannelIds(unrelated, undefined, true, true, 'alpha');
    expect(publicItems).toBe(first[2].items);
    // The whole state is rebuilt, with new membership objects too, so the inputs differ even for
    // sections whose ids do not change.
    const renamed = sidebarState([...CHANNELS, channel('pub-c', 'Zulu', 1)]);
    const next = getOrderedChannelIds(renamed, undefined, 'by_type', 'alpha', true, true, NOW);
    expect(next).not.toBe(first);
    // The unread ids are equal in content, so the earlier list is handed out again although the
    // outer list is new.
    expect(next[0].items).toBe(first[0].items);
    expect(next[2].items).toEqual(['pub-a', 'pub-c']);
  });
});

describe('the channel list with an unread section and one conversation’s visibility', () => {
  it('marks the current channel and lists the unread ones first', () => {
    const state = sidebarState();
    // Copies each level down to channels, so the current channel is set without altering the
    // shared state.
    const current = {
      ...state,
      entities: {
        ...state.entities,
        channels: { ...state.entities.channels, currentChannelId: 'pub-a' },
      },
    };
    const lists = getChannelsWithUnreadSection(current);
    expect(lists.unreadChannels.map((entry) => entry.id)).toEqual(['dm-cy', 'pub-b']);
    expect(lists.publicChannels.find((entry) => entry.id === 'pub-a')).toMatchObject({
      isCurrent: true,
    });
  });

  // dm-bo and gm have a preference that shows them. dm-cy has none and stays hidden despite its
  // unread mention, while an id with no channel gives false before any visibility rule is asked.
  it.each`
    channelId    | visible
    ${'dm-bo'}   | ${true}
    ${'gm'}      | ${true}
    ${'dm-cy'}   | ${false}
    ${'unknown'} | ${false}
  `('$channelId is shown: $visible', ({ channelId, visible }) => {
    expect(getGroupOrDirectChannelVisibility(sidebarState(), channelId)).toBe(visible);
  });
});
