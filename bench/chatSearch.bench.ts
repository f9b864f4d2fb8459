import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { wordsOf } from '@dev/chat/postIndex';
import { addSearchArchive, ARCHIVE_SIZE, ARCHIVE_WORDS } from '@dev/chat/searchArchive';
import { makeChatSeed } from '@dev/chat/seed';
import { answerSearch } from '@test/chatSearch';

import { bySize } from './quick';
import { median, timed } from './timing';

const READER = '101';
const PAGE = 20;
const PAGED_RESULTS = 1000;

/**
 * The chat stand-in's post search over a generated archive (200,000 posts, 60 channels, 300
 * authors): one answer against a plain scan of every message for the word (aim: at most 0.05),
 * and paging to 1,000 results against reading those pages' JSON (aim: at most 3).
 */
export function run(): void {
  const now = Date.UTC(2026, 5, 1);
  const seed = makeChatSeed(now);
  const size = bySize(ARCHIVE_SIZE, { posts: 5_000, channels: 6, authors: 30 });
  addSearchArchive(seed, READER, now, size);
  const { rare, common } = ARCHIVE_WORDS;
  const ask = (terms: string, page = 0) =>
    answerSearch(seed, READER, MAIN_TEAM_ID, { terms, page, per_page: PAGE });
  const rounds = bySize(9, 1);

  // A new post each time, so no answer is kept from the round before.
  let added = 0;
  const freshAnswer = () => {
    seed.posts.push({ ...seed.posts.at(-1)!, id: `bench-post-${added++}` });
    ask(`${rare} from:author.${added % size.authors}`);
  };
  const scan = () =>
    seed.posts.filter(
      (post) =>
        post.user_id === `archive-author-${added % size.authors}` &&
        wordsOf(post.message).includes(rare),
    );
  freshAnswer();
  const answers: number[] = [];
  const scans: number[] = [];
  for (let round = 0; round < rounds; round++) {
    answers.push(timed(freshAnswer));
    scans.push(timed(scan));
  }
  const answerRatio = median(answers) / median(scans);
  console.log(
    `chatSearchAnswer: ${median(answers).toFixed(2)} ms, ${answerRatio.toFixed(3)} x a scan of the archive (aim: at most 0.05)`,
  );

  const pages = PAGED_RESULTS / PAGE;
  const answered: unknown[] = [];
  const paging = () => {
    answered.length = 0;
    seed.posts.push({ ...seed.posts.at(-1)!, id: `bench-post-${added++}` });
    for (let page = 0; page < pages; page++) answered.push(ask(common, page).found);
  };
  paging();
  const texts = answered.map((found) => JSON.stringify(found));
  const pagingTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    pagingTimes.push(timed(paging));
    parseTimes.push(timed(() => texts.forEach((text) => JSON.parse(text))));
  }
  const pagingRatio = median(pagingTimes) / median(parseTimes);
  console.log(
    `chatSearchPaging: ${median(pagingTimes).toFixed(2)} ms for ${pages} pages, ${pagingRatio.toFixed(2)} x JSON.parse of the pages (aim: at most 3)`,
  );
}
