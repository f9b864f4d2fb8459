/*
 * Exercises both ways of signing on, from the login options to the channel screen, with platform
 * modules swapped for their memory versions. The server version handed to `openSignOn` decides the
 * way: the browser tests walk the redirects themselves with `browse` and end the recorded opening
 * with `finishWith`, while the web view tests let the memory view travel and wait for what it
 * reached. A success is read from the client's token, the current user or the root screens. A
 * refusal has to leave the client's token empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleServerUrlChanged } from '@messenger/actions/serverUrl';
import { Ravivi4 } from '@messenger/client';
import { Navigation } from '@messenger/navigation';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import { authSession, type OpenedAuthSession } from '@platform/authSession/memory';
import { systemLinks } from '@platform/linking';
import type { MemorySystemLinks } from '@platform/linking/memory';
import { memoryPush } from '@platform/push/memory';
import { signOnDriver, signOnView } from '@platform/signOnView/memory';
import { inActUntil } from '@test/actWaits';
import { openSignInScreen } from '@test/chatAccountScreens';
import { chatServerPerTest } from '@test/chatServer';
import { chatSocketPerTest } from '@test/chatSocket';

// Jest lifts these calls above the imports, so the screen loads the memory modules too.
// `requireActual` hands out the same instance the test imports from the memory path, which is why
// `authSession.opened` here is the list the screen's openings land in.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/authSession', () => jest.requireActual('@platform/authSession/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));

const chat = chatServerPerTest();
// The channel screen a sign-in leads to opens the chat's socket.
chatSocketPerTest();
// The session list is shared by the tests and emptied in place, since expectations such as two
// openings after a retry, or none in the web view, count from zero. Restoring the mocks takes the
// `cookiesFor` spies off again.
afterEach(() => {
  jest.restoreAllMocks();
  authSession.opened.length = 0;
  signOnDriver.reset();
});

/**
 * The screen switches at 5.33.0, so 9.4.0 goes to the browser and 5.32.0, one minor version short,
 * to the web view.
 */
const IN_BROWSER = '9.4.0';
const IN_WEB_VIEW = '5.32.0';
const names = () => Navigation.snapshot.root.map((id) => Navigation.snapshot.screens.get(id)!.name);
/**
 * The async `act` also lets promises started by the press handler settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** "LoginOptions" for the stand-in's server, then the button of one sign-on service. */
async function openSignOn(button: 'gitlab' | 'saml', version: string) {
  const store = await openSignInScreen(
    chat,
    'LoginOptions',
    'Login Chooser',
    'login_options.screen',
    {
      EnableSignUpWithGitLab: 'true',
      EnableSaml: 'true',
      Version: version,
    },
  );
  // `SSO` builds its addresses from the server URL in the store, so that has to be set before the
  // button opens the screen. `void` makes the callback return nothing, which keeps this `act`
  // synchronous.
  act(() => void store.dispatch(handleServerUrlChanged(chat.server.url)));
  await press(`login_options.${button}.button`);
  await inActUntil(() => screen.queryByTestId('sso.screen') !== null);
  return store;
}

/** The browser's way through the server and the provider, up to the address it can't load. */
async function browse(url: string): Promise<string> {
  let at = url;
  while (/^https?:/.test(at)) {
    const answer = await fetch(at, { redirect: 'manual' });
    at = new URL(answer.headers.get('location') ?? 'about:blank', at).href;
  }
  return at;
}

const finishWith = (opened: OpenedAuthSession, url: string) =>
  act(async () => opened.finish({ type: 'success', url }));

/**
 * Joining the names demands that Channel is the sole root screen: a stack of LoginOptions and
 * Channel gives "LoginOptions,Channel" and doesn't count.
 */
const signedIn = () => names().join() === 'Channel';

describe('in the browser', () => {
  // SAML's `action=mobile` is already part of the login address, so its row proves that adding
  // `redirect_to` keeps the parameters that were there.
  it.each`
    button      | query
    ${'gitlab'} | ${{}}
    ${'saml'}   | ${{ action: 'mobile' }}
  `('$button: the callback with both tokens signs in once', async ({ button, query }) => {
    const store = await openSignOn(button, IN_BROWSER);
    expect(screen.getByText('Please use your browser to complete the login')).toBeTruthy();
    const opened = authSession.last!;
    const asked = new URL(opened.url);
    expect(Object.fromEntries(asked.searchParams)).toEqual({
      ...query,
      redirect_to: 'tnauth://callback',
    });
    expect(opened.returnUrl).toBe('tnauth://callback');
    const callback = await browse(opened.url);
    await finishWith(opened, callback);
    await inActUntil(signedIn);
    // The expected token is read from the callback, so the client is compared with what the server
    // issued in this run.
    const token = new URL(callback).searchParams.get('TNAUTHTOKEN')!;
    expect(Ravivi4.getToken()).toBe(token);
    expect(Ravivi4.csrf).toBe(new URL(callback).searchParams.get('TNCSRF'));
    expect(store.getState().entities.users.currentUserId).toBe('101');
    // The screen starts the expiry notification without awaiting it, so it may be scheduled after
    // Channel shows.
    await inActUntil(() => memoryPush.state.shown.some((entry) => entry.fireDate));
    // Nothing the chat reports holds the session token.
    const reporter = chatCrashReporter() as unknown as { breadcrumbs: unknown[] };
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain(token);
  });

  // The stale callback comes from a full walk through the server and so carries both tokens.
  // Mounting makes opening 1 and the restart makes opening 2, so when the first one ends, its
  // number 1 no longer matches and the callback is dropped. The second opening must still work
  // afterwards.
  it('a callback of an older opening, or one the system hands in without any, signs nobody in', async () => {
    await openSignOn('gitlab', IN_BROWSER);
    const first = authSession.last!;
    const stale = await browse(first.url);
    await press('sso.restart_login.button');
    const second = authSession.last!;
    expect(second).not.toBe(first);
    // The same address arriving as a system link, outside an opening, must not sign in either.
    (systemLinks as MemorySystemLinks).deliver(stale);
    await finishWith(first, stale);
    expect(Ravivi4.getToken()).toBe('');
    expect(names()).not.toContain('Channel');

    await finishWith(second, await browse(second.url));
    await inActUntil(signedIn);
  });

  // The first row has our address but lacks `TNAUTHTOKEN`, which is an error the user sees. The
  // second has both tokens under `tnauthx`, a scheme that merely starts with ours, so a prefix
  // comparison would wrongly take it. It and the dismissal leave the waiting view up without an
  // error.
  it.each`
    case                           | ending                                                                   | shown
    ${'a callback with one token'} | ${{ type: 'success', url: 'tnauth://callback?TNCSRF=abc' }}              | ${'Your login attempt failed. Please try again..'}
    ${'another app’s address'}     | ${{ type: 'success', url: 'tnauthx://callback?TNCSRF=a&TNAUTHTOKEN=b' }} | ${null}
    ${'a dismissed browser'}       | ${{ type: 'dismiss' }}                                                   | ${null}
  `('$case signs nobody in', async ({ ending, shown }) => {
    await openSignOn('gitlab', IN_BROWSER);
    await act(async () => authSession.last!.finish(ending));
    expect(Ravivi4.getToken()).toBe('');
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
      await press('sso.try_again.button');
      // The first opening came from mounting and the second from the retry, which also has to
      // clear the message.
      expect(authSession.opened).toHaveLength(2);
      expect(screen.queryByText(shown)).toBeNull();
    } else {
      // Test ids match in full, so this finds the waiting view and not the one whose id ends in
      // `.error`.
      expect(screen.getByTestId('sso.redirect_url')).toBeTruthy();
    }
  });

  it('a browser that can’t open says so; a sign-in step whose answer is lost shows the error and its address', async () => {
    await openSignOn('gitlab', IN_BROWSER);
    await act(async () => authSession.last!.fail(new Error('No Activity found to handle Intent')));
    expect(
      screen.getByText(
        'The link failed to open. Please verify if a browser is installed in the current space..',
      ),
    ).toBeTruthy();

    await press('sso.try_again.button');
    const opened = authSession.last!;
    const callback = await browse(opened.url);
    // The fault is set after the browser's walk, so the callback is complete and what fails is the
    // sign-in step that follows the token.
    chat.fault('/api/v4/users/me', { kind: 'dropAnswer' });
    await finishWith(opened, callback);
    await inActUntil(() => screen.queryByTestId('sso.redirect_url.error') !== null);
    expect(
      screen.getByText(
        `Received invalid response from the server.\nURL: ${chat.server.url}/api/v4/users/me.`,
      ),
    ).toBeTruthy();
    expect(names()).not.toContain('Channel');
  });
});

describe('in the web view', () => {
  it.each(['gitlab', 'saml'] as const)(
    '%s: the session cookies of the server’s completion page sign in',
    async (button) => {
      // The spy goes in before the screen opens, because the view starts loading as soon as it is
      // mounted.
      const cookiesRead = jest.spyOn(signOnView, 'cookiesFor');
      const store = await openSignOn(button, IN_WEB_VIEW);
      const before = Ravivi4.getUrl();
      await inActUntil(signedIn);
      // Only the server's own cookies are read.
      expect(new Set(cookiesRead.mock.calls.map(([url]) => url))).toEqual(
        new Set([chat.server.url]),
      );
      expect(store.getState().entities.users.currentUserId).toBe('101');
      // Signing on must leave the client's server address as it was, and the empty session list
      // below shows that the browser way was not taken.
      expect(Ravivi4.getUrl()).toBe(before);
      expect(authSession.opened).toEqual([]);
    },
  );

  // Each address resembles the completion page in one respect: the right path on the identity
  // provider's origin, the right path inside a query, or the app's own callback. The rows hold
  // functions because the table is built while tests are collected, and the server's addresses are
  // asked for inside the test.
  it.each`
    case                                     | completeAt
    ${'a completion page on a third origin'} | ${(identity: string) => `${identity}/api/chat/signup/gitlab/complete`}
    ${'the completion path in a query'}      | ${() => `${chat.server.url}/pictures/none.png?next=/api/chat/signup/gitlab/complete`}
    ${'another scheme'}                      | ${() => 'tnauth://callback'}
  `('$case signs nobody in', async ({ completeAt }) => {
    await chat.control.run('identity.completeAt', { url: completeAt(chat.server.identity.origin) });
    const cookiesRead = jest.spyOn(signOnView, 'cookiesFor');
    await openSignOn('gitlab', IN_WEB_VIEW);
    // The view has gone as far as it goes: the provider sent it on and nothing follows.
    const end = completeAt(chat.server.identity.origin).split('?')[0];
    await inActUntil(() => signOnDriver.visited.some((url) => url.split('?')[0] === end));
    // One more turn gives a wrongly started cookie read the chance to show up before the checks
    // that nothing happened.
    await act(async () => undefined);
    // No page of the way counts as the server's completion page.
    expect(cookiesRead).not.toHaveBeenCalled();
    expect(Ravivi4.getToken()).toBe('');
    expect(names()).not.toContain('Channel');
  });

  // The session count shows that the server did its part, so the lost answer alone is what keeps
  // the client signed out.
  it('a completion whose answer is lost after the session was made signs nobody in', async () => {
    chat.fault('/signup/gitlab/complete', { kind: 'dropAnswer' });
    await openSignOn('gitlab', IN_WEB_VIEW);
    await inActUntil(() => chat.server.sessions.size === 1);
    await act(async () => undefined);
    expect(Ravivi4.getToken()).toBe('');
    expect(names()).not.toContain('Channel');
  });

  // The refused user gets no token cookie, so the cookie read asks the view for the page's text,
  // and the error record in it replaces the web view with its message.
  it('an error page at the completion path ends the wait with the server’s words', async () => {
    await chat.control.run('identity.signInAs', { userId: 'nobody' });
    await openSignOn('gitlab', IN_WEB_VIEW);
    await inActUntil(() => screen.queryByTestId('sso.webview.error') !== null);
    expect(screen.getByTestId('sso.webview.error')).toHaveTextContent(
      'The sign-on was not accepted.',
    );
    expect(Ravivi4.getToken()).toBe('');
  });
});
