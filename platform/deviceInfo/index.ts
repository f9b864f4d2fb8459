import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  appVersion: () => ({
    version: Application.nativeApplicationVersion ?? '',
    build: Application.nativeBuildVersion ?? '',
  }),
  userAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
} satisfies DeviceInfo;
