// What the share checks before it reads anything: a signed-in chat on a device the managed
// policy accepts, and the storage permission.
import { systemAlert } from '@platform/alert';
import { shareTarget } from '@platform/shareTarget';
import { storagePermission } from '@platform/storagePermission';

import { chatCredentials } from '@messenger/store/chatCredentials';
import { ManagedApp } from '@messenger/managed';
import type { FormatMessage } from '@messenger/utils/general';

// Android 13 has no storage permission to grant: the system refuses it every time.
const NO_STORAGE_PERMISSION_FROM_API = 33;

function alertNotSecured(formatMessage: FormatMessage, vendor: string, done: () => void) {
  systemAlert.show(
    formatMessage(
      { id: 'mobile.managed.blocked_by', defaultMessage: 'Blocked by {vendor}' },
      { vendor },
    ),
    formatMessage({
      id: 'mobile.managed.not_secured.android',
      defaultMessage: 'This device must be secured with a screen lock to use Tenmoor.',
    }),
    [
      {
        text: formatMessage({ id: 'mobile.managed.settings', defaultMessage: 'Go to settings' }),
        onPress: () => ManagedApp.goToSecuritySettings(),
      },
      {
        text: formatMessage({ id: 'mobile.managed.exit', defaultMessage: 'Exit' }),
        style: 'cancel',
        onPress: done,
      },
    ],
    { onDismiss: done },
  );
}

/**
 * Whether the chat's credentials are stored. A policy asking for a PIN on a device without a
 * screen lock (or one that cannot tell) ends the share once its alert is closed.
 */
export async function isAuthorized(formatMessage: FormatMessage): Promise<boolean> {
  try {
    const config = await ManagedApp.getConfig();
    if (Object.keys(config).length && config.inAppPinCode === 'true') {
      if (!(await ManagedApp.isDeviceSecure())) {
        alertNotSecured(formatMessage, config.vendor || 'Tenmoor', () => shareTarget.close(null));
      }
    }
  } catch {
    // The policy could not be read: the credentials decide.
  }
  try {
    return Boolean(await chatCredentials.getAppCredentials());
  } catch {
    return false;
  }
}

/** Whether shared files may be read: always from Android 13 on, else once the user grants it. */
export async function permissionEnabled(): Promise<boolean> {
  if (storagePermission.apiLevel() >= NO_STORAGE_PERMISSION_FROM_API) return true;
  try {
    if (await storagePermission.isWriteGranted()) return true;
    return (await storagePermission.requestWrite()) === 'granted';
  } catch {
    return false;
  }
}
