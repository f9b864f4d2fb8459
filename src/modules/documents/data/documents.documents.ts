/*
 * Defines the GraphQL operations for folders, documents, pending totals and signing. Every
 * operation that returns documents selects them through one fragment, so lists, the single
 * document and the answer to a signature fill the same fields of the cached record. That shared
 * shape is what lets `useCachedRecord` read a document back whichever operation brought it.
 */
import { gql } from '@apollo/client';

/** What a document and a payslip both carry (`EmployeeFileRecord`), spliced into each fragment. */
export const EMPLOYEE_FILE_FIELDS = `
    id
    title
    status
    createdAt
    hasSignature
    filename
    signedAt
    signReason
    periodFrom
    periodTo
    signRequired
    size
    allowSigningWithoutAgreement
    isOwner
`;

/**
 * A field added here is asked for by every document operation. The fragment's name is repeated as
 * a string in `useGetDocumentFromCache`, so the two must change together.
 */
export const EMPLOYEE_DOCUMENT_FRAGMENT = gql`
  fragment EmployeeDocumentFragment on EmployeeDocument {
    ${EMPLOYEE_FILE_FIELDS}
    folderName
  }
`;

export const FOLDER_FRAGMENT = gql`
  fragment FolderFragment on Folder {
    id
    name
    totalDocuments
    updatedAt
    hideEmpty
    createdAt
  }
`;

/**
 * `usePendingTotal` looks the count up by this field name; under another name it would read 0.
 */
export const TOTAL_PENDING_SIGNATURE_DOCUMENTS_QUERY = gql`
  query totalPendingSignatureDocuments {
    totalPendingSignatureDocuments
  }
`;

export const FOLDERS_QUERY = gql`
  query folders {
    folders {
      ...FolderFragment
    }
  }
  ${FOLDER_FRAGMENT}
`;

// One cached list per folder and order: the pages of one share it, whatever `first` and `after`.
export const DOCUMENTS_IN_FOLDER_QUERY = gql`
  query documentsInFolder($first: Int!, $after: String, $filters: DocumentsInFolderInput) {
    documents: documentsInFolder(first: $first, after: $after, filters: $filters)
      @connection(key: "documentsInFolder", filter: ["filters"]) {
      edges {
        cursor
        node {
          ...EmployeeDocumentFragment
        }
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${EMPLOYEE_DOCUMENT_FRAGMENT}
`;

export const HISTORICAL_DOCUMENTS_QUERY = gql`
  query historicalDocuments($first: Int!, $after: String) {
    historicalDocuments(first: $first, after: $after) {
      edges {
        cursor
        node {
          ...EmployeeDocumentFragment
        }
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${EMPLOYEE_DOCUMENT_FRAGMENT}
`;

/**
 * The alias `pendingSignature` is the key `useDocumentsPendingSignature` reads.
 */
export const PENDING_SIGNATURE_DOCUMENTS_QUERY = gql`
  query documentsPendingSignature {
    pendingSignature: documentsPendingSignature {
      ...EmployeeDocumentFragment
    }
  }
  ${EMPLOYEE_DOCUMENT_FRAGMENT}
`;

// The platform names this mutation as the pending query; the stand-in tells them by root field.
export const SIGN_MUTATION = gql`
  mutation documentsPendingSignature($input: SignDocumentInput!) {
    signDocument(input: $input) {
      ...EmployeeDocumentFragment
    }
  }
  ${EMPLOYEE_DOCUMENT_FRAGMENT}
`;

/**
 * `DOCUMENT_RECORD` names the root field `document`, so renaming it here means changing it there.
 */
export const DOCUMENT_BY_ID_QUERY = gql`
  query document($id: ID!) {
    document(id: $id) {
      ...EmployeeDocumentFragment
    }
  }
  ${EMPLOYEE_DOCUMENT_FRAGMENT}
`;
