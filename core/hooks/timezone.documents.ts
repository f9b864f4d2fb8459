import { gql } from '@apollo/client';

export const UPDATE_TIMEZONE = gql`
  mutation updateTimezone($timezone: String!, $preferenceId: ID!) {
    updateTimezone(timezone: $timezone, preferenceId: $preferenceId) {
      timezone
    }
  }
`;
