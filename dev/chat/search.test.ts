/*
 * Tests post search in two ways. The first group goes through the client to a chat server: a test
 * signs in, lets colleagues post, searches, and compares the ids found, newest first. The second
 * group calls the search directly on one seed with a large archive, and also measures how long
 * hostile text takes. That seed is shared by the group, so what a test pushes into it is still
 * there for the tests after it.
 */
import { Ravivi4 } from '@messenger/client';
import { answerSearch, postAsColleague } from '@test/chatSearch';
import { chatServerPerTest, seedChatChannel } from '@test/chatServer';

import { HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { MAIN_TEAM_ID } from './accountSeed';
import { STUDIO_TEAM_ID } from './homeSeed';
import { wordsOf } from './postIndex';
import { addSearchArchive, ARCHIVE_WORDS } from './searchArchive';
import { MAX_SEARCH_TERMS_LENGTH } from './searchRoutes';
import { BRAND_REVIEW_CHANNEL_ID, DEMO_MENTION_KEY } from './searchSeed';
import { makeChatSeed } from './seed';
import type { ChatSeed } from './seedRecords';

// Jest lifts these calls above the imports, so the client imported above already works with the
// in-memory modules.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * The part of a search answer that the tests read: the ids in result order, the posts by id, and
 * the matched words by post id.
 */
type Found = {
  order: string[];
  posts: Record<string, { message: string }>;
  matches: Record<string, string[]>;
};

/** Posts a few messages as colleagues, oldest first, and gives their ids by a short name. */
async function seedMessages() {
  const post = (authorId: string, channelId: string, message: string) =>
    postAsColleague(chat, authorId, channelId, message);
  // The awaits run from top to bottom, so "budget" is the oldest post and "unseen" the newest.
  // Expected lists therefore name these posts in reverse. "unseen" is in no expected list: if the
  // search let it through, "zephyr budget" would find one id too many.
  return {
    budget: await post('303', 'town-square', 'Zephyr budget approved, finally.'),
    timeline: await post('110', 'town-square', 'The zephyr timeline slips a week.'),
    offTopic: await post('308', 'off-topic', 'Zephyrs of spring are here.'),
    tagged: await post('303', 'people-team', 'Next step on the #roadmap: hiring.'),
    // The demo employee is not in this channel of a colleague's.
    unseen: await post(
      '304',
      seedChatChannel(chat, { id: 'sales-floor' }, '304').id,
      'Zephyr budget, between us.',
    ),
  };
}

/**
 * An empty team id is passed on as it is, because the default applies just to a missing argument.
 * It stands for a search across the user's teams.
 */
const search = (terms: string, more: Record<string, unknown> = {}, teamId = MAIN_TEAM_ID) =>
  Ravivi4.searchPostsWithParams(teamId, { terms, ...more }) as Promise<Found>;

describe('post search of the chat stand-in', () => {
  it('finds the seeded posts through the client, newest first, with the words it matched', async () => {
    await chat.signIn();
    // Uses the client's shorter search call; the other tests go through the one that takes
    // parameters.
    const found = (await Ravivi4.searchPosts(MAIN_TEAM_ID, 'newsletter', false)) as Found;
    expect(found.order).toEqual(['town-square-post-4']);
    expect(found.posts['town-square-post-4']!.message).toMatch(/newsletter/);
    expect(found.matches).toEqual({ 'town-square-post-4': ['newsletter'] });
  });

  it('finds the seeded hashtags and mentions of the demo employee, in the private channel only for its members', async () => {
    const brandPost = (n: number) => `${BRAND_REVIEW_CHANNEL_ID}-post-${n}`;
    // Both words of a search must be in one post, so "ana" with the mention key finds nothing,
    // though each is in the channel. The OR search further down shows this: it gives post 3, which
    // has the key, and post 2, which can then have matched by "ana" alone.
    const cases: [userId: string, terms: string, teamId: string, expected: string[]][] = [
      ['101', '#q3-review', STUDIO_TEAM_ID, [brandPost(2), brandPost(1)]],
      ['101', '#q3-review', '', [brandPost(2), brandPost(1)]],
      ['101', '#brand-refresh', STUDIO_TEAM_ID, [brandPost(3)]],
      ['101', DEMO_MENTION_KEY, STUDIO_TEAM_ID, [brandPost(3)]],
      ['101', `ana ${DEMO_MENTION_KEY}`, STUDIO_TEAM_ID, []],
      ['101', `ana ${DEMO_MENTION_KEY}`, '', []],
      ['101', '#q3-review', MAIN_TEAM_ID, []],
      // A member of the studio team outside the channel, and a colleague outside the team.
      ['302', '#q3-review', STUDIO_TEAM_ID, []],
      ['302', DEMO_MENTION_KEY, '', []],
      ['303', '#q3-review', '', []],
    ];
    for (const [userId, terms, teamId, expected] of cases) {
      await chat.signIn(userId);
      const found = await search(terms, {}, teamId);
      // The inputs stand on both sides so that a failure shows which case it was.
      expect([userId, terms, teamId, found.order]).toEqual([userId, terms, teamId, expected]);
    }
    // The loop leaves 303 signed in, and the checks below are about the demo employee.
    await chat.signIn();
    const either = await search(`ana ${DEMO_MENTION_KEY}`, { is_or_search: true }, STUDIO_TEAM_ID);
    expect(either.order).toEqual([brandPost(3), brandPost(2)]);
    const me = (await Ravivi4.getMe()) as { notify_props: Record<string, string> };
    expect(me.notify_props).toMatchObject({ mention_keys: DEMO_MENTION_KEY, first_name: 'true' });
  });

  it('respects the terms', async () => {
    await chat.signIn();
    const ids = await seedMessages();
    // "zephyr" leaves out the "Zephyrs" post, and "zephyr*" takes it in. Two "in:" filters widen
    // the search to either channel. "roadmap" finds the hashtag, but "#hiring" does not find the
    // plain word. With one post a page, page 0 of "zephyr" holds the timeline post and page 1 the
    // budget post. An exclusion with nothing to search for finds nothing.
    const cases: [terms: string, more: Record<string, unknown>, expected: string[]][] = [
      ['zephyr budget', {}, [ids.budget]],
      ['zephyr budget', { is_or_search: true }, [ids.timeline, ids.budget]],
      ['"budget approved"', {}, [ids.budget]],
      ['"approved budget"', {}, []],
      ['zephyr*', {}, [ids.offTopic, ids.timeline, ids.budget]],
      ['zephyr -timeline', {}, [ids.budget]],
      ['zephyr from:valentina.ruiz', {}, [ids.budget]],
      ['zephyr -from:valentina.ruiz', {}, [ids.timeline]],
      ['zephyr* in:off-topic', {}, [ids.offTopic]],
      ['zephyr in:town-square in:off-topic', {}, [ids.timeline, ids.budget]],
      ['#roadmap', {}, [ids.tagged]],
      ['roadmap', {}, [ids.tagged]],
      ['#hiring', {}, []],
      ['ZEPHYR BUDGET', {}, [ids.budget]],
      ['zephyr', { per_page: 1, page: 1 }, [ids.budget]],
      ['', {}, []],
      ['-zephyr', {}, []],
    ];
    for (const [terms, more, expected] of cases) {
      expect([terms, (await search(terms, more)).order]).toEqual([terms, expected]);
    }
    // "in:@name" is the conversation with that colleague.
    const direct = await postAsColleague(chat, '303', 'direct-303', 'Zephyr notes, just for you.');
    // This message is posted after the table has run, as it would otherwise be one more hit for
    // "zephyr".
    expect((await search('zephyr in:@valentina.ruiz')).order).toEqual([direct]);
    // A name that nobody has must empty the result; dropping the filter would return the other
    // posts.
    expect((await search('zephyr in:@nobody.here')).order).toEqual([]);
  });

  it('says which found posts have reactions as reactions come and go between searches', async () => {
    const user = await chat.signIn();
    const ids = await seedMessages();
    // Gives the ids of the found posts that are marked as having reactions. It runs a new search
    // on every call, so the checks below compare successive answers to the same terms.
    const reacted = async () => {
      const { posts } = (await search('zephyr*')) as Found & {
        posts: Record<string, { has_reactions: boolean }>;
      };
      return Object.keys(posts).filter((id) => posts[id]!.has_reactions);
    };
    expect(await reacted()).toEqual([]);
    await Ravivi4.addReaction(user.id, ids.timeline, 'tada');
    expect(await reacted()).toEqual([ids.timeline]);
    // One taken away and one added: as many reactions as before, on another post.
    await Ravivi4.removeReaction(user.id, ids.timeline, 'tada');
    await Ravivi4.addReaction(user.id, ids.budget, 'tada');
    expect(await reacted()).toEqual([ids.budget]);
    await Ravivi4.removeReaction(user.id, ids.budget, 'tada');
    expect(await reacted()).toEqual([]);
  });

  it('keeps up with posts written and edited after earlier searches', async () => {
    await chat.signIn();
    const ids = await seedMessages();
    // Searching before the writes matters: whatever the search keeps from this run has to take in
    // the new post and its edits.
    expect((await search('zephyr*')).order).toEqual([ids.offTopic, ids.timeline, ids.budget]);
    const mine = (await Ravivi4.createPost({
      channel_id: 'town-square',
      message: 'Zephyr #launch.v2 plans',
    })) as { id: string };
    // The post is edited before it is searched for, so its first words must be gone: "zephyr" and
    // "#launch" may not find it, while "gale plans" must.
    await Ravivi4.patchPost({ id: mine.id, channel_id: 'town-square', message: 'Gale plans' });
    const cases: [terms: string, expected: string[]][] = [
      ['zephyr', [ids.timeline, ids.budget]],
      ['gale plans', [mine.id]],
      ['#launch', []],
    ];
    for (const [terms, expected] of cases) {
      expect([terms, (await search(terms)).order]).toEqual([terms, expected]);
    }
    // The tag comes back through a second edit, and "#launch" is expected to find the longer
    // "#launch.v2".
    await Ravivi4.patchPost({ id: mine.id, channel_id: 'town-square', message: 'Go #launch.v2' });
    expect((await search('#launch')).order).toEqual([mine.id]);
  });

  it('reads every other text literally: names of no filter, metacharacters, NUL', async () => {
    await chat.signIn();
    const ids = await seedMessages();
    // The budget post has both "zephyr" and "budget", so an empty result for "constructor:budget"
    // shows that the unknown name is not quietly dropped. Names such as "__proto__" and "toString"
    // exist on every ordinary object, so a careless lookup by author or channel name would find
    // something. A NUL separates words as a space does, and a quote without its partner is
    // ignored.
    const cases: [terms: string, expected: string[]][] = [
      ['zephyr constructor:budget', []],
      ['zephyr __proto__:budget', []],
      ['zephyr from:__proto__', []],
      ['zephyr from:constructor', []],
      ['zephyr in:__proto__', []],
      ['zephyr in:toString', []],
      ['zephyr.* budget', [ids.budget]],
      ['(zephyr|timeline) [a-z]+ \\d', []],
      ['zephyr\u0000budget', [ids.budget]],
      ['"zephyr budget', [ids.budget]],
      ['budget" "zephyr', [ids.budget]],
    ];
    for (const [terms, expected] of cases) {
      expect([terms, (await search(terms)).order]).toEqual([terms, expected]);
    }
  });

  it('reads days in the searcher’s zone', async () => {
    await chat.signIn();
    // 23:30 on 9 March in UTC is already 10 March in Madrid (UTC+1).
    chat.control.clock.set(Date.UTC(2026, 2, 9, 23, 30));
    const { id } = (await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: 'town-square',
      message: 'Late night zephyr.',
    })) as { id: string };
    // The offsets are in seconds. With 3600 the post falls at 00:30 on 10 March, with 7200 at
    // 01:30, and with -10800 at 20:30 on 9 March. The day named by "after:" or "before:" is itself
    // left out: at offset 0 "before:2026-03-10" finds the post, at 3600 it does not.
    const cases: [terms: string, offset: number, expected: string[]][] = [
      ['zephyr on:2026-03-09', 0, [id]],
      ['zephyr on:2026-03-09', 3600, []],
      ['zephyr on:2026-03-10', 3600, [id]],
      ['zephyr after:2026-03-09', 3600, [id]],
      ['zephyr before:2026-03-10', 3600, []],
      ['zephyr before:2026-03-10', 0, [id]],
      ['zephyr on:2026-03-10', 7200, [id]],
      ['zephyr on:2026-03-09', 7200, []],
      ['zephyr on:2026-03-09', -10800, [id]],
      ['zephyr after:2026-03-09', -10800, []],
    ];
    for (const [terms, offset, expected] of cases) {
      const found = await search(terms, { time_zone_offset: offset });
      expect([terms, offset, found.order]).toEqual([terms, offset, expected]);
    }
  });

  it('reaches archived channels only when asked, and every team the user is in without a team', async () => {
    await chat.signIn();
    // A deletion time other than zero marks the channel as archived. User 101 is given as its
    // member, so the archive flag alone decides whether the post is found.
    seedChatChannel(chat, { id: 'old-launch', delete_at: 1 }, '101');
    const { id } = (await chat.control.run('chat.colleague.post', {
      authorId: '101',
      channelId: 'old-launch',
      message: 'Zephyr retrospective notes.',
    })) as { id: string };
    expect((await search('retrospective')).order).toEqual([]);
    expect((await search('retrospective', { include_deleted_channels: true })).order).toEqual([id]);
    // The same search without a team, which has to reach the channel through the teams the user
    // belongs to.
    expect((await search('retrospective', { include_deleted_channels: true }, '')).order).toEqual([
      id,
    ]);
  });

  // The first three texts are built to the allowed length, so they get past the length check and
  // reach the parser. The filter text is 14 characters repeated 60 times, 840 in all, and then cut
  // to the bound.
  it.each([
    ['quotes alone', '"'.repeat(MAX_SEARCH_TERMS_LENGTH)],
    ['dashes alone', '-'.repeat(MAX_SEARCH_TERMS_LENGTH)],
    ['filters without values', 'from: in: on: '.repeat(60).slice(0, MAX_SEARCH_TERMS_LENGTH)],
    ['more terms than it reads', 'zephyr '.repeat(100)],
    ['a prefix of nothing', '* -* "*" #'],
  ])(
    'answers hostile terms (%s) without failing, and serves the next search',
    async (_what, terms) => {
      await chat.signIn();
      // Turns success and refusal alike into a status number, so that one assertion covers both.
      const answer = await search(terms).then(
        () => 200,
        (error: { status_code: number }) => error.status_code,
      );
      // Either reading of such text will do; a server error will not. The search that follows
      // shows that the server still works.
      expect([200, 400]).toContain(answer);
      expect((await search('newsletter')).order).toEqual(['town-square-post-4']);
    },
  );

  // Several rows sit just past an edge: one character over the bound, page -1, and 90000 seconds
  // where a day has 86400. JavaScript's Date would roll 30 February over into March, so that row
  // fails unless the day itself is checked.
  it.each`
    what                                | teamId             | body                                                  | status
    ${'terms that are no text'}         | ${MAIN_TEAM_ID}    | ${{ terms: 42 }}                                      | ${400}
    ${'terms past the bound'}           | ${MAIN_TEAM_ID}    | ${{ terms: 'a'.repeat(MAX_SEARCH_TERMS_LENGTH + 1) }} | ${400}
    ${'a day that is no day'}           | ${MAIN_TEAM_ID}    | ${{ terms: 'on:2026-02-30' }}                         | ${400}
    ${'a page below 0'}                 | ${MAIN_TEAM_ID}    | ${{ terms: 'zephyr', page: -1 }}                      | ${400}
    ${'a zone offset past a day'}       | ${MAIN_TEAM_ID}    | ${{ terms: 'zephyr', time_zone_offset: 90000 }}       | ${400}
    ${'an or-flag that is no flag'}     | ${MAIN_TEAM_ID}    | ${{ terms: 'zephyr', is_or_search: 'yes' }}           | ${400}
    ${'a team the user has not joined'} | ${'quorvane-labs'} | ${{ terms: 'zephyr' }}                                | ${403}
  `('refuses a search with $what, and serves the next one', async ({ teamId, body, status }) => {
    await chat.signIn();
    // The error id is checked along with the status, so a failure with the right number but
    // without an "api." id does not pass.
    await expect(Ravivi4.searchPostsWithParams(teamId, body)).rejects.toMatchObject({
      status_code: status,
      server_error_id: expect.stringMatching(/^api\./),
    });
    expect((await search('newsletter')).order).toEqual(['town-square-post-4']);
  });
});

describe('post search over a large archive', () => {
  const now = Date.UTC(2026, 5, 1);
  let seed: ChatSeed | undefined;
  beforeAll(() => {
    // The archive is added to an ordinary seed, and both are built from the same fixed time, so
    // the dates named in the tests below hold on any day they run.
    seed = makeChatSeed(now);
    addSearchArchive(seed, '101', now);
  });
  afterAll(() => {
    // Drops the reference so that the large archive can be freed once the group is done.
    seed = undefined;
  });
  // Asks for 20 posts a page unless the caller's own parameters, spread last, say otherwise.
  const ask = (terms: string, more: Record<string, unknown> = {}) =>
    answerSearch(seed!, '101', MAIN_TEAM_ID, { terms, per_page: 20, ...more });

  const { rare, common } = ARCHIVE_WORDS;
  // "readAs" is the plain search that must give the same posts; where it is empty, nothing may be
  // found. The row with alternatives, for example, is read as both words together, not as one or
  // the other.
  it.each`
    what                               | terms                               | readAs
    ${'an opening quote alone'}        | ${`"${rare}`}                       | ${rare}
    ${'a closing quote alone'}         | ${`${rare}"`}                       | ${rare}
    ${'quotes alone'}                  | ${'"""""'}                          | ${''}
    ${'a pattern of any text'}         | ${`${rare}.*`}                      | ${rare}
    ${'alternatives and groups'}       | ${`(${rare}|${common})`}            | ${`${rare} ${common}`}
    ${'escapes and anchors'}           | ${`\\${rare} $^ [] {}`}             | ${rare}
    ${'a query language'}              | ${`${rare}'; DROP TABLE posts; --`} | ${`${rare} drop table posts`}
    ${'a NUL between words'}           | ${`${rare}\u0000${common}`}         | ${`${rare} ${common}`}
    ${'a term of 10,000 characters'}   | ${'k'.repeat(10_000)}               | ${''}
    ${'a prefix of 10,000 characters'} | ${`${'ka'.repeat(5_000)}*`}         | ${''}
    ${'an author named __proto__'}     | ${`${common} from:__proto__`}       | ${''}
    ${'a channel named constructor'}   | ${`${common} in:constructor`}       | ${''}
    ${'a hashtag'}                     | ${`#release ${rare}`}               | ${`#release ${rare}`}
  `('reads $what literally and answers within 50 ms', ({ terms, readAs }) => {
    // Just the hostile search is timed; the plain one it is compared with runs outside the
    // measurement.
    const { value, ms } = timed(() => ask(terms));
    expect(value.status).toBe(200);
    expect(value.found!.order).toEqual(readAs ? ask(readAs).found!.order : []);
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  });

  it('refuses a day that is no day at once, and a term past the bound', () => {
    for (const terms of [`${common} on:2025-02-30`, 'k'.repeat(MAX_SEARCH_TERMS_LENGTH + 1)]) {
      const { value, ms } = timed(() => ask(terms));
      // The terms are cut to 20 characters so that a failure does not print the whole overlong
      // text.
      expect([terms.slice(0, 20), value.status]).toEqual([terms.slice(0, 20), 400]);
      expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
    }
  });

  it('finds the posts of a channel and of a day without a word, newest first', () => {
    const { value, ms } = timed(() => ask('in:archive-3 on:2025-06-15'));
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
    // A full page for the rare word shows that the comparisons in the table above were not between
    // two empty lists.
    expect(ask(rare).found!.order).toHaveLength(20);
    const found = value.found!.order.map((id) => seed!.posts.find((post) => post.id === id)!);
    expect(found.length).toBeGreaterThan(0);
    // No zone offset is sent, so the day runs from midnight to midnight in UTC.
    const day = Date.UTC(2025, 5, 15);
    for (const post of found) {
      expect(post.channel_id).toBe('archive-channel-3');
      expect(post.create_at).toBeGreaterThanOrEqual(day);
      expect(post.create_at).toBeLessThan(day + 24 * 60 * 60 * 1000);
    }
    // The times are copied before sorting because sort changes its array. Comparing times and not
    // ids leaves posts of the same moment free to stand in either order.
    expect(found.map((post) => post.create_at)).toEqual(
      [...found.map((post) => post.create_at)].sort((a, b) => b - a),
    );
  });

  it('puts a post that comes late with an early time in its place, and a post stored again under its id by its new words', () => {
    const day = Date.UTC(2025, 5, 20);
    const channelPosts = seed!.posts.filter(
      (post) => post.channel_id === 'archive-channel-5' && post.create_at >= day,
    );
    // The first two posts in stored order. The test relies on the second being more than a
    // millisecond newer, so that the late post fits between them.
    const [earlier, later] = channelPosts;
    const late = { ...later!, id: 'late-post', create_at: earlier!.create_at + 1 };
    seed!.posts.push(late);
    // A page of 200 replaces the usual 20, so that the neighbours of the late post are on it.
    const onDay = ask('in:archive-5 on:2025-06-20', { per_page: 200 }).found!.order;
    // Results run from newest to oldest, so the entry before the late post is the newer neighbour
    // and the one after it the older.
    expect(onDay.slice(onDay.indexOf(late.id) - 1, onDay.indexOf(late.id) + 2)).toEqual([
      later!.id,
      late.id,
      earlier!.id,
    ]);

    // Pushes a second record under the same id and leaves the first in the list, so the search
    // must go by the one stored last.
    seed!.posts.push({ ...late, message: 'Quillwort notes.' });
    expect(ask('quillwort').found!.order).toEqual([late.id]);
    // The late post began as a copy of its newer neighbour and shared its words. After the change
    // an old word must still find the neighbour, but no longer the late post.
    const oldWord = wordsOf(later!.message)[0]!;
    const withOldWord = ask(`in:archive-5 on:2025-06-20 ${oldWord}`).found!.order;
    expect(withOldWord).toContain(later!.id);
    expect(withOldWord).not.toContain(late.id);
  });
});
