import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

export interface SafeViewProps extends SafeAreaViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Keeps its content out of the status bar, notches and system bars. */
export function SafeView({ children, style, ...rest }: SafeViewProps) {
  return (
    <SafeAreaView style={[style]} {...rest}>
      {children}
    </SafeAreaView>
  );
}
