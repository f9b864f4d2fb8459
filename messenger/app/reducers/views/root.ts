/*
 * Holds the pending deep link and a hydration mark that, once true, stays true here. Either of the
 * two General actions sets it, so their order does not matter.
 */
import { ViewActionTypes } from '@messenger/constants/app/viewTypes';
import { General } from '@messenger/constants/data';
import type { ViewsState } from '@messenger/types/state';

import { handling } from '../combine';
import type { ChatAction } from '../types';

type RootState = ViewsState['root'];

const initial: RootState = { deepLinkURL: '', hydrationComplete: false };

/** The deep link waiting to be opened, and whether the stored state is in place. */
function root(state: RootState = initial, action: ChatAction): RootState {
  switch (action.type) {
    case ViewActionTypes.SET_DEEP_LINK_URL:
      // The same link again returns the same object, so readers comparing by reference see no
      // change.
      return action.url === state.deepLinkURL
        ? state
        : { ...state, deepLinkURL: action.url as string };
    case General.REHYDRATED:
    case General.STORE_REHYDRATION_COMPLETE:
      return state.hydrationComplete ? state : { ...state, hydrationComplete: true };
    default:
      return state;
  }
}

export default handling(
  [ViewActionTypes, General.REHYDRATED, General.STORE_REHYDRATION_COMPLETE],
  root,
);
