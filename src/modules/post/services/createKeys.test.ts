/*
 * Checks that repeating a create whose answer was lost leaves a single record on the test server.
 * In each test the server carries out the mutation but the client sees a failure; the act is then
 * repeated and the records are counted again. Direct post creation passes its key by hand, while
 * the queued post and the pending comment go through their service's retry.
 */
import { BehaviorSubject } from 'rxjs';
import { waitFor } from '@testing-library/react-native';

import { APP_USER_QUERY, type MeRecord } from '@core/base';
import { MediaService } from '@media/index';
import { loseNextAnswer } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';
import { signedInClient } from '@test/standIns';

import { CommentCreationService, type PendingComment } from './CommentCreationService';
import { PostCreationService, PostToCreateType } from './PostCreationService';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const platform = platformServerPerTest();

/**
 * Reads platform.current at call time, so call it inside a test. Both services share one signed-in
 * client.
 */
function services() {
  const graphqlClient = signedInClient(platform.current, platform.current.signIn('101'));
  // The media API's base address is the GraphQL address without its trailing /graphql.
  const mediaService = new MediaService({
    apiUrl: platform.current.graphqlUrl.replace(/\/graphql$/, ''),
    getToken: () => 'token',
    client: graphqlClient,
    generateThumbnail: false,
  });
  return { graphqlClient, mediaService };
}

describe('a create whose answer was lost', () => {
  test.each([
    [
      'post',
      PostToCreateType.Social,
      'CreatePost',
      { content: 'Team day', target: { id: 's1', type: 'spaces' } },
    ],
    ['recognition', PostToCreateType.Recognition, 'CreateRecognitionPost', { content: 'Thanks' }],
  ])('makes one %s when the act is sent again with its key', async (_, type, operation, post) => {
    const posts = new PostCreationService(services());
    const input =
      type === PostToCreateType.Recognition
        ? {
            ...post,
            nominees: ['102'],
            programId: platform.current.seed.recognition.programs[0].id,
          }
        : post;
    const mine = () =>
      platform.current.seed.social.feedItems.filter((item) => item.content === post.content);
    loseNextAnswer(platform.current, operation);
    // The create rejects although the server has stored the post, which the count of one below
    // confirms. The second call uses the same key, 'act-1', and must add nothing.
    await expect(posts.createPost(type, input, '101', 'act-1')).rejects.toBeTruthy();
    expect(mine()).toHaveLength(1);
    await posts.createPost(type, input, '101', 'act-1');
    expect(mine()).toHaveLength(1);
  });

  test('a queued post keeps its key in the outbox, and Try again makes no second post', async () => {
    const posts = new PostCreationService(services());
    let queued: { id: string; status: string; payload: { request: { createKey?: string } } }[] = [];
    const watching = posts.queued.subscribe((entries) => (queued = entries));
    const mine = () =>
      platform.current.seed.social.feedItems.filter((item) => item.content === 'Queued');
    // Two answers are dropped, so a second attempt made while the timers advance fails as well and
    // the entry settles as failed.
    platform.current.control.faults.add({
      server: 'platform',
      route: '/graphql',
      operation: 'CreatePost',
      action: { kind: 'dropAnswer' },
      times: 2,
    });
    // These three functions stay real so that asynchronous work relying on them continues while
    // the other timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      posts.queuePost({
        type: PostToCreateType.Social,
        post: { content: 'Queued', target: { id: 's1', type: 'spaces' } },
        authorId: '101',
      });
      await waitFor(() => expect(mine()).toHaveLength(1));
      await jest.advanceTimersByTimeAsync(5000);
      await waitFor(() => expect(queued[0]?.status).toBe('failed'));
    } finally {
      // Runs even when an expectation above fails, so fake timers don't leak into later tests; the
      // retry below also needs real time.
      jest.useRealTimers();
    }
    // The key has to be part of the queued request itself, because retry is given nothing but the
    // entry's id.
    expect(queued[0].payload.request.createKey).toBeTruthy();
    posts.retry(queued[0].id);
    await waitFor(() => expect(queued).toEqual([]));
    expect(mine()).toHaveLength(1);
    watching.unsubscribe();
  });

  test('makes one comment when the failed comment is sent again', async () => {
    const { graphqlClient, mediaService } = services();
    const user = await graphqlClient.query<{ me: MeRecord }>({ query: APP_USER_QUERY });
    const comments = new CommentCreationService({
      graphqlClient,
      media: mediaService,
      me: new BehaviorSubject<MeRecord | undefined>(user.data.me),
    });
    const running = comments.initialize();
    let pending: PendingComment[] = [];
    const watching = comments.creating.subscribe((entries) => (pending = entries));
    const mine = () =>
      platform.current.seed.social.comments.filter((comment) => comment.content === 'Well done');
    loseNextAnswer(platform.current, 'addComment');
    comments.createPostComment('p2', 'SocialFeedItem', { content: 'Well done' });
    // Failed here means only that no answer arrived: the comment is already on the server, as the
    // next count shows.
    await waitFor(() => expect(pending[0]?.status).toBe('failed'));
    expect(mine()).toHaveLength(1);
    comments.retry(pending[0].comment.id);
    await waitFor(() => expect(pending).toEqual([]));
    expect(mine()).toHaveLength(1);
    watching.unsubscribe();
    running.unsubscribe();
  });
});
