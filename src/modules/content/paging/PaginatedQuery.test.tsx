/*
 * Tests `PaginatedQuery` with the real gallery query against a test server. `mount` renders it
 * with a child that prints the node ids and keeps the latest state, so a test can call `nextPage`
 * from outside and watch both the text and the requests sent. The space has three galleries, so a
 * limit of 2 gives one full page and a last page of one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PaginatedQueryResult } from '@core/base';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { getGalleries } from '../galleries/gallery.documents';
import { PaginatedQuery } from './PaginatedQuery';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

type State = PaginatedQueryResult<{ id: string }>;

/** The strip of the Photography space (three galleries) in pages of `limit`. */
async function mount(props: { limit: number; enabled?: boolean }) {
  // The child function overwrites `current` on each render. Waiting for the text proves it has run
  // at least once, which is what makes the cast on return hold.
  const seen: { current?: State } = {};
  await renderSignedInFeed(
    platform.current,
    <PaginatedQuery<{ id: string }>
      query={getGalleries}
      variables={{ spaceId: 's7' }}
      limit={props.limit}
      enabled={props.enabled}
    >
      {(state) => {
        seen.current = state;
        return <Text testID="ids">{(state.data ?? []).map((node) => node.id).join(' ')}</Text>;
      }}
    </PaginatedQuery>,
  );
  await screen.findByTestId('ids');
  return seen as { current: State };
}

const requests = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'getGalleries')
    .map((request) => request.variables);

test('pages forwards from the last cursor and grows the list in place, once per page', async () => {
  const state = await mount({ limit: 2 });
  await waitFor(() => expect(screen.getByTestId('ids')).toHaveTextContent('g1 g2'));
  expect(state.current).toMatchObject({ total: 3, moreDataAvailable: true, loading: false });
  const [first] = requests();
  // The first page is asked for without a cursor.
  expect(first).toEqual({ spaceId: 's7', first: 2 });

  // The end reached twice before the page comes merges it once.
  await act(async () => {
    // Both calls are made in one go, before the first page request can be answered, so the second
    // must be dropped for the request count below to stay at one.
    void state.current.nextPage();
    void state.current.nextPage();
  });
  await waitFor(() => expect(screen.getByTestId('ids')).toHaveTextContent('g1 g2 g3'));
  expect(state.current).toMatchObject({ total: 3, moreDataAvailable: false, loadingMore: false });
  const next = requests().slice(1);
  expect(next).toHaveLength(1);
  expect(next[0]).toEqual({ spaceId: 's7', first: 2, after: expect.any(String) });

  // At the end nothing more is asked for.
  await act(() => state.current.nextPage());
  // `moreDataAvailable` is false by now, so the extra call ends without a request.
  expect(requests()).toHaveLength(2);
});

test('a disabled query sends nothing and hands over no nodes and no more data', async () => {
  // Started before the render, so that a request sent on mounting would be followed before the
  // list is checked for being empty.
  const followed = followRequests();
  const state = await mount({ limit: 2, enabled: false });
  await act(followed);
  expect(requests()).toEqual([]);
  // Accepts missing data as well as an empty list, since callers treat the two alike.
  expect(state.current.data ?? []).toEqual([]);
  expect(state.current.moreDataAvailable).toBe(false);
});
