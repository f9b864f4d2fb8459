/*
 * Shared selections for spaces, one reached through a user's memberships and one on the space
 * itself. Both take `id`, by which Apollo's cache normally merges results about the same space
 * into one record.
 */
import { gql } from '@apollo/client';

export const spacesMemberFragment = gql`
  fragment SpacesMemberFragment on User {
    id
    spacesMember {
      edges {
        node {
          id
          socialEnabled
          allowsSocialActivity
          publishedArticlesCount
          publishedGalleriesCount
          visibility
        }
        cursor
      }
      pageInfo {
        total
      }
    }
  }
`;

export const spaceFragment = gql`
  fragment SpaceFragment on Space {
    id
    type
    name
    cover {
      id
      color
      image {
        id
        url
      }
    }
    socialEnabled
    allowsSocialActivity
    publishedArticlesCount
    publishedGalleriesCount
    visibility
  }
`;
