/*
 * Covers both directions of the typing notice against a live chat session. Incoming: colleagues'
 * typing events reach the composer, which names them and announces on an event bus when the row
 * shows or hides. Outgoing: keystrokes reach the socket client no more often than the server's
 * interval allows. Each test sets that interval in the server's configuration before the session
 * starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatEvents } from '@messenger/bridge/events';
import { inActUntil } from '@test/actWaits';
import { renderChatComposer } from '@test/chatComposer';
import { chatServerPerTest, seedChatUsers, waitForChatState } from '@test/chatServer';
import { startChatSession } from '@test/chatSession';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const CHANNEL = 'town-square';

describe('the typing notice', () => {
  it('names colleagues in the order they began, and goes when they stop', async () => {
    chat.server.seed.clientConfig.TimeBetweenUserTypingUpdatesMilliseconds = '400';
    const colleagues = seedChatUsers(chat, 3);
    chat.server.seed.members.push(
      ...colleagues.map(({ id }) => ({
        channel_id: CHANNEL,
        user_id: id,
        msg_count: 0,
        mention_count: 0,
        last_viewed_at: 0,
      })),
    );
    const session = await startChatSession(chat, { channelId: CHANNEL });
    const shown: boolean[] = [];
    const off = chatEvents.on('typingVisible', (visible) => shown.push(visible));
    try {
      await renderChatComposer(session.store);
      const typing = (index: number) =>
        chat.control.run('chat.colleague.typing', {
          userId: colleagues[index]!.id,
          channelId: CHANNEL,
        });
      await typing(0);
      await inActUntil(() => screen.queryByText('Seeded User 0 is typing...') !== null);
      await typing(1);
      await typing(2);
      // The first colleague types again after the others, yet must stay first in the text: the
      // order follows when each began, not who typed last.
      await typing(0);
      await inActUntil(
        () =>
          screen.queryByText('Seeded User 0, Seeded User 1 and Seeded User 2 are typing...') !==
          null,
      );
      await inActUntil(() => shown.at(-1) === false);
      // Three people typing still make one showing. A second true would start the screen's show
      // animation again while the row is already up.
      expect(shown.filter(Boolean)).toEqual([true]);
    } finally {
      off();
      session.end();
    }
  });

  it("reaches the socket once per the server's interval however fast the user types", async () => {
    Object.assign(chat.server.seed.clientConfig, {
      EnableUserTypingMessages: 'true',
      TimeBetweenUserTypingUpdatesMilliseconds: '5000',
      MaxNotificationsPerChannel: '1000',
    });
    const session = await startChatSession(chat, { channelId: CHANNEL });
    await waitForChatState(session.store, (state) => state.websocket.connected);
    const sent = jest.spyOn(session.client, 'userTyping');
    const start = Date.now();
    // A spy without a value passes through to the real clock, so rendering runs on real time until
    // the first keystroke sets a fixed one.
    const clock = jest.spyOn(Date, 'now');
    try {
      await renderChatComposer(session.store);
      const field = screen.getByTestId('channel.post_draft.post.input');
      const typeAt = (offset: number, text: string) => {
        clock.mockReturnValue(start + offset);
        act(() => fireEvent.changeText(field, text));
      };
      typeAt(0, 'H');
      typeAt(100, 'He');
      // Exactly 5000 ms after the first notice is still too early; the interval has to be
      // exceeded, as it is at 5001.
      typeAt(5000, 'Hel');
      expect(sent).toHaveBeenCalledTimes(1);
      typeAt(5001, 'Hell');
      typeAt(5100, 'Hello');
      // This comes 5199 ms after the second notice, so the interval would allow a third. Emptying
      // the field must not count as typing.
      typeAt(10200, '');
      // The emptied field brings back the microphone, which asks for its permission.
      await act(async () => undefined);
      expect(sent.mock.calls).toEqual([
        [CHANNEL, ''],
        [CHANNEL, ''],
      ]);
    } finally {
      clock.mockRestore();
      session.end();
    }
  });
});
