/*
 * Opens the table screen on top of the home and channel screens and checks what it draws and how
 * it is left. Both sets of cases go through openTable, which rebuilds the navigation stack, pushes
 * the table, renders that one layer and hands back its component id. The stack is module-wide
 * state, so the helper clears it before building a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getNavigation, goToChannelScreen, goToScreen } from '@messenger/actions/navigation';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { startChatStore } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

// babel-jest lifts these calls above the imports, so the messenger modules imported above already
// get the in-memory storage and locale.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

// The screens shown are recorded as the chat records them, so the one on top takes the back key.
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));

async function openTable(props: { tableWidth: number; renderAsFlex: boolean }) {
  const { store } = await startChatStore();
  registerScreens(store);
  Navigation.clear();
  await act(() => Navigation.setRoot({ root: { stack: { children: [getNavigation()] } } }));
  await act(() => goToChannelScreen());
  // The text shows which argument the screen passed: 'all rows' appears only for a call with true.
  const renderRows = (isFullView: boolean) => <Text>{isFullView ? 'all rows' : 'preview'}</Text>;
  await act(() => goToScreen('Table', 'Table', { ...props, renderRows }));
  // The table was pushed last, so the end of the root stack is its id.
  const tableId = Navigation.snapshot.root.at(-1)!;
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={tableId} />
    </SafeAreaProvider>,
  );
  return tableId;
}

describe('the table screen', () => {
  it.each`
    layout            | props                                       | box
    ${'flex'}         | ${{ tableWidth: 900, renderAsFlex: true }}  | ${{ flexGrow: 1 }}
    ${'fixed at 900'} | ${{ tableWidth: 900, renderAsFlex: false }} | ${{ width: 900 }}
  `('draws every row, $layout, scrolling both ways', async ({ props, box }) => {
    await openTable(props);
    expect(screen.getByText('all rows')).toBeTruthy();
    const inner = screen.getByTestId('table.scroll_view');
    expect(inner.props.horizontal).toBe(true);
    // The style is an array that also holds padding, so it is flattened and only the box is
    // compared.
    expect(StyleSheet.flatten(inner.props.contentContainerStyle)).toMatchObject(box);
    expect(screen.getByTestId('table.screen')).toContainElement(inner);
  });

  it.each`
    how                      | leave
    ${'the device back key'} | ${() => DeviceEventEmitter.emit('hardwareBackPress')}
    ${'its close button'}    | ${(id: string) => Navigation.pressButton(id, 'close-table')}
  `('$how pops only the table', async ({ leave }) => {
    const tableId = await openTable({ tableWidth: 300, renderAsFlex: false });
    await act(async () => leave(tableId));
    // The stack held three screens before, so exactly the top one has gone.
    expect(Navigation.snapshot.root).toEqual(['Home', 'Channel']);
  });
});
