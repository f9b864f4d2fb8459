import { screen } from '@testing-library/react-native';

import { chatEvents } from '@messenger/facade/events';
import { inActUntil } from '@test/actWaits';
import { renderChatComposer } from '@test/chatComposer';
import { chatServerPerTest, seedChatUsers } from '@test/chatServer';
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
      await typing(0);
      await inActUntil(
        () =>
          screen.queryByText('Seeded User 0, Seeded User 1 and Seeded User 2 are typing...') !==
          null,
      );
      await inActUntil(() => shown.at(-1) === false);
      expect(shown.filter(Boolean)).toEqual([true]);
    } finally {
      off();
      session.end();
    }
  });
});
