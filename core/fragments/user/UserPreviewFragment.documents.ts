import { gql } from '@apollo/client';

/** The user as every post, comment and list shows them: names, job title and avatar. */
export const userPreviewFragment = gql`
  fragment UserPreviewFragment on User {
    id
    name
    type
    lastName
    fullName
    disabled
    jobTitle
    avatar {
      id
      color
      profileImage {
        id
        url
        height
        width
      }
    }
  }
`;

export default userPreviewFragment;
