/*
 * Checks that the hook keeps at most one listener on an element, replaces or clears it on request,
 * and removes it on unmount. A counting event target records what is added and removed while still
 * dispatching for real, so the tests compare both the number of listeners held and which callbacks
 * an event reaches.
 */
import { renderHook } from '@testing-library/react-native';

type SetListener = (target: EventTarget, callback: ((event: Event) => void) | null) => () => void;

// The web build's press areas set and clear their hover listeners through this hook.
const useEvent = jest.requireActual<
  (type: string, options: AddEventListenerOptions) => SetListener
>('react-native-web/dist/cjs/modules/useEvent');

/** An element stand-in that says how many listeners it holds. */
class CountingTarget extends EventTarget {
  readonly held = new Set<EventListenerOrEventListenerObject>();
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    // A null callback registers nothing on an event target, so it is not counted either.
    if (args[1]) this.held.add(args[1]);
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    if (args[1]) this.held.delete(args[1]);
    super.removeEventListener(...args);
  }
}

function listen() {
  const target = new CountingTarget();
  const hook = renderHook(() => useEvent('pointerleave', { passive: true }));
  return { target, setListener: hook.result.current, unmount: hook.unmount };
}

describe('a web listener set through the hook', () => {
  it.each([
    ['set', [true], 1],
    ['set again', [true, true], 1],
    ['set, then cleared', [true, false], 0],
    ['cleared when never set', [false], 0],
    ['set, cleared, set again', [true, false, true], 1],
  ])('%s: the element holds only the listener in force', (_, steps, held) => {
    const { target, setListener } = listen();
    const calls = steps.map(() => jest.fn());
    steps.forEach((on, step) => setListener(target, on ? calls[step]! : null));
    expect(target.held.size).toBe(held);
    target.dispatchEvent(new Event('pointerleave'));
    // Only the last step can be in force. For set, cleared, set again, the third callback gets the
    // event and the first stays silent; when the last step clears, none is called.
    const last = steps.length - 1;
    calls.forEach((call, step) =>
      expect(call).toHaveBeenCalledTimes(step === last && steps[last] ? 1 : 0),
    );
  });

  it('is taken off the element when the component goes', () => {
    const { target, setListener, unmount } = listen();
    const call = jest.fn();
    setListener(target, call);
    unmount();
    target.dispatchEvent(new Event('pointerleave'));
    expect(target.held.size).toBe(0);
    expect(call).not.toHaveBeenCalled();
  });
});
