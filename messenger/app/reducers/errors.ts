/*
 * Folds four error actions into a list that grows at its end. Dismissal goes by position, so an
 * index holds only for the list it was read from.
 */
import { ErrorTypes } from '@messenger/action_types';
import type { LoggedError } from '@messenger/types/state';

import { handling } from './combine';
import type { ChatAction } from './types';

/** The logged errors, oldest first, kept for the problem report. */
function errors(state: LoggedError[] = [], action: ChatAction): LoggedError[] {
  switch (action.type) {
    case ErrorTypes.DISMISS_ERROR: {
      const index = action.index;
      // With two entries, index 1 is dismissed, while index 2, -1 or a missing index returns the
      // same array.
      if (typeof index !== 'number' || index < 0 || index >= state.length) return state;
      return state.filter((_entry, position) => position !== index);
    }
    case ErrorTypes.LOG_ERROR:
      return [
        ...state,
        {
          displayable: action.displayable === true,
          error: action.error,
          date: new Date().toUTCString(),
        },
      ];
    case ErrorTypes.RESTORE_ERRORS:
      return Array.isArray(action.data) ? action.data : state;
    case ErrorTypes.CLEAR_ERRORS:
      // An empty list is handed back as it is, since a new [] would count as a change.
      return state.length ? [] : state;
    default:
      return state;
  }
}

export default handling([ErrorTypes], errors);
