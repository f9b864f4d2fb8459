/*
 * Checks the digest against known SHA-256 values, and the store key against its length, its
 * alphabet and one pinned result.
 */
import { deriveStoreKey, ENCRYPTED_STORE_KEY_LENGTH, sha256 } from './deriveKey';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// The lengths exercise the padding: 3 bytes fit one 64-byte block, 56 need a second because 56 + 9
// is 65, and 1000 fill 16.
test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  [
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
  ],
  ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
])('SHA-256 of %#', (text, digest) => {
  expect(hex(sha256(new TextEncoder().encode(text)))).toBe(digest);
});

test('the build pass phrase and its fallback, which share 16 characters, give different keys', () => {
  const real = deriveStoreKey('Wistberg-ledger-vault-seal-key-ninefox');
  const fallback = deriveStoreKey('Wistberg-ledger-vault-seal-key');
  expect(real).not.toBe(fallback);
  // 12 digest bytes encode to exactly 16 base64 characters, so no `=` may appear.
  for (const key of [real, fallback]) {
    expect(key).toHaveLength(ENCRYPTED_STORE_KEY_LENGTH);
    expect(key).toMatch(/^[A-Za-z0-9+/]{16}$/);
  }
  // The stores already sealed on phones open only under this very key.
  expect(real).toBe('FTUtUWxacu+fbtdo');
});
