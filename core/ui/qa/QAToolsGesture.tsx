/*
 * Wraps its children in a full-size gesture detector that asks the QAToolsContext service to open;
 * without that service the gesture does nothing.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { QAToolsContext } from '../contexts';

/** A double tap with three fingers anywhere opens the QA tools sheet of a QA build. */
export function QAToolsGesture({ children }: { children?: ReactNode }) {
  const qaTools = useContext(QAToolsContext);
  // runOnJS keeps the callback on the JavaScript thread, where it can call the context's plain
  // `open` method directly.
  const gesture = useMemo(
    () =>
      Gesture.Tap()
        .minPointers(3)
        .numberOfTaps(2)
        .runOnJS(true)
        .onEnd((_, success) => {
          if (success) qaTools?.open();
        }),
    [qaTools],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
