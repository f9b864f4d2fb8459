// What the composer's text field writes: the thread's draft text and the typing notice.
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ActionFunc } from '@messenger/types/actions';
import type { Draft } from '@messenger/types/records';
import { ownValue } from '@messenger/utils/helpers';

import { userTyping as sendTypingNotice } from '../websocket';

export function handleCommentDraftChanged(rootId: string, draft: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const stored = ownValue(getState().views.thread.drafts, rootId) as Draft | undefined;
    if (stored?.draft !== draft) dispatch({ type: ViewTypes.COMMENT_DRAFT_CHANGED, rootId, draft });
    return { data: true };
  };
}

/** Tells the others the user types, while the socket is up; the socket paces the notices. */
export function userTyping(channelId: string, rootId: string): ActionFunc<true> {
  return async (_dispatch, getState) => {
    const state = getState();
    if (state.websocket.connected) sendTypingNotice(state, channelId, rootId);
    return { data: true };
  };
}

/** Empties the draft's attachments once they went out with a post. */
export const handleClearFiles = (channelId: string, rootId: string) => ({
  type: ViewTypes.CLEAR_FILES_FOR_POST_DRAFT,
  channelId,
  rootId,
});

/** Drops the attachments that failed to upload, before a post goes without them. */
export const handleClearFailedFiles = (channelId: string, rootId: string) => ({
  type: ViewTypes.CLEAR_FAILED_FILES_FOR_POST_DRAFT,
  channelId,
  rootId,
});
