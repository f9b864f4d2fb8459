/*
 * Uploads a list of device items one at a time and resolves with the platform's record of each
 * file. `upload` turns an item into a record, and `uploadMedia` sends it, first compressing and
 * transcoding a video whose output is uploaded while it is still being written. Once all items are
 * sent, files that are not transcoded videos are polled until available. Progress, status and the
 * current item are published through subjects for observers, while a failure rejects the promise
 * and ends the job. Items must not overlap, because they share one transcoder, one native upload
 * module and one progress subject.
 */
import { BehaviorSubject, combineLatest, type Subscription } from 'rxjs';

import { BuildConfig } from '@core/config/build';
import { receivesPlatformToken } from '@core/config/platformUrls';
import { fileSystem } from '@platform/fileSystem';
import {
  mediaUpload,
  type MediaUploadRequest,
  type MediaUploadResponse,
} from '@platform/mediaUpload';
import { videoTools, type VideoTranscoder } from '@platform/videoTranscoder';

import { DeviceMediaSource, MediaType, type DeviceMediaItem } from '../types/media';
import { saveToDeviceGallery } from '../utils/deviceFiles';
import { GET_FILE_DETAIL } from './file.documents';
import { mimeTypeOf } from './mimeTypes';
import {
  FileUploadStatus,
  type MediaItems,
  type MediaServiceOptions,
  type MediaToUpload,
  type UploadedFile,
} from './uploadTypes';

export const BASE_TIME_BETWEEN_FILE_UPLOAD_ATTEMPTS = 2500;
/**
 * A plain multiplier, not an exponent: the pause before attempt 3 is 2500 * 2 * 3 = 15,000 ms.
 */
export const TIME_BETWEEN_FILE_UPLOAD_ATTEMPTS_SCALING_FACTOR = 2;
// Waits of 0, 5000, 10000, 15000 and 20000 ms: a file is given 50 s, so a file that never becomes
// available fails its own job instead of holding the queue.
export const MAX_FILE_UPLOAD_ATTEMPTS = 4;
const DEFAULT_PREFIX = 'social-media';
const LANDSCAPE = 4 / 3;
const PORTRAIT = 0.75;

export interface FileUploadServiceOptions extends MediaServiceOptions {
  media: MediaItems;
  prefix?: string;
  transcoder: VideoTranscoder;
}

/**
 * What the platform returns for a file; the job adds `transcoded` itself.
 */
type FileDetail = Omit<UploadedFile, 'transcoded'>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Zero counts as absent too, so a duration of 0 is left out of the upload URL.
 */
const isPresent = (value: number | undefined): value is number => !!value;

/** The message of a refused upload: the first error's title, else its payload or the payload's message. */
function serverErrorOf(body: string): string {
  let first: { title?: unknown; payload?: unknown } | undefined;
  try {
    first = (JSON.parse(body) as { errors?: (typeof first)[] }).errors?.[0];
  } catch {
    // A body that is not JSON, such as a plain text error, becomes the message as it stands.
    return body;
  }
  if (typeof first?.title === 'string') return first.title;
  if (typeof first?.payload === 'string') return first.payload;
  const message = (first?.payload as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : body;
}

/**
 * One upload job: prepares each item (videos compressed and transcoded with a thumbnail), sends
 * them one after another through the native media module, then waits until the platform reports
 * every file that is not a transcoded video "available".
 */
export class FileUploadService {
  readonly status = new BehaviorSubject<FileUploadStatus>(FileUploadStatus.Starting);
  readonly progress = new BehaviorSubject<number | undefined>(undefined);
  /**
   * The item about to be sent and its index, published after its record is ready and before any
   * transcoding starts.
   */
  readonly media = new BehaviorSubject<[DeviceMediaItem, number] | undefined>(undefined);

  constructor(private readonly options: FileUploadServiceOptions) {}

  async upload(): Promise<UploadedFile[]> {
    const sent: UploadedFile[] = [];
    // Awaiting inside the loop keeps one transfer in flight; completion and cancel signals to the
    // native module name no file, so parallel items could not be told apart. A throw leaves the
    // remaining items unsent.
    for (const [index, item] of this.options.media.entries()) {
      const record = await this.normalizeMediaByPlatform(
        this.mediaToUploadFromDeviceMedia(item, this.options.prefix),
      );
      this.media.next([item, index]);
      sent.push(await this.uploadMedia(record, item));
    }
    this.status.next(FileUploadStatus.Finishing);
    const videos = sent.filter((record) => record.transcoded);
    const others: UploadedFile[] = [];
    for (const record of sent.filter((candidate) => !candidate.transcoded)) {
      const ready = await this.waitUntilAvailable(record.id);
      // A file the platform never prepared would break whatever it is attached to.
      if (ready?.status !== 'available') {
        throw new Error(`The file ${record.name ?? record.id} is still not available`);
      }
      others.push({ ...ready, transcoded: false });
    }
    return [...videos, ...others];
  }

  /**
   * Builds a fresh record, which `uploadMedia` may later point at the transcoded file without
   * touching the item. Camera media gets a fixed aspect ratio: 1920 x 1080 gives 4/3, while square
   * or unknown sizes fall to 0.75 because the width is not greater.
   */
  mediaToUploadFromDeviceMedia(item: DeviceMediaItem, prefix?: string): MediaToUpload {
    const isVideo = item.type === MediaType.Video;
    const fromCamera = item.source === DeviceMediaSource.Camera;
    return {
      uri: item.uri,
      name: item.filename || 'Media',
      mimeType: mimeTypeOf(item),
      prefix,
      isVideo,
      transcode: isVideo,
      saveTranscodedToDevice: fromCamera,
      videoAspectRatio: fromCamera
        ? (item.width ?? 0) > (item.height ?? 0)
          ? LANDSCAPE
          : PORTRAIT
        : undefined,
      source: item.source,
    };
  }

  /** Android's native module reads every location the pickers give as it is. */
  async normalizeMediaByPlatform(record: MediaToUpload): Promise<MediaToUpload> {
    return record;
  }

  async uploadMedia(record: MediaToUpload, item?: DeviceMediaItem): Promise<UploadedFile> {
    let url = `${this.options.apiUrl}/files?prefix=${encodeURIComponent(record.prefix || DEFAULT_PREFIX)}`;
    const token = this.tokenFor(url);
    // Describes the original file at first; for a video the paths and URL are replaced once the
    // transcoder has named its output. `fileReady: false` marks a file that is still growing.
    const request: MediaUploadRequest = {
      url,
      filePath: record.uri,
      fileName: record.name,
      mimeType: record.mimeType,
      headers: { Authorization: token ? `Bearer ${token}` : '' },
      fileReady: !record.transcode,
    };
    // Written by the transcoder subscription, the upload listener and the end of transcoding, each
    // of which then recomputes the video's progress.
    const progress = {
      transcoded: undefined as number | undefined,
      written: undefined as number | undefined,
      sent: 0,
    };
    // Scales the transcoded percentage by the share of written data already sent: 50 percent
    // transcoded with 100 of 400 KB sent gives 50 * 0.25 = 12.5. The share is capped at 1, and
    // nothing is published until something is written, which also avoids dividing by zero.
    const showVideoProgress = () => {
      const { transcoded, written, sent } = progress;
      if (transcoded === undefined || !written) return;
      this.progress.next(Math.min(100, transcoded * (sent > written ? 1 : sent / written)));
    };
    let following: Subscription | undefined;
    let compressed: string | undefined;
    let galleryCopy: Promise<void> | undefined;

    let answer: MediaUploadResponse;
    // The transcoder is followed until this file is sent or given up, however that ends.
    try {
      if (record.transcode) {
        const { transcoder } = this.options;
        // `combineLatest` first fires when both subjects have a value, and then on each change of
        // either.
        following = combineLatest([transcoder.progress, transcoder.sizeInKB]).subscribe(
          ([transcoded, written]) => {
            progress.transcoded = transcoded;
            progress.written = written;
            showVideoProgress();
          },
        );
        const metadata = await videoTools.getMetadata(record.uri);
        const portrait = metadata.height > metadata.width;
        compressed = await videoTools.compress(record.uri, {
          maxSize: portrait ? 1080 : 1920,
          compressionMethod: 'auto',
        });
        // Resolves once the outputs are known, not once they are complete: each pair holds a file
        // and a promise for the end of its writing. That lets the upload below start early.
        const [[video, videoDone], [thumbnail, thumbnailDone]] = await transcoder.transcode(
          compressed,
          { aspectRatio: record.videoAspectRatio },
        );
        if (!video || !videoDone) throw new Error('Unable to transcode');
        url += '&video-processed=1';
        record.uri = video.uri;
        record.name = video.filename;
        // Sizes are sent only when both are known. 1920 x 1080 with 3 seconds adds
        // `&width=1920&height=1080&duration=3`.
        if (video.width && video.height) {
          record.video = { width: video.width, height: video.height, duration: video.duration };
          url += [
            ['width', video.width],
            ['height', video.height],
            ['duration', video.duration],
          ]
            .filter((pair): pair is [string, number] => isPresent(pair[1] as number | undefined))
            .map(([name, value]) => `&${name}=${value}`)
            .join('');
        }
        Object.assign(request, { url, filePath: record.uri, fileName: record.name });
        if (this.options.generateThumbnail) {
          if (!thumbnail || !thumbnailDone) throw new Error('Unable to transcode thumbnail');
          request.additionalFiles = [
            {
              fileName: thumbnail.filename,
              filePath: thumbnail.uri,
              mimeType: 'image/jpg',
              headers: { 'x-is-thumbnail': '1' },
            },
          ];
          // The 0 is the thumbnail's index in `additionalFiles`. A thumbnail that fails to finish
          // cancels the whole upload.
          thumbnailDone.then(
            () => mediaUpload.additionalUploadingFileCompleted(0),
            () => mediaUpload.cancelFileUpload(),
          );
        }
        // Not awaited, because it must run alongside the upload: the module has to be told when
        // the growing file is complete. A failed transcoding cancels the upload, so the error
        // surfaces through `mediaUpload.upload`.
        videoDone
          .then(
            () => {
              mediaUpload.uploadingFileCompleted();
              if (record.saveTranscodedToDevice) galleryCopy = saveToDeviceGallery(record.uri);
            },
            () => mediaUpload.cancelFileUpload(),
          )
          .finally(() => {
            progress.transcoded = 100;
            showVideoProgress();
          });
      }

      const listener = mediaUpload.addListener(
        'uploadProgress',
        ({ uploadedKBytes, sizeInKBytes }) => {
          progress.sent = uploadedKBytes;
          if (record.transcode) showVideoProgress();
          else if (sizeInKBytes) this.progress.next((uploadedKBytes / sizeInKBytes) * 100);
        },
      );
      try {
        answer = await mediaUpload.upload(request);
      } catch (error) {
        // Stops the encoder when its upload is lost, as nothing will use the output any more.
        if (record.transcode) this.options.transcoder.cancel();
        throw error;
      } finally {
        listener.remove();
      }
    } finally {
      following?.unsubscribe();
    }
    // A refusal by the server arrives as a normal answer, so the status has to be checked here;
    // only 200 to 299 passes.
    if (answer.statusCode < 200 || answer.statusCode > 299) {
      throw new Error(`Server error uploading file: ${serverErrorOf(answer.body)}`);
    }
    let data: Record<string, unknown> | undefined;
    try {
      data = (JSON.parse(answer.body) as { data?: Record<string, unknown> }).data;
    } catch {
      data = undefined;
    }
    if (!data) throw new Error(`Unable property data from ${answer.body}`);
    // Reached only after the platform has accepted the file, since the copies are needed until
    // then.
    this.removeSentFiles(record, item, compressed, galleryCopy);
    return { ...(data as FileDetail), transcoded: record.transcode };
  }

  /**
   * Answers `undefined` for a missing file, GraphQL errors and a failed request alike, so one bad
   * query costs one attempt and not the job. `network-only` keeps polling from being answered by
   * the cache.
   */
  async checkFileAvailability(fileId: string): Promise<FileDetail | undefined> {
    try {
      const { data, errors } = await this.options.client.query<{ file?: FileDetail | null }>({
        query: GET_FILE_DETAIL,
        variables: { fileId },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
      return errors?.length ? undefined : (data?.file ?? undefined);
    } catch {
      return undefined;
    }
  }

  /** Polls with waits of 0, 5000, 10000, 15000, 20000 ms: at most 5 queries over 50 s. */
  private async waitUntilAvailable(fileId: string): Promise<FileDetail | undefined> {
    let answer: FileDetail | undefined;
    for (let attempt = 0; attempt <= MAX_FILE_UPLOAD_ATTEMPTS; attempt += 1) {
      const pause =
        BASE_TIME_BETWEEN_FILE_UPLOAD_ATTEMPTS *
        TIME_BETWEEN_FILE_UPLOAD_ATTEMPTS_SCALING_FACTOR *
        attempt;
      // The first attempt has a pause of 0 and asks immediately.
      if (pause) await wait(pause);
      answer = await this.checkFileAvailability(fileId);
      if (answer?.status === 'available') break;
    }
    // May still hold a file with another status, or nothing, after the last attempt; the caller
    // decides by checking `status`.
    return answer;
  }

  /**
   * Asks for the token only when the URL qualifies for it, judged with this job's `apiUrl` in
   * place of the configured one.
   */
  private tokenFor(url: string): string | undefined {
    const endpoints = { ...BuildConfig, API_URL: this.options.apiUrl };
    return receivesPlatformToken(url, undefined, endpoints) ? this.options.getToken() : undefined;
  }

  /**
   * Removes, without waiting, the copies the job made (compressed and transcoded videos); the
   * item's own file stays until what carries it is created (`removeMadeFiles`).
   */
  private removeSentFiles(
    record: MediaToUpload,
    item: DeviceMediaItem | undefined,
    compressed: string | undefined,
    galleryCopy: Promise<void> | undefined,
  ): void {
    // Swallows failures, so a copy that cannot be removed does not disturb a finished upload.
    const remove = (uri: string) => void fileSystem.remove(uri).catch(() => undefined);
    if (compressed) remove(compressed);
    // Keeps the item's own file, both when nothing was transcoded and when the output has the same
    // `uri`.
    if (!record.transcode || record.uri === item?.uri) return;
    // The gallery copy reads from this file, so removal waits until the copy is done.
    if (galleryCopy) void galleryCopy.then(() => remove(record.uri));
    else remove(record.uri);
  }
}
