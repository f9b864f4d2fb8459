import {
  BehaviorSubject,
  combineLatest,
  filter,
  map,
  of,
  startWith,
  Subject,
  Subscription,
  switchMap,
  type Observable,
} from 'rxjs';

import { randomUuid } from '@platform/random';
import { videoTools } from '@platform/videoTranscoder';

import type { DeviceMediaItem } from '../types/media';
import { FileUploadService } from './FileUploadService';
import type {
  FileUploadStatus,
  MediaItems,
  MediaServiceOptions,
  UploadedFile,
} from './uploadTypes';

type QueueEntry = [id: string, request: { media: MediaItems; prefix?: string }];

/** One upload as the pending comment and the banner see it. */
export interface UploadStatusRecord {
  /** Nothing while the upload waits. */
  status: FileUploadStatus | undefined;
  progress: number | undefined;
  mediaCount: number;
  media: DeviceMediaItem;
  mediaIndex: number;
}

/**
 * The app-wide upload queue: first in, first out, one job at a time, because the native media
 * module's calls and events carry no upload identity. Callers get a promise of the uploaded files
 * and an upload id at once; the running job's state is published as streams.
 */
export class MediaService {
  private readonly waiting = new BehaviorSubject<QueueEntry[]>([]);
  private readonly current = new BehaviorSubject<QueueEntry | undefined>(undefined);
  private readonly pending = new Map<
    string,
    { resolve: (files: UploadedFile[]) => void; reject: (error: unknown) => void }
  >();
  readonly uploadStatus = new BehaviorSubject<FileUploadStatus | undefined>(undefined);
  readonly uploadProgress = new BehaviorSubject<number | undefined>(undefined);
  readonly uploadMedia = new BehaviorSubject<[DeviceMediaItem, number] | undefined>(undefined);
  readonly uploadCount = new BehaviorSubject<number | undefined>(undefined);
  readonly warnings = new Subject<string>();
  readonly info = new Subject<string>();

  constructor(private readonly options: MediaServiceOptions) {}

  initialize(): Subscription {
    const reactions = new Subscription();
    reactions.add(combineLatest([this.waiting, this.current]).subscribe(() => this.startNext()));
    reactions.add(
      this.current
        .pipe(filter((entry): entry is QueueEntry => entry !== undefined))
        .subscribe((entry) => this.run(entry)),
    );
    return reactions;
  }

  upload(media: MediaItems, prefix?: string): [Promise<UploadedFile[]>, string] {
    const id = randomUuid();
    const promise = new Promise<UploadedFile[]>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
    });
    this.waiting.next([...this.waiting.getValue(), [id, { media, prefix }]]);
    return [promise, id];
  }

  getUploadStatusById(id: string): Observable<UploadStatusRecord | undefined> {
    const live = this.current.pipe(
      switchMap((entry) =>
        entry?.[0] !== id
          ? of(undefined)
          : combineLatest([
              this.uploadStatus,
              this.uploadProgress,
              this.uploadMedia,
              this.uploadCount,
            ]).pipe(
              map(([status, progress, media, count]) =>
                status === undefined || !media
                  ? undefined
                  : {
                      status,
                      progress,
                      mediaCount: count ?? 1,
                      media: media[0],
                      mediaIndex: media[1],
                    },
              ),
            ),
      ),
    );
    const waiting = this.waiting.pipe(
      map((queue) => queue.find(([candidate]) => candidate === id)),
      filter((entry): entry is QueueEntry => entry !== undefined),
      map(([, { media }]) => ({
        status: undefined,
        progress: undefined,
        mediaCount: media.length,
        media: media[0],
        mediaIndex: 0,
      })),
      startWith(undefined),
    );
    return combineLatest([live.pipe(startWith(undefined)), waiting]).pipe(
      map(([running, queued]) => running ?? queued),
    );
  }

  /** At most one upload is ever current: it is set before the queue loses its head. */
  private startNext(): void {
    const [next, ...rest] = this.waiting.getValue();
    if (!next || this.current.getValue()) return;
    this.current.next(next);
    this.waiting.next(rest);
  }

  /**
   * The settled upload hands its place to the oldest waiting one in one step. Emptying it first
   * would start the next upload inside that emission, and later subscribers would then see the
   * empty place after the new upload.
   */
  private handOver(): void {
    const [next, ...rest] = this.waiting.getValue();
    if (next) this.waiting.next(rest);
    this.current.next(next);
  }

  private run([id, { media, prefix }]: QueueEntry): void {
    const transcoder = videoTools.createTranscoder();
    const job = new FileUploadService({ ...this.options, media, prefix, transcoder });
    const done = job.upload();
    const forwarding = new Subscription();
    forwarding.add(job.media.subscribe((value) => this.uploadMedia.next(value)));
    forwarding.add(job.progress.subscribe((value) => this.uploadProgress.next(value)));
    forwarding.add(job.status.subscribe((value) => this.uploadStatus.next(value)));
    forwarding.add(transcoder.warnings.subscribe((message) => this.warnings.next(message)));
    forwarding.add(transcoder.info.subscribe((message) => this.info.next(message)));
    this.uploadCount.next(media.length);

    const settle = (
      outcome: (caller: {
        resolve: (files: UploadedFile[]) => void;
        reject: (error: unknown) => void;
      }) => void,
    ) => {
      forwarding.unsubscribe();
      const caller = this.pending.get(id);
      this.pending.delete(id);
      this.uploadMedia.next(undefined);
      this.uploadProgress.next(undefined);
      this.uploadStatus.next(undefined);
      this.uploadCount.next(undefined);
      if (caller) outcome(caller);
      this.handOver();
    };
    done.then(
      (files) => settle((caller) => caller.resolve(files)),
      (error: unknown) => settle((caller) => caller.reject(error)),
    );
  }
}
