// The submissions and cancel notices of the interactive dialogs integrations open.
import { Ravivi4 } from '@messenger/client';
import { getCurrentChannelId, getCurrentTeamId } from '@messenger/selectors/common';
import type { ActionFunc } from '@messenger/types/actions';
import type { DialogAnswer } from '@messenger/types/records';

import { bindClientFunc } from './helpers';

export interface DialogSubmission {
  url: string;
  callback_id: string;
  state: string;
  submission?: Record<string, unknown>;
  cancelled?: boolean;
}

/** Sends a dialog's submission or cancel notice from the current channel and team. */
export function submitInteractiveDialog(submission: DialogSubmission): ActionFunc<DialogAnswer> {
  return (dispatch, getState) => {
    const state = getState();
    return bindClientFunc({
      clientFunc: Ravivi4.submitInteractiveDialog,
      params: [
        { ...submission, channel_id: getCurrentChannelId(state), team_id: getCurrentTeamId(state) },
      ],
    })(dispatch, getState);
  };
}
