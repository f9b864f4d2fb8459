/*
 * Parses the GraphQL documents of the registration steps once, when the module is first evaluated.
 * The registration and the setting of its password select their answer through one shared
 * fragment, so both give back a status and a platform of the same shape. A document that
 * interpolates a fragment has to stand below it, since the constant is read while the template is
 * built.
 */
import { gql } from '@apollo/client';

import { PLATFORM_FRAGMENT } from '../hooks/platform.documents';

export const USER_REGISTRATION_FRAGMENT = gql`
  fragment UserRegistrationFragment on UserRegistration {
    status
    platform {
      ...PlatformFragment
    }
  }
  ${PLATFORM_FRAGMENT}
`;

/**
 * Only the e-mail is required, so the same mutation serves a first attempt with little more than
 * an address and later attempts with more fields gathered.
 */
export const REGISTRATE_MUTATION = gql`
  mutation registrate(
    $document: String
    $documentType: String
    $email: String!
    $employeeId: String
    $firstName: String
    $lastName: String
    $password: String
    $platformId: String
    $subdomain: String
    $hostname: String
    $domain: String
  ) {
    registrate(
      document: $document
      documentType: $documentType
      email: $email
      employeeId: $employeeId
      firstName: $firstName
      lastName: $lastName
      password: $password
      platformId: $platformId
      subdomain: $subdomain
      hostname: $hostname
      domain: $domain
    ) {
      ...UserRegistrationFragment
    }
  }
  ${USER_REGISTRATION_FRAGMENT}
`;

export const GET_PARTNER = gql`
  query getPartner($partner: String, $locale: String) {
    partner(partner: $partner, locale: $locale) {
      id
      privacyContent
      termsContent
    }
  }
`;

export const DOCUMENT_TYPES = gql`
  query documentTypes {
    documentTypes {
      id
      name
    }
  }
`;

export const SET_REGISTRATION_PASSWORD_MUTATION = gql`
  mutation setRegistrationPassword($registrationCode: String!, $password: String!) {
    setRegistrationPassword(registrationCode: $registrationCode, password: $password) {
      ...UserRegistrationFragment
    }
  }
  ${USER_REGISTRATION_FRAGMENT}
`;

export const QUERY = gql`
  query validateRegistrationCode($registrationCode: String!) {
    validateRegistrationCode(registrationCode: $registrationCode) {
      valid
    }
  }
`;
