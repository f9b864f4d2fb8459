import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Carousel, type CarouselProps } from './Carousel';

const PAGE = 300;
const items = (count: number) => Array.from({ length: count }, (_, n) => ({ id: `item-${n}` }));

function mount(props: Partial<CarouselProps<{ id: string }>> = {}) {
  const onNextPage = jest.fn();
  const onSnapToIndex = jest.fn();
  const shown = props.items ?? items(3);
  const view = renderWithProviders(
    <Carousel
      items={shown}
      renderItem={({ item, current }) => <Text>{`${item.id}${current ? ' (current)' : ''}`}</Text>}
      width={PAGE}
      totalItems={shown.length}
      onNextPage={onNextPage}
      onSnapToIndex={onSnapToIndex}
      {...props}
    />,
  );
  return { view, onNextPage, onSnapToIndex };
}

const list = () => screen.getByTestId('carousel-list');

/** The user swipes and the list comes to rest on `page`. */
const settleOn = (page: number) =>
  act(() => {
    fireEvent(list(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
    });
  });

/** The list reports its size and a scroll position `x`, as a swipe does on its way. */
function scrollTo(x: number, pages: number) {
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 200 } },
  });
  fireEvent(list(), 'contentSizeChange', pages * PAGE, 200);
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: pages * PAGE, height: 200 },
      layoutMeasurement: { width: PAGE, height: 200 },
    },
  });
  // The list draws the cells around the new position in a later batch, then checks its end.
  act(() => jest.advanceTimersByTime(100));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the carousel', () => {
  it('marks the page it rests on as current and reports it', () => {
    const { onSnapToIndex } = mount();
    expect(screen.getByText('item-0 (current)')).toBeTruthy();
    settleOn(2);
    expect(onSnapToIndex).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('item-2 (current)')).toBeTruthy();
    expect(screen.getByText('item-0')).toBeTruthy();
  });

  it.each([
    ['more available, nothing loading', 1, { moreDataAvailable: true }],
    ['more available, a page loading', 0, { moreDataAvailable: true, loadingMore: true }],
    ['nothing more', 0, { moreDataAvailable: false }],
  ])('scrolled near the end of its list, with %s, asks for %s pages', (_, pages, props) => {
    // Four items: all drawn at once, so the list knows its last one is on screen.
    const { onNextPage } = mount({ items: items(4), totalItems: 8, pageSize: 4, ...props });
    scrollTo(2 * PAGE, 4);
    expect(onNextPage).toHaveBeenCalledTimes(pages);
  });

  it('asks for the next page once the user rests with two loaded items left', () => {
    const { onNextPage } = mount({
      items: items(6),
      totalItems: 12,
      pageSize: 6,
      moreDataAvailable: true,
    });
    settleOn(2);
    expect(onNextPage).not.toHaveBeenCalled();
    settleOn(3);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });
});
