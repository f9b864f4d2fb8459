/*
 * Words a reaction count in the singular or plural and opens the likes route with the target
 * 'comment', which says what kind of thing the id belongs to.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { plim, Text, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

/** The number of reactions of a comment; a tap lists who reacted. Nothing without reactions. */
export const CommentLikes = memo(function CommentLikes({
  likeCount,
  commentId,
}: {
  likeCount?: number | null;
  commentId: string;
}) {
  const t = useTranslation('modules.post.components.footer.likeBtn');
  const navigate = useNavigate();
  // Also catches 0, and stands after the hooks because they must run on every render.
  if (!likeCount) return null;
  return (
    <Text
      variant="caption2"
      style={styles.count}
      testID={`comment-likes-${commentId}`}
      onPress={() => navigate(ZentrelRoute.PostLikes, { target: 'comment', id: commentId })}
    >
      {`${likeCount} ${t(likeCount === 1 ? 'reaction' : 'manyReactions')}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  count: { color: plim.color.primary.icon.dark },
});
