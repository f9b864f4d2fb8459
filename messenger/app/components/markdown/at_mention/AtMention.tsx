/*
 * Turns the name written after "@" into a styled text followed by any punctuation the name picked
 * up. The connected component reads theme, users, groups and the name setting from the state and
 * passes them to the view. The view resolves the name on each render, trying a user, then a group,
 * then a channel-wide word. Only a resolved user makes the text react to presses, opening the
 * profile or post, or offering a copy.
 */
import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useSharedSelector } from '@messenger/hooks';

import { showModal } from '@messenger/actions/navigation';
import { getImageSource } from '@messenger/utils/glyphs';
import { offerCopy } from '@messenger/components/options_bottom_sheet';
import { getAllGroupsForReferenceByName, type Group } from '@messenger/selectors/groups';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import { getUsersByUsername, type MentionKey } from '@messenger/selectors/users';
import type { Dictionary, UserProfile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { ownValue } from '@messenger/utils/helpers';
import { preventDoubleTap } from '@messenger/utils/tap';
import { displayUsername } from '@messenger/utils/user';
import { closeButtonOf } from '@messenger/navigation/closeButton';

/**
 * What the markdown renderer's side supplies; the data from the state is added separately below.
 */
export interface AtMentionProps {
  mentionName: string;
  mentionKeys?: readonly MentionKey[];
  mentionStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  isSearchResult?: boolean;
  onPostPress?: () => void;
  disableAtChannelMentionHighlight?: boolean;
}

interface ViewProps extends AtMentionProps {
  theme: Theme;
  usersByUsername: Dictionary<UserProfile>;
  groupsByName?: Dictionary<Group>;
  teammateNameDisplay: string;
}

/** The user the written name names: punctuation the name picked up is dropped one by one. */
export function getUserDetailsFromMentionName(
  mentionName: string,
  usersByUsername: Dictionary<UserProfile>,
): UserProfile | undefined {
  let name = mentionName.toLowerCase();
  // "ana.demo." is not found, loses its last dot and then matches "ana.demo". Trying the longer
  // name first lets a username that itself ends in punctuation win. A name of nothing but
  // punctuation shrinks to empty and ends the loop.
  while (name) {
    const user = ownValue(usersByUsername, name);
    if (user) return user;
    // Only a trailing dot, underscore or hyphen may be dropped, so "anax" never falls back to
    // "ana".
    if (!/[._-]$/.test(name)) return undefined;
    name = name.slice(0, -1);
  }
  return undefined;
}

export function getGroupFromMentionName(
  mentionName: string,
  groupsByName: Dictionary<Group> = {},
): Group | undefined {
  // Strips all trailing punctuation before a single lookup, unlike the user search, which tries
  // each length.
  return ownValue(groupsByName, mentionName.toLowerCase().replace(/[._-]+$/, ''));
}

/**
 * The underscore needs its own alternative because it counts as a word character: "here_" has no
 * word boundary after the "e".
 */
const CHANNEL_WIDE = /\b(all|channel|here)(?:\.\B|_\b|\b)/i;

interface Resolved {
  shown: string;
  suffix: string;
  styled: boolean;
  /**
   * Set only when a user matched; the press handlers depend on it.
   */
  user?: UserProfile;
}

/**
 * The order decides ties: a user wins over a group of the same name, and a group that allows
 * references wins over a channel-wide word.
 */
function resolve(props: ViewProps): Resolved {
  const { mentionName, usersByUsername, groupsByName, teammateNameDisplay } = props;
  const user = getUserDetailsFromMentionName(mentionName, usersByUsername);
  if (user?.username) {
    const chosen = displayUsername(user, teammateNameDisplay, false);
    return {
      shown: chosen.trim() ? chosen : user.username,
      suffix: mentionName.slice(user.username.length),
      styled: true,
      user,
    };
  }
  const group = getGroupFromMentionName(mentionName, groupsByName);
  // A group that may not be referenced falls through and usually ends as plain text.
  if (group?.allow_reference) {
    return { shown: group.name, suffix: mentionName.slice(group.name.length), styled: true };
  }
  const wide = CHANNEL_WIDE.exec(mentionName);
  if (wide && !props.disableAtChannelMentionHighlight) {
    // The captured word keeps the writer's capitals, so "HERE." shows "HERE" with the suffix ".".
    return { shown: wide[1], suffix: mentionName.replace(wide[1], ''), styled: true };
  }
  return { shown: mentionName, suffix: '', styled: false };
}

export function AtMentionView(props: ViewProps) {
  const intl = useIntl();
  const closeIcon = useRef<ReturnType<typeof getImageSource> | null>(null);
  const { theme, textStyle, mentionStyle, isSearchResult, onPostPress, mentionName } = props;
  const { shown, suffix, styled, user } = resolve(props);

  // Memoised so that re-renders reuse one guarded handler instead of wrapping a new one each time.
  const goToUserProfile = useMemo(
    () =>
      preventDoubleTap(async (userId: string) => {
        // Stores the promise rather than the icon, so a press during loading shares the same
        // request and later presses reuse its result.
        closeIcon.current ??= getImageSource('close', 24, theme.sidebarHeaderTextColor);
        const icon = await closeIcon.current;
        await showModal(
          'UserProfile',
          intl.formatMessage({ id: 'mobile.routes.user_profile', defaultMessage: 'Profile' }),
          { userId },
          {
            topBar: {
              leftButtons: [closeButtonOf('close-settings', 'close.settings.button', icon)],
            },
          },
        );
      }),
    [intl, theme.sidebarHeaderTextColor],
  );

  // Left undefined for groups, channel-wide words and unknown names, so those have no press
  // action.
  const onPress = user
    ? () => (isSearchResult ? onPostPress?.() : goToUserProfile(user.id))
    : undefined;
  const onLongPress = user
    ? () =>
        offerCopy(
          { id: 'mobile.mention.copy_mention', defaultMessage: 'Copy Mention' },
          `@${user.username || mentionName}`,
          intl.formatMessage,
        )
    : undefined;

  // The colour comes last and so overrides the one in the text style, while size and other
  // properties remain.
  const suffixStyle = [StyleSheet.flatten(textStyle), { color: theme.centerChannelColor }];
  return (
    <Text style={textStyle} onPress={onPress} onLongPress={onLongPress}>
      <Text style={styled ? mentionStyle : undefined}>{`@${shown}`}</Text>
      {Boolean(suffix) && <Text style={suffixStyle}>{suffix}</Text>}
    </Text>
  );
}

/** "@" and a name: a user by the reader's name setting, a mentionable group or everyone. */
export default function AtMention(props: AtMentionProps) {
  const theme = useSharedSelector(getTheme);
  const usersByUsername = useSharedSelector(getUsersByUsername);
  const groupsByName = useSharedSelector(getAllGroupsForReferenceByName);
  const teammateNameDisplay = useSharedSelector(getTeammateNameDisplaySetting);
  return (
    <AtMentionView
      {...props}
      theme={theme}
      usersByUsername={usersByUsername}
      groupsByName={groupsByName}
      teammateNameDisplay={teammateNameDisplay}
    />
  );
}
