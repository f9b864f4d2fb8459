/*
 * Renders up to two rows, one for creating a channel and one for browsing channels, each shown by
 * its own flag and wired straight to its own callback. It holds no state and does not close the
 * surrounding sheet, so any closing is up to the callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@core/icons/Icon';
import FormattedText from '@messenger/components/formatted_text/FormattedText';

import { MemberIcon } from './MemberIcon';

export interface ConversationOptionsHeaderProps {
  canAddNewGroups: boolean;
  canExploreNewGroups: boolean;
  goToCreateChannel: () => void;
  goToMoreChannels: () => void;
}

/** The sheet's rows above the people: create a channel and browse channels, each when allowed. */
export function ConversationOptionsHeader({
  canAddNewGroups,
  canExploreNewGroups,
  goToCreateChannel,
  goToMoreChannels,
}: ConversationOptionsHeaderProps) {
  // With both flags false an empty View remains, which takes no height in the list header.
  return (
    <View>
      {canAddNewGroups ? (
        <TouchableOpacity
          style={styles.row}
          onPress={goToCreateChannel}
          testID="conversation_modal.new_group"
        >
          <MemberIcon size={48} style={styles.icon} />
          <FormattedText
            id="conversation_modal.newGroup"
            defaultMessage="Create a new Channel"
            style={styles.text}
          />
        </TouchableOpacity>
      ) : null}
      {canExploreNewGroups ? (
        <TouchableOpacity
          style={styles.row}
          onPress={goToMoreChannels}
          testID="conversation_modal.explore_group"
        >
          <Icon type="Feather" name="globe" size={46} color="#546E7A" style={styles.icon} />
          <FormattedText
            id="conversation_modal.exploreGroup"
            defaultMessage="Browse for a Channel"
            style={styles.text}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Each row draws its own bottom border, since the sheet passes the list an empty set of row
 * styles. Padding, divider and text size match the option rows of the modal's list, so a change
 * here makes the two panels differ.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#D4D4DD',
  },
  icon: { marginRight: 12 },
  text: { flex: 1, fontSize: 16, lineHeight: 24, color: '#1C313A' },
});
