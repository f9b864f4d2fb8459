/*
 * Connects the chat client's requests to the device: the first call builds one FetchConfig from
 * the network state, the managed settings and the user agent, and has it report server version
 * changes on the given emitter.
 */
import { managedDefaults } from '@messenger/config/managedDefaults';
import { MANAGED_CONFIG_DID_CHANGE, ManagedApp } from '@messenger/managed';
import type { EventEmitter } from '@messenger/bridge/EventEmitter';
import type { ChatEvents } from '@messenger/bridge/types';
import { deviceInfo } from '@platform/deviceInfo';
import { networkState } from '@platform/network';

import { FetchConfig } from '@messenger/client/fetchConfig';
import { Ravivi4 } from '@messenger/client';
import { Store } from '@messenger/store/store';
import { captureMessage, LOGGER_JAVASCRIPT_WARNING } from '@messenger/telemetry/crashReports';

/**
 * Kept for the process: a later call returns this instance, and the first call's emitter stays in
 * use.
 */
let installed: FetchConfig | undefined;

/**
 * Gives `Ravivi4` the configured fetch as its request routine, once per process, and tells the
 * crash reports of each record it drops from an answer.
 */
export function installFetchConfig(events: EventEmitter<ChatEvents>): FetchConfig {
  Ravivi4.warnDroppedRecord = (message) =>
    captureMessage(message, LOGGER_JAVASCRIPT_WARNING, Store.chatStore);
  installed ??= new FetchConfig({
    client: Ravivi4,
    // The wrapper looks up the global fetch at each request, not once at installation.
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
