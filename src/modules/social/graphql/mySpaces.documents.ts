import { gql } from '@apollo/client';

import { spacesMemberFragment } from './spaceFragments.documents';

export const getMySpaces = gql`
  query getMySpaces {
    me {
      ...SpacesMemberFragment
    }
  }
  ${spacesMemberFragment}
`;

export const getMyAdminSpaces = gql`
  query getMyAdminSpaces {
    me {
      id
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

export const getMySpacesMemberAndAdmin = gql`
  query getMySpacesMemberAndAdmin {
    me {
      ...SpacesMemberFragment
      spacesAdministrator {
        edges {
          node {
            id
          }
        }
      }
    }
  }
  ${spacesMemberFragment}
`;
