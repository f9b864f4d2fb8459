/*
 * Reads the files kept in a space, one by id or a list by filter. Both queries spread the same
 * fragment, so a field added to it reaches the single file and the list alike.
 */
import { gql } from '@apollo/client';

export const SPACE_FILE_FRAGMENT = gql`
  fragment SpaceFileFragment on StoreObject {
    id
    name
    size
    filename
    fileExtension
    description
    createdAt
    updatedAt
    contentUpdatedAt
    hideUploader
    downloadCount
    createdBy {
      id
      fullName
    }
    uploadedBy {
      id
      fullName
    }
  }
`;

export const SPACE_FILE = gql`
  query getSpaceFile($id: ID!) {
    spaceFile(id: $id) {
      __typename
      ...SpaceFileFragment
    }
  }
  ${SPACE_FILE_FRAGMENT}
`;

export const SPACE_FILES = gql`
  query getSpaceFiles($filter: SpaceFilesInput) {
    spaceFiles(filter: $filter) {
      __typename
      ...SpaceFileFragment
    }
  }
  ${SPACE_FILE_FRAGMENT}
`;
