/*
 * Draws a pill with one icon per reaction entry and the total as a number, and a tap opens the
 * list of people for that post. The entries come from `convertReactionsToArray`, which leaves out
 * zero counts: 3 likes, 1 love, 0 laughs and a total of 4 give two icons and "4".
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text, useNavigate, ZentrelRoute } from '@core/index';

import { convertReactionsToArray, REACTIONS_OBJ, type ReactionCounts } from './reactions';

export interface PostLikesProps {
  postId: string;
  post: { reactions?: ReactionCounts | null };
}

/** The reactions a post has, as their icons and the total; opens the people who reacted. */
export const PostLikes = memo(function PostLikes({ postId, post }: PostLikesProps) {
  const navigate = useNavigate();
  // Keyed on the post object, so new counts show only when they arrive in a new object.
  const entries = useMemo(() => convertReactionsToArray(post.reactions), [post]);
  return (
    <Pressable
      testID="reaction-summary"
      style={styles.pill}
      onPress={() => navigate(ZentrelRoute.PostLikes, { target: 'post', id: postId })}
    >
      {entries.map(({ key, count }) =>
        key === REACTIONS_OBJ.total.key ? (
          <Text key={key} variant="caption3" style={styles.total}>
            {count}
          </Text>
        ) : (
          <Icon key={key} type="Reaction" name={key} size={15} color="none" />
        ),
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#F1F3F5',
    borderRadius: 10,
    paddingHorizontal: 6,
    height: 20,
    gap: 2,
    flexShrink: 1,
  },
  total: { marginLeft: 4 },
});
