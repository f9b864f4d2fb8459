import { gql } from '@apollo/client';

/** A colleague's chat user id, for the host's features that write to a colleague in the chat. */
export const GET_USER_MESSENGER_ID = gql`
  query getUserMessengerId($id: String) {
    getUserMessengerId(id: $id)
  }
`;
