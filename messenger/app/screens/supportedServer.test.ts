/*
 * Checks which server versions raise an alert, which of the two alerts a user gets and what the
 * Learn More button does. `checkServer` signs a user in, brings the reported version into the
 * client and runs the same check and warning a screen would; the tests then read the memory
 * versions of the alert and link modules.
 */
import { createIntl } from 'react-intl';

import { Ravivi4 } from '@messenger/client';
import { getMe } from '@messenger/actions/account';
import { getCurrentUser } from '@messenger/selectors/common';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { systemAlert } from '@platform/alert';
import { systemLinks } from '@platform/linking';
import type { MemorySystemLinks } from '@platform/linking/memory';
import { chatServerPerTest, runChatThunk as run, startSignedInChatStore } from '@test/chatServer';

import { isSupportedServer, unsupportedServer } from './supportedServer';
import { isSystemAdmin } from '@messenger/utils/user';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));

const chat = chatServerPerTest();
const alerts = systemAlert as MemorySystemAlert;
const links = systemLinks as MemorySystemLinks;
/**
 * With no messages loaded, each text falls back to its `defaultMessage`, which is what the
 * expectations quote.
 */
const { formatMessage } = createIntl({ locale: 'en', messages: {} });

// The alert and link objects are shared by all the tests here, so they are emptied in place.
beforeEach(() => {
  alerts.shown.length = 0;
  links.reset();
});

/** Signed in as `userId` with the server reporting `version` on its answers; as a screen checks. */
async function checkServer(userId: string, version: string | undefined) {
  // Set before signing in, so that the answers the client receives already report this version.
  if (version) await chat.control.run('chat.server.version', { version });
  const { store } = await startSignedInChatStore(chat, userId);
  // Emptying the client's version makes the check fall back on the one in the store. Otherwise a
  // further request makes the client note the reported version.
  if (!version) Ravivi4.serverVersion = '';
  else await run(store, getMe());
  const state = store.getState();
  if (!isSupportedServer(state)) {
    unsupportedServer(isSystemAdmin(getCurrentUser(state)?.roles ?? ''), formatMessage);
  }
}

// The limit is 5.37.0, so 5.36.9 fails despite its higher patch number, because the minor version
// is compared first. The last row covers an unknown version, which raises no alert.
it.each`
  version      | who                         | userId   | title
  ${'5.36.9'}  | ${'a system administrator'} | ${'101'} | ${'Server upgrade required'}
  ${'5.36.9'}  | ${'anyone else'}            | ${'303'} | ${'Unsupported server version'}
  ${'5.37.0'}  | ${'a system administrator'} | ${'101'} | ${undefined}
  ${'5.37.0'}  | ${'anyone else'}            | ${'303'} | ${undefined}
  ${undefined} | ${'anyone else'}            | ${'303'} | ${undefined}
`('server $version, $who: $title', async ({ version, userId, title }) => {
  await checkServer(userId, version);
  expect(alerts.shown.map((alert) => alert.title)).toEqual(title ? [title] : []);
  if (title) expect(alerts.shown[0].options.cancelable).toBe(false);
});

it('the upgrade alert names the oldest supported version; Learn More opens the versions page', async () => {
  await checkServer('101', '5.36.9');
  const [alert] = alerts.shown;
  expect(alert.message).toContain('Upgrading to server version 5.37.0 or later is required.');
  expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
    ['Dismiss', 'default'],
    ['Learn More', 'cancel'],
  ]);
  alert.press('Learn More');
  // Gives the button's promise a turn to reach the link module.
  await Promise.resolve();
  expect(links.opened).toHaveLength(1);
  expect(new URL(links.opened[0]).protocol).toBe('https:');
});

it('a versions page that cannot open says so', async () => {
  await checkServer('101', '5.36.9');
  // Refusing the scheme makes the opening fail, which must add a second alert after the first.
  links.unhandledSchemes.add('https:');
  alerts.shown[0].press('Learn More');
  // `setImmediate` fires after the pending promise callbacks have run, so the failure has gone
  // through its whole chain by then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
    ['Server upgrade required', expect.any(String)],
    ['Error', 'Unable to open the link.'],
  ]);
});
