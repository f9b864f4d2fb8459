/*
 * Holds two parallel sets of app bindings with the command forms fetched for them, one for the
 * channel and one for the thread. One action can reach several branches: receiving or clearing
 * bindings replaces the list and also empties the forms, since the form reducers name those types
 * as their clearing actions. The thread side also records which channel its bindings were received
 * for.
 */
import { AppsTypes } from '@messenger/action_types';
import type { AppBinding, AppForm, Dictionary } from '@messenger/types/records';
import { validateBindings } from '@messenger/utils/apps';

import { combineBranches, handling } from '../combine';
import { withEntry } from '../maps';
import type { ChatAction } from '../types';

type Forms = Dictionary<AppForm>;

/**
 * Clearing what is already empty hands back the old object, so the reference changes only when
 * there was something to remove.
 */
const empty = <Value extends unknown[] | object>(state: Value, fresh: Value): Value =>
  (Array.isArray(state) ? state.length : Object.keys(state).length) ? fresh : state;

export function bindings(state: AppBinding[] = [], action: ChatAction): AppBinding[] {
  switch (action.type) {
    case AppsTypes.RECEIVED_APP_BINDINGS: {
      const valid = validateBindings(action.data);
      // An empty result replaces a filled list, but empty over empty keeps the old array.
      return valid.length || state.length ? valid : state;
    }
    case AppsTypes.CLEAR_APP_BINDINGS:
      return empty(state, []);
    default:
      return state;
  }
}

/**
 * Builds a form reducer: the first type stores a form under its location, and the listed types
 * empty the map.
 */
function formsOf(received: string, cleared: readonly string[]) {
  return (state: Forms = {}, action: ChatAction): Forms => {
    if (action.type === received) {
      return withEntry(state, action.data.location as string, action.data.form as AppForm);
    }
    return cleared.includes(action.type) ? empty(state, {}) : state;
  };
}

/** Forms fetched in a channel; new channel bindings empty them. */
export const bindingsForms = formsOf(AppsTypes.RECEIVED_APP_COMMAND_FORM, [
  AppsTypes.RECEIVED_APP_BINDINGS,
  AppsTypes.CLEAR_APP_BINDINGS,
]);

/** Forms fetched in a thread; new thread bindings empty them. */
export const threadBindingsForms = formsOf(AppsTypes.RECEIVED_APP_RHS_COMMAND_FORM, [
  AppsTypes.RECEIVED_THREAD_APP_BINDINGS,
  AppsTypes.CLEAR_THREAD_APP_BINDINGS,
]);

export function threadBindings(state: AppBinding[] = [], action: ChatAction): AppBinding[] {
  switch (action.type) {
    case AppsTypes.RECEIVED_THREAD_APP_BINDINGS:
      return validateBindings(action.data?.bindings);
    case AppsTypes.CLEAR_THREAD_APP_BINDINGS:
      return empty(state, []);
    default:
      return state;
  }
}

export function threadBindingsChannelId(state = '', action: ChatAction): string {
  switch (action.type) {
    case AppsTypes.RECEIVED_THREAD_APP_BINDINGS:
      return (action.data?.channelID as string | undefined) ?? '';
    case AppsTypes.CLEAR_THREAD_APP_BINDINGS:
      return '';
    default:
      return state;
  }
}

/** App bindings and their command forms, for the current channel and for the open thread. */
export default handling(
  [AppsTypes],
  combineBranches({
    bindings,
    bindingsForms,
    threadBindings,
    threadBindingsForms,
    threadBindingsChannelId,
  }),
);
