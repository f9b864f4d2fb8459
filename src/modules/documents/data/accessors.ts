import type { DocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import {
  useExperiencies,
  useGraphQLClient,
  useGraphQLQuery,
  usePaginatedQuery,
  useRefetchShown,
} from '@core/base';

import {
  DOCUMENT_BY_ID_QUERY,
  DOCUMENTS_IN_FOLDER_QUERY,
  EMPLOYEE_DOCUMENT_FRAGMENT,
  FOLDER_FRAGMENT,
  FOLDERS_QUERY,
  HISTORICAL_DOCUMENTS_QUERY,
  PENDING_SIGNATURE_DOCUMENTS_QUERY,
  SIGN_MUTATION,
  TOTAL_PENDING_SIGNATURE_DOCUMENTS_QUERY,
} from './documents.documents';
import { DEFAULT_SORT, PAGE_SIZE, type EmployeeDocument, type FolderRecord } from './records';
import { useSignRecord } from './sign';

const NONE: never[] = [];

/** The count `document` answers at `field`; 0 while not `enabled`, before an answer and after a failure. */
export function usePendingTotal(
  document: DocumentNode,
  field: string,
  enabled: boolean,
  options: { notifyOnNetworkStatusChange?: boolean } = {},
): number {
  const { data, error } = useGraphQLQuery<Partial<Record<string, number | null>>>(
    document,
    { skip: !enabled, ...options },
    true,
  );
  return error ? 0 : Number(data?.[field] ?? 0);
}

/** The documents waiting for the user's signature; 0 while the documents experience is off. */
export const useTotalPendingSignatureDocuments = () =>
  usePendingTotal(
    TOTAL_PENDING_SIGNATURE_DOCUMENTS_QUERY,
    'totalPendingSignatureDocuments',
    Boolean(useExperiencies()?.documents),
  );

/** Asks every shown total of pending documents again. */
export const useRefetchTotalPendingSignatureDocuments = () =>
  useRefetchShown(TOTAL_PENDING_SIGNATURE_DOCUMENTS_QUERY);

/** The documents waiting for a signature, not paged; empty until an answer, and after a failure. */
export function useDocumentsPendingSignature() {
  const result = useGraphQLQuery<{ pendingSignature?: EmployeeDocument[] | null }>(
    PENDING_SIGNATURE_DOCUMENTS_QUERY,
  );
  return { ...result, data: result.data?.pendingSignature ?? (NONE as EmployeeDocument[]) };
}

/** Every document received, in the server's order, 15 a page. */
export function useHistoricalDocuments() {
  return usePaginatedQuery<EmployeeDocument>({
    query: HISTORICAL_DOCUMENTS_QUERY,
    limit: PAGE_SIZE,
  });
}

/** The company's folders; empty until an answer, and after a failure. */
export function useFolders() {
  const result = useGraphQLQuery<{ folders?: FolderRecord[] | null }>(FOLDERS_QUERY);
  return { ...result, data: result.data?.folders ?? (NONE as FolderRecord[]) };
}

/** The documents of one folder in one order, 15 a page; each folder and order is its own list. */
export function useDocumentsInFolder({ folderId, sort }: { folderId: string; sort?: string }) {
  const variables = useMemo(
    () => ({ filters: { folderId, sort: sort || DEFAULT_SORT } }),
    [folderId, sort],
  );
  return usePaginatedQuery<EmployeeDocument>({
    query: DOCUMENTS_IN_FOLDER_QUERY,
    limit: PAGE_SIZE,
    variables,
  });
}

/** One document: the cached record at once, then the server's. */
export function useDocument({ id }: { id: string }) {
  const result = useGraphQLQuery<{ document?: EmployeeDocument | null }, { id: string }>(
    DOCUMENT_BY_ID_QUERY,
    { variables: { id }, fetchPolicy: 'cache-and-network' },
    true,
  );
  return { ...result, data: result.data?.document ?? undefined };
}

/** The cached record of a type at "Type:id", read anew on every render; none when not cached. */
export function useCachedRecord<Record>(
  fragment: DocumentNode,
  fragmentName: string,
  typename: string,
  id: string | undefined,
): Record | undefined {
  const client = useGraphQLClient();
  if (!id) return undefined;
  const found = client.readFragment({ fragment, fragmentName, id: `${typename}:${id}` });
  return (found ?? undefined) as Record | undefined;
}

export const useGetDocumentFromCache = (id: string | undefined) =>
  useCachedRecord<EmployeeDocument>(
    EMPLOYEE_DOCUMENT_FRAGMENT,
    'EmployeeDocumentFragment',
    'EmployeeDocument',
    id,
  );

export const useGetFolderFromCache = (id: string | undefined) =>
  useCachedRecord<FolderRecord>(FOLDER_FRAGMENT, 'FolderFragment', 'Folder', id);

const DOCUMENT_RECORD = { query: DOCUMENT_BY_ID_QUERY, field: 'document' };

/** Signs the document; see `useSignRecord`. */
export function useSignDocument({ documentId }: { documentId: string }) {
  return useSignRecord<{ signDocument: EmployeeDocument }>(
    SIGN_MUTATION,
    'documentId',
    documentId,
    useRefetchTotalPendingSignatureDocuments(),
    DOCUMENT_RECORD,
  );
}
