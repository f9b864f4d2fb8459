import { Ravivi4 } from '@messenger/client';
import { postAsColleague } from '@test/chatSearch';
import { chatServerPerTest, seedChatChannel } from '@test/chatServer';

import { MAIN_TEAM_ID } from './accountSeed';
import { MAX_SEARCH_TERMS_LENGTH } from './searchRoutes';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

type Found = {
  order: string[];
  posts: Record<string, { message: string }>;
  matches: Record<string, string[]>;
};

/** Posts a few messages as colleagues, oldest first, and gives their ids by a short name. */
async function seedMessages() {
  const post = (authorId: string, channelId: string, message: string) =>
    postAsColleague(chat, authorId, channelId, message);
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

const search = (terms: string, more: Record<string, unknown> = {}, teamId = MAIN_TEAM_ID) =>
  Ravivi4.searchPostsWithParams(teamId, { terms, ...more }) as Promise<Found>;

describe('post search of the chat stand-in', () => {
  it('finds the seeded posts through the client, newest first, with the words it matched', async () => {
    await chat.signIn();
    const found = (await Ravivi4.searchPosts(MAIN_TEAM_ID, 'newsletter', false)) as Found;
    expect(found.order).toEqual(['town-square-post-4']);
    expect(found.posts['town-square-post-4']!.message).toMatch(/newsletter/);
    expect(found.matches).toEqual({ 'town-square-post-4': ['newsletter'] });
  });

  it('respects the terms', async () => {
    await chat.signIn();
    const ids = await seedMessages();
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
  });

  it('keeps up with posts written and edited after earlier searches', async () => {
    await chat.signIn();
    const ids = await seedMessages();
    expect((await search('zephyr*')).order).toEqual([ids.offTopic, ids.timeline, ids.budget]);
    const mine = (await Ravivi4.createPost({
      channel_id: 'town-square',
      message: 'Zephyr #launch.v2 plans',
    })) as { id: string };
    await Ravivi4.patchPost({ id: mine.id, channel_id: 'town-square', message: 'Gale plans' });
    const cases: [terms: string, expected: string[]][] = [
      ['zephyr', [ids.timeline, ids.budget]],
      ['gale plans', [mine.id]],
      ['#launch', []],
    ];
    for (const [terms, expected] of cases) {
      expect([terms, (await search(terms)).order]).toEqual([terms, expected]);
    }
    await Ravivi4.patchPost({ id: mine.id, channel_id: 'town-square', message: 'Go #launch.v2' });
    expect((await search('#launch')).order).toEqual([mine.id]);
  });

  it('reads every other text literally: names of no filter, metacharacters, NUL', async () => {
    await chat.signIn();
    const ids = await seedMessages();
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
    const cases: [terms: string, offset: number, expected: string[]][] = [
      ['zephyr on:2026-03-09', 0, [id]],
      ['zephyr on:2026-03-09', 3600, []],
      ['zephyr on:2026-03-10', 3600, [id]],
      ['zephyr after:2026-03-09', 3600, [id]],
      ['zephyr before:2026-03-10', 3600, []],
      ['zephyr before:2026-03-10', 0, [id]],
    ];
    for (const [terms, offset, expected] of cases) {
      const found = await search(terms, { time_zone_offset: offset });
      expect([terms, offset, found.order]).toEqual([terms, offset, expected]);
    }
  });

  it('reaches archived channels only when asked, and every team the user is in without a team', async () => {
    await chat.signIn();
    seedChatChannel(chat, { id: 'old-launch', delete_at: 1 }, '101');
    const { id } = (await chat.control.run('chat.colleague.post', {
      authorId: '101',
      channelId: 'old-launch',
      message: 'Zephyr retrospective notes.',
    })) as { id: string };
    expect((await search('retrospective')).order).toEqual([]);
    expect((await search('retrospective', { include_deleted_channels: true })).order).toEqual([id]);
    expect((await search('retrospective', { include_deleted_channels: true }, '')).order).toEqual([
      id,
    ]);
  });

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
      const answer = await search(terms).then(
        () => 200,
        (error: { status_code: number }) => error.status_code,
      );
      expect([200, 400]).toContain(answer);
      expect((await search('newsletter')).order).toEqual(['town-square-post-4']);
    },
  );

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
    await expect(Ravivi4.searchPostsWithParams(teamId, body)).rejects.toMatchObject({
      status_code: status,
      server_error_id: expect.stringMatching(/^api\./),
    });
    expect((await search('newsletter')).order).toEqual(['town-square-post-4']);
  });
});
