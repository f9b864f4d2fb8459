import Constants from 'expo-constants';
// Named, not as a namespace: a namespace import loads the module with the one importing it, and
// on the web the device module reads the whole user agent when it loads, before the landing paints.
import { deviceType, DeviceType } from 'expo-device';
import { Dimensions } from 'react-native';

import { installedApp } from './installedApp';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  isTablet: () => deviceType === DeviceType.TABLET,
  ...installedApp,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  userAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
} satisfies DeviceInfo;
