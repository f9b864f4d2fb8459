/*
 * Draws a post's reactions as chips and turns taps into add or remove actions. Reactions flow from
 * the store through groupReactions into one chip per emoji, and a press comes back with just the
 * emoji name. The press handler then reads the store afresh and weighs the answer against two
 * permissions worked out from the post's channel. The add button takes another path, through a
 * modal that reports the chosen emoji. Press and long press share one ref, so that a tap does not
 * also open the reaction list.
 */
import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { showModal, showModalOverCurrentContext } from '@messenger/actions/navigation';
import { removeReaction } from '@messenger/actions/posts/reactions';
import { addReaction } from '@messenger/actions/views/emoji';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { getImageSource } from '@messenger/utils/glyphs';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { MAX_ALLOWED_REACTIONS } from '@messenger/constants/app/emoji';
import { Permissions } from '@messenger/constants/data';
import { getAllChannels, isChannelReadOnlyById } from '@messenger/selectors/channels';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getReactionsForPosts, makeGetReactionsForPost } from '@messenger/selectors/posts';
import { haveIChannelPermission } from '@messenger/selectors/roles';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { ownValue } from '@messenger/utils/helpers';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity, makeStyleFromTheme } from '@messenger/utils/theme';

import { useSharedSelector } from '@messenger/hooks';
import Reaction, { OWN_POST_INK } from './Reaction';
import { groupReactions } from './reactionGroups';

/**
 * How long after a press a long press on a chip is still ignored.
 */
const PRESS_GUARD_MS = 300;

export interface ReactionsProps {
  post: Post;
  ownPost: boolean;
  theme: Theme;
}

/**
 * The channel may be absent from the store; the scope still names it by the post's channel_id, so
 * a permission can be asked for either way.
 */
function reactionScope(state: GlobalState, post: Post) {
  const channel = ownValue(getAllChannels(state), post.channel_id);
  return {
    channel,
    scope: { team: channel?.team_id ?? '', channel: post.channel_id, default: true },
  };
}

// Reactions are added only in a channel that is neither archived nor read-only.
const canAddReactionTo = (state: GlobalState, post: Post) => {
  const { channel, scope } = reactionScope(state, post);
  // A delete_at that is zero or missing counts as not archived, so for an unknown channel the
  // other two checks decide.
  return (
    !channel?.delete_at &&
    !isChannelReadOnlyById(state, post.channel_id) &&
    haveIChannelPermission(state, { ...scope, permission: Permissions.ADD_REACTION })
  );
};

/**
 * Asks for the permission alone: the channel's archived or read-only state plays no part in taking
 * a reaction back.
 */
const canRemoveReactionFrom = (state: GlobalState, post: Post) =>
  haveIChannelPermission(state, {
    ...reactionScope(state, post).scope,
    permission: Permissions.REMOVE_REACTION,
  });

/** Whether the signed-in person's reaction with this emoji is stored on the post now. */
const isOwnReaction = (state: GlobalState, postId: string, emojiName: string) => {
  const userId = getCurrentUserId(state);
  // Searches the values, so it does not depend on how the record is keyed; a post with no record
  // gives false.
  return Object.values(ownValue(getReactionsForPosts(state), postId) ?? {}).some(
    (reaction) => reaction?.user_id === userId && reaction.emoji_name === emojiName,
  );
};

/** A post's reactions as one chip per emoji, then the button that adds one. */
export default function Reactions({ post, ownPost, theme }: ReactionsProps) {
  const dispatch = useChatDispatch();
  // Held for reading at press time; unlike the selectors, it does not subscribe the component to
  // changes.
  const store = useStore<GlobalState>();
  const intl = useIntl();
  // One selector per mounted component, kept across draws. Making it inside the selector call
  // below would build a new one on each run.
  const getReactions = useMemo(makeGetReactionsForPost, []);
  const reactions = useChatSelector((state: GlobalState) => getReactions(state, post.id));
  const currentUserId = useSharedSelector(getCurrentUserId);
  const canAddReaction = useChatSelector((state: GlobalState) => canAddReactionTo(state, post));
  const canRemoveReaction = useChatSelector((state: GlobalState) =>
    canRemoveReactionFrom(state, post),
  );
  // A ref rather than state, because changing it must not draw again and both handlers need its
  // current value.
  const pressed = useRef(false);
  const groups = useMemo(
    () => groupReactions(reactions, currentUserId),
    [reactions, currentUserId],
  );

  // Memoised so that the double-tap wrapper outlives a redraw and is rebuilt only when a
  // dependency changes.
  const openAddReaction = useMemo(
    () =>
      preventDoubleTap(async () => {
        // Awaited first because the modal takes the finished image as a prop; without an image it
        // gets undefined.
        const closeButton =
          (await getImageSource('close', 24, theme.sidebarHeaderTextColor)) ?? undefined;
        const title = intl.formatMessage({
          id: 'mobile.post_info.add_reaction',
          defaultMessage: 'Add Reaction',
        });
        await showModal('AddReaction', title, {
          closeButton,
          onEmojiPress: (emojiName: string) => void dispatch(addReaction(post.id, emojiName)),
        });
      }),
    [dispatch, intl, post.id, theme.sidebarHeaderTextColor],
  );

  // Must stay below the hooks: returning above them would change how many run between draws. It
  // also means groupReactions is called while reactions are still missing.
  if (!reactions) return null;
  const styles = getStyleSheet(theme);
  const addInk = ownPost ? styles.own : styles.other;

  // The store at the press says whether this is the person's own reaction, not the drawn chip.
  const onPress = (emojiName: string) => {
    // After a single press, a long press reported 200 ms later is dropped, and one at 400 ms opens
    // the list.
    pressed.current = true;
    setTimeout(() => {
      pressed.current = false;
    }, PRESS_GUARD_MS);
    const own = isOwnReaction(store.getState(), post.id, emojiName);
    // The dispatch result has to be returned, since the chip's press guard holds further presses
    // until it settles.
    if (own && canRemoveReaction) return dispatch(removeReaction(post.id, emojiName));
    if (!own && canAddReaction) return dispatch(addReaction(post.id, emojiName));
    // Reached when the needed permission is lacking, as on someone else's chip in an archived
    // channel: nothing is sent.
    return undefined;
  };
  const onLongPress = () => {
    if (!pressed.current) void showModalOverCurrentContext('ReactionList', { postId: post.id });
  };

  // The cap counts different emojis, not reactions. Once it is reached the add button goes, but
  // existing chips still take presses, because joining one adds no group.
  return (
    <View style={styles.row}>
      {groups.map((group) => (
        <Reaction
          key={group.emojiName}
          {...group}
          ownPost={ownPost}
          onPress={onPress}
          onLongPress={onLongPress}
          theme={theme}
        />
      ))}
      {canAddReaction && groups.length < MAX_ALLOWED_REACTIONS && (
        <TouchableWithFeedback
          type="opacity"
          onPress={openAddReaction}
          style={[styles.add, addInk.border]}
          testID="reaction.add"
        >
          <DirovidUdiv name="emoticon-plus-outline" size={24} color={addInk.icon} />
        </TouchableWithFeedback>
      )}
    </View>
  );
}

/**
 * The icon colour stays outside the style sheet because it is passed as a prop, not as a style.
 */
const addButtonInk = (color: string) => ({
  ...StyleSheet.create({ border: { borderColor: changeOpacity(color, 0.3) } }),
  icon: changeOpacity(color, 0.5),
});

/**
 * The add button's height of 30 and top margin of 6 equal those of a chip in Reaction, which keeps
 * them level when the row wraps. Change them together.
 */
const getStyleSheet = makeStyleFromTheme((theme: Theme) => ({
  ...StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    add: {
      width: 34,
      height: 30,
      borderRadius: 2,
      borderWidth: 1,
      marginTop: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
  other: addButtonInk(theme.centerChannelColor),
  own: addButtonInk(OWN_POST_INK),
}));
