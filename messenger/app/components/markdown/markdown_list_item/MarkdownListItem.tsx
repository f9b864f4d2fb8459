import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface MarkdownListItemProps {
  ordered: boolean;
  index: number;
  /** Continues an item an image split: no bullet. */
  continue?: boolean;
  /** How many lists enclose the item. */
  level?: number;
  bulletWidth?: number;
  bulletStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The item's mark: its number in an ordered list, else a bullet that alternates by depth. */
export function bulletOf({
  ordered,
  index,
  continue: continues,
  level = 1,
}: Pick<MarkdownListItemProps, 'ordered' | 'index' | 'continue' | 'level'>): string {
  if (continues) return '';
  if (ordered) return `${index}.`;
  return level % 2 === 0 ? '◦' : '•';
}

export default function MarkdownListItem(props: MarkdownListItemProps) {
  const { bulletWidth, bulletStyle, children } = props;
  return (
    <View style={styles.item}>
      <View style={[styles.bullet, { width: bulletWidth }]}>
        <Text style={bulletStyle}>{bulletOf(props)}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 8 },
  bullet: { alignItems: 'flex-end', marginRight: 2 },
  content: { flex: 1, marginRight: 8 },
});
