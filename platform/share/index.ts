/*
 * Shares a link through the system's share sheet, or directly with one Android app chosen by
 * package name.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import Share from 'react-native-share';

import type { ShareFacility } from './types';

export type { ShareFacility, ShareTargetPackage } from './types';

const SEND = 'android.intent.action.SEND';

export const share = {
  async open(url) {
    // A closed sheet is no failure.
    await Share.open({ url, failOnCancel: false });
  },
  async shareToApp(packageName, url) {
    // The link travels as the intent's plain text, not as its data URI.
    await startActivityAsync(SEND, {
      packageName,
      type: 'text/plain',
      extra: { 'android.intent.extra.TEXT': url },
    });
  },
} satisfies ShareFacility;
