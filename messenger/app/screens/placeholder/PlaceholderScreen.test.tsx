/*
 * Exercises the placeholder screen through the real navigation layer and screen registry, with
 * storage and locale replaced by their memory versions. Each test starts a store, registers the
 * screens with it, clears the shared Navigation object, and then opens screens and renders them by
 * component id. One test covers a screen whose top bar carries the back button, the other a pushed
 * screen without a top bar, where the placeholder has to draw its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getNavigation, goToScreen } from '@messenger/actions/navigation';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { createScreenRegistry } from '@messenger/screens';
import { LAZY_SCREENS } from '@messenger/screens/screenTable';
import { getTheme } from '@messenger/selectors/preferences';
import { startChatStore } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import { makePlaceholderScreen } from './PlaceholderScreen';

// Jest hoists these calls above the imports, so the modules imported above already receive the
// memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

// A name the app's table does not build, as a screen of a subsystem still to come would be.
const UNBUILT = 'Unbuilt';
/**
 * The real screen table plus one extra entry, so the tests do not depend on which of the app's own
 * screens are built.
 */
const { registerScreens } = createScreenRegistry(Navigation, undefined, {
  ...LAZY_SCREENS,
  // Table entries are functions that return the component, hence the wrapper around the call.
  [UNBUILT]: () => makePlaceholderScreen(UNBUILT),
});

it('stands in for a screen not built yet with its name and props, and goes on a back press', async () => {
  const { store } = await startChatStore();
  registerScreens(store);
  // Navigation is shared by both tests, so screens left over from an earlier one have to go before
  // the stack is checked.
  Navigation.clear();
  await act(() => goToScreen(UNBUILT, UNBUILT, { channelId: 'c-1', unread: 3 }));
  const theme = getTheme(store.getState());
  expect(Navigation.screen(UNBUILT)?.resolved.topBar).toMatchObject({
    title: { text: UNBUILT, color: theme.sidebarHeaderTextColor },
    background: { color: theme.sidebarHeaderBg },
    backButton: { testID: 'screen.back.button', popStackOnPress: false },
  });
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={UNBUILT} />
    </SafeAreaProvider>,
  );
  // The texts are joined without separators: the name, then "channelId: c-1" with the string as it
  // is, then "unread: 3" with the number turned into text.
  expect(screen.getByTestId(`placeholder.${UNBUILT}`)).toHaveTextContent(
    `${UNBUILT}channelId: c-1unread: 3`,
  );
  // The async act lets the work started by the press settle before the stack is read.
  await act(async () => fireEvent.press(screen.getByTestId('screen.back.button')));
  expect(Navigation.snapshot.root).toEqual([]);
});

it('draws a back control of its own on a pushed screen without a top bar, and none on the home', async () => {
  const { store } = await startChatStore();
  registerScreens(store);
  Navigation.clear();
  // A root is needed under the pushed screen, so that going back has somewhere to land and Home
  // can be checked for having no back control.
  await act(() => Navigation.setRoot({ root: { stack: { children: [getNavigation()] } } }));
  // Pushed as the screens that draw their own header are (the channel screen once was one).
  await act(() => goToScreen(UNBUILT, '', {}, { topBar: { visible: false } }));
  expect(Navigation.snapshot.root).toEqual(['Home', UNBUILT]);
  const shown = (id: string) =>
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <ChatScreenView layer={Navigation} componentId={id} />
      </SafeAreaProvider>,
    );
  // Home is rendered and unmounted first, so the queries that follow see only the pushed screen.
  const home = shown('Home');
  expect(screen.queryByTestId('placeholder.back')).toBeNull();
  home.unmount();
  shown(UNBUILT);
  // Shows that the control pressed next is the placeholder's own and not one from a top bar.
  expect(screen.queryByTestId('chat.top_bar')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('placeholder.back')));
  expect(Navigation.snapshot.root).toEqual(['Home']);
});
