/** A cookie as the store gives it: its value, or a record holding it. */
export type StoredCookie = string | { value: string };

/**
 * The cookies of the app's HTTP requests, by URL. `fetchWithCookies` is the fetch that keeps
 * the store up to date with what answers set.
 */
export interface CookieStore {
  get(url: string): Promise<Record<string, StoredCookie>>;
  clearAll(): Promise<void>;
  fetchWithCookies: typeof fetch;
}
