/*
 * Copies text through expo-clipboard; a copy that rejects resolves to false instead.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  setText: (text) => ExpoClipboard.setStringAsync(text).catch(() => false),
} satisfies Clipboard;
