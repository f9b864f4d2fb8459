/*
 * Draws a code block: the outer View takes the box style, the multiline Text inside it the text
 * style.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@core/index';

import { styles } from './styles';

export function Code({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.codeBlock}>
      <Text multiline style={styles.codeText}>
        {children}
      </Text>
    </View>
  );
}
