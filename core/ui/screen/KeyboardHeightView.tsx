import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardLayout } from '../hooks/layout';

export interface KeyboardHeightViewProps {
  /** The whole keyboard's height, the bottom inset included. */
  withoutInsets?: boolean;
}

/** A blank as tall as the open keyboard, none while it is closed: what stands above it stays seen. */
export function KeyboardHeightView({ withoutInsets = false }: KeyboardHeightViewProps) {
  const [shown, height] = useKeyboardLayout();
  const { bottom } = useSafeAreaInsets();
  const space = shown ? Math.max(0, height - (withoutInsets ? 0 : bottom)) : 0;
  return <View style={{ height: space }} testID="keyboard-height" />;
}
