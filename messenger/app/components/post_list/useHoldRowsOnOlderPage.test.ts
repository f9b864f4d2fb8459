import type { FlashListRef } from '@shopify/flash-list';
import { act, renderHook } from '@testing-library/react-native';

import type { PostListRow } from './rows';
import { useHoldRowsOnOlderPage } from './useHoldRowsOnOlderPage';

const post = (id: string): PostListRow => ({ id, kind: 'post' });
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => post(`p${from + k}`));

/**
 * The list as the hook reads it: rows 100 high from `shift` down, and a scroll node that goes
 * where it is told. `shift` stands for the sizes the list kept by place after rows came in front.
 */
function listOf(count: number, scrollTop: number, phone: boolean) {
  const node = { scrollTop };
  const view = { count, shift: 0 };
  const moves: number[] = [];
  const list = {
    // On the phone the node is a handle, its offset known only as the list last heard it.
    getScrollableNode: () => (phone ? 17 : node),
    getAbsoluteLastScrollOffset: () => node.scrollTop,
    computeVisibleIndices: () => ({ startIndex: Math.floor(node.scrollTop / 100), endIndex: 0 }),
    getLayout: (index: number) =>
      index < view.count
        ? { x: 0, y: index * 100 + view.shift, width: 400, height: 100 }
        : undefined,
    scrollToOffset: ({ offset }: { offset: number }) => {
      moves.push(offset);
      node.scrollTop = offset;
    },
  };
  return { list: list as unknown as FlashListRef<PostListRow>, node, view, moves };
}

/** The list after taking five older posts in front, its view moved by them and off by `off`. */
function landed(view: { count: number; shift: number }, node: { scrollTop: number }, off: number) {
  view.count = 15;
  view.shift = off;
  node.scrollTop = 750;
}

describe('the rows read as an older page comes in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Ten posts, the view 250 down: p13 stands 50 below its top.
  function opened(phone = false, enabled = true) {
    const fake = listOf(10, 250, phone);
    const listRef = { current: fake.list };
    const hook = renderHook(
      ({ rows }: { rows: readonly PostListRow[] }) =>
        useHoldRowsOnOlderPage(listRef, rows, enabled),
      { initialProps: { rows: ids(10, 19) } },
    );
    return { ...fake, hook };
  }

  it('puts the post read back where it stood when the list lands off', () => {
    const { node, view, moves, hook } = opened();
    // Five older posts in front; the list's own correction lands the view 24 too far.
    hook.rerender({ rows: [...ids(5, 9), ...ids(10, 19)] });
    landed(view, node, -24);
    act(() => jest.advanceTimersByTime(200));
    expect(moves).toEqual([726]);
    expect(800 + view.shift - node.scrollTop).toBe(50);
  });

  it.each`
    change                                | rows                              | scrollTop | moves
    ${'a new post below'}                 | ${[...ids(10, 19), post('p20')]}  | ${250}    | ${[]}
    ${'older posts, the list landing in'} | ${[...ids(5, 9), ...ids(10, 19)]} | ${750}    | ${[]}
  `('after $change nothing moves', ({ rows, scrollTop, moves: expected }) => {
    const { node, view, moves, hook } = opened();
    hook.rerender({ rows: rows as PostListRow[] });
    view.count = (rows as PostListRow[]).length;
    node.scrollTop = scrollTop as number;
    act(() => jest.advanceTimersByTime(200));
    expect(moves).toEqual(expected);
  });

  it.each`
    where                                             | phone    | enabled
    ${'on the phone'}                                 | ${true}  | ${true}
    ${'opened on a highlighted post, as a permalink'} | ${false} | ${false}
  `('leaves the list $where to its own correction', ({ phone, enabled }) => {
    const { node, view, moves, hook } = opened(phone as boolean, enabled as boolean);
    hook.rerender({ rows: [...ids(5, 9), ...ids(10, 19)] });
    landed(view, node, -24);
    act(() => jest.advanceTimersByTime(200));
    expect(moves).toEqual([]);
  });

  it('lets the reader scroll on once the post is back in place', () => {
    const { node, view, moves, hook } = opened();
    hook.rerender({ rows: [...ids(5, 9), ...ids(10, 19)] });
    landed(view, node, -24);
    // One frame: the ones it asks for next are not run yet.
    act(() => jest.runOnlyPendingTimers());
    expect(moves).toEqual([726]);
    // The reader goes on up in the next frame, while the rows stand.
    node.scrollTop = 600;
    act(() => jest.advanceTimersByTime(200));
    expect(moves).toEqual([726]);
    expect(node.scrollTop).toBe(600);
  });
});
