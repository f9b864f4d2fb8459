/*
 * Draws one row of a benefit's facts: an icon, a label and, where there are children, a chevron
 * that shows whether they are open. It first settles whether the row appears at all, then builds
 * the line once and puts it either in a plain view or in a touchable that flips the local expanded
 * state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@core/index';

import { BenefitCheckinMethodIcon } from '../../components/icons';
import type { BenefitCheckinMethodType } from '../../types';

export interface FieldProps {
  label: string;
  enabled?: boolean;
  checkinMethodType?: BenefitCheckinMethodType;
  icon?: ReactNode;
  /** What the row shows when expanded; a row with children expands on a tap. */
  children?: ReactNode;
}

/** One fact of a benefit: an icon and a line, expanding to more where there is more. */
export function Field({ label, enabled = true, checkinMethodType, icon, children }: FieldProps) {
  const [expanded, setExpanded] = useState(false);
  // The state hook sits above this return, so the hook order holds when `enabled` changes. A row
  // with neither a check-in method nor an icon draws nothing, even with a label.
  if (!enabled || (!checkinMethodType && !icon)) return null;
  const line = (
    <View style={styles.line}>
      {checkinMethodType ? <BenefitCheckinMethodIcon type={checkinMethodType} size={26} /> : icon}
      <Text style={styles.label}>{label}</Text>
      {children !== undefined ? (
        <Icon type="Feather" name={expanded ? 'chevron-up' : 'chevron-down'} size={20} />
      ) : null}
    </View>
  );
  // Only undefined means "nothing to expand"; null still makes the row tappable.
  if (children === undefined) return <View testID={`field-${label}`}>{line}</View>;
  return (
    <View testID={`field-${label}`}>
      <TouchableOpacity
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        {line}
      </TouchableOpacity>
      {expanded ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  label: { flex: 1, fontSize: 17 },
  children: { paddingLeft: 38, paddingBottom: 10, gap: 8 },
});
