import { BehaviorSubject, Subject } from 'rxjs';

import type { VideoMetadata, VideoTools, VideoTranscoder } from './types';

export type * from './types';

function loadVideo(uri: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.muted = true;
    video.onloadeddata = () => resolve(video);
    video.onerror = () => reject(new Error('The video cannot be read'));
    video.src = uri;
  });
}

/** A still of the first frame, as a JPEG object address. */
async function firstFrame(uri: string): Promise<string> {
  const video = await loadVideo(uri);
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
  if (!blob) throw new Error('No still of the video');
  return URL.createObjectURL(blob);
}

/** The browser cannot re-encode: the video is sent as picked, with a still of its first frame. */
class BrowserTranscoder implements VideoTranscoder {
  readonly progress = new BehaviorSubject<number>(100);
  readonly sizeInKB = new BehaviorSubject<number>(1);
  readonly warnings = new Subject<string>();
  readonly info = new Subject<string>();

  async transcode(uri: string) {
    const [metadata, still] = await Promise.all([videoTools.getMetadata(uri), firstFrame(uri)]);
    return [
      [{ uri, filename: 'video.mp4', ...metadata }, Promise.resolve()],
      [{ uri: still, filename: 'thumbnail.jpg' }, Promise.resolve()],
    ] satisfies Awaited<ReturnType<VideoTranscoder['transcode']>>;
  }

  cancel(): void {}
}

export const videoTools: VideoTools = {
  async getMetadata(uri): Promise<VideoMetadata> {
    const video = await loadVideo(uri);
    return { width: video.videoWidth, height: video.videoHeight, duration: video.duration };
  },
  compress: async (uri) => uri,
  createTranscoder: () => new BrowserTranscoder(),
};
