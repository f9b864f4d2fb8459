import { renderHook } from '@testing-library/react-native';

import { useCreateKey } from './createKey';

const A = { productId: 'lamp', notes: '', items: [{ quantity: 1 }] };
const B = { productId: 'lamp', notes: 'Ring twice', items: [{ quantity: 1 }] };

describe('a create key', () => {
  // Steps take a key for a request or end the act; each key names the step that first gave it.
  it.each([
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
  ])('$case', ({ steps, firstGivenAt }) => {
    const { result } = renderHook(() => useCreateKey());
    const keys: string[] = [];
    for (const step of steps) {
      if (step === 'done') result.current.done();
      keys.push(step === 'done' ? '' : result.current.take(structuredClone(step)));
    }
    const taken = keys.flatMap((key, index) => (key ? [index] : []));
    expect(taken.map((index) => keys.indexOf(keys[index]))).toEqual(firstGivenAt);
  });
});
