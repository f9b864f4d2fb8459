/*
 * Supplies the press handlers that link, mention, hashtag and ticket components call. Mentions,
 * hashtags and tickets become app routes, which open() turns into links of the platform host; a
 * pressed link is first sorted by linkTarget. Web addresses and finished platform links go to the
 * URL navigation, mail addresses to the outside opener.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { usePlatform } from '@core/base';
import { platformLink } from '@core/config/platformLinks';
import { useNavigateToUrl } from '@core/index';
import { useOpenLinkOutside } from '@core/links/openLinkOutside';

import { linkTarget, type LinkTarget } from './linkTarget';

export interface MarkdownPressHandlers {
  onLinkPress(url: string): void;
  onMentionPress(userId: string): void;
  onHashtagPress(tag: string): void;
  onTicketPress(ticketId: string, userId: string): void;
}

const nothing = () => undefined;
/**
 * Without a provider above, presses do nothing and components need no null check.
 */
export const NavigationContext = createContext<MarkdownPressHandlers>({
  onLinkPress: nothing,
  onMentionPress: nothing,
  onHashtagPress: nothing,
  onTicketPress: nothing,
});

const MAIL = { also: ['mailto'] } as const;

/**
 * Presses open app screens through the URL navigation, app routes as links of the platform host,
 * above the screen they were pressed on. Ids and tags enter the routes encoded.
 */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const navigateToUrl = useNavigateToUrl();
  const hostname = usePlatform()?.hostname;
  const openOutside = useOpenLinkOutside(MAIL);
  // The handlers keep their identity until a dependency changes, so a render of the provider alone
  // does not re-render every consumer.
  const value = useMemo<MarkdownPressHandlers>(() => {
    // A rejected navigation is swallowed here, since no press handler awaits it.
    const openUrl = (url: string) => void navigateToUrl(url).catch(nothing);
    const open = (route: string) => {
      // Without a signed-in platform, or with a host name that is none, no route opens.
      let link: string;
      try {
        link = platformLink(hostname ?? '', route);
      } catch {
        return;
      }
      openUrl(link);
    };
    const follow = (target: LinkTarget) => {
      if (target.kind === 'mailto') void openOutside(target.url);
      else if (target.kind === 'route') open(target.url);
      else openUrl(target.url);
    };
    return {
      onLinkPress(url) {
        // An address linkTarget refuses, such as "javascript:x", has no target, so the press ends
        // here.
        const target = linkTarget(url);
        if (target) follow(target);
      },
      // Encoding keeps an id within its path segment: "a/b" gives "/users/profile/a%2Fb/general"
      // rather than one segment more.
      onMentionPress: (userId) => open(`/users/profile/${encodeURIComponent(userId)}/general`),
      onHashtagPress: (tag) => open(`/company/stream?hashtag=${encodeURIComponent(tag)}`),
      onTicketPress: (ticketId, userId) =>
        open(
          `/users/profile/${encodeURIComponent(userId)}/tickets?ticket_id=${encodeURIComponent(ticketId)}`,
        ),
    };
  }, [navigateToUrl, hostname, openOutside]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export const useMarkdownNavigate = () => useContext(NavigationContext);
