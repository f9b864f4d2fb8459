import { BuildConfig } from '@core/config/build';

import { parseProfileLinks } from './profileLinks';

/**
 * The chat's build constants: the product-analytics service and the chat's own crash reporting.
 * An empty DSN switches the chat's crash reports off.
 */
export const MessengerBuildConfig = Object.freeze({
  RUDDERSTACK_WRITE_KEY: BuildConfig.RUDDERSTACK_WRITE_KEY,
  RUDDERSTACK_DATA_PLANE_URL: BuildConfig.RUDDERSTACK_DATA_PLANE_URL,
  RUDDERSTACK_CONTROL_PLANE_URL: BuildConfig.RUDDERSTACK_CONTROL_PLANE_URL,
  SENTRY_DSN: BuildConfig.MESSENGER_SENTRY_DSN,
  SENTRY_ENVIRONMENT: BuildConfig.MESSENGER_SENTRY_ENVIRONMENT,
  /** The video site's public thumbnail host; empty: only pictures the server recorded. */
  VIDEO_THUMBNAIL_HOST: BuildConfig.MESSENGER_VIDEO_THUMBNAIL_HOST,
  /** The addresses the About screen's terms-of-service and privacy-policy links open. */
  TERMS_OF_SERVICE: BuildConfig.MESSENGER_TERMS_OF_SERVICE,
  PRIVACY_POLICY: BuildConfig.MESSENGER_PRIVACY_POLICY,
  /** The link rows of every profile, from a JSON list. */
  PROFILE_LINKS: parseProfileLinks(BuildConfig.MESSENGER_PROFILE_LINKS),
});
