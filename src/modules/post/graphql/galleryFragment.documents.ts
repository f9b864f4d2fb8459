/*
 * Selects a gallery's own fields; the hyperlink fragments add its items.
 */
import { gql } from '@apollo/client';

export const galleryFragment = gql`
  fragment GalleryFragment on Gallery {
    id
    title
    summary
    totalItems
    topic {
      id
      name
    }
  }
`;
