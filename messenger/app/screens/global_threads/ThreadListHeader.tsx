/*
 * Draws the row above the threads: a tab for all of them, a tab for the unread ones, and a button
 * that marks everything read. It keeps no state: viewingUnreads decides which tab looks chosen,
 * and a press just calls back, so the highlight moves when the owner passes new props. The labels
 * come from react-intl, so it has to be drawn under an IntlProvider.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText } from '@messenger/utils/theme';

export interface ThreadListHeaderProps {
  /**
   * Drives the dot on the unread tab alone; the tab and the mark-all button stay pressable without
   * it.
   */
  haveUnreads: boolean;
  /**
   * Called straight from the press, so asking for a confirmation is up to the owner.
   */
  markAllAsRead: () => void;
  testID: string;
  theme: Theme;
  viewAllThreads: () => void;
  viewUnreadThreads: () => void;
  /**
   * One flag for both tabs, so exactly one looks chosen: true the unread tab, false the other.
   */
  viewingUnreads: boolean;
}

/** The two tabs of the followed threads and the button that marks them all read. */
export default function ThreadListHeader({
  haveUnreads,
  markAllAsRead,
  testID,
  theme,
  viewAllThreads,
  viewUnreadThreads,
  viewingUnreads,
}: ThreadListHeaderProps) {
  const intl = useIntl();
  // For the tab not chosen the second entry is false, which React Native skips in a style array.
  const tab = (chosen: boolean) => [
    styles.tab,
    chosen && { backgroundColor: changeOpacity(theme.buttonBg, 0.08) },
  ];
  const label = (chosen: boolean) => [
    styles.label,
    { color: chosen ? theme.buttonBg : fadedText(theme, 0.56, theme.centerChannelBg) },
  ];
  return (
    <View
      style={[styles.row, { borderBottomColor: changeOpacity(theme.centerChannelColor, 0.08) }]}
    >
      <View style={styles.tabs}>
        <Pressable
          style={tab(!viewingUnreads)}
          onPress={viewAllThreads}
          testID={`${testID}.all_threads`}
        >
          <Text style={label(!viewingUnreads)}>
            {intl.formatMessage({
              id: 'global_threads.allThreads',
              defaultMessage: 'All Your Threads',
            })}
          </Text>
        </Pressable>
        <Pressable
          style={tab(viewingUnreads)}
          onPress={viewUnreadThreads}
          testID={`${testID}.unread_threads`}
        >
          <View>
            <Text style={label(viewingUnreads)}>
              {intl.formatMessage({ id: 'global_threads.unreads', defaultMessage: 'Unreads' })}
            </Text>
            {haveUnreads && (
              <View
                testID={`${testID}.unreads_dot`}
                style={[styles.dot, { backgroundColor: theme.sidebarTextActiveBorder }]}
              />
            )}
          </View>
        </Pressable>
      </View>
      <Pressable style={styles.markAll} onPress={markAllAsRead} testID={`${testID}.mark_all_read`}>
        <DirovidUdiv
          name="playlist-check"
          size={28}
          color={changeOpacity(theme.centerChannelColor, 0.56)}
        />
      </Pressable>
    </View>
  );
}

/**
 * The dot is positioned absolutely, so it does not shift or widen the label when it comes and
 * goes: 6 wide at right -8, it starts 2 past the label's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  tabs: { flex: 1, flexDirection: 'row', paddingVertical: 8, paddingLeft: 12 },
  tab: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4, marginRight: 4 },
  label: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  dot: { position: 'absolute', top: 2, right: -8, width: 6, height: 6, borderRadius: 3 },
  markAll: { paddingHorizontal: 20 },
});
