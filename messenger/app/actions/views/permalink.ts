// The permalink view: a linked post in focus, shown over the current screen. At most one is open:
// a second first closes the chat's modals.
import type { IntlShape } from 'react-intl';
import { Keyboard } from 'react-native';

import { General } from '@messenger/constants/data';
import { getIsEnabledDefaultChannel, makeGetChannel } from '@messenger/selectors/channels';
import { getPost } from '@messenger/selectors/posts';
import { getCurrentTeam } from '@messenger/selectors/teams';
import type { ActionFunc } from '@messenger/types/actions';
import { permalinkBadTeam } from '@messenger/utils/general';
import { changeOpacity } from '@messenger/utils/theme';

import { dismissAllModals, showModalOverCurrentContext } from '../navigation';
import { selectFocusedPostId } from '../posts/reactions';
import { loadChannelsByTeamName } from './teamChannels';

type TranslationContext = Pick<IntlShape, 'formatMessage'>;

let permalinkOpen = false;

/**
 * Opens the "Permalink" screen on the post, in the named team (the current one when the name is
 * empty). A team the user cannot reach alerts and opens nothing; while the default channel is
 * switched off, a post of that channel opens nothing.
 */
export function showPermalink(
  intl: TranslationContext,
  teamName: string,
  postId: string,
  isPermalink = true,
): ActionFunc<Record<string, never> | undefined> {
  const getChannel = makeGetChannel();
  return async (dispatch, getState) => {
    const team = teamName || getCurrentTeam(getState())?.name;
    const loaded = await dispatch(
      loadChannelsByTeamName(team, () => permalinkBadTeam(intl.formatMessage)),
    );
    const state = getState();
    if (!getIsEnabledDefaultChannel(state)) {
      const channelId = getPost(state, postId)?.channel_id;
      const channel = channelId ? getChannel(state, { id: channelId }) : undefined;
      if (channel?.name === General.DEFAULT_CHANNEL) return { data: undefined };
    }
    if (loaded.error === undefined) {
      Keyboard.dismiss();
      dispatch(selectFocusedPostId(postId));
      if (permalinkOpen) await dismissAllModals();
      permalinkOpen = true;
      void showModalOverCurrentContext(
        'Permalink',
        { isPermalink, teamName },
        { layout: { componentBackgroundColor: changeOpacity('#000', 0.2) } },
      );
    }
    return { data: {} };
  };
}

/** The permalink view has closed: no post is in focus. */
export function closePermalink(): ActionFunc<true> {
  return async (dispatch) => {
    permalinkOpen = false;
    dispatch(selectFocusedPostId(''));
    return { data: true };
  };
}
