import { isPlatformLink } from '@core/config/platformLinks';
import { originOf } from '@core/config/platformUrls';
import { parseUrl } from '@core/links/parseUrl';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Text } from 'react-native';

import { usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissAllModals, popToRoot, showModal } from '@messenger/actions/navigation';
import { handleSelectChannelByName } from '@messenger/actions/views/channelLinks';
import { showPermalink } from '@messenger/actions/views/permalink';
import { offerCopy } from '@messenger/components/options_bottom_sheet';
import { managedDefaults } from '@messenger/config/managedDefaults';
import { DeepLinkTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { getConfig, getCurrentUrl } from '@messenger/selectors/general';
import { getCurrentTeam } from '@messenger/selectors/teams';
import type { DispatchFunc } from '@messenger/types/actions';
import { getURLAndMatch, PERMALINK_GENERIC_TEAM_NAME_REDIRECT } from '@messenger/actions/deepLink';
import { errorBadChannel } from '@messenger/actions/postTextbox';
import { openURLOrAlert } from '@messenger/utils/url';

export interface MarkdownLinkProps {
  href: string;
  children?: ReactNode;
}

interface LinkContext {
  serverURL: string;
  siteURL: string;
  currentTeamName?: string;
  dispatch: DispatchFunc;
  intl: Pick<IntlShape, 'formatMessage'>;
}

const isRelative = (url: string) => url.startsWith('/') && !url.startsWith('//');

// A relative link is read against the server, as the deep links are.
const absoluteOn = (url: string, serverURL: string) =>
  isRelative(url) ? `${originOf(serverURL) ?? ''}${url}` : url;

function openOutside(url: string, serverURL: string, { formatMessage }: LinkContext['intl']) {
  openURLOrAlert(absoluteOn(url, serverURL), formatMessage);
}

/**
 * What a press on a link does: a channel or a permalink opens in the chat, a plugin page of the
 * server in a modal, a link of the platform goes to the host; every other link goes to the
 * system, which opens only the schemes the chat allows.
 */
export async function openMarkdownLink(href: string, context: LinkContext): Promise<void> {
  const { dispatch, intl } = context;
  const found = await getURLAndMatch(href, context.serverURL, context.siteURL);
  if (!('url' in found)) return;
  const { url, match, serverURL } = found;
  switch (match?.type) {
    case DeepLinkTypes.ARDIV_POST:
    case DeepLinkTypes.ARDIV_FILES:
      if (!isPlatformLink(url)) break;
      if (match.type === DeepLinkTypes.ARDIV_POST) {
        chatEvents.emit('OPEN_ARDIV_POST', { postId: match.postId, url });
      } else {
        chatEvents.emit('OPEN_ARDIV_FILES', { fileId: match.fileId, url });
      }
      return;
    case DeepLinkTypes.CHANNEL:
      try {
        await dispatch(
          handleSelectChannelByName(
            match.channelName,
            match.teamName,
            () => errorBadChannel(intl),
            intl.formatMessage,
          ),
        );
      } finally {
        await dismissAllModals();
        await popToRoot();
      }
      return;
    case DeepLinkTypes.PERMALINK: {
      const team =
        match.teamName === PERMALINK_GENERIC_TEAM_NAME_REDIRECT
          ? (context.currentTeamName ?? '')
          : match.teamName;
      await dispatch(showPermalink(intl, team, match.postId));
      return;
    }
    case DeepLinkTypes.PLUGIN: {
      const onServer = isRelative(url) || originOf(url) === originOf(serverURL);
      if (!onServer) break;
      // The page's web view has no server to read a relative link against.
      await showModal('PluginInternal', match.id, { link: absoluteOn(url, serverURL) });
      return;
    }
    case DeepLinkTypes.DMCHANNEL:
    case DeepLinkTypes.GROUPCHANNEL:
      return;
  }
  openOutside(url, serverURL, intl);
}

/** A link text in its full URL form: "www" and one more character start it as "www.". */
export function normalizeLinkText(text: string): string {
  const written = /^www./i.test(text) ? `www.${text.slice(4)}` : text;
  // A text without a scheme is read as a web address.
  return (parseUrl(written) ?? parseUrl(`http://${written}`))?.href ?? written;
}

type TextChild = ReactElement<{ children?: unknown; testID?: string }>;

const normalizeChildren = (children: ReactNode) =>
  Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    const { children: literal, testID } = (child as TextChild).props;
    if (testID !== 'markdown_text' || typeof literal !== 'string' || !literal) return child;
    return cloneElement(child as TextChild, { children: normalizeLinkText(literal) });
  });

/** A link in a message: a press opens it, a long press offers to copy it. */
export default function MarkdownLink({ href, children }: MarkdownLinkProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const serverURL = useChatSelector(getCurrentUrl) ?? '';
  const siteURL = useChatSelector(getConfig).SiteURL ?? '';
  const currentTeamName = useChatSelector(getCurrentTeam)?.name;

  // One opening at a time: a press while a channel is joined or a permalink opens goes nowhere.
  const { press: onPress } = usePressGuard(() =>
    openMarkdownLink(href, { serverURL, siteURL, currentTeamName, dispatch, intl }),
  );
  const onLongPress = () =>
    offerCopy(
      { id: 'mobile.markdown.link.copy_url', defaultMessage: 'Copy URL' },
      href,
      intl.formatMessage,
    );

  return (
    <Text onPress={onPress} onLongPress={onLongPress}>
      {managedDefaults.ExperimentalNormalizeMarkdownLinks ? normalizeChildren(children) : children}
    </Text>
  );
}
