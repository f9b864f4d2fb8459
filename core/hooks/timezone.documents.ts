import { gql } from '@apollo/client';

// The answer carries the preference's id, so the cached user holds the new zone at once, also
// when the fundamentals reload after it fails.
export const UPDATE_TIMEZONE = gql`
  mutation updateTimezone($timezone: String!, $preferenceId: ID!) {
    updateTimezone(timezone: $timezone, preferenceId: $preferenceId) {
      id
      timezone
      timezoneAutoUpdate
    }
  }
`;
