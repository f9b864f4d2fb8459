/*
 * Holds the GraphQL documents that the free-time hooks send. The booking queries build on shared
 * fragments, so that lists and details ask for the same fields and can share cached bookings. Each
 * template that spreads a fragment also has to interpolate its definition at the end, or the
 * document is invalid. Variable names here must match the keys the hooks pass.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import { FREE_TIME_ORDER_FRAGMENT } from '@modules/wallets-base';

/**
 * Loads the configurations of one wallet together with their reasons and slots, so choosing either
 * needs no further query.
 */
export const GET_FREE_TIME_CONFIGURATIONS = gql`
  query getConfigurations($walletId: ID!) {
    getFreeTimeConfigurations(walletId: $walletId) {
      id
      name
      id
      enabled
      name
      availableDaysOff
      createdAt
      description
      earlyBookingRange
      excludedDates
      hoursPerDayLimit
      inAdvanceRequiredHours
      periodLimitHours
      periodSize
      status
      subordinateAttendance
      validFrom
      validTo
      active
      reasons {
        createdAt
        icon
        id
        label
        description
      }
      slots {
        id
        createdAt
        hours
        label
        price
        startingHours
      }
    }
  }
`;

/**
 * Takes no `after` cursor and asks for no page info, so `first` has to cover the whole range of
 * days.
 */
export const GET_FREE_TIME_DATES = gql`
  query getBookingDates($configurationId: ID!, $first: Int!, $toDate: String!, $fromDate: String!) {
    getFreeTimeBookingDates(
      configurationId: $configurationId
      first: $first
      toDate: $toDate
      fromDate: $fromDate
    ) {
      edges {
        node {
          id
          date
          available
          unavailableReason
        }
        cursor
      }
    }
  }
`;

/**
 * `meta` sits beside the edges and describes the hours left for the whole answer, not for a single
 * starting hour. As with the dates, there is no cursor to continue from.
 */
export const GET_FREE_TIME_HOURS = gql`
  query getBookingHours($slotId: ID!, $first: Int!, $date: String!) {
    getFreeTimeBookingHours(slotId: $slotId, first: $first, date: $date) {
      edges {
        node {
          id
          hour
          available
          unavailableReason
        }
        cursor
      }
      meta {
        hoursLeftByDay
        hoursLeftByPeriod
      }
    }
  }
`;

/**
 * A booking turned down by a rule is reported in `success` and `errorMessage`, so callers have to
 * read these even when the mutation itself resolves.
 */
export const SCHEDULE_FREE_TIME_ORDER = gql`
  mutation scheduleOrder($data: CreateOrderInput!) {
    createFreeTimeOrder(data: $data) {
      success
      errorMessage
    }
  }
`;

/**
 * `after` and `hasNextPage` let the list be loaded page by page; `data` carries the configuration
 * and the kind of bookings.
 */
export const GET_FREE_TIME_ORDERS = gql`
  query getOrders($first: Int!, $after: String, $data: GetOrdersInput!) {
    getFreeTimeScheduledOrders(first: $first, after: $after, data: $data) {
      edges {
        node {
          ...FreeTimeOrderFragment
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${FREE_TIME_ORDER_FRAGMENT}
`;

/**
 * Shares the operation name `getOrders` with the list query and the manager's detail query, so the
 * name alone doesn't tell their requests apart.
 */
export const GET_FREE_TIME_ORDER = gql`
  query getOrders($orderId: ID!) {
    getFreeTimeScheduledOrder(orderId: $orderId) {
      ...FreeTimeOrderFragment
      reasonLabel
      slotHours
    }
  }
  ${FREE_TIME_ORDER_FRAGMENT}
`;

/**
 * A booking of the manager's team as the lists ask for it, so the detail can read a list's copy
 * from the cache while its own answer loads.
 */
export const FREE_TIME_SCHEDULED_ORDER_FRAGMENT = gql`
  fragment FreeTimeScheduledOrderFragment on FreeTimeScheduledOrder {
    ...FreeTimeOrderFragment
    reasonLabel
    slotHours
    canceledByInactivation
    user {
      ...UserPreviewFragment
    }
  }
  ${FREE_TIME_ORDER_FRAGMENT}
  ${userPreviewFragment}
`;

export const GET_FREE_TIME_ORDER_FOR_MANAGER = gql`
  query getOrders($orderId: ID!) {
    getFreeTimeManagerEvent(orderId: $orderId) {
      ...FreeTimeScheduledOrderFragment
    }
  }
  ${FREE_TIME_SCHEDULED_ORDER_FRAGMENT}
`;

/**
 * `id` is requested along with `status` because Apollo's cache needs it to find the booking that
 * the new status belongs to.
 */
export const CANCEL_FREE_TIME_EVENT = gql`
  mutation cancelOrder($orderId: ID!) {
    cancelScheduledOrder(orderId: $orderId) {
      id
      status
    }
  }
`;

export const I_AM_SUPERVISOR = gql`
  query {
    iAmSupervisor
  }
`;

/**
 * Asks for the full shared fragment. `readFragment` gives null when a field is missing from the
 * cache, so a trimmed selection here would leave the detail with nothing to show while it loads.
 */
export const FREE_TIME_MANAGER_EVENTS = gql`
  query ($filter: FreeTimeManagerEventsFilter, $first: Int!, $after: String) {
    getFreeTimeManagerEvents(first: $first, after: $after, filter: $filter) {
      edges {
        cursor
        node {
          ...FreeTimeScheduledOrderFragment
        }
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${FREE_TIME_SCHEDULED_ORDER_FRAGMENT}
`;
