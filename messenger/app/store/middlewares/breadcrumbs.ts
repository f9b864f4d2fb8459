import type { Middleware } from 'redux';

import { BATCH } from '@messenger/store/batching';
import { addBreadcrumb } from '@messenger/telemetry/crashReports';

/** What a breadcrumb says of an action without a type. */
export const UNTYPED_ACTION = '(action without a type)';

const typeOf = (action: unknown) => {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && type ? type : UNTYPED_ACTION;
};

// A batch without a name says nothing by its type; its members' types, by position, do.
function dataOf(action: unknown): Record<string, string> | undefined {
  if (typeOf(action) !== BATCH) return undefined;
  const members = (action as { payload?: unknown }).payload;
  return Array.isArray(members)
    ? Object.fromEntries(members.map((member, index) => [String(index), typeOf(member)]))
    : undefined;
}

/** One crash-report breadcrumb per action that reaches it. */
export const breadcrumbs: Middleware = () => (next) => (action) => {
  const data = dataOf(action);
  addBreadcrumb({ category: 'redux-action', message: typeOf(action), ...(data && { data }) });
  return next(action);
};
