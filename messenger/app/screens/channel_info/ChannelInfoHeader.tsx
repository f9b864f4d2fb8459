/*
 * Draws the card from its props alone, taking only translations from context. Each optional part
 * is left out when its value is empty, and two small decisions are made before rendering:
 * guestNotice picks the guest text, and showStatus decides whether CustomStatusRow appears. Long
 * presses on purpose and header go through one copy helper to offerCopy. Styles are built from the
 * theme by getStyleSheet, which the card and the status row share.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Text, TouchableHighlight, View } from 'react-native';

import { popToRoot } from '@messenger/actions/navigation';
import ChannelIcon from '@messenger/components/channel_icon/ChannelIcon';
import { CustomStatusExpiry, CustomStatusText } from '@messenger/components/custom_status';
import Emoji from '@messenger/components/emoji/Emoji';
import FormattedDate from '@messenger/components/formatted_date/FormattedDate';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import Markdown from '@messenger/components/markdown/Markdown';
import { offerCopy } from '@messenger/components/options_bottom_sheet/offerCopy';
import type { UserCustomStatus } from '@messenger/selectors/customStatus';
import type { Theme } from '@messenger/types/theme';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import Separator from './Separator';

export interface ChannelInfoHeaderProps {
  /**
   * Milliseconds since the epoch. It is shown only as part of the creator line, so it has no
   * effect without a creator.
   */
  createAt: number;
  creator?: string;
  memberCount?: number;
  displayName: string;
  /**
   * Markdown source: rendered as markdown on the card, but copied exactly as written.
   */
  header?: string;
  purpose?: string;
  shared?: boolean;
  teammateId?: string;
  theme: Theme;
  type: string;
  isArchived: boolean;
  isTeammateGuest: boolean;
  /**
   * Not enough by itself in a direct channel, where isTeammateGuest must be true as well.
   */
  hasGuests: boolean;
  isGroupConstrained?: boolean;
  testID?: string;
  timezone?: string;
  /**
   * Shown only when it has an emoji; a status with text alone gives no row.
   */
  customStatus?: UserCustomStatus;
  isCustomStatusEnabled: boolean;
  isCustomStatusExpired: boolean;
  isCustomStatusExpirySupported: boolean;
}

/**
 * These descriptors are both the option's label and its translation key; offerCopy receives them
 * untranslated, along with a function to format them.
 */
const COPY_PURPOSE = { id: 'mobile.channel_info.copy_purpose', defaultMessage: 'Copy Purpose' };
const COPY_HEADER = { id: 'mobile.channel_info.copy_header', defaultMessage: 'Copy Header' };

/** Which guest notice the card shows, if any. */
export function guestNotice(hasGuests: boolean, type: string, isTeammateGuest: boolean) {
  // Checked first, so a guest teammate gives no notice while hasGuests is false. ChannelInfo
  // avoids that mix by counting a guest teammate as 1.
  if (!hasGuests) return undefined;
  // The text speaks about the other person, so a guest count above zero with a teammate who is not
  // a guest shows nothing.
  if (type === 'D') {
    return isTeammateGuest
      ? { id: 'channel.isGuest', defaultMessage: 'This person is a guest' }
      : undefined;
  }
  if (type === 'G') {
    return { id: 'channel.hasGuests', defaultMessage: 'This group message has guests' };
  }
  // Reached by every type other than 'D' and 'G', for example 'O' and 'P'.
  return { id: 'channel.channelHasGuests', defaultMessage: 'This channel has guests' };
}

/**
 * Lays out the emoji beside the text, with the expiry under it when wanted. The caller decides
 * visibility; nothing here checks whether the status is enabled or expired.
 */
function CustomStatusRow({
  customStatus,
  showExpiry,
  theme,
  testID,
}: {
  /**
   * The emoji is required here though optional on the card's prop, so the caller has to prove it
   * exists before rendering the row.
   */
  customStatus: UserCustomStatus & { emoji: string };
  /**
   * Also lifts the emoji by 8 units, since the text beside it then takes two lines. The expiry
   * line itself additionally needs expires_at.
   */
  showExpiry: boolean;
  theme: Theme;
  testID: string;
}) {
  const style = getStyleSheet(theme);
  return (
    <View style={style.statusRow} testID={testID}>
      <View style={showExpiry ? style.liftedEmoji : undefined}>
        <Emoji
          emojiName={customStatus.emoji}
          size={20}
          testID={`custom_status.emoji.${customStatus.emoji}`}
        />
      </View>
      <View style={style.statusText}>
        <CustomStatusText
          text={customStatus.text ?? ''}
          theme={theme}
          textStyle={style.statusLabel}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
        {showExpiry && customStatus.expires_at ? (
          <CustomStatusExpiry
            time={customStatus.expires_at}
            theme={theme}
            textStyles={style.expiry}
            showPrefix
          />
        ) : null}
      </View>
    </View>
  );
}

/** The card atop the channel information: name, status, guests, purpose, header and creator. */
function ChannelInfoHeader({
  createAt,
  creator,
  memberCount,
  displayName,
  header = '',
  purpose = '',
  shared,
  teammateId,
  theme,
  type,
  isArchived,
  isTeammateGuest,
  hasGuests,
  isGroupConstrained,
  testID = 'channel_info.header',
  timezone,
  customStatus,
  isCustomStatusEnabled,
  isCustomStatusExpired,
  isCustomStatusExpirySupported,
}: ChannelInfoHeaderProps) {
  const intl = useIntl();
  const style = getStyleSheet(theme);
  const notice = guestNotice(hasGuests, type, isTeammateGuest);
  // Kept in its own constant so that the check in the JSX narrows it to a string, which lets the
  // spread below satisfy the required emoji of CustomStatusRow.
  const statusEmoji = customStatus?.emoji;
  // All four conditions must hold. A status of 'Away' with palm_tree is hidden in a group channel,
  // and the same text without an emoji is hidden even in a direct one.
  const showStatus =
    isCustomStatusEnabled && type === 'D' && !!statusEmoji && !isCustomStatusExpired;
  // Returns a handler instead of acting at once, so offerCopy runs only on a long press and not
  // during render. The handler holds the text of the current render, so the header 'See **the
  // board**' is offered with its asterisks.
  const copy = (option: typeof COPY_HEADER, text: string) => () =>
    offerCopy(option, text, (message) => intl.formatMessage(message));

  // The empty-string defaults for purpose and header make a missing value and an empty one behave
  // alike: no label, no touchable and nothing to copy. The separator belongs to the creator line
  // and disappears with it.
  return (
    <View style={style.container} testID={testID}>
      <View style={style.nameRow}>
        <ChannelIcon
          isInfo
          size={24}
          name={displayName}
          membersCount={memberCount}
          userId={teammateId}
          shared={shared}
          type={type}
          isArchived={isArchived}
          testID={`${testID}.channel_icon`}
        />
        <Text
          style={style.displayName}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}.display_name`}
        >
          {displayName}
        </Text>
      </View>
      {showStatus && customStatus && statusEmoji ? (
        <CustomStatusRow
          customStatus={{ ...customStatus, emoji: statusEmoji }}
          showExpiry={!!customStatus.duration && isCustomStatusExpirySupported}
          theme={theme}
          testID={`${testID}.custom_status`}
        />
      ) : null}
      {notice ? <FormattedText {...notice} style={style.note} /> : null}
      {purpose ? (
        <TouchableHighlight
          onLongPress={copy(COPY_PURPOSE, purpose)}
          underlayColor={changeOpacity(theme.centerChannelColor, 0.1)}
        >
          <View style={style.section}>
            <FormattedText id="channel_info.purpose" defaultMessage="Purpose" style={style.label} />
            <Text style={style.body} testID={`${testID}.purpose`}>
              {purpose}
            </Text>
          </View>
        </TouchableHighlight>
      ) : null}
      {header ? (
        <TouchableHighlight
          onLongPress={copy(COPY_HEADER, header)}
          underlayColor={changeOpacity(theme.centerChannelColor, 0.1)}
        >
          <View style={style.section} testID={`${testID}.header`}>
            <FormattedText id="channel_info.header" defaultMessage="Header" style={style.label} />
            <Markdown
              value={header}
              baseTextStyle={style.body}
              textStyles={getMarkdownTextStyles(theme)}
              blockStyles={getMarkdownBlockStyles(theme)}
              disableGallery
              disableAtChannelMentionHighlight
              onChannelLinkPress={() => void popToRoot()}
            />
          </View>
        </TouchableHighlight>
      ) : null}
      {isGroupConstrained ? (
        <FormattedText
          id="mobile.routes.channelInfo.groupManaged"
          defaultMessage="Members are managed by linked groups"
          style={style.note}
        />
      ) : null}
      {creator ? (
        <>
          <Separator theme={theme} />
          <Text style={style.createdBy}>
            <FormattedText
              id="mobile.routes.channelInfo.createdBy"
              defaultMessage="Created by {creator} on "
              values={{ creator }}
            />
            <FormattedDate value={createAt} format="LL" timezone={timezone} />
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while every prop is shallowly equal. Most props are plain values, but theme and
 * customStatus are objects, so callers must pass the same reference for unchanged data to benefit.
 */
export default memo(ChannelInfoHeader);

/**
 * Defined below the components that use it, which works because they call it only while rendering,
 * after the module has finished loading. Calling it at the top level above this line would throw.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { backgroundColor: theme.centerChannelBg, marginBottom: 40, paddingHorizontal: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  displayName: {
    flex: 1,
    marginLeft: 13,
    fontSize: 15,
    fontWeight: '600',
    color: theme.centerChannelColor,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  liftedEmoji: { marginTop: -8 },
  statusText: { flex: 1, marginLeft: 10 },
  statusLabel: { fontSize: 15, color: theme.centerChannelColor },
  expiry: { fontSize: 13, color: fadedText(theme, 0.5) },
  section: { marginBottom: 10 },
  label: { fontSize: 13, color: fadedText(theme, 0.5), marginBottom: 10 },
  body: { fontSize: 13, color: theme.centerChannelColor },
  note: { fontSize: 12, color: fadedText(theme, 0.5), marginBottom: 10 },
  createdBy: {
    fontSize: 12,
    marginTop: 12,
    marginBottom: 12,
    color: fadedText(theme, 0.5),
  },
}));
