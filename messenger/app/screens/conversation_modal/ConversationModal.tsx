/*
 * Slides a panel up over a dimmed backdrop and turns a chosen person or channel into the current
 * conversation. Entries that already have a channel go straight to selectChannel; the others first
 * pass through joinOrMake, which creates or joins the channel and then calls selectChannel with
 * the result. The list hands over the channel id that was current at the press, and both paths
 * compare against it. The backdrop, the back key and the option rows all leave through close.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { joinChannel } from '@messenger/actions/channelChanges';
import { dismissModal, goToChannelScreen } from '@messenger/actions/navigation';
import { handleNotViewingGlobalThreadsScreen } from '@messenger/actions/threads';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { makeDirectChannel } from '@messenger/actions/views/openConversation';
import { useBackKeyOnTop } from '@messenger/components/useBackKeyOnTop';
import { General } from '@messenger/constants/data';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentChannelId, getCurrentUserId } from '@messenger/selectors/common';
import { getDimensions } from '@messenger/selectors/device';
import { getCurrentTeam } from '@messenger/selectors/teams';
import type { Channel } from '@messenger/types/records';
import type { OptionItem } from '@messenger/types/options';
import type { GlobalState } from '@messenger/types/state';

import type { ChannelSelection } from '../home/channel_item/ChannelItem';
import { ConversationModalList } from './ConversationModalList';

const SLIDE_MS = 200;

interface ConversationModalProps {
  componentId: string;
  items: readonly OptionItem[];
  title?: string;
  subtitle?: string;
  withoutBorder?: boolean;
}

/**
 * Resolves at the next animation frame, so that steps can be spread over frames.
 */
const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * Gives an empty id when there is no current team or when it has been deleted, so callers get a
 * string in every case.
 */
const getLiveTeamId = (state: GlobalState) => {
  const team = getCurrentTeam(state);
  return team && !team.delete_at ? team.id : '';
};

/** "Start new conversation" over the current screen: the opener's rows and the people to write to. */
function ConversationModal({ componentId, items, withoutBorder }: ConversationModalProps) {
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const { deviceHeight } = useChatSelector(getDimensions);
  const teamId = useChatSelector(getLiveTeamId);
  const userId = useChatSelector(getCurrentUserId);
  // Starts a full window height down, which puts the panel below the screen until the slide
  // begins.
  const top = useRef(new Animated.Value(deviceHeight)).current;

  // Dismissal waits a frame after the keyboard is told to go. The returned true is React Native's
  // sign for a handled back press; press handlers ignore it.
  const close = useCallback(() => {
    Keyboard.dismiss();
    requestAnimationFrame(() => void dismissModal({ componentId }));
    return true;
  }, [componentId]);

  useBackKeyOnTop(componentId, close);
  useEffect(() => {
    // `top` is a layout property, which the native driver cannot animate.
    Animated.timing(top, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectChannel = useCallback(
    async (channel: Pick<Channel, 'id'>, currentChannelId: string) => {
      // Picking the conversation already open needs no navigation, but the threads view may be
      // covering it, so only that is left.
      if (channel.id === currentChannelId) {
        dispatch(handleNotViewingGlobalThreadsScreen());
        return;
      }
      // Not awaited: closing the modal does not depend on the selection finishing. The modal is
      // dismissed before the channel screen is opened, with a frame between the steps.
      void dispatch(handleSelectChannel(channel.id));
      Keyboard.dismiss();
      await nextFrame();
      await dismissModal({ componentId });
      await nextFrame();
      await goToChannelScreen();
    },
    [dispatch, componentId],
  );

  // One join or conversation made at a time. A failure shows nothing and leaves the screen open;
  // the actions log it. An answer after the person went to another conversation leaves them there.
  const { press: joinOrMake } = usePressGuard(
    async (entry: ChannelSelection, currentChannelId: string) => {
      // Anything that is not a direct message is joined as a channel of the live team.
      const result =
        entry.type === General.DM_CHANNEL
          ? await dispatch(makeDirectChannel(entry.id, false))
          : await dispatch(joinChannel(userId, teamId, entry.id));
      if (result.error || !result.data) return;
      // If channel A was current at the press and B is current now, the person has moved on, and
      // the late answer must not pull them away.
      if (getCurrentChannelId(store.getState()) !== currentChannelId) return;
      // The two actions answer in different shapes: one wraps the channel in an object, the other
      // returns it bare.
      const channel = 'channel' in result.data ? result.data.channel : result.data;
      await selectChannel(channel, currentChannelId);
    },
  );

  return (
    <Pressable onPress={close} testID="conversation_modal.cancel" style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <Animated.View style={{ top }}>
        <ConversationModalList
          items={items}
          withoutBorder={withoutBorder}
          deviceHeight={deviceHeight}
          onItemPress={close}
          onSelectChannel={(channel, current) => void selectChannel(channel, current)}
          onJoinChannel={joinOrMake}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

export default ConversationModal as unknown as ChatScreenComponent;
