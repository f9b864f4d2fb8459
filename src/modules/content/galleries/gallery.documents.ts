/*
 * Holds the GraphQL queries for galleries and their items, from a bare header to paged lists.
 * Aliases such as `gallery` and `galleries` name the result fields independently of the server's.
 * Documents that spread `GalleryMediaFragment` also append its definition, without which the query
 * would be invalid.
 */
import { gql } from '@apollo/client';

import { galleryMediaFragment } from '@modules/post';

export const getGallery = gql`
  query getGallery($galleryId: ID!) {
    gallery: getGallery(galleryId: $galleryId) {
      id
      title
      totalItems
      space {
        id
      }
    }
  }
`;

/**
 * Takes at most the first four items, while `totalItems` still gives the full count.
 */
export const getGalleryWithItems = gql`
  query getGalleryWithItems($galleryId: ID!) {
    gallery: getGallery(galleryId: $galleryId) {
      id
      title
      totalItems
      topic {
        id
        articlesCount
        galleriesCount
        name
        position
      }
      space {
        id
        name
      }
      items(filter: { first: 4 }) {
        edges {
          node {
            id
            media {
              ...GalleryMediaFragment
            }
          }
        }
      }
    }
  }
  ${galleryMediaFragment}
`;

/**
 * Both paging variables are optional: the first page goes out without `after`, later ones with a
 * cursor. One item per gallery is enough, since a preview card draws only the first.
 */
export const getGalleries = gql`
  query getGalleries($spaceId: ID!, $first: Int, $after: String) {
    galleries: allGalleries(filter: { spaceId: $spaceId, first: $first, after: $after }) {
      edges {
        cursor
        node {
          id
          title
          summary
          totalItems
          items(filter: { first: 1 }) {
            edges {
              node {
                id
                media {
                  ...GalleryMediaFragment
                }
              }
            }
          }
          topic {
            id
            name
          }
          space {
            id
          }
        }
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${galleryMediaFragment}
`;

export const getGalleryItem = gql`
  query getGalleryItem($galleryItemId: ID!) {
    galleryItem: getGalleryItem(galleryItemId: $galleryItemId) {
      id
      media {
        ...GalleryMediaFragment
      }
    }
  }
  ${galleryMediaFragment}
`;

/**
 * Has the same edges, cursor and `pageInfo` shape as `getGalleries`, so `usePaginatedQuery` can
 * page through either.
 */
export const getGalleryItems = gql`
  query getGalleryItems($galleryId: ID!, $first: Int, $after: String) {
    galleryItems: allGalleryItems(filter: { galleryId: $galleryId, first: $first, after: $after }) {
      edges {
        cursor
        node {
          id
          media {
            ...GalleryMediaFragment
          }
        }
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${galleryMediaFragment}
`;
