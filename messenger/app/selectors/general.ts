/*
 * Reads server configuration and related facts from the general part of the state. The plain
 * functions return stored values as they stand, while those built with createSelector derive a
 * result from the config. File permissions compare text, so a setting that is absent counts as
 * allowed and just the exact string 'false' turns it off.
 */
import { General } from '@messenger/constants/data';
import type { GlobalState } from '@messenger/types/state';
import { createSelector } from '@messenger/utils/helpers';

export const getConfig = (state: GlobalState) => state.entities.general.config;

/** The server URL of the stored credentials. */
export const getCurrentUrl = (state: GlobalState) => state.entities.general.credentials.url;

/**
 * The name goes in without its prefix: 'Foo' reads the config key FeatureFlagFoo, and the stored
 * value comes back unconverted.
 */
export const getFeatureFlagValue = (state: GlobalState, name: string) =>
  getConfig(state)[`FeatureFlag${name}`];

export const getServerVersion = (state: GlobalState) => state.entities.general.serverVersion;

export const getSupportedTimezones = (state: GlobalState) => state.entities.general.timezones;

/**
 * Either setting being 'false' is enough to block uploads.
 */
export const canUploadFilesOnMobile = createSelector(
  getConfig,
  (config) => config.EnableFileAttachments !== 'false' && config.EnableMobileFileUpload !== 'false',
);

export const canDownloadFilesOnMobile = createSelector(
  getConfig,
  (config) => config.EnableMobileFileDownload !== 'false',
);

/** The schemes turned into links: the defaults, then the server's own, cut at commas as written. */
export const getAutolinkedUrlSchemes = createSelector(
  (state: GlobalState) => getConfig(state).CustomUrlSchemes,
  (custom): readonly string[] =>
    custom
      ? [...General.DEFAULT_AUTOLINKED_URL_SCHEMES, ...custom.split(',')]
      : General.DEFAULT_AUTOLINKED_URL_SCHEMES,
);
