/*
 * Holds the GraphQL queries for the benefits area and the shapes of their answers, with nearly
 * every field optional or nullable so that partial answers fit.
 */
import { gql } from '@core/graphql';

export const BENEFITS_ENABLED_QUERY = gql`
  query getPlatform {
    getExperiencies {
      id
      discount
    }
  }
`;

// The country fields hold alpha-3 codes; the default geolocations are location texts.
export const BENEFITS_FUNDAMENTALS_QUERY = gql`
  query getPlatform {
    me {
      id
      country
      defaultGeolocation
      platform {
        id
        country
        defaultGeolocation
      }
    }
  }
`;

/**
 * Asks for the same `me` fields as BENEFITS_FUNDAMENTALS_QUERY except the countries, so the two
 * can share one data type.
 */
export const DEFAULT_GEOLOCATION_QUERY = gql`
  query defaultGeolocation {
    me {
      id
      defaultGeolocation
      platform {
        id
        defaultGeolocation
      }
    }
  }
`;

export interface BenefitsEnabledData {
  getExperiencies?: { id?: string; discount?: boolean | null } | null;
}

interface GeolocationOwner {
  id?: string;
  country?: string | null;
  /**
   * Left unknown, so a reader has to check for a string before using it, as locationTextOf does.
   */
  defaultGeolocation?: unknown;
}

export interface BenefitsFundamentalsData {
  me?: (GeolocationOwner & { platform?: GeolocationOwner | null }) | null;
}

export type DefaultGeolocationData = BenefitsFundamentalsData;
