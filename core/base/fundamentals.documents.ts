/*
 * Holds the GraphQL documents of the base layer: the combined start-up query, the narrower user
 * and platform queries, and the one for the experience switches. Shared fragments keep the
 * selections alike, so that the narrower queries can be answered from what the start-up query
 * cached. A document that spreads a fragment must also interpolate its definition.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';

export const USER_PREFERENCE_FRAGMENT = gql`
  fragment UserPreferenceFragment on User {
    preference {
      timezone
      timezoneAutoUpdate
      id
    }
  }
`;

// One selection for the fundamentals and the platform service, so the service reads its record
// from what the fundamentals put in the cache. Named apart from the sign-in layer's
// `PlatformFragment`: two fragments of one name and different selections clash.
export const APP_PLATFORM_FRAGMENT = gql`
  fragment AppPlatformFragment on Platform {
    id
    country
    defaultGeolocation
    name
    subdomain
    hostname
    socialProfilesEnabled
    emailNotificationsAllowed
    socialAttachmentsLocked
    socialPublicLinksEnabled
    mobileAndroidAppId
    mobileIosAppId
    branding {
      bgColor
    }
  }
`;

/**
 * Apollo answers a query from the cache only when all its fields are there. This query lists the
 * fields of `me` one by one, while APP_USER_QUERY spreads UserPreviewFragment on it, so a field
 * added to that fragment has to be added here too.
 */
export const FUNDAMENTALS_QUERY = gql`
  query fundamentals {
    me {
      id
      country
      defaultGeolocation
      totalSupervisedTeam
      email
      jobTitle
      name
      lastName
      fullName
      supervisor {
        ...UserPreviewFragment
        jobTitle
      }
      role {
        isAdmin
        name
        key
      }
      avatar {
        id
        color
        profileImage {
          id
          url
          height
          width
        }
      }
      platform {
        ...AppPlatformFragment
      }
      ...UserPreferenceFragment
    }
  }
  ${userPreviewFragment}
  ${USER_PREFERENCE_FRAGMENT}
  ${APP_PLATFORM_FRAGMENT}
`;

export const APP_USER_QUERY = gql`
  query getMyPreview {
    me {
      totalSupervisedTeam
      jobTitle
      country
      email
      supervisor {
        ...UserPreviewFragment
        jobTitle
      }
      role {
        isAdmin
        name
        key
      }
      ...UserPreviewFragment
      ...UserPreferenceFragment
    }
  }
  ${userPreviewFragment}
  ${USER_PREFERENCE_FRAGMENT}
`;

/**
 * Selecting the id of `me` lets the cache, by default, attach the platform to the same user record
 * that the start-up query wrote.
 */
export const PLATFORM_QUERY = gql`
  query getMyPlatform {
    me {
      id
      platform {
        ...AppPlatformFragment
      }
    }
  }
  ${APP_PLATFORM_FRAGMENT}
`;

/**
 * A switch that experienceRules reads must be selected here, since an absent field counts as off.
 * A new switch without a tab must also join NOT_TABS, or it raises the tab count.
 */
export const EXPERIENCIES_QUERY = gql`
  query getExperiencies {
    getExperiencies {
      id
      social
      recognition
      peerRecognition
      companyRecognition
      serviceAnniversary
      rewards
      wallets
      discount
      chat
      leavePolicy
      aiAssistant
      documents
      payslips
      hrApps
      appsShortcuts
      spaces
      pulse
      widgets
    }
  }
`;
