export type HeaderMap = Record<string, string>;

// A following line of a folded value that is itself a header: name, ": ", value, no blanks.
const NESTED_HEADER = /\n[^\s:]+: \S+/;

/** "x-version-id" as "X-Version-Id": every word (letters, digits, "_") starts in upper case. */
const capitalise = (name: string) => name.replace(/\b[a-z]/g, (letter) => letter.toUpperCase());

/**
 * The answer's headers under capitalised names. A value that carries further headers on its
 * following lines keeps its first line, and the carried headers follow the others; a later
 * entry of one name wins.
 */
export function parseAndMergeNestedHeaders(headers: Iterable<[string, string]>): HeaderMap {
  // Maps, so that a header named like a member of every object stays a header.
  const own = new Map<string, string>();
  const nested = new Map<string, string>();
  for (const [name, value] of headers) {
    let first = value;
    if (value.includes('\n') && NESTED_HEADER.test(value)) {
      const [head, ...rest] = value.split(/\r?\n/);
      first = head;
      for (const line of rest) {
        const at = line.indexOf(': ');
        if (at > 0) nested.set(line.substring(0, at), line.substring(at + 2));
      }
    }
    own.set(capitalise(name), first);
  }
  return Object.fromEntries([...own, ...nested]);
}

/** A header of a map, its name matched without regard to case. */
export function headerOf(headers: HeaderMap, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.length === wanted.length && key.toLowerCase() === wanted) return headers[key];
  }
  return undefined;
}
