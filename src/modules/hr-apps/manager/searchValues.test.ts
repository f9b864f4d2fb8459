/*
 * Checks the way from search criteria to the export address: executionValues flattens the
 * criteria, toQueryString encodes them, exportAddress joins them to the host, and isFiltered reads
 * the finished query back. The expected strings fix the order of the pairs as well as their
 * encoding.
 */
import { executionValues, exportAddress, isFiltered, toQueryString } from './searchValues';

// An ampersand has to be encoded, since a bare one would start a new pair: R&D becomes R%26D and
// the query keeps its two pairs.
test.each([
  [
    'the search, an area and the app',
    { q: 'ana b', area: 'Sales', appId: '12' },
    'filter[q]=ana%20b&filter[area]=Sales&filter[app]=12',
  ],
  [
    'an ampersand stays inside its value',
    { q: 'R&D', appId: '12' },
    'filter[q]=R%26D&filter[app]=12',
  ],
  [
    'missing, null and empty values are dropped, false is kept',
    { q: '', area: null, department: undefined, noExecutions: false, appId: '12' },
    'filter[noExecutions]=false&filter[app]=12',
  ],
  ['a key is encoded too', { 'a]b': 1, appId: 'x y' }, 'filter[a%5Db]=1&filter[app]=x%20y'],
  ['the app alone', { appId: 'app-inspections' }, 'filter[app]=app-inspections'],
])('toQueryString: %s', (_case, values, query) => {
  expect(toQueryString(values)).toBe(query);
});

test('a date range becomes its two ends after the app pair', () => {
  const values = executionValues(
    { q: 'ana', date: { startId: '2026-11-01', endId: '2026-11-30' }, area: 'Sales' },
    '12',
  );
  // toEqual ignores the order of keys, so the order of the pairs is proved only by the string
  // compared below.
  expect(values).toEqual({
    q: 'ana',
    area: 'Sales',
    appId: '12',
    dateFrom: '2026-11-01',
    dateTo: '2026-11-30',
  });
  expect(toQueryString(values)).toBe(
    'filter[q]=ana&filter[area]=Sales&filter[app]=12&filter[dateFrom]=2026-11-01&filter[dateTo]=2026-11-30',
  );
});

// An empty query must leave out the question mark too, not just the pairs.
test.each([
  [
    'https://api.quorvane.com',
    'filter[app]=12',
    'https://api.quorvane.com/app/bulk-app-executions?filter[app]=12',
  ],
  ['https://api.quorvane.com', '', 'https://api.quorvane.com/app/bulk-app-executions'],
])('the export address of %s and "%s"', (apiUrl, query, address) => {
  expect(exportAddress(apiUrl, query)).toBe(address);
});

// The answer comes from counting pairs: the app alone is one pair and gives false, a search beside
// it makes two and gives true.
test.each([
  ['filter[app]=12', false],
  ['filter[q]=a&filter[app]=12', true],
])('%s holds a search or a filter: %s', (query, filtered) => {
  expect(isFiltered(query)).toBe(filtered);
});
