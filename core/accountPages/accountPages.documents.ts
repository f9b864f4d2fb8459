/*
 * Queries that ask the platform for a sign-in code and a page address. Each one aliases its field
 * to `auth`, so a single reader can take `data.auth` whichever query was sent.
 */
import { gql } from '@apollo/client';

export const GET_ACCOUNT_WEB_AUTHORIZATION_DATA = gql`
  query accountWebAuthorization {
    auth: accountWebAuthorization {
      code
      url
    }
  }
`;

export const GET_ACCOUNT_WEB_SETTINGS_AUTHORIZATION_DATA = gql`
  query accountWebSettingsAuthorization {
    auth: accountWebSettingsAuthorization {
      code
      url
    }
  }
`;

export const GET_ACCOUNT_WEB_HELP_CENTER_DATA = gql`
  query accountWebHelpAuthorization {
    auth: accountWebHelpAuthorization {
      code
      url
    }
  }
`;

/**
 * `$path` is non-null, so this query and the SAML one below need a path, unlike the three above.
 */
export const GET_SHORTCUT_APP_AUTHORIZATION_DATA = gql`
  query shortcutAppsAuthorization($path: String!) {
    auth: shortcutAppsAuthorization(path: $path) {
      code
      url
    }
  }
`;

export const GET_SHORTCUT_SAML_APP_AUTHORIZATION_DATA = gql`
  query shortcutSamlAuthorization($path: String!) {
    auth: shortcutSamlAuthorization(path: $path) {
      code
      url
    }
  }
`;
