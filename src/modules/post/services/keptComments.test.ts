/*
 * Checks how failed comments and their camera photos live in the device's storage across app
 * restarts. A restart is played by stopping one set of services and calling startApp again over
 * the same in-memory storage and files. Uploads are refused by file name to make a comment fail,
 * after which the tests retry it, discard it, sign in as somebody else or wipe the outbox. Both
 * the stored list and the photo files are checked, since they have to disappear together.
 */
import { BehaviorSubject } from 'rxjs';
import { waitFor } from '@testing-library/react-native';

import { APP_USER_QUERY, type MeRecord } from '@core/base';
import { KEPT_OUTBOX_KEY, KeptOutbox, wipeKeptOutbox } from '@core/outbox/KeptOutbox';
import { keptOutboxStorage } from '@core/outbox/outboxStorage';
import { fileSystem } from '@platform/fileSystem/memory';
import { cameraShot, makeDeviceMedia } from '@test/mediaFixtures';
import { loseNextAnswer } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';
import { signedInMedia } from '@test/signedInMedia';

import { CommentCreationService, type PendingComment } from './CommentCreationService';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const platform = platformServerPerTest();

/**
 * One run of the app. The pending list is read through a function because each emission replaces
 * the array, while errors is a single array that grows.
 */
interface Running {
  comments: CommentCreationService;
  pending: () => PendingComment[];
  errors: string[];
  stop: () => void;
}

/** The comment service as the app starts it, over the device's storage, signed in as `userId`. */
async function startApp(userId = '101'): Promise<Running> {
  const { graphqlClient, media } = signedInMedia(platform.current, userId);
  const user = await graphqlClient.query<{ me: MeRecord }>({ query: APP_USER_QUERY });
  const outbox = new KeptOutbox();
  // Entries kept by an earlier run must be read before the service is built; the tests look at
  // pending() as soon as startApp returns.
  await outbox.loaded;
  const comments = new CommentCreationService({
    graphqlClient,
    media,
    me: new BehaviorSubject<MeRecord | undefined>(user.data.me),
    outbox,
  });
  let pending: PendingComment[] = [];
  const errors: string[] = [];
  const subscriptions = [
    media.initialize(),
    comments.initialize(),
    comments.creating.subscribe((entries) => (pending = entries)),
    comments.errors.subscribe((error) => errors.push(error.message)),
  ];
  return {
    comments,
    pending: () => pending,
    errors,
    // Stopping only unsubscribes. Stored entries and files stay, which is what makes the next
    // startApp a restart.
    stop: () => subscriptions.forEach((subscription) => subscription.unsubscribe()),
  };
}

// Storage and files outlive each startApp on purpose, so they are emptied here to keep one test's
// comments out of the next.
beforeEach(async () => {
  fileSystem.clear();
  await keptOutboxStorage.removeItem(KEPT_OUTBOX_KEY);
  await platform.current.control.run('files.settings', { availabilityDelayMs: 0 });
});

test('a failed comment with its camera photos survives a restart; a retry whose answer is lost, then another, makes one comment', async () => {
  const shots = [cameraShot('a.jpg'), cameraShot('b.jpg')];
  // Only the second photo is refused: one failed upload out of two is enough to fail the whole
  // comment.
  await platform.current.control.run('files.settings', { refusedNames: ['b.jpg'] });
  const before = await startApp();
  // The promise is left unawaited, because the outcome is observed through pending().
  void before.comments.createPostComment('p2', 'SocialFeedItem', {
    content: 'From the run',
    media: shots,
  });
  await waitFor(() => expect(before.pending()[0]?.status).toBe('failed'));
  before.stop();

  // The app starts again over the same storage: the comment is there, failed, with its photos.
  const after = await startApp();
  expect(after.pending()).toEqual([
    expect.objectContaining({
      status: 'failed',
      targetId: 'p2',
      comment: expect.objectContaining({
        content: 'From the run',
        owner: expect.objectContaining({ id: '101' }),
      }),
    }),
  ]);
  // The photos must still be on the device after the restart, or the retry would have nothing to
  // upload.
  for (const item of shots) expect(fileSystem.read(item.uri)).toBeDefined();

  const mine = () =>
    platform.current.seed.social.comments.filter((comment) => comment.content === 'From the run');
  await platform.current.control.run('files.settings', { refusedNames: [] });
  // Uploads now succeed, but the answer to addComment is lost: the server has the comment while
  // the app still counts it as failed.
  loseNextAnswer(platform.current, 'addComment');
  after.comments.retry(after.pending()[0].comment.id);
  // Waits for the error and not for the status, which was already 'failed' before the retry and
  // would let the wait pass at once.
  await waitFor(() => expect(after.errors).toHaveLength(1));
  expect(after.pending().map(({ status }) => status)).toEqual(['failed']);
  expect(mine()).toHaveLength(1);
  for (const item of shots) expect(fileSystem.read(item.uri)).toBeDefined();

  after.comments.retry(after.pending()[0].comment.id);
  await waitFor(() => expect(after.pending()).toEqual([]));
  expect(mine()).toHaveLength(1);
  expect(mine()[0].media).toHaveLength(2);
  // Once the comment is confirmed, the app's copies of the camera photos are removed. After the
  // lost answer above they were still kept.
  for (const item of shots) expect(fileSystem.read(item.uri)).toBeUndefined();
  // The stored list is written asynchronously, so it is read repeatedly until it is empty.
  await waitFor(async () =>
    expect(JSON.parse((await keptOutboxStorage.getItem(KEPT_OUTBOX_KEY))!)).toEqual([]),
  );
  after.stop();
});

test('another person signed in on the device does not see the failed comment; its writer discards it with its photo', async () => {
  const [photo] = [cameraShot('c.jpg')];
  await platform.current.control.run('files.settings', { refusedNames: ['c.jpg'] });
  const writer = await startApp();
  void writer.comments.createPostComment('p2', 'SocialFeedItem', {
    content: 'Only mine',
    media: [photo],
  });
  await waitFor(() => expect(writer.pending()[0]?.status).toBe('failed'));
  writer.stop();

  // Same storage, different user: the entry stays stored but is not shown. The third start, as
  // '101' again, proves it was hidden and not deleted.
  const colleague = await startApp('102');
  expect(colleague.pending()).toEqual([]);
  colleague.stop();

  const again = await startApp();
  expect(again.pending().map(({ status, comment }) => [status, comment.content])).toEqual([
    ['failed', 'Only mine'],
  ]);
  again.comments.discard(again.pending()[0].comment.id);
  // The entry and its photo have to be gone as soon as discard returns; only the stored list is
  // waited for.
  expect(again.pending()).toEqual([]);
  expect(fileSystem.read(photo.uri)).toBeUndefined();
  await waitFor(async () =>
    expect(JSON.parse((await keptOutboxStorage.getItem(KEPT_OUTBOX_KEY))!)).toEqual([]),
  );
  again.stop();
});

test("a failed comment's text and camera photo are gone once the session ends; a gallery pick stays", async () => {
  const photo = cameraShot('d.jpg');
  const picked = makeDeviceMedia({ uri: 'file:///dcim/e.jpg', filename: 'e.jpg' });
  // The gallery file needs some content in the file system, otherwise its survival could not be
  // told from its never having existed.
  fileSystem.write(picked.uri, new Uint8Array([3]));
  await platform.current.control.run('files.settings', { refusedNames: ['d.jpg'] });
  const writer = await startApp();
  void writer.comments.createPostComment('p2', 'SocialFeedItem', {
    content: 'Left unsent',
    media: [photo, picked],
  });
  await waitFor(() => expect(writer.pending()[0]?.status).toBe('failed'));
  writer.stop();

  // Wiping happens with no service running, so it has to find the photo through the stored
  // entries. The camera shot is deleted with its comment, while the picked file belongs to the
  // gallery and stays.
  await wipeKeptOutbox();
  expect(fileSystem.read(photo.uri)).toBeUndefined();
  expect(fileSystem.read(picked.uri)).toBeDefined();
  const again = await startApp();
  expect(again.pending()).toEqual([]);
  again.stop();
});
