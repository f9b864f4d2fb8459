/*
 * Runs the registration hook against a test platform server and checks what the user is left with:
 * the alert shown, the route asked for and the data kept. One table walks through the refusal
 * codes, and separate cases cover a pending registration and a failed connection. The outcome
 * function and the e-mail check are also called directly, without a server.
 */
import { act, renderHook } from '@testing-library/react-native';

import { en } from '@account/i18n/en';
import { systemAlert } from '@platform/alert/memory';
import { makeAccountHarness } from '@test/accountHarness';
import { platformServerPerTest } from '@test/platformServer';

import { emailIsValid } from './emailIsValid';
import { registrationOutcome, useRegistration } from './useRegistration';

// The in-memory alert records what is shown, so a test can read the last alert and press its
// buttons.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const server = platformServerPerTest();
// The recorded alerts are shared by the whole module, so one left by an earlier case would break
// the check that none was shown.
beforeEach(() => systemAlert.clear());

async function register(email: string) {
  const harness = await makeAccountHarness(server.current.graphqlUrl, { email });
  const { result } = renderHook(() => useRegistration(), { wrapper: harness.wrapper });
  await act(() => result.current());
  return harness;
}

const identify = { title: en['identify.title'], message: en['identify.text'] };
const subdomainAlert = {
  title: en['subdomain.title'],
  message: en['commons:error.incorrect.subdomain'],
};

// Each row lists only what its code should cause, and what it leaves out is checked too: 10104 has
// an empty row, so it must show no alert and open no route.
test.each([
  ['2013', { alert: identify, okToLanding: true }],
  ['2014', { route: 'personId' }],
  ['2015', { route: 'employeeId', hostname: 'demo.quorvane.com' }],
  ['2016', { alert: { title: 'Error', message: en['error.document'] } }],
  ['2017', { alert: identify }],
  ['2018', { route: 'login' }],
  ['2019', { route: 'nameSetup' }],
  ['2024', { alert: identify }],
  ['2030', { alert: identify }],
  ['2037', { route: 'subdomain' }],
  ['2038', { route: 'subdomain' }],
  [
    '2041',
    { alert: { title: en['blocked.title'], message: en['blocked.text'] }, okToLanding: true },
  ],
  ['2042', { route: 'subdomain' }],
  ['2043', { route: 'login', hostname: 'demo.quorvane.com' }],
  ['2044', { route: 'subdomain' }],
  ['2045', { alert: subdomainAlert }],
  ['2046', { alert: identify, okToLanding: true }],
  ['403', { alert: identify }],
  ['404', { alert: { title: 'Error', message: en['error.code'] } }],
  ['10104', {}],
  ['2099', { alert: identify }],
])(
  'refusal %s',
  async (
    code,
    expected: { alert?: object; okToLanding?: boolean; route?: string; hostname?: string },
  ) => {
    const { navigation, holder, close } = await register(`registration-${code}@example.com`);
    if (expected.alert) expect(systemAlert.last).toMatchObject(expected.alert);
    else expect(systemAlert.shown).toEqual([]);
    if (expected.okToLanding) {
      // The route is opened by the button and not by the refusal itself, so the alert has to be
      // pressed before navigation is checked.
      act(() => systemAlert.last!.press('OK'));
      expect(navigation.navigate).toHaveBeenCalledWith('landing');
    }
    if (expected.route) expect(navigation.navigate).toHaveBeenCalledWith(expected.route);
    else if (!expected.okToLanding) expect(navigation.navigate).not.toHaveBeenCalled();
    if (expected.hostname) expect(holder.value.hostname).toBe(expected.hostname);
    close();
  },
);

test('a pending registration stores the platform and opens the verification code', async () => {
  const { navigation, holder, close } = await register('new.person@quorvane.com');
  expect(holder.value).toMatchObject({
    subdomain: 'demo',
    hostname: 'demo.quorvane.com',
    platform: { id: '1' },
  });
  expect(navigation.navigate).toHaveBeenCalledWith('verificationCode');
  close();
});

// These names exist on every plain object's prototype, so an ordinary lookup by key would find a
// function or an object in place of an outcome.
test.each(['constructor', 'hasOwnProperty', '__proto__', 'toString'])(
  'a refusal code %j that only the table prototype knows is the plain fallback',
  (code) => {
    expect(registrationOutcome(code)).toEqual({ kind: 'identify' });
  },
);

// Nothing is expected to answer at this port, so the error carries no GraphQL extensions and is
// reported as a failure instead of being looked up in the table.
test('a network failure goes to the error handler', async () => {
  const harness = await makeAccountHarness('http://127.0.0.1:1/graphql', { email: 'a@b.co' });
  const { result } = renderHook(() => useRegistration(), { wrapper: harness.wrapper });
  await act(() => result.current());
  expect(harness.failures).toHaveLength(1);
  harness.close();
});

// Surrounding white space is tolerated but text around the address is not. The two long addresses
// have 251 characters, accepted, and 255, refused.
test.each([
  ['ana@example.com', true],
  ['Ana@Example.com', true],
  ['write to ana@example.com today', false],
  ['  ana@example.com\n', true],
  ['ana@quorvane.com <script>alert(1)</script>', false],
  ['<ana@example.com>', false],
  [`${'a'.repeat(64)}@${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.com`, true],
  [`${'a'.repeat(64)}@${'b'.repeat(61)}.${'c'.repeat(61)}.${'d'.repeat(61)}.coms`, false],
  ['ana@example', false],
  ['anaexample.com', false],
  ['ana@example.com bob@example.com', false],
  ['ana@example.com,bob@example.com', false],
  ['', false],
])('%j is an e-mail address: %s', (text, valid) => {
  expect(emailIsValid(text)).toBe(valid);
});
