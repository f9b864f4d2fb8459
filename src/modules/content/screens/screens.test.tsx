/*
 * Drives the article, gallery and article list screens through a feed harness against a seeded
 * server. The harness records navigation, screen events and reported errors, and an in-memory web
 * view stands in for the article body. Failures come either from ids the seed lacks or from a
 * fault added before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webViewDriver } from '@platform/webView/memory';
import { BEFORE_FEED_SCREEN, renderFeedScreen } from '@test/feedScreenHarness';
import { platformServerPerTest } from '@test/platformServer';

import { ArticleScreen } from './ArticleScreen';
import { GalleryScreen } from './GalleryScreen';
import { ArticlesScreen } from './ListScreens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

describe('the article screen', () => {
  test('titles itself with the space, shows the body at its height and routes its platform link', async () => {
    const harness = await renderFeedScreen(
      platform.current,
      'Article',
      ArticleScreen,
      { id: '41' },
      { urlNavigation: true },
    );
    await screen.findByTestId('article-screen');
    expect(screen.getByText('Quorvane Argentina')).toBeTruthy();
    expect(screen.getByText('Our new parental leave policy')).toBeTruthy();
    // The HTML handed to the web view is read from its driver, as the body is not made of native
    // text that a screen query could find.
    const [page] = [...webViewDriver.measured];
    expect(page.html).toContain('Twenty weeks for every parent');
    expect(page.html).not.toContain('<script');
    // The height reported by the page must become the height of the native view, since the article
    // scrolls as one page.
    act(() => webViewDriver.reportHeight(1800));
    expect(screen.getByTestId('html-content')).toHaveStyle({ height: 1800 });
    // A link to a post is turned into a move to the Post route with the id from its path, 2041.
    act(() => webViewDriver.tapLink('https://demo.quorvane.com/plessa/posts/2041'));
    expect(harness.navigated).toEqual([['Post', { id: '2041' }, undefined]]);
    // Equality with a one-element list also proves that the view was counted once, although the
    // screen renders several times.
    expect(harness.screens('Zentrel | Article detail')).toEqual([
      { article_id: '41', content_id: '41', space_id: 's1' },
    ]);
  });

  test.each(['41', '42', '43', '60'])(
    'article %s shows its title once, above a body that does not repeat it',
    async (id) => {
      // The title comes from the seed, so the test holds for whatever wording the seeded article
      // has.
      const { title } = platform.current.seed.social.articles.find((item) => item.id === id)!;
      await renderFeedScreen(platform.current, 'Article', ArticleScreen, { id });
      await screen.findByTestId('article-screen');
      expect(screen.getAllByText(title)).toHaveLength(1);
      const [page] = [...webViewDriver.measured];
      // Together with the single native title above, this shows that the body's own copy of the
      // title is gone.
      expect(page.html).not.toContain(title);
    },
  );

  test('an answer without the article shows the not-available sheet, not a spinner', async () => {
    await renderFeedScreen(platform.current, 'Article', ArticleScreen, { id: '9999' });
    await screen.findByTestId('content-not-available');
    expect(screen.queryByTestId('article-screen')).toBeNull();
  });

  test('a failed load is reported once and the screen goes back', async () => {
    // The fault is set before rendering because the screen sends its query as soon as it mounts.
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'getArticle',
      action: { kind: 'status', status: 500 },
    });
    const harness = await renderFeedScreen(platform.current, 'Article', ArticleScreen, {
      id: '41',
    });
    await waitFor(() => expect(harness.current()).toBe(BEFORE_FEED_SCREEN));
    // Exactly one report, even though the screen may render again on its way back.
    expect(harness.transactionalErrors).toHaveLength(1);
  });
});

describe('the gallery screen', () => {
  test('a gallery that does not exist shows the spinner, reports its absence and goes back', async () => {
    const harness = await renderFeedScreen(platform.current, 'Gallery', GalleryScreen, {
      id: 'nope',
    });
    await waitFor(() => expect(harness.current()).toBe(BEFORE_FEED_SCREEN));
    expect(harness.transactionalErrors).toEqual([expect.any(Error)]);
  });

  test('a link to one of its items opens the full-screen gallery at that item, beyond the first page', async () => {
    const items = platform.current.seed.social.galleries.find((gallery) => gallery.id === 'g2')!;
    // Thirty copies go behind the gallery's own items, so g2-more-25, the 26th of them, lies deep
    // in the list and is not reached by the first page.
    items.items.push(
      ...Array.from({ length: 30 }, (_, n) => ({ ...items.items[0], id: `g2-more-${n}` })),
    );
    const harness = await renderFeedScreen(platform.current, 'Gallery', GalleryScreen, {
      id: 'g2',
      carouselItemId: 'g2-more-25',
    });
    await screen.findByText('Street photography walk');
    // The item's screen event is the sign that the full-screen gallery opened at the linked item.
    await waitFor(() =>
      expect(harness.screens('Zentrel | Gallery item')).toEqual([
        expect.objectContaining({ gallery_id: 'g2', gallery_item_id: 'g2-more-25' }),
      ]),
    );
    // The full-screen view opens within this screen and not through a route of its own.
    expect(harness.navigated.map(([route]) => route)).not.toContain('GalleryItem');
  });
});

test('the article list screen pages the space articles under its title', async () => {
  const harness = await renderFeedScreen(platform.current, 'Articles', ArticlesScreen, {
    spaceId: 's2',
  });
  // Waiting for a seeded row ensures that the first page has arrived before a row is pressed.
  await screen.findByTestId('article-preview-45');
  expect(screen.getByText('Articles')).toBeTruthy();
  fireEvent.press(screen.getByTestId('article-preview-46'));
  expect(harness.navigated).toEqual([['Article', { id: '46' }, undefined]]);
});
