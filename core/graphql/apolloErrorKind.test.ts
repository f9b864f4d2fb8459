/*
 * Checks that an error counts only with all three signs together: an `Error` instance, the name
 * "ApolloError" and an array of `graphQLErrors`. Each refused row lacks at least one of them.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { isApolloError } from './apolloErrorKind';

/**
 * Accepted when wrapped in an `ApolloError`, refused by itself because its name differs.
 */
const refusal = new GraphQLError('refused', { extensions: { code: '401' } });

describe('isApolloError', () => {
  it.each([
    ['a refusal of the server', new ApolloError({ graphQLErrors: [refusal] }), true],
    ['a failed transport', new ApolloError({ networkError: new Error('offline') }), true],
    ['an error with no detail', new ApolloError({}), true],
    ['a plain error', new Error('boom'), false],
    ['a GraphQL error of the answer itself', refusal, false],
    ['an error only named like it', Object.assign(new Error('x'), { name: 'ApolloError' }), false],
    ['a record shaped like it', { name: 'ApolloError', graphQLErrors: [] }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isApolloError(error)).toBe(expected);
  });
});
