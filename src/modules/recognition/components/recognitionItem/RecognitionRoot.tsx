/*
 * Wraps an item's members in the provider they read from, so that one record reaches them without
 * being passed down as props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Recognition } from '@modules/recognition-base';

import { RecognitionProvider } from './RecognitionProvider';

export interface RecognitionRootProps {
  recognition: Recognition;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (recognition: Recognition) => void;
}

/** Gives one recognition to the members inside; with `onPress` the whole item is one pressable. */
export function RecognitionRoot({ recognition, style, children, onPress }: RecognitionRootProps) {
  // Without a handler the wrapping view has `flex: 1` and fills its parent, and there is no
  // `recognition-<id>` test id. With one, the Pressable stands outside and `style` goes to the
  // view within it.
  if (!onPress) {
    return (
      <RecognitionProvider recognition={recognition}>
        <View style={[styles.fill, style]}>{children}</View>
      </RecognitionProvider>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(recognition)}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      testID={`recognition-${recognition.id}`}
    >
      <RecognitionProvider recognition={recognition}>
        <View style={style}>{children}</View>
      </RecognitionProvider>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
});
