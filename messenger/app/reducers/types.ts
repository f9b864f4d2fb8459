import type { Action } from 'redux';
import type { BatchAction } from 'redux-batched-actions';

/**
 * An action as the chat's thunks and websocket handlers send it: a type and, for most types, a
 * `data` payload whose shape the type decides. Branch reducers read the members they know.
 */
export interface ChatAction extends Action<string> {
  // The payload's shape depends on the type; each reducer narrows what it reads.
  data?: any;
  [member: string]: unknown;
}

/** What the root reducer takes: a chat action, or a batch of them. */
export type ChatStoreAction = ChatAction | BatchAction;
