/*
 * Reads the collections and the categories of benefits, as paged lists or as a single name by id.
 * The lists share the edges, cursor and pageInfo shape: the cursor of the last edge goes back as
 * `after` to get the next page.
 */
import { gql } from '@core/graphql';

import { BENEFIT_CATEGORY, BENEFIT_CHANNEL_PREVIEW } from './fragments.documents';

export const BENEFIT_CHANNEL_QUERY = gql`
  query benefitChannels($country: String!, $location: String!, $first: Int!, $after: String) {
    channels: benefitChannels(
      country: $country
      location: $location
      first: $first
      after: $after
    ) {
      edges {
        node {
          ...BenefitChannelPreview
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${BENEFIT_CHANNEL_PREVIEW}
`;

/**
 * No id is selected, so by default Apollo stores the name under this field and its argument, not
 * in the collection's own record.
 */
export const BENEFIT_CHANNEL_BY_ID = gql`
  query benefitChannel($channelId: String!) {
    benefitChannelById(channelId: $channelId) {
      name
    }
  }
`;

export const BENEFIT_CATEGORY_QUERY = gql`
  query benefitCategories($filter: BenefitCategoryFilter, $first: Int!, $after: String) {
    categories: benefitCategories(filter: $filter, first: $first, after: $after) {
      edges {
        node {
          ...BenefitCategories
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${BENEFIT_CATEGORY}
`;

/**
 * Carries the same operation name and variables as the query above and adds one level of children.
 * The children spread the same fragment as their parents, so both have the same fields.
 * useCategories picks this document only when children are asked for.
 */
export const BENEFIT_CATEGORY_WITH_CHILDREN_QUERY = gql`
  query benefitCategories($filter: BenefitCategoryFilter, $first: Int!, $after: String) {
    categories: benefitCategories(filter: $filter, first: $first, after: $after) {
      edges {
        node {
          ...BenefitCategories
          children {
            ...BenefitCategories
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
  ${BENEFIT_CATEGORY}
`;

export const BENEFIT_CATEGORY_BY_ID = gql`
  query benefitCategory($categoryId: String!) {
    benefitCategoryById(categoryId: $categoryId) {
      name
    }
  }
`;
