import { createElement } from 'react';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { getCurrentLocale } from '@messenger/i18n';
import { getCurrentUrl } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { removeProtocol } from '@messenger/utils/url';

import { Root, type RootProps } from './Root';

export { TEAM_EVENT_RETRY_MS, type RootProps } from './Root';

const getServer = (state: GlobalState) => removeProtocol(getCurrentUrl(state));

/**
 * `Root` fed from the chat store: the theme, the server without its scheme, the device locale.
 * Read through hooks, so the screen inside keeps its own subscription to the store and draws each
 * change it selects, not only those that come with a redraw of its own.
 */
export function ConnectedRoot({
  excludeEvents,
  children,
}: Pick<RootProps, 'excludeEvents' | 'children'>) {
  const theme = useChatSelector(getTheme);
  const currentUrl = useChatSelector(getServer);
  const locale = useChatSelector(getCurrentLocale);
  return createElement(Root, { excludeEvents, currentUrl, locale, theme }, children);
}
