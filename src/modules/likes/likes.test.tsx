/*
 * Checks the tab order as a plain function, then drives the likes screen against a test server
 * seeded with posts, comments and reactions. The screen tests press tabs or call the list's end
 * handler, wait for the row count to change, and then read the recorded requests to see which
 * variables were sent and in what order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRouteScreen, seedComments, seedPost } from '@test/commentsHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { likesTabs } from './likesTabs';
import { LikesScreen } from './LikesScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The helpers below read platform.current when they are called, so each works with the server of
 * the running test.
 */
const platform = platformServerPerTest();
// Thirty seconds in place of Jest's default five, for tests that wait through several requests.
jest.setTimeout(30000);

// In the first case love and celebrate both count 5, so b.count - a.count is 0 and their places in
// REACTIONS decide. Laugh and thank, at 0, get no tab.
test.each([
  [
    'the most used first, ties in table order',
    { like: 2, love: 5, laugh: 0, celebrate: 5, thank: 0, sad: 1, total: 13 },
    ['total 13', 'love 5', 'celebrate 5', 'like 2', 'sad 1'],
  ],
  ['none without reactions', { like: 0, total: 0 }, []],
  ['none without counts at all', null, []],
])('the tabs: %s', (_case, reactions, tabs) => {
  expect(likesTabs(reactions).map((tab) => `${tab.key} ${tab.count}`)).toEqual(tabs);
});

// Thirteen colleagues: like 2, love 5, celebrate 5, sad 1.
const REACTORS = [
  '110',
  '301',
  '302',
  '303',
  '304',
  '305',
  '306',
  '307',
  '308',
  '309',
  '310',
  '311',
  '312',
];
/**
 * Paired with REACTORS by index, so both lists must keep the same length and order: '110' likes,
 * '302' loves, '307' celebrates and '312' is sad.
 */
const KEYS = [
  'like',
  'like',
  'love',
  'love',
  'love',
  'love',
  'love',
  'celebrate',
  'celebrate',
  'celebrate',
  'celebrate',
  'celebrate',
  'sad',
] as const;
const reactions = Object.fromEntries(REACTORS.map((id, index) => [id, KEYS[index]]));

/**
 * The params reach Likes through the route: target becomes targetType and id becomes targetId.
 */
const openLikes = (target: string, id: string) =>
  renderRouteScreen(platform.current, 'PostLikes', LikesScreen, { target, id });

// The list draws the rows near the screen; its people are what it holds.
const listed = () => (screen.getByTestId('people-list').props.data as unknown[]).length;

/**
 * Other operations the screen may send are filtered out, so the index of an entry is the order of
 * the likes requests.
 */
const likesRequests = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'getLikesByPost')
    .map((request) => request.variables as Record<string, unknown>);

test('the tabs narrow the list to one reaction and back, asking the server each time', async () => {
  seedPost(platform.current, { id: 'loved', reactions });
  await openLikes('post', 'loved');
  const tabs = await screen.findByTestId('reactions-tabs');
  expect(
    within(tabs)
      .getAllByRole('tab')
      .map((tab) => tab.props.testID),
  ).toEqual([
    'reaction-tab-total',
    'reaction-tab-love',
    'reaction-tab-celebrate',
    'reaction-tab-like',
    'reaction-tab-sad',
  ]);
  expect(screen.getByTestId('reaction-tab-total')).toHaveTextContent('All (13)');
  // 2 + 5 + 5 + 1, which fits in the first page of 20.
  expect(listed()).toBe(13);

  fireEvent.press(screen.getByTestId('reaction-tab-love'));
  await waitFor(() => expect(listed()).toBe(5));
  expect(screen.getByTestId('reaction-tab-love')).toBeSelected();

  fireEvent.press(screen.getByTestId('reaction-tab-total'));
  await waitFor(() => expect(listed()).toBe(13));
  // The third request shows that going back to all asks again rather than reusing the first
  // answer, as the network-only policy demands.
  expect(likesRequests().map((variables) => variables.emojiKey)).toEqual(['', 'love', '']);
});

test("a comment's likes ask for the comment, and a person opens their profile", async () => {
  seedPost(platform.current, { id: 'commented' });
  seedComments(platform.current, 'commented', 1, { reactions: { '307': 'thank' } });
  const harness = await openLikes('comment', 'commented-c1');
  fireEvent.press(await screen.findByTestId('person-307'));
  expect(likesRequests()[0]).toMatchObject({ targetType: 'comment', targetId: 'commented-c1' });
  expect(harness.navigated).toContainEqual(['Profile', { id: '307' }, '307']);
});

test('a target without reactions shows no tabs and says nobody is there', async () => {
  seedPost(platform.current, { id: 'unliked' });
  await openLikes('post', 'unliked');
  expect(await screen.findByTestId('people-empty')).toHaveTextContent('Nobody here yet');
  // Looked at only after the empty text has appeared; before the answer there are no counts, so
  // the row would be missing in any case.
  expect(screen.queryByTestId('reactions-tabs')).toBeNull();
});

test("the company's busiest post pages its 45 reactions as 20, 40 and 45, and a tab pages its own", async () => {
  await openLikes('post', 'p34');
  await screen.findByTestId('reactions-tabs');
  expect(screen.getByTestId('reaction-tab-total')).toHaveTextContent('All (45)');
  const list = () => screen.getByTestId('people-list');
  // Calls the handler directly, because the test renderer neither lays out nor scrolls the list.
  const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  expect(listed()).toBe(20);
  reachEnd();
  await waitFor(() => expect(listed()).toBe(40));
  reachEnd();
  await waitFor(() => expect(listed()).toBe(45));
  const people = (list().props.data as { id: string }[]).map((person) => person.id);
  // Distinct ids prove that no page repeated a person from an earlier one; the length alone would
  // not.
  expect(new Set(people).size).toBe(45);
  expect(people).not.toContain('110');
  // The end of the list asks for nothing more.
  const followed = followRequests();
  reachEnd();
  await act(followed);
  // Every page was asked for after the last one, twenty at a time.
  expect(likesRequests().map(({ first, after }) => [first, after ?? null])).toEqual([
    [20, null],
    [20, expect.any(String)],
    [20, expect.any(String)],
  ]);

  fireEvent.press(screen.getByTestId('reaction-tab-love'));
  // A new emojiKey changes the query's variables, so paging starts over: 20 of the 30 loves, then
  // the remaining 10.
  await waitFor(() => expect(listed()).toBe(20));
  reachEnd();
  await waitFor(() => expect(listed()).toBe(30));
  expect(screen.getByTestId('reaction-tab-love')).toHaveTextContent('30');
});
