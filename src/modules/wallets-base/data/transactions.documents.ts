/*
 * Holds the GraphQL documents for wallet moves: a preview, a paged list, one move's details with
 * what produced it, and two mutations about benefits. The preview and the list paste in the same
 * text of fields, so a field added there is requested by both. The hooks in transactions.ts read
 * the answers under the root names or aliases written here, so renaming one means changing its
 * reader too.
 */
import { gql } from '@apollo/client';

/**
 * Plain text, not a gql document: it is pasted inside a selection set before gql parses the whole,
 * so it needs no fragment name or type condition.
 */
const TRANSACTION_FIELDS = `
  id
  balance
  amount
  date
  description
  transactionType
  walletAccountIcon
  walletAccountName
  walletAccountCurrencyCode
`;

/**
 * The operation has no name, so its requests carry a null operationName; transactions.test.tsx
 * finds them by that.
 */
export const GET_WALLET_TRANSACTIONS_PREVIEW = gql`
  query {
    getWalletTransactionsPreview {
      ${TRANSACTION_FIELDS}
    }
  }
`;

export const GET_WALLET_TRANSACTIONS_WITH_POINTS = gql`
  query getWalletTransactions($first: Int!, $after: String, $filter: WalletTransactionsFilter) {
    getWalletTransactions(first: $first, after: $after, filter: $filter) {
      edges {
        node {
          ${TRANSACTION_FIELDS}
          createdById
          createdByType
          createdByCode
          createdByProgramName
          sourceType
          status
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
`;

/** A free-time booking as a transaction's source and the booking's own screens read it. */
export const FREE_TIME_ORDER_FRAGMENT = gql`
  fragment FreeTimeOrderFragment on FreeTimeScheduledOrder {
    code
    id
    status
    dateTo
    dateFrom
    slotLabel
    configurationName
    price
    managed
    pointsWalletAccount {
      currency {
        code
        name
      }
    }
  }
`;

/**
 * The source can be one of several types, and sourceRoute picks a screen by its __typename, which
 * Apollo Client adds to selections by default. An order is opened by its id, an order item by its
 * order field. The fragment's definition is appended at the end because the spread only names it.
 */
export const GET_TRANSACTION_DETAILS = gql`
  query getWalletTransactionDetails($transactionId: String!) {
    transactionDetails: getWalletTransactionDetails(transactionId: $transactionId) {
      id
      source {
        ... on FreeTimeScheduledOrder {
          ...FreeTimeOrderFragment
        }
        ... on ServiceAnniversaryCelebration {
          id
        }
        ... on RewardsOrder {
          id
          code
          createdAt
          currency
          items {
            quantity
            product {
              name
            }
          }
        }
        ... on RewardsOrderItem {
          order
          id
          quantity
          product {
            name
          }
        }
        ... on Recognition {
          nominatorAlias
          id
          type
          createdAt
          programName
          nominator {
            id
            name
            lastName
            fullName
            avatar {
              id
              profileImage {
                id
                url
                height
                width
              }
            }
          }
        }
      }
    }
  }
  ${FREE_TIME_ORDER_FRAGMENT}
`;

/**
 * The id and status are asked back so that the client can merge the new status into the cached
 * card.
 */
export const TRANSACTION_STATUS_MUTATION = gql`
  mutation transactionStatus($transactionId: String!, $status: BenefitTransactionStatus!) {
    transactionStatus(transactionId: $transactionId, status: $status) {
      brandName
      status
      id
    }
  }
`;

export const REPORT_BENEFIT_PROBLEM_MUTATION = gql`
  mutation reportBenefitProblem($data: BenefitReportProblemInput!) {
    reported: reportBenefitProblem(data: $data)
  }
`;

// The benefit detail sends this same selection, so the two answers meet in the cache.
export { SINGLE_BENEFIT_QUERY as BENEFIY_BY_ID } from '@modules/benefits';
