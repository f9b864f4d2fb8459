/*
 * Draws a horizontal rule as an empty View shaped by its style.
 */
import { View } from 'react-native';

import { styles } from './styles';

export function Hr() {
  return <View style={styles.hr} testID="markdown-hr" />;
}
