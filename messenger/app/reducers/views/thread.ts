/*
 * Keeps unsent replies by root post id, using the same draft helpers as the channel drafts.
 * Opening a thread makes an empty draft if none is held; later actions change its text, caret or
 * files.
 */
import { PostTypes } from '@messenger/action_types';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { NicknameMention } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { withEntry } from '../maps';
import type { ChatAction } from '../types';

import {
  changeDraft,
  DRAFT_FILE_TYPES,
  draftFiles,
  emptyDraft,
  setDraft,
  type Drafts,
} from './draftFiles';

/** Each thread's unsent reply, by root post id; actions without a root belong to the channel. */
function drafts(state: Drafts = {}, action: ChatAction): Drafts {
  // Handled before the root check below, because this action carries the root id in `data` and not
  // in `rootId`.
  if (action.type === PostTypes.RECEIVED_POST_SELECTED) {
    const rootId = action.data as string;
    return rootId && !Object.hasOwn(state, rootId) ? withEntry(state, rootId, emptyDraft()) : state;
  }
  const rootId = action.rootId as string | undefined;
  // Attachment actions for a channel's draft arrive here too and must leave the threads alone.
  if (!rootId) return state;
  switch (action.type) {
    case ViewTypes.COMMENT_DRAFT_CHANGED:
      return changeDraft(state, rootId, {
        draft: action.draft as string,
        mentions: action.mentions as NicknameMention[] | undefined,
      });
    case ViewTypes.SET_COMMENT_DRAFT:
      return setDraft(state, rootId, action);
    case ViewTypes.COMMENT_DRAFT_SELECTION_CHANGED:
      // Only the caret is merged, so text and files stay.
      return changeDraft(state, rootId, { cursorPosition: action.cursorPosition as number });
    default:
      return draftFiles(state, rootId, action);
  }
}

export default combineBranches({
  drafts: handling(
    [
      PostTypes.RECEIVED_POST_SELECTED,
      ViewTypes.COMMENT_DRAFT_CHANGED,
      ViewTypes.SET_COMMENT_DRAFT,
      ViewTypes.COMMENT_DRAFT_SELECTION_CHANGED,
      ...DRAFT_FILE_TYPES,
    ],
    drafts,
  ),
});
