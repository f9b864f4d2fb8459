/*
 * Renders post cards against a per-test platform server and checks the footer by what is on
 * screen, which routes were navigated to and which events were tracked. Tables of cases vary a few
 * fixture fields and the signed-in user, since the footer derives its counters and buttons from
 * those. The last test sets visibility by hand through PostVisibleContext.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { PostVisibleContext } from '@modules/post';
import { renderCard, renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { makeAnniversaryPost, makePost } from '@test/postFixtures';

import { PostBox, type FeedItemRecord } from '../PostBox';

// Puts the library's own Jest mock in place of the insets module. The mock is required inside the
// factory because jest.mock is hoisted above the imports, so the factory cannot rely on them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Tests read platform.current at the time they run instead of copying it here, as the server
 * belongs to one test.
 */
const platform = platformServerPerTest();

/**
 * Copies the fixture's owner and changes only the id, the field that decides whether the signed-in
 * user is the author.
 */
const owner = (id: string) => ({ ...makePost().owner, id });
const counted = { countViews: 5, commentPreview: { __typename: 'CommentPreview', total: 3 } };

describe('the counters', () => {
  // User 101 is the administrator and 110 an ordinary person, who becomes the author only where
  // the owner is overridden. Null views take away the author's count and the dot with it; an
  // administrator with 0 views and no comments gets no row.
  test.each([
    ['the author', { owner: owner('110'), ...counted }, '110', ['5 views', '·', '3 comments']],
    ['an administrator', counted, '101', ['5 views', '·', '3 comments']],
    ['anyone else', counted, '110', ['3 comments']],
    [
      'the author, with no views counted',
      { owner: owner('110'), ...counted, countViews: null },
      '110',
      ['3 comments'],
    ],
    ['an administrator, no views and no comments', { countViews: 0 }, '101', []],
  ])('as %s', async (_case, fields, userId, texts) => {
    await renderCard(platform.current, makePost(fields), { userId });
    // An absent row gives null here and then counts as an empty list. Texts come in tree order, so
    // the expected arrays also fix where the dot stands.
    const stats = screen.queryByTestId('post-stats');
    const shown = stats
      ? within(stats)
          .queryAllByText(/./)
          .map((node) => node.props.children)
          .filter((text) => typeof text === 'string')
      : [];
    expect(shown).toEqual(texts);
  });

  test('the comment counter opens the comments; the comment button focuses the input', async () => {
    const harness = await renderCard(platform.current, makePost(counted));
    fireEvent.press(screen.getByTestId('post-comments-counter'));
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(harness.navigated.map(([route, params]) => [route, params])).toEqual([
      ['Comments', { parent: 'post', id: 'p1' }],
      ['Comments', { parent: 'post', id: 'p1', autoFocus: true }],
    ]);
  });

  test('the reaction summary shows only with reactions, and opens who reacted', async () => {
    // The total is given beside the separate counts, 3 likes and 1 love making 4, and the summary
    // shows that total.
    const harness = await renderCard(
      platform.current,
      makePost({
        reactions: {
          __typename: 'Reactions',
          like: 3,
          love: 1,
          laugh: 0,
          celebrate: 0,
          thank: 0,
          sad: 0,
          total: 4,
        },
      }),
    );
    fireEvent.press(screen.getByTestId('reaction-summary'));
    expect(within(screen.getByTestId('reaction-summary')).getByText('4')).toBeTruthy();
    expect(harness.navigated[0].slice(0, 2)).toEqual(['PostLikes', { target: 'post', id: 'p1' }]);
  });
});

describe('the action row', () => {
  // The space is active and user 101 starts outside it, which together bring up the join prompt.
  const photography = {
    __typename: 'Space',
    id: 's7',
    name: 'Photography',
    active: true,
    visibility: 'public',
    ownership: 'people',
  };

  test('a post in an active space I have not joined offers to join instead, until I do', async () => {
    await renderCard(platform.current, makePost({ target: photography }));
    expect(screen.getByTestId('join-prompt')).toBeTruthy();
    expect(screen.queryByTestId('like-button')).toBeNull();
    expect(screen.queryByTestId('comment-button')).toBeNull();
    fireEvent.press(screen.getByTestId('join-space-button'));
    // The query waits because joining goes through a mutation, and the action row replaces the
    // prompt only once membership has changed. The seed is read afterwards to show that the server
    // recorded the new member.
    expect(await screen.findByTestId('like-button')).toBeTruthy();
    expect(screen.queryByTestId('join-prompt')).toBeNull();
    const space = platform.current.seed.social.spaces.find((candidate) => candidate.id === 's7');
    expect(space?.memberIds).toContain('101');
  });

  // The user has not joined the inactive space either, so active false alone is what turns the
  // prompt off there.
  test.each([
    ['in an inactive space', makePost({ target: { ...photography, active: false } }), true],
    ['with commenting off', makePost({ commentable: false }), false],
    ['of an anniversary', makeAnniversaryPost(), true],
  ])(
    'a post %s has the action row; a comment button only where commenting is on',
    async (_case, post, comment) => {
      await renderCard(platform.current, post);
      expect(screen.getByTestId('like-button')).toBeTruthy();
      expect(screen.queryByTestId('comment-button') !== null).toBe(comment);
    },
  );
});

test('"Post viewed" goes once per appearance of the card', async () => {
  // Row stores a setter here on each render, wrapped in act, so the test can change the context
  // value from outside the tree. The no-op keeps the variable callable before the first render.
  let show: (visible: boolean) => void = () => undefined;
  function Row() {
    const [visible, setVisible] = useState(false);
    show = (next) => act(() => setVisible(next));
    return (
      <PostVisibleContext.Provider value={visible}>
        <PostBox post={makePost() as unknown as FeedItemRecord} />
      </PostVisibleContext.Provider>
    );
  }
  const harness = await renderSignedInFeed(platform.current, <Row />);
  await screen.findByTestId('post-card-p1');
  // Visibility starts false and turns true twice, hence two events. The hide in between is what
  // lets the effect send again.
  show(true);
  show(false);
  show(true);
  await waitFor(() => expect(harness.tracked('Post viewed')).toHaveLength(2));
  expect(harness.tracked('Post viewed')[0].properties).toEqual({ post_id: 'p1' });
});
