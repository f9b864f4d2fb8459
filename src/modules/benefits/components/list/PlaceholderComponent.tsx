/*
 * Draws a fixed grey outline of a benefits list, with no props or state, so it can stand in before
 * any data exists.
 */
import { View } from 'react-native';

import { PlaceholderGroup, PlaceholderLine, PlaceholderMedia } from '@core/index';

import { placeholderStyles } from './styles';

/**
 * The numbers serve only as React keys; the length of the array sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3];

/** The skeleton of a benefit list while its first page loads: the header's place and 4 rows. */
export function PlaceholderComponent() {
  // The 100 point media block matches the logo box of a real row, which limits the jump when the
  // benefits replace it.
  return (
    <View testID="benefits-list-placeholder">
      <View style={placeholderStyles.heading}>
        <PlaceholderLine style={placeholderStyles.headingTitle} />
        <PlaceholderLine style={placeholderStyles.headingSort} />
      </View>
      <PlaceholderGroup>
        {ROWS.map((row) => (
          <View key={row} style={placeholderStyles.row}>
            <PlaceholderMedia size={100} />
            <View style={placeholderStyles.info}>
              <PlaceholderLine style={placeholderStyles.firstLine} />
              <PlaceholderLine />
              <PlaceholderLine />
            </View>
          </View>
        ))}
      </PlaceholderGroup>
    </View>
  );
}
