import { MAX_URL_LENGTH } from '@core/links/parseUrl';

export const REDACTED = '[redacted]';
const CIRCULAR = '[circular]';
const UNREADABLE = '[unreadable]';
const TOO_DEEP = '[too deep]';
const MAX_DEPTH = 12;

// Words that make a key a secret wherever they stand in it ("refresh_token", "clientSecret").
const SECRET_PARTS = [
  'password',
  'passwd',
  'passphrase',
  'secret',
  'token',
  'apikey',
  'authorization',
  'credential',
  'sessionid',
  'cookie',
];
// Short words that are secrets only as a word of their own ("x-auth", "sentryDsn", not "author").
const SECRET_WORDS = new Set(['pwd', 'auth', 'dsn', 'pass']);

/** The key's words in lower case: split at separators and at lower-to-upper case changes. */
const wordsOf = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Whether a key, in any case and with any separators, names a secret. */
export function isSecretName(key: string): boolean {
  const words = wordsOf(key);
  const joined = words.join('');
  return (
    words.some((word) => SECRET_WORDS.has(word)) ||
    SECRET_PARTS.some((part) => joined.includes(part))
  );
}

/** A URL with the values of its secret query parameters replaced; nothing when it is no URL. */
function redactUrl(text: string): string | undefined {
  if (text.length > MAX_URL_LENGTH || !text.includes('?') || !text.includes(':')) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const secrets = [...url.searchParams.keys()].filter(isSecretName);
  if (secrets.length === 0) return text;
  for (const name of new Set(secrets)) url.searchParams.set(name, REDACTED);
  return url.href;
}

/** Text with every URL in it (cut at blanks) stripped of its secret query values. */
export function redactText(text: string): string {
  if (!text.includes('?')) return text;
  return text
    .split(/(\s+)/)
    .map((part) => redactUrl(part) ?? part)
    .join('');
}

function read(source: object, key: string): unknown {
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return UNREADABLE;
  }
}

function ownKeys(value: object): string[] {
  try {
    return Object.keys(value);
  } catch {
    return [];
  }
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return CIRCULAR;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
    const record: Record<string, unknown> = {};
    // Defined, not assigned: a key such as "__proto__" stays a key and changes no prototype.
    const put = (key: string, field: unknown) =>
      Object.defineProperty(record, key, {
        value: field,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    if (value instanceof Error) {
      put('name', redactValue(read(value, 'name'), seen, depth + 1));
      put('message', redactValue(read(value, 'message'), seen, depth + 1));
    }
    for (const key of ownKeys(value)) {
      put(key, isSecretName(key) ? REDACTED : redactValue(read(value, key), seen, depth + 1));
    }
    return record;
  } finally {
    seen.delete(value);
  }
}

/**
 * Extra log data with the values of secret-looking keys replaced, at any depth, in errors' own
 * fields too, and secret query values taken out of URLs. Never throws: cycles, getters that
 * throw and very deep data become markers.
 */
export function redactSecrets(data: Record<string, unknown>): Record<string, unknown> {
  const redacted = redactValue(data, new WeakSet(), 0);
  return redacted !== null && typeof redacted === 'object' && !Array.isArray(redacted)
    ? (redacted as Record<string, unknown>)
    : {};
}
