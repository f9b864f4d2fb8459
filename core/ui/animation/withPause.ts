/*
 * Wraps an animation in one that subtracts the time spent paused from each timestamp it passes on.
 * The wrapper's state holds the clock figures, while the inner animation keeps its own progress,
 * copied out through current.
 */
import { defineAnimation, type SharedValue } from 'react-native-reanimated';

interface PausableState {
  current: number;
  lastTimestamp: number;
  pausedFor: number;
}

interface InnerAnimation {
  current: number;
  onStart: (animation: InnerAnimation, value: number, now: number, previous: unknown) => void;
  onFrame: (animation: InnerAnimation, now: number) => boolean;
  callback?: (finished?: boolean) => void;
}

/**
 * Runs `animation` while `paused` is false and holds it, keeping its progress, while it is true.
 * The inner animation sees a clock that stands still during pauses.
 */
export function withPause<T>(animation: T, paused: SharedValue<boolean>): T {
  'worklet';
  return defineAnimation(animation as never, () => {
    'worklet';
    const inner = (typeof animation === 'function' ? animation() : animation) as InnerAnimation;

    function onFrame(state: PausableState, now: number): boolean {
      if (paused.value) {
        // Returning false keeps frames coming, so each held frame adds its own length. Held from
        // 400 to 2400, pausedFor reaches 2000, and a frame at 2416 reaches the inner animation as
        // 416.
        state.pausedFor += now - state.lastTimestamp;
        state.lastTimestamp = now;
        return false;
      }
      state.lastTimestamp = now;
      const finished = inner.onFrame(inner, now - state.pausedFor);
      state.current = inner.current;
      return finished;
    }

    function onStart(state: PausableState, value: number, now: number, previous: unknown) {
      state.lastTimestamp = now;
      // A restart begins with no pause behind it, or the inner clock would lag from its first
      // frame.
      state.pausedFor = 0;
      inner.onStart(inner, value, now, previous);
      state.current = inner.current;
    }

    return {
      isHigherOrder: true,
      onFrame,
      onStart,
      current: inner.current,
      callback: (finished?: boolean) => inner.callback?.(finished),
      lastTimestamp: 0,
      pausedFor: 0,
    } as never;
  }) as T;
}
