/*
 * Runs the whole chat reducer over short action sequences and checks what the preferences and
 * search branches hold afterwards. One fixture state is built at load time, and most tests apply
 * their own actions to it, so no test depends on another having run. Some expectations compare
 * content, others compare object identity, because an action that changes nothing must hand back
 * the very same object. The last two tests chain several pages to check that paging works from
 * restored data and from an older state.
 */
import { PostTypes, PreferenceTypes, SearchTypes } from '@messenger/action_types';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';
import { makeChatPost, makeChatPreference, reduceChatState } from '@test/messengerFixtures';

/**
 * One record per id, under keys such as "flagged_post--p1". The same records serve to flag and to
 * un-flag, since a deletion goes by category and name.
 */
const flag = (...postIds: string[]) =>
  postIds.map((id) => makeChatPreference('flagged_post', id, 'true'));
const theme = makeChatPreference('theme', '', '{}');

// Post p1 flagged, two pinned posts in c1, one search of team t1, results p1 and p2.
const fixture = reduceChatState(
  { type: PreferenceTypes.RECEIVED_PREFERENCES, data: [...flag('p1'), theme] },
  {
    type: SearchTypes.RECEIVED_SEARCH_PINNED_POSTS,
    data: { channelId: 'c1', pinned: { order: ['p3', 'p4'] } },
  },
  {
    type: SearchTypes.RECEIVED_SEARCH_TERM,
    data: { teamId: 't1', params: { terms: 'plan', is_or_search: false }, isEnd: false },
  },
  {
    type: SearchTypes.RECEIVED_SEARCH_POSTS,
    data: { order: ['p1', 'p2'], matches: { p1: ['plan'] } },
  },
);
const search = (state: GlobalState) => state.entities.search;
// The branch as it is written to the device.
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
/**
 * Each call starts again from the fixture, which stays usable only as long as the reducers never
 * change a state in place.
 */
const apply = (...actions: ChatStoreAction[]) => actions.reduce(chatReducer, fixture);

describe('preferences', () => {
  it('a later record with the same key wins, and deleting one never stored keeps the content', () => {
    const state = apply(
      {
        type: PreferenceTypes.RECEIVED_PREFERENCES,
        data: [
          { ...theme, value: 'a' },
          { ...theme, value: 'b' },
        ],
      },
      { type: PreferenceTypes.DELETED_PREFERENCES, data: [makeChatPreference('display', 'x', '')] },
    );
    // Three records compete for this key: the fixture's, then "a", then "b" from one list.
    expect(state.entities.preferences.myPreferences['theme--']?.value).toBe('b');
    // The deletion names "display--x", which was never stored, so both fixture keys must survive
    // it.
    expect(Object.keys(state.entities.preferences.myPreferences)).toEqual([
      'flagged_post--p1',
      'theme--',
    ]);
  });

  it('the full list replaces the map', () => {
    const state = apply({ type: PreferenceTypes.RECEIVED_ALL_PREFERENCES, data: [theme] });
    // The fixture also held "flagged_post--p1"; its absence shows that the old map was not merged
    // in.
    expect(Object.keys(state.entities.preferences.myPreferences)).toEqual(['theme--']);
  });
});

describe('the search branch', () => {
  it.each([
    [
      'flagging a post already flagged',
      { type: PreferenceTypes.RECEIVED_PREFERENCES, data: flag('p1') },
    ],
    ['preferences without data', { type: PreferenceTypes.DELETED_PREFERENCES }],
    [
      'removing a pinned list never loaded',
      { type: SearchTypes.REMOVE_SEARCH_PINNED_POSTS, data: { channelId: 'zz' } },
    ],
    [
      'a deleted post that was never pinned',
      { type: PostTypes.POST_DELETED, data: makeChatPost({ id: 'p9', channel_id: 'c1' }) },
    ],
    [
      'a pinned post already listed',
      {
        type: PostTypes.RECEIVED_POST,
        data: makeChatPost({ id: 'p3', channel_id: 'c1', is_pinned: true }),
      },
    ],
  ])('keeps the same branch for %s', (_name, action) => {
    // Identity is checked, not content: an equal but rebuilt branch would fail. For the pinned
    // post already listed, p3 is second in ["p4", "p3"] and must not move to the front.
    expect(search(apply(action))).toBe(search(fixture));
  });

  // Every row starts from the fixture: flagged ["p1"], results ["p1", "p2"], pinned ["p4", "p3"].
  // Flagging p5 and then p6 puts each in front in turn, giving ["p6", "p5", "p1"], while a further
  // page with ["p2", "p8"] skips the known p2 and adds p8 at the end.
  it.each([
    [
      'flagging two posts puts the second first',
      { type: PreferenceTypes.RECEIVED_PREFERENCES, data: flag('p5', 'p6') },
      'flagged',
      ['p6', 'p5', 'p1'],
    ],
    [
      'un-flagging removes only the named ids',
      { type: PreferenceTypes.DELETED_PREFERENCES, data: flag('p1', 'p7') },
      'flagged',
      [],
    ],
    [
      'a further page appends unseen ids',
      {
        type: SearchTypes.RECEIVED_SEARCH_POSTS,
        isGettingMore: true,
        data: { order: ['p2', 'p8'], matches: { p8: ['x'] } },
      },
      'results',
      ['p1', 'p2', 'p8'],
    ],
    [
      'a further page naming an id twice appends it once',
      {
        type: SearchTypes.RECEIVED_SEARCH_POSTS,
        isGettingMore: true,
        data: { order: ['p8', 'p2', 'p8'] },
      },
      'results',
      ['p1', 'p2', 'p8'],
    ],
    [
      'a first page replaces results',
      { type: SearchTypes.RECEIVED_SEARCH_POSTS, data: { order: ['p8'] } },
      'results',
      ['p8'],
    ],
    [
      'a further page overlays matches',
      {
        type: SearchTypes.RECEIVED_SEARCH_POSTS,
        isGettingMore: true,
        data: { order: [], matches: { p8: ['x'] } },
      },
      'matches',
      { p1: ['plan'], p8: ['x'] },
    ],
    [
      'a further page’s entry for a post wins over the earlier one',
      {
        type: SearchTypes.RECEIVED_SEARCH_POSTS,
        isGettingMore: true,
        data: { order: ['p1'], matches: { p1: ['plans'] } },
      },
      'matches',
      { p1: ['plans'] },
    ],
    [
      'a first page replaces matches',
      { type: SearchTypes.RECEIVED_SEARCH_POSTS, data: { order: ['p8'], matches: { p8: ['x'] } } },
      'matches',
      { p8: ['x'] },
    ],
    [
      'pinned posts keep the reverse of the server order, a newly pinned first',
      {
        type: PostTypes.RECEIVED_POST,
        data: makeChatPost({ id: 'p5', channel_id: 'c1', is_pinned: true }),
      },
      'pinned',
      { c1: ['p5', 'p4', 'p3'] },
    ],
    [
      'an unpinned copy leaves the list',
      { type: PostTypes.RECEIVED_POST, data: makeChatPost({ id: 'p4', channel_id: 'c1' }) },
      'pinned',
      { c1: ['p3'] },
    ],
    [
      'the same terms again stay in place; new ones go last',
      {
        type: SearchTypes.RECEIVED_SEARCH_TERM,
        data: { teamId: 't1', params: { terms: 'plan', is_or_search: true }, isEnd: true },
      },
      'recent',
      { t1: [{ terms: 'plan', isOrSearch: true }] },
    ],
    [
      'removing terms not listed changes nothing',
      { type: SearchTypes.REMOVE_SEARCH_TERM, data: { teamId: 't1', terms: 'zz' } },
      'recent',
      { t1: [{ terms: 'plan', isOrSearch: false }] },
    ],
  ] as const)('%s', (_name, action, field, expected) => {
    // Matches are read through a get method elsewhere in these tests, so the field is compared in
    // its JSON form, where it is an ordinary object.
    expect(plain(search(apply(action))[field])).toEqual(expected);
  });

  it('a removed post leaves pinned, flagged, results and matches; clearing keeps pinned, recent, current', () => {
    const removed = search(
      apply({ type: PostTypes.POST_REMOVED, data: makeChatPost({ id: 'p1', channel_id: 'c1' }) }),
    );
    // The fixture has p1 flagged, first in the results and the only post with matches, so this one
    // removal empties two of the three.
    expect(plain([removed.flagged, removed.results, removed.matches])).toEqual([[], ['p2'], {}]);
    // Applied to the fixture, not to the state above, so p1 is still present and the clearing
    // itself has to remove it.
    const cleared = search(apply({ type: SearchTypes.REMOVE_SEARCH_POSTS }));
    expect(plain([cleared.flagged, cleared.results, cleared.matches])).toEqual([[], [], {}]);
    expect([cleared.pinned, cleared.recent, cleared.current]).toEqual([
      search(fixture).pinned,
      search(fixture).recent,
      search(fixture).current,
    ]);
  });

  it('a further page of the same search keeps the recent searches as they are, so nothing is written again', () => {
    const nextPage = apply({
      type: SearchTypes.RECEIVED_SEARCH_TERM,
      data: { teamId: 't1', params: { terms: 'plan', is_or_search: false, page: 1 }, isEnd: false },
    });
    // A recent search holds just its terms and isOrSearch, so a changed page number gives it
    // nothing new to store and the same object must come back.
    expect(search(nextPage).recent).toBe(search(fixture).recent);
    // The current search, by contrast, takes the latest parameters whole, page included.
    expect(search(nextPage).current).toEqual({
      t1: { params: { terms: 'plan', is_or_search: false, page: 1 }, isEnd: false },
    });
  });

  it.each([
    [false, { isSearchingTerm: true, isSearchGettingMore: false }],
    [true, { isSearchingTerm: false, isSearchGettingMore: true }],
  ])('a search request with isGettingMore %s sets the flags', (isGettingMore, expected) => {
    // Both flags are expected in each row, so setting one while leaving the other on would fail.
    expect(search(apply({ type: SearchTypes.SEARCH_POSTS_REQUEST, isGettingMore }))).toMatchObject(
      expected,
    );
  });

  it('pages on from matches restored from the device; a removed post leaves the page that had it', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal written this way
    // would set the prototype instead. That lets the test remove a post whose id is that word.
    const restored = JSON.parse('{"p1":["plan"],"__proto__":["odd"]}') as Record<string, string[]>;
    const page = (order: string[], matches: Record<string, string[]>): ChatStoreAction => ({
      type: SearchTypes.RECEIVED_SEARCH_POSTS,
      isGettingMore: true,
      data: { order, matches },
    });
    // The inner call runs first and turns the partial restored state into a full one; the cast
    // lets the other branches be left out. Two pages then add p2 and p3, and the removals take out
    // p2, which came from a page, and "__proto__", which came from the restored data.
    const paged = [
      page(['p2'], { p2: ['plans'] }),
      page(['p3'], { p3: ['planned'] }),
      { type: PostTypes.POST_REMOVED, data: makeChatPost({ id: 'p2' }) },
      { type: PostTypes.POST_REMOVED, data: makeChatPost({ id: '__proto__' }) },
    ].reduce(
      chatReducer,
      chatReducer({ entities: { search: { matches: restored } } } as never, {
        type: 'RESTORED',
      }),
    );

    const { matches } = search(paged);
    expect(plain(matches)).toEqual({ p1: ['plan'], p3: ['planned'] });
    // An id that was removed and one that never existed must both read as undefined. The id
    // "toString" would find an inherited function if the lookup went through a plain object.
    expect(['p1', 'p2', 'p3', 'toString'].map((id) => matches.get(id))).toEqual([
      ['plan'],
      undefined,
      ['planned'],
      undefined,
    ]);
    // After restoring and paging, an action that no branch handles must still return the identical
    // state.
    expect(chatReducer(paged, { type: 'SOMETHING_ELSE' })).toBe(paged);
  });

  it('pages on from any earlier list of results, each page adding only ids not yet listed', () => {
    const page = (...order: string[]): ChatStoreAction => ({
      type: SearchTypes.RECEIVED_SEARCH_POSTS,
      isGettingMore: true,
      data: { order },
    });
    // From ["p1", "p2"] this page adds only p3, and the next adds only p4 to that.
    const second = chatReducer(fixture, page('p3', 'p1'));
    const third = chatReducer(second, page('p4', 'p3'));
    // The same page again from the list before it, then another page from that first list.
    const again = chatReducer(second, page('p4', 'p3'));
    // The earlier list lacks p4 even though the later state has it, so both p5 and p4 are new
    // here. Ids remembered from the later state would wrongly drop p4.
    const instead = chatReducer(second, page('p5', 'p4'));

    expect([second, third, again, instead].map((state) => search(state).results)).toEqual([
      ['p1', 'p2', 'p3'],
      ['p1', 'p2', 'p3', 'p4'],
      ['p1', 'p2', 'p3', 'p4'],
      ['p1', 'p2', 'p3', 'p5', 'p4'],
    ]);
    // Both ids are already listed, so the same array must come back rather than an equal copy.
    expect(search(chatReducer(third, page('p2', 'p4'))).results).toBe(search(third).results);
  });
});
