/*
 * Renders the slider in a signed-in feed against a per-test server and checks the order of its
 * cards, where a press leads and what shows when there are no spaces.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { SpacesHorizontalSlider } from './SpacesHorizontalSlider';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

test("the organisation's spaces come first, each card opening its space", async () => {
  // People & Culture, an organisation space, listed last by the server.
  const spaces = platform.current.seed.social.spaces;
  spaces.push(...spaces.splice(1, 1));
  const harness = await renderSignedInFeed(platform.current, <SpacesHorizontalSlider />);
  const slider = await screen.findByTestId('spaces-slider');
  // Cuts the 11 characters of 'space-card-' off each testID, leaving the space id. The trailing s
  // in the pattern keeps out the glyph and name elements, whose testIDs start with the same words.
  const shown = within(slider)
    .getAllByTestId(/^space-card-s/)
    .map((card) => String(card.props.testID).slice(11));
  expect(shown).toEqual(['s1', 's9', 's2', 's3', 's4', 's5']);
  fireEvent.press(within(slider).getByTestId('space-card-s3'));
  expect(harness.navigated).toEqual([['Space', { id: 's3' }, undefined]]);
});

test('someone in no space sees the placeholder row', async () => {
  // Takes '101' out of every member list before rendering, so the first answer already has no
  // space for the slider.
  for (const space of platform.current.seed.social.spaces) {
    space.memberIds = space.memberIds.filter((id) => id !== '101');
  }
  const followed = followRequests();
  await renderSignedInFeed(platform.current, <SpacesHorizontalSlider />);
  expect(await screen.findByTestId('spaces-slider-placeholder')).toBeTruthy();
  // Once every request has its answer the placeholder is what stays.
  await act(followed);
  expect(screen.queryByTestId('spaces-slider')).toBeNull();
});
