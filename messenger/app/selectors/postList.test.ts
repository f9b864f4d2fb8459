/*
 * Checks how a channel's post ids become the list on screen, with date lines, a new-messages line
 * and folded runs of joins and leaves. Helpers build posts at device-local times, put them in a
 * state and hand the selector their ids newest first, so a line that belongs above a post comes
 * after it in the array. Tests that keep one selector over several calls compare its grown list
 * with one from a fresh selector, which guards the reuse of earlier work. The last groups cover
 * the combined post, its summary and the readers of a finished list.
 */
import { Posts } from '@messenger/constants/data';
import type { Post, PreferenceType, UserProfile } from '@messenger/types/records';
import {
  chatPreferenceMap,
  makeChatPost,
  makeChatPreference,
  makeChatState,
  makeChatUser,
} from '@test/messengerFixtures';

import {
  combineUserActivitySystemPost,
  getDateForDateLine,
  getFirstPostId,
  getLastPostId,
  getLastPostIndex,
  isCombinedUserActivityPost,
  isDateLine,
  makeGenerateCombinedPost,
  makePreparePostIdsForPostList,
  messageCount,
  START_OF_NEW_MESSAGES,
} from './postList';

const { POST_TYPES } = Posts;
const me = makeChatUser({ id: 'me', username: 'me' });
/**
 * The default author, distinct from the signed-in user, since one's own posts are treated
 * differently by the new-messages line and the join filter.
 */
const other = 'user-2';

/** A device-local time, so the same calendar days hold in every zone the suite runs in. */
const local = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime();

/**
 * Written by the other user unless overridden, with equal creation and update times. A post
 * rebuilt under the same id at another time therefore counts as changed.
 */
const post = (id: string, at: number, overrides: Partial<Post> = {}) =>
  makeChatPost({ id, create_at: at, update_at: at, user_id: other, ...overrides });

/**
 * The username in the props equals the user id, so the two stay consistent when a test names
 * another user.
 */
const join = (id: string, at: number, userId = other) =>
  post(id, at, { type: POST_TYPES.JOIN_CHANNEL, user_id: userId, props: { username: userId } });

/**
 * Optional parts of the state; those left out mean the plain `me` user, no config, no preferences
 * and no selected post.
 */
interface Setting {
  user?: UserProfile;
  config?: Record<string, string>;
  preferences?: PreferenceType[];
  selectedPostId?: string;
}

/** A state holding the posts, signed in as `me` (or the given user record of `me`). */
function stateOf(
  posts: Post[],
  { user = me, config = {}, preferences = [], selectedPostId = '' }: Setting = {},
) {
  return makeChatState({
    entities: {
      general: { config },
      users: { currentUserId: me.id, profiles: { [me.id]: user } },
      preferences: { myPreferences: chatPreferenceMap(...preferences) },
      posts: {
        posts: Object.fromEntries(posts.map((record) => [record.id, record])),
        selectedPostId,
      },
    },
  });
}

/**
 * Sorts a copy, so the caller's oldest-first array keeps its order.
 */
const newestFirst = (posts: Post[]) =>
  [...posts].sort((a, b) => b.create_at - a.create_at).map((record) => record.id);

/**
 * Makes a new selector for each call, so nothing carries over from an earlier list. Tests of reuse
 * must hold on to a selector themselves.
 */
function prepare(posts: Post[], lastViewedAt = 0, indicate = false, setting: Setting = {}) {
  const select = makePreparePostIdsForPostList();
  return select(stateOf(posts, setting), newestFirst(posts), lastViewedAt, indicate);
}

/** The list with each date line shown as "date" and its device-local day of the month. */
const shown = (items: string[]) =>
  items.map((item) =>
    isDateLine(item) ? `date ${new Date(getDateForDateLine(item)).getDate()}` : item,
  );

describe('the prepared post list', () => {
  // In the three-day row, 23:00 on day 1 and 0:00 on day 2 are an hour apart yet get separate date
  // lines, because the calendar day decides. Day 3 has no posts and so no line.
  it.each`
    case                                       | posts                                                                         | expected
    ${'posts of one day: one date line above'} | ${[post('a', local(3, 9)), post('b', local(3, 18))]}                          | ${['b', 'a', 'date 3']}
    ${'three days: three date lines'}          | ${[post('a', local(1, 23)), post('b', local(2, 0)), post('c', local(4, 12))]} | ${['c', 'date 4', 'b', 'date 2', 'a', 'date 1']}
    ${'a missing slot is skipped'}             | ${[post('a', local(3, 9))]}                                                   | ${['a', 'date 3']}
  `('$case', ({ posts, expected }) => {
    expect(shown(prepare(posts))).toEqual(expected);
  });

  it('is empty without posts or without a signed-in user, and stays the same list', () => {
    const select = makePreparePostIdsForPostList();
    const state = stateOf([post('a', local(3, 9))]);
    // Kept to compare by identity: a second empty result must be this same array, so that whatever
    // depends on it sees no change.
    const empty = select(state, [], 0, false);
    expect(empty).toEqual([]);
    expect(select(state, [], 0, false)).toBe(empty);
    // The posts are there but no user is signed in, and the list must still come out empty.
    const signedOut = makeChatState({ entities: { posts: state.entities.posts } });
    expect(select(signedOut, ['a'], 0, false)).toEqual([]);
  });

  it('the date line holds the day of its oldest post', () => {
    const items = prepare([post('a', local(3, 9)), post('b', local(3, 18))]);
    // The array is ['b', 'a', date line], so index 2 is the line. It carries the 9:00 time of 'a',
    // not midnight and not the 18:00 of 'b'.
    expect(getDateForDateLine(items[2])).toBe(local(3, 9));
  });

  // In the first row 'mine' at 11:00 is later than the last view at 10:00, but one's own post
  // doesn't count as unread, so the line lands between it and 'b'. In the last row 'c' is the
  // first unread post and opens day 4, and the new-messages line comes ahead of that day's date
  // line in the array.
  it.each`
    case                                   | lastViewedAt    | indicate | expected
    ${'above the oldest unread post'}      | ${local(3, 10)} | ${true}  | ${['c', 'b', START_OF_NEW_MESSAGES, 'mine', 'a', 'date 3']}
    ${'none without a last-viewed time'}   | ${0}            | ${true}  | ${['c', 'b', 'mine', 'a', 'date 3']}
    ${'none when not asked for'}           | ${local(3, 10)} | ${false} | ${['c', 'b', 'mine', 'a', 'date 3']}
    ${'before the date line on a new day'} | ${local(3, 23)} | ${true}  | ${['c', START_OF_NEW_MESSAGES, 'date 4', 'b', 'mine', 'a', 'date 3']}
  `('the new-messages line: $case', ({ lastViewedAt, indicate, expected }) => {
    // The last row's view time of 23:00 on day 3 moves 'c' to day 4; in the other rows it stays on
    // day 3 at 13:00.
    const posts = [
      post('a', local(3, 9)),
      post('mine', local(3, 11), { user_id: me.id }),
      post('b', local(3, 12)),
      post('c', local(lastViewedAt === local(3, 23) ? 4 : 3, 13)),
    ];
    expect(shown(prepare(posts, lastViewedAt, indicate))).toEqual(expected);
  });

  it('new posts on top of the last list give what a list made afresh gives', () => {
    const older = [post('a', local(3, 9)), post('mine', local(3, 11), { user_id: me.id })];
    const newer = [
      post('b', local(3, 12)),
      join('j', local(3, 13)),
      // A run grown on top folds afresh; a post above it goes in front of the last folding.
      join('k', local(3, 14)),
      post('c', local(4, 8)),
      post('d', local(4, 9)),
    ];
    // The time of the reader's own post, which makes 'b' the oldest unread post once it arrives.
    const lastViewedAt = local(3, 11);
    const select = makePreparePostIdsForPostList();
    let posts = older;
    // This first call gives the selector a list to build on. Its result isn't needed.
    select(stateOf(posts), newestFirst(posts), lastViewedAt, true);
    // Adds one post per round, so each call sees the previous list with a single new id on top.
    for (const next of newer) {
      posts = [...posts, next];
      const state = stateOf(posts);
      expect(select(state, newestFirst(posts), lastViewedAt, true)).toEqual(
        makePreparePostIdsForPostList()(state, newestFirst(posts), lastViewedAt, true),
      );
    }
    // The joins 'j' and 'k' fold into one item with the newer id first. 'c' and 'd' share day 4
    // and so one date line, even though they arrived in separate rounds.
    expect(shown(select(stateOf(posts), newestFirst(posts), lastViewedAt, true))).toEqual([
      'd',
      'c',
      'date 4',
      'user-activity-k_j',
      'b',
      START_OF_NEW_MESSAGES,
      'mine',
      'a',
      'date 3',
    ]);
    // An older post changed: the list is made afresh.
    posts = [post('a', local(2, 9)), ...posts.slice(1)];
    // Moving 'a' from day 3 to day 2 must give it a date line of its own at the old end of the
    // list. A selector that kept its earlier result would still show it under day 3.
    expect(shown(select(stateOf(posts), newestFirst(posts), lastViewedAt, true)).slice(-3)).toEqual(
      ['date 3', 'a', 'date 2'],
    );
    // A new post and, with it, an older one changed: no growth on top, so made afresh too.
    posts = [post('a', local(1, 9)), ...posts.slice(1), post('e', local(4, 10))];
    // The ids look like plain growth, with 'e' on top, but 'a' now lies on day 1. Both ends are
    // checked, since the new post shows at the front and the changed one at the back.
    const grown = shown(select(stateOf(posts), newestFirst(posts), lastViewedAt, true));
    expect([grown[0], ...grown.slice(-3)]).toEqual(['e', 'date 3', 'a', 'date 1']);
  });

  // Two pages meet inside a day, inside a run of joins, at a day's start and past the unread
  // posts (which moves the new-messages line below a run of one's own joins), as the page size
  // moves where they meet.
  const history = [
    post('h1', local(1, 9)),
    join('h2', local(1, 10)),
    join('h3', local(1, 11)),
    post('h4', local(2, 8)),
    join('h5', local(2, 9)),
    join('h6', local(2, 10)),
    join('h7', local(2, 11)),
    join('h8', local(2, 12), me.id),
    join('h9', local(2, 13), me.id),
    post('h10', local(3, 10)),
    join('h11', local(4, 9)),
    post('h12', local(4, 10)),
    post('h13', local(4, 11)),
    post('h14', local(5, 9)),
    join('h15', local(5, 10)),
    post('h16', local(5, 11)),
  ];

  // The size sets where pages meet. With 2, a seam falls between h6 and h7, inside a run of joins;
  // with 7, the first falls between h9 and h10, where a day starts.
  it.each`
    pageSize | lastViewedAt
    ${1}     | ${0}
    ${2}     | ${local(5, 9)}
    ${3}     | ${local(1, 10)}
    ${3}     | ${local(5, 9)}
    ${5}     | ${local(2, 9)}
    ${7}     | ${local(3, 9)}
  `(
    'pages of $pageSize older posts behind the last list give what a list made afresh gives (last viewed $lastViewedAt)',
    ({ pageSize, lastViewedAt }: { pageSize: number; lastViewedAt: number }) => {
      const select = makePreparePostIdsForPostList();
      // The limit goes one page past the length so that the last, partly filled page is covered
      // too. With 3 per page the final round asks for 18 of the 16 posts, and slice(-18) simply
      // returns them all.
      for (let loaded = pageSize; loaded < history.length + pageSize; loaded += pageSize) {
        const posts = history.slice(-loaded);
        // The state holds the whole history in each round, so the list of ids is what grows, not
        // the stored posts.
        const state = stateOf(history);
        expect(select(state, newestFirst(posts), lastViewedAt, true)).toEqual(
          makePreparePostIdsForPostList()(state, newestFirst(posts), lastViewedAt, true),
        );
      }
      // A new post on top of the pages goes on from their walk.
      const all = [...history, post('h17', local(5, 12))];
      // All posts have been paged in by now, so this round grows the list at its newest end after
      // growth at the oldest.
      const state = stateOf(all);
      expect(select(state, newestFirst(all), lastViewedAt, true)).toEqual(
        makePreparePostIdsForPostList()(state, newestFirst(all), lastViewedAt, true),
      );
    },
  );

  it('hides join and leave posts of others when asked, and ephemeral adds while no post is selected', () => {
    const posts = [
      post('a', local(3, 9)),
      join('j-other', local(3, 10)),
      join('j-me', local(3, 11), me.id),
      post('eph', local(3, 12), { type: POST_TYPES.EPHEMERAL_ADD_TO_CHANNEL }),
    ];
    // The value is the string 'false', stored under the signed-in user.
    const hidden = {
      preferences: [makeChatPreference('advanced_settings', 'join_leave', 'false', me.id)],
    };
    // The reader's own join stays while the other user's is hidden. The ephemeral post is missing
    // because no post is selected.
    expect(shown(prepare(posts, 0, false, hidden))).toEqual(['user-activity-j-me', 'a', 'date 3']);
    // Selecting a post brings the ephemeral one back. Without the preference both joins remain as
    // well, and being neighbours they fold into one item.
    const selected = { selectedPostId: 'a' };
    expect(shown(prepare(posts, 0, false, selected))).toEqual([
      'eph',
      'user-activity-j-me_j-other',
      'a',
      'date 3',
    ]);
  });

  it('with time zones on, days follow the user’s zone and the date line holds the shifted time', () => {
    // 23:00 and 01:00 the next day in Tokyo, two hours apart whatever the device's zone.
    const late = Date.UTC(2026, 2, 10, 14);
    const early = Date.UTC(2026, 2, 10, 16);
    const tokyo = makeChatUser({
      ...me,
      timezone: {
        useAutomaticTimezone: 'false',
        automaticTimezone: '',
        manualTimezone: 'Asia/Tokyo',
      },
    });
    const config = { ExperimentalTimezone: 'true' };
    const zoned = { config, user: tokyo };
    const items = prepare([post('late', late), post('early', early)], 0, false, zoned);
    expect(shown(items)).toEqual(['early', 'date 11', 'late', 'date 10']);
    // Moves the time so that the device's local clock reads Tokyo's. getTimezoneOffset counts the
    // minutes from local time to UTC, so a device on UTC shifts by 9 hours, and one an hour ahead
    // of UTC, with an offset of -60, by 8.
    const shift = new Date(late).getTimezoneOffset() * 60000 + 9 * 3600000;
    expect(getDateForDateLine(items[3])).toBe(late + shift);

    // A zone name that can't be resolved must leave the time unshifted rather than fail.
    const unknownZone = makeChatUser({
      ...me,
      timezone: {
        useAutomaticTimezone: 'false',
        automaticTimezone: '',
        manualTimezone: 'Mars/Base',
      },
    });
    const unknown = { config, user: unknownZone };
    expect(getDateForDateLine(prepare([post('late', late)], 0, false, unknown)[1])).toBe(late);
  });
});

describe('combined user activity', () => {
  // Posts one second apart, numbered from the oldest, so the highest number comes first in the
  // list. Even 250 of them span little more than four minutes, which keeps them within one day.
  const day = (count: number, prefix: string, hour = 9) =>
    Array.from({ length: count }, (_, k) => join(`${prefix}${k}`, local(3, hour) + k * 1000));

  // 'x' and 'y' are neighbours among the ids, but the date line between them keeps them in
  // separate items. A single activity post still becomes a combined item holding one id.
  it.each`
    case                                        | posts                                                                         | expected
    ${'five joins: one item'}                   | ${day(5, 'j')}                                                                | ${['user-activity-j4_j3_j2_j1_j0', 'date 3']}
    ${'a date line splits a run'}               | ${[join('x', local(2, 9)), join('y', local(3, 9))]}                           | ${['user-activity-y', 'date 3', 'user-activity-x', 'date 2']}
    ${'a lone activity post between two posts'} | ${[post('a', local(3, 9)), join('j', local(3, 10)), post('b', local(3, 11))]} | ${['b', 'user-activity-j', 'a', 'date 3']}
  `('$case', ({ posts, expected }) => {
    expect(shown(prepare(posts))).toEqual(expected);
  });

  it('250 activity posts in a row become items of 100, 100 and 50', () => {
    const items = prepare(day(250, 'j'));
    // The ids contain no underscore, so the number of pieces equals the number of posts. The
    // prefix stays attached to the first piece and adds none.
    const sizes = items.filter(isCombinedUserActivityPost).map((item) => item.split('_').length);
    expect(sizes).toEqual([100, 100, 50]);
  });

  it('a list with nothing to combine is the stage-one list itself, and one id gives the same list', () => {
    const posts = [post('a', local(3, 9)), post('b', local(3, 10))];
    const select = makePreparePostIdsForPostList();
    const state = stateOf(posts);
    const first = select(state, ['b', 'a'], 0, false);
    // A change in an unrelated part of the state, with the posts untouched, must not produce a new
    // list.
    const changedElsewhere = { ...state, views: { ...state.views, search: 'x' } };
    expect(select(changedElsewhere, ['b', 'a'], 0, false)).toBe(first);
    // Repeats the identity check for a list that does get folded, where combining builds new
    // items.
    const withActivity = stateOf([...posts, join('j', local(3, 11))]);
    const combined = select(withActivity, ['j', 'b', 'a'], 0, false);
    expect(select({ ...withActivity }, ['j', 'b', 'a'], 0, false)).toBe(combined);
  });

  it('the combined post takes the newest post’s channel, the oldest post’s time and every message', () => {
    const posts = [
      join('j1', local(3, 9)),
      post('j2', local(3, 10), {
        type: POST_TYPES.LEAVE_CHANNEL,
        channel_id: 'newest',
        message: 'left',
      }),
    ];
    const generate = makeGenerateCombinedPost();
    const state = stateOf(posts);
    // The item's id names its posts newest first. The channel therefore comes from j2, at the
    // front, and the creation time from j1, at the end.
    const combined = generate(state, 'user-activity-j2_j1');
    expect(combined).toMatchObject({
      id: 'user-activity-j2_j1',
      channel_id: 'newest',
      create_at: local(3, 9),
      message: 'left\nHello',
      system_post_ids: ['j2', 'j1'],
      type: POST_TYPES.COMBINED_USER_ACTIVITY,
      props: { messages: ['left', 'Hello'] },
    });
    // A copied state holding the same posts must give back the same combined object.
    expect(generate({ ...state }, 'user-activity-j2_j1')).toBe(combined);
    // With j2 gone from the store, its id is dropped from the combined post although the item's
    // own id still names it.
    expect(generate(stateOf([posts[0]]), 'user-activity-j2_j1').system_post_ids).toEqual(['j1']);
  });

  it('the summary groups adds per actor, usernames first, and sorts by post type', () => {
    const add = (id: string, props: Record<string, string>) =>
      post(id, 1, { type: POST_TYPES.ADD_TO_CHANNEL, user_id: 'actor', props });
    // The leave goes in first but comes out last, so the order of the result follows the post
    // type, not the input.
    const summary = combineUserActivitySystemPost([
      post('l', 1, { type: POST_TYPES.LEAVE_CHANNEL, user_id: 'z' }),
      add('1', { addedUserId: 'a' }),
      add('2', { addedUserId: 'b' }),
      add('3', { addedUsername: 'c' }),
      join('j', 1, 'z'),
    ]);
    // The three adds share an actor and become one entry, with the username 'c' ahead of the ids
    // 'a' and 'b'. 'z' both joined and left but is listed once among all the users, and the actor
    // is listed there too.
    expect(summary).toEqual({
      allUserIds: ['z', 'a', 'b', 'actor'],
      allUsernames: ['c'],
      messageData: [
        { postType: POST_TYPES.JOIN_CHANNEL, userIds: ['z'] },
        { postType: POST_TYPES.ADD_TO_CHANNEL, userIds: ['c', 'a', 'b'], actorId: 'actor' },
        { postType: POST_TYPES.LEAVE_CHANNEL, userIds: ['z'] },
      ],
    });
    // No posts gives null rather than an empty summary, so callers must check before reading it.
    expect(combineUserActivitySystemPost([])).toBeNull();
  });
});

describe('reading a prepared list', () => {
  // A combined item can supply the first or last id but isn't counted as a message: the second row
  // ends with 'q' at index 2 and counts two. A list of lines alone gives empty ids and index 0, so
  // that index doesn't prove a post exists.
  it.each`
    items                                                          | first  | last   | lastIndex | count
    ${[START_OF_NEW_MESSAGES, 'user-activity-x_y', 'a', 'date-1']} | ${'x'} | ${'a'} | ${2}      | ${1}
    ${['b', 'a', 'user-activity-p_q', 'date-1', 'date-2']}         | ${'b'} | ${'q'} | ${2}      | ${2}
    ${['date-1', START_OF_NEW_MESSAGES]}                           | ${''}  | ${''}  | ${0}      | ${0}
    ${['a']}                                                       | ${'a'} | ${'a'} | ${0}      | ${1}
  `('$items', ({ items, first, last, lastIndex, count }) => {
    expect(getFirstPostId(items)).toBe(first);
    expect(getLastPostId(items)).toBe(last);
    expect(getLastPostIndex(items)).toBe(lastIndex);
    expect(messageCount(items)).toBe(count);
  });

  // The prefix must be followed by at least one id, and no id between or after underscores may be
  // empty.
  it.each([
    ['user-activity-a', true],
    ['user-activity-a_b_c', true],
    ['user-activity-', false],
    ['user-activity-a__b', false],
    ['user-activity-a_', false],
    ['date-12', false],
  ])('%s is a combined item: %s', (item, expected) => {
    expect(isCombinedUserActivityPost(item)).toBe(expected);
  });
});
