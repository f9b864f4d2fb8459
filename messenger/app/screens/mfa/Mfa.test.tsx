/*
 * Drives the second-factor screen through the real sign-in flow against a test chat server. Each
 * test first runs reachMfa, which signs in on the login screen and waits for the token screen. It
 * then spies on the client's login call, so the calls counted are those made from the token
 * screen. The cases cover an empty token, a wrong one followed by the right one, and repeated
 * submits while an answer is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHAT_MFA_CODE } from '@dev/chat/userRoutes';
import { Ravivi4 } from '@messenger/client';
import { Navigation } from '@messenger/navigation';
import { memoryPush } from '@platform/push/memory';
import { inActUntil } from '@test/actWaits';
import { openSignInScreen } from '@test/chatAccountScreens';
import { chatServerPerTest } from '@test/chatServer';
import { chatSocketPerTest } from '@test/chatSocket';

// Jest lifts these mock calls above the imports, so the modules loaded there already get the
// in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
// The channel screen a sign-in leads to opens the chat's socket.
chatSocketPerTest();
// Removes the spies on the login call and the clock, so none of them carries over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the names in the root stack. Comparing the joined text with "Channel" therefore also
 * demands that no other screen is left in it.
 */
const names = () => Navigation.snapshot.root.map((id) => Navigation.snapshot.screens.get(id)!.name);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/** The second-factor account signs in on "Login", which leads to "MFA". */
async function reachMfa() {
  await openSignInScreen(chat, 'Login', 'Login', 'login.screen', { EnableSignInWithEmail: 'true' });
  await type('login.username.input', 'Second.Factor');
  await type('login.password.input', 'Zentrel-demo-1');
  await press('login.signin.button');
  await inActUntil(() => screen.queryByTestId('mfa.screen') !== null);
}

it('an empty token is asked for and sends nothing', async () => {
  await reachMfa();
  const logged = jest.spyOn(Ravivi4, 'login');
  await press('mfa.submit.button');
  expect(screen.getByText('Please enter an MFA token')).toBeTruthy();
  expect(logged).not.toHaveBeenCalled();
});

it('a wrong token shows the server’s words until the next keystroke; the right one signs in as typed', async () => {
  await reachMfa();
  const logged = jest.spyOn(Ravivi4, 'login');
  await type('mfa.input', '000000');
  await press('mfa.submit.button');
  await inActUntil(() => screen.queryByText('Invalid MFA token.') !== null);
  // Clearing the field counts as a keystroke, so the message has to go before a new token is
  // entered.
  await type('mfa.input', '');
  expect(screen.queryByText('Invalid MFA token.')).toBeNull();
  await type('mfa.input', CHAT_MFA_CODE);
  await press('mfa.submit.button');
  await inActUntil(() => names().join() === 'Channel');
  // Only the first three arguments are compared. The user name must arrive with its capitals, as
  // it was typed.
  expect(logged.mock.calls.map((call) => call.slice(0, 3))).toEqual([
    ['Second.Factor', 'Zentrel-demo-1', '000000'],
    ['Second.Factor', 'Zentrel-demo-1', CHAT_MFA_CODE],
  ]);
  // Signing in also leads to a notification entry with a fire date, and the test ends only once
  // that has appeared.
  await inActUntil(() => memoryPush.state.shown.some((entry) => entry.fireDate));
});

it('a token sent twice while its answer is out signs in once', async () => {
  await reachMfa();
  await type('mfa.input', CHAT_MFA_CODE);
  // The server takes the request but keeps its answer back, which leaves the sign-in pending until
  // release() is called.
  chat.fault('/api/v4/users/login', { kind: 'holdAnswer' });
  const logged = jest.spyOn(Ravivi4, 'login');
  // Both events fall into one act, so the second comes before the screen has redrawn and can't be
  // stopped by a disabled button.
  act(() => {
    fireEvent.press(screen.getByTestId('mfa.submit.button'));
    fireEvent(screen.getByTestId('mfa.input'), 'submitEditing');
  });
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  // The keyboard's "go" long after, while the button shows the wait.
  const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
  // The clock reads a minute ahead here, so a guard that only measures the time between presses
  // would let this submit through. The pending sign-in itself has to stop it.
  fireEvent(screen.getByTestId('mfa.input'), 'submitEditing');
  // The real clock returns before the answer is released, so the rest of the sign-in doesn't run
  // on a frozen time.
  later.mockRestore();
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => names().join() === 'Channel');
  expect(logged).toHaveBeenCalledTimes(1);
});
