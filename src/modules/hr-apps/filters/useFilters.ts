import { useCallback, useState } from 'react';

/** Filter values by field key, in the order their keys were first set. */
export type FilterValues = Record<string, unknown>;

/** What a search hands its list: the search text under `q` first, then the filter values. */
export type SearchCriteria = { q: string } & FilterValues;

const NONE: FilterValues = {};

/** Whether a value counts as a filter in force: neither missing, empty text nor false. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** How many of the values are in force. */
export const countSet = (values: FilterValues) => Object.values(values).filter(isSet).length;

export function useFilters(initial: FilterValues = NONE) {
  const [filters, setFilters] = useState<FilterValues>(initial);
  const updateFilter = useCallback(
    (key: string, value: unknown) => setFilters((current) => ({ ...current, [key]: value })),
    [],
  );
  const clearFilters = useCallback(() => setFilters(initial), [initial]);
  return { filters, updateFilter, clearFilters, setFilters };
}
