/*
 * Checks that text typed into the composer is not lost when a page goes away while the input still
 * has focus. One test follows the draft through storage into a second store started over the same
 * storage. The other fires a page exit and reads the draft straight from the running store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageExit } from '@platform/pageExit/memory';
import { loadChatOnChannel, renderChatComposer } from '@test/chatComposer';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { makeChatStorage } from '@test/messengerFixtures';
import { untilWritten } from '@test/writtenRecord';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/pageExit', () => jest.requireActual('@platform/pageExit/memory'));

const chat = chatServerPerTest();
const CHANNEL = 'off-topic';

const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('channel.post_draft.post.input'), text));

describe('a draft in a page that may go without a blur', () => {
  it('is written while typed, so a chat started again over the same storage finds it', async () => {
    const storage = makeChatStorage();
    const store = await loadChatOnChannel(chat, CHANNEL, storage);
    await renderChatComposer(store);
    await type('Half a thought');
    // The second store reads what storage holds when it starts, so starting it before this write
    // has landed would find no draft.
    await act(() =>
      untilWritten(
        storage,
        (record) => record.views?.channel?.drafts?.[CHANNEL]?.draft === 'Half a thought',
      ),
    );
    const { store: reloaded } = await startSignedInChatStore(chat, '101', {}, storage);
    expect(reloaded.getState().views.channel.drafts[CHANNEL]?.draft).toBe('Half a thought');
  });

  it('reaches the store at once when the page goes, without waiting out the pause', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    await type('Gone mid-word');
    // Nothing is awaited between the exit and the check, so a draft still waiting out the typing
    // pause fails here.
    act(() => pageExit.leave());
    expect(store.getState().views.channel.drafts[CHANNEL]?.draft).toBe('Gone mid-word');
  });
});
