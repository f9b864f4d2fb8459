/*
 * Draws one grid row of emoji as equal square cells, with blank cells for empty slots, and passes
 * a pressed emoji's name to the caller. The memo comparison looks at the items one by one, so a
 * rebuilt array holding the same emoji objects does not redraw the row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import Emoji from '@messenger/components/emoji/Emoji';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';

export interface PickerEmoji {
  name: string;
  short_name?: string;
}

export interface EmojiPickerRowProps {
  /** Emoji, or empty slots that keep a short row on the grid's columns. */
  items: readonly (PickerEmoji | null | undefined)[];
  emojiSize: number;
  emojiGutter: number;
  onEmojiPress: (name: string) => void;
}

const TEXT_STYLE = { color: '#000', fontWeight: 'bold' } as const;

/** One row of the emoji picker's grid. */
function EmojiPickerRow({ items, emojiSize, emojiGutter, onEmojiPress }: EmojiPickerRowProps) {
  // With size 30 and gutter 7 the cell is 37, and the row's margins bring it to 51, the height the
  // grid's offsets count on.
  const side = emojiSize + 7;
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginVertical: emojiGutter,
      }}
    >
      {items.map((item, index) => {
        // The outer cells have no outward margin, so the row sits flush with both edges.
        const cell = {
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          marginLeft: index === 0 ? 0 : emojiGutter,
          marginRight: index === items.length - 1 ? 0 : emojiGutter,
        } as const;
        // A blank cell takes the full cell size; without it, space-between would spread a short
        // last row off the columns.
        if (!item) return <View key={`empty-${index}`} style={cell} />;
        // An empty short_name also falls back to name. The result doubles as the React key, so it
        // must be unique within a row.
        const name = item.short_name || item.name;
        return (
          <TouchableWithFeedback
            key={name}
            style={cell}
            onPress={() => onEmojiPress(name)}
            testID={`emoji_picker.${name}`}
          >
            <Emoji emojiName={name} size={emojiSize} textStyle={TEXT_STYLE} />
          </TouchableWithFeedback>
        );
      })}
    </View>
  );
}

/** A row draws again only when its items changed, member by member, or its other props did. */
export default memo(
  EmojiPickerRow,
  (before, after) =>
    before.emojiSize === after.emojiSize &&
    before.emojiGutter === after.emojiGutter &&
    before.onEmojiPress === after.onEmojiPress &&
    before.items.length === after.items.length &&
    before.items.every((item, index) => item === after.items[index]),
);
