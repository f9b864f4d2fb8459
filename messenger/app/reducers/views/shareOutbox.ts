import { ViewActionTypes, ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ShareEntry, ShareFailure } from '@messenger/types/state';

import { handling } from '../combine';
import type { ChatAction } from '../types';

/** The list without the entry of this pending id; the same list when it holds none. */
function withoutShare<T extends { pendingPostId: string }>(
  state: T[],
  pendingPostId: unknown,
): T[] {
  const kept = state.filter((entry) => entry.pendingPostId !== pendingPostId);
  return kept.length === state.length ? state : kept;
}

/**
 * The shares waiting to be posted; an entry leaves once its post stands on the server, or once
 * the server refused it for good.
 */
function outbox(state: ShareEntry[] = [], action: ChatAction): ShareEntry[] {
  switch (action.type) {
    case ViewTypes.SHARE_QUEUED:
      return [...state, action.data as ShareEntry];
    case ViewTypes.SHARE_FILE_UPLOADED: {
      const { pendingPostId, index, fileId } = action.data as {
        pendingPostId: string;
        index: number;
        fileId: string;
      };
      const at = state.findIndex((entry) => entry.pendingPostId === pendingPostId);
      if (at < 0 || !state[at].files[index]) return state;
      const entry = state[at];
      const files = entry.files.map((file, position) =>
        position === index ? { ...file, fileId } : file,
      );
      return state.map((queued, position) => (position === at ? { ...entry, files } : queued));
    }
    case ViewTypes.SHARE_POSTED:
      return withoutShare(state, action.data);
    case ViewTypes.SHARE_REFUSED:
      return withoutShare(state, (action.data as ShareFailure).pendingPostId);
    default:
      return state;
  }
}

/** The shares refused for good that the person has not been told of yet. */
function failures(state: ShareFailure[] = [], action: ChatAction): ShareFailure[] {
  switch (action.type) {
    case ViewTypes.SHARE_REFUSED:
      return [...state, action.data as ShareFailure];
    case ViewTypes.SHARE_FAILURES_TOLD: {
      const told = new Set(action.data as string[]);
      const kept = state.filter((failure) => !told.has(failure.pendingPostId));
      return kept.length === state.length ? state : kept;
    }
    default:
      return state;
  }
}

export const shareOutbox = handling([ViewActionTypes], outbox);
export const shareFailures = handling([ViewActionTypes], failures);
