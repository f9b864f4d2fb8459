import type { AppState } from '@messenger/types/state';

import { handling } from './combine';
import type { ChatAction } from './types';

/**
 * The running build's version record. It is set by the restoration and by purges, which replace
 * the branch whole; no action changes it in between.
 */
function app(state: AppState = { version: '', build: '' }, _action: ChatAction) {
  return state;
}

export default handling([], app);
