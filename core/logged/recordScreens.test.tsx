import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RootStackNavigator } from '@core/navigation/navigators/RootStackNavigator';
import { ScreenRegistryContext } from '@core/navigation/screens/screens';
import { seedPost } from '@test/commentsHarness';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { featureScreens } from './featureScreens';

jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));
// The package's jest mock is a default export, so the factory has to unwrap it for the named
// imports to be found.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

// The profile and the post are the real screens; the others stand as placeholders.
const RECORD_SCREENS = { Profile: featureScreens.Profile, Post: featureScreens.Post };

/** The signed-in app's stacks over the stand-in, navigating for real. */
async function renderApp() {
  const harness = await renderSignedInFeed(
    platform.current,
    <ScreenRegistryContext.Provider value={RECORD_SCREENS}>
      <RootStackNavigator />
    </ScreenRegistryContext.Provider>,
    { urlNavigation: true },
  );
  // The harness hands over navigate as a mock; restoring it lets the calls reach the stacks.
  jest.mocked(harness.navigation.navigate).mockRestore();
  // SocialHome has no entry in RECORD_SCREENS, so its placeholder appearing shows that the stacks
  // are mounted before a test navigates.
  await screen.findByTestId('placeholder-SocialHome');
  return harness;
}

test('a profile opened from a card of another profile goes back to the first one', async () => {
  // Mateo writes on Julia's wall: the post is on her profile, its author is him.
  seedPost(platform.current, { id: 'wall1', ownerId: '302', target: { type: 'users', id: '313' } });
  const { navigation } = await renderApp();
  await act(() => navigation.navigate('Profile', { id: '313' }, '313'));
  const card = await screen.findByTestId('post-card-wall1');
  fireEvent.press(within(card).getByTestId('post-author-name'));
  await screen.findByTestId('profile-302');

  // Had the second profile reused the first one's route with new params, going back would not
  // bring 313 up again.
  await act(() => navigation.containerRef.goBack());
  await act(followRequests());
  expect(screen.queryByTestId('profile-302')).toBeNull();
  expect(screen.getByTestId('profile-313')).toBeTruthy();
});

test('a post opened from the link of another post goes back to the first one', async () => {
  // The id ties this link to post 2041 through hyperlinkId, and the path ends in 2042, the post
  // that pressing it must open.
  platform.current.seed.social.hyperlinks.push({
    __typename: 'ExternalHyperlink',
    id: 'hpost',
    title: 'The announcement',
    url: 'https://demo.quorvane.com/plessa/posts/2042',
    host: 'demo.quorvane.com',
    path: '/plessa/posts/2042',
    favicon: null,
  });
  seedPost(platform.current, { id: '2042', content: 'The announcement itself' });
  seedPost(platform.current, { id: '2041', content: 'Read this', hyperlinkId: 'hpost' });
  const harness = await renderApp();
  await act(() => harness.navigation.navigate('Post', { id: '2041' }));
  const first = await screen.findByTestId('post-card-2041');
  fireEvent.press(within(first).getByTestId('hyperlink-pressable'));
  await screen.findByTestId('post-card-2042');
  // Each post's screen records its own view.
  expect(harness.screens('Zentrel | Post detail')).toHaveLength(2);

  // Going back must drop 2042 and uncover 2041; queryByTestId is used for the absent card because
  // getByTestId would throw.
  await act(() => harness.navigation.containerRef.goBack());
  await act(followRequests());
  expect(screen.queryByTestId('post-card-2042')).toBeNull();
  expect(screen.getByTestId('post-card-2041')).toBeTruthy();
});
