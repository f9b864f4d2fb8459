// The oldest chat server the client supports, and the alerts that tell the user when theirs is
// older: an administrator must upgrade it, anyone else may see content drawn wrongly.
import type { IntlShape } from 'react-intl';

import { Ravivi4 } from '@messenger/client';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { getServerVersion } from '@messenger/selectors/general';
import type { GlobalState } from '@messenger/types/state';
import { systemAlert } from '@platform/alert';

import { isMinimumServerVersion } from '@messenger/utils/helpers';
import { openURLOrAlert } from '@messenger/utils/url';

type FormatMessage = IntlShape['formatMessage'];

const { FULL_VERSION, MAJOR_VERSION, MIN_VERSION, PATCH_VERSION } = ViewTypes.RequiredServer;
const SERVER_VERSIONS_PAGE = 'https://docs.tenmoor.com/about/supported-server-versions.html';

/** The version the last answer reported, else the stored one; none known counts as supported. */
export function isSupportedServer(state: GlobalState): boolean {
  const version = Ravivi4.getServerVersion() || getServerVersion(state);
  if (!version) return true;
  return isMinimumServerVersion(version, MAJOR_VERSION, MIN_VERSION, PATCH_VERSION);
}

function unsupportedServerAdminAlert(formatMessage: FormatMessage) {
  const learnMore = () => openURLOrAlert(SERVER_VERSIONS_PAGE, formatMessage);
  systemAlert.show(
    formatMessage({ id: 'mobile.server_upgrade.title', defaultMessage: 'Server upgrade required' }),
    formatMessage(
      {
        id: 'mobile.server_upgrade.alert_description',
        defaultMessage:
          'This server version is unsupported and users will be exposed to compatibility issues that cause crashes or severe bugs breaking core functionality of the app. Upgrading to server version {serverVersion} or later is required.',
      },
      { serverVersion: FULL_VERSION },
    ),
    [
      {
        text: formatMessage({ id: 'mobile.server_upgrade.dismiss', defaultMessage: 'Dismiss' }),
        style: 'default',
      },
      {
        text: formatMessage({
          id: 'mobile.server_upgrade.learn_more',
          defaultMessage: 'Learn More',
        }),
        style: 'cancel',
        onPress: learnMore,
      },
    ],
    { cancelable: false },
  );
}

function unsupportedServerAlert(formatMessage: FormatMessage) {
  systemAlert.show(
    formatMessage({
      id: 'mobile.unsupported_server.title',
      defaultMessage: 'Unsupported server version',
    }),
    formatMessage({
      id: 'mobile.unsupported_server.message',
      defaultMessage:
        'Attachments, link previews, reactions and embed data may not be displayed correctly. If this issue persists contact your System Administrator to upgrade your Tenmoor server.',
    }),
    [
      {
        text: formatMessage({ id: 'mobile.unsupported_server.ok', defaultMessage: 'OK' }),
        style: 'default',
      },
    ],
    { cancelable: false },
  );
}

/** Warns that the server is too old: the upgrade alert for an administrator, else the notice. */
export function unsupportedServer(isSystemAdmin: boolean, formatMessage: FormatMessage): void {
  if (isSystemAdmin) unsupportedServerAdminAlert(formatMessage);
  else unsupportedServerAlert(formatMessage);
}
