export type HeaderMap = Record<string, string>;

// A following line of a folded value that is itself a header: name, ": ", value, no blanks.
const NESTED_HEADER = /\n[^\s:]+: \S+/;

const isWordCode = (code: number) =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

/**
 * "x-version-id" as "X-Version-Id": every word (letters, digits, "_") starts in upper case. Read
 * code by code: every header of every answer passes here.
 */
function capitalise(name: string): string {
  let capitalised = '';
  let copied = 0;
  for (let at = 0; at < name.length; at++) {
    const code = name.charCodeAt(at);
    if (code < 97 || code > 122 || (at > 0 && isWordCode(name.charCodeAt(at - 1)))) continue;
    capitalised += name.slice(copied, at) + String.fromCharCode(code - 32);
    copied = at + 1;
  }
  return copied === 0 ? name : capitalised + name.slice(copied);
}

// "__proto__" is set as a header, not as the map's prototype.
function putHeader(headers: HeaderMap, name: string, value: string): void {
  if (name === '__proto__') {
    Object.defineProperty(headers, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    headers[name] = value;
  }
}

/**
 * The answer's headers under capitalised names. A value that carries further headers on its
 * following lines keeps its first line, and the carried headers follow the others; a later
 * entry of one name wins.
 */
export function parseAndMergeNestedHeaders(headers: Iterable<[string, string]>): HeaderMap {
  const merged: HeaderMap = {};
  let carried: string[] | undefined;
  for (const [name, value] of headers) {
    let first = value;
    if (value.includes('\n') && NESTED_HEADER.test(value)) {
      const [head, ...rest] = value.split(/\r?\n/);
      first = head;
      (carried ??= []).push(...rest);
    }
    putHeader(merged, capitalise(name), first);
  }
  for (const line of carried ?? []) {
    const at = line.indexOf(': ');
    if (at > 0) putHeader(merged, line.substring(0, at), line.substring(at + 2));
  }
  return merged;
}

/** A header of a map, its name matched without regard to case. */
export function headerOf(headers: HeaderMap, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.length === wanted.length && key.toLowerCase() === wanted) return headers[key];
  }
  return undefined;
}
