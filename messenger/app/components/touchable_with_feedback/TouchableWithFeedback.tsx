import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableWithFeedbackProps {
  type?: 'opacity' | 'none';
  onPress?: () => void;
  onLongPress?: () => void;
  /** ms of pressure before a long press. */
  delayLongPress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A press area that dims while pressed ("opacity") or shows nothing ("none"). */
export default function TouchableWithFeedback({
  type = 'opacity',
  style,
  children,
  ...handlers
}: TouchableWithFeedbackProps) {
  return (
    <Pressable
      {...handlers}
      style={({ pressed }) => [style, type === 'opacity' && pressed && { opacity: 0.5 }]}
    >
      {children}
    </Pressable>
  );
}
