/*
 * Drives the login screen through the whole account app against a test platform server, with
 * storage, alerts and the browser session replaced by in-memory versions. Each test sets the
 * methods on offer with `offer`, then `openLogin` enters the e-mail on the landing, and the
 * outcome is read from the screen, the recorded requests, the opened browser sessions or the shown
 * alerts. The groups cover the choice of method, the return from the browser, the code field and
 * double submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@platform/alert/memory';
import { authSession } from '@platform/authSession/memory';
import type { AuthSessionResult } from '@platform/authSession/types';
import { fillAndPress, renderAccountApp, SIGNED_IN_TEXT } from '@test/accountApp';
import { DEMO_PASSWORD } from '@dev/platform/seed/account';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';

// The app receives the same memory modules that are imported above, so the tests can read and
// steer what it uses.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/authSession', () => jest.requireActual('@platform/authSession/memory'));
jest.setTimeout(30000);

const server = platformServerPerTest();
const SSO_PERSON = 'sso.person@quorvane.com';
// Buttons show their labels in capitals.
const SSO_BUTTON = 'LOG IN WITH QUORVANE ID';
const CODE_BUTTON = 'LOG IN WITH A CODE BY E-MAIL';
const PASSWORD_BUTTON = 'LOG IN WITH E-MAIL AND PASSWORD';

type Methods = { password: boolean; sso: boolean; code: boolean };

/** The single sign-on platform of the seed, offering only the given methods. */
function offer({ password, sso, code }: Methods) {
  // Changes the seed entry in place, so it has to run before the app asks for the platform. The
  // single sign-on flag is set for either method, because `loginMethods` needs it for the browser
  // as well as for the code.
  const platform = server.current.seed.account.platforms.find((entry) => entry.id === '2')!;
  Object.assign(platform, {
    hasUsernamePassword: password,
    hasSingleSignOn: sso || code,
    verifyByIdpLoginMobile: sso,
    verifyByCodeChallengeMobile: code,
  });
}

/**
 * Picks requests by operation name; `passwordAuthenticate` and `codeAuthenticate` do not contain
 * `authorize`, so sign-ins stay out of the count.
 */
const codeRequests = () =>
  server.current.requests.filter((request) => /authorize/i.test(request.operationName ?? ''));

async function openLogin() {
  renderAccountApp(server.current.graphqlUrl);
  await fillAndPress('landing-email-input', SSO_PERSON, 'landing-submit');
}

beforeEach(() => {
  systemAlert.clear();
  // Emptied in place, so the array that the in-memory browser session holds stays the same one.
  authSession.opened.length = 0;
});

describe('the method choice', () => {
  test('only a password: the password form at once, no method buttons', async () => {
    offer({ password: true, sso: false, code: false });
    await openLogin();
    expect(await screen.findByTestId('login-password-input')).toBeTruthy();
    expect(screen.queryByText(PASSWORD_BUTTON)).toBeNull();
  });

  test('only a code: one code is requested and the code form shows', async () => {
    offer({ password: false, sso: false, code: true });
    const followed = followRequests();
    await openLogin();
    expect(await screen.findByTestId('code-input')).toBeTruthy();
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    await act(followed);
    // Counted again once the followed requests are through, since the wait above would already
    // pass if a second code were sent later.
    expect(codeRequests()).toHaveLength(1);
  });

  test('only single sign-on: the browser opens at once over the spinner', async () => {
    offer({ password: false, sso: true, code: false });
    await openLogin();
    await waitFor(() => expect(authSession.opened).toHaveLength(1));
    expect(authSession.last!.url).toContain('https://sso.quorvane.com/login');
    expect(screen.queryByText(SSO_BUTTON)).toBeNull();
  });

  test('all three: single sign-on, a divider, the code, a divider, the password', async () => {
    offer({ password: true, sso: true, code: true });
    await openLogin();
    await screen.findByText(SSO_BUTTON);
    // The texts after the e-mail, in the order they are drawn.
    const texts = screen
      .getAllByText(/./)
      .map((node) => String(node.props.children))
      .filter((text, index, all) => text !== all[index - 1]);
    const after = texts.slice(texts.indexOf(SSO_PERSON) + 1);
    // The divider before the password is given no text, so 'or' is expected only once.
    expect(after).toEqual([SSO_BUTTON, 'or', CODE_BUTTON, PASSWORD_BUTTON]);
    expect(authSession.opened).toEqual([]);
    expect(codeRequests()).toEqual([]);
  });
});

describe('the single sign-on return', () => {
  // Goes as far as the waiting browser, then ends it with the given result. `finish` runs inside
  // `act` so that the state changes it sets off are applied before the test goes on.
  async function endBrowser(result: AuthSessionResult) {
    offer({ password: false, sso: true, code: false });
    await openLogin();
    await waitFor(() => expect(authSession.opened).toHaveLength(1));
    await act(async () => authSession.last!.finish(result));
  }
  const returnFromBrowser = (url: string) => endBrowser({ type: 'success', url });

  test('a code signs in with it', async () => {
    await returnFromBrowser('ardiv://?code=654321&state=x');
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeTruthy();
  });

  test('an error code shows the alert "Error" and leaves the login screen', async () => {
    await returnFromBrowser('ardiv://?error_code=10007');
    await waitFor(() =>
      expect(systemAlert.last).toMatchObject({
        title: 'Error',
        message: 'Your identity could not be confirmed.',
      }),
    );
    expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
  });

  test.each([
    ['closed by the person', { type: 'dismiss' }],
    ['back with neither a code nor an error', { type: 'success', url: 'ardiv://?state=x' }],
  ] as const)(
    'a browser %s leaves the spinner for the landing, with no alert',
    async (_, result) => {
      // Neither result has a code or an error code, so `startSSO` goes straight to `goBack`.
      await endBrowser(result);
      expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
      expect(systemAlert.shown).toEqual([]);
    },
  );

  test('a code the platform refuses shows its alert and leaves the spinner for the landing', async () => {
    await returnFromBrowser('ardiv://?code=999999');
    // `startSSO` itself alerts only for an `error_code`, so with a code in the return URL this
    // alert has to come from the sign-in attempt.
    await waitFor(() => expect(systemAlert.last?.title).toBe('Could not log in'));
    expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
    expect(screen.queryByText(SIGNED_IN_TEXT)).toBeNull();
  });
});

describe('the code field', () => {
  test.each([
    ['letters only are refused', 'abc', '12'],
    ['digits with a letter among them are taken', '12a', '12a'],
    ['clearing is taken', '', ''],
  ])('%s', async (_, typed, kept) => {
    offer({ password: false, sso: false, code: true });
    await openLogin();
    const field = await screen.findByTestId('code-input');
    // The field starts from '12' so that the outcomes differ: refused text leaves '12', while an
    // accepted clearing empties it.
    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('code-input').props.value).toBe(kept);
  });
});

// A password is offered beside each method, so the count is 2, nothing starts by itself and the
// buttons are drawn.
test.each([
  [
    'single sign-on',
    { password: true, sso: true, code: false },
    SSO_BUTTON,
    () => authSession.opened,
  ],
  ['a code by e-mail', { password: true, sso: false, code: true }, CODE_BUTTON, codeRequests],
])('two taps on %s within one frame start it once', async (_, methods, label, started) => {
  offer(methods);
  await openLogin();
  const button = await screen.findByText(label);
  // Both presses fall in one `act`, before a render could take the button away, so the guard alone
  // has to stop the second.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(started()).toHaveLength(1));
  await act(followRequests());
  expect(started()).toHaveLength(1);
});

describe('one sign-in per submit', () => {
  type Element = ReturnType<typeof screen.getByTestId>;
  type Submit = (field: Element, button: Element) => void;
  const twoPresses: Submit = (_field, button) => {
    fireEvent.press(button);
    fireEvent.press(button);
  };
  // The field's submit and the button are separate handlers that meet only in the shared
  // `startLogin` guard.
  const enterAndPress: Submit = (field, button) => {
    fireEvent(field, 'submitEditing');
    fireEvent.press(button);
  };
  const password = {
    methods: { password: true, sso: false, code: false },
    operation: 'passwordAuthenticate',
    field: () => screen.findByTestId('login-password-input'),
    typed: DEMO_PASSWORD,
    button: () => screen.getByTestId('login-submit'),
  };
  const code = {
    methods: { password: false, sso: false, code: true },
    operation: 'codeAuthenticate',
    field: () => screen.findByTestId('code-input'),
    typed: '654321',
    button: () => screen.getByText('LOG IN'),
  };

  test.each([
    ['two presses of the password button', password, twoPresses],
    ['the password field submitted and its button pressed', password, enterAndPress],
    ['the code field submitted and its button pressed', code, enterAndPress],
  ])('%s within one frame send one sign-in', async (_, form, submit) => {
    offer(form.methods);
    await openLogin();
    const field = await form.field();
    fireEvent.changeText(field, form.typed);
    // The button is disabled while its field is empty, so the submit waits for the render that
    // enables it.
    await waitFor(() => expect(form.button().props.accessibilityState?.disabled).toBeFalsy());
    // Set up before the submit, so that the first sign-in is still unanswered when a second one
    // could start.
    const release = holdNextAnswers(server.current, form.operation);
    act(() => submit(field, form.button()));
    await release();
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeTruthy();
    const signIns = server.current.requests.filter(
      (request) => request.operationName === form.operation,
    );
    expect(signIns).toHaveLength(1);
  });
});
