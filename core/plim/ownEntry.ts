/** The entry a table holds under `name` itself; names it only inherits ("constructor") give none. */
export function ownEntry<V>(
  table: Readonly<Record<string, V>>,
  name: string | undefined,
): V | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}
