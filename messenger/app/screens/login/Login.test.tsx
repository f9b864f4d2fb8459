/*
 * Renders the login screen against a seeded chat server and checks where each sign-in ends: on the
 * channel, on "MFA" or back on the form with an error. A test first sets the server config, seed,
 * managed config or fault it needs, then drives the form through its test IDs. Since navigation,
 * requests and notices finish on their own time, outcomes are polled with inActUntil before
 * anything is asserted. The last two tests hold the server's answer open to check what happens
 * while a sign-in is still out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { goToScreen } from '@messenger/actions/navigation';
import { Navigation } from '@messenger/navigation';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import { managedDevice } from '@platform/managedConfig/memory';
import { memoryPush } from '@platform/push/memory';
import { inActUntil, untilSettled } from '@test/actWaits';
import { openSignInScreen } from '@test/chatAccountScreens';
import { chatServerPerTest } from '@test/chatServer';
import { chatSocketPerTest } from '@test/chatSocket';

// Babel's Jest plugin lifts these calls above the imports, so the screen and the tests' helpers
// load the in-memory versions from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
// The channel screen a sign-in leads to opens the chat's socket.
chatSocketPerTest();
const PASSWORD = 'Zentrel-demo-1';
// Spies and the managed config outlive a single test: a user name left behind would prefill the id
// field of the next one.
afterEach(() => {
  jest.restoreAllMocks();
  managedDevice.changeConfig({});
});

/**
 * Values are strings because the screen compares them with 'true'. The caller's entries are spread
 * last, so a test can switch email sign-in off again.
 */
const openLogin = (config: Record<string, string> = {}) =>
  openSignInScreen(chat, 'Login', 'Login', 'login.screen', {
    EnableSignInWithEmail: 'true',
    ...config,
  });

/**
 * Names run from the bottom of the stack to the top. Comparing the joined names with 'Channel'
 * therefore also proves that nothing is left beneath it.
 */
const names = () => Navigation.snapshot.root.map((id) => Navigation.snapshot.screens.get(id)!.name);
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * An empty argument leaves its field untouched instead of clearing it, which lets the managed-name
 * test sign in with a password alone.
 */
const signIn = async (loginId: string, password: string) => {
  if (loginId) await type('login.username.input', loginId);
  if (password) await type('login.password.input', password);
  await act(async () => fireEvent.press(screen.getByTestId('login.signin.button')));
};
/**
 * The query form gives null when no error is drawn, so absence can be polled or asserted without
 * throwing.
 */
const errorText = () => screen.queryByTestId('login.error.text');

it('a good sign-in, the id typed in capitals, resets to the channel and schedules the notice at the newest session’s end', async () => {
  const logged = jest.spyOn(Ravivi4, 'login');
  const store = await openLogin({ SiteName: 'Quorvane Chat' });
  await signIn('Ana.Demo@Quorvane.com', PASSWORD);
  await inActUntil(() => names().join() === 'Channel');
  expect(logged.mock.calls[0].slice(0, 2)).toEqual(['ana.demo@quorvane.com', PASSWORD]);
  expect(store.getState().entities.users.currentUserId).toBe('101');
  // The screen starts scheduling without awaiting it, so the notice may arrive after the channel
  // is already showing.
  await inActUntil(() => memoryPush.state.shown.some((entry) => entry.fireDate));
  // The user may hold several sessions, so the latest created one is picked. Filtering makes a new
  // array first, which keeps the sort from reordering the seed.
  const newest = chat.server.seed.sessions
    .filter((session) => session.user_id === '101')
    .sort((a, b) => b.create_at - a.create_at)[0];
  const notice = memoryPush.state.shown.find((entry) => entry.fireDate)!;
  expect(notice.fireDate).toBe(newest.expires_at);
  expect(notice.message).toBe(
    'Session Expired: Please log in to continue receiving notifications. Sessions for Quorvane Chat are configured to expire every 30 days.',
  );
  // Nothing the chat reports holds the password.
  const reporter = chatCrashReporter() as unknown as { breadcrumbs: unknown[] };
  expect(JSON.stringify(reporter.breadcrumbs)).not.toContain(PASSWORD);
});

// The first two rows are refused by the server; the third stops in the form before any request is
// sent.
it.each`
  case                    | loginId                  | password    | shown
  ${'an unknown account'} | ${'nobody@quorvane.com'} | ${PASSWORD} | ${"We couldn't find an account matching your login credentials."}
  ${'a wrong password'}   | ${'ana.demo'}            | ${'wrong'}  | ${'Your password is incorrect.'}
  ${'no password'}        | ${'ana.demo'}            | ${''}       | ${'Please enter your password'}
`('$case shows "$shown" and the button again', async ({ loginId, password, shown }) => {
  await openLogin();
  await signIn(loginId, password);
  await inActUntil(() => errorText() !== null);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('login.signin.button')).not.toBeNull();
  expect(names()).toEqual(['SelectServer', 'Login']);
});

it('an LDAP account with a wrong password is told so', async () => {
  // Changed before the sign-in so that the server answers for an LDAP account.
  chat.server.seed.users.find((user) => user.id === '101')!.auth_service = 'ldap';
  await openLogin({ EnableLdap: 'true' });
  await signIn('ana.demo', 'wrong');
  await inActUntil(() => errorText() !== null);
  expect(screen.getByText('Your password is incorrect.')).toBeTruthy();
});

it('an account with a second factor opens "MFA" with the id as typed, showing no error', async () => {
  await openLogin();
  await signIn('Second.Factor', PASSWORD);
  await inActUntil(() => names().includes('MFA'));
  // The last id in the root is the screen on top.
  const mfa = Navigation.snapshot.screens.get(Navigation.snapshot.root.at(-1)!)!;
  // The id is lower-cased only for the request; "MFA" receives it with the capitals the person
  // typed.
  expect(mfa.props).toMatchObject({ loginId: 'Second.Factor', password: PASSWORD });
  expect(mfa.options.topBar?.title?.text).toBe('Multi-factor Authentication');
  expect(errorText()).toBeNull();
});

it('a managed user name fills the id: a password alone signs in', async () => {
  // Set before the screen opens, because the screen asks for the managed config once, on mounting.
  managedDevice.changeConfig({ username: 'ana.demo' });
  await openLogin();
  // The managed config arrives asynchronously, and a press before it would find the id still
  // empty.
  await inActUntil(
    () => screen.getByTestId('login.username.input').props.defaultValue === 'ana.demo',
  );
  await signIn('', PASSWORD);
  await inActUntil(() => names().join() === 'Channel');
});

it('a server that extends sessions with activity gets no notice, and delivered ones go', async () => {
  // One delivered notification is put in place first, so that the empty list awaited at the end
  // means something was cleared.
  memoryPush.deliver({ identifier: 'old', data: { type: 'message' } });
  await openLogin({ ExtendSessionLengthWithActivity: 'true' });
  await signIn('ana.demo', PASSWORD);
  await inActUntil(() => names().join() === 'Channel');
  await inActUntil(() => memoryPush.state.delivered.length === 0);
});

// The second row overrides the helper's default; with neither email nor user name sign-in on, LDAP
// alone shows no link.
it.each`
  config                                                    | link
  ${{ EnableSignInWithEmail: 'true' }}                      | ${true}
  ${{ EnableSignInWithEmail: 'false', EnableLdap: 'true' }} | ${false}
`('with $config the forgot-password link shows: $link', async ({ config, link }) => {
  await openLogin(config);
  expect(screen.queryByTestId('login.forgot.button') !== null).toBe(link);
});

it('a sign-in sent twice while its answer is out is sent once', async () => {
  await openLogin();
  await type('login.username.input', 'Ana.Demo@Quorvane.com');
  await type('login.password.input', PASSWORD);
  // The fault is set before the press, so the request reaches the server but its answer stays out
  // until released.
  chat.fault('/api/v4/users/login', { kind: 'holdAnswer' });
  const logged = jest.spyOn(Ravivi4, 'login');
  // Both events share one act, so no redraw comes between them: the second must be stopped by the
  // guard itself, not by the button having gone.
  act(() => {
    fireEvent.press(screen.getByTestId('login.signin.button'));
    fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
  });
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  // The keyboard's "go" long after, while the button shows the wait.
  const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
  // With the clock a minute ahead, a guard that merely ignored quick repeats would let this one
  // through.
  fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
  later.mockRestore();
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => names().join() === 'Channel');
  // Three attempts were made: the button, the keyboard at once and the keyboard later.
  expect(logged).toHaveBeenCalledTimes(1);
});

it('a second factor asked after the person went back opens no "MFA" over the sign-in opened since', async () => {
  await openLogin();
  await type('login.username.input', 'Second.Factor');
  await type('login.password.input', PASSWORD);
  chat.fault('/api/v4/users/login', { kind: 'holdAnswer' });
  const logged = jest.spyOn(Ravivi4, 'login');
  await act(async () => fireEvent.press(screen.getByTestId('login.signin.button')));
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  // Both ids are taken while the login screen is still up; the lower one is needed afterwards to
  // open the login from it again.
  const [selectServer, login] = Navigation.snapshot.root;
  await act(() => Navigation.pressBack(login, 'topBar'));
  expect(names()).toEqual(['SelectServer']);
  // Back in, as the server choice leads there: the new screen takes the same id.
  await act(() => goToScreen('Login', 'Login', {}, {}, selectServer));
  await inActUntil(() => screen.queryByTestId('login.signin.button') !== null);

  act(() => chat.control.faults.heldAnswers.release());
  // Success here is that nothing visible happens, so the test waits for the held login call itself
  // to settle. Checking earlier would pass before the refusal had been handled.
  await untilSettled(logged.mock.results[0].value as Promise<unknown>);
  expect(names()).toEqual(['SelectServer', 'Login']);
  expect(errorText()).toBeNull();
});
