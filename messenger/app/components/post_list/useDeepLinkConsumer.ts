import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { setDeepLinkURL } from '@messenger/actions/launch';
import { handleSelectChannelByName } from '@messenger/actions/views/channelLinks';
import { showPermalink } from '@messenger/actions/views/permalink';
import { DeepLinkTypes } from '@messenger/constants/app/ownTables';
import { getConfig, getCurrentUrl } from '@messenger/selectors/general';
import { getCurrentTeam } from '@messenger/selectors/teams';
import type { GlobalState } from '@messenger/types/state';
import { matchDeepLink, PERMALINK_GENERIC_TEAM_NAME_REDIRECT } from '@messenger/actions/deepLink';
import { badDeepLink, errorBadChannel } from '@messenger/actions/postTextbox';

const getDeepLinkURL = (state: GlobalState) => state.views.root.deepLinkURL;

/** Opens a pending deep link once and clears it; gives the link while it is pending. */
export function useDeepLinkConsumer(): string {
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const intl = useIntl();
  const deepLinkURL = useChatSelector(getDeepLinkURL);

  useEffect(() => {
    // Consumed from the store, so of the lists mounted at once (a thread over its channel) only
    // the first opens it; the values beside it are read as they are then.
    const state = store.getState();
    const pending = getDeepLinkURL(state);
    if (!pending) return;
    dispatch(setDeepLinkURL(''));
    const match = matchDeepLink(pending, getCurrentUrl(state), getConfig(state).SiteURL);
    if (!match) {
      void badDeepLink(intl);
    } else if (match.type === DeepLinkTypes.CHANNEL) {
      void dispatch(
        handleSelectChannelByName(
          match.channelName,
          match.teamName,
          () => errorBadChannel(intl),
          intl.formatMessage,
        ),
      );
    } else if (match.type === DeepLinkTypes.PERMALINK) {
      const teamName =
        match.teamName === PERMALINK_GENERIC_TEAM_NAME_REDIRECT
          ? (getCurrentTeam(state)?.name ?? '')
          : match.teamName;
      void dispatch(showPermalink(intl, teamName, match.postId));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deepLinkURL]);

  return deepLinkURL;
}
