/*
 * Draws a horizontal row of tabs from a list of keys and counts, and reports the chosen one to its
 * parent. A press goes from the tab to the row, which moves its own highlight and then passes the
 * key upward; the parent does the filtering. The highlight is not a prop, so the row and its
 * parent agree only while both start from the unfiltered list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Icon, plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import type { ReactionSummaryEntry } from '@modules/post';

export interface ReactionTabProps {
  value: string;
  total: number;
  isSelected: boolean;
  onPress(value: string): void;
}

/** One tab: "all" with the total in parentheses, or a reaction's icon with its count. */
export function ReactionTab({ value, total, isSelected, onPress }: ReactionTabProps) {
  const t = useTranslation('modules.post.components.footer.likeBtn');
  return (
    <Pressable
      testID={`reaction-tab-${value}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={[styles.tab, isSelected && styles.selected]}
      onPress={() => onPress(value)}
    >
      {value === 'total' ? (
        <Text variant="body2">{`${t('all')} (${total})`}</Text>
      ) : (
        <>
          <Icon type="Reaction" name={value} size={18} color="none" />
          <Text variant="body2">{String(total)}</Text>
        </>
      )}
    </Pressable>
  );
}

export interface ReactionsTabsProps {
  tabs: readonly ReactionSummaryEntry[];
  /** The empty text for all, else the reaction's key. */
  onSelectTab(emojiKey: string): void;
}

/** The row of tabs over a likes list; the selected one is held here. */
export function ReactionsTabs({ tabs, onSelectTab }: ReactionsTabsProps) {
  // Lives as long as the row is mounted. Unmounting it would put the highlight back on 'total'
  // while the parent kept its last filter.
  const [selected, setSelected] = useState<string>('total');
  const select = (key: string) => {
    setSelected(key);
    // Likes holds an empty emojiKey for the unfiltered list, so 'total' becomes '' while 'love'
    // goes up as it is.
    onSelectTab(key === 'total' ? '' : key);
  };
  return (
    <FlatList
      horizontal
      accessibilityRole="tablist"
      testID="reactions-tabs"
      style={styles.row}
      data={tabs}
      keyExtractor={(tab) => tab.key}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      bounces={false}
      renderItem={({ item }) => (
        <ReactionTab
          value={item.key}
          total={item.count}
          isSelected={item.key === selected}
          onPress={select}
        />
      )}
    />
  );
}

/**
 * Each tab carries the 2-point transparent border, so selecting one changes a colour and moves
 * nothing.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexGrow: 0 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: plim.color.primary.primary.base },
});
