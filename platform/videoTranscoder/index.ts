import { BehaviorSubject, Subject } from 'rxjs';
import { createVideoThumbnail, getVideoMetaData, Video } from 'react-native-compressor';

import type { TranscodedVideoFile, VideoTools, VideoTranscoder } from './types';

export type * from './types';

const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * The compressor writes a file whole before it answers, so the transcoder hands the files over
 * complete: their completions have already resolved.
 */
class CompressorTranscoder implements VideoTranscoder {
  readonly progress = new BehaviorSubject<number>(0);
  readonly sizeInKB = new Subject<number>();
  readonly warnings = new Subject<string>();
  readonly info = new Subject<string>();
  private cancellationId: string | undefined;

  async transcode(uri: string) {
    const output = await Video.compress(
      uri,
      {
        compressionMethod: 'auto',
        getCancellationId: (id) => {
          this.cancellationId = id;
        },
      },
      (progress) => this.progress.next(progress * 100),
    );
    const [metadata, thumbnail] = await Promise.all([
      getVideoMetaData(output),
      createVideoThumbnail(output),
    ]);
    this.sizeInKB.next(metadata.size / 1024);
    this.progress.next(100);
    const video: TranscodedVideoFile = {
      uri: output,
      filename: nameOf(output),
      width: metadata.width,
      height: metadata.height,
      duration: metadata.duration,
    };
    this.info.next(`Transcoded ${video.filename}`);
    return [
      [video, Promise.resolve()],
      [{ uri: thumbnail.path, filename: nameOf(thumbnail.path) }, Promise.resolve()],
    ] satisfies Awaited<ReturnType<VideoTranscoder['transcode']>>;
  }

  cancel(): void {
    if (this.cancellationId) Video.cancelCompression(this.cancellationId);
  }
}

export const videoTools: VideoTools = {
  async getMetadata(uri) {
    const { width, height, duration } = await getVideoMetaData(uri);
    return { width, height, duration };
  },
  compress: (uri, options) => Video.compress(uri, options),
  createTranscoder: () => new CompressorTranscoder(),
};
