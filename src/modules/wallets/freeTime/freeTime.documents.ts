import { gql } from '@apollo/client';

export const GET_FREE_TIME_CONFIGURATIONS = gql`
  query getConfigurations($walletId: ID!) {
    getFreeTimeConfigurations(walletId: $walletId) {
      id
      name
      id
      enabled
      name
      availableDaysOff
      createdAt
      description
      earlyBookingRange
      excludedDates
      hoursPerDayLimit
      inAdvanceRequiredHours
      periodLimitHours
      periodSize
      status
      subordinateAttendance
      validFrom
      validTo
      active
      reasons {
        createdAt
        icon
        id
        label
        description
      }
      slots {
        id
        createdAt
        hours
        label
        price
        startingHours
      }
    }
  }
`;
