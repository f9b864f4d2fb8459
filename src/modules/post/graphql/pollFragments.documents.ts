/*
 * Selects a poll at two depths: the answer to a vote brings only the ids of the latest voters,
 * while a feed item's poll brings their previews.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';

/** What the vote mutation answers: a cached answer marks a vote this client already knows. */
export const PollAnswerFragment = gql`
  fragment PollAnswerFragment on PollAnswer {
    id
    createdAt
    poll {
      id
      totalAnswers
      answeredByUser
      title
      options {
        id
        title
        countAnswers
        percentage
        votedByMe
        latestVoters {
          id
        }
      }
    }
  }
`;

/**
 * Shared by a poll's option list and by the option the user chose, so both have the same fields.
 */
export const PollOptionFragment = gql`
  fragment PollOptionFragment on PollOption {
    id
    title
    countAnswers
    percentage
    votedByMe
    latestVoters {
      ...UserPreviewFragment
    }
  }
  ${userPreviewFragment}
`;

/**
 * Embeds only the option fragment, whose document already brings the user preview.
 */
export const SocialFeedItemPollFragment = gql`
  fragment SocialFeedItemPollFragment on SocialFeedItemPoll {
    id
    ttl
    title
    createdAt
    expiresAt
    totalAnswers
    answeredByUser
    userCanSeeVotes
    answeredByUserOption {
      ...PollOptionFragment
    }
    author {
      id
      fullName
      name
      lastName
    }
    options {
      ...PollOptionFragment
    }
    visibility
  }
  ${PollOptionFragment}
`;
