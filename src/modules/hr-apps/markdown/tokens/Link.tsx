import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { Text } from '@core/index';

import { linkTarget } from '../linkTarget';
import { useMarkdownNavigate } from '../navigationContext';
import { styles } from './styles';

/** A link that may be opened is underlined and pressable; any other stays its text. */
export function Link({ href, children }: { href: string; children?: ReactNode }) {
  const { onLinkPress } = useMarkdownNavigate();
  if (!linkTarget(href)) return <NativeText>{children}</NativeText>;
  return (
    <Text
      color="primary.link.base"
      style={styles.link}
      onPress={() => onLinkPress(href)}
      accessibilityRole="link"
    >
      {children}
    </Text>
  );
}
