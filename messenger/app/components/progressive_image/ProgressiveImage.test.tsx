import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { THEMES } from '@messenger/constants/data';

import { ProgressiveImageView, type ProgressiveImageProps } from './ProgressiveImage';
import RetriableFastImage, { FAST_IMAGE_MAX_RETRIES } from './RetriableFastImage';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Fires on the very view it is given. A reload replaces that view, so callers have to find it
 * again before the next failure.
 */
const failLoad = (image: Instance) =>
  fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });

/** The host view that carries the full picture, named for the gallery's return. */
const fullPicture = () =>
  screen.UNSAFE_root.find(
    ({ type, props }: Instance) => typeof type === 'string' && props.nativeID === 'image-p1',
  );

/**
 * Both views count their failures with the same hook but wire it separately, hence one set of
 * cases for the two. `find` is a function because the view it looks for changes with each reload.
 */
const reloadingViews = {
  'the cached image view': {
    draw: (onError?: () => void) => (
      <RetriableFastImage
        id="a"
        testID="image"
        source={{ uri: 'https://cdn.q.test/a.png' }}
        onError={onError}
      />
    ),
    find: () => screen.getByTestId('image'),
  },
  'the full picture': {
    draw: (onError?: () => void) => (
      <ProgressiveImageView
        theme={THEMES.denim}
        id="p1"
        imageUri="https://cdn.q.test/f.png"
        onError={onError}
      />
    ),
    find: fullPicture,
  },
};

describe('reloading', () => {
  it.each`
    view                       | case                | onError
    ${'the cached image view'} | ${'with a handler'} | ${true}
    ${'the cached image view'} | ${'without one'}    | ${false}
    ${'the full picture'}      | ${'with a handler'} | ${true}
    ${'the full picture'}      | ${'without one'}    | ${false}
  `(
    `$view fails ${FAST_IMAGE_MAX_RETRIES} times more as new views, then reports once $case`,
    ({ view, onError }: { view: keyof typeof reloadingViews; onError: boolean }) => {
      const failed = jest.fn();
      const { draw, find } = reloadingViews[view];
      render(draw(onError ? failed : undefined));
      const views: Instance[] = [];
      // Five failures against 3 retries: the first three each bring a new view, which makes 4 with
      // the first one. The fourth and fifth both land on that last view, and each reaches the
      // handler, so 2 calls are expected.
      for (let load = 0; load < 5; load++) {
        const drawn = find();
        views.push(drawn);
        failLoad(drawn);
      }
      // Each reload was a view of its own; the last failure loaded nothing new.
      expect(new Set(views).size).toBe(FAST_IMAGE_MAX_RETRIES + 1);
      expect(failed).toHaveBeenCalledTimes(onError ? 2 : 0);
    },
  );
});

/** Reports of a picture in view, sent by hand. */
function inViewPortReports() {
  // A set, so that `listening` tells exactly how many callbacks are still signed up once pictures
  // have signed off.
  const listeners = new Set<() => void>();
  return {
    // Made once per registry, so its identity holds over redraws; a new function on each drawing
    // would make the gate's effect sign off and on again.
    whenInViewPort: (shown: () => void) => {
      listeners.add(shown);
      return () => {
        listeners.delete(shown);
      };
    },
    // The copy fixes who is called before any listener can sign off. `act` flushes the state
    // change and the effect's cleanup, so `listening` can be read right after.
    send: () => act(() => [...listeners].forEach((shown) => shown())),
    listening: () => listeners.size,
  };
}

/**
 * The function given back lays `next` over the first props, so an update names only what changes
 * and the addresses stay as they were.
 */
function show(props: ProgressiveImageProps) {
  const view = render(<ProgressiveImageView theme={THEMES.denim} id="p1" {...props} />);
  return (next: ProgressiveImageProps) =>
    view.rerender(<ProgressiveImageView theme={THEMES.denim} id="p1" {...props} {...next} />);
}

/** The addresses of the drawn image views, in order. */
const addresses = () =>
  screen.UNSAFE_root.findAll(
    ({ type, props }: Instance) => typeof type === 'string' && props.source !== undefined,
  ).map(({ props }: Instance) => {
    const source = props.source as { uri?: string } | { uri?: string }[] | number;
    const first = Array.isArray(source) ? source[0] : source;
    return typeof first === 'number' ? 'asset' : (first.uri ?? 'asset');
  });

describe('the progressive steps', () => {
  it.each`
    case                        | props                                                                                 | drawn
    ${'an image shown at once'} | ${{ defaultSource: 'https://cdn.q.test/d.png' }}                                      | ${['https://cdn.q.test/d.png']}
    ${'a background'}           | ${{ isBackgroundImage: true, imageUri: 'https://cdn.q.test/b.png' }}                  | ${['https://cdn.q.test/b.png']}
    ${'no thumbnail'}           | ${{ imageUri: 'https://cdn.q.test/f.png' }}                                           | ${['asset', 'https://cdn.q.test/f.png']}
    ${'an inline thumbnail'}    | ${{ imageUri: 'https://cdn.q.test/f.png', thumbnailUri: 'data:image/png;base64,AA' }} | ${['data:image/png;base64,AA']}
  `('$case draws $drawn', ({ props, drawn }) => {
    show(props);
    expect(addresses()).toEqual(drawn);
  });

  it('a thumbnail gives way to the full image at the first report of it in view', () => {
    const reports = inViewPortReports();
    const update = show({
      imageUri: 'https://cdn.q.test/f.png',
      thumbnailUri: 'https://cdn.q.test/t.png',
      whenInViewPort: reports.whenInViewPort,
    });
    expect(addresses()).toEqual(['https://cdn.q.test/t.png']);
    reports.send();
    expect(addresses()).toEqual(['https://cdn.q.test/t.png', 'https://cdn.q.test/f.png']);
    // Shown for good: it listens no more, and drawing again keeps both.
    expect(reports.listening()).toBe(0);
    update({ resizeMode: 'cover' });
    expect(addresses()).toHaveLength(2);
  });

  it('a picture gone before any report stops listening', () => {
    const reports = inViewPortReports();
    render(
      <ProgressiveImageView
        theme={THEMES.denim}
        imageUri="https://cdn.q.test/f.png"
        thumbnailUri="https://cdn.q.test/t.png"
        whenInViewPort={reports.whenInViewPort}
      />,
    ).unmount();
    expect(reports.listening()).toBe(0);
  });
});

describe('the fade', () => {
  // Taken before the spy is set: a mock that called `Animated.timing` itself would call the spy
  // again without end.
  const jsTiming = Animated.timing;
  beforeEach(() => jest.useFakeTimers());
  // The spy sits on the shared `Animated` object and would otherwise carry over into later cases.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The alpha of the box behind the stand-in, which clears as the picture comes in; animated
   * colours keep it in 8 bits. */
  const alphaOf = (box: Instance) =>
    Number(/([\d.]+)\)$/.exec(String(StyleSheet.flatten(box.props.style).backgroundColor))?.[1]);
  // Works only before the fade starts, so the cases keep the view it finds. One 8-bit step is
  // about 0.004, well within the 0.01 allowed; a view without an alpha colour gives NaN, which
  // fails the comparison and is passed over.
  const standInBox = () =>
    screen.UNSAFE_root.find(
      ({ type, props }: Instance) =>
        typeof type === 'string' && Math.abs(alphaOf({ props } as Instance) - 0.5) < 0.01,
    );

  it.each`
    case                     | props                                                                                 | end
    ${'no thumbnail'}        | ${{ imageUri: 'https://cdn.q.test/f.png' }}                                           | ${'load'}
    ${'a thumbnail'}         | ${{ imageUri: 'https://cdn.q.test/f.png', thumbnailUri: 'https://cdn.q.test/t.png' }} | ${'load'}
    ${'a failed full image'} | ${{ imageUri: 'https://cdn.q.test/f.png', thumbnailUri: 'https://cdn.q.test/t.png' }} | ${'error'}
  `(
    'with $case the picture fades itself in over 300 ms and the stand-in clears once its load ends',
    ({ props, end }) => {
      // Jest has no native animation module: the stand-in's fade asks for the native driver, and
      // runs here on the JavaScript one so its steps can be read.
      const timing = jest
        .spyOn(Animated, 'timing')
        .mockImplementation((value, config) =>
          jsTiming(value, { ...config, useNativeDriver: false }),
        );
      const reports = inViewPortReports();
      show({ ...props, whenInViewPort: reports.whenInViewPort });
      // With a thumbnail this mounts the full image. Without one nobody listens, and the full
      // image is already there.
      reports.send();
      // The picture's own fade is the native view's: no animated node stands over it.
      expect(fullPicture().props.transition).toEqual({ duration: 300 });
      const box = standInBox();
      // A whole second without the end of a load must change nothing: the fade hangs on the load,
      // not on the time since mounting.
      act(() => jest.advanceTimersByTime(1000));
      expect(alphaOf(box)).toBeCloseTo(0.5, 2);
      expect(timing).not.toHaveBeenCalled();
      // An `error` also swaps the full picture for a new view, while `box` stays mounted below and
      // can still be read.
      fireEvent(fullPicture(), end, { nativeEvent: {} });
      // The spy records the config as the component passed it, before the mock turns the native
      // driver off.
      expect(timing).toHaveBeenCalledWith(expect.anything(), {
        toValue: 100,
        duration: 300,
        useNativeDriver: true,
      });
      // Half of the 300 ms. Easing makes the exact alpha here beside the point, so it only has to
      // lie strictly between the ends.
      act(() => jest.advanceTimersByTime(150));
      expect(alphaOf(box)).toBeGreaterThan(0);
      expect(alphaOf(box)).toBeLessThan(0.49);
      // 150 + 160 = 310 ms, a little past the end so that the last frame has run.
      act(() => jest.advanceTimersByTime(160));
      expect(alphaOf(box)).toBe(0);
    },
  );
});
