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

/** One file record with its picture size, for the fields that show a file. */
export const GET_FILE_DETAIL = gql`
  query GetFile($fileId: ID!) {
    file: getFile(fileId: $fileId) {
      ...FileDetailFragment
    }
  }
  ${FILE_DETAIL_FRAGMENT}
`;
