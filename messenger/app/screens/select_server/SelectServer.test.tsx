import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetToSelectServer } from '@messenger/actions/navigation';
import { setServerUrl } from '@messenger/actions/serverUrl';
import { Ravivi4 } from '@messenger/client';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { clientCertificates } from '@platform/clientCertificates/memory';
import { inActUntil } from '@test/actWaits';
import { renderShownScreens } from '@test/chatAccountScreens';
import { chatServerPerTest } from '@test/chatServer';
import { backKeyOfContainer, pressAndroidBack } from '@test/device';
import { pressMuchLater } from '@test/onePress';
import { startChatStore } from '@test/messengerFixtures';

// Jest's Babel plugin lifts these calls above the imports, so the screens and this test get the
// same in-memory modules. That is why the imported alert can be read as a MemorySystemAlert.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
/**
 * Does nothing until a test installs the back key, so the cleanup can call it after tests that
 * never did.
 */
let stopContainer = () => {};
afterEach(() => {
  stopContainer();
  stopContainer = () => {};
  // Puts back the client's ping and Date.now. A clock left fixed by one test would otherwise carry
  // on into the next.
  jest.restoreAllMocks();
  clientCertificates.reset();
  (systemAlert as MemorySystemAlert).shown.length = 0;
});

/** The stand-in's bare origin, which sends visitors on to the chat's own path. */
const origin = () => new URL(chat.server.url).origin;

/** "SelectServer" as the chat's root, over a store that still holds another server's state. */
async function openSelectServer(allowOtherServers = true, knownServer = '') {
  const { store } = await startChatStore();
  // The token and the channel are markers: after connecting, the channel must be gone and the
  // token must still be there.
  store.dispatch({ type: 'RECEIVED_APP_DEVICE_TOKEN', data: 'android_rn:abc' });
  store.dispatch({ type: 'RECEIVED_CHANNEL', data: { id: 'old-channel', team_id: 't' } });
  // Stored before the screen opens, so the screen can fill its field from it. The fixed-server
  // tests depend on this, as they type nothing.
  if (knownServer) store.dispatch(setServerUrl(knownServer));
  registerScreens(store);
  Navigation.clear();
  await act(() => resetToSelectServer(allowOtherServers));
  await renderShownScreens('select_server.screen');
  return store;
}

/**
 * Names run from the bottom of the root stack to the top, so the last one is the screen in front.
 */
const shownStack = () =>
  Navigation.snapshot.root.map((id) => Navigation.snapshot.screens.get(id)!.name);
const typeAddress = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('select_server.server_url.input'), text));
const pressConnect = () =>
  act(async () => fireEvent.press(screen.getByTestId('select_server.connect.button')));
/**
 * Gives null when no error is drawn, where a getBy query would throw, so it serves both for
 * waiting and for asserting absence.
 */
const errorShown = () => screen.queryByTestId('select_server.error.text');

it('an address typed with "http://" tries https first, then http, follows the redirect, resets the store and goes on once', async () => {
  const pinged = jest.spyOn(Ravivi4, 'ping');
  const store = await openSelectServer();
  // The capital scheme and the trailing slash make the text differ from the plain origin, so
  // normalising the address is exercised too.
  await typeAddress(`${origin().replace('http://', 'HTTP://')}/`);
  await pressConnect();
  await inActUntil(() => shownStack().includes('Login'));
  expect(pinged.mock.contexts.length).toBe(2);
  // Only the origin was typed, so ending on the full server address shows that the redirect was
  // followed.
  expect(Ravivi4.getUrl()).toBe(chat.server.url);
  const state = store.getState();
  expect(state.views.selectServer.serverUrl).toBe(chat.server.url);
  expect(state.entities.channels.channels).toEqual({});
  expect(state.entities.general.deviceToken).toBe('android_rn:abc');
  expect(state.entities.general.config.Version).toBeDefined();
  expect(shownStack()).toEqual(['SelectServer', 'Login']);
  // A later configuration change leads nowhere again.
  await act(async () =>
    store.dispatch({
      type: 'CLIENT_CONFIG_RECEIVED',
      data: { ...state.entities.general.config, Extra: 'x' },
    }),
  );
  // The screen moves on when it becomes ready, not on each new configuration, so the stack must
  // not grow.
  expect(shownStack()).toEqual(['SelectServer', 'Login']);
});

// The typed column holds functions because the table is evaluated while the file loads. Calling
// them inside the test reads the server's address at that point.
it.each`
  case                      | typed
  ${'a bare host and port'} | ${() => new URL(chat.server.url).host}
  ${'an https address'}     | ${() => origin().replace('http:', 'https:')}
`('$case is never tried over plain http', async ({ typed }) => {
  await openSelectServer();
  await typeAddress(typed());
  await pressConnect();
  await inActUntil(() => errorShown() !== null);
  expect(screen.getByText(/Cannot connect to the server/)).toBeTruthy();
  // The client keeps the address of a failed attempt. A retry over http would have replaced it
  // with an "http:" one.
  expect(Ravivi4.getUrl()).toMatch(/^https:/);
  expect(shownStack()).toEqual(['SelectServer']);
});

it.each`
  typed                  | message
  ${'   '}               | ${'Please enter a valid server URL'}
  ${'ftp://example.com'} | ${'URL must start with http:// or https://'}
`('"$typed" sends nothing and says "$message"', async ({ typed, message }) => {
  const pinged = jest.spyOn(Ravivi4, 'ping');
  await openSelectServer();
  await typeAddress(typed);
  await pressConnect();
  expect(screen.getByText(message)).toBeTruthy();
  expect(pinged).not.toHaveBeenCalled();
});

it.each`
  config                                                   | next
  ${{}}                                                    | ${'Login'}
  ${{ EnableSaml: 'true' }}                                | ${'LoginOptions'}
  ${{ EnableSignUpWithGitLab: 'true' }}                    | ${'LoginOptions'}
  ${{ EnableSignUpWithOpenId: 'true', Version: '5.33.0' }} | ${'LoginOptions'}
  ${{ EnableSignUpWithOpenId: 'true', Version: '5.32.9' }} | ${'Login'}
`('a server with $config leads to $next', async ({ config, next }) => {
  // Changed before connecting, because the next screen is chosen from the configuration the server
  // sends after a good ping.
  Object.assign(chat.server.seed.clientConfig, config);
  await openSelectServer();
  await typeAddress(chat.server.url);
  await pressConnect();
  await inActUntil(() => shownStack().length === 2);
  expect(shownStack()).toEqual(['SelectServer', next]);
});

it('pressing "Connecting..." cancels: the ping answering late changes nothing', async () => {
  chat.fault('/api/v4/system/ping', { kind: 'holdAnswer' });
  await openSelectServer();
  await typeAddress(chat.server.url);
  await pressConnect();
  // Waits until the server really holds the answer, so the second press falls in the middle of the
  // ping and not before it.
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  expect(screen.getByText('Connecting...')).toBeTruthy();
  expect(screen.getByTestId('select_server.server_url.input').props.editable).toBe(false);
  // Past the double-tap guard.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
  await pressConnect();
  expect(screen.getByText('Connect')).toBeTruthy();
  await act(async () => chat.control.faults.heldAnswers.release());
  // Real time for the released answer to travel back. Without it the checks below could pass
  // simply because nothing had arrived yet.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(screen.getByText('Connect')).toBeTruthy();
  expect(errorShown()).toBeNull();
  expect(shownStack()).toEqual(['SelectServer']);
});

it('connects from the press on: a press while the store is still being reset cancels, and nothing is pinged', async () => {
  const pinged = jest.spyOn(Ravivi4, 'ping');
  const store = await openSelectServer();
  await typeAddress(chat.server.url);
  const button = screen.getByTestId('select_server.connect.button');
  // A synchronous act, so the next line sees the screen straight after the press, while the reset
  // is still pending.
  act(() => fireEvent.press(button));
  expect(screen.getByText('Connecting...')).toBeTruthy();
  await pressMuchLater(button);
  expect(screen.getByText('Connect')).toBeTruthy();
  // Cancelling does not stop the reset. Waiting for the old channel to vanish brings the test to
  // the point where a ping would have followed.
  await inActUntil(() => !('old-channel' in store.getState().entities.channels.channels));
  await act(async () => undefined);
  expect(pinged).not.toHaveBeenCalled();
  expect(screen.getByText('Connect')).toBeTruthy();
  expect(shownStack()).toEqual(['SelectServer']);
});

it('with a fixed server it connects on its own, and the login screen has no top bar', async () => {
  await openSelectServer(false, chat.server.url);
  await inActUntil(() => shownStack().includes('Login'));
  // The newest screen in the root stack, here the login screen just waited for.
  const login = Navigation.snapshot.root.at(-1)!;
  expect(Navigation.screen(login)?.resolved.topBar).toMatchObject({ visible: false, height: 0 });
  expect(Navigation.screen(login)?.resolved.popGesture).toBe(false);
});

it.each`
  server                 | left
  ${'a server typed in'} | ${['SelectServer']}
  ${'a fixed server'}    | ${['SelectServer', 'Login']}
`('the back key on the login screen of $server leaves $left', async ({ server, left }) => {
  // Handed to the cleanup, so the back key handler is removed even if an expectation below fails.
  stopContainer = backKeyOfContainer(Navigation);
  if (server === 'a fixed server') {
    await openSelectServer(false, chat.server.url);
  } else {
    await openSelectServer();
    await typeAddress(chat.server.url);
    await pressConnect();
  }
  await inActUntil(() => shownStack().includes('Login'));
  pressAndroidBack();
  expect(shownStack()).toEqual(left);
});

it('a server that asks for a certificate: none picked changes nothing; one picked is kept and the typed address pinged again', async () => {
  const pinged = jest.spyOn(Ravivi4, 'ping');
  await openSelectServer();
  // Typed but not connected: the certificate request alone has to start the ping, using the text
  // in the field.
  await typeAddress(chat.server.url);
  clientCertificates.willPick(undefined);
  await act(async () => clientCertificates.requestCertificate());
  // The chooser did open, so the missing ping comes from picking nothing and not from an ignored
  // request.
  expect(clientCertificates.chooserShown).toBe(1);
  expect(pinged).not.toHaveBeenCalled();

  clientCertificates.willPick('work-laptop');
  await act(async () => clientCertificates.requestCertificate());
  await inActUntil(() => shownStack().includes('Login'));
  expect(await clientCertificates.stored()).toBe('work-laptop');
});

it('an untrusted certificate while connecting cancels the ping and says so in an alert that stays; idle, it is ignored', async () => {
  await openSelectServer();
  // The trailing slash is typed on purpose: the alert must name just the host, not the text from
  // the field.
  await typeAddress(`${chat.server.url}/`);
  await act(async () => clientCertificates.reportSslProblem());
  expect((systemAlert as MemorySystemAlert).shown).toEqual([]);

  // Holding the answer keeps the attempt open, so the next report arrives while the screen is
  // connecting.
  chat.fault('/api/v4/system/ping', { kind: 'holdAnswer' });
  await pressConnect();
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  await act(async () => clientCertificates.reportSslProblem());
  const alert = (systemAlert as MemorySystemAlert).last!;
  expect(alert).toMatchObject({
    title: 'Untrusted Certificate',
    message: `The certificate from ${new URL(chat.server.url).host} is not trusted.\n\nPlease contact your System Administrator to resolve the certificate issues and allow connections to this server.`,
    options: { cancelable: false },
  });
  expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
  expect(screen.getByText('Connect')).toBeTruthy();
  // The ping's late answer changes nothing.
  await act(async () => chat.control.faults.heldAnswers.release());
  await act(async () => undefined);
  expect(shownStack()).toEqual(['SelectServer']);
  expect(screen.getByText('Connect')).toBeTruthy();
});
