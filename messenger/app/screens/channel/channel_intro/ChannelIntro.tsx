/*
 * Builds the block at the start of a channel's history from store data: pictures and names for
 * conversations, then a text chosen by channel type. ChannelIntro gathers the channel, its
 * members, its creator and the name display setting, and turns users into display names.
 * IntroContent receives only finished values and picks the wording, so it reads nothing from the
 * store. Presses on a picture or a name both go through openProfile. For an empty channel,
 * mounting the intro also ends the channel render measurement.
 */
import { useEffect, useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Keyboard, Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { showModal } from '@messenger/actions/navigation';
import { ProfilePicture } from '@messenger/components/profile_picture';
import { BotTag, GuestTag } from '@messenger/components/tag';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { General } from '@messenger/constants/data';
import { getChannelMembersForDm } from '@messenger/selectors/channelAccess';
import { makeGetChannel } from '@messenger/selectors/channels';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import { getUser, makeGetProfilesInChannel } from '@messenger/selectors/users';
import { PERF_MARKERS, Telemetry } from '@messenger/telemetry/telemetry';
import type { Channel, UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { createSelector } from '@messenger/utils/helpers';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';
import { displayUsername, isGuest } from '@messenger/utils/user';

export interface ChannelIntroProps {
  channelId: string;
  /**
   * Steers only the telemetry below; the pictures and words are the same with or without posts.
   */
  emptyChannel: boolean;
}

/**
 * One shared object stands for a channel the store does not hold. A literal inside the selector
 * would be a new reference on each run and so look like a change.
 */
const NO_CHANNEL = {} as Partial<Channel>;

/** The channel's people to picture: the other member of a direct message, else all but oneself. */
function useIntroMembers(channel: Partial<Channel>, channelId: string) {
  // The selector is made per mounted intro and per channelId, so two intros do not share one memo.
  // `filter` returns a new array each time it runs, which is why it sits in the result function,
  // behind the profiles and the current user id as inputs.
  const getOthersInChannel = useMemo(() => {
    const getProfilesInChannel = makeGetProfilesInChannel();
    return createSelector(
      (state: GlobalState) => getProfilesInChannel(state, channelId),
      getCurrentUserId,
      (profiles, me) => profiles.filter((user) => user.id !== me),
    );
  }, [channelId]);
  // The type check also protects the cast: NO_CHANNEL has no type, so it takes the second branch
  // and never reaches getChannelMembersForDm as if it were a full channel.
  return useChatSelector((state: GlobalState) =>
    channel.type === General.DM_CHANNEL
      ? getChannelMembersForDm(state, channel as Channel)
      : getOthersInChannel(state),
  );
}

/**
 * Wrapped once at module level, so the pictures and names of all renders share the same guarded
 * function. Wrapping it inside the component would give each render a guard of its own. The
 * keyboard is dismissed before the modal is requested.
 */
const openProfile = preventDoubleTap((userId: string, title: string) => {
  Keyboard.dismiss();
  void showModal(
    'UserProfile',
    title,
    { userId },
    {
      topBar: {
        leftButtons: [{ id: 'close-settings', glyph: 'close', testID: 'close.settings.button' }],
      },
    },
  );
});

/** The start of a channel's history: who is in a conversation, or what the channel is. */
export default function ChannelIntro({ channelId, emptyChannel }: ChannelIntroProps) {
  const intl = useIntl();
  useEffect(() => {
    // A channel without posts has no list to say it is drawn.
    if (emptyChannel) Telemetry.end([PERF_MARKERS.CHANNEL_RENDER]);
  }, [emptyChannel]);
  // useMemo calls the factory itself, with no arguments, and the empty list keeps that one
  // selector for as long as the intro is mounted.
  const getChannel = useMemo(makeGetChannel, []);
  const channel = useChatSelector(
    (state: GlobalState) => getChannel(state, { id: channelId }) ?? NO_CHANNEL,
  );
  const members = useIntroMembers(channel, channelId);
  // Without a creator_id the lookup is skipped. The resulting undefined is meaningful:
  // IntroContent uses it to choose the open channel text that names no creator.
  const creator = useChatSelector((state: GlobalState) =>
    channel.creator_id ? getUser(state, channel.creator_id) : undefined,
  );
  const theme = useChatSelector(getTheme);
  const nameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  // An absent user gives an empty string, which lets the call with `members[0]` work on an empty
  // list. A user whose display name comes out empty is shown by username.
  const nameOf = (user: UserProfile | undefined) =>
    user ? displayUsername(user, nameDisplay) || user.username : '';
  const styles = stylesFor(theme);
  const conversation = channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL;
  // Formatted here because openProfile lives outside the component and has no access to the intl
  // hook.
  const profileTitle = intl.formatMessage({
    id: 'mobile.routes.user_profile',
    defaultMessage: 'Profile',
  });

  // Pictures and names are two passes over the same array, so both rows keep the same order. The
  // comma belongs to each name but the last: with three members, indexes 0 and 1 carry one and
  // index 2 does not.
  return (
    <View style={styles.container} testID="channel_intro">
      {conversation && (
        <>
          <View style={styles.wrap}>
            {members.map((member) => (
              <TouchableWithFeedback
                key={member.id}
                type="opacity"
                style={styles.picture}
                onPress={() => openProfile(member.id, profileTitle)}
              >
                <ProfilePicture
                  userId={member.id}
                  size={64}
                  statusSize={25}
                  testID="channel_intro.profile_picture"
                />
              </TouchableWithFeedback>
            ))}
          </View>
          <View style={[styles.wrap, styles.names]}>
            {members.map((member, index) => (
              <TouchableWithFeedback
                key={member.id}
                type="opacity"
                onPress={() => openProfile(member.id, profileTitle)}
              >
                <View style={styles.nameRow}>
                  <Text style={styles.name}>{nameOf(member)}</Text>
                  <BotTag show={Boolean(member.is_bot)} />
                  <GuestTag show={isGuest(member)} />
                  {index < members.length - 1 && <Text style={styles.name}>, </Text>}
                </View>
              </TouchableWithFeedback>
            ))}
          </View>
        </>
      )}
      <IntroContent
        intl={intl}
        channel={channel}
        teammate={nameOf(members[0])}
        hasMembers={members.length > 0}
        creator={creator ? nameOf(creator) : undefined}
        styles={styles}
      />
    </View>
  );
}

/**
 * What IntroContent needs, already resolved from the store. The styles come from the parent too,
 * so both components draw with the same theme.
 */
interface ContentProps {
  intl: IntlShape;
  channel: Partial<Channel>;
  /**
   * Name of the first member, or an empty string when there is none; used only by the direct
   * message text.
   */
  teammate: string;
  hasMembers: boolean;
  /**
   * Undefined when no creator was found, which is a different case from a creator with a name.
   */
  creator: string | undefined;
  styles: ReturnType<typeof stylesFor>;
}

/** The intro's words, by the kind of channel. */
function IntroContent({ intl, channel, teammate, hasMembers, creator, styles }: ContentProps) {
  const name = channel.display_name ?? '';
  // Worked out before the type is known, so it must accept a channel that is not loaded. The 0
  // stands in for a missing creation time, because Intl formats undefined as the present moment.
  const date = intl.formatDate(channel.create_at ?? 0, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  // Shortens the calls below; `values` fills the placeholders in braces, and texts without
  // placeholders leave it out.
  const text = (id: string, defaultMessage: string, values?: Record<string, string>) =>
    intl.formatMessage({ id, defaultMessage }, values);
  // Built once for the three channel branches that place it. The group and direct message branches
  // leave it out, and an element that is not returned is never mounted.
  const title = (
    <Text style={styles.title} testID="channel_intro.beginning.text">
      {text('intro_messages.beginning', 'Beginning of {name}', { name })}
    </Text>
  );

  if (channel.type === General.GM_CHANNEL) {
    return (
      <Text style={styles.message}>
        {text(
          'intro_messages.group_message',
          'This is the start of your group message history with these teammates. Messages and files shared here are not shown to people outside this area.',
        )}
      </Text>
    );
  }
  // Must come before the general open channel branch, since the default channel is an open channel
  // too and would otherwise get the creator and date text instead of the welcome.
  if (channel.type === General.OPEN_CHANNEL && channel.name === General.DEFAULT_CHANNEL) {
    return (
      <View>
        {title}
        <Text style={[styles.message, styles.welcome]}>
          {text('mobile.intro_messages.default_welcome', 'Welcome to {name}!', { name })}
        </Text>
        <Text style={styles.message}>
          {text(
            'mobile.intro_messages.default_message',
            'This is the first channel teammates see when they sign up - use it for posting updates everyone needs to know.',
          )}
        </Text>
      </View>
    );
  }
  // Two separate messages are used rather than one with an optional part, so each translation can
  // word the sentence without a creator in its own way.
  if (channel.type === General.OPEN_CHANNEL) {
    const created =
      creator === undefined
        ? text(
            'intro_messages.noCreator',
            'This is the start of the {name} channel, created on {date}.',
            { name, date },
          )
        : text(
            'intro_messages.creator',
            'This is the start of the {name} channel, created by {creator} on {date}.',
            { name, creator, date },
          );
    return (
      <View>
        {title}
        <Text style={styles.message}>
          {`${created} ${text('intro_messages.anyMember', ' Any member can join and read this channel.')}`}
        </Text>
      </View>
    );
  }
  if (channel.type === General.PRIVATE_CHANNEL) {
    const created = text(
      'intro_messages.creatorPrivate',
      'This is the start of the {name} private channel, created by {creator} on {date}.',
      { name, creator: creator ?? '', date },
    );
    return (
      <View>
        {title}
        <Text style={styles.message}>
          {`${created} ${text('intro_messages.onlyInvited', ' Only invited members can see this private channel.')}`}
        </Text>
      </View>
    );
  }
  // Direct messages end up here, having matched none of the branches above. Until the teammate is
  // known nothing is drawn, as the sentence would have an empty name in it.
  if (!hasMembers) return null;
  return (
    <Text style={styles.message}>
      {text(
        'mobile.intro_messages.DM',
        'This is the start of your direct message history with {teammate}. Direct messages and files shared here are not shown to people outside this area.',
        { teammate },
      )}
    </Text>
  );
}

/**
 * The container takes the free height and pushes its content to the bottom, next to the first
 * posts. A picture of 64 with its right margin of 12 takes 76, so on a screen 360 wide, where the
 * container is 336, four fit on a row (304) and a fifth (380) wraps. The names wrap in the same
 * way.
 */
const stylesFor = makeStyleSheetFromTheme((theme: Theme) => ({
  container: {
    marginTop: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    overflow: 'hidden' as const,
    flex: 1,
    justifyContent: 'flex-end' as const,
  },
  wrap: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  names: { marginBottom: 12 },
  picture: { height: 67, marginRight: 12, marginBottom: 12 },
  nameRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  name: { fontSize: 15, fontWeight: '600' as const, color: theme.centerChannelColor },
  title: {
    fontSize: 19,
    fontWeight: '600' as const,
    color: theme.centerChannelColor,
    marginBottom: 12,
  },
  message: { fontSize: 15, lineHeight: 22, color: changeOpacity(theme.centerChannelColor, 0.8) },
  welcome: { color: theme.centerChannelColor, marginBottom: 12 },
}));
