import type { AiAssistantRole } from '@core/graphql';

/** One message of the conversation, from the server or made on the device ("temp-" ids). */
export interface AssistantMessage {
  __typename?: 'AIAssistant';
  id: string;
  /** A date-time text. */
  createdAt: string;
  /** Markdown. */
  content: string;
  role: AiAssistantRole;
}

/** The head of one day of messages. */
export interface DateItem {
  type: 'date';
  /** The day's label; also its id. */
  date: string;
  id: string;
}

export type ChatEntry = AssistantMessage | DateItem;

export const isDateItem = (entry: ChatEntry): entry is DateItem =>
  'type' in entry && entry.type === 'date';

/**
 * What a reply hands on for each streamed line, for the failure of its request, or for an answer
 * that ended without its "done" line.
 */
export type ReplyPiece =
  | { response: string; done: boolean }
  | { error: string; done: true }
  | { unfinished: true; done: true };
