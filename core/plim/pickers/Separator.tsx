/*
 * Draws the given glyph as text, sized by the wheels' shared constant and with a fixed line
 * height.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { FONT_SIZE_SEPARATOR } from './wheelMath';

const styles = StyleSheet.create({ glyph: { fontSize: FONT_SIZE_SEPARATOR, lineHeight: 40 } });

/** The ":" or "/" between two wheels. */
export function Separator({ glyph }: { glyph: string }) {
  return <Text style={styles.glyph}>{glyph}</Text>;
}
