/*
 * Draws the right-aligned counters of a post. PostStats decides what appears: the views when the
 * caller permits them, a dot when both counters are present, and a pressable comment count when
 * there are comments. The caller settles who may see the views; nothing here looks at the user.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

export function PostViewsText({ views, enabled = true }: { views: number; enabled?: boolean }) {
  const t = useTranslation('modules.post.components.footer');
  // Returns after the hook above, so switching enabled does not change the order of hooks.
  if (!enabled) return null;
  return (
    <Text variant="caption1" testID="post-views">
      {t('postViews', { count: views })}
    </Text>
  );
}

export function TotalComments({ total }: { total: number }) {
  const t = useTranslation('modules.post.components.footer.totalComments');
  return (
    <Text variant="caption1" color="primary.text.light" testID="post-comments">
      {t('text', { count: total })}
    </Text>
  );
}

export interface PostStatsProps {
  canSeeViews: boolean;
  views?: number | null;
  totalComments?: number | null;
  onPressComments?: () => void;
}

/** The views the author and administrators see, and the comment count that opens the comments. */
export const PostStats = memo(function PostStats({
  canSeeViews,
  views,
  totalComments,
  onPressComments,
}: PostStatsProps) {
  const comments = totalComments ?? 0;
  // With nothing to show the whole row is absent, not an empty box. Permission alone keeps it:
  // canSeeViews true with null views draws a count of 0.
  if (!canSeeViews && !comments) return null;
  // The ternaries turn a count of 0 into null. With && the number 0 itself would be rendered
  // outside a Text, which React Native rejects.
  return (
    <View style={styles.row} testID="post-stats">
      <PostViewsText views={views ?? 0} enabled={canSeeViews} />
      {canSeeViews && comments ? <Text variant="caption1">·</Text> : null}
      {comments ? (
        <Pressable
          hitSlop={6}
          disabled={!onPressComments}
          onPress={onPressComments}
          testID="post-comments-counter"
        >
          <TotalComments total={comments} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
});
