import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import {
  doAppCall,
  postEphemeralCallResponseForPost,
  unknownAppErrorText,
  unsupportedAnswerText,
} from '@messenger/actions/apps';
import { handleGotoLocation } from '@messenger/actions/commands';
import { showAppForm } from '@messenger/actions/navigation';
import { getChannel } from '@messenger/selectors/channels';
import { getCurrentTeamId } from '@messenger/selectors/common';
import { getPost } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import type { ActionResult, DispatchFunc } from '@messenger/types/actions';
import type { AppBinding } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  AppBindingLocations,
  AppCallResponseTypes,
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
      if (result.error) {
        const answer = result.error as AppCallResponse;
        const text = answer.error || unknownAppErrorText(intl);
        void dispatch(postEphemeralCallResponseForPost(answer, text, post));
        return;
      }
      const answer = result.data as AppCallResponse;
      switch (answer.type) {
        case AppCallResponseTypes.OK:
          if (answer.markdown) {
            void dispatch(postEphemeralCallResponseForPost(answer, answer.markdown, post));
          }
          return;
        case AppCallResponseTypes.NAVIGATE:
          await dispatch(handleGotoLocation(answer.navigate_to_url ?? '', intl));
          return;
        case AppCallResponseTypes.FORM:
          // The app's form carries its own call; this one only names where it came from.
          await showAppForm(answer.form!, call as AppCallRequest, theme);
          return;
        default:
          void dispatch(
            postEphemeralCallResponseForPost(
              answer,
              unsupportedAnswerText(intl, answer.type),
              post,
            ),
          );
      }
    },
    [dispatch, intl, post, teamId, theme],
  );
}
