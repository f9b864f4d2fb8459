import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KEPT_OUTBOX_KEY, KeptOutbox, type KeptEntry } from '@core/outbox/KeptOutbox';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@dev/platform/seed/account';
import { HISTORY_KEY } from '@media/gif/TenorGIFService';
import { systemAlert } from '@platform/alert/memory';
import { fileSystem } from '@platform/fileSystem/memory';
import { qrCameraDriver } from '@platform/qrCamera/memory';
import { secureStore } from '@platform/secureStore/memory';
import { asyncStorage, encryptedStores } from '@platform/storage/memory';
import { webViewDriver } from '@platform/webView/memory';
import {
  fillAndPress,
  renderAccountApp,
  SIGNED_IN_TEXT,
  submitAndPressWhileHeld,
} from '@test/accountApp';
import { makeStoredToken } from '@test/accountFixtures';
import { cameraShot } from '@test/mediaFixtures';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';

import * as signInClientBuild from './graphql/makeApolloClient';
import { STORAGE_KEY } from './services/storage';

// Jest lifts these calls above the imports, so the app's modules load with the memory versions
// already in place. Each factory hands out the same module instance the tests import from its
// memory path, which is why a value set here is seen by the app and the other way round.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/qrCamera', () => jest.requireActual('@platform/qrCamera/memory'));
jest.mock('@platform/fileSystem', () => jest.requireActual('@platform/fileSystem/memory'));

// Counts the landing screen's renders: at the landing it alone reads the configuration.
const mockLandingRenders = { count: 0 };
// Everything but useConfiguration stays real. The outer variable's name must begin with mock, or
// Jest's hoisting refuses the factory's use of it; it is touched only when the hook runs, after
// the constant has been set.
jest.mock('./context/OAuthContext', () => {
  const actual = jest.requireActual('./context/OAuthContext');
  return {
    ...actual,
    useConfiguration: () => {
      mockLandingRenders.count += 1;
      return actual.useConfiguration();
    },
  };
});

// Jest's default limit is five seconds a test; these walk through several screens and server
// answers each.
jest.setTimeout(30000);

/**
 * Read server.current inside a test or a callback, not while the file loads: Jest builds the
 * test.each tables before any test runs, which is why they hold functions instead of seed values.
 */
const server = platformServerPerTest();

// Both memory modules are shared by the tests of this file. A session left by one test would make
// the next start signed in, with no landing to type into.
beforeEach(async () => {
  systemAlert.clear();
  await secureStore.deleteItem(STORAGE_KEY);
});

const signedIn = () => screen.findByText(SIGNED_IN_TEXT);

async function typeEmail(email: string) {
  await fillAndPress('landing-email-input', email, 'landing-submit');
}

/**
 * Works only for an address the server answers with the password step; for others the password
 * field does not come up.
 */
async function passwordLogin(email: string, password = DEMO_PASSWORD) {
  await typeEmail(email);
  await fillAndPress('login-password-input', password, 'login-submit');
}

/**
 * Opens the session on the server as well as storing it, so the stored tokens are ones the server
 * knows. Await it before rendering, because the app reads its stored session at the start.
 */
function storeSession(userId = '101') {
  const session = server.current.signIn(userId);
  const record = makeStoredToken({
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    user_id: userId,
  });
  return secureStore.setItem(STORAGE_KEY, JSON.stringify(record));
}

test('a start with nothing stored shows the landing screen', async () => {
  renderAccountApp(server.current.graphqlUrl);
  expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
  expect(screen.queryByText(SIGNED_IN_TEXT)).toBeNull();
});

test('the landing shows before the sign-in GraphQL client is built; a sign-in builds it once', async () => {
  // The spy calls through to the real function, so the sign-in below still gets a working client.
  const build = jest.spyOn(signInClientBuild, 'makeApolloClient');
  try {
    renderAccountApp(server.current.graphqlUrl);
    expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
    expect(build).not.toHaveBeenCalled();
    await passwordLogin(DEMO_EMAIL);
    expect(await signedIn()).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
  } finally {
    // In finally, so a failed expectation does not leave the spy in place for later tests.
    build.mockRestore();
  }
});

test('the landing paints without the sign-in stack; a step it leads on to goes over it, and back shows what was typed', async () => {
  renderAccountApp(server.current.graphqlUrl);
  expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
  // The number of navigation containers tells whether the sign-in stack is mounted: none at the
  // landing, one once a step has opened.
  expect(screen.UNSAFE_queryAllByType(NavigationContainer)).toHaveLength(0);
  await typeEmail(` ${DEMO_EMAIL}`);
  expect(await screen.findByTestId('login-password-input')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(NavigationContainer)).toHaveLength(1);
  fireEvent.press(await screen.findByTestId('screen-header-back'));
  await waitFor(() => expect(screen.queryByTestId('login-password-input')).toBeNull());
  // The address was typed with a leading space; the landing shows it without, and still holds it
  // after the way back.
  expect(screen.getByTestId('landing-email-input').props.value).toBe(DEMO_EMAIL);
  // Led on again from the landing under the stack, the same road still ends signed in.
  fireEvent.press(screen.getByTestId('landing-submit'));
  await fillAndPress('login-password-input', DEMO_PASSWORD, 'login-submit');
  expect(await signedIn()).toBeTruthy();
});

test('a key typed at the landing draws the field alone, and the screen only as the text turns an address or stops being one', async () => {
  renderAccountApp(server.current.graphqlUrl);
  expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
  // Rows run in order on one field, so each starts from the state the row before left. The demo
  // address turns the text into an address and draws the screen once; an added x leaves it an
  // address and draws nothing more; a dot at the end instead of the x makes it invalid and draws
  // once again.
  const keys: [typed: string, shown: string, screenDrawn: number, address: boolean][] = [
    ['d', 'd', 0, false],
    ['demo@', 'demo@', 0, false],
    [` ${DEMO_EMAIL}`, DEMO_EMAIL, 1, true],
    [`${DEMO_EMAIL}x`, `${DEMO_EMAIL}x`, 0, true],
    [`${DEMO_EMAIL}.`, `${DEMO_EMAIL}.`, 1, false],
  ];
  for (const [typed, shown, screenDrawn, address] of keys) {
    // The count also holds renders from earlier tests, so only the difference over one key says
    // anything.
    const before = mockLandingRenders.count;
    fireEvent.changeText(screen.getByTestId('landing-email-input'), typed);
    expect(screen.getByTestId('landing-email-input').props.value).toBe(shown);
    expect(mockLandingRenders.count - before).toBe(screenDrawn);
    // Checks for exactly true or false, so a button that leaves the disabled state unset fails
    // here.
    expect(screen.getByTestId('landing-submit').props.accessibilityState?.disabled).toBe(!address);
  }
});

test('Enter in the landing e-mail field leads on only with the address it shows at the press', async () => {
  renderAccountApp(server.current.graphqlUrl);
  const field = await screen.findByTestId('landing-email-input');
  // Set up before the key press, so that what the press sets off can be waited for.
  const followed = followRequests();
  fireEvent.changeText(field, 'demo@');
  fireEvent(field, 'submitEditing');
  // Without this wait the check below would pass merely because the next step had not had time to
  // appear.
  await act(followed);
  expect(screen.queryByTestId('login-password-input')).toBeNull();

  fireEvent.changeText(field, ` ${DEMO_EMAIL} `);
  fireEvent(field, 'submitEditing');
  expect(await screen.findByTestId('login-password-input')).toBeTruthy();
  // The password step shows the address with the spaces on both sides gone.
  expect(screen.getByText(DEMO_EMAIL)).toBeTruthy();
});

test('a start with a valid stored session shows the signed-in app at once', async () => {
  await storeSession();
  renderAccountApp(server.current.graphqlUrl);
  expect(await signedIn()).toBeTruthy();
  expect(screen.queryByTestId('landing-email-input')).toBeNull();
});

describe('every sign-in road ends signed in', () => {
  test('password', async () => {
    renderAccountApp(server.current.graphqlUrl);
    await passwordLogin(DEMO_EMAIL);
    expect(await signedIn()).toBeTruthy();
    expect(systemAlert.shown).toEqual([]);
  });

  test('password with the e-mailed second factor', async () => {
    renderAccountApp(server.current.graphqlUrl);
    await passwordLogin('second.factor@quorvane.com');
    const code = server.current.seed.account.twoFactorCode;
    // A stray character after the code must not stop the sign-in.
    await fillAndPress('twoFactorAuth-screen-password-input', `${code}x`, 'twoFactorAuth-submit');
    expect(await signedIn()).toBeTruthy();
    // One of the requests on this road carries no GraphQL operation name.
    expect(server.current.requests.map((request) => request.operationName)).toContain(null);
  });

  test('QR code, taking only its code and host name', async () => {
    const { clients } = renderAccountApp(server.current.graphqlUrl);
    fireEvent.press(await screen.findByTestId('landing-qr'));
    // The camera loads when first opened, its instructions over it.
    const understood = await screen.findByTestId('qr-understood');
    // Shows a valid code while the instructions still cover the camera, so a login sent now could
    // only come from reading too early.
    act(() =>
      qrCameraDriver.show(JSON.stringify({ code: '135790', hostname: 'demo.quorvane.com' })),
    );
    // Under the instructions nothing is read.
    expect(server.current.requests.some((r) => r.operationName === 'codeAuthenticate')).toBe(false);
    fireEvent.press(understood);
    // The extra password field stands for anything a code's maker might add; it must not travel on
    // with the login.
    act(() =>
      qrCameraDriver.show(
        JSON.stringify({ code: '135790', hostname: 'demo.quorvane.com', password: 'planted' }),
      ),
    );
    // A second code comes into view right after the first, as a camera that keeps reading would
    // report it. Only the first may start a login, which the count of one below checks.
    act(() => qrCameraDriver.show(JSON.stringify({ code: '135790', hostname: 'x' })));
    expect(await signedIn()).toBeTruthy();
    // An operation name can be null, hence the empty fallback before the pattern is tried.
    const codeLogins = server.current.requests.filter((r) =>
      /codeAuthenticate/i.test(r.operationName ?? ''),
    );
    expect(codeLogins).toHaveLength(1);
    expect(codeLogins[0]!.variables).not.toHaveProperty('password');
    expect(clients).not.toHaveLength(0);
  });

  test('sign-up: registration code, then the new password', async () => {
    renderAccountApp(server.current.graphqlUrl);
    await typeEmail('new.person@quorvane.com');
    await fillAndPress('code-input', server.current.seed.account.registrationCode, 'send-code-btn');
    await fillAndPress('password-screen-password-input', 'A-new-password-1', 'password-submit');
    expect(await signedIn()).toBeTruthy();
  });

  test('forgotten password: the reset code, then the new password', async () => {
    renderAccountApp(server.current.graphqlUrl);
    await typeEmail(DEMO_EMAIL);
    fireEvent.press(await screen.findByTestId('login-forgot'));
    await fillAndPress(
      'code-input',
      server.current.seed.account.passwordResetCode,
      'resetpassword-btn',
    );
    await fillAndPress('password-screen-password-input', 'A-new-password-1', 'password-submit');
    expect(await signedIn()).toBeTruthy();
  });
});

// A press on the keyboard's submit and one on the button can both arrive before the screen has
// drawn itself as busy. Each row holds the server's answer to the named operation, does both, and
// expects the work of a single submit.
describe('a field submitted and its button pressed before the redraw', () => {
  const NEW_PERSON = 'new.person@quorvane.com';
  const toCode = () => typeEmail(NEW_PERSON);
  const toPassword = async () => {
    await toCode();
    await fillAndPress('code-input', server.current.seed.account.registrationCode, 'send-code-btn');
  };

  const toResetCode = async () => {
    await typeEmail(DEMO_EMAIL);
    fireEvent.press(await screen.findByTestId('login-forgot'));
  };

  // Returns a function so that the count is taken after the submit and from the running test's
  // server, though the table row is made much earlier.
  const sent = (operation: string) => () =>
    server.current.requests.filter((request) => request.operationName === operation).length;

  // What one submit makes: a request, or for a code the server's answer repeats, one alert.
  test.each([
    {
      step: 'the landing',
      reach: async () => undefined,
      field: 'landing-email-input',
      typed: NEW_PERSON,
      button: 'landing-submit',
      held: 'registrate',
      made: sent('registrate'),
    },
    {
      step: 'the registration code',
      reach: toCode,
      field: 'code-input',
      typed: '000000',
      button: 'send-code-btn',
      held: 'validateRegistrationCode',
      // This wrong code is refused, and a refusal ends in an alert; a second submit would show as
      // a second alert.
      made: () => systemAlert.shown.length,
    },
    {
      step: 'the password reset code',
      reach: toResetCode,
      field: 'code-input',
      typed: '000000',
      button: 'resetpassword-btn',
      held: 'validatePasswordResetCode',
      made: () => systemAlert.shown.length,
    },
    {
      step: 'the new password',
      reach: toPassword,
      field: 'password-screen-password-input',
      typed: 'A-new-password-1',
      button: 'password-submit',
      held: 'setRegistrationPassword',
      made: sent('setRegistrationPassword'),
    },
  ])('$step makes one', async ({ reach, made, ...submit }) => {
    renderAccountApp(server.current.graphqlUrl);
    await reach();
    // The rest of the row, with its field, text, button and held operation, goes to the helper as
    // it is.
    await submitAndPressWhileHeld(server.current, submit);
    expect(made()).toBe(1);
  });
});

// A held answer is released only after the person has stepped back. It must neither move the
// screens on nor sign anyone in, and must not set off the request that would normally follow.
describe('an answer that comes after the person went back a step', () => {
  const NEW_PERSON = 'new.person@quorvane.com';
  const account = () => server.current.seed.account;
  const forgot = async () => {
    fireEvent.press(await screen.findByTestId('login-forgot'));
  };
  const toResetPassword = async () => {
    await forgot();
    await fillAndPress('code-input', account().passwordResetCode, 'resetpassword-btn');
  };
  const toRegistrationPassword = () =>
    fillAndPress('code-input', account().registrationCode, 'send-code-btn');

  // A step and the field the one before shows, with what it holds.
  type LateAnswer = {
    step: string;
    email: string;
    /**
     * Left out when the step comes straight after the landing; otherwise it walks from there to
     * the step under test.
     */
    reach?: () => Promise<void>;
    /**
     * Maps a field's test id to its text. The texts are functions because the codes come from the
     * running test's server.
     */
    fields: Record<string, () => string>;
    button: string;
    /**
     * The GraphQL operation whose answer is kept back.
     */
    held: string;
    /**
     * The field on the step before and the value it must still show. A password field comes back
     * empty, while a code field keeps its code.
     */
    back: [field: string, value: () => string];
  };
  const landing = (email: string): Pick<LateAnswer, 'email' | 'back'> => ({
    email,
    back: ['landing-email-input', () => email],
  });
  // Shared by two rows, since one press of this button asks getPlatform and then registrate.
  // Holding the first tests that the second is not asked; holding the second tests that its answer
  // leads nowhere.
  const subdomainStep = {
    ...landing('registration-2037@quorvane.com'),
    fields: { 'subdomain-input': () => 'sso' },
    button: 'subdomain-submit',
  };
  const passwordStep = {
    fields: { 'password-screen-password-input': () => 'A-new-password-1' },
    button: 'password-submit',
  };

  test.each<LateAnswer>([
    {
      step: 'the registration code check',
      ...landing(NEW_PERSON),
      fields: { 'code-input': () => account().registrationCode },
      button: 'send-code-btn',
      held: 'validateRegistrationCode',
    },
    { step: 'the subdomain lookup', ...subdomainStep, held: 'getPlatform' },
    { step: 'the registration after the subdomain lookup', ...subdomainStep, held: 'registrate' },
    {
      step: 'the password reset code check',
      email: DEMO_EMAIL,
      reach: forgot,
      fields: { 'code-input': () => account().passwordResetCode },
      button: 'resetpassword-btn',
      held: 'validatePasswordResetCode',
      back: ['login-password-input', () => ''],
    },
    {
      step: 'the new password of a reset',
      email: DEMO_EMAIL,
      reach: toResetPassword,
      ...passwordStep,
      held: 'resetPassword',
      back: ['code-input', () => account().passwordResetCode],
    },
    {
      step: 'the password of a sign-up',
      email: NEW_PERSON,
      reach: toRegistrationPassword,
      ...passwordStep,
      held: 'setRegistrationPassword',
      back: ['code-input', () => account().registrationCode],
    },
    {
      step: 'the registration of a sign-up step',
      ...landing('registration-2019@quorvane.com'),
      fields: { 'first-name-input': () => 'Ana', 'last-name-input': () => 'Lima' },
      button: 'name-setup-submit',
      held: 'registrate',
    },
  ])(
    'of $step leaves the step before shown',
    async ({ email, reach, fields, button, held, back }) => {
      renderAccountApp(server.current.graphqlUrl);
      await typeEmail(email);
      await reach?.();
      for (const [field, typed] of Object.entries(fields)) {
        fireEvent.changeText(await screen.findByTestId(field), typed());
      }
      // Waits until the button can be pressed, as a press on a disabled one would send nothing. An
      // unset disabled state counts as enabled, so undefined passes too.
      await waitFor(() =>
        expect(screen.getByTestId(button).props.accessibilityState?.disabled).toBeFalsy(),
      );
      // Set only now, because the landing itself asks registrate: held any earlier, that first
      // answer would be caught and the step never reached.
      const release = holdNextAnswers(server.current, held);
      fireEvent.press(screen.getByTestId(button));
      // Going back before the server holds the request would test a different case, so the count
      // must reach one first.
      await waitFor(() => expect(server.current.control.faults.heldAnswers.count).toBe(1));
      fireEvent.press(screen.getByTestId('screen-header-back'));
      await waitFor(() => expect(screen.queryByTestId(button)).toBeNull());
      // Taken once the held request is already counted, so whatever comes after this index was
      // asked because of the late answer.
      const sent = server.current.requests.length;
      const followed = followRequests();
      await release();
      // Gives the late answer time to do its harm; the checks below all expect that something did
      // not happen.
      await act(followed);
      const [field, value] = back;
      expect(screen.getByTestId(field).props.value).toBe(value());
      expect(screen.queryByTestId(button)).toBeNull();
      expect(screen.queryByText(SIGNED_IN_TEXT)).toBeNull();
      // Nothing the late answer would have led on to was asked.
      expect(server.current.requests.slice(sent).map((request) => request.operationName)).toEqual(
        [],
      );
    },
  );
});

test('sign-in requests carry the registration version and no authorization; logout its own', async () => {
  renderAccountApp(server.current.graphqlUrl);
  await passwordLogin(DEMO_EMAIL);
  fireEvent.press(await screen.findByTestId('sign-out'));
  await screen.findByTestId('landing-email-input');
  const signIn = server.current.requests.filter((request) =>
    ['registrate', 'getPlatform', 'passwordAuthenticate', 'logout'].includes(
      request.operationName ?? '',
    ),
  );
  // One for each of the four named operations, so the loop below cannot pass on an empty or
  // partial list.
  expect(signIn.length).toBeGreaterThanOrEqual(4);
  for (const request of signIn) {
    expect(request.headers['x-app-registration-version']).toBe('2.0.0');
    // For logout a header must be there; for the three sign-in operations it must be missing.
    expect(Boolean(request.headers.authorization)).toBe(request.operationName === 'logout');
  }
});

test('signing out clears the stored session and the GraphQL cache, and shows the landing', async () => {
  await storeSession();
  const { clients, onLogout } = renderAccountApp(server.current.graphqlUrl);
  await signedIn();
  // Taken before the sign-out, so the cache of the same client is read before and after.
  const client = clients[clients.length - 1]!;
  // An already empty cache would make the later check meaningless.
  expect(Object.keys(client.cache.extract() as object)).not.toHaveLength(0);
  fireEvent.press(await screen.findByTestId('sign-out'));
  expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
  expect(secureStore.peek(STORAGE_KEY)).toBeUndefined();
  expect(client.cache.extract()).toEqual({});
  expect(onLogout).toHaveBeenCalledTimes(1);
});

describe('what the person left unsent ends with the session', () => {
  // The author is user 101, the one storeSession signs in by default.
  const unsent: KeptEntry = {
    id: 'comment-1',
    kind: 'comment',
    authorId: '101',
    payload: { content: 'Not sent yet' },
    status: 'failed',
  };

  /** A failed comment with its camera photo kept, and a GIF picked, as the signed-in app left them. */
  async function leaveUnsent() {
    const photo = cameraShot('unsent.jpg');
    const outbox = new KeptOutbox();
    // The outbox reads what it has kept first; the entry is put only after that.
    await outbox.loaded;
    await outbox.put({ ...unsent, files: [photo.uri] });
    await asyncStorage.setItem(HISTORY_KEY, JSON.stringify([{ id: 'gif-1' }]));
    return { outbox, photo };
  }

  test.each([
    [
      'signing out',
      async () => {
        await storeSession();
        renderAccountApp(server.current.graphqlUrl);
        await signedIn();
        fireEvent.press(await screen.findByTestId('sign-out'));
      },
    ],
    [
      'a start whose session lapsed and whose refresh is refused',
      async () => {
        // Makes the server refuse the refresh that the expired token below calls for.
        server.current.seed.account.controls.refreshRefusalStatus = 401;
        // An expiry one millisecond in the past makes the stored session lapsed at the start, so
        // it cannot be used without a refresh.
        await secureStore.setItem(
          STORAGE_KEY,
          JSON.stringify(makeStoredToken({ expires_time: Date.now() - 1 })),
        );
        renderAccountApp(server.current.graphqlUrl);
      },
    ],
  ])('%s wipes the kept outbox with its photo and the GIF history', async (_case, endSession) => {
    // Left before the app is rendered, so the second case finds it at a start that never gets
    // signed in.
    const { outbox, photo } = await leaveUnsent();
    // Kept sealed, never in plain storage.
    expect(asyncStorage.peek(KEPT_OUTBOX_KEY)).toBeUndefined();
    // Shows that the entry really was kept, without which its absence later would prove nothing.
    expect(encryptedStores.peek('kept-outbox', KEPT_OUTBOX_KEY)).toContain('Not sent yet');

    await endSession();
    expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
    // The landing can show before the wipe has finished, so the photo and the GIF history are
    // waited for.
    await waitFor(() => expect(fileSystem.read(photo.uri)).toBeUndefined());
    await waitFor(() => expect(asyncStorage.peek(HISTORY_KEY)).toBeUndefined());
    expect(encryptedStores.peek('kept-outbox', KEPT_OUTBOX_KEY)).toBeUndefined();
    // The session's outbox, still in memory, brings nothing back.
    await outbox.put({ ...unsent, id: 'late', files: [] });
    expect(encryptedStores.peek('kept-outbox', KEPT_OUTBOX_KEY)).toBeUndefined();
  });
});

test('a sign-out the back end refuses for a revoked token still ends the session', async () => {
  await storeSession();
  renderAccountApp(server.current.graphqlUrl);
  await signedIn();
  // The token is taken from the stored record, so the one revoked is the one the sign-out will
  // send.
  const stored = JSON.parse(secureStore.peek(STORAGE_KEY)!);
  server.current.sessions.revoke(stored.access_token);
  fireEvent.press(await screen.findByTestId('sign-out'));
  expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
  await waitFor(() => expect(secureStore.peek(STORAGE_KEY)).toBeUndefined());
});

test('the privacy modal shows the partner text without scripts, and opens only web and mail links', async () => {
  // Holds several ways to smuggle in a script. Taking out the inner tag of <sc<script>ript> once
  // would leave a new <script> behind, and &#x09; is a tab, which browsers drop from a link's
  // scheme, so that link still reads as javascript.
  server.current.seed.account.privacyContent =
    '<h1>Privacy</h1><script>steal()</script><sc<script>ript>x</script><svg/onload=steal()>' +
    '<a href="jav&#x09;ascript:steal()">a</a><a href="javascript:steal()">b</a>';
  // Answers without opening anything, and records each address asked for.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const partnerAsked = () =>
    server.current.requests.filter((request) => request.operationName === 'getPartner').length;
  renderAccountApp(server.current.graphqlUrl);
  const privacy = await screen.findByTestId('landing-privacy');
  // The landing paints without the partner's texts; the first opening asks for them.
  expect(partnerAsked()).toBe(0);
  fireEvent.press(privacy);
  await waitFor(() => expect(webViewDriver.pages.join()).toContain('<h1>Privacy</h1>'));
  // One opening asks for the partner's texts once.
  expect(partnerAsked()).toBe(1);
  // The link split by a tab does not contain the plain word javascript; it is caught by its steal
  // call.
  expect(webViewDriver.pages.join()).not.toMatch(/steal|<script|<svg|javascript/i);
  act(() => webViewDriver.tapLink('javascript:steal()'));
  // An intent link could start another app on Android, so it is refused like the script.
  act(() => webViewDriver.tapLink('intent://scan#Intent;end'));
  expect(openURL).not.toHaveBeenCalled();
  act(() => webViewDriver.tapLink('https://quorvane.com/privacy'));
  act(() => webViewDriver.tapLink('mailto:privacy@quorvane.com'));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  // Compares the full calls in order, so neither refused link can have slipped in among them.
  expect(openURL.mock.calls).toEqual([
    ['https://quorvane.com/privacy'],
    ['mailto:privacy@quorvane.com'],
  ]);
  // Following a link leaves the modal open behind it.
  expect(screen.getByTestId('privacy-modal').props.visible).toBe(true);
  openURL.mockRestore();
});
