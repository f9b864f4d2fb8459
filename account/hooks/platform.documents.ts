/*
 * Holds the GraphQL documents for finding a platform, asking for a sign-in code and sending a
 * second-factor challenge. The first two exist in a subdomain and a hostname form, whose aliases
 * give both answers the same shape.
 */
import { gql } from '@apollo/client';

export const PLATFORM_FRAGMENT = gql`
  fragment PlatformFragment on Platform {
    id
    name
    subdomain
    hostname
    loginUrl
    loginIdpLabel
    hasSingleSignOn
    hasUsernamePassword
    hasStrongPassword
    verifyByIdpLoginMobile
    verifyByCodeChallengeMobile
    employeeIdFieldLabel
    employeeIdFieldDescription
  }
`;

/**
 * The fragment's text is appended because a document must define each fragment it spreads.
 */
export const GET_PLATFORM_QUERY = gql`
  query getPlatform($subdomain: String!) {
    platform(subdomain: $subdomain) {
      ...PlatformFragment
    }
  }
  ${PLATFORM_FRAGMENT}
`;

/**
 * The alias puts the answer under `platform`, so a caller reads either query's result alike.
 */
export const GET_PLATFORM_BY_HOSTNAME_QUERY = gql`
  query getPlatform($hostname: String!) {
    platform: platformByHostname(hostname: $hostname) {
      ...PlatformFragment
    }
  }
  ${PLATFORM_FRAGMENT}
`;

export const CODE_AUTHORIZE_MUTATION = gql`
  mutation codeAuthorize(
    $email: String!
    $subdomain: String!
    $clientId: String!
    $clientSecret: String!
  ) {
    authorize(
      email: $email
      subdomain: $subdomain
      clientId: $clientId
      clientSecret: $clientSecret
    ) {
      sent
    }
  }
`;

/**
 * Aliased to `authorize` for the same reason; the hostname replaces the subdomain, and the other
 * variables are unchanged.
 */
export const CODE_AUTHORIZE_BY_HOSTNAME_MUTATION = gql`
  mutation codeAuthorize(
    $email: String!
    $hostname: String!
    $clientId: String!
    $clientSecret: String!
  ) {
    authorize: authorizeByHostname(
      email: $email
      hostname: $hostname
      clientId: $clientId
      clientSecret: $clientSecret
    ) {
      sent
    }
  }
`;

/**
 * Takes `code` as its one variable and answers with the expiry and the interval to wait before a
 * retry.
 */
export const OOB_CHALLENGE_EMAIL_MUTATION = gql`
  mutation ($code: String!) {
    oobChallengeEmail(code: $code) {
      expiresAt
      retryTimeInterval
    }
  }
`;
