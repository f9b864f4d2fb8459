/*
 * Runs whole upload jobs against in-memory files, uploads and video tools, with an in-process
 * platform that answers both the uploads and the availability queries. Builders put items on the
 * fake device, `job` wraps them in a service, and `settle` drives the fake clock until the job
 * ends. The memory modules are shared by all tests, so they are reset before each one, and a test
 * sets its faults before it starts the job. Assertions then read what those modules recorded:
 * requests, compressions, transcoder calls and remaining files.
 */
import { fileSystem } from '@platform/fileSystem/memory';
import { memoryMediaUpload } from '@platform/mediaUpload/memory';
import { memoryVideoTools } from '@platform/videoTranscoder/memory';
import { makeDeviceMedia } from '@test/mediaFixtures';
import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';

import { DeviceMediaSource, MediaType, type DeviceMediaItem } from '../types/media';
import { FileUploadService } from './FileUploadService';
import { removeMadeFiles } from './madeFiles';
import { FileUploadStatus } from './uploadTypes';

const API = 'https://api.quorvane.com';
let platform: InProcessPlatform;

/**
 * Writes three bytes at the item's `uri`, so that the file exists and a later removal can be
 * observed.
 */
function onDevice(item: DeviceMediaItem): DeviceMediaItem {
  fileSystem.write(item.uri, new Uint8Array([1, 2, 3]));
  return item;
}

/**
 * Overrides are spread last, so they can replace the name or even clear it with `filename:
 * undefined`.
 */
const photo = (name: string, overrides: Partial<DeviceMediaItem> = {}) =>
  onDevice(makeDeviceMedia({ uri: `file:///dcim/${name}`, filename: name, ...overrides }));
const video = (name: string, overrides: Partial<DeviceMediaItem> = {}) =>
  photo(name, { type: MediaType.Video, ...overrides });

function job(
  media: DeviceMediaItem[],
  options: { generateThumbnail?: boolean; token?: string } = {},
) {
  return new FileUploadService({
    media,
    prefix: 'social-media',
    transcoder: memoryVideoTools.createTranscoder(),
    apiUrl: API,
    // Tests for the key, not the value: `{ token: undefined }` means no token, while leaving the
    // key out gives the default one.
    getToken: () => ('token' in options ? options.token : 'secret-token'),
    client: platform.client,
    generateThumbnail: options.generateThumbnail ?? true,
  });
}

/** Runs a job to its end on the fake clock. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // Both handlers are attached before the clock moves. A job that fails while time advances would
  // otherwise reject with nobody listening, and the test run would report an unhandled rejection.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: Error) => ({ error }),
  );
  // Far beyond the 50,000 ms a single file may be polled, so jobs with several files end too.
  await jest.advanceTimersByTimeAsync(3_000_000);
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}

beforeEach(() => {
  jest.useFakeTimers();
  platform = inProcessPlatform();
  // With no delay the first query, made without a pause, already finds the file available.
  platform.seed.files.availabilityDelayMs = 0;
  fileSystem.clear();
  memoryMediaUpload.reset();
  memoryVideoTools.reset();
  // By default uploads reach the in-process platform and succeed; the failure tests replace this
  // responder with their own.
  memoryMediaUpload.respondWith((request, onProgress) => platform.upload(request, onProgress));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('running a job', () => {
  // Sending follows the item order, as the published indexes 0, 1, 2 and the first request,
  // `a.jpg`, show. Only the result is reordered, because transcoded videos skip the availability
  // wait and are put in front. The leading `undefined` in `published` is the subject's initial
  // value, replayed on subscribing.
  test('[image, video, image] yields the video first, then the images in their order', async () => {
    const upload = job([photo('a.jpg'), video('clip.mov'), photo('b.jpg')]);
    const published: unknown[] = [];
    upload.media.subscribe((entry) => published.push(entry?.[1]));

    const files = await settle(upload.upload());

    expect(files.map((file) => [file.name, file.transcoded, file.status])).toEqual([
      ['clip-compressed.mp4', true, 'available'],
      ['a.jpg', false, 'available'],
      ['b.jpg', false, 'available'],
    ]);
    expect(published).toEqual([undefined, 0, 1, 2]);
    expect(upload.status.getValue()).toBe(FileUploadStatus.Finishing);
    const [first, second] = memoryMediaUpload.requests;
    expect(first).toMatchObject({ fileName: 'a.jpg', mimeType: 'image/jpeg', fileReady: true });
    expect(first.headers).toEqual({ Authorization: 'Bearer secret-token' });
    expect(second.url).toBe(
      `${API}/files?prefix=social-media&video-processed=1&width=1920&height=1080&duration=3`,
    );
    expect(second).toMatchObject({ mimeType: 'video/mp4', fileReady: false });
    expect(second.additionalFiles).toEqual([
      expect.objectContaining({ mimeType: 'image/jpg', headers: { 'x-is-thumbnail': '1' } }),
    ]);
    expect(platform.seed.files.files.find((file) => file.transcoded)?.thumbnail).toBeDefined();
  });

  test('an empty job finishes at once with nothing', async () => {
    const upload = job([]);
    await expect(upload.upload()).resolves.toEqual([]);
    expect(upload.status.getValue()).toBe(FileUploadStatus.Finishing);
  });

  // The pauses add up: queries run at 0, 5000 and 15,000 ms. The file is ready at 12,000 ms, so
  // two queries have missed it by 14,999 ms and the third, one millisecond later, finds it.
  test('availability is asked at 0, 5000, 15000 ms ... until the platform has the file', async () => {
    platform.seed.files.availabilityDelayMs = 12_000;
    const upload = job([photo('a.jpg')]).upload();
    await jest.advanceTimersByTimeAsync(14_999);
    expect(platform.operations.filter((name) => name === 'GetFile')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(upload).resolves.toEqual([expect.objectContaining({ status: 'available' })]);
    expect(platform.operations.filter((name) => name === 'GetFile')).toHaveLength(3);
  });

  // Queries fall at 0, 5000, 15,000, 30,000 and 50,000 ms, so four have run at 49,999 ms and the
  // fifth is the last.
  test('a file never made available is asked 5 times over 50,000 ms and fails the job by name', async () => {
    platform.seed.files.availabilityDelayMs = Number.POSITIVE_INFINITY;
    const upload = job([photo('report.jpg')]).upload();
    const failed = upload.catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(49_999);
    expect(platform.operations.filter((name) => name === 'GetFile')).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failed).toBe('The file report.jpg is still not available');
    expect(platform.operations.filter((name) => name === 'GetFile')).toHaveLength(5);
  });

  test('a failed availability query counts as no answer and the wait goes on', async () => {
    platform.seed.files.availabilityDelayMs = 6000;
    const upload = job([photo('a.jpg')]);
    let calls = 0;
    // Bound before the spy is installed, so `check` still reaches the real method. The first call
    // is made to give no answer, the second at 5000 ms is too early for a file ready at 6000 ms,
    // and the third at 15,000 ms succeeds.
    const check = upload.checkFileAvailability.bind(upload);
    jest.spyOn(upload, 'checkFileAvailability').mockImplementation((id) => {
      calls += 1;
      return calls === 1 ? Promise.resolve(undefined) : check(id);
    });
    await expect(settle(upload.upload())).resolves.toHaveLength(1);
  });
});

describe('preparing items', () => {
  it.each([
    ['a landscape camera video', DeviceMediaSource.Camera, 1920, 1080, 4 / 3, true],
    ['a portrait camera video', DeviceMediaSource.Camera, 1080, 1920, 0.75, true],
    ['a gallery video', DeviceMediaSource.Gallery, 1920, 1080, undefined, false],
  ])(
    '%s is transcoded with aspect ratio %#',
    async (_name, source, width, height, ratio, saved) => {
      const item = video('clip.mp4', { source, width, height });
      // The size is given twice because two decisions read it from different places: the aspect
      // ratio comes from the item, the compression limit from the file's metadata.
      memoryVideoTools.setMetadata(item.uri, { width, height, duration: 2 });
      const upload = job([item]);
      await settle(upload.upload());
      const [transcoder] = memoryVideoTools.transcoders;
      expect(transcoder.calls).toEqual([
        { uri: 'file:///dcim/clip-compressed.mp4', aspectRatio: ratio },
      ]);
      expect(memoryVideoTools.compressions).toEqual([
        { uri: item.uri, maxSize: height > width ? 1080 : 1920 },
      ]);
      expect(upload.mediaToUploadFromDeviceMedia(item).saveTranscodedToDevice).toBe(saved);
    },
  );

  // The name `doc-id-9` has no extension, so the type comes from the `uri`, whatever the case of
  // its extension. With no usable extension and no picker type, the generic binary type is
  // expected.
  it.each([
    [{ type: MediaType.Image }, 'image/jpeg'],
    [{ type: MediaType.Gif, filename: 'party.gif' }, 'image/gif'],
    [{ type: MediaType.File, filename: 'budget.pdf' }, 'application/pdf'],
    [
      { type: MediaType.File, filename: 'doc-id-9', uri: 'file:///docs/plan.DOCX' },
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [{ type: MediaType.File, filename: 'notes', mime: 'text/markdown' }, 'text/markdown'],
    [
      { type: MediaType.File, filename: 'blob', uri: 'file:///docs/blob' },
      'application/octet-stream',
    ],
  ])('%j is sent as %s', (overrides, mime) => {
    expect(job([]).mediaToUploadFromDeviceMedia(makeDeviceMedia(overrides)).mimeType).toBe(mime);
  });

  // The `Authorization` header is still present without a token, only with an empty value.
  test('an item without a name is sent as "Media"; without a token the header is empty', async () => {
    await settle(job([photo('x.jpg', { filename: undefined })], { token: undefined }).upload());
    expect(memoryMediaUpload.requests[0]).toMatchObject({
      fileName: 'Media',
      headers: { Authorization: '' },
    });
  });
});

describe('thumbnails', () => {
  // The fake yields no thumbnail here; the job passes because the thumbnail is only looked at when
  // `generateThumbnail` is on.
  test('with thumbnails off a video goes alone and a missing thumbnail is no failure', async () => {
    memoryVideoTools.withoutThumbnail = true;
    await settle(job([video('clip.mp4')], { generateThumbnail: false }).upload());
    expect(memoryMediaUpload.requests[0].additionalFiles).toBeUndefined();
  });

  test('with thumbnails on a missing thumbnail fails the job', async () => {
    memoryVideoTools.withoutThumbnail = true;
    await expect(settle(job([video('clip.mp4')]).upload())).rejects.toThrow(
      'Unable to transcode thumbnail',
    );
  });
});

describe('failures', () => {
  // Walks the fallbacks for the error text: a string title, then a string payload when the title
  // is not text (here 4), then the payload's message. The last two rows answer 200 without usable
  // `data`, which must fail as well.
  it.each([
    ['Server error uploading file: Quota exceeded', 500, { errors: [{ title: 'Quota exceeded' }] }],
    ['Server error uploading file: Too big', 422, { errors: [{ title: 4, payload: 'Too big' }] }],
    [
      'Server error uploading file: Bad prefix',
      400,
      { errors: [{ payload: { message: 'Bad prefix' } }] },
    ],
    ['Unable property data from {"ok":true}', 200, { ok: true }],
    ['Unable property data from not json', 200, 'not json'],
  ])('"%s" ends the job at the failing item', async (message, statusCode, body) => {
    memoryMediaUpload.respondWith(() =>
      Promise.resolve({ statusCode, body: typeof body === 'string' ? body : JSON.stringify(body) }),
    );
    await expect(settle(job([photo('a.jpg'), photo('b.jpg')]).upload())).rejects.toThrow(message);
    // One request for two photos shows that `b.jpg` was never tried.
    expect(memoryMediaUpload.requests).toHaveLength(1);
  });

  // The transcoder hands over its output before it is fully written, so the encoder can crash with
  // the upload already under way. The job then reports the cancelled upload, not the encoder's own
  // error.
  test('a transcoding that fails later cancels the upload, which fails the job', async () => {
    memoryVideoTools.holdTranscoding = true;
    const upload = job([video('clip.mp4', { source: DeviceMediaSource.Camera })]).upload();
    const failed = upload.catch((error: Error) => error.message);
    // Advancing by 0 ms lets the pending promises run, which brings the job to the held
    // transcoding before the test interferes.
    await jest.advanceTimersByTimeAsync(0);
    const [transcoder] = memoryVideoTools.transcoders;
    transcoder.fail(new Error('Encoder crashed'));
    expect(await failed).toBe('Upload cancelled');
    expect(transcoder.cancelled).toBe(true);
    expect(memoryMediaUpload.requests).toHaveLength(0);
  });

  test('a transcoder that cannot start fails the job with its error', async () => {
    memoryVideoTools.failNext = new Error('No codec');
    await expect(settle(job([video('clip.mp4')]).upload())).rejects.toThrow('No codec');
  });
});

describe('the transcoder’s progress', () => {
  type Step = () => void;
  const nothing: Step = () => undefined;
  // The first step sets the fault before the job starts; the second acts while the job is under
  // way.
  it.each<[string, Step, Step, string]>([
    [
      'a transcoder that cannot start',
      () => (memoryVideoTools.failNext = new Error('No codec')),
      nothing,
      'No codec',
    ],
    [
      'a transcoding without thumbnail',
      () => (memoryVideoTools.withoutThumbnail = true),
      nothing,
      'Unable to transcode thumbnail',
    ],
    [
      'an upload cancelled while transcoding',
      () => (memoryVideoTools.holdTranscoding = true),
      () => memoryMediaUpload.module.cancelFileUpload(),
      'Upload cancelled',
    ],
  ])('is no longer followed after %s', async (_case, fault, meanwhile, message) => {
    fault();
    const failed = job([video('clip.mp4')])
      .upload()
      .catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(0);
    meanwhile();
    expect(await failed).toBe(message);
    const [transcoder] = memoryVideoTools.transcoders;
    // Both subjects must have lost their observer, since the job subscribes to them together.
    expect([transcoder.progress.observed, transcoder.sizeInKB.observed]).toEqual([false, false]);
  });
});

describe('the files left on the device', () => {
  // After the job the compressed and transcoded copies are gone, while all four source files
  // remain. `removeMadeFiles` then removes the edited photo and the camera photo, but keeps the
  // picked photo and the camera video.
  test('the job removes the copies it made; camera shots and edits go once what carries them is created', async () => {
    const picked = photo('picked.jpg');
    const edited = photo('edited.jpg', { originalPath: 'file:///dcim/original.jpg' });
    const captured = photo('captured.jpg', { source: DeviceMediaSource.Camera });
    const clip = video('clip.mp4', { source: DeviceMediaSource.Camera });
    const items = [picked, edited, captured, clip];
    await settle(job(items).upload());
    expect(fileSystem.read('file:///dcim/clip-compressed.mp4')).toBeUndefined();
    expect(fileSystem.read('file:///cache/transcoded/clip-compressed.mp4')).toBeUndefined();
    for (const item of items) expect(fileSystem.read(item.uri)).toBeDefined();

    removeMadeFiles(items);
    // The removals are not awaited by their caller, so pending promises get a turn before the
    // files are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(fileSystem.read(picked.uri)).toBeDefined();
    expect(fileSystem.read(edited.uri)).toBeUndefined();
    expect(fileSystem.read(captured.uri)).toBeUndefined();
    expect(fileSystem.read(clip.uri)).toBeDefined();
  });
});

describe('progress', () => {
  test('a photo reports the share sent; a transcoded video weighs it by what is written', async () => {
    memoryVideoTools.holdTranscoding = true;
    const upload = job([video('clip.mp4')]);
    const seen: (number | undefined)[] = [];
    upload.progress.subscribe((value) => seen.push(value));
    const done = upload.upload();
    await jest.advanceTimersByTimeAsync(0);
    const [transcoder] = memoryVideoTools.transcoders;
    // At 50 percent transcoded with nothing sent the product is 0, which is the 0 expected below;
    // 100 needs both a finished transcoding and everything written to be sent.
    transcoder.progress.next(50);
    transcoder.grow();
    transcoder.finish();
    await settle(done);
    expect(seen[0]).toBeUndefined();
    expect(seen).toContain(0);
    expect(seen.at(-1)).toBe(100);
    expect(seen.every((value) => value === undefined || (value >= 0 && value <= 100))).toBe(true);
  });
});
