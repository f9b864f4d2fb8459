/*
 * Draws the row of reaction tabs and reports which one was pressed. It keeps no selection of its
 * own: the parent passes the selected name, each tab compares itself with it, and a press goes
 * back up through onSelectReaction. The scroll view's native gesture is exposed through a ref
 * owned by the parent, so other gestures can be arranged around it.
 */
import { useMemo, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import Emoji from '@messenger/components/emoji/Emoji';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { ALL_EMOJIS } from '@messenger/constants/app/emoji';
import type { Theme } from '@messenger/types/theme';

import type { ReactionTab } from './reactionLists';

export interface ReactionHeaderItemProps {
  count: number;
  emojiName: string;
  highlight: boolean;
  /**
   * Also told whether the tab was already chosen; a press on the chosen tab is reported like any
   * other.
   */
  onPress: (emojiName: string, highlight: boolean) => void;
  theme: Theme;
}

/** One tab: "All" or the emoji, then its count; the chosen one is underlined. */
export function ReactionHeaderItem({
  count,
  emojiName,
  highlight,
  onPress,
  theme,
}: ReactionHeaderItemProps) {
  // ALL_EMOJIS is a marker rather than an emoji, so this tab gets a translated label in place of
  // an image.
  const all = emojiName === ALL_EMOJIS;
  const label = { color: theme.buttonBg };
  return (
    <TouchableOpacity
      onPress={() => onPress(emojiName, highlight)}
      style={[
        styles.item,
        all && styles.allItem,
        { borderBottomColor: highlight ? theme.buttonBg : 'transparent' },
      ]}
      accessibilityState={{ selected: highlight }}
      testID={`reaction_header.tab.${emojiName}`}
    >
      {all ? (
        <FormattedText
          id="mobile.reaction_header.all_emojis"
          defaultMessage="All"
          style={[styles.text, label]}
        />
      ) : (
        <Emoji emojiName={emojiName} size={16} />
      )}
      <Text
        style={[styles.text, styles.count, label]}
        testID={`reaction_header.count.${emojiName}`}
      >
        {count}
      </Text>
    </TouchableOpacity>
  );
}

export interface ReactionHeaderProps {
  /**
   * Name of the chosen tab, or ALL_EMOJIS for the combined one; a name that matches no tab leaves
   * all of them without an underline.
   */
  selected: string;
  onSelectReaction: (emojiName: string) => void;
  /**
   * Drawn in the order given. The names serve as React keys and in test ids, so they have to be
   * unique.
   */
  reactions: readonly ReactionTab[];
  theme: Theme;
  /**
   * Filled with the strip's scroll gesture once the detector attaches it; the parent creates the
   * ref and can name it in relations with its own gestures.
   */
  forwardedRef: RefObject<GestureType | undefined>;
}

/** The tab strip; it takes sideways swipes before the panel does. */
export default function ReactionHeader({
  selected,
  onSelectReaction,
  reactions,
  theme,
  forwardedRef,
}: ReactionHeaderProps) {
  // Gesture.Native stands for the scrolling the ScrollView already does, which lets it take part
  // in gesture relations without replacing it. The memo keeps one gesture object across renders,
  // so a new selection does not build another. The cast only satisfies withRef's type, which wants
  // a writable current.
  const gesture = useMemo(
    () =>
      Gesture.Native().withRef(
        forwardedRef as RefObject<GestureType | undefined> & { current: GestureType | undefined },
      ),
    [forwardedRef],
  );
  return (
    <View style={[styles.strip, { backgroundColor: theme.centerChannelBg }]}>
      <GestureDetector gesture={gesture}>
        <ScrollView
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          testID="reaction_header.strip"
        >
          {reactions.map((tab) => (
            <ReactionHeaderItem
              key={tab.name}
              count={tab.count}
              emojiName={tab.name}
              highlight={tab.name === selected}
              onPress={onSelectReaction}
              theme={theme}
            />
          ))}
        </ScrollView>
      </GestureDetector>
    </View>
  );
}

/**
 * Every tab has a bottom border 2 high, coloured or transparent, so choosing another tab changes
 * only a colour and nothing shifts. Tabs are as tall as the strip, 36.5, which puts the underline
 * on its lower edge.
 */
const styles = StyleSheet.create({
  strip: {
    height: 36.5,
    width: '100%',
    maxWidth: 450,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  item: {
    height: 36.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    marginRight: 6,
    borderBottomWidth: 2,
  },
  allItem: { marginLeft: 4 },
  text: { fontSize: 16 },
  count: { marginLeft: 4 },
});
