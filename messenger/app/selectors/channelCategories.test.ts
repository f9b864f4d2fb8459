/*
 * Checks what each sidebar category shows, in which order, and how stable the results are between
 * states. Small builders make channels, memberships, profiles and preferences, and `stateOf` joins
 * them into one state; a test states only what matters to it. The cases go from filtering
 * (archived, closed and unread conversations) through sorting to whole teams. Many assertions
 * compare by reference, because the selectors have to return the same objects when nothing visible
 * has changed.
 */
import {
  chatPreferenceMap,
  makeChatCategory,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPreference,
  makeChatState,
  makeChatUser,
} from '@test/messengerFixtures';
import type {
  Channel,
  ChannelCategory,
  ChannelMembership,
  PreferenceType,
  UserProfile,
} from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { PostIndex } from '@messenger/types/postIndex';
import { getDirectChannelName } from '@messenger/utils/channel';

import {
  CategorySorting,
  getCategoriesWithFilteredChannelIds,
  getCategoryInTeamByType,
  getCategoryInTeamWithChannel,
  legacyMakeFilterAutoclosedDMs,
  makeFilterAutoclosedDMs,
  makeGetCategoriesForTeam,
  makeGetChannelIdsForCategory,
  makeGetChannelsByCategory,
} from './channelCategories';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed instant, so the closing rule is tested without the real clock.
 */
const NOW = 1_800_000_000_000;

const me = makeChatUser({ id: 'me', username: 'me', locale: 'en' });
/**
 * The name parts are blank unless a test fills them in, so no fixture default can slip into a
 * displayed or sorted name.
 */
const person = (id: string, fields: Partial<UserProfile> = {}) =>
  makeChatUser({ id, username: id, first_name: '', last_name: '', nickname: '', ...fields });

/**
 * With `last_post_at` at 0, order by recency depends only on the times a test sets.
 */
const channel = (id: string, fields: Partial<Channel> = {}) =>
  makeChatChannel({ id, name: id, display_name: id, team_id: 't1', last_post_at: 0, ...fields });
/**
 * A direct conversation belongs to no team and has no display name of its own. Its id is `dm-`
 * plus the other user's id, while its name comes from the same helper the app uses.
 */
const direct = (otherId: string, fields: Partial<Channel> = {}) =>
  channel(`dm-${otherId}`, {
    type: 'D',
    team_id: '',
    name: getDirectChannelName('me', otherId),
    display_name: '',
    ...fields,
  });
/**
 * An unmuted membership that was never viewed. Against it a channel with `total_msg_count` 1
 * already counts as unread, which several tests rely on.
 */
const member = (channelId: string, fields: Partial<ChannelMembership> = {}) =>
  makeChatChannelMembership({
    channel_id: channelId,
    user_id: 'me',
    last_viewed_at: 0,
    notify_props: { mark_unread: 'all' },
    ...fields,
  });
/**
 * This preference is keyed by the other user's id (`bo`). Group conversations and the open and
 * view times further down are keyed by the channel id instead.
 */
const shownDirect = (otherId: string) => makeChatPreference('direct_channel_show', otherId, 'true');

/**
 * Only the channels are required; `stateOf` fills in the rest.
 */
interface Fixture {
  channels: Channel[];
  /**
   * When omitted, each channel gets a default membership. A test that passes a list has to cover
   * every channel it wants joined.
   */
  members?: ChannelMembership[];
  profiles?: UserProfile[];
  preferences?: PreferenceType[];
  categories?: ChannelCategory[];
  currentChannelId?: string;
}

function stateOf({
  channels,
  members = channels.map((entry) => member(entry.id)),
  profiles = [],
  preferences = [],
  categories = [],
  currentChannelId = '',
}: Fixture): GlobalState {
  // Every category is put in the order of `t1`, even one whose own `team_id` is another team. The
  // team tests below depend on that mismatch.
  return makeChatState({
    entities: {
      users: {
        currentUserId: 'me',
        profiles: Object.fromEntries([me, ...profiles].map((user) => [user.id, user])),
      },
      teams: { currentTeamId: 't1' },
      channels: {
        currentChannelId,
        channels: Object.fromEntries(channels.map((entry) => [entry.id, entry])),
        myMembers: Object.fromEntries(members.map((entry) => [entry.channel_id, entry])),
      },
      preferences: { myPreferences: chatPreferenceMap(...preferences) },
      channelCategories: {
        byId: Object.fromEntries(categories.map((entry) => [entry.id, entry])),
        orderByTeam: { t1: categories.map((entry) => entry.id) },
      },
    },
  });
}

/**
 * Manual sorting keeps the stored order, so a filtering test sees the effect of the filter alone.
 */
const category = (channelIds: string[], fields: Partial<ChannelCategory> = {}) =>
  makeChatCategory({
    id: 'cat',
    team_id: 't1',
    type: 'custom',
    sorting: CategorySorting.Manual,
    channel_ids: channelIds,
    ...fields,
  });

/**
 * A new selector for every call, so no cached result carries over from an earlier case. The
 * category is both stored in the state and passed as the argument.
 */
const idsShown = (fixture: Fixture, shown: ChannelCategory) =>
  makeGetChannelIdsForCategory()(stateOf({ ...fixture, categories: [shown] }), shown);

describe('what a category shows', () => {
  // `never-loaded` has no channel record and is missing from both results: unknown ids are skipped
  // without an error. The archived channel stays only while it is the current one, so it does not
  // vanish under the reader.
  it.each`
    case                                       | current       | shown
    ${'while the archived channel is current'} | ${'archived'} | ${['open', 'archived']}
    ${'once another channel is current'}       | ${'open'}     | ${['open']}
  `('an archived channel $case', ({ current, shown }) => {
    const channels = [channel('open'), channel('archived', { delete_at: 5 })];
    const ids = ['open', 'archived', 'never-loaded'];
    expect(idsShown({ channels, currentChannelId: current }, category(ids))).toEqual(shown);
  });

  // The first and last rows both end empty, but by different routes. Without a preference, a read
  // conversation is closed by the first filter; an unread one gets past it and is then removed,
  // since a category does not list unread channels.
  it.each`
    case                                                   | preferences                                                   | counts                    | shown
    ${'without a show preference'}                         | ${[]}                                                         | ${{}}                     | ${[]}
    ${'shown by its preference'}                           | ${[shownDirect('bo')]}                                        | ${{}}                     | ${['dm-bo']}
    ${'hidden by "false"'}                                 | ${[makeChatPreference('direct_channel_show', 'bo', 'false')]} | ${{}}                     | ${[]}
    ${'unread: passes, then the unread filter removes it'} | ${[]}                                                         | ${{ total_msg_count: 3 }} | ${[]}
  `('a direct message $case', ({ preferences, counts, shown }) => {
    const channels = [direct('bo', counts)];
    const fixture = { channels, preferences, profiles: [person('bo')] };
    expect(idsShown(fixture, category(['dm-bo'], { type: 'direct_messages' }))).toEqual(shown);
  });

  // Each conversation has its show preference and no unread messages, so the limit of 20 alone
  // decides. `last_viewed_at` equals the index: `u24` is the latest and `u0` to `u4` are the five
  // that fall out.
  it('keeps the 20 most recently viewed read conversations, in their stored order', () => {
    const others = Array.from({ length: 25 }, (_, index) => `u${index}`);
    const channels = others.map((id) => direct(id));
    const members = others.map((id, index) => member(`dm-${id}`, { last_viewed_at: index }));
    const fixture = {
      channels,
      members,
      profiles: others.map((id) => person(id)),
      preferences: others.map(shownDirect),
    };
    // The stored order runs from `u24` down to `u0`, so the 20 latest are exactly its first 20
    // entries, `dm-u24` to `dm-u5`.
    const stored = [...others].reverse().map((id) => `dm-${id}`);
    const shown = idsShown(fixture, category(stored, { type: 'direct_messages' }));
    expect(shown).toEqual(stored.slice(0, 20));
  });

  // Twenty-three unread conversations exceed the usual 20, so the limit grows to 23 and leaves no
  // place for a read one.
  it('with 23 unread conversations among 40 the limit becomes 23, the unread ones win', () => {
    const others = Array.from({ length: 40 }, (_, index) => `u${index}`);
    const unread = new Set(others.slice(0, 23));
    const channels = others.map((id) => direct(id, { total_msg_count: unread.has(id) ? 1 : 0 }));
    // The unread `u0` to `u22` were viewed at 100 to 122 and the read ones at 123 to 139. By
    // recency alone the read ones would win, so the result shows that unread comes first.
    const members = others.map((id, index) => member(`dm-${id}`, { last_viewed_at: 100 + index }));
    const state = stateOf({
      channels,
      members,
      profiles: others.map((id) => person(id)),
      preferences: others.map(shownDirect),
    });
    // The closing filter is called directly here, because the full category selector would go on
    // to remove the unread channels under test.
    const kept = makeFilterAutoclosedDMs()(state, channels, 'direct_messages');
    expect(kept.map((entry) => entry.id)).toEqual(others.slice(0, 23).map((id) => `dm-${id}`));
    // Another kind of category keeps every conversation.
    expect(makeFilterAutoclosedDMs()(state, channels, 'custom')).toBe(channels);
  });

  // The last view is at 100. Deactivation at 50 came before it, so the user has opened the
  // conversation since and it stays; at 150 it has not been viewed since and goes.
  it.each`
    case                                            | deactivatedAt | shown
    ${'deactivated before the last view stays'}     | ${50}         | ${['dm-bo']}
    ${'deactivated after the last view is dropped'} | ${150}        | ${[]}
  `('a conversation with a user $case', ({ deactivatedAt, shown }) => {
    // The show preference is set and there is just one conversation, so neither the preference nor
    // the limit can explain a removal.
    const fixture = {
      channels: [direct('bo')],
      members: [member('dm-bo', { last_viewed_at: 100 })],
      profiles: [person('bo', { delete_at: deactivatedAt })],
      preferences: [shownDirect('bo')],
    };
    expect(idsShown(fixture, category(['dm-bo'], { type: 'direct_messages' }))).toEqual(shown);
  });

  // The same channel stays in a custom category, because the closing filter acts only on the
  // direct-messages type.
  it('a conversation whose user is not loaded is dropped from the direct-messages category', () => {
    const fixture = { channels: [direct('bo')], preferences: [shownDirect('bo')] };
    expect(idsShown(fixture, category(['dm-bo'], { type: 'direct_messages' }))).toEqual([]);
    expect(idsShown(fixture, category(['dm-bo']))).toEqual(['dm-bo']);
  });
});

describe('the older closing rule of unused conversations', () => {
  // Seven days before `NOW`. It reaches the filter as a function, so the test decides the moment
  // instead of the clock.
  const cutoff = NOW - 7 * DAY;
  // Each row that stays has exactly one time at `NOW`, seven days past the cut-off: a post, an
  // opening or a view. The two preferences are keyed by channel id and hold the time as a string.
  // No row sets a show preference, so the times alone decide.
  it.each`
    case                           | fields                   | preferences                                                                    | shown
    ${'a post after the cut-off'}  | ${{ last_post_at: NOW }} | ${[]}                                                                          | ${true}
    ${'nothing since the cut-off'} | ${{}}                    | ${[]}                                                                          | ${false}
    ${'opened after the cut-off'}  | ${{}}                    | ${[makeChatPreference('channel_open_time', 'dm-bo', String(NOW))]}             | ${true}
    ${'viewed after the cut-off'}  | ${{}}                    | ${[makeChatPreference('channel_approximate_view_time', 'dm-bo', String(NOW))]} | ${true}
  `('a conversation with $case stays: $shown', ({ fields, preferences, shown }) => {
    const state = stateOf({
      channels: [direct('bo', fields)],
      profiles: [person('bo')],
      preferences,
    });
    // `stateOf` takes no config, so the setting is layered on top by copying each level of the
    // state on the way down.
    const closing = {
      ...state,
      entities: {
        ...state.entities,
        general: { ...state.entities.general, config: { CloseUnusedDirectMessages: 'true' } },
      },
    } as GlobalState;
    // The first call binds the cut-off and the second filters. An absent channel record would give
    // an empty list instead of passing `undefined` on.
    const kept = legacyMakeFilterAutoclosedDMs(() => cutoff)(
      closing,
      closing.entities.channels.channels['dm-bo']
        ? [closing.entities.channels.channels['dm-bo']]
        : [],
      'direct_messages',
    );
    expect(kept.length === 1).toBe(shown);
  });
});

describe('how a category sorts', () => {
  // The muted channel has both the alphabetically first name and the newest post, so it shows
  // clearly which orders take muting into account.
  const channels = [
    channel('b10', { display_name: 'Build 10', last_post_at: 30 }),
    channel('b2', { display_name: 'Build 2', last_post_at: 10 }),
    channel('alpha', { display_name: 'Alpha', last_post_at: 20 }),
    channel('muted', { display_name: 'Aardvark', last_post_at: 40 }),
  ];
  // `mark_unread` set to 'mention' is what makes this channel count as muted.
  const members = [
    ...channels.slice(0, 3).map((entry) => member(entry.id)),
    member('muted', { notify_props: { mark_unread: 'mention' } }),
  ];
  const ids = channels.map((entry) => entry.id);

  // Alphabetical order compares numbers by value, putting "Build 2" before "Build 10", and moves
  // the muted channel to the end. Recent order ignores muting and follows the post times 40, 30,
  // 20, 10. An empty sorting gives the same result as 'recent', and 'manual' leaves the ids as
  // stored.
  it.each`
    sorting     | shown
    ${'alpha'}  | ${['alpha', 'b2', 'b10', 'muted']}
    ${'recent'} | ${['muted', 'b10', 'alpha', 'b2']}
    ${''}       | ${['muted', 'b10', 'alpha', 'b2']}
    ${'manual'} | ${ids}
  `('sorted "$sorting"', ({ sorting, shown }) => {
    expect(idsShown({ channels, members }, category(ids, { sorting }))).toEqual(shown);
  });

  // By its channel record `b2` is last with 10. The loaded post at 99 outranks even the 40 of the
  // muted channel, so it moves to the front.
  it('a held post newer than the channel’s last post places it by recency', () => {
    const state = stateOf({
      channels,
      members,
      categories: [category(ids, { sorting: 'recent' })],
    });
    // The post has to appear both in the index and in the channel's `recent` block. Only its id,
    // channel and creation time are given, hence the cast.
    const withPost = {
      ...state,
      entities: {
        ...state.entities,
        posts: {
          ...state.entities.posts,
          posts: PostIndex.of({ p: { id: 'p', channel_id: 'b2', create_at: 99 } as never }),
          postsInChannel: { b2: [{ order: ['p'], recent: true }] },
        },
      },
    };
    const shown = makeGetChannelIdsForCategory()(withPost, category(ids, { sorting: 'recent' }));
    expect(shown[0]).toBe('b2');
  });

  // With the full-name setting the direct conversation sorts as "Adam Zed", ahead of "Design";
  // under its username `zed` it would come after. The group is named after its members without the
  // current user, not by its stored "me, lu, kim".
  it('alphabetical with a conversation names every channel as the sidebar does', () => {
    const profiles = [
      person('zed', { first_name: 'Adam', last_name: 'Zed' }),
      person('kim', { first_name: 'Kim', last_name: 'Berg' }),
      person('lu', { first_name: 'Lu', last_name: 'Chen' }),
    ];
    const group = channel('gm', { type: 'G', team_id: '', display_name: 'me, lu, kim' });
    const fixture = {
      channels: [channel('design', { display_name: 'Design' }), direct('zed'), group],
      profiles,
      preferences: [
        shownDirect('zed'),
        makeChatPreference('group_channel_show', 'gm', 'true'),
        makeChatPreference('display_settings', 'name_format', 'full_name'),
      ],
    };
    // "Adam Zed" < "Design" < "Kim Berg, Lu Chen".
    const shown = idsShown(fixture, category(['gm', 'design', 'dm-zed'], { sorting: 'alpha' }));
    expect(shown).toEqual(['dm-zed', 'design', 'gm']);
  });
});

describe('categories of a team', () => {
  // `c` is unread with 2 messages, so it belongs to `chan` but should never show up in what that
  // category lists.
  const channels = [channel('a'), channel('b'), channel('c', { total_msg_count: 2 })];
  // `other-team` is stored in the order of `t1` but carries `team_id` `t2`, which separates
  // selectors that go by the order from those that go by the record.
  const categories = [
    category(['a'], { id: 'fav', type: 'favorites' }),
    category(['b', 'c'], { id: 'chan', type: 'channels' }),
    category([], { id: 'other-team', team_id: 't2', type: 'channels' }),
  ];
  const state = stateOf({ channels, categories });

  // The lookups go by the category's own team. `c` sits in a category of `t1`, so asking within
  // `t2` finds nothing, even though `t2` has a category.
  it('finds categories by type and by channel within a team', () => {
    expect(getCategoryInTeamByType(state, 't1', 'channels')?.id).toBe('chan');
    expect(getCategoryInTeamByType(state, 't2', 'channels')?.id).toBe('other-team');
    expect(getCategoryInTeamWithChannel(state, 't1', 'c')?.id).toBe('chan');
    expect(getCategoryInTeamWithChannel(state, 't2', 'c')).toBeUndefined();
  });

  it('maps each category to what it shows and never lists an unread channel', () => {
    const byCategory = makeGetChannelsByCategory()(state, 't1');
    // The map follows the stored order of `t1` and therefore includes `other-team`, whereas the
    // filtered list further down leaves it out.
    expect(Object.keys(byCategory)).toEqual(['fav', 'chan', 'other-team']);
    expect(byCategory.chan.map((entry) => entry.id)).toEqual(['b']);
    const filtered = getCategoriesWithFilteredChannelIds(state);
    // The returned records are not the stored ones: `chan` has lost the unread `c`, and the
    // sorting reads 'recent' although the fixtures store manual.
    expect(filtered.map((entry) => [entry.id, entry.channel_ids, entry.sorting])).toEqual([
      ['fav', ['a'], 'recent'],
      ['chan', ['b'], 'recent'],
    ]);
  });

  // The three states change who is typing, a user's status and the last post time of `b`. None
  // alters what the sidebar shows, so the same list object must come back.
  it('the current team’s sidebar keeps its records and list through unrelated changes', () => {
    const first = getCategoriesWithFilteredChannelIds(state);
    const typing = {
      ...state,
      entities: { ...state.entities, typing: { 'b:': { u2: Date.now() } } },
    } as GlobalState;
    const status = {
      ...state,
      entities: {
        ...state.entities,
        users: { ...state.entities.users, statuses: { u2: 'online' } },
      },
    } as GlobalState;
    // This state is built anew, so its channel records are different objects. Identity can survive
    // only if results are compared by content, not by input reference.
    const postedElsewhere = stateOf({
      channels: [channel('a'), channel('b', { last_post_at: 5 }), channels[2]],
      categories,
    });
    for (const unrelated of [typing, status, postedElsewhere]) {
      expect(getCategoriesWithFilteredChannelIds(unrelated)).toBe(first);
    }
    // "b" turning unread changes its category alone.
    const unread = stateOf({
      channels: [channel('a'), channel('b', { total_msg_count: 1 }), channels[2]],
      categories,
    });
    // `b` now has 1 unread message and leaves `chan`, which empties it. The list is new, but the
    // record for `fav` must be the old object so that its part of the sidebar need not be drawn
    // again.
    const next = getCategoriesWithFilteredChannelIds(unread);
    expect(next).not.toBe(first);
    expect(next[0]).toBe(first[0]);
    expect(next[1].channel_ids).toEqual([]);
  });

  // Each factory is called once and its selector reused for all the states, because the cache
  // lives in that one selector.
  it('every list keeps its identity after an unrelated change and follows a real one', () => {
    const byCategory = makeGetChannelsByCategory();
    const forTeam = makeGetCategoriesForTeam();
    const ids = makeGetChannelIdsForCategory();
    const first = {
      map: byCategory(state, 't1'),
      list: forTeam(state, 't1'),
      ids: ids(state, categories[1]),
    };
    // Only the outer state and `views` are copied; the entities these selectors read keep their
    // references.
    const unrelated = { ...state, views: { ...state.views } } as GlobalState;
    expect(byCategory(unrelated, 't1')).toBe(first.map);
    expect(forTeam(unrelated, 't1')).toBe(first.list);
    expect(ids(unrelated, categories[1])).toBe(first.ids);
    // A new post in "b" changes the channel records but not what is shown.
    const posted = stateOf({
      channels: [channel('a'), channel('b', { last_post_at: 5 }), channels[2]],
      categories,
    });
    // The channel records are new, yet the shown ids are still just `b`, so the earlier array is
    // returned.
    expect(ids(posted, categories[1])).toBe(first.ids);
    // "b" turning unread leaves the category.
    const unread = stateOf({
      channels: [channel('a'), channel('b', { total_msg_count: 1 }), channels[2]],
      categories,
    });
    // `c` was unread from the start and `b` has now joined it, so nothing is left to list.
    expect(byCategory(unread, 't1').chan).toEqual([]);
  });
});
