/*
 * Holds the GraphQL documents for apps, their executions and members, field suggestions, stored
 * files and reminders. Fragments list a record's fields once for the queries that share them, and
 * a document that spreads a fragment must also include its definition to be valid. The paged lists
 * take `first` and `after` and answer with edges, a cursor on each, and `pageInfo`.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import { SPACE_FILE_FRAGMENT } from '@modules/social';

/**
 * The form reads this fragment back from the cache by app id and treats the app as absent until
 * every field here is cached. A field added here must therefore be fetched by the queries that
 * fill the cache, or the anonymous notice stops showing.
 */
export const HR_APP_FRAGMENT = gql`
  fragment HrAppFragment on HrApp {
    id
    name
    icon
    iconColor
    description
    brief
    isManager
    isMember
    canExecute
    tasksCount
    unsupported
    directAccess
    isAnonymous
  }
`;

/**
 * The form screen finds its node by `nodeType` and draws the form from `formSchema`, so it needs
 * both.
 */
export const APP_NODE_FRAGMENT = gql`
  fragment AppNodeFragment on AppNode {
    id
    name
    nodeType
    typeVersion
    parameters {
      formSchema
    }
  }
`;

/**
 * No `id` is selected, so under Apollo's default keys such an entry is stored inside its list and
 * not as a record of its own.
 */
export const VEY_APP_FRAGMENT = gql`
  fragment VeyAppFragment on VeyApp {
    icon
    iconColor
    taskCount
    key
  }
`;

export const INSTALLATIONS_APP_FRAGMENT = gql`
  fragment InstallationsAppFragment on InstallationsApp {
    url
    icon
    iconColor
    id
    provider
  }
`;

/**
 * Brings the node fragment's definition along, so documents that include this one need not add it
 * themselves.
 */
export const EXECUTION_FRAGMENT = gql`
  fragment ExecutionFragment on AppExecution {
    id
    status
    createdAt
    updatedAt
    executionData
    nodes {
      ...AppNodeFragment
    }
  }
  ${APP_NODE_FRAGMENT}
`;

/**
 * The list can hold different types, so each has its own inline fragment and `__typename` tells
 * them apart. An entry of a type not named here comes back with `__typename` alone.
 */
export const APPLICATIONS_QUERY = gql`
  query applications {
    applications {
      __typename
      ... on App {
        id
        name
        description
      }
      ... on HrApp {
        ...HrAppFragment
        nodes {
          ...AppNodeFragment
        }
      }
      ... on VeyApp {
        ...VeyAppFragment
      }
      ... on InstallationsApp {
        ...InstallationsAppFragment
      }
    }
  }
  ${HR_APP_FRAGMENT}
  ${APP_NODE_FRAGMENT}
  ${VEY_APP_FRAGMENT}
  ${INSTALLATIONS_APP_FRAGMENT}
`;

export const HR_APPS_QUERY = gql`
  query getHrApps {
    hrApps {
      ...HrAppFragment
      nodes {
        ...AppNodeFragment
      }
    }
  }
  ${HR_APP_FRAGMENT}
  ${APP_NODE_FRAGMENT}
`;

/**
 * Selects the same fields as the list of apps, so either query caches an app fully enough for
 * `HR_APP_FRAGMENT` to be read back.
 */
export const HR_APP_QUERY = gql`
  query getHrApp($id: ID!) {
    hrApp(id: $id) {
      ...HrAppFragment
      nodes {
        ...AppNodeFragment
      }
    }
  }
  ${HR_APP_FRAGMENT}
  ${APP_NODE_FRAGMENT}
`;

// The single record and every record share the operation name: refetch by document, never by name.
export const EXECUTION_QUERY = gql`
  query AppsExecutions($id: ID!) {
    appExecution(id: $id) {
      ...ExecutionFragment
      user {
        ...UserPreviewFragment
      }
    }
  }
  ${EXECUTION_FRAGMENT}
  ${userPreviewFragment}
`;

/**
 * Leaving out `after` starts at the beginning; passing the last edge's cursor asks for what
 * follows it, as long as `hasNextPage` is true.
 */
export const EXECUTIONS_QUERY = gql`
  query AppsExecutions($first: Int!, $after: String, $filters: AppExecutionInput) {
    appExecutions(first: $first, after: $after, filters: $filters) {
      edges {
        node {
          ...ExecutionFragment
          user {
            ...UserPreviewFragment
          }
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${EXECUTION_FRAGMENT}
  ${userPreviewFragment}
`;

/**
 * Unlike the list above, it selects no `user`, so a view that shows the sender cannot be fed from
 * it.
 */
export const MY_EXECUTIONS_QUERY = gql`
  query MyAppsExecutions($first: Int!, $after: String, $filters: AppExecutionInput) {
    myAppExecutions(first: $first, after: $after, filters: $filters) {
      edges {
        node {
          ...ExecutionFragment
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${EXECUTION_FRAGMENT}
`;

/**
 * A new record does not join the cached lists by itself; NodeComponent refetches after a send for
 * that reason.
 */
export const CREATE_EXECUTION_MUTATION = gql`
  mutation SubmitExecution($input: SubmitAppExecutionInput!) {
    submitAppExecution(input: $input) {
      ...ExecutionFragment
    }
  }
  ${EXECUTION_FRAGMENT}
`;

/**
 * The answer does not identify the deleted record, so cached copies stay until they are evicted or
 * their lists refetched.
 */
export const DELETE_EXECUTION_MUTATION = gql`
  mutation DeleteExecution($id: ID!) {
    deleteExecution(id: $id) {
      success
    }
  }
`;

export const MEMBERS_QUERY = gql`
  query AppMembers($first: Int!, $after: String, $filters: AppMemberInput) {
    appMembers(first: $first, after: $after, filters: $filters) {
      edges {
        node {
          id
          executionsCount
          user {
            ...UserPreviewFragment
          }
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${userPreviewFragment}
`;

export const USER_FIELD_SUGGEST_QUERY = gql`
  query UserFieldSuggests($first: Int!, $after: String, $field: String!) {
    userFieldSuggests(first: $first, after: $after, field: $field) {
      edges {
        node {
          id
          field
          value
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

/** A stored file's fields: the same record the spaces' files are, read by id. */
export const STORE_OBJECT_FRAGMENT = SPACE_FILE_FRAGMENT;

/**
 * The spread uses the fragment's own name, SpaceFileFragment, not the constant's; renaming the
 * fragment where it is defined would break this query.
 */
export const STORE_OBJECT = gql`
  query getSpaceFile($id: ID!) {
    storeObject(id: $id) {
      __typename
      ...SpaceFileFragment
    }
  }
  ${STORE_OBJECT_FRAGMENT}
`;

export const SEND_REMINDER_MUTATION = gql`
  mutation SendReminder($input: SendRemindersInput!) {
    sendReminders(input: $input) {
      success
    }
  }
`;
