/*
 * Runs the events service against a test platform that records requests, and checks both the
 * client cache and what was sent. A typical test first caches a post or ticket, notes the request
 * count, publishes an event and compares the requests that follow. The count has to be taken after
 * the preparing queries, or they would appear among the results. Tests that expect silence wait
 * for `heard()` first, since an immediate check could pass before the event was handled.
 */
import { gql } from '@apollo/client';
import type { Subscription } from 'rxjs';

import {
  PollAnswerFragment,
  queries,
  socialFeedItemFragment,
  SocialFeedItemPollFragment,
} from '@modules/post';
import { startSocialHarness, waitFor, type SocialHarness } from '@test/socialHarness';

import { SocialEventsService } from './SocialEventsService';

let harness: SocialHarness;
let running: Subscription;

// Every test gets its own harness and a newly started service, so cached objects and request
// counts do not carry over.
beforeEach(async () => {
  harness = await startSocialHarness();
  running = new SocialEventsService(harness.options).initialize();
});

afterEach(async () => {
  // The service stops listening before the harness it depends on closes.
  running.unsubscribe();
  await harness.close();
});

/** A post this device has seen, cached as the post screens read it. */
const seePost = (id: string) =>
  harness.client.query({ query: queries.getPost, variables: { id }, fetchPolicy: 'network-only' });

/**
 * Gives undefined when the post is not cached, which lets `waitFor` poll it without a guard.
 */
const cachedViews = (id: string) =>
  harness.client.cache.readFragment<{ countViews: number }>({
    id: `SocialFeedItem:${id}`,
    fragment: socialFeedItemFragment,
    fragmentName: 'SocialFeedItemFragment',
  })?.countViews;

/** What reached the platform after `since` requests, as operation names with their variables. */
const sentSince = (since: number) =>
  harness.platform.requests
    .slice(since)
    .map((request) => [request.operationName, request.variables]);

/** Waits until the events are handled and their requests answered, then checks what was sent. */
async function expectSentSince(since: number, expected: unknown[]) {
  await harness.heard();
  expect(sentSince(since)).toEqual(expected);
}

describe('view counts', () => {
  test('land on the cached post as numbers, without asking the server', async () => {
    await seePost('p1');
    const before = harness.platform.requests.length;
    // The count is sent as a string on purpose: the handler converts it, and the cache must hold
    // the number 42.
    harness.publish('feed.item.views.updated', { id: 'p1', type: 'posts', count_views: '42' });
    await waitFor(() => cachedViews('p1') === 42);
    expect(sentSince(before)).toEqual([]);
  });

  // Each row stops at a different check: the empty id at once, `p2` because its fragment is not
  // cached, `sa-posts` because no view fragment is listed for it, and `many` because it converts
  // to NaN.
  it.each([
    ['an empty id', { id: '', type: 'posts', count_views: 7 }],
    ['a post never seen here', { id: 'p2', type: 'posts', count_views: 7 }],
    ['a service-anniversary item', { id: 'p1', type: 'sa-posts', count_views: 7 }],
    ['a count that is no number', { id: 'p1', type: 'posts', count_views: 'many' }],
  ])('change nothing for %s', async (_case, payload) => {
    await seePost('p1');
    const views = cachedViews('p1');
    const before = harness.platform.requests.length;
    harness.publish('feed.item.views.updated', payload);
    await harness.heard();
    expect(cachedViews('p1')).toBe(views);
    // An event must not leave a partial entry behind for a post that was not cached.
    expect(harness.client.cache.extract()['SocialFeedItem:p2']).toBeUndefined();
    expect(sentSince(before)).toEqual([]);
  });
});

describe('new comments', () => {
  test("a colleague's comment on a seen post refreshes that post's comment list", async () => {
    await seePost('p1');
    const list = queries.getComments('p1');
    await harness.client.query({ query: list, variables: { postId: 'p1', last: 20 } });
    const before = harness.platform.requests.length;
    const { id } = (await harness.control.run('colleague.comment', {
      authorId: '304',
      postId: 'p1',
      content: 'Welcome from Sales!',
    })) as { id: string };
    // Two in total: the list query above and the refresh set off by the event.
    await waitFor(() => harness.sent('getCommentsByPost') === 2);
    // The refresh names no `last`, yet the list read below with `last: 20` has to gain the new
    // comment.
    expect(sentSince(before)).toEqual([['getCommentsByPost', { postId: 'p1' }]]);
    await waitFor(() => {
      const cached = harness.client.readQuery<{
        allComments: { edges: { node: { id: string } }[] };
      }>({
        query: list,
        variables: { postId: 'p1', last: 20 },
      });
      // A page reads oldest first: the new comment is the last.
      return cached?.allComments.edges.at(-1)?.node.id === id;
    });
  });

  // The first row shows that a reply reloads its parent and not the post's list. The other two
  // stop at the post's absence from the cache and at the subject type.
  it.each([
    [
      'a reply refreshes its parent comment',
      { subject_type: 'posts', subject_id: 'p1', parent_id: 'c1' },
      [['getComment', { commentId: 'c1' }]],
    ],
    [
      'a comment on a post never seen here sends nothing',
      { subject_type: 'posts', subject_id: 'p5', parent_id: '' },
      [],
    ],
    [
      'a comment on another kind of subject sends nothing',
      { subject_type: 'articles', subject_id: 'p1', parent_id: '' },
      [],
    ],
  ])('%s', async (_case, payload, expected) => {
    await seePost('p1');
    const before = harness.platform.requests.length;
    harness.publish('comment.created', payload);
    await expectSentSince(before, expected);
  });

  test('an edited comment of a seen post is read again', async () => {
    await seePost('p1');
    const before = harness.platform.requests.length;
    // What decides is whether the subject post is cached: `p1` is, so `c2` is read although this
    // test did not load it separately; `p9` is not, so `c9` is ignored.
    harness.publish('comment.updated', { id: 'c2', subject_type: 'posts', subject_id: 'p1' });
    harness.publish('comment.updated', { id: 'c9', subject_type: 'posts', subject_id: 'p9' });
    await expectSentSince(before, [['getComment', { commentId: 'c2' }]]);
  });
});

describe('polls', () => {
  test("another person's answer refreshes the post once, 200 ms after the event", async () => {
    await seePost('p3');
    const before = harness.platform.requests.length;
    const sentAt = Date.now();
    harness.publish('poll.answered', { id: 'pa77', post_id: 'p3', poll_id: 'poll1' });
    await waitFor(() => harness.sent('getPost') === 2);
    // The hold is 200 ms; the bound of 190 leaves 10 ms for timer and clock rounding.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(190);
    // Waiting on after the second `getPost` would expose a needless third one.
    await harness.heard();
    expect(sentSince(before)).toEqual([['getPost', { id: 'p3' }]]);
  });

  test('my own answer, cached by the vote, and a poll never seen here send nothing', async () => {
    await seePost('p3');
    // What the vote mutation leaves in the cache: the answer with the poll as it now stands.
    const poll = harness.client.cache.readFragment<{ options: { id: string }[] }>({
      id: 'SocialFeedItemPoll:poll1',
      fragment: SocialFeedItemPollFragment,
      fragmentName: 'SocialFeedItemPollFragment',
    })!;
    // The id must match the one in the event below, because the service recognises its own vote by
    // finding `PollAnswer:pa78` in the cache.
    harness.client.cache.writeFragment({
      id: 'PollAnswer:pa78',
      fragment: PollAnswerFragment,
      fragmentName: 'PollAnswerFragment',
      data: {
        __typename: 'PollAnswer',
        id: 'pa78',
        createdAt: new Date().toISOString(),
        poll: { ...poll, totalAnswers: 9, answeredByUser: true },
      },
    });
    const before = harness.platform.requests.length;
    harness.publish('poll.answered', { id: 'pa78', post_id: 'p3', poll_id: 'poll1' });
    // Here no answer is cached either; it is the absence of `poll9` that stops the refresh.
    harness.publish('poll.expired', { id: 'pa79', post_id: 'p9', poll_id: 'poll9' });
    // Someone else's answer after them, named with another post, is refreshed once its hold
    // is over: by then the two before it have been handled.
    harness.publish('poll.answered', { id: 'pa80', post_id: 'p1', poll_id: 'poll1' });
    await waitFor(() => sentSince(before).length > 0);
    await harness.heard();
    expect(sentSince(before)).toEqual([['getPost', { id: 'p1' }]]);
  });
});

describe('edited posts', () => {
  // Created and deleted triggers are not among the updates the service follows, and `p2` has not
  // been seen. The recognition trigger is one it follows, but `p1` was cached as an ordinary post.
  it.each([
    ['post.updated', 'p1', [['getPost', { id: 'p1' }]]],
    ['post.created', 'p1', []],
    ['post.deleted', 'p1', []],
    ['post.updated', 'p2', []],
    ['recognition-post.updated', 'p1', []],
  ])('"%s" of %s sends %j', async (trigger, postId, expected) => {
    await seePost('p1');
    const before = harness.platform.requests.length;
    harness.publish('wall.updated', { triggered_by: trigger, post_id: postId });
    await expectSentSince(before, expected);
  });

  test("a colleague's reaction reaches the cached post", async () => {
    await seePost('p2');
    await harness.control.run('colleague.react', {
      authorId: '110',
      postId: 'p2',
      reaction: 'love',
    });
    await waitFor(
      () =>
        harness.client.cache.readFragment<{ reactions: { love: number } }>({
          id: 'SocialFeedItem:p2',
          fragment: socialFeedItemFragment,
          fragmentName: 'SocialFeedItemFragment',
        })?.reactions.love === 1,
    );
    // Checks the harness itself: an unknown reaction is rejected, so a misspelt name in a test
    // fails loudly.
    await expect(
      harness.control.run('colleague.react', { authorId: '110', postId: 'p2', reaction: 'meh' }),
    ).rejects.toThrow(RangeError);
  });

  test('"post.updated" brings the edit into the cached post', async () => {
    await seePost('p1');
    // Changing the seed alone tells the client nothing; the event published next is what makes it
    // read the post again.
    harness.platform.seed.social.feedItems.find((item) => item.id === 'p1')!.content = 'Edited';
    harness.publish('wall.updated', { triggered_by: 'post.updated', post_id: 'p1' });
    await waitFor(
      () =>
        harness.client.cache.readFragment<{ content: string }>({
          id: 'SocialFeedItem:p1',
          fragment: socialFeedItemFragment,
          fragmentName: 'SocialFeedItemFragment',
        })?.content === 'Edited',
    );
  });
});

describe('ticket comments', () => {
  // An id is all the ticket needs to count as cached, so the tests can write one without running a
  // ticket query.
  const TICKET = gql`
    fragment SeenTicket on Ticket {
      id
    }
  `;

  test('of a cached ticket are read again, ten of them; of any other ticket not at all', async () => {
    harness.client.cache.writeFragment({
      id: 'Ticket:t1',
      fragment: TICKET,
      data: { __typename: 'Ticket', id: 't1' },
    });
    const before = harness.platform.requests.length;
    // The uncached ticket goes first: events are handled in order, so once the request for `t1` is
    // seen, `t2` has already been passed over.
    harness.publish('ticket-comment.list-updated', { ticket_id: 't2' });
    harness.publish('ticket-comment.list-updated', { ticket_id: 't1' });
    await waitFor(() => harness.sent('getTicketComments') === 1);
    expect(sentSince(before)).toEqual([['getTicketComments', { ticketId: 't1', first: 10 }]]);
  });

  test('a refresh that fails leaves the cache as it was and the next event still works', async () => {
    harness.client.cache.writeFragment({
      id: 'Ticket:t1',
      fragment: TICKET,
      data: { __typename: 'Ticket', id: 't1' },
    });
    const cached = harness.client.cache.extract();
    // Refuses one request only, so the second event below meets a working server.
    harness.control.faults.add({
      operation: 'getTicketComments',
      action: { kind: 'refuse' },
      times: 1,
    });
    harness.publish('ticket-comment.list-updated', { ticket_id: 't1' });
    await waitFor(() => harness.sent('getTicketComments') === 1);
    // The request is counted when sent; this waits for its refusal to be handled before the cache
    // is compared.
    await harness.heard();
    expect(harness.client.cache.extract()).toEqual(cached);
    // Ticket events share one `concatMap` stream, which an uncaught rejection would end for good.
    // A second request proves that the stream outlived the failure.
    harness.publish('ticket-comment.list-updated', { ticket_id: 't1' });
    await waitFor(() => harness.sent('getTicketComments') === 2);
  });
});
