import { Platform } from 'react-native';

import { BuildConfig } from './build';
import type { BuildSettings } from './buildSettings';
import { originOf } from './platformUrls';

export interface AuthConfiguration {
  clientId: string;
  clientSecret: string;
  domain?: string;
  partnerId: string;
  logoUri: string;
  landingInfo: string;
}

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

export interface NotificationOptions {
  version: number;
  channelId: string;
  channelName: string;
  channelImportance: number;
  defaultPushNotificationOptions: {
    smallIcon: string;
    autoCancel: boolean;
    visibility: 'public' | 'private' | 'secret';
    title: string;
  };
}

type Settings = Pick<
  BuildSettings,
  | 'OAUTH_CLIENT_ID'
  | 'OAUTH_CLIENT_SECRET'
  | 'PARTNER_DOMAIN'
  | 'PARTNER_ID'
  | 'FLAVOR'
  | 'PUSHER_API_KEY'
  | 'PUSHER_APP_CLUSTER'
  | 'PUSHER_ENDPOINT_AUTH_URL'
  | 'PUSHER_SOCKET_ORIGIN'
  | 'QUORVANE_EVENTS_ENDPOINT'
  | 'QUORVANE_EVENTS_VERSION'
  | 'NOTIFICATION_API_VERSION'
  | 'APP_NAME'
>;

export function makeAuthConfiguration(settings: Settings, os: string): AuthConfiguration {
  // Android ships one logo whatever the flavour; the flavoured ones exist on the other platform.
  const logoUri = os !== 'android' && settings.FLAVOR ? `logo_${settings.FLAVOR}` : 'logo';
  return {
    clientId: settings.OAUTH_CLIENT_ID,
    clientSecret: settings.OAUTH_CLIENT_SECRET,
    ...(settings.PARTNER_DOMAIN ? { domain: settings.PARTNER_DOMAIN } : {}),
    partnerId: settings.PARTNER_ID,
    logoUri,
    landingInfo: ' ',
  };
}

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

export function makeNotificationOptions(settings: Settings): NotificationOptions {
  return {
    version: Number(settings.NOTIFICATION_API_VERSION),
    channelId: 'com.zentrelmobile.defaultChannel',
    channelName: 'com.zentrelmobile',
    // Android's high importance: sound and heads-up banner.
    channelImportance: 4,
    defaultPushNotificationOptions: {
      smallIcon: 'status_notification_icon',
      autoCancel: true,
      visibility: 'public',
      title: settings.APP_NAME,
    },
  };
}

export const AUTH_CONFIGURATION: Readonly<AuthConfiguration> = Object.freeze(
  makeAuthConfiguration(BuildConfig, Platform.OS),
);
export const PUSHER_CONFIGURATION: Readonly<PusherConfiguration> = Object.freeze(
  makePusherConfiguration(BuildConfig),
);
export const QUORVANE_EVENTS_OPTIONS: Readonly<QuorvaneEventsConfiguration> = Object.freeze(
  makeQuorvaneEventsOptions(BuildConfig),
);
export const NOTIFICATION_OPTIONS: Readonly<NotificationOptions> = Object.freeze(
  makeNotificationOptions(BuildConfig),
);

/** The QA tools are on only when the build says exactly "true". */
export function qaToolsEnabled(value: string = BuildConfig.QA_TOOLS_ENABLED): boolean {
  return value === 'true';
}
