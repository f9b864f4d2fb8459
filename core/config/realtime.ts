import { BuildConfig } from './build';
import type { BuildSettings } from './buildSettings';
import { originOf } from './platformUrls';

// Apart from the start-up options: the sign-in layers alone read these, so the landing does not
// build them.

/** Where the Pusher socket lives when not on the public cluster. */
export type PusherSocketHost = { wsHost?: string; wsPort?: number; forceTLS?: boolean };

export interface PusherConfiguration extends PusherSocketHost {
  apiKey: string;
  cluster: string;
  authEndpoint: string;
}

export interface QuorvaneEventsConfiguration {
  url: string;
  version: string;
}

type Settings = Pick<
  BuildSettings,
  | 'PUSHER_API_KEY'
  | 'PUSHER_APP_CLUSTER'
  | 'PUSHER_ENDPOINT_AUTH_URL'
  | 'PUSHER_SOCKET_ORIGIN'
  | 'QUORVANE_EVENTS_ENDPOINT'
  | 'QUORVANE_EVENTS_VERSION'
>;

/**
 * The socket host of a build that names one ("ws://127.0.0.1:8789" for the stand-in, or a
 * "wss://" origin); nothing when empty, and the client then uses the public cluster.
 */
export function pusherSocketHost(setting: string): PusherSocketHost {
  if (!setting) return {};
  const origin = originOf(setting);
  // An origin and nothing more: a path, query or credentials would be dropped without a word.
  if (!origin || new URL(setting).href.toLowerCase() !== `${origin}/`) throw notASocketOrigin();
  // Read back from the lower-cased origin: the URL parser on the phone keeps a host's capitals.
  const { protocol, hostname, port } = new URL(origin);
  if (protocol !== 'ws:' && protocol !== 'wss:') throw notASocketOrigin();
  const forceTLS = protocol === 'wss:';
  return { wsHost: hostname, wsPort: port ? Number(port) : forceTLS ? 443 : 80, forceTLS };
}

const notASocketOrigin = () =>
  new TypeError('PUSHER_SOCKET_ORIGIN is not a ws:// or wss:// origin');

export function makePusherConfiguration(settings: Settings): PusherConfiguration {
  return {
    apiKey: settings.PUSHER_API_KEY,
    cluster: settings.PUSHER_APP_CLUSTER,
    authEndpoint: settings.PUSHER_ENDPOINT_AUTH_URL,
    ...pusherSocketHost(settings.PUSHER_SOCKET_ORIGIN),
  };
}

export function makeQuorvaneEventsOptions(settings: Settings): QuorvaneEventsConfiguration {
  return { url: settings.QUORVANE_EVENTS_ENDPOINT, version: settings.QUORVANE_EVENTS_VERSION };
}

export const PUSHER_CONFIGURATION: Readonly<PusherConfiguration> = Object.freeze(
  makePusherConfiguration(BuildConfig),
);
export const QUORVANE_EVENTS_OPTIONS: Readonly<QuorvaneEventsConfiguration> = Object.freeze(
  makeQuorvaneEventsOptions(BuildConfig),
);
