/** A table whose every value is its own key, typed key by key so no value widens to `string`. */
export type KeyMirror<Keys extends readonly string[]> = { readonly [Key in Keys[number]]: Key };

/** The values of a table, as one union of its literal types. */
export type ValueOf<Table> = Table[keyof Table];

/** Builds a key mirror from its names, in their order; the result is frozen. */
export function keyMirror<const Keys extends readonly string[]>(keys: Keys): KeyMirror<Keys> {
  const table: Record<string, string> = {};
  for (const key of keys) table[key] = key;
  return Object.freeze(table) as KeyMirror<Keys>;
}
