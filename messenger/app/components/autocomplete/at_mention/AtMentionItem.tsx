/*
 * Draws one user as a suggestion row, reading the user, the settings and the theme from the store
 * by id alone. AtMention uses it for its user rows and AppSlashSuggestion for users an app's
 * command offers. The displayed name comes from mentionRowName, a plain function kept apart from
 * the drawing. The text shown and the value given on a press differ: the press always passes the
 * username.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import ChannelIcon from '@messenger/components/channel_icon';
import { CustomStatusEmoji } from '@messenger/components/custom_status';
import { ProfilePicture } from '@messenger/components/profile_picture';
import { BotTag, GuestTag } from '@messenger/components/tag';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { General } from '@messenger/constants/data';
import { getCurrentUserId } from '@messenger/selectors/common';
import { isCustomStatusEnabled } from '@messenger/selectors/customStatus';
import { getConfig } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import { getUser } from '@messenger/selectors/users';
import type { UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { isGuest, isShared } from '@messenger/utils/user';
import { changeOpacity, fadedText } from '@messenger/utils/theme';

export interface AtMentionItemProps {
  userId: string;
  /**
   * A caller may ignore the username, as AppSlashSuggestion does when it completes the parser's
   * own line.
   */
  onPress: (username: string) => void;
  testID?: string;
}

/** The name a suggestion shows: the full name when the server shows them, then the nickname. */
export function mentionRowName(
  user: Pick<UserProfile, 'first_name' | 'last_name' | 'nickname'>,
  showFullName: boolean,
  isCurrentUser: boolean,
): string {
  // Missing parts become empty strings, which leaves only spaces when both are absent; that is why
  // the name is trimmed before it is tested and returned.
  let name = showFullName ? `${user.first_name ?? ''} ${user.last_name ?? ''} ` : '';
  // The current user's own nickname is left out of the name.
  if (user.nickname && !isCurrentUser) {
    // The nickname takes brackets only after a full name. First name "Ann", last name "Lee" and
    // nickname "Al" give "Ann Lee (Al)"; with full names off, or both parts missing, the result is
    // "Al".
    name += name.trim() ? `(${user.nickname})` : user.nickname;
  }
  // May be empty, for instance with full names off and no nickname; the row then leaves the name
  // out.
  return name.trim();
}

/** One user offered for a mention: picture, tags, nickname and name; the press gives the username. */
export default function AtMentionItem({ userId, onPress, testID }: AtMentionItemProps) {
  // The hooks all stand before the early return for a missing user, since React needs the same
  // hooks in the same order on each draw. A user who reaches the store later then appears without
  // trouble.
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const user = useChatSelector((state: GlobalState) => getUser(state, userId));
  const isCurrentUser = useChatSelector((state: GlobalState) => getCurrentUserId(state) === userId);
  // The setting is compared as text: only the string "true" turns full names on, and a missing
  // value counts as off.
  const showFullName = useChatSelector(
    (state: GlobalState) => getConfig(state).ShowFullName === 'true',
  );
  const customStatus = useChatSelector(isCustomStatusEnabled);
  const theme = useChatSelector(getTheme);
  // A user the store does not hold (an app may name one) is left out.
  if (!user) return null;

  const name = mentionRowName(user, showFullName, isCurrentUser);
  // A shared user gets an extra icon at the end of the row, so the names give up some width for
  // it, 75% instead of 80%.
  const shared = isShared(user);
  const faded = fadedText(theme, 0.56);
  return (
    <TouchableWithFeedback
      type="native"
      underlayColor={changeOpacity(theme.buttonBg, 0.08)}
      onPress={() => onPress(user.username)}
      testID={testID}
      style={[styles.row, { marginLeft: insets.left, marginRight: insets.right }]}
    >
      <View style={styles.picture} testID="at_mention_item.profile_picture">
        <ProfilePicture userId={userId} size={24} showStatus={false} />
      </View>
      <View style={[styles.names, { maxWidth: shared ? '75%' : '80%' }]}>
        <Text numberOfLines={1} testID="at_mention_item.text">
          {user.is_bot ? <BotTag /> : null}
          {isGuest(user) ? <GuestTag /> : null}
          {Boolean(name && user.nickname) && (
            <Text
              style={[styles.text, { color: theme.centerChannelColor }]}
              testID="at_mention_item.name"
            >
              {`@${user.nickname}`}
            </Text>
          )}
          <Text style={[styles.text, { color: faded }]} testID="at_mention_item.username">
            {isCurrentUser
              ? intl.formatMessage({ id: 'suggestion.mention.you', defaultMessage: '(you)' })
              : ''}
            {name ? ` ${name}` : ''}
          </Text>
        </Text>
      </View>
      {customStatus && !user.is_bot && <CustomStatusEmoji userID={userId} style={styles.status} />}
      {shared && <ChannelIcon type={General.DM_CHANNEL} shared size={18} name="" />}
    </TouchableWithFeedback>
  );
}

/**
 * The fixed height of 40 matches the special mention rows, so both kinds line up in one list.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { marginRight: 10 },
  names: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15 },
  status: { marginHorizontal: 5 },
});
