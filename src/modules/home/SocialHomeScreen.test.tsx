/*
 * Renders the home screen against a fresh platform server and reads its tabs from the header chips
 * and from the recorded Widget requests. Each case adjusts the seed first and then calls
 * `renderHome`, because the screen starts asking the server as soon as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { SocialHomeScreen } from './SocialHomeScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

const widgetProbes = () =>
  platform.current.requests.filter((request) => request.operationName === 'Widget');
/**
 * Cutting 8 characters drops "top-tab-", so "top-tab-SocialTabActivity" reads as
 * "SocialTabActivity".
 */
const chips = () =>
  screen.queryAllByTestId(/^top-tab-Social/).map((chip) => String(chip.props.testID).slice(8));

async function renderHome() {
  // Following starts before the render so that the requests made on mount are included; it is
  // awaited inside `act` once the platform name shows.
  const followed = followRequests();
  const harness = await renderSignedInFeed(
    platform.current,
    <NavigationContainer>
      <SocialHomeScreen />
    </NavigationContainer>,
  );
  await screen.findByText('Quorvane Demo');
  await act(followed);
  return harness;
}

describe('the home tabs', () => {
  test('with widgets off no probe is sent and only the activity shows, without chips', async () => {
    platform.current.seed.core.experiencies['101'].widgets = false;
    await renderHome();
    expect(widgetProbes()).toEqual([]);
    expect(chips()).toEqual([]);
  });

  test('with widgets on and none on the platform, the probe answers 0 and no chip shows', async () => {
    // Emptied in place, so whoever holds this array sees no widgets.
    platform.current.seed.widgets.length = 0;
    await renderHome();
    expect(widgetProbes().map((request) => request.variables)).toEqual([{ first: 1 }]);
    expect(chips()).toEqual([]);
  });

  test('a platform with widgets adds the announcements tab with its cards', async () => {
    await renderHome();
    await waitFor(() => expect(chips()).toEqual(['SocialTabActivity', 'SocialTabModules']));
    // The tab's chip is there but its screen is lazy, so no card exists until the tab is pressed.
    expect(screen.queryByTestId('widget-w1')).toBeNull();
    fireEvent.press(screen.getByTestId('top-tab-SocialTabModules'));
    expect(await screen.findByTestId('widget-w4')).toBeTruthy();
    expect(screen.getAllByTestId(/^widget-w/)).toHaveLength(4);
  });
});
