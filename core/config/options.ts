/*
 * Builds the sign-in and notification options from the build's text settings. The two builders are
 * pure functions of their arguments; the constants below call them once, at import, with the real
 * build and platform, and freeze the results.
 */
import { Platform } from 'react-native';

import { BuildConfig } from './build';
import type { BuildSettings } from './buildSettings';

export interface AuthConfiguration {
  clientId: string;
  clientSecret: string;
  domain?: string;
  partnerId: string;
  logoUri: string;
  landingInfo: string;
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

/**
 * Names just the settings the builders read, so a caller may pass the whole build or a record with
 * a few values changed.
 */
type Settings = Pick<
  BuildSettings,
  | 'OAUTH_CLIENT_ID'
  | 'OAUTH_CLIENT_SECRET'
  | 'PARTNER_DOMAIN'
  | 'PARTNER_ID'
  | 'FLAVOR'
  | 'NOTIFICATION_API_VERSION'
  | 'APP_NAME'
>;

/**
 * The platform is a parameter, so the choice of logo can be tried for any system: "ios" with
 * flavour "acme" gives `logo_acme`, "android" gives `logo`. An empty partner domain leaves the
 * `domain` key out altogether, where a plain assignment would carry an empty text along.
 */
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
 * Settings are text, so the version is converted here: "16" becomes 16, while text that is no
 * number would become NaN without an error.
 */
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
export const NOTIFICATION_OPTIONS: Readonly<NotificationOptions> = Object.freeze(
  makeNotificationOptions(BuildConfig),
);

/** The QA tools are on only when the build says exactly "true". */
export function qaToolsEnabled(value: string = BuildConfig.QA_TOOLS_ENABLED): boolean {
  // No trimming or change of case comes first, so "TRUE" and "1" both leave the tools off.
  return value === 'true';
}
