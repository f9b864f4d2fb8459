/*
 * Runs the editor against a platform server started per test, with an in-memory browser that
 * records the pages it is asked to open. A client with a token follows the granted path, one
 * without a token is refused, and a stubbed client supplies the odd answers. The browser is shared
 * by the tests, so it is reset after each one.
 */
import { ApolloClient, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';

import { inAppBrowser } from '@platform/browser/memory';
import { platformServerPerTest } from '@test/platformServer';

import { AccountInAppEditor } from './AccountInAppEditor';
import {
  GET_ACCOUNT_WEB_SETTINGS_AUTHORIZATION_DATA,
  GET_SHORTCUT_APP_AUTHORIZATION_DATA,
} from './accountPages.documents';

// Jest hoists this above the imports, so the editor and this test share one in-memory browser
// instance.
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

const server = platformServerPerTest();

/**
 * `server.current` is read at call time, so each client reaches the running test's server.
 */
const clientFor = (token?: string) =>
  new ApolloClient({
    link: new HttpLink({
      uri: server.current.graphqlUrl,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    }),
    cache: new InMemoryCache(),
  });

const signedIn = () => clientFor(server.current.signIn().accessToken);

/**
 * `query` is the one client method the editor uses, so a stub with just that is enough.
 */
const answering = (auth: { code?: string; url?: string } | null) => {
  const query = jest.fn((_options: { query: DocumentNode }) => Promise.resolve({ data: { auth } }));
  return { query } as unknown as ApolloClient<unknown> & { query: typeof query };
};

afterEach(() => inAppBrowser.reset());

test('a shortcut sends its path unchanged and opens the answered page without a share entry', async () => {
  const path = 'https://apps.example.com/board?team=7&x=a b';
  const opening = AccountInAppEditor.openShortcutApp(signedIn(), path);
  // The browser opens after the authorisation has answered, so nothing is recorded right after the
  // call.
  expect(inAppBrowser.opened).toEqual([]);
  await opening;
  const [url] = inAppBrowser.opened;
  expect(url.startsWith(`${path}&code=`)).toBe(true);
  expect(inAppBrowser.openedOptions[0]).toMatchObject({
    toolbarColor: '#6200EE',
    showTitle: true,
    enableDefaultShareMenuItem: false,
  });
});

// Under a caching policy the second, identical query could be answered from memory with the first
// code.
test('the authorisation asks the server each time, past the cache', async () => {
  const client = signedIn();
  const first = await AccountInAppEditor.getCredentialsCodeAndUrl(
    GET_ACCOUNT_WEB_SETTINGS_AUTHORIZATION_DATA,
    client,
  );
  const second = await AccountInAppEditor.getCredentialsCodeAndUrl(
    GET_ACCOUNT_WEB_SETTINGS_AUTHORIZATION_DATA,
    client,
  );
  expect(first.url).toContain('/settings?code=');
  expect(second.code).not.toBe(first.code);
});

test('a refused authorisation rejects open and, through the page entries, shows nothing', async () => {
  const client = clientFor();
  await expect(
    AccountInAppEditor.open(GET_SHORTCUT_APP_AUTHORIZATION_DATA, client, 'https://a.example'),
  ).rejects.toThrow('Unauthorized');
  // A shortcut's tile hears of it, to say so.
  await expect(AccountInAppEditor.openShortcutSamlApp(client, 'https://a.example')).rejects.toThrow(
    'Unauthorized',
  );
  // The spy still runs the real `open`; `openSettings` returns nothing, so the recorded result is
  // the one handle on its promise.
  const opening = jest.spyOn(AccountInAppEditor, 'open');
  AccountInAppEditor.openSettings(client);
  // The page entry swallows the refusal; the check waits for it to have come.
  await expect(opening.mock.results[0].value).rejects.toThrow('Unauthorized');
  opening.mockRestore();
  expect(inAppBrowser.opened).toEqual([]);
});

test.each`
  auth                                         | why
  ${null}                                      | ${'no authorisation'}
  ${{ code: 'c1' }}                            | ${'no page'}
  ${{ code: 'c1', url: 'javascript:alert()' }} | ${'a page that is not on the web'}
`('an answer with $why opens nothing', async ({ auth }) => {
  // A missing answer or address fails the `!url` check, and `javascript:alert()` fails the http(s)
  // pattern; each resolves quietly instead of rejecting.
  await expect(
    AccountInAppEditor.open(GET_ACCOUNT_WEB_SETTINGS_AUTHORIZATION_DATA, answering(auth)),
  ).resolves.toBeUndefined();
  expect(inAppBrowser.opened).toEqual([]);
});

test('a page that cannot open is swallowed', async () => {
  // The authorisation succeeds here and the browser itself fails, which is the failure `open`
  // catches.
  inAppBrowser.failWith = new Error('busy');
  const client = answering({ code: 'c1', url: 'https://account.quorvane.com/settings?code=c1' });
  await expect(
    AccountInAppEditor.open(GET_ACCOUNT_WEB_SETTINGS_AUTHORIZATION_DATA, client),
  ).resolves.toBeUndefined();
  expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
});
