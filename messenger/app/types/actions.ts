import type { GlobalState } from './state';

/** A plain chat action: a type and what it carries. */
export interface ChatAction {
  type: string;
  [field: string]: unknown;
}

/** A thunk's outcome: `{data}` on success, `{error}` for any failure; thunks never throw. */
export type ActionResult<Data = unknown> =
  { data: Data; error?: undefined } | { error: unknown; data?: undefined };

export type GetStateFunc = () => GlobalState;

export type DispatchFunc = (action: DispatchedAction) => unknown;

export type ActionFunc<Data = unknown> = (
  dispatch: DispatchFunc,
  getState: GetStateFunc,
) => Promise<ActionResult<Data>>;

/** What the chat store takes: plain actions, batches and thunks. */
export type DispatchedAction = ChatAction | BatchAction | ActionFunc<unknown>;

/** Several actions that reach the reducers as one update. */
export interface BatchAction {
  type: string;
  meta: { batch: true };
  payload: DispatchedAction[];
}
