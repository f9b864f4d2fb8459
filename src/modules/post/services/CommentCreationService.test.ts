/*
 * Runs the comment service against an in-process platform and follows a comment from writing to
 * its stored record, or to a failure. Before each test `start` builds the platform, the media
 * service and the comment service, and subscriptions keep `pending` and `errors` current, so tests
 * read them as plain variables. A test writes a comment, advances fake time, then compares the
 * pending list, the client's cache and what the platform stored. A first send without media shows
 * through the optimistic answer in the cache; one with media, and a retry, shows in the pending
 * list instead.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { APP_USER_QUERY, type MeRecord } from '@core/base';
import { KEPT_OUTBOX_KEY } from '@core/outbox/KeptOutbox';
import { keptOutboxStorage } from '@core/outbox/outboxStorage';
import { MediaService, type DeviceMediaItem } from '@media/index';
import { fileSystem } from '@platform/fileSystem/memory';
import { memoryMediaUpload } from '@platform/mediaUpload/memory';
import { cameraShot, makeDeviceMedia } from '@test/mediaFixtures';
import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';

import {
  getCommentWithReply,
  getComments,
  getPost,
  getReplies,
} from '../graphql/postQueries.documents';
import {
  CommentCreationService,
  CommentTarget,
  type PendingComment,
} from './CommentCreationService';

// Jest hoists this call above the imports, so modules that import the storage get the in-memory
// one from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

let platform: InProcessPlatform;
let comments: CommentCreationService;
let me: BehaviorSubject<MeRecord | undefined>;
let errors: string[];
let pending: PendingComment[];
let stop: () => void;

/**
 * Writes two bytes under the same URI the item carries, so the item points at a file that exists
 * in the in-memory file system.
 */
const photo = (name: string): DeviceMediaItem => {
  const item = makeDeviceMedia({ uri: `file:///dcim/${name}`, filename: name });
  fileSystem.write(item.uri, new Uint8Array([1, 2]));
  return item;
};

async function start() {
  platform = inProcessPlatform();
  platform.seed.files.availabilityDelayMs = 0;
  const media = new MediaService({
    apiUrl: 'https://api.quorvane.com',
    getToken: () => 'token',
    client: platform.client,
  });
  const running = media.initialize();
  memoryMediaUpload.respondWith((request, onProgress) => platform.upload(request, onProgress));
  const user = await platform.client.query<{ me: MeRecord }>({ query: APP_USER_QUERY });
  // A BehaviorSubject holds a value from the start. The service's `withLatestFrom` drops a request
  // made before the user stream has emitted, and its `creating` list would stay silent until then.
  me = new BehaviorSubject<MeRecord | undefined>(user.data.me);
  comments = new CommentCreationService({ media, graphqlClient: platform.client, me });
  errors = [];
  // `initialize` has to be subscribed before a test writes a comment: requests go through a plain
  // Subject, which keeps nothing for later subscribers.
  const subscriptions = [
    comments.initialize(),
    comments.errors.subscribe((error) => errors.push(error.message)),
    comments.creating.subscribe((list) => (pending = list)),
  ];
  stop = () => {
    running.unsubscribe();
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  };
}

beforeEach(async () => {
  // Timers are faked before `start`, so a timer set while the services start is also under the
  // test's control.
  jest.useFakeTimers();
  fileSystem.clear();
  memoryMediaUpload.reset();
  // The outbox keeps failed comments across restarts, so one left by an earlier test could
  // otherwise turn up in `pending`.
  await keptOutboxStorage.removeItem(KEPT_OUTBOX_KEY);
  await start();
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

/**
 * Moves fake time by 50 ms and lets promise callbacks run along the way; tests that upload media
 * advance 1000 ms instead.
 */
const settle = () => jest.advanceTimersByTimeAsync(50);

/** Loads a post and its comments into the cache, as the comments screen does. */
async function loadPost(postId: string) {
  // Both reads are needed: the service raises the count only on a post the cache holds, and
  // appends only to a comment list already cached.
  await platform.client.query({ query: getPost, variables: { id: postId } });
  await platform.client.query({ query: getComments(postId), variables: { postId, last: 20 } });
}

type Listed = { id: string; owner: { id: string }; content: string };
/**
 * The `true` includes the optimistic layer, so a comment still being sent is seen. `last` can be
 * left out because the list is stored by post id alone, under `PostComments:p2` for example.
 */
const cachedComments = (postId: string) =>
  platform.client.readQuery<{
    allComments: { edges: { node: Listed }[]; pageInfo: { total: number } };
  }>({ query: getComments(postId), variables: { postId } }, true)?.allComments;
/**
 * Reads the normalized post, again with optimistic data, because the count is held on the post and
 * not in its comment list.
 */
const commentCount = (postId: string) =>
  (
    platform.client.cache.extract(true)[`SocialFeedItem:${postId}`] as {
      commentPreview?: { total: number };
    }
  ).commentPreview?.total;

describe('a comment on a post', () => {
  // Both cases count as having no media, since the service checks for a length above 0, so both
  // take the optimistic path.
  it.each([
    ['without media', undefined],
    ['with an emptied media list', []],
  ])('%s shows at once with my name, and the server’s copy takes its place', async (_n, media) => {
    await loadPost('p2');
    const before = cachedComments('p2')!;
    const count = commentCount('p2')!;

    // The optimistic comment exists only between sending and the answer, so each cache change is
    // recorded as it happens; a read after `settle` would find just the server's copy.
    const seen: { last: Listed; total: number; count: number | undefined }[] = [];
    const watching = platform.client
      .watchQuery<{ allComments: { edges: { node: Listed }[]; pageInfo: { total: number } } }>({
        query: getComments('p2'),
        variables: { postId: 'p2' },
        fetchPolicy: 'cache-only',
      })
      .subscribe(({ data }) => {
        const list = data?.allComments;
        if (list)
          seen.push({
            last: list.edges.at(-1)!.node,
            total: list.pageInfo.total,
            count: commentCount('p2'),
          });
      });

    comments.createPostComment('p2', 'SocialFeedItem', { content: 'Great run!', media });
    await settle();
    watching.unsubscribe();
    const shown = seen.find(({ last }) => last.id.startsWith('pending-'));
    expect(shown?.last).toMatchObject({
      id: expect.stringMatching(/^pending-post-p2-[0-9a-f-]{36}$/),
      owner: { id: '101' },
      content: 'Great run!',
    });
    // The list total and the post's count are raised by the same cache update, so the snapshot
    // that shows the comment has both one higher.
    expect([shown?.total, shown?.count]).toEqual([before.pageInfo.total + 1, count + 1]);

    const answered = cachedComments('p2')!;
    const stored = platform.seed.social.comments.at(-1)!;
    // The cache update runs once for the optimistic answer and once for the real one, but the
    // optimistic layer is dropped in between. A list of 3 therefore goes to 4 and stays at 4, with
    // the stored id last.
    expect(answered.edges.map((edge) => edge.node.id)).toEqual([
      ...before.edges.map((edge) => edge.node.id),
      stored.id,
    ]);
    expect([answered.pageInfo.total, commentCount('p2')]).toEqual([
      before.pageInfo.total + 1,
      count + 1,
    ]);
    // An optimistic comment is filtered out of `pending` while it is sent, so it does not show
    // twice, and leaves the outbox once created.
    expect([pending, errors]).toEqual([[], []]);
  });

  test('with two photos waits for its upload, listed as pending with the upload', async () => {
    await loadPost('p2');
    const before = cachedComments('p2')!.edges.length;
    comments.createPostComment('p2', 'SocialFeedItem', {
      content: 'Look',
      media: [photo('a.jpg'), photo('b.jpg')],
    });
    // No time has to pass here: the service runs synchronously up to its wait for the upload, and
    // has put the entry in the outbox by then.
    expect(pending).toEqual([
      expect.objectContaining({ target: CommentTarget.Post, targetId: 'p2', status: 'creating' }),
    ]);
    const [{ comment }] = pending;
    expect(cachedComments('p2')!.edges).toHaveLength(before);
    const statuses: unknown[] = [];
    // Has to be asked for while the comment is pending, because the service drops the link from
    // comment to upload once the comment is created.
    const following = comments.getMediaUpload(comment.id)?.subscribe((status) => {
      if (status) statuses.push(status);
    });
    const forPost = await firstValueFrom(
      comments.getCommentsBeingCreatedForTarget(CommentTarget.Post, 'p2'),
    );
    expect(forPost.map((entry) => entry.comment.id)).toEqual([comment.id]);
    expect(comments.getPendingCommentTargetIdByCommentId(comment.id)).toEqual([
      CommentTarget.Post,
      'p2',
    ]);

    await jest.advanceTimersByTimeAsync(1000);
    following?.unsubscribe();
    expect(statuses).toContainEqual(expect.objectContaining({ mediaCount: 2 }));
    expect(pending).toEqual([]);
    const stored = platform.seed.social.comments.at(-1)!;
    expect(stored.media).toHaveLength(2);
    expect(cachedComments('p2')!.edges.at(-1)!.node.id).toBe(stored.id);
    expect(comments.getPendingCommentTargetIdByCommentId(comment.id)).toBeUndefined();
  });

  test('whose upload fails stays, marked failed with its text and photo, until sent again', async () => {
    memoryMediaUpload.respondWith(() =>
      Promise.resolve({ statusCode: 500, body: '{"errors":[{"title":"Disk full"}]}' }),
    );
    const picture = photo('a.jpg');
    comments.createPostComment('p2', 'SocialFeedItem', { content: 'Look', media: [picture] });
    await jest.advanceTimersByTimeAsync(1000);
    // Only the prefix is fixed by the comment service; the rest of the message comes from the
    // upload's own error.
    expect(errors).toEqual([expect.stringMatching(/^Failed creating comment: /)]);
    expect(pending).toEqual([
      expect.objectContaining({
        status: 'failed',
        comment: expect.objectContaining({ content: 'Look' }),
      }),
    ]);

    memoryMediaUpload.respondWith((request, onProgress) => platform.upload(request, onProgress));
    comments.retry(pending[0].comment.id);
    await jest.advanceTimersByTimeAsync(1000);
    expect(pending).toEqual([]);
    expect(platform.seed.social.comments.at(-1)).toMatchObject({ content: 'Look' });
    // One request for the failed upload and one for the retry: media ids are kept only after a
    // successful upload, so here the photo has to be uploaded again.
    expect(memoryMediaUpload.requests).toHaveLength(2);
  });

  test('whose second camera photo is refused is sent again with both; they go once it is created', async () => {
    const shots = [cameraShot('a.jpg'), cameraShot('b.jpg')];
    platform.seed.files.refusedNames = ['b.jpg'];
    comments.createPostComment('p2', 'SocialFeedItem', { content: 'From the run', media: shots });
    await jest.advanceTimersByTimeAsync(1000);
    expect(errors).toEqual([
      'Failed creating comment: Server error uploading file: The file could not be stored',
    ]);
    expect(pending.map(({ status }) => status)).toEqual(['failed']);
    // Files made for a comment are removed only after the server has created it or the writer
    // discards it, so a failed send can be repeated with both photos.
    for (const item of shots) expect(fileSystem.read(item.uri)).toBeDefined();

    platform.seed.files.refusedNames = [];
    comments.retry(pending[0].comment.id);
    await jest.advanceTimersByTimeAsync(1000);
    expect(errors).toHaveLength(1);
    expect(pending).toEqual([]);
    const stored = platform.seed.social.comments.at(-1)!;
    expect(stored).toMatchObject({ content: 'From the run' });
    expect(stored.media).toHaveLength(2);
    for (const item of shots) expect(fileSystem.read(item.uri)).toBeUndefined();
  });

  test('refused by the server stays failed, is sent again without a copy, or is discarded', async () => {
    await loadPost('p2');
    const post = platform.seed.social.feedItems.find((item) => item.id === 'p2')!;
    post.commentable = false;
    const count = commentCount('p2')!;
    const listed = cachedComments('p2')!.edges.length;

    comments.createPostComment('p2', 'SocialFeedItem', { content: 'Hello?' });
    await settle();
    expect(errors).toEqual(['Failed creating comment: Comments are off on that post']);
    expect(pending.map(({ status, comment }) => [status, comment.content])).toEqual([
      ['failed', 'Hello?'],
    ]);
    // The refusal rolls the optimistic comment back, so the list and count return to their values
    // before sending, while the text lives on in the pending list.
    expect([cachedComments('p2')!.edges.length, commentCount('p2')]).toEqual([listed, count]);

    post.commentable = true;
    comments.retry(pending[0].comment.id);
    // A retry finds its earlier outbox entry and is therefore not optimistic: it shows as
    // `creating` in the pending list, and the cached list stays unchanged until the answer
    // arrives.
    expect(pending.map(({ status }) => status)).toEqual(['creating']);
    expect(cachedComments('p2')!.edges.length).toBe(listed);
    await settle();
    expect([pending, cachedComments('p2')!.edges.length, commentCount('p2')]).toEqual([
      [],
      listed + 1,
      count + 1,
    ]);

    post.commentable = false;
    comments.createPostComment('p2', 'SocialFeedItem', { content: 'Again?' });
    await settle();
    // Discarding acts on a failed comment only, so the refusal has to settle first.
    comments.discard(pending[0].comment.id);
    expect(pending).toEqual([]);
  });
});

describe('a reply', () => {
  // With no cached reply list to append to, the service writes a new one holding just this reply,
  // with a total of 1.
  test('to a comment whose replies were never loaded starts its list; its preview counts it', async () => {
    await loadPost('p1');
    comments.createCommentReply('c2', { content: 'Thanks!' });
    await settle();
    const stored = platform.seed.social.comments.at(-1)!;
    expect(stored).toMatchObject({ parentId: 'c2', content: 'Thanks!' });
    const replies = platform.client.readQuery<{
      allReplies: { edges: { node: Listed }[]; pageInfo: { total: number } };
    }>({ query: getReplies('c2'), variables: { commentId: 'c2' } })?.allReplies;
    // The owner is checked too, because a newly started list takes its author from the cached user
    // or, failing that, from the signed-in record.
    expect(replies?.edges.map((edge) => [edge.node.id, edge.node.owner.id])).toEqual([
      [stored.id, '101'],
    ]);
    expect(replies?.pageInfo.total).toBe(1);
    const preview = platform.client.cache.extract()['Comment:c2'] as {
      replyPreview: { total: number; replies: { __ref: string }[] };
    };
    expect(preview.replyPreview.total).toBe(1);
    // The preview holds references to normalized comments, so the new reply is recognized by its
    // cache key, at the end.
    expect(preview.replyPreview.replies.at(-1)).toEqual({ __ref: `Comment:${stored.id}` });
  });
});

describe('a reply the real-time refresh brings before the answer', () => {
  test('is listed and counted once', async () => {
    await loadPost('p1');
    await platform.client.query({ query: getCommentWithReply, variables: { commentId: 'c2' } });
    // Bound before the spy replaces `mutate`; calling `platform.client.mutate` inside the mock
    // would call the mock itself.
    const mutate = platform.client.mutate.bind(platform.client);
    // The server stores the reply and announces it; the refresh reads the comment again before
    // the answer of the creation is taken.
    jest.spyOn(platform.client, 'mutate').mockImplementation(async (options) => {
      // The cache update is held back from the real mutation and called by hand after the refresh,
      // which fixes the order of the two.
      const { update, ...rest } = options;
      const result = await mutate(rest);
      await platform.client.query({
        query: getCommentWithReply,
        variables: { commentId: 'c2' },
        fetchPolicy: 'network-only',
      });
      // By now the refreshed preview already holds the reply, so the update finds its id there and
      // leaves the preview as it is: a server total of 1 stays 1 instead of becoming 2.
      update?.(platform.client.cache, result, { context: undefined, variables: options.variables });
      return result;
    });
    comments.createCommentReply('c2', { content: 'Thanks!' });
    await settle();
    const stored = platform.seed.social.comments.at(-1)!;
    const preview = platform.client.cache.extract()['Comment:c2'] as {
      replyPreview: { total: number; replies: { __ref: string }[] };
    };
    // The expected total is counted from the platform's own comments, so it holds whatever number
    // of replies the comment started with.
    const serverTotal = platform.seed.social.comments.filter((c) => c.parentId === 'c2').length;
    expect(preview.replyPreview.total).toBe(serverTotal);
    expect(
      preview.replyPreview.replies.filter((ref) => ref.__ref === `Comment:${stored.id}`),
    ).toHaveLength(1);
  });
});

// These checks run before the outbox entry is made, so a refused comment leaves an error but
// nothing to retry. The user is checked first, then the post id, then the typename; each row
// breaks just one of them.
describe('refused before anything is sent', () => {
  test.each([
    [
      'without a signed-in user',
      () => me.next(undefined),
      'p2',
      'SocialFeedItem',
      'Cannot create a comment anonimously',
    ],
    [
      'without a post',
      () => undefined,
      '',
      'SocialFeedItem',
      'You must provide either a post or comment ID to comment on',
    ],
    [
      'without the post’s kind',
      () => undefined,
      'p2',
      '',
      'You must provide a post typename to comment a post',
    ],
  ])('%s', async (_name, arrange, postId, typename, message) => {
    arrange();
    // Starting up has already sent operations, such as the user query, so only those after this
    // point are compared.
    const before = platform.operations.length;
    comments.createPostComment(postId, typename, { content: 'x' });
    await settle();
    expect(errors).toEqual([`Failed creating comment: ${message}`]);
    expect(platform.operations.slice(before)).toEqual([]);
    expect(pending).toEqual([]);
  });

  // The target is looked up in the outbox and not parsed from the id, so even an id of the right
  // shape gives nothing without an entry.
  test('an id that is not a pending comment has no target', () => {
    expect(comments.getPendingCommentTargetIdByCommentId('pending-post-42-x')).toBeUndefined();
    expect(comments.getPendingCommentTargetIdByCommentId('c1')).toBeUndefined();
  });
});
