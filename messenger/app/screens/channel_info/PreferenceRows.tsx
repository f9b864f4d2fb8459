/*
 * Draws the preference rows of the channel information screen: three switches and two rows that
 * open a screen. `Favorite` and `Mute` hold their position locally through `useLocalSwitch` and
 * turn at once, while `IgnoreMentions` draws the stored value and moves only when the store does.
 * A switch's tap goes through a press guard to a dispatched change, whose direction comes from the
 * row's own reading and not from the value the switch reports. Several rows read the current
 * channel's membership or stats but act on the `channelId` they are given, so both must name the
 * same channel.
 */
import { useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { updateChannelNotifyProps } from '@messenger/actions/channelChanges';
import { favoriteChannel, unfavoriteChannel } from '@messenger/actions/channelCategories';
import { goToScreen } from '@messenger/actions/navigation';
import { getCurrentChannelStats } from '@messenger/selectors/channels';
import { getCurrentUser, getMyCurrentChannelMembership } from '@messenger/selectors/common';
import { getFavoritesPreferences } from '@messenger/selectors/preferences';
import type { ActionFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { areChannelMentionsIgnored, isChannelMuted } from '@messenger/utils/channel';
import { preventDoubleTap } from '@messenger/utils/tap';

import ChannelInfoRow from './ChannelInfoRow';

interface RowProps {
  channelId: string;
  theme: Theme;
  testID?: string;
}

const PINNED = { id: 'channel_header.pinnedPosts', defaultMessage: 'Pinned Messages' };
const MOBILE = {
  id: 'channel_header.notificationPreference',
  defaultMessage: 'Mobile Notifications',
};

/**
 * Keyed by the stored `push` value; look it up through `notificationLevelName`, which handles
 * missing and unknown keys.
 */
const PUSH_LEVELS: Readonly<Record<string, { id: string; defaultMessage: string }>> = {
  default: { id: 'channel_header.notificationPreference.default', defaultMessage: 'Default' },
  all: { id: 'channel_header.notificationPreference.all', defaultMessage: 'All' },
  mention: { id: 'channel_header.notificationPreference.mention', defaultMessage: 'Mentions' },
  none: { id: 'channel_header.notificationPreference.none', defaultMessage: 'Never' },
};

const isFavoriteIn = (state: GlobalState, channelId: string) =>
  getFavoritesPreferences(state).includes(channelId);
const isMutedIn = (state: GlobalState) => isChannelMuted(getMyCurrentChannelMembership(state));
/**
 * Missing notify props on either side become an empty object, so the rule can be asked without a
 * membership or a user.
 */
const areMentionsIgnoredIn = (state: GlobalState) =>
  areChannelMentionsIgnored(
    getMyCurrentChannelMembership(state)?.notify_props ?? {},
    getCurrentUser(state)?.notify_props ?? {},
  );

/**
 * A switch kept locally from the stored value at mount, turned at once; while its change is out
 * further turns are dropped, and a refused one shows what the store holds, since nothing changed
 * there.
 */
function useLocalSwitch(
  stored: (state: GlobalState) => boolean,
  change: (wasOn: boolean) => ActionFunc<unknown>,
) {
  const store = useStore<GlobalState>();
  const dispatch = useChatDispatch();
  const [value, setValue] = useState(() => stored(store.getState()));
  // A ref beside the state, so that a press reads the position last set even if its closure dates
  // from an earlier render. Each render copies the state back into it, which covers a refused
  // turn's step back.
  const shown = useRef(value);
  shown.current = value;
  // From off, `wasOn` is false, the ref and the state become true, and `change(false)` is
  // dispatched, which for `Mute` writes `mark_unread: 'mention'`. Awaiting the dispatch makes the
  // press last until the answer.
  const { press } = usePressGuard(async () => {
    const wasOn = shown.current;
    shown.current = !wasOn;
    setValue(!wasOn);
    const result = await dispatch(change(wasOn));
    // Reads the store after the answer, so it shows the value held by then and not simply the
    // opposite of the turn.
    if (result.error) setValue(stored(store.getState()));
  });
  // The value reported by the switch is dropped, so a press that gets through flips the held
  // position.
  return [value, () => press()] as const;
}

export function Favorite({ channelId, theme, testID }: RowProps) {
  const [value, toggle] = useLocalSwitch(
    (state) => isFavoriteIn(state, channelId),
    (wasOn) => (wasOn ? unfavoriteChannel(channelId) : favoriteChannel(channelId)),
  );
  return (
    <ChannelInfoRow
      testID={testID}
      action={toggle}
      defaultMessage="Favorite"
      textId="mobile.routes.channelInfo.favorite"
      detail={value}
      icon="star-outline"
      togglable
      theme={theme}
    />
  );
}

export function Mute({ channelId, userId, theme, testID }: RowProps & { userId: string }) {
  // 'mention' is the muted setting and 'all' the unmuted one, so what is written is the opposite
  // of `wasOn`.
  const [value, toggle] = useLocalSwitch(isMutedIn, (wasOn) =>
    updateChannelNotifyProps(userId, channelId, { mark_unread: wasOn ? 'all' : 'mention' }),
  );
  return (
    <ChannelInfoRow
      testID={testID}
      action={toggle}
      defaultMessage="Mute channel"
      textId="channel_notifications.muteChannel.settings"
      detail={value}
      icon="bell-off-outline"
      togglable
      theme={theme}
    />
  );
}

export function IgnoreMentions({ channelId, theme, testID }: RowProps) {
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const ignore = useChatSelector(areMentionsIgnoredIn);
  // Turned from what the store holds at the press, which may be newer than the last draw.
  const { press } = usePressGuard(() => {
    const state = store.getState();
    // Returning the dispatch lets the guard wait for the answer; a second press until then is
    // dropped.
    return dispatch(
      updateChannelNotifyProps(getCurrentUser(state)?.id ?? '', channelId, {
        ignore_channel_mentions: areMentionsIgnoredIn(state) ? 'off' : 'on',
      }),
    );
  });
  const toggle = () => press();
  return (
    <ChannelInfoRow
      testID={testID}
      action={toggle}
      defaultMessage="Ignore @channel, @here, @all"
      textId="channel_notifications.ignoreChannelMentions.settings"
      detail={ignore}
      icon="at"
      togglable
      theme={theme}
    />
  );
}

/** The push level's name; an unknown level has none. */
export function notificationLevelName(
  push: string | undefined,
  formatMessage: (message: { id: string; defaultMessage: string }) => string,
) {
  // `hasOwn` keeps inherited names out: 'toString' would otherwise find a function and hand it to
  // `formatMessage`. A missing `push` is looked up as 'default', while 'sometimes' gives no level.
  const level = Object.hasOwn(PUSH_LEVELS, push ?? 'default')
    ? PUSH_LEVELS[push ?? 'default']
    : undefined;
  return level ? formatMessage(level) : '';
}

/** "Mobile Notifications" with the push level, shown only with a membership of the channel. */
export function NotificationPreference({ theme, testID }: Omit<RowProps, 'channelId'>) {
  const intl = useIntl();
  const membership = useChatSelector(getMyCurrentChannelMembership);
  const channelId = membership?.channel_id;
  const userId = membership?.user_id;
  const notifyProps = membership?.notify_props;
  const title = intl.formatMessage(MOBILE);
  // The screen gets the values held in this closure, so each is a dependency: a change of
  // `notifyProps` builds a new handler, and the next tap passes the new ones.
  const open = useMemo(
    () =>
      preventDoubleTap(
        () =>
          void goToScreen('ChannelNotificationPreference', title, {
            channelId,
            userId,
            notifyProps,
            theme,
            testID,
          }),
      ),
    [channelId, notifyProps, testID, theme, title, userId],
  );
  // Stands after the hooks, so that they run in the same order with and without a membership.
  if (!channelId || !userId) return null;
  return (
    <ChannelInfoRow
      testID={testID}
      action={open}
      defaultMessage={MOBILE.defaultMessage}
      textId={MOBILE.id}
      detail={notificationLevelName(notifyProps?.push, intl.formatMessage)}
      icon="cellphone"
      theme={theme}
    />
  );
}

/** "Pinned Messages" with the channel's pin count, leading to its pinned posts. */
export function Pinned({ channelId, theme, testID }: RowProps) {
  const intl = useIntl();
  // The row shows a count of 0 while there are no stats or they lack this field.
  const stats = useChatSelector(getCurrentChannelStats) as
    { pinnedpost_count?: number } | undefined;
  const title = intl.formatMessage(PINNED);
  // Remade only when the title or the channel changes, so the double tap guard outlasts other
  // redraws.
  const open = useMemo(
    () =>
      preventDoubleTap(
        () => void goToScreen('PinnedPosts', title, { currentChannelId: channelId }),
      ),
    [channelId, title],
  );
  return (
    <ChannelInfoRow
      testID={testID}
      action={open}
      defaultMessage={PINNED.defaultMessage}
      textId={PINNED.id}
      detail={stats?.pinnedpost_count ?? 0}
      icon="pin-outline"
      theme={theme}
    />
  );
}
