/*
 * Renders the contents tab for seeded spaces and compares the sections on screen with the expected
 * ones. The table pairs the feed flag with spaces of differing published content, and separate
 * tests cover the article request and a foreign space.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { ContentsInSpace } from './ContentsInSpace';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

const SECTIONS = [
  'contents-article-strip',
  'contents-gallery-strip',
  'articles-list',
  'galleries-list',
  'empty-state-content',
];
/**
 * Ids come back in the order of `SECTIONS`, not of the screen, so expected lists must be written
 * in that order.
 */
const shown = () => SECTIONS.filter((id) => screen.queryByTestId(id) !== null);

// The spaces' published counts come from the seeded articles and galleries: the Buenos Aires
// space has both, People & Culture only articles, the running club only a gallery, the book
// club neither.
test.each([
  [true, 's1', ['contents-article-strip', 'contents-gallery-strip']],
  [true, 's2', ['contents-article-strip']],
  [true, 's3', ['contents-gallery-strip']],
  [true, 's4', ['empty-state-content']],
  [false, 's4', ['empty-state-content']],
  [false, 's2', ['articles-list']],
  [false, 's3', ['galleries-list']],
  [false, 's1', ['contents-article-strip', 'contents-gallery-strip']],
])('with a feed %p, space %s shows %j', async (socialEnabled, id, sections) => {
  // Set before rendering, so the table row and not the seed decides the flag the screen receives.
  platform.current.seed.social.spaces.find((space) => space.id === id)!.socialEnabled =
    socialEnabled;
  await renderFeedScreen(platform.current, 'Space', ContentsInSpace, { id });
  await screen.findByTestId(sections[0]);
  // Comparing the whole list also fails the test when a section appears that should be absent.
  expect(shown()).toEqual(sections);
});

test('the handbook, without a feed, lists its articles 20 a page', async () => {
  await renderFeedScreen(platform.current, 'Space', ContentsInSpace, { id: 's9' });
  await screen.findByTestId('articles-list');
  await screen.findAllByTestId(/^article-preview-/);
  const asked = platform.current.requests.filter(
    (request) => request.operationName === 'getArticles',
  );
  // The full list of requests is compared, so a repeated query or an early second page would fail
  // here.
  expect(asked.map((request) => request.variables)).toEqual([{ spaceId: 's9', first: 20 }]);
});

test('a space that is not mine shows nothing', async () => {
  const followed = followRequests();
  const harness = await renderFeedScreen(platform.current, 'Space', ContentsInSpace, { id: 's6' });
  // The tab is also blank before the spaces arrive, so an empty result proves something only after
  // this wait.
  await waitFor(() => expect(harness.services.social.getSpacesLoaded()).toBe(true));
  await act(followed);
  expect(shown()).toEqual([]);
});
