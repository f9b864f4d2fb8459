import type {
  MediaUploadModule,
  MediaUploadRequest,
  MediaUploadResponse,
  UploadProgressEvent,
} from './types';

/** What a transport does once every file of a request is whole. */
export type SendUpload = (
  request: MediaUploadRequest,
  onProgress: (sentBytes: number, totalBytes: number) => void,
  signal: AbortSignal,
) => Promise<MediaUploadResponse>;

const KB = 1024;

/**
 * The module's contract over any transport: one upload at a time, files that are still being
 * written are waited for until their completion signal, cancel fails the running upload, and
 * progress reaches every "uploadProgress" listener in kilobytes.
 */
export function createMediaUploadModule(send: SendUpload): MediaUploadModule {
  const listeners = new Set<(event: UploadProgressEvent) => void>();
  let running:
    { main: () => void; additional: Map<number, () => void>; abort: AbortController } | undefined;

  const completion = () => {
    let done = () => undefined as void;
    const promise = new Promise<void>((resolve) => {
      done = resolve;
    });
    return { promise, done };
  };

  return {
    async upload(request) {
      if (running) throw new Error('Another upload is running');
      const abort = new AbortController();
      const main = completion();
      const extras = (request.additionalFiles ?? []).map(() => completion());
      running = {
        main: main.done,
        additional: new Map(extras.map((extra, index) => [index, extra.done])),
        abort,
      };
      if (request.fileReady) main.done();
      const cancelled = new Promise<never>((_, reject) =>
        abort.signal.addEventListener('abort', () => reject(new Error('Upload cancelled'))),
      );
      try {
        await Promise.race([
          Promise.all([main.promise, ...extras.map((e) => e.promise)]),
          cancelled,
        ]);
        return await Promise.race([
          send(
            request,
            (sent, total) => {
              const event = { uploadedKBytes: sent / KB, sizeInKBytes: total / KB };
              listeners.forEach((listener) => listener(event));
            },
            abort.signal,
          ),
          cancelled,
        ]);
      } finally {
        running = undefined;
      }
    },
    uploadingFileCompleted: () => running?.main(),
    additionalUploadingFileCompleted: (index) => running?.additional.get(index)?.(),
    cancelFileUpload: () => running?.abort.abort(),
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
