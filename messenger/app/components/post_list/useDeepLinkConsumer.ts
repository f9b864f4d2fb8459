import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { setDeepLinkURL } from '@messenger/actions/launch';
import { handleSelectChannelByName } from '@messenger/actions/views/channelLinks';
import { showPermalink } from '@messenger/actions/views/permalink';
import { DeepLinkTypes } from '@messenger/constants/app/ownTables';
import { getConfig, getCurrentUrl } from '@messenger/selectors/general';
import { getCurrentTeam } from '@messenger/selectors/teams';
import type { DispatchFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { matchDeepLink, PERMALINK_GENERIC_TEAM_NAME_REDIRECT } from '@messenger/utils/deepLink';
import { badDeepLink, errorBadChannel } from '@messenger/utils/postTextbox';

export const getDeepLinkURL = (state: GlobalState) => state.views.root.deepLinkURL;

/** Opens a pending deep link once and clears it; gives the link while it is pending. */
export function useDeepLinkConsumer(): string {
  const dispatch = useDispatch() as DispatchFunc;
  const intl = useIntl();
  const deepLinkURL = useSelector(getDeepLinkURL);
  const serverURL = useSelector(getCurrentUrl);
  const siteURL = useSelector((state: GlobalState) => getConfig(state).SiteURL);
  const currentTeamName = useSelector((state: GlobalState) => getCurrentTeam(state)?.name);

  useEffect(() => {
    if (!deepLinkURL) return;
    const match = matchDeepLink(deepLinkURL, serverURL, siteURL);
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
          ? (currentTeamName ?? '')
          : match.teamName;
      void dispatch(showPermalink(intl, teamName, match.postId));
    }
    dispatch(setDeepLinkURL(''));
    // The link alone starts a run; the values beside it are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deepLinkURL]);

  return deepLinkURL;
}
