/*
 * Draws a bell that unmutes the current channel. ChannelTitle mounts it only while the channel is
 * muted, so it goes away by itself once the store shows the change.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { changeOpacity } from '@messenger/utils/theme';

import { muteCurrentChannel } from './currentChannelFlags';

/** Beside a muted channel's title: a press unmutes it. */
export default function ChannelTitleMuteButton() {
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const theme = useChatSelector(getTheme);
  // Asks for a fixed false instead of toggling, so a repeated press cannot mute the channel again.
  // The store is read at the press, so the ids are those of the channel current at that moment.
  const { press: unmute } = usePressGuard(() =>
    dispatch(muteCurrentChannel(store.getState(), false)),
  );
  return (
    <Pressable onPress={() => unmute()} style={styles.button} testID="channel.title.unmute.button">
      <DirovidUdiv
        name="bell-off-outline"
        size={22}
        color={changeOpacity(theme.sidebarHeaderTextColor, 0.6)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 6 } });
