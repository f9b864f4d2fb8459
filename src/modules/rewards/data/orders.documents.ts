/*
 * Declares the GraphQL documents for reward orders: whether there are some, claiming one, reading
 * one and listing them in pages. Those returning orders share one fragment, so an order has the
 * same fields whichever way it was obtained.
 */
import { gql } from '@apollo/client';

import { REWARDS_ORDER_FRAGMENT } from '@modules/anniversary';

export const HAS_REWARD_ORDERS = gql`
  query hasRewardOrders {
    hasRewardOrders
  }
`;

/**
 * The alias gives the claimed order the same `order` key as the read by id.
 */
export const CLAIM_VOUCHER = gql`
  mutation claimVoucher($data: ClaimVoucherRequest!) {
    order: claimVoucher(data: $data) {
      ...RewardsOrderFragment
    }
  }
  ${REWARDS_ORDER_FRAGMENT}
`;

/**
 * The id is required, so `useOrder` skips the query while it has none.
 */
export const ORDER_BY_ID = gql`
  query orderById($orderId: String!) {
    order: orderById(orderId: $orderId) {
      ...RewardsOrderFragment
    }
  }
  ${REWARDS_ORDER_FRAGMENT}
`;

/** The user's orders, one cached list whatever the paging arguments. */
export const REWARD_ORDERS = gql`
  query orders($first: Int!, $after: String) {
    orders(first: $first, after: $after) @connection(key: "RewardOrdersScreen") {
      edges {
        node {
          ...RewardsOrderFragment
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${REWARDS_ORDER_FRAGMENT}
`;
