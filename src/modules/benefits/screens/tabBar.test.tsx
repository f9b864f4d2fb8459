/*
 * Mounts the root navigator with the benefits home as a registered screen and checks what a press
 * on the benefits tab does to the list held by the service. The first press opens the home, which
 * hands its list to the service; later presses are made over the home and over another screen of
 * the same stack, with a spy on that list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ZentrelNavigator, ZentrelRoute } from '@core/index';
import { RootStackNavigator } from '@core/navigation/navigators/RootStackNavigator';
import { ScreenRegistryContext } from '@core/navigation/screens/screens';
import { benefitsWrapper } from '@test/benefitsProviders';
import { makeExperiencies, renderNavigation } from '@test/navigationHarness';
import { platformServerPerTest } from '@test/platformServer';

import { BenefitsHomeScreen } from './index';

jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

const server = platformServerPerTest();

async function startApp() {
  const benefits = benefitsWrapper(server.current);
  const Wrapper = benefits.wrapper;
  const rendered = await renderNavigation(
    <Wrapper>
      <ScreenRegistryContext.Provider value={{ BenefitsHome: BenefitsHomeScreen }}>
        <RootStackNavigator />
      </ScreenRegistryContext.Provider>
    </Wrapper>,
    makeExperiencies({ social: true, discount: true }),
  );
  // Waits for the tab bar, so that callers can press a tab straight away.
  await screen.findByTestId('tab-bar-footer');
  return { ...rendered, ...benefits };
}

it('a tap on the benefits tab over its home scrolls the registered home list to the top', async () => {
  const { service, navigation } = await startApp();
  fireEvent.press(screen.getByTestId('tab-benefits'));
  // The handle is undefined until the home has mounted its list and registered it.
  await waitFor(() => expect(service.getFlatlistRef()).toBeDefined());
  const list = service.getFlatlistRef()!;
  // The spy goes on the very object the service holds, and has to be in place before the second
  // press.
  const scroll = jest.spyOn(list, 'scrollToOffset');
  fireEvent.press(screen.getByTestId('tab-benefits'));
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });

  // Over another screen of the benefits stack the tab scrolls nothing.
  scroll.mockClear();
  await act(() => navigation.navigate(ZentrelRoute.People));
  // Pressing before People is the active route could still count as a tap over the home and
  // scroll.
  await waitFor(() =>
    expect(navigation.getActiveRouteByNavigator(ZentrelNavigator.BenefitsNavigator)).toBe(
      ZentrelRoute.People,
    ),
  );
  fireEvent.press(screen.getByTestId('tab-benefits'));
  expect(scroll).not.toHaveBeenCalled();
});
