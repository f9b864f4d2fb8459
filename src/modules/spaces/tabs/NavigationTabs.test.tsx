/*
 * Checks the tab chips of a space screen: which ones a space gets, which is selected, and whose
 * content is drawn. The tests render the whole screen against a test server and read chips and
 * contents back from their test ids. No layout happens under test, so each opened screen needs
 * measureHeaders before its content can appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderFeedScreen } from '@test/feedScreenHarness';
import { platformServerPerTest } from '@test/platformServer';

import { SpaceScreen } from '../screen/SpaceScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

/**
 * A height other than 0 is what ends the loading state that SpaceScreen passes to its tabs.
 */
const HEADER = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } };
/**
 * Sends the layout event to each header found, and throws if there is none yet.
 */
const measureHeaders = () =>
  screen.getAllByTestId('space-header').forEach((node) => fireEvent(node, 'layout', HEADER));

const chips = () =>
  screen.queryAllByTestId(/^space-chip-/).map((node) => ({
    tab: String(node.props.testID).slice('space-chip-'.length),
    selected: Boolean(node.props.accessibilityState?.selected),
  }));
/**
 * Returns the tab names of the contents now drawn, so an exact match also proves that no second
 * tab is showing.
 */
const shownContents = () =>
  screen
    .queryAllByTestId(/^space-tab-content-/)
    .map((node) => String(node.props.testID).slice('space-tab-content-'.length));

/** Waits until `route` is on top and its space screen alone is visible to the queries. */
const uncovered = (current: () => string | undefined, route: string) =>
  waitFor(() => {
    // The route can change before the covered screen is hidden, so both conditions are awaited
    // together.
    expect(current()).toBe(route);
    expect(screen.getAllByTestId('space-screen')).toHaveLength(1);
  });

async function openSpace(id: string) {
  await renderFeedScreen(platform.current, 'Space', SpaceScreen, { id });
  await screen.findByTestId('space-screen');
}

test.each([
  ['a space with a feed', ['activity', 'contents', 'files', 'members'], 's1', false],
  ['a space without a feed', ['contents', 'files', 'members'], 's9', false],
  ['a platform that locks attachments', ['activity', 'contents', 'members'], 's1', true],
])('%s shows the chips %j, the first selected', async (_case, tabs, id, locked) => {
  // Set before the space is opened, and on both values, so each case states its own lock.
  platform.current.seed.core.platforms.forEach((record) => {
    record.socialAttachmentsLocked = locked;
  });
  await openSpace(id);
  // Expects the chips in this order with only index 0 selected; they are there even before the
  // header is measured.
  expect(chips()).toEqual(tabs.map((tab, index) => ({ tab, selected: index === 0 })));
  // Until the header is measured no tab content is drawn.
  expect(shownContents()).toEqual([]);
  measureHeaders();
  expect(shownContents()).toEqual([tabs[0]]);
});

test('a chip shows its tab alone; pressing it again changes nothing', async () => {
  await openSpace('s4');
  measureHeaders();
  fireEvent.press(screen.getByTestId('space-chip-members'));
  expect(shownContents()).toEqual(['members']);
  // This id belongs to a member's row, so finding it means that the list itself has loaded, beyond
  // the tab being switched.
  await screen.findByTestId('member-101');
  fireEvent.press(screen.getByTestId('space-chip-members'));
  expect(shownContents()).toEqual(['members']);
  expect(chips().filter((chip) => chip.selected)).toEqual([{ tab: 'members', selected: true }]);
});

test('a space screen uncovered in the stack shows the tab it was left on', async () => {
  // The same component is registered under a second route, which puts two space screens in one
  // stack.
  const harness = await renderFeedScreen(
    platform.current,
    'Space',
    SpaceScreen,
    { id: 's4' },
    {
      screens: { OtherSpace: SpaceScreen },
    },
  );
  await screen.findByTestId('space-screen');
  measureHeaders();
  fireEvent.press(screen.getByTestId('space-chip-files'));
  // Only the screen on top is visible to the queries.
  act(() => harness.container.navigate('OtherSpace', { id: 's2' }));
  await uncovered(harness.current, 'OtherSpace');
  measureHeaders();
  // The second screen starts on its own first tab, although the one beneath was left on files: the
  // selection is kept per screen.
  expect(chips().filter((chip) => chip.selected)).toEqual([{ tab: 'activity', selected: true }]);
  fireEvent.press(screen.getByTestId('space-chip-members'));
  act(() => harness.container.goBack());
  await uncovered(harness.current, 'Space');
  expect(chips().filter((chip) => chip.selected)).toEqual([{ tab: 'files', selected: true }]);
});
