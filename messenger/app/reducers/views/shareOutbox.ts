import { ViewActionTypes, ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ShareEntry } from '@messenger/types/state';

import { handling } from '../combine';
import type { ChatAction } from '../types';

/** The shares waiting to be posted; an entry leaves once its post stands on the server. */
function shareOutbox(state: ShareEntry[] = [], action: ChatAction): ShareEntry[] {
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
    case ViewTypes.SHARE_POSTED: {
      const kept = state.filter((entry) => entry.pendingPostId !== action.data);
      return kept.length === state.length ? state : kept;
    }
    default:
      return state;
  }
}

export default handling([ViewActionTypes], shareOutbox);
