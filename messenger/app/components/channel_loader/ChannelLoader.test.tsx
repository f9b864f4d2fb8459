/*
 * Tests the channel loader in a real render with a chat store: when it is drawn, how many
 * placeholder rows it has, and how its retry and bar behave over time. A helper sets the store's
 * loading flag and renders the loader with the given props. The timing test runs on fake timers
 * and moves the clock in steps around each deadline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { PartialGlobalState } from '@messenger/types/state';
import { makeChatStore } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import ChannelLoader, { STILL_LOADING_MS, type ChannelLoaderProps } from './ChannelLoader';

// Jest hoists these mocks above the imports, so the modules loaded there already get the in-memory
// versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

function showLoader(props: ChannelLoaderProps, loading = false) {
  const state: PartialGlobalState = { views: { channel: { loading } } };
  const { store } = makeChatStore(state);
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <ChannelLoader {...props} />
        </Provider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
  return view;
}

describe('the channel loader', () => {
  // The retry test switches to fake timers; this puts the real ones back even when that test
  // fails.
  afterEach(() => jest.useRealTimers());

  it.each`
    case                                   | channelIsLoading | storeLoading | drawn
    ${'the caller says loading'}           | ${true}          | ${false}     | ${true}
    ${'the caller says not loading'}       | ${false}         | ${true}      | ${false}
    ${'the caller leaves it to the store'} | ${undefined}     | ${true}      | ${true}
    ${'the store is not loading'}          | ${undefined}     | ${false}     | ${false}
  `('$case: drawn $drawn', ({ channelIsLoading, storeLoading, drawn }) => {
    // An undefined channelIsLoading hands the decision to the store, while false overrides a store
    // that is loading.
    showLoader({ channelIsLoading }, storeLoading);
    expect(screen.queryByTestId('channel_loader') !== null).toBe(drawn);
  });

  it.each`
    height | rows
    ${640} | ${6}
    ${450} | ${5}
    ${449} | ${4}
    ${49}  | ${0}
  `('draws $rows rows for a height of $height, one per 100', ({ height, rows }) => {
    // 450 / 100 is 4.5 and rounds up to 5; 449 gives 4, and 49 gives none.
    showLoader({ channelIsLoading: true, height });
    expect(screen.queryAllByTestId('channel_loader.row')).toHaveLength(rows);
  });

  it('counts its rows from the window until it is measured, then from its own height', () => {
    showLoader({ channelIsLoading: true });
    const windowRows = Math.round(Dimensions.get('window').height / 100);
    expect(screen.queryAllByTestId('channel_loader.row')).toHaveLength(windowRows);
    // No layout happens in the test renderer, so the event is fired by hand: a height of 250 gives
    // 2.5, rounded to 3 rows.
    fireEvent(screen.getByTestId('channel_loader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } },
    });
    expect(screen.getAllByTestId('channel_loader.row')).toHaveLength(3);
  });

  it('with a retry: tries again every ten seconds and slides its bar in; removed, it stops', () => {
    jest.useFakeTimers();
    const retry = jest.fn();
    const view = showLoader({ channelIsLoading: true, retryLoad: retry });
    const bar = () => screen.getByTestId('channel_loader.still_loading');
    const offset = () => bar().props.style.transform[0].translateY;
    expect(bar()).toHaveTextContent('Still trying to load your content...');
    // The bar starts its own height above the top edge, out of sight.
    expect(offset()).toBe(-38);
    act(() => jest.advanceTimersByTime(STILL_LOADING_MS - 1));
    expect(retry).not.toHaveBeenCalled();
    // This reaches 450 ms past the ten seconds: the first retry has run, but the slide's 500 ms
    // delay has not ended.
    act(() => jest.advanceTimersByTime(1 + 450));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(-38);
    // Now 850 ms past, beyond the 500 ms delay and the 300 ms slide, so the bar is fully in.
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(2 * STILL_LOADING_MS));
    // The clock stands at 30,850 ms, after retries at 10, 20 and 30 seconds.
    expect(retry).toHaveBeenCalledTimes(3);
    view.unmount();
    act(() => jest.advanceTimersByTime(3 * STILL_LOADING_MS));
    expect(retry).toHaveBeenCalledTimes(3);
  });

  it('without a retry shows no bar', () => {
    showLoader({ channelIsLoading: true });
    expect(screen.queryByTestId('channel_loader.still_loading')).toBeNull();
  });
});
