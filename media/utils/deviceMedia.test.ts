/*
 * Checks how gallery entries, existing items and stored platform media become device items. The
 * first group is pure mapping. The second downloads from a test server into the memory file
 * system, which is cleared after each test, and covers failed downloads and unusual ids as well as
 * the normal case.
 */
import { fileSystem as files } from '@platform/fileSystem/memory';
import { platformServerPerTest } from '@test/platformServer';

import { DeviceMediaSource, MediaType } from '../types/media';
import {
  isUnreadImport,
  normalizeDeviceMedia,
  normalizeImportedMedia,
  type ImportedMedia,
} from './deviceMedia';

describe('normalizeDeviceMedia', () => {
  // The empty album list has no first entry, so the group name falls back to an empty string; the
  // playable duration becomes the item's duration.
  it('turns a gallery video without an album into a video item', () => {
    expect(
      normalizeDeviceMedia({
        type: 'video',
        group_name: [],
        source: DeviceMediaSource.Gallery,
        image: {
          uri: 'file:///dcim/clip.mp4',
          filename: 'clip.mp4',
          width: 1080,
          height: 1920,
          playableDuration: 12.5,
        },
      }),
    ).toEqual({
      type: MediaType.Video,
      uri: 'file:///dcim/clip.mp4',
      filename: 'clip.mp4',
      width: 1080,
      height: 1920,
      duration: 12.5,
      source: DeviceMediaSource.Gallery,
      galleryGroupName: '',
    });
  });

  // Only the type 'video' gives a video, so 'photo' ends as an image.
  it('takes the first album of a gallery photo', () => {
    const item = normalizeDeviceMedia({
      type: 'photo',
      group_name: ['Trips', 'Favourites'],
      image: { uri: 'file:///dcim/a.jpg', width: 10, height: 20 },
    });
    expect(item).toMatchObject({
      type: MediaType.Image,
      galleryGroupName: 'Trips',
      duration: undefined,
    });
  });

  // The group name, original path and aspect ratio are left out of the copy. The undefined
  // duration matches either way, since toEqual ignores undefined properties.
  it('copies only the item fields of an existing item', () => {
    const item = normalizeDeviceMedia({
      type: MediaType.Image,
      uri: 'file:///x.jpg',
      width: 1,
      height: 2,
      filename: 'x.jpg',
      source: DeviceMediaSource.Camera,
      transcoded: false,
      galleryGroupName: 'Trips',
      originalPath: 'file:///before.jpg',
      aspectRatio: 0.75,
    });
    expect(item).toEqual({
      type: MediaType.Image,
      uri: 'file:///x.jpg',
      width: 1,
      height: 2,
      filename: 'x.jpg',
      source: DeviceMediaSource.Camera,
      transcoded: false,
      duration: undefined,
    });
  });
});

describe('normalizeImportedMedia', () => {
  const server = platformServerPerTest();
  afterEach(() => files.clear());

  // The width is a string on purpose: dimensions may arrive as text, and the item must hold the
  // number 640.
  const imported = (overrides: Partial<ImportedMedia>): ImportedMedia => ({
    __typename: 'Image',
    id: '7',
    url: `${server.current.origin}/media/seven.png`,
    width: '640',
    height: 480,
    ...overrides,
  });

  // The function returns one promise per record, so Promise.all keeps the order of the list
  // whichever download ends first.
  it('downloads each record into the cache, in order, as transcoded camera items', async () => {
    const items = await Promise.all(
      normalizeImportedMedia([
        imported({}),
        imported({
          __typename: 'Video',
          id: '8',
          url: `${server.current.origin}/media/eight.mp4`,
          duration: 9,
        }),
      ]),
    );
    expect(items).toEqual([
      {
        type: MediaType.Image,
        width: 640,
        height: 480,
        uri: 'file:///cache/imported-7.png',
        filename: '7',
        source: DeviceMediaSource.Camera,
        transcoded: true,
        duration: undefined,
      },
      expect.objectContaining({
        type: MediaType.Video,
        uri: 'file:///cache/imported-8.mp4',
        duration: 9,
      }),
    ]);
    // Shows that bytes were really stored under the cache name, not just that the path was filled
    // in.
    expect(files.read('file:///cache/imported-7.png')?.length).toBeGreaterThan(0);
    expect(items.map(isUnreadImport)).toEqual([false, false]);
  });

  // A duration of 0 counts as no duration when the type is chosen, while the extension follows the
  // record's type name. The result is an image stored as .mp4.
  it('makes an image of a video of length 0, kept under the video extension', async () => {
    const [item] = normalizeImportedMedia([
      imported({
        __typename: 'Video',
        url: `${server.current.origin}/media/clip.mp4`,
        duration: 0,
      }),
    ]);
    await expect(item).resolves.toMatchObject({
      type: MediaType.Image,
      uri: 'file:///cache/imported-7.mp4',
    });
  });

  it.each([
    ['a missing file', '/media/missing.gif'],
    ['a refused address', '/nothing-here'],
  ])('gives an empty path for %s', async (_case, path) => {
    const [item] = normalizeImportedMedia([imported({ url: `${server.current.origin}${path}` })]);
    await expect(item).resolves.toMatchObject({ uri: 'file://', filename: '7' });
    expect(isUnreadImport(await item)).toBe(true);
  });

  // Each character other than letters, digits, underscore and hyphen becomes an underscore. The
  // leading '../../' turns into six of them and the later slash into one, so no path separator is
  // left in the name.
  it('never lets an id leave the cache folder', async () => {
    const [item] = normalizeImportedMedia([imported({ id: '../../etc/passwd' })]);
    await expect(item).resolves.toMatchObject({
      uri: 'file:///cache/imported-______etc_passwd.png',
    });
  });

  // A missing list stays undefined, so callers can tell it from a list with no records.
  it('gives nothing for nothing and an empty list for an empty list', () => {
    expect(normalizeImportedMedia(undefined)).toBeUndefined();
    expect(normalizeImportedMedia([])).toEqual([]);
  });
});
