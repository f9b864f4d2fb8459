/*
 * Draws emphasis as a styled Text around its rendered children.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { styles } from './styles';

export function Em({ children }: { children?: ReactNode }) {
  return <Text style={styles.em}>{children}</Text>;
}
