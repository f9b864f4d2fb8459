/*
 * Checks the addresses and pixel sizes that media are requested at, and the layout sizes they are
 * shown at. The hooks run through renderHook, and the device's pixel ratio is fixed, so a layout
 * size turns into one known pixel size. The source cases cover server records, device items, URLs
 * and bundled assets, because each takes its own path through the source hook. The later tables
 * cover the still image of a video and the fitting of a natural size into a box.
 */
import { renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { makeDeviceMedia, makeImage, makeVideo } from '@test/mediaFixtures';

import { MediaType } from '../types/media';
import {
  getNetworkImageUrl,
  useMediaSource,
  useVideoThumbnailDimensions,
  useVideoThumbnailSource,
} from './imageSources';
import type { MediaValue } from './kinds';
import { useMediaScaling } from './useMediaScaling';

// PixelRatio works out pixel sizes from get(), so a ratio of 3 turns a layout width of 300 into
// 900. The spy is restored after each test and has to be set again before the next.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
afterEach(() => jest.restoreAllMocks());

describe('getNetworkImageUrl', () => {
  // The size keys are joined with "?" or with "&" when the address already has a query. A height
  // of 0 is left out just as a missing one is, so the third and fourth rows differ in their
  // address.
  it.each([
    ['https://f.test/a.jpg', 200, undefined, 'https://f.test/a.jpg?width=200'],
    ['https://f.test/a.jpg?v=2', 200, undefined, 'https://f.test/a.jpg?v=2&width=200'],
    ['https://f.test/a.jpg', 200, 100, 'https://f.test/a.jpg?width=200&height=100'],
    ['https://f.test/a.jpg', 200, 0, 'https://f.test/a.jpg?width=200'],
    ['http://f.test/a.jpg', 90, 60, 'https://f.test/a.jpg?width=90&height=60'],
    // Only the scheme is raised: an address inside the query is left as it is.
    [
      'https://f.test/p?src=http://o.test/a.jpg',
      90,
      undefined,
      'https://f.test/p?src=http://o.test/a.jpg&width=90',
    ],
  ])('%s at %d by %s is %s', (url, width, height, address) => {
    expect(getNetworkImageUrl(url, width, height)).toBe(address);
  });
});

/**
 * Mounts the hook afresh for each call, so no memoised source carries over between cases. Leaving
 * out `scale` passes undefined, which selects the hook's default of scaling to pixels.
 */
const source = (
  value: MediaValue | undefined,
  type?: MediaType,
  width?: number,
  height?: number,
  scale?: boolean,
) => renderHook(() => useMediaSource(value, type, width, height, scale)).result.current;

describe('useMediaSource', () => {
  // An image entity asks for the smaller of its pixel size and its own size, side by side: 300 by
  // 225 is 900 by 675 pixels, which a 600 by 400 image cuts to 600 by 400. Sizes given as texts
  // are parsed, and a null size sets no cap. A plain URL is sized by its width alone, so the
  // height of 100 in the video row does not reach the address. Entities of a video and device
  // items keep their address unsized.
  it.each<
    [
      string,
      MediaValue | undefined,
      MediaType | undefined,
      number | undefined,
      number | undefined,
      boolean,
      unknown,
    ]
  >([
    [
      'a large image entity, at its pixel size',
      makeImage({ width: 4000, height: 3000 }),
      undefined,
      300,
      225,
      true,
      { uri: 'https://files.quorvane.test/images/1.jpg?width=900&height=675' },
    ],
    [
      'a small image entity, capped at its own size',
      makeImage({ width: '600', height: '400' }),
      undefined,
      300,
      225,
      true,
      { uri: 'https://files.quorvane.test/images/1.jpg?width=600&height=400' },
    ],
    [
      'an image entity at layout size',
      makeImage({ width: 4000, height: 3000 }),
      undefined,
      300,
      225,
      false,
      { uri: 'https://files.quorvane.test/images/1.jpg?width=300&height=225' },
    ],
    [
      'an image entity without its own size',
      makeImage({ width: null, height: null }),
      undefined,
      300,
      225,
      true,
      { uri: 'https://files.quorvane.test/images/1.jpg?width=900&height=675' },
    ],
    [
      'a URL at a width',
      'http://f.test/a.png',
      MediaType.Image,
      200,
      undefined,
      true,
      { uri: 'https://f.test/a.png?width=600' },
    ],
    [
      'a URL shown as a video',
      'https://f.test/v.mp4',
      MediaType.Video,
      200,
      100,
      true,
      { uri: 'https://f.test/v.mp4?width=600' },
    ],
    [
      'a URL without a width',
      'http://f.test/a.png',
      MediaType.Image,
      undefined,
      undefined,
      true,
      { uri: 'https://f.test/a.png' },
    ],
    [
      'a video entity, unchanged',
      makeVideo({ url: 'http://f.test/v.mp4' }),
      undefined,
      300,
      200,
      true,
      { uri: 'http://f.test/v.mp4' },
    ],
    [
      'a device video',
      makeDeviceMedia({ type: MediaType.Video, uri: 'file:///v.mp4' }),
      MediaType.Video,
      300,
      200,
      true,
      { uri: 'file:///v.mp4' },
    ],
    [
      'a device image without a type',
      makeDeviceMedia(),
      undefined,
      300,
      200,
      true,
      { uri: 'file:///dcim/photo.jpg' },
    ],
    ['an asset', 42, MediaType.Image, 300, 200, true, 42],
    ['nothing', undefined, MediaType.Image, 300, 200, true, undefined],
  ])('%s', (_case, value, type, width, height, scale, expected) => {
    expect(source(value, type, width, height, scale)).toEqual(expected);
  });

  // None of these values is an image entity, so the sized branch is passed over. The unsized
  // fallback accepts just a missing type or Video, which leaves Image, Gif and File to throw even
  // though an address exists.
  it.each<[string, MediaValue, MediaType]>([
    ['a device image asked as an image', makeDeviceMedia(), MediaType.Image],
    ['a video entity asked as a GIF', makeVideo(), MediaType.Gif],
    ['a device item asked as a file', makeDeviceMedia(), MediaType.File],
  ])('fails for %s', (_case, value, type) => {
    expect(() => source(value, type, 300, 200)).toThrow('Unable to determine media source');
  });

  // The sized branch needs both sides, and the type Image rules out the unsized fallback. With the
  // type left undefined the same image would come back at its plain address instead of throwing.
  it('fails for an image entity drawn without a height', () => {
    expect(() => source(makeImage(), MediaType.Image, 300, undefined)).toThrow(
      'Unable to determine media source',
    );
  });

  it('keeps the source while its inputs stay', () => {
    // Made once outside the hook because the memo compares the value by identity; a new image at
    // each render would give a new source each time.
    const image = makeImage();
    const { result, rerender } = renderHook(
      ({ width }: { width: number }) => useMediaSource(image, undefined, width, 100),
      { initialProps: { width: 100 } },
    );
    const first = result.current;
    rerender({ width: 100 });
    expect(result.current).toBe(first);
    rerender({ width: 120 });
    // The width is a memo input too, so 120 in place of 100 builds a new source object.
    expect(result.current).not.toBe(first);
  });
});

describe('the still image of a video', () => {
  // A video entity without a cover gives nothing rather than its own address. A device video gives
  // its own file, from which a native frame can be taken.
  it.each<[string, MediaValue | undefined, unknown]>([
    ['a video with a cover', makeVideo(), { uri: 'https://files.quorvane.test/videos/1.jpg' }],
    ['a video without a cover', makeVideo({ cover: null }), undefined],
    [
      'a device video',
      makeDeviceMedia({ type: MediaType.Video, uri: 'file:///v.mp4' }),
      { uri: 'file:///v.mp4' },
    ],
    ['a URL', 'https://f.test/v.mp4', undefined],
    ['an asset', 3, undefined],
  ])('of %s', (_case, value, expected) => {
    expect(renderHook(() => useVideoThumbnailSource(value)).result.current).toEqual(expected);
  });

  // Both sides come from the same place: one missing side drops the given size altogether, so 80
  // is not paired with the measured 20. At a ratio of 3, the given 80 by 60 becomes 240 by 180 and
  // the measured 10 by 20 becomes 30 by 60.
  it.each<
    [
      string,
      boolean,
      { width: number; height: number } | undefined,
      number | undefined,
      number | undefined,
      unknown,
    ]
  >([
    ['the given size', false, { width: 10, height: 10 }, 80, 60, [240, 180]],
    ['the measured size when sizes are ignored', true, { width: 10, height: 20 }, 80, 60, [30, 60]],
    [
      'the measured size when a side is missing',
      false,
      { width: 10, height: 20 },
      80,
      undefined,
      [30, 60],
    ],
    ['nothing before the layout is measured', true, undefined, 80, 60, undefined],
  ])('is generated at %s', (_case, ignore, layout, width, height, expected) => {
    expect(
      renderHook(() => useVideoThumbnailDimensions(ignore, layout, width, height)).result.current,
    ).toEqual(expected);
  });
});

// The 900 by 1600 image fits its box unscaled. Its ratio 0.5625 is 0.1875 below 0.75, so both
// sides are multiplied by 0.8125: 731.25 rounds to 731, and 1300. The ratio 0.875 is equally far
// from 0.75 and 1; the tie keeps 0.75, so the factor is 1.125 and 787.5 rounds to 788.
describe('useMediaScaling', () => {
  // The test device is 750 by 1334.
  it.each<
    [
      string,
      number | undefined,
      number | undefined,
      number | undefined,
      number | undefined,
      boolean,
      unknown,
    ]
  >([
    ['a landscape image fitted to a width', 1200, 800, 300, undefined, false, [300, 200]],
    ['a landscape image smaller than the box', 300, 200, 1000, 1000, false, [300, 200]],
    ['a square image, never corrected', 500, 500, 1000, 1000, false, [500, 500]],
    ['a 3:4 portrait image, corrected by exactly 1', 600, 800, 1000, 1000, false, [600, 800]],
    ['a 9:16 portrait image, corrected by 0.8125', 900, 1600, 1000, 2000, false, [731, 1300]],
    ['a 9:16 portrait image without correction', 900, 1600, 1000, 2000, true, [900, 1600]],
    ['a 0.875 portrait image, corrected by 1.125', 700, 800, 1000, 1000, false, [788, 900]],
    ['a missing box, filled by the device', 1500, 500, 0, 0, false, [750, 250]],
    ['no natural width', 0, 500, 100, 100, false, undefined],
    ['no natural height', 500, undefined, 100, 100, false, undefined],
  ])('%s', (_case, width, height, boxWidth, boxHeight, skip, expected) => {
    expect(
      renderHook(() => useMediaScaling(width, height, boxWidth, boxHeight, skip)).result.current,
    ).toEqual(expected);
  });
});
