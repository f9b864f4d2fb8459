/*
 * Exercises the video player together with the service that decides which players may play and
 * which may hold an element. In-memory versions of the video and orientation modules stand in for
 * the device: tests find a video by its address, fire its load, progress and end events by hand,
 * and read back its props and seeks. The request list, the app state and the orientation are
 * shared between tests, so the first two are reset after each one. Tests that touch the end of
 * playback or the full-screen layer run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { orientationLock } from '@platform/orientation/memory';
import { mountedVideos, videosOf } from '@platform/video/memory';
import { pressAndroidBack, setAppState } from '@test/device';
import { renderWithProviders } from '@test/renderWithProviders';

import { fancyTimeFormat } from './fancyTimeFormat';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import { VideoPlayerService, type VideoPlayRequest } from './VideoPlayerService';

const uri = (n: number) => `https://files.quorvane.test/videos/${n}.mp4`;

/**
 * The number n fixes both the id and the address, so a test can find the element again through
 * uri(n). The other props are spread last and override the defaults.
 */
function Player(props: Partial<VideoPlayerProps> & { n: number }) {
  const { n, ...rest } = props;
  return (
    <VideoPlayer id={`video-${n}`} source={{ uri: uri(n) }} width={320} height={180} {...rest} />
  );
}

/**
 * Looks the element up on each call, since the arbiter may have removed it or a new one may have
 * mounted. Throwing makes a missing element fail with a clear message.
 */
const element = (n: number) => {
  const [found] = videosOf(uri(n));
  if (!found) throw new Error(`Video ${n} has no element`);
  return found;
};
/**
 * Addresses of the mounted videos that are not paused; a player without an element does not
 * appear.
 */
const playingVideos = () =>
  [...mountedVideos].filter((video) => !video.props.paused).map((video) => video.props.source.uri);

// The service outlives the rendered tree, so leftover requests or a background state would change
// what the next test's players may do.
afterEach(() => {
  setAppState('active');
  VideoPlayerService.requests.next([]);
});

describe('fancyTimeFormat', () => {
  // Fractions are cut off, not rounded, and the leading unit is not padded: 3725.7 s is 1 h, 2 min
  // and 5 s.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725.7, '1:02:05'],
  ])('%d s reads %s', (seconds, text) => {
    expect(fancyTimeFormat(seconds)).toBe(text);
  });
});

describe('the play arbiter', () => {
  it('lets three visible players play, none in the background, all again on return', () => {
    renderWithProviders(
      <>
        <Player n={1} />
        <Player n={2} />
        <Player n={3} />
      </>,
    );
    expect(playingVideos()).toEqual([uri(1), uri(2), uri(3)]);
    setAppState('background');
    expect(playingVideos()).toEqual([]);
    setAppState('active');
    expect(playingVideos()).toHaveLength(3);
  });

  it('keeps the elements of the seven latest of ten players on Android', () => {
    const players = Array.from({ length: 10 }, (_, index) => <Player key={index} n={index} />);
    renderWithProviders(<>{players}</>);
    expect(mountedVideos.size).toBe(7);
    // Players 0 to 9 register in order, so the three earliest, 0 to 2, are the ones left without
    // an element.
    expect([3, 4, 5, 6, 7, 8, 9].every((n) => videosOf(uri(n)).length === 1)).toBe(true);
  });

  it('pauses a player that scrolls out of sight and lets it play again in sight', () => {
    const view = renderWithProviders(<Player n={1} />);
    expect(element(1).props.paused).toBe(false);
    view.rerender(<Player n={1} visible={false} />);
    // element throws when nothing is mounted, so this also proves that a player out of sight keeps
    // its element and is only paused.
    expect(element(1).props.paused).toBe(true);
    view.rerender(<Player n={1} visible />);
    expect(element(1).props.paused).toBe(false);
  });

  it('loads only the current item of a carousel', () => {
    renderWithProviders(
      <>
        <Player n={1} isGallery />
        <Player n={2} isGallery isActiveGalleryItem />
        <Player n={3} isGallery />
      </>,
    );
    expect([...mountedVideos].map((video) => video.props.source.uri)).toEqual([uri(2)]);
  });

  // A request from a visible player on a focused screen, outside a carousel; overrides change
  // single fields.
  const request = (
    videoId: string,
    overrides: Partial<VideoPlayRequest> = {},
  ): VideoPlayRequest => ({
    ref: { videoId },
    visible: true,
    screenVisible: true,
    isGallery: false,
    isActiveGalleryItem: false,
    ...overrides,
  });

  it('gives the elements of a left screen away, or to the latest request when no screen is focused', () => {
    // Each entry is one emission of the ids that may hold an element; the checks read the latest.
    const buffering: string[][] = [];
    const subscription = VideoPlayerService.buffering.subscribe((refs) =>
      buffering.push(refs.map((ref) => ref.videoId)),
    );
    VideoPlayerService.register(request('feed-1'));
    VideoPlayerService.register(request('feed-2'));
    VideoPlayerService.register(request('post-1'));
    VideoPlayerService.update(request('feed-1', { screenVisible: false }));
    VideoPlayerService.update(request('feed-2', { screenVisible: false }));
    // Both feed requests are on a screen that lost focus, which leaves only the post.
    expect(buffering.at(-1)).toEqual(['post-1']);
    VideoPlayerService.update(request('post-1', { screenVisible: false }));
    // Now no screen is focused, and the latest request keeps its element instead of all of them
    // losing theirs.
    expect(buffering.at(-1)).toEqual(['post-1']);
    VideoPlayerService.teardown({ videoId: 'post-1' });
    // With the post gone, the latest remaining request takes over.
    expect(buffering.at(-1)).toEqual(['feed-2']);
    subscription.unsubscribe();
  });

  it('puts hidden requests first and visible ones last', () => {
    VideoPlayerService.register(request('a'));
    VideoPlayerService.register(request('b', { visible: false }));
    VideoPlayerService.register(request('c'));
    // Hiding a moves it ahead of b, which was hidden earlier; showing it again below sends it
    // behind c.
    VideoPlayerService.update(request('a', { visible: false }));
    expect(VideoPlayerService.requests.getValue().map(({ ref }) => ref.videoId)).toEqual([
      'a',
      'b',
      'c',
    ]);
    VideoPlayerService.update(request('a'));
    expect(VideoPlayerService.requests.getValue().map(({ ref }) => ref.videoId)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });
});

describe('a video player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the known length before loading and counts down while playing', () => {
    renderWithProviders(<Player n={1} duration={65} />);
    expect(screen.getByText('1:05')).toBeTruthy();
    act(() => element(1).load(64));
    act(() => element(1).progress(20));
    // The given length of 65 wins over the loaded 64: 65 - 20 leaves 45, where the loaded length
    // would give 0:44.
    expect(screen.getByText('0:45')).toBeTruthy();
  });

  it('at the end goes back to 0, paused, with the play icon, and reports it', () => {
    const onEnd = jest.fn();
    const progress = new Animated.Value(0);
    renderWithProviders(<Player n={1} onEnd={onEnd} progress={progress} />);
    act(() => element(1).load(10));
    expect(screen.queryByTestId('video-play-icon')).toBeNull();
    act(() => element(1).progress(9));
    act(() => element(1).end());
    // The seek back to the start is deferred with a zero timeout, so it happens only when the
    // timers run.
    act(() => jest.runOnlyPendingTimers());
    // One seek comes from loading, the other from the end.
    expect(element(1).seeks).toEqual([0, 0]);
    expect(element(1).props.paused).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The shared progress finishes at 1, although the video itself is back at its start.
    expect((progress as unknown as { __getValue(): number }).__getValue()).toBe(1);
    expect(screen.getByText('0:10')).toBeTruthy();
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
    // It stays at its start until played again.
    act(() => jest.advanceTimersByTime(5000));
    // Ending counts as a pause by the user, which keeps autoplay from starting the video again.
    expect(element(1).props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-play-icon'));
    expect(element(1).props.paused).toBe(false);
  });

  it('shows its play icon during playback when it does not play by itself', () => {
    renderWithProviders(<Player n={1} autoplay={false} />);
    fireEvent.press(screen.getByTestId('video-play-icon'));
    act(() => element(1).load(10));
    expect(element(1).props.paused).toBe(false);
    // With autoplay off the icon does not depend on the paused state.
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
  });

  it('starts muted and keeps its own sound state whatever the prop says later', () => {
    const view = renderWithProviders(<Player n={1} />);
    expect(element(1).props.muted).toBe(true);
    fireEvent.press(screen.getByLabelText('unmute'));
    expect(element(1).props.muted).toBe(false);
    // The muted prop is read for the first render only, so passing it now must not undo the
    // viewer's choice.
    view.rerender(<Player n={1} muted />);
    expect(element(1).props.muted).toBe(false);
  });

  it('follows a paused prop given by its owner', () => {
    const view = renderWithProviders(<Player n={1} paused={false} />);
    view.rerender(<Player n={1} paused />);
    expect(element(1).props.paused).toBe(true);
    view.rerender(<Player n={1} paused={false} />);
    expect(element(1).props.paused).toBe(false);
  });
});

describe('the Android full-screen mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Autoplay is off, so the layer stays closed until a test presses play. The text beside the
  // player lets a test check that the screen below survives.
  function mountFullScreen(onEnd = jest.fn()) {
    const view = renderWithProviders(
      <>
        <Text>feed</Text>
        <Player n={1} fullscreen autoplay={false} onEnd={onEnd} />
      </>,
    );
    return { ...view, onEnd };
  }

  it('opens on play in landscape, and the back button closes it with onEnd', () => {
    const { onEnd } = mountFullScreen();
    // In this mode the element lives inside the layer and is mounted before it opens, held paused
    // until then.
    expect(element(1).props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-play-icon'));
    expect(orientationLock.state).toBe('landscape');
    expect(element(1).props.paused).toBe(false);
    expect(element(1).props.progressInterval).toBe(60);

    pressAndroidBack();
    // Closing takes the same path as the end of playback, hence the report.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(element(1).props.paused).toBe(true);
    expect(orientationLock.state).toBe('portrait');
    // The screen under it is still there.
    expect(screen.getByText('feed')).toBeTruthy();
  });

  it('opens when its owner gives paused as false', () => {
    const view = renderWithProviders(<Player n={1} fullscreen autoplay={false} paused />);
    // The change from true to false acts like a press on play, which in this mode opens the layer.
    view.rerender(<Player n={1} fullscreen autoplay={false} paused={false} />);
    expect(orientationLock.state).toBe('landscape');
    pressAndroidBack();
  });

  it('shows its controls on a tap, pauses on the next, and seeks on the strip', () => {
    mountFullScreen();
    fireEvent.press(screen.getByTestId('video-play-icon'));
    act(() => element(1).load(100));
    // The first tap shows the controls and leaves playback alone; the second pauses.
    fireEvent.press(screen.getByTestId('full-screen-video-layer'));
    fireEvent.press(screen.getByTestId('full-screen-video-layer'));
    expect(element(1).props.paused).toBe(true);
    // The test device is 750 wide; a landscape video measures the tap within the strip.
    fireEvent.press(screen.getByTestId('full-screen-video-seek'), {
      nativeEvent: { pageX: 0, locationX: 375 },
    });
    // 375 of 750 is half, and half of 100 s is 50.
    expect(element(1).seeks.at(-1)).toBe(50);
    fireEvent.press(screen.getByLabelText('close'));
    expect(orientationLock.state).toBe('portrait');
  });
});
