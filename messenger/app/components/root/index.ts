import { connect } from 'react-redux';

import { getCurrentLocale } from '@messenger/i18n';
import { getCurrentUrl } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { removeProtocol } from '@messenger/utils/url';

import { Root } from './Root';

export { TEAM_EVENT_RETRY_MS, type RootProps } from './Root';

const mapStateToProps = (state: GlobalState) => ({
  theme: getTheme(state),
  currentUrl: removeProtocol(getCurrentUrl(state)),
  locale: getCurrentLocale(state),
});

/** `Root` fed from the chat store: the theme, the server without its scheme, the device locale. */
export const ConnectedRoot = connect(mapStateToProps)(Root);
