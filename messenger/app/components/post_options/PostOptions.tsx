/*
 * Builds the menu for one post. The post is read live from the store, a selector turns it into a
 * set of rules, and the rules decide which entries are built and how they are worded. A press
 * reaches its handler through the row's own guard. Handlers leave the sheet in one of two ways:
 * `closeModal`, given by the host, or `closeWithAnimation`, which dismisses the top modal and can
 * run a follow-up afterwards. Work that must not meet the closing sheet is put in that follow-up
 * or in the next frame.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { LEAVING, usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal, showModal } from '@messenger/actions/navigation';
import { deleteAndRemovePost } from '@messenger/actions/posts/send';
import { pinPost, setUnreadPost, unpinPost } from '@messenger/actions/posts/reactions';
import { setThreadFollow } from '@messenger/actions/threads';
import { addReaction } from '@messenger/actions/views/emoji';
import { getImageSource } from '@messenger/utils/glyphs';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import { useAndroidBackHandler } from '@core/navigation/hooks/navigationHooks';
import { CHANNEL, type PostLocation } from '@messenger/constants/screens';
import { chatEvents } from '@messenger/bridge/events';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getPost } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import { getCurrentTeamUrl } from '@messenger/selectors/teams';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { clipboard } from '@platform/clipboard';
import { systemAlert } from '@platform/alert';

import { makeGetPostOptionRules } from './optionRules';
import PostMenuBindings from './PostMenuBindings';
import PostOption from './PostOption';
import ConnectedReactionPicker from './reaction_picker/ReactionPicker';

export interface PostOptionsProps {
  /**
   * The post as the opener had it. Its id looks up the stored copy, and this one is used only
   * while the store has none.
   */
  post: Post;
  location?: PostLocation;
  showAddReaction?: boolean;
  /** Closes the host's bottom sheet; the registered screen has none. */
  closeModal?: () => void;
}

interface Option {
  /**
   * Serves as the React key and as part of the row's test id, so it must be unique among the
   * entries shown together.
   */
  key: string;
  icon: ChatGlyphName;
  /**
   * A message descriptor, formatted only when the row is drawn.
   */
  text: { id: string; defaultMessage: string };
  /**
   * The return value goes to the row's press guard; `LEAVING` is returned by entries that start a
   * write and close the sheet.
   */
  onPress: () => unknown;
  destructive?: boolean;
}

/**
 * The wrapper keeps the frame's timestamp from being passed to the follow-up as an argument.
 */
const nextFrame = (then: () => void) => requestAnimationFrame(() => then());
const noop = () => undefined;

/** The sheet's own close: the chat's top modal goes, then the follow-up runs a frame later. */
async function closeWithAnimation(then?: () => void) {
  // If the dismissal rejects, the follow-up does not run. The promise returned here settles before
  // the follow-up does, as that still waits for its frame.
  await dismissModal();
  if (then) nextFrame(then);
}

const closeImage = (color: string) => getImageSource('close', 24, color);

/** The actions the user may take on one post, with its quick reactions on top. */
export default function PostOptions({
  post: givenPost,
  location,
  showAddReaction = false,
  closeModal = noop,
}: PostOptionsProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  // The stored copy, so an option follows the post while the sheet is open.
  const post = useChatSelector((state: GlobalState) => getPost(state, givenPost.id)) ?? givenPost;
  // Each mounted sheet makes its own selector, so two sheets on different posts do not share one
  // selector's memory.
  const getRules = useMemo(makeGetPostOptionRules, []);
  // Compared field by field: a new rules object with equal values does not draw the sheet again.
  const rules = useChatSelector(
    (state: GlobalState) => getRules(state, post, location, showAddReaction),
    shallowEqual,
  );
  const currentUserId = useChatSelector(getCurrentUserId);
  const currentTeamUrl = useChatSelector(getCurrentTeamUrl);
  const theme = useChatSelector(getTheme);

  // Kept stable across renders, so the back handler is given the same function each time. The
  // wrapper passes no follow-up.
  const ownClose = useCallback(() => void closeWithAnimation(), []);
  useAndroidBackHandler(ownClose);

  // The sheet goes with the first reaction: another emoji pressed meanwhile adds nothing.
  const { press: react } = usePressGuard((emoji: string) => {
    void dispatch(addReaction(post.id, emoji));
    closeModal();
    return LEAVING;
  });
  // The close button's image is loaded first, with the sheet still open. If loading fails, `noop`
  // takes the rejection: the sheet stays and no screen opens.
  const openReactionScreen = () =>
    void closeImage(theme.sidebarHeaderTextColor).then((image) => {
      closeModal();
      void showModal(
        'AddReaction',
        intl.formatMessage({ id: 'mobile.post_info.add_reaction', defaultMessage: 'Add Reaction' }),
        {
          closeButton: image,
          // Runs after this sheet has closed, so it uses the post id captured when the screen was
          // opened.
          onEmojiPress: (emoji: string) => void dispatch(addReaction(post.id, emoji)),
        },
      );
    }, noop);

  // The order is image, close, then editor a frame later. `closeWithAnimation` dismisses the top
  // modal, so an editor shown before it would be the one dismissed. A failed image leaves the
  // sheet open.
  const edit = () =>
    void closeImage(theme.sidebarHeaderTextColor).then(
      (image) =>
        closeWithAnimation(
          () =>
            void showModal(
              'EditPost',
              intl.formatMessage({
                id: 'mobile.edit_post.title',
                defaultMessage: 'Editing Message',
              }),
              { post, closeButton: image },
              { modal: { swipeToDismiss: false } },
            ),
        ),
      noop,
    );

  // The question is asked over the open sheet. Cancel has no handler, so the sheet remains for
  // another choice.
  const confirmDelete = () =>
    systemAlert.show(
      intl.formatMessage({ id: 'mobile.post.delete_title', defaultMessage: 'Delete Post' }),
      intl.formatMessage({
        id: 'mobile.post.delete_question',
        defaultMessage: 'Are you sure you want to delete this post?',
      }),
      [
        {
          text: intl.formatMessage({ id: 'mobile.post.cancel', defaultMessage: 'Cancel' }),
          style: 'cancel',
        },
        {
          text: intl.formatMessage({ id: 'post_info.del', defaultMessage: 'Delete' }),
          style: 'destructive',
          // The deletion is dispatched only once the dismissal has resolved and a frame has
          // passed.
          onPress: () => void closeWithAnimation(() => void dispatch(deleteAndRemovePost(post))),
        },
      ],
    );

  // Array order is screen order, and an entry whose rule fails is a falsy value skipped when
  // drawing. The edit entry also has a deadline, where -1 means none: with `canEditUntil` at 1000
  // it is built at 999 but not at 1000. The clock is read at render, so a deadline passing does
  // not by itself remove the row from an open sheet.
  const options: (Option | false)[] = [
    rules.canReply && {
      key: 'reply',
      icon: 'reply-outline',
      text: { id: 'mobile.post_info.reply', defaultMessage: 'Reply' },
      onPress: () => {
        // Emitted before the close, with the post object itself and not just its id.
        chatEvents.emit('goToThread', post);
        closeModal();
      },
    },
    location === CHANNEL &&
      Boolean(rules.threadId) && {
        key: 'follow',
        icon: rules.threadFollowing ? 'message-minus-outline' : 'message-plus-outline',
        text: followText(rules.threadFollowing, rules.threadHasParticipants),
        onPress: () => {
          // The label, the icon and this write come from the same `threadFollowing`, so the row
          // does what it says: while it is true the row reads as unfollow and `false` is sent.
          void dispatch(setThreadFollow(currentUserId, rules.threadId, !rules.threadFollowing));
          closeModal();
          return LEAVING;
        },
      },
    !rules.isSystem &&
      rules.canMarkAsUnread && {
        key: 'markUnread',
        icon: 'mark-as-unread',
        text: { id: 'mobile.post_info.mark_unread', defaultMessage: 'Mark as Unread' },
        onPress: () => {
          // The close is asked for first and the write waits a frame, so the store updates it
          // starts do not run within the press.
          closeModal();
          nextFrame(() => void dispatch(setUnreadPost(currentUserId, post.id, location ?? '')));
          return LEAVING;
        },
      },
    rules.canCopyPermalink && {
      key: 'permalink',
      icon: 'link-variant',
      text: { id: 'get_post_link_modal.title', defaultMessage: 'Copy Link' },
      onPress: () => {
        // For post `p1` the copied text is the team's URL followed by `/pl/p1`.
        void clipboard.setText(`${currentTeamUrl}/pl/${post.id}`);
        closeModal();
      },
    },
    rules.canCopyText && {
      key: 'copy',
      icon: 'content-copy',
      text: { id: 'mobile.post_info.copy_text', defaultMessage: 'Copy Text' },
      onPress: () => {
        // Copies the stored message as it is, not the text as drawn.
        void clipboard.setText(post.message);
        closeModal();
      },
    },
    rules.canPin &&
      (post.is_pinned
        ? {
            key: 'unpin',
            icon: 'pin-outline',
            text: { id: 'mobile.post_info.unpin', defaultMessage: 'Unpin from Channel' },
            // `is_pinned` is read from the stored post, so an open sheet swaps between this entry
            // and the pin entry when the post changes.
            onPress: () => {
              void closeWithAnimation();
              nextFrame(() => void dispatch(unpinPost(post.id)));
              return LEAVING;
            },
          }
        : {
            key: 'pin',
            icon: 'pin-outline',
            text: { id: 'mobile.post_info.pin', defaultMessage: 'Pin to Channel' },
            onPress: () => {
              closeModal();
              nextFrame(() => void dispatch(pinPost(post.id)));
              return LEAVING;
            },
          }),
    rules.canEdit &&
      (rules.canEditUntil === -1 || rules.canEditUntil > Date.now()) && {
        key: 'edit',
        icon: 'pencil-outline',
        text: { id: 'post_info.edit', defaultMessage: 'Edit' },
        onPress: edit,
      },
    rules.canDelete && {
      key: 'delete',
      icon: 'trash-can-outline',
      text: { id: 'post_info.del', defaultMessage: 'Delete' },
      onPress: confirmDelete,
      destructive: true,
    },
  ];

  // The app rows come last and get `closeWithAnimation`, not `closeModal`, because they need a
  // close that reports its end through a follow-up.
  return (
    <View testID="post.options">
      {rules.canAddReaction && (
        <ConnectedReactionPicker addReaction={react} openReactionScreen={openReactionScreen} />
      )}
      {options.map(
        (option) =>
          option && (
            <PostOption
              key={option.key}
              testID={`post.options.${option.key}.action`}
              icon={option.icon}
              text={intl.formatMessage(option.text)}
              onPress={option.onPress}
              destructive={option.destructive}
              theme={theme}
            />
          ),
      )}
      <PostMenuBindings post={post} closeWithAnimation={closeWithAnimation} />
    </View>
  );
}

/**
 * Gives a message descriptor, not text, so the caller can format it like the fixed labels. The
 * wording speaks of a thread once there are participants and of a message before that: following
 * with no participants gives "Unfollow Message".
 */
function followText(following: boolean, hasParticipants: boolean) {
  if (following) {
    return hasParticipants
      ? { id: 'threads.unfollowThread', defaultMessage: 'Unfollow Thread' }
      : { id: 'threads.unfollowMessage', defaultMessage: 'Unfollow Message' };
  }
  return hasParticipants
    ? { id: 'threads.followThread', defaultMessage: 'Follow Thread' }
    : { id: 'threads.followMessage', defaultMessage: 'Follow Message' };
}
