import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { useMarkdownStyle } from '../styleContext';

/** A run of plain text; nested in its paragraph, it takes that text's look. */
export function Text({ children }: { children?: ReactNode }) {
  const record = useMarkdownStyle();
  return <NativeText style={record.text}>{children}</NativeText>;
}
