/*
 * Defines the GraphQL operations behind both ways to a new password: requesting, checking and
 * using an e-mailed code, or exchanging an old password for a new one.
 */
import { gql } from '@apollo/client';

export const REQUEST_PASSWORD_RESET_CODE_MUTATION = gql`
  mutation requestPasswordResetCode($email: String!, $subdomain: String!) {
    requestPasswordResetCode(email: $email, subdomain: $subdomain) {
      success
    }
  }
`;

/**
 * The alias returns the result under the same field name as the subdomain version, so a caller can
 * treat both answers alike.
 */
export const REQUEST_PASSWORD_RESET_CODE_BY_HOSTNAME_MUTATION = gql`
  mutation requestPasswordResetCode($email: String!, $hostname: String!) {
    requestPasswordResetCode: requestPasswordResetCodeByHostname(
      email: $email
      hostname: $hostname
    ) {
      success
    }
  }
`;

export const VALIDATE_PASSWORD_RESET_CODE_QUERY = gql`
  query validatePasswordResetCode($passwordResetCode: String!) {
    validatePasswordResetCode(passwordResetCode: $passwordResetCode) {
      valid
    }
  }
`;

export const RESET_PASSWORD_MUTATION = gql`
  mutation resetPassword($code: String!, $password: String!) {
    resetPassword(code: $code, password: $password) {
      success
    }
  }
`;

/**
 * The platform id is an Int here, so a caller holding it as a string must convert it first, for
 * example "1" to 1.
 */
export const CHANGE_PASSWORD_TO_SECURE_MUTATION = gql`
  mutation changePasswordToSecure(
    $email: String!
    $oldPassword: String!
    $password: String!
    $platformId: Int!
  ) {
    changePasswordToSecure(
      email: $email
      oldPassword: $oldPassword
      password: $password
      platformId: $platformId
    ) {
      success
    }
  }
`;
