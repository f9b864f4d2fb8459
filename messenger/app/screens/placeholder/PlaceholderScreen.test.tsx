import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getNavigation, goToScreen } from '@messenger/actions/navigation';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigation/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { getTheme } from '@messenger/selectors/preferences';
import { startChatStore } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

it('stands in for a screen not built yet with its name and props, and goes on a back press', async () => {
  const { store } = await startChatStore();
  registerScreens(store);
  Navigation.clear();
  await act(() => goToScreen('Search', 'Search', { channelId: 'c-1', unread: 3 }));
  const theme = getTheme(store.getState());
  expect(Navigation.screen('Search')?.resolved.topBar).toMatchObject({
    title: { text: 'Search', color: theme.sidebarHeaderTextColor },
    background: { color: theme.sidebarHeaderBg },
    backButton: { testID: 'screen.back.button', popStackOnPress: false },
  });
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId="Search" />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('placeholder.Search')).toHaveTextContent(
    'SearchchannelId: c-1unread: 3',
  );
  await act(async () => fireEvent.press(screen.getByTestId('screen.back.button')));
  expect(Navigation.snapshot.root).toEqual([]);
});

it('draws a back control of its own on a pushed screen without a top bar, and none on the home', async () => {
  const { store } = await startChatStore();
  registerScreens(store);
  Navigation.clear();
  await act(() => Navigation.setRoot({ root: { stack: { children: [getNavigation()] } } }));
  // Pushed as the screens that draw their own header are (the channel screen once was one).
  await act(() => goToScreen('Search', '', {}, { topBar: { visible: false } }));
  expect(Navigation.snapshot.root).toEqual(['Home', 'Search']);
  const shown = (id: string) =>
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <ChatScreenView layer={Navigation} componentId={id} />
      </SafeAreaProvider>,
    );
  const home = shown('Home');
  expect(screen.queryByTestId('placeholder.back')).toBeNull();
  home.unmount();
  shown('Search');
  expect(screen.queryByTestId('chat.top_bar')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('placeholder.back')));
  expect(Navigation.snapshot.root).toEqual(['Home']);
});
