import type { AppState } from '@messenger/types/state';

import type { ChatAction } from './types';

/**
 * The running build's version record. It is set by the restoration and by purges, which replace
 * the branch whole; no action changes it in between.
 */
export default function app(state: AppState = { version: '', build: '' }, _action: ChatAction) {
  return state;
}
