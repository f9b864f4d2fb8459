/*
 * Positions a bar absolutely at the bottom of its parent and recomputes its offset and padding as
 * the keyboard comes and goes.
 */
import { BOTTOM_VESSEL_OFFSET } from '@core/theme';
import { useMemo, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useKeyboardLayout } from '../hooks/layout';

export interface StickyBottomProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

/** A bar pinned to the bottom; on iOS it rises with the keyboard, Android resizes for it. */
export function StickyBottom({ children, style, backgroundColor, ...rest }: StickyBottomProps) {
  const [keyboardShown, keyboardHeight] = useKeyboardLayout();
  const position = useMemo<ViewStyle>(() => {
    // The bottom padding applies only while the keyboard is hidden.
    if (!keyboardShown) return { bottom: 0, paddingBottom: BOTTOM_VESSEL_OFFSET };
    // With a 300-high keyboard, `bottom` is 300 on iOS and 0 elsewhere. The caller's `style` comes
    // later in the array and can override either value.
    return { bottom: Platform.OS === 'ios' ? keyboardHeight : 0, paddingBottom: 0 };
  }, [keyboardShown, keyboardHeight]);

  return (
    <View style={[{ position: 'absolute', left: 0, backgroundColor }, position, style]} {...rest}>
      {children}
    </View>
  );
}
