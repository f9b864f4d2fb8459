/*
 * Checks the addresses built for images and how `PaginatedQueryList` joins the query's calls with
 * the caller's props. The list tests go through `renderList`, which supplies a default query
 * result and hands back the one in use, so its mocks can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, PixelRatio, Text } from 'react-native';

import { getImage, getScaledImage, ImageMedia } from './ImageMedia';
import { PaginatedQueryList, type PaginatedQueryListResult } from './PaginatedQueryList';

describe('image size requests', () => {
  it.each([
    ['https://cdn/a.png', 300, 200, 'https://cdn/a.png?width=300&height=200'],
    ['https://cdn/a.png?v=2', 300, undefined, 'https://cdn/a.png?v=2&width=300'],
    ['https://cdn/a.png', 300, 0, 'https://cdn/a.png?width=300'],
  ])('getImage(%s, %s, %s) is %s', (url, width, height, expected) => {
    expect(getImage(url, width, height)).toBe(expected);
  });

  it('asks for device pixels of the rounded displayed size', () => {
    // Read from the platform, so the expected pixels hold at whatever density the test environment
    // reports. The size is rounded to 100 by 50 points before it is multiplied: at a ratio of 2
    // the request is for 200 by 100.
    const ratio = PixelRatio.get();
    render(
      <ImageMedia mediaSource="https://cdn/a.png" width={99.6} height={50.2} testID="image" />,
    );
    expect(screen.getByTestId('image').props.source).toEqual({
      uri: `https://cdn/a.png?width=${Math.round(100 * ratio)}&height=${Math.round(50 * ratio)}`,
    });
    // Width 0 falls back to the window's, whose figure is left open: digits are all the pattern
    // asks for.
    expect(getScaledImage('u', 0)).toMatch(/^u\?width=\d+$/);
  });
});

describe('PaginatedQueryList', () => {
  // An override of `data: undefined` does clear the default rows, because the spread copies
  // undefined values too.
  const makeResult = (
    overrides: Partial<PaginatedQueryListResult<string>> = {},
  ): PaginatedQueryListResult<string> => ({
    data: ['a', 'b'],
    refetch: jest.fn(),
    nextPage: jest.fn(),
    ...overrides,
  });

  const renderList = (props: Partial<Parameters<typeof PaginatedQueryList<string>>[0]>) => {
    const queryResult = props.queryResult ?? makeResult();
    render(
      <PaginatedQueryList
        queryResult={queryResult}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...props}
      />,
    );
    return queryResult;
  };

  // The caller's `onEndReached` is expected in both cases: `infinite` gates only `nextPage`.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'at the end of the list (infinite %s) asks for %i pages and tells the caller',
    (infinite, pages) => {
      const onEndReached = jest.fn();
      const queryResult = renderList({ infinite, onEndReached });
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
      expect(queryResult.nextPage).toHaveBeenCalledTimes(pages);
      expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 0 });
    },
  );

  it('shows forced items over the query data', () => {
    renderList({ forcedData: ['forced'] });
    expect(screen.getByText('forced')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
  });

  // The footer is switched off here, so only the header's spinner can be counted. Undefined
  // selects the default header and null removes it.
  it.each([
    ['left out', undefined, 1],
    ['null', null, 0],
  ])('with the header %s the first load shows %d spinners', (_, header, spinners) => {
    renderList({
      queryResult: makeResult({ data: undefined, loading: true }),
      ListHeaderComponent: header,
      ListFooterComponent: null,
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});
