import { gql } from '@apollo/client';

/** The switches of the social experience, of the chat and of posting on profiles. */
export const SOCIAL_ENABLED_QUERY = gql`
  query socialInstallation {
    getExperiencies {
      id
      social
      chat
    }
    me {
      id
      platform {
        id
        socialProfilesEnabled
      }
    }
  }
`;

/** My spaces with every field the social service lists, and the ones I administer. */
export const SOCIAL_SPACES_QUERY = gql`
  query getMySpaces {
    me {
      id
      spacesMember {
        edges {
          node {
            ownership
            id
            name
            description
            type
            allowsSocialActivity
            socialEnabled
            active
            publishedArticlesCount
            publishedGalleriesCount
            icon
            visibility
            adminsCount
            cover {
              id
              color
              image {
                id
                url
              }
            }
            countMembers
          }
          cursor
        }
        pageInfo {
          total
        }
      }
      spacesAdministrator {
        edges {
          node {
            id
          }
        }
      }
    }
  }
`;

export const GET_SHORTCUT = gql`
  query getShortcut {
    getShortcut {
      id
      name
      description
      url
      favicon
      redirect
      type
    }
  }
`;
