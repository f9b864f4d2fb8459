import { act, render, screen } from '@testing-library/react-native';

import { unsetCustomStatus } from '@messenger/actions/customStatus';
import { getTheme } from '@messenger/selectors/preferences';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { pressMuchLater, pressTwice } from '@test/onePress';

import ClearButton from './ClearButton';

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
  chat.fault(CUSTOM_STATUS, { kind: 'holdAnswer' });
  pressTwice(screen.getByTestId('clear'));
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  await pressMuchLater(screen.getByTestId('clear'));
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => chat.control.faults.heldAnswers.count === 0);
  await act(async () => undefined);
  expect(chat.server.requestCount(`DELETE ${CUSTOM_STATUS}`)).toBe(1);
});
