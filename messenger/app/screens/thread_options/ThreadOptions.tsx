/*
 * Draws the action sheet of one thread and runs the chosen action once the sheet has closed.
 * Selectors read the post, unread count, saved state, team and theme, and each redraw builds six
 * rows from them. A press hands the row's action to the panel's closing animation, or straight to
 * close when no panel is mounted. close dismisses the modal first and starts the action a frame
 * later.
 */
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { LEAVING } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal } from '@messenger/actions/navigation';
import { flagPost, setUnreadPost, unflagPost } from '@messenger/actions/posts/reactions';
import { setThreadFollow, updateThreadRead } from '@messenger/actions/threads';
import { showPermalink } from '@messenger/actions/views/permalink';
import { OPTION_HEIGHT, getInitialPosition } from '@messenger/components/bottom_sheet_options';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import PostOption from '@messenger/components/post_options/PostOption';
import ConnectedSlideUpPanel, {
  BOTTOM_MARGIN,
  type SlideUpPanelHandle,
} from '@messenger/components/slide_up_panel';
import { GLOBAL_THREADS } from '@messenger/constants/screens';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getDimensions } from '@messenger/selectors/device';
import { getPost } from '@messenger/selectors/posts';
import { getMyPreferences, getTheme } from '@messenger/selectors/preferences';
import { getCurrentTeam, getCurrentTeamUrl } from '@messenger/selectors/teams';
import { getThread } from '@messenger/selectors/threads';
import type { GlobalState } from '@messenger/types/state';
import { isPostFlagged } from '@messenger/utils/posts';
import { fadedText } from '@messenger/utils/theme';
import { clipboard } from '@platform/clipboard';

interface Option {
  key: string;
  icon: ChatGlyphName;
  text: { id: string; defaultMessage: string };
  action: () => void;
}

/** The sheet's reply, unfollow, open, read, save and copy rows and their heading. */
const ROWS = 6 + 2;

/** The actions on one followed thread, in a panel that slides up over the threads list. */
function ThreadOptions({ rootId }: { rootId: string }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const { deviceHeight } = useChatSelector(getDimensions);
  // Selects the name alone, so other changes to the team don't redraw the sheet; '' stands for no
  // current team.
  const currentTeamName = useChatSelector(
    (state: GlobalState) => getCurrentTeam(state)?.name ?? '',
  );
  const currentTeamUrl = useChatSelector(getCurrentTeamUrl);
  const currentUserId = useChatSelector(getCurrentUserId);
  const isFlagged = useChatSelector((state: GlobalState) =>
    isPostFlagged(rootId, getMyPreferences(state)),
  );
  const post = useChatSelector((state: GlobalState) => getPost(state, rootId));
  // A thread that isn't in the store counts as 0 unread, so the sheet then offers Mark as Unread.
  const unreadReplies = useChatSelector(
    (state: GlobalState) => getThread(state, rootId)?.unread_replies ?? 0,
  );
  const theme = useChatSelector(getTheme);
  const panel = useRef<SlideUpPanelHandle>(null);

  // The modal has to be gone before the action starts, because an action may open another screen.
  // The argument is typed unknown and tested, so a caller that passes nothing, or something other
  // than a function, just closes the sheet. The empty dependency list keeps one function for the
  // life of the component.
  const close = useCallback(async (then?: unknown) => {
    await dismissModal();
    if (typeof then === 'function') requestAnimationFrame(() => (then as () => void)());
  }, []);
  // The ref is null until the panel mounts; the modal is then dismissed without the animation and
  // the action still runs.
  const closeWithAnimation = (then: () => void) => {
    if (panel.current) panel.current.closeWithAnimation(then);
    else void close(then);
  };

  // The read and save entries each swap between two forms in place, so the list stays at six rows,
  // the number that ROWS counts for the height. Each key also becomes part of the row's testID.
  const options: Option[] = [
    {
      key: 'reply',
      icon: 'reply-outline',
      text: { id: 'mobile.post_info.reply', defaultMessage: 'Reply' },
      // Without the post in the store there is nothing to open, and the row only closes the sheet.
      action: () => {
        if (post) chatEvents.emit('goToThread', post);
      },
    },
    {
      key: 'unfollow',
      icon: 'message-minus-outline',
      text: { id: 'global_threads.options.unfollow', defaultMessage: 'Unfollow Thread' },
      action: () => void dispatch(setThreadFollow(currentUserId, rootId, false)),
    },
    {
      key: 'open_in_channel',
      icon: 'globe',
      text: { id: 'global_threads.options.open_in_channel', defaultMessage: 'Open in Channel' },
      action: () => void dispatch(showPermalink(intl, currentTeamName, rootId)),
    },
    unreadReplies
      ? {
          key: 'mark_as_read',
          icon: 'mark-as-unread',
          text: { id: 'global_threads.options.mark_as_read', defaultMessage: 'Mark as Read' },
          // The time is taken when the action runs, after the sheet has closed, not when the row
          // is drawn.
          action: () => void dispatch(updateThreadRead(currentUserId, rootId, Date.now())),
        }
      : {
          key: 'mark_as_unread',
          icon: 'mark-as-unread',
          text: { id: 'mobile.post_info.mark_unread', defaultMessage: 'Mark as Unread' },
          action: () => void dispatch(setUnreadPost(currentUserId, rootId, GLOBAL_THREADS)),
        },
    isFlagged
      ? {
          key: 'unflag',
          icon: 'bookmark-outline',
          text: { id: 'mobile.post_info.unflag', defaultMessage: 'Unsave' },
          action: () => void dispatch(unflagPost(rootId)),
        }
      : {
          key: 'flagged',
          icon: 'bookmark-outline',
          text: { id: 'mobile.post_info.flag', defaultMessage: 'Save' },
          action: () => void dispatch(flagPost(rootId)),
        },
    {
      key: 'permalink',
      icon: 'link-variant',
      text: { id: 'get_post_link_modal.title', defaultMessage: 'Copy Link' },
      action: () => void clipboard.setText(`${currentTeamUrl}/pl/${rootId}`),
    },
  ];

  // What remains of the screen above the bottom margin and eight row heights. On a device shorter
  // than that the difference is negative, and the clamp to 0 opens the panel from the top edge.
  const marginFromTop = Math.max(0, deviceHeight - BOTTOM_MARGIN - ROWS * OPTION_HEIGHT);
  // marginFromTop is also the panel's key, so a change of device height mounts a new panel that
  // takes its initial position afresh instead of keeping the old one.
  return (
    <View style={styles.fill} testID="global_threads.item.options">
      <ConnectedSlideUpPanel
        key={marginFromTop}
        ref={panel}
        allowStayMiddle={false}
        marginFromTop={marginFromTop}
        initialPosition={getInitialPosition(deviceHeight, marginFromTop)}
        onRequestClose={close}
        theme={theme}
      >
        <Text style={[styles.title, { color: fadedText(theme, 0.65) }]}>
          {intl.formatMessage({
            id: 'global_threads.options.title',
            defaultMessage: 'THREAD ACTIONS',
          })}
        </Text>
        {options.map((option) => (
          <PostOption
            key={option.key}
            testID={`global_threads.options.${option.key}.action`}
            icon={option.icon}
            text={intl.formatMessage(option.text)}
            onPress={() => {
              // The action hasn't run yet when this handler returns, so it has no result to hand
              // back; the row gets LEAVING instead.
              closeWithAnimation(option.action);
              return LEAVING;
            }}
            theme={theme}
          />
        ))}
      </ConnectedSlideUpPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 12, marginLeft: 16, marginTop: 16, marginBottom: 8 },
});

/**
 * The cast goes through unknown, so the compiler no longer checks that whoever shows this screen
 * passes rootId.
 */
export default ThreadOptions as unknown as ChatScreenComponent;
