import type { CookieStore, StoredCookie } from './types';

export type * from './types';

/** The page's own cookies: the browser sends and keeps them for the page's origin. */
export const cookies = {
  get: async () => {
    const found: Record<string, StoredCookie> = {};
    for (const pair of document.cookie.split(';')) {
      const at = pair.indexOf('=');
      if (at > 0) {
        const name = pair.substring(0, at).trim();
        // Own properties only: a cookie named like a member of every object stays a cookie.
        Object.defineProperty(found, name, {
          value: pair.substring(at + 1).trim(),
          enumerable: true,
        });
      }
    }
    return found;
  },
  clearAll: async () => undefined,
  fetchWithCookies: (...args) => fetch(...args),
} satisfies CookieStore;
