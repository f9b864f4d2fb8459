/*
 * Renders PostBox against a test platform server and checks which card each kind gets, which parts
 * its body holds, what a double tap sends and stores, and when a memoized card redraws. The table
 * tests pair a post with the ids or operation it must lead to. Content is awaited before anything
 * is asserted absent, since a query for a missing element would also pass on a tree that is not
 * drawn yet.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderCard, renderSignedInFeed, ServerPost } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { makeAnniversaryPost, makePost, makeRecognitionPost } from '@test/postFixtures';

import { PostBox, type FeedItemRecord } from './PostBox';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

describe('the card by kind', () => {
  // The celebration row looks for celebration-b1 and not post-card-b1: PostBox puts the post-card
  // id on its wrapper for celebrations too, so that id would not show which branch was taken.
  test.each([
    ['a social post', makePost(), 'post-card-p1'],
    ['a recognition', makeRecognitionPost(), 'post-card-r1'],
    ['an anniversary', makeAnniversaryPost(), 'post-card-a1'],
    ['a birthday', { __typename: 'BirthdayFeedItem', id: 'b1', owner: null }, 'celebration-b1'],
  ])('%s has its card', async (_case, post, testID) => {
    await renderSignedInFeed(platform.current, <PostBox post={post as FeedItemRecord} />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test('an item of another kind draws nothing at all', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderSignedInFeed(
      platform.current,
      <>
        <Text>ready</Text>
        <PostBox post={{ __typename: 'PrePost', id: 'x1' } as FeedItemRecord} />
      </>,
    );
    // Waiting for the sibling text proves the tree has rendered, which gives the null result below
    // its meaning.
    await screen.findByText('ready');
    expect(screen.queryByTestId('post-card-x1')).toBeNull();
  });
});

describe('the body', () => {
  const image = (id: string) => ({
    __typename: 'Image',
    id,
    url: `https://files.quorvane.com/${id}.jpg`,
    width: 800,
    height: 600,
    mime: 'image/jpeg',
    imageName: id,
  });

  // Columns are the title, the post, the body parts in drawing order and whether a divider
  // follows. Attachments add no id to the third column, because the pattern below does not match
  // them; the divider alone shows their effect.
  test.each([
    ['a bare social post: no divider', makePost({ content: '' }), [], false],
    [
      'two attachments: a divider under the body',
      makePost({
        content: '',
        attachments: [
          { name: 'a.pdf', url: 'https://x/a.pdf', mime: 'application/pdf' },
          { name: 'b.pdf', url: 'https://x/b.pdf', mime: 'application/pdf' },
        ],
      }),
      [],
      true,
    ],
    [
      'a social post with pictures: text, post grid, divider',
      makePost({ media: [image('i1'), image('i2')] }),
      ['post-content', 'media-grid-PostGrid'],
      true,
    ],
    [
      'a recognition with pictures: its body, text, recognition grid',
      makeRecognitionPost({ media: [image('i3')] }),
      ['recognition-post', 'post-content', 'media-grid-RecognitionGrid'],
      true,
    ],
    [
      'an anniversary without its person: no anniversary body',
      makeAnniversaryPost({ celebrationTarget: null, content: 'Five years!' }),
      ['post-content'],
      false,
    ],
  ])('%s', async (_case, post, parts, divider) => {
    await renderCard(platform.current, post);
    const body = await screen.findByTestId('post-body');
    // Matches come back in tree order, so toEqual checks the sequence as well as the presence of
    // the parts. The anchors at both ends keep longer ids such as post-content-toggle out of the
    // list.
    const drawn = within(body)
      .queryAllByTestId(
        /^(recognition-post|service-anniversary-post|post-content|post-poll|media-grid-\w+)$/,
      )
      .map((node) => String(node.props.testID));
    expect(drawn).toEqual(parts);
    expect(within(body).queryByTestId('post-divider') !== null).toBe(divider);
  });
});

describe('a double tap on the body', () => {
  // The last column is the reaction expected in the server's data afterwards; undefined means the
  // entry is gone.
  test.each([
    ['adds a like to a post without a reaction of the viewer', 'p11', 'reactionPost', 'like'],
    ['removes the love the viewer gave', 'p1', 'unlikePost', undefined],
  ])('%s', async (_case, id, operation, stored) => {
    await renderSignedInFeed(platform.current, <ServerPost id={id} />);
    await screen.findByTestId(`post-card-${id}`);
    // The gesture's onStart handler runs on the move to ACTIVE, so the whole sequence is played
    // and not just the end.
    fireGestureHandler(getByGestureTestId(`post-double-tap-${id}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    // The request is awaited before the stored reaction, as the server can change its data only
    // once the operation has reached it.
    await waitFor(() =>
      expect(platform.current.requests.map((request) => request.operationName)).toContain(
        operation,
      ),
    );
    const reactions = platform.current.seed.social.feedItems.find((item) => item.id === id)!;
    await waitFor(() => expect(reactions.reactions['101']).toBe(stored));
  });
});

test('a card drawn again with only a new style keeps its look until the post changes', async () => {
  // Restyled fills this in when it renders; it merges the given fields into the current props, so
  // a style-only call keeps the same post object.
  let restyle: (next: { style?: object; post?: FeedItemRecord }) => void = () => undefined;
  function Restyled() {
    const [props, setProps] = useState<{ style?: object; post: FeedItemRecord }>({
      post: makePost() as unknown as FeedItemRecord,
    });
    restyle = (next) => setProps((current) => ({ ...current, ...next }));
    return <PostBox post={props.post} style={props.style} />;
  }
  await renderSignedInFeed(platform.current, <Restyled />);
  const style = (await screen.findByTestId('post-card-p1')).props.style;
  act(() => restyle({ style: { marginBottom: 40 } }));
  expect(screen.getByTestId('post-card-p1').props.style).toEqual(style);
  // The 40 margin set earlier is still in the props, so the redraw caused by the edited post is
  // what finally applies it.
  act(() => restyle({ post: makePost({ content: 'Edited' }) as unknown as FeedItemRecord }));
  expect(screen.getByTestId('post-card-p1').props.style).not.toEqual(style);
});
