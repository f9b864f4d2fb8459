import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableWithFeedbackProps {
  type?: 'opacity' | 'native' | 'none';
  /** The background while pressed, for "native". */
  underlayColor?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** ms of pressure before a long press. */
  delayLongPress?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A press area that dims while pressed ("opacity"), takes the underlay colour ("native") or shows
 * nothing ("none").
 */
export default function TouchableWithFeedback({
  type = 'opacity',
  underlayColor,
  style,
  children,
  ...handlers
}: TouchableWithFeedbackProps) {
  return (
    <Pressable
      {...handlers}
      style={({ pressed }) => [
        style,
        pressed && type === 'opacity' && { opacity: 0.5 },
        pressed &&
          type === 'native' &&
          underlayColor !== undefined && {
            backgroundColor: underlayColor,
          },
      ]}
    >
      {children}
    </Pressable>
  );
}
