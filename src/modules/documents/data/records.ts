import type { DocumentStatus, PayslipStatus } from '@core/graphql/enums';

/** What a document and a payslip both are: a file the employer published, maybe to sign. */
export interface EmployeeFileRecord<Status extends string = DocumentStatus | PayslipStatus> {
  __typename?: string;
  id: string;
  title?: string | null;
  status: Status;
  createdAt?: string | null;
  hasSignature?: boolean | null;
  filename?: string | null;
  signedAt?: string | null;
  signReason?: string | null;
  periodFrom?: string | null;
  periodTo?: string | null;
  signRequired?: boolean | null;
  size?: number | null;
  allowSigningWithoutAgreement?: boolean | null;
  isOwner?: boolean | null;
}

export interface EmployeeDocument extends EmployeeFileRecord<DocumentStatus> {
  folderName?: string | null;
}

export interface FolderRecord {
  __typename?: string;
  id: string;
  name?: string | null;
  totalDocuments?: number | null;
  updatedAt?: string | null;
  hideEmpty?: boolean | null;
  createdAt?: string | null;
}

/** How the employee signs: in agreement, or without it and with a reason. */
export interface SignChoice {
  reason?: string;
  withOutAgreement: boolean;
}

/** The sort a list starts with: newest first. */
export const DEFAULT_SORT = '-created-at';

/** Lists of both twins load 15 records a page. */
export const PAGE_SIZE = 15;
