/*
 * Holds the GraphQL documents with which the module reads policies, orders and bookable times, and
 * with which it creates, cancels, approves and rejects orders. Shared fragments keep an order's
 * fields the same in the lists and in the single-order query, so a field added to the order
 * fragment reaches all of them. Fragments are joined by name in the query text and by
 * interpolating their definition at the end, and a document needs both parts to be valid. The
 * matching TypeScript records are kept by hand, so a changed selection has to be repeated there.
 */
import { gql } from '@apollo/client';

/**
 * The common selection for people on an order: approver, canceller, rejecter, supervisor and
 * requester. It brings the avatar image, which the cards can use without a second request.
 */
export const leavePolicyOrderSupervisorFragment = gql`
  fragment LeavePolicyOrderSupervisorFragment on User {
    id
    name
    lastName
    fullName
    avatar {
      id
      profileImage {
        url
        id
        height
        width
      }
    }
    jobTitle
  }
`;

/**
 * `id` is selected on the policy, its file and its rules, which lets Apollo's cache recognise the
 * same object in different answers under its default keys.
 */
export const leavePolicyFragment = gql`
  fragment LeavePolicyFragment on LeavePolicy {
    id
    updatedAt
    attachedFile {
      id
      name
      url
      width
      height
    }
    description
    icon
    color
    name
    remainingTime
    remainingTimeLabel
    typeName
    attachedFileRequirement
    instructions
    rules {
      status
      totalTime
      weekType
      period
      name
      splittable
      maxSplit
      minSplit
      description
      createdAt
      updatedAt
      id
    }
    status
    timeUnit
  }
`;

/**
 * Carries the supervisor fragment's definition with it, so a query that appends this fragment must
 * not leave it out but need not append the supervisor one itself.
 */
export const leavePolicyOrderFragment = gql`
  fragment LeavePolicyOrderFragment on LeavePolicyOrder {
    backToWork
    id
    updatedAt
    createdAt
    allDay
    approvable
    approvedBy {
      ...LeavePolicyOrderSupervisorFragment
    }
    approvedAt
    code
    canceledAt
    canceledBy {
      ...LeavePolicyOrderSupervisorFragment
    }
    dateFrom
    dateTo
    leavePolicyCategoryId
    leavePolicyName
    localPlainDateFrom
    localPlainDateTo
    managed
    observations
    rejectedBy {
      ...LeavePolicyOrderSupervisorFragment
    }
    rejectedAt
    rejectedReason
    requireApprovation
    status
    timeAmount
    timeLapse
    timeUnit
    timezone
    weekType
    canceledByInactivation
    attachedFile {
      id
      mime
      name
      prefix
      size
      status
      url
      width
      height
    }
    leavePolicyType {
      id
      color
      description
      icon
      name
    }
    canceledBy {
      id
      fullName
      lastName
      name
    }
    supervisor {
      ...LeavePolicyOrderSupervisorFragment
    }
    user {
      ...LeavePolicyOrderSupervisorFragment
    }
    confirmedAt
    createdAt
    requireApproval
    currentLevel
    approvalLevels {
      level
      type
      status
      decidedAt
      resolvedBy {
        id
        name
        lastName
        fullName
      }
      rejectedType
      rejectedReason
    }
  }
  ${leavePolicyOrderSupervisorFragment}
`;

/**
 * A plain string and not a `gql` document, because a bare selection cannot be parsed by itself. It
 * is spliced into the four paged queries, and since it spreads `LeavePolicyOrderFragment`, each of
 * them also has to append that fragment's definition.
 */
const ORDER_CONNECTION = `
  pageInfo {
    total
    hasNextPage
  }
  edges {
    cursor
    node {
      ...LeavePolicyOrderFragment
    }
  }
`;

/**
 * Takes no variables. The same document serves to read the policies and to ask the shown ones
 * again after a cancellation.
 */
export const getLeavePolicy = gql`
  query LeavePolicies {
    leavePolicies {
      ...LeavePolicyFragment
    }
  }
  ${leavePolicyFragment}
`;

/**
 * `$first` is required, while `$after` may be left out, as it is for a first page.
 */
export const GET_LP_UPCOMING = gql`
  query LeavePoliciesUpcoming($first: Int!, $after: String, $filters: LeavePolicyListFilter) {
    leavePoliciesUpcoming(first: $first, after: $after, filters: $filters) {
      ${ORDER_CONNECTION}
    }
  }
  ${leavePolicyOrderFragment}
`;

export const GET_LP_HISTORY = gql`
  query LeavePoliciesHistory($first: Int!, $after: String, $filters: LeavePolicyListFilter) {
    leavePoliciesHistory(first: $first, after: $after, filters: $filters) {
      ${ORDER_CONNECTION}
    }
  }
  ${leavePolicyOrderFragment}
`;

/**
 * Has a filter type of its own, which receives the `view` that separates pending from decided
 * orders, and the `sort`.
 */
export const GET_LP_APPROVER_LIST = gql`
  query LeavePoliciesApproverList(
    $first: Int!
    $after: String
    $filters: LeavePolicyApproverListFilter
  ) {
    leavePoliciesApproverList(first: $first, after: $after, filters: $filters) {
      ${ORDER_CONNECTION}
    }
  }
  ${leavePolicyOrderFragment}
`;

/**
 * The operation name differs from the root field: requests are recorded as
 * `LeavePoliciesOrdersByUser`, while the answer sits under `leavePoliciesOrder`.
 */
export const GET_ALL_LEAVE_POLICIES = gql`
  query LeavePoliciesOrdersByUser($first: Int!, $after: String, $filters: LeavePolicyOrderFilter) {
    leavePoliciesOrder(first: $first, after: $after, filters: $filters) {
      ${ORDER_CONNECTION}
    }
  }
  ${leavePolicyOrderFragment}
`;

/**
 * Used to show one order and also to read it back from the network when a cancellation fails,
 * which is why `status` has to stay in the fragment.
 */
export const GET_LEAVE_POLICY_ORDER = gql`
  query LeavePolicyOrder($leavePolicyOrderId: String) {
    leavePolicyOrder(id: $leavePolicyOrderId) {
      ...LeavePolicyOrderFragment
    }
  }
  ${leavePolicyOrderFragment}
`;

export const GET_LEAVE_POLICES_DATES = gql`
  query BookingDates($filters: BookingDatesFilter) {
    bookingDates(filters: $filters) {
      date
      available
      id
      remainingTime
      unavailableReason
      backToWork
      until
    }
  }
`;

/**
 * Takes the same `BookingDatesFilter` as the starting dates, but answers with date pairs and a
 * `timeAmount`.
 */
export const GET_LEAVE_POLICES_ENDING_DATES = gql`
  query BookingEndingDates($filters: BookingDatesFilter) {
    bookingEndingDates(filters: $filters) {
      startingDate
      endingDate
      available
      id
      timeAmount
      unavailableReason
      backToWork
    }
  }
`;

export const GET_LEAVE_POLICES_HOURS = gql`
  query BookingHours($filters: BookingHoursFilter) {
    bookingHours(filters: $filters) {
      id
      available
      date
      hour
      timeAmount
      unavailableReason
    }
  }
`;

/**
 * Shares `BookingHoursFilter` with the starting hours query.
 */
export const GET_LEAVE_POLICES_ENDING_HOURS = gql`
  query BookingEndingHours($filters: BookingHoursFilter) {
    bookingEndingHours(filters: $filters) {
      id
      available
      startingDate
      endingDate
      timeAmount
      unavailableReason
    }
  }
`;

// Both creation mutations carry one operation name; they differ in input and root field.
export const MUTATION_CREATE_LEAVE_POLICY = gql`
  mutation CreateLeavePolicyOrder($input: CreateLeavePolicyOrderInput!) {
    createLeavePolicyOrder(input: $input) {
      id
    }
  }
`;

/**
 * The answer is read from `createSplittableLeavePolicyOrder`, so code that handles both creations
 * cannot look under a single key.
 */
export const MUTATION_CREATE_SPLITTABLE_LEAVE_POLICY = gql`
  mutation CreateLeavePolicyOrder($input: CreateSplittableLeavePolicyOrderInput!) {
    createSplittableLeavePolicyOrder(input: $input) {
      id
    }
  }
`;

/**
 * Returning `id` with the new `status` lets Apollo's cache, under its default keys, update a copy
 * of the order it already holds.
 */
export const MUTATION_CANCEL_LEAVE_POLICY = gql`
  mutation CancelLeavePolicyOrder($input: CancelLeavePolicyOrderInput!) {
    cancelLeavePolicyOrder(input: $input) {
      id
      status
    }
  }
`;

export const MUTATION_APPROVE_LEAVE_POLICY = gql`
  mutation ApproveLeavePolicyOrder($input: ApproveLeavePolicyOrderInput!) {
    approveLeavePolicyOrder(input: $input) {
      id
      status
    }
  }
`;

/**
 * Its input carries `rejectedReason` next to the `orderId`, where approving sends the id alone.
 */
export const MUTATION_REJECT_LEAVE_POLICY = gql`
  mutation RejectLeavePolicyOrder($input: RejectLeavePolicyOrderInput!) {
    rejectLeavePolicyOrder(input: $input) {
      id
      status
    }
  }
`;

/**
 * Both root fields travel in one request, so a single refetch renews the approver flag and the
 * pending total together.
 */
export const GET_USER_APPROVAL_DATA = gql`
  query getIsUserApprover {
    isUserApprover {
      isApprover
    }
    pendingApprovalTotal {
      total
    }
  }
`;
