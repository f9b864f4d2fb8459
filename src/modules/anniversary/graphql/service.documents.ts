/*
 * Asks for the anniversary flag, lists the celebrations not yet viewed and marks a single one as
 * viewed.
 */
import { gql } from '@apollo/client';

import { VOUCHER_PREVIEW_FRAGMENT } from './fragments.documents';

// The experiences record keeps its id, so this answer and the app's experiences share one entry.
export const ANNIVERSARY_INSTALLATION_QUERY = gql`
  query anniversaryInstalltion {
    getExperiencies {
      id
      serviceAnniversary
    }
  }
`;

export const PENDING_CELEBRATIONS_QUERY = gql`
  query pendingCelebrations {
    celebrations: notViewedServiceAnniversaryCelebrations {
      id
      timeLapse
      viewed
      milestone {
        id
        name
      }
      letter
      certificate
      postId
      voucher {
        ...VoucherPreviewFragment
      }
    }
  }
  ${VOUCHER_PREVIEW_FRAGMENT}
`;

/**
 * Selecting `id` and `viewed` lets Apollo's normalized cache update the celebration it already
 * holds; the answer alone does not take it out of a cached pending list.
 */
export const MARK_CELEBRATION_AS_VIEWED = gql`
  mutation markCelebrationAsViewed($id: ID!) {
    celebration: markServiceAnniversaryCelebrationAsRead(id: $id) {
      id
      viewed
    }
  }
`;
