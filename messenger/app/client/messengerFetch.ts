import { managedDefaults } from '@messenger/config/managedDefaults';
import type { EventEmitter } from '@messenger/facade/EventEmitter';
import type { ChatEvents } from '@messenger/facade/types';
import { deviceInfo } from '@platform/deviceInfo';

import { FetchConfig } from './fetchConfig';
import { Ravivi4 } from './index';

let installed: FetchConfig | undefined;

/** Gives `Ravivi4` the configured fetch as its request routine, once per process. */
export function installFetchConfig(events: EventEmitter<ChatEvents>): FetchConfig {
  installed ??= new FetchConfig({
    client: Ravivi4,
    fetch: (url, init) => fetch(url, init),
    // No managed configuration reaches the chat yet: every request takes the defaults.
    getManagedConfig: () => Promise.resolve({}),
    onManagedConfigChange: () => undefined,
    userAgent: () => deviceInfo.userAgent(),
    customRequestHeaders: () => managedDefaults.CustomRequestHeaders,
    onServerVersionChanged: (version) => events.emit('server_version_changed', version),
  });
  return installed;
}
