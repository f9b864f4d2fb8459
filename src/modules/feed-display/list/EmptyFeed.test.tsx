import { act, fireEvent, screen } from '@testing-library/react-native';

import { feedTypeToPostType } from '@modules/feed';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { EmptyFeed } from './EmptyFeed';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

// The demo employee may post in s3 (Running Club) and is not in s7 (Photography); the programs
// they may nominate in come with the recognition feature, none until then.
test.each([
  ['ServiceAnniversaryFeed', undefined, 'Sa', undefined],
  ['RecognitionHomeFeed', undefined, 'Reco', undefined],
  ['RecognitionFeed', 'prog1', 'Reco', undefined],
  ['UserFeed', '101', 'Social', ['CreatePost', { user: '101' }]],
  ['SpaceFeed', 's3', 'Social', ['CreatePost', { space: 's3' }]],
  ['SpaceFeed', 's7', 'Social', undefined],
  ['Feed', undefined, 'Social', ['CreatePost', undefined]],
  ['HashtagFeed', 'welcome', 'Social', ['CreatePost', undefined]],
])('an empty %s (%s) is the %s kind, its button going to %j', async (key, id, kind, target) => {
  const [type, targetType] = feedTypeToPostType(key);
  const followed = followRequests();
  const harness = await renderSignedInFeed(
    platform.current,
    <EmptyFeed type={type} targetType={targetType} targetId={id} />,
  );
  await screen.findByTestId(`empty-feed-${kind}`);
  // The spaces the user may post to arrive after the first draw.
  await act(followed);
  const button = screen.queryByTestId('empty-feed-create');
  expect(button !== null).toBe(target !== undefined);
  if (!button) return;
  fireEvent.press(button);
  const [route, params] = harness.navigated[0];
  expect([route, params]).toEqual(target);
});
