/*
 * Holds the small presentational pieces of the media picker: the grey cell, the selection mark and
 * the switch between one and several items. They keep no state; what they show follows from their
 * props, and the switch reports a press to its parent, which owns the mode.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, Text, theme } from '@core/index';

import { useTranslation } from '../i18n/translation';

/** A grey square cell, with what it holds drawn inside. */
export function MediaListPlaceholder({ children }: { children?: ReactNode }) {
  // The view fills its parent through flex, so the size comes from the box around it; the margin
  // of 1 keeps a gap between neighbouring cells.
  return <View style={styles.placeholder}>{children}</View>;
}

/** The selection mark of a cell in multiple mode: empty, or its number in the selection. */
export function MediaListSelectionDot({
  selected,
  selectionIndex,
  multipleMedia,
}: {
  selected: boolean;
  /**
   * Zero-based, and read only while selected is true, so the -1 of an item not chosen is never
   * drawn.
   */
  selectionIndex: number;
  multipleMedia: boolean;
}) {
  // With single picks there is no order to show, so the mark is left out entirely, not drawn
  // empty.
  if (!multipleMedia) return null;
  // People count from one: index 0 shows "1". An item not chosen keeps the translucent ring
  // without a number.
  return (
    <View style={[styles.dot, selected && styles.dotSelected]} testID="selection-dot">
      {selected && (
        <Text variant="caption2" style={styles.dotText}>
          {String(selectionIndex + 1)}
        </Text>
      )}
    </View>
  );
}

/** The mode switch's label and ground: on while several items are chosen at once. */
export const MODE_BUTTON_LOOKS = {
  on: { text: plim.color.neutrals.white, background: plim.color.primary.primary.base },
  off: { text: plim.color.primary.primary.dark, background: plim.color.primary.border.base },
} as const;

/** The mode switch of the sheet's handle row. */
export function MultipleMediaButton({
  hasMultipleMedia,
  onPress,
}: {
  hasMultipleMedia: boolean;
  onPress(): void;
}) {
  const t = useTranslation('mediaSelectionSheet');
  // One lookup feeds the ground, the label and the icon, so their colours change together with the
  // mode.
  const look = MODE_BUTTON_LOOKS[hasMultipleMedia ? 'on' : 'off'];
  return (
    <Pressable
      testID="multiple-media-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: look.background }]}
    >
      <Text variant="caption1" style={{ color: look.text }}>
        {t(hasMultipleMedia ? 'multipleMediaButtonEnabled' : 'multipleMediaButtonDisabled')}
      </Text>
      <Icon
        type="MaterialCommunityIcons"
        name="card-multiple-outline"
        size={18}
        color={look.text}
      />
    </Pressable>
  );
}

/**
 * The dot is placed absolutely, so it lies over the picture's top right corner and takes no room
 * in the cell. Its radius of 11 is half of 22, which makes it a circle; dotSelected comes later in
 * the style array and so overrides the ring's colours.
 */
const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    margin: 1,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotSelected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  dotText: { color: '#FFFFFF', fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
