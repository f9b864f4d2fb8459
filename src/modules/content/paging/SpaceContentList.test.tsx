/*
 * Runs one pull-to-refresh scenario against both lists of a space, articles and galleries. Each
 * case brings its list component, test id, operation name and a function that pushes an item
 * straight into the server's seed, so a new item can reach the list only through another request.
 * The test calls the list's `onRefresh` prop itself and reads the outcome from the list's props
 * and the server's request log.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { image } from '@dev/platform/seed/social';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { ArticlesInfiniteScroll } from '../articles/ArticlesInfiniteScroll';
import { GalleriesInfiniteScroll } from '../galleries/GalleriesInfiniteScroll';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();
const SPACE = 's2';

const addArticle = (n: number) =>
  platform.current.seed.social.articles.push({
    id: `r${n}`,
    spaceId: SPACE,
    authorId: '110',
    title: `Article ${n}`,
    summary: `Summary ${n}`,
    publishedAt: '2026-03-04T10:00:00.000Z',
    topic: 'Seeded',
    content: `<p>Article ${n}</p>`,
  });
const addGallery = (n: number) =>
  platform.current.seed.social.galleries.push({
    id: `r${n}`,
    spaceId: SPACE,
    title: `Gallery ${n}`,
    summary: '',
    topic: 'Seeded',
    items: [image(`r${n}-0`, 'Picture')],
  });

describe.each<[string, ComponentType<{ spaceId: string }>, string, string, (n: number) => void]>([
  ['the articles', ArticlesInfiniteScroll, 'articles-list', 'getArticles', addArticle],
  ['the galleries', GalleriesInfiniteScroll, 'galleries-list', 'getGalleries', addGallery],
])('%s of a space', (_, List, testID, operation, add) => {
  const list = () => screen.getByTestId(testID);
  const ids = () => (list().props.data as { id: string }[]).map((item) => item.id);
  const asked = () =>
    platform.current.requests
      .filter((request) => request.operationName === operation)
      .map((request) => request.variables.spaceId);

  test('a pull shows the refresh alone until the list comes again, with what was added since', async () => {
    [0, 1].forEach(add);
    await renderSignedInFeed(platform.current, <List spaceId={SPACE} />);
    await waitFor(() => expect(ids()).toEqual(expect.arrayContaining(['r0', 'r1'])));
    // The first wait only asks that r0 and r1 are among the rows, so the count is taken here
    // instead of assuming two.
    const shown = ids().length;
    add(2);
    // Holding one answer back for 500 ms leaves time to see the list while it refreshes.
    platform.current.control.faults.add({
      operation,
      action: { kind: 'delay', ms: 500 },
      times: 1,
    });

    act(() => {
      void list().props.onRefresh();
    });
    await waitFor(() => expect(list().props.refreshing).toBe(true));
    // No second spinner at the list's end while the refresh shows.
    expect(list().props.ListFooterComponent).toBeNull();
    await waitFor(() => expect(ids()).toContain('r2'));
    expect(ids()).toHaveLength(shown + 1);
    expect(list().props.refreshing).toBe(false);
    // One request for the first load and one for the pull, both for this space.
    expect(asked()).toEqual([SPACE, SPACE]);
  });
});
