/*
 * Drives the chat store through its own actions and reads the outcome back from its state, with no
 * component rendered. One part checks the list handed to the screen: order, day heads, repeated
 * ids and unreadable dates. The other checks which local turns outlive a clearing, a forgetting or
 * a reset. The store is one object for the whole process, so the reset after each test keeps one
 * case's turns out of the next.
 */
import { AiAssistantRole } from '@core/graphql';
import { UNREADABLE_DATE_TEXTS } from '@test/unreadableDates';

import type { AssistantMessage } from '../data/types';
import { dayLabel } from './messagesWithDate';
import { useChatStore } from './useChatStore';

const message = (id: string, createdAt: string, role = AiAssistantRole.User): AssistantMessage => ({
  __typename: 'AIAssistant',
  id,
  createdAt,
  content: id,
  role,
});

/**
 * Read anew on each call: every change makes a new state object, so a held one would go on showing
 * the old messages.
 */
const store = () => useChatStore.getState();
/**
 * A date item's id is its label, so messages and day heads can be compared as one row of strings.
 */
const ids = (entries: ReturnType<ReturnType<typeof store>['getMessagesWithDate']>) =>
  entries.map((entry) => entry.id);

afterEach(() => store().reset());

/**
 * Made with the store's own label function, because the text of a date follows the locale.
 */
const DEC_27 = dayLabel('2026-12-27T15:00:00');
const DEC_26 = dayLabel('2026-12-26T15:00:00');

describe('the messages to draw', () => {
  test.each([
    ['nothing at all gives nothing', [], []],
    [
      'two days: the newer day, its head, the older day, its head',
      [
        message('a', '2026-12-27T15:00:00'),
        message('b', '2026-12-27T09:00:00'),
        message('c', '2026-12-26T20:00:00'),
      ],
      ['a', 'b', DEC_27, 'c', DEC_26],
    ],
    [
      'an id given twice is kept once, where it came first',
      [
        message('a', '2026-12-27T15:00:00'),
        message('c', '2026-12-26T20:00:00'),
        message('a', '2026-12-26T10:00:00'),
      ],
      ['a', DEC_27, 'c', DEC_26],
    ],
  ])('%s', (_case, server, expected) => {
    // No local turn exists here, so the server's list decides alone. In the last row the second
    // 'a' is dropped by its id before it is grouped, which leaves only 'c' under the 26th.
    expect(ids(store().getMessagesWithDate(server))).toEqual(expected);
  });

  test('a missing history counts as empty', () => {
    expect(store().getMessagesWithDate(undefined)).toEqual([]);
  });

  test('one question asked: its reply placeholder, the question, then today’s head', () => {
    store().startChatInteraction('  How many days off?  ', 'msg-7');
    const entries = store().getMessagesWithDate([message('old', '2020-01-02T10:00:00')]);
    const today = dayLabel(new Date().toISOString());
    // Local turns are grouped before the server's messages, so today's group comes first. The
    // closing string is the head of the 2020 message.
    expect(ids(entries)).toEqual([
      'temp-ai-msg-7',
      'temp-user-msg-7',
      today,
      'old',
      expect.any(String),
    ]);
    expect(entries[0]).toMatchObject({ content: '', role: 'ASSISTANT' });
    expect(entries[1]).toMatchObject({ content: 'How many days off?', role: 'USER' });
    expect(entries[2]).toEqual({ type: 'date', date: today, id: today });
    expect(store().isLoading).toBe(true);
  });
});

test.each`
  case                                     | clearedFirst
  ${'while the screen is shown'}           | ${false}
  ${'after the screen was left meanwhile'} | ${true}
`(
  'a question left unanswered $case stays through a clearing, until asked again',
  ({ clearedFirst }) => {
    store().startChatInteraction('Refused', 'msg-1');
    store().startChatInteraction('Answered', 'msg-2');
    store().endChatInteraction('msg-2');
    // Once cleared, the turn 'msg-1' is no longer shown, and marking it must rebuild both messages
    // from the text. Without the clearing, marking only records the key.
    if (clearedFirst) store().clearMessages();
    store().markUnanswered('msg-1', 'Refused');
    store().clearMessages();
    expect(store().localMessages.map((kept) => [kept.id, kept.content])).toEqual([
      ['temp-ai-msg-1', ''],
      ['temp-user-msg-1', 'Refused'],
    ]);
    // The key has to leave both lists; if it stayed among the unanswered ones, the state would
    // still count a dropped turn.
    store().forgetTurns(['msg-1']);
    expect(store()).toMatchObject({ localMessages: [], unansweredTurns: [] });
  },
);

test('a reset forgets the questions, the waiting and the error', () => {
  store().startChatInteraction('Hi', 'msg-1');
  store().setError('failed');
  store().reset();
  expect(store()).toMatchObject({ isLoading: false, error: '', localMessages: [] });
});

test.each(UNREADABLE_DATE_TEXTS)(
  'a message dated by %s is grouped under no date',
  (_case, createdAt) => {
    // Such a date falls within no day's bounds and gets an empty label, yet the message still
    // forms a group, with its head at index 1.
    const entries = store().getMessagesWithDate([message('a', createdAt)]);
    expect(entries[1]).toMatchObject({ type: 'date', date: '' });
  },
);
