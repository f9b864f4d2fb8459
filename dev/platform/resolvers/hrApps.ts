/*
 * Answers GraphQL queries and mutations about form apps from an in-memory seed carried by the
 * context. A resolver first takes the caller's id from requireSession, then narrows to what that
 * person may see through findApp or managedApp, and last shapes seed rows with appRecord or
 * executionRecord. Mutations change the seed in place, so later queries on the same seed see their
 * effect. Manager lists and failed submissions throw a GraphQLError with a code, while single
 * lookups answer null. Newest-first order rests on new records being put at the front of the
 * executions array.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import {
  FORM_TRIGGER,
  NEW_RECORDS,
  type SeedAppNode,
  type SeedExecution,
  type SeedHrApp,
  type SeedProfile,
} from '../seed/hrApps';
import { findUser, userRecord } from './core';
import { page, type PageArgs } from './paging';
import { absolute, withOrigin } from './origin';

/**
 * Builds the error without throwing it, so callers write throw themselves and TypeScript can
 * narrow types after the check. The code travels in extensions.
 */
const refused = (message: string, code = 'BAD_REQUEST') =>
  new GraphQLError(message, { extensions: { code } });

/**
 * submitAppExecution, deleteExecution and sendReminders write through the object returned here, so
 * it must stay the shared one and not become a copy.
 */
const seedOf = (context: PlatformContext) => context.seed.hrApps;

/** The apps a person sees: those they fill in or administer. */
const appsOf = (context: PlatformContext, userId: string) =>
  seedOf(context).hrApps.filter(
    (app) => app.memberIds.includes(userId) || app.managerIds.includes(userId),
  );

/**
 * An unknown id and an app the person neither fills in nor administers both give undefined, so
 * callers answer the two cases alike.
 */
function findApp(context: PlatformContext, userId: string, id: string): SeedHrApp | undefined {
  return appsOf(context, userId).find((app) => app.id === id);
}

// The seeded forms' texts with their links on the stand-in the request reached.
function onStandIn(context: PlatformContext, value: unknown): unknown {
  if (typeof value === 'string') return withOrigin(context, value);
  if (Array.isArray(value)) return value.map((item) => onStandIn(context, item));
  // typeof null is 'object', so null has to leave here; Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return value;
  // Rebuilds objects level by level and leaves the seed's own parameters untouched. Keys stay as
  // they are.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, onStandIn(context, item)]),
  );
}

/**
 * parameters comes after the spread so that the rewritten copy replaces the seed's value.
 */
const nodeRecord = (context: PlatformContext, node: SeedAppNode) => ({
  __typename: 'AppNode',
  ...node,
  parameters: onStandIn(context, node.parameters),
});

/**
 * The result depends on the viewer: the same app can have isManager true for one person and
 * canExecute true for another. Callers must have checked that userId may see the app.
 */
function appRecord(context: PlatformContext, app: SeedHrApp, userId: string) {
  const isMember = app.memberIds.includes(userId);
  // Counts the app's records from all senders and in any status.
  const pending = seedOf(context).executions.filter((item) => item.appId === app.id).length;
  return {
    __typename: 'HrApp',
    id: app.id,
    name: app.name,
    icon: app.icon,
    iconColor: app.iconColor,
    description: app.description,
    brief: app.brief,
    isManager: app.managerIds.includes(userId),
    isMember,
    canExecute: isMember && app.canExecute,
    // One task per record still to be followed up, as the seed counts them.
    tasksCount: pending,
    unsupported: app.unsupported,
    directAccess: app.directAccess,
    isAnonymous: app.isAnonymous,
    nodes: app.nodes.map((node) => nodeRecord(context, node)),
  };
}

/**
 * Makes no access check, so each caller has to decide first whether the viewer may read the
 * record. A missing status reads as FINISHED, which is what a newly submitted record gets, while a
 * null status stays null.
 */
function executionRecord(context: PlatformContext, execution: SeedExecution) {
  // Searches all apps, not just the viewer's. If the app is gone, the record still comes back,
  // with an empty node list.
  const app = seedOf(context).hrApps.find((candidate) => candidate.id === execution.appId);
  // executionData is keyed by node id, so its keys tell which forms were answered. With data under
  // n1 in an app of n1 and n2, only n1 is listed in nodes.
  const answered = new Set(Object.keys(execution.executionData));
  return {
    __typename: 'AppExecution',
    id: execution.id,
    status: execution.status === undefined ? 'FINISHED' : execution.status,
    createdAt: execution.createdAt,
    updatedAt: execution.createdAt,
    executionData: execution.executionData,
    nodes: (app?.nodes ?? [])
      .filter((node) => answered.has(node.id))
      .map((node) => nodeRecord(context, node)),
    // Managers of an anonymous app never learn who sent a record.
    user: app?.isAnonymous ? null : userRecord(context, findUser(context, execution.userId)),
  };
}

/** The file-upload fields of a form, as "field" or "fieldset.field". */
function fileFields(schema: unknown, prefix = ''): string[] {
  // A null schema or one without properties counts as a form with no fields, so the result is an
  // empty list.
  const properties = (schema as { properties?: Record<string, unknown> } | null)?.properties ?? {};
  return Object.entries(properties).flatMap(([name, field]) => {
    const inputType = (field as { 'x-jsf-presentation'?: { inputType?: string } })[
      'x-jsf-presentation'
    ]?.inputType;
    // The prefix grows with each nested level: a fieldset docs holding an upload field scan yields
    // "docs.scan", which valueAt can follow.
    if (inputType === 'fieldset') return fileFields(field, `${prefix}${name}.`);
    return inputType === 'vey-file-upload' ? [`${prefix}${name}`] : [];
  });
}

/**
 * Follows the dotted paths made by fileFields. A step through a missing or non-object value gives
 * undefined instead of throwing: for { docs: null } the path "docs.scan" ends as undefined.
 */
function valueAt(data: Record<string, unknown>, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
      data,
    );
}

/** Every file field holds only store objects this person uploaded for this app. */
function checkFiles(
  context: PlatformContext,
  userId: string,
  app: SeedHrApp,
  schema: unknown,
  data: Record<string, unknown>,
) {
  // The same list the storeObject query reads, so ids returned there can be matched here.
  const objects = context.seed.social.storeObjects;
  for (const field of fileFields(schema)) {
    // An absent or null field becomes an empty list and passes; this check does not enforce
    // required fields.
    const value = valueAt(data, field) ?? [];
    if (!Array.isArray(value)) throw refused(`The field ${field} holds no list of files`);
    for (const id of value) {
      const stored = objects.find((object) => object.id === id);
      if (
        !stored ||
        stored.uploadedById !== userId ||
        stored.scope !== 'hr-apps' ||
        stored.targetId !== app.id
      ) {
        // One message covers an unknown id, another uploader, another scope and another app, so
        // the answer does not tell which test failed.
        throw refused(`The field ${field} holds a file that was not uploaded for this app`);
      }
    }
  }
}

/** Text compared without case or accents. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * An unknown user gives an empty name, which keeps folded from receiving undefined.
 */
const fullNameOf = (context: PlatformContext, userId: string) =>
  findUser(context, userId)?.fullName ?? '';

/**
 * Null and missing values both mean that the filter was not asked. myAppExecutions takes this
 * shape too but reads just appId from it.
 */
export interface ExecutionFilters {
  appId: string;
  q?: string | null;
  area?: string | null;
  department?: string | null;
  /**
   * Both dates are compared as text with the first ten characters of createdAt, so they must be
   * written YYYY-MM-DD.
   */
  dateFrom?: string | null;
  dateTo?: string | null;
}

interface MemberFilters {
  appId: string;
  q?: string | null;
  area?: string | null;
  department?: string | null;
  /**
   * When true, keeps the members who have sent no record to the app.
   */
  noExecutions?: boolean | null;
}

/** Whether a person's profile holds the asked area and department (each only when asked). */
function inProfile(
  context: PlatformContext,
  userId: string,
  { area, department }: { area?: string | null; department?: string | null },
) {
  // A person without a profile passes when nothing is asked and fails as soon as an area or
  // department is. An empty string counts as not asked.
  const profile = seedOf(context).profiles[userId];
  return (!area || profile?.area === area) && (!department || profile?.department === department);
}

/** The app a manager asks about; anyone else is refused. */
function managedApp(context: PlatformContext, userId: string, appId: string | undefined) {
  // Without an appId the lookup is skipped and the refusal below follows, the same one an unknown
  // app gets.
  const app = appId ? findApp(context, userId, appId) : undefined;
  if (!app?.managerIds.includes(userId)) throw refused('Only managers see this', '403');
  return app;
}

/**
 * The records of an app its manager may list, newest first: by sender name or record id (an
 * anonymous app's by id alone), the sender's area and department, and the creation day.
 */
export function selectExecutions(
  context: PlatformContext,
  userId: string,
  filters: ExecutionFilters | null | undefined,
): { app: SeedHrApp; executions: SeedExecution[] } {
  // Runs before any record is read, so someone who is not a manager gets the error and no counts.
  const app = managedApp(context, userId, filters?.appId);
  // Trimmed and folded once here. A query of blanks becomes empty and leaves the list unfiltered.
  const q = folded(filters?.q?.trim() ?? '');
  const executions = seedOf(context).executions.filter((item) => {
    if (item.appId !== app.id) return false;
    // YYYY-MM-DD text sorts in date order, so plain comparison works. A record of
    // 2024-03-05T23:10:00.000Z has day 2024-03-05 and passes both dateFrom and dateTo of that day.
    const day = item.createdAt.slice(0, 10);
    if (filters?.dateFrom && day < filters.dateFrom) return false;
    if (filters?.dateTo && day > filters.dateTo) return false;
    if (!inProfile(context, item.userId, filters ?? {})) return false;
    if (!q) return true;
    // The blank name keeps a search from revealing senders of an anonymous app: q is not empty
    // here, so '' never includes it and the id alone can match.
    const name = app.isAnonymous ? '' : folded(fullNameOf(context, item.userId));
    return name.includes(q) || folded(item.id).includes(q);
  });
  // filter keeps the array's order, so nothing is sorted here. The app goes along because
  // appExecutions needs its recordsHidden flag.
  return { app, executions };
}

/**
 * Keeps the order of memberIds. memberId is carried through the filter for the profile lookup and
 * dropped in the last step, so it stays out of the answer.
 */
function selectMembers(context: PlatformContext, userId: string, filters?: MemberFilters | null) {
  const app = managedApp(context, userId, filters?.appId);
  const q = folded(filters?.q?.trim() ?? '');
  // Narrowed to this app once, before the loop, so that a member's count leaves out records sent
  // to other apps.
  const all = seedOf(context).executions.filter((item) => item.appId === app.id);
  return app.memberIds
    .map((memberId) => ({
      __typename: 'AppMember',
      id: `${app.id}-${memberId}`,
      executionsCount: all.filter((item) => item.userId === memberId).length,
      user: userRecord(context, findUser(context, memberId)),
      memberId,
    }))
    .filter(
      (member) =>
        inProfile(context, member.memberId, filters ?? {}) &&
        (!filters?.noExecutions || member.executionsCount === 0) &&
        (!q || folded(member.user?.fullName ?? '').includes(q)),
    )
    .map(({ memberId: _memberId, ...member }) => member);
}

/**
 * Maps the field names a client may ask for to profile properties. userFieldSuggests answers any
 * other name with an empty page.
 */
const SUGGESTED_FIELDS: Record<string, keyof SeedProfile> = {
  'profile.area': 'area',
  'profile.department': 'department',
};

/**
 * The day is taken in UTC from the context's clock, so the daily reminder limit resets at midnight
 * UTC.
 */
const today = (context: PlatformContext) => new Date(context.now()).toISOString().slice(0, 10);

export const hrAppsResolvers: ResolverMap = {
  Application: {
    // The union or interface is resolved from the __typename that each record carries, so a new
    // kind of record must set it.
    __resolveType: (source: { __typename: string }) => source.__typename,
  },
  App: {
    __resolveType: (source: { __typename: string }) => source.__typename,
  },
  Query: {
    // Only the first group depends on the person; the other two are the same for everyone signed
    // in. The empty description precedes the spread as a default, while icon follows it to
    // override the seed's path.
    applications: (_source, _args, context) => {
      const { userId } = requireSession(context);
      return [
        ...appsOf(context, userId).map((app) => appRecord(context, app, userId)),
        ...seedOf(context).veyApps.map((app) => ({
          __typename: 'VeyApp',
          description: '',
          ...app,
        })),
        ...seedOf(context).installationsApps.map((app) => ({
          __typename: 'InstallationsApp',
          description: '',
          ...app,
          icon: absolute(context, app.icon),
        })),
      ];
    },
    hrApps: (_source, _args, context) => {
      const { userId } = requireSession(context);
      return appsOf(context, userId).map((app) => appRecord(context, app, userId));
    },
    hrApp: (_source, args: { id: string }, context) => {
      const { userId } = requireSession(context);
      const app = findApp(context, userId, args.id);
      return app ? appRecord(context, app, userId) : null;
    },
    appExecution: (_source, args: { id: string }, context) => {
      const { userId } = requireSession(context);
      const execution = seedOf(context).executions.find((item) => item.id === args.id);
      // Looked up through the viewer's own apps, so a sender who has left the app gets null for an
      // old record.
      const app = execution && findApp(context, userId, execution.appId);
      if (!execution || !app) return null;
      // Other members of the app get null, just as for an unknown id.
      if (execution.userId !== userId && !app.managerIds.includes(userId)) return null;
      return executionRecord(context, execution);
    },
    appExecutions: (_source, args: PageArgs & { filters?: ExecutionFilters }, context) => {
      const { userId } = requireSession(context);
      const { app, executions } = selectExecutions(context, userId, args.filters);
      const listed = executions.map((item) => executionRecord(context, item));
      if (!app.recordsHidden) return page('AppExecution', listed, args);
      // Counted, never shown.
      const hidden = page('AppExecution', [], args);
      // The page is built empty and its total then replaced: with 12 matching records the manager
      // reads a total of 12 and no rows.
      return { ...hidden, pageInfo: { ...hidden.pageInfo, total: listed.length } };
    },
    myAppExecutions: (_source, args: PageArgs & { filters?: ExecutionFilters }, context) => {
      const { userId } = requireSession(context);
      // Needs no membership, so people keep seeing records they sent to apps they have since left.
      // The user field is blanked because every row is the caller's own.
      const listed = seedOf(context)
        .executions.filter(
          (item) => item.userId === userId && (!args.filters || item.appId === args.filters.appId),
        )
        .map((item) => ({ ...executionRecord(context, item), user: undefined }));
      return page('AppExecution', listed, args);
    },
    appMembers: (_source, args: PageArgs & { filters?: MemberFilters }, context) => {
      const { userId } = requireSession(context);
      return page('AppMember', selectMembers(context, userId, args.filters), args);
    },
    userFieldSuggests: (_source, args: PageArgs & { field: string }, context) => {
      requireSession(context);
      // hasOwn keeps inherited names such as "constructor" from passing as a field.
      const key = Object.hasOwn(SUGGESTED_FIELDS, args.field) ? SUGGESTED_FIELDS[args.field] : null;
      // The Set merges people who share a value, so each area or department is suggested once.
      const values = key
        ? [
            ...new Set(Object.values(seedOf(context).profiles).map((profile) => profile[key])),
          ].sort()
        : [];
      return page(
        'UserFieldSuggest',
        values.map((value) => ({
          __typename: 'UserFieldSuggest',
          id: `${key}:${value}`,
          field: args.field,
          value,
        })),
        args,
      );
    },
    storeObject: (_source, args: { id: string }, context) => {
      const { userId } = requireSession(context);
      const found = context.seed.social.storeObjects.find((item) => item.id === args.id);
      // The ownership rule below applies to the hr-apps scope; an unknown id becomes null here.
      if (!found || found.scope !== 'hr-apps') return found ?? null;
      // An app's file is its uploader's, and its managers'.
      const app = seedOf(context).hrApps.find((candidate) => candidate.id === found.targetId);
      // If the app no longer exists, the uploader alone still gets the file.
      return found.uploadedById === userId || app?.managerIds.includes(userId) ? found : null;
    },
  },
  Mutation: {
    submitAppExecution: (
      _source,
      args: { input: { appId: string; nodeId: string; executionData: unknown } },
      context,
    ) => {
      const { userId } = requireSession(context);
      const app = findApp(context, userId, args.input.appId);
      // Mirrors canExecute in appRecord. A manager who is not also a member passes findApp but is
      // refused here.
      if (!app || !app.memberIds.includes(userId) || !app.canExecute) {
        throw refused('This app takes no records from you', '403');
      }
      const node = app.nodes.find((item) => item.id === args.input.nodeId);
      // A missing node and a node of another type are refused alike.
      if (node?.nodeType !== FORM_TRIGGER) throw refused('No such form');
      const data = args.input.executionData;
      // Arrays are objects in JavaScript, so they need their own test; the values must be keyed by
      // field name.
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        throw refused('The record holds no values');
      }
      // Has to run before the sequence moves and the record is stored, so that a refused
      // submission changes nothing.
      checkFiles(context, userId, app, node.parameters.formSchema, data as Record<string, unknown>);
      // The sequence is raised before it is read: from 4 it goes to 5, and the id is made of
      // NEW_RECORDS and 5.
      const execution: SeedExecution = {
        id: String(NEW_RECORDS + (seedOf(context).sequence += 1)),
        appId: app.id,
        userId,
        createdAt: new Date(context.now()).toISOString(),
        executionData: { [node.id]: data as Record<string, unknown> },
      };
      // Added at the front to keep the newest-first order that the listings rely on.
      seedOf(context).executions.unshift(execution);
      return executionRecord(context, execution);
    },
    deleteExecution: (_source, args: { id: string }, context) => {
      const { userId } = requireSession(context);
      const executions = seedOf(context).executions;
      // The position is kept because splice needs it; -1 for an unknown id skips the app lookup.
      const index = executions.findIndex((item) => item.id === args.id);
      const app = index >= 0 ? findApp(context, userId, executions[index].appId) : undefined;
      // Answers success false instead of throwing, for an unknown record and for a person who is
      // not a manager alike.
      if (!app?.managerIds.includes(userId))
        return { __typename: 'DeleteExecutionResponse', success: false };
      // Also lowers the count that sendReminders compares with the app's limit.
      executions.splice(index, 1);
      return { __typename: 'DeleteExecutionResponse', success: true };
    },
    sendReminders: (_source, args: { input: { appId: string } }, context) => {
      const { userId } = requireSession(context);
      const app = managedApp(context, userId, args.input.appId);
      // A value set in the seed becomes the error code itself, and it takes precedence over the
      // checks below.
      const refusal = seedOf(context).reminderRefusal;
      if (refusal) throw refused('The reminder was refused', refusal);
      if (seedOf(context).reminderUnsuccessful) {
        return { __typename: 'SendRemindersResponse', success: false };
      }
      if (app.remindedOn === today(context)) {
        throw refused('Only one reminder a day', 'ONLY_ONE_REMINDER_PER_DAY');
      }
      const count = seedOf(context).executions.filter((item) => item.appId === app.id).length;
      // An undefined limit means no limit. With a limit of 5, a fifth record already stops
      // reminders, while 4 still allow one.
      if (app.executionsLimit !== undefined && count >= app.executionsLimit) {
        throw refused('The app has all the records it takes', 'EXECUTIONS_LIMIT_REACHED');
      }
      // Written after all checks, so a refused or unsuccessful attempt does not use up the day.
      app.remindedOn = today(context);
      return { __typename: 'SendRemindersResponse', success: true };
    },
  },
};
