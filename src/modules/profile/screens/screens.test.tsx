/*
 * Runs both profile screens inside a navigator against the test platform server and checks what
 * each viewer gets to see. The cases cover one's own page by either route, a colleague's page, a
 * viewer with no program, failed queries, an unknown person and the time of loading. Analytics
 * events and error toasts are read from the harness that the render returns, and compared as whole
 * lists, so a repeated event fails a test as much as a missing one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { MyProfileScreen } from './MyProfileScreen';
import { ProfileScreen } from './ProfileScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(40000);

const platform = platformServerPerTest();

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Following starts before each test renders, so that the screen's first requests are included.
beforeEach(() => {
  followed = followRequests();
});
/**
 * Wrapped in `act`, because the answers being waited for may still change the screen.
 */
const settle = () => act(() => followed());

/**
 * The viewer is '101' unless a test names another, so opening '101' shows one's own page. It
 * returns once the user has loaded, not when the screen first appears.
 */
async function openProfile(id: string, userId = '101') {
  const harness = await renderFeedScreen(
    platform.current,
    'Profile',
    ProfileScreen,
    { id },
    { userId },
  );
  await screen.findByTestId(`profile-${id}`);
  return harness;
}

async function openMyProfile() {
  const harness = await renderFeedScreen(platform.current, 'MyProfile', MyProfileScreen);
  await screen.findByTestId('profile-101');
  return harness;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the profile screens', () => {
  test.each([
    ['the own profile by its route', () => openProfile('101')],
    ['the own profile screen', openMyProfile],
  ])(
    '%s shows the menu and the camera, no details and no buttons, and tracks "mine" once',
    async (_case, open) => {
      const harness = await open();
      // The anniversaries mark a page that has gone past its first drawing, which gives the checks
      // for absence below some weight.
      await screen.findByTestId('profile-anniversaries');
      expect(shown('profile-menu')).toBe(true);
      expect(shown('profile-avatar-camera')).toBe(true);
      expect(shown('profile-detail')).toBe(false);
      expect(shown('recognize-101')).toBe(false);
      expect(shown('profile-message')).toBe(false);
      expect(shown('write-here')).toBe(false);
      // One event with no parameters: one's own visit is tracked without an id.
      expect(harness.screens('Zentrel | Profile mine')).toEqual([{}]);
      expect(harness.screens('Zentrel | Profile other')).toEqual([]);
    },
  );

  test("a colleague's profile shows the details, the recognize and message buttons, and tracks it once", async () => {
    const harness = await openProfile('110');
    await screen.findByTestId('recognize-110');
    expect(shown('profile-menu')).toBe(false);
    expect(shown('profile-avatar-camera')).toBe(false);
    expect(shown('profile-detail')).toBe(true);
    expect(shown('recognize-110')).toBe(true);
    expect(shown('write-here')).toBe(true);
    await waitFor(() => expect(screen.getByTestId('profile-message')).toBeEnabled());
    // Brings the user again while the page is open; the visit must still have been tracked once.
    await act(() => harness.client.refetchQueries({ include: ['getUserProfile'] }));
    expect(harness.screens('Zentrel | Profile other')).toEqual([{ profile_id: '110' }]);
    expect(harness.screens('Zentrel | Profile mine')).toEqual([]);
  });

  test('a viewer without a program to nominate in gets no recognize button', async () => {
    await openProfile('110', '341');
    await screen.findByTestId('profile-message');
    // Nothing marks the programs as known: once their answer is handled, an offer would show.
    await settle();
    expect(shown('recognize-110')).toBe(false);
    expect(shown('profile-message')).toBe(true);
  });

  // The access query is listed beside the profile query because its failure alone must close a
  // colleague's page.
  test.each([
    ['profile query', 'getUserProfile', 'Profile', () => ProfileScreen, { id: '110' }],
    ['access query', 'getAclFields', 'Profile', () => ProfileScreen, { id: '110' }],
    ['own-profile query', 'getProfileQuery', 'MyProfile', () => MyProfileScreen, undefined],
  ])(
    'a failing %s shows the error toast and closes the screen',
    async (_case, operation, route, Screen, params) => {
      failOperation(platform.current, operation);
      const harness = await renderFeedScreen(platform.current, route, Screen(), params);
      // The harness is expected back on the route that lay beneath the profile.
      await waitFor(() => expect(harness.current()).toBe('FeedTestBefore'));
      expect(harness.transactionalErrors).toHaveLength(1);
      expect(shown('profile-110')).toBe(false);
    },
  );

  // An answer without a user is not a failure: the screen stays until the back button is pressed,
  // and no error toast is recorded.
  test("an unknown person's profile says it is not there, and leads back", async () => {
    const harness = await renderFeedScreen(platform.current, 'Profile', ProfileScreen, {
      id: '999',
    });
    fireEvent.press(await screen.findByTestId('content-not-available-back'));
    await waitFor(() => expect(harness.current()).toBe('FeedTestBefore'));
    expect(harness.transactionalErrors).toEqual([]);
  });

  test.each([
    ['a colleague', 'Profile', () => ProfileScreen, { id: '110' }, 'getUserProfile', false],
    ['oneself', 'MyProfile', () => MyProfileScreen, undefined, 'getProfileQuery', true],
  ])(
    "while %s's profile loads, the placeholder shows, with the menu only for one's own",
    async (_who, route, Screen, params, operation, menu) => {
      // The answer is held back before the screen is rendered; later, the request might already
      // have been answered and the placeholder gone.
      const release = holdNextAnswers(platform.current, operation);
      await renderFeedScreen(platform.current, route, Screen(), params);
      await screen.findByTestId('profile-placeholder');
      expect(shown('profile-placeholder-menu')).toBe(menu);
      await release();
      await waitFor(() => expect(shown('profile-placeholder')).toBe(false));
      // One letter or digit is enough, since the name differs between the two cases.
      expect(within(screen.getByTestId('profile-name')).getByText(/\w/)).toBeTruthy();
    },
  );
});
