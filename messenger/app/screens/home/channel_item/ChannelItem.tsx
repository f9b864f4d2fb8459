/*
 * Draws one conversation of a channel list, or nothing when its values say the row should be
 * hidden. A selector made for each mounted row turns the chat state and the row's props into one
 * flat set of values, which the hide check, the markup and the second line all read. A tap only
 * hands the list a small selection and the current channel id; opening the channel is left to the
 * list. Search results share the markup but follow different rules for hiding, the second line,
 * the "you" label and the time.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Icon } from '@core/icons/Icon';
import { useChatSelector } from '@messenger/hooks/chatStore';
import ChannelIcon from '@messenger/components/channel_icon';
import { CustomStatusEmoji } from '@messenger/components/custom_status';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { General } from '@messenger/constants/data';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { changeOpacity } from '@messenger/utils/theme';
import { preventDoubleTap } from '@messenger/utils/tap';

import {
  makeGetChannelItemValues,
  type ChannelItemInput,
  type ChannelItemValues,
  type RowChannel,
} from './channelItemValues';

/** What a row hands its list when tapped. */
export interface ChannelSelection {
  id: string;
  display_name: string;
  fake: boolean;
  type: string;
}

/**
 * The second argument is the channel that was current when the row last rendered, not one read at
 * the moment of the tap.
 */
export type SelectChannel = (selection: ChannelSelection, currentChannelId: string) => void;

export interface ChannelItemProps {
  channelId: string;
  channel?: RowChannel;
  /**
   * Decided by the list. The row adds mentions to it but does not derive it from the unread
   * message count.
   */
  isUnread?: boolean;
  isFavorite?: boolean;
  isSearchResult?: boolean;
  onSelectChannel: SelectChannel;
  /**
   * Despite its name, borderColor is a whole style object, laid over the inner row's own style.
   */
  styles?: { borderColor?: object };
  /**
   * Prefix for the row's test ids: with "x" and channel "c" the touchable is "x.c" and the name
   * "x.display_name". Left out, the prefix is "channel_item".
   */
  testID?: string;
}

/** Whether the row draws nothing: archived, the hidden default channel, or no name. */
export function isRowHidden(values: ChannelItemValues, isSearchResult?: boolean): boolean {
  const current = values.channelId === values.currentChannelId;
  // An archived channel keeps its row while it is the open one, and in search results, where it
  // can still be found.
  if (values.isArchived && !current && !isSearchResult) return true;
  // Mentions count even where plain messages do not: 5 unread messages with showUnreadForMsgs
  // false leave this false, while 1 mention makes it true.
  const countsAsUnread = values.mentions > 0 || (values.unreadMsgs > 0 && values.showUnreadForMsgs);
  // Unread activity brings the hidden default channel back into the list until it is read.
  if (values.shouldHideChannel && !countsAsUnread) return true;
  return !values.displayName;
}

/**
 * In search this line describes the conversation; in a list it previews the last post. The
 * preview's parts are separate conditions, so a file post can show both its text and the file
 * label, while for audio and GIF posts the text gives way to the icon. With nothing to preview the
 * empty line's View is still drawn.
 */
function SecondLine({
  values,
  isSearchResult,
}: {
  values: ChannelItemValues;
  isSearchResult?: boolean;
}) {
  // A direct conversation shows the partner's position, any other its purpose. An empty one draws
  // no line at all.
  if (isSearchResult) {
    const text = values.type === General.DM_CHANNEL ? values.userPosition : values.purpose;
    return text ? (
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.preview}>
        {text}
      </Text>
    ) : null;
  }
  const { lastMessage, lastMessageIsFile, lastMessageIsAudioFile, lastMessageIsGIF } = values;
  return (
    <View style={styles.previewLine}>
      {lastMessage && !lastMessageIsGIF && !lastMessageIsAudioFile ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.preview}>
          {lastMessage}
        </Text>
      ) : null}
      {lastMessageIsFile ? (
        <>
          <Icon type="MaterialCommunityIcons" name="file-image" size={18} color="#455A64" />
          <FormattedText
            id="home.items.lasMessage.attachedFile"
            defaultMessage="Attached file"
            style={styles.preview}
          />
        </>
      ) : null}
      {lastMessageIsAudioFile ? (
        <>
          <Icon type="MaterialCommunityIcons" name="microphone" size={18} color="#455A64" />
          <Text style={styles.preview}>{values.lastMessageAudioFileDuration}</Text>
        </>
      ) : null}
      {lastMessageIsGIF ? (
        <Icon type="MaterialCommunityIcons" name="file-gif-box" size={22} color="#455A64" />
      ) : null}
    </View>
  );
}

/** One conversation of a list: picture, name, last message, time and unread mark. */
function ChannelItem({
  channelId,
  channel,
  isUnread,
  isFavorite,
  isSearchResult,
  onSelectChannel,
  styles: listStyles,
  testID,
}: ChannelItemProps) {
  // Each row keeps a selector of its own for as long as it is mounted, so the result it remembers
  // belongs to this conversation and not to a neighbouring row.
  const getValues = useMemo(makeGetChannelItemValues, []);
  const input = useMemo<ChannelItemInput>(
    () => ({ channelId, channel, isFavorite, isSearchResult }),
    [channelId, channel, isFavorite, isSearchResult],
  );
  // Compared field by field, a new values object with the same contents does not render the row
  // again. This works only while the values stay flat, since a nested object rebuilt each time
  // would count as a change.
  const values = useChatSelector((state: GlobalState) => getValues(state, input), shallowEqual);
  const theme = useChatSelector(getTheme);
  // The wrapped handler is kept until onSelectChannel changes, so renders between two taps do not
  // replace the double tap guard. The list's callback runs on the next animation frame, after the
  // press itself has been handled.
  const onPress = useMemo(
    () =>
      preventDoubleTap((selection: ChannelSelection, currentChannelId: string) =>
        requestAnimationFrame(() => onSelectChannel(selection, currentChannelId)),
      ),
    [onSelectChannel],
  );
  // This return has to stay below the hooks: a row can go from hidden to shown, and React needs
  // the same hooks to run in the same order on each render.
  if (isRowHidden(values, isSearchResult)) return null;

  const { displayName, teammateId, currentUserId, currentChannelId } = values;
  // A search result can carry a user's id as its channelId, so there the id itself is compared
  // with the current user; in a list the partner's id is.
  const withSelf = isSearchResult ? channelId === currentUserId : teammateId === currentUserId;
  const current = channelId === currentChannelId;
  // Mentions mark the row even if the list did not call it unread, for example in a muted channel.
  const marked = values.mentions !== 0 || Boolean(isUnread);
  // A lock or a bell follows the name in these cases, so the name is held to 80% of its line to
  // leave them room.
  const markers = values.type === General.PRIVATE_CHANNEL || values.isChannelMuted;
  const baseId = testID ?? 'channel_item';
  const select = () =>
    onPress(
      { id: channelId, display_name: displayName, fake: values.fake, type: values.type },
      currentChannelId,
    );
  // The icon gets its name and member count by splitting the display name at commas: "Ann, Bob,
  // Cy" gives "Ann" and 3, and a name without a comma gives 1. The draft mark is left off the
  // current channel.
  return (
    <TouchableHighlight
      underlayColor={changeOpacity(theme.sidebarTextHoverBg, 0.5)}
      onPress={select}
      testID={`${baseId}.${channelId}`}
      style={[values.isChannelMuted && styles.muted, marked && styles.unread]}
    >
      <View
        style={[styles.row, listStyles?.borderColor]}
        testID={values.isChannelMuted ? `${baseId}.muted` : undefined}
      >
        {marked ? <View style={styles.dot} testID={`${baseId}.unread_dot`} /> : null}
        <ChannelIcon
          testID={`${baseId}.channel_icon`}
          size={48}
          name={displayName.split(',')[0]}
          membersCount={displayName.split(',').length}
          isUnread={Boolean(isUnread)}
          hasDraft={values.hasDraft && !current}
          shared={values.shared && values.type !== General.DM_CHANNEL}
          type={values.type}
          isArchived={values.isArchived}
          userId={teammateId}
          statusStyle={{ backgroundColor: theme.sidebarBg, borderColor: 'transparent' }}
        />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            {withSelf ? (
              <FormattedText
                id="channel_header.directchannel.you"
                defaultMessage="{displayname} (you)"
                values={{ displayname: displayName }}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.name, markers && styles.nameLimited]}
                testID={`${baseId}.display_name`}
              />
            ) : (
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.name, markers && styles.nameLimited]}
                testID={`${baseId}.display_name`}
              >
                {displayName}
              </Text>
            )}
            {values.type === General.PRIVATE_CHANNEL ? (
              <Icon type="Feather" name="lock" size={14} color="#455A64" />
            ) : null}
            {values.isChannelMuted ? (
              <Icon type="Feather" name="bell-off" size={14} color="#455A64" />
            ) : null}
          </View>
          <SecondLine values={values} isSearchResult={isSearchResult} />
        </View>
        {teammateId && values.customStatusEnabled ? (
          <CustomStatusEmoji userID={teammateId} style={styles.emoji} testID={baseId} />
        ) : null}
        {!isSearchResult && values.lastInteraction ? (
          <Text style={styles.time} testID={`${baseId}.last_interaction`}>
            {values.lastInteraction}
          </Text>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The dot and the time are positioned absolutely, so their coming and going never shifts the name.
 * The dot ends at 14, inside the row's left padding of 20, and the name line's right padding of 48
 * keeps long names from running under the time.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 16,
    paddingVertical: 10,
    gap: 12,
  },
  unread: { backgroundColor: '#F8FCFF' },
  muted: { opacity: 0.5 },
  dot: {
    position: 'absolute',
    left: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#3170C9',
  },
  body: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 48 },
  name: { fontSize: 16, fontWeight: '700', color: '#000000DE', flexShrink: 1 },
  nameLimited: { maxWidth: '80%' },
  previewLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  preview: { fontSize: 13, color: '#455A64', flexShrink: 1 },
  emoji: { marginLeft: 4 },
  time: { position: 'absolute', top: 10, right: 16, fontSize: 14, color: '#637781' },
});

/**
 * The list's own renders skip a row whose props are all unchanged, which needs a stable
 * onSelectChannel. Changes in the store still reach the row through its selectors.
 */
export default memo(ChannelItem);
