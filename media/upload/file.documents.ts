import { gql } from '@apollo/client';

export const FILE_DETAIL_FRAGMENT = gql`
  fragment FileDetailFragment on File {
    id
    url
    name
    status
    mime
    height
    width
  }
`;

/**
 * One file record: its processing state ("available" once the platform has prepared it) and,
 * for a picture, its size.
 */
export const GET_FILE_DETAIL = gql`
  query GetFile($fileId: ID!) {
    file: getFile(fileId: $fileId) {
      ...FileDetailFragment
    }
  }
  ${FILE_DETAIL_FRAGMENT}
`;
