/*
 * Draws a square picture for a channel. The props are first reduced to one kind, which selects a
 * glyph, the name's initials, a member count or the other user's profile picture; a separate step
 * picks colours from the theme and the channel's state. Those colours reach just the glyphs and
 * the member count, since initials and profile pictures are drawn without them. The component is
 * memoised by deep comparison, so a style object rebuilt with equal content causes no redraw.
 */
import { memo } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import InitialsCircle, {
  channelInitials,
} from '@messenger/components/profile_picture/InitialsCircle';
import ProfilePicture from '@messenger/components/profile_picture/ProfilePicture';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

export interface ChannelIconProps {
  /**
   * 'O' and 'P' lead to initials, 'G' to the member count and 'D' to the user's picture; another
   * value leaves the box empty.
   */
  type: string;
  name?: string;
  /** The other user of a direct channel. */
  userId?: string;
  membersCount?: number;
  size?: number;
  isActive?: boolean;
  isUnread?: boolean;
  isInfo?: boolean;
  isArchived?: boolean;
  hasDraft?: boolean;
  shared?: boolean;
  /**
   * This and showStatus are passed on to the profile picture alone, so they have no effect on the
   * other kinds.
   */
  statusStyle?: StyleProp<ViewStyle>;
  showStatus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The colour of a state: info over active over unread over the plain one. */
function colours(theme: Theme, { isInfo, isActive, isUnread }: ChannelIconProps) {
  if (isInfo) return tones(theme.centerChannelColor, theme.centerChannelColor, 0.3);
  if (isActive) return tones(theme.sidebarTextActiveColor, theme.sidebarTextActiveColor, 0.3);
  if (isUnread) return tones(theme.sidebarUnreadText, theme.sidebarUnreadText, 0.3);
  return {
    icon: changeOpacity(theme.sidebarText, 0.4),
    box: changeOpacity(theme.sidebarText, 0.16),
    text: theme.sidebarText,
  };
}
/**
 * The icon and text keep full strength; the opacity applies to the box behind the member count.
 */
const tones = (icon: string, base: string, opacity: number) => ({
  icon,
  box: changeOpacity(base, opacity),
  text: base,
});

/** Which picture stands for the channel, by precedence: archive, draft, shared, then its type. */
export function channelIconKind({ type, isArchived, hasDraft, shared }: ChannelIconProps) {
  if (isArchived) return 'archived';
  if (hasDraft) return 'draft';
  if (shared) return type === 'P' ? 'sharedPrivate' : 'shared';
  if (type === 'O' || type === 'P') return 'initials';
  if (type === 'G') return 'members';
  if (type === 'D') return 'picture';
  return 'none';
}

/**
 * The keys must match names returned by channelIconKind. A kind missing here needs its own branch
 * in the component, or it draws nothing.
 */
const GLYPHS: Record<string, ChatGlyphName> = {
  archived: 'archive-outline',
  draft: 'pencil-outline',
  shared: 'circle-multiple-outline',
  sharedPrivate: 'circle-multiple-outline-lock',
};

function ChannelIcon(props: ChannelIconProps) {
  const { name = '', userId = '', membersCount = 0, size = 12, statusStyle, showStatus } = props;
  const theme = useChatSelector(getTheme);
  const kind = channelIconKind(props);
  const colour = colours(theme, props);
  let drawn = null;
  // A kind found in the table is a glyph; the remaining kinds are tested one by one below, and
  // 'none' leaves drawn null.
  if (Object.hasOwn(GLYPHS, kind)) {
    drawn = <DirovidUdiv name={GLYPHS[kind]} size={size} color={colour.icon} />;
  } else if (kind === 'initials') {
    drawn = (
      <InitialsCircle initials={name ? channelInitials(name) : ''} colorOf={name} size={size} />
    );
  } else if (kind === 'members') {
    drawn = (
      <View
        style={[styles.group, { width: size - 4, height: size - 4, backgroundColor: colour.box }]}
      >
        <Text style={[styles.count, { fontSize: size - 12, color: colour.text }]}>
          {membersCount}
        </Text>
      </View>
    );
  } else if (kind === 'picture') {
    drawn = (
      <ProfilePicture
        userId={userId}
        size={size}
        statusSize={14}
        statusStyle={statusStyle}
        showStatus={showStatus}
      />
    );
  }
  // The box keeps its size even when nothing is drawn, so rows stay aligned. The kind is added to
  // the test id: 'icon' on an archived channel becomes 'icon.archived'.
  return (
    <View
      testID={props.testID && `${props.testID}.${kind}`}
      style={[styles.box, { width: size, height: size }, props.style]}
    >
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  group: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: '600' },
});

/** The picture of a channel in lists, titles and headers; it redraws only for changed inputs. */
export default memo(ChannelIcon, isEqual);
