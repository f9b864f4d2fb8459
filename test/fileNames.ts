/** Names that only fit a file system once cut, or that read other than they are. */
export const HOSTILE_FILE_NAMES: readonly (readonly [string, string, string])[] = [
  ['a long Latin name', `${'a'.repeat(300)}.pdf`, '.pdf'],
  ['three-byte characters', `${'€'.repeat(200)}.docx`, '.docx'],
  ['astral characters and joiners', `${'👩🏽‍💻'.repeat(40)}.png`, '.png'],
  ['a right-to-left override', 'invoice\u202Efdp.exe', '.exe'],
  ['isolates', '\u2066report\u2069\u2067x\u2068.txt', '.txt'],
  ['C1 controls', 'pay\u0085slip\u009b\u0080.pdf', '.pdf'],
  ['a very long name', `${'ñ'.repeat(100_000)}.xlsx`, '.xlsx'],
];

/**
 * A name a file system takes as it is: at most 255 bytes of whole characters, none of them a
 * control character or a direction override, ending in `ending`.
 */
export function expectSafeName(name: string, ending: string) {
  expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(255);
  expect(Buffer.from(name, 'utf8').toString('utf8')).toBe(name);
  expect(name).not.toMatch(/[\p{Cc}\u202a-\u202e\u2066-\u2069]/u);
  expect(name.endsWith(ending)).toBe(true);
}
