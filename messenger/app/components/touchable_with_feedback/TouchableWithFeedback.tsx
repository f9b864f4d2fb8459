import { useState, type ReactNode } from 'react';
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
 * nothing ("none"). It keeps the pressed state itself and hands the press area a plain style: a
 * style function would have the area track hovering too, and draw every row again that a scroll
 * moves under a resting pointer.
 */
export default function TouchableWithFeedback({
  type = 'opacity',
  underlayColor,
  style,
  children,
  ...handlers
}: TouchableWithFeedbackProps) {
  const [pressed, setPressed] = useState(false);
  const showsPress = type === 'opacity' || (type === 'native' && underlayColor !== undefined);
  return (
    <Pressable
      {...handlers}
      onPressIn={showsPress ? () => setPressed(true) : undefined}
      onPressOut={showsPress ? () => setPressed(false) : undefined}
      style={[
        style,
        pressed && type === 'opacity' && { opacity: 0.5 },
        pressed && type === 'native' && { backgroundColor: underlayColor },
      ]}
    >
      {children}
    </Pressable>
  );
}
