/*
 * Drives the search, saved posts, pinned posts and recent mentions thunks against a chat server
 * made per test, and reads the `search` state they leave behind. Much of it concerns overlapping
 * requests: a test holds one answer at the server, lets another load finish, releases the held
 * answer, and checks that the results and both spinner flags belong to the newest load. Posts are
 * made through the server's controls with the clock moved on between them, so the expected order
 * is known. The last block checks the text that `mentionTerms` builds.
 */
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { Ravivi4 } from '@messenger/client';
import {
  chatServerPerTest,
  startSignedInChatStore,
  takeChatActionTypes,
  runChatThunk as run,
  type SignedInChatStore,
} from '@test/chatServer';
import { waitFor } from '@test/realtime';

import {
  clearSearch,
  getFlaggedPosts,
  getMorePostsForSearch,
  getPinnedPosts,
  getRecentMentions,
  mentionTerms,
  searchPosts,
} from './search';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const SEARCH_ROUTE = `/api/v4/teams/${MAIN_TEAM_ID}/posts/search`;

/**
 * Makes the main team the current one and empties the recorded action types, so tests start from a
 * signed-in store with a clean action record.
 */
async function signedIn() {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { teams: { currentTeamId: MAIN_TEAM_ID } },
  });
  takeChatActionTypes();
  return store;
}

/** Posts `count` messages holding the word as a colleague, oldest first. */
async function postMany(word: string, count: number) {
  const ids: string[] = [];
  for (let at = 0; at < count; at += 1) {
    // Puts the posts a second apart, so that their order by time is never a tie.
    chat.control.clock.advance(1000);
    const { id } = (await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: 'town-square',
      message: `${word} note ${at}`,
    })) as { id: string };
    ids.push(id);
  }
  // Newest first, as the search lists them: for a count of 3 the ids are those of note 2, note 1
  // and note 0.
  return ids.reverse();
}

const searchState = (store: SignedInChatStore) => store.getState().entities.search;

describe('the search loads', () => {
  it('pages a search until its end, storing each page as one batch after its follow-ups', async () => {
    const store = await signedIn();
    // With 20 posts to a page, 25 give one full page and a second of 5, which is where the search
    // ends.
    const ids = await postMany('zephyr', 25);
    const first = await run(store, searchPosts(MAIN_TEAM_ID, 'zephyr', false, false));
    expect(first.data).toMatchObject({ order: ids.slice(0, 20) });
    const types = takeChatActionTypes();
    expect(types[0]).toBe('SEARCH_POSTS_REQUEST');
    // The batch has to come last, so that whatever the page's posts need is dispatched before the
    // results refer to them.
    expect(types.at(-1)).toBe('SEARCH_POST_BATCH');
    expect(searchState(store)).toMatchObject({
      results: ids.slice(0, 20),
      current: { [MAIN_TEAM_ID]: { isEnd: false, params: { page: 0, per_page: 20 } } },
      recent: { [MAIN_TEAM_ID]: [{ terms: 'zephyr', isOrSearch: false }] },
      isSearchingTerm: false,
    });
    expect(searchState(store).matches.get(ids[0]!)).toEqual(['zephyr']);
    expect(store.getState().entities.users.profiles['303']).toBeDefined();

    await run(store, getMorePostsForSearch());
    expect(searchState(store).results).toEqual(ids);
    expect(searchState(store).current[MAIN_TEAM_ID]).toMatchObject({ isEnd: true });

    // Once the end is reached, a further ask succeeds without a request; the spy shows that the
    // client is not even called.
    const asked = jest.spyOn(Ravivi4, 'searchPostsWithParams');
    expect(await run(store, getMorePostsForSearch())).toEqual({ data: true });
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  it('asks once for each channel of a page the store does not hold', async () => {
    const store = await signedIn();
    // Three posts in the same channel: asking per post instead of per channel would show up as
    // three calls to each spy.
    await postMany('zephyr', 3);
    const asked = [
      jest.spyOn(Ravivi4, 'getChannel'),
      jest.spyOn(Ravivi4, 'getMyChannelMember'),
      jest.spyOn(Ravivi4, 'getChannelMembers'),
    ];

    await run(store, searchPosts(MAIN_TEAM_ID, 'zephyr', false, false));

    expect(asked.map((spy) => spy.mock.calls.map(([channelId]) => channelId))).toEqual([
      ['town-square'],
      ['town-square'],
      ['town-square'],
    ]);
    expect(store.getState().entities.channels.channels['town-square']).toBeDefined();
    asked.forEach((spy) => spy.mockRestore());
  });

  it('stores only the newest search’s answer when an older one arrives after it', async () => {
    const store = await signedIn();
    const [budget] = await postMany('budget', 1);
    const [timeline] = await postMany('timeline', 1);
    chat.fault(SEARCH_ROUTE, { kind: 'holdAnswer' });
    const older = run(store, searchPosts(MAIN_TEAM_ID, 'budget', false, false));
    // Waits until the 'budget' answer is really held. Without this the fault could catch the
    // 'timeline' search instead, and the answers would not arrive in the wrong order.
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    await run(store, searchPosts(MAIN_TEAM_ID, 'timeline', false, false));
    chat.control.faults.heldAnswers.release();
    // The overtaken search still resolves with its own posts for its caller; only the store passes
    // them over.
    expect((await older).data).toMatchObject({ order: [budget] });
    expect(searchState(store)).toMatchObject({
      results: [timeline],
      current: { [MAIN_TEAM_ID]: { params: { terms: 'timeline' } } },
      isSearchingTerm: false,
      isSearchGettingMore: false,
    });
  });

  it('asks one further page at a time: an ask while a page is out is handed that page', async () => {
    const store = await signedIn();
    // One post more than a page holds, so there is a further page with a single post on it.
    const ids = await postMany('zephyr', 21);
    await run(store, searchPosts(MAIN_TEAM_ID, 'zephyr', false, false));
    chat.fault(SEARCH_ROUTE, { kind: 'holdAnswer' });
    const first = run(store, getMorePostsForSearch());
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    const second = run(store, getMorePostsForSearch());
    chat.control.faults.heldAnswers.release();
    expect(await second).toEqual(await first);
    // One request for the first page and one for the further page that both asks share; a third
    // would mean the second ask went out by itself.
    expect(chat.server.requestCount(`POST ${SEARCH_ROUTE}`)).toBe(2);
    expect(searchState(store).results).toEqual(ids);
  });

  it('a search of the same terms again neither takes nor asks the earlier search’s further page', async () => {
    const store = await signedIn();
    const older = await postMany('zephyr', 21);
    await run(store, searchPosts(MAIN_TEAM_ID, 'zephyr', false, false));
    // Holds two answers: the earlier search's further page, then the repeated search.
    chat.fault(SEARCH_ROUTE, { kind: 'holdAnswer' }, 2);
    const earlierPage = run(store, getMorePostsForSearch());
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    // Moves the paging: the repeated search's first page is this post and the 20 - 1 = 19 newest
    // of the older ones. Because the terms are the same, comparing terms alone could not tell the
    // two searches apart.
    const newer = await postMany('zephyr', 1);
    const again = run(store, searchPosts(MAIN_TEAM_ID, 'zephyr', false, false));
    await waitFor(() => chat.control.faults.heldAnswers.count === 2);
    // A scroll while the new search is out: the list shown is the earlier search's.
    expect(await run(store, getMorePostsForSearch())).toEqual({ data: true });
    chat.control.faults.heldAnswers.release();
    // Both held answers are in by now, so the state below shows which of them was allowed to
    // write.
    await Promise.all([earlierPage, again]);
    const firstPage = [...newer, ...older].slice(0, 20);
    expect(searchState(store)).toMatchObject({
      results: firstPage,
      current: { [MAIN_TEAM_ID]: { params: { page: 0 } } },
      isSearchingTerm: false,
      isSearchGettingMore: false,
    });
    // The new search pages on from its own first page.
    await run(store, getMorePostsForSearch());
    expect(searchState(store).results).toEqual([...newer, ...older]);
    // The four are the first search, its further page, the repeated search and that search's
    // further page. The scroll made while the repeated search was out sent nothing.
    expect(chat.server.requestCount(`POST ${SEARCH_ROUTE}`)).toBe(4);
  });

  it.each`
    what                  | load
    ${'a first page'}     | ${'first'}
    ${'a following page'} | ${'more'}
  `('a lost answer to $what stops both spinners and keeps the results', async ({ load }) => {
    const store = await signedIn();
    const ids = await postMany('zephyr', 21);
    // A following page can only be asked for once a first page is stored, so this search runs
    // before the fault is set.
    if (load === 'more') await run(store, searchPosts(MAIN_TEAM_ID, 'zephyr', false, false));
    const before = searchState(store).results;
    chat.fault(SEARCH_ROUTE, { kind: 'dropAnswer' });
    const result =
      load === 'more'
        ? await run(store, getMorePostsForSearch())
        : await run(store, searchPosts(MAIN_TEAM_ID, 'zephyr', false, false));
    expect(result.error).toBeDefined();
    expect(searchState(store)).toMatchObject({
      isSearchingTerm: false,
      isSearchGettingMore: false,
    });
    // `toBe` asks for the very same array, so even replacing the list by an equal copy would fail.
    expect(searchState(store).results).toBe(before);
    // The next scroll asks again, and gets the page.
    if (load === 'more') {
      await run(store, getMorePostsForSearch());
      expect(searchState(store).results).toEqual(ids);
    }
  });

  it('loads the saved and the pinned posts of the seed, each as its named batch', async () => {
    const store = await signedIn();
    // Nothing is posted in this test: the expected saved and pinned posts come with the server's
    // seed.
    const saved = await run<{ order: string[] }>(store, getFlaggedPosts());
    expect(saved.data!.order).toEqual([`${LAUNCH_CHANNEL_ID}-post-30`]);
    expect(searchState(store).flagged).toEqual(saved.data!.order);
    expect(takeChatActionTypes()).toEqual(
      expect.arrayContaining(['SEARCH_FLAGGED_POSTS_REQUEST', 'SEARCH_FLAGGED_POSTS_BATCH']),
    );
    const pinned = await run<{ order: string[] }>(store, getPinnedPosts(LAUNCH_CHANNEL_ID));
    expect(pinned.data!.order).toHaveLength(2);
    // The store keeps the pinned ids in the reverse of the order in the returned data.
    expect(searchState(store).pinned[LAUNCH_CHANNEL_ID]).toEqual([...pinned.data!.order].reverse());
    expect(store.getState().entities.channels.channels[LAUNCH_CHANNEL_ID]).toBeDefined();
    expect(takeChatActionTypes()).toEqual(
      expect.arrayContaining(['SEARCH_PINNED_POSTS_REQUEST', 'SEARCH_PINNED_POSTS_BATCH']),
    );
  });

  it('finds the recent mentions of the user over every team', async () => {
    const store = await signedIn();
    const me = store.getState().entities.users.profiles['101']!;
    const { username } = me;
    // Sets the notify props so that the search terms are known in advance: one mention key, and
    // the first name switched off.
    store.dispatch({
      type: 'RECEIVED_ME',
      data: {
        ...me,
        notify_props: { mention_keys: 'zephyr', channel: 'true', first_name: 'false' },
      },
    });
    chat.control.clock.advance(1000);
    const { id } = (await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: 'town-square',
      message: `@${username} can you look at this?`,
    })) as { id: string };
    const asked = jest.spyOn(Ravivi4, 'searchPosts');
    const found = await run<{ order: string[] }>(store, getRecentMentions());
    // The empty team id makes the search span every team. The terms are the mention key and the
    // username, each followed by a blank.
    expect(asked).toHaveBeenCalledWith('', `zephyr @${username} `, true);
    asked.mockRestore();
    // The post names the user but does not contain 'zephyr', so finding it shows that one matching
    // term is enough.
    expect(found.data!.order).toContain(id);
    expect(searchState(store).results).toEqual(found.data!.order);
    expect(takeChatActionTypes().at(-1)).toBe('SEARCH_RECENT_MENTIONS_BATCH');
  });

  // The thunks are wrapped in functions, so each is created inside its own test and not while the
  // table is built.
  it.each`
    load         | thunk
    ${'search'}  | ${() => searchPosts(MAIN_TEAM_ID, 'zephyr', false, false)}
    ${'saved'}   | ${() => getFlaggedPosts()}
    ${'pinned'}  | ${() => getPinnedPosts(LAUNCH_CHANNEL_ID)}
    ${'mention'} | ${() => getRecentMentions()}
  `('a refused $load load tells the host once and keeps the lists', async ({ thunk }) => {
    const store = await signedIn();
    const before = searchState(store);
    // Replaces the token after signing in, so the server answers the load with 401.
    Ravivi4.setToken('expired');
    const result = await run(store, thunk());
    expect(result.error).toMatchObject({ status_code: 401 });
    // Must be one whichever load runs: the host should hear of the expired session a single time,
    // not once for every request a load may make.
    expect(chat.unauthorizedCount).toBe(1);
    const after = searchState(store);
    // Compares just the three lists, because the rest of the search state is not part of this
    // promise.
    expect([after.results, after.flagged, after.pinned]).toEqual([
      before.results,
      before.flagged,
      before.pinned,
    ]);
  });
});

// Pairs the mentions with a search or a further page, in the orders in which they can be asked and
// answered. Mentions and searches write to the same `results`, so whichever was asked last has to
// win, however late the other answers.
describe('the recent mentions and a search, one asked while the other is out', () => {
  type Load = 'mentions' | 'search' | 'further page';
  // `late` names the load whose answer is held. With 'older' a stale answer arrives last and must
  // not replace the results; with 'newer' the older answer lands first, while the newer load is
  // still out.
  const cases: { name: string; older: Load; newer: Load; late: 'older' | 'newer' }[] = [
    {
      name: 'mentions answering after a search asked since',
      older: 'mentions',
      newer: 'search',
      late: 'older',
    },
    {
      name: 'a search answering after the mentions it followed',
      older: 'mentions',
      newer: 'search',
      late: 'newer',
    },
    {
      name: 'a search answering after the mentions opened since',
      older: 'search',
      newer: 'mentions',
      late: 'older',
    },
    {
      name: 'mentions answering after the search they overtook',
      older: 'search',
      newer: 'mentions',
      late: 'newer',
    },
    {
      name: 'a further page answering after the mentions opened since',
      older: 'further page',
      newer: 'mentions',
      late: 'older',
    },
    {
      name: 'mentions answering after the further page they overtook',
      older: 'further page',
      newer: 'mentions',
      late: 'newer',
    },
  ];

  const MENTIONS_ROUTE = '/api/v4/posts/search';

  it.each(cases)(
    '$name: the results are the newer load’s alone',
    async ({ older, newer, late }) => {
      const store = await signedIn();
      const { username } = store.getState().entities.users.profiles['101']!;
      chat.control.clock.advance(1000);
      const { id: mention } = (await chat.control.run('chat.colleague.post', {
        authorId: '303',
        channelId: 'town-square',
        message: `@${username} can you look at this?`,
      })) as { id: string };
      // 21 posts leave one beyond the first page, so the scroll at the end has something to fetch.
      const zephyrs = await postMany('zephyr', 21);
      const search = () => searchPosts(MAIN_TEAM_ID, 'zephyr', false, false);
      // Needs a stored first page, loaded before the fault is set so that its answer is not the
      // one held.
      if (older === 'further page') await run(store, search());
      const start = (load: Load) => {
        if (load === 'further page') return run(store, getMorePostsForSearch());
        if (load === 'search') return run(store, search());
        // As the mentions screen opens.
        void run(store, clearSearch());
        return run<{ order: string[] }>(store, getRecentMentions());
      };
      // The mentions use a route without a team, while a search and its further page share the
      // team's route. Setting the fault on the late load's route therefore leaves the other load
      // free to answer.
      const lateLoad = late === 'older' ? older : newer;
      chat.fault(lateLoad === 'mentions' ? MENTIONS_ROUTE : SEARCH_ROUTE, { kind: 'holdAnswer' });

      // Both loads are started before either is awaited, so they really overlap.
      const olderLoad = start(older);
      const newerLoad = start(newer);
      await (late === 'older' ? newerLoad : olderLoad);
      // The held answer must have reached the server's hold before the release, or there would be
      // nothing to let go.
      await waitFor(() => chat.control.faults.heldAnswers.count === 1);
      chat.control.faults.heldAnswers.release();
      const [, newest] = await Promise.all([olderLoad, newerLoad]);

      // The expected mentions are taken from the load's own answer; for a search they are the
      // first 20 of the 21 posts.
      const shown =
        newer === 'mentions' ? (newest.data as { order: string[] }).order : zephyrs.slice(0, 20);
      if (newer === 'mentions') expect(shown).toContain(mention);
      expect(searchState(store)).toMatchObject({
        results: shown,
        isSearchingTerm: false,
        isSearchGettingMore: false,
      });
      // A scroll pages on only from a search's own first page.
      const more = await run(store, getMorePostsForSearch());
      if (newer === 'mentions') {
        // Mentions have no further page, and the search that came before them must not lend them
        // its own: the ask succeeds and the list stays as it was.
        expect(more).toEqual({ data: true });
        expect(searchState(store).results).toEqual(shown);
      } else {
        // After a search the same scroll brings in the 21st post.
        expect(searchState(store).results).toEqual(zephyrs);
      }
    },
  );
});

describe('the mention terms', () => {
  it.each`
    keys                                                          | terms
    ${[]}                                                         | ${' '}
    ${['@channel', '@all', '@here', '@maria']}                    | ${'@maria '}
    ${['launch', 'Maria', '@channel', '@all', '@here', '@maria']} | ${'launch Maria @maria '}
  `('$keys search for "$terms"', ({ keys, terms }) => {
    expect(mentionTerms((keys as string[]).map((key) => ({ key })))).toBe(terms);
  });
});
