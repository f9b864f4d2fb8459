import type { DateRange } from '@core/index';

import type { FilterValues, SearchCriteria } from '../filters';

const EXPORT_PATH = '/app/bulk-app-executions';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The entries that say something, in their order: missing, null and empty text dropped, false kept. */
export const presentEntries = (values: FilterValues): FilterValues =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => isPresent(value)));

const isRange = (value: unknown): value is DateRange =>
  typeof value === 'object' && value !== null && 'startId' in value && 'endId' in value;

/**
 * The records' filter for the criteria: the criteria, then the app, and a date range turned into
 * `dateFrom` and `dateTo` at the end.
 */
export function executionValues(criteria: SearchCriteria, appId: string): FilterValues {
  const { date, ...rest } = criteria;
  const values: FilterValues = { ...rest, appId };
  if (isRange(date)) {
    values.dateFrom = date.startId;
    values.dateTo = date.endId;
  }
  return values;
}

/** The export's query: "filter[app]=…" for the app, "filter[key]=…" for the rest, each encoded. */
export function toQueryString(values: FilterValues): string {
  return Object.entries(presentEntries(values))
    .map(([key, value]) => {
      const name = key === 'appId' ? 'app' : encodeURIComponent(key);
      return `filter[${name}]=${encodeURIComponent(String(value))}`;
    })
    .join('&');
}

/** Whether the export query holds a search or a filter besides the app. */
export const isFiltered = (query: string) => query.split('&').length > 1;

export const exportAddress = (apiUrl: string, query: string) =>
  `${apiUrl}${EXPORT_PATH}${query ? `?${query}` : ''}`;
