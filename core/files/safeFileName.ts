// Path separators of every platform, and the control characters no file system shows sanely.
const UNSAFE = /[\u0000-\u001f\u007f]/g;

/**
 * A name from a server or a link as a file name of its own: the part after the last separator,
 * without control characters, never "." or ".." and never empty (then the fallback, itself made
 * safe, or "file").
 */
export function safeFileName(name: string | null | undefined, fallback?: string | number): string {
  const base = (name ?? '').split(/[/\\]/).pop()!.replace(UNSAFE, '').trim();
  if (base && base !== '.' && base !== '..') return base;
  return fallback === undefined || fallback === null ? 'file' : safeFileName(String(fallback));
}

/** The text after the last "." of a name, or the whole name without one; lower case, for lookups. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}
