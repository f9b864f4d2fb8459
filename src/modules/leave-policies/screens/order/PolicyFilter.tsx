/*
 * Draws a horizontally scrolling row of two chips and reports which one was pressed. The parent
 * owns the choice: it passes the selected filter in, and a press hands the chip's own value back
 * through `onPress`, so the highlight moves only once the parent renders again with the new value.
 * The first chip takes its label from the translations, the second shows the policy text it is
 * given.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, getColorValue } from '@core/index';
import { useTranslation } from '@core/i18n';

/**
 * One frozen object serves as the runtime values and as the source of the type below, so a value
 * added here widens `PolicyFilterType` by itself. The row names its chips one by one, so a new
 * value still needs a chip there.
 */
export const POLICY_FILTERS = Object.freeze({ ALL: 'ALL', POLICY: 'POLICY' } as const);
export type PolicyFilterType = (typeof POLICY_FILTERS)[keyof typeof POLICY_FILTERS];

function PolicyFilterItem({
  label,
  type,
  selected,
  onPress,
}: {
  label: string;
  type: PolicyFilterType;
  selected: boolean;
  onPress: (type: PolicyFilterType) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(type)}
      style={[
        styles.chip,
        { backgroundColor: getColorValue(selected ? 'secondary.list.base' : 'gainsboro.500') },
      ]}
      accessibilityState={{ selected }}
      testID={`policy-filter-${type}`}
    >
      <Text variant="caption1" color={selected ? 'primary.primary.dark' : 'primary.text.base'}>
        {label}
      </Text>
    </Pressable>
  );
}

function PolicyFilterBase({
  style,
  selectedFilter,
  selectedPolicy,
  onPress,
}: {
  style?: StyleProp<ViewStyle>;
  selectedFilter: PolicyFilterType;
  selectedPolicy: string;
  onPress: (type: PolicyFilterType) => void;
}) {
  const translate = useTranslation('modules.leavePolicy.manager');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      <PolicyFilterItem
        label={translate('allRequestsFilter')}
        type={POLICY_FILTERS.ALL}
        selected={selectedFilter === POLICY_FILTERS.ALL}
        onPress={onPress}
      />
      <PolicyFilterItem
        label={selectedPolicy}
        type={POLICY_FILTERS.POLICY}
        selected={selectedFilter === POLICY_FILTERS.POLICY}
        onPress={onPress}
      />
    </ScrollView>
  );
}

/** The two chips over the requester's other requests: all of them, or this policy's. */
export const PolicyFilter = memo(PolicyFilterBase);

const styles = StyleSheet.create({
  row: { gap: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
