/*
 * Shows a space's visibility as a badge put together by its caller. VisibilitySpace places the
 * space in a context and lays out its children in a row; the icon and text parts read it from
 * there, so neither takes the space as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { SpaceIcon } from './spaceIcons';

interface VisibleSpace {
  visibility?: string | null;
}

/**
 * Undefined stands for no space, which is also what a part finds outside a VisibilitySpace; both
 * parts then draw nothing.
 */
const BadgeSpace = createContext<VisibleSpace | undefined>(undefined);

function VisibilitySpaceIcon({ fontSize, color }: { fontSize?: number; color?: string }) {
  const space = useContext(BadgeSpace);
  if (!space) return null;
  return <SpaceIcon visibility={space.visibility} size={fontSize} color={color} />;
}

function VisibilitySpaceText({
  fontSize,
  style,
}: {
  fontSize?: number;
  style?: StyleProp<TextStyle>;
}) {
  const t = useTranslation('modules.social.spaces.visibility');
  const space = useContext(BadgeSpace);
  // Stricter than the icon, which still draws a globe when a space has no visibility: without a
  // value there is no translation key to look up.
  if (!space?.visibility) return null;
  return (
    <Text
      numberOfLines={1}
      variant="caption1"
      style={[styles.text, { fontSize: fontSize ?? 12 }, style]}
    >
      {t(space.visibility)}
    </Text>
  );
}

/** Who may see a space: its parts, an icon and a text, laid out in a row by the caller. */
export function VisibilitySpace({
  space,
  style,
  children,
}: {
  space?: VisibleSpace | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <BadgeSpace.Provider value={space ?? undefined}>
      <View style={[styles.row, style]} testID="visibility-space">
        {children}
      </View>
    </BadgeSpace.Provider>
  );
}

VisibilitySpace.Icon = VisibilitySpaceIcon;
VisibilitySpace.Text = VisibilitySpaceText;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flex: 1, color: plim.color.primary.text.light },
});
