/*
 * Draws one suggestion row for a channel id and hands the text to insert to onPress. Everything
 * shown is read from the store by that id, and an id without a channel draws nothing. Direct and
 * group conversations complete to "@" and their name, other channels to their bare channel name,
 * to which the caller adds its own sign or flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import { BotTag, GuestTag } from '@messenger/components/tag';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { General } from '@messenger/constants/data';
import { getChannelNameForSearchAutocomplete } from '@messenger/selectors/channelAccess';
import { getChannel } from '@messenger/selectors/channels';
import { getTheme } from '@messenger/selectors/preferences';
import { getUser } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import { changeOpacity, fadedText } from '@messenger/utils/theme';
import { isGuest } from '@messenger/utils/user';

export interface ChannelMentionItemProps {
  channelId: string;
  onPress: (completion: string) => void;
}

/**
 * Sharing decides first, privacy second: a shared private channel gets the circles with a lock, an
 * unshared one the plain lock.
 */
const channelGlyph = (shared: boolean, isPrivate: boolean): ChatGlyphName => {
  if (shared) return isPrivate ? 'circle-multiple-outline-lock' : 'circle-multiple-outline';
  return isPrivate ? 'lock' : 'globe';
};

/** One channel offered for a "~" link, or a conversation offered for "in:". */
export default function ChannelMentionItem({ channelId, onPress }: ChannelMentionItemProps) {
  const insets = useSafeAreaInsets();
  const theme = useChatSelector(getTheme);
  const channel = useChatSelector((state: GlobalState) => getChannel(state, channelId));
  // The teammate is looked up for direct conversations alone; for group conversations and channels
  // this stays undefined, and so do the tags that depend on it.
  const other = useChatSelector((state: GlobalState) =>
    channel?.type === General.DM_CHANNEL && channel.teammate_id
      ? getUser(state, channel.teammate_id)
      : undefined,
  );
  const storedName = useChatSelector((state: GlobalState) =>
    getChannelNameForSearchAutocomplete(state, channelId),
  );
  // Returns come after the hooks above, because React needs the same hooks in the same order at
  // every draw.
  if (!channel) return null;
  // A known teammate's username wins over the stored name, which also serves when the teammate is
  // not in the store.
  const displayName = other ? other.username : storedName;
  const margins = { marginLeft: insets.left, marginRight: insets.right };

  if (channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL) {
    // Without a name there would be a lone "@" to show and insert, so the row is left out.
    if (!displayName) return null;
    return (
      <TouchableWithFeedback
        type="opacity"
        onPress={() => onPress(`@${displayName.replace(/ /g, '')}`)}
        style={[styles.row, margins]}
        testID={`autocomplete.channel_mention.item.${channelId}`}
      >
        <Text style={[styles.name, { color: theme.centerChannelColor }]}>{`@${displayName}`}</Text>
        <BotTag show={Boolean(other?.is_bot)} />
        <GuestTag show={Boolean(other && isGuest(other))} />
      </TouchableWithFeedback>
    );
  }
  const faded = fadedText(theme, 0.56);
  // The row leads with the display name, but the press passes channel.name, the part shown after
  // "~".
  return (
    <TouchableWithFeedback
      type="native"
      underlayColor={changeOpacity(theme.buttonBg, 0.08)}
      onPress={() => onPress(channel.name)}
      style={[styles.row, margins]}
      testID={`autocomplete.channel_mention.item.${channelId}`}
    >
      <View style={styles.icon}>
        <DirovidUdiv
          name={channelGlyph(Boolean(channel.shared), channel.type === General.PRIVATE_CHANNEL)}
          size={18}
          color={faded}
        />
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: theme.centerChannelColor }]}>
        {displayName}
        <Text style={{ color: faded }}>{` ~${channel.name}`}</Text>
      </Text>
    </TouchableWithFeedback>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginRight: 10 },
  name: { fontSize: 15 },
});
