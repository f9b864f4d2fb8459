import type { ChatError } from './clientError';
import type { GlobalState } from './state';

/** A plain chat action: a type and what it carries. */
export interface ChatAction {
  type: string;
  [field: string]: unknown;
}

/**
 * A thunk's outcome: `{data}` on success, `{error}` for any failure; thunks never throw. A failure
 * is the client's error unless the thunk names another.
 */
export type ActionResult<Data = unknown, Failure = ChatError> =
  { data: Data; error?: undefined } | { error: Failure; data?: undefined };

export type GetStateFunc = () => GlobalState;

/** What the chat store runs when dispatched a function: its result is the dispatch's. */
export type Thunk<Result> = (dispatch: DispatchFunc, getState: GetStateFunc) => Result;

/** The chat store's dispatch: a thunk gives back what it returns, a plain action or batch itself. */
export interface DispatchFunc {
  <Result>(thunk: Thunk<Result>): Result;
  <Action extends ChatAction | BatchAction>(action: Action): Action;
  (action: DispatchedAction): unknown;
}

export type ActionFunc<Data = unknown, Failure = ChatError> = Thunk<
  Promise<ActionResult<Data, Failure>>
>;

/** What the chat store takes: plain actions, batches and thunks. */
export type DispatchedAction = ChatAction | BatchAction | Thunk<unknown>;

/** Several actions that reach the reducers as one update. */
export interface BatchAction {
  type: string;
  meta: { batch: true };
  payload: DispatchedAction[];
}
