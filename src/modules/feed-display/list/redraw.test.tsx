/*
 * Likes one post and checks that no other card is drawn again, by comparing how often each card's
 * header rendered before and after the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { Feed } from './Feed';

// Counts each card's draws at its header, which every redraw of a card draws again.
const mockDraws = new Map<string, number>();
// Jest hoists this factory above the imports and lets it use the outer map only because its name
// starts with `mock`.
jest.mock('../card/header/Header', () => {
  const actual =
    jest.requireActual<typeof import('../card/header/Header')>('../card/header/Header');
  function CountedHeader(props: import('../card/header/Header').HeaderProps) {
    mockDraws.set(props.postId, (mockDraws.get(props.postId) ?? 0) + 1);
    return <actual.Header {...props} />;
  }
  return { ...actual, Header: CountedHeader };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

test('a reaction redraws only its own card', async () => {
  const followed = followRequests();
  await renderSignedInFeed(platform.current, <Feed type="Feed" filter={{ pin: true }} />);
  const card = await screen.findByTestId('post-card-p2');
  await act(followed);
  // Copied, because the counting header keeps changing the original map.
  const before = new Map(mockDraws);
  fireEvent.press(within(card).getByTestId('like-button'));
  await waitFor(() =>
    expect(
      platform.current.seed.social.feedItems.find((item) => item.id === 'p2')?.reactions['101'],
    ).toBe('like'),
  );
  await act(followed);
  // A card first drawn after the copy also counts as redrawn, since its earlier count is
  // undefined.
  const redrawn = [...mockDraws]
    .filter(([id, draws]) => draws !== before.get(id))
    .map(([id]) => id);
  expect(redrawn).toEqual(['p2']);
});
