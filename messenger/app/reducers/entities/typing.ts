import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import type { Dictionary } from '@messenger/types/records';

import { stored, withEntry, without } from '../maps';
import { handling } from '../combine';
import type { ChatAction } from '../types';

interface TypingNotice {
  /** The channel id followed by the root id, empty for the channel itself. */
  id?: string;
  userId?: string;
  now: number;
}

type Typing = Dictionary<Dictionary<number>>;

/** Who is typing where: by channel and root, user id to the time of the latest notice. */
function typing(state: Typing = {}, action: ChatAction): Typing {
  const notice = action.data as TypingNotice | undefined;
  switch (action.type) {
    case WebsocketEvents.TYPING: {
      if (!notice?.id || !notice.userId) return state;
      return withEntry(
        state,
        notice.id,
        withEntry(stored(state, notice.id) ?? {}, notice.userId, notice.now),
      );
    }
    case WebsocketEvents.STOP_TYPING: {
      const typists = notice?.id ? stored(state, notice.id) : undefined;
      const since = typists && notice?.userId ? stored(typists, notice.userId) : undefined;
      // A later notice from the same user outlives the stop an earlier one scheduled.
      if (since === undefined || since > notice!.now) return state;
      const rest = without(typists!, notice!.userId!);
      return Object.keys(rest).length
        ? withEntry(state, notice!.id!, rest)
        : without(state, notice!.id!);
    }
    default:
      return state;
  }
}

export default handling([WebsocketEvents], typing);
