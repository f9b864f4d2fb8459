/*
 * Queries the platform's document types and hands them on with the loading state.
 */
import { useGraphQLQuery } from '@core/base/index';

import { DOCUMENT_TYPES } from '../registration/registration.documents';

export interface DocumentType {
  id: string;
  name: string;
}

/** The identity document types the platform accepts. */
export function useDocumentTypes() {
  const { data, loading } = useGraphQLQuery<{ documentTypes?: DocumentType[] | null }>(
    DOCUMENT_TYPES,
  );
  // A null list becomes undefined, the same as no data yet; an empty list stays empty.
  return { personIdTypes: data?.documentTypes ?? undefined, loading };
}
