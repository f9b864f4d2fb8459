import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '@core/app/Analytics';
import { AnalyticsContext } from '@core/errors/contexts';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import { makeDeviceMedia } from '@test/mediaFixtures';

import { usePostContentMetadata, usePostMedia, usePostPoll } from './postCreation';

describe("the composer's first link", () => {
  test('a typed link is enabled, stays dismissed while it stays, and a new link is enabled', () => {
    const { result, rerender } = renderHook(
      ({ disabled }: { disabled: boolean }) => usePostContentMetadata(disabled),
      { initialProps: { disabled: false } },
    );
    act(() => result.current.onMetadataChange({ link: ['https://a.example'], mention: ['7'] }));
    expect([result.current.URL, result.current.isURLEnabled, result.current.mentions]).toEqual([
      'https://a.example',
      true,
      ['7'],
    ]);
    act(() => result.current.dismissLink());
    act(() => result.current.onMetadataChange({ link: ['https://a.example'] }));
    expect(result.current.isURLEnabled).toBe(false);
    act(() => result.current.onMetadataChange({ link: ['https://b.example'] }));
    expect([result.current.URL, result.current.isURLEnabled]).toEqual(['https://b.example', true]);
    rerender({ disabled: true });
    expect([result.current.URL, result.current.isURLEnabled]).toEqual(['', false]);
  });
});

describe("the composer's media", () => {
  test('one medium per location, the one added last; closing the last disables media', () => {
    const { result } = renderHook(() => usePostMedia());
    const photo = makeDeviceMedia({ uri: 'file:///a.jpg', width: 10 });
    act(() => result.current.addSingleMedia(photo));
    act(() => result.current.addSingleMedia({ ...photo, width: 20 }));
    expect(result.current.media).toEqual([{ ...photo, width: 20, filename: 'file:///a.jpg' }]);
    act(() => result.current.onMediaClose(photo));
    expect([result.current.media, result.current.isMediaEnabled]).toEqual([[], false]);
  });
});

describe("the composer's poll", () => {
  test('opens and closes with its events and counts for the post only with two choices', async () => {
    const transport = new MemoryAnalyticsTransport();
    const analytics = new Analytics(
      {
        appName: 'Zentrel',
        writeKey: 'key',
        dataPlaneUrl: 'http://127.0.0.1',
        controlPlaneUrl: '',
      },
      transport,
    );
    await analytics.initialize();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
    );
    const { result } = renderHook(() => usePostPoll(), { wrapper });
    act(() => result.current.onPollSelected());
    act(() => result.current.onPollChanged({ choice1: 'Tea' }));
    expect([result.current.isPollEnabled, result.current.isPollEnabledForPost]).toEqual([
      true,
      false,
    ]);
    act(() => result.current.onPollChanged({ choice2: 'Coffee' }));
    expect(result.current.isPollEnabledForPost).toBe(true);
    act(() => result.current.onPollClose());
    expect(result.current.isPollEnabled).toBe(false);
    expect(transport.calls.flatMap((call) => (call.type === 'track' ? [call.event] : []))).toEqual([
      'Poll Open',
      'Poll cancelled',
    ]);
  });
});
