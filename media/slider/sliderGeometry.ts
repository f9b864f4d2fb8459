/** Where `value` sits on a track `width` long that runs from `min` to `max`. */
export function valueToPosition(value: number, min: number, max: number, width: number): number {
  'worklet';
  return max === min ? 0 : ((value - min) * width) / (max - min);
}

/** The value at `position` on a track `width` long that runs from `min` to `max`. */
export function positionToValue(position: number, min: number, max: number, width: number): number {
  'worklet';
  return width === 0 ? min : min + (position * (max - min)) / width;
}

export function clampToTrack(position: number, width: number): number {
  'worklet';
  return Math.min(Math.max(position, 0), width);
}
