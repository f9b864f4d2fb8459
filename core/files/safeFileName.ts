// C0 and C1 control characters, and the bidirectional overrides and isolates that make a name
// read other than it is ("invoice\u202Efdp.exe").
const UNSAFE = /[\p{Cc}\u202a-\u202e\u2066-\u2069]/gu;

/** The most bytes a file name may take in UTF-8 on the file systems the app writes to. */
export const MAX_FILE_NAME_BYTES = 255;

const encoder = new TextEncoder();
const bytesOf = (text: string) => encoder.encode(text).length;

/** The text without control characters and bidirectional overrides. */
export function withoutUnsafeCharacters(text: string): string {
  return text.replace(UNSAFE, '');
}

/**
 * `stem` followed by `ending` in at most `MAX_FILE_NAME_BYTES` bytes: the stem is cut at a
 * character boundary, so the ending (the extension, an id before it) is kept whole. An ending
 * too long by itself is cut the same way.
 */
export function fitFileName(stem: string, ending = ''): string {
  const room = MAX_FILE_NAME_BYTES - bytesOf(ending);
  if (room < 0) return fitFileName(stem + ending);
  if (bytesOf(stem) <= room) return stem + ending;
  let kept = '';
  let used = 0;
  for (const character of stem) {
    const size = bytesOf(character);
    if (used + size > room) break;
    kept += character;
    used += size;
  }
  return kept + ending;
}

/** The name's text before its last "." and from it on ("" without one, or for ".profile"). */
export function splitExtension(name: string): [stem: string, extension: string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

/**
 * A name from a server or a link as a file name of its own: the part after the last separator,
 * without control characters or direction overrides, at most 255 bytes with its extension kept,
 * never "." or ".." and never empty (then the fallback, itself made safe, or "file").
 */
export function safeFileName(name: string | null | undefined, fallback?: string | number): string {
  const base = withoutUnsafeCharacters((name ?? '').split(/[/\\]/).pop()!).trim();
  if (base && base !== '.' && base !== '..') return fitFileName(...splitExtension(base));
  return fallback === undefined || fallback === null ? 'file' : safeFileName(String(fallback));
}

/** The text after the last "." of a name, or the whole name without one; lower case, for lookups. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}
