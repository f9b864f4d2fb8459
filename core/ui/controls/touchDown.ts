import type { PressableProps } from 'react-native';

// The web's pressable reports a touch-down only after a 50 ms delay, and never for a click shorter
// than that when there is no press handler; with no delay it acts on a click as on a tap.
export const AT_TOUCH_DOWN = { delayPressIn: 0 } as Partial<PressableProps>;
