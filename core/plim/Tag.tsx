/*
 * Draws a small rounded chip with an optional icon, coloured by looking its variant up in a table
 * of token pairs. The pair's background goes on the frame, and its text token is resolved once and
 * shared by the icon and the text. Without a matching entry the chip stays uncoloured.
 */
import { Icon } from '@core/icons/Icon';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { getColorValue, type ColorToken } from './getColorValue';
import { ownEntry } from './ownEntry';
import { Text } from './Text';

export type TagVariant = 'error' | 'info' | 'success' | 'warning' | 'disable' | 'ia';

export const TAG_COLORS: Record<TagVariant, { background: ColorToken; text: ColorToken }> = {
  error: { background: 'acentuation.error.base', text: 'alternative.error.dark' },
  info: { background: 'acentuation.info.base', text: 'primary.primary.dark' },
  success: { background: 'acentuation.success.base', text: 'alternative.success.dark' },
  warning: { background: 'acentuation.warning.base', text: 'alternative.warning.dark' },
  disable: { background: 'primary.disable.base', text: 'primary.icon.dark' },
  ia: { background: 'alternative.ai.light', text: 'alternative.ai.base' },
};

export interface TagProps extends ViewProps {
  text?: string;
  icon?: string;
  /**
   * `string & {}` accepts other strings while editors still suggest the named variants.
   */
  variant?: TagVariant | (string & {});
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    gap: 4,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
});

/** A small status chip. */
export function Tag({ text, icon, variant, style, ...viewProps }: TagProps) {
  // Undefined for a missing or unknown variant, 'constructor' included; the background is then
  // left out and the text keeps its "specials1" colour. The caller's `style` comes last, so it can
  // override either background.
  const colors = ownEntry(TAG_COLORS, variant);
  const textColor = colors ? getColorValue(colors.text) : undefined;
  return (
    <View
      {...viewProps}
      style={[styles.tag, colors && { backgroundColor: getColorValue(colors.background) }, style]}
    >
      {icon !== undefined && (
        <Icon
          name={icon}
          size={12}
          color={textColor ? String(textColor) : undefined}
          style={textColor ? { color: textColor } : undefined}
        />
      )}
      <Text variant="specials1" numberOfLines={1} color={textColor}>
        {text}
      </Text>
    </View>
  );
}
