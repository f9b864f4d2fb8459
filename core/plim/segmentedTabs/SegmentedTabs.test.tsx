/*
 * Tests the tab bar at two levels. The bar alone is driven by a hand-made shared value, which
 * checks indicator geometry and label colours at chosen pager positions. The assembled tabs are
 * then pressed to check the scroll requests and the caller's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { SegmentedControl } from './SegmentedControl';
import { SegmentedTabs } from './SegmentedTabs';
import { SCREEN_WIDTH } from './segmentedTabsMath';

/**
 * The theme-independent label colours #1C313A and #666666, in the rgba form the animated style
 * reports.
 */
const SELECTED = 'rgba(28, 49, 58, 1)';
const IDLE = 'rgba(102, 102, 102, 1)';

function renderControl(tabs: string[], containerWidth = 300) {
  // Created outside the component so that a test can move the pager position without a real
  // scroll.
  const progress = makeMutable(0);
  render(
    <SegmentedControl
      tabs={tabs}
      containerWidth={containerWidth}
      progress={progress}
      onTabPress={jest.fn()}
    />,
  );
  const moveTo = (position: number) => {
    act(() => {
      progress.value = position;
    });
    // Animated styles are updated on a later frame, so the fake clock must advance before they are
    // read.
    act(() => jest.advanceTimersByTime(20));
  };
  const indicator = () => getAnimatedStyle(screen.getByTestId('segmented-indicator'));
  const colourOf = (label: string) =>
    (getAnimatedStyle(screen.getByText(label)) as { color?: string }).color;
  return { moveTo, indicator, colourOf };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SegmentedControl', () => {
  // Two tabs on a 300-point track: the indicator is 150 wide and travels 0 to 148.
  it.each([
    [0, 0, 0, 1],
    [0.5, 74, 0.5, 0.5],
    [1, 148, 1, 0],
    [-0.4, 0, 0, 1],
    [1.3, 148, 1, 0],
  ])('at progress %p the indicator shifts %p with borders %p and %p', (at, shift, left, right) => {
    const { moveTo, indicator } = renderControl(['Upcoming', 'History']);
    moveTo(at);
    expect(indicator()).toMatchObject({
      width: 150,
      transform: [{ translateX: shift }],
      borderLeftWidth: left,
      borderRightWidth: right,
    });
  });

  it('spreads the indicator over every tab of a longer bar', () => {
    const { moveTo, indicator } = renderControl(['A', 'B', 'C'], 330);
    moveTo(1);
    // Three tabs on 330 points are 110 wide each, so the travel is 110 * 2 - 2 = 218, and the
    // middle tab sits at half of it, 109.
    expect(indicator()).toMatchObject({
      width: 110,
      transform: [{ translateX: 109 }],
      borderLeftWidth: 0.5,
    });
  });

  it('cross-fades the labels with the pager, midway between pages alike', () => {
    const { moveTo, colourOf } = renderControl(['Upcoming', 'History']);
    moveTo(0);
    expect([colourOf('Upcoming'), colourOf('History')]).toEqual([SELECTED, IDLE]);
    moveTo(0.5);
    expect(colourOf('Upcoming')).toBe(colourOf('History'));
    // Each channel is the plain average of the two colours: (28 + 102) / 2 = 65, (49 + 102) / 2 =
    // 75.5 and (58 + 102) / 2 = 80.
    expect(colourOf('Upcoming')).toBe('rgba(65, 75.5, 80, 1)');
    moveTo(1);
    expect([colourOf('Upcoming'), colourOf('History')]).toEqual([IDLE, SELECTED]);
  });
});

describe('SegmentedTabs', () => {
  it('moves the pager to the pressed tab and tells the caller, again on the current tab', () => {
    // Spying on the prototype catches the call made through the pager's ref, which the test cannot
    // reach directly.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const onTabPress = jest.fn();
    render(
      <SegmentedTabs>
        <SegmentedTabs.Header tabs={['Upcoming', 'History']} onTabPress={onTabPress} />
        <SegmentedTabs.Container>
          <Text>upcoming list</Text>
          <Text>history list</Text>
        </SegmentedTabs.Container>
      </SegmentedTabs>,
    );
    fireEvent.press(screen.getByText('History'));
    fireEvent.press(screen.getByText('History'));
    fireEvent.press(screen.getByText('Upcoming'));
    // The repeated press on History scrolls and reports again, since presses are not compared with
    // the current page.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: SCREEN_WIDTH, animated: true }],
      [{ x: SCREEN_WIDTH, animated: true }],
      [{ x: 0, animated: true }],
    ]);
    expect(onTabPress.mock.calls).toEqual([[1], [1], [0]]);
    expect(screen.getByText('history list')).toBeTruthy();
  });

  it('keeps its parts to a provider', () => {
    // The context hook throws while rendering, so the render call itself must sit inside the
    // function.
    expect(() => render(<SegmentedTabs.Header tabs={['A', 'B']} />)).toThrow(
      'No SegmentedTabsContext',
    );
  });
});
