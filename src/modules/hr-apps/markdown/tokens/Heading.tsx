/*
 * Draws a heading, its depth choosing the text variant.
 */
import type { ReactNode } from 'react';

import { Text, type TextVariant } from '@core/index';

import { styles } from './styles';

/**
 * Depths missing here fall back to title3 below, so "###" to "######" look alike.
 */
const VARIANTS: Readonly<Record<number, TextVariant>> = { 1: 'headline', 2: 'title1' };

export function Heading({ depth, children }: { depth: number; children?: ReactNode }) {
  return (
    <Text
      multiline
      variant={VARIANTS[depth] ?? 'title3'}
      color="primary.text.base"
      style={styles.heading}
    >
      {children}
    </Text>
  );
}
