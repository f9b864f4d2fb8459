import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { asyncStorage } from '@platform/storage';

/**
 * Gives a tablet the permanent channel sidebar unless a choice is stored ("false" included).
 * Phones never get the setting. Never fails: a store that cannot be read changes nothing.
 */
export async function setupPermanentSidebar(): Promise<void> {
  if (!DeviceTypes.IS_TABLET) return;
  try {
    const stored = await asyncStorage.getItem(DeviceTypes.PERMANENT_SIDEBAR_SETTINGS);
    if (!stored) {
      void asyncStorage
        .setItem(DeviceTypes.PERMANENT_SIDEBAR_SETTINGS, 'true')
        .catch(() => undefined);
    }
  } catch {
    // The setting stays as it was; the next start asks again.
  }
}
