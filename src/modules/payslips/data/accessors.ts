import { useExperiencies, useGraphQLQuery, usePaginatedQuery, useRefetchShown } from '@core/base';
import type { PayslipStatus } from '@core/graphql/enums';
import {
  DEFAULT_SORT,
  PAGE_SIZE,
  useCachedRecord,
  usePendingTotal,
  useSignRecord,
  type EmployeeFileRecord,
} from '@modules/documents';

import {
  EMPLOYEE_PAYSLIP_FRAGMENT,
  HISTORICAL_PAYSLIPS_QUERY,
  PAYSLIP_BY_ID_QUERY,
  PENDING_SIGNATURE_PAYSLIPS_QUERY,
  SIGN_PAYSLIP_MUTATION,
  TOTAL_PENDING_SIGNATURE_PAYSLIPS_QUERY,
} from './payslips.documents';

export type EmployeePayslip = EmployeeFileRecord<PayslipStatus>;

const NONE: never[] = [];
// The payslip lists show their loading state again while they are asked anew.
const EVERY_LOAD = { notifyOnNetworkStatusChange: true } as const;
const FIRST_SORT = { filters: { sort: DEFAULT_SORT } };

/** The payslips waiting for the user's signature; 0 while the payslips experience is off. */
export const useTotalPendingSignaturePayslips = () =>
  usePendingTotal(
    TOTAL_PENDING_SIGNATURE_PAYSLIPS_QUERY,
    'totalPendingSignaturePayslips',
    Boolean(useExperiencies()?.payslips),
    EVERY_LOAD,
  );

/** Asks every shown total of pending payslips again. */
export const useRefetchTotalPendingSignaturePayslips = () =>
  useRefetchShown(TOTAL_PENDING_SIGNATURE_PAYSLIPS_QUERY);

/** The payslips waiting for a signature; empty until an answer, and after a failure. */
export function useDocumentsPendingSignature() {
  const result = useGraphQLQuery<{ pendingSignature?: EmployeePayslip[] | null }>(
    PENDING_SIGNATURE_PAYSLIPS_QUERY,
    EVERY_LOAD,
  );
  return {
    ...result,
    data: result.data?.pendingSignature ?? (NONE as EmployeePayslip[]),
    /** An answer has arrived: a later load is a refetch. */
    answered: result.data !== undefined,
  };
}

/** Every payslip received, newest first, 15 a page; `refetch({filters})` orders it anew. */
export function useHistoricalDocuments() {
  return usePaginatedQuery<EmployeePayslip>({
    query: HISTORICAL_PAYSLIPS_QUERY,
    limit: PAGE_SIZE,
    variables: FIRST_SORT,
  });
}

/** One payslip: the cached record at once, then the server's. */
export function useDocument({ id }: { id: string }) {
  const result = useGraphQLQuery<{ payslip?: EmployeePayslip | null }, { id: string }>(
    PAYSLIP_BY_ID_QUERY,
    { variables: { id }, fetchPolicy: 'cache-and-network', ...EVERY_LOAD },
    true,
  );
  return { ...result, data: result.data?.payslip ?? undefined };
}

export const useGetDocumentFromCache = (id: string | undefined) =>
  useCachedRecord<EmployeePayslip>(
    EMPLOYEE_PAYSLIP_FRAGMENT,
    'EmployeePayslipFragment',
    'EmployeePayslip',
    id,
  );

const PAYSLIP_RECORD = { query: PAYSLIP_BY_ID_QUERY, field: 'payslip' };

/** Signs the payslip (its id goes as `payslipId`); see `useSignRecord`. */
export function useSignDocument({ documentId }: { documentId: string }) {
  return useSignRecord<{ signPayslip: EmployeePayslip }>(
    SIGN_PAYSLIP_MUTATION,
    'payslipId',
    documentId,
    useRefetchTotalPendingSignaturePayslips(),
    PAYSLIP_RECORD,
  );
}
