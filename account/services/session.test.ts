/*
 * Checks the pure parts of the session code without a client or storage: which document and
 * variables a sign-in gets, how a session becomes the stored record, and how a failure is
 * classified. The first and last are tables with one case per row.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { sessionFailureKind, type SessionFailureKind } from './backendError';
import {
  CODE_AUTHENTICATE_BY_HOSTNAME_MUTATION,
  CODE_AUTHENTICATE_MUTATION,
  PASSWORD_AUTHENTICATE_BY_HOSTNAME_MUTATION,
  PASSWORD_AUTHENTICATE_MUTATION,
  makeCodeAuthenticateMutation,
  makePasswordAuthenticateMutation,
} from './session.documents';
import { userSessionToStoredToken } from './session';

test.each([
  [
    'a host name wins over a subdomain',
    makePasswordAuthenticateMutation({ email: 'a', password: 'b', hostname: 'h', subdomain: 's' }),
    PASSWORD_AUTHENTICATE_BY_HOSTNAME_MUTATION,
    { email: 'a', password: 'b', hostname: 'h' },
  ],
  [
    'an empty host name picks the subdomain form',
    makePasswordAuthenticateMutation({ email: 'a', password: 'b', hostname: '', subdomain: 's' }),
    PASSWORD_AUTHENTICATE_MUTATION,
    { email: 'a', password: 'b', subdomain: 's' },
  ],
  [
    'a code by host name',
    makeCodeAuthenticateMutation({ code: 'c', hostname: 'h' }),
    CODE_AUTHENTICATE_BY_HOSTNAME_MUTATION,
    { code: 'c', hostname: 'h' },
  ],
  [
    'a code by subdomain',
    makeCodeAuthenticateMutation({ code: 'c', subdomain: 's' }),
    CODE_AUTHENTICATE_MUTATION,
    { code: 'c', subdomain: 's' },
  ],
])('%s', (_, built, mutation, variables) => {
  // Compares by reference, which works because the builders hand back the exported document
  // itself.
  expect(built.mutation).toBe(mutation);
  // Fails on a leftover address member as well, so the first row also proves that the subdomain is
  // dropped.
  expect(built.variables).toEqual(variables);
});

// Passing 1000 as `now` fixes the clock: 1000 + 60 * 1000 = 61000 milliseconds, while `expires_in`
// stays 60 seconds.
test('a session maps to the stored record, expiring expiresIn seconds from now', () => {
  const record = userSessionToStoredToken(
    { accessToken: 'a', refreshToken: 'r', expiresIn: 60, userId: 'u', platform: { id: 'p' } },
    1000,
  );
  expect(record).toEqual({
    access_token: 'a',
    refresh_token: 'r',
    expires_in: 60,
    expires_time: 61000,
    user_id: 'u',
    platform_id: 'p',
  });
});

/**
 * Puts the extensions on the first and only GraphQL error, where `sessionFailureKind` finds the
 * relayed status or code.
 */
const relayed = (extensions: Record<string, unknown>) =>
  new ApolloError({ graphQLErrors: [new GraphQLError('refused', { extensions })] });

// The kind decides what a refresh does next: "unauthorized" and "refused" end the session, the
// others keep it. The HTTP 401 row also pins the order of the checks, since its error carries a
// `networkError` and would otherwise count as "network".
test.each<[string, unknown, SessionFailureKind]>([
  ['relayed 401', relayed({ response: { status: 401 } }), 'unauthorized'],
  ['code "401"', relayed({ code: '401' }), 'unauthorized'],
  [
    'HTTP 401',
    new ApolloError({ networkError: Object.assign(new Error('x'), { statusCode: 401 }) }),
    'unauthorized',
  ],
  ['relayed 400', relayed({ response: { status: 400 } }), 'refused'],
  ['relayed "404" as text', relayed({ response: { status: '404' } }), 'refused'],
  ['relayed 500', relayed({ response: { status: 500 } }), 'other'],
  [
    'no connection',
    new ApolloError({ networkError: new TypeError('Network request failed') }),
    'network',
  ],
  ['missing data', new Error('Missing data in response'), 'other'],
])('%s is %s', (_, error, kind) => {
  expect(sessionFailureKind(error)).toBe(kind);
});
