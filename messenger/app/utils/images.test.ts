/*
 * Checks how large an inline image is drawn, which GIFs are refused and what a gallery file is
 * called. The window's size comes from a replaced `Dimensions.get`, which is put back after each
 * test; the other functions work from their arguments and fixed limits.
 */
import { Dimensions } from 'react-native';

import { calculateDimensions, getViewPortWidth, imageFileName, isGifTooLarge } from './images';

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('fitting an image', () => {
  // Width is fitted first, then height. [400, 1000] becomes 322 by 805, passes the 350 limit and
  // ends at 140 by 350. [10, 1000] is first widened to 16 and then shrunk to 3.5, so the minimum
  // side does not hold for very narrow images. With a viewport height above 350, as in [392, 780],
  // that height is the limit instead.
  it.each`
    image           | viewPort      | fitted
    ${[1200, 800]}  | ${[322]}      | ${[322, 214.67]}
    ${[400, 1000]}  | ${[322]}      | ${[140, 350]}
    ${[10, 10]}     | ${[322]}      | ${[16, 16]}
    ${[100, 5]}     | ${[322]}      | ${[320, 16]}
    ${[2000, 20]}   | ${[322]}      | ${[322, 3.22]}
    ${[10, 1000]}   | ${[322]}      | ${[3.5, 350]}
    ${[300, 200]}   | ${[100, 100]} | ${[100, 66.67]}
    ${[200, 300]}   | ${[100, 100]} | ${[66.67, 100]}
    ${[1000, 8000]} | ${[392, 780]} | ${[97.5, 780]}
    ${[200, 100]}   | ${[0]}        | ${[0, 0]}
    ${[0, 100]}     | ${[322]}      | ${[0, 0]}
  `('$image in $viewPort is $fitted', ({ image: [width, height], viewPort, fitted }) => {
    // Height goes before width here, the reverse of the table's pairs.
    const { width: fittedWidth, height: fittedHeight } = calculateDimensions(
      height,
      width,
      ...(viewPort as [number, number?]),
    );
    expect([fittedWidth, fittedHeight]).toEqual([
      expect.closeTo(fitted[0], 2),
      expect.closeTo(fitted[1], 2),
    ]);
  });

  // The shorter side less 70, and 11 more for a reply: 392 gives 322 or 311. The sidebar rows hold
  // for a `TABLET_WIDTH` of 250 (800 - 70 - 250 = 480).
  it.each`
    window         | reply    | sidebar  | width
    ${[392, 800]}  | ${false} | ${false} | ${322}
    ${[800, 392]}  | ${false} | ${false} | ${322}
    ${[392, 800]}  | ${true}  | ${false} | ${311}
    ${[360, 640]}  | ${false} | ${false} | ${290}
    ${[800, 1280]} | ${false} | ${true}  | ${480}
    ${[800, 1280]} | ${true}  | ${true}  | ${469}
  `('a $window window leaves $width for an image', ({ window, reply, sidebar, width }) => {
    windowOf(window[0], window[1]);
    expect(getViewPortWidth(reply, sidebar)).toBe(width);
  });

  // The limit itself is allowed: 1024 * 1024 * 100 is exactly 104857600. At 500 by 500, 419 frames
  // give 104750000 and 420 give 105000000. A missing frame count is taken as one.
  it.each`
    entry                                                             | tooLarge
    ${{ width: 1024, height: 1024, format: 'gif', frame_count: 100 }} | ${false}
    ${{ width: 1024, height: 1024, format: 'gif', frame_count: 101 }} | ${true}
    ${{ width: 500, height: 500, format: 'gif', frame_count: 420 }}   | ${true}
    ${{ width: 500, height: 500, format: 'gif', frame_count: 419 }}   | ${false}
    ${{ width: 20000, height: 20000, format: 'gif' }}                 | ${true}
    ${{ width: 20000, height: 20000, format: 'png' }}                 | ${false}
    ${undefined}                                                      | ${false}
  `('$entry is too large: $tooLarge', ({ entry, tooLarge }) => {
    expect(isGifTooLarge(entry)).toBe(tooLarge);
  });
});

describe('the gallery', () => {
  it.each`
    uri                                      | name
    ${'https://q.com/files/photo.png?x=1#a'} | ${'photo.png'}
    ${'/files/abc.png'}                      | ${'abc.png'}
    ${'https://q.com/a/..'}                  | ${'file-id'}
    ${'https://q.com/a/.'}                   | ${'file-id'}
    ${'https://q.com/a/b\\c.png'}            | ${'file-id'}
    ${'https://q.com/a/x\u0000.png'}         | ${'file-id'}
    ${'https://q.com/'}                      | ${'file-id'}
  `('the file of $uri is named $name', ({ uri, name }) => {
    expect(imageFileName(uri, 'file-id')).toBe(name);
  });
});
