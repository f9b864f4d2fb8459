/*
 * Checks a celebration card as the feed draws it: the wording of its header, the paging of its
 * greetings, and its entry in the register of mounted cards. An item is read from the test server
 * with the feed's own selection and given to the general post card, which leads to the celebration
 * card. Cases change the seed before rendering, or reshape the item after it was read. The
 * greetings come through a separate feed query, so the header and the greetings can be checked
 * apart.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useGraphQLQuery } from '@core/base';
import { PostBox, type FeedItemRecord } from '@modules/feed-display';
import { celebrationFeedItemFragment } from '@modules/post';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest, type TestPlatformServer } from '@test/platformServer';

import { ActiveCelebrationFeedsContext } from '../../CelebrationsContext';

// The library's own mock replaces the native module, which Jest does not have.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

// Every feed node is read with this selection; one item of the stand-in, as a feed hands it over.
const celebrationItem = gql`
  query celebrationItem($id: ID!) {
    post: getPost(postId: $id) {
      ...CelebrationFeedItemFragment
    }
  }
  ${celebrationFeedItemFragment}
`;

/**
 * Changes an item between the query and the card, for shapes that the seed does not produce.
 */
type Reshape = (item: FeedItemRecord) => FeedItemRecord;

/**
 * Draws nothing until the item has been read. The reshaping runs on each render, so a reshape has
 * to return a new item and leave the query's result alone.
 */
function ServerCelebration({ id, reshape }: { id: string; reshape?: Reshape }) {
  const { data } = useGraphQLQuery<{ post: FeedItemRecord | null }>(celebrationItem, {
    variables: { id },
  });
  if (!data?.post) return null;
  return <PostBox post={reshape ? reshape(data.post) : data.post} />;
}

type Seed = TestPlatformServer['seed'];
// Tomás Herrera's three years ("an1") carry his anniversary post and the greetings of five.
const keepGreetings = (seed: Seed, ...ids: string[]) => {
  seed.social.feedItems = seed.social.feedItems.filter(
    (item) => item.celebrationItemId !== 'an1' || ids.includes(item.id),
  );
};
/**
 * The item stays in the feed and loses just the link to its anniversary post. The assertion makes
 * a seed without "an1" fail loudly here.
 */
const withoutAnniversaryPost = (seed: Seed) => {
  delete seed.social.feedItems.find((item) => item.id === 'an1')!.serviceAnniversaryId;
};

/**
 * Holds back one feed answer so that a loading state lasts long enough to be seen. It applies to
 * the next request, so it must be set before the render or press that sends it.
 */
const delayNextFeedAnswer = (ms: number) =>
  platform.current.control.faults.add({
    server: 'platform',
    operation: 'feed',
    action: { kind: 'delay', ms },
    times: 1,
  });

const feedQueries = () =>
  platform.current.requests.filter((request) => request.operationName === 'feed');

/**
 * Waits for the card, not for its greetings, so a case can still look at the first spinner.
 * Without options the reader is user 101 in English.
 */
async function renderCelebration(
  id: string,
  {
    userId = '101',
    language = 'en',
    reshape,
  }: { userId?: string; language?: string; reshape?: Reshape } = {},
) {
  const harness = await renderSignedInFeed(
    platform.current,
    <ServerCelebration id={id} reshape={reshape} />,
    { userId, language },
  );
  await screen.findByTestId(`celebration-${id}`);
  return harness;
}

describe('the header', () => {
  // The newest greetings first; the reader is the demo employee in English unless told.
  const FIVE = 'Diego Morales, Camila Torres, Valentina Ruiz and 2 others';
  // The columns are the case name, the item, the reader, a change to the seed, the expected text,
  // and whether the celebrated person's name is a link. Five greeters show as three names and 5 -
  // 3 = 2 others.
  test.each([
    ["Mateo's birthday", 'bd1', {}, null, 'Today we celebrate Mateo Gómez', false],
    [
      "five greet Tomás's anniversary: three names and the others counted",
      'an1',
      {},
      null,
      `${FIVE} published on the anniversary of Tomás Herrera`,
      true,
    ],
    [
      'one greets it (the singular shows in Spanish)',
      'an1',
      { language: 'es' },
      (seed: Seed) => keepGreetings(seed, 'g5'),
      'Lucía Fernández publicó en el aniversario de Tomás Herrera',
      true,
    ],
    [
      'Tomás reads his own',
      'an1',
      { userId: '304' },
      null,
      `${FIVE} celebrated your anniversary`,
      false,
    ],
    [
      'an anniversary without its anniversary post reads like a birthday',
      'an1',
      {},
      withoutAnniversaryPost,
      'Today we celebrate Tomás Herrera',
      false,
    ],
  ])('%s', async (_case, id, reader, change, text, ownerLink) => {
    // The seed has to change before the first request, which goes out with the render.
    change?.(platform.current.seed);
    await renderCelebration(id, reader);
    const header = await screen.findByTestId('celebration-post-header');
    // Compares the function itself, so the table must pass it by name; a wrapper around it would
    // send the case down the wrong branch.
    const anniversary = id === 'an1' && change !== withoutAnniversaryPost;
    if (anniversary) {
      expect(within(header).getByTestId('celebration-post-published')).toHaveTextContent(text);
      expect(within(header).queryByTestId('celebration-banner')).toBeNull();
      // The anniversary post's own footer follows the header.
      expect(await screen.findByTestId('post-footer')).toBeTruthy();
    } else {
      expect(within(header).getByTestId('celebration-post-birthday')).toHaveTextContent(text);
      // The short day on the birthday header, such as "Mar 5". The pattern takes English month
      // names, and the cases that get here read in English.
      expect(within(header).getByText(/^[A-Z][a-z]{2} \d{1,2}$/)).toBeTruthy();
      expect(within(header).getByTestId('celebration-banner')).toBeTruthy();
      expect(within(header).queryByTestId('celebration-post-published')).toBeNull();
    }
    // The link is missing where readers see their own anniversary and where the header is the
    // birthday one.
    expect(screen.queryAllByTestId('celebration-post-owner')).toHaveLength(ownerLink ? 1 : 0);
  });

  test.each([
    ['an item without greetings has no header', { posts: null }, null],
    [
      'a total of 0 counts the greetings the item carries (the plural shows in Spanish)',
      { pageInfo: { total: 0 }, edges: 2 },
      'Diego Morales y Camila Torres publicaron en el aniversario de Tomás Herrera',
    ],
  ])('%s', async (_case, shape, text) => {
    // Null greetings leave the card without edges, and so without a header. In the other case two
    // edges remain, and a total of 0 gives way to their number: 2 people, both named, none counted
    // as others.
    const reshape: Reshape = (item) => ({
      ...item,
      posts:
        'posts' in shape
          ? null
          : { ...item.posts, pageInfo: shape.pageInfo, edges: item.posts?.edges?.slice(0, 2) },
    });
    await renderCelebration('an1', { language: text ? 'es' : 'en', reshape });
    // The greeting card arrives even in the case without a header, since it comes from the feed
    // query and not from the item. Waiting for it makes the missing header a real result.
    await screen.findByTestId('post-card-g9');
    if (text === null) expect(screen.queryByTestId('celebration-post-header')).toBeNull();
    else expect(screen.getByTestId('celebration-post-published')).toHaveTextContent(text);
  });

  test("the names open the greeters' list and the celebrated person's profile", async () => {
    // Tomás is person 304, the owner of "an1"; the presses below must be recorded in the order
    // they are made.
    const harness = await renderCelebration('an1');
    fireEvent.press(await screen.findByTestId('name-enumeration-more'));
    fireEvent.press(screen.getByTestId('celebration-post-owner'));
    expect(harness.navigated).toEqual([
      ['CongratulatedList', { id: 'an1' }, undefined],
      ['Profile', { id: '304' }, '304'],
    ]);
  });
});

describe('the greetings', () => {
  // Gives the ids of the greeting cards in drawn order, so a comparison checks the order along
  // with the number.
  const greetingCards = () =>
    screen
      .queryAllByTestId(/^post-card-g\d$/)
      .map((card) => String(card.props.testID).replace('post-card-', ''));

  // Five greetings at two a page come as 2, 4 and then 5 cards, which takes three feed requests.
  test('come two at a time: a spinner first, then "viewMore" adds two until none are left', async () => {
    // Without the delay the answer could be there before the spinner is looked for.
    delayNextFeedAnswer(1500);
    await renderCelebration('an1');
    expect(screen.getByTestId('celebration-greetings-loading')).toBeTruthy();
    await waitFor(() => expect(greetingCards()).toEqual(['g9', 'g8']));
    expect(screen.queryByTestId('celebration-greetings-loading')).toBeNull();
    // The first request must name the celebrated person as well as the item. Comparing the whole
    // list also shows that nothing was asked twice.
    expect(feedQueries().map((request) => request.variables)).toEqual([
      { first: 2, filter: { userId: '304', target: 'CELEBRATION', targetId: 'an1' } },
    ]);

    // A second delay, since the first one is used up after a single answer.
    delayNextFeedAnswer(1000);
    fireEvent.press(screen.getByTestId('celebration-view-more'));
    expect(await screen.findByTestId('celebration-greetings-loading-more')).toBeTruthy();
    // The spinner takes the place of the link, so the same page cannot be asked for by a second
    // press.
    expect(screen.queryByTestId('celebration-view-more')).toBeNull();
    await waitFor(() => expect(greetingCards()).toEqual(['g9', 'g8', 'g7', 'g6']));

    fireEvent.press(screen.getByTestId('celebration-view-more'));
    await waitFor(() => expect(greetingCards()).toEqual(['g9', 'g8', 'g7', 'g6', 'g5']));
    // The link has to go with the last page, where the single "g5" remained.
    expect(screen.queryByTestId('celebration-view-more')).toBeNull();
    expect(feedQueries()).toHaveLength(3);
  });
});

test('a drawn card keeps its item in the register of mounted cards, and takes it out when it goes', async () => {
  let register: Set<string> | undefined;
  // Reads the register from the same context the card uses and keeps a reference to it outside.
  // The set is changed in place, so the reference still shows its content after the card is gone.
  function Toggle() {
    const [shown, setShown] = useState(true);
    register = useContext(ActiveCelebrationFeedsContext);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setShown(false)}>
          <Text>hide</Text>
        </Pressable>
        {shown && <ServerCelebration id="bd1" />}
      </>
    );
  }
  await renderSignedInFeed(platform.current, <Toggle />);
  await screen.findByTestId('celebration-bd1');
  expect([...(register ?? [])]).toEqual(['bd1']);
  fireEvent.press(screen.getByTestId('toggle'));
  // Lets pending effects finish, among them the clean-up that takes the id out.
  await act(async () => undefined);
  expect(register?.size).toBe(0);
});
