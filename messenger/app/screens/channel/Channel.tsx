/*
 * Draws the chat's conversation screen and keeps a channel selected for it. Selectors turn the
 * store into a team id, a channel id, a theme and a few flags, and the render picks threads, a
 * loader or the posts from them. Three effects do the rest: one runs for the life of the screen,
 * one asks for statistics per channel, and one compares the latest values with the previous ones
 * to react to changes. When a team has no channel, `loadChannels` dispatches the selection, and
 * the resulting store change brings the posts in through the selectors.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { getChannelStats } from '@messenger/actions/channels';
import { popToHome, showModal, showModalOverCurrentContext } from '@messenger/actions/navigation';
import { getViewingGlobalThreads } from '@messenger/actions/threads';
import { selectInitialChannel, unsetCurrentChannel } from '@messenger/actions/views/channel';
import { selectDefaultTeam } from '@messenger/actions/views/teamSelection';
import { ChannelLoader } from '@messenger/components/channel_loader';
import { PostDraft } from '@messenger/components/post_draft';
import { CHANNEL } from '@messenger/constants/screens';
import { chatEvents } from '@messenger/bridge/events';
import { Navigation, TOP_BAR_HEIGHT, type ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getSelectedPost } from '@messenger/selectors/posts';
import { getTheme, isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { getCurrentTeam } from '@messenger/selectors/teams';
import { isCurrentUserSystemAdmin, shouldShowTermsOfService } from '@messenger/selectors/users';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { PERF_MARKERS, Telemetry } from '@messenger/telemetry/telemetry';
import type { GlobalState } from '@messenger/types/state';
import { setNavigatorStyles } from '@messenger/actions/navigatorStyles';
import { isSupportedServer, unsupportedServer } from '@messenger/screens/supportedServer';
import { preventDoubleTap } from '@messenger/utils/tap';
import { systemAlert } from '@platform/alert';

import AnnouncementBanner from './announcement_banner/AnnouncementBanner';
import ChannelNavBar from './channel_nav_bar/ChannelNavBar';
import ChannelSearchButton from './channel_nav_bar/ChannelSearchButton';
import GlobalThreadsList from '../global_threads/GlobalThreadsList';
import ChannelPostList from './channel_post_list/ChannelPostList';
import NetworkIndicator from './network_indicator/NetworkIndicator';
import { useTypingAnimations } from '@messenger/components/post_draft/typingAnimations';
import InteractiveDialogController from './InteractiveDialogController';

const INFO_TAP_INTERVAL_MS = 1000;

/** The current team, none while it is deleted. */
const liveTeamId = (state: GlobalState) => {
  // Gives an empty string, never undefined, so callers can test the id for truth. A team whose
  // `delete_at` is 0 gives its id, and one with a deletion time such as 1700000000000 gives ''.
  const team = getCurrentTeam(state);
  return team && !team.delete_at ? team.id : '';
};
/** The current channel, none while its team is deleted. */
const liveChannelId = (state: GlobalState) =>
  liveTeamId(state) ? state.entities.channels.currentChannelId : '';
/**
 * Both conditions must hold: a viewing flag still set in the store has no effect once collapsed
 * threads are turned off.
 */
const viewingThreads = (state: GlobalState) =>
  isCollapsedThreadsEnabled(state) && getViewingGlobalThreads(state);

export interface ChannelProps {
  /**
   * Identifies this screen to the back listener, the navigator styles and the post draft, so all
   * three must get the same value.
   */
  componentId?: string;
  /** Set by the resets after a team choice: the terms gate stays shut at mount. */
  disableTermsModal?: boolean;
}

/** The chat's conversation screen: the current channel's title bar and posts. */
function Channel({ componentId = 'Channel', disableTermsModal = false }: ChannelProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const teamId = useChatSelector(liveTeamId);
  const channelId = useChatSelector(liveChannelId);
  const userId = useChatSelector(getCurrentUserId);
  const supported = useChatSelector(isSupportedServer);
  const theme = useChatSelector(getTheme);
  const threadsShown = useChatSelector(viewingThreads);
  const registerTypingAnimation = useTypingAnimations();

  // Set during the first render rather than in an effect, so the marker starts before the children
  // render. If no channel is known by then, no marker is started, even when one arrives later.
  const marked = useRef(false);
  if (!marked.current) {
    marked.current = true;
    if (channelId) {
      Telemetry.start([PERF_MARKERS.CHANNEL_RENDER], Date.now(), ['Initial Channel Render']);
    }
  }

  // Selects the team's first channel, unless the chat was started from a notification. In that
  // case the selection is skipped once: the flag is cleared here, so the next call takes the
  // normal path.
  const loadChannels = useCallback(
    (forTeam: string) => {
      if (EphemeralStore.getStartFromNotification()) {
        const state = store.getState();
        const selected = getSelectedPost(state);
        // The post is read from the store at call time. Without collapsed threads no thread is
        // opened, but the flag is still used up.
        if (selected && isCollapsedThreadsEnabled(state)) chatEvents.emit('goToThread', selected);
        EphemeralStore.setStartFromNotification(false);
        return;
      }
      void dispatch(selectInitialChannel(forTeam));
    },
    [dispatch, store],
  );

  // Reads the team when the retry happens instead of using the rendered one. With no live team
  // there is nothing to load channels for, so a default team is chosen first, and the change of
  // `teamId` then triggers the load.
  const retryLoad = useCallback(() => {
    const current = liveTeamId(store.getState());
    if (current) loadChannels(current);
    else void dispatch(selectDefaultTeam());
  }, [dispatch, loadChannels, store]);

  // The mount effect registers this function once and keeps it, so it must not depend on values
  // that change between renders.
  const backToHome = useCallback(() => void popToHome(), []);

  // Memoised so that one guarded handler survives re-renders. A wrapper rebuilt on each render
  // would lose whatever it remembers of the previous tap.
  const goToChannelInfo = useMemo(
    () =>
      preventDoubleTap(() => {
        Keyboard.dismiss();
        void showModal(
          'ChannelInfo',
          intl.formatMessage({ id: 'mobile.routes.channelInfo', defaultMessage: 'Info' }),
          {},
          {
            topBar: {
              leftButtons: [
                { id: 'close-info', glyph: 'close', testID: 'close.channel_info.button' },
              ],
            },
          },
        );
      }, INFO_TAP_INTERVAL_MS),
    [intl],
  );

  // Mount: the screen's events, its back, the first statistics and the start-up gates.
  useEffect(() => {
    // This effect runs once, so its handlers keep the `intl`, `theme` and `componentId` of the
    // first render. Anything that must be current has to be read from the store or handled in the
    // comparing effect below.
    const offLeaveTeam = chatEvents.on('leave_team', () => void dispatch(selectDefaultTeam()));
    // A jump to the channel from a permalink lands on its newest posts.
    const offReset = chatEvents.on('reset_channel', () =>
      chatEvents.emit('scroll-to-bottom', CHANNEL),
    );
    const offRemoved = chatEvents.on('removed_from_channel', (channelName) =>
      systemAlert.show(
        intl.formatMessage(
          { id: 'mobile.user_removed.title', defaultMessage: 'Removed from {channelName}' },
          { channelName },
        ),
        intl.formatMessage({
          id: 'mobile.user_removed.message',
          defaultMessage: 'You were removed from the channel.',
        }),
      ),
    );
    const back = Navigation.events().registerComponentListener(
      { backPressed: backToHome },
      componentId,
    );
    // The terms come before the server check, and at most one of the two is shown. With terms due
    // on an unsupported server, just the terms modal opens, and it is told about the server
    // through its props. With `disableTermsModal` set, the server check runs instead.
    const state = store.getState();
    const admin = isCurrentUserSystemAdmin(state);
    if (shouldShowTermsOfService(state) && !disableTermsModal) {
      void showModalOverCurrentContext(
        'TermsOfService',
        { isSupportedServer: isSupportedServer(state), isSystemAdmin: admin },
        {
          layout: { componentBackgroundColor: theme.centerChannelBg },
          // The see-through modal's own top bar is folded away: this one stands at full height.
          topBar: {
            visible: true,
            height: TOP_BAR_HEIGHT,
            title: {
              color: theme.sidebarHeaderTextColor,
              text: intl.formatMessage({
                id: 'mobile.tos_link',
                defaultMessage: 'Terms of Service',
              }),
            },
          },
        },
      );
    } else if (!isSupportedServer(state)) {
      unsupportedServer(admin, intl.formatMessage);
    }
    // Every listener added above is released here, so an unmounted screen no longer answers chat
    // events or the back button. The current channel is cleared in the store as well.
    return () => {
      offLeaveTeam();
      offReset();
      offRemoved();
      back.remove();
      void dispatch(unsetCurrentChannel());
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Statistics a frame after the channel is shown or changes.
  useEffect(() => {
    if (!channelId) return undefined;
    // Waiting a frame lets the channel be drawn first. If the channel changes from A to B before
    // that frame, the cleanup cancels the request for A; one already dispatched is not stopped.
    const frame = requestAnimationFrame(() => void dispatch(getChannelStats(channelId)));
    return () => cancelAnimationFrame(frame);
  }, [channelId, dispatch]);

  // Starts with the values of the first render, so the first run of the effect sees no change. At
  // mount it can therefore do no more than load channels for a team that has none selected.
  const previous = useRef({ supported, theme, teamId, channelId });
  useEffect(() => {
    const before = previous.current;
    // Replaced before the checks, so each change is acted on once, even when the effect runs again
    // for another dependency.
    previous.current = { supported, theme, teamId, channelId };
    // Reacts to the step from supported to unsupported. A server that is unsupported from the
    // start is handled by the mount effect.
    if (before.supported && !supported) {
      unsupportedServer(isCurrentUserSystemAdmin(store.getState()), intl.formatMessage);
    }
    // Compared by identity, so a new theme object counts as a change. This screen is styled first,
    // then the other registered ones; the check on the id avoids styling it twice.
    if (before.theme !== theme) {
      setNavigatorStyles(componentId, theme);
      for (const id of EphemeralStore.allNavigationComponentIds) {
        if (id !== componentId) setNavigatorStyles(id, theme);
      }
    }
    // A team that was there and is now gone or deleted leads to the default team. Without a user
    // id, as after signing out, nothing is chosen.
    if (userId && before.teamId && !teamId) void dispatch(selectDefaultTeam());
    // Loads when the team has no channel or when the team itself changed. Going from team t1 to t2
    // while c1 is still current loads t2; going from c1 to c2 within t1 loads nothing.
    if (teamId && (!channelId || teamId !== before.teamId)) loadChannels(teamId);
  }, [
    channelId,
    componentId,
    dispatch,
    intl,
    loadChannels,
    store,
    supported,
    teamId,
    theme,
    userId,
  ]);

  // Threads win over the channel, so they are shown even while no channel is selected.
  let content;
  if (threadsShown) {
    content = (
      <View style={styles.fill} testID="channel.global_threads">
        <GlobalThreadsList />
      </View>
    );
  } else if (!channelId) {
    content = <ChannelLoader channelIsLoading retryLoad={retryLoad} />;
  } else {
    // The list and the draft get the same registration function, so both add their animations to
    // one set.
    content = (
      <View style={styles.fill} testID="channel.screen">
        <ChannelPostList registerTypingAnimation={registerTypingAnimation} />
        <PostDraft
          testID="channel.post_draft"
          screenId={componentId}
          registerTypingAnimation={registerTypingAnimation}
        />
      </View>
    );
  }

  // Gesture handlers work only beneath this root view, so it has to stay outermost. The banners
  // and the dialog controller sit outside `content` and stay mounted when it switches.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={[styles.fill, { backgroundColor: theme.centerChannelBg }]}>
        <ChannelNavBar onPress={goToChannelInfo} onBack={backToHome}>
          <ChannelSearchButton />
        </ChannelNavBar>
        {content}
        <NetworkIndicator />
        <AnnouncementBanner />
        <InteractiveDialogController theme={theme} />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The cast through `unknown` turns off the check of `ChannelProps` against the screen type, so a
 * mismatch between them is not reported here.
 */
export default Channel as unknown as ChatScreenComponent;
