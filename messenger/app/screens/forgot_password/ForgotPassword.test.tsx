/*
 * Drives the password reset form against a test chat server and checks both what the user sees and
 * which reset e-mails the server recorded. The tests cover the local address check, unknown
 * accounts, double presses, refused or lost answers and edits made while a request is out. Server
 * faults drop or hold the answer, which separates what the server did from what the screen was
 * told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { inActUntil } from '@test/actWaits';
import { openSignInScreen } from '@test/chatAccountScreens';
import { chatServerPerTest } from '@test/chatServer';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
// Removes the spy on the client, so call counts and replaced methods do not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Mixed case on purpose: the screen has to show it as typed, while the server's record holds it in
 * lower case.
 */
const ADDRESS = 'Ana.Demo@Quorvane.com';
const openForgotPassword = () =>
  openSignInScreen(chat, 'ForgotPassword', 'Password Reset', 'forgot.password.screen');
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('forgot.password.email'), text));
const press = () => act(async () => fireEvent.press(screen.getByTestId('forgot.password.button')));
/**
 * Uses a query that gives null when there is no error text, so one helper serves for both presence
 * and absence.
 */
const errorText = () => screen.queryByTestId('forgot.password.error.text');

it('the button waits for a first character; a malformed address is refused here, then a good one shows the success box', async () => {
  // Spies on the client method, so a refusal made by the form can be told from one made by the
  // server.
  const sent = jest.spyOn(Ravivi4, 'sendPasswordResetEmail');
  await openForgotPassword();
  expect(screen.getByTestId('forgot.password.button')).toBeDisabled();
  await type('ana');
  // One word is enough to enable the button; the format is checked at the press, not while typing.
  expect(screen.getByTestId('forgot.password.button')).toBeEnabled();
  await press();
  expect(errorText()).toHaveTextContent('Please enter a valid email address.');
  expect(sent).not.toHaveBeenCalled();

  await type(ADDRESS);
  await press();
  await inActUntil(() => screen.queryByTestId('forgot.password.sent') !== null);
  expect(errorText()).toBeNull();
  expect(screen.getByText(ADDRESS)).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText('Please check your inbox.')).toBeTruthy();
  expect(screen.queryByTestId('forgot.password.email')).toBeNull();
  expect(chat.server.seed.passwordResets).toEqual(['ana.demo@quorvane.com']);
});

it('an address without an account gets the same answer and no e-mail', async () => {
  await openForgotPassword();
  await type('nobody@quorvane.com');
  await press();
  await inActUntil(() => screen.queryByTestId('forgot.password.sent') !== null);
  // The success box alone cannot tell the two cases apart, so the server's record is what proves
  // no e-mail went out.
  expect(chat.server.seed.passwordResets).toEqual([]);
});

it('two presses before a redraw send two requests and land on the success box', async () => {
  await openForgotPassword();
  await type(ADDRESS);
  const button = screen.getByTestId('forgot.password.button');
  // Both presses share one act and one button reference, so no redraw comes between them. The form
  // does not drop the second press.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await inActUntil(() => chat.server.seed.passwordResets.length === 2);
  await inActUntil(() => screen.queryByTestId('forgot.password.sent') !== null);
  expect(errorText()).toBeNull();
});

it('a refused or lost answer keeps the form and the address with the error; the next press is accepted', async () => {
  await openForgotPassword();
  // Well formed, but longer than the server keeps.
  const tooLong = `${'a'.repeat(64)}@${'b'.repeat(60)}.quorvane.com`;
  // The address has 64 + 1 + 60 + 13 = 138 characters. It passes the form's own check, so the
  // error that follows is the server's.
  await type(tooLong);
  await press();
  await inActUntil(() => errorText() !== null);
  expect(errorText()).toHaveTextContent('The e-mail address is missing or too long.');
  expect(screen.getByTestId('forgot.password.email')).toHaveProp('value', tooLong);

  // The server sent the e-mail, but its answer never came.
  await type(ADDRESS);
  // The request still reaches the server and only its answer is lost, which is why the record
  // grows while the form shows an error.
  chat.fault('/api/v4/users/password/reset/send', { kind: 'dropAnswer' });
  await press();
  await inActUntil(() => chat.server.seed.passwordResets.length === 1);
  await inActUntil(() => screen.queryByText('Received invalid response from the server.') !== null);
  expect(screen.queryByTestId('forgot.password.sent')).toBeNull();

  await press();
  await inActUntil(() => screen.queryByTestId('forgot.password.sent') !== null);
  expect(errorText()).toBeNull();
  // One e-mail from the press whose answer was lost and one from the press that succeeded.
  expect(chat.server.seed.passwordResets).toHaveLength(2);
});

it('the success box names the address that was sent, not one typed while the answer was out', async () => {
  await openForgotPassword();
  await type(ADDRESS);
  // Holding the answer opens a gap in which the field can be edited after the address has been
  // sent.
  chat.fault('/api/v4/users/password/reset/send', { kind: 'holdAnswer' });
  await press();
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  await type('ana.corrected@quorvane.com');
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => screen.queryByTestId('forgot.password.sent') !== null);
  // The box also contains the two sentences around the address, so a partial match is needed.
  expect(screen.getByTestId('forgot.password.sent')).toHaveTextContent(ADDRESS, { exact: false });
  expect(screen.queryByText('ana.corrected@quorvane.com')).toBeNull();
  expect(chat.server.seed.passwordResets).toEqual(['ana.demo@quorvane.com']);
});
