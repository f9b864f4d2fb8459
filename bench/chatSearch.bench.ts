import { performance } from 'node:perf_hooks';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { wordsOf } from '@dev/chat/postIndex';
import { addSearchArchive, ARCHIVE_SIZE, ARCHIVE_WORDS } from '@dev/chat/searchArchive';
import { makeChatSeed } from '@dev/chat/seed';
import type { ChatSeed } from '@dev/chat/seedRecords';
import { answerSearch } from '@test/chatSearch';

import { loadChatInPlainNode } from './plainNode';
import { bySize } from './quick';
import { median, timed } from './timing';

const READER = '101';
const PAGE = 20;
const PAGED_RESULTS = 1000;
const PAGES = PAGED_RESULTS / PAGE;
const WARM_ROUNDS = bySize(30, 1);

type Loaded = { error?: unknown };

/**
 * The chat stand-in's post search over a generated archive (200,000 posts, 60 channels, 300
 * authors): one answer against a plain scan of every message for the word (aim: at most 0.05),
 * and the stand-in answering the 50 pages of 1,000 results. Then the chat client paging to those
 * 1,000 results, each page handed over as the stand-in wrote it, against reading those pages'
 * JSON (aim: at most 3).
 */
export async function run(): Promise<void> {
  const now = Date.UTC(2026, 5, 1);
  const seed = makeChatSeed(now);
  const size = bySize(ARCHIVE_SIZE, { posts: 5_000, channels: 6, authors: 30 });
  addSearchArchive(seed, READER, now, size);
  const { rare, common } = ARCHIVE_WORDS;
  const ask = (terms: string, page = 0) =>
    answerSearch(seed, READER, MAIN_TEAM_ID, { terms, page, per_page: PAGE });
  const rounds = bySize(9, 1);

  // A new post before each answer, so no answer is kept from the round before; the answer takes
  // it in, while writing it is the bench's own work and untimed.
  let added = 0;
  const addPost = () => seed.posts.push({ ...seed.posts.at(-1)!, id: `bench-post-${added++}` });
  const answer = () => ask(`${rare} from:author.${added % size.authors}`);
  const scan = () =>
    seed.posts.filter(
      (post) =>
        post.user_id === `archive-author-${added % size.authors}` &&
        wordsOf(post.message).includes(rare),
    );
  // Both warm alike, as a server that has answered searches before: the scan's one long pass is
  // optimised within itself, a short answer only after many.
  for (let round = 0; round < WARM_ROUNDS; round++) {
    addPost();
    answer();
    scan();
  }
  const answers: number[] = [];
  const scans: number[] = [];
  for (let round = 0; round < rounds; round++) {
    addPost();
    answers.push(timed(answer));
    scans.push(timed(scan));
  }
  const answerRatio = median(answers) / median(scans);
  console.log(
    `chatSearchAnswer: ${median(answers).toFixed(2)} ms, ${answerRatio.toFixed(3)} x a scan of the archive (aim: at most 0.05)`,
  );

  const texts: string[] = [];
  const answerPages = () => {
    texts.length = 0;
    addPost();
    for (let page = 0; page < PAGES; page++) texts.push(JSON.stringify(ask(common, page).found));
  };
  answerPages();
  const answerTimes: number[] = [];
  for (let round = 0; round < rounds; round++) answerTimes.push(timed(answerPages));
  console.log(
    `chatSearchStandInPages: ${median(answerTimes).toFixed(2)} ms for the stand-in to answer ${PAGES} pages`,
  );

  const parse = () => texts.forEach((text) => JSON.parse(text));
  const { pagingTimes, parseTimes } = await timeClientPaging(seed, common, texts, parse, rounds);
  const pagingRatio = median(pagingTimes) / median(parseTimes);
  console.log(
    `chatSearchPaging: ${median(pagingTimes).toFixed(2)} ms for ${PAGES} pages, ${pagingRatio.toFixed(2)} x JSON.parse of the pages (aim: at most 3)`,
  );
}

/**
 * The app's search and paging thunks on the app's store, through the chat client's request
 * routine, taking in `texts` as the server's answers; the store already knows every author and
 * channel, so no page asks for more. A round starts a new store, as a new search does, and ends
 * once that store is written.
 */
async function timeClientPaging(
  seed: ChatSeed,
  terms: string,
  texts: readonly string[],
  parse: () => void,
  rounds: number,
) {
  loadChatInPlainNode();
  const { Ravivi4 } = await import('@messenger/client');
  const { FetchConfig } = await import('@messenger/client/fetchConfig');
  const { getMorePostsForSearch, searchPosts } = await import('@messenger/actions/search');
  const fixtures = await import('@test/messengerFixtures');

  const route = `/api/v4/teams/${MAIN_TEAM_ID}/posts/search`;
  // Made once: the transport's own objects are no part of the client's paging.
  const headers = new Headers({ 'content-type': 'application/json' });
  new FetchConfig({
    client: Ravivi4,
    // The answer as it comes off the network; anything else asked fails the bench.
    fetch: (url, init) => {
      const { page } = JSON.parse(String(init?.body)) as { page: number };
      if (!String(url).endsWith(route) || texts[page] === undefined) {
        return Promise.reject(new Error(`The bench answers only the search's pages: ${url}`));
      }
      const text = texts[page];
      return Promise.resolve({
        ok: true,
        status: 200,
        headers,
        redirected: false,
        url: String(url),
        text: () => Promise.resolve(text),
      } as Response);
    },
    getManagedConfig: () => Promise.resolve({}),
    onManagedConfigChange: () => undefined,
    userAgent: () => Promise.resolve('Zentrel-bench'),
    customRequestHeaders: () => ({}),
    onServerVersionChanged: () => undefined,
  });
  Ravivi4.setUrl('http://127.0.0.1/api/chat');

  const users = seed.users.map(({ id, username }) => fixtures.makeChatUser({ id, username }));
  const channels = seed.channels
    .filter((channel) => channel.team_id === MAIN_TEAM_ID)
    .map(({ id, name, type }) =>
      fixtures.makeChatChannel({ id, name, type, team_id: MAIN_TEAM_ID }),
    );
  const memberOf = (channelId: string) =>
    fixtures.makeChatChannelMembership({ channel_id: channelId, user_id: READER });
  const state = {
    entities: {
      users: {
        currentUserId: READER,
        profiles: Object.fromEntries(users.map((user) => [user.id, user])),
        statuses: Object.fromEntries(users.map((user) => [user.id, 'online'])),
      },
      teams: { currentTeamId: MAIN_TEAM_ID },
      channels: {
        channels: Object.fromEntries(channels.map((channel) => [channel.id, channel])),
        myMembers: Object.fromEntries(channels.map(({ id }) => [id, memberOf(id)])),
        membersInChannel: Object.fromEntries(
          channels.map(({ id }) => [id, { [READER]: memberOf(id) }]),
        ),
      },
    },
  };

  const answered = texts.reduce(
    (count, text) => count + (JSON.parse(text) as { order: string[] }).order.length,
    0,
  );
  const pageThrough = async () => {
    const { store, persistor } = await fixtures.startChatStore(state);
    const started = performance.now();
    const first = (await store.dispatch(searchPosts(MAIN_TEAM_ID, terms, false, false))) as Loaded;
    if (first.error) throw first.error;
    for (let page = 1; page < texts.length; page++) {
      const more = (await store.dispatch(getMorePostsForSearch())) as Loaded;
      if (more.error) throw more.error;
    }
    const ms = performance.now() - started;
    const stored = store.getState().entities.search.results.length;
    if (stored !== answered) throw new Error(`The paging stored ${stored} of ${answered} results`);
    // Written before the next round, as the app's one store is: a round does not share the
    // thread with the writes of the stores of rounds before it, which the app never has.
    await persistor.flush();
    return ms;
  };
  // Warmed as the stand-in's answer is: a phone that has paged through searches before runs
  // this code compiled, as a server that has answered them runs its own. The timed rounds still
  // page the whole way on a new store, against reading the same pages.
  for (let round = 0; round < WARM_ROUNDS; round++) await pageThrough();
  const pagingTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    pagingTimes.push(await pageThrough());
    parseTimes.push(timed(parse));
  }
  return { pagingTimes, parseTimes };
}
