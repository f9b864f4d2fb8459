/*
 * Lays out the modal's panel: title, search field, and a people list with the opener's option rows
 * as its header. The search field reports its text into `term`, which filters the list, and the
 * title reports its height, which sizes the area below it. A chosen entry leaves through one of
 * two callbacks, depending on whether it is marked `fake`. Option rows take a separate path,
 * through a double-tap guard and a short delay, before the panel is asked to close and the row's
 * own action runs.
 */
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@core/icons/Icon';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import type { OptionItem } from '@messenger/types/options';
import { preventDoubleTap } from '@messenger/utils/tap';

import type { SelectChannel } from '../home/channel_item/ChannelItem';
import { FilteredList } from '../home/filtered_list/FilteredList';
import { OPTION_ACTION_DELAY_MS } from '../options_modal/OptionsModalList';
import { OptionText } from '../options_modal/OptionText';
import { ConversationSearchField } from './ConversationSearchField';
import { ConversationTitle } from './ConversationTitle';
import { MemberIcon } from './MemberIcon';

export interface ConversationModalListProps {
  items: readonly OptionItem[];
  onItemPress: () => void;
  onSelectChannel: SelectChannel;
  /**
   * Gets the entries marked `fake` in place of onSelectChannel; the modal makes or joins a channel
   * for them first.
   */
  onJoinChannel: SelectChannel;
  withoutBorder?: boolean;
  deviceHeight: number;
}

/**
 * Shared by the option rows and the list, so both draw the same divider. As a module constant it
 * also keeps one identity across renders.
 */
const ROW_STYLES = {
  borderColor: { borderBottomWidth: 1, borderBottomColor: '#D4D4DD' },
};

/**
 * The order of the checks matters: no icon name wins over any type, 'Custom' ignores the name
 * beyond needing one, any other type is drawn as a Feather icon, and an item without a type uses
 * the chat's own glyphs.
 */
function ItemIcon({ item }: { item: OptionItem }) {
  if (!item.icon) return null;
  if (item.type === 'Custom') return <MemberIcon size={48} style={styles.memberIcon} />;
  const style = item.iconStyle ?? styles.icon;
  if (item.type) return <Icon type="Feather" name={item.icon} size={46} style={style} />;
  return <DirovidUdiv name={item.icon as ChatGlyphName} size={24} style={style as never} />;
}

/** The caller's rows above the people; a press runs its action a moment after the panel closes. */
function OptionRows({
  items,
  onItemPress,
}: Pick<ConversationModalListProps, 'items' | 'onItemPress'>) {
  // Memoised because a wrapper made anew on each render could not know of a press the previous one
  // took. It is rebuilt only when onItemPress changes, so callers should pass a stable function.
  const press = useMemo(
    () =>
      preventDoubleTap((item: OptionItem) =>
        setTimeout(() => {
          // A row without an action does nothing and leaves the panel open.
          if (typeof item.action !== 'function') return;
          // Closing is requested first, and the action follows in the same callback without
          // waiting for the panel to go.
          onItemPress();
          item.action();
        }, OPTION_ACTION_DELAY_MS),
      ),
    [onItemPress],
  );
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={ROW_STYLES.borderColor}>
          <TouchableOpacity
            testID={`conversation_modal.item.${index}`}
            disabled={Boolean(item.disabled)}
            onPress={() => press(item)}
            style={[styles.row, item.disabled ? styles.disabled : null]}
          >
            <ItemIcon item={item} />
            <OptionText
              text={item.text}
              style={[styles.text, item.icon ? null : styles.alone, item.textStyle]}
            />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** The panel of the conversation modal: the title, the search and the people below the rows. */
export function ConversationModalList({
  items,
  onItemPress,
  onSelectChannel,
  onJoinChannel,
  withoutBorder,
  deviceHeight,
}: ConversationModalListProps) {
  const [term, setTerm] = useState('');
  // Zero until the title's first layout, so the list area starts at the full three quarters of the
  // window and then shrinks by the title's height, for example from 600 to 536.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The people are listed once the panel is first drawn.
  const [mount, setMount] = useState(false);
  // Effects run after the first render is committed, so the title and search appear without
  // waiting for the list.
  useEffect(() => setMount(true), []);

  // Both callbacks also get the channel id that was current at the press, which the modal needs to
  // tell whether the person has moved on.
  const choose: SelectChannel = (channel, currentChannelId) =>
    channel.fake
      ? onJoinChannel(channel, currentChannelId)
      : onSelectChannel(channel, currentChannelId);

  return (
    <View style={styles.outer}>
      <View style={styles.column}>
        <View
          style={[styles.body, withoutBorder ? null : styles.rounded]}
          testID="conversation_modal.panel"
        >
          <ConversationTitle onHeight={setHeaderHeight} />
          <ConversationSearchField onTerm={setTerm} />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'android' ? 'height' : 'padding'}
            keyboardVerticalOffset={headerHeight}
            style={{ height: deviceHeight * 0.75 - headerHeight }}
            testID="conversation_modal.list_area"
          >
            {mount ? (
              <FilteredList
                testID="conversation_modal.list"
                term={term}
                onlyMembers
                styles={ROW_STYLES}
                onSelectChannel={choose}
                headerComponent={<OptionRows items={items} onItemPress={onItemPress} />}
              />
            ) : null}
          </KeyboardAvoidingView>
        </View>
      </View>
    </View>
  );
}

/**
 * On screens wider than 850 the column stops growing and `outer` centres it, with the panel
 * resting on the bottom edge.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  column: { width: '100%', maxWidth: 850 },
  body: { backgroundColor: 'white' },
  rounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  disabled: { opacity: 0.75 },
  memberIcon: { marginRight: 12 },
  icon: { color: '#546E7A', marginRight: 12 },
  text: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '400', color: '#1C313A' },
  alone: { textAlign: 'left' },
});
