/*
 * Holds the GraphQL fragments and queries for medals and celebrations. Small fragments are built
 * into larger ones and then into queries by interpolation, which brings in the definitions that
 * the spreads name. The templates are evaluated when the module loads, so a fragment must be
 * declared above whatever uses it.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import { VIDEO_FRAGMENT } from '@media/index';

import { VOUCHER_PREVIEW_FRAGMENT } from './fragments.documents';

/**
 * Selects what medalToProps reads: the celebration's id, its user's id and the post id decide
 * where a pressed medal leads.
 */
export const SERVICE_ANNIVERSARY_MEDAL_FRAGMENT = gql`
  fragment ServiceAnniversaryMedalFragment on ServiceAnniversaryMedal {
    id
    timeLapse
    timeframeType
    celebration {
      id
      user {
        id
      }
      postId
    }
  }
`;

export const MILESTONE_FRAGMENT = gql`
  fragment MilestoneFragment on Milestone {
    id
    name
    visibility
  }
`;

export const FULL_CELEBRATION_FRAGMENT = gql`
  fragment FullCelebrationFragment on ServiceAnniversaryCelebration {
    id
    timeLapse
    timeframeType
    viewed
    letter
    certificate
    video {
      ...VideoFragment
    }
    milestone {
      ...MilestoneFragment
    }
    voucher {
      ...VoucherPreviewFragment
    }
    postId
    celebrationPoints
  }
  ${MILESTONE_FRAGMENT}
  ${VOUCHER_PREVIEW_FRAGMENT}
  ${VIDEO_FRAGMENT}
`;

/**
 * The connection key gives this list its own cache entry, apart from the next query on the same
 * field. As the key names no filter arguments, results for different filters share that entry.
 */
export const OWN_MAIN_MEDALS_QUERY = gql`
  query medals($filter: ServiceAnniversaryMedalsFilter) {
    medals: serviceAnniversaryMedals(filter: $filter)
      @connection(key: "NonRecurrentServiceAnniversaryMedals") {
      ...ServiceAnniversaryMedalFragment
    }
  }
  ${SERVICE_ANNIVERSARY_MEDAL_FRAGMENT}
`;

export const OWN_ALL_MEDALS_QUERY = gql`
  query medals($filter: ServiceAnniversaryMedalsFilter) {
    medals: serviceAnniversaryMedals(filter: $filter)
      @connection(key: "AllServiceAnniversaryMedals") {
      ...ServiceAnniversaryMedalFragment
    }
  }
  ${SERVICE_ANNIVERSARY_MEDAL_FRAGMENT}
`;

/**
 * Shares its operation name with the two queries above, so refer to it by document and not by name
 * when refetching.
 */
export const USER_MEDALS_QUERY = gql`
  query medals($userId: ID!, $filter: ServiceAnniversaryMedalsFilter) {
    user(id: $userId) {
      id
      medals(filter: $filter) {
        ...ServiceAnniversaryMedalFragment
      }
    }
  }
  ${SERVICE_ANNIVERSARY_MEDAL_FRAGMENT}
`;

export const SERVICE_ANNIVERSARY_CELEBRATION_QUERY = gql`
  query serviceAnniversaryCelebration($id: ID!) {
    celebration: serviceAnniversaryCelebration(id: $id) {
      ...FullCelebrationFragment
    }
  }
  ${FULL_CELEBRATION_FRAGMENT}
`;

/**
 * Selecting the id lets Apollo's normalized cache merge this preview into the same celebration
 * that the full query loads.
 */
export const SERVICE_ANNIVERSARY_POST_COMMENTS_PREVIEW_QUERY = gql`
  query serviceAnniversaryPostCommentsPreview($id: ID!) {
    celebration: serviceAnniversaryCelebration(id: $id) {
      id
      postCommentAuthorsPreview {
        total
        authors {
          ...UserPreviewFragment
        }
      }
    }
  }
  ${userPreviewFragment}
`;
