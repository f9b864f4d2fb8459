/*
 * Draws its children in a text with the shared semi-bold weight.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { styles } from './styles';

export function Strong({ children }: { children?: ReactNode }) {
  return <Text style={styles.strong}>{children}</Text>;
}
