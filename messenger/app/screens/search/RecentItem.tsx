/*
 * Draws one row of the recent searches and hands its whole item back through one of two callbacks,
 * keeping no state of its own.
 */
import { Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import type { RecentSearch } from './searchInputs';

/**
 * The search screen multiplies this height by the number of recent searches to find where the
 * results start, so the row below must stay exactly this tall, whatever its font.
 */
export const RECENT_LABEL_HEIGHT = 42;

interface RecentItemProps {
  item: RecentSearch;
  /**
   * Gets the same object the row was given, since the screen drops it from its list by identity.
   */
  removeSearchTerms: (item: RecentSearch) => void;
  setRecentValue: (item: RecentSearch) => void;
  theme: Theme;
}

/** A recent search: a tap runs it again, its button forgets it. */
export default function RecentItem({
  item,
  removeSearchTerms,
  setRecentValue,
  theme,
}: RecentItemProps) {
  const styles = getStyles(theme);
  // The terms become part of both ids: for zephyr the row is search.recent_item.zephyr and its
  // button the same with .remove.button added.
  const testID = `search.recent_item.${item.terms}`;
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={changeOpacity(theme.sidebarTextHoverBg, 0.5)}
      onPress={() => setRecentValue(item)}
    >
      <View style={styles.row}>
        <Text style={styles.terms} numberOfLines={1}>
          {item.terms}
        </Text>
        <TouchableOpacity
          testID={`${testID}.remove.button`}
          style={styles.remove}
          onPress={() => removeSearchTerms(item)}
        >
          <DirovidUdiv
            name="close-circle-outline"
            size={20}
            color={changeOpacity(theme.centerChannelColor, 0.6)}
          />
        </TouchableOpacity>
      </View>
    </TouchableHighlight>
  );
}

const getStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { height: RECENT_LABEL_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  terms: {
    flex: 1,
    marginLeft: 16,
    fontSize: 14,
    lineHeight: 20,
    color: theme.centerChannelColor,
  },
  remove: {
    width: 50,
    height: RECENT_LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
