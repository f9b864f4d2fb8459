/*
 * Runs the hook through scripted sequences of requests and outcomes and checks which attempts
 * share a key. Real keys are random, so each case states the step at which a key first appeared
 * instead of its value. One hook instance serves a whole case, because its memory of earlier steps
 * is what is being tested.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { renderHook } from '@testing-library/react-native';

import { useCreateKey } from './createKey';

const A = { productId: 'lamp', notes: '', items: [{ quantity: 1 }] };
const B = { productId: 'lamp', notes: 'Ring twice', items: [{ quantity: 1 }] };
/**
 * A network error with no GraphQL errors stands for an answer that never came; REFUSED carries a
 * GraphQL error, so the server did answer.
 */
const LOST = new ApolloError({ networkError: new TypeError('Network request failed') });
const REFUSED = new ApolloError({ graphQLErrors: [new GraphQLError('Out of stock')] });

type Step = typeof A | 'done' | 'lost' | 'refused';

describe('a create key', () => {
  // Steps take a key for a request or end an attempt; each key names the step that first gave it.
  it.each<{ case: string; steps: Step[]; firstGivenAt: number[] }>([
    {
      case: 'a retry of an equal request keeps its key',
      steps: [A, { ...A }],
      firstGivenAt: [0, 0],
    },
    { case: 'a changed request is a new create', steps: [A, B], firstGivenAt: [0, 1] },
    {
      case: 'going back to an earlier request is its retry',
      steps: [A, B, A],
      firstGivenAt: [0, 1, 0],
    },
    {
      case: 'after a success the same request is a new create',
      steps: [A, 'done', A],
      firstGivenAt: [0, 2],
    },
    {
      case: 'a changed request after a lost answer is the same create',
      steps: [A, 'lost', B, 'lost', { ...A }],
      firstGivenAt: [0, 0, 0],
    },
    {
      case: 'a changed request after a refusal is a new create',
      steps: [A, 'refused', B],
      firstGivenAt: [0, 2],
    },
    {
      case: 'a refusal of the retry after a lost answer ends that create',
      steps: [A, 'lost', B, 'refused', B],
      firstGivenAt: [0, 0, 4],
    },
  ])('$case', ({ steps, firstGivenAt }) => {
    const { result } = renderHook(() => useCreateKey());
    const keys: string[] = [];
    for (const step of steps) {
      if (step === 'done') result.current.done();
      else if (step === 'lost') result.current.failed(LOST);
      else if (step === 'refused') result.current.failed(REFUSED);
      // Ending steps push an empty string so that indexes in `keys` match those in `steps`. The
      // clone is a new object, so a retry can match only by content.
      keys.push(typeof step === 'string' ? '' : result.current.take(structuredClone(step)));
    }
    const taken = keys.flatMap((key, index) => (key ? [index] : []));
    // For steps A, 'done', A the keys are k1, '', k2; indexes 0 and 2 were taken, and indexOf
    // gives [0, 2].
    expect(taken.map((index) => keys.indexOf(keys[index]))).toEqual(firstGivenAt);
  });
});
