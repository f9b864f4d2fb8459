import type { ManagedConfigRecord } from './types';

/**
 * A management payload as a record of texts: its own members only, numbers and flags as their
 * text, anything else left out. Keys are copied onto a record without a prototype, so a key such
 * as "__proto__" is just a key.
 */
export function managedConfigRecord(payload: unknown): ManagedConfigRecord {
  const record: Record<string, string> = Object.create(null) as Record<string, string>;
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return record;
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value === 'string') record[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') record[key] = String(value);
  }
  return record;
}
