/*
 * Holds the GraphQL documents for reading celebrations over a range of days and for greeting one.
 * The connection fragment contains the celebration fragment, which contains the user preview, so a
 * field added to the innermost ones reaches the list queries and the mutation alike. The today and
 * recent queries are copies of the general one that differ only in their connection directive.
 */
import { gql, type DocumentNode } from '@apollo/client';
import { Kind, type DirectiveNode } from 'graphql';

import { userPreviewFragment } from '@core/fragments/user';

/** How every `fromDate` and `toDate` is written: the device's local calendar day. */
export const CELEBRATIONS_QUERY_DATE_FORMAT = 'YYYY-MM-DD';

export const celebrationFragment = gql`
  fragment CelebrationFragment on Celebration {
    id
    eventDate
    target {
      ...UserPreviewFragment
    }
    greetedByViewer
    ... on CelebrationAnniversary {
      countYears
    }
  }
  ${userPreviewFragment}
`;

/**
 * `canGreet` is requested for anniversaries and hires only, so a birthday arrives without it and
 * code reading it must allow for its absence.
 */
export const celebrationConnectionFragment = gql`
  fragment CelebrationConnectionFragment on CelebrationConnection {
    edges {
      node {
        ...CelebrationFragment
        ... on CelebrationAnniversary {
          canGreet
        }
        ... on CelebrationHire {
          canGreet
        }
      }
      cursor
    }
    pageInfo {
      hasNextPage
      total
    }
  }
  ${celebrationFragment}
`;

export const getCelebrations = gql`
  query getCelebrations(
    $first: Int
    $after: String
    $fromDate: String!
    $toDate: String!
    $filter: AllCelebrationFilter
    $all: Boolean
    $orderBy: AllCelebrationSort
  ) {
    celebrations: allCelebrations(
      first: $first
      after: $after
      fromDate: $fromDate
      toDate: $toDate
      filter: $filter
      all: $all
      orderBy: $orderBy
    ) {
      ...CelebrationConnectionFragment
    }
  }
  ${celebrationConnectionFragment}
`;

/** The same operation under a connection key of its own, written on the operation itself. */
function underConnectionKey(document: DocumentNode, key: string): DocumentNode {
  const directive: DirectiveNode = {
    kind: Kind.DIRECTIVE,
    name: { kind: Kind.NAME, value: 'connection' },
    arguments: [
      {
        kind: Kind.ARGUMENT,
        name: { kind: Kind.NAME, value: 'key' },
        value: { kind: Kind.STRING, value: key },
      },
    ],
  };
  // Copies the document rather than changing it, because `getCelebrations` itself stays in use
  // without a key. Fragment definitions pass through as they are, and directives already on the
  // operation are kept before the new one.
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, directives: [...(definition.directives ?? []), directive] }
        : definition,
    ),
  };
}

/**
 * Both copies keep the operation name `getCelebrations`, so requests cannot be told apart by name,
 * only by their variables.
 */
export const getTodayCelebrations = underConnectionKey(getCelebrations, 'TodayCelebrations');
export const getRecentCelebrations = underConnectionKey(getCelebrations, 'RecentCelebrations');

/**
 * The answer is aliased to `celebration`, and an optimistic response has to use that same key.
 */
export const congratulateCelebrationMutation = gql`
  mutation congratulateCelebration(
    $id: ID!
    $targetId: ID!
    $greetingType: GreetingType!
    $content: String!
    $mentions: [ID!]
    $eventDate: String!
  ) {
    celebration: congratulateCelebration(
      data: {
        id: $id
        targetId: $targetId
        greetingType: $greetingType
        content: $content
        mentions: $mentions
        eventDate: $eventDate
      }
    ) {
      ...CelebrationFragment
    }
  }
  ${celebrationFragment}
`;
