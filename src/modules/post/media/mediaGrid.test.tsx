/*
 * Checks the grid's arithmetic as plain data, then the rendered grid with its viewer. The layout
 * cases flatten the nested boxes into tuples, so a whole mosaic compares against a short literal.
 * The viewer cases press tiles, fire gestures by test id and call the list's visibility handler by
 * hand, then read the resulting props. Haptics go to an in-memory recorder shared by all the
 * tests, which is why it is cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { haptics } from '@platform/haptics/memory';
import { inActUntil } from '@test/actWaits';
import { makeVideo } from '@test/mediaFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import type { ImageRecord } from '@media/index';

import { gridLayout, gridSizes, isTile, type GridBox } from './gridLayout';
import { MediaGrid } from './MediaGrid';

// Gives the component the same recorder module that this test imports, so what the zoom view
// triggers can be read from `haptics.played`.
jest.mock('@platform/haptics', () => jest.requireActual('@platform/haptics/memory'));

afterEach(() => haptics.clear());

/**
 * The name feeds both the id and the address, and the address becomes the React key; photos of
 * equal sides need their own names to be told apart in one list.
 */
const photo = (
  width: number | null,
  height: number | null,
  name = `${width}x${height}`,
): ImageRecord => ({
  __typename: 'Image',
  id: name,
  url: `https://cdn.quorvane.test/${name}.jpg`,
  width,
  height,
});
/**
 * `count` includes `first`. The fillers are square and separately named, so the first photo alone
 * shapes the mosaic.
 */
const photos = (count: number, first: ImageRecord) => [
  first,
  ...Array.from({ length: count - 1 }, (_, index) => photo(800, 800, `more-${index}`)),
];
const LANDSCAPE = photo(1600, 900);
const PORTRAIT = photo(900, 1600);
const SQUARE = photo(800, 800);

/** Each tile as [index, width, height, and the "+" count when it carries one], in order. */
function tiles(box: GridBox | undefined): (number | string)[][] {
  // Walks depth first, so tiles come out in reading order, but the direction of the boxes is lost;
  // the cases therefore check the outer direction separately.
  if (!box) return [];
  return box.children.flatMap((child) =>
    isTile(child)
      ? [[child.index, child.width, child.height, ...(child.more ? [`+${child.more}`] : [])]]
      : tiles(child),
  );
}

describe('the grid at a width of 360', () => {
  test('sizes: a third, two thirds, the full side and a half', () => {
    // (360 - 2 * 4) / 3 rounds down to 117; two of them and a gap make 238, three and two gaps
    // 359, one short of the width because of the rounding. Half is (360 - 4) / 2 = 178.
    expect(gridSizes(360)).toEqual({ third: 117, twoThirds: 238, full: 359, half: 178 });
  });

  // A lone landscape is 900 * 360 / 1600 = 202.5, rounded to 203; a lone portrait would be 640 and
  // is capped at 359. For 1000 by 1080 the sides differ by 80 / 1080, about 0.07 and under the 0.1
  // tolerance, so three tiles are drawn and the last carries 5 - 3 = 2. `as const` keeps the grid
  // types literal, as `gridLayout` requires.
  test.each([
    ['one landscape photo, whole', 'PostGrid', [LANDSCAPE], [[0, 360, 203]], 'row'],
    ['one portrait photo, capped', 'PostGrid', [PORTRAIT], [[0, 360, 359]], 'row'],
    ['one photo without sides, capped', 'PostGrid', [photo(null, null)], [[0, 360, 359]], 'row'],
    [
      'two portraits side by side',
      'PostGrid',
      [PORTRAIT, PORTRAIT],
      [
        [0, 178, 359],
        [1, 178, 359],
      ],
      'row',
    ],
    [
      'two landscapes stacked',
      'PostGrid',
      [LANDSCAPE, LANDSCAPE],
      [
        [0, 360, 178],
        [1, 360, 178],
      ],
      'column',
    ],
    [
      'landscape and square as squares',
      'PostGrid',
      [LANDSCAPE, SQUARE],
      [
        [0, 178, 178],
        [1, 178, 178],
      ],
      'row',
    ],
    [
      'portrait and landscape as squares',
      'PostGrid',
      [PORTRAIT, LANDSCAPE],
      [
        [0, 178, 178],
        [1, 178, 178],
      ],
      'row',
    ],
    [
      'three',
      'PostGrid',
      photos(3, LANDSCAPE),
      [
        [0, 238, 238],
        [1, 117, 117],
        [2, 117, 117],
      ],
      'row',
    ],
    [
      'five after a portrait',
      'PostGrid',
      photos(5, PORTRAIT),
      [
        [0, 238, 359],
        [1, 117, 117],
        [2, 117, 117],
        [3, 117, 117, '+1'],
      ],
      'row',
    ],
    [
      'five after a near-square portrait (1000 by 1080)',
      'PostGrid',
      photos(5, photo(1000, 1080)),
      [
        [0, 238, 238],
        [1, 117, 117],
        [2, 117, 117, '+2'],
      ],
      'row',
    ],
    [
      'four after a landscape, no overlay',
      'PostGrid',
      photos(4, LANDSCAPE),
      [
        [0, 360, 238],
        [1, 117, 117],
        [2, 117, 117],
        [3, 117, 117],
      ],
      'column',
    ],
    ['a recognition of one, cropped', 'RecognitionGrid', [PORTRAIT], [[0, 360, 359]], 'row'],
    [
      'a recognition of two',
      'RecognitionGrid',
      [LANDSCAPE, PORTRAIT],
      [
        [0, 178, 178],
        [1, 178, 178],
      ],
      'row',
    ],
    [
      'a recognition of five',
      'RecognitionGrid',
      photos(5, LANDSCAPE),
      [
        [0, 117, 117],
        [1, 117, 117],
        [2, 117, 117, '+2'],
      ],
      'row',
    ],
  ] as const)('%s', (_case, type, media, expected, direction) => {
    const layout = gridLayout(media, type, 360);
    expect(tiles(layout)).toEqual(expected);
    expect(layout?.direction).toBe(direction);
  });

  test('a lone photo shows whole in a post and fills its tile in a recognition', () => {
    // The non-null assertions hold because only an empty list gives no layout, the case the last
    // expectation covers.
    const [post] = gridLayout([LANDSCAPE], 'PostGrid', 360)!.children;
    const [recognition] = gridLayout([LANDSCAPE], 'RecognitionGrid', 360)!.children;
    expect([post, recognition]).toMatchObject([{ resizeMode: 'contain' }, { resizeMode: 'cover' }]);
    expect(gridLayout([], 'PostGrid', 360)).toBeUndefined();
  });
});

describe('the viewer', () => {
  // Five items after a portrait draw four tiles, so the one at index 3 carries "+1".
  const media = photos(5, PORTRAIT);

  test("the composer's preview takes no tile taps, but its overlay opens the viewer at its item", () => {
    renderWithProviders(
      <MediaGrid media={media} type="PostGrid" interactive={false} contentWidth={336} />,
    );
    fireEvent.press(screen.getByTestId('media-grid-tile-0'));
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('media-grid-more'));
    // The overlay opens at the item it covers, index 3, and not at the first hidden one, index 4.
    expect(screen.getByTestId('media-viewer').props.initialScrollIndex).toBe(3);
    expect(screen.getByTestId('viewer-page-3')).toBeTruthy();
  });

  test('a tapped tile opens the viewer there; its button and the back key close it', () => {
    renderWithProviders(<MediaGrid media={media} type="PostGrid" />);
    fireEvent.press(screen.getByTestId('media-grid-tile-2'));
    const viewer = screen.getByTestId('media-viewer');
    // The test screen is 750 wide, so the page at index 2 starts at 2 * 750 = 1500.
    expect(viewer.props.initialScrollIndex).toBe(2);
    // Every page is one screen wide, declared: the list opens at the item without measuring.
    expect(viewer.props.getItemLayout(undefined, 2)).toEqual({
      length: 750,
      offset: 1500,
      index: 2,
    });
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(screen.queryByTestId('media-viewer')).toBeNull();

    fireEvent.press(screen.getByTestId('media-grid-tile-1'));
    // Emits the event behind Android's back key; `void` drops the emitter's result so that `act`
    // receives nothing from the callback.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('media-viewer')).toBeNull();
  });

  test('a pinch locks the pages; one ending below full size springs back with a haptic and frees them', async () => {
    renderWithProviders(<MediaGrid media={[PORTRAIT, SQUARE]} type="PostGrid" />);
    fireEvent.press(screen.getByTestId('media-grid-tile-0'));
    // A function, since the prop has to be read anew after each gesture.
    const scrolls = () => screen.getByTestId('media-viewer').props.scrollEnabled as boolean;
    // What the gesture hands back arrives on a later turn.
    const gesture = (id: string, events: Parameters<typeof fireGestureHandler>[1]) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId(id), events);
        // The zero timeout lets the callbacks queued for the JavaScript side run inside `act`, so
        // their state updates are applied before the next expectation.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    // The first active event starts the pinch and the second updates its scale. A focal point of
    // 375 is the middle of the 750-wide screen, which makes the focal offset 0.
    const pinch = (scale: number) =>
      gesture('zoom-pinch', [
        { state: State.BEGAN, scale: 1, focalX: 375, focalY: 600 },
        { state: State.ACTIVE, scale: 1, focalX: 375, focalY: 600 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]);
    // Ends above full size, so nothing resets: the pages stay locked and no haptic plays.
    await pinch(2);
    expect(scrolls()).toBe(false);
    expect(haptics.played).toEqual([]);
    // Taps are enabled only while zooming, so this step depends on the pinch before it.
    await gesture('zoom-tap', [{ state: State.BEGAN }, { state: State.END }]);
    // The reset frees the pages at once; a pinch starts from full size once its animation ends.
    expect(scrolls()).toBe(true);
    const fullSize = () =>
      screen.getAllByTestId('zoomable-view').every((view) => {
        const { transform } = getAnimatedStyle(view);
        return Array.isArray(transform) && transform.some((step) => step.scale === 1);
      });
    // A new pinch multiplies the scale it finds. Started at 1.5 in mid-animation, 0.95 would give
    // 1.425, which isn't below 1 and wouldn't spring back.
    await inActUntil(fullSize);
    await pinch(0.95);
    expect(scrolls()).toBe(true);
    // One haptic comes from the tap's reset, the other from the pinch that ended at 0.95.
    expect(haptics.played).toEqual(['impactMedium', 'impactMedium']);
    const pages = within(screen.getByTestId('media-viewer'));
    expect(pages.getAllByTestId('zoomable-view')).toHaveLength(2);
  });

  test('a video plays only while its page is in view', () => {
    const first = makeVideo({ id: 'video-a', url: 'https://files.quorvane.test/videos/a.mp4' });
    const second = makeVideo({ id: 'video-b', url: 'https://files.quorvane.test/videos/b.mp4' });
    renderWithProviders(<MediaGrid media={[SQUARE, first, second]} type="PostGrid" />);
    fireEvent.press(screen.getByTestId('media-grid-tile-1'));
    const viewer = screen.getByTestId('media-viewer');
    // Page 0 is a photo, so only pages 1 and 2 hold a video element whose `busy` state can be
    // read.
    const paused = () =>
      [1, 2].map(
        (index) =>
          within(screen.getByTestId(`viewer-page-${index}`)).getByTestId('video-element').props
            .accessibilityState.busy as boolean,
      );
    // Stands in for real scrolling. Each call replaces the whole set of pages in view, so seeing
    // page 2 also pauses page 1.
    const see = (...indexes: number[]) =>
      act(() =>
        viewer.props.onViewableItemsChanged({
          viewableItems: indexes.map((index) => ({ index })),
        }),
      );
    // Before the list tells what it shows, nothing plays.
    expect(paused()).toEqual([true, true]);
    see(1);
    expect(paused()).toEqual([false, true]);
    see(2);
    expect(paused()).toEqual([true, false]);
    // With the photo in view, neither video is, and both pause.
    see(0);
    expect(paused()).toEqual([true, true]);
  });
});
