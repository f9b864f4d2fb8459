/*
 * Three mutations on a single space, each aliasing its field to `response` and asking only for
 * `success`, so that one frozen optimistic answer has the right shape for joining, leaving and
 * archiving alike.
 */
import { gql } from '@apollo/client';

export const joinSpace = gql`
  mutation joinSpace($spaceId: ID!) {
    response: joinSpace(spaceId: $spaceId) {
      success
    }
  }
`;

export const leaveSpace = gql`
  mutation leaveSpace($spaceId: ID!) {
    response: leaveSpace(spaceId: $spaceId) {
      success
    }
  }
`;

export const archiveSpace = gql`
  mutation archiveSpace($spaceId: ID!) {
    response: archiveSpace(spaceId: $spaceId) {
      success
    }
  }
`;

/** What each membership change is taken to answer until the server does. */
export const MEMBERSHIP_OPTIMISTIC_RESPONSE = Object.freeze({
  response: { __typename: 'JoinToSpaceResponse', success: true },
});
