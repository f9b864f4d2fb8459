/*
 * Exercises the encrypted stores over an in-memory tab storage from both sides: through a store's
 * own methods and by the raw entries under the prefix. Each case builds a fresh tab, so nothing
 * carries over. Covered are sealing, separation between stores, and entries that cannot be opened.
 */
import { MemoryTabStorage } from '@test/tabStorage';

import { toBase64 } from './base64';
import { TabEncryptedStores } from './tabEncryptedStores';

const PREFIX = 'zentrel.sealed.';

function storesOverTab() {
  const tab = new MemoryTabStorage();
  return { tab, stores: new TabEncryptedStores(tab, PREFIX) };
}

const rawTexts = (tab: MemoryTabStorage) => tab.entries().map(([, value]) => value);

test('an entry comes back as written, and the tab holds it only sealed, fresh at each write', () => {
  const { tab, stores } = storesOverTab();
  const text = '{"draft":"Lunch at noon? 🍕 – naïve \\u0000 ok"}';
  const store = stores.open('default', 'device key');
  store.set('root', text);
  const firstSealing = tab.getItem(`${PREFIX}default:root`);
  // The same text once more: its stored form must still differ from the first, so equal texts do
  // not show as equal entries.
  store.set('root', text);

  // A second opening with the same id and key must find what the first one wrote.
  expect(stores.open('default', 'device key').getString('root')).toBe(text);
  expect(tab.getItem(`${PREFIX}default:root`)).not.toBe(firstSealing);
  expect(rawTexts(tab).join('\n')).not.toMatch(/Lunch|draft/);
  expect(store.getAllKeys()).toEqual(['root']);
});

test("each store's entries are its own: listed, removed and emptied without touching another's", () => {
  const { tab, stores } = storesOverTab();
  const chat = stores.open('default', 'k1');
  // An id that begins like another's entry names stays apart from it.
  const lookalike = stores.open('default:root', 'k1');
  // Joined plainly, the lookalike's entry would be `default:root:x`, which also begins with
  // `default:`; listing or clearing by that bare prefix would catch it.
  chat.set('root', 'a');
  chat.set('root/1@1', 'b');
  lookalike.set('x', 'c');
  // Lies in the same tab but outside the stores' prefix, so `clearAll` must leave it.
  tab.setItem('zentrel.secure.device-key.chat-store.default', 'the key');

  expect(chat.getAllKeys().sort()).toEqual(['root', 'root/1@1']);
  chat.delete('root/1@1');
  expect(chat.getAllKeys()).toEqual(['root']);
  chat.clearAll();

  expect(chat.getAllKeys()).toEqual([]);
  expect(lookalike.getString('x')).toBe('c');
  expect(tab.getItem('zentrel.secure.device-key.chat-store.default')).toBe('the key');
});

describe('an entry that does not open under the store key reads as absent', () => {
  const name = `${PREFIX}default:root`;
  const flipLastByte = (sealed: string) => {
    const bytes = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
    // Flips a single bit; length and base64 stay valid, so only a check of the sealed content can
    // notice.
    bytes[bytes.length - 1] ^= 1;
    return toBase64(bytes);
  };

  it.each<[string, (tab: MemoryTabStorage, stores: TabEncryptedStores) => void]>([
    ['sealed under another key', (_, stores) => stores.open('default', 'old key').set('root', 'x')],
    [
      'with one byte changed',
      (tab, stores) => {
        stores.open('default', 'device key').set('root', '{"views":{}}');
        tab.setItem(name, flipLastByte(tab.getItem(name) ?? ''));
      },
    ],
    ['not base64', (tab) => tab.setItem(name, '{"views":{}}')],
    ['shorter than a nonce and a tag', (tab) => tab.setItem(name, toBase64(new Uint8Array(30)))],
    ['empty', (tab) => tab.setItem(name, '')],
  ])('(%s)', (_, damage) => {
    const { tab, stores } = storesOverTab();
    damage(tab, stores);
    const store = stores.open('default', 'device key');
    expect(store.getString('root')).toBeUndefined();
    // An unreadable entry must not block its name: the next write replaces it.
    store.set('root', 'written again');
    expect(store.getString('root')).toBe('written again');
  });
});
