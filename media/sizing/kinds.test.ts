/*
 * Checks the image and video predicates side by side, since they are not opposites: one value can
 * satisfy both or neither. A server record counts by its own type name and also by the type the
 * caller asks for. A device item's own type overrides the caller's, while a URL or an asset has
 * just the caller's type to go by.
 */
import { makeDeviceMedia, makeImage, makeVideo } from '@test/mediaFixtures';

import { MediaType } from '../types/media';
import { isImage, isVideo, type MediaValue } from './kinds';

const image = makeImage();
const video = makeVideo();
const deviceVideo = makeDeviceMedia({ type: MediaType.Video });
/**
 * The cast is needed because a device item must have a type; without one, the item falls back to
 * the type the caller asks for.
 */
const untypedDevice = { uri: 'file:///x' } as MediaValue;

describe('media kinds', () => {
  it.each<[string, MediaValue | undefined, MediaType | undefined, boolean, boolean]>([
    ['an image entity', image, undefined, true, false],
    ['a video entity', video, undefined, false, true],
    ['a video entity asked as an image', video, MediaType.Image, true, true],
    ['a video entity asked as a GIF', video, MediaType.Gif, true, true],
    ['an image entity asked as a video', image, MediaType.Video, true, true],
    ['a device video asked as an image', deviceVideo, MediaType.Image, false, true],
    ['a device image asked as a video', makeDeviceMedia(), MediaType.Video, true, false],
    ['a device item without a kind', untypedDevice, MediaType.Video, false, true],
    ['a URL without a kind', 'https://x.test/a.png', undefined, false, false],
    ['a URL asked as a GIF', 'https://x.test/a.gif', MediaType.Gif, true, false],
    ['an asset asked as a video', 12, MediaType.Video, false, true],
    ['nothing', undefined, MediaType.Image, true, false],
  ])('%s: image %s', (_case, value, type, image_, video_) => {
    expect([isImage(value, type), isVideo(value, type)]).toEqual([image_, video_]);
  });
});
