/*
 * Defines the field selections that the benefits operations share. The full benefit builds on the
 * preview, so a field added to the preview reaches the lists, the favourites and the detail alike.
 * Ids are selected with the entities so that the cache can keep one record for each.
 */
import { gql } from '@core/graphql';
import { IMAGE_FRAGMENT } from '@media/index';

// Each fragment carries the definitions it spreads, so an operation that spreads it carries them
// once by naming the fragment document once.

export const BENEFIT_PREVIEW_FRAGMENT = gql`
  fragment BenefitPreviewFragment on Benefit {
    id
    availableDays
    title
    description
    lastUpdate
    score
    distanceScore
    distance
    hasDelivery
    closestStoreLocality
    closestLocation
    cover {
      ...ImageFragment
    }
    checkinMethods {
      type
      code
      instructions
    }
    delivery
    brand {
      id
      cover {
        ...ImageFragment
      }
      logo {
        ...ImageFragment
      }
      name
    }
  }
  ${IMAGE_FRAGMENT}
`;

/**
 * Applies to the connection, so it is spread beside `edges` and never inside `node`.
 */
export const BENEFIT_META_FRAGMENT = gql`
  fragment BenefitMetaFragment on BenefitConnection {
    meta {
      facets {
        accessModes
        categories
        discountRanges
      }
    }
  }
`;

/**
 * `brand` is also selected by the preview; GraphQL merges the two selections, so the description
 * joins the id, name and images taken there.
 */
export const BENEFIT_FRAGMENT = gql`
  fragment BenefitFragment on Benefit {
    ...BenefitPreviewFragment
    paymentMethods
    discountLabel
    endDate
    files {
      name
      url
    }
    brand {
      description
    }
    stores {
      id
      latitude
      longitude
      name
      description
    }
    precondition {
      url
      description
      email
      phone
    }
  }
  ${BENEFIT_PREVIEW_FRAGMENT}
`;

export const BENEFIT_CHANNEL_PREVIEW = gql`
  fragment BenefitChannelPreview on BenefitChannel {
    id
    name
    icon
    image {
      ...ImageFragment
    }
    cover {
      ...ImageFragment
    }
    totalBenefits
    defaultOrder
  }
  ${IMAGE_FRAGMENT}
`;

/**
 * Leaves the children out, since a fragment cannot spread itself; the query that wants them
 * spreads this once for the parent and once for the children.
 */
export const BENEFIT_CATEGORY = gql`
  fragment BenefitCategories on BenefitCategory {
    id
    name
    image {
      ...ImageFragment
    }
    cover {
      ...ImageFragment
    }
    defaultOrder
  }
  ${IMAGE_FRAGMENT}
`;
