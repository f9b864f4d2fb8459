import { gql } from '@apollo/client';

import { articleFragment } from './articleFragment.documents';
import { galleryFragment } from './galleryFragment.documents';
import { galleryMediaFragment } from './mediaFragments.documents';

/** The link preview of a post, with up to six items of a gallery. */
export const hyperlinkFragment = gql`
  fragment HyperlinkFragment on Hyperlink {
    id
    title
    url
    host
    path
    ... on ExternalHyperlink {
      favicon
    }
    ... on InternalHyperlink {
      favicon
    }
    ... on ArticleHyperlink {
      favicon
      article {
        ...ArticleFragment
      }
    }
    ... on GalleryHyperlink {
      favicon
      gallery {
        ...GalleryFragment
        items(filter: { first: 6 }) {
          edges {
            node {
              id
              name
              media {
                ...GalleryMediaFragment
              }
            }
            cursor
          }
          pageInfo {
            hasNextPage
          }
        }
      }
    }
    ... on GalleryItemHyperlink {
      item {
        id
        name
        media {
          ...GalleryMediaFragment
        }
      }
    }
    ... on FileHyperlink {
      favicon
      extraInformation {
        id
        description
        enabled
        name
        mime
        fileExtension
      }
    }
  }
  ${articleFragment}
  ${galleryFragment}
  ${galleryMediaFragment}
`;

/** The preview of a link being composed: four gallery items, no cursors, no gallery-item branch. */
export const hyperlinkFragmentWithoutGallery = gql`
  fragment HyperlinkFragmentWithoutGallery on Hyperlink {
    id
    title
    url
    host
    path
    ... on ExternalHyperlink {
      favicon
    }
    ... on InternalHyperlink {
      favicon
    }
    ... on ArticleHyperlink {
      favicon
      article {
        ...ArticleFragment
      }
    }
    ... on FileHyperlink {
      favicon
      extraInformation {
        id
        description
        enabled
        name
        mime
        fileExtension
      }
    }
    ... on GalleryHyperlink {
      favicon
      gallery {
        ...GalleryFragment
        items(filter: { first: 4 }) {
          edges {
            node {
              id
              name
              media {
                ...GalleryMediaFragment
              }
            }
          }
        }
      }
    }
  }
  ${articleFragment}
  ${galleryFragment}
  ${galleryMediaFragment}
`;
