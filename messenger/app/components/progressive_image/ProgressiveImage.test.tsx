import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { THEMES } from '@messenger/constants/data';

import { ProgressiveImageView, type ProgressiveImageProps } from './ProgressiveImage';
import RetriableFastImage, { FAST_IMAGE_MAX_RETRIES } from './RetriableFastImage';

type Instance = ReturnType<typeof screen.getByTestId>;

const failLoad = (image: Instance) =>
  fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });

describe('reloading', () => {
  it.each`
    case                | onError
    ${'with a handler'} | ${true}
    ${'without one'}    | ${false}
  `(
    `fails ${FAST_IMAGE_MAX_RETRIES} times more as new views, then reports once $case`,
    ({ onError }) => {
      const failed = jest.fn();
      render(
        <RetriableFastImage
          id="a"
          testID="image"
          source={{ uri: 'https://cdn.q.test/a.png' }}
          onError={onError ? failed : undefined}
        />,
      );
      const views: Instance[] = [];
      for (let load = 0; load < 5; load++) {
        const view = screen.getByTestId('image');
        views.push(view);
        failLoad(view);
      }
      // Each reload was a view of its own; the last failure loaded nothing new.
      expect(new Set(views).size).toBe(FAST_IMAGE_MAX_RETRIES + 1);
      expect(failed).toHaveBeenCalledTimes(onError ? 2 : 0);
    },
  );
});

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

  it('a thumbnail gives way to the full image once the image comes into view', () => {
    const thumbnail = {
      imageUri: 'https://cdn.q.test/f.png',
      thumbnailUri: 'https://cdn.q.test/t.png',
    };
    const update = show({ ...thumbnail, inViewPort: true });
    // Created in view: it waits for a change.
    expect(addresses()).toEqual(['https://cdn.q.test/t.png']);
    update({ inViewPort: false });
    update({ inViewPort: true });
    expect(addresses()).toEqual(['https://cdn.q.test/t.png', 'https://cdn.q.test/f.png']);
    update({ inViewPort: false });
    expect(addresses()).toHaveLength(2);
  });
});

describe('the fade', () => {
  const jsTiming = Animated.timing;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The opacity the full image's box is drawn with now. */
  const fullImageOpacity = () => {
    const image = screen.UNSAFE_root.find(
      ({ type, props }: Instance) => typeof type === 'string' && props.nativeID === 'image-p1',
    );
    let box: Instance | null = image.parent;
    while (box && (typeof box.type !== 'string' || !box.props.style)) box = box.parent;
    return StyleSheet.flatten(box!.props.style).opacity as number;
  };
  const loadEnds = () =>
    fireEvent(
      screen.UNSAFE_root.find(({ props }: Instance) => props.nativeID === 'image-p1'),
      'loadEnd',
    );

  it.each`
    case              | props
    ${'no thumbnail'} | ${{ imageUri: 'https://cdn.q.test/f.png' }}
    ${'a thumbnail'}  | ${{ imageUri: 'https://cdn.q.test/f.png', thumbnailUri: 'https://cdn.q.test/t.png', inViewPort: false }}
  `('with $case the full image fades in over 300 ms once its load ends', ({ props }) => {
    // Jest has no native animation module: the fade asks for the native driver, and runs here on
    // the JavaScript one so its steps can be read.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        jsTiming(value, { ...config, useNativeDriver: false }),
      );
    const update = show(props);
    update({ inViewPort: true });
    expect(fullImageOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(fullImageOpacity()).toBe(0);
    loadEnds();
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 100,
      duration: 300,
      useNativeDriver: true,
    });
    act(() => jest.advanceTimersByTime(150));
    expect(fullImageOpacity()).toBeGreaterThan(0);
    expect(fullImageOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(160));
    expect(fullImageOpacity()).toBe(1);
  });
});
