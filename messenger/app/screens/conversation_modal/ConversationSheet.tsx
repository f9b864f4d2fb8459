/*
 * Lays out the same title, search and people list as the modal, but for use inside a bottom sheet.
 * The title and search are measured together, and the list takes the window height left after them
 * and the safe-area insets. Search text reaches the list through `term`, and props other than the
 * two named ones go on to the option rows in the list's header.
 */
import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectChannel } from '../home/channel_item/ChannelItem';
import { FilteredList } from '../home/filtered_list/FilteredList';
import {
  ConversationOptionsHeader,
  type ConversationOptionsHeaderProps,
} from './ConversationOptionsHeader';
import { ConversationSearchField } from './ConversationSearchField';
import { ConversationTitle } from './ConversationTitle';

// Read once: turning a tablet keeps the list's height.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * One shared object, so the list does not get a new styles prop on each render.
 */
const NO_STYLES = {};

export interface ConversationSheetProps extends ConversationOptionsHeaderProps {
  /**
   * Called for every chosen entry: unlike the modal's list, the sheet does not split off those
   * marked `fake`, so the caller has to.
   */
  onSelectChannel: SelectChannel;
  withoutBorder?: boolean;
}

/** "Start new conversation" in a sheet: the channel rows the user may use and the people to write to. */
export function ConversationSheet({
  onSelectChannel,
  withoutBorder,
  ...options
}: ConversationSheetProps) {
  const insets = useSafeAreaInsets();
  const [term, setTerm] = useState('');
  const [headerHeight, setHeaderHeight] = useState(0);
  // With a window of 800, a header of 150 and insets of 20 and 30, the list gets 600. Before the
  // first layout the header counts as 0.
  const listHeight = WINDOW_HEIGHT - (headerHeight + insets.bottom + insets.top);
  // BottomSheetSectionList is passed in because a plain SectionList does not coordinate its
  // scrolling with the sheet's drag gesture.
  return (
    <View style={[styles.body, withoutBorder && styles.square]} testID="conversation_sheet">
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <ConversationTitle />
        <ConversationSearchField onTerm={setTerm} />
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={insets.bottom + insets.top}
        style={{ height: listHeight }}
      >
        <FilteredList
          testID="conversation_sheet.list"
          term={term}
          onlyMembers
          styles={NO_STYLES}
          onSelectChannel={onSelectChannel}
          headerComponent={<ConversationOptionsHeader {...options} />}
          ListComponent={BottomSheetSectionList as unknown as typeof SectionList}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `square` comes after `body` in the style array, so its zero radii win when withoutBorder is set.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
