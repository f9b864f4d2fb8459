import type { Page } from 'playwright-core';

import { userSessionToStoredToken } from '../account/services/session';
import { STORAGE_KEY } from '../account/services/storage';
import { SessionStorageSecureStore } from '../platform/secureStore/sessionStorage';
import type { PlatformServer } from '../dev/platform';

/** An empty document of the page's origin, where its tab storage is written before the app loads. */
const BLANK_PATH = '/e2e-blank-page';

/**
 * The tab storage entries of a session the stand-in issues now to the person with this e-mail,
 * written by the app's own secure store, as a sign-in in this tab would have left them.
 */
async function issuedSessionEntries(
  platform: PlatformServer,
  email: string,
): Promise<[string, string][]> {
  const { users, controls } = platform.seed.account;
  const person = users.find((user) => user.email === email);
  if (!person) throw new Error(`the stand-in has no person ${email}`);
  const issued = platform.sessions.issue(person.id, person.platformId, controls.sessionLifetime);
  const record = userSessionToStoredToken({ ...issued, platform: { id: issued.platformId } });
  const entries = new Map<string, string>();
  const tab = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  } as unknown as Storage;
  await new SessionStorageSecureStore(tab).setItem(STORAGE_KEY, JSON.stringify(record));
  return [...entries];
}

/**
 * Opens the app at `url` in a tab that already holds a session of the person, as a reload of a
 * signed-in tab finds it: the app takes the signed-in path of a restart, without the sign-in
 * screens.
 */
export async function openWithStoredSession(
  page: Page,
  url: string,
  platform: PlatformServer,
  email: string,
): Promise<void> {
  const entries = await issuedSessionEntries(platform, email);
  const blank = new URL(BLANK_PATH, url).href;
  const serveBlank = (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' });
  await page.route(blank, serveBlank);
  await page.goto(blank);
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) sessionStorage.setItem(key, value);
  }, entries);
  await page.unroute(blank, serveBlank);
  await page.goto(url);
}
