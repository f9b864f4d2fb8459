import { gql } from '@apollo/client';

// The user fragments are shared with the features that show people (recognition, profiles).
export const USER_PREVIEW_FRAGMENT = gql`
  fragment UserPreviewFragment on User {
    id
    name
    type
    lastName
    fullName
    disabled
    jobTitle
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
  }
`;

export const USER_PREFERENCE_FRAGMENT = gql`
  fragment UserPreferenceFragment on User {
    preference {
      timezone
      timezoneAutoUpdate
      id
    }
  }
`;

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
      ...UserPreferenceFragment
    }
  }
  ${USER_PREVIEW_FRAGMENT}
  ${USER_PREFERENCE_FRAGMENT}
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
  ${USER_PREVIEW_FRAGMENT}
  ${USER_PREFERENCE_FRAGMENT}
`;

// The same platform fields as the fundamentals, so the platform service reads them from the cache.
export const PLATFORM_QUERY = gql`
  query getMyPlatform {
    me {
      id
      platform {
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
    }
  }
`;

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
