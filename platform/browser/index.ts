/*
 * Opens pages through Expo's in-app browser; options passed in replace the defaults whole, with no
 * merging.
 */
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

export const inAppBrowser = {
  async open(url, options = { showTitle: true, enableBarCollapsing: true }) {
    await WebBrowser.openBrowserAsync(url, options);
  },
} satisfies InAppBrowser;
