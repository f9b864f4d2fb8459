// The rows of the share's team and channel pickers, and the type icons of a channel row.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import TeamIcon from '@messenger/components/team_icon';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { General } from '@messenger/constants/data';
import type { Channel, Team } from '@messenger/types/records';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity } from '@messenger/utils/theme';

import { shareTheme as theme } from './routes';

/**
 * Keyed by the channel's type value; a type without an entry gets the globe in ChannelTypeIcon.
 */
const TYPE_GLYPHS: Readonly<Record<string, ChatGlyphName>> = {
  [General.DM_CHANNEL]: 'account-outline',
  [General.GM_CHANNEL]: 'account-group-outline',
  [General.PRIVATE_CHANNEL]: 'lock',
};

/** The 16-point glyph of a channel's type; public for any type it does not know. */
function ChannelTypeIcon({ type }: { type: string }) {
  // The own-key test matters because type is any string: a plain lookup of "constructor" would
  // find the member inherited from Object and pass a function on as the glyph name.
  const glyph = Object.hasOwn(TYPE_GLYPHS, type) ? TYPE_GLYPHS[type] : 'globe';
  return (
    <View style={styles.typeIcon} testID={`share_extension.channel_item.icon.${glyph}`}>
      <DirovidUdiv name={glyph} size={16} color={theme.centerChannelColor} />
    </View>
  );
}

interface PickerRowProps {
  selected: boolean;
  onPress: () => void;
  /**
   * Also the stem of the check mark's id, which adds ".selected" to it.
   */
  testID: string;
  children: ReactNode;
}

/** A pressable row 45 high, its press guarded against a quick second one, checked when selected. */
function PickerRow({ selected, onPress, testID, children }: PickerRowProps) {
  // Kept across redraws so that both presses of a double tap reach the same wrapper. It is rebuilt
  // when onPress changes, so callers must hand over a stable function, as ChannelItem and TeamItem
  // do.
  const guarded = useMemo(() => preventDoubleTap(onPress), [onPress]);
  return (
    <TouchableWithFeedback
      type="native"
      underlayColor={changeOpacity(theme.centerChannelColor, 0.16)}
      onPress={guarded}
      style={styles.row}
      testID={testID}
    >
      {children}
      {selected && (
        <DirovidUdiv name="check" size={16} color={theme.linkColor} testID={`${testID}.selected`} />
      )}
    </TouchableWithFeedback>
  );
}

export interface ChannelItemProps {
  channel: Channel;
  /**
   * Decided by the caller, since the row itself does not know the current choice.
   */
  selected: boolean;
  onSelect: (channel: Channel) => void;
}

export function ChannelItem({ channel, selected, onSelect }: ChannelItemProps) {
  // Stays the same function while the channel object and onSelect do, which keeps PickerRow's
  // guard in place; an inline onSelect from the list would rebuild both on every draw.
  const onPress = useMemo(() => () => onSelect(channel), [channel, onSelect]);
  return (
    <PickerRow
      selected={selected}
      onPress={onPress}
      testID={`share_extension.channel_item.${channel.id}`}
    >
      <ChannelTypeIcon type={channel.type} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
        testID="share_extension.channel_item.display_name"
      >
        {channel.display_name}
      </Text>
    </PickerRow>
  );
}

export interface TeamItemProps {
  team: Team;
  selected: boolean;
  onSelect: (team: Team) => void;
}

/**
 * TeamList passes a memoised onSelect and compares ids for selected, so with no current team no
 * row is checked. A store update that replaces the team object gives the row a new press handler
 * and a new guard, even when the id is unchanged.
 */
export function TeamItem({ team, selected, onSelect }: TeamItemProps) {
  const onPress = useMemo(() => () => onSelect(team), [team, onSelect]);
  return (
    <PickerRow
      selected={selected}
      onPress={onPress}
      testID={`share_extension.team_item.${team.id}`}
    >
      <TeamIcon
        teamId={team.id}
        styleContainer={[styles.teamIcon, { backgroundColor: theme.sidebarBg }]}
        styleText={{ color: theme.sidebarText }}
        testID="share_extension.team_item.team_icon"
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {team.display_name}
      </Text>
    </PickerRow>
  );
}

/** The thin line between rows. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The name takes all the width left over, which pushes the check mark to the right edge and makes
 * a long name end in an ellipsis instead of running under it. The 30-high team icon has to fit
 * within the fixed row height of 45.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: theme.centerChannelBg,
  },
  typeIcon: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  teamIcon: { width: 30, height: 30 },
  name: { flex: 1, marginLeft: 10, fontSize: 16, color: theme.centerChannelColor },
  separator: { height: 1, backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
});
