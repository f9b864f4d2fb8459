/*
 * Renders the media view with fixture items and checks what reaches the screen: picture and box
 * sizes, the sources asked for, mounted videos, error messages, zooming and the full-screen modal.
 * Cases go through show, then read styles by test ID with the helpers. Suites that wait on
 * animations or timers switch to fake timers and step the clock by hand. Mounted videos and play
 * requests live outside the component tree, so they are read from shared state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { mountedVideos } from '@platform/video/memory';
import { pressAndroidBack } from '@test/device';
import { makeDeviceMedia, makeImage, makeVideo } from '@test/mediaFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { MediaType } from '../types/media';
import { VideoPlayerService } from '../video/VideoPlayerService';
import { backdropOpacityOf, shownScaleOf, translateByFocal } from '../zoom/ZoomGesture';
import { Media } from './Media';
import type { MediaProps } from './MediaTypes';

/**
 * Styles arrive as nested arrays; flattening gives the values that win, with later entries
 * overriding earlier ones.
 */
const flat = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
const sizeOf = (testID: string, index = 0) => {
  const { width, height } = flat(testID, index);
  return [width, height];
};
const show = (props: MediaProps) => renderWithProviders(<Media {...props} />);

// The arbiter's request list is static and would otherwise carry one test's players into the next.
afterEach(() => VideoPlayerService.requests.next([]));

describe('the media view sizes', () => {
  const image = makeImage({ width: 1200, height: 800 });

  // Each row gives the props, the picture size and the box size. With a 300 by 300 box and no
  // ratio kept, each side is min(300, natural), so the picture fills it. With the ratio kept, 1200
  // by 800 shrinks by 4 to 300 by 200 while the box stays 300 by 300. Stretching drops the min, so
  // 2000 passes the natural 1200.
  it.each<[string, Partial<MediaProps>, number[], number[]]>([
    ['to a given width', { width: 300 }, [300, 200], [300, 200]],
    [
      'to a given box, each side at most the natural one',
      { width: 300, height: 300 },
      [300, 300],
      [300, 300],
    ],
    [
      'keeping the ratio inside a given box',
      { width: 300, height: 300, maintainRatio: true },
      [300, 200],
      [300, 300],
    ],
    [
      'stretched to the exact box',
      { width: 2000, height: 300, stretch: true },
      [2000, 300],
      [2000, 300],
    ],
    ['within the largest width', { maxWidth: 600 }, [600, 400], [600, 400]],
    ['within the largest height', { maxHeight: 100, width: 150 }, [150, 100], [150, 100]],
  ])('a 1200 by 800 image %s', (_case, props, content, box) => {
    show({ media: image, ...props });
    expect(sizeOf('media-image')).toEqual(content);
    expect(sizeOf('media-box')).toEqual(box);
  });

  it('never enlarges a small image', () => {
    show({ media: makeImage({ width: 100, height: 50 }), width: 300, height: 300 });
    // min(300, 100) and min(300, 50): the natural sides win over the given ones.
    expect(sizeOf('media-image')).toEqual([100, 50]);
  });

  // A width of 300 scales 4000 by 3000 to 300 by 225, which doubles to 600 by 450.
  it('asks the server for the drawn size in pixels', () => {
    show({ media: makeImage({ width: 4000, height: 3000 }), width: 300 });
    // The test device has a pixel ratio of 2.
    expect(screen.getByTestId('media-image').props.source).toEqual({
      uri: 'https://files.quorvane.test/images/1.jpg?width=600&height=450',
    });
  });

  it('shows an address of a given kind and size', () => {
    show({ media: 'https://f.test/a.png', type: MediaType.Image, width: 40, height: 40 });
    expect(sizeOf('media-image')).toEqual([40, 40]);
  });

  it('fills the box with a blurred copy, except for a GIF', () => {
    const view = show({ media: image, width: 300, fillWithBlur: true });
    expect(screen.getByTestId('media-blur').props.blurRadius).toBe(4);
    // Only the media changes here: the blur goes even though the picture still has a source.
    view.rerender(<Media media={makeImage({ mime: 'image/gif' })} width={300} fillWithBlur />);
    expect(screen.queryByTestId('media-blur')).toBeNull();
  });

  // Leaving the prop out gives the default grey; null is a given value and takes it away.
  it('leaves the box unfilled when given a background colour of null', () => {
    show({ media: image, width: 300, backgroundColor: null });
    expect(flat('media-box').backgroundColor).toBeUndefined();
  });
});

describe('the media view of videos', () => {
  // Sides up to 100 take 0.6 of the smaller side, larger ones 0.3: 80 gives 48, 200 gives 60 and
  // 32 gives 19.2.
  it.each([
    [80, 48],
    [200, 60],
    [32, 19.2],
  ])('draws the still of a video in a box of %d with a play icon of %d', (side, diameter) => {
    show({ media: makeVideo(), width: side, height: side, videoThumbnailOnly: true });
    expect(screen.getByTestId('video-still').props.source).toEqual({
      uri: 'https://files.quorvane.test/videos/1.jpg',
    });
    expect(sizeOf('video-play-icon')).toEqual([diameter, diameter]);
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(mountedVideos.size).toBe(0);
  });

  it('plays a video in place at its content size, with its own length', () => {
    show({ media: makeVideo(), width: 320 });
    const [video] = [...mountedVideos];
    expect(video.props.source).toEqual({ uri: 'https://files.quorvane.test/videos/1.mp4' });
    // Only the width is given; the height of 180 follows from the video's own ratio.
    expect(sizeOf('video-player')).toEqual([320, 180]);
    expect(screen.getByText('1:05')).toBeTruthy();
  });
});

describe('lists of media', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers may set state, so they run inside act and before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws nothing for none, the item alone for one, a carousel for many', () => {
    const view = show({ media: [], width: 300, height: 200 });
    expect(screen.queryByTestId('media-box')).toBeNull();

    view.rerender(<Media media={[makeImage()]} width={300} height={200} />);
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
    // Without the list's box the item takes its own size.
    expect(sizeOf('media-image')).toEqual([750, 500]);

    view.rerender(
      <Media
        media={[makeImage({ id: 'a' }), makeImage({ id: 'b' }), makeImage({ id: 'c' })]}
        width={300}
        height={200}
      />,
    );
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1 / 3');
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
  });

  it('autoplays only the first video of a carousel and buffers only the current one', () => {
    show({
      media: [makeVideo({ id: 'v1' }), makeVideo({ id: 'v2', url: 'https://f.test/2.mp4' })],
      width: 320,
      height: 180,
    });
    const requests = VideoPlayerService.requests.getValue();
    // The arbiter skips gallery requests that are not active, so a single active item leaves one
    // mounted video.
    expect(requests.filter((request) => request.isActiveGalleryItem)).toHaveLength(1);
    expect(mountedVideos.size).toBe(1);
    expect(screen.getAllByText('1:05')).toHaveLength(2);
  });
});

describe('the media view fails with its message', () => {
  // Errors are thrown while rendering, so mounting is enough to meet them. Rows about a missing
  // kind pass a width and height of 10, which gets them past the size check to the error under
  // test.
  it.each<[string, MediaProps, string]>([
    [
      'an address without a size',
      { media: 'https://f.test/a.png', type: MediaType.Image },
      'Media must have dimmensions set, either forced in the layout via width and height or specified with mediaHeight and mediaWidth to allow scaling',
    ],
    [
      'a device item without a size',
      { media: makeDeviceMedia({ width: undefined }) },
      'Device media at file:///dcim/photo.jpg doesnt have width or height',
    ],
    [
      'an entity without a size',
      { media: makeImage({ height: null }) },
      'Media image-1 is missing the width and/or height dimmension',
    ],
    [
      'a list whose first item has no size',
      { media: [makeImage({ width: null }), makeImage()] },
      'Carousel needs width and height to be rendered',
    ],
    [
      'an asset shown as a file',
      { media: 3, type: MediaType.File, width: 10, height: 10 },
      'Unrecognized media type file',
    ],
    [
      'an asset without a kind',
      { media: 3, width: 10, height: 10 },
      'You must provide a media type if showing an asset',
    ],
    [
      'an address without a kind',
      { media: 'https://f.test/a.png', width: 10, height: 10 },
      'You must provide a media type if showing from an url',
    ],
    [
      'a device image asked as an image',
      { media: makeDeviceMedia(), type: MediaType.Image },
      'Unable to determine media source',
    ],
  ])('for %s', (_case, props, message) => {
    expect(() => show(props)).toThrow(message);
  });
});

describe('zooming an image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The shown scale stays between 1 and 3. Enlarged rows have a backdrop of 0.3 times that scale,
  // so 2 gives 0.6 and the capped 3 gives 0.9; at 1 there is none.
  it.each([
    [5, 3, 0.9],
    [2, 2, 0.6],
    [0.5, 1, 0],
    [0, 1, 0],
  ])('at a pinch of %d shows %d over a backdrop of %d', (scale, shown, opacity) => {
    expect([shownScaleOf(scale), backdropOpacityOf(scale)]).toEqual([shown, opacity]);
  });

  // Positions are measured along a side of 200, so the middle is 100. A pinch 100 to either side
  // of it moves the picture 50 the opposite way.
  it.each([
    ['right of the middle, towards the right', 200, 200, -50],
    ['left of the middle, towards the left', 0, 200, 50],
    ['at the middle, nowhere', 100, 200, 0],
  ])('pinched %s', (_case, focal, size, shift) => {
    expect(translateByFocal(focal, size, 2.5)).toBeCloseTo(shift, 10);
  });

  it('calls its callbacks and goes back to 1 when the fingers lift', () => {
    const onZoomStart = jest.fn();
    const onZoomEnd = jest.fn();
    show({ media: makeImage(), width: 300, zoom: true, zoomNoModal: true, onZoomStart, onZoomEnd });
    // The gesture's area is found by elimination: the first host View that listens for layout and
    // is not the media box.
    const [area] = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        node.type === 'View' && node.props.onLayout && node.props.testID !== 'media-box',
    );
    // The test renderer measures nothing, so the size is sent by hand.
    fireEvent(area, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 50, focalY: 50 },
        { state: State.ACTIVE, scale: 5, focalX: 50, focalY: 50 },
        { state: State.END, scale: 5, focalX: 50, focalY: 50 },
      ]),
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(onZoomEnd).toHaveBeenCalledTimes(1);
    expect(onZoomStart).toHaveBeenCalledTimes(1);
    // The animated part of the picture's style, as the animation library's test build keeps it.
    const { transform } = screen.getByTestId('zoom-content').props.jestAnimatedStyle.value as {
      transform: Record<string, number>[];
    };
    expect(transform.at(-1)).toEqual({ scale: 1 });
  });
});

describe('a full-screen image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on a tap and closes on the back button only', () => {
    show({ media: makeImage(), width: 300, fullscreen: true });
    // The press handler sits on the picture's box, and opening and closing are both animated,
    // hence a second of fake time after each.
    fireEvent.press(screen.getByRole('imagebutton'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('media-full-screen')).toBeTruthy();
    pressAndroidBack();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('media-full-screen')).toBeNull();
    expect(screen.getByTestId('media-box')).toBeTruthy();
  });

  // Opens the modal, swipes and waits a second. Up is negative, so -120 moves 120 upwards. The two
  // tests using it put the dismiss distance between a short 20 and a long 120.
  function swipeUp(translationY: number) {
    show({ media: makeImage(), width: 300, fullscreen: true });
    fireEvent.press(screen.getByRole('imagebutton'));
    act(() => jest.advanceTimersByTime(1000));
    act(() =>
      fireGestureHandler(getByGestureTestId('media-full-screen-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );
    act(() => jest.advanceTimersByTime(1000));
  }

  it('closes on a swipe up beyond the dismiss distance', () => {
    swipeUp(-120);
    expect(screen.queryByTestId('media-full-screen')).toBeNull();
  });

  it('slides back after a short swipe up', () => {
    swipeUp(-20);
    expect(screen.getByTestId('media-full-screen')).toBeTruthy();
    // The back button must still close it, which shows the short swipe left the modal working.
    pressAndroidBack();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('media-full-screen')).toBeNull();
  });

  it.each([
    ['a long', -120],
    ['a short', -20],
  ])('closes for good when %s swipe comes while it slides out', (_case, translationY) => {
    show({ media: makeImage(), width: 300, fullscreen: true });
    fireEvent.press(screen.getByRole('imagebutton'));
    act(() => jest.advanceTimersByTime(1000));
    const swipe = getByGestureTestId('media-full-screen-swipe');
    // Watches the handler so the test can prove the swipe reached the modal; a swallowed gesture
    // would otherwise pass unnoticed.
    const onUpdate = jest.spyOn(swipe.handlers, 'onUpdate');
    // The swipe comes as the image starts to slide out.
    fireEvent.press(screen.getByTestId('full-screen-close'));
    // No time passes between the close press and this swipe, so it lands while the slide-out is
    // under way.
    act(() =>
      fireGestureHandler(swipe, [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );
    expect(onUpdate).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // A short swipe would slide an open image back, so this checks that closing wins over that
    // return.
    expect(screen.queryByTestId('media-full-screen')).toBeNull();
  });
});
