/*
 * Checks which failures reminderRefusal turns into a code: an ApolloError whose first GraphQL
 * error carries a known one does, and the other failures tried here give undefined.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { reminderRefusal } from './reminders';

/**
 * Makes one GraphQL error per argument, in order; undefined makes an error whose extensions hold
 * no code.
 */
const refusedWith = (...codes: (string | undefined)[]) =>
  new ApolloError({
    graphQLErrors: codes.map(
      (code) => new GraphQLError('refused', { extensions: code ? { code } : {} }),
    ),
  });

// The constructor row guards the own-key lookup: ordinary objects inherit that name, so a plain
// "in" test would accept it as a known code.
test.each([
  ['once a day', refusedWith('ONLY_ONE_REMINDER_PER_DAY'), 'ONLY_ONE_REMINDER_PER_DAY'],
  ['the limit', refusedWith('EXECUTIONS_LIMIT_REACHED'), 'EXECUTIONS_LIMIT_REACHED'],
  [
    'the first code decides',
    refusedWith('EXECUTIONS_LIMIT_REACHED', 'OTHER'),
    'EXECUTIONS_LIMIT_REACHED',
  ],
  ['another code', refusedWith('FORBIDDEN'), undefined],
  ['a first error without a code', refusedWith(undefined, 'ONLY_ONE_REMINDER_PER_DAY'), undefined],
  ['a code of an inherited name', refusedWith('constructor'), undefined],
  ['a network failure', new ApolloError({ networkError: new Error('offline') }), undefined],
  ['a plain error', new Error('ONLY_ONE_REMINDER_PER_DAY'), undefined],
])('a reminder refused for %s', (_case, error, code) => {
  expect(reminderRefusal(error)).toBe(code);
});
