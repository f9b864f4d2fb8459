/*
 * Checks that refetching the drafts leaves unchanged rows undrawn. It counts calls of the tiles
 * component, first across a refetch that brings the same data and then across one where a single
 * draft has changed. This guards the deep comparison in the memoized row.
 */
import { act, screen } from '@testing-library/react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { makeSeedPrePost, seedDemoPrePosts } from '@test/prePostFixtures';

import { PrePostTiles } from '../item/PrePostTiles';
import { DraftPostsList } from './PrePostList';

// Every row draws its tiles: a call is a row drawn again.
jest.mock('../item/PrePostTiles', () => {
  // The mock wraps the real component, so rows look as usual while their draws are counted.
  const actual = jest.requireActual<typeof import('../item/PrePostTiles')>('../item/PrePostTiles');
  return { PrePostTiles: jest.fn(actual.PrePostTiles) };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

const drawn = PrePostTiles as jest.Mock;

test('a refetch redraws only the rows whose records changed', async () => {
  seedDemoPrePosts(
    platform.current,
    ...Array.from({ length: 5 }, (_, index) => makeSeedPrePost(`d${index}`, 'draft', index + 1)),
  );
  const loaded = followRequests();
  const harness = await renderSignedInFeed(platform.current, <DraftPostsList />);
  await screen.findByTestId('pre-post-row-d4');
  await act(loaded);
  // Counts the list requests so far, to prove that a refetch reached the server.
  const lists = () =>
    platform.current.requests.filter((request) => request.operationName === 'getPrePost').length;

  // Forgets the draws of the first load, which would otherwise fail the check below.
  drawn.mockClear();
  const asked = lists();
  const refetched = followRequests();
  await act(() => harness.services.social.refreshDraftPost());
  await act(refetched);
  // Without this the next check would also pass if no refetch had happened at all.
  expect(lists()).toBeGreaterThan(asked);
  expect(drawn).not.toHaveBeenCalled();

  // The server's copy is edited in place, so the next refetch brings one changed record among
  // five. The exact match on `['d2']` also fails if that row is drawn twice.
  platform.current.seed.social.prePosts.find((item) => item.id === 'd2')!.content = 'Changed';
  await act(() => harness.services.social.refreshDraftPost());
  await screen.findByText('Changed');
  expect(
    drawn.mock.calls.map(([props]) => (props as { record: { id: string } }).record.id),
  ).toEqual(['d2']);
});
