/*
 * Checks the sharing hooks against in-memory platform modules: the lookup of installed share apps,
 * the recent recipients of posts, and the analytics of feed items and deep links. Tests seed a
 * memory module directly, render a hook, let its promises settle, then read the store, the hook's
 * result or the recorded calls. Unmounting a hook plays the part of signing out. The memory
 * modules and the share app store outlive a single test, so they are emptied after each one.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

import { Analytics } from '@core/app/Analytics';
import { AnalyticsContext } from '@core/errors/contexts';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import { installedApps } from '@platform/installedApps/memory';
import { deviceKey } from '@core/cache/deviceKey';
import { openEncryptedStore } from '@platform/storage/memory';

import { useAnalyticsDeepLink, useGetTypeForAnalitics } from './analytics';
import { isInstalled } from './AppsToShare';
import { useCheckExternalAppsInstalled, useExternalAppsInstalledStore } from './externalAppsStore';
import { useLastUserSelected } from './recentRecipients';

// The code under test gets the same memory module instances this file imports, so what a test
// seeds or reads here is what the hooks see.
jest.mock('@platform/installedApps', () => jest.requireActual('@platform/installedApps/memory'));
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));

// The store as the app opens it, with this device's key for it.
const recipients = async () =>
  openEncryptedStore('SearchPeople.Storage', await deviceKey('SearchPeople.Storage'));

afterEach(async () => {
  installedApps.reset();
  (await recipients()).clearAll();
  useExternalAppsInstalledStore.getState().cleanStore();
});

describe('share apps', () => {
  const appsInstalled = () => useExternalAppsInstalledStore.getState().appsInstalled;

  test('are looked up in order, kept while signed in and forgotten at sign-out', async () => {
    installedApps.installed.add('com.Slack');
    const { unmount } = renderHook(() => useCheckExternalAppsInstalled());
    // The effect awaits one lookup after another and writes the store only after the fourth, so
    // its promises must settle before the store is read.
    await act(() => Promise.resolve());
    expect(installedApps.lookedUp).toEqual([
      'com.linkedin.android',
      'com.microsoft.teams',
      'com.Slack',
      'com.facebook.work',
    ]);
    expect(appsInstalled()).toEqual({ linkedin: false, teams: false, slack: true, wplace: false });
    unmount();
    // Read without waiting, because the effect's cleanup empties the store synchronously.
    expect(appsInstalled().slack).toBe(false);
  });

  test('one failed lookup stops the run and leaves all four unknown', async () => {
    installedApps.installed.add('com.linkedin.android');
    installedApps.failWith = new Error('no package manager');
    renderHook(() => useCheckExternalAppsInstalled());
    await act(() => Promise.resolve());
    // The first lookup rejects, so the loop never reaches the second app. Its catch returns before
    // the store is written, and even the installed app stays false.
    expect(installedApps.lookedUp).toEqual(['com.linkedin.android']);
    expect(Object.values(appsInstalled())).toEqual([false, false, false, false]);
  });

  test('answers arriving after sign-out are dropped', async () => {
    installedApps.installed.add('com.Slack');
    const { unmount } = renderHook(() => useCheckExternalAppsInstalled());
    // Unmounts while the first lookup is still pending: the run goes on and finds Slack, but the
    // cleared signedIn flag keeps its answers out of the store.
    unmount();
    await act(() => Promise.resolve());
    expect(appsInstalled().slack).toBe(false);
  });

  test('a name that is no share app is looked up as a package', async () => {
    installedApps.installed.add('com.example.chat');
    // This name is no key of the package table, so it is passed on unchanged, where 'slack' would
    // become 'com.Slack'.
    await expect(isInstalled('com.example.chat')).resolves.toBe(true);
  });
});

describe('recent recipients', () => {
  const user = (id: string) => ({ id, name: `user ${id}` });
  const ids = (users: { id: string }[]) => users.map(({ id }) => id);

  // The cut to four comes before repeats are dropped. In the first row B in front of A, B, C, D is
  // cut to B, A, B, C, and losing the second B leaves three users; D is already gone. In the last
  // row C, D, E, A, B is cut to C, D, E, A.
  test.each`
    stored                  | picked             | kept
    ${['A', 'B', 'C', 'D']} | ${['B']}           | ${['B', 'A', 'C']}
    ${[]}                   | ${['E', 'F']}      | ${['E', 'F']}
    ${['A', 'B']}           | ${['C', 'D', 'E']} | ${['C', 'D', 'E', 'A']}
  `('stored $stored and a pick of $picked keeps $kept', async ({ stored, picked, kept }) => {
    (await recipients()).set('users', JSON.stringify((stored as string[]).map(user)));
    const { result } = renderHook(() => useLastUserSelected());
    await waitFor(() => expect(result.current.lastUsers.length).toBe((stored as string[]).length));
    await act(() => result.current.setLastUsers((picked as string[]).map(user)));
    expect(ids(result.current.lastUsers)).toEqual(kept);
    // The whole user object survives the store, not just the id used to find repeats.
    expect(result.current.lastUsers[0]).toEqual(user(kept[0]));
  });

  test('unreadable stored text counts as no recipients', async () => {
    // JSON.parse throws on this text, and the reader turns that into an empty list instead of a
    // rejection.
    (await recipients()).set('users', '{not json');
    const { result } = renderHook(() => useLastUserSelected());
    await act(() => Promise.resolve());
    expect(result.current.lastUsers).toEqual([]);
  });

  test('are forgotten at sign-out', async () => {
    (await recipients()).set('users', JSON.stringify([user('A')]));
    const { unmount } = renderHook(() => useCheckExternalAppsInstalled());
    await act(() => Promise.resolve());
    unmount();
    // The cleanup starts clearing the recipients without awaiting it, so the deletion is polled
    // for, unlike the share app store's synchronous reset.
    await waitFor(async () => expect((await recipients()).getString('users')).toBeUndefined());
  });
});

// The empty alias counts as none and gives 'peer'; a type name outside the switch gives undefined.
test.each`
  item                                                                     | type
  ${{ __typename: 'SocialFeedItem' }}                                      | ${'post'}
  ${{ __typename: 'RecognitionFeedItem', nominatorAlias: 'People team' }}  | ${'company'}
  ${{ __typename: 'RecognitionFeedItem', nominatorAlias: '' }}             | ${'peer'}
  ${{ __typename: 'ServiceAnniversaryFeedItem', celebrationTimeLapse: 0 }} | ${'welcome'}
  ${{ __typename: 'ServiceAnniversaryFeedItem', celebrationTimeLapse: 1 }} | ${'anniversary'}
  ${{ __typename: 'BirthdayFeedItem' }}                                    | ${undefined}
`('a $item.__typename gives the analytics type $type', ({ item, type }) => {
  // Can be called outside a component because it uses no React state, effect or context.
  expect(useGetTypeForAnalitics(item)).toBe(type);
});

describe('deep-link analytics', () => {
  async function mount() {
    const navigation = new NavigationService();
    const links = new Subject<string>();
    // A Subject replays nothing to late subscribers, so the probe is rendered before the links are
    // handed to the test.
    navigation.urlStream = links;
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
    function Probe() {
      useAnalyticsDeepLink();
      return null;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationServiceContext.Provider value={navigation}>
        <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
      </NavigationServiceContext.Provider>
    );
    render(<Probe />, { wrapper });
    // A function, so the calls are read when asked for, after the link has been sent; calls of
    // other types are left out.
    const tracked = () => transport.calls.filter((call) => call.type === 'track');
    return { links, tracked };
  }

  // The property's name is the part after ajs_prop_, so ajs_prop_source=mail becomes source
  // 'mail'. An empty value or a missing event sends nothing. The last row ends in a truncated
  // percent escape, which must neither send an event nor throw.
  test.each`
    url                                                                              | sent
    ${'https://demo.quorvane.com/plessa/home?ajs_event=Opened&ajs_prop_source=mail'} | ${[{ type: 'track', event: 'Opened', properties: { source: 'mail' } }]}
    ${'https://demo.quorvane.com/plessa/home?ajs_event=Opened&ajs_prop_source='}     | ${[]}
    ${'https://demo.quorvane.com/plessa/home?ajs_prop_source=mail'}                  | ${[]}
    ${'https://demo.quorvane.com/plessa/home?ajs_event=Opened%E0%A4%A'}              | ${[]}
  `('$url sends $sent', async ({ url, sent }) => {
    const { links, tracked } = await mount();
    act(() => links.next(url));
    expect(tracked()).toEqual(sent);
  });
});
