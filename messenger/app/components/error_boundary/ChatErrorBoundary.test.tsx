/*
 * Checks that a part that fails to draw is replaced by a plain row and reported once, for a single
 * post in a channel and for a whole screen. Platform modules are swapped for in-memory ones, so
 * the reports pile up in an array the tests read. Each test announces the console error it
 * expects, renders something that throws, then compares the screen and the collected reports.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as markdownTree from '@messenger/components/markdown/markdownTree';
import Markdown from '@messenger/components/markdown/Markdown';
import { setScreenStore, withReduxProvider } from '@messenger/screens/withReduxProvider';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import type { PartialGlobalState } from '@messenger/types/state';
import type { MemoryCrashReporter } from '@platform/crashReports/memory';
import { startChatCrashReports } from '@test/chatCrashReports';
import { makeChatStore, makeChatUser } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';
import { expectConsole } from '@test/setup/consoleGuard';

import { MESSAGE_NOT_SHOWN } from './ChatErrorBoundary';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
// Jest lifts these mocks above the imports, so the reporter fetched below is already the in-memory
// one and its cast holds.
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const reporter = chatCrashReporter() as MemoryCrashReporter;
const me = makeChatUser({ id: 'me', username: 'ana' });
const signedIn = {
  entities: {
    users: { currentUserId: me.id, profiles: { [me.id]: me } },
    general: { config: { EnableDiagnostics: 'true' } },
  },
} as PartialGlobalState;

beforeEach(async () => {
  // The reporter is shared by the tests, so its array is emptied in place to keep one test's
  // reports out of the next.
  reporter.reports.length = 0;
  await startChatCrashReports();
});
afterEach(() => startChatCrashReports(false));

/**
 * Matches the message React logs for a render error, whatever the component is called.
 */
const RENDER_ERROR = /The above error occurred in the <\w+> component/;

describe('the chat error boundary', () => {
  it('puts a row in place of the one post that fails, reports it once and draws the others', () => {
    const { store } = makeChatStore(signedIn);
    // Taken before the spy is installed; calling markdownTree.chatTree from inside the mock would
    // call the mock again without end.
    const build = markdownTree.chatTree;
    jest.spyOn(markdownTree, 'chatTree').mockImplementation((parser, text, ...rest) => {
      if (text === 'bad post') throw new Error('no tree for this text');
      return build(parser, text, ...rest);
    });
    // Keying by text keeps each post's component across the redraw, so the failed one keeps its
    // failed state.
    const channel = (posts: string[]) => (
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          {posts.map((post) => (
            <Markdown key={post} value={post} />
          ))}
        </Provider>
      </IntlProvider>
    );
    // Announced before rendering, because React logs the error during the render.
    expectConsole('error', RENDER_ERROR);
    render(channel(['first post', 'bad post', 'last post']));

    expect(screen.getByText('first post')).toBeTruthy();
    expect(screen.getByText('last post')).toBeTruthy();
    expect(screen.getAllByText(MESSAGE_NOT_SHOWN)).toHaveLength(1);
    // A redraw of the channel neither draws the failed post again nor reports it again.
    screen.rerender(channel(['first post', 'bad post', 'last post', 'new post']));
    expect(screen.getByText('new post')).toBeTruthy();
    expect(screen.getAllByText(MESSAGE_NOT_SHOWN)).toHaveLength(1);
    // Still a single entry after the redraw, which shows the failed post was not tried and
    // reported again.
    expect(reporter.reports.map((report) => report.error?.message)).toEqual([
      'no tree for this text',
    ]);
    expect(reporter.reports[0].context?.logger).toBe('javascript');
  });

  it('holds every chat screen: a screen that fails to draw leaves the row', async () => {
    const { store } = makeChatStore(signedIn);
    setScreenStore(store);
    function Failing(): never {
      throw new Error('the screen broke');
    }
    const Screen = withReduxProvider(Failing);
    expectConsole('error', RENDER_ERROR);
    const view = (Drawn: typeof Screen) => (
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <Drawn />
      </SafeAreaProvider>
    );
    render(view(Screen));
    expect(await screen.findByText(MESSAGE_NOT_SHOWN)).toBeTruthy();
    expect(reporter.reports.map((report) => report.error?.message)).toEqual(['the screen broke']);
    // A screen that draws is drawn as it is.
    const Fine = withReduxProvider(() => <Text>fine</Text>);
    // Another component in the same place makes React drop the failed tree, so no failed state
    // carries over.
    screen.rerender(view(Fine));
    expect(await screen.findByText('fine')).toBeTruthy();
  });
});
