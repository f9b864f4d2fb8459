import type { ShareFacility } from './types';

export type { ShareFacility, ShareTargetPackage } from './types';

type WebNavigator = { share?: (data: { url: string }) => Promise<void> };

/** The browser's own share sheet where it has one; no app is reached directly from a page. */
export const share = {
  async open(url) {
    const { share: webShare } = (globalThis.navigator ?? {}) as WebNavigator;
    if (!webShare) return;
    // A closed sheet rejects; like a cancel on the phone, it is no failure.
    await webShare.call(globalThis.navigator, { url }).catch(() => undefined);
  },
  shareToApp: () => Promise.reject(new Error('No direct share in the browser')),
} satisfies ShareFacility;
