/*
 * Serves the employee documents and payslips of the seed and lets their owner sign them. Both
 * kinds share the same helpers, which take the kind as the twin argument and use it to pick the
 * list in context.seed.employeeFiles. Lists start from the viewer's own files, are filtered and
 * sorted, and are then paged where the query asks for it. Signing changes the stored record
 * itself, so the pending lists and totals follow without further bookkeeping.
 */
import { GraphQLError } from 'graphql';

import type { PlatformContext, ResolverMap } from '../context';
import type { SeedEmployeeFile } from '../seed/employeeFiles';
import { page, type PageArgs } from './paging';
import { viewer } from './social';

/** The longest reason a signature without agreement may carry. */
export const MAX_SIGN_REASON = 500;

type Twin = 'documents' | 'payslips';
type SortField = 'createdAt' | 'title' | 'periodFrom' | 'periodTo';

// The sort keys the lists accept: a field, descending with a leading "-".
const SORT_FIELDS: Record<string, SortField> = {
  'created-at': 'createdAt',
  title: 'title',
  'period-from': 'periodFrom',
  'period-to': 'periodTo',
};
const DEFAULT_SORT = '-created-at';

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Splits the key into direction and name: "-period-to" becomes descending by periodTo, "title"
 * ascending by title. A missing or empty key means the default.
 */
function sorted(files: readonly SeedEmployeeFile[], sort: string | null | undefined) {
  const key = sort || DEFAULT_SORT;
  const descending = key.startsWith('-');
  const name = descending ? key.slice(1) : key;
  // Looks at own keys only, so inherited names such as "toString" are refused too. The message
  // repeats at most 40 characters of the key.
  if (!Object.hasOwn(SORT_FIELDS, name)) badInput(`Unknown sort "${key.slice(0, 40)}"`);
  const field = SORT_FIELDS[name];
  const order = descending ? -1 : 1;
  // Sorts a copy, so the seed keeps its order. A missing value counts as empty text and comes
  // first ascending, last descending; equal values stay in seed order either way, because the sort
  // is stable.
  return [...files].sort(
    (a, b) => order * String(a[field] ?? '').localeCompare(String(b[field] ?? '')),
  );
}

const own = (context: PlatformContext, twin: Twin) =>
  context.seed.employeeFiles[twin].filter((file) => file.ownerId === viewer(context));

const newestFirst = (files: readonly SeedEmployeeFile[]) => sorted(files, DEFAULT_SORT);

const pending = (context: PlatformContext, twin: Twin) =>
  newestFirst(own(context, twin).filter((file) => file.status === 'PENDING_SIGNATURE'));

/** Any record by its id, a colleague's too: `isOwner` tells the viewer whether it is hers. */
function byId(context: PlatformContext, twin: Twin, id: string) {
  viewer(context);
  return context.seed.employeeFiles[twin].find((file) => file.id === id) ?? null;
}

interface SignInput {
  reason?: string | null;
  signatureType: 'SIGNED_WITH_AGREEMENT' | 'SIGNED_WITHOUT_AGREEMENT';
}

/** Signs one of the viewer's own pending records, in agreement or, with a reason, without it. */
function sign(context: PlatformContext, twin: Twin, id: string, input: SignInput) {
  // Searches the viewer's own files only, so a colleague's file and an unknown id give the same
  // error.
  const file = own(context, twin).find((candidate) => candidate.id === id);
  if (!file) throw new GraphQLError('Not found', { extensions: { code: 'NOT_FOUND' } });
  // While this switch is on, it answers before the status and reason are looked at, so even
  // invalid input on an own file gets this error. Nothing has been changed at this point.
  if (context.seed.employeeFiles.refuseSigning) {
    throw new GraphQLError('The signature service refused the request', {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
  if (file.status !== 'PENDING_SIGNATURE') badInput('Not waiting for a signature');
  const reason = input.reason ?? '';
  // The limit holds for both kinds of signature, even though a reason given in agreement isn't
  // stored. 500 characters pass, 501 don't.
  if (reason.length > MAX_SIGN_REASON) {
    badInput(`A reason holds at most ${MAX_SIGN_REASON} characters`);
  }
  const withoutAgreement = input.signatureType === 'SIGNED_WITHOUT_AGREEMENT';
  // Permission is checked before the reason, so a file that requires agreement gives this message
  // whether or not a reason was sent.
  if (withoutAgreement && !file.allowSigningWithoutAgreement) {
    badInput('This file may only be signed in agreement');
  }
  // A reason made of blanks counts as none.
  if (withoutAgreement && !reason.trim()) badInput('A signature without agreement needs a reason');
  // Writes into the seed record in place. The new status takes the file out of pending, so its
  // total drops by one, and a second attempt to sign fails the status check above. The time comes
  // from the context's clock and not from the system directly.
  Object.assign(file, {
    status: input.signatureType,
    hasSignature: true,
    signedAt: new Date(context.now()).toISOString(),
    signReason: withoutAgreement ? reason : null,
  });
  return file;
}

/**
 * Shared by both record types below, so ownership is worked out alike for documents and payslips.
 */
const recordFields = {
  isOwner: (file: SeedEmployeeFile, _args: unknown, context: PlatformContext) =>
    file.ownerId === viewer(context),
};

export const employeeFilesResolvers: ResolverMap = {
  Query: {
    totalPendingSignatureDocuments: (_source, _args, context) =>
      pending(context, 'documents').length,
    totalPendingSignaturePayslips: (_source, _args, context) => pending(context, 'payslips').length,
    documentsPendingSignature: (_source, _args, context) => pending(context, 'documents'),
    payslipsPendingSignature: (_source, _args, context) => pending(context, 'payslips'),
    folders: (_source, _args, context) =>
      context.seed.employeeFiles.folders.filter((folder) => folder.ownerId === viewer(context)),
    documentsInFolder: (
      _source,
      args: PageArgs & { filters?: { folderId: string; sort?: string | null } | null },
      context,
    ) => {
      const inFolder = own(context, 'documents').filter(
        (file) => file.folderId === args.filters?.folderId,
      );
      // Sorting comes before paging, so pages are cut from the ordered list and follow on from
      // each other.
      return page('EmployeeDocument', sorted(inFolder, args.filters?.sort), args);
    },
    historicalDocuments: (_source, args: PageArgs, context) =>
      page('EmployeeDocument', newestFirst(own(context, 'documents')), args),
    historicalPayslips: (
      _source,
      args: PageArgs & { filters?: { sort?: string | null } | null },
      context,
    ) => page('EmployeePayslip', sorted(own(context, 'payslips'), args.filters?.sort), args),
    document: (_source, args: { id: string }, context) => byId(context, 'documents', args.id),
    payslip: (_source, args: { id: string }, context) => byId(context, 'payslips', args.id),
  },
  Mutation: {
    signDocument: (_source, args: { input: SignInput & { documentId: string } }, context) =>
      sign(context, 'documents', args.input.documentId, args.input),
    signPayslip: (_source, args: { input: SignInput & { payslipId: string } }, context) =>
      sign(context, 'payslips', args.input.payslipId, args.input),
  },
  Folder: {
    // Counts documents of any status, so signing one leaves the folder's total as it was.
    totalDocuments: (folder: { id: string }, _args, context) =>
      context.seed.employeeFiles.documents.filter((file) => file.folderId === folder.id).length,
  },
  EmployeeDocument: {
    ...recordFields,
    // A document whose folder isn't in the seed gets null as its folder name.
    folderName: (file: SeedEmployeeFile, _args: unknown, context: PlatformContext) =>
      context.seed.employeeFiles.folders.find((folder) => folder.id === file.folderId)?.name ??
      null,
  },
  EmployeePayslip: recordFields,
};
