import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';
import { useLanguage } from '@core/i18n';

import { getDocumentDate } from './dates';
import { statusIconColors } from './statusIcon';

interface RootProps<Item> {
  item: Item;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A list item's record, given once to its `Root` and read by every part inside it; the parts
 * hold no record or state of their own.
 */
export function createItemContext<Item>(name: string) {
  const ItemContext = createContext<Item | undefined>(undefined);
  function useItem(): Item {
    const item = useContext(ItemContext);
    if (item === undefined) throw new Error(`No ${name}`);
    return item;
  }
  function Root({ item, onPress, children, testID }: RootProps<Item>) {
    return (
      <ItemContext.Provider value={item}>
        <Pressable
          style={styles.row}
          onPress={onPress}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          testID={testID}
        >
          {children}
        </Pressable>
      </ItemContext.Provider>
    );
  }
  return { Root, useItem };
}

/**
 * The parts every employee file's row shares, reading the record given to `Root`: its status
 * icon, the date it was received and the placeholder while the list loads.
 */
export function createFileItem<Item extends { createdAt?: string | null }>(name: string) {
  const { Root, useItem } = createItemContext<Item>(name);
  function FileDate() {
    return <ItemDate date={useItem().createdAt} />;
  }
  return { Root, useItem, Icon: ItemIcon, Date: FileDate, Placeholder: ItemPlaceholder };
}

/** The status icon of a row, in the box and colours its name calls for. */
export function ItemIcon({ name }: { name: string }) {
  const colors = statusIconColors(name);
  return (
    <View style={[styles.iconBox, { backgroundColor: colors.box }]} testID={`item-icon-${name}`}>
      <Icon name={name} size={20} color={colors.icon} />
    </View>
  );
}

/** A row's date at its end; nothing without one. */
export function ItemDate({ date }: { date: string | null | undefined }) {
  const language = useLanguage();
  const text = getDocumentDate(date, language);
  return text ? <Text variant="specials2">{text}</Text> : null;
}

/** A line of text of a row's column; nothing when it is empty. */
export function ItemLine({
  text,
  variant,
}: {
  text: string | null | undefined;
  variant: 'title3' | 'caption2' | 'specials2';
}) {
  return text ? <Text variant={variant}>{text}</Text> : null;
}

/** The grey shape of a row while its list loads: a square and two bars. */
export function ItemPlaceholder({ square = 36, gap = 12 }: { square?: number; gap?: number }) {
  return (
    <View style={[styles.row, { gap }]} testID="item-placeholder">
      <View style={[styles.shape, { width: square, height: square }]} />
      <View style={styles.bars}>
        <View style={[styles.shape, styles.bar]} />
        <View style={[styles.shape, styles.bar]} />
      </View>
    </View>
  );
}

/** The column of texts between a row's icon and its end. */
export function ItemColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 12 },
  iconBox: { alignSelf: 'flex-start', borderRadius: 4, padding: 8 },
  column: { flex: 1, justifyContent: 'center' },
  bars: { flex: 1, gap: 8, justifyContent: 'center' },
  shape: { backgroundColor: plim.color.light_slate_grey[700], borderRadius: 4 },
  bar: { height: 12 },
});
