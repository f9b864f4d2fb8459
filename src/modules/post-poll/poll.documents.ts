import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import { PollAnswerFragment } from '@modules/post';

/** A vote: the answer with the poll as it now stands, merged into the cached poll. */
export const pollVote = gql`
  mutation votePoll($pollOptionId: ID!) {
    votePoll(pollOptionId: $pollOptionId) {
      ...PollAnswerFragment
    }
  }
  ${PollAnswerFragment}
`;

/** Who chose one option of a poll, a page at a time. */
export const pollVoters = gql`
  query pollOptionVoters($pollId: ID!, $optionId: ID!, $first: Int, $after: String) {
    pollOptionVoters(pollId: $pollId, optionId: $optionId, first: $first, after: $after) {
      edges {
        node {
          id
          respondent {
            ...UserPreviewFragment
          }
        }
        cursor
      }
      pageInfo {
        total
        hasNextPage
        hasPreviousPage
      }
    }
  }
  ${userPreviewFragment}
`;
