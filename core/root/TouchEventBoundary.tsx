/*
 * Wraps its children in a view that logs the start of each touch with a label for the touched
 * element. It only listens to `onTouchStart` and claims no gesture, so presses inside still work.
 */
import type { ReactNode } from 'react';
import { View, StyleSheet, type GestureResponderEvent } from 'react-native';

import { useLogger } from '@core/app/logging';

type Labelled = { testID?: string; accessibilityLabel?: string; dataset?: { testid?: string } };

function touchedLabel(event: GestureResponderEvent): string | undefined {
  const target = event.target as unknown as Labelled | undefined;
  // First one present wins: with no `testID`, an `accessibilityLabel` of 'Send' is logged; with
  // none, undefined.
  return target?.testID ?? target?.accessibilityLabel ?? target?.dataset?.testid;
}

/** Records each touch inside it as a breadcrumb of the crash reports. */
export function TouchEventBoundary({ children }: { children?: ReactNode }) {
  const logger = useLogger();
  return (
    <View
      style={styles.fill}
      onTouchStart={(event) =>
        logger.info('Touch event', { type: 'touch', target: touchedLabel(event) })
      }
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
