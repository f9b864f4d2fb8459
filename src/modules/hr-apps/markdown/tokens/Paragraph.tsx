import type { ReactNode } from 'react';

import { Text } from '@core/index';

import { useMarkdownStyle } from '../styleContext';
import { styles } from './styles';

/** One wrapping text holding the paragraph's inline runs, so they flow together. */
export function Paragraph({ children }: { children?: ReactNode }) {
  const record = useMarkdownStyle();
  return (
    <Text multiline style={[styles.paragraph, record.paragraph]}>
      {children}
    </Text>
  );
}
