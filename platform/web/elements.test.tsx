/**
 * @jest-environment jsdom
 */
import { act, createElement, createRef, type ReactNode, type Ref } from 'react';

// The web build's views and texts, as patched, drawn by the browser's renderer into a document.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
type ElementProps = Record<string, unknown> & { ref?: Ref<HTMLElement>; children?: ReactNode };
const View = jest.requireActual<(props: ElementProps) => ReactNode>(
  'react-native-web/dist/cjs/exports/View',
);
const Text = jest.requireActual<(props: ElementProps) => ReactNode>(
  'react-native-web/dist/cjs/exports/Text',
);
const StyleSheet = jest.requireActual<{ create<T>(styles: T): T }>(
  'react-native-web/dist/cjs/exports/StyleSheet',
);

const ELEMENTS = [
  ['view', View],
  ['text', Text],
] as const;

// React warns about updates under act unless this flag is set, so it is set before the first root
// is made.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
// The container joins the document because the events dispatched below bubble upwards, and a
// listener on the document hears them only from attached nodes.
beforeEach(() => {
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const draw = (node: ReactNode) => act(() => root.render(node));
/**
 * Looks the element up afresh on each call, so after a redraw it gives what the page holds now.
 */
const drawn = () => container.querySelector<HTMLElement>('[data-testid="drawn"]')!;

describe.each(ELEMENTS)('a %s', (_, Element) => {
  // Repeated calls draw the same element type at the same place in one root, so React updates the
  // existing node instead of making another. The tests of changed props rely on that.
  const drawWith = (props: ElementProps) =>
    draw(createElement(Element, { testID: 'drawn', ...props }));

  it('hands its node to a new ref and clears the one it had', () => {
    const first = createRef<HTMLElement>();
    const second = jest.fn();
    drawWith({ ref: first });
    const node = drawn();
    expect(first.current).toBe(node);
    // Only the ref differs from the first draw, so the node stays: the old ref drops to null and
    // the new one gets that same node, in a single call.
    drawWith({ ref: second });
    expect(first.current).toBeNull();
    expect(second.mock.calls).toEqual([[node]]);
    // The node keeps the measuring methods its own ref gives it.
    expect(typeof (node as unknown as { measure: unknown }).measure).toBe('function');
  });

  it('shares its measuring methods with every element, each measuring the element it is called on', () => {
    // The measuring methods answer from a timer, so their callbacks run only when the pending
    // timers are run below.
    jest.useFakeTimers();
    try {
      draw(
        createElement(
          View,
          null,
          createElement(Element, { testID: 'wide' }),
          createElement(Element, { testID: 'narrow' }),
        ),
      );
      type Measured = HTMLElement & {
        measure(done: (...place: number[]) => void): void;
        measureLayout(to: HTMLElement, done: (...place: number[]) => void): void;
        measureInWindow(done: (...place: number[]) => void): void;
      };
      const [wide, narrow] = ['wide', 'narrow'].map((id) => {
        const node = container.querySelector<Measured>(`[data-testid="${id}"]`)!;
        const width = id === 'wide' ? 300 : 40;
        // jsdom does no layout and would report a width of 0 for both. An own property on the node
        // hides the prototype's getter, giving 300 to one and 40 to the other.
        Object.defineProperty(node, 'offsetWidth', { value: width });
        node.getBoundingClientRect = () => ({ width, height: 0, top: 0, left: 0 }) as DOMRect;
        return node;
      });
      // Nothing is made for each element: what an element holds lives until it is collected.
      expect(narrow!.measure).toBe(wide!.measure);
      expect(narrow!.measureLayout).toBe(wide!.measureLayout);
      expect(narrow!.measureInWindow).toBe(wide!.measureInWindow);
      const widths: Record<string, number> = {};
      narrow!.measure((_x, _y, width) => (widths.measure = width!));
      // The wide element is the reference here, so mixing up the two would yield 300 instead of
      // 40.
      narrow!.measureLayout(wide!, (_x, _y, width) => (widths.measureLayout = width!));
      narrow!.measureInWindow((_x, _y, width) => (widths.measureInWindow = width!));
      act(() => jest.runOnlyPendingTimers());
      expect(widths).toEqual({ measure: 40, measureLayout: 40, measureInWindow: 40 });
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave the fake timers on
      // for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('calls the same ref only once while it stays, and with null when the element goes', () => {
    const ref = jest.fn();
    drawWith({ ref });
    // The new label forces an update while the ref keeps its identity. A ref wrapped anew on each
    // render would be called here with null and then the node again.
    drawWith({ ref, accessibilityLabel: 'again' });
    const node = drawn();
    expect(ref.mock.calls).toEqual([[node]]);
    act(() => root.render(null));
    expect(ref.mock.calls).toEqual([[node], [null]]);
  });

  // The second style replaces the first rather than adding to it: going from width 10 to height 12
  // must empty the width as well as write a height of 12px.
  it.each([
    ['an inline style', { opacity: 0.5 }, { opacity: 0.25 }, 'opacity', '0.5', '0.25'],
    ['a width', { width: 10 }, { height: 12 }, 'width', '10px', ''],
    ['a height', { width: 10 }, { height: 12 }, 'height', '', '12px'],
  ])('puts %s on its element and its change after', (__, style, next, property, was, is) => {
    drawWith({ style });
    expect(drawn().style.getPropertyValue(property)).toBe(was);
    drawWith({ style: next });
    expect(drawn().style.getPropertyValue(property)).toBe(is);
  });

  it('puts start and end on the right side when its writing direction is right to left', () => {
    // Right to left, the start is the right side: marginStart 4 lands as a right margin of 4px and
    // paddingEnd 2 as a left padding of 2px.
    drawWith({ dir: 'rtl', style: { marginStart: 4, paddingEnd: 2 } });
    expect(drawn().style.marginRight).toBe('4px');
    expect(drawn().style.paddingLeft).toBe('2px');
    expect(drawn().style.marginLeft).toBe('');
  });

  it('takes the classes of a created style for the writing direction of each drawing', () => {
    const styles = StyleSheet.create({ spaced: { marginStart: 4 }, faded: { opacity: 0.5 } });
    const style = [styles.faded, [styles.spaced]];
    drawWith({ style });
    const leftToRight = drawn().className;
    drawWith({ dir: 'rtl', style });
    const rightToLeft = drawn().className;
    // The very same style array again, left to right: a result remembered for the array without
    // its direction would bring back the right-to-left classes.
    drawWith({ style });
    expect(rightToLeft).not.toBe(leftToRight);
    expect(drawn().className).toBe(leftToRight);
    drawWith({ dir: 'rtl', style: [styles.faded, styles.spaced] });
    expect(drawn().className).toBe(rightToLeft);
  });

  it('takes the classes of a created style, with the pointer events it is given', () => {
    const styles = StyleSheet.create({ faded: { opacity: 0.5 } });
    drawWith({ style: styles.faded });
    const faded = drawn().className;
    drawWith({ style: styles.faded, pointerEvents: 'none' });
    const classes = drawn().className.split(' ');
    expect(classes).toEqual(expect.arrayContaining(faded.split(' ')));
    expect(classes.length).toBeGreaterThan(faded.split(' ').length);
    // The opacity comes from a class, so the inline style stays empty until a plain object is
    // mixed in.
    expect(drawn().style.opacity).toBe('');
    drawWith({ style: [styles.faded, { opacity: 0.75 }] });
    expect(drawn().style.opacity).toBe('0.75');
  });

  it.each([
    ['a label', { accessibilityLabel: 'Hello' }, 'aria-label', 'Hello'],
    ['a native id', { nativeID: 'greeting' }, 'id', 'greeting'],
    ['a data set', { dataSet: { rowKind: 'post' } }, 'data-row-kind', 'post'],
    ['a language', { lang: 'fr' }, 'lang', 'fr'],
  ])('forwards %s to its element', (__, props, attribute, value) => {
    drawWith(props);
    expect(drawn().getAttribute(attribute)).toBe(value);
  });

  it('gets responder events once it gains a responder handler, and none after it loses it', () => {
    const granted = jest.fn();
    // One whole press: the mouseup ends what the mousedown began, so the next press starts afresh.
    const press = () =>
      act(() => {
        drawn().dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
        drawn().dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
      });
    drawWith({});
    press();
    const responding = { onStartShouldSetResponder: () => true, onResponderGrant: granted };
    drawWith(responding);
    press();
    expect(granted).toHaveBeenCalledTimes(1);
    // A new handler of the same kind is the one called.
    const grantedLater = jest.fn();
    drawWith({ ...responding, onResponderGrant: grantedLater });
    press();
    expect(grantedLater).toHaveBeenCalledTimes(1);
    // The grant handler alone is not enough: with nothing asking for the element to become the
    // responder, neither count moves from 1.
    drawWith({ onResponderGrant: granted });
    press();
    expect(granted).toHaveBeenCalledTimes(1);
    expect(grantedLater).toHaveBeenCalledTimes(1);
  });
});

describe('a text', () => {
  it.each([
    ['a press', 'onPress'],
    ['a click', 'onClick'],
  ])('calls its handler of %s on a click, and nothing once it is gone', (_, handler) => {
    const called = jest.fn();
    draw(createElement(Text, { testID: 'drawn', [handler]: called }, 'Hello'));
    act(() => drawn().click());
    expect(called).toHaveBeenCalledTimes(1);
    // The handler's key stays with an undefined value, which must count as no handler.
    draw(createElement(Text, { testID: 'drawn', [handler]: undefined }, 'Hello'));
    act(() => drawn().click());
    expect(called).toHaveBeenCalledTimes(1);
  });
});
