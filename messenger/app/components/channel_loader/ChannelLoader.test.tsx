import { act, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { PartialGlobalState } from '@messenger/types/state';
import { makeChatStore } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import ChannelLoader, { STILL_LOADING_MS, type ChannelLoaderProps } from './ChannelLoader';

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
  afterEach(() => jest.useRealTimers());

  it.each`
    case                                   | channelIsLoading | storeLoading | drawn
    ${'the caller says loading'}           | ${true}          | ${false}     | ${true}
    ${'the caller says not loading'}       | ${false}         | ${true}      | ${false}
    ${'the caller leaves it to the store'} | ${undefined}     | ${true}      | ${true}
    ${'the store is not loading'}          | ${undefined}     | ${false}     | ${false}
  `('$case: drawn $drawn', ({ channelIsLoading, storeLoading, drawn }) => {
    showLoader({ channelIsLoading }, storeLoading);
    expect(screen.queryByTestId('channel_loader') !== null).toBe(drawn);
  });

  it('draws a row per 100 of height', () => {
    showLoader({ channelIsLoading: true, height: 640 });
    expect(screen.getAllByTestId('channel_loader.row')).toHaveLength(6);
  });

  it('with a retry: tries again every ten seconds and slides its bar in; removed, it stops', () => {
    jest.useFakeTimers();
    const retry = jest.fn();
    const view = showLoader({ channelIsLoading: true, retryLoad: retry });
    const bar = () => screen.getByTestId('channel_loader.still_loading');
    const offset = () => bar().props.style.transform[0].translateY;
    expect(bar()).toHaveTextContent('Still trying to load your content...');
    expect(offset()).toBe(-38);
    act(() => jest.advanceTimersByTime(STILL_LOADING_MS - 1));
    expect(retry).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(2 * STILL_LOADING_MS));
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
