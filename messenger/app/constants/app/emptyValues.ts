/**
 * Shared empty values: a selector gives `EMPTY_ARRAY` rather than a fresh empty list, so an empty
 * result keeps its identity between evaluations.
 */
export const Types = Object.freeze({
  EMPTY_ARRAY: Object.freeze([]) as readonly never[],
  // The table's own spelling.
  EMTPY_OBJECT: Object.freeze({}) as Readonly<Record<string, never>>,
});
