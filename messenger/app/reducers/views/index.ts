import type { ViewsState } from '@messenger/types/state';

import type { ChatAction } from '../types';
import root from './root';

/**
 * The screens' state. `root` has its reducer here; the other sub-branches are kept as the
 * initial state, a restore or a purge gives them until their own reducers join this branch.
 */
export default function views(state: Partial<ViewsState> = {}, action: ChatAction) {
  const next = root(state.root, action);
  return next === state.root ? state : { ...state, root: next };
}
