/*
 * Renders the tab bar with hand-made navigator props and checks when it appears, what a press does
 * and what screen readers meet. Each section is drawn twice, as a resting pill and as a highlight,
 * so the queries differ in whether they include hidden elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, Text } from 'react-native';

import { TopTabs } from './TopTabs';

type Props = ComponentProps<typeof TopTabs>;

/**
 * The key differs from the name, so a test can tell which of the two `jumpTo` receives.
 */
const section = (name: string, icon = false) => ({
  route: { key: `${name}-key`, name },
  options: {
    tabBarLabel: name,
    tabBarIcon: icon ? () => <Text testID={`icon-${name}`}>i</Text> : undefined,
  },
});

/**
 * Supplies only the props the bar reads, hence the cast. Descriptors are keyed by route key, as
 * the bar looks them up.
 */
function renderBar(sections: ReturnType<typeof section>[], position = new Animated.Value(0)) {
  const jumpTo = jest.fn();
  const props = {
    state: { routes: sections.map(({ route }) => route), index: 0 },
    descriptors: Object.fromEntries(sections.map(({ route, options }) => [route.key, { options }])),
    position,
    jumpTo,
  } as unknown as Props;
  render(<TopTabs {...props} />);
  return { jumpTo };
}

test('a single section gets no bar', () => {
  renderBar([section('Activity')]);
  expect(screen.queryByTestId('top-tab-Activity')).toBeNull();
});

test('pressing a pill jumps to its section; the highlight follows the pager', () => {
  const position = new Animated.Value(0);
  const { jumpTo } = renderBar([section('Activity', true), section('Announcements')], position);
  fireEvent.press(screen.getByTestId('top-tab-Announcements'));
  expect(jumpTo).toHaveBeenCalledWith('Announcements-key');
  // One icon from the resting pill, one from its hidden highlight.
  expect(screen.getAllByTestId('icon-Activity', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.queryByTestId('icon-Announcements')).toBeNull();
  // The position rests at 0, so the first highlight is opaque and the second fully clear.
  expect(
    screen.getByTestId('top-tab-highlight-Activity', { includeHiddenElements: true }),
  ).toHaveStyle({ opacity: 1 });
  expect(
    screen.getByTestId('top-tab-highlight-Announcements', { includeHiddenElements: true }),
  ).toHaveStyle({ opacity: 0 });
});

test('screen readers meet each section once, as a tab', () => {
  renderBar([section('Activity'), section('Announcements')]);
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  // `getByText` fails on more than one match, so this also proves that the highlight's copy is
  // hidden.
  expect(screen.getByText('Announcements')).toBeOnTheScreen();
  expect(screen.getAllByText('Announcements', { includeHiddenElements: true })).toHaveLength(2);
});
