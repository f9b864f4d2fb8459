/*
 * Defines the query for a transaction by id, interpolating the field selection shared by
 * wallets-base.
 */
import { gql } from '@apollo/client';
import { BENEFIT_TRANSACTION_FIELDS } from '@modules/wallets-base';

export const GET_BENEFIT_TRANSACTION_BY_ID = gql`
  query benefitTransactionById($id: String!) {
    benefitTransactionsById(id: $id) {
      ${BENEFIT_TRANSACTION_FIELDS}
    }
  }
`;
