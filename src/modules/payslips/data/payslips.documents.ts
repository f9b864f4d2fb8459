/*
 * Holds the GraphQL documents for listing, counting, reading and signing payslips. Those that
 * return payslips share one fragment, so a signed or refetched payslip carries the same fields as
 * a listed one. The fragment must be declared first, because the templates embed it at load.
 */
import { gql } from '@apollo/client';

import { EMPLOYEE_FILE_FIELDS } from '@modules/documents';

/**
 * The cache lookup in the accessors names this fragment and its type as plain strings, so a rename
 * must be made there too.
 */
export const EMPLOYEE_PAYSLIP_FRAGMENT = gql`
  fragment EmployeePayslipFragment on EmployeePayslip {
    ${EMPLOYEE_FILE_FIELDS}
  }
`;

export const TOTAL_PENDING_SIGNATURE_PAYSLIPS_QUERY = gql`
  query totalPendingSignaturePayslips {
    totalPendingSignaturePayslips
  }
`;

export const HISTORICAL_PAYSLIPS_QUERY = gql`
  query historicalPayslips($first: Int!, $after: String, $filters: HistoricalPayslipsInput) {
    historicalPayslips(first: $first, after: $after, filters: $filters) {
      edges {
        cursor
        node {
          ...EmployeePayslipFragment
        }
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${EMPLOYEE_PAYSLIP_FRAGMENT}
`;

/**
 * The accessor reads the answer under the alias `pendingSignature`.
 */
export const PENDING_SIGNATURE_PAYSLIPS_QUERY = gql`
  query payslipsPendingSignature {
    pendingSignature: payslipsPendingSignature {
      ...EmployeePayslipFragment
    }
  }
  ${EMPLOYEE_PAYSLIP_FRAGMENT}
`;

export const SIGN_PAYSLIP_MUTATION = gql`
  mutation signPayslip($input: SignPayslipInput!) {
    signPayslip(input: $input) {
      ...EmployeePayslipFragment
    }
  }
  ${EMPLOYEE_PAYSLIP_FRAGMENT}
`;

export const PAYSLIP_BY_ID_QUERY = gql`
  query payslip($id: ID!) {
    payslip(id: $id) {
      ...EmployeePayslipFragment
    }
  }
  ${EMPLOYEE_PAYSLIP_FRAGMENT}
`;
