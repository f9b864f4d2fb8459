import { gql } from '@apollo/client';

import { IMAGE_FRAGMENT, VIDEO_FRAGMENT } from '@media/index';

const PROFILE_AVATAR_FRAGMENT = gql`
  fragment ProfileAvatarFragment on Avatar {
    id
    color
    profileImage {
      id
      height
      width
      url
    }
  }
`;

/** What a profile page reads of its user, beside the spaces (which take the user's id). */
const PROFILE_USER_FRAGMENT = gql`
  fragment ProfileUserFragment on User {
    id
    name
    lastName
    fullName
    jobTitle
    admissionDate
    birthDate
    jobAddress
    gender
    supervisor {
      id
      fullName
    }
    stats {
      receivedRecognitions
      receivedLikes
      publishedPosts
    }
    email
    avatar {
      ...ProfileAvatarFragment
    }
    media(first: 6) {
      edges {
        node {
          id
          media {
            ... on Image {
              id
              height
              width
              url
            }
            ... on Video {
              id
              height
              width
              url(extension: "mp4")
              cover {
                url
              }
            }
          }
        }
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${PROFILE_AVATAR_FRAGMENT}
`;

export const GET_USER_PROFILE = gql`
  query getUserProfile($id: ID!) {
    user(id: $id) {
      ... on User {
        ...ProfileUserFragment
        spacesOfUser(id: $id) {
          id
          name
        }
      }
    }
  }
  ${PROFILE_USER_FRAGMENT}
`;

export const GET_PROFILE_QUERY = gql`
  query getProfileQuery {
    me {
      ...ProfileUserFragment
      spacesOfUser {
        id
        name
      }
    }
  }
  ${PROFILE_USER_FRAGMENT}
`;

export const getUserMediaQuery = gql`
  query getUserMedia($id: ID!, $first: Int!, $after: String) {
    media: user(id: $id) {
      id
      media(first: $first, after: $after) {
        edges {
          node {
            id
            media {
              ...ImageFragment
              ...VideoFragment
            }
          }
          cursor
        }
        pageInfo {
          total
          hasNextPage
        }
      }
    }
  }
  ${IMAGE_FRAGMENT}
  ${VIDEO_FRAGMENT}
`;

export const getAclFieldsQuery = gql`
  query getAclFields($args: AclFieldsArgs!) {
    aclFields(args: $args) {
      name
      entity
      read
    }
  }
`;

export const UPDATE_AVATAR = gql`
  mutation updateMyAvatar($file: Upload!) {
    updateMyAvatar(file: $file) {
      id
      avatar {
        ...ProfileAvatarFragment
      }
    }
  }
  ${PROFILE_AVATAR_FRAGMENT}
`;

export const REMOVE_AVATAR = gql`
  mutation removeMyAvatar {
    removeMyAvatar {
      id
      avatar {
        id
        color
        profileImage {
          id
        }
      }
    }
  }
`;
