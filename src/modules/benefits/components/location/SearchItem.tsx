/*
 * Draws one tappable row of the place search, an icon beside a single line of text, and reports a
 * press with that text.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, plim, Text } from '@core/index';

import { SEARCH_TYPES } from '../../utils/location';

/**
 * The press passes the displayed text and no id, so a caller that needs the id must capture it in
 * its callback, as the modal does.
 */
export interface SearchItemProps {
  onItemPress(location: string): void;
  /**
   * Any value of the search types is accepted; the location type gets the pin, the others the
   * clock.
   */
  type: (typeof SEARCH_TYPES)[keyof typeof SEARCH_TYPES];
  location: string;
}

/** One suggested or recent place. */
export function SearchItem({ onItemPress, type, location }: SearchItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onItemPress(location)}
      accessibilityRole="button"
    >
      <Icon
        type="Feather"
        name={type === SEARCH_TYPES.location ? 'map-pin' : 'clock'}
        size={22}
        color={plim.color.grey[700]}
      />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {location}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The flexible text takes the width left beside the icon, which lets a long place name be cut with
 * an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: plim.color.neutrals.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: plim.color.grey[300],
  },
  text: { flex: 1 },
});
