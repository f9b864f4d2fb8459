/*
 * Checks which addresses count as the chat server's own and what the plugin screen does with each
 * kind. The platform modules are replaced by memory versions: webViewDriver lists the site pages
 * on show and plays link presses inside them, while the opened array records what was handed to
 * the system. Tests render through showPlugin and then read those two records.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { systemLinks } from '@platform/linking';
import type { MemorySystemLinks } from '@platform/linking/memory';
import { webViewDriver } from '@platform/webView/memory';
import { makeChatStore } from '@test/messengerFixtures';

import Plugin, { isOnServer } from './Plugin';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/webView', () => jest.requireActual('@platform/webView/memory'));

/**
 * Given up front because no native side measures the safe area under Jest, and the provider holds
 * back its children until it has metrics.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SERVER = 'https://chat.quorvane.test';
/**
 * The memory module's own array, not a copy, so it fills up as links are opened.
 */
const opened = (systemLinks as unknown as MemorySystemLinks).opened;

// Empties the array in place; the constant above must go on pointing at the array the module
// writes to.
beforeEach(() => opened.splice(0));

function showPlugin(link: string) {
  // Only the server URL is seeded, since that is what the origin test compares against.
  const { store } = makeChatStore({
    entities: { general: { credentials: { url: SERVER } } },
  } as never);
  const Screen = Plugin as unknown as (props: { link: string }) => React.JSX.Element;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Screen link={link} />
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Copies the driver's current pages, so a result already taken does not change when pages come or
 * go.
 */
const shownPages = () => [...webViewDriver.sitePages];

describe('a plugin page', () => {
  // The refused rows each differ in one way: another port, another scheme, a host that merely
  // starts with the server's name, and the server's address inside a query. The last two have no
  // usable origin, one giving 'null' and the other failing to parse.
  it.each`
    link                                                    | onServer
    ${`${SERVER}/plugins/tasks/board`}                      | ${true}
    ${'https://chat.quorvane.test:8443/plugins/tasks'}      | ${false}
    ${'http://chat.quorvane.test/plugins/tasks'}            | ${false}
    ${'https://chat.quorvane.test.evil.example/plugins/t'}  | ${false}
    ${'https://evil.example/?u=https://chat.quorvane.test'} | ${false}
    ${'javascript:alert(1)'}                                | ${false}
    ${'not a url'}                                          | ${false}
  `('$link is on the server: $onServer', ({ link, onServer }) => {
    expect(isOnServer(link, SERVER)).toBe(onServer);
  });

  it('loads a page of the server with the app header and hands other origins to the system', async () => {
    showPlugin(`${SERVER}/plugins/tasks/board`);
    const [page] = shownPages();
    expect(page).toMatchObject({
      url: `${SERVER}/plugins/tasks/board`,
      headers: { 'X-Mobile-App': 'tenmoor' },
    });
    expect(page.userAgent).toMatch(/^Mozilla\/5\.0 \(Linux; Android 10;/);
    // A link within the server's origin must leave the opened list untouched; the exact match
    // below would fail if this one were recorded too.
    webViewDriver.followInSite(`${SERVER}/plugins/tasks/card`);
    webViewDriver.followInSite('https://elsewhere.example/page');
    // Waits because the link may reach the system only after some asynchronous work.
    await waitFor(() => expect(opened).toEqual(['https://elsewhere.example/page']));
    screen.unmount();
    // Unmounting the screen must also take its page off the driver's list.
    expect(shownPages()).toEqual([]);
  });

  // Uses a path that looks like a plugin's, to show that the origin decides and not the path.
  it('an address off the server loads nothing and opens outside', async () => {
    showPlugin('https://elsewhere.example/plugins/tasks/board');
    expect(shownPages()).toEqual([]);
    await waitFor(() => expect(opened).toEqual(['https://elsewhere.example/plugins/tasks/board']));
  });
});
