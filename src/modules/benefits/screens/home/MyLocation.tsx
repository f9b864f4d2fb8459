/*
 * Shows the current location title as a tappable row and tells its parent to open the location
 * modal.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, plim, Text } from '@core/index';

import { useLocationData } from '../../hooks/locationData';

/** The location's name; a tap opens the location search. */
export function MyLocation({ locationOnPress }: { locationOnPress(show: boolean): void }) {
  // The title comes from the shared location data, so a change made by the home's title rule shows
  // here without a prop.
  const { locationTitle } = useLocationData();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => locationOnPress(true)}
      accessibilityRole="button"
      testID="benefits-my-location"
    >
      <Text variant="title1" numberOfLines={1} style={styles.title}>
        {locationTitle}
      </Text>
      <Icon type="Feather" name="chevron-down" size={20} color="#29434E" />
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long name shorten while the chevron stays right beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: plim.color.neutrals.white,
  },
  title: { flexShrink: 1 },
});
