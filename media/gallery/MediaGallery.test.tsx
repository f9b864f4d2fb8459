import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { orientationLock } from '@platform/orientation/memory';
import { mountedVideos, videosOf } from '@platform/video/memory';
import { pressAndroidBack } from '@test/device';
import { makeImage, makeVideo } from '@test/mediaFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import type { MediaValue } from '../sizing/kinds';
import { VideoPlayerService } from '../video/VideoPlayerService';
import { MediaGallery, type MediaGalleryProps } from './MediaGallery';

const platformWindow = Dimensions.get('window');
/**
 * Divides evenly into the full grids used here: 120 for three columns and 90 for four.
 */
const DEVICE_WIDTH = 360;

const images = (count: number) =>
  Array.from({ length: count }, (_, n) =>
    makeImage({ id: `image-${n}`, url: `https://files.quorvane.test/images/${n}.jpg` }),
  );
const videoUrl = (n: number) => `https://files.quorvane.test/videos/${n}.mp4`;
const video = (n: number) => makeVideo({ id: `video-${n}`, url: videoUrl(n) });
/**
 * The addresses of the mounted videos that are not paused, so a test can state that exactly one
 * item plays.
 */
const playing = () =>
  [...mountedVideos].filter((video) => !video.props.paused).map((video) => video.props.source.uri);

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * onNavigateToIndex would therefore leave the returned mock uncalled.
 */
function mount(props: Partial<MediaGalleryProps> & { media: MediaValue[] }) {
  const onNavigateToIndex = jest.fn();
  renderWithProviders(
    <MediaGallery
      name="Gallery:1"
      testID="grid"
      onNavigateToIndex={onNavigateToIndex}
      {...props}
    />,
  );
  return { onNavigateToIndex };
}

/**
 * Reads the size from the media box inside the tile; the style is flattened first because it may
 * be a nested array.
 */
const tileSize = (index: number) => {
  const box = within(screen.getByTestId(`gallery-tile-${index}`)).getByTestId('media-box');
  const { width, height } = StyleSheet.flatten(box.props.style);
  return [width, height];
};

/** The full-screen pages come to rest on item `index`, as a swipe leaves them. */
const swipeTo = (index: number) =>
  act(() => {
    // The resting page follows from the offset divided by the page width, so item 9 is at 9 * 360
    // = 3240. The event goes to the ScrollView inside the area, where the paging listens.
    fireEvent(
      screen.getByTestId('gallery-carousel-area').findByType(ScrollView as never),
      'momentumScrollEnd',
      {
        nativeEvent: { contentOffset: { x: index * DEVICE_WIDTH, y: 0 } },
      },
    );
  });

const element = (n: number) => {
  // Takes the first element playing this address and fails with the video's number if there is
  // none, instead of a vague error on undefined later.
  const [found] = videosOf(videoUrl(n));
  if (!found) throw new Error(`Video ${n} has no element`);
  return found;
};

// Only the window's width is replaced; its other values and the screen's stay as the platform
// gives them.
beforeEach(() => {
  jest.useFakeTimers();
  act(() =>
    Dimensions.set({
      window: { ...platformWindow, width: DEVICE_WIDTH },
      screen: Dimensions.get('screen'),
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  act(() => Dimensions.set({ window: platformWindow, screen: Dimensions.get('screen') }));
  // The service is shared by all tests in the module, so its requests are emptied here and none
  // carries over into the next test.
  VideoPlayerService.requests.next([]);
});

describe('the grid', () => {
  // The preview loses two margins of 16 and three gaps of 7: (360 - 32) / 4 - 21 / 4 = 82 - 5.25 =
  // 76.75. The full grid has neither, so 360 / 4 = 90.
  it.each([
    ['a 4-column preview', 76.75, { previewItemCount: 4 }],
    ['a 4-column full grid', 90, {}],
  ])('on a device 360 wide gives %s tiles of %s', (_, side, props) => {
    mount({ media: images(8), numColumns: 4, ...props });
    expect(tileSize(0)).toEqual([side, side]);
  });

  it.each([
    ['more data available', 1, { moreDataAvailable: true }],
    ['no more data', 0, { moreDataAvailable: false }],
    ['a preview', 0, { moreDataAvailable: true, previewItemCount: 4 }],
  ])('near its end, %s asks for %s pages', (_, pages, props) => {
    const onNextPage = jest.fn();
    mount({ media: images(30), onNextPage, ...props });
    const grid = screen.getByTestId('grid');
    // Nothing is laid out under test, so the list must be told its own height and its content's
    // height before it can judge how near the end is.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(grid, 'contentSizeChange', 360, 1200);
    // At offset 500 the end is 1200 - 500 - 600 = 100 points away, well within the threshold of
    // 1.5 visible lengths, here 900.
    fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 360, height: 1200 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    expect(onNextPage).toHaveBeenCalledTimes(pages);
  });

  // The second render still has loadingMore set, so only the null footer can remove the spinner:
  // null counts as a footer the caller chose, and undefined does not.
  it('shows a spinner below while more is loading, unless the caller has a footer', () => {
    const view = renderWithProviders(
      <MediaGallery name="Gallery:1" media={images(3)} loadingMore />,
    );
    expect(screen.UNSAFE_queryAllByType('ActivityIndicator' as never)).toHaveLength(1);
    view.rerender(
      <MediaGallery name="Gallery:1" media={images(3)} loadingMore ListFooterComponent={null} />,
    );
    expect(screen.UNSAFE_queryAllByType('ActivityIndicator' as never)).toHaveLength(0);
  });
});

describe('the full-screen gallery', () => {
  it('opens a preview at the tapped tile over all loaded items, rotating while shown', () => {
    const media = Array.from({ length: 10 }, (_, n) => video(n));
    const { onNavigateToIndex } = mount({
      media,
      numColumns: 4,
      previewItemCount: 4,
      pageSize: 10,
    });
    // The preview draws four tiles, yet the swipe to item 9 below works because the full screen
    // receives the whole list.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('gallery-tile-2'));
    expect(onNavigateToIndex).toHaveBeenLastCalledWith(2);
    expect(orientationLock.state).toBe('all');
    // The tapped item is the one that plays.
    expect(playing()).toEqual([videoUrl(2)]);

    swipeTo(9);
    expect(onNavigateToIndex).toHaveBeenLastCalledWith(9);
    expect(playing()).toEqual([videoUrl(9)]);

    pressAndroidBack();
    // The gallery leaves the tree, and the orientation goes back to portrait, once the time for
    // closing has passed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('gallery-carousel-area')).toBeNull();
    expect(orientationLock.state).toBe('portrait');
  });

  it('leaves a full grid scrolled to the row of the item it moved to', () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    mount({ media: images(12), numColumns: 3, pageSize: 12 });
    fireEvent.press(screen.getByTestId('gallery-tile-1'));
    // Drops the scrolls made while the gallery was opening, so the assertion sees only what the
    // swipe caused. Item 7 in three columns is in row floor(7 / 3) = 2.
    scrollTo.mockClear();
    swipeTo(7);
    // Tiles of 120 on a 3-column grid 360 wide: row 2 starts at 240.
    expect(scrollTo).toHaveBeenCalledWith({ animated: false, y: 240 });
    pressAndroidBack();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('gallery-carousel-area')).toBeNull();
  });

  it('starts a video again from its beginning when the user comes back to it', () => {
    mount({ media: [video(0), makeImage(), video(2)], pageSize: 3 });
    fireEvent.press(screen.getByTestId('gallery-tile-0'));
    act(() => element(0).load(65));
    act(() => element(0).progress(30));
    // Opening and playing may already have caused seeks; only those after this count are compared.
    const seeksBefore = element(0).seeks.length;

    swipeTo(1);
    expect(element(0).props.paused).toBe(true);
    // Coming back calls the gallery's navigation handler, which seeks the still mounted player to
    // 0, and the page is current again, so it is no longer paused.
    swipeTo(0);
    expect(element(0).seeks.slice(seeksBefore)).toEqual([0]);
    expect(element(0).props.paused).toBe(false);
  });

  it('hides its page bars and close button while a picture is zoomed', () => {
    mount({ media: [makeImage()], pageSize: 1 });
    fireEvent.press(screen.getByTestId('gallery-tile-0'));
    act(() => jest.advanceTimersByTime(1000));
    // Climbs from the close button to the nearest animated ancestor with zIndex 999 and reads its
    // opacity, which stands for all the controls drawn in that layer.
    const controls = () => {
      let node = screen.getByTestId('full-screen-close').parent;
      while (
        node &&
        !(node.props.jestAnimatedStyle && StyleSheet.flatten(node.props.style)?.zIndex === 999)
      )
        node = node.parent;
      return (node?.props.jestAnimatedStyle.value as { opacity: number }).opacity;
    };
    expect(controls()).toBe(1);

    // Finds the host views that wait for a layout and have no testID, so that each can be given a
    // size by hand before the pinch.
    const area = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        node.type === 'View' &&
        typeof node.props.onLayout === 'function' &&
        node.props.testID === undefined,
    );
    for (const view of area) {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 240 } },
      });
    }
    // The pinch is held: its states go out one by one on the gesture library's own channel.
    const { handlerTag } = getByGestureTestId('zoom-pinch');
    const pinch = (state: State, oldState: State) =>
      act(() => {
        DeviceEventEmitter.emit('onGestureHandlerStateChange', {
          handlerTag,
          state,
          oldState,
          scale: 2,
          focalX: 50,
          focalY: 50,
          velocity: 0,
          numberOfPointers: 2,
        });
      });
    // The states must follow the library's order, from undetermined through began to active; the
    // zoom starts with the active state and ends with END.
    pinch(State.BEGAN, State.UNDETERMINED);
    pinch(State.ACTIVE, State.BEGAN);
    // Lets the fade run to its end, so the opacity is exactly 0 and not a value in between.
    act(() => jest.advanceTimersByTime(1000));
    expect(controls()).toBe(0);

    pinch(State.END, State.ACTIVE);
    act(() => jest.advanceTimersByTime(1000));
    expect(controls()).toBe(1);
  });
});
