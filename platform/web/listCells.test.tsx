/**
 * @jest-environment jsdom
 */
import { act, createElement, createRef, startTransition, type ReactNode } from 'react';

// The list's cell collection as the web build runs it: its views are the browser's.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/cjs/index.js'));
// React's tasks run only when a test hands them the thread, one paint's worth at a time.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const Scheduler = jest.requireActual<{
  unstable_flushUntilNextPaint(): void;
  unstable_flushAll(): void;
}>('scheduler/unstable_mock');

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
const Text = jest.requireActual<(props: Record<string, unknown>) => ReactNode>(
  'react-native-web/dist/cjs/exports/Text',
);
const { ViewHolderCollection } = jest.requireActual<{
  ViewHolderCollection: (props: Record<string, unknown>) => ReactNode;
}>('@shopify/flash-list/dist/recyclerview/ViewHolderCollection');

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const actEnvironment = (on: boolean) => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
};
actEnvironment(true);

/**
 * The style properties the collection sets on its nodes, kept per declaration and counted when
 * read: in the browser each read makes a new string that the collector has to track and drop.
 */
const PLACED = ['transform', 'height', 'marginTop', 'marginLeft'] as const;
const values = new WeakMap<CSSStyleDeclaration, Map<string, string>>();
let reads = 0;
const valueOf = (style: CSSStyleDeclaration, name: string) => values.get(style)?.get(name) ?? '';
const originals = PLACED.map(
  (name) => [name, Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, name)] as const,
);
beforeAll(() => {
  for (const name of PLACED) {
    Object.defineProperty(CSSStyleDeclaration.prototype, name, {
      configurable: true,
      get(this: CSSStyleDeclaration) {
        reads += 1;
        return valueOf(this, name);
      },
      set(this: CSSStyleDeclaration, value: string) {
        if (!values.has(this)) values.set(this, new Map());
        values.get(this)!.set(name, value);
      },
    });
  }
});
afterAll(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(CSSStyleDeclaration.prototype, name, descriptor);
    else delete (CSSStyleDeclaration.prototype as unknown as Record<string, unknown>)[name];
  }
});

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  reads = 0;
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * The collection as the list hands it its cells: `keys` maps each cell's key to the row it
 * draws, every row as tall as `heights` says, stacked from the top.
 */
function drawCollection() {
  const collection = createRef<{ commitLayout(): void }>();
  const data = ['a', 'b', 'c', 'd'];
  let heights = [40, 40, 40, 40];
  let keys = new Map([
    ['cell-1', 0],
    ['cell-2', 1],
    ['cell-3', 2],
  ]);
  const layoutOf = (index: number): Layout => ({
    x: 0,
    y: heights.slice(0, index).reduce((sum, height) => sum + height, 0),
    width: 400,
    height: heights[index],
  });
  const renderItem = ({ item }: { item: string }) => createElement(Text, { testID: `row-${item}` });
  const cells = () =>
    createElement(ViewHolderCollection, {
      data,
      renderStack: new Map([...keys].map(([key, index]) => [key, { index }])),
      getLayout: layoutOf,
      refHolder: new Map(),
      onSizeChanged: () => undefined,
      renderItem,
      viewHolderCollectionRef: collection,
      getChildContainerLayout: () => ({
        x: 0,
        y: 0,
        width: 400,
        height: heights.reduce((sum, height) => sum + height, 0),
      }),
      getAdjustmentMargin: () => 0,
      horizontal: false,
    });
  const draw = () => act(() => root.render(cells()));
  draw();
  const cellOf = (item: string) =>
    container.querySelector(`[data-testid="row-${item}"]`)!.parentElement!;
  return {
    /** Rows measured at new heights, committed without a render, as a measured size is. */
    measure(next: readonly number[]) {
      heights = [...next];
      act(() => collection.current!.commitLayout());
    },
    /** The cells drawing other rows, as a scroll hands them out. */
    scrollTo(next: readonly (readonly [string, number])[]) {
      keys = new Map(next);
      draw();
    },
    /** The same, drawn in a transition as a scroll's draw is, left to the scheduler's tasks. */
    scrollInTransition(next: readonly (readonly [string, number])[]) {
      keys = new Map(next);
      startTransition(() => root.render(cells()));
    },
    /** The rows the page holds, by name. */
    rowsShown() {
      return Array.from(container.querySelectorAll('[data-testid^="row-"]'))
        .map((row) => row.getAttribute('data-testid')!.slice('row-'.length))
        .sort();
    },
    /** Where each drawn row's cell is, as the page shows it. */
    places() {
      return Object.fromEntries(
        [...keys.values()].map((index) => [
          data[index],
          valueOf(cellOf(data[index]).style, 'transform'),
        ]),
      );
    },
    containerHeight() {
      const [first] = keys.values();
      return valueOf(cellOf(data[first]).parentElement!.style, 'height');
    },
  };
}

type Step =
  | { measure: readonly number[]; places: Record<string, string>; height: string }
  | {
      scrollTo: readonly (readonly [string, number])[];
      places: Record<string, string>;
      height: string;
    };

const at = (y: number) => `translateX(0px) translateY(${y}px)`;

describe('the list cells in the browser', () => {
  it('puts each cell at its place and sizes their container as they are drawn', () => {
    const list = drawCollection();
    expect(list.places()).toEqual({ a: at(0), b: at(40), c: at(80) });
    expect(list.containerHeight()).toBe('160px');
  });

  it.each([
    [
      'a row above grown, then shrunk back',
      [
        { measure: [60, 40, 40, 40], places: { a: at(0), b: at(60), c: at(100) }, height: '180px' },
        { measure: [40, 40, 40, 40], places: { a: at(0), b: at(40), c: at(80) }, height: '160px' },
      ],
    ],
    [
      'the top cell handed to the next row down, then back',
      [
        {
          scrollTo: [
            ['cell-2', 1],
            ['cell-3', 2],
            ['cell-1', 3],
          ],
          places: { b: at(40), c: at(80), d: at(120) },
          height: '160px',
        },
        {
          scrollTo: [
            ['cell-1', 0],
            ['cell-2', 1],
            ['cell-3', 2],
          ],
          places: { a: at(0), b: at(40), c: at(80) },
          height: '160px',
        },
      ],
    ],
  ] as const)(
    'moves the cells with %s, reading no style back from the page',
    (_, steps: readonly Step[]) => {
      const list = drawCollection();
      for (const step of steps) {
        if ('measure' in step) list.measure(step.measure);
        else list.scrollTo(step.scrollTo);
        expect(list.places()).toEqual(step.places);
        expect(list.containerHeight()).toBe(step.height);
      }
      expect(reads).toBe(0);
    },
  );

  describe('a draw in a transition', () => {
    afterEach(() => {
      Scheduler.unstable_flushAll();
      actEnvironment(true);
    });

    it('hands the thread back once its cells are rendered, and commits them in the next task', async () => {
      const list = drawCollection();
      actEnvironment(false);
      list.scrollInTransition([
        ['cell-2', 1],
        ['cell-3', 2],
        ['cell-1', 3],
      ]);
      // React asks the scheduler for its task once the update's own task is done.
      await Promise.resolve();
      // The task that renders the cells ends before their commit: the page still shows the rows
      // drawn before.
      Scheduler.unstable_flushUntilNextPaint();
      expect(list.rowsShown()).toEqual(['a', 'b', 'c']);
      // The next one commits them, placed.
      Scheduler.unstable_flushUntilNextPaint();
      expect(list.rowsShown()).toEqual(['b', 'c', 'd']);
      expect(list.places()).toEqual({ b: at(40), c: at(80), d: at(120) });
    });
  });
});
