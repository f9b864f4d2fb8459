/*
 * Holds small layout parts for the leave lists: an outer scrolling surface, an empty text and a
 * see-all row. They keep no state and fetch nothing; content and press handlers come from the
 * caller.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, Text, type IconType } from '@core/index';
import { spacing } from '@core/theme';

/**
 * Kept outside the component so the list gets the same empty array on each render.
 */
const NO_ITEMS: readonly never[] = [];
/**
 * With no items there is nothing to key; the real content sits in the header and footer.
 */
const KEY = () => 'key';
/**
 * Drawn as the list's empty component. Since the data is always empty, it always stands between
 * header and footer.
 */
const Spacer = () => <View style={styles.spacer} />;

/** One scrolling surface for lists that do not scroll themselves: header, spacer, footer. */
export function ScrollViewManyList({
  style,
  contentContainerStyle,
  ListHeaderComponent,
  ListFooterComponent,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  testID?: string;
}) {
  // Lists placed in the header or footer should have their own scrolling off, as OrderRows does by
  // default, so that one surface takes the gesture.
  return (
    <FlatList
      data={NO_ITEMS}
      renderItem={null}
      keyExtractor={KEY}
      style={style}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={Spacer}
      ListFooterComponent={ListFooterComponent}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

/** The centred text of an empty leave list. */
export function EmptyState({ text }: { text: string }) {
  // The flex of 1 centres the text only where the parent has height to give; otherwise the padding
  // sets the size.
  return (
    <View style={styles.empty}>
      <Text variant="body" color="grey.600" style={styles.centred}>
        {text}
      </Text>
    </View>
  );
}

/** The see-all row under a short list. */
export function BottomComponent({
  onPress,
  text,
  iconName,
  iconType,
  style,
}: {
  onPress?: () => void;
  text: string;
  /**
   * The icon needs both its name and its type; with one of them missing the row shows text alone.
   */
  iconName?: string;
  iconType?: IconType;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.row, style]} testID="see-all">
      <Text variant="buttons2">{text}</Text>
      {iconName && iconType ? <Icon type={iconType} name={iconName} size={20} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spacer: { height: spacing.spacing2 * 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.spacing3 },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 12,
  },
});
