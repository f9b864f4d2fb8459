import { BehaviorSubject, Subject } from 'rxjs';

import { fileSystem } from '../fileSystem/memory';
import type { TranscodedVideoFile, VideoMetadata, VideoTools, VideoTranscoder } from './types';

export type * from './types';

const CHUNK = new Uint8Array(2048).fill(7);

/** How the device's compressor rejects a compression cancelled while it runs. */
export const TRANSCODING_CANCELLED = 'compression has been cancelled';

function deferred() {
  let resolve = () => undefined as void;
  let reject = (_error: Error) => undefined as void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * Writes the transcoded video and its thumbnail into the in-memory file system as growing files.
 * Unless held, both are finished right after `transcode` answers; a held one waits for the test.
 */
export class MemoryTranscoder implements VideoTranscoder {
  readonly progress = new BehaviorSubject<number>(0);
  readonly sizeInKB = new Subject<number>();
  readonly warnings = new Subject<string>();
  readonly info = new Subject<string>();
  readonly calls: { uri: string; aspectRatio?: number }[] = [];
  cancelled = false;
  private video = deferred();
  private thumbnail = deferred();
  private written = 0;
  private output = '';

  constructor(private readonly tools: MemoryVideoTools) {}

  async transcode(uri: string, { aspectRatio }: { aspectRatio?: number }) {
    this.calls.push({ uri, aspectRatio });
    if (this.tools.failNext) {
      const failure = this.tools.failNext;
      this.tools.failNext = undefined;
      throw failure;
    }
    const base = uri.slice(uri.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
    this.output = `file:///cache/transcoded/${base}.mp4`;
    const thumbnailUri = `file:///cache/transcoded/${base}.jpg`;
    fileSystem.write(thumbnailUri, CHUNK);
    this.grow();
    const meta = this.tools.metadata(uri);
    const video: TranscodedVideoFile = {
      uri: this.output,
      filename: `${base}.mp4`,
      width: meta.width,
      height: meta.height,
      duration: meta.duration,
    };
    if (!this.tools.holdTranscoding) void Promise.resolve().then(() => this.finish());
    return [
      [video, this.video.promise],
      this.tools.withoutThumbnail
        ? [undefined, undefined]
        : [{ uri: thumbnailUri, filename: `${base}.jpg` }, this.thumbnail.promise],
    ] satisfies Awaited<ReturnType<VideoTranscoder['transcode']>>;
  }

  /** Writes another piece of the video. */
  grow(): void {
    this.written += 1;
    fileSystem.write(this.output, new Uint8Array(CHUNK.length * this.written).fill(7));
    this.sizeInKB.next((CHUNK.length * this.written) / 1024);
  }

  finish(): void {
    this.grow();
    this.progress.next(100);
    this.thumbnail.resolve();
    this.video.resolve();
  }

  fail(error: Error): void {
    this.video.reject(error);
    this.thumbnail.reject(error);
  }

  /** Files still being written are given up: their completions reject as the device's do. */
  cancel(): void {
    this.cancelled = true;
    this.fail(new Error(TRANSCODING_CANCELLED));
  }
}

/** The device's video tools in memory: metadata by location, compression as a copy. */
export class MemoryVideoTools implements VideoTools {
  readonly transcoders: MemoryTranscoder[] = [];
  readonly compressions: { uri: string; maxSize: number }[] = [];
  holdTranscoding = false;
  withoutThumbnail = false;
  failNext: Error | undefined;
  private readonly sizes = new Map<string, VideoMetadata>();

  /** Tells the size and length of the video at `uri`. */
  setMetadata(uri: string, metadata: VideoMetadata): void {
    this.sizes.set(uri, metadata);
  }

  metadata(uri: string): VideoMetadata {
    return this.sizes.get(uri) ?? { width: 1920, height: 1080, duration: 3 };
  }

  async getMetadata(uri: string) {
    return this.metadata(uri);
  }

  async compress(uri: string, { maxSize }: { maxSize: number }) {
    this.compressions.push({ uri, maxSize });
    const copy = uri.replace(/(\.[^./]*)?$/, '-compressed$1');
    fileSystem.write(copy, fileSystem.read(uri) ?? CHUNK);
    this.sizes.set(copy, this.metadata(uri));
    return copy;
  }

  createTranscoder(): MemoryTranscoder {
    const transcoder = new MemoryTranscoder(this);
    this.transcoders.push(transcoder);
    return transcoder;
  }

  reset(): void {
    this.transcoders.length = 0;
    this.compressions.length = 0;
    this.sizes.clear();
    this.holdTranscoding = false;
    this.withoutThumbnail = false;
    this.failNext = undefined;
  }
}

export const memoryVideoTools = new MemoryVideoTools();
export const videoTools: VideoTools = memoryVideoTools;
