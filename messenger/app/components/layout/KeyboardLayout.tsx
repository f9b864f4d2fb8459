import { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { isLandscape } from '@messenger/selectors/device';

export interface KeyboardLayoutProps {
  children?: ReactNode;
  testID?: string;
}

/** The frame of list screens: its search bar and list stay above the on-screen keyboard. */
const KeyboardLayout = forwardRef<View, KeyboardLayoutProps>(function KeyboardLayout(
  { children, testID },
  ref,
) {
  const landscape = useChatSelector(isLandscape);
  return (
    <KeyboardAvoidingView
      ref={ref}
      testID={testID}
      behavior="padding"
      style={{ flex: 1 }}
      // A landscape keyboard leaves the bar nearly no room; the list scrolls under it instead.
      enabled={!landscape}
    >
      {children}
    </KeyboardAvoidingView>
  );
});

export default KeyboardLayout;
