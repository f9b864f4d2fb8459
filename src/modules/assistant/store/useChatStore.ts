import { create } from 'zustand';

import { AiAssistantRole } from '@core/graphql';

import type { AssistantMessage, ChatEntry } from '../data/types';
import { combineAndGroupMessages } from './messagesWithDate';

/** Why the latest reply shows no answer: it failed, or it came (or stayed) empty. */
export type ReplyProblem = 'failed' | 'empty';

export interface ChatState {
  /** From a send until the first piece of its reply, or an error. */
  isLoading: boolean;
  /** The problem shown; empty for none. */
  error: ReplyProblem | '';
  /** The questions asked on this screen and their reply placeholders, newest first. */
  localMessages: AssistantMessage[];
  /** The keys of the shown turns whose reply is over: answered, failed or cut. */
  endedTurns: readonly string[];
  /**
   * The keys of the turns whose question got no answer at all (refused, or nothing came): the
   * server holds none of them, so they stay shown, to be asked again, until then or sign-out.
   */
  unansweredTurns: readonly string[];
  setLoading(isLoading: boolean): void;
  setError(error: ReplyProblem | ''): void;
  startChatInteraction(text: string, key: string): void;
  /** The reply of the turn `key` is over; nothing changes once the turn is no longer shown. */
  endChatInteraction(key: string): void;
  /**
   * The turn `key` asking `text` ended with no answer at all: it stays shown, and comes back if
   * the screen was left meanwhile.
   */
  markUnanswered(key: string, text: string): void;
  /** Drops the local turns and the problem shown; the unanswered questions stay. */
  clearMessages(): void;
  /** Drops the local messages of these turns, once the server's copies have come. */
  forgetTurns(keys: readonly string[]): void;
  getMessagesWithDate(serverMessages?: readonly AssistantMessage[] | null): ChatEntry[];
  reset(): void;
}

export const LOCAL_USER_PREFIX = 'temp-user-';
export const LOCAL_REPLY_PREFIX = 'temp-ai-';

/** Every message made on the device carries this in its id. */
export const isLocalMessage = (id: string) => id.includes('temp-');

let lastKeyTime = 0;

/** A new interaction key, from the time of the send; two sends in one millisecond differ. */
export function interactionKey(now = Date.now()): string {
  lastKeyTime = Math.max(now, lastKeyTime + 1);
  return `msg-${lastKeyTime}`;
}

const INITIAL = {
  isLoading: false,
  error: '' as ReplyProblem | '',
  localMessages: [] as AssistantMessage[],
  endedTurns: [] as readonly string[],
  unansweredTurns: [] as readonly string[],
};

const turnOf = (id: string) =>
  id.startsWith(LOCAL_USER_PREFIX)
    ? id.slice(LOCAL_USER_PREFIX.length)
    : id.slice(LOCAL_REPLY_PREFIX.length);

/** The reply placeholder and the question of a turn, newest first. */
function turn(text: string, key: string): AssistantMessage[] {
  const createdAt = new Date().toISOString();
  const message = (prefix: string, content: string, role: AiAssistantRole) => ({
    __typename: 'AIAssistant' as const,
    id: `${prefix}${key}`,
    createdAt,
    content,
    role,
  });
  return [
    message(LOCAL_REPLY_PREFIX, '', AiAssistantRole.Assistant),
    message(LOCAL_USER_PREFIX, text.trim(), AiAssistantRole.User),
  ];
}

const isShown = (state: ChatState, key: string) =>
  state.localMessages.some((message) => turnOf(message.id) === key);

/** The assistant conversation of this app process: one store for every caller. */
export const useChatStore = create<ChatState>((set, get) => ({
  ...INITIAL,
  setLoading: (isLoading) => set({ isLoading }),
  setError: (error) => set({ error }),
  startChatInteraction: (text, key) =>
    set((state) => ({
      isLoading: true,
      localMessages: [...turn(text, key), ...state.localMessages],
    })),
  endChatInteraction: (key) =>
    set((state) => (isShown(state, key) ? { endedTurns: [...state.endedTurns, key] } : state)),
  markUnanswered: (key, text) =>
    set((state) => ({
      localMessages: isShown(state, key)
        ? state.localMessages
        : [...turn(text, key), ...state.localMessages],
      unansweredTurns: [...state.unansweredTurns, key],
    })),
  clearMessages: () =>
    set((state) => ({
      isLoading: false,
      error: '',
      localMessages: state.localMessages.filter((message) =>
        state.unansweredTurns.includes(turnOf(message.id)),
      ),
      endedTurns: [],
    })),
  forgetTurns: (keys) =>
    set((state) => ({
      localMessages: state.localMessages.filter((message) => !keys.includes(turnOf(message.id))),
      endedTurns: state.endedTurns.filter((key) => !keys.includes(key)),
      unansweredTurns: state.unansweredTurns.filter((key) => !keys.includes(key)),
    })),
  getMessagesWithDate: (serverMessages) =>
    combineAndGroupMessages(get().localMessages, serverMessages ?? []),
  reset: () => set(INITIAL),
}));

/** Empties the conversation's store, so nothing of one person's questions reaches the next. */
export const resetChatStore = () => useChatStore.getState().reset();
