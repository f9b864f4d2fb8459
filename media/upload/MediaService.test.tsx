/*
 * Runs the real upload queue and its banner against an in-process platform, with memory versions
 * of the file system, the upload call and the video tools. Each upload request is parked in a
 * shared list and let go one by one, so a test can look at the state between two steps. Time moves
 * through fake timers. The first group checks queue order, failures and the status streams; the
 * second renders the banner over the same service and reads its text.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { Subscription } from 'rxjs';

import { addTranslations } from '@core/app/addTranslations';
import { makeI18nService } from '@core/i18n';
import { fileSystem } from '@platform/fileSystem/memory';
import { memoryMediaUpload } from '@platform/mediaUpload/memory';
import type { MediaUploadResponse } from '@platform/mediaUpload';
import { memoryVideoTools } from '@platform/videoTranscoder/memory';
import { makeDeviceMedia } from '@test/mediaFixtures';
import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';
import { renderWithProviders } from '@test/renderWithProviders';

import { plugin } from '../plugin';
import { MediaType, type DeviceMediaItem } from '../types/media';
import { Media } from '../view/Media';
import { MediaContext, useMediaService } from './MediaContext';
import { MediaService, type UploadStatusRecord } from './MediaService';
import { MediaUploadProgress } from './MediaUploadProgress';
import { FileUploadStatus } from './uploadTypes';

let platform: InProcessPlatform;
let service: MediaService;
let reactions: Subscription;
/** Uploads wait here until the test lets the platform answer them. */
let held: (() => void)[];

/**
 * Writes one byte at the item's final location, after the overrides, so that the job finds a file
 * to send.
 */
const item = (name: string, overrides: Partial<DeviceMediaItem> = {}) => {
  const made = makeDeviceMedia({ uri: `file:///dcim/${name}`, filename: name, ...overrides });
  fileSystem.write(made.uri, new Uint8Array([1]));
  return made;
};

/** Lets the oldest held upload reach the platform, then lets the job run on. */
async function release(): Promise<void> {
  await act(async () => {
    // With nothing held this does nothing, and only the time below passes.
    held.shift()?.();
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  platform = inProcessPlatform();
  platform.seed.files.availabilityDelayMs = 0;
  fileSystem.clear();
  memoryVideoTools.reset();
  memoryMediaUpload.reset();
  held = [];
  memoryMediaUpload.respondWith(
    (request, onProgress) =>
      new Promise<MediaUploadResponse>((resolve, reject) => {
        // The platform is called when this function runs, not when the request comes in, so
        // changes a test makes to files or delays before a release still count.
        held.push(() => void platform.upload(request, onProgress).then(resolve, reject));
      }),
  );
  service = new MediaService({
    apiUrl: 'https://api.quorvane.com',
    getToken: () => 'token',
    client: platform.client,
    generateThumbnail: true,
  });
  // Calling upload only puts an entry in the queue; these subscriptions are what start the jobs.
  reactions = service.initialize();
});

afterEach(async () => {
  platform.seed.files.availabilityDelayMs = 0;
  // Finishing one request can make the job, or the next one in the queue, hold another, so the
  // length is read again each round. This must come before the unsubscribe, which stops new jobs,
  // and before the real timers, because a release advances fake time.
  while (held.length) await release();
  reactions.unsubscribe();
  jest.useRealTimers();
});

describe('the upload queue', () => {
  test('three uploads run in call order, one at a time, each promise settling after its own job', async () => {
    const settled: string[] = [];
    const [first] = service.upload([item('a.jpg')], 'social-media');
    const [second] = service.upload([item('b.jpg'), item('c.jpg')], 'social');
    const [third] = service.upload([item('d.jpg')]);
    [first, second, third].forEach((promise, index) =>
      promise.then((files) => settled.push(`${index}:${files.map((file) => file.name).join(',')}`)),
    );
    // Long enough for the first job to send its request. The other two jobs are already queued, so
    // a single file name here shows that they wait.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(memoryMediaUpload.requests.map((request) => request.fileName)).toEqual(['a.jpg']);

    await release();
    expect(settled).toEqual(['0:a.jpg']);
    expect(memoryMediaUpload.requests.map((request) => request.url)).toEqual([
      'https://api.quorvane.com/files?prefix=social-media',
      'https://api.quorvane.com/files?prefix=social',
    ]);
    // The second job is now current, and its count covers both of its items, b.jpg and c.jpg.
    expect(service.uploadCount.getValue()).toBe(2);
    // Three more releases, for b.jpg, c.jpg and d.jpg; the second promise settles only after both
    // of its files.
    await release();
    await release();
    await release();
    expect(settled).toEqual(['0:a.jpg', '1:b.jpg,c.jpg', '2:d.jpg']);
    expect(memoryMediaUpload.requests.map((request) => request.fileName)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
      'd.jpg',
    ]);
    expect(service.uploadStatus.getValue()).toBeUndefined();
  });

  test('a failed job rejects only its own promise and the next job still starts', async () => {
    const [failing] = service.upload([item('gone.jpg', { uri: 'file:///nowhere.jpg' })]);
    // The helper has just written this file, so it is taken away again to make the job fail.
    fileSystem.remove('file:///nowhere.jpg');
    const [next] = service.upload([item('b.jpg')]);
    // Caught before time moves, so the rejection already has a handler when it happens.
    const failure = failing.catch((error: Error) => error.message);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await release();
    expect(await failure).toBe('No file at file:///nowhere.jpg');
    await release();
    await expect(next).resolves.toEqual([expect.objectContaining({ name: 'b.jpg' })]);
  });

  test('a file that never becomes available fails its own job within a minute; the next job goes on', async () => {
    platform.seed.files.availabilityDelayMs = Number.POSITIVE_INFINITY;
    const [stuck] = service.upload([item('stuck.jpg')]);
    const [next] = service.upload([item('b.jpg')]);
    const failure = stuck.catch((error: Error) => error.message);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await release();
    // Put back before b.jpg is sent, so that the second job can finish. The error expected below
    // shows that the file already sent stays unavailable.
    platform.seed.files.availabilityDelayMs = 0;
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(await failure).toBe('The file stuck.jpg is still not available');
    await release();
    await expect(next).resolves.toEqual([expect.objectContaining({ name: 'b.jpg' })]);
  });

  test('an upload status waits, goes live, and never shows a later upload', async () => {
    const [, firstId] = service.upload([item('a.jpg')]);
    const [, secondId] = service.upload([item('b.jpg'), item('c.jpg')]);
    const first: (UploadStatusRecord | undefined)[] = [];
    const second: (UploadStatusRecord | undefined)[] = [];
    // The first job started inside its upload call, so this stream begins with a live record,
    // while the second begins with one built from the queue.
    service.getUploadStatusById(firstId).subscribe((record) => first.push(record));
    service.getUploadStatusById(secondId).subscribe((record) => second.push(record));
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(first.at(-1)).toMatchObject({
      status: FileUploadStatus.Starting,
      mediaCount: 1,
      media: expect.objectContaining({ filename: 'a.jpg' }),
      mediaIndex: 0,
    });
    // A waiting upload has no status but already shows its item count and first item. Starting is
    // 0, so undefined and Starting must be kept apart.
    expect(second.at(-1)).toMatchObject({
      status: undefined,
      mediaCount: 2,
      media: expect.objectContaining({ filename: 'b.jpg' }),
      mediaIndex: 0,
    });
    await release();
    expect(second.at(-1)).toMatchObject({ status: FileUploadStatus.Starting, mediaIndex: 0 });
    // This upload is neither current nor was it queued when subscribed to, so nothing is left to
    // report.
    expect(first.at(-1)).toBeUndefined();
    await release();
    expect(second.at(-1)).toMatchObject({ mediaIndex: 1, mediaCount: 2 });
    // The running job's state sits in streams shared by all jobs; this proves that b.jpg and c.jpg
    // never reached the first upload's subscriber.
    expect(first.filter((record) => record && record.media.filename !== 'a.jpg')).toEqual([]);
  });
});

describe('the upload banner', () => {
  function renderBanner() {
    const localization = makeI18nService({ language: 'en' });
    addTranslations(localization, [plugin]);
    return renderWithProviders(
      <MediaContext.Provider value={service}>
        <MediaUploadProgress />
      </MediaContext.Provider>,
      { fakes: { localization } },
    );
  }
  // Null while the banner is absent, otherwise the text element in either of its two wordings.
  const bannerText = () =>
    screen.queryByTestId('media-upload-progress') && screen.queryByText(/Uploading|Finishing/);

  test('counts the items of a job of three and says when the platform finishes them', async () => {
    renderBanner();
    expect(screen.queryByTestId('media-upload-progress')).toBeNull();
    await act(async () => {
      service.upload([item('a.jpg'), item('b.jpg'), item('c.jpg')]);
      await jest.advanceTimersByTimeAsync(1);
    });
    // The item index starts at 0 and the banner adds 1, so the first of three reads 1/3.
    expect(bannerText()).toHaveTextContent('Uploading 1/3');
    await release();
    expect(bannerText()).toHaveTextContent('Uploading 2/3');
    await release();
    expect(bannerText()).toHaveTextContent('Uploading 3/3');
    // Set before the last release, so c.jpg is sent but not yet available, which holds the job in
    // its finishing step.
    platform.seed.files.availabilityDelayMs = 5000;
    await release();
    expect(bannerText()).toHaveTextContent('Finishing');
    // Well past the 5 second delay, so the job settles, its status is cleared and the banner goes.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.queryByTestId('media-upload-progress')).toBeNull();
  });

  // Both cases use the name x.pdf, so the item's type alone decides whether a thumbnail appears.
  it.each([
    ['an image shows its thumbnail', MediaType.Image, 1],
    ['a document shows text and bar only', MediaType.File, 0],
  ])('%s', async (_name, type, thumbnails) => {
    const view = renderBanner();
    await act(async () => {
      service.upload([item('x.pdf', { type })]);
      await jest.advanceTimersByTimeAsync(1);
    });
    // Anchored at both ends: a job of one item must show no "1/1" after the word.
    expect(bannerText()).toHaveTextContent(/^Uploading$/);
    expect(view.UNSAFE_queryAllByType(Media)).toHaveLength(thumbnails);
    await release();
  });

  test('useMediaService outside the provider fails with "No MediaContext"', () => {
    // React logs errors thrown while rendering; the one expected here would only clutter the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMediaService())).toThrow('No MediaContext');
  });
});
