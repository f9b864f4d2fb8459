/*
 * Runs the channel helpers on small hand-built records and compares exact results. The cases go
 * from names and URL text through the comparators, the unread count and the closing of idle
 * conversations to the assembled sidebar lists, which combine those parts. The closing rules are
 * given the fixed NOW, so ages such as NOW - 10 * DAY do not drift with the clock. The shared
 * fixtures are constants that the helpers copy rather than change, so no case depends on an
 * earlier one.
 */
import {
  chatPreferenceMap,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPreference,
  makeChatState,
  makeChatUser,
} from '@test/messengerFixtures';
import type { Channel } from '@messenger/types/records';

import {
  areChannelMentionsIgnored,
  buildDisplayableChannelListWithUnreadSection,
  cleanUpUrlable,
  completeDirectChannelDisplayName,
  completeDirectChannelInfo,
  filterChannelsMatchingTerm,
  getDirectChannelName,
  getMsgCountInChannel,
  getUserIdFromChannelName,
  isAutoClosed,
  isDirectChannelVisible,
  isUnreadChannel,
  sortChannelsByDisplayName,
  sortChannelsByDisplayNameAndMuted,
  sortChannelsByRecency,
  sortChannelsByTypeAndDisplayName,
} from './channel';

/**
 * The owner is fixed to 'me', the id of the current user in the state fixtures below.
 */
const pref = (category: string, name: string, value: string) =>
  makeChatPreference(category, name, value, 'me');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Seen from here the seven-day limit is NOW - 7 * DAY: NOW - DAY is recent, while NOW - 8 * DAY,
 * NOW - 9 * DAY and NOW - 10 * DAY are too old.
 */
const NOW = 1_800_000_000_000;

it('names a direct channel with the smaller id first, and finds the other user from either side', () => {
  const name = getDirectChannelName('zed', 'amy');
  expect(name).toBe('amy__zed');
  expect(getDirectChannelName('amy', 'zed')).toBe(name);
  expect(getUserIdFromChannelName('amy', name)).toBe('zed');
  expect(getUserIdFromChannelName('zed', name)).toBe('amy');
  // A conversation with oneself is named 'amy__amy'. The first half equals the current user, so
  // the second half is taken, which is the same id.
  expect(getUserIdFromChannelName('amy', getDirectChannelName('amy', 'amy'))).toBe('amy');
});

// The row '--x--' shows why the ends are stripped last: hyphens become spaces after the trim, so
// the text goes back to '--x--' before its outer hyphens are removed. 'Café Olé' loses both
// accented letters because \w matches ASCII only, leaving 'Caf Ol' and then 'caf-ol'. The
// underscore belongs to \w and survives.
it.each`
  text                     | urlable
  ${'  My New-Channel!  '} | ${'my-new-channel'}
  ${'a  b  c'}             | ${'a-b--c'}
  ${'---'}                 | ${''}
  ${'Café Olé'}            | ${'caf-ol'}
  ${'Straße ðe'}           | ${'strae-e'}
  ${'Ñandú'}               | ${'and'}
  ${'--x--'}               | ${'x'}
  ${'_under_score_'}       | ${'_under_score_'}
  ${'tab\tand\nline'}      | ${'tab-and-line'}
`('"$text" becomes "$urlable"', ({ text, urlable }) => {
  expect(cleanUpUrlable(text)).toBe(urlable);
});

describe('comparators', () => {
  // The name doubles as the id, so a list of sorted names identifies the channels.
  const channel = (name: string, displayName: string, type: Channel['type'] = 'O') =>
    makeChatChannel({ id: name, name, display_name: displayName, type });
  // Sorts a copy, so the fixtures keep their order. The sort is stable, which makes a tie visible
  // as unchanged input order.
  const sortedNames = (channels: Channel[], compare: (a: Channel, b: Channel) => number) =>
    [...channels].sort(compare).map((c) => c.name);

  // 'design' and 'Design' differ as strings, so the comparison stays with the display names and
  // finds them equal. The stable sort then keeps z before a; falling back to the channel names
  // would have put a first.
  it.each`
    case                             | channels                                             | order
    ${'digits as numbers'}           | ${[channel('b', 'Room 10'), channel('a', 'Room 9')]} | ${['a', 'b']}
    ${'empty display names by name'} | ${[channel('zeta', ''), channel('alpha', '')]}       | ${['alpha', 'zeta']}
    ${'names differing in case tie'} | ${[channel('z', 'design'), channel('a', 'Design')]}  | ${['z', 'a']}
  `('by display name: $case', ({ channels, order }) => {
    expect(sortedNames(channels, (a, b) => sortChannelsByDisplayName('en', a, b))).toEqual(order);
  });

  it('by type then display name: public before private before direct, punctuation ignored', () => {
    const channels = [
      channel('dm', 'aaron', 'D'),
      channel('p', 'Alpha', 'P'),
      channel('o2', '#zeta', 'O'),
      channel('o1', 'beta', 'O'),
      channel('g', 'Aaron, Bo', 'G'),
    ];
    // Direct and group channels share a rank, so 'aaron' and 'Aaron, Bo' are ordered by name
    // alone. '#zeta' is compared as 'zeta' and therefore follows 'beta'.
    expect(sortedNames(channels, (a, b) => sortChannelsByTypeAndDisplayName('en', a, b))).toEqual([
      'o1',
      'o2',
      'p',
      'dm',
      'g',
    ]);
    // Both display names become 'general' once the punctuation is gone, so the channel names
    // decide: 'with' comes before 'without'.
    const same = [channel('with', '#general'), channel('without', 'general')];
    expect(sortChannelsByTypeAndDisplayName('en', same[0], same[1])).toBeLessThan(0);
  });

  it('unmuted before muted, then by display name; most recent activity first', () => {
    // Channel b has no membership here and counts as unmuted, so Beta precedes the muted Alpha
    // despite the alphabet.
    const members = {
      a: makeChatChannelMembership({ channel_id: 'a', notify_props: { mark_unread: 'mention' } }),
    };
    const channels = [channel('a', 'Alpha'), channel('b', 'Beta')];
    expect(
      sortedNames(channels, (x, y) => sortChannelsByDisplayNameAndMuted('en', members, x, y)),
    ).toEqual(['b', 'a']);
    const old = makeChatChannel({ id: 'old', name: 'old', last_post_at: 10 });
    const fresh = makeChatChannel({ id: 'fresh', name: 'fresh', last_post_at: 20 });
    // The stored post lifts the activity of old from 10 to 30, past the 20 of fresh. Going by
    // last_post_at alone would reverse the order.
    const lastPosts = { old: { create_at: 30 } };
    expect(sortedNames([fresh, old], (x, y) => sortChannelsByRecency(lastPosts, x, y))).toEqual([
      'old',
      'fresh',
    ]);
  });
});

describe('unread and muted', () => {
  // Ten posts in total, four of them root posts. A membership with msg_count 7 thus has 3 unread
  // posts.
  const channel = makeChatChannel({ id: 'c', total_msg_count: 10, total_msg_count_root: 4 });
  // The row's fields are spread last, so they can override the read count of 10 that otherwise
  // leaves the channel fully read.
  const member = (fields: Record<string, unknown>) => ({
    c: makeChatChannelMembership({ channel_id: 'c', msg_count: 10, ...fields }),
  });
  // In the first collapsed row 10 - 7 = 3 posts are unread, but 4 - 4 = 0 root posts, so replies
  // must not count. The two muted rows differ in the mention alone: muting silences plain posts,
  // not mentions.
  it.each`
    case                            | membership                                                                      | collapsed | unread
    ${'no membership'}              | ${undefined}                                                                    | ${false}  | ${false}
    ${'all read'}                   | ${{}}                                                                           | ${false}  | ${false}
    ${'unread posts'}               | ${{ msg_count: 7 }}                                                             | ${false}  | ${true}
    ${'muted with unread posts'}    | ${{ msg_count: 7, notify_props: { mark_unread: 'mention' } }}                   | ${false}  | ${false}
    ${'muted with a mention'}       | ${{ msg_count: 7, mention_count: 1, notify_props: { mark_unread: 'mention' } }} | ${false}  | ${true}
    ${'collapsed: root posts read'} | ${{ msg_count: 7, msg_count_root: 4 }}                                          | ${true}   | ${false}
    ${'collapsed: a root mention'}  | ${{ msg_count_root: 4, mention_count_root: 1 }}                                 | ${true}   | ${true}
  `('$case: unread $unread', ({ membership, collapsed, unread }) => {
    const members = membership ? member(membership) : {};
    expect(isUnreadChannel(members, channel, collapsed)).toBe(unread);
  });

  it('never counts fewer than no unread posts', () => {
    // The membership has seen more than the channel counts: 10 - 12 = -2 without collapsed threads
    // and 4 - 9 = -5 with them. Both are raised to 0.
    const seenMore = makeChatChannelMembership({ msg_count: 12, msg_count_root: 9 });
    expect(getMsgCountInChannel(false, channel, seenMore)).toBe(0);
    expect(getMsgCountInChannel(true, channel, seenMore)).toBe(0);
  });

  // A missing channel setting behaves like 'default' and leaves the choice to the user, whose
  // 'false' means ignore. An explicit 'on' or 'off' wins, as the last two rows show by setting the
  // user's value against it.
  it.each`
    channelSetting | userChannel  | ignored
    ${'default'}   | ${'false'}   | ${true}
    ${'default'}   | ${'true'}    | ${false}
    ${undefined}   | ${undefined} | ${false}
    ${'off'}       | ${'false'}   | ${false}
    ${'on'}        | ${'true'}    | ${true}
  `('channel mentions with $channelSetting over $userChannel: ignored $ignored', (row) => {
    const channelProps = row.channelSetting ? { ignore_channel_mentions: row.channelSetting } : {};
    expect(areChannelMentionsIgnored(channelProps, { channel: row.userChannel })).toBe(row.ignored);
  });
});

describe('closing unused conversations', () => {
  // The last post is ten days old, so nothing in the channel itself keeps the conversation open.
  const dm = makeChatChannel({
    id: 'dm',
    type: 'D',
    name: 'me__you',
    last_post_at: NOW - 10 * DAY,
  });
  // The recent view in the first row is checked before the partner's departure and wins over it.
  // In the second the partner left 8 days ago, after the opening 9 days ago, so it closes even
  // with the setting off. The third has the same departure, but being the current channel skips
  // that rule. The text 'soon' parses to NaN, which is not greater than the cutoff, so that row
  // closes as if no view time were stored.
  it.each`
    case                                        | config                                   | preferences                                                            | activity     | archived         | current | version     | closed
    ${'viewed within seven days, partner gone'} | ${{}}                                    | ${[pref('channel_approximate_view_time', 'dm', String(NOW - DAY))]}    | ${0}         | ${NOW - 2 * DAY} | ${''}   | ${''}       | ${false}
    ${'partner gone after the last opening'}    | ${{}}                                    | ${[pref('channel_open_time', 'dm', String(NOW - 9 * DAY))]}            | ${0}         | ${NOW - 8 * DAY} | ${''}   | ${''}       | ${true}
    ${'partner gone, but it is open now'}       | ${{}}                                    | ${[]}                                                                  | ${0}         | ${NOW - 8 * DAY} | ${'dm'} | ${''}       | ${false}
    ${'closing off on an old server'}           | ${{}}                                    | ${[]}                                                                  | ${0}         | ${0}             | ${''}   | ${'5.38.0'} | ${false}
    ${'closing on: nothing for seven days'}     | ${{ CloseUnusedDirectMessages: 'true' }} | ${[]}                                                                  | ${0}         | ${0}             | ${''}   | ${''}       | ${true}
    ${'a server of version 6'}                  | ${{}}                                    | ${[]}                                                                  | ${0}         | ${0}             | ${''}   | ${'6.0.0'}  | ${true}
    ${'a favourite'}                            | ${{ CloseUnusedDirectMessages: 'true' }} | ${[pref('favorite_channel', 'dm', 'true')]}                            | ${0}         | ${0}             | ${''}   | ${''}       | ${false}
    ${'the user keeps them'}                    | ${{ CloseUnusedDirectMessages: 'true' }} | ${[pref('sidebar_settings', 'close_unused_direct_messages', 'never')]} | ${0}         | ${0}             | ${''}   | ${''}       | ${false}
    ${'recent activity'}                        | ${{ CloseUnusedDirectMessages: 'true' }} | ${[]}                                                                  | ${NOW - DAY} | ${0}             | ${''}   | ${''}       | ${false}
    ${'opened lately'}                          | ${{ CloseUnusedDirectMessages: 'true' }} | ${[pref('channel_open_time', 'dm', String(NOW - DAY))]}                | ${0}         | ${0}             | ${''}   | ${''}       | ${false}
    ${'a view time that is no number'}          | ${{ CloseUnusedDirectMessages: 'true' }} | ${[pref('channel_approximate_view_time', 'dm', 'soon')]}               | ${0}         | ${0}             | ${''}   | ${''}       | ${true}
  `('$case: closed $closed', (row) => {
    // The rows from the favourite to 'opened lately' differ from the 'closing on' row in one input
    // each, so each shows a single check that keeps the conversation open.
    const preferences = chatPreferenceMap(...row.preferences);
    expect(
      isAutoClosed(
        row.config,
        preferences,
        dm,
        row.activity,
        row.archived,
        row.current,
        NOW,
        row.version,
      ),
    ).toBe(row.closed);
  });

  it('a shown conversation stays while unread, even when it would close', () => {
    const preferences = chatPreferenceMap(pref('direct_channel_show', 'you', 'true'));
    const config = { CloseUnusedDirectMessages: 'true' };
    // The partner is given as a bare id, so no departure is known. The conversation hides because
    // its last post is ten days old and closing is switched on.
    expect(isDirectChannelVisible('you', config, preferences, dm, null, false, '', NOW)).toBe(
      false,
    );
    expect(isDirectChannelVisible('you', config, preferences, dm, null, true, '', NOW)).toBe(true);
    // Without the show preference even unread posts do not bring the conversation back, because
    // that preference is checked first.
    expect(
      isDirectChannelVisible('you', config, chatPreferenceMap(), dm, null, true, '', NOW),
    ).toBe(false);
  });
});

describe('display names', () => {
  const me = makeChatUser({ id: 'me', username: 'me', locale: 'en' });
  const bo = makeChatUser({ id: 'bo', username: 'bo', first_name: 'Bo', last_name: 'Li' });
  // bo has a status and a profile, while no member list is given for the group channel used below.
  const users = makeChatState({
    entities: { users: { currentUserId: 'me', profiles: { me, bo }, statuses: { bo: 'away' } } },
  }).entities.users;

  it('a direct channel names its teammate, and without a profile nobody or "Someone"', () => {
    const dm = makeChatChannel({ id: 'd', type: 'D', name: getDirectChannelName('me', 'bo') });
    expect(completeDirectChannelInfo(users, 'full_name', dm)).toMatchObject({
      display_name: 'Bo Li',
      teammate_id: 'bo',
      status: 'away',
    });
    // ghost has no profile. completeDirectChannelInfo asks displayUsername for no fallback and
    // gets an empty name, whereas completeDirectChannelDisplayName leaves that argument out and
    // gets 'Someone'.
    const unknown = { ...dm, name: getDirectChannelName('me', 'ghost') };
    expect(completeDirectChannelInfo(users, 'username', unknown)).toMatchObject({
      display_name: '',
      status: 'offline',
    });
    expect(
      completeDirectChannelDisplayName('me', users.profiles, undefined, 'username', unknown)
        .display_name,
    ).toBe('Someone');
  });

  it('a group channel lists its members sorted, and stays as it is when a name is unknown', () => {
    // With no member list the names come from the display name: 'me, bo' is matched to profiles by
    // username, the current user is left out, and 'bo' remains.
    const gm = makeChatChannel({ id: 'g', type: 'G', display_name: 'me, bo' });
    expect(completeDirectChannelInfo(users, 'username', gm).display_name).toBe('bo');
    const withStranger = { ...gm, display_name: 'me, bo, stranger' };
    // toBe compares identity: 'stranger' matches no username, so the same object comes back rather
    // than a copy with a shorter name.
    expect(completeDirectChannelInfo(users, 'username', withStranger)).toBe(withStranger);
  });
});

describe('the channel list with an unread section', () => {
  const users = makeChatState({
    entities: { users: { currentUserId: 'me', profiles: { me: makeChatUser({ id: 'me' }) } } },
  }).entities.users;
  // Five posts, all counted as root posts. The member helper below has read five of both, so a
  // channel is fully read unless a test overrides its counts.
  const channel = (id: string, type: Channel['type'], displayName: string) =>
    makeChatChannel({
      id,
      name: id,
      type,
      display_name: displayName,
      total_msg_count: 5,
      total_msg_count_root: 5,
    });
  const member = (id: string, fields: Record<string, unknown> = {}) =>
    makeChatChannelMembership({ channel_id: id, msg_count: 5, msg_count_root: 5, ...fields });

  it('lists every channel once: mentioned first, unread next, then favourites and the kinds', () => {
    const channels = [
      channel('quiet', 'O', 'Quiet'),
      channel('busy', 'O', 'Busy'),
      channel('called', 'P', 'Called'),
      channel('fav', 'O', 'Fav'),
      channel('secret', 'P', 'Secret'),
      // Only a mention in a reply with collapsed threads: listed among the unread alone.
      channel('reply', 'O', 'Reply'),
      { ...channel('gone', 'O', 'Gone'), delete_at: 1 },
    ];
    // busy has 5 - 2 = 3 unread root posts. gone has three mentions and still appears in no list,
    // because archived channels are dropped before the mentions are looked at.
    const members = {
      quiet: member('quiet'),
      busy: member('busy', { msg_count: 2, msg_count_root: 2 }),
      called: member('called', { mention_count: 1 }),
      fav: member('fav'),
      secret: member('secret'),
      reply: member('reply', { mention_count: 1, mention_count_root: 0 }),
      gone: member('gone', { mention_count: 3 }),
    };
    const preferences = chatPreferenceMap(pref('favorite_channel', 'fav', 'true'));
    const lists = buildDisplayableChannelListWithUnreadSection(
      users,
      channels,
      members,
      {},
      preferences,
      'username',
      {},
      true,
    );
    // Reducing the lists to ids compares both their content and their order.
    const ids = Object.fromEntries(
      Object.entries(lists).map(([list, listed]) => [list, listed.map((c: Channel) => c.id)]),
    );
    // Busy comes last among the unread although its name sorts first: the mentioned and the merely
    // unread channels are sorted apart and then joined.
    expect(ids).toEqual({
      unreadChannels: ['called', 'reply', 'busy'],
      favoriteChannels: ['fav'],
      publicChannels: ['quiet'],
      privateChannels: ['secret'],
      directAndGroupChannels: [],
    });
  });

  it('shows a conversation the user chose to show even before its channel exists', () => {
    // The preference is stored under the other user's id, which is all that is needed to build a
    // placeholder channel.
    const preferences = chatPreferenceMap(pref('direct_channel_show', 'bo', 'true'));
    const lists = buildDisplayableChannelListWithUnreadSection(
      users,
      [],
      {},
      {},
      preferences,
      'username',
      {},
      false,
    );
    // 'bo' is smaller than 'me', hence the name 'bo__me', the same one a real channel of the two
    // would carry.
    expect(lists.directAndGroupChannels).toEqual([
      expect.objectContaining({ fake: true, name: 'bo__me', teammate_id: 'bo', status: 'offline' }),
    ]);
  });
});

it('channels match a term at the start of the name or display name only', () => {
  const channels = [
    makeChatChannel({ id: '1', name: 'town-square', display_name: 'Town Square' }),
    makeChatChannel({ id: '2', name: 'off-topic', display_name: 'Off-Topic' }),
    null,
  ];
  // Each text starts with the empty term, so both channels stay, and null is dropped before its
  // name could be read.
  expect(filterChannelsMatchingTerm(channels, '').map((c) => c.id)).toEqual(['1', '2']);
  expect(filterChannelsMatchingTerm(channels, 'TOWN').map((c) => c.id)).toEqual(['1']);
  // 'Square' is the second word of the display name and 'square' the second part of the name, so
  // neither begins with the term.
  expect(filterChannelsMatchingTerm(channels, 'square')).toEqual([]);
});
