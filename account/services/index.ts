import { secureStore } from '@platform/secureStore';
import { asyncStorage } from '@platform/storage';

import { TokenStorage, type AccountStorageConfiguration } from './storage';

export { OAuth2Service } from './OAuth2Service';

/** The session storage over the device's secure store, reading an earlier install's plain one. */
export function newStorage<Configuration extends AccountStorageConfiguration>(
  configuration: Configuration,
) {
  return new TokenStorage(configuration, { secure: secureStore, plain: asyncStorage });
}
