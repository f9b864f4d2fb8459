/*
 * Builds the chat's single analytics object from the platform's transport factory and the build's
 * key and address, and passes on the class and the sanitizers. Importing it sends nothing: the
 * transport is created in `init`.
 */
import { Dimensions, Platform } from 'react-native';

import { MessengerBuildConfig } from '@messenger/config/build';
import { createAnalyticsTransport } from '@platform/analytics';
import { deviceInfo } from '@platform/deviceInfo';

import { Analytics } from './analytics';

export { Analytics, type AnalyticsCategory, type AnalyticsContext } from './analytics';
export { sanitizeCommand, sanitizeTarget } from './sanitize';

/** The chat's one analytics object. */
export const analytics = new Analytics(createAnalyticsTransport, {
  writeKey: MessengerBuildConfig.RUDDERSTACK_WRITE_KEY,
  dataPlaneUrl: MessengerBuildConfig.RUDDERSTACK_DATA_PLANE_URL,
  // The window size isn't followed afterwards. `Platform.Version` is a number on Android, hence
  // the `String`.
  describeDevice: () => {
    const { height, width } = Dimensions.get('window');
    return {
      app: deviceInfo.appVersion(),
      device: {
        dimensions: { height, width },
        isTablet: deviceInfo.isTablet(),
        os: String(Platform.Version),
      },
    };
  },
});
