import { gql } from '@core/graphql';

export const GET_SUGGESTED_LOCATIONS = gql`
  query locationByAddress($address: String!) {
    locationByAddress(address: $address) {
      id
      description
    }
  }
`;

// Sent with `id` alone (a suggested place, to learn its point) or with `location` alone (a
// location text, to learn its country). `path` is a JSON text.
export const GET_LOCATION_DETAILS = gql`
  query locationDetailsById($id: String, $location: String) {
    locationDetailsById(id: $id, location: $location) {
      lat
      lng
      path
    }
  }
`;
