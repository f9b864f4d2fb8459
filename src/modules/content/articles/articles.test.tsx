/*
 * Covers the date format, the card, the strip and the endless list, drawn for a signed-in user
 * against the test platform server. Articles are added to the server's seed before rendering, and
 * the requests it records show how often a list asked for a page and with which variables. Held
 * answers and followed requests let the tests decide when loading ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeedArticle } from '@dev/platform/seed/articles';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';

import { ArticleHorizontalSlider } from './ArticleHorizontalSlider';
import { articleDate, ArticlePreview } from './ArticlePreview';
import { ArticlesInfiniteScroll } from './ArticlesInfiniteScroll';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

/**
 * Ids start at 900 on every call: 31 articles run from "900" to "930", and a second call in the
 * same test would repeat them.
 */
const seedArticles = (spaceId: string, count: number): SeedArticle[] => {
  const made = Array.from({ length: count }, (_, n) => ({
    id: `${900 + n}`,
    spaceId,
    authorId: '110',
    title: `Article ${n}`,
    summary: `Summary ${n}`,
    publishedAt: '2026-03-04T10:00:00.000Z',
    topic: 'Seeded',
    content: `<p>Article ${n}</p>`,
  }));
  platform.current.seed.social.articles.push(...made);
  return made;
};

/**
 * One entry per page asked for, in order, so the length counts the requests.
 */
const listRequests = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'getArticles')
    .map((request) => request.variables);

describe('a publication date', () => {
  // Months count from 0 here, so this is 27 December 2026. The dates below carry no zone and are
  // read as local time, which keeps their day the same wherever the tests run.
  const now = new Date(2026, 11, 27, 12);
  test.each([
    ['2026-03-04T10:00:00', 'en', '4 March'],
    ['2026-12-01T10:00:00', 'es', '1 diciembre'],
    ['2025-12-31T10:00:00', 'en', '31 December 2025'],
    ['2025-12-31T10:00:00', 'pt', '31 dezembro 2025'],
    ['2027-01-02T10:00:00', 'en', '2 January 2027'],
  ])('%p in %p reads %p', (date, language, text) => {
    expect(articleDate(date, language, now)).toBe(text);
  });
});

test('a card shows its summary and date only when it has them, and opens its article', async () => {
  const harness = await renderSignedInFeed(
    platform.current,
    <>
      <ArticlePreview
        article={{
          id: '1',
          title: 'Full',
          summary: 'A line',
          publishedAt: '2026-03-04T10:00:00Z',
          topic: { id: 't', name: 'Policies' },
        }}
      />
      <ArticlePreview
        article={{ id: '2', title: 'Bare', summary: '', publishedAt: null, topic: null }}
      />
    </>,
  );
  const full = await screen.findByTestId('article-preview-1');
  // The pattern fixes the order of the parts. It has no end anchor, so it also matches when the
  // card adds the year, as it does in any year but 2026.
  expect(full).toHaveTextContent(/Full.*Policies.*A line.*4 March/);
  // The exact match shows that the empty summary, null date and null topic leave no text behind.
  expect(screen.getByTestId('article-preview-2')).toHaveTextContent('Bare', { exact: true });
  fireEvent.press(screen.getByTestId('article-preview-2'));
  expect(harness.navigated).toEqual([['Article', { id: '2' }, undefined]]);
});

describe('the article strip', () => {
  test('two placeholders and no link while the first page loads', async () => {
    // Set before rendering, so the first answer is held and the strip stays in its loading state
    // until release().
    const release = holdNextAnswers(platform.current, 'getArticles');
    await renderSignedInFeed(platform.current, <ArticleHorizontalSlider spaceId="s1" />);
    await screen.findByText('Articles');
    expect(screen.getAllByTestId('article-slider-placeholder')).toHaveLength(2);
    expect(screen.queryByTestId('content-preview-view-all')).toBeNull();
    await release();
    await screen.findByTestId('article-preview-41');
    expect(screen.queryByTestId('article-slider-placeholder')).toBeNull();
    // Still no link after loading, because this space's articles all fit in the strip.
    expect(screen.queryByTestId('content-preview-view-all')).toBeNull();
  });

  test('beyond 30 articles shows 30 cards of 238 by 150 and links to the full list', async () => {
    // More articles than the 30 cards the strip shows, which is what brings up the link.
    seedArticles('s4', 31);
    const harness = await renderSignedInFeed(
      platform.current,
      <ArticleHorizontalSlider spaceId="s4" />,
    );
    const link = await screen.findByTestId('content-preview-view-all');
    expect(screen.getByTestId('content-preview-list').props.data).toHaveLength(30);
    expect(screen.getByTestId('article-preview-900')).toHaveStyle({ width: 238, height: 150 });
    fireEvent.press(link);
    expect(harness.navigated).toEqual([['Articles', { spaceId: 's4' }, undefined]]);
  });
});

test('the endless list asks for the next page near its end only while the server has more', async () => {
  await renderSignedInFeed(platform.current, <ArticlesInfiniteScroll spaceId="s9" />);
  const list = await screen.findByTestId('articles-list');
  await waitFor(() => expect(list.props.data).toHaveLength(20));
  expect(listRequests()).toEqual([{ spaceId: 's9', first: 20 }]);

  // Reached twice before the page comes: one request.
  await act(async () => {
    // Both calls use the handler taken before any request, so the guard against a double request
    // cannot depend on a render between them.
    list.props.onEndReached();
    list.props.onEndReached();
  });
  // The list is looked up again to read its new props. The second page adds 3 to the first 20, and
  // the server then has no more.
  await waitFor(() => expect(screen.getByTestId('articles-list').props.data).toHaveLength(23));
  expect(listRequests()).toHaveLength(2);
  expect(listRequests()[1]).toEqual({ spaceId: 's9', first: 20, after: expect.any(String) });

  // Set up before the end is reached again; waiting on it gives a wrongly sent request time to
  // show up before the count is checked.
  const followed = followRequests();
  await act(async () => screen.getByTestId('articles-list').props.onEndReached());
  await act(followed);
  expect(listRequests()).toHaveLength(2);
});
