import { gql } from '@apollo/client';

export const FILE_DETAIL_FRAGMENT = gql`
  fragment FileDetailFragment on File {
    id
    url
    name
    status
    mime
  }
`;

/** A file's processing state; "available" once the platform has prepared it. */
export const GET_FILE_DETAIL = gql`
  query GetFile($fileId: ID!) {
    file: getFile(fileId: $fileId) {
      ...FileDetailFragment
    }
  }
  ${FILE_DETAIL_FRAGMENT}
`;
