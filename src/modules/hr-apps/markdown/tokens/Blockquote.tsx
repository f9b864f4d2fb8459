/*
 * Draws a quote as a styled View around its already rendered blocks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export function Blockquote({ children }: { children?: ReactNode }) {
  return <View style={styles.blockquote}>{children}</View>;
}
