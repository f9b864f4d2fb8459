/* The chat store of the web preview, kept in the tab's storage: what a reload finds again. */
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ChatStore } from '@messenger/store/store';
import { TabEncryptedStores } from '@platform/storage/tabEncryptedStores';
import { installTabStorage } from '@test/tabStorage';

import type { PersistConfig } from './persistor';

jest.mock('@platform/storage', () => {
  jest.requireActual('@test/tabStorage').installTabStorage();
  return jest.requireActual('@platform/storage/index.web');
});
jest.mock('@platform/secureStore', () => {
  jest.requireActual('@test/tabStorage').installTabStorage();
  return jest.requireActual('@platform/secureStore/index.web');
});
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const tab = installTabStorage();
const KEY_ENTRY = 'zentrel.secure.device-key.chat-store.default';
const CHANNEL = 'off-topic';
const DRAFT = 'Still thinking about it';

// A page's last write may still be due when its test ends: it lands before the tab is emptied,
// not in the next test's tab.
const openedPages: { flush(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(openedPages.splice(0).map((persistor) => persistor.flush()));
  tab.clear();
});

/** A load of the page: the app's modules afresh, over the tab storage the last load left. */
function loadPage() {
  let page!: typeof import('../configureStore') &
    typeof import('./storage') &
    typeof import('../utils') &
    typeof import('@messenger/actions/launch');
  jest.isolateModules(() => {
    page = {
      ...jest.requireActual<typeof import('../configureStore')>('../configureStore'),
      ...jest.requireActual<typeof import('./storage')>('./storage'),
      ...jest.requireActual<typeof import('../utils')>('../utils'),
      ...jest.requireActual<typeof import('@messenger/actions/launch')>(
        '@messenger/actions/launch',
      ),
    };
  });
  const openChat = async (persistConfig: Partial<PersistConfig> = {}) => {
    const started = page.configureStore(await page.getStorage(), {}, persistConfig);
    openedPages.push(started.persistor);
    await new Promise<void>((resolve) => page.waitForHydration(started.store, resolve));
    return started;
  };
  /** What the app does to the chat's stored state at sign-out. */
  const signOut = async (store?: ChatStore) => {
    if (store) await store.dispatch(page.purgeOfflineStore());
    await page.removeStorage('default', { keepKey: Boolean(store) });
  };
  return { openChat, signOut };
}

const writeDraft = (store: ChatStore, draft = DRAFT) =>
  store.dispatch({ type: ViewTypes.POST_DRAFT_CHANGED, channelId: CHANNEL, draft });

const draftOf = (store: ChatStore) => store.getState().views.channel.drafts[CHANNEL]?.draft;

/** Every entry of the chat's store opened with the key the tab keeps now. */
function openedEntries(): string[] {
  const key = tab.getItem(KEY_ENTRY);
  if (key === null) return [];
  const chat = new TabEncryptedStores(tab, 'zentrel.sealed.').open('default', key);
  return chat.getAllKeys().map((name) => chat.getString(name) ?? '');
}

const rawTexts = () => tab.entries().map(([, value]) => value);

test('a reload finds the draft again, kept sealed in the tab', async () => {
  const first = await loadPage().openChat();
  writeDraft(first.store);
  await first.persistor.flush();

  expect(rawTexts().join('\n')).not.toContain(DRAFT);
  const reloaded = await loadPage().openChat();
  expect(draftOf(reloaded.store)).toBe(DRAFT);
});

test('a write under way when the person signs out stores nothing of theirs, and the next page starts empty', async () => {
  const page = loadPage();
  let signingOut: Promise<void> | undefined;
  let clock = 0;
  const { store, persistor } = await page.openChat({
    // Every slice takes a whole stretch, so the write hands the thread back before each one;
    // the sign-out comes at the first of those moments after the draft.
    now: () => (clock += 10),
    yieldToHost: async () => {
      if (draftOf(store) !== DRAFT || signingOut) return;
      signingOut = page.signOut(store);
      await signingOut;
    },
  });
  writeDraft(store);
  await persistor.flush();
  expect(signingOut).toBeDefined();
  await persistor.flush();

  expect(openedEntries().join('\n')).not.toContain(DRAFT);
  expect(openedEntries().length).toBeGreaterThan(0);
  const next = await loadPage().openChat();
  expect(draftOf(next.store)).toBeUndefined();
  expect(next.store.getState().views.root.hydrationComplete).toBe(true);
});

test('a sign-out on a page where the chat was not opened empties the tab and forgets the key', async () => {
  const first = await loadPage().openChat();
  writeDraft(first.store);
  await first.persistor.flush();
  const key = tab.getItem(KEY_ENTRY);

  await loadPage().signOut();

  expect(tab.entries().filter(([name]) => name.startsWith('zentrel.sealed.'))).toEqual([]);
  expect(tab.getItem(KEY_ENTRY)).toBeNull();
  const next = await loadPage().openChat();
  expect(draftOf(next.store)).toBeUndefined();
  expect(tab.getItem(KEY_ENTRY)).not.toBe(key);
});

/** Each stored entry of the chat as `change` makes it. */
const rewriteSealed = (change: (name: string, sealed: string) => string) =>
  tab
    .entries()
    .filter(([name]) => name.startsWith('zentrel.sealed.'))
    .forEach(([name, sealed]) => tab.setItem(name, change(name, sealed)));

test.each<[string, () => void]>([
  [
    'its record is not sealed text',
    () => rewriteSealed((name, sealed) => (name.endsWith(':root') ? '{"views":' : sealed)),
  ],
  ['every entry is cut short', () => rewriteSealed((_, sealed) => sealed.slice(0, 20))],
  ['the key is another', () => tab.setItem(KEY_ENTRY, btoa('another key'))],
])(
  'a stored chat that cannot be read (%s) starts empty, without a crash, and is written anew',
  async (_, damage) => {
    const first = await loadPage().openChat();
    writeDraft(first.store);
    await first.persistor.flush();
    damage();

    const reloaded = await loadPage().openChat();
    expect(reloaded.store.getState().views.root.hydrationComplete).toBe(true);
    expect(draftOf(reloaded.store)).toBeUndefined();
    writeDraft(reloaded.store, 'Written after the damage');
    await reloaded.persistor.flush();
    expect(draftOf((await loadPage().openChat()).store)).toBe('Written after the damage');
  },
);
