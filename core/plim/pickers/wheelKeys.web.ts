import type { ScrollViewProps } from 'react-native';

const STEPS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowUp: -1 };

/** In the browser a wheel takes the focus and its arrow keys move it one row. */
export function wheelKeyProps(step: (rows: 1 | -1) => void): Partial<ScrollViewProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    const rows = STEPS[event.key];
    if (rows === undefined) return;
    event.preventDefault();
    step(rows);
  };
  // The web's view takes key handlers the native props do not name.
  return { focusable: true, onKeyDown } as Partial<ScrollViewProps>;
}
