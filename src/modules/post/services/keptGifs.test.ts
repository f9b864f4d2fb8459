/*
 * Checks that a queued post keeps its downloaded GIF until that post is sent. Uploads are refused
 * to make a post fail; the fault is then cleared and the post retried, either after a restart over
 * the same storage or after another post with the same GIF went out. Success is judged by the
 * media count on the server's feed items and by the queue running empty.
 */
import { waitFor } from '@testing-library/react-native';

import { KEPT_OUTBOX_KEY, KeptOutbox } from '@core/outbox/KeptOutbox';
import { keptOutboxStorage } from '@core/outbox/outboxStorage';
import { downloadFile, MediaType, TenorGIFService } from '@media/index';
import type { DeviceMediaItem } from '@media/index';
import { fileSystem } from '@platform/fileSystem/memory';
import { platformServerPerTest } from '@test/platformServer';
import { signedInMedia } from '@test/signedInMedia';

import { PostCreationService, PostToCreateType, type QueuedPostEntry } from './PostCreationService';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const platform = platformServerPerTest();

interface Running {
  posts: PostCreationService;
  queued: () => QueuedPostEntry[];
  stop: () => void;
}

/** The post service as the app starts it, over the device's storage and files. */
async function startApp(): Promise<Running> {
  TenorGIFService.setup({ apiKey: 'test-key' });
  const { graphqlClient, media } = signedInMedia(platform.current);
  const outbox = new KeptOutbox();
  // Kept posts must be loaded before the service starts, since the restart test reads the queue
  // right after startApp.
  await outbox.loaded;
  const posts = new PostCreationService({ graphqlClient, mediaService: media, outbox });
  let queued: QueuedPostEntry[] = [];
  const subscriptions = [
    media.initialize(),
    posts.queued.subscribe((entries) => (queued = entries)),
    posts.errors.subscribe(() => undefined),
  ];
  return {
    posts,
    queued: () => queued,
    stop: () => subscriptions.forEach((subscription) => subscription.unsubscribe()),
  };
}

/** A GIF of the search picked as the sheet hands it over: its download, as a GIF item. */
async function pickGif(id: string): Promise<DeviceMediaItem> {
  const uri = await downloadFile(`${platform.current.origin}/tenor/media/${id}.gif`, id);
  expect(uri).not.toBe('');
  return { filename: id, type: MediaType.Gif, uri, width: 220, height: 160 };
}

const post = (content: string, gif: DeviceMediaItem) => ({
  type: PostToCreateType.Social,
  post: { content, target: { id: 's1', type: 'spaces' } },
  authorId: '101',
  media: [gif],
});
/**
 * No count is given, so uploads stay refused until the test calls faults.clear().
 */
const refuseUploads = () =>
  platform.current.control.faults.add({ route: '/files', action: { kind: 'refuse' } });
/**
 * Gives one number per post with that content, so [1] proves two things: the post exists once, and
 * it carries one media item.
 */
const mediaOf = (content: string) =>
  platform.current.seed.social.feedItems
    .filter((item) => item.content === content)
    .map((item) => item.media.length);

beforeEach(async () => {
  fileSystem.clear();
  await keptOutboxStorage.removeItem(KEPT_OUTBOX_KEY);
  await platform.current.control.run('files.settings', { availabilityDelayMs: 0 });
});

test('a failed post keeps its GIF across a restart and is sent with it', async () => {
  refuseUploads();
  const before = await startApp();
  before.posts.queuePost(post('Friday', await pickGif('gif3')));
  await waitFor(() => expect(before.queued()[0]?.status).toBe('failed'));
  before.stop();

  const after = await startApp();
  platform.current.control.faults.clear();
  // Taken before the retry, because the entry leaves the queue once sent and its file address is
  // still needed for the last check.
  const [kept] = after.queued();
  after.posts.retry(kept.id);
  await waitFor(() => expect(after.queued()).toEqual([]));
  expect(mediaOf('Friday')).toEqual([1]);
  expect(fileSystem.read(kept.payload.request.media![0].uri)).toBeUndefined();
  after.stop();
});

test('a failed post keeps its GIF when another post with the same GIF is sent', async () => {
  const app = await startApp();
  refuseUploads();
  app.posts.queuePost(post('First', await pickGif('gif3')));
  await waitFor(() => expect(app.queued()[0]?.status).toBe('failed'));
  platform.current.control.faults.clear();

  // The same GIF is picked again on purpose: cleaning up after the second post must not take away
  // the file the first one still waits to upload.
  app.posts.queuePost(post('Second', await pickGif('gif3')));
  await waitFor(() => expect(mediaOf('Second')).toEqual([1]));
  // The sent post leaves the queue and the failed one remains, so the entry retried below is
  // 'First'.
  await waitFor(() => expect(app.queued()).toHaveLength(1));

  app.posts.retry(app.queued()[0].id);
  await waitFor(() => expect(app.queued()).toEqual([]));
  expect(mediaOf('First')).toEqual([1]);
  app.stop();
});
