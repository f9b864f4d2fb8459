/*
 * Builds the GraphQL documents for signing in, refreshing and signing out, and pairs each sign-in
 * document with its variables. Sign-in documents come in two forms, by host name and by subdomain,
 * and the `make…` functions at the end choose one through `pickForm`. The variables they return
 * lack `clientId` and `clientSecret`, which `OAuth2Service` merges in just before sending.
 * `OAuth2Service` loads this module through a dynamic import, so a value import of it from a
 * start-up module would pull in the GraphQL parser early.
 */
import { gql, type DocumentNode } from '@apollo/client';

/**
 * Must stay above the mutations, whose templates read it while the module loads. Its selection has
 * to keep up with `UserSession`: `userSessionToStoredToken` reads `platform.id` without a null
 * check, for instance.
 */
export const USER_SESSION_FRAGMENT = gql`
  fragment UserSessionFragment on UserSession {
    accessToken
    refreshToken
    expiresIn
    userId
    platform {
      id
    }
    user {
      id
      email
    }
  }
`;

export const PASSWORD_AUTHENTICATE_MUTATION = gql`
  mutation passwordAuthenticate(
    $email: String!
    $password: String!
    $subdomain: String!
    $clientId: String!
    $clientSecret: String!
  ) {
    passwordAuthenticate(
      email: $email
      password: $password
      subdomain: $subdomain
      clientId: $clientId
      clientSecret: $clientSecret
    ) {
      ...UserSessionFragment
    }
  }
  ${USER_SESSION_FRAGMENT}
`;

/**
 * The alias makes the answer arrive under `passwordAuthenticate` in this form too. `OAuth2Service`
 * looks the session up by that name and treats its absence as a failed sign-in.
 */
export const PASSWORD_AUTHENTICATE_BY_HOSTNAME_MUTATION = gql`
  mutation passwordAuthenticate(
    $email: String!
    $password: String!
    $hostname: String!
    $clientId: String!
    $clientSecret: String!
  ) {
    passwordAuthenticate: passwordAuthenticateByHostname(
      email: $email
      password: $password
      hostname: $hostname
      clientId: $clientId
      clientSecret: $clientSecret
    ) {
      ...UserSessionFragment
    }
  }
  ${USER_SESSION_FRAGMENT}
`;

export const PASSWORD_AUTHENTICATE_2FA_MUTATION = gql`
  mutation passwordAuthenticate(
    $code: String!
    $email: String!
    $password: String!
    $subdomain: String!
    $clientId: String!
    $clientSecret: String!
  ) {
    passwordAuthenticate(
      code: $code
      email: $email
      password: $password
      subdomain: $subdomain
      clientId: $clientId
      clientSecret: $clientSecret
    ) {
      ...UserSessionFragment
    }
  }
  ${USER_SESSION_FRAGMENT}
`;

export const PASSWORD_AUTHENTICATE_2FA_BY_HOSTNAME_MUTATION = gql`
  mutation passwordAuthenticate(
    $code: String!
    $email: String!
    $password: String!
    $hostname: String!
    $clientId: String!
    $clientSecret: String!
  ) {
    passwordAuthenticate: passwordAuthenticateByHostname(
      code: $code
      email: $email
      password: $password
      hostname: $hostname
      clientId: $clientId
      clientSecret: $clientSecret
    ) {
      ...UserSessionFragment
    }
  }
  ${USER_SESSION_FRAGMENT}
`;

export const CODE_AUTHENTICATE_MUTATION = gql`
  mutation codeAuthenticate(
    $code: String!
    $subdomain: String!
    $clientId: String!
    $clientSecret: String!
  ) {
    codeAuthenticate(
      code: $code
      subdomain: $subdomain
      clientId: $clientId
      clientSecret: $clientSecret
    ) {
      ...UserSessionFragment
    }
  }
  ${USER_SESSION_FRAGMENT}
`;

export const CODE_AUTHENTICATE_BY_HOSTNAME_MUTATION = gql`
  mutation codeAuthenticate(
    $code: String!
    $hostname: String!
    $clientId: String!
    $clientSecret: String!
  ) {
    codeAuthenticate: codeAuthenticateByHostname(
      code: $code
      hostname: $hostname
      clientId: $clientId
      clientSecret: $clientSecret
    ) {
      ...UserSessionFragment
    }
  }
  ${USER_SESSION_FRAGMENT}
`;

/**
 * Selects a full session, not just a new access token, because the answer replaces the whole
 * stored record, refresh token included.
 */
export const REFRESH_TOKEN_MUTATION = gql`
  mutation refreshToken($refreshToken: String!, $clientId: String!, $clientSecret: String!) {
    refreshToken(refreshToken: $refreshToken, clientId: $clientId, clientSecret: $clientSecret) {
      ...UserSessionFragment
    }
  }
  ${USER_SESSION_FRAGMENT}
`;

/**
 * Takes no variables: `logout` names the session through the authorization and platform headers it
 * sets on the request.
 */
export const LOGOUT_MUTATION = gql`
  mutation logout {
    result: logout {
      success
    }
  }
`;

/** Where the platform is: a non-empty host name wins over the subdomain. */
export interface PlatformAddress {
  subdomain?: string | null;
  hostname?: string | null;
}

export interface SignInDocument<Variables> {
  mutation: DocumentNode;
  variables: Variables;
}

/**
 * Swaps the two optional address members for one required string, matching the single address
 * variable each document declares.
 */
type WithAddress<Arguments> = Omit<Arguments, keyof PlatformAddress> &
  ({ hostname: string } | { subdomain: string });

/** Picks the host-name form of a pair whenever a host name is known, else the subdomain form. */
function pickForm<Arguments extends PlatformAddress>(
  byHostname: DocumentNode,
  bySubdomain: DocumentNode,
  { subdomain, hostname, ...rest }: Arguments,
): SignInDocument<WithAddress<Arguments>> {
  // Tests truthiness, so an empty host name counts as none: `{ code: 'c', hostname: '', subdomain:
  // 's' }` yields `{ code: 'c', subdomain: 's' }`. Both address members were taken out of `rest`,
  // so only the chosen one goes back in.
  if (hostname) {
    return { mutation: byHostname, variables: { ...rest, hostname } as WithAddress<Arguments> };
  }
  // `$subdomain` is declared `String!`, so a null or undefined subdomain is sent as an empty
  // string.
  return {
    mutation: bySubdomain,
    variables: { ...rest, subdomain: subdomain ?? '' } as WithAddress<Arguments>,
  };
}

export interface PasswordArguments extends PlatformAddress {
  email: string;
  password: string;
}

export interface Password2faArguments extends PasswordArguments {
  code: string;
}

export interface CodeArguments extends PlatformAddress {
  code: string;
}

/**
 * The host-name document goes first. Both parameters are `DocumentNode`, so the compiler would not
 * notice a swap.
 */
export const makePasswordAuthenticateMutation = (args: PasswordArguments) =>
  pickForm(PASSWORD_AUTHENTICATE_BY_HOSTNAME_MUTATION, PASSWORD_AUTHENTICATE_MUTATION, args);

export const makePasswordAuthenticate2faMutation = (args: Password2faArguments) =>
  pickForm(
    PASSWORD_AUTHENTICATE_2FA_BY_HOSTNAME_MUTATION,
    PASSWORD_AUTHENTICATE_2FA_MUTATION,
    args,
  );

export const makeCodeAuthenticateMutation = (args: CodeArguments) =>
  pickForm(CODE_AUTHENTICATE_BY_HOSTNAME_MUTATION, CODE_AUTHENTICATE_MUTATION, args);
