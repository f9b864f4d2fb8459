/*
 * Checks the clear button against a test chat server with a signed-in store. The server holds back
 * its answer to the clear while the button is pressed again, and the number of requests that
 * arrived is the verdict.
 */
import { render, screen } from '@testing-library/react-native';

import { unsetCustomStatus } from '@messenger/actions/customStatus';
import { getTheme } from '@messenger/selectors/preferences';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { pressThroughHeldAnswer } from '@test/onePress';

import ClearButton from './ClearButton';

// Jest hoists these mocks above the imports, so the modules loaded there already get the in-memory
// platform parts.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
const CUSTOM_STATUS = '/api/v4/users/me/status/custom';

it('a clear on the server is sent once while it is out, however late the second tap', async () => {
  const { store } = await startSignedInChatStore(chat, '101');
  render(
    <ClearButton
      handlePress={() => store.dispatch(unsetCustomStatus() as never)}
      theme={getTheme(store.getState())}
      testID="clear"
    />,
  );
  // The hold must be in place before the first press, or the answer could settle the promise and
  // open the button again.
  chat.fault(CUSTOM_STATUS, { kind: 'holdAnswer' });
  await pressThroughHeldAnswer(chat, screen.getByTestId('clear'));
  expect(chat.server.requestCount(`DELETE ${CUSTOM_STATUS}`)).toBe(1);
});
