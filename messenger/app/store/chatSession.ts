import type { Middleware } from 'redux';

import type {
  BatchAction,
  ChatAction,
  DispatchedAction,
  DispatchFunc,
  Thunk,
} from '@messenger/types/actions';

/** What the work of a signed-out session gets instead of running. */
export const sessionEnded = new Error('The chat session has ended');

/**
 * The chat's sessions, one after another: a sign-out ends the one in force and the next begins at
 * once. Work started in a session carries its signal, which aborts at that sign-out.
 */
export class ChatSessions {
  private controller = new AbortController();

  /** The signal of the session in force now. */
  current(): AbortSignal {
    return this.controller.signal;
  }

  /** Ends the session in force; whatever starts from now on belongs to the next one. */
  end(): void {
    const ended = this.controller;
    this.controller = new AbortController();
    ended.abort(sessionEnded);
  }
}

/** The process's chat sessions; the global handler's sign-out ends them. */
export const chatSessions = new ChatSessions();

// Thunks already bound to their session pass the middleware as they are.
const bound = new WeakSet<Thunk<unknown>>();
// One dispatch per session and store: work that groups by its dispatch groups by store still.
const withinBySession = new WeakMap<AbortSignal, WeakMap<DispatchFunc, DispatchFunc>>();

/** `thunk` run with `within` as its dispatch, whichever dispatch runs it. */
const runWithin =
  <Result>(within: DispatchFunc, thunk: Thunk<Result>): Thunk<Result> =>
  (_dispatch, getState) =>
    thunk(within, getState);

/**
 * A dispatch for the work of `session`: once it has ended, actions are dropped and thunks resolve
 * `{error: sessionEnded}` without running; the thunks it runs dispatch within the same session.
 */
export function dispatchWithin(session: AbortSignal, dispatch: DispatchFunc): DispatchFunc {
  let known = withinBySession.get(session);
  if (!known) withinBySession.set(session, (known = new WeakMap()));
  const existing = known.get(dispatch);
  if (existing) return existing;
  function within<Result>(thunk: Thunk<Result>): Result;
  function within<Action extends ChatAction | BatchAction>(action: Action): Action;
  function within(action: DispatchedAction): unknown;
  function within(action: DispatchedAction): unknown {
    if (session.aborted) {
      return typeof action === 'function' ? Promise.resolve({ error: session.reason }) : action;
    }
    if (typeof action !== 'function') return dispatch(action);
    const run = runWithin(within, action);
    bound.add(run);
    return dispatch(run);
  }
  known.set(dispatch, within);
  return within;
}

/**
 * Sits before the thunk step: a thunk dispatched from outside any session's work joins the
 * session in force, so what it dispatches after that session's sign-out reaches no store. It
 * goes on down the chain bound, not round the whole chain again: the steps before this one have
 * already taken it.
 */
export function sessionThunks(sessions: ChatSessions): Middleware<object, unknown, DispatchFunc> {
  return (store) => (next) => (action) => {
    if (typeof action !== 'function' || bound.has(action as Thunk<unknown>)) return next(action);
    const within = dispatchWithin(sessions.current(), store.dispatch);
    return next(runWithin(within, action as Thunk<unknown>));
  };
}
