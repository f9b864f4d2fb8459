/*
 * Exercises folding, the swipe actions, removal and reactions of a comment. The folding cases call
 * the function directly; the others seed a post and its comments in a test platform server, open
 * the whole comments screen and act on it by testID. The results are then read in up to three
 * places: the rendered screen, the Apollo cache and the server's own seed. Seeding has to come
 * before the screen opens, because the screen reads its post as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@platform/alert/memory';
import { renderRouteScreen, seedComments, seedPost, seedReply } from '@test/commentsHarness';
import { platformServerPerTest } from '@test/platformServer';

import { CommentsScreen } from '../list/CommentsScreen';
import { collapsedCommentText } from './collapse';

// The mock resolves to the same module `systemAlert` is imported from, so the alert the app raises
// is the one the tests read and press.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

/**
 * A run of one letter holds no white space, so the cut counts it as a single word of exactly this
 * length.
 */
const word = (letter: string, length: number) => letter.repeat(length);

// The cut starts at -1 and adds each word's length plus one. Nine words of ten give -1 + 99 = 98,
// and a tenth would reach 108, over 100. In the second case the check for the second word is 50 +
// 50 = 100, which still fits, so the cut falls at 101. The 120 letters fail at once (119) and give
// -1, which shows the text whole. In the last case the empty word moves the position from 60 to
// 61, and 39 more make exactly 100.
test.each([
  [
    'fourteen words of ten letters: nine words and "..."',
    Array.from({ length: 14 }, () => word('a', 10)).join(' '),
    `${Array.from({ length: 9 }, () => word('a', 10)).join(' ')}...`,
  ],
  [
    'two words of fifty and one of ten: the first two and "..."',
    `${word('a', 50)} ${word('b', 50)} ${word('c', 10)}`,
    `${word('a', 50)} ${word('b', 50)}...`,
  ],
  ['one word of 120 letters: whole, without "..."', word('x', 120), word('x', 120)],
  [
    'two blanks in a row count as an empty word',
    `${word('a', 60)}  ${word('b', 39)} ${word('c', 5)}`,
    `${word('a', 60)}  ${word('b', 39)}...`,
  ],
])('a folded comment of %s', (_case, text, shown) => {
  expect(collapsedCommentText(text)).toBe(shown);
});

/**
 * Without a `userId` the harness signs in its default user, whom the later tests find on the
 * server as 101.
 */
const openComments = (id: string, userId?: string) =>
  renderRouteScreen(
    platform.current,
    'Comments',
    CommentsScreen,
    { parent: 'post', id },
    { userId },
  );

describe('the swipe panel', () => {
  // The post of 304 lives in the company space, which 110 administers; 301 wrote the comment
  // and 302 its reply.
  test.each([
    ["the comment's author", '301', 'roles-c1', ['delete']],
    ['another member', '302', 'roles-c1', ['report']],
    ["the post's author", '304', 'roles-c1', ['delete', 'report']],
    ["the reply's author", '302', 'roles-r1', ['delete']],
    ['an administrator of the space, on a reply', '110', 'roles-r1', ['delete', 'report']],
  ])('of %s', async (_who, userId, commentId, actions) => {
    seedPost(platform.current, { id: 'roles' });
    const [comment] = seedComments(platform.current, 'roles', 1);
    seedReply(platform.current, comment, 'roles-r1', '302');
    await openComments('roles', userId);
    await screen.findByTestId(`comment-actions-${commentId}`);
    // The result follows the order of this array, so the expected lists in the table must name
    // delete before report.
    const shown = () =>
      ['delete', 'report'].filter((action) =>
        screen.queryByTestId(`comment-${action}-${commentId}`),
      );
    // A space's administrator may delete once the user's spaces have come, which can be later.
    await waitFor(() => expect(shown()).toEqual(actions));
  });

  test('report opens the report of the comment', async () => {
    seedPost(platform.current, { id: 'flag' });
    seedComments(platform.current, 'flag', 1);
    const harness = await openComments('flag', '302');
    fireEvent.press(await screen.findByTestId('comment-report-flag-c1'));
    expect(harness.navigated).toContainEqual([
      'ReportOptions',
      { id: 'flag-c1', type: 'comments' },
      undefined,
    ]);
  });
});

describe('removing', () => {
  // `extract(true)` includes the optimistic layers, so a count can be checked while the mutation
  // is still under way.
  const cached = (harness: Awaited<ReturnType<typeof openComments>>, key: string) =>
    harness.client.cache.extract(true)[key] as Record<string, { total?: number } | undefined>;

  test('a comment leaves its list and lowers the count once', async () => {
    seedPost(platform.current, { id: 'bye' });
    seedComments(platform.current, 'bye', 2);
    const harness = await openComments('bye');
    fireEvent.press(await screen.findByTestId('comment-delete-bye-c1'));
    const alert = systemAlert.last!;
    expect([alert.title, alert.message]).toEqual([
      'Delete comment',
      'The comment will be deleted for everyone.',
    ]);
    // Opening the alert removes nothing; this press starts the mutation. The optimistic response
    // is applied without waiting for the network, which is why the next checks do not wait.
    act(() => alert.press('Delete'));
    // At once, before the server has answered.
    expect(screen.queryByText('Comment 1')).toBeNull();
    expect(cached(harness, 'SocialFeedItem:bye').commentPreview?.total).toBe(1);
    // The event is tracked after the real answer has come, so waiting for it marks the end of the
    // mutation.
    await waitFor(() => expect(harness.tracked('Feed Item Deleted')).toHaveLength(1));
    expect(harness.tracked('Feed Item Deleted')[0].properties).toEqual({ Type: 'Comment' });
    // The cache update runs for the optimistic response and again for the real one. Apollo drops
    // the optimistic layer first, so 2 becomes 1 both times; lowering twice would leave 0.
    expect(cached(harness, 'SocialFeedItem:bye').commentPreview?.total).toBe(1);
    expect(screen.getByText('Comment 2')).toBeTruthy();
    expect(platform.current.seed.social.comments.some((c) => c.id === 'bye-c1')).toBe(false);
  });

  test('the last reply of a comment takes its reply list with it', async () => {
    seedPost(platform.current, { id: 'last' });
    const [comment] = seedComments(platform.current, 'last', 1);
    seedReply(platform.current, comment, 'last-r1', '302', 'Only reply');
    const harness = await openComments('last');
    fireEvent.press(await screen.findByTestId('comment-delete-last-r1'));
    act(() => systemAlert.last!.press('Delete'));
    expect(screen.queryByTestId('replies-last-c1')).toBeNull();
    // The reply count sits on the parent comment's cache entry, not on the post's, and goes from 1
    // to 0.
    expect(cached(harness, 'Comment:last-c1').replyPreview?.total).toBe(0);
    await waitFor(() => expect(harness.tracked('Feed Item Deleted')).toHaveLength(1));
    expect(cached(harness, 'Comment:last-c1').replyPreview?.total).toBe(0);
  });

  /** The demo employee, a platform administrator, loses the right on the server alone. */
  const revokeAdministration = () => {
    // The signed-in app has already loaded its user, so it keeps offering the removal that the
    // server will now refuse.
    const me = platform.current.seed.core.users.find((user) => user.id === '101')!;
    delete (me as { role?: unknown }).role;
  };
  // The two refusals take different paths: status 500 rejects the mutation and lands in its
  // `catch`, while success false resolves normally and has to be recognised in the answer. Both
  // must end in one reported error.
  test.each([
    [
      'a failing server',
      () =>
        platform.current.control.faults.add({
          server: 'platform',
          operation: 'removeComment',
          action: { kind: 'status', status: 500 },
        }),
    ],
    ['an answer of success false', revokeAdministration],
  ])(
    'a removal refused by %s brings the comment and the count back, and shows the error',
    async (_case, refuse) => {
      seedPost(platform.current, { id: 'kept' });
      seedComments(platform.current, 'kept', 1);
      const harness = await openComments('kept');
      fireEvent.press(await screen.findByTestId('comment-delete-kept-c1'));
      // This comes after the delete button was found: revoking the right before the screen loads
      // could keep the button from being offered at all.
      refuse();
      act(() => systemAlert.last!.press('Delete'));
      await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
      expect(await screen.findByText('Comment 1')).toBeTruthy();
      // Back to 1 once the optimistic layer is gone, since a refusal writes nothing to the cache.
      expect(cached(harness, 'SocialFeedItem:kept').commentPreview?.total).toBe(1);
      expect(harness.tracked('Feed Item Deleted')).toEqual([]);
      expect(platform.current.seed.social.comments.some((c) => c.id === 'kept-c1')).toBe(true);
    },
  );
});

describe('reactions', () => {
  test('without reactions there is no count and no separator before "Reply"', async () => {
    seedPost(platform.current, { id: 'plain' });
    seedComments(platform.current, 'plain', 1);
    await openComments('plain');
    // Waiting for the reply button proves the comment is drawn; the absence checks below would
    // also pass on a screen still loading.
    await screen.findByTestId('comment-reply-plain-c1');
    expect(screen.queryByTestId('comment-likes-plain-c1')).toBeNull();
    expect(screen.queryByText(' | ')).toBeNull();
  });

  test('a like raises the count, which lists who reacted', async () => {
    seedPost(platform.current, { id: 'liked' });
    seedComments(platform.current, 'liked', 1, { reactions: { '302': 'love' } });
    const harness = await openComments('liked');
    expect(await screen.findByTestId('comment-likes-liked-c1')).toHaveTextContent('1 reaction');
    fireEvent.press(screen.getByTestId('comment-like-liked-c1'));
    // One seeded reaction of user 302 plus the new like makes 2.
    await waitFor(() =>
      expect(screen.getByTestId('comment-likes-liked-c1')).toHaveTextContent('2 reactions'),
    );
    // The count on screen may rise before the server has stored the like, so the server is polled
    // separately.
    await waitFor(() =>
      expect(
        platform.current.seed.social.comments.find((c) => c.id === 'liked-c1')?.reactions['101'],
      ).toBe('like'),
    );
    fireEvent.press(screen.getByTestId('comment-likes-liked-c1'));
    expect(harness.navigated).toContainEqual([
      'PostLikes',
      { target: 'comment', id: 'liked-c1' },
      undefined,
    ]);
  });
});
