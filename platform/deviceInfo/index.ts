import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  appVersion: () => ({
    version: Application.nativeApplicationVersion ?? '',
    build: Application.nativeBuildVersion ?? '',
  }),
  applicationId: () => Application.applicationId ?? '',
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  userAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
} satisfies DeviceInfo;
