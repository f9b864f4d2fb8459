import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { doAppCall, postEphemeralCallResponseForPost } from '@messenger/actions/apps';
import { showAppForm } from '@messenger/actions/navigation';
import { handlePostCallAnswer } from '@messenger/actions/postCallAnswer';
import { getChannel } from '@messenger/selectors/channels';
import { getCurrentTeamId } from '@messenger/selectors/common';
import { getPost } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import type { ActionResult, DispatchFunc } from '@messenger/types/actions';
import type { AppBinding } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  AppBindingLocations,
  AppCallTypes,
  AppExpandLevels,
  createCallContext,
  createCallRequest,
  type AppCall,
  type AppCallRequest,
  type AppCallResponse,
} from '@messenger/utils/apps';

const EXPAND_POST = { post: AppExpandLevels.EXPAND_ALL };

/** The team a post's calls go to: its channel's, else the current one. */
const postTeamId = (state: GlobalState, postId: string) => {
  const post = getPost(state, postId);
  return (post && getChannel(state, post.channel_id)?.team_id) || getCurrentTeamId(state);
};

/**
 * Runs the call of a binding drawn in a post: a form opens at once, a call's answer is shown in
 * the post's thread, followed, or opened as a form. Resolves once the answer is handled.
 */
export function usePostBindingCall(postId: string) {
  const intl = useIntl();
  const dispatch = useDispatch() as DispatchFunc;
  const post = useSelector((state: GlobalState) => getPost(state, postId));
  const teamId = useSelector((state: GlobalState) => postTeamId(state, postId));
  const theme = useSelector(getTheme);

  return useCallback(
    async (binding: AppBinding) => {
      const call = (binding.form?.call ?? binding.call) as AppCall | undefined;
      if (!call || !post) return;
      const context = createCallContext(
        binding.app_id ?? '',
        `${AppBindingLocations.IN_POST}${binding.location ?? ''}`,
        post.channel_id,
        teamId,
        post.id,
      );
      const request = createCallRequest(call, context, EXPAND_POST);
      if (binding.form) {
        await showAppForm(binding.form, request, theme);
        return;
      }
      const result = (await dispatch(
        doAppCall(request, AppCallTypes.SUBMIT, intl),
      )) as ActionResult<AppCallResponse>;
      await handlePostCallAnswer(result, dispatch, {
        post,
        // The app's form carries its own call; this one only names where it came from.
        formCall: call as AppCallRequest,
        theme,
        intl,
        showProblem: (text, answer) =>
          void dispatch(postEphemeralCallResponseForPost(answer, text, post)),
      });
    },
    [dispatch, intl, post, teamId, theme],
  );
}
