/*
 * Draws the modal for the current channel from store selectors and lays out the header card, the
 * action rows and the leave and archive block. Two effects request the channel's stats and the
 * custom emojis used in its header, while the render works with whatever the selectors currently
 * hold. One close callback serves the back key as well as the Leave and Archive rows, so leaving
 * the chat behaves the same from each of them.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { getChannelStats } from '@messenger/actions/channels';
import { getCustomEmojisInText } from '@messenger/actions/emojis';
import { dismissModal, popToHome } from '@messenger/actions/navigation';
import { setChannelDisplayName } from '@messenger/actions/views/channel';
import { StatusBar } from '@messenger/components/status_bar/StatusBar';
import { General } from '@messenger/constants/data';
import { Navigation } from '@messenger/navigation';
import { getCurrentChannel, getCurrentChannelStats } from '@messenger/selectors/channels';
import { getCurrentUserId } from '@messenger/selectors/common';
import {
  isCustomStatusEnabled,
  isCustomStatusExpired,
  isCustomStatusExpirySupported,
  makeGetCustomStatus,
} from '@messenger/selectors/customStatus';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import { getUser } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import { getUserIdFromChannelName } from '@messenger/utils/channel';
import { displayUsername, isGuest } from '@messenger/utils/user';

import { Bindings } from './BindingRows';
import ChannelInfoHeader from './ChannelInfoHeader';
import {
  AddMembers,
  Archive,
  ConvertPrivate,
  EditChannel,
  Leave,
  ManageMembers,
  type CloseInfo,
} from './ChannelInfoRows';
import { Pinned } from './PreferenceRows';
import Separator from './Separator';

/**
 * Compared with the pressed button's id in navigationButtonPressed; presses with any other id are
 * ignored.
 */
const CLOSE_BUTTON = 'close-info';
const BOX = { borderWidth: 1, borderColor: '#F5F5F5', borderRadius: 4 };

/** The other user of the current direct channel, if it is one. */
const teammateIdOf = (state: GlobalState) => {
  const channel = getCurrentChannel(state);
  return channel?.type === General.DM_CHANNEL
    ? getUserIdFromChannelName(getCurrentUserId(state), channel.name)
    : undefined;
};

/**
 * Hooks cannot be skipped, so the checks sit inside the selectors. Without a teammate, enabled is
 * false, and that alone gives no status, expired true and expiry support false, which keeps the
 * status row hidden.
 */
function useDirectStatus(teammateId: string | undefined) {
  // Keeps one selector instance across renders; building a new one each time would throw away
  // anything it has cached.
  const getCustomStatus = useMemo(makeGetCustomStatus, []);
  const enabled = useChatSelector(
    (state: GlobalState) => !!teammateId && isCustomStatusEnabled(state),
  );
  const customStatus = useChatSelector((state: GlobalState) =>
    enabled && teammateId ? getCustomStatus(state, teammateId) : undefined,
  );
  // A disabled status counts as expired, so the customStatus passed on here is known to be looked
  // up whenever isCustomStatusExpired runs.
  const expired = useChatSelector(
    (state: GlobalState) => !enabled || isCustomStatusExpired(state, customStatus),
  );
  const expirySupported = useChatSelector(
    (state: GlobalState) => enabled && isCustomStatusExpirySupported(state),
  );
  // The keys match the header card's prop names because the result is spread onto it. Spreading
  // also means this new object never reaches the memoized card as a prop itself.
  return {
    customStatus,
    isCustomStatusEnabled: enabled,
    isCustomStatusExpired: expired,
    isCustomStatusExpirySupported: expirySupported,
  };
}

/** The current channel's information: its card, its member and change rows, leave and archive. */
export default function ChannelInfo({ componentId }: { componentId: string }) {
  const dispatch = useChatDispatch();
  const insets = useSafeAreaInsets();
  const theme = useChatSelector(getTheme);
  const channel = useChatSelector(getCurrentChannel);
  const stats = useChatSelector(getCurrentChannelStats);
  const teammateId = useChatSelector(teammateIdOf);
  const teammate = useChatSelector((state: GlobalState) =>
    teammateId ? getUser(state, teammateId) : undefined,
  );
  // Without a channel, displayUsername receives undefined for the user. The card leaves out its
  // creator line when the resulting name is empty.
  const creatorName = useChatSelector((state: GlobalState) =>
    displayUsername(
      channel ? getUser(state, channel.creator_id) : undefined,
      getTeammateNameDisplaySetting(state),
    ),
  );
  const status = useDirectStatus(teammateId);

  // close(false) only dismisses the modal, while close() also clears the stored display name and
  // goes home. Both return true, which backPressed hands on to the navigation layer.
  const close: CloseInfo = useCallback(
    (redirect = true) => {
      if (redirect) {
        dispatch(setChannelDisplayName(''));
        // Waiting a frame lets the dismissModal call below go first, although it is written after
        // this one.
        requestAnimationFrame(() => void popToHome());
      }
      void dismissModal();
      return true;
    },
    [dispatch],
  );

  // Runs again when componentId or close changes; the cleanup removes the old listener first, so
  // one press is not handled twice.
  useEffect(() => {
    // The back key pops any screen above this one by itself; only here does it leave the chat.
    Navigation.mergeOptions(componentId, { hardwareBackButton: { dismissModalOnPress: false } });
    const buttons = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          // The close button returns to the chat, unlike the back key, which goes through
          // close(true) and ends at home.
          if (buttonId === CLOSE_BUTTON) void dismissModal();
        },
        backPressed: () => close(true),
      },
      componentId,
    );
    return () => buttons.remove();
  }, [close, componentId]);

  const channelId = channel?.id;
  const header = channel?.header;
  // Depends on the id rather than the channel object, so an updated object for the same channel
  // does not request the stats again.
  useEffect(() => {
    if (channelId) void dispatch(getChannelStats(channelId));
  }, [channelId, dispatch]);
  // A missing header is sent as an empty string, and the action is dispatched again only when the
  // header text changes.
  useEffect(() => {
    void dispatch(getCustomEmojisInText(header ?? ''));
  }, [header, dispatch]);

  const isGroup = channel?.type === General.GM_CHANNEL;
  // A group's members are counted from its comma-separated display name, so 'ana, ben, cy' gives 3
  // without waiting for stats. Other types use the stats and stay undefined until those exist.
  const memberCount = isGroup ? channel.display_name.split(',').length : stats?.member_count;
  const isTeammateGuest = !!teammateId && isGuest(teammate);
  // A guest teammate fixes the count at 1 whatever the stats say, so the notice does not depend on
  // them. Otherwise missing stats count as 0 and no notice appears.
  const guestCount = isTeammateGuest ? 1 : (stats?.guest_count ?? 0);
  // A delete_at of 0 marks a live channel. A missing channel is also treated as not archived, so
  // the member and edit rows are still mounted then.
  const archived = !!channel && channel.delete_at !== 0;

  return (
    <View
      testID="channel_info.screen"
      style={{
        flex: 1,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <StatusBar theme={theme} />
      <ScrollView style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="channel_info.scroll_view">
        {channel?.id ? (
          <ChannelInfoHeader
            createAt={channel.create_at}
            creator={creatorName}
            displayName={channel.display_name}
            header={channel.header}
            memberCount={memberCount}
            purpose={channel.purpose}
            shared={channel.shared}
            teammateId={teammateId}
            theme={theme}
            type={channel.type}
            isArchived={archived}
            isTeammateGuest={isTeammateGuest}
            hasGuests={guestCount > 0}
            isGroupConstrained={channel.group_constrained}
            testID="channel_info.header"
            {...status}
          />
        ) : null}
        <View style={[BOX, { backgroundColor: theme.centerChannelBg }]}>
          <ManageMembers separator={false} />
          {archived ? null : (
            <>
              <AddMembers />
              <ConvertPrivate />
              <EditChannel />
              <Bindings />
            </>
          )}
          {channel?.id ? (
            <>
              <Separator theme={theme} />
              <Pinned
                channelId={channel.id}
                theme={theme}
                testID="channel_info.pinned_messages.action"
              />
            </>
          ) : null}
        </View>
        <View style={[BOX, { backgroundColor: theme.centerChannelBg, marginTop: 13 }]}>
          <Leave close={close} />
          <Archive close={close} />
        </View>
      </ScrollView>
    </View>
  );
}
