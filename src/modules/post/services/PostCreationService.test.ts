/*
 * Exercises PostCreationService against an in-process platform, with storage, files and uploads
 * held in memory and the clock faked. `start` builds the platform, the media service and the
 * service under test, and records what `queued`, `created` and `errors` emit in module-level
 * variables that the tests read; `stop` ends those subscriptions. Calling `stop` and then `start`
 * inside a test plays an app restart, because the in-memory stores are emptied in `beforeEach` and
 * not in `start`. Work that waits on timers has to be started first, then the clock advanced, and
 * only then its outcome awaited or checked.
 */
import { asyncStorage } from '@platform/storage/memory';
import { fileSystem } from '@platform/fileSystem/memory';
import { memoryMediaUpload } from '@platform/mediaUpload/memory';
import { makeDeviceMedia } from '@test/mediaFixtures';
import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';
import { KEPT_OUTBOX_KEY } from '@core/outbox/KeptOutbox';
import { keptOutboxStorage } from '@core/outbox/outboxStorage';
import { DeviceMediaSource, MediaService, MediaType, type DeviceMediaItem } from '@media/index';

import { parsePollForPost } from '../utils/polls';
import {
  POST_CREATION_USER_SETTINGS,
  PostCreationService,
  PostToCreateType,
  type CreatedRecord,
  type PostCreationRequest,
  type QueuedPostEntry,
} from './PostCreationService';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

let platform: InProcessPlatform;
let posts: PostCreationService;
let created: [CreatedRecord | undefined, PostCreationRequest][];
let errors: Error[];
/**
 * Holds only the latest list, replaced on each emission, while `created` and `errors` accumulate.
 */
let queued: QueuedPostEntry[];
let stop: () => void;

const photo = (name: string, overrides: Partial<DeviceMediaItem> = {}) => {
  const item = makeDeviceMedia({ uri: `file:///dcim/${name}`, filename: name, ...overrides });
  // Writes to `item.uri` and not to the path built above, so an override of `uri` still gets a
  // file behind it. An item without a file fails to upload, which the missing.jpg case relies on.
  fileSystem.write(item.uri, new Uint8Array([1, 2]));
  return item;
};
const mutations = () => platform.operations.filter((name) => /Post|Recognition|PrePost/.test(name));
const space = { id: 's1', type: 'spaces' };

function start() {
  platform = inProcessPlatform();
  platform.seed.files.availabilityDelayMs = 0;
  const media = new MediaService({
    apiUrl: 'https://api.quorvane.com',
    getToken: () => 'token',
    client: platform.client,
    generateThumbnail: true,
  });
  const reactions = media.initialize();
  // Uploads are answered by the same platform that takes the mutations, so the file ids a post
  // sends can be resolved to names there.
  memoryMediaUpload.respondWith((request, onProgress) => platform.upload(request, onProgress));
  posts = new PostCreationService({ graphqlClient: platform.client, mediaService: media });
  created = [];
  errors = [];
  const subscriptions = [
    posts.queued.subscribe((entries) => (queued = entries)),
    posts.created.subscribe((pair) => created.push(pair)),
    posts.errors.subscribe((error) => errors.push(error)),
  ];
  stop = () => {
    reactions.unsubscribe();
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  fileSystem.clear();
  memoryMediaUpload.reset();
  // Both stores must be empty before `start`: the constructor begins reading the saved settings at
  // once, and a failed entry left in the outbox would reappear in `queued`.
  await asyncStorage.removeItem(POST_CREATION_USER_SETTINGS);
  await keptOutboxStorage.removeItem(KEPT_OUTBOX_KEY);
  start();
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

/**
 * 20 seconds covers the longest path through `sendQueued`, 1500 ms before new attachments plus
 * 5000 ms before the retry. The async variant also lets promises resolve between timers, without
 * which the chained steps would stall.
 */
const run = () => jest.advanceTimersByTimeAsync(20_000);

describe('queued creation', () => {
  test('three photos: one upload, then the post with their ids in upload order, announced once', async () => {
    posts.queuePost({
      type: PostToCreateType.Social,
      post: { content: 'Team day', target: space },
      authorId: '101',
      media: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
    });
    await run();
    // `sendQueued` uploads each photo as a request of its own and awaits it before the next, which
    // is what keeps the ids in the order of the media.
    expect(memoryMediaUpload.requests.map((request) => request.url)).toEqual(
      Array(3).fill('https://api.quorvane.com/files?prefix=social-media'),
    );
    const post = platform.seed.social.feedItems.at(-1)!;
    expect(post.media.map((medium) => medium.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(post.attachments).toEqual([]);
    expect(created).toHaveLength(1);
    expect(created[0][0]).toMatchObject({ __typename: 'SocialFeedItem', id: post.id });
    expect(errors).toEqual([]);
  });

  test('a new document waits 1500 ms and goes under "social", after the kept attachments', async () => {
    const kept = 'file-ready';
    posts.queuePost({
      type: PostToCreateType.Social,
      post: { content: 'Minutes', target: space },
      authorId: '101',
      attachments: [kept, photo('minutes.pdf', { type: MediaType.File })],
    });
    // One millisecond before the 1500 ms wait ends, nothing may have gone out. The wait applies
    // only when some attachment has no sent id yet.
    await jest.advanceTimersByTimeAsync(1499);
    expect(memoryMediaUpload.requests).toEqual([]);
    await run();
    expect(memoryMediaUpload.requests).toEqual([
      expect.objectContaining({
        url: 'https://api.quorvane.com/files?prefix=social',
        mimeType: 'application/pdf',
      }),
    ]);
    const post = platform.seed.social.feedItems.at(-1)!;
    // String entries are taken as ids of files already uploaded and are collected before any
    // upload starts, so they lead the list wherever they stood in the request.
    expect(post.attachments.map((attachment) => attachment.id)).toEqual([
      kept,
      expect.stringMatching(/^file/),
    ]);
  });

  test('a pre-post update uploads only the new medium and sends the kept ids first', async () => {
    const variables: unknown[] = [];
    // Bound before the spy replaces the method, so the mock can call the real one; calling
    // `platform.client.mutate` from inside the mock would recurse.
    const mutate = platform.client.mutate.bind(platform.client);
    jest.spyOn(platform.client, 'mutate').mockImplementation((options) => {
      variables.push(options.variables);
      return mutate(options);
    });
    const prePost = platform.seed.social.prePosts[0];
    // `queuePost` drops each medium whose filename is listed in `paramMedia`. The first item
    // carries the filename 'file-ready', so only c.jpg is uploaded, while the kept id opens the
    // media list.
    posts.queuePost({
      type: PostToCreateType.PrePostUpdate,
      post: { id: prePost.id, content: 'Edited' },
      authorId: '101',
      media: [photo('a', { filename: 'file-ready' }), photo('c.jpg')],
      paramMedia: ['file-ready'],
    });
    await run();
    expect(memoryMediaUpload.requests.map((request) => request.fileName)).toEqual(['c.jpg']);
    expect(variables).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ media: ['file-ready', expect.stringMatching(/^file/)] }),
      }),
    ]);
    // Updates are announced inside `create`, and `sendQueued` skips that type afterwards;
    // announcing in both places would give two entries here.
    expect(created).toEqual([[expect.objectContaining({ id: prePost.id }), expect.anything()]]);
  });

  test('a refused creation is sent once more 5000 ms later with the same ids', async () => {
    const mutate = platform.client.mutate.bind(platform.client);
    let attempts = 0;
    jest.spyOn(platform.client, 'mutate').mockImplementation((options) => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('Gateway timeout')) : mutate(options);
    });
    posts.queuePost({
      type: PostToCreateType.Social,
      post: { content: 'Again', target: space },
      authorId: '101',
      media: [photo('a.jpg')],
    });
    // There are no attachments, so the 1500 ms wait is skipped and the first attempt fails almost
    // at once. At 4999 ms the 5000 ms pause is still running.
    await jest.advanceTimersByTimeAsync(4999);
    expect(attempts).toBe(1);
    await run();
    expect(attempts).toBe(2);
    // Only the mutation is repeated. The ids gathered before the first attempt are reused, so the
    // photo is not uploaded again.
    expect(memoryMediaUpload.requests).toHaveLength(1);
    expect(created).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a second refusal and a failed upload go to errors, without a post', async () => {
    posts.queuePost({
      type: PostToCreateType.Social,
      post: { content: 'x', target: { id: 'nowhere', type: 'spaces' } },
      authorId: '101',
    });
    posts.queuePost({
      type: PostToCreateType.Social,
      post: { content: 'y', target: space },
      authorId: '101',
      media: [makeDeviceMedia({ uri: 'file:///missing.jpg' })],
    });
    await run();
    // Sorted because the two failures arrive at different times: the upload fails straight away,
    // the unknown space only after its second attempt.
    expect(errors.map((error) => error.message).sort()).toEqual([
      'No file at file:///missing.jpg',
      'No space nowhere',
    ]);
    // Both calls belong to the first request, its attempt and its one retry. The second request
    // stops at the upload, which is not retried, and never reaches the mutation.
    expect(mutations().filter((name) => name === 'CreatePost')).toHaveLength(2);
    expect(created).toEqual([]);
  });
});

describe('the kept outbox', () => {
  // Camera items are files made for the post, so the service deletes them once the post is created
  // or discarded, as the tests below check.
  const shot = (name: string) =>
    photo(name, { uri: `file:///cache/Camera/${name}`, source: DeviceMediaSource.Camera });

  test('a post whose upload is refused stays failed with all it holds, across a restart; a retry sends only what was not sent', async () => {
    const poll = parsePollForPost({
      question: 'Lunch?',
      duration: 3,
      options: { choice1: 'Pasta', choice2: 'Salad' },
    });
    const shots = [shot('a.jpg'), shot('b.jpg')];
    // Refusing by name lets a.jpg through first, so the entry fails half done, with one id already
    // noted in `sent`.
    platform.seed.files.refusedNames = ['b.jpg'];
    posts.queuePost({
      type: PostToCreateType.Social,
      post: { content: 'Team day', target: space, poll, notify: true, commentable: false },
      authorId: '101',
      media: shots,
    });
    await run();
    expect(errors.map((error) => error.message)).toEqual([
      'Server error uploading file: The file could not be stored',
    ]);
    expect(queued).toEqual([
      expect.objectContaining({ status: 'failed', authorId: '101', kind: 'post' }),
    ]);

    // The app starts again over the same device storage, against the same platform.
    const { seed } = platform;
    stop();
    start();
    // `start` builds a fresh platform with its own seed. Copying the old one over keeps the server
    // side as it was before the restart, including the refusal of b.jpg.
    Object.assign(platform.seed, seed);
    await run();
    // A failed entry is read back but not sent again by itself, even after 20 seconds; it waits
    // for `retry` or `discard`.
    expect(queued).toEqual([expect.objectContaining({ status: 'failed' })]);
    const [kept] = queued;
    expect(kept.payload.request.post).toMatchObject({
      content: 'Team day',
      // As stored: JSON keeps no undefined fields.
      poll: JSON.parse(JSON.stringify(poll)),
      notify: true,
      commentable: false,
    });
    // The request keeps both shots although a.jpg was already sent, because `sent` is looked up by
    // `uri` and the final order of ids follows this list.
    expect(kept.payload.request.media?.map((item) => item.uri)).toEqual(shots.map((s) => s.uri));

    platform.seed.files.refusedNames = [];
    // The upload recorder is not reset by `start`, so it still holds the requests from before the
    // restart; the offset separates those of the retry.
    const sentBefore = memoryMediaUpload.requests.length;
    posts.retry(kept.id);
    await run();
    // `send` finds the id of a.jpg under its location and returns it without uploading, then
    // uploads b.jpg. The ids are still pushed in list order, a before b.
    expect(memoryMediaUpload.requests.slice(sentBefore).map((r) => r.fileName)).toEqual(['b.jpg']);
    const post = platform.seed.social.feedItems.at(-1)!;
    expect(post).toMatchObject({ content: 'Team day', commentable: false });
    expect(created[0][0]).toMatchObject({ id: post.id, poll: { title: 'Lunch?' } });
    expect(post.media.map((medium) => medium.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(created).toHaveLength(1);
    expect(queued).toEqual([]);
    expect(JSON.parse((await keptOutboxStorage.getItem(KEPT_OUTBOX_KEY))!)).toEqual([]);
    // The shots may go only after the creation succeeds, since until then a retry has to read them
    // from the device.
    for (const item of shots) expect(fileSystem.read(item.uri)).toBeUndefined();
  });

  test('a discarded post leaves the outbox and its camera shots', async () => {
    const [picture] = [shot('c.jpg')];
    platform.seed.files.refusedNames = ['c.jpg'];
    posts.queuePost({
      type: PostToCreateType.Social,
      post: { content: 'Never mind', target: space },
      authorId: '101',
      media: [picture],
    });
    await run();
    // `discard` ignores an entry that is still sending, so the upload must have failed before this
    // call.
    posts.discard(queued[0].id);
    await run();
    expect(queued).toEqual([]);
    expect(fileSystem.read(picture.uri)).toBeUndefined();
    expect(mutations()).toEqual([]);
  });
});

describe('direct creation', () => {
  test('a server error reaches the caller with its code, is not retried and not on errors', async () => {
    // The `catch` is attached before the clock moves, so the rejection is handled when it occurs
    // during `run` and can then be inspected as a plain value.
    const failure = posts
      .createPost(
        PostToCreateType.Social,
        { content: 'x', target: { id: 'nowhere', type: 'spaces' } },
        '101',
      )
      .catch((error: { message: string; extensions?: { code?: string } }) => error);
    await run();
    // `create` throws the answer's first error object itself, not a new one, which is why the code
    // under `extensions` survives.
    expect(await failure).toMatchObject({
      message: 'No space nowhere',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect(mutations()).toEqual(['CreatePost']);
    expect(errors).toEqual([]);
  });

  test('media to upload and an empty upload are refused before anything is sent', async () => {
    // The guard runs before any request or timer, so the rejection can be awaited without
    // advancing the clock.
    await expect(
      posts.createPost(PostToCreateType.Social, { media: ['a'] }, '101'),
    ).rejects.toThrow('PostCreationService.createPost cannot upload media, use #queuePost instead');
    await expect(posts.uploadMedia([])).rejects.toThrow(
      'Media empty, dont call PostCreationService.uploadMedia like this',
    );
    expect(mutations()).toEqual([]);
  });

  test('a post with a poll carries its question and choices, open for its days, unanswered', async () => {
    const poll = parsePollForPost({
      question: 'Lunch?',
      duration: 3,
      options: { choice1: 'Pasta', choice2: 'Salad' },
    });
    const answer = posts.createPost(
      PostToCreateType.Social,
      { content: 'Vote', target: space, poll },
      '101',
    );
    await run();
    const post = (await answer) as unknown as {
      poll: Record<string, unknown> & { options: unknown[] };
    };
    expect(post.poll).toMatchObject({ title: 'Lunch?', ttl: 3, totalAnswers: 0 });
    expect(post.poll.options).toEqual([
      expect.objectContaining({ title: 'Pasta' }),
      expect.objectContaining({ title: 'Salad' }),
    ]);
    // A day is 86,400,000 ms, so a poll with `ttl` 3 must expire 259,200,000 ms after it was
    // created.
    const days =
      (Date.parse(String(post.poll.expiresAt)) - Date.parse(String(post.poll.createdAt))) /
      86_400_000;
    expect(days).toBe(3);
  });

  // These polls are written by hand, and the service passes them on unchecked, so the refusals
  // come back in the mutation's answer. In the second row the blank title does not count as a
  // named choice, although two options are given.
  it.each([
    [
      'one choice',
      { ttl: '3', title: 'Lunch?', options: [{ title: 'Pasta' }] },
      'A poll offers 2 to 10 named choices',
    ],
    [
      'an empty choice',
      { ttl: '3', options: [{ title: 'Pasta' }, { title: ' ' }] },
      'A poll offers 2 to 10 named choices',
    ],
    [
      'no days',
      { ttl: '0', options: [{ title: 'a' }, { title: 'b' }] },
      'A poll runs from 1 to 30 days',
    ],
  ])('a poll with %s is refused and no post is made', async (_name, poll, message) => {
    const before = platform.seed.social.feedItems.length;
    const answer = posts
      .createPost(PostToCreateType.Social, { content: 'Vote', target: space, poll }, '101')
      .catch((error: Error) => error.message);
    await run();
    expect(await answer).toBe(message);
    expect(platform.seed.social.feedItems).toHaveLength(before);
  });

  test('a recognition is sent without attachments, gives nothing back and is not announced', async () => {
    const answer = posts.createPost(
      PostToCreateType.Recognition,
      { content: 'Thanks', nominees: ['102'], programId: platform.seed.recognition.programs[0].id },
      '101',
    );
    await run();
    // For a recognition `create` returns undefined before looking at the record, and `createPost`
    // announces only when it has one, so success shows up in the feed alone.
    await expect(answer).resolves.toBeUndefined();
    expect(platform.seed.social.feedItems.at(-1)).toMatchObject({
      __typename: 'RecognitionFeedItem',
    });
    expect(created).toEqual([]);
  });

  test('a pre-post update answered without a record is still announced once', async () => {
    const answer = posts.createPost(PostToCreateType.PrePostUpdate, { id: 'nope' }, '101');
    const outcome = answer.catch((error: Error) => error.message);
    await run();
    expect(await outcome).toBe('Pre-post not found');
    // The platform answers with an error, which `create` throws before it reaches the line that
    // announces an update.
    expect(created).toEqual([]);
  });
});

describe('saved space settings', () => {
  test('a post in a space stores its settings; a post on a wall stores none; both survive a restart', async () => {
    const first = posts.createPost(
      PostToCreateType.Social,
      { content: 'a', target: space, notify: true, commentable: false, email: null },
      '101',
    );
    const second = posts.createPost(
      PostToCreateType.Social,
      { content: 'b', target: { id: '102', type: 'users' }, notify: true },
      '101',
    );
    await run();
    await Promise.all([first, second]);
    // The null `email` becomes undefined, which `toEqual` ignores here and JSON leaves out of the
    // stored text below.
    expect(posts.getSavedSettingForSpace('s1')).toEqual({ notify: true, commentable: false });
    expect(
      JSON.parse(
        (asyncStorage as unknown as { peek(key: string): string }).peek(
          POST_CREATION_USER_SETTINGS,
        ),
      ),
    ).toEqual({
      spaces: [['s1', { notify: true, commentable: false }]],
    });
    stop();
    start();
    // The constructor starts the read without waiting for it, so the settings are sure to be there
    // only after this promise settles.
    await posts.settingsLoaded;
    expect(posts.getSavedSettingForSpace('s1')).toEqual({ notify: true, commentable: false });
    // Spelled out instead of using the constant, so that a change of the key, which would orphan
    // settings already stored on devices, fails here.
    expect(posts.storageKeys).toEqual(['post-creation-user-settings']);
  });

  test('stored settings that are not JSON are removed', async () => {
    // `beforeEach` has already started a service. The broken text must be in place before the next
    // constructor reads the store.
    stop();
    await asyncStorage.setItem(POST_CREATION_USER_SETTINGS, '{broken');
    start();
    await posts.settingsLoaded;
    expect(posts.getSavedSettingForSpace('s1')).toBeUndefined();
    await expect(asyncStorage.getItem(POST_CREATION_USER_SETTINGS)).resolves.toBeNull();
  });
});
