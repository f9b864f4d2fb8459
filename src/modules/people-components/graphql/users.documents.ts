import { gql } from '@apollo/client';

/** The company's active people whose name or job title holds the words of `q`, page by page. */
export const getAllActiveUsers = gql`
  query getAllActiveUsers($q: String!, $first: Int, $after: String) {
    allActiveUsers(q: $q, after: $after, first: $first) {
      pageInfo {
        total
        hasNextPage
        hasPreviousPage
      }
      edges {
        cursor
        node {
          id
          name
          lastName
          fullName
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
          jobTitle
        }
      }
    }
  }
`;
