import type { GlobalState } from '@messenger/types/state';
import { chatServerPerTest } from '@test/chatServer';
import { startChatSession } from '@test/chatSession';

import { userTyping } from './typing';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

// The state the composer hands over: the server's typing settings and the open channel's size.
function typingState(state: GlobalState, members: number, enabled = 'true'): GlobalState {
  const { general, channels } = state.entities;
  const channelId = channels.currentChannelId;
  return {
    ...state,
    entities: {
      ...state.entities,
      general: {
        ...general,
        config: {
          ...general.config,
          TimeBetweenUserTypingUpdatesMilliseconds: '5000',
          MaxNotificationsPerChannel: '100',
          EnableUserTypingMessages: enabled,
        },
      },
      channels: {
        ...channels,
        stats: { ...channels.stats, [channelId]: { channel_id: channelId, member_count: members } },
      },
    },
  };
}

let start = 1800000000000;

describe('the typing notice the user sends', () => {
  it.each([
    ['a small channel: once per interval', 10, 'true', [0, 1000, 5000, 5001, 7000], [0, 5001]],
    ['a channel of the notification limit: never', 100, 'true', [0, 6000], []],
    ['typing messages off: never', 10, 'false', [0, 6000], []],
  ])('%s', async (_name, members, enabled, offsets, sentAt) => {
    const session = await startChatSession(chat);
    const frames = jest.spyOn(session.client, 'sendMessage');
    const state = typingState(session.store.getState(), members, enabled);
    const clock = jest.spyOn(Date, 'now');
    start += 60000;
    try {
      const sent: number[] = [];
      for (const offset of offsets) {
        clock.mockReturnValue(start + offset);
        const before = frames.mock.calls.length;
        userTyping(state, 'town-square', 'root-1');
        if (frames.mock.calls.length > before) sent.push(offset);
      }
      expect(sent).toEqual(sentAt);
      expect(frames.mock.calls.filter(([action]) => action === 'user_typing')).toEqual(
        sentAt.map(() => ['user_typing', { channel_id: 'town-square', parent_id: 'root-1' }]),
      );
    } finally {
      clock.mockRestore();
      session.end();
    }
  });
});
