import { gql } from '@apollo/client';

/** The names alone, for answers that only confirm who wrote something. */
export const userPreviewWithoutAvatarFragment = gql`
  fragment UserPreviewWithoutAvatarFragment on User {
    id
    name
    lastName
    fullName
  }
`;
