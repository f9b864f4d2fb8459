/*
 * Draws the panel of choices and turns a press on a row into two steps: the owner is told at once
 * through onItemPress, and the item's action follows after a short delay. A press on the panel
 * outside the rows counts as a cancel, because the whole panel is pressable and the rows take
 * their own touches. The list holds no state and leaves the closing to its owner.
 */
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@core/icons/Icon';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import type { OptionItem, OptionText as Shown } from '@messenger/types/options';
import { preventDoubleTap } from '@messenger/utils/tap';

import { OptionText } from './OptionText';

/** How long after a press the chosen action runs, so the panel has begun to close. */
export const OPTION_ACTION_DELAY_MS = 100;

export interface OptionsModalListProps {
  items?: readonly OptionItem[];
  title?: Shown;
  subtitle?: string;
  withoutBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called at once for a chosen row, before its action and even when it has none.
   */
  onItemPress: () => void;
  onCancelPress: () => void;
}

/**
 * Whether the item has a type decides the icon set, not what the type says: with one the icon
 * comes from Feather, without one from the chat's own glyphs. An item's iconStyle replaces the
 * default style whole, so its colour and right margin are lost unless given again.
 */
function ItemIcon({ item }: { item: OptionItem }) {
  if (!item.icon) return null;
  const style = item.iconStyle ?? styles.icon;
  if (item.type) return <Icon type="Feather" name={item.icon} size={24} style={style} />;
  return <DirovidUdiv name={item.icon as ChatGlyphName} size={24} style={style as never} />;
}

/** The panel of an option list: the title, the subtitle and one row per item. */
export function OptionsModalList({
  items = [],
  title,
  subtitle,
  withoutBorder,
  style,
  onItemPress,
  onCancelPress,
}: OptionsModalListProps) {
  // Guards all rows together, so a quick press on a second row is dropped like one on the same
  // row.
  const press = preventDoubleTap((item: OptionItem) => {
    onItemPress();
    // The action is looked up when the timer fires, and an item without a function there just
    // closes the list. The timer is not tied to this component, so the action still runs after the
    // panel has unmounted.
    setTimeout(() => {
      if (typeof item.action === 'function') item.action();
    }, OPTION_ACTION_DELAY_MS);
  });
  // In the style array below the caller's style comes first, so the panel's own colour, padding
  // and corners win, while something like a top margin passes through. Rows are keyed by position,
  // and a separator needs a row after it: of two rows, index 0 has one and index 1 has none.
  return (
    <Pressable
      onPress={onCancelPress}
      testID="options_modal.panel"
      style={[style, styles.panel, withoutBorder ? styles.square : styles.rounded]}
    >
      {title ? (
        <>
          <OptionText text={title} style={[styles.title, subtitle ? null : styles.titleSpace]} />
          {subtitle ? <OptionText text={subtitle} style={styles.subtitle} /> : null}
        </>
      ) : null}
      {items.map((item, index) => (
        <TouchableOpacity
          key={index}
          testID={`options_modal.item.${index}`}
          disabled={Boolean(item.disabled)}
          onPress={() => press(item)}
          style={[
            styles.row,
            index < items.length - 1 && styles.separator,
            item.disabled ? styles.disabled : null,
          ]}
        >
          <ItemIcon item={item} />
          <OptionText
            text={item.text}
            style={[styles.text, item.icon ? null : styles.alone, item.textStyle]}
          />
        </TouchableOpacity>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: 'white', paddingTop: 10, paddingBottom: 25 },
  rounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '600',
    textAlign: 'left',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  titleSpace: { marginBottom: 10 },
  subtitle: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'left',
    marginHorizontal: 20,
    marginBottom: 10,
    color: 'rgba(61, 60, 64, 0.64)',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D4D4DD' },
  disabled: { opacity: 0.75 },
  icon: { color: '#546E7A', marginRight: 10 },
  text: { flex: 1, fontSize: 16, lineHeight: 24, color: '#1C313A' },
  alone: { textAlign: 'left' },
});
