import type { Observable } from 'rxjs';

export interface VideoMetadata {
  width: number;
  height: number;
  /** Seconds. */
  duration: number;
}

export interface TranscodedVideoFile {
  uri: string;
  filename: string;
  width?: number;
  height?: number;
  duration?: number;
}

export interface TranscodedThumbnailFile {
  uri: string;
  filename: string;
}

/** A file that may still grow, and the completion that resolves once it is whole. */
export type GrowingFile<File> = [file: File | undefined, completion: Promise<void> | undefined];

export interface TranscodeOptions {
  /** Width to height of the result; nothing keeps the video's own. */
  aspectRatio?: number;
}

/**
 * One upload job's transcoder. `transcode` gives the video and its thumbnail at once, while
 * they are still being written; their completions reject when transcoding fails or is cancelled.
 */
export interface VideoTranscoder {
  transcode(
    uri: string,
    options: TranscodeOptions,
  ): Promise<[GrowingFile<TranscodedVideoFile>, GrowingFile<TranscodedThumbnailFile>]>;
  /** 0 to 100. */
  readonly progress: Observable<number>;
  /** Kilobytes written so far. */
  readonly sizeInKB: Observable<number>;
  readonly warnings: Observable<string>;
  readonly info: Observable<string>;
  cancel(): void;
}

/** The device's video tools: a metadata reader, a compressor and the transcoder of uploads. */
export interface VideoTools {
  getMetadata(uri: string): Promise<VideoMetadata>;
  /** The compressed copy's location; `maxSize` is the largest side. */
  compress(uri: string, options: { maxSize: number; compressionMethod: 'auto' }): Promise<string>;
  createTranscoder(): VideoTranscoder;
}
