/*
 * Tests the announcement banner against a chat server that each test gets for itself.
 * Configuration is changed through the server's control and then loaded by the chat's own action,
 * so the path from server to store to banner is covered. Separate groups check the markdown
 * removal on its own and the control's refusal of bad input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getClientConfig } from '@messenger/actions/general';
import { loadMe } from '@messenger/actions/login';
import { RemoveMarkdown } from '@messenger/components/remove_markdown';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { inActUntil } from '@test/actWaits';
import {
  chatServerPerTest,
  listenToChatEvents,
  runChatThunk,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import AnnouncementBanner from './AnnouncementBanner';

// Jest lifts these calls above the imports, so the modules under test get the in-memory versions.
// The factories call `jest.requireActual` inside because they cannot use the file's own imports.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();

// The store of component ids is a module-level object that outlives a test, so ids left by one
// test would be seen by the next.
beforeEach(() => EphemeralStore.clearNavigationComponents());

/** Sets the server's configuration through the control and loads it as the chat does. */
async function configure(store: SignedInChatStore, values: Record<string, string>) {
  // The server must hold the new values before the chat fetches them. The load runs in `act`
  // because the banner is already mounted and re-renders from it.
  await chat.control.run('chat.config.set', values);
  await act(() => runChatThunk(store, getClientConfig()).then(() => undefined));
}

/**
 * Signs in, loads the user and the configuration, and only then renders, so the banner's first
 * render already has its settings. An empty `values` skips the control, which refuses a call with
 * no keys, and leaves the server's seeded settings in place.
 */
async function showBanner(values: Record<string, string> = {}) {
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  if (Object.keys(values).length) await chat.control.run('chat.config.set', values);
  await runChatThunk(store, getClientConfig());
  // Must come before any press on the banner, since the expanded screen is looked up among the
  // registered ones. Clearing the navigation removes screens that an earlier test left open.
  registerScreens(store);
  Navigation.clear();
  banner = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <AnnouncementBanner />
        </Provider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Kept apart from `screen`, which follows the latest render. Once a test also renders the expanded
 * view, the banner can be reached only through this variable.
 */
let banner: ReturnType<typeof render>;
const strip = () => banner.queryByTestId('announcement_banner');

describe('the banner text without its markdown', () => {
  // Inline marks lose their signs and keep their words, while lists, code blocks, quotes and
  // tables vanish whole. Line and paragraph breaks leave no space, so "Title" and "Text" join as
  // "TitleText". Mentions and channel links stay as typed, and a removed emoji leaves the space
  // before it.
  it.each`
    markdown                                                | plain
    ${'**Bold**, _italic_ and [a link](https://x.test/a)'}  | ${'Bold, italic and a link'}
    ${'first line\nsecond line'}                            | ${'first linesecond line'}
    ${'# Title\n\nText with `code` and ~~struck~~'}         | ${'TitleText with code and struck'}
    ${'- one\n- two'}                                       | ${''}
    ${'```\ncode\n```'}                                     | ${''}
    ${'> quoted'}                                           | ${''}
    ${'Hi @ana.demo in ~town-square about #payroll :tada:'} | ${'Hi @ana.demo in ~town-square about #payroll '}
    ${'![chart](https://x.test/c.png) after'}               | ${'after'}
    ${'a\n\n---\n\nb'}                                      | ${'ab'}
    ${'| a | b |\n|---|---|\n| 1 | 2 |'}                    | ${''}
  `('$markdown reads "$plain"', ({ markdown, plain }) => {
    render(<RemoveMarkdown value={markdown} />);
    // `findByType` throws unless there is exactly one `Text`, so the rows with an empty result
    // also prove that an empty `Text` is still rendered. Comparing the prop itself keeps trailing
    // spaces significant.
    expect(screen.UNSAFE_root.findByType(Text).props.children).toBe(plain);
  });
});

describe('the announcement banner', () => {
  // The banner needs both the switch and a text. The first row leaves the seeded settings alone,
  // and the last turns the switch on but empties the text.
  it.each`
    case                    | values                                      | shown
    ${'configured but off'} | ${{}}                                       | ${false}
    ${'on'}                 | ${{ EnableBanner: 'true' }}                 | ${true}
    ${'on with no text'}    | ${{ EnableBanner: 'true', BannerText: '' }} | ${false}
  `('$case: shown $shown, and the bar event says so', async ({ values, shown }) => {
    // Listening starts before the render, so an event sent at mount is caught. The last event is
    // compared, as earlier ones may precede the final state.
    const bars = listenToChatEvents('INDICATOR_BAR_VISIBLE');
    await showBanner(values);
    expect(strip() !== null).toBe(shown);
    expect(bars.seen.at(-1)).toEqual({ name: 'INDICATOR_BAR_VISIBLE', payload: shown });
    bars.stop();
  });

  // An empty text colour falls back to black, while a given one is used unchanged.
  it.each`
    textColor    | drawn
    ${''}        | ${'#000'}
    ${'#123456'} | ${'#123456'}
  `('text colour "$textColor" draws $drawn', async ({ textColor, drawn }) => {
    await showBanner({ EnableBanner: 'true', BannerTextColor: textColor, BannerColor: '#abcdef' });
    expect(strip()).toHaveStyle({ backgroundColor: '#abcdef' });
    expect(screen.getByText('The office is closed on Friday. See the calendar.')).toHaveStyle({
      color: drawn,
    });
  });

  it('opens the whole text; "Don\'t show again" hides it until the server has another text', async () => {
    const store = await showBanner({ EnableBanner: 'true' });
    await act(async () => fireEvent.press(screen.getByTestId('announcement_banner.button')));
    const expanded = Navigation.snapshot.root.at(-1)!;
    expect(Navigation.snapshot.screens.get(expanded)?.name).toBe('ExpandedAnnouncementBanner');
    // A second tree, so the banner stays mounted beside it and can react when the dismissal
    // reaches the store.
    const view = render(
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <ChatScreenView layer={Navigation} componentId={expanded} />
      </SafeAreaProvider>,
    );
    expect(await view.findByText(/The/)).toBeTruthy();
    await act(async () =>
      fireEvent.press(view.getByTestId('expanded_announcement_banner.dismiss')),
    );
    // The store keeps the dismissed text itself, not a yes or no. That is why a different text
    // later brings the banner back without any reset.
    expect(store.getState().views.announcement).toBe(chat.server.seed.clientConfig.BannerText);
    // Closing the screen finishes after the press, so the test waits for its id to leave the stack
    // before unmounting the view.
    await inActUntil(() => !Navigation.snapshot.root.includes(expanded));
    view.unmount();
    expect(strip()).toBeNull();
    // Changes the text alone; the banner is still enabled from the first call, so its return is
    // due to the new text.
    await configure(store, { BannerText: 'Payroll runs early this month.' });
    await inActUntil(() => strip() !== null);
    expect(banner.getByText('Payroll runs early this month.')).toBeTruthy();
  });

  it('without dismissal allowed the full text has no "Don\'t show again"', async () => {
    await showBanner({ EnableBanner: 'true', AllowBannerDismissal: 'false' });
    await act(async () => fireEvent.press(screen.getByTestId('announcement_banner.button')));
    const expanded = Navigation.snapshot.root.at(-1)!;
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <ChatScreenView layer={Navigation} componentId={expanded} />
      </SafeAreaProvider>,
    );
    // `screen` now refers to the expanded view, the latest render, so this looks for the button
    // there and not in the banner.
    expect(screen.queryByTestId('expanded_announcement_banner.dismiss')).toBeNull();
  });
});

describe('"chat.config.set"', () => {
  // Values must be strings under known keys, so the boolean `true` is refused where the text
  // 'true' is accepted.
  it.each`
    case                    | values
    ${'an unknown key'}     | ${{ NotAKey: 'x' }}
    ${'a value not a text'} | ${{ EnableBanner: true }}
    ${'no key at all'}      | ${{}}
  `('refuses $case and changes nothing', async ({ values }) => {
    // A copy is needed: if the control changed the seed object in place, a plain reference would
    // change with it and the comparison would pass regardless.
    const before = { ...chat.server.seed.clientConfig };
    await expect(chat.control.run('chat.config.set', values)).rejects.toThrow(RangeError);
    expect(chat.server.seed.clientConfig).toEqual(before);
  });
});
