import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, plim } from '@core/index';

/** The grey disc that holds the picture of an empty or missing state. */
export function RoundBadge({ children }: { children: ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

/** A round badge holding one glyph in the link colour. */
export function GlyphBadge({ name }: { name: string }) {
  return (
    <RoundBadge>
      <Icon name={name} size={44} color={plim.color.primary.link.dark} />
    </RoundBadge>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: plim.color.neutrals.grey[3],
  },
});
