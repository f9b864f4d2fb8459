import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { TabEncryptedStores } from '../platform/storage/tabEncryptedStores';
import { MemoryTabStorage } from '../test/tabStorage';
import { waitUntil } from './harness';

// Where the web preview keeps the chat store: sealed entries, and the key in its secure store.
const SEALED_PREFIX = 'zentrel.sealed.';
const CHAT_KEY_ENTRY = 'zentrel.secure.device-key.chat-store.default';

/** Whether the chat store the tab keeps holds `text`, opened with the key the tab keeps. */
export async function keptChatHolds(page: Page, text: string): Promise<boolean> {
  const tab = new MemoryTabStorage();
  const entries = await page.evaluate(() => Object.entries(sessionStorage));
  for (const [name, value] of entries) tab.setItem(name, value);
  const key = tab.getItem(CHAT_KEY_ENTRY);
  if (key === null) return false;
  const chat = new TabEncryptedStores(tab, SEALED_PREFIX).open('default', key);
  return chat.getAllKeys().some((name) => chat.getString(name)?.includes(text));
}

/** Waits until the tab keeps `text` in the chat store, and only sealed. */
export async function waitUntilKept(page: Page, text: string): Promise<void> {
  await waitUntil(() => keptChatHolds(page, text), `"${text}" in the tab storage`);
  const texts = await page.evaluate(() => Object.values(sessionStorage));
  assert.equal(
    texts.some((stored) => stored.includes(text)),
    false,
  );
}
