/*
 * Draws inline code as the app's own Text in the codespan style.
 */
import type { ReactNode } from 'react';

import { Text } from '@core/index';

import { styles } from './styles';

export function CodeSpan({ children }: { children?: ReactNode }) {
  return <Text style={styles.codespan}>{children}</Text>;
}
