/*
 * Renders the performance screen through the app's own screen registry and navigation, signed in
 * to a chat server set up per test, and checks row order and duration colours. Metrics go straight
 * into Telemetry's shared array, so a test must push them before showPerfMetrics renders the list.
 * The theme that helper returns comes from the same store the screen reads, which makes its
 * colours the expected values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { showModal } from '@messenger/actions/navigation';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { getTheme } from '@messenger/selectors/preferences';
import { PERF_MARKERS, Telemetry } from '@messenger/telemetry/telemetry';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

// Jest's Babel transform lifts these mock calls above the imports, so the app modules imported
// above already load the in-memory platform versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
// The metrics array outlives a test. Without emptying it in place, the empty-list test would find
// the four metrics of the test before it.
afterEach(() => {
  Telemetry.metrics.length = 0;
});

/**
 * Screens are registered before the modal is opened, and navigation is cleared first so that
 * modals[0] is the modal opened here and not one left by an earlier test.
 */
async function showPerfMetrics() {
  const { store } = await startSignedInChatStore(chat);
  registerScreens(store);
  Navigation.clear();
  await act(() => showModal('PerfMetrics', 'Performance Metrics'));
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={Navigation.snapshot.modals[0].ids[0]} />
    </SafeAreaProvider>,
  );
  // Assertions may start only once the list is in the tree, so the helper waits for its test ID
  // before returning.
  await inActUntil(() => screen.queryByTestId('perf_metrics.list') !== null);
  return getTheme(store.getState());
}

/**
 * The duration text has an array of styles with the colour in its second entry; flattening merges
 * them so the colour can be read directly.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PerfMetrics', () => {
  it('colours each duration by its band and lists the metrics in the order they finished', async () => {
    const channelRender = (extra: string, startTime: number, duration: number) => ({
      name: PERF_MARKERS.CHANNEL_RENDER,
      extra,
      startTime,
      endTime: startTime + duration,
    });
    // The durations sit on both sides of each limit: 500 is the last quick one, 501 and 2000 are
    // the ends of the middle band, and 2001 is the first above it.
    Telemetry.metrics.push(
      {
        name: PERF_MARKERS.START_SINCE_LAUNCH,
        extra: 'Launch on Channel Screen',
        startTime: 0,
        endTime: 500,
      },
      channelRender('Channel: Town Square', 1_000, 501),
      channelRender('Channel: Off-Topic', 5_000, 2000),
      channelRender('Direct Channel', 9_000, 2001),
    );
    const { onlineIndicator, awayIndicator, dndIndicator } = await showPerfMetrics();
    expect([colourOf('500ms'), colourOf('501ms'), colourOf('2000ms'), colourOf('2001ms')]).toEqual([
      onlineIndicator,
      awayIndicator,
      awayIndicator,
      dndIndicator,
    ]);
    // Matches come back in tree order, so comparing the whole array checks the order of the rows
    // as well as their presence.
    const texts = screen
      .getAllByText(/^Channel: |^Direct Channel$|^Launch on/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Launch on Channel Screen',
      'Channel: Town Square',
      'Channel: Off-Topic',
      'Direct Channel',
    ]);
  });

  it('shows an empty list before anything was measured', async () => {
    await showPerfMetrics();
    // showPerfMetrics has already waited for the list, so the absence of any "ms" text means no
    // rows, not a screen that failed to appear.
    expect(screen.queryByText(/ms$/)).toBeNull();
  });
});
