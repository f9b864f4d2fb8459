import { gql } from '@apollo/client';

export const GET_USER_MESSENGER_ID = gql`
  query getUserMessengerId($id: String) {
    getUserMessengerId(id: $id)
  }
`;
