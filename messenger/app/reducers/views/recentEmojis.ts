import { ViewActionTypes, ViewTypes } from '@messenger/constants/app/viewTypes';

import { handling } from '../combine';
import type { ChatAction } from '../types';

/** How many recently used emoji the picker remembers. */
const MAX_RECENT_EMOJIS = 27;

const putFirst = (list: string[], name: string) => [name, ...list.filter((held) => held !== name)];

/** Recently used emoji names, the latest first, each once. */
function recentEmojis(state: string[] = [], action: ChatAction): string[] {
  switch (action.type) {
    case ViewTypes.ADD_RECENT_EMOJI:
      return putFirst(state, action.emoji as string).slice(0, MAX_RECENT_EMOJIS);
    case ViewTypes.ADD_RECENT_EMOJI_ARRAY:
      return ((action.emojis ?? []) as string[])
        .reduce(putFirst, state)
        .slice(0, MAX_RECENT_EMOJIS);
    default:
      return state;
  }
}

export default handling([ViewActionTypes], recentEmojis);
