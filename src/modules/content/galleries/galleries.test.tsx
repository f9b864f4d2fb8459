/*
 * Exercises the gallery strip, the endless list of carousels and the full grid against a test
 * platform server. A test first adjusts the seed data, held answers or faults, then renders a
 * component as a signed-in user, and finally checks the screen, the navigation, the analytics and
 * the requests the server received. That order matters, because the components send their queries
 * once rendered. Galleries `g1` to `g3` of space `s7` come from the seed; those starting with `x`
 * are added here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { image, type SeedGallery } from '@dev/platform/seed/social';
import { untilGone } from '@test/actWaits';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';

import { GalleriesInfiniteScroll } from './GalleriesInfiniteScroll';
import { GalleriesCarrouselQuery } from './GalleriesCarrouselQuery';
import { GalleryHorizontalSlider } from './GalleryHorizontalSlider';
import { GalleryMosaic } from './GalleryMosaic';
import { galleryBadgeRight } from './GalleryPreview';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

/**
 * Adds galleries to the current server's seed, so it has to run before the render that queries
 * them. Ids count from zero: one gallery with 40 items gives `x0`, holding `x0-0` to `x0-39`.
 */
const seedGalleries = (spaceId: string, count: number, items = 2): SeedGallery[] => {
  const made = Array.from({ length: count }, (_, n) => ({
    id: `x${n}`,
    spaceId,
    title: `Gallery ${n}`,
    summary: '',
    topic: 'Seeded',
    items: Array.from({ length: items }, (_, i) => image(`x${n}-${i}`, `Picture ${i}`)),
  }));
  platform.current.seed.social.galleries.push(...made);
  return made;
};

/**
 * The ids of the cards on screen, in order. The lookahead leaves out the count badge, whose test
 * id shares the prefix, and `slice(16)` cuts off the 16 characters of `gallery-preview-`.
 */
const cards = () =>
  screen.queryAllByTestId(/^gallery-preview-(?!badge)/).map((card) => card.props.testID.slice(16));

// The pairs sit on both sides of each change in digit count: 99 has two digits, giving 12 + 4 * 1
// = 16, and 100 has three, giving 12 + 4 * 2 = 20.
test.each([
  [1, 12],
  [9, 12],
  [10, 16],
  [99, 16],
  [100, 20],
  [999, 20],
])('a gallery of %s items has its count badge %s from the right', (total, right) => {
  expect(galleryBadgeRight(total)).toBe(right);
});

describe('the gallery strip', () => {
  test('shows the space galleries with their counts, leaves out one without items, opens one', async () => {
    // Without a first item `GalleryPreview` renders null, so this gallery must not appear among
    // the cards below.
    platform.current.seed.social.galleries.push({
      id: 'empty',
      spaceId: 's7',
      title: 'Nothing yet',
      summary: '',
      topic: 'Walks',
      items: [],
    });
    const harness = await renderSignedInFeed(
      platform.current,
      <GalleryHorizontalSlider spaceId="s7" />,
    );
    await screen.findByTestId('gallery-preview-g1');
    expect(screen.getByText('Galleries')).toBeTruthy();
    expect(cards()).toEqual(['g1', 'g2', 'g3']);
    // The style is an array of a fixed part and a computed `right`, so it is flattened before
    // reading. The middle badge sits at 16 because its gallery has a two-digit count.
    const rights = screen
      .getAllByTestId('gallery-preview-badge')
      .map((badge) => StyleSheet.flatten(badge.props.style).right);
    expect(rights).toEqual([12, 16, 12]);
    expect(screen.queryByTestId('content-preview-view-all')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-preview-g2'));
    expect(harness.navigated).toEqual([['Gallery', { id: 'g2' }, undefined]]);
  });

  test('beyond 30 galleries shows 30 and links to the full list', async () => {
    // One more than the strip shows, the smallest number that brings up the link.
    seedGalleries('s2', 31);
    const harness = await renderSignedInFeed(
      platform.current,
      <GalleryHorizontalSlider spaceId="s2" />,
    );
    const link = await screen.findByTestId('content-preview-view-all');
    const list = screen.getByTestId('content-preview-list');
    // Counts the data handed to the list, not the cards drawn, since a virtualised list may mount
    // only some of them.
    expect(list.props.data).toHaveLength(30);
    fireEvent.press(link);
    expect(harness.navigated).toEqual([['Galleries', { spaceId: 's2' }, undefined]]);
  });

  test('three placeholders and no link while the first page loads; a space without galleries shows its title alone', async () => {
    // Set before the render, so that the very first answer is the one held and the placeholders
    // stay up until `release`.
    const release = holdNextAnswers(platform.current, 'getGalleries');
    await renderSignedInFeed(platform.current, <GalleryHorizontalSlider spaceId="s2" />);
    await screen.findByText('Galleries');
    expect(screen.getAllByTestId('gallery-slider-placeholder')).toHaveLength(3);
    expect(screen.queryByTestId('content-preview-view-all')).toBeNull();
    await release();
    await untilGone('gallery-slider-placeholder');
    expect(screen.getByText('Galleries')).toBeTruthy();
    expect(screen.getByTestId('content-preview-list').props.data).toEqual([]);
  });
});

describe('the endless gallery list', () => {
  // A carousel page is as wide as the window, so scroll offsets in these tests are multiples of
  // this.
  const PAGE = Dimensions.get('window').width;
  const carousels = () =>
    screen.UNSAFE_getAllByType(GalleriesCarrouselQuery).map((found) => found.props);

  test('each gallery is a carousel of its items; a settle reports the swipe and the item once', async () => {
    const harness = await renderSignedInFeed(
      platform.current,
      <GalleriesInfiniteScroll spaceId="s7" />,
    );
    const offsite = await screen.findByTestId('gallery-carrousel-g1');
    await screen.findByTestId('gallery-carrousel-g3');
    const counters = screen
      .getAllByTestId('carousel-counter')
      .map((counter) => counter.props.children);
    // Three galleries but two counters, as the single item of `g3` gets no carousel. The counter
    // shows the gallery's total, which is why `g1` reads 7 while its list holds only four items.
    expect(counters).toEqual(['1 / 7', '1 / 12']);
    const list = within(offsite).getByTestId('carousel-list');
    expect(list.props.data).toHaveLength(4);
    // The one video of g3 shows alone, not in a carousel.
    expect(
      within(screen.getByTestId('gallery-carrousel-g3')).queryByTestId('carousel-list'),
    ).toBeNull();

    // An offset of two page widths settles on index 2, the third item, hence `g1-3` in the event
    // below.
    act(() => {
      fireEvent(list, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * PAGE, y: 0 } },
      });
    });
    expect(harness.tracked('Gallery swiped')).toEqual([
      { event: 'Gallery swiped', properties: { gallery_id: 'g1' } },
    ]);
    expect(harness.screens('Zentrel | Gallery item')).toEqual([
      { gallery_id: 'g1', gallery_item_id: 'g1-3', source: 'content', type: 'image' },
    ]);

    fireEvent.press(within(offsite).getByTestId('gallery-header-g1'));
    expect(harness.navigated).toEqual([['Gallery', { id: 'g1' }, undefined]]);
  });

  test('only the carousels on screen are visible', async () => {
    await renderSignedInFeed(platform.current, <GalleriesInfiniteScroll spaceId="s7" />);
    await screen.findByTestId('gallery-carrousel-g3');
    // Until the list reports what is viewable, no carousel counts as visible.
    expect(carousels().map((props) => props.visible)).toEqual([false, false, false]);
    act(() => {
      // Index 1 switches on the second carousel alone; the entry with a null index must change
      // nothing.
      screen.getByTestId('galleries-list').props.onViewableItemsChanged({
        viewableItems: [{ index: 1 }, { index: null }],
        changed: [],
      });
    });
    expect(carousels().map((props) => props.visible)).toEqual([false, true, false]);
  });

  test('asks for the next page only while the server has more', async () => {
    seedGalleries('s2', 12);
    await renderSignedInFeed(platform.current, <GalleriesInfiniteScroll spaceId="s2" />);
    await screen.findByTestId('gallery-carrousel-x0');
    const pages = () =>
      platform.current.requests.filter((request) => request.operationName === 'getGalleries');
    const end = () =>
      act(async () => {
        screen.getByTestId('galleries-list').props.onEndReached({ distanceFromEnd: 0 });
      });
    await end();
    // The second page has to be in before the end is reached again, otherwise the next call would
    // not test the end of the data.
    await waitFor(() => expect(screen.getByTestId('galleries-list').props.data).toHaveLength(12));
    const followed = followRequests();
    await end();
    await act(followed);
    // One request from the render and one from the first reach; the second reach adds none.
    expect(pages()).toHaveLength(2);
  });
});

describe('the gallery grid', () => {
  test('a failed page stops the search for a linked item; a refresh looks again and opens it', async () => {
    seedGalleries('s7', 1, 40);
    const { faults } = platform.current.control;
    // Holding the first page leaves time to add the fault after its request has arrived, so the
    // 503 meets the second page and not the first.
    const releaseFirst = holdNextAnswers(platform.current, 'getGalleryItems');
    const harness = await renderSignedInFeed(
      platform.current,
      <GalleryMosaic galleryId="x0" spaceId="s7" initialItemId="x0-35" />,
    );
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    const failing = faults.add({
      server: 'platform',
      route: '/graphql',
      operation: 'getGalleryItems',
      action: { kind: 'status', status: 503 },
    });
    await releaseFirst();
    const pages = () =>
      platform.current.requests.filter((request) => request.operationName === 'getGalleryItems');
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    await act(followRequests());
    // Item `x0-35` lies beyond the first 30, so the grid asks for a second page by itself. That
    // one fails, `error` ends the search, and the count stays at two.
    expect(pages()).toHaveLength(2);
    expect(harness.screens('Zentrel | Gallery item')).toEqual([]);

    // The fault goes before the refresh, so the restarted search can reach the second page and
    // open the item.
    faults.remove(failing);
    act(() => screen.getByTestId('gallery-mosaic').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(harness.screens('Zentrel | Gallery item')).toEqual([
        expect.objectContaining({ gallery_id: 'x0', gallery_item_id: 'x0-35' }),
      ]),
    );
    // Still the one error from before: the refresh and the resumed search report no new one.
    expect(harness.transactionalErrors).toHaveLength(1);
  });

  // `GalleryMosaic` reports `photo` for an `Image` and `video` for other media, so one gallery of
  // each kind covers both branches.
  test.each([
    ['a picture', 'g1', 'g1-1', 'photo'],
    ['anything else', 'g3', 'g3-1', 'video'],
  ])('records the gallery and %s it opens', async (_case, galleryId, itemId, type) => {
    const harness = await renderSignedInFeed(
      platform.current,
      <GalleryMosaic galleryId={galleryId} spaceId="s7" />,
    );
    const tile = await screen.findByTestId('gallery-tile-0');
    expect(harness.screens('Zentrel | Gallery detail')).toEqual([
      { gallery_id: galleryId, content_id: galleryId, space_id: 's7' },
    ]);
    fireEvent.press(tile);
    expect(harness.screens('Zentrel | Gallery item')).toEqual([
      { gallery_id: galleryId, gallery_item_id: itemId, source: 'gallery', type },
    ]);
  });
});
