/*
 * Shows the viewer's reaction to a post or comment as a button. A tap adds a like or takes the
 * held reaction away through the mutation hook. A long press calls the owner's callback and locks
 * the feed's scrolling through a shared store until the press ends.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { useFeedScrollEnabledStore } from '../card/contexts';
import { isReactionKey } from './reactions';
import { useReactionPostMutation, type ReactableItem } from './useReactionMutations';

/**
 * Colours the label of any liked item, and the thumb when the held reaction has no icon of its
 * own.
 */
const LIKED_COLOR = '#0070C9';

export interface LikeBtnProps {
  liked: boolean;
  post: ReactableItem;
  onLongPress?: () => void;
}

function LikeButton({ liked, post, onLongPress }: LikeBtnProps) {
  const t = useTranslation('modules.post.components.footer.likeBtn');
  const toggle = useReactionPostMutation(post, liked);
  const setScrollEnabled = useFeedScrollEnabledStore((state) => state.setScrollEnabled);
  const reaction = post.reactionByViewer;

  // Removing passes the held key, so a loved post sends "love" and not "like". A null reaction
  // becomes undefined.
  const onPress = useCallback(
    () => toggle({ reactionKey: liked ? (reaction ?? undefined) : 'like' }),
    [toggle, liked, reaction],
  );
  const onHold = useCallback(() => {
    setScrollEnabled(false);
    onLongPress?.();
  }, [setScrollEnabled, onLongPress]);
  // Runs at the end of short taps too, where scrolling is already on. After a long press it is
  // what unlocks the feed.
  const onRelease = useCallback(() => setScrollEnabled(true), [setScrollEnabled]);

  const color = liked ? LIKED_COLOR : undefined;
  // A held "love" reads `reactions.love`, and a key that is not recognised reads `reactions.like`.
  // Without a like or without a key the label is plain `like`.
  const label =
    liked && reaction ? `reactions.${isReactionKey(reaction) ? reaction : 'like'}` : 'like';
  return (
    <Pressable
      testID="like-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
      onLongPress={onHold}
      onPressOut={onRelease}
    >
      {liked && isReactionKey(reaction) ? (
        <Icon type="Reaction" name={reaction} size={20} color="none" />
      ) : (
        <Icon name="thumbs-up" size={20} color={color} />
      )}
      <Text variant="buttons1" style={color ? { color } : undefined}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

/** The like button redraws only when the viewer's own reaction changes. */
export const LikeBtn = memo(
  LikeButton,
  (before, after) =>
    before.post.likedByViewer === after.post.likedByViewer &&
    before.post.reactionByViewer === after.post.reactionByViewer,
);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
