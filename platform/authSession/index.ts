/*
 * Runs a sign-in page in Expo's auth session, translating the option names on the way in and
 * narrowing the result on the way out.
 */
import * as WebBrowser from 'expo-web-browser';

import type { AuthSession, AuthSessionResult } from './types';

export type { AuthSession, AuthSessionOptions, AuthSessionResult } from './types';

export const authSession = {
  async open(url, returnUrl, options): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
      preferEphemeralSession: options.ephemeral,
      showTitle: options.showTitle,
      enableBarCollapsing: options.collapseUrlBarOnScroll,
      enableDefaultShareMenuItem: options.showShareEntry,
      showInRecents: options.showInRecents,
    });
    // Only a success that carries a `url` returns one; other outcomes keep just their type.
    if (result.type === 'success' && 'url' in result) return { type: 'success', url: result.url };
    return { type: result.type };
  },
} satisfies AuthSession;
