import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export type { InAppBrowser } from './types';

export const inAppBrowser = {
  async open(url) {
    await WebBrowser.openBrowserAsync(url, { showTitle: true, enableBarCollapsing: true });
  },
} satisfies InAppBrowser;
