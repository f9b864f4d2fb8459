import type { ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';

import { findUser } from '../resolvers/core';
import { selectExecutions, type ExecutionFilters } from '../resolvers/hrApps';
import { makeSpreadsheet } from '../spreadsheet';
import type { PlatformRoute } from './route';

const EXPORT_PATH = '/app/bulk-app-executions';
const OPEN = { 'access-control-allow-origin': '*' };
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// The pairs the export reads, by their name in the address.
const FILTER_KEYS: Record<string, keyof ExecutionFilters> = {
  'filter[app]': 'appId',
  'filter[q]': 'q',
  'filter[area]': 'area',
  'filter[department]': 'department',
  'filter[dateFrom]': 'dateFrom',
  'filter[dateTo]': 'dateTo',
};

function refuse(response: ServerResponse, status: number, message: string): true {
  response
    .writeHead(status, { ...OPEN, 'Content-Type': 'application/json' })
    .end(JSON.stringify({ errors: [{ message }] }));
  return true;
}

/** The filters of the address; a message for a pair the export does not know or a bad day. */
function filtersOf(search: URLSearchParams): ExecutionFilters | string {
  const filters: Partial<ExecutionFilters> = {};
  for (const [name, value] of search) {
    if (!Object.hasOwn(FILTER_KEYS, name)) return `Unknown parameter ${name.slice(0, 40)}`;
    const key = FILTER_KEYS[name];
    if ((key === 'dateFrom' || key === 'dateTo') && !DAY.test(value)) {
      return `${key} is no calendar day`;
    }
    filters[key] = value;
  }
  return filters.appId ? (filters as ExecutionFilters) : 'filter[app] is required';
}

/** Every answer of a record on one line, "field: value", node by node. */
const answersOf = (data: Record<string, Record<string, unknown>>) =>
  Object.values(data)
    .flatMap((values) =>
      Object.entries(values).map(([field, value]) => `${field}: ${JSON.stringify(value)}`),
    )
    .join('; ');

/**
 * GET /app/bulk-app-executions?filter[app]=…: the records its manager's filters select (the
 * same selection as the records list), as a workbook, for a bearer token of a manager.
 */
export const hrAppsExportRoute: PlatformRoute = (request, response, context) => {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  if (request.method !== 'GET' || url.pathname !== EXPORT_PATH) return false;
  if (!context.session) return refuse(response, 401, 'Unauthorized');
  const filters = filtersOf(url.searchParams);
  if (typeof filters === 'string') return refuse(response, 400, filters);
  let selected: ReturnType<typeof selectExecutions>;
  try {
    selected = selectExecutions(context, context.session.userId, filters);
  } catch (error) {
    if (error instanceof GraphQLError) return refuse(response, 403, error.message);
    throw error;
  }
  const { app, executions } = selected;
  const rows = [
    ['Record', 'Sent by', 'Sent on', 'Answers'],
    ...executions.map((item) => [
      item.id,
      app.isAnonymous ? '' : (findUser(context, item.userId)?.fullName ?? ''),
      item.createdAt,
      answersOf(item.executionData),
    ]),
  ];
  const workbook = makeSpreadsheet(rows);
  response
    .writeHead(200, {
      ...OPEN,
      'Content-Type': XLSX,
      'Content-Length': workbook.length,
      'Content-Disposition': 'attachment; filename="executions.xlsx"',
    })
    .end(workbook);
  return true;
};
