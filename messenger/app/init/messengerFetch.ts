import { managedDefaults } from '@messenger/config/managedDefaults';
import { MANAGED_CONFIG_DID_CHANGE, ManagedApp } from '@messenger/managed';
import type { EventEmitter } from '@messenger/bridge/EventEmitter';
import type { ChatEvents } from '@messenger/bridge/types';
import { deviceInfo } from '@platform/deviceInfo';
import { networkState } from '@platform/network';

import { FetchConfig } from '@messenger/client/fetchConfig';
import { Ravivi4 } from '@messenger/client';

let installed: FetchConfig | undefined;

/** Gives `Ravivi4` the configured fetch as its request routine, once per process. */
export function installFetchConfig(events: EventEmitter<ChatEvents>): FetchConfig {
  installed ??= new FetchConfig({
    client: Ravivi4,
    fetch: (url, init) => fetch(url, init),
    network: networkState,
    getManagedConfig: () => ManagedApp.getConfig(),
    onManagedConfigChange: (listener) => {
      ManagedApp.addEventListener(MANAGED_CONFIG_DID_CHANGE, listener);
    },
    userAgent: () => deviceInfo.userAgent(),
    customRequestHeaders: () => managedDefaults.CustomRequestHeaders,
    onServerVersionChanged: (version) => events.emit('server_version_changed', version),
  });
  return installed;
}
