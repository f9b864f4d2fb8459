import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { postEphemeralCallResponseForPost } from '@messenger/actions/apps';
import { callPostBinding } from '@messenger/actions/postCallAnswer';
import { getChannel } from '@messenger/selectors/channels';
import { getCurrentTeamId } from '@messenger/selectors/common';
import { getPost } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import type { AppBinding } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { AppBindingLocations } from '@messenger/utils/apps';

/** The team a post's calls go to: its channel's, else the current one. */
const postTeamId = (state: GlobalState, postId: string) => {
  const post = getPost(state, postId);
  return (post && getChannel(state, post.channel_id)?.team_id) || getCurrentTeamId(state);
};

/**
 * Runs the call of a binding drawn in a post; a problem is told in the post's thread. Resolves
 * once the answer is handled.
 */
export function usePostBindingCall(postId: string) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const post = useChatSelector((state: GlobalState) => getPost(state, postId));
  const teamId = useChatSelector((state: GlobalState) => postTeamId(state, postId));
  const theme = useChatSelector(getTheme);

  return useCallback(
    async (binding: AppBinding) => {
      if (!post) return;
      await callPostBinding(dispatch, {
        binding,
        location: `${AppBindingLocations.IN_POST}${binding.location ?? ''}`,
        teamId,
        post,
        theme,
        intl,
        showProblem: (text, answer) =>
          void dispatch(postEphemeralCallResponseForPost(answer, text, post)),
      });
    },
    [dispatch, intl, post, teamId, theme],
  );
}
